/*
 * Renders the opening and closing screens with fake navigation and audio, and follows what the
 * model does with its clip: play, wait for the end, push, release. A test ends the clip by hand
 * through `services.audio.endClip` and calls `settle` before it reads the recorded calls, since
 * the model goes on asynchronously. The last tests look at the drawn heading, picture and letter
 * instead.
 */
import { act, screen } from '@testing-library/react';
import { FingrafiaFWidget } from '../../lessons/grafia_f/fingrafia_f';
import { FingrafiaLWidget } from '../../lessons/grafia_l/fingrafia_l';
import { IntrografiaBWidget } from '../../lessons/grafia_b/intrografia_b';
import { IntrografiaJWidget } from '../../lessons/grafia_j/intrografia_j';
import { recordsOf } from '../../lessons';
import { FakePageNav, flush, renderScreen } from '../../test_utils/render_screen';
import { captureWarnings, clipWarning } from '../../test_utils/warnings';
import { fakeServices, type FakeServices } from '../../vantel/platform/fakes';
import { assetUrl } from '../../vantel/platform/asset_url';
import { FingrafiaWidget } from './fingrafia_widget';
import type { BookendContent } from './bookend_content';
import { IntrografiaWidget } from './intrografia_widget';

type Kind = 'opening' | 'closing';

function show(kind: Kind, record: BookendContent, services?: FakeServices) {
  const element =
    kind === 'opening' ? <IntrografiaWidget content={record} /> : <FingrafiaWidget content={record} />;
  return renderScreen(element, services ? { services } : {});
}

/**
 * The wait runs inside `act`, so React applies the updates that the pending promises cause before
 * a test makes its assertions.
 */
async function settle() {
  await act(() => flush(20));
}

describe('bookend screens', () => {
  it('the b opening pushes "escuchaGraba01B" without a transition once its clip has ended, then releases the player', async () => {
    const { nav, services } = show('opening', IntrografiaBWidget);
    await settle();
    expect(services.audio.played).toEqual(['assets/audios/empezamos.mp3']);
    // The model is still awaiting the clip here, so a push at this point would mean that it did
    // not wait.
    expect(nav.calls).toEqual([]);

    // `void` drops the result of `endClip`: `act` treats a returned promise as asynchronous work,
    // which would then have to be awaited.
    act(() => void services.audio.endClip('assets/audios/empezamos.mp3'));
    await settle();
    // `toEqual` skips undefined properties, so a call recorded with `transition: undefined` would
    // match too.
    expect(nav.calls).toEqual([{ op: 'push', route: 'escuchaGraba01B' }]);
    expect(services.audio.players).toHaveLength(1);
    // The last two log entries fix the order: the player is released after its clip has ended, not
    // while it still sounds.
    expect(services.audio.log.slice(-2)).toEqual(['end:assets/audios/empezamos.mp3', 'release:0']);
  });

  it('the j opening pushes its first screen sliding up from the bottom in 300 ms', async () => {
    const { nav, services } = show('opening', IntrografiaJWidget);
    await settle();
    act(() => void services.audio.endClip(IntrografiaJWidget.clip));
    await settle();
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'soundImageLenguaJ',
        transition: { enabled: true, kind: 'slideFromBottom', durationMs: 300 },
      },
    ]);
  });

  it.each([
    ['opening', IntrografiaBWidget, 'escuchaGraba01B'],
    ['closing', FingrafiaFWidget, 'menu'],
  ] as const)('a %s screen whose clip cannot load still goes on', async (kind, record, next) => {
    const services = fakeServices();
    // The clip is marked as failing before the screen is shown, because the model starts it by
    // itself after the first frame.
    services.audio.failing.add(record.clip);
    const warnings = captureWarnings();
    const { nav } = show(kind, record, services);
    await settle();
    // No clip is ended by hand here. The push shows that `playClip` resolves to a truthy value
    // after a failed load; a falsy one would make `afterFirstFrame` return early and leave the
    // learner stuck on this screen.
    expect(nav.calls).toEqual([{ op: 'push', route: next }]);
    expect(warnings()).toEqual([clipWarning(record.clip)]);
  });

  it('a closing screen pushes a new menu page, with no transition, only after its clip has ended', async () => {
    const { nav, services } = show('closing', FingrafiaLWidget);
    await settle();
    expect(services.audio.played).toEqual(['assets/audios/Camotito_terminamos_esta_sesion.mp3']);
    expect(nav.calls).toEqual([]);
    act(() => void services.audio.endClip('assets/audios/Camotito_terminamos_esta_sesion.mp3'));
    await settle();
    expect(nav.calls).toEqual([{ op: 'push', route: 'menu' }]);
  });

  it('removed while its clip plays, it pushes nothing when the clip ends and keeps its player', async () => {
    const { nav, services, unmount } = show('opening', IntrografiaBWidget);
    await settle();
    unmount();
    // The clip ends after the unmount, so the model's pending wait resumes for a page that is
    // gone.
    act(() => void services.audio.endClip(IntrografiaBWidget.clip));
    await settle();
    expect(nav.calls).toEqual([]);
    // The model returns before both the push and `releasePlayers`, so the player is left
    // unreleased on this path.
    expect(services.audio.players[0]?.released).toBe(false);
  });

  it.each([
    ['opening', IntrografiaBWidget],
    ['closing', FingrafiaLWidget],
  ] as const)(
    'a %s screen built anew for a back or forward move stays silent and pushes nothing',
    async (kind, record) => {
      const nav = new FakePageNav();
      // Makes the fake navigation report the page as shown again, which must be set before
      // rendering since the model asks in `afterFirstFrame`.
      nav.again = true;
      const element =
        kind === 'opening' ? <IntrografiaWidget content={record} /> : <FingrafiaWidget content={record} />;
      const { services } = renderScreen(element, { nav });
      await settle();
      expect(services.audio.played).toEqual([]);
      expect(nav.calls).toEqual([]);
      // Only the clip and the push are held back; the page itself is still drawn.
      expect(screen.getByTestId('bookend-letter').textContent).toBe(record.letter);
    },
  );

  // The lengths count the two quotation marks: 9 letters and 2 marks make 11, and 22 characters
  // and 2 marks make 24. An "ó" written as a letter and a combining accent would make 25.
  it.each([
    ['opening', '"Empezamos"', 11],
    ['closing', '"Terminamos esta sesi\u00f3n"', 24],
  ] as const)('the %s heading reads %s, quotes included', (kind, text, length) => {
    show(kind, kind === 'opening' ? IntrografiaBWidget : FingrafiaLWidget);
    const heading = screen.getByTestId('bookend-heading');
    expect(heading.textContent).toBe(text);
    expect(heading.textContent).toHaveLength(length);
  });

  // Every bookend record of the lesson table is covered, so a new lesson's two screens are tested
  // without an edit here, unless its letter needs the heavy weight.
  const all = [
    ...recordsOf('intrografia').map((r) => ['opening', r] as const),
    ...recordsOf('fingrafia').map((r) => ['closing', r] as const),
  ];
  it.each(all.map(([kind, r]) => [r.routeName, kind, r] as const))(
    '%s shows its picture and its letter in its weight',
    (_, kind, record) => {
      show(kind, record);
      const letter = screen.getByTestId('bookend-letter');
      const span = letter.querySelector('span');
      expect(letter.textContent).toBe(record.letter);
      // Ñ and F are the two letters whose records ask for 900; the others must show the text
      // style's own weight, 400.
      const heavy = record.letter === '\u00d1' || record.letter === 'F';
      expect(span?.style.fontWeight).toBe(heavy ? '900' : '400');
      // The pattern is anchored at the start only: Franklin must come first, and fallback fonts
      // may follow it.
      expect(span?.style.fontFamily).toMatch(/^"Franklin"/);
      expect(screen.getByTestId('bookend').querySelector('img')?.getAttribute('src')).toBe(
        assetUrl(record.mascotPicture),
      );
    },
  );
});
