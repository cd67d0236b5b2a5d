import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppIcon } from '../../toolkit/icons';
import { retryingLazy } from '../../toolkit/retryingLazy';
import { BuildErrorBoundary, useNavigator } from '../../toolkit/navigator';
import { reportUncaught } from '../../toolkit/reportUncaught';
import type { AppBarAction } from '../../model/appBar';
import type { AppBarActionLayout } from './appBarRules';

/** An action drawn as an icon button: icon size and padding of the action, pointer cursor. */
export function AppBarActionButton({ action }: { action: AppBarAction }) {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label={action.label}
      data-testid="app-bar-action"
      color="inherit"
      disabled={!action.enabled}
      onClick={() => action.onSelected(navigator)}
      sx={{ p: `${action.padding}px`, cursor: 'pointer' }}
    >
      <AppIcon icon={action.icon} size={action.iconSize} />
    </IconButton>
  );
}

// The overflow menu (MUI's menu, popover and list) loads when it first opens: most bars never
// show one.
const OverflowMenuList = retryingLazy(
  () => import('./OverflowMenuList'),
  (module) => module.OverflowMenuList,
);

/** The overflow button and its menu of the actions that do not fit as icons. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is kept once opened, so it can animate out. A menu whose code failed to load shows
  // nothing and leaves the page as it is; the next opening mounts it anew, which fetches again.
  const [menu, setMenu] = useState<{ key: number; failed: boolean } | null>(null);
  return (
    <>
      <IconButton
        aria-label="More actions"
        aria-haspopup="menu"
        data-testid="app-bar-overflow"
        color="inherit"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setMenu((shown) =>
            shown === null
              ? { key: 0, failed: false }
              : shown.failed
                ? { key: shown.key + 1, failed: false }
                : shown,
          );
        }}
        sx={{ p: '8px' }}
      >
        <MoreVert />
      </IconButton>
      {menu !== null && (
        <BuildErrorBoundary
          key={menu.key}
          fallback={() => null}
          onError={(error) => {
            setMenu((shown) => shown && { ...shown, failed: true });
            reportUncaught(error);
          }}
        >
          <OverflowMenuList
            actions={actions}
            anchor={anchor}
            onClose={() => setAnchor(null)}
            fallback={null}
          />
        </BuildErrorBoundary>
      )}
    </>
  );
}

/** The action area of a bar: the icons, then the overflow button when some did not fit. */
export function AppBarActions({ layout }: { layout: AppBarActionLayout | null }) {
  if (layout === null) return null;
  return (
    <>
      {layout.icons.map((action, index) => (
        <AppBarActionButton key={index} action={action} />
      ))}
      {layout.overflow.length > 0 && <OverflowMenu actions={layout.overflow} />}
    </>
  );
}
