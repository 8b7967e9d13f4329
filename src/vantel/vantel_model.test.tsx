import { act } from '@testing-library/react';
import { FakePageNav, flush, renderScreen } from '../test_utils/render_screen';
import { fakeServices } from './platform/fakes';
import { playClip } from './clip_player';
import { startAudioRecording } from './vantel_util';
import { useScreenModel, VantelModel, type ScreenContext } from './vantel_model';

/** Plays one clip after the first frame and another when it has ended, then records. */
class TwoClipsModel extends VantelModel {
  readonly first = this.holdPlayer();
  readonly second = this.holdPlayer();
  recorded: boolean | undefined;
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    await playClip(ctx.services, this.first, 'one.mp3', true);
    await playClip(ctx.services, this.second, 'two.mp3', true);
    this.recorded = await startAudioRecording(ctx, ctx.services.recorders.createRecorder());
  }
}

let model: TwoClipsModel | undefined;
function TwoClips() {
  model = useScreenModel(() => new TwoClipsModel()).model;
  return null;
}

async function settle() {
  await act(() => flush(20));
}

describe('a screen whose page leaves the stack', () => {
  it('starts no first-frame step when it left before its first frame', async () => {
    const nav = new FakePageNav();
    nav.live = false;
    const { services } = renderScreen(<TwoClips />, { nav });
    await settle();
    expect(services.audio.played).toEqual([]);
  });

  it('lets a playing clip play on, starts no further clip and no recording', async () => {
    const { services, nav } = renderScreen(<TwoClips />);
    await settle();
    expect(services.audio.played).toEqual(['one.mp3']);
    nav.live = false;
    expect(services.audio.log).not.toContain('stop:one.mp3');
    act(() => void services.audio.endClip('one.mp3'));
    await settle();
    expect(services.audio.played).toEqual(['one.mp3']);
    expect(model?.recorded).toBe(false);
    expect(services.recorders.recorders.flatMap((r) => r.starts)).toEqual([]);
  });

  it('while in the stack plays both clips and records', async () => {
    const { services } = renderScreen(<TwoClips />);
    await settle();
    act(() => void services.audio.endClip('one.mp3'));
    await settle();
    act(() => void services.audio.endClip('two.mp3'));
    await settle();
    expect(services.audio.played).toEqual(['one.mp3', 'two.mp3']);
    expect(model?.recorded).toBe(true);
  });
});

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
    for (const slot of [m.last, third, m.first, second]) await playClip(s, slot, 'a.mp3', false);
    m.leave();
    // Made 0 last, 1 list[2], 2 first, 3 list[1]; list[0] was never played.
    expect(s.audio.log.filter((l) => l.startsWith('release:'))).toEqual(
      [2, 3, 1, 0].map((id) => `release:${id}`),
    );
    expect([m.first, ...m.list, m.last].map((slot) => slot.get())).toEqual(Array(5).fill(undefined));
    await playClip(s, m.first, 'a.mp3', false);
    expect(s.audio.players).toHaveLength(5);
  });
});
