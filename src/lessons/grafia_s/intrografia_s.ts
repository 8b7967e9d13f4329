/*
 * Content for the opening screen of the S lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * Has the same shape as the closing screen; clip and routes differ.
 */
export const IntrografiaSWidget: BookendContent = {
  routeName: 'intrografiaS',
  letter: 'S',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'audioPalabraS',
};
