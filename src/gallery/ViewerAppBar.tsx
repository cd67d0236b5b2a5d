import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useStatusBarHeight } from '../app/surfaces/statusBar';
import { TITLE_SPACING } from '../app/appBar/AppBarToolbar';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../app/appBar/dashboardAppBarDelegate';
import { argbToCss } from '../toolkit/color';
import { useNavigator, usePageTitle } from '../toolkit/navigator';
import { textStyleToCss, useAppTheme } from '../toolkit/theme';

/** The back button that leaves the viewer. */
function BackButton() {
  const navigator = useNavigator();
  const { appBar } = useAppTheme();
  return (
    <IconButton aria-label="Back" onClick={() => navigator.maybePop()} sx={{ p: '8px' }}>
      <ArrowBack
        sx={{ color: argbToCss(appBar.iconStyle.color), fontSize: appBar.iconStyle.size }}
      />
    </IconButton>
  );
}

/**
 * The app bar of the picture viewer and its crop screen, in the app theme: a leading control
 * (the back button unless given) and the picture's title.
 */
export function ViewerAppBar({
  title,
  leading,
  overlay,
}: {
  title: string;
  leading?: ReactNode;
  /** Lies over the body (the viewer) rather than above it (the crop screen). */
  overlay: boolean;
}) {
  const theme = useAppTheme();
  const statusBar = useStatusBarHeight();
  const titleProps = usePageTitle();
  return (
    <Paper
      square
      elevation={DEFAULT_APP_BAR_ELEVATION}
      data-testid="viewer-app-bar"
      sx={{
        position: overlay ? 'absolute' : 'relative',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        flex: 'none',
        boxSizing: 'border-box',
        height: TOOLBAR_HEIGHT + statusBar,
        pt: `${statusBar}px`,
        bgcolor: argbToCss(theme.appBar.backgroundColor),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 'none',
          minWidth: TOOLBAR_HEIGHT,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {leading ?? <BackButton />}
      </div>
      <div
        // The picture's title heads the viewer as a page title does.
        {...(title === '' ? {} : titleProps)}
        data-testid="viewer-title"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingLeft: TITLE_SPACING,
          paddingRight: TITLE_SPACING,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleToCss(theme.primaryTextTheme.headline6),
          ...textStyleToCss(theme.appBar.titleStyle),
        }}
      >
        {title}
      </div>
    </Paper>
  );
}
