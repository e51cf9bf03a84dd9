/** How often a page that is still working on an answer is asked whether it answers at all. */
export const PAGE_PING_INTERVAL_MS = 5_000;
/**
 * How long a page may go without answering a ping before it counts as stuck
 * in a loop of its own, where none of its timers can fire. A frame may wait
 * on its handles far longer: their own timeouts fail it, naming the label.
 */
export const PAGE_SILENCE_LIMIT_MS = 300_000;

export interface LivenessOptions {
  intervalMs?: number;
  silenceLimitMs?: number;
  /**
   * Asked while a ping goes unanswered: why the page cannot answer at all (its browser was
   * stopped), which ends the work at once rather than after the silence limit.
   */
  stalled?: () => string | undefined;
}

/**
 * The page's answer to `work`, or a failure once the page stops answering
 * pings, however long the work itself takes while the page is responsive.
 */
export function whileAnswering<T>(
  work: Promise<T>,
  ping: () => Promise<unknown>,
  what: string,
  {
    intervalMs = PAGE_PING_INTERVAL_MS,
    silenceLimitMs = PAGE_SILENCE_LIMIT_MS,
    stalled,
  }: LivenessOptions = {},
): Promise<T> {
  let done = false;
  let asking = false;
  let silence: ReturnType<typeof setTimeout> | undefined;
  let pinger: ReturnType<typeof setInterval> | undefined;
  const stuck = new Promise<never>((_, reject) => {
    const listen = () => {
      clearTimeout(silence);
      if (done) return;
      silence = setTimeout(
        () => reject(new Error(`The export page stopped answering while ${what}.`)),
        silenceLimitMs,
      );
    };
    listen();
    pinger = setInterval(() => {
      const why = asking ? stalled?.() : undefined;
      if (why !== undefined) {
        reject(new Error(`The export page stopped answering while ${what}: ${why}.`));
        return;
      }
      if (asking) return;
      asking = true;
      ping().then(
        () => {
          asking = false;
          listen();
        },
        // A page that closed or crashed fails the work itself.
        () => {
          asking = false;
        },
      );
    }, intervalMs);
  });
  return Promise.race([work, stuck]).finally(() => {
    done = true;
    clearInterval(pinger);
    clearTimeout(silence);
  });
}
