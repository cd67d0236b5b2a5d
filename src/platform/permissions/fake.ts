import type { PermissionService, PermissionStatus } from './types';

/**
 * Permissions of the test's choosing (every one granted unless set); records what was asked
 * and requested. A request grants nothing unless told to.
 */
export class FakePermissions implements PermissionService {
  /** Each `status` call's permission, in order. */
  readonly queried: string[] = [];
  /** Each `request` call's list, in order. */
  readonly requests: string[][] = [];
  private readonly statuses: Map<string, PermissionStatus>;
  private grantOnRequest = false;
  private failure: Error | undefined;

  constructor(statuses: Record<string, PermissionStatus> = {}) {
    this.statuses = new Map(Object.entries(statuses));
  }

  /** The user says yes to every later request. */
  grantRequests(): void {
    this.grantOnRequest = true;
  }

  /** Makes every later call reject, as a broken platform service would. */
  failWith(error: Error): void {
    this.failure = error;
  }

  async status(permission: string): Promise<PermissionStatus> {
    this.queried.push(permission);
    if (this.failure) throw this.failure;
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>> {
    this.requests.push([...permissions]);
    if (this.failure) throw this.failure;
    if (this.grantOnRequest) for (const name of permissions) this.statuses.set(name, 'granted');
    return new Map(permissions.map((name) => [name, this.statuses.get(name) ?? 'granted']));
  }
}
