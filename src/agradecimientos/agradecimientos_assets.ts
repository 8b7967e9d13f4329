export { BOTTOM_CORNER, BRAND_LOGO, CAMOTITO, WOMAN } from '../vantel/frame_assets';
import { BOTTOM_CORNER, BRAND_LOGO, CAMOTITO, WOMAN } from '../vantel/frame_assets';

export const THANKS_CLIP = 'assets/audios/Diruruva_gracias.mp3';

/** Every file that the acknowledgements show or play. */
export const AGRADECIMIENTOS_FILES: readonly string[] = [
  BRAND_LOGO,
  WOMAN,
  CAMOTITO,
  BOTTOM_CORNER,
  THANKS_CLIP,
];
