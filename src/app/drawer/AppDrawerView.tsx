import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { textStyleToCss, toMuiTheme, useAppTheme } from '../../toolkit/theme';
import { IconStyleScope } from '../../toolkit/icons';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useStatusBarHeight } from '../surfaces/statusBar';
import { TextLine } from '../buttons/TextLine';
import { buildBackgroundDecoration } from '../surfaces/backgroundDecoration';
import { ABOUT_PATH } from '../../model/appBar';
import type { AppDrawer, DrawerPageEntry } from '../../model/drawer';
import { pageOpener } from '../navigation/pageOpener';
import { buildDrawerTheme, type DrawerTheme } from './buildDrawerTheme';
import { PanelSlide } from './PanelSlide';
import {
  DividerLine,
  DrawerAboutEntryRow,
  DrawerDividerRow,
  DrawerPageEntryRow,
} from './DrawerRows';

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  open: boolean;
  /** The backdrop, Escape or a swipe closed the menu. */
  onClose: () => void;
  /** The panel has slid out after `open` went false. */
  onExited?: () => void;
}

const PANEL_WIDTH = 304;
/** Rows drawn with the panel: more than a tall phone shows under the header. */
const FIRST_ROWS = 24;
/** The rest follow once the panel has slid in (the slide takes 225 ms). */
const REST_AFTER_MS = 250;
const HEADER_HEIGHT = 160;
/** What assistive technology calls the open panel; the button that opens it says the same. */
export const SIDE_MENU_LABEL = 'Navigation menu';
// Swipe-to-open is the page scaffold's; the panel only swipes closed.
const noop = () => undefined;

/**
 * The side menu, drawn inside the navigator route that holds it while it is open, in a theme of
 * its own made from the theme in effect. Its entries replace that route with the page they open.
 */
export function AppDrawerView({ drawer, open, onClose, onExited }: AppDrawerViewProps) {
  const pageTheme = useAppTheme();
  const theme = useMemo(() => buildDrawerTheme(drawer, pageTheme), [drawer, pageTheme]);
  const muiTheme = useMemo(() => toMuiTheme(theme.theme), [theme]);
  const { openEntry, openAbout } = useDrawerNavigation();

  return (
    <ThemeProvider theme={muiTheme}>
      <IconStyleScope style={theme.theme.iconStyle}>
        <SwipeableDrawer
          anchor="left"
          open={open}
          onOpen={noop}
          onClose={onClose}
          disableSwipeToOpen
          disablePortal
          data-testid="side-menu"
          // Inside the phone column, not across the whole window.
          sx={{ position: 'absolute' }}
          slots={{ transition: PanelSlide }}
          slotProps={{
            transition: { onExited },
            backdrop: { sx: { position: 'absolute' } },
            paper: {
              elevation: 16,
              'aria-label': SIDE_MENU_LABEL,
              sx: {
                position: 'absolute',
                width: PANEL_WIDTH,
                maxWidth: '85%',
                display: 'flex',
                flexDirection: 'column',
                backgroundColor: 'background.default',
              },
            },
          }}
        >
          <DrawerHeader drawer={drawer} theme={theme} />
          <nav
            aria-label={drawer.headerTitle}
            style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
          >
            <DrawerList drawer={drawer} theme={theme} onEntry={openEntry} />
          </nav>
          <DividerLine
            height={16}
            thickness={0.4}
            indent={0}
            endIndent={0}
            color={theme.theme.colourSet.onBackground}
          />
          <DrawerAboutEntryRow theme={theme} onTap={openAbout} />
        </SwipeableDrawer>
      </IconStyleScope>
    </ThemeProvider>
  );
}

/**
 * What the rows do. A page entry opens through the page opener with the menu still open under a
 * possible interstitial; only the navigation itself takes the menu away. About goes straight to
 * the about page, so no listener hears of it.
 */
function useDrawerNavigation() {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => {
    // Replace the menu's route; should it no longer be on top, push over what is there instead.
    const replaceMenuWith = (path: string) => {
      if (navigator.currentRoute.id === route.id) void navigator.popAndPushNamed(path);
      else void navigator.pushNamed(path);
    };
    return {
      openEntry: (entry: DrawerPageEntry) => {
        void pageOpener().runPageOpen(entry.descriptor, () =>
          replaceMenuWith(entry.descriptor.path),
        );
      },
      openAbout: () => replaceMenuWith(ABOUT_PATH),
    };
  }, [navigator, route.id]);
}

/** The header: the menu's picture over its primary colour, the title and subtitle at its foot. */
function DrawerHeader({ drawer, theme }: { drawer: AppDrawer; theme: DrawerTheme }) {
  const statusBar = useStatusBarHeight();
  const onPrimary = theme.theme.primaryTextTheme;
  return (
    <header
      data-testid="side-menu-header"
      style={{
        flexShrink: 0,
        height: HEADER_HEIGHT + statusBar,
        marginBottom: 8,
        boxSizing: 'border-box',
        padding: `${16 + statusBar}px 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        ...buildBackgroundDecoration(drawer.headerImage, theme.theme.colourSet.primary),
      }}
    >
      <TextLine style={textStyleToCss(onPrimary.headline5)}>{drawer.headerTitle}</TextLine>
      <TextLine style={textStyleToCss(onPrimary.subtitle1)}>{drawer.headerSubtitle}</TextLine>
    </header>
  );
}

function DrawerList({
  drawer,
  theme,
  onEntry,
}: {
  drawer: AppDrawer;
  theme: DrawerTheme;
  onEntry: (entry: DrawerPageEntry) => void;
}) {
  // A few hundred rows would hold up the panel's first frame: draw what shows first.
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setComplete(true)), REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const items = complete ? drawer.items : drawer.items.slice(0, FIRST_ROWS);
  return items.map((item, index) =>
    item.kind === 'pageEntry' ? (
      <DrawerPageEntryRow key={index} entry={item} theme={theme} onTap={onEntry} />
    ) : (
      <DrawerDividerRow key={index} divider={item} style={theme.divider} />
    ),
  );
}
