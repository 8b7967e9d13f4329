/*
 * Closing screen of the CH lesson: it plays the farewell clip and its nextRoute returns to the
 * menu.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const FingrafiaCHWidget: BookendContent = {
  routeName: 'fingrafiaCH',
  letter: 'CH',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva__terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
