import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { argbToCss } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleToCss, useAppTheme } from '../../toolkit/theme';
import type { AboutDescriptor } from '../../model/descriptors';
import { launchExternalUrl } from '../launcher/launchExternalUrl';
import { useAppConfig } from '../config/configContext';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/** Black at 45 %: the shade over an about page's picture, and the developer button's tap. */
export const ABOUT_SHADE_COLOUR = 0x73000000;

export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LINK_LABEL = 'Terms & Conditions';
export const CONTACT_LINK_LABEL = 'Contact Developer';

/** The version line: the builder's version first, then the app's. */
export function versionLine(config: { builderVersion: string; appVersion: string }): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.appVersion;
}

function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flex: '0 0 auto' }} />;
}

/** Shares the height the content leaves free with the other flexible spaces, by weight. */
function FlexibleSpace({ weight }: { weight: number }) {
  return <div aria-hidden data-flex={weight} style={{ flex: `${weight} 1 0px` }} />;
}

const flat: CSSProperties = { margin: 0, flex: '0 0 auto' };

/**
 * The about page's content: versions, title and company near the top, the developer button and
 * the welcome text, and the two links at the bottom. Its flexible spaces (1 : 3 : 1) take what
 * height the content leaves free, so it fills the visible area and only scrolls when taller.
 */
export function AboutPageBody({ descriptor }: { descriptor: AboutDescriptor }) {
  const config = useAppConfig();
  const { urlLauncher } = usePlatform();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const onSurface = theme.colourSet.onSurface;
  // Every text of the page is drawn in the on-surface colour, display styles as well.
  const text = theme.textTheme.withColour(onSurface);
  const linkStyle: CSSProperties = {
    ...textStyleToCss(text.subtitle1),
    textDecoration: 'underline',
  };

  return (
    <div
      data-testid="about-body"
      style={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Gap height={32} />
      <p style={{ ...flat, ...textStyleToCss(text.overline) }}>{versionLine(config)}</p>
      <Gap height={24} />
      <h2 style={{ ...flat, ...textStyleToCss(text.headline4) }}>{config.appTitle}</h2>
      <Gap height={4} />
      <p style={{ ...flat, ...textStyleToCss(text.headline5) }}>{descriptor.developerCompany}</p>
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void launchExternalUrl(urlLauncher, descriptor.developerWebsite)}
        sx={{
          flex: '0 0 auto',
          border: `1px solid ${argbToCss(onSurface)}`,
          color: argbToCss(onSurface),
          padding: '20px 40px',
          '&:hover': { border: `1px solid ${argbToCss(onSurface)}` },
          '& .MuiTouchRipple-child': { backgroundColor: argbToCss(ABOUT_SHADE_COLOUR) },
        }}
      >
        {DEVELOPER_BUTTON_LABEL}
      </Button>
      <Gap height={16} />
      <p
        data-testid="about-welcome"
        lang="id"
        style={{
          ...flat,
          ...textStyleToCss(text.bodyText2),
          alignSelf: 'stretch',
          // The welcome text's paragraphs are set apart by line feeds.
          whiteSpace: 'pre-line',
        }}
      >
        {descriptor.welcomeText}
      </p>
      <Gap height={32} />
      <FlexibleSpace weight={3} />
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <Button
        variant="text"
        sx={{ flex: '0 0 auto', textTransform: 'none' }}
        onClick={() =>
          void navigator.push({
            builder: () => (
              <PrivacyPolicyPage
                url={descriptor.privacyPolicyUrl}
                aboutDescriptor={descriptor}
                flag={false}
              />
            ),
          })
        }
      >
        <span style={linkStyle}>{TERMS_LINK_LABEL}</span>
      </Button>
      <Gap height={20} />
      <Button
        variant="text"
        sx={{ flex: '0 0 auto', textTransform: 'none' }}
        onClick={() => void launchExternalUrl(urlLauncher, descriptor.contactLink)}
      >
        <span style={linkStyle}>{CONTACT_LINK_LABEL}</span>
      </Button>
      <Gap height={20} />
      <Gap height={10} />
    </div>
  );
}
