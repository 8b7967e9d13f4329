/*
 * Renders the sound-image page with fake services and checks what the learner sees and hears:
 * which pictures the draw puts in the cells, how they are sized and dimmed, and where taps lead.
 * The random draws are queued before rendering, because the model draws right after the first
 * frame. Tap handlers continue only after awaiting a clip, so the tests let pending work settle
 * before they look at the page, and they end the praise clip by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SoundImageAbejaBWidget } from '../../lessons/grafia_b/sound_image_abeja_b';
import { SoundImageMulaBWidget } from '../../lessons/grafia_b/sound_image_mula_b';
import { SoundImageArcoirisFWidget } from '../../lessons/grafia_f/sound_image_arcoiris_f';
import { flush, nextFrame, renderScreen } from '../../test_utils/render_screen';
import { fakeServices, randomFor } from '../../vantel/platform/fakes';
import { assetUrl } from '../../vantel/platform/asset_url';
import { GLYPH_CIRCLE_CHECK } from '../../vantel/vantel_widgets';
import { SOUND_IMAGE_CELLS, type SoundImageContent } from './sound_image_content';
import { SoundImageModel } from './sound_image_model';
import { SoundImageWidget } from './sound_image_widget';

const PRAISE = 'assets/audios/lo_hiciste_muy_bien.mp3';

/**
 * Each wanted draw is turned into a random value for the range 1 to 6, so the 6 must stay equal to
 * the model's ARRANGEMENT_DRAW_MAX. The services are returned with the rendered page, which lets a
 * test inspect the queue and the clips played.
 */
function show(record: SoundImageContent, draws: readonly number[], strict = false) {
  const services = fakeServices();
  services.randomQueue.push(...draws.map((d) => randomFor(d, 6)));
  const page = <SoundImageWidget content={record} />;
  return renderScreen(strict ? <StrictMode>{page}</StrictMode> : page, { services });
}

/** Per cell r1L..r3R: the word it shows and its opacity. */
function cells(): string[] {
  // An entry reads like 'ala 0.5'. The results follow SOUND_IMAGE_CELLS, so index 2 is r2L and
  // index 5 is r3R.
  return SOUND_IMAGE_CELLS.map((c) => {
    const el = screen.getByTestId(`sound-image-cell-${c}`);
    return `${el.dataset['word'] ?? '?'} ${el.style.opacity}`;
  });
}

async function settle(): Promise<void> {
  // Flushing inside act lets React apply the updates made by the awaited handlers before the next
  // expectation.
  await act(async () => {
    await flush();
  });
}

describe('the arrangement shown', () => {
  it('is arrangement 1 at full opacity in the first frame, the draw dimmed from the next', () => {
    let firstFrame: string[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype later
    // would run the mock again without end.
    const afterFirstFrame = SoundImageModel.prototype.afterFirstFrame;
    vi.spyOn(SoundImageModel.prototype, 'afterFirstFrame').mockImplementation(function (
      this: SoundImageModel,
      ctx,
    ) {
      // At this point the page has rendered once but the draw has not happened, so the cells still
      // show the model's initial arrangement 1 at full opacity.
      firstFrame = cells();
      afterFirstFrame.call(this, ctx);
    });
    show(SoundImageAbejaBWidget, [3]);
    expect(firstFrame).toEqual(['ala 1', 'mula 1', 'abeja 1', 'huitlacoche 1', 'ojo 1', 'boca 1']);
    expect(cells()).toEqual(['boca 0.5', 'ojo 0.5', 'huitlacoche 0.5', 'abeja 0.5', 'ala 0.5', 'mula 0.5']);
  });

  // Draws 4, 5 and 6 expect identical rows because the model shows its fourth arrangement for each
  // of them.
  it.each([
    { draw: 1, first: 'ala', size: '100px', fit: 'cover', above: '0px' },
    { draw: 2, first: 'ojo', size: '120px', fit: 'cover', above: '10px' },
    { draw: 3, first: 'boca', size: '100px', fit: 'cover', above: '0px' },
    { draw: 4, first: 'mula', size: '120px', fit: 'fill', above: '10px' },
    { draw: 5, first: 'mula', size: '120px', fit: 'fill', above: '10px' },
    { draw: 6, first: 'mula', size: '120px', fit: 'fill', above: '10px' },
  ])(
    'draw $draw: $first first, pictures $size, $fit, $above above each cell',
    ({ draw, first, size, fit, above }) => {
      show(SoundImageMulaBWidget, [draw]);
      expect(cells()[0]).toBe(`${first} 0.5`);
      for (const c of SOUND_IMAGE_CELLS) {
        const cell = screen.getByTestId(`sound-image-cell-${c}`);
        const picture = cell.querySelector('button');
        const img = cell.querySelector('img');
        expect([picture?.style.width, picture?.style.height, img?.style.objectFit]).toEqual([
          size,
          size,
          fit,
        ]);
        // The space above belongs to the element around the cell, not to the cell itself, hence
        // the step to the parent.
        expect(cell.parentElement?.style.paddingTop).toBe(above);
      }
    },
  );

  it('is drawn once per visit, also when effects run twice', () => {
    // Two draws are queued and StrictMode runs effects twice in development. One value left over
    // shows a single draw, and 'ojo', the first picture of arrangement 2, shows that the first
    // value was the one used.
    const { services } = show(SoundImageAbejaBWidget, [2, 3], true);
    expect(services.randomQueue).toHaveLength(1);
    expect(cells()[0]).toBe('ojo 0.5');
  });

  it('shows each cell’s picture', () => {
    show(SoundImageAbejaBWidget, [1]);
    const img = screen.getByTestId('sound-image-cell-r2R').querySelector('img');
    expect(img?.getAttribute('src')).toBe(assetUrl('assets/images/B_huitlacoche_mbyee.jpg'));
  });
});

it.each([
  { record: SoundImageAbejaBWidget, fit: 'cover', position: 'center' },
  { record: SoundImageArcoirisFWidget, fit: 'contain', position: 'center' },
  {
    record: { ...SoundImageArcoirisFWidget, characterAlignment: 'topRight' } as const,
    fit: 'contain',
    position: 'right top',
  },
])('$record.routeName: the character picture is fitted by $fit at $position', ({ record, fit, position }) => {
  // The third row is a spread copy with only the alignment changed, so the imported record that
  // other tests use stays as it is.
  show(record, [1]);
  const img = screen.getByTestId('sound-image-character');
  expect(img.getAttribute('src')).toBe(assetUrl(record.lesson.characterPicture));
  expect([img.style.objectFit, img.style.objectPosition]).toEqual([fit, position]);
});

it('labels the check button "T`swe" with its check icon', () => {
  show(SoundImageAbejaBWidget, [1]);
  const button = screen.getByRole('button', { name: 'T`swe' });
  expect(button).toHaveTextContent(GLYPH_CIRCLE_CHECK);
});

describe('played by taps', () => {
  it('word, the right picture, check: praise to its end, then the next screen; a second check is ignored', async () => {
    const { services, nav } = show(SoundImageAbejaBWidget, [1]);
    fireEvent.click(screen.getByTestId('sound-image-word'));
    await settle();
    // The test has not ended the word clip, yet the cells are at full opacity: the model asks
    // playClip to wait for the end only for the praise.
    expect(cells().map((c) => c.split(' ')[1])).toEqual(['1', '1', '1', '1', '1', '1']);
    fireEvent.click(screen.getByTestId('sound-image-picture-r2L'));
    await settle();
    // The chosen cell is the dimmed one: a tap first sets every cell to full opacity and then
    // lowers its own.
    expect(cells()[2]).toBe('abeja 0.5');
    fireEvent.click(screen.getByRole('button', { name: 'T`swe' }));
    await settle();
    await nextFrame();
    // The praise clip has not ended, so the check handler is still pending and the button shows
    // its spinner.
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    // Tapped while the first check is still waiting: this press must not start the praise again,
    // whereas the word button still plays its clip.
    fireEvent.click(screen.getByRole('button', { name: 'T`swe' }));
    fireEvent.click(screen.getByTestId('sound-image-word'));
    await settle();
    expect(services.audio.played.filter((p) => p === PRAISE)).toHaveLength(1);
    // The word twice and the abeja picture once: the same clip.
    expect(services.audio.played.filter((p) => p === SoundImageAbejaBWidget.targetClip)).toHaveLength(3);
    // Navigation must wait for the praise, so nothing may be recorded until the clip is ended
    // below.
    expect(nav.calls).toEqual([]);
    await act(async () => {
      services.audio.endClip(PRAISE);
      await flush();
    });
    expect(nav.calls).toEqual([{ op: 'go', route: 'escuchaGraba02B' }]);
  });

  it('a wrong picture: try again, every cell dimmed, pictures off until the word again', async () => {
    // Draw 4 puts mula in r1L, while this record asks for abeja, so the tap on r1L below is the
    // wrong answer.
    const { services, nav } = show(SoundImageAbejaBWidget, [4]);
    fireEvent.click(screen.getByTestId('sound-image-word'));
    await settle();
    fireEvent.click(screen.getByTestId('sound-image-picture-r1L'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'T`swe' }));
    await settle();
    expect(services.audio.played.at(-1)).toBe('assets/audios/intentalo_nuevamente.mp3');
    expect(cells()).toEqual(['mula 0.5', 'ala 0.5', 'boca 0.5', 'ojo 0.5', 'huitlacoche 0.5', 'abeja 0.5']);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // In this arrangement r3R holds abeja, the right picture, and still the tap must do nothing:
    // the last clip played remains the try-again one.
    fireEvent.click(screen.getByTestId('sound-image-picture-r3R'));
    await settle();
    expect(services.audio.played.at(-1)).toBe('assets/audios/intentalo_nuevamente.mp3');
    expect(nav.calls).toEqual([]);
  });

  it('a page removed by back while the praise plays goes nowhere and does not throw', async () => {
    const { services, nav, unmount } = show(SoundImageAbejaBWidget, [1]);
    fireEvent.click(screen.getByTestId('sound-image-word'));
    await settle();
    fireEvent.click(screen.getByTestId('sound-image-picture-r2L'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'T`swe' }));
    await settle();
    // The page goes before the clip ends, so the check handler resumes with nothing mounted and
    // must return without navigating.
    unmount();
    services.audio.endClip(PRAISE);
    await flush();
    expect(nav.calls).toEqual([]);
  });
});
