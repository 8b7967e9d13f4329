import { VantelModel, type ScreenContext } from '../vantel/vantel_model';

/** The introduction's model: no fields, one way on. */
export class Intro2Model extends VantelModel {
  async onContinueTap(ctx: ScreenContext): Promise<void> {
    ctx.nav.go('agradecimientos');
  }
}
