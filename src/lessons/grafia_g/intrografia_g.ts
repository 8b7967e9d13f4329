/*
 * Opening screen of the G lesson, going straight to the first sentence without a quiz.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaGWidget: BookendContent = {
  routeName: 'intrografiaG',
  letter: 'G',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'escuchaGraba01G',
};
