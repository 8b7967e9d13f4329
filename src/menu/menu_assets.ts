export { CAMOTITO, WOMAN } from '../vantel/frame_assets';
import { CAMOTITO, WOMAN } from '../vantel/frame_assets';

export const BRAND_LOGO = 'assets/images/logo_timbelko-01_1.png';

/** Every file that the menu shows or plays. */
export const MENU_FILES: readonly string[] = [BRAND_LOGO, WOMAN, CAMOTITO];
