/*
 * Drives `VTButtonWidget` through presses, failing actions, the icon-only form and the disabled
 * form. Most press cases hand the button a promise they settle themselves, so they decide when an
 * action ends and count how many runs were started. The spinner is drawn from an animation frame,
 * so a case that expects it has to wait for a frame after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrame } from '../test_utils/render_screen';
import { VTButtonWidget, type VTButtonOptions } from './vantel_widgets';

/**
 * No `width` is set, so the button sizes to its content; the icon case below replaces the font
 * size and the padding.
 */
const options: VTButtonOptions = {
  textStyle: { fontFamily: 'Poppins', color: 'rgb(255, 255, 255)', fontSize: 20, fontWeight: 600 },
  elevation: 3,
  height: 40,
  padding: [0, 0, 0, 0],
  color: 'rgb(153, 79, 94)',
  iconPadding: [0, 0, 0, 0],
  borderRadius: 8,
  borderSide: { color: 'transparent', width: 1 },
};

/**
 * A promise settled from outside. The `!` assertions hold because the `Promise` constructor runs
 * its callback at once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VTButtonWidget', () => {
  it('ignores presses while its action runs, and runs again once it has ended', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    render(
      <VTButtonWidget
        text="Continuar"
        options={options}
        onPressed={() => {
          const d = deferred();
          runs.push(d);
          return d.promise;
        }}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // This press is dropped by `busyRef`, which is set before the action starts; the `busy` state
    // is not yet drawn, and the button is not disabled while busy.
    fireEvent.click(button);
    expect(runs).toHaveLength(1);
    // Drawn in the frame after the press, once the action's first steps have run.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await nextFrame();
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    // `act` lets the code after the awaited action run and be drawn: it frees `busyRef` and puts
    // the label back.
    await act(async () => runs[0]?.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(button).toHaveTextContent('Continuar');
    fireEvent.click(button);
    expect(runs).toHaveLength(2);
  });

  it('a failing action leaves the button usable', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const warn = console.warn;
    console.warn = () => {};
    render(
      <VTButtonWidget
        text="Grabar"
        options={options}
        onPressed={() => {
          const d = deferred();
          runs.push(d);
          return d.promise;
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // `press` has a `finally` but no `catch`: the button is freed first, then the rejection goes
    // on to `runHandler`.
    await act(async () => runs[0]?.reject(new Error('boom')));
    fireEvent.click(screen.getByRole('button'));
    expect(runs).toHaveLength(2);
    console.warn = warn;
  });

  // The throw comes before the animation frame is requested, so no spinner is ever scheduled. The
  // call sits inside the `try`, so `finally` still clears the busy flag and the second press
  // counts.
  it('an action that throws before it returns leaves the button usable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let runs = 0;
    render(
      <VTButtonWidget
        text="Grabar"
        options={options}
        onPressed={() => {
          runs++;
          throw new Error('at once');
        }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(runs).toBe(2);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // Font size 0 drops the label, and with an icon present that selects the `IconButton` branch.
  // The padding is given as start, top, end, bottom, so [24, 2, 24, 2] reads back as `2px 24px`.
  it('with an icon and no label, the icon button takes the button style: colour, padding, corners in px', () => {
    render(
      <VTButtonWidget
        text="Continuar"
        icon={<span>→</span>}
        ariaLabel="Seguir"
        onPressed={() => Promise.resolve()}
        options={{ ...options, textStyle: { ...options.textStyle, fontSize: 0 }, padding: [24, 2, 24, 2] }}
      />,
    );
    // With no visible label, the button is found by the name that `ariaLabel` gives it.
    const button = screen.getByRole('button', { name: 'Seguir' });
    expect(button).not.toHaveTextContent('Continuar');
    const look = getComputedStyle(button);
    expect([look.backgroundColor, look.borderRadius, look.padding]).toEqual([
      options.color,
      '8px',
      '2px 24px',
    ]);
  });

  // Leaving out `onPressed` is what disables the button; there is no separate flag for it.
  it('without an action it is disabled', () => {
    render(<VTButtonWidget text="Continuar" options={options} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
