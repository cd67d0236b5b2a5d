import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator } from '../../toolkit/navigator';
import type { AppBarAction } from '../../model/appBar';

export interface OverflowMenuListProps {
  actions: readonly AppBarAction[];
  /** The button it opens from; null while closed. */
  anchor: HTMLElement | null;
  onClose: () => void;
}

/** The menu of the actions that did not fit as icons, under the overflow button `anchor`. */
export function OverflowMenuList({ actions, anchor, onClose }: OverflowMenuListProps) {
  const navigator = useNavigator();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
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
            onClose();
            action.onSelected(navigator);
          }}
        >
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
