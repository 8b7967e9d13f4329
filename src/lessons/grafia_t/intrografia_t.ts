/*
 * Content of the t lesson's opening screen, whose nextRoute starts the chain at the first
 * listen-and-record screen.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaTWidget: BookendContent = {
  routeName: 'intrografiaT',
  letter: 'T',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'escuchaGraba01T',
};
