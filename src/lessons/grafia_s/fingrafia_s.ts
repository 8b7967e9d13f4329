/*
 * Content for the closing screen of the S lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * nextRoute 'menu' leaves the lesson instead of naming another S screen.
 */
export const FingrafiaSWidget: BookendContent = {
  routeName: 'fingrafiaS',
  letter: 'S',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva__terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
