/*
 * Checks how loadAudioSource chooses between a buffer and a stream, with fetch and the offline
 * decoder replaced by stubs. Each test sets one response through answer, then loads an address and
 * looks at the result. The body of that response can be read only once, so one answer serves one
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DECODED_SIZE_LIMIT_BYTES, STREAMING_LIMIT_BYTES } from './audio-limits';
import { loadAudioSource } from './load-audio-source';

/**
 * The loader keeps its first offline decoder between tests, so this one function is shared by
 * every stubbed context and reset, not replaced.
 */
const decodeAudioData = vi.fn();

beforeEach(() => {
  decodeAudioData.mockReset();
  vi.stubGlobal(
    'OfflineAudioContext',
    class {
      decodeAudioData = decodeAudioData;
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function answer(body: BodyInit | null, init: ResponseInit & { length?: number } = {}) {
  const response = new Response(body, init);
  if (init.length !== undefined) {
    // A Response will not take a made-up length, so the header is faked.
    const headers = new Headers(response.headers);
    headers.set('content-length', String(init.length));
    Object.defineProperty(response, 'headers', { value: headers });
  }
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => response),
  );
  return response;
}

describe('loadAudioSource', () => {
  it('fails with the status and the address on a failed answer', async () => {
    answer('missing', { status: 404 });
    await expect(loadAudioSource('/static/sfx/gone.wav')).rejects.toThrow(
      'Could not load audio (404): /static/sfx/gone.wav',
    );
  });

  it('streams without reading a body announced above the limit', async () => {
    const cancel = vi.fn(async () => {});
    // The stream never delivers a chunk, so a loader that tried to read it would hang instead of
    // resolving.
    const body = new ReadableStream({ pull: () => {}, cancel });
    answer(body, { length: STREAMING_LIMIT_BYTES + 1 });
    await expect(loadAudioSource('/big.wav')).resolves.toEqual({ kind: 'stream' });
    expect(cancel).toHaveBeenCalled();
    expect(decodeAudioData).not.toHaveBeenCalled();
  });

  it('streams once a body without a length reads past the limit', async () => {
    const chunk = new Uint8Array(4 * 1024 * 1024);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    answer(body);
    await expect(loadAudioSource('/endless.wav')).resolves.toEqual({ kind: 'stream' });
    // Eight chunks make exactly 32 MiB, which is still allowed; the ninth goes over. The stream
    // may have pulled one more chunk ahead, hence the margin of two.
    expect(sent).toBeLessThanOrEqual(STREAMING_LIMIT_BYTES + 2 * chunk.byteLength);
  });

  // 8,388,608 samples × 2 channels × 4 bytes is exactly 64 MiB and is still held; one more sample
  // adds 8 bytes and streams.
  it.each([
    ['holds a sound within the decoded-size limit', DECODED_SIZE_LIMIT_BYTES / 8, 'buffer'],
    ['streams a sound that decodes too large', DECODED_SIZE_LIMIT_BYTES / 8 + 1, 'stream'],
  ])('%s', async (_name, length, kind) => {
    const decoded = { length, numberOfChannels: 2 };
    decodeAudioData.mockResolvedValue(decoded);
    answer(new Uint8Array([1, 2, 3]));
    const result = await loadAudioSource('/tone.wav');
    expect(result.kind).toBe(kind);
    expect(new Uint8Array(decodeAudioData.mock.calls[0][0])).toEqual(new Uint8Array([1, 2, 3]));
  });
});
