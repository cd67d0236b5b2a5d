import Dialog from '@mui/material/Dialog';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Ref,
} from 'react';
import { browserHistory, type NavigatorHistory } from './history';
import {
  NavigatorController,
  type NavigatorObserver,
  type NavigatorState,
  type Route,
  type RouteBuilder,
  type RouteEntry,
} from './NavigatorController';

const NavigatorContext = createContext<NavigatorController | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

interface RouteScope {
  readonly route: Route;
  readonly isCurrent: boolean;
}
const RouteScopeContext = createContext<RouteScope | null>(null);
RouteScopeContext.displayName = 'RouteScopeContext';

/** Props of `NavigatorHost`. */
export interface NavigatorHostProps {
  /** The route table: route name (path) to page builder. */
  routes: ReadonlyMap<string, RouteBuilder>;
  /** The name of the first route; read once, when the host mounts. */
  initialRoute: string;
  /** Arguments of the first route. */
  initialArgs?: unknown;
  /** Told of every push and pop, the first route's push included. */
  observers?: readonly NavigatorObserver[];
  /** Receives the navigator, to reach it from outside the tree. */
  navigatorRef?: Ref<NavigatorState>;
  /** The view for a name that is not in the table; without it such a push throws. */
  unknownRoute?: RouteBuilder;
  /** The session history to keep in step (the browser's by default); read once, at mount. */
  history?: NavigatorHistory;
  style?: CSSProperties;
  className?: string;
}

const EMPTY_OBSERVERS: readonly NavigatorObserver[] = [];

/**
 * The navigator: a stack of routes drawn on top of each other inside a box that fills its
 * parent. Pages below the top page stay mounted (hidden, state kept); dialogs and overlays leave
 * the page under them visible. The browser's back button and the Escape key are the system back
 * action (`maybePop`), and each pushed route adds one browser history entry.
 */
export function NavigatorHost({
  routes,
  initialRoute,
  initialArgs,
  observers = EMPTY_OBSERVERS,
  navigatorRef,
  unknownRoute,
  history,
  style,
  className,
}: NavigatorHostProps) {
  const [controller] = useState(
    () =>
      new NavigatorController(
        history ?? browserHistory(),
        { routes, unknownRoute, observers },
        initialRoute,
        initialArgs,
      ),
  );
  // The latest table and observers serve every push from here on.
  controller.configure({ routes, unknownRoute, observers });
  useImperativeHandle(navigatorRef, () => controller, [controller]);
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (controller.maybePop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller]);

  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');

  return (
    <NavigatorContext.Provider value={controller}>
      <div
        className={className}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          ...style,
        }}
      >
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            navigator={controller}
            isCurrent={index === entries.length - 1}
            visible={index >= topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  navigator: NavigatorController;
  isCurrent: boolean;
  visible: boolean;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** One route's view; re-renders only when the route's own position on the stack changes. */
const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
  isCurrent,
  visible,
}: RouteLayerProps) {
  const { route } = entry;
  const scope = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const content = entry.builder({ route, args: route.args, navigator });
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Uncovered again: keyboard users go on from the control that opened the page above, as
    // long as nothing else has taken the focus meanwhile.
    const target = lastFocused.current;
    if (!visible || target === null || !target.isConnected) return;
    if (document.activeElement === null || document.activeElement === document.body) {
      target.focus({ preventScroll: true });
    }
  }, [visible]);

  if (route.kind === 'dialog') {
    return (
      <RouteScopeContext.Provider value={scope}>
        <Dialog
          // A page pushed over the dialog hides it without losing its state.
          open={visible}
          keepMounted
          onClose={(_event, reason) => {
            if (!isCurrent) return;
            // The modal keeps Escape from reaching the navigator's own key handler, so the
            // system back action starts here for dialogs.
            if (reason === 'escapeKeyDown') navigator.maybePop();
            else if (entry.barrierDismissible) navigator.pop();
          }}
          {...entry.dialogProps}
        >
          {content}
        </Dialog>
      </RouteScopeContext.Provider>
    );
  }
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        data-route={route.name}
        style={{ ...layerStyle, visibility: visible ? 'visible' : 'hidden' }}
        aria-hidden={visible ? undefined : true}
        inert={!visible}
        onFocus={(event) => {
          lastFocused.current = event.target;
        }}
      >
        {content}
      </div>
    </RouteScopeContext.Provider>
  );
});

/** The navigator of the nearest `NavigatorHost`; throws outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() is used outside a NavigatorHost');
  return navigator;
}

/** The route a view belongs to, and whether it is the top route. */
export interface CurrentRoute extends Route {
  readonly isCurrent: boolean;
}

/** The route this view is drawn in; throws outside a route. */
export function useRoute(): CurrentRoute {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error('useRoute() is used outside a navigator route');
  return useMemo(() => ({ ...scope.route, isCurrent: scope.isCurrent }), [scope]);
}

/**
 * Registers `handler` as a back interceptor of the route this view is drawn in, for as long as
 * the view is mounted. On a system back action the top route's interceptors are asked, the last
 * registered first; the first that returns true refuses the pop. The latest `handler` is used.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext);
  const scope = useContext(RouteScopeContext);
  if (navigator === null || scope === null) {
    throw new Error('useBackInterceptor() is used outside a navigator route');
  }
  const onBack = useEffectEvent(handler);
  const routeId = scope.route.id;
  useEffect(() => navigator.addBackInterceptor(routeId, () => onBack()), [navigator, routeId]);
}
