/*
 * Content for the closing screen of the L lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * The route menu is not one of the lesson's own screens, so the chain ends here.
 */
export const FingrafiaLWidget: BookendContent = {
  routeName: 'fingrafiaL',
  letter: 'L',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
