// The privacy and ads notice of the first start. Paragraphs are separated by one empty line.

export const PRIVACY_NOTICE_TITLE = 'Mohon Diperhatikan';

/** The notice, with the ad network's partner-sites page and the developer's contact address. */
export function privacyNoticeText(partnerPolicyUrl: string, contactEmail: string): string {
  // One entry is one paragraph, and the join puts the empty line between them. An entry must not
  // be empty or begin or end with a line break, or the gap grows: an empty `partnerPolicyUrl`
  // would leave four line breaks in a row. The services entry uses single line breaks to keep its
  // three lines together as one paragraph. The address comes last with no full stop after it, so
  // the text ends in exactly `contactEmail`. The tests look up the headings by their full text, so
  // rewording one means changing it there as well. The promise of non-personalized ads has to
  // match how the ad sources are set up.
  return [
    'We care about your privacy and data security. We keep this app free by showing ads. We’ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    'For information about how Google uses your mobile identifier please visit:',
    partnerPolicyUrl,
    '* Privacy Policy *',
    'Brenvik built the Oravinta OVT app as a Free app. This SERVICE is provided by Brenvik at no cost and is intended for use as is.',
    'This page informs visitors of our policies on the collection, use and disclosure of Personal Information for anyone who decides to use our Service.',
    'If you choose to use our Service, you agree to the collection and use of information in relation to this policy. The Personal Information that we collect is used for providing and improving the Service. We will not use or share your information with anyone except as described in this Privacy Policy.',
    'The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible at Oravinta OVT unless otherwise defined in this Privacy Policy.',
    '1. Information Collection and Use',
    'For a better experience while using our Service, we may require you to provide us with certain personally identifiable information. The information that we request will be retained on your device and is not collected by us in any way.',
    'The app does use third-party services that may collect information used to identify you. Link to the privacy policy of the third-party service providers used by the app:',
    '-. Google Play Services\n-. AdMob\n-. Google Analytics for Firebase',
    'Third-Party Advertisers',
    'We use third-party advertising companies to serve ads when you use the app. These companies may use information about your visits to this and other apps to show advertisements about goods and services of interest to you. Ads in this app are requested as non-personalized.',
    '2. Log Data',
    'Whenever you use our Service, in a case of an error in the app we collect data and information (through third-party products) on your phone called Log Data. This Log Data may include information such as your device Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when utilizing our Service, the time and date of your use of the Service, and other statistics.',
    '3. Cookies',
    'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. This Service does not use cookies explicitly. However, the app may use third-party code and libraries that use cookies to collect information and improve their services. You have the option to either accept or refuse these cookies; if you refuse them, you may not be able to use some portions of this Service.',
    '4. Service Providers',
    'We may employ third-party companies and individuals to facilitate our Service, to provide the Service on our behalf, to perform Service-related services or to assist us in analyzing how our Service is used. These third parties have access to your Personal Information only to perform the tasks assigned to them on our behalf, and are obligated not to disclose or use it for any other purpose.',
    '5. Security',
    'We value your trust in providing us your Personal Information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.',
    '6. Links to Other Sites',
    'This Service may contain links to other sites. If you click on a third-party link, you will be directed to that site. These external sites are not operated by us; we strongly advise you to review their Privacy Policy. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.',
    '7. Children’s Privacy',
    'These Services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has provided us with personal information, we immediately delete it from our servers. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary actions.',
    '8. Changes to This Privacy Policy',
    'We may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page. These changes are effective immediately after they are posted on this page.',
    '9. Contact Us',
    `If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ${contactEmail}`,
  ].join('\n\n');
}
