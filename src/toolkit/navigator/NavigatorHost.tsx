import Dialog from '@mui/material/Dialog';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { reportUncaught } from '../reportUncaught';
import { DIALOG_TRANSITION_MS, motionEnabled } from '../motion';
import { DialogTransition } from './DialogTransition';
import { browserHistory, type NavigatorHistory } from './history';
import { animatePageEnter, animatePageExit } from './pageTransition';
import { BuildErrorBoundary, RouteErrorPage } from './RouteErrorBoundary';
import { focusIsNowhere, TitleFocus, TitleFocusContext } from './titleFocus';
import {
  NavigatorController,
  type NavigatorObserver,
  type NavigatorState,
  type Route,
  type RouteBuilder,
  type RouteEntry,
  type RoutePhase,
} from './NavigatorController';

const NavigatorContext = createContext<NavigatorController | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

interface RouteScope {
  readonly route: Route;
  readonly isCurrent: boolean;
  /** Popped and still drawn while it animates out. */
  readonly exiting: boolean;
  /** Tells the navigator the route's exit animation has ended. */
  readonly exited: () => void;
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
  /**
   * Told of an error that ended the build of a route; that route shows an error view and the
   * rest of the app goes on. By default the error is rethrown outside React, to the app's
   * uncaught-error handling.
   */
  onRouteError?: (error: unknown) => void;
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
  onRouteError = reportUncaught,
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
  // The page the app starts on keeps the focus where the browser puts it; later pages take it.
  const [firstRouteId] = useState(() => controller.currentRoute.id);
  // The latest table and observers serve every push from here on.
  controller.configure({ routes, unknownRoute, observers, animate: motionEnabled() });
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

  // The same stack serves a server render and its hydration (the build pre-renders the start
  // screen); without the third argument React refuses to hydrate.
  const layers = useSyncExternalStore(
    controller.subscribe,
    controller.getLayers,
    controller.getLayers,
  );
  const shown = visibleLayers(layers);
  const top = layers.findLastIndex((layer) => layer.phase !== 'exiting');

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
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.entry.route.id}
            entry={layer.entry}
            phase={layer.phase}
            navigator={controller}
            isCurrent={index === top}
            visible={shown[index]}
            opened={layer.entry.route.id !== firstRouteId}
            onError={onRouteError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Which layers are in sight: everything from the top page up (dialogs and overlays leave the
 * page under them visible), the page under a page that is still coming in, and every layer
 * that is animating out.
 */
function visibleLayers(layers: readonly { entry: RouteEntry; phase: RoutePhase }[]): boolean[] {
  const live = layers.flatMap((layer, index) => (layer.phase === 'exiting' ? [] : [index]));
  const pages = live.filter((index) => layers[index].entry.route.kind === 'page');
  const topPage = pages.at(-1) ?? 0;
  const from = layers[topPage]?.phase === 'entering' ? (pages.at(-2) ?? topPage) : topPage;
  return layers.map((layer, index) => layer.phase === 'exiting' || index >= from);
}

interface RouteLayerProps {
  entry: RouteEntry;
  phase: RoutePhase;
  navigator: NavigatorController;
  isCurrent: boolean;
  visible: boolean;
  /** Pushed after the start, rather than the page the app started on. */
  opened: boolean;
  onError: (error: unknown) => void;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** One route's view; re-renders only when the route's own position on the stack changes. */
const RouteLayer = memo(function RouteLayer({
  entry,
  phase,
  navigator,
  isCurrent,
  visible,
  opened,
  onError,
}: RouteLayerProps) {
  const { route } = entry;
  const exiting = phase === 'exiting';
  // Dialogs and the side menu move the focus their own way.
  const [titleFocus] = useState(() => new TitleFocus(opened && route.kind === 'page'));
  const scope = useMemo<RouteScope>(
    () => ({ route, isCurrent, exiting, exited: () => navigator.exited(route.id) }),
    [route, isCurrent, exiting, navigator],
  );
  const content = (
    <BuildErrorBoundary
      onError={onError}
      // A page keeps its place with the error view; a broken dialog or overlay goes away.
      fallback={() =>
        route.kind === 'page' ? (
          <RouteErrorPage navigator={navigator} />
        ) : (
          <DropRoute route={route} navigator={navigator} />
        )
      }
    >
      <RouteContent entry={entry} navigator={navigator} />
    </BuildErrorBoundary>
  );

  if (route.kind === 'dialog') {
    const { slotProps, ...dialogProps } = entry.dialogProps ?? {};
    return (
      <RouteScopeContext.Provider value={scope}>
        <Dialog
          // A page pushed over the dialog hides it without losing its state; a popped dialog
          // fades out before it goes.
          open={visible && !exiting}
          keepMounted
          // Inside the app's own box (a phone column on a wide window), not across the window.
          disablePortal
          inert={exiting}
          slots={{ transition: DialogTransition }}
          transitionDuration={motionEnabled() ? DIALOG_TRANSITION_MS : 0}
          onClose={(_event, reason) => {
            if (!isCurrent) return;
            // The modal keeps Escape from reaching the navigator's own key handler, so the
            // system back action starts here for dialogs.
            if (reason === 'escapeKeyDown') navigator.maybePop();
            else if (entry.barrierDismissible) navigator.pop();
          }}
          slotProps={{
            ...slotProps,
            transition: { onExited: exiting ? scope.exited : undefined },
          }}
          {...dialogProps}
        >
          {content}
        </Dialog>
      </RouteScopeContext.Provider>
    );
  }
  return (
    <RouteScopeContext.Provider value={scope}>
      <TitleFocusContext.Provider value={titleFocus}>
        <PageLayer
          route={route}
          phase={phase}
          visible={visible}
          isCurrent={isCurrent}
          navigator={navigator}
          titleFocus={titleFocus}
        >
          {content}
        </PageLayer>
      </TitleFocusContext.Provider>
    </RouteScopeContext.Provider>
  );
});

/** Pops `route` as soon as it is drawn, if it is still on top: nothing of it can be shown. */
function DropRoute({ route, navigator }: { route: Route; navigator: NavigatorController }) {
  useEffect(() => {
    if (navigator.currentRoute.id === route.id) navigator.pop();
  }, [route, navigator]);
  return null;
}

/** The route's own view, built from its builder; a failure here ends at the route's boundary. */
function RouteContent({ entry, navigator }: { entry: RouteEntry; navigator: NavigatorController }) {
  const { route } = entry;
  return entry.builder({ route, args: route.args, navigator });
}

/**
 * The box of a page or overlay route. A pushed page fades and rises in; a popped one runs the
 * same motion back before it goes. Only the top route takes taps and focus: the page under a
 * page that is coming in, and a page on its way out, are inert.
 */
function PageLayer({
  route,
  phase,
  visible,
  isCurrent,
  navigator,
  titleFocus,
  children,
}: {
  route: Route;
  phase: RoutePhase;
  visible: boolean;
  isCurrent: boolean;
  navigator: NavigatorController;
  titleFocus: TitleFocus;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const exiting = phase === 'exiting';
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Focus that came before the layer could hear it (a control of the pre-rendered start
    // screen, reached before the app took that markup over) is the layer's as well.
    const active = document.activeElement;
    if (active instanceof HTMLElement && box.current?.contains(active)) {
      lastFocused.current = active;
    }
  }, []);
  useEffect(() => {
    // Uncovered again: keyboard users go on from the control that opened the page above, as
    // long as nothing else has taken the focus meanwhile. Focus left inside the route going
    // away (inert from now on) is nobody's.
    const target = lastFocused.current;
    if (!isCurrent || exiting || target === null || !target.isConnected) return;
    if (focusIsNowhere()) target.focus({ preventScroll: true });
  }, [isCurrent, exiting]);
  useEffect(() => {
    titleFocus.setReady(isCurrent && visible && phase === 'shown');
  }, [titleFocus, isCurrent, visible, phase]);

  useLayoutEffect(() => {
    if (route.kind !== 'page' || phase !== 'entering' || box.current === null) return;
    return animatePageEnter(box.current, () => navigator.entered(route.id));
  }, [route, phase, navigator]);
  useLayoutEffect(() => {
    // An overlay animates its own way out and reports the end (`useRouteTransition`).
    if (route.kind !== 'page' || !exiting || box.current === null) return;
    return animatePageExit(box.current, () => navigator.exited(route.id));
  }, [route, exiting, navigator]);

  return (
    <div
      ref={box}
      // Tests and tools find the routes on the stack by name; a route on its way out is not one.
      data-route={exiting ? undefined : route.name}
      data-exiting-route={exiting ? route.name : undefined}
      style={{
        ...layerStyle,
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: exiting ? 'none' : undefined,
      }}
      aria-hidden={visible && !exiting ? undefined : true}
      inert={!visible || exiting || !isCurrent}
      onFocus={(event) => {
        lastFocused.current = event.target;
        titleFocus.focused();
      }}
    >
      {children}
    </div>
  );
}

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

/** Whether the route of this view is animating out, and how to say its exit has ended. */
export function useRouteTransition(): { exiting: boolean; exited: () => void } {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error('useRouteTransition() is used outside a navigator route');
  return useMemo(() => ({ exiting: scope.exiting, exited: scope.exited }), [scope]);
}

/** The route this view is drawn in; throws outside a route. */
export function useRoute(): CurrentRoute {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error('useRoute() is used outside a navigator route');
  const { route, isCurrent } = scope;
  return useMemo(() => ({ ...route, isCurrent }), [route, isCurrent]);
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
