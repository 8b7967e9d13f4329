/*
 * Content for the opening screen of the N lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * This lesson begins with the memory game, so nextRoute names memoramaN.
 */
export const IntrografiaNWidget: BookendContent = {
  routeName: 'intrografiaN',
  letter: 'N',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'memoramaN',
};
