/*
 * Content for the closing screen of the M lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * Leaving leads to menu, which is outside the lesson's own list of screens.
 */
export const FingrafiaMWidget: BookendContent = {
  routeName: 'fingrafiaM',
  letter: 'M',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
