import type { AudioPlayer } from '../vantel/platform/audio_player';
import { VantelModel, type ScreenContext } from '../vantel/vantel_model';
import { playClip, playerField, releasePlayer } from '../vantel/clip_player';

export const THANKS_CLIP = 'assets/audios/Diruruva_gracias.mp3';

export class AgradecimientosModel extends VantelModel {
  thanksPlayer: AudioPlayer | undefined;

  /** The thanks clip plays while the learner reads; nothing waits for it. */
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    await playClip(
      ctx.services,
      playerField<AgradecimientosModel, 'thanksPlayer'>(this, 'thanksPlayer'),
      THANKS_CLIP,
      false,
    );
  }

  /** Going to the menu silences the thanks clip if it still plays. */
  async onContinueTap(ctx: ScreenContext): Promise<void> {
    ctx.nav.go('menu');
    releasePlayer(playerField<AgradecimientosModel, 'thanksPlayer'>(this, 'thanksPlayer'));
  }
}
