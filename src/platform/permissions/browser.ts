import type { PermissionService, PermissionStatus } from './types';

/** The parts of the browser the permissions use; each may be missing. */
export interface BrowserPermissionsEnvironment {
  permissions?: Pick<Permissions, 'query'>;
  /** `Notification.requestPermission`. */
  requestNotifications?: () => Promise<unknown>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

/** The app's names that the Permissions API spells otherwise. */
const API_NAMES: Readonly<Record<string, string>> = {
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
  locationAlways: 'geolocation',
  notification: 'notifications',
};

function apiName(permission: string): string {
  return API_NAMES[permission] ?? permission;
}

/**
 * Permissions over the Permissions API. A browser has no way to ask for a permission as such:
 * a page asks by using the feature, so a request uses the feature once where the browser has
 * one that asks (notifications, location, camera, microphone) and leaves the others alone.
 */
export class BrowserPermissions implements PermissionService {
  constructor(private readonly env: BrowserPermissionsEnvironment) {}

  async status(permission: string): Promise<PermissionStatus> {
    const api = this.env.permissions;
    if (api === undefined) return 'unknown';
    try {
      const { state } = await api.query({ name: apiName(permission) as PermissionName });
      return state;
    } catch {
      // A name this browser does not know.
      return 'unknown';
    }
  }

  async request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>> {
    for (const permission of permissions) {
      try {
        await this.ask(apiName(permission));
      } catch {
        // Refused or not available: the status read below says which.
      }
    }
    const statuses = new Map<string, PermissionStatus>();
    for (const permission of permissions) statuses.set(permission, await this.status(permission));
    return statuses;
  }

  private async ask(name: string): Promise<void> {
    const { requestNotifications, geolocation, mediaDevices } = this.env;
    if (name === 'notifications' && requestNotifications) {
      await requestNotifications();
    } else if (name === 'geolocation' && geolocation) {
      await new Promise<void>((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        );
      });
    } else if ((name === 'camera' || name === 'microphone') && mediaDevices) {
      const stream = await mediaDevices.getUserMedia(
        name === 'camera' ? { video: true } : { audio: true },
      );
      // Only the permission was wanted: let the device go at once.
      for (const track of stream.getTracks()) track.stop();
    }
  }
}

export function createBrowserPermissions(): PermissionService {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const notification = typeof Notification === 'undefined' ? undefined : Notification;
  return new BrowserPermissions({
    permissions: nav?.permissions,
    requestNotifications: notification ? () => notification.requestPermission() : undefined,
    geolocation: nav?.geolocation,
    mediaDevices: nav?.mediaDevices,
  });
}
