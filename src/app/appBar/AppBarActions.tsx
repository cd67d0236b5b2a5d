import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { AppIcon } from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/navigator';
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

/** The overflow button and its menu of the actions that do not fit as icons. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="More actions"
        aria-haspopup="menu"
        data-testid="app-bar-overflow"
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px' }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        // Opens 50 below the button's top edge, against its right side.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px' } } }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            disabled={!action.enabled}
            sx={{ height: action.entryHeight }}
            onClick={() => {
              setAnchor(null);
              action.onSelected(navigator);
            }}
          >
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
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
