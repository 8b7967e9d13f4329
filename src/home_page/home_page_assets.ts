export { BOTTOM_CORNER, BRAND_LOGO, CAMOTITO, WOMAN } from '../vantel/frame_assets';
import { BOTTOM_CORNER, BRAND_LOGO, CAMOTITO, WOMAN } from '../vantel/frame_assets';

export const TOP_CORNER = 'assets/images/EsqSupIzqC2.png';
export const APP_NAME_CLIP = 'assets/audios/nombre_aplicacion.mp3';
export const DIRURUVA_NAME_CLIP = 'assets/audios/Diruruva_nombre_app.mp3';

/** Every picture that the start screen shows, top to bottom. */
export const HOME_PAGE_PICTURES = [TOP_CORNER, WOMAN, CAMOTITO, BRAND_LOGO, BOTTOM_CORNER] as const;

/** Every file that the start screen shows or plays. */
export const HOME_PAGE_FILES: readonly string[] = [...HOME_PAGE_PICTURES, APP_NAME_CLIP, DIRURUVA_NAME_CLIP];
