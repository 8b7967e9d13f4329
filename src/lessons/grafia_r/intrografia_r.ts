/*
 * Opens the letter R lesson with a mascot picture and a starting clip, then leads to
 * escuchaGraba01R.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaRWidget: BookendContent = {
  routeName: 'intrografiaR',
  letter: 'R',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/diruruva450x500.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'escuchaGraba01R',
};
