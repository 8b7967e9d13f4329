import { act } from '@testing-library/react';
import { FakePageNav, flush, renderScreen } from '../test_utils/render_screen';
import type { AudioPlayer } from './platform/audio_player';
import { playClip, playerField } from './clip_player';
import { startAudioRecording } from './vantel_util';
import { useScreenModel, VantelModel, type ScreenContext } from './vantel_model';

/** Plays one clip after the first frame and another when it has ended, then records. */
class TwoClipsModel extends VantelModel {
  first: AudioPlayer | undefined;
  second: AudioPlayer | undefined;
  recorded: boolean | undefined;
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    await playClip(ctx.services, playerField<TwoClipsModel, 'first'>(this, 'first'), 'one.mp3', true);
    await playClip(ctx.services, playerField<TwoClipsModel, 'second'>(this, 'second'), 'two.mp3', true);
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
