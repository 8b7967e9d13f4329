import type { PageNav } from './nav/page_nav';
import type { AudioPlayer, ClipSource } from './platform/audio_player';
import type { PlatformServices } from './platform/platform_services';

/** A model's player field: read afresh at every step, since a leaving handler may clear it. */
export interface PlayerSlot {
  get(): AudioPlayer | undefined;
  set(player: AudioPlayer | undefined): void;
}

function assetClip(path: string): ClipSource {
  return { kind: 'asset', path };
}

/** What `playClip` reaches of a screen: its audio, and whether its page is the top of the stack. */
export interface ClipContext {
  readonly services: Pick<PlatformServices, 'audio'>;
  readonly nav: Pick<PageNav, 'isTop'>;
}

/**
 * Plays a clip on a model's player field: stop what it plays, load, play. With `wait`, resolves
 * when the clip has ended or was stopped. A clip that cannot load counts as played to its end,
 * so that no screen whose way on is the end of a clip strands the learner.
 * Only the top page of the stack plays: on a page below, or gone, the clip is skipped (checked
 * before the player is touched and again once the clip has loaded) and counts as played, while a
 * clip that the page already plays goes on.
 * Resolves false when the field was emptied meanwhile (the screen is being left): the handler stops.
 */
export async function playClip(
  ctx: ClipContext,
  slot: PlayerSlot,
  clip: ClipSource | string,
  wait: boolean,
): Promise<boolean> {
  const { services, nav } = ctx;
  if (!nav.isTop()) return true;
  const source = typeof clip === 'string' ? assetClip(clip) : clip;
  if (!slot.get()) slot.set(services.audio.createPlayer());
  const player = slot.get();
  if (!player) return false;
  // Not awaited: the stop is done when it returns, and a wait here would let the screen's update
  // run before the clip starts.
  if (player.playing) player.stop().catch((e: unknown) => console.warn('Player stop failed:', e));
  player.setVolume(1.0).catch((e: unknown) => console.warn('Volume not set:', e));
  const run = (async () => {
    try {
      await player.setSource(source);
      // Covered while the clip loaded: a reload's opening screen under the page that a forward put on it.
      if (!nav.isTop()) return;
      await player.play();
    } catch (e) {
      // A load replaced by a newer one is no failed clip.
      if (!(e instanceof DOMException && e.name === 'AbortError'))
        console.warn(`Clip could not be played, going on: ${source.path}`, e);
    }
  })();
  if (wait) await run;
  return true;
}

/** Releases the field's player without waiting and clears the field. */
export function releasePlayer(slot: PlayerSlot): void {
  const p = slot.get();
  if (p) {
    p.release().catch((e: unknown) => console.warn('Player release failed:', e));
    slot.set(undefined);
  }
}
