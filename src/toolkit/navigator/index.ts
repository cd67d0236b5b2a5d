export {
  NavigatorHost,
  useBackInterceptor,
  useNavigator,
  useRoute,
  useRouteTransition,
} from './NavigatorHost';
export { BUILD_ERROR_TEXT, BuildErrorBoundary, BuildErrorView } from './RouteErrorBoundary';
export type { CurrentRoute, NavigatorHostProps } from './NavigatorHost';
export { usePageTitle } from './titleFocus';
export type { PageTitleProps } from './titleFocus';
export { browserHistory, createMemoryHistory } from './history';
export type { MemoryHistory, NavigatorHistory } from './history';
export type {
  BackInterceptor,
  DialogOptions,
  NavigatorObserver,
  NavigatorState,
  Route,
  RouteBuilder,
  RouteContext,
  RouteKind,
  RouteDefinition,
} from './NavigatorController';
