import { SoundImageAbejaBWidget } from '../../grafia_b/sound_image_abeja_b';
import { SoundImageAlaBWidget } from '../../grafia_b/sound_image_ala_b';
import { SoundImageBocaBWidget } from '../../grafia_b/sound_image_boca_b';
import { SoundImageHuitlacocheBWidget } from '../../grafia_b/sound_image_huitlacoche_b';
import { SoundImageMulaBWidget } from '../../grafia_b/sound_image_mula_b';
import { SoundImageOjoBWidget } from '../../grafia_b/sound_image_ojo_b';
import { SoundImageBuleCHWidget } from '../../grafia_c_h/sound_image_bule_c_h';
import { SoundImageEspinaCHWidget } from '../../grafia_c_h/sound_image_espina_c_h';
import { SoundImageHachaCHWidget } from '../../grafia_c_h/sound_image_hacha_c_h';
import { SoundImageMetateCHWidget } from '../../grafia_c_h/sound_image_metate_c_h';
import { SoundImagePiniaCHWidget } from '../../grafia_c_h/sound_image_pinia_c_h';
import { SoundImageRioCHWidget } from '../../grafia_c_h/sound_image_rio_c_h';
import { SoundImageAguacateDWidget } from '../../grafia_d/sound_image_aguacate_d';
import { SoundImageCucarachaDWidget } from '../../grafia_d/sound_image_cucaracha_d';
import { SoundImageCuilDWidget } from '../../grafia_d/sound_image_cuil_d';
import { SoundImageEjoteDWidget } from '../../grafia_d/sound_image_ejote_d';
import { SoundImageLluviaDWidget } from '../../grafia_d/sound_image_lluvia_d';
import { SoundImageTamalDWidget } from '../../grafia_d/sound_image_tamal_d';
import { SoundImageCucheEnieWidget } from '../../grafia_enie/sound_image_cuche_enie';
import { SoundImageGatoEnieWidget } from '../../grafia_enie/sound_image_gato_enie';
import { SoundImageGuajolotaEnieWidget } from '../../grafia_enie/sound_image_guajolota_enie';
import { SoundImageHormigaEnieWidget } from '../../grafia_enie/sound_image_hormiga_enie';
import { SoundImageMuniecaEnieWidget } from '../../grafia_enie/sound_image_munieca_enie';
import { SoundImageVenenoEnieWidget } from '../../grafia_enie/sound_image_veneno_enie';
import { SoundImageArcoirisFWidget } from '../../grafia_f/sound_image_arcoiris_f';
import { SoundImageGusanoFWidget } from '../../grafia_f/sound_image_gusano_f';
import { SoundImagePezFWidget } from '../../grafia_f/sound_image_pez_f';
import { SoundImagePollitoFWidget } from '../../grafia_f/sound_image_pollito_f';
import { SoundImageToroFWidget } from '../../grafia_f/sound_image_toro_f';
import { SoundImageVenadoFWidget } from '../../grafia_f/sound_image_venado_f';
import { SoundImageBalonGWidget } from '../../grafia_g/sound_image_balon_g';
import { SoundImageCaniaGWidget } from '../../grafia_g/sound_image_cania_g';
import { SoundImageChachalacaGWidget } from '../../grafia_g/sound_image_chachalaca_g';
import { SoundImageCocoGWidget } from '../../grafia_g/sound_image_coco_g';
import { SoundImageGarzaGWidget } from '../../grafia_g/sound_image_garza_g';
import { SoundImageLumbreGWidget } from '../../grafia_g/sound_image_lumbre_g';
import { SoundImageLenguaJWidget } from '../../grafia_j/sound_image_lengua_j';
import { SoundImagePanJWidget } from '../../grafia_j/sound_image_pan_j';
import { SoundImagePetateJWidget } from '../../grafia_j/sound_image_petate_j';
import { SoundImagePlatanoJWidget } from '../../grafia_j/sound_image_platano_j';
import { SoundImagePlumaJWidget } from '../../grafia_j/sound_image_pluma_j';
import { SoundImageTamalJWidget } from '../../grafia_j/sound_image_tamal_j';
import { SoundImageChepilKWidget } from '../../grafia_k/sound_image_chepil_k';
import { SoundImageCulebraKWidget } from '../../grafia_k/sound_image_culebra_k';
import { SoundImageJabonKWidget } from '../../grafia_k/sound_image_jabon_k';
import { SoundImageLunaKWidget } from '../../grafia_k/sound_image_luna_k';
import { SoundImageTablaKWidget } from '../../grafia_k/sound_image_tabla_k';
import { SoundImageTortillaKWidget } from '../../grafia_k/sound_image_tortilla_k';
import { SoundImageGalloLWidget } from '../../grafia_l/sound_image_gallo_l';
import { SoundImageGuajoloteLWidget } from '../../grafia_l/sound_image_guajolote_l';
import { SoundImageHigadoLWidget } from '../../grafia_l/sound_image_higado_l';
import { SoundImageHojaLWidget } from '../../grafia_l/sound_image_hoja_l';
import { SoundImageIglesiaLWidget } from '../../grafia_l/sound_image_iglesia_l';
import { SoundImagePericoLWidget } from '../../grafia_l/sound_image_perico_l';
import type { SoundImageContent } from './sound_image_content';

/** Every sound-to-picture screen of the lessons b to l, lesson by lesson. */
export const soundImageRecordsBToL: readonly SoundImageContent[] = [
  SoundImageAbejaBWidget,
  SoundImageAlaBWidget,
  SoundImageBocaBWidget,
  SoundImageHuitlacocheBWidget,
  SoundImageMulaBWidget,
  SoundImageOjoBWidget,
  SoundImageBuleCHWidget,
  SoundImageEspinaCHWidget,
  SoundImageHachaCHWidget,
  SoundImageMetateCHWidget,
  SoundImagePiniaCHWidget,
  SoundImageRioCHWidget,
  SoundImageAguacateDWidget,
  SoundImageCucarachaDWidget,
  SoundImageCuilDWidget,
  SoundImageEjoteDWidget,
  SoundImageLluviaDWidget,
  SoundImageTamalDWidget,
  SoundImageCucheEnieWidget,
  SoundImageGatoEnieWidget,
  SoundImageGuajolotaEnieWidget,
  SoundImageHormigaEnieWidget,
  SoundImageMuniecaEnieWidget,
  SoundImageVenenoEnieWidget,
  SoundImageArcoirisFWidget,
  SoundImageGusanoFWidget,
  SoundImagePezFWidget,
  SoundImagePollitoFWidget,
  SoundImageToroFWidget,
  SoundImageVenadoFWidget,
  SoundImageBalonGWidget,
  SoundImageCaniaGWidget,
  SoundImageChachalacaGWidget,
  SoundImageCocoGWidget,
  SoundImageGarzaGWidget,
  SoundImageLumbreGWidget,
  SoundImageLenguaJWidget,
  SoundImagePanJWidget,
  SoundImagePetateJWidget,
  SoundImagePlatanoJWidget,
  SoundImagePlumaJWidget,
  SoundImageTamalJWidget,
  SoundImageChepilKWidget,
  SoundImageCulebraKWidget,
  SoundImageJabonKWidget,
  SoundImageLunaKWidget,
  SoundImageTablaKWidget,
  SoundImageTortillaKWidget,
  SoundImageGalloLWidget,
  SoundImageGuajoloteLWidget,
  SoundImageHigadoLWidget,
  SoundImageHojaLWidget,
  SoundImageIglesiaLWidget,
  SoundImagePericoLWidget,
];
