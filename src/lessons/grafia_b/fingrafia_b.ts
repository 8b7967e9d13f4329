/*
 * Data for the screen that closes lesson B; its next route leaves the lesson for the menu.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const FingrafiaBWidget: BookendContent = {
  routeName: 'fingrafiaB',
  letter: 'B',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
