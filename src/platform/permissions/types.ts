/**
 * A runtime permission's status. "unknown": the platform cannot tell (a browser that does not
 * know the permission), which counts as not denied.
 */
export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

/** The platform's runtime permissions, by name ("camera", "location", "notification", ...). */
export interface PermissionService {
  /** The permission's status now. Never asks the user. */
  status(permission: string): Promise<PermissionStatus>;

  /**
   * Asks the user for each permission of the list that the platform can ask for, one after the
   * other, and answers every listed permission's status afterwards. A refusal is an answer, not
   * a failure.
   */
  request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>>;
}
