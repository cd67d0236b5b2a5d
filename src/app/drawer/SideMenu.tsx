import { useCallback, useEffect, useState } from 'react';
import { useNavigator, useRoute, useRouteTransition } from '../../toolkit/navigator';
import type { AppDrawer } from '../../model/drawer';
import { AppDrawerView } from './AppDrawerView';

/**
 * The open side menu as its route draws it; closing it pops the route. Once popped, the route
 * stays drawn while the panel slides back out, and goes when the slide has ended.
 */
export function SideMenu({ drawer }: { drawer: AppDrawer }) {
  const navigator = useNavigator();
  const route = useRoute();
  const { exiting, exited } = useRouteTransition();
  // Mounted closed and opened after the first paint, so the panel slides in.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const onClose = useCallback(() => {
    if (navigator.currentRoute.id === route.id) navigator.pop();
  }, [navigator, route.id]);
  return (
    <AppDrawerView drawer={drawer} open={mounted && !exiting} onClose={onClose} onExited={exited} />
  );
}
