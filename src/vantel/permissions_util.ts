import type { PageNav } from './nav/page_nav';
import type { PermissionService, PermissionStatus } from './platform/permission_service';
import type { PlatformServices } from './platform/platform_services';

/**
 * Asks for the microphone; the answer is read afterwards with `getPermissionStatus`. A page that is
 * not the top of the stack asks nothing: asking may open the microphone.
 */
export async function requestPermission(ctx: {
  readonly services: Pick<PlatformServices, 'permissions'>;
  readonly nav: Pick<PageNav, 'isTop'>;
}): Promise<void> {
  if (!ctx.nav.isTop()) return;
  await ctx.services.permissions.request();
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
