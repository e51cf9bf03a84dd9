// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cleanup, renderHook } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startScriptedMediaServer,
  type ProxyAnswer,
  type ScriptedMediaServer,
} from '../../../tests/fixtures/media-server/scripted-media-server';
import { forgetProxyCopies, PROXY_POLL_MS, useProxySource } from './use-proxy-source';

let server: ScriptedMediaServer;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-proxy-'));
  // The hook reads only the status and headers of an answer, so the file need not hold playable
  // video.
  writeFileSync(path.join(folder, 'clip.mp4'), 'not really a video');
  server = await startScriptedMediaServer(folder);
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  // The hook keeps what it learnt in module-level sets that outlive a test, so they are emptied
  // before the next one.
  forgetProxyCopies();
  // Only the timeouts are faked: `pollRounds` needs the real `setImmediate` to let the server
  // answer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the hook clears its pending poll with the
  // fake `clearTimeout` that belongs to it.
  cleanup();
  vi.useRealTimers();
});

let clips = 0;
/** A fresh proxy address with its scripted answers. */
function proxyAddress(answers: ProxyAnswer[]): string {
  // One server and its request log serve all the tests, so a new name per call keeps their counts
  // apart.
  const name = `clip-${++clips}.mp4`;
  server.scriptProxy(name, answers);
  return `${server.origin}/api/media/proxy/${name}`;
}
const headRequests = (src: string) =>
  server.requests().filter((line) => line === `HEAD ${new URL(src).pathname}`).length;

/** Lets the polls of `rounds` intervals run, the network answering in real time. */
async function pollRounds(rounds: number) {
  for (let i = 0; i < rounds; i++) {
    await vi.advanceTimersByTimeAsync(PROXY_POLL_MS);
    // The timer above starts a real request; this gives the event loop a turn, and the zero
    // advance below runs what the answer has made due.
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('useProxySource', () => {
  it('switches to the made copy after redirects and then the copy', async () => {
    const src = proxyAddress(['redirect', 'redirect', 'copy']);
    const { result } = renderHook(() => useProxySource(src, true));
    expect(result.current).toBe(src);
    // Under fake timers `waitFor` moves the clock at each check, so the one-second polls come due
    // here without `pollRounds`.
    await vi.waitFor(() => expect(result.current).toBe(`${src}?made`), { timeout: 5000 });
    expect(headRequests(src)).toBe(3);
    // Once the address is the copy's, the hook's polling condition is false, so three more
    // intervals add no request.
    await pollRounds(3);
    expect(headRequests(src)).toBe(3);
  });

  it('waits for a pause to switch, without asking again', async () => {
    const src = proxyAddress(['redirect', 'copy']);
    let playing = true;
    const { result } = renderHook(() => useProxySource(src, true, () => playing));
    await vi.waitFor(() => expect(headRequests(src)).toBe(2), { timeout: 5000 });
    // While playing, the timer goes on, but `pollOnce` returns early for a copy known to be made,
    // so the count stays at 2.
    await pollRounds(3);
    expect(result.current).toBe(src);
    expect(headRequests(src)).toBe(2);
    playing = false;
    await vi.waitFor(() => expect(result.current).toBe(`${src}?made`), { timeout: 5000 });
  });

  // Each script ends with an answer that makes `pollOnce` return false: a copy never seen as a
  // redirect, a missing header, a failed fetch. The request count therefore equals the script's
  // length.
  it.each<[string, ProxyAnswer[]]>([
    ['a plain first answer', ['copy']],
    ['a redirect and then a plain answer without the header', ['redirect', 'plain']],
    ['a redirect and then a dropped connection', ['redirect', 'drop']],
  ])('stops for good after %s', async (_, answers) => {
    const src = proxyAddress(answers);
    const { result } = renderHook(() => useProxySource(src, true));
    await vi.waitFor(() => expect(headRequests(src)).toBe(answers.length), { timeout: 5000 });
    await pollRounds(3);
    expect(headRequests(src)).toBe(answers.length);
    expect(result.current).toBe(src);
  });

  // Each row breaks one of the conditions for polling and leaves the others true.
  it.each([
    ['an address with a query', (src: string) => `${src}?v=2`, true],
    ['an address outside the proxy', (src: string) => src.replace('/proxy/', '/files/'), true],
    ['a layer that has it switched off', (src: string) => src, false],
  ])('never polls %s', async (_, change, enabled) => {
    const base = proxyAddress(['redirect', 'copy']);
    const src = change(base);
    const { result } = renderHook(() => useProxySource(src, enabled));
    await pollRounds(3);
    // Looks for the file name and not the full path, since a changed address may have another
    // path.
    expect(
      server.requests().some((line) => line.includes(new URL(base).pathname.split('/').pop()!)),
    ).toBe(false);
    expect(result.current).toBe(src);
  });

  it('starts a source already known to be made from its copy', async () => {
    const src = proxyAddress(['redirect', 'copy']);
    const first = renderHook(() => useProxySource(src, true));
    await vi.waitFor(() => expect(first.result.current).toBe(`${src}?made`), { timeout: 5000 });
    first.unmount();
    const second = renderHook(() => useProxySource(src, true));
    // Read without waiting: the first render already takes the copy's address from the page's set.
    expect(second.result.current).toBe(`${src}?made`);
  });
});
