/*
 * Tests the lazily loaded screen in three cases: its chunk is already there, arrives after the
 * mount, or fails first. The tests hand lazyScreen a fake fetch whose outcome they control, render
 * the screen and read the text drawn. Wrapping a step in act flushes the promise callbacks and the
 * state updates that follow.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, RETRY_MS } from './lazy_screen';

function Page({ word }: { word: string }) {
  return <p>{word}</p>;
}

describe('a screen in its own chunk', () => {
  it('draws on its first render once its chunk is there, and fetches the chunk once', async () => {
    const fetchChunk = vi.fn(() => Promise.resolve(Page));
    const lazy = lazyScreen(fetchChunk);
    // The second call comes before the fetch has settled, so it gets the same pending promise. The
    // screen's state then starts from the loaded component and its effect has nothing to fetch.
    await Promise.all([lazy.load(), lazy.load()]);
    const { container } = render(<lazy.Screen word="ya" />);
    // No act flush: the page is there in the very first commit.
    expect(container.textContent).toBe('ya');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('comes as soon as a chunk that was not there arrives', async () => {
    let arrive: (c: typeof Page) => void = () => {};
    // The executor runs when the mounted screen's effect calls load; that is when the test gets
    // the real resolver.
    const lazy = lazyScreen(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const { container } = render(<lazy.Screen word="luego" />);
    expect(container.textContent).toBe('');
    await act(async () => arrive(Page));
    expect(container.textContent).toBe('luego');
  });

  it('asks again for a chunk that failed, until it comes', async () => {
    // Must come before the render, so that the screen's retry timer is set on the fake clock.
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const fetchChunk = vi
        .fn<() => Promise<typeof Page>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Page);
      const lazy = lazyScreen(fetchChunk);
      render(<lazy.Screen word="otra vez" />);
      // Lets the rejection reach the screen, which only then sets its retry timer; advancing the
      // clock earlier would find no timer to fire.
      await act(async () => {});
      expect(screen.queryByText('otra vez')).toBeNull();
      await act(async () => vi.advanceTimersByTime(RETRY_MS));
      expect(screen.getByText('otra vez')).toBeTruthy();
      expect(fetchChunk).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
