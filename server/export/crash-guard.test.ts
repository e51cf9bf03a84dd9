/*
 * Exercises the guard with bare promises in place of page calls: what it passes through, what it
 * forgets once a call settles, and how a crash reaches pending and later calls.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { crashGuard } from './crash-guard';

describe('crashGuard', () => {
  it('passes answers and failures through and keeps nothing of a settled call', async () => {
    const { guard, pending } = crashGuard();
    const answers = await Promise.all(
      Array.from({ length: 1000 }, (_, frame) => guard(Promise.resolve({ frame }))),
    );
    expect(answers[999]).toEqual({ frame: 999 });
    await expect(guard(Promise.reject(new Error('page error')))).rejects.toThrow('page error');
    expect(pending()).toBe(0);
  });

  it('lets a settled answer be collected while the guard lives on', async () => {
    // The flag adds gc only to contexts created after it is set, hence the fresh context on the
    // next line.
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const { guard } = crashGuard();
    let answer: WeakRef<object> | undefined;
    // The inner function keeps the only strong reference to the screenshot in a scope that has
    // ended before collection.
    await (async () => {
      const screenshot = { data: 'x'.repeat(1_000_000) };
      answer = new WeakRef(screenshot);
      await guard(Promise.resolve(screenshot));
    })();
    // A WeakRef's target stays alive until the current job ends, so collection must wait for a new
    // turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(answer!.deref()).toBeUndefined();
  });

  it('fails pending and later calls with the crash, and later crashes change nothing', async () => {
    const { guard, crash, pending } = crashGuard();
    const waiting = guard(new Promise(() => {}));
    expect(pending()).toBe(1);
    crash(new Error('The export page crashed.'));
    // The first crash is kept, so both rejections below carry its message, even for work already
    // resolved.
    crash(new Error('again'));
    await expect(waiting).rejects.toThrow('The export page crashed.');
    await expect(guard(Promise.resolve(1))).rejects.toThrow('The export page crashed.');
    expect(pending()).toBe(0);
  });
});
