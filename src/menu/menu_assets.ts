export { CAMOTITO, WOMAN } from '../vantel/frame_assets';
import { CAMOTITO, WOMAN } from '../vantel/frame_assets';

// The splash's logo, not the start screen's brand logo.
export const MENU_LOGO = 'assets/images/logo_timbelko-01_1.png';

/** Every file that the menu shows or plays. */
export const MENU_FILES: readonly string[] = [MENU_LOGO, WOMAN, CAMOTITO];
