// The page's decoded clip sources, in least-recently-used order, with a byte limit and an
// idle expiry, so that two clips of one source decode it once.
import { loadRampAudio, type RampAudio } from './load-ramp-audio';

// Room for about 20 minutes of decoded stereo at 48 kHz; an unused source is let go of
// after a minute.
export const RAMP_AUDIO_CACHE_BYTES = 512 * 1024 * 1024;
export const RAMP_AUDIO_EXPIRY_MS = 60_000;

interface Entry {
  bytes: number;
  promise: Promise<RampAudio | null>;
  timer?: ReturnType<typeof setTimeout>;
}

export interface RampAudioCache {
  get(url: string): Promise<RampAudio | null>;
  /** Bytes of the decoded sources held. */
  bytes(): number;
  size(): number;
}

export interface RampAudioCacheOptions {
  load?: (url: string) => Promise<RampAudio | null>;
  limitBytes?: number;
  expiryMs?: number;
}

const bytesOf = (audio: RampAudio | null) =>
  audio ? audio.channels.reduce((total, channel) => total + channel.byteLength, 0) : 0;

export function createRampAudioCache({
  load = loadRampAudio,
  limitBytes = RAMP_AUDIO_CACHE_BYTES,
  expiryMs = RAMP_AUDIO_EXPIRY_MS,
}: RampAudioCacheOptions = {}): RampAudioCache {
  const entries = new Map<string, Entry>();
  const total = () => [...entries.values()].reduce((sum, entry) => sum + entry.bytes, 0);

  const drop = (url: string, entry: Entry) => {
    if (entries.get(url) !== entry) return;
    clearTimeout(entry.timer);
    entries.delete(url);
  };

  const touch = (url: string, entry: Entry) => {
    clearTimeout(entry.timer);
    entry.timer = setTimeout(() => drop(url, entry), expiryMs);
  };

  const evictFor = (kept: Entry) => {
    let bytes = total();
    for (const [url, entry] of entries) {
      if (bytes <= limitBytes) return;
      if (entry === kept || entry.bytes === 0) continue;
      drop(url, entry);
      bytes -= entry.bytes;
    }
  };

  return {
    get(url) {
      let entry = entries.get(url);
      if (entry) {
        entries.delete(url);
        entries.set(url, entry);
      } else {
        const created: Entry = { bytes: 0, promise: load(url) };
        entry = created;
        entries.set(url, created);
        created.promise.then(
          (audio) => {
            if (entries.get(url) !== created) return;
            created.bytes = bytesOf(audio);
            evictFor(created);
          },
          () => drop(url, created),
        );
      }
      touch(url, entry);
      return entry.promise;
    },
    bytes: total,
    size: () => entries.size,
  };
}

const pageCache = createRampAudioCache();

/** A clip source's decoded sound, shared by every clip of the page that uses it. */
export function getRampAudio(url: string): Promise<RampAudio | null> {
  return pageCache.get(url);
}
