import { randomInteger } from '../vantel/random_data_util';
import { VantelModel, type ScreenContext } from '../vantel/vantel_model';
import { playClip } from '../vantel/clip_player';
import { APP_NAME_CLIP, DIRURUVA_NAME_CLIP } from './home_page_assets';

/** The start screen's model; its players are never released. */
export class HomePageModel extends VantelModel {
  /** The drawn app-name clip: 1 or 2 once drawn. */
  clipChoice = 0;
  readonly appNamePlayer = this.holdPlayer();
  readonly diruruvaNamePlayer = this.holdPlayer();

  /** Speaks the application's name, then goes to the introduction. */
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    this.clipChoice = randomInteger(2, ctx.services.random);
    ctx.rebuild();
    const played =
      this.clipChoice <= 1
        ? await playClip(ctx, this.diruruvaNamePlayer, DIRURUVA_NAME_CLIP, true)
        : await playClip(ctx, this.appNamePlayer, APP_NAME_CLIP, true);
    if (!played || !ctx.mounted()) return;
    ctx.nav.go('intro2');
  }
}
