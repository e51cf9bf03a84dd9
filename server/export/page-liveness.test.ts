/*
 * Checks on a fake clock how long a wait on the page's work lasts and how it ends. `page` gives a
 * work promise and a ping that share one start time; a case passes both to `whileAnswering`,
 * attaches handlers that note the outcome and its fake time, then moves the clock. The 10-minute
 * cases outlast the 5-minute silence limit, so a frame there proves that answered pings keep the
 * wait alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PING_INTERVAL_MS, PAGE_SILENCE_LIMIT_MS, whileAnswering } from './page-liveness';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;

/** Work the page answers after `answerAfterMs`, while it answers pings until `stopsAtMs`. */
function page(answerAfterMs: number, stopsAtMs = Infinity) {
  const started = Date.now();
  const work = new Promise<string>((resolve) => setTimeout(() => resolve('frame'), answerAfterMs));
  // A page stuck in a loop answers nothing from then on.
  const ping = () =>
    Date.now() - started < stopsAtMs ? Promise.resolve(true) : new Promise<never>(() => {});
  return { work, ping };
}

describe('whileAnswering', () => {
  it.each([
    ['a quick frame', 20, Infinity, 'frame'],
    ['a frame whose handles wait 10 minutes on a responsive page', 10 * MINUTE, Infinity, 'frame'],
    ['a frame on a page that stops answering after a minute', 10 * MINUTE, MINUTE, 'stuck'],
    ['a page stuck from the start', 10 * MINUTE, 0, 'stuck'],
  ])('%s', async (_case, answerAfterMs, stopsAtMs, outcome) => {
    const { work, ping } = page(answerAfterMs, stopsAtMs);
    const started = Date.now();
    // Both handlers are attached before the clock moves: a rejection while it advances would
    // otherwise count as unhandled.
    const result = whileAnswering(work, ping, 'drawing frame 7').then(
      (value) => ({ value, at: Date.now() - started }),
      (error: Error) => ({ value: error.message, at: Date.now() - started }),
    );
    // The async variant lets promise callbacks run between timers; without it an answered ping
    // could not restart the silence timer.
    await vi.advanceTimersByTimeAsync(answerAfterMs + PAGE_SILENCE_LIMIT_MS);
    const { value, at } = await result;
    if (outcome === 'frame') {
      expect(value).toBe('frame');
      expect(at).toBe(answerAfterMs);
    } else {
      expect(value).toBe('The export page stopped answering while drawing frame 7.');
      // Counted from the last ping it answered.
      const lastAnswer = Math.floor(stopsAtMs / PAGE_PING_INTERVAL_MS) * PAGE_PING_INTERVAL_MS;
      // With a stop at 60 s, the ping at 55 s is the last one answered and the failure comes at
      // 355 s; the bound allows up to 365 s.
      expect(at).toBeGreaterThanOrEqual(PAGE_SILENCE_LIMIT_MS);
      expect(at).toBeLessThanOrEqual(lastAnswer + PAGE_SILENCE_LIMIT_MS + PAGE_PING_INTERVAL_MS);
    }
  });

  it('leaves no timer behind once the page has answered, even with a ping still out', async () => {
    let answerPing!: () => void;
    const ping = () => new Promise<boolean>((resolve) => (answerPing = () => resolve(true)));
    const work = new Promise<string>((resolve) =>
      setTimeout(() => resolve('frame'), PAGE_PING_INTERVAL_MS + 10),
    );
    const result = whileAnswering(work, ping, 'opening the composition');
    await vi.advanceTimersByTimeAsync(PAGE_PING_INTERVAL_MS + 10);
    await expect(result).resolves.toBe('frame');
    // The ping sent at 5 s is answered after the work ended at 5.01 s; its callback must not start
    // a new silence timer.
    answerPing();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at once, saying why, when the browser is stopped rather than busy', async () => {
    // The browser stopped (SIGSTOP) after a minute: no ping is answered from then on.
    const { work, ping } = page(10 * MINUTE, MINUTE);
    const started = Date.now();
    const stalled = () =>
      Date.now() - started >= MINUTE ? 'its browser (pid 7) is stopped' : undefined;
    const result = whileAnswering(work, ping, 'capturing a frame', { stalled }).then(
      () => ({ value: 'frame', at: Date.now() - started }),
      (error: Error) => ({ value: error.message, at: Date.now() - started }),
    );
    await vi.advanceTimersByTimeAsync(PAGE_SILENCE_LIMIT_MS);
    const { value, at } = await result;
    expect(value).toBe(
      'The export page stopped answering while capturing a frame: its browser (pid 7) is stopped.',
    );
    // The ping sent at 60 s stays out, so the tick at 65 s asks `stalled` and rejects.
    expect(at).toBeLessThanOrEqual(MINUTE + 2 * PAGE_PING_INTERVAL_MS);
  });
});
