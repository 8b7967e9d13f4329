/*
 * Checks that the start screen speaks one of its two name clips and moves to the introduction when
 * that clip ends or cannot load. A queued random value decides the clip, and the fake audio lets a
 * test end it by hand. Leaving the screen first must cancel the navigation.
 */
import { act } from '@testing-library/react';
import { flush, renderScreen } from '../test_utils/render_screen';
import { captureWarnings, clipWarning } from '../test_utils/warnings';
import { fakeServices, randomFor } from '../vantel/platform/fakes';
import { HomePageWidget } from './home_page_widget';

/**
 * The draw is queued before rendering, because the model takes it right after the first frame.
 */
function show(draw: number) {
  const services = fakeServices();
  services.randomQueue.push(randomFor(draw, 2));
  return renderScreen(<HomePageWidget />, { services });
}

const settle = () => act(() => flush(20));

describe('HomePageWidget', () => {
  it.each([
    [1, 'assets/audios/Diruruva_nombre_app.mp3'],
    [2, 'assets/audios/nombre_aplicacion.mp3'],
  ])('on the draw %i speaks %s and goes to the introduction only when it has ended', async (draw, clip) => {
    const { nav, services } = show(draw);
    await settle();
    expect(services.audio.played).toEqual([clip]);
    // The clip is still playing here, so the model is waiting in `playClip` and must not have
    // navigated yet.
    expect(nav.calls).toEqual([]);
    act(() => void services.audio.endClip(clip));
    await settle();
    expect(nav.calls).toEqual([{ op: 'go', route: 'intro2' }]);
    // The model holds two players, yet the list has one entry, and it stays unreleased after the
    // navigation.
    expect(services.audio.players.map((p) => p.released)).toEqual([false]);
  });

  it('left before the clip ends, it goes nowhere', async () => {
    const { nav, services, unmount } = show(1);
    await settle();
    // Unmounting comes before the clip's end, so the model must stop at its check ahead of
    // `nav.go`.
    unmount();
    act(() => void services.audio.endClip('assets/audios/Diruruva_nombre_app.mp3'));
    await settle();
    expect(nav.calls).toEqual([]);
  });

  it('a name clip that cannot load does not keep the learner on the start screen', async () => {
    const services = fakeServices();
    services.randomQueue.push(randomFor(2, 2));
    // Draw 2 selects this clip. Navigation still follows, so a failed load must not count as a
    // reason to stay.
    services.audio.failing.add('assets/audios/nombre_aplicacion.mp3');
    const warnings = captureWarnings();
    const { nav } = renderScreen(<HomePageWidget />, { services });
    await settle();
    expect(nav.calls).toEqual([{ op: 'go', route: 'intro2' }]);
    expect(warnings()).toEqual([clipWarning('assets/audios/nombre_aplicacion.mp3')]);
  });
});
