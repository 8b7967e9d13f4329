import { useContext, useEffect, useReducer, useRef } from 'react';
// The shell's own state, though it sits beside the entry.
import { AppStateContext, type VTAppState } from '../app_state';
import { releasePlayer, type PlayerSlot } from './clip_player';
import type { AudioPlayer } from './platform/audio_player';
import { PageNavContext, type PageNav } from './nav/page_nav';
import type { PlatformServices } from './platform/platform_services';
import { ServicesContext } from './platform/services_context';
import { runHandler } from './run_handler';

/** What a model's handlers reach of their screen: platform services, page navigation, a rebuild. */
export interface ScreenContext {
  readonly services: PlatformServices;
  readonly nav: PageNav;
  readonly appState: VTAppState;
  /** False once the screen has been unmounted. */
  mounted(): boolean;
  /** Asks the screen to draw the model's current fields. */
  rebuild(): void;
}

/** One audio player of a model: empty until the first `playClip` on it, emptied by its release. */
class HeldPlayer implements PlayerSlot {
  private player: AudioPlayer | undefined;

  get(): AudioPlayer | undefined {
    return this.player;
  }

  set(player: AudioPlayer | undefined): void {
    this.player = player;
  }
}

/**
 * Base of every screen model: plain fields, async handlers, nothing released on dispose. A kind's
 * content comes through its model's constructor; the shared steps carry one name in every model.
 */
export abstract class VantelModel {
  private initialised = false;
  /** The model's player slots in the order they were made, which is the order of their release. */
  private readonly playerSlots: PlayerSlot[] = [];

  /** A new player slot; a model makes its slots in the order in which its leaving handler releases them. */
  protected holdPlayer(): PlayerSlot {
    const slot = new HeldPlayer();
    this.playerSlots.push(slot);
    return slot;
  }

  protected holdPlayers(count: number): PlayerSlot[] {
    return Array.from({ length: count }, () => this.holdPlayer());
  }

  /** Releases the player of every filled slot without waiting and empties the slot, in slot order. */
  protected releasePlayers(): void {
    for (const slot of this.playerSlots) releasePlayer(slot);
  }

  initState(_ctx: ScreenContext): void {}

  /** The screen's on-load action, run once per visit after its first frame; none by default. */
  afterFirstFrame(_ctx: ScreenContext): void | Promise<void> {}

  dispose(): void {}

  _init(ctx: ScreenContext): void {
    if (this.initialised) return;
    this.initState(ctx);
    this.initialised = true;
  }
}

export function createModel<M extends VantelModel>(ctx: ScreenContext, factory: () => M): M {
  const model = factory();
  model._init(ctx);
  return model;
}

/**
 * The mounted lifetime of a screen: one model per mount, kept in a ref, and its `afterFirstFrame`
 * run once after the first frame has been painted (guarded so that a development double-mount does
 * not repeat it), then a rebuild. A page that has left the stack before then starts no first-frame
 * step; one that is merely covered runs it, and the helpers that start clips, recordings and moves
 * hold every start of a page that is not the top of the stack.
 */
export function useScreenModel<M extends VantelModel>(factory: () => M): { model: M; ctx: ScreenContext } {
  const services = useContext(ServicesContext);
  const nav = useContext(PageNavContext);
  const appState = useContext(AppStateContext);
  if (!services || !nav || !appState) throw new Error('screen outside its providers');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mountedRef = useRef(false);
  const ctxRef = useRef<ScreenContext | null>(null);
  ctxRef.current ??= {
    services,
    nav,
    appState,
    mounted: () => mountedRef.current,
    rebuild: () => {
      if (mountedRef.current) rebuild();
    },
  };
  const ctx = ctxRef.current;
  const modelRef = useRef<M | null>(null);
  modelRef.current ??= createModel(ctx, factory);
  const model = modelRef.current;
  const firstFrameDone = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    if (!firstFrameDone.current) {
      firstFrameDone.current = true;
      // Effects may run before the browser paints: wait until the first frame is on the screen.
      services.afterPaint(() => {
        // A page that left the stack before its first frame was painted starts nothing.
        if (!mountedRef.current || !nav.isLive()) return;
        runHandler('First-frame step', () => model.afterFirstFrame(ctx));
        ctx.rebuild();
      });
    }
    return () => {
      mountedRef.current = false;
      model.dispose();
    };
    // Runs once per mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { model, ctx };
}
