// A WAV body checked as it streams past: the RIFF header, a format chunk that describes
// PCM or float samples, a data chunk of whole sample frames, and chunk lengths that add up
// to exactly the body's length. Only the headers are held; the samples pass through.

export class NotWavError extends Error {
  constructor(reason: string) {
    super(`Clip audio must be a WAV file: ${reason}.`);
    this.name = 'NotWavError';
  }
}

const PCM = 1;
const FLOAT = 3;
const EXTENSIBLE = 0xfffe;
const SAMPLE_BITS = new Set([8, 16, 24, 32, 64]);
// The largest format chunk worth holding (an extensible one is 40 bytes).
const MAX_FORMAT_BYTES = 64;
// The page renders clip audio in Web Audio, whose contexts run at 768 kHz at most: a higher
// rate is no clip of its own, and the sound track would resample it from there.
export const MAX_SAMPLE_RATE = 768_000;

interface Format {
  channels: number;
  blockAlign: number;
}

function readFormat(chunk: Buffer): Format {
  if (chunk.length < 16) throw new NotWavError('its format chunk is too short');
  const code = chunk.readUInt16LE(0);
  const channels = chunk.readUInt16LE(2);
  const rate = chunk.readUInt32LE(4);
  const blockAlign = chunk.readUInt16LE(12);
  const bits = chunk.readUInt16LE(14);
  if (code !== PCM && code !== FLOAT && code !== EXTENSIBLE) {
    throw new NotWavError(`its samples are of format ${code}, neither PCM nor float`);
  }
  if (channels === 0 || rate === 0 || !SAMPLE_BITS.has(bits)) {
    throw new NotWavError('its format chunk gives no channels, no rate or an odd sample size');
  }
  if (rate > MAX_SAMPLE_RATE) {
    throw new NotWavError(
      `its sample rate is ${rate} Hz; clip audio is taken at ${MAX_SAMPLE_RATE} Hz at most`,
    );
  }
  if (blockAlign !== (channels * bits) / 8) {
    throw new NotWavError('its format chunk gives a frame size that does not fit its samples');
  }
  return { channels, blockAlign };
}

/** Feed the body with `push`, then call `end`; either throws a `NotWavError` saying why. */
export class WavShape {
  /** Bytes walked so far. */
  private position = 0;
  private riffEnd = -1;
  /** Bytes held while a header or the format chunk is incomplete. */
  private held = Buffer.alloc(0);
  private need = 12;
  private state: 'riff' | 'chunk' | 'format' | 'skip' = 'riff';
  private skipLeft = 0;
  private format: Format | undefined;
  private sawData = false;

  push(chunk: Buffer): void {
    if (this.riffEnd >= 0 && this.position + chunk.length > this.riffEnd) {
      throw new NotWavError('it runs on past the length its header gives');
    }
    let at = 0;
    while (at < chunk.length) {
      if (this.state === 'skip') {
        const step = Math.min(this.skipLeft, chunk.length - at);
        this.skipLeft -= step;
        at += step;
        this.position += step;
        if (this.skipLeft === 0) this.expect('chunk', 8);
        continue;
      }
      const step = Math.min(this.need - this.held.length, chunk.length - at);
      this.held = Buffer.concat([this.held, chunk.subarray(at, at + step)]);
      at += step;
      this.position += step;
      if (this.held.length === this.need) this.parse(this.held);
      if (this.riffEnd >= 0 && this.position + chunk.length - at > this.riffEnd) {
        throw new NotWavError('it runs on past the length its header gives');
      }
    }
  }

  end(): void {
    if (this.riffEnd < 0) throw new NotWavError('it is too short to hold a RIFF header');
    if (this.position !== this.riffEnd) {
      throw new NotWavError(
        `its header gives ${this.riffEnd} bytes, but it holds ${this.position}`,
      );
    }
    if (this.state !== 'chunk' || this.held.length !== 0) {
      throw new NotWavError('its last chunk is cut short');
    }
    if (!this.sawData) throw new NotWavError('it has no data chunk');
  }

  private expect(state: WavShape['state'], need: number) {
    this.state = state;
    this.need = need;
    this.held = Buffer.alloc(0);
  }

  private parse(bytes: Buffer): void {
    if (this.state === 'riff') {
      if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WAVE') {
        throw new NotWavError('it does not begin with a RIFF/WAVE header');
      }
      this.riffEnd = bytes.readUInt32LE(4) + 8;
      return this.expect('chunk', 8);
    }
    if (this.state === 'format') {
      this.format = readFormat(bytes);
      return this.skip(bytes.length % 2);
    }
    // A chunk header: its id, then its payload length.
    const id = bytes.toString('latin1', 0, 4);
    const size = bytes.readUInt32LE(4);
    // Told first: a data chunk cut in a frame is of odd length more often than not, and the
    // pad byte it then lacks would have it told as running on.
    if (id === 'data' && this.format && size % this.format.blockAlign !== 0) {
      throw new NotWavError('its data chunk does not hold whole sample frames');
    }
    // Payloads of odd length are followed by a pad byte.
    if (this.position + size + (size % 2) > this.riffEnd) {
      const name = /^[\x20-\x7e]{4}$/.test(id) ? `its "${id}" chunk` : 'a chunk';
      throw new NotWavError(`${name} runs on past the length its header gives`);
    }
    if (id === 'fmt ') {
      if (this.format) throw new NotWavError('it has two format chunks');
      if (size > MAX_FORMAT_BYTES) throw new NotWavError('its format chunk is too long');
      return this.expect('format', size);
    }
    if (id === 'data') {
      if (!this.format) throw new NotWavError('its data chunk comes before its format chunk');
      if (this.sawData) throw new NotWavError('it has two data chunks');
      this.sawData = true;
    }
    this.skip(size + (size % 2));
  }

  private skip(length: number) {
    if (length === 0) return this.expect('chunk', 8);
    this.state = 'skip';
    this.skipLeft = length;
    this.held = Buffer.alloc(0);
  }
}
