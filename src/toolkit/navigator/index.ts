export { NavigatorHost, useBackInterceptor, useNavigator, useRoute } from './NavigatorHost';
export type { CurrentRoute, NavigatorHostProps } from './NavigatorHost';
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
