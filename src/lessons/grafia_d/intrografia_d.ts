/*
 * Opening screen of the D lesson: it plays the start clip and leads into the audioPalabraD quiz.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaDWidget: BookendContent = {
  routeName: 'intrografiaD',
  letter: 'D',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'audioPalabraD',
};
