/** The ornaments that frame the screens: the same files on every screen that shows them. */
export const TOP_BAND = 'assets/images/SupCentro.png';
export const BOTTOM_BAND = 'assets/images/InfCentro.png';
/** The logo tile: the word, sentence and sound buttons and the memory cards' cover. */
export const LOGO_TILE = 'assets/images/TIMBELKO_QRLM_FT_cuadrado150.png';
export const BRAND_LOGO = 'assets/images/TIMBELKOft.png';
export const BOTTOM_CORNER = 'assets/images/EsqInfDerC2.png';
/** The two mascots of the start screen, the acknowledgements and the menu. */
export const WOMAN = 'assets/images/VELESKA.png';
export const CAMOTITO = 'assets/images/camotito.png';
