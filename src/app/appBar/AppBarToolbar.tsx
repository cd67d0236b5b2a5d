import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss } from '../../toolkit/color';
import { IconStyleScope } from '../../toolkit/icons';
import { useNavigator, usePageTitle, useRoute } from '../../toolkit/navigator';
import { textStyleToCss } from '../../toolkit/theme';
import type { IconStyle, TextStyle, ThemeData } from '../../toolkit/themeData';
import { usePageScaffold } from '../surfaces/pageScaffoldContext';
import { TOOLBAR_HEIGHT } from './dashboardAppBarDelegate';

/** Space between the leading button (or the start edge) and the title. */
export const TITLE_SPACING = 16;

function iconCss(style: IconStyle) {
  return { color: argbToCss(style.color), opacity: style.opacity, fontSize: `${style.size}px` };
}

/**
 * The automatic leading button: the menu button on a page with a side menu, else the back
 * button on a page that can go back, else none.
 */
function LeadingButton({ style }: { style: IconStyle }) {
  const { hasDrawer, openDrawer } = usePageScaffold();
  const navigator = useNavigator();
  const route = useRoute();
  let button: ReactNode = null;
  if (hasDrawer) {
    button = (
      <IconButton aria-label="Open navigation menu" onClick={openDrawer} sx={{ p: '8px' }}>
        <MenuIcon sx={iconCss(style)} />
      </IconButton>
    );
  } else if (navigator.routes.findIndex((candidate) => candidate.id === route.id) > 0) {
    button = (
      <IconButton aria-label="Back" onClick={() => navigator.maybePop()} sx={{ p: '8px' }}>
        <ArrowBack sx={iconCss(style)} />
      </IconButton>
    );
  }
  if (button === null) return null;
  return (
    <div
      style={{ flex: 'none', minWidth: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center' }}
    >
      {button}
    </div>
  );
}

export interface AppBarToolbarProps {
  theme: ThemeData;
  showLeading: boolean;
  /** Null: no title. */
  title: string | null;
  /** Null: the theme's default title style. */
  titleStyle: TextStyle | null;
  /** The action area's views. */
  actions: ReactNode;
}

/** One toolbar row: leading button, title and actions, in the page theme's app-bar style. */
export function AppBarToolbar({
  theme,
  showLeading,
  title,
  titleStyle,
  actions,
}: AppBarToolbarProps) {
  const { appBar } = theme;
  const titleProps = usePageTitle();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
      {showLeading && <LeadingButton style={appBar.iconStyle} />}
      <div
        // The page's name heads the page, and takes the focus when the page opens; the
        // dashboards' group titles come under it.
        {...(title === null ? {} : titleProps)}
        data-testid="app-bar-title"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingLeft: TITLE_SPACING,
          paddingRight: TITLE_SPACING,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleToCss(theme.primaryTextTheme.headline6),
          ...textStyleToCss(titleStyle),
        }}
      >
        {title}
      </div>
      <IconStyleScope style={appBar.actionsIconStyle}>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            color: argbToCss(appBar.actionsIconStyle.color),
          }}
        >
          {actions}
        </div>
      </IconStyleScope>
    </div>
  );
}
