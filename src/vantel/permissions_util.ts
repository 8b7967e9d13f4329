import type { PermissionService, PermissionStatus } from './platform/permission_service';

/** Asks for the microphone; the answer is read afterwards with `getPermissionStatus`. */
export async function requestPermission(permissions: PermissionService): Promise<void> {
  await permissions.request();
}

const usable: Record<PermissionStatus, boolean> = {
  granted: true,
  limited: true,
  denied: false,
  restricted: false,
  permanentlyDenied: false,
};

/** Whether the microphone may be used. */
export async function getPermissionStatus(permissions: PermissionService): Promise<boolean> {
  return usable[await permissions.status()];
}
