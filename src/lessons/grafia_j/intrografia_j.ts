/*
 * Describes the opening screen of the J lesson: letter, mascot and starting clip, then a slide
 * from the bottom into the "lengua" picture screen.
 */
import { transitions } from '../../vantel/nav/page_nav';
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaJWidget: BookendContent = {
  routeName: 'intrografiaJ',
  letter: 'J',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/diruruva450x500.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'soundImageLenguaJ',
  transition: transitions.slideFromBottom,
};
