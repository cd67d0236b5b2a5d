import { useId } from 'react';
import { textStyleToCss } from '../../toolkit/theme';
import type { ThemeData } from '../../toolkit/themeData';
import { useNavigator } from '../../toolkit/navigator';
import { usePlatform } from '../../platform/PlatformContext';
import { launchExternalUrl } from '../launcher/launchExternalUrl';
import type {
  DashboardButton,
  EmailButton,
  TitledButton,
  WebsiteButton,
} from '../../model/descriptors';
import { openPage, pageOpener } from '../navigation/pageOpener';
import { ButtonCardView } from './ButtonCardView';
import { cardTextStyles } from './cardText';

interface KindProps<T> {
  button: T;
  theme: ThemeData;
}

/** Opens its target page through the page opener; the opening goes on after the tap returns. */
export function DashboardButtonView({
  button,
  theme,
  describedBy,
}: KindProps<DashboardButton> & { describedBy?: string }) {
  const navigator = useNavigator();
  return (
    <ButtonCardView
      card={button}
      theme={theme}
      describedBy={describedBy}
      onTap={() => openPage(pageOpener(), navigator, button.target)}
    />
  );
}

/**
 * Opens its web address outside the app. Nobody waits for the launch: a failure reaches the
 * crash reporter as an uncaught error and the screen stays as it was.
 */
export function WebsiteButtonView({ button, theme }: KindProps<WebsiteButton>) {
  const { urlLauncher } = usePlatform();
  return (
    <ButtonCardView
      card={button}
      theme={theme}
      onTap={() => void launchExternalUrl(urlLauncher, button.url)}
    />
  );
}

/** Starts a mail to its address; it writes its title and width to the console on every build. */
export function EmailButtonView({ button, theme }: KindProps<EmailButton>) {
  const { urlLauncher } = usePlatform();
  console.log(button.title);
  console.log(String(button.cellsAcross));
  return (
    <ButtonCardView
      card={button}
      theme={theme}
      onTap={() => void launchExternalUrl(urlLauncher, 'mailto:' + button.address)}
    />
  );
}

/** A gallery's button with its picture count over the top-left corner of the card. */
export function TitledButtonView({ button, theme }: KindProps<TitledButton>) {
  const inner = button.button;
  const inset = button.badgeInset;
  const style = cardTextStyles(inner, theme).subtitle;
  const badgeId = useId();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* The count is read with the button, not as a text of its own after it. */}
      <DashboardButtonView button={inner} theme={theme} describedBy={badgeId} />
      <div
        id={badgeId}
        aria-hidden
        data-testid="titled-button-badge"
        style={{
          position: 'absolute',
          top: inset.top + 15,
          left: inset.left + 15,
          maxWidth: `calc(100% - ${inset.left + inset.right + 30}px)`,
          // The badge sits on the card; taps on it still open the gallery.
          pointerEvents: 'none',
          lineHeight: 'normal',
          ...textStyleToCss(style),
        }}
      >
        {button.badgeText}
      </div>
    </div>
  );
}
