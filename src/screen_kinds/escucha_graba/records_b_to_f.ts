/*
 * Gathers the records of the b, ch, d, ni and f lessons into one list. The imported names end in
 * Widget, but each value is used here as plain content of the ListenRecordContent type, not as a
 * component to render. Nothing is computed or changed on the way: what a lesson module exports is
 * what a reader of the list gets. The tests join this list with the one for g to y and expect the
 * registered routes in that same joined order.
 */
import { EscuchaGraba01BWidget } from '../../grafia_b/escucha_graba01_b';
import { EscuchaGraba02BWidget } from '../../grafia_b/escucha_graba02_b';
import { EscuchaGraba03BWidget } from '../../grafia_b/escucha_graba03_b';
import { EscuchaGraba04BWidget } from '../../grafia_b/escucha_graba04_b';
import { EscuchaGraba05BWidget } from '../../grafia_b/escucha_graba05_b';
import { EscuchaGraba06BWidget } from '../../grafia_b/escucha_graba06_b';
import { EscuchaGraba01CHWidget } from '../../grafia_c_h/escucha_graba01_c_h';
import { EscuchaGraba02CHWidget } from '../../grafia_c_h/escucha_graba02_c_h';
import { EscuchaGraba03CHWidget } from '../../grafia_c_h/escucha_graba03_c_h';
import { EscuchaGraba04CHWidget } from '../../grafia_c_h/escucha_graba04_c_h';
import { EscuchaGraba05CHWidget } from '../../grafia_c_h/escucha_graba05_c_h';
import { EscuchaGraba06CHWidget } from '../../grafia_c_h/escucha_graba06_c_h';
import { EscuchaGraba01DWidget } from '../../grafia_d/escucha_graba01_d';
import { EscuchaGraba02DWidget } from '../../grafia_d/escucha_graba02_d';
import { EscuchaGraba03DWidget } from '../../grafia_d/escucha_graba03_d';
import { EscuchaGraba04DWidget } from '../../grafia_d/escucha_graba04_d';
import { EscuchaGraba05DWidget } from '../../grafia_d/escucha_graba05_d';
import { EscuchaGraba06DWidget } from '../../grafia_d/escucha_graba06_d';
import { EscuchaGraba01NiWidget } from '../../grafia_enie/escucha_graba01_ni';
import { EscuchaGraba02NiWidget } from '../../grafia_enie/escucha_graba02_ni';
import { EscuchaGraba03NiWidget } from '../../grafia_enie/escucha_graba03_ni';
import { EscuchaGraba04NiWidget } from '../../grafia_enie/escucha_graba04_ni';
import { EscuchaGraba05NiWidget } from '../../grafia_enie/escucha_graba05_ni';
import { EscuchaGraba06NiWidget } from '../../grafia_enie/escucha_graba06_ni';
import { EscuchaGraba1FWidget } from '../../grafia_f/escucha_graba1_f';
import { EscuchaGraba2FWidget } from '../../grafia_f/escucha_graba2_f';
import { EscuchaGraba3FWidget } from '../../grafia_f/escucha_graba3_f';
import { EscuchaGraba4FWidget } from '../../grafia_f/escucha_graba4_f';
import { EscuchaGraba5FWidget } from '../../grafia_f/escucha_graba5_f';
import { EscuchaGraba6FWidget } from '../../grafia_f/escucha_graba6_f';
import type { ListenRecordContent } from './listen_record_content';

/**
 * Six entries per lesson, in screen order, so 01CH stands at index 6 and 1F at index 24. The order
 * is part of the contract: with 03B and 04B swapped, lesson b would read 1, 2, 4, 3, 5, 6 and its
 * numbering test would fail. A new entry also breaks the expected count of 30 until the test is
 * changed with it. The readonly type stops callers from adding or sorting in place at compile
 * time.
 */
export const listenRecordRecordsBToF: readonly ListenRecordContent[] = [
  EscuchaGraba01BWidget,
  EscuchaGraba02BWidget,
  EscuchaGraba03BWidget,
  EscuchaGraba04BWidget,
  EscuchaGraba05BWidget,
  EscuchaGraba06BWidget,
  EscuchaGraba01CHWidget,
  EscuchaGraba02CHWidget,
  EscuchaGraba03CHWidget,
  EscuchaGraba04CHWidget,
  EscuchaGraba05CHWidget,
  EscuchaGraba06CHWidget,
  EscuchaGraba01DWidget,
  EscuchaGraba02DWidget,
  EscuchaGraba03DWidget,
  EscuchaGraba04DWidget,
  EscuchaGraba05DWidget,
  EscuchaGraba06DWidget,
  EscuchaGraba01NiWidget,
  EscuchaGraba02NiWidget,
  EscuchaGraba03NiWidget,
  EscuchaGraba04NiWidget,
  EscuchaGraba05NiWidget,
  EscuchaGraba06NiWidget,
  EscuchaGraba1FWidget,
  EscuchaGraba2FWidget,
  EscuchaGraba3FWidget,
  EscuchaGraba4FWidget,
  EscuchaGraba5FWidget,
  EscuchaGraba6FWidget,
];
