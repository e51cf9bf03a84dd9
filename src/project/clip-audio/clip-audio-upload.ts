// A clip's audio on the export page. Small results travel as data addresses. A long clip
// would make one of hundreds of megabytes (ten minutes of 48 kHz stereo float is about
// 230 MB before Base64), copied with every frame's sound cue, so larger results are handed
// to the export's local server, which answers with the address it keeps them under.

/** Where the export's local server takes clip audio. */
export const CLIP_AUDIO_UPLOAD_PATH = '/__tavrish/clip-audio';

/**
 * Results up to this size go as data addresses: 512 KiB is about 1.4 s of stereo float,
 * whose address (about 700 KB) is still cheap to carry with each frame's cue.
 */
export const DATA_ADDRESS_LIMIT_BYTES = 512 * 1024;

const SLICE = 32_768;

/** "data:audio/wav;base64," and the bytes, built through text in slices of 32768 bytes. */
export function wavDataAddress(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return `data:audio/wav;base64,${btoa(binary)}`;
}

/** Hands the WAV to the export's server and returns the address it answers with. */
export async function uploadClipAudio(bytes: Uint8Array, signal?: AbortSignal): Promise<string> {
  const response = await fetch(CLIP_AUDIO_UPLOAD_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'audio/wav' },
    body: bytes as Uint8Array<ArrayBuffer>,
    signal,
  });
  if (!response.ok) {
    // The server says why (the store is full, the clip too large) where it can.
    const said = await response
      .json()
      .then((body: { error?: unknown }) => (typeof body.error === 'string' ? body.error : ''))
      .catch(() => '');
    throw new Error(
      `The export could not take the clip audio (${response.status})${said ? `: ${said}` : '.'}`,
    );
  }
  const { url } = (await response.json()) as { url?: unknown };
  if (typeof url !== 'string' || url === '') {
    throw new Error('The export answered the clip audio without an address.');
  }
  return url;
}
