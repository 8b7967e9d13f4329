import { VantelModel, type ScreenContext } from '../../vantel/vantel_model';
import { playClip } from '../../vantel/clip_player';
import type { BookendContent } from './bookend_content';

/** The model of an opening or closing screen: one clip, then one push. */
export class BookendModel extends VantelModel {
  readonly clipPlayer = this.holdPlayer();

  constructor(readonly content: BookendContent) {
    super();
  }

  /**
   * Runs once per page, so a kept page shown again by the back action stays silent and pushes
   * nothing; so does one built anew for a back or forward move after a reload.
   */
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    if (ctx.nav.shownAgain()) return;
    if (!(await playClip(ctx, this.clipPlayer, this.content.clip, true))) return;
    if (!ctx.mounted()) return;
    ctx.nav.push(this.content.nextRoute, this.content.transition);
    this.releasePlayers();
  }
}
