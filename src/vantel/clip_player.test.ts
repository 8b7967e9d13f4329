/*
 * Runs `playClip` and `releasePlayer` on fake audio, whose log and list of players show what was
 * asked of them. The page is on top throughout, so no clip is skipped as covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeServices } from './platform/fakes';
import { playClip, releasePlayer } from './clip_player';
import { playerField } from '../test_utils/player_field';
import { onPage } from '../test_utils/render_screen';
import type { AudioPlayer } from './platform/audio_player';

class M {
  wordPlayer: AudioPlayer | undefined;
}

describe('playClip', () => {
  it('creates one player per field and reuses it, stopping a playing clip first', async () => {
    const s = fakeServices();
    const m = new M();
    const slot = playerField(m, 'wordPlayer');
    let firstDone = false;
    // Not awaited: with `wait` true this call settles only when its clip ends or is stopped, and
    // here the stop comes from the second call.
    void playClip(onPage(s), slot, 'a.mp3', true).then(() => (firstDone = true));
    await vi.waitFor(() => expect(s.audio.playingPaths()).toEqual(['a.mp3']));
    void playClip(onPage(s), slot, 'b.mp3', true);
    await vi.waitFor(() => expect(s.audio.playingPaths()).toEqual(['b.mp3']));
    expect(firstDone).toBe(true);
    expect(s.audio.players).toHaveLength(1);
    expect(s.audio.log).toEqual(['play:a.mp3', 'stop:a.mp3', 'play:b.mp3']);
  });

  it('counts a clip that cannot load as played, with one warning', async () => {
    const s = fakeServices();
    s.audio.failing.add('missing.mp3');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // True even on failure, because false is kept for a field emptied meanwhile.
    await expect(playClip(onPage(s), playerField(new M(), 'wordPlayer'), 'missing.mp3', true)).resolves.toBe(
      true,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('missing.mp3');
  });

  it('release clears the field and the next play makes a new player', async () => {
    const s = fakeServices();
    const m = new M();
    const slot = playerField(m, 'wordPlayer');
    // Without `wait` this may return before the clip has loaded, but the player is already in the
    // field for the release to find.
    await playClip(onPage(s), slot, 'a.mp3', false);
    releasePlayer(slot);
    expect(m.wordPlayer).toBeUndefined();
    await playClip(onPage(s), slot, 'a.mp3', false);
    expect(s.audio.players).toHaveLength(2);
    expect(s.audio.players[0]?.released).toBe(true);
  });
});
