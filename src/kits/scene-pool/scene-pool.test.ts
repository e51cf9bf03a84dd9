/*
 * Drives createScenePool with fake scenes and fake timers, so trimming, idle release, lost
 * contexts and users are checked without a real renderer. poolOf joins a pool to two logs, the
 * keys built and the keys released, and most cases compare those logs and the pool's size after a
 * run of requests. A stubbed window flag chooses between preview and export; it goes back to
 * preview before each test, and a case that needs an export sets it before its requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScenePool } from './scene-pool';

interface FakeScene {
  key: string;
  lost: boolean;
  renderer: { getContext(): { isContextLost(): boolean } };
}

/**
 * The object is named before it is returned because isContextLost reads scene.lost when it is
 * called. A test can set lost to true later and the pool sees it on its next get.
 */
function fakeScene(key: string): FakeScene {
  const scene: FakeScene = {
    key,
    lost: false,
    renderer: { getContext: () => ({ isContextLost: () => scene.lost }) },
  };
  return scene;
}

/**
 * Replaces the whole window global with a one-field object; unstubAllGlobals in afterEach takes it
 * away again.
 */
function setRendering(on: boolean) {
  vi.stubGlobal('window', { __tavrishRendering: on });
}

function poolOf(limit: number, idleMs = 1000) {
  const released: string[] = [];
  const created: string[] = [];
  const pool = createScenePool<FakeScene>({
    limit,
    idleMs,
    // Keys are logged in release order and repeats are kept, so releasing one entry twice would
    // show.
    release: (entry) => released.push(entry.key),
  });
  const get = (key: string) =>
    pool.get(key, () => {
      // Runs only when the pool calls the builder, so a reused scene adds nothing to the log.
      created.push(key);
      return fakeScene(key);
    });
  return { pool, get, released, created };
}

// The clock is faked before any pool exists, so each idle timer a pool starts is one the test can
// advance.
beforeEach(() => {
  vi.useFakeTimers();
  setRendering(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the scene pool', () => {
  // Keys are single letters, so a string serves as a list of requests. In ABAC the second A moves
  // A behind B, which leaves B the oldest when C takes the size to 3, so B goes and not A.
  it.each([
    { requests: 'ABC', rendering: false, held: 2, released: 'A', created: 'ABC' },
    { requests: 'ABAC', rendering: false, held: 2, released: 'B', created: 'ABC' },
    { requests: 'AAAA', rendering: false, held: 1, released: '', created: 'A' },
    { requests: 'ABCDEFGHIJ', rendering: true, held: 10, released: '', created: 'ABCDEFGHIJ' },
    { requests: 'ABCABC', rendering: true, held: 3, released: '', created: 'ABC' },
  ])(
    'limit 2, $requests while rendering is $rendering: holds $held, released "$released"',
    ({ requests, rendering, held, released, created }) => {
      setRendering(rendering);
      const subject = poolOf(2);
      for (const key of requests) subject.get(key);
      expect(subject.pool.size()).toBe(held);
      expect(subject.released.join('')).toBe(released);
      expect(subject.created.join('')).toBe(created);
    },
  );

  // Trimming skips the key being requested, so A stays although 1 is over the limit of 0. The
  // request for B then releases A.
  it('keeps the requested scene even with limit 0', () => {
    const subject = poolOf(0);
    subject.get('A');
    subject.get('B');
    expect(subject.pool.size()).toBe(1);
    expect(subject.released).toEqual(['A']);
  });

  // One timer serves the whole pool. A's request at 0 ms sets it for 500, B's at 400 moves it to
  // 900, so nothing goes at 800 and both go at 900.
  it('releases everything after idleMs without a request, in the preview only', () => {
    const subject = poolOf(3, 500);
    subject.get('A');
    vi.advanceTimersByTime(400);
    subject.get('B');
    vi.advanceTimersByTime(400);
    expect(subject.released).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(subject.released).toEqual(['A', 'B']);
    expect(subject.pool.size()).toBe(0);

    // The idle release has left no timer pending and a get during an export starts none, so C
    // outlasts any wait.
    setRendering(true);
    subject.get('C');
    vi.advanceTimersByTime(10_000);
    expect(subject.pool.size()).toBe(1);
  });

  it('rebuilds a scene whose context was lost, releasing the lost one once', () => {
    const subject = poolOf(2);
    const first = subject.get('A');
    first.lost = true;
    const second = subject.get('A');
    expect(second).not.toBe(first);
    expect(subject.released).toEqual(['A']);
    expect(subject.created).toEqual(['A', 'A']);
  });

  // The lost A is released before the builder runs, and the throw leaves get before anything is
  // stored or the timer restarted. B's request at 300 ms then sets the timer for 800, so B is
  // still held at 799.
  it('holds nothing for a key whose builder throws, and leaves the timer as it was', () => {
    const subject = poolOf(2, 500);
    const lost = subject.get('A');
    lost.lost = true;
    vi.advanceTimersByTime(300);
    expect(() =>
      subject.pool.get('A', () => {
        throw new Error('no context');
      }),
    ).toThrow('no context');
    expect(subject.pool.size()).toBe(0);
    expect(subject.released).toEqual(['A']);
    subject.get('B');
    vi.advanceTimersByTime(499);
    expect(subject.pool.size()).toBe(1);
  });

  it('clear releases every entry once, oldest first, and nothing the second time', () => {
    // An export does not trim, which is how three entries gather under a limit of 1 for clear to
    // release.
    setRendering(true);
    const subject = poolOf(1);
    for (const key of 'ABC') subject.get(key);
    subject.pool.clear();
    subject.pool.clear();
    expect(subject.released).toEqual(['A', 'B', 'C']);
  });

  // 1.5 and NaN fail the whole-number test, −1 the lower bound.
  it.each([-1, 1.5, Number.NaN])('refuses the limit %s', (limit) => {
    expect(() => createScenePool({ limit, idleMs: 1, release: () => {} })).toThrow(RangeError);
  });
});

describe('the scene pool with users', () => {
  // Each row is a small script run with limit 1 and 500 ms of idle time. In the first, C's request
  // finds A, B and C: A has a user and C is the one requested, so only B goes, and the pool stays
  // at 2, over its limit. The wait then releases C.
  it.each([
    // A held scene outlives trimming and the idle time; the others go as before.
    { steps: 'hold A, get A, get B, get C, wait 600', held: 'A', released: 'BC', created: 'ABC' },
    // It goes idleMs after its last user leaves, not before.
    { steps: 'hold A, get A, wait 400, leave, wait 499', held: 'A', released: '', created: 'A' },
    { steps: 'hold A, get A, wait 400, leave, wait 500', held: '', released: 'A', created: 'A' },
    // A user back within the idle time finds the same scene.
    {
      steps: 'hold A, get A, leave, wait 400, hold A, get A, wait 900',
      held: 'A',
      released: '',
      created: 'A',
    },
    // Two users: the scene stays until both have left; leaving twice counts once.
    {
      steps: 'hold A, hold A, get A, leave, leave again, wait 600',
      held: 'A',
      released: '',
      created: 'A',
    },
    {
      steps: 'hold A, hold A, get A, leave, leave, wait 600',
      held: '',
      released: 'A',
      created: 'A',
    },
    // A failed draw drops the scene at once, though it is held; the next get builds it again.
    { steps: 'hold A, get A, drop A, get A', held: 'A', released: 'A', created: 'AA' },
  ])('$steps: holds "$held", released "$released"', ({ steps, held, released, created }) => {
    const subject = poolOf(1, 500);
    // The leave functions in the order of their holds; left is the index of the next one to call.
    // "leave again" calls the previous one a second time, and is matched as a whole step before
    // the plain verb, which it shares.
    const leaves: (() => void)[] = [];
    let left = 0;
    for (const step of steps.split(', ')) {
      const [verb, arg] = step.split(' ');
      if (verb === 'hold') leaves.push(subject.pool.hold(arg));
      else if (step === 'leave again') leaves[left - 1]();
      else if (verb === 'leave') leaves[left++]();
      else if (verb === 'get') subject.get(arg);
      else if (verb === 'drop') subject.pool.drop(arg);
      else vi.advanceTimersByTime(Number(arg));
    }
    expect(subject.released.join('')).toBe(released);
    // One letter per key makes the length of held the number of scenes expected.
    expect(subject.pool.size()).toBe(held.length);
    expect(subject.created.join('')).toBe(created);
  });
});
