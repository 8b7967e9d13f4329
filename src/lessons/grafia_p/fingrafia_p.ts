/*
 * Closes the letter P lesson with the mascot and a farewell clip, then returns to the menu route.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const FingrafiaPWidget: BookendContent = {
  routeName: 'fingrafiaP',
  letter: 'P',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
