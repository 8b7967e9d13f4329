import { FingrafiaBWidget } from '../../grafia_b/fingrafia_b';
import { FingrafiaCHWidget } from '../../grafia_c_h/fingrafia_c_h';
import { FingrafiaDWidget } from '../../grafia_d/fingrafia_d';
import { FingrafiaEnieWidget } from '../../grafia_enie/fingrafia_enie';
import { FingrafiaFWidget } from '../../grafia_f/fingrafia_f';
import { FingrafiaGWidget } from '../../grafia_g/fingrafia_g';
import { FingrafiaJWidget } from '../../grafia_j/fingrafia_j';
import { FingrafiaKWidget } from '../../grafia_k/fingrafia_k';
import { FingrafiaLWidget } from '../../grafia_l/fingrafia_l';
import { FingrafiaMWidget } from '../../grafia_m/fingrafia_m';
import { FingrafiaNWidget } from '../../grafia_n/fingrafia_n';
import { FingrafiaPWidget } from '../../grafia_p/fingrafia_p';
import { FingrafiaRWidget } from '../../grafia_r/fingrafia_r';
import { FingrafiaSWidget } from '../../grafia_s/fingrafia_s';
import { FingrafiaSHWidget } from '../../grafia_s_h/fingrafia_s_h';
import { FingrafiaTWidget } from '../../grafia_t/fingrafia_t';
import { FingrafiaYWidget } from '../../grafia_y/fingrafia_y';
import type { BookendContent } from '../intrografia/bookend_content';

/** The closing screen of every lesson, in the order of the grapheme codes. */
export const FINGRAFIA_RECORDS: readonly BookendContent[] = [
  FingrafiaBWidget,
  FingrafiaCHWidget,
  FingrafiaDWidget,
  FingrafiaEnieWidget,
  FingrafiaFWidget,
  FingrafiaGWidget,
  FingrafiaJWidget,
  FingrafiaKWidget,
  FingrafiaLWidget,
  FingrafiaMWidget,
  FingrafiaNWidget,
  FingrafiaPWidget,
  FingrafiaRWidget,
  FingrafiaSWidget,
  FingrafiaSHWidget,
  FingrafiaTWidget,
  FingrafiaYWidget,
];
