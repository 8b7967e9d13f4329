/**
 * Defines the outcomes that asking for or reading the permission can resolve to.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/** The microphone permission. */
export interface PermissionService {
  request(): Promise<PermissionStatus>;
  status(): Promise<PermissionStatus>;
}
