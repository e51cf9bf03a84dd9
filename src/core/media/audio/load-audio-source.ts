import { currentSharedAudioContext } from '../../clock/shared-audio-context';
import { DECODED_SIZE_LIMIT_BYTES, STREAMING_LIMIT_BYTES } from './audio-limits';

/** A sound held in memory, or one too large to hold that plays through a media element. */
export type DecodedAudio = { kind: 'buffer'; buffer: AudioBuffer } | { kind: 'stream' };

const STREAM: DecodedAudio = Object.freeze({ kind: 'stream' });

/** Bytes a decoded buffer takes: four per sample and channel. */
export function decodedBytes(buffer: AudioBuffer): number {
  return buffer.length * buffer.numberOfChannels * 4;
}

// Sounds decode at the rate the preview plays them; before any player has made
// the shared context, an offline context (which needs no user gesture) does it.
const DECODING_SAMPLE_RATE = 48_000;
let offlineDecoder: BaseAudioContext | null = null;

function decoder(): BaseAudioContext {
  const shared = currentSharedAudioContext();
  if (shared && shared.state !== 'closed') return shared;
  if (!offlineDecoder) {
    if (typeof OfflineAudioContext === 'undefined') {
      throw new Error('This page cannot decode audio.');
    }
    offlineDecoder = new OfflineAudioContext(2, 1, DECODING_SAMPLE_RATE);
  }
  return offlineDecoder;
}

/** Reads a body up to the limit; null once it is exceeded (the rest is cancelled). */
async function readBounded(response: Response, limit: number): Promise<ArrayBuffer | null> {
  if (!response.body) {
    const whole = await response.arrayBuffer();
    return whole.byteLength > limit ? null : whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}

/** Fetches and decodes a sound, or says it must stream when it is too large to hold. */
export async function loadAudioSource(address: string): Promise<DecodedAudio> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`Could not load audio (${response.status}): ${address}`);
  }
  const announced = Number(response.headers.get('content-length'));
  if (Number.isFinite(announced) && announced > STREAMING_LIMIT_BYTES) {
    await response.body?.cancel().catch(() => {});
    return STREAM;
  }
  const bytes = await readBounded(response, STREAMING_LIMIT_BYTES);
  if (!bytes) return STREAM;
  const buffer = await decoder().decodeAudioData(bytes);
  if (decodedBytes(buffer) > DECODED_SIZE_LIMIT_BYTES) return STREAM;
  return { kind: 'buffer', buffer };
}
