/*
 * Content for the closing screen of the N lesson.
 */
import type { BookendContent } from '../../screen_kinds/bookend/bookend_content';

/**
 * Reached from escuchaGraba06N, it leaves the lesson's chain by naming menu as nextRoute.
 */
export const FingrafiaNWidget: BookendContent = {
  routeName: 'fingrafiaN',
  letter: 'N',
  letterWeight: 'normal',
  mascotPicture: 'assets/images/camotito.png',
  clip: 'assets/audios/Camotito_terminamos_esta_sesion.mp3',
  nextRoute: 'menu',
};
