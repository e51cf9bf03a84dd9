/*
 * Runs the status store against a scripted HTTP server with a short poll interval. Each test
 * creates its own store and a spec with its own address, subscribes, waits for a status and then
 * compares statuses or counts the requests the server logged. The counts show when polling stops:
 * after a settled answer, or after the last unsubscribe.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  startScriptedMediaServer,
  type ScriptedMediaServer,
} from '../../../tests/fixtures/media-server/scripted-media-server';
import { buildSmoothMotionSpec, type SmoothMotionSpec } from './smooth-motion-spec';
import { createSmoothStatusStore } from './smooth-status-store';

let server: ScriptedMediaServer;
beforeAll(async () => {
  server = await startScriptedMediaServer('/nonexistent');
});
afterAll(() => server.close());

/**
 * Counting up gives every spec a new path, and so a new name and status address, which keeps one
 * test's requests out of another's count.
 */
let clips = 0;
/** A spec whose status address the scripted server answers with the given bodies. */
function scriptedSpec(bodies: unknown[]): SmoothMotionSpec {
  const clip = { startFrame: 0, endFrame: 30, mediaPlaybackRate: 0.5, opticalFlow: true };
  const spec = buildSmoothMotionSpec(clip, `/uploads/p/clip-${++clips}.mp4`, 30)!;
  server.scriptStatus(spec.statusUrl, bodies);
  // The origin is added after the name was computed, so the name still matches the request; fetch
  // outside a page needs the absolute address.
  return { ...spec, statusUrl: `${server.origin}${spec.statusUrl}` };
}
/**
 * The slice drops the method and its space, as in 'GET ', leaving the path to match against the
 * end of the full address.
 */
const asked = (spec: SmoothMotionSpec) =>
  server.requests().filter((line) => spec.statusUrl.endsWith(line.slice(4))).length;

const POLL_MS = 20;
/**
 * Gives up after 200 waits of 10 ms, about 2 s, without throwing; the expectation that follows is
 * what fails.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the bake status store', () => {
  it('follows a bake through its states and stops asking once it is ready', async () => {
    const store = createSmoothStatusStore(POLL_MS);
    const spec = scriptedSpec([
      { state: 'working', progress: 0.2 },
      { state: 'working', progress: 1.7 },
      { state: 'ready', startSeconds: 0, stepSeconds: 0.5 / 30, frames: 60 },
    ]);
    const seen: string[] = [];
    store.onChange(() => {
      const status = store.status(spec.name);
      seen.push(status?.state === 'working' ? `working ${status.progress}` : String(status?.state));
    });
    // The listener is in place before the first poll, so the list holds each change from the
    // start.
    store.subscribe(spec);
    await until(() => store.status(spec.name)?.state === 'ready');
    expect(seen).toEqual(['working 0.2', 'working 1', 'ready']);
    const count = asked(spec);
    await new Promise((r) => setTimeout(r, POLL_MS * 5));
    expect(asked(spec)).toBe(count);
  });

  it.each([
    [{ state: 'unneeded' }, { state: 'unneeded' }],
    [
      { state: 'gone', reason: 'no model' },
      { state: 'unavailable', reason: 'no model' },
    ],
    [
      { state: 'ready', startSeconds: 0 },
      { state: 'unavailable', reason: 'failed' },
    ],
  ])('settles on %j', async (body, status) => {
    const store = createSmoothStatusStore(POLL_MS);
    const spec = scriptedSpec([body]);
    store.subscribe(spec);
    await until(() => store.status(spec.name) !== null);
    expect(store.status(spec.name)).toEqual(status);
  });

  it('counts an address that does not answer as unavailable', async () => {
    const store = createSmoothStatusStore(POLL_MS);
    const spec = scriptedSpec([]);
    store.subscribe({ ...spec, statusUrl: `${server.origin}/api/media/smooth/status/none` });
    await until(() => store.status(spec.name) !== null);
    expect(store.status(spec.name)).toEqual({ state: 'unavailable', reason: 'failed' });
  });

  it('shares one poll among the clips asking for one bake and stops with the last', async () => {
    const store = createSmoothStatusStore(POLL_MS);
    const spec = scriptedSpec([{ state: 'working', progress: 0.5 }]);
    const first = store.subscribe(spec);
    const second = store.subscribe(spec);
    await until(() => store.status(spec.name) !== null);
    await new Promise((r) => setTimeout(r, POLL_MS * 4));
    const shared = asked(spec);
    // One request per interval, not two.
    expect(shared).toBeLessThanOrEqual(7);
    first();
    second();
    // Three intervals let a request already under way at the unsubscribe reach the log before the
    // count is taken.
    await new Promise((r) => setTimeout(r, POLL_MS * 3));
    const stopped = asked(spec);
    await new Promise((r) => setTimeout(r, POLL_MS * 5));
    expect(asked(spec)).toBe(stopped);
  });
});
