/*
 * Closing screen of the Ñ lesson: it plays the farewell clip and its nextRoute returns to the
 * menu.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const FingrafiaEnieWidget: BookendContent = {
  routeName: 'fingrafiaEnie',
  letter: 'Ñ',
  letterWeight: 900,
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
