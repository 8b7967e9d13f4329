/*
 * Opening screen of the CH lesson: it plays the start clip and leads into the audioPalabraCH quiz.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

export const IntrografiaCHWidget: BookendContent = {
  routeName: 'intrografiaCH',
  letter: 'CH',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/VELESKA.png',
  clip: 'assets/audios/Diruruva_empezamos.mp3',
  nextRoute: 'audioPalabraCH',
};
