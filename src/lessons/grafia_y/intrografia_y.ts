/*
 * Content of the y lesson's opening screen; letter has to equal lessonY.letter, which the lesson
 * tests compare.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaYWidget: BookendContent = {
  routeName: 'intrografiaY',
  letter: 'Y',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'escuchaGraba01Y',
};
