import { VantelModel, type ScreenContext } from '../vantel/vantel_model';
import { GATED_LETTER, type MenuButton } from './menu_buttons';

/** The menu's model: no fields; the progress counter is read when "K" is pressed, never kept. */
export class MenuModel extends VantelModel {
  async onLetterTap(ctx: ScreenContext, button: MenuButton): Promise<void> {
    if (button.letter === GATED_LETTER && !(ctx.appState.controlGrafias > 1)) return;
    ctx.nav.push(button.route);
  }
}
