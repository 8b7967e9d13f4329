/*
 * Collects the sound-to-picture screens of eight lessons, six for each, into one flat list. Every
 * entry is imported from a module of its own and placed in the array unchanged, so the list and
 * the screen module share the same object. Despite the Widget ending, the entries are typed as
 * plain SoundImageContent data: route names, lesson, target word and clips. The array is built
 * once, when the module loads, and nothing here looks up, filters or sorts it. The lesson grouping
 * that the neighbouring test relies on comes purely from the written order.
 */
import type { SoundImageContent } from './sound_image_content';
import { SoundImageChangoMWidget } from '../../grafia_m/sound_image_chango_m';
import { SoundImageCoheteMWidget } from '../../grafia_m/sound_image_cohete_m';
import { SoundImageFlorMWidget } from '../../grafia_m/sound_image_flor_m';
import { SoundImageMblyaMWidget } from '../../grafia_m/sound_image_mblya_m';
import { SoundImageNubeMWidget } from '../../grafia_m/sound_image_nube_m';
import { SoundImageServilletaMWidget } from '../../grafia_m/sound_image_servilleta_m';
import { SoundImageEloteNWidget } from '../../grafia_n/sound_image_elote_n';
import { SoundImageCasaNWidget } from '../../grafia_n/sound_image_casa_n';
import { SoundImageDuraznoNWidget } from '../../grafia_n/sound_image_durazno_n';
import { SoundImageFrijolNWidget } from '../../grafia_n/sound_image_frijol_n';
import { SoundImageNancheNWidget } from '../../grafia_n/sound_image_nanche_n';
import { SoundImageMaizNWidget } from '../../grafia_n/sound_image_maiz_n';
import { SoundImageAlacranPWidget } from '../../grafia_p/sound_image_alacran_p';
import { SoundImageChachalacaPWidget } from '../../grafia_p/sound_image_chachalaca_p';
import { SoundImageMurcielagoPWidget } from '../../grafia_p/sound_image_murcielago_p';
import { SoundImageRebozoPWidget } from '../../grafia_p/sound_image_rebozo_p';
import { SoundImageTecolotePWidget } from '../../grafia_p/sound_image_tecolote_p';
import { SoundImageZopilotePWidget } from '../../grafia_p/sound_image_zopilote_p';
import { SoundImageCazuelaRWidget } from '../../grafia_r/sound_image_cazuela_r';
import { SoundImageComalRWidget } from '../../grafia_r/sound_image_comal_r';
import { SoundImageCuchilloRWidget } from '../../grafia_r/sound_image_cuchillo_r';
import { SoundImageDineroRWidget } from '../../grafia_r/sound_image_dinero_r';
import { SoundImageOllaRWidget } from '../../grafia_r/sound_image_olla_r';
import { SoundImagePlatoRWidget } from '../../grafia_r/sound_image_plato_r';
import { SoundImageChapulinSWidget } from '../../grafia_s/sound_image_chapulin_s';
import { SoundImageJicaraSWidget } from '../../grafia_s/sound_image_jicara_s';
import { SoundImageMariposaSWidget } from '../../grafia_s/sound_image_mariposa_s';
import { SoundImagePecesitoSWidget } from '../../grafia_s/sound_image_pecesito_s';
import { SoundImageTresSWidget } from '../../grafia_s/sound_image_tres_s';
import { SoundImageUnoSWidget } from '../../grafia_s/sound_image_uno_s';
import { SoundImageAhujaSHWidget } from '../../grafia_s_h/sound_image_ahuja_s_h';
import { SoundImageAnilloSHWidget } from '../../grafia_s_h/sound_image_anillo_s_h';
import { SoundImageDulceSHWidget } from '../../grafia_s_h/sound_image_dulce_s_h';
import { SoundImageLecheSHWidget } from '../../grafia_s_h/sound_image_leche_s_h';
import { SoundImageNaranjaSHWidget } from '../../grafia_s_h/sound_image_naranja_s_h';
import { SoundImagePerroSHWidget } from '../../grafia_s_h/sound_image_perro_s_h';
import { SoundImageArdillaTWidget } from '../../grafia_t/sound_image_ardilla_t';
import { SoundImageCamaronTWidget } from '../../grafia_t/sound_image_camaron_t';
import { SoundImageCaminoTWidget } from '../../grafia_t/sound_image_camino_t';
import { SoundImageEnaguaTWidget } from '../../grafia_t/sound_image_enagua_t';
import { SoundImagePericoTWidget } from '../../grafia_t/sound_image_perico_t';
import { SoundImageSalTWidget } from '../../grafia_t/sound_image_sal_t';
import { SoundImageChayoteYWidget } from '../../grafia_y/sound_image_chayote_y';
import { SoundImageChileYWidget } from '../../grafia_y/sound_image_chile_y';
import { SoundImageManoYWidget } from '../../grafia_y/sound_image_mano_y';
import { SoundImagePieYWidget } from '../../grafia_y/sound_image_pie_y';
import { SoundImageTrompoYWidget } from '../../grafia_y/sound_image_trompo_y';
import { SoundImageTruenoYWidget } from '../../grafia_y/sound_image_trueno_y';

/**
 * The lesson blocks run M, N, P, R, S, SH, T, Y, and the neighbouring test compares that sequence,
 * so a block cannot move on its own. The order inside a block is not compared; in lesson n, for
 * instance, elote stands before casa. A new screen needs both its import and an entry here,
 * because the test also looks for record files that are not listed. That test further fixes six
 * screens for each lesson and 48 distinct routes, so its counts change along with this list. The
 * readonly type stops changes at compile time only.
 */
export const soundImageRecordsMToY: readonly SoundImageContent[] = [
  SoundImageChangoMWidget,
  SoundImageCoheteMWidget,
  SoundImageFlorMWidget,
  SoundImageMblyaMWidget,
  SoundImageNubeMWidget,
  SoundImageServilletaMWidget,
  SoundImageEloteNWidget,
  SoundImageCasaNWidget,
  SoundImageDuraznoNWidget,
  SoundImageFrijolNWidget,
  SoundImageNancheNWidget,
  SoundImageMaizNWidget,
  SoundImageAlacranPWidget,
  SoundImageChachalacaPWidget,
  SoundImageMurcielagoPWidget,
  SoundImageRebozoPWidget,
  SoundImageTecolotePWidget,
  SoundImageZopilotePWidget,
  SoundImageCazuelaRWidget,
  SoundImageComalRWidget,
  SoundImageCuchilloRWidget,
  SoundImageDineroRWidget,
  SoundImageOllaRWidget,
  SoundImagePlatoRWidget,
  SoundImageChapulinSWidget,
  SoundImageJicaraSWidget,
  SoundImageMariposaSWidget,
  SoundImagePecesitoSWidget,
  SoundImageTresSWidget,
  SoundImageUnoSWidget,
  SoundImageAhujaSHWidget,
  SoundImageAnilloSHWidget,
  SoundImageDulceSHWidget,
  SoundImageLecheSHWidget,
  SoundImageNaranjaSHWidget,
  SoundImagePerroSHWidget,
  SoundImageArdillaTWidget,
  SoundImageCamaronTWidget,
  SoundImageCaminoTWidget,
  SoundImageEnaguaTWidget,
  SoundImagePericoTWidget,
  SoundImageSalTWidget,
  SoundImageChayoteYWidget,
  SoundImageChileYWidget,
  SoundImageManoYWidget,
  SoundImagePieYWidget,
  SoundImageTrompoYWidget,
  SoundImageTruenoYWidget,
];
