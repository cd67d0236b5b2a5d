/*
 * Turns the app configuration into settings for the crash reporter. Two functions take the
 * configuration and return callbacks, one filling the options and the other the scope; the values
 * are read when a callback runs. The options also carry the hook that turns a capture's text hint
 * into an event tag.
 */
import type {
  CrashEvent,
  CrashReportOptions as CrashOptions,
  CrashScope,
} from '../platform/crashReporter/types';
import type { AppConfig } from '../app/config/appConfig';

/** "appId+2.1.1+1010@2.0.7": no blanks, version code in decimal. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

export function configureCrashOptions(config: AppConfig): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = tagActivityBeforeSend;
  };
}

/** Tags an event with the text hint of the capture that made it; never drops one. */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // An event without tags is copied, leaving the argument as it was; one with tags is changed in
  // place and keeps its others.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.projectId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.appId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', config.versionCode.toString(10));
  };
}
