/*
 * Content for the opening screen of the M lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * This lesson starts with pictures, so nextRoute names the chango screen, second in
 * lessonM.screens.
 */
export const IntrografiaMWidget: BookendContent = {
  routeName: 'intrografiaM',
  letter: 'M',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'soundImageChangoM',
};
