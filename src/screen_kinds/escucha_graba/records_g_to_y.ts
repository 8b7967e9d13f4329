import { EscuchaGraba01GWidget } from '../../grafia_g/escucha_graba01_g';
import { EscuchaGraba02GWidget } from '../../grafia_g/escucha_graba02_g';
import { EscuchaGraba03GWidget } from '../../grafia_g/escucha_graba03_g';
import { EscuchaGraba04GWidget } from '../../grafia_g/escucha_graba04_g';
import { EscuchaGraba05GWidget } from '../../grafia_g/escucha_graba05_g';
import { EscuchaGraba06GWidget } from '../../grafia_g/escucha_graba06_g';
import { EscuchaGraba01JWidget } from '../../grafia_j/escucha_graba01_j';
import { EscuchaGraba02JWidget } from '../../grafia_j/escucha_graba02_j';
import { EscuchaGraba03JWidget } from '../../grafia_j/escucha_graba03_j';
import { EscuchaGraba04JWidget } from '../../grafia_j/escucha_graba04_j';
import { EscuchaGraba05JWidget } from '../../grafia_j/escucha_graba05_j';
import { EscuchaGraba06JWidget } from '../../grafia_j/escucha_graba06_j';
import { EscuchaGraba01KWidget } from '../../grafia_k/escucha_graba01_k';
import { EscuchaGraba02KWidget } from '../../grafia_k/escucha_graba02_k';
import { EscuchaGraba03KWidget } from '../../grafia_k/escucha_graba03_k';
import { EscuchaGraba04KWidget } from '../../grafia_k/escucha_graba04_k';
import { EscuchaGraba05KWidget } from '../../grafia_k/escucha_graba05_k';
import { EscuchaGraba06KWidget } from '../../grafia_k/escucha_graba06_k';
import { EscuchaGraba01LWidget } from '../../grafia_l/escucha_graba01_l';
import { EscuchaGraba02LWidget } from '../../grafia_l/escucha_graba02_l';
import { EscuchaGraba03LWidget } from '../../grafia_l/escucha_graba03_l';
import { EscuchaGraba04LWidget } from '../../grafia_l/escucha_graba04_l';
import { EscuchaGraba05LWidget } from '../../grafia_l/escucha_graba05_l';
import { EscuchaGraba06LWidget } from '../../grafia_l/escucha_graba06_l';
import { EscuchaGraba01MWidget } from '../../grafia_m/escucha_graba01_m';
import { EscuchaGraba02MWidget } from '../../grafia_m/escucha_graba02_m';
import { EscuchaGraba03MWidget } from '../../grafia_m/escucha_graba03_m';
import { EscuchaGraba04MWidget } from '../../grafia_m/escucha_graba04_m';
import { EscuchaGraba05MWidget } from '../../grafia_m/escucha_graba05_m';
import { EscuchaGraba06MWidget } from '../../grafia_m/escucha_graba06_m';
import { EscuchaGraba01NWidget } from '../../grafia_n/escucha_graba01_n';
import { EscuchaGraba02NWidget } from '../../grafia_n/escucha_graba02_n';
import { EscuchaGraba03NWidget } from '../../grafia_n/escucha_graba03_n';
import { EscuchaGraba04NWidget } from '../../grafia_n/escucha_graba04_n';
import { EscuchaGraba05NWidget } from '../../grafia_n/escucha_graba05_n';
import { EscuchaGraba06NWidget } from '../../grafia_n/escucha_graba06_n';
import { EscuchaGraba01PWidget } from '../../grafia_p/escucha_graba01_p';
import { EscuchaGraba02PWidget } from '../../grafia_p/escucha_graba02_p';
import { EscuchaGraba03PWidget } from '../../grafia_p/escucha_graba03_p';
import { EscuchaGraba04PWidget } from '../../grafia_p/escucha_graba04_p';
import { EscuchaGraba05PWidget } from '../../grafia_p/escucha_graba05_p';
import { EscuchaGraba06PWidget } from '../../grafia_p/escucha_graba06_p';
import { EscuchaGraba01RWidget } from '../../grafia_r/escucha_graba01_r';
import { EscuchaGraba02RWidget } from '../../grafia_r/escucha_graba02_r';
import { EscuchaGraba03RWidget } from '../../grafia_r/escucha_graba03_r';
import { EscuchaGraba04RWidget } from '../../grafia_r/escucha_graba04_r';
import { EscuchaGraba05RWidget } from '../../grafia_r/escucha_graba05_r';
import { EscuchaGraba06RWidget } from '../../grafia_r/escucha_graba06_r';
import { EscuchaGraba01SWidget } from '../../grafia_s/escucha_graba01_s';
import { EscuchaGraba02SWidget } from '../../grafia_s/escucha_graba02_s';
import { EscuchaGraba03SWidget } from '../../grafia_s/escucha_graba03_s';
import { EscuchaGraba04SWidget } from '../../grafia_s/escucha_graba04_s';
import { EscuchaGraba05SWidget } from '../../grafia_s/escucha_graba05_s';
import { EscuchaGraba06SWidget } from '../../grafia_s/escucha_graba06_s';
import { EscuchaGraba01SHWidget } from '../../grafia_s_h/escucha_graba01_s_h';
import { EscuchaGraba02SHWidget } from '../../grafia_s_h/escucha_graba02_s_h';
import { EscuchaGraba03SHWidget } from '../../grafia_s_h/escucha_graba03_s_h';
import { EscuchaGraba04SHWidget } from '../../grafia_s_h/escucha_graba04_s_h';
import { EscuchaGraba05SHWidget } from '../../grafia_s_h/escucha_graba05_s_h';
import { EscuchaGraba06SHWidget } from '../../grafia_s_h/escucha_graba06_s_h';
import { EscuchaGraba01TWidget } from '../../grafia_t/escucha_graba01_t';
import { EscuchaGraba02TWidget } from '../../grafia_t/escucha_graba02_t';
import { EscuchaGraba03TWidget } from '../../grafia_t/escucha_graba03_t';
import { EscuchaGraba04TWidget } from '../../grafia_t/escucha_graba04_t';
import { EscuchaGraba05TWidget } from '../../grafia_t/escucha_graba05_t';
import { EscuchaGraba06TWidget } from '../../grafia_t/escucha_graba06_t';
import { EscuchaGraba01YWidget } from '../../grafia_y/escucha_graba01_y';
import { EscuchaGraba02YWidget } from '../../grafia_y/escucha_graba02_y';
import { EscuchaGraba03YWidget } from '../../grafia_y/escucha_graba03_y';
import { EscuchaGraba04YWidget } from '../../grafia_y/escucha_graba04_y';
import { EscuchaGraba05YWidget } from '../../grafia_y/escucha_graba05_y';
import { EscuchaGraba06YWidget } from '../../grafia_y/escucha_graba06_y';
import type { ListenRecordContent } from './listen_record_content';

/** The listen-and-record screens of the lessons g, j, k, l, m, n, p, r, s, sh, t and y, six each. */
export const listenRecordRecordsGToY: readonly ListenRecordContent[] = [
  EscuchaGraba01GWidget,
  EscuchaGraba02GWidget,
  EscuchaGraba03GWidget,
  EscuchaGraba04GWidget,
  EscuchaGraba05GWidget,
  EscuchaGraba06GWidget,
  EscuchaGraba01JWidget,
  EscuchaGraba02JWidget,
  EscuchaGraba03JWidget,
  EscuchaGraba04JWidget,
  EscuchaGraba05JWidget,
  EscuchaGraba06JWidget,
  EscuchaGraba01KWidget,
  EscuchaGraba02KWidget,
  EscuchaGraba03KWidget,
  EscuchaGraba04KWidget,
  EscuchaGraba05KWidget,
  EscuchaGraba06KWidget,
  EscuchaGraba01LWidget,
  EscuchaGraba02LWidget,
  EscuchaGraba03LWidget,
  EscuchaGraba04LWidget,
  EscuchaGraba05LWidget,
  EscuchaGraba06LWidget,
  EscuchaGraba01MWidget,
  EscuchaGraba02MWidget,
  EscuchaGraba03MWidget,
  EscuchaGraba04MWidget,
  EscuchaGraba05MWidget,
  EscuchaGraba06MWidget,
  EscuchaGraba01NWidget,
  EscuchaGraba02NWidget,
  EscuchaGraba03NWidget,
  EscuchaGraba04NWidget,
  EscuchaGraba05NWidget,
  EscuchaGraba06NWidget,
  EscuchaGraba01PWidget,
  EscuchaGraba02PWidget,
  EscuchaGraba03PWidget,
  EscuchaGraba04PWidget,
  EscuchaGraba05PWidget,
  EscuchaGraba06PWidget,
  EscuchaGraba01RWidget,
  EscuchaGraba02RWidget,
  EscuchaGraba03RWidget,
  EscuchaGraba04RWidget,
  EscuchaGraba05RWidget,
  EscuchaGraba06RWidget,
  EscuchaGraba01SWidget,
  EscuchaGraba02SWidget,
  EscuchaGraba03SWidget,
  EscuchaGraba04SWidget,
  EscuchaGraba05SWidget,
  EscuchaGraba06SWidget,
  EscuchaGraba01SHWidget,
  EscuchaGraba02SHWidget,
  EscuchaGraba03SHWidget,
  EscuchaGraba04SHWidget,
  EscuchaGraba05SHWidget,
  EscuchaGraba06SHWidget,
  EscuchaGraba01TWidget,
  EscuchaGraba02TWidget,
  EscuchaGraba03TWidget,
  EscuchaGraba04TWidget,
  EscuchaGraba05TWidget,
  EscuchaGraba06TWidget,
  EscuchaGraba01YWidget,
  EscuchaGraba02YWidget,
  EscuchaGraba03YWidget,
  EscuchaGraba04YWidget,
  EscuchaGraba05YWidget,
  EscuchaGraba06YWidget,
];
