/*
 * Opens the letter P lesson with the mascot and a starting clip, then leads to escuchaGraba01P.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaPWidget: BookendContent = {
  routeName: 'intrografiaP',
  letter: 'P',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/empezamos.mp3',
  nextRoute: 'escuchaGraba01P',
};
