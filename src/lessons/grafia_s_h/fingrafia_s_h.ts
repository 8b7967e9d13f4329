/*
 * Content for the closing screen of the SH lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * Reached from audioPalabraSH; 'menu' then leads out of the lesson.
 */
export const FingrafiaSHWidget: BookendContent = {
  routeName: 'fingrafiaSH',
  letter: 'SH',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/diruruva450x500.png',
  clip: 'assets/audios/Diruruva__terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
