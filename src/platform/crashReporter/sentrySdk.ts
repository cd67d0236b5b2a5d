// The part of the Sentry SDK the crash reporter uses, and the transport made with it. Loaded on
// its own after the first frame; naming the parts lets the bundler leave the rest of the SDK out
// of that chunk.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  captureMessage,
  flush,
  init,
  setTag,
  setUser,
} from '@sentry/react';
export { makeCrashTransport } from './transport';
