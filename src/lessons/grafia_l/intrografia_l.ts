/*
 * Content for the opening screen of the L lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * Its nextRoute has to match the second entry of lessonL.screens, the audioPalabra screen.
 */
export const IntrografiaLWidget: BookendContent = {
  routeName: 'intrografiaL',
  letter: 'L',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'audioPalabraL',
};
