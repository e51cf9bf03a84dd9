import { onSharedMediaTidy } from '../media-tidying';
import { DECODED_CACHE_BUDGET_BYTES } from './audio-limits';
import { decodedBytes, loadAudioSource, type DecodedAudio } from './load-audio-source';

export interface DecodedAudioLease {
  promise: Promise<DecodedAudio>;
  /** Gives the entry back; only the first call counts. */
  release(): void;
}

interface Entry {
  bytes: number;
  users: number;
  promise: Promise<DecodedAudio>;
}

export interface DecodedAudioCache {
  acquire(address: string): DecodedAudioLease;
  /** Drops every entry nobody holds. */
  tidy(): void;
  /** Bytes of the decoded buffers held, for inspection. */
  bytes(): number;
  size(): number;
}

export interface DecodedAudioCacheOptions {
  load?: (address: string) => Promise<DecodedAudio>;
  budgetBytes?: number;
}

/**
 * Decoded sounds by address, in order of recent use. Eviction drops the least
 * recently acquired entries that nobody holds while the decoded bytes exceed
 * the budget; a held entry is never dropped, whatever its size.
 */
export function createDecodedAudioCache({
  load = loadAudioSource,
  budgetBytes = DECODED_CACHE_BUDGET_BYTES,
}: DecodedAudioCacheOptions = {}): DecodedAudioCache {
  // A Map iterates in insertion order: re-inserting marks the most recent use.
  const entries = new Map<string, Entry>();
  const total = () => [...entries.values()].reduce((sum, entry) => sum + entry.bytes, 0);

  const evict = () => {
    let bytes = total();
    for (const [address, entry] of entries) {
      if (bytes <= budgetBytes) return;
      if (entry.users > 0) continue;
      entries.delete(address);
      bytes -= entry.bytes;
    }
  };

  const acquire = (address: string): DecodedAudioLease => {
    let entry = entries.get(address);
    if (entry) {
      entries.delete(address);
      entries.set(address, entry);
    } else {
      const created: Entry = { bytes: 0, users: 0, promise: load(address) };
      entry = created;
      entries.set(address, created);
      created.promise.then(
        (decoded) => {
          if (decoded.kind === 'buffer') created.bytes = decodedBytes(decoded.buffer);
          evict();
        },
        () => {
          // The next acquire tries again.
          if (entries.get(address) === created) entries.delete(address);
        },
      );
    }
    const held = entry;
    held.users += 1;
    let released = false;
    return {
      promise: held.promise,
      release() {
        if (released) return;
        released = true;
        held.users -= 1;
        evict();
      },
    };
  };

  return {
    acquire,
    tidy() {
      for (const [address, entry] of entries) if (entry.users === 0) entries.delete(address);
    },
    bytes: total,
    size: () => entries.size,
  };
}

const pageCache = createDecodedAudioCache();

/** The page's decoded copy of a sound, shared by every component that plays it. */
export function acquireDecodedAudio(address: string): DecodedAudioLease {
  return pageCache.acquire(address);
}

/** Lets go of decoded sounds nobody plays; for a host tidying up after its players. */
export function tidyDecodedAudioCache(): void {
  pageCache.tidy();
}

onSharedMediaTidy(tidyDecodedAudioCache);
