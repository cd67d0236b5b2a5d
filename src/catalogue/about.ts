// The about page's values; the three addresses are settings.

import type { Settings } from './settingsSchema';

export const ABOUT_COMPANY = 'Halvetrix';

export const ABOUT_WELCOME_TEXT =
  'Selamat Datang dan Terima Kasih telah menginstall aplikasi dari kami "Oravinta" dimana untuk memberikan referensi kepada anda tentang resep-resep camilan yang enak dan sederhana dan tentunya juga nikmat. Aplikasi ini dapat anda gunakan tanpa koneksi internet (Offline). \n\nJangan lupa untuk mengirimkan saran kritik membangun untuk perkembangan aplikasi ini melalui alamat email pada halaman Hubungi Kami dibawah, dan jangan lupa untuk memberikan kami BINTANG 5 agar kami selalu semangat untuk memperbaharui aplikasi ini untuk Anda semua.';

/**
 * The keys are field names of the about page's descriptor: aboutDescriptor in build.ts spreads
 * this object into the constructor's argument, so a renamed key would no longer fill its field.
 * The setting holds the bare address and the scheme is added here: name@host becomes
 * mailto:name@host.
 */
export function aboutAddresses(settings: Settings) {
  return {
    developerWebsite: settings.developerWebsite,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    contactLink: `mailto:${settings.contactEmail}`,
  };
}
