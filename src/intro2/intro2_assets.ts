export { BOTTOM_BAND, TOP_BAND } from '../vantel/frame_assets';
import { BOTTOM_BAND, TOP_BAND } from '../vantel/frame_assets';

/** Every file that the introduction shows or plays. */
export const INTRO2_FILES: readonly string[] = [TOP_BAND, BOTTOM_BAND];
