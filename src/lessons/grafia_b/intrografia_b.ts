/*
 * Data for the screen that opens lesson B and leads to its first listening screen,
 * escuchaGraba01B.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaBWidget: BookendContent = {
  routeName: 'intrografiaB',
  letter: 'B',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'escuchaGraba01B',
};
