import { IntrografiaBWidget } from '../../grafia_b/intrografia_b';
import { IntrografiaCHWidget } from '../../grafia_c_h/intrografia_c_h';
import { IntrografiaDWidget } from '../../grafia_d/intrografia_d';
import { IntrografiaEnieWidget } from '../../grafia_enie/intrografia_enie';
import { IntrografiaFWidget } from '../../grafia_f/intrografia_f';
import { IntrografiaGWidget } from '../../grafia_g/intrografia_g';
import { IntrografiaJWidget } from '../../grafia_j/intrografia_j';
import { IntrografiaKWidget } from '../../grafia_k/intrografia_k';
import { IntrografiaLWidget } from '../../grafia_l/intrografia_l';
import { IntrografiaMWidget } from '../../grafia_m/intrografia_m';
import { IntrografiaNWidget } from '../../grafia_n/intrografia_n';
import { IntrografiaPWidget } from '../../grafia_p/intrografia_p';
import { IntrografiaRWidget } from '../../grafia_r/intrografia_r';
import { IntrografiaSWidget } from '../../grafia_s/intrografia_s';
import { IntrografiaSHWidget } from '../../grafia_s_h/intrografia_s_h';
import { IntrografiaTWidget } from '../../grafia_t/intrografia_t';
import { IntrografiaYWidget } from '../../grafia_y/intrografia_y';
import type { BookendContent } from './bookend_content';

/** The opening screen of every lesson, in the order of the grapheme codes. */
export const INTROGRAFIA_RECORDS: readonly BookendContent[] = [
  IntrografiaBWidget,
  IntrografiaCHWidget,
  IntrografiaDWidget,
  IntrografiaEnieWidget,
  IntrografiaFWidget,
  IntrografiaGWidget,
  IntrografiaJWidget,
  IntrografiaKWidget,
  IntrografiaLWidget,
  IntrografiaMWidget,
  IntrografiaNWidget,
  IntrografiaPWidget,
  IntrografiaRWidget,
  IntrografiaSWidget,
  IntrografiaSHWidget,
  IntrografiaTWidget,
  IntrografiaYWidget,
];
