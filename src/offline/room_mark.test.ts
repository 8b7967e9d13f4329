/*
 * Hands whenRoomReckoned a write that throws a scripted run of errors first, then checks both how
 * the call ends and how many times the write was made.
 */
import { whenRoomReckoned } from './room_mark';

const noRoom = () => new DOMException('no room', 'QuotaExceededError');

describe('a write once room has been made', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (Error | DOMException)[], string, number]>([
    ['is kept once the browser has reckoned the room', [noRoom(), noRoom()], 'kept', 3],
    [
      'fails for room after a few tries',
      [noRoom(), noRoom(), noRoom(), noRoom(), noRoom()],
      'QuotaExceededError',
      4,
    ],
    ['fails at once for anything else', [new TypeError('the cache went')], 'TypeError', 1],
  ])('%s', async (_, failures, outcome, tries) => {
    let made = 0;
    const write = async () => {
      // Past the end of the list this reads undefined, so the write succeeds: two failures give
      // 'kept' on the third call.
      const failure = failures[made++];
      if (failure) throw failure;
      return 'kept';
    };
    const result = whenRoomReckoned(write).catch((e: Error) => e.name);
    await vi.runAllTimersAsync();
    expect(await result).toBe(outcome);
    expect(made).toBe(tries);
  });
});
