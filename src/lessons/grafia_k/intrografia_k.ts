/*
 * Describes the opening screen of the K lesson, which goes straight to the first sentence; no
 * transition is set.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaKWidget: BookendContent = {
  routeName: 'intrografiaK',
  letter: 'K',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'escuchaGraba01K',
};
