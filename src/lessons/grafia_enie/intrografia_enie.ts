/*
 * Opening screen of the Ñ lesson, with a heavy 900 letter weight; it leads to audioPalabraNi.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaEnieWidget: BookendContent = {
  routeName: 'intrografiaEnie',
  letter: 'Ñ',
  letterWeight: 900,
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'audioPalabraNi',
};
