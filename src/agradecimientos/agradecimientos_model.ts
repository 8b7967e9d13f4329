import { VantelModel, type ScreenContext } from '../vantel/vantel_model';
import { playClip } from '../vantel/clip_player';
import { THANKS_CLIP } from './agradecimientos_assets';

export class AgradecimientosModel extends VantelModel {
  readonly thanksPlayer = this.holdPlayer();

  /** The thanks clip plays while the learner reads; nothing waits for it. */
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    await playClip(ctx, this.thanksPlayer, THANKS_CLIP, false);
  }

  /** Going to the menu silences the thanks clip if it still plays. */
  async onContinueTap(ctx: ScreenContext): Promise<void> {
    ctx.nav.go('menu');
    this.releasePlayers();
  }
}
