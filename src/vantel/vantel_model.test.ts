/*
 * Plays clips on a model's player slots out of order, then checks the order of release and that
 * the slots can be used again. The fake audio service numbers its players as they are made, which
 * ties each release to a slot.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices } from './platform/fakes';
import { playClip } from './clip_player';
import { VantelModel } from './vantel_model';

class Model extends VantelModel {
  readonly first = this.holdPlayer();
  readonly list = this.holdPlayers(3);
  readonly last = this.holdPlayer();

  leave(): void {
    this.releasePlayers();
  }
}

describe('the players of a model', () => {
  it('releases the filled slots in the order they were made, whatever order they were played in, and empties them', async () => {
    const s = fakeServices();
    const m = new Model();
    const [, second, third] = m.list;
    if (!second || !third) throw new Error('three slots');
    // One slot of the list is left out, to show that an empty one causes no release.
    for (const slot of [m.last, third, m.first, second]) await playClip(s, slot, 'a.mp3', false);
    m.leave();
    // Made 0 last, 1 list[2], 2 first, 3 list[1]; list[0] was never played.
    expect(s.audio.log.filter((l) => l.startsWith('release:'))).toEqual(
      [2, 3, 1, 0].map((id) => `release:${id}`),
    );
    expect([m.first, ...m.list, m.last].map((slot) => slot.get())).toEqual(Array(5).fill(undefined));
    await playClip(s, m.first, 'a.mp3', false);
    // Four players were made before; a fifth shows that the emptied slot got a new one.
    expect(s.audio.players).toHaveLength(5);
  });
});
