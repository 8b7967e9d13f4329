/*
 * Opening screen of the F lesson, which hands over to the written-word quiz audioPalabraF.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaFWidget: BookendContent = {
  routeName: 'intrografiaF',
  letter: 'F',
  letterWeight: 900,
  mascotPicture: 'assets/images/diruruva450x500.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'audioPalabraF',
};
