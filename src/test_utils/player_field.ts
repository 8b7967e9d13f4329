import type { PlayerSlot } from '../vantel/clip_player';
import type { AudioPlayer } from '../vantel/platform/audio_player';

/** A test model's plain player field as a slot, where a model of the app holds its slots itself. */
type PlayerKeys<M> = { [K in keyof M]: M[K] extends AudioPlayer | undefined ? K : never }[keyof M];

export function playerField<M, K extends PlayerKeys<M>>(model: M, key: K): PlayerSlot {
  return {
    get: () => model[key] as AudioPlayer | undefined,
    // The key is constrained to player fields, which TypeScript cannot carry into the assignment.
    set: (p) => (model[key] = p as M[K]),
  };
}
