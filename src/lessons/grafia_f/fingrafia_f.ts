/*
 * Closing screen of the F lesson; its nextRoute leaves the lesson for the menu route.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const FingrafiaFWidget: BookendContent = {
  routeName: 'fingrafiaF',
  letter: 'F',
  letterWeight: 900,
  mascotPicture: 'assets/images/diruruva450x500.png',
  clip: 'assets/audios/Diruruva__terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
