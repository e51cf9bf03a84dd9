// The film's sound mixed and encoded while its frames are drawn. A cue is registered by the
// drawing of its frame, so the track is only known frame by frame: once every frame up to one
// is drawn, the samples before it are mixed, limited and written, and the end of the export
// has only the last frame's to add. The samples are those the mix of the whole list gives.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from '../process-output';
import { createPeakLimiter } from './limiter';
import { addCue, continuation, sameVoiceAt, samplesBefore, type MixSource } from './mix-cues';
import { interleave } from './pcm';
import { SOUND_TRACK_SAMPLE_RATE, type SoundCue } from './sound-cue';
import type { SoundSources } from './sound-sources';
import { floatWavHeader } from './wav-file';

export interface EarlySoundTrackOptions {
  fps: number;
  /** The composition frame the track starts at: the first exported frame. */
  startFrame: number;
  /** Frames of the track: the length of the exported range. */
  trackFrames: number;
  /** A composition frame's cues collected so far, in the order of the whole list. */
  cuesAt(frame: number): readonly SoundCue[];
  sources: SoundSources;
  tools: FfmpegTools;
  /** A folder of this export's own. */
  tmpDir: string;
  /** The output arguments of the encoded track the join copies; null: the join takes a WAV. */
  encode: string[] | null;
  /** The whole track mixed at once from every cue, for when the early mix gave up. */
  mixAtEnd(cues: readonly SoundCue[]): Promise<string | null>;
}

export interface EarlySoundTrack {
  /** Tells that a frame was drawn, with the cues it registered (already among cuesAt's). */
  drawn(frame: number, cues: readonly SoundCue[]): void;
  /**
   * Once every frame is drawn: the track (encoded where the join copies it), or null when
   * nothing sounded.
   */
  finish(cues: readonly SoundCue[]): Promise<string | null>;
  /** Stops the encoder; resolves once it has exited. */
  abort(): Promise<void>;
}

/** Frames mixed in one go: a few seconds of sound. */
const BATCH_FRAMES = 120;
const CHANNELS = 2;

const keyOf = (src: string, rate: number) => JSON.stringify([src, rate]);

export function startEarlySoundTrack(options: EarlySoundTrackOptions): EarlySoundTrack {
  const { fps, startFrame, trackFrames, cuesAt, sources } = options;
  const rate = SOUND_TRACK_SAMPLE_RATE;
  const sampleAt = (frame: number) => samplesBefore(frame, fps, rate);
  const drawnFrames = new Uint8Array(trackFrames);
  // Frames drawn one after another from the first; frames mixed; frames whose cues were read
  // (the mix of a frame reads the next one's, whose volumes it ramps to).
  let prefix = 0;
  let mixed = 0;
  let read = 0;
  let everyFrame = false;
  let gaveUp = false;
  let sink: TrackSink | null = null;
  let work: Promise<void> = Promise.resolve();
  const limiter = createPeakLimiter(CHANNELS, rate);

  // Whatever went wrong is left to the mix at the end, which reads every source again and
  // names what it cannot read.
  const giveUp = () => {
    gaveUp = true;
    void sink?.abort();
  };

  // The cues of a track frame, placed as the mix of the whole list places them.
  const trackCues = (frame: number) =>
    cuesAt(startFrame + frame).map((cue) =>
      startFrame === 0 ? cue : { ...cue, frame: cue.frame - startFrame },
    );

  const mixReady = async () => {
    while (!gaveUp && sink) {
      const until = everyFrame ? trackFrames : prefix - 1;
      if (until <= mixed) return;
      const from = mixed;
      const to = Math.min(until, from + BATCH_FRAMES);
      const frames = Array.from({ length: to - from + 1 }, (_, i) => trackCues(from + i));
      mixed = to;
      read = to + 1;
      const cues = frames.slice(0, -1).flat();
      const uses = new Map(cues.map((cue) => [keyOf(cue.src, cue.playbackRate), cue]));
      const table = new Map<string, MixSource>();
      await Promise.all(
        [...uses].map(async ([key, cue]) =>
          table.set(key, await sources.early(cue.src, cue.playbackRate)),
        ),
      );
      if (gaveUp) return;
      const offset = sampleAt(from);
      const length = sampleAt(to) - offset;
      const target = {
        left: new Float32Array(length),
        right: new Float32Array(length),
        offset,
        fps,
        sampleRate: rate,
      };
      const candidates = sameVoiceAt(frames.flat());
      for (const cue of cues) {
        const source = table.get(keyOf(cue.src, cue.playbackRate))!;
        addCue(cue, continuation(cue, candidates(cue), fps), source, target);
      }
      const limited = limiter.push([target.left, target.right]);
      await sink.write(interleave({ channels: limited, sampleRate: rate }));
    }
  };
  const pump = () => {
    work = work.then(mixReady).catch(giveUp);
  };

  const everySourceReads = async (cues: readonly SoundCue[]) => {
    const uses = new Map(cues.map((cue) => [keyOf(cue.src, cue.playbackRate), cue]));
    await Promise.all([...uses.values()].map((cue) => sources.early(cue.src, cue.playbackRate)));
  };

  return {
    drawn(frame, cues) {
      if (gaveUp || everyFrame) return;
      const at = frame - startFrame;
      if (at >= 0 && at < trackFrames && !drawnFrames[at]) {
        drawnFrames[at] = 1;
        while (prefix < trackFrames && drawnFrames[prefix]) prefix += 1;
      }
      // A cue of a frame already read (a frame drawn again) would change what was written.
      for (const cue of cues) {
        const cueAt = cue.frame - startFrame;
        if (cueAt >= 0 && cueAt < read) return giveUp();
      }
      if (!sink && cues.length > 0) {
        const total = sampleAt(trackFrames);
        sink = options.encode
          ? encodedSink(options.tools, path.join(options.tmpDir, 'early-track.m4a'), options.encode)
          : wavSink(path.join(options.tmpDir, 'early-track.wav'), total);
        sink.failed.then(giveUp, giveUp);
      }
      if (sink) pump();
    },
    async finish(cues) {
      if (prefix < trackFrames || (cues.length > 0 && !sink)) giveUp();
      everyFrame = true;
      if (cues.length === 0) {
        await sink?.abort();
        return null;
      }
      pump();
      await work;
      // A source only a cue outside the track names is read by the mix of the whole list too.
      if (!gaveUp) await everySourceReads(cues).catch(giveUp);
      if (!gaveUp) {
        try {
          await sink!.write(interleave({ channels: limiter.end(), sampleRate: rate }));
          return await sink!.close();
        } catch {
          giveUp();
        }
      }
      await sink?.abort();
      return options.mixAtEnd(cues);
    },
    abort: async () => {
      gaveUp = true;
      await sink?.abort();
    },
  };
}

/** Where the mixed samples go, interleaved 32-bit floats. */
interface TrackSink {
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the track; gives its file. */
  close(): Promise<string>;
  abort(): Promise<void>;
  /** Settles if the sink breaks while it is written. */
  failed: Promise<void>;
}

function writeTo(stream: Writable, bytes: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.write(bytes, (error) => (error ? reject(error) : resolve()));
  });
}

/** A WAV file of the track's known length, written as it is mixed. */
function wavSink(file: string, totalSamples: number): TrackSink {
  const stream = createWriteStream(file);
  let failed!: () => void;
  const failure = new Promise<void>((resolve) => (failed = resolve));
  stream.on('error', () => failed());
  const closed = new Promise<void>((resolve) => stream.once('close', () => resolve()));
  const header = floatWavHeader(totalSamples * CHANNELS * 4, CHANNELS, SOUND_TRACK_SAMPLE_RATE);
  const started = writeTo(stream, header);
  started.catch(() => {});
  return {
    write: async (bytes) => {
      await started;
      await writeTo(stream, bytes);
    },
    close: async () => {
      await started;
      await new Promise<void>((resolve, reject) => {
        stream.once('error', reject);
        stream.end(() => resolve());
      });
      await closed;
      return file;
    },
    abort: async () => {
      stream.destroy();
      await closed;
    },
    failed: failure,
  };
}

/** An ffmpeg encoding the track as it is mixed, as it would encode the finished WAV. */
function encodedSink(tools: FfmpegTools, file: string, args: string[]): TrackSink {
  const raw = ['-f', 'f32le', '-ar', String(SOUND_TRACK_SAMPLE_RATE), '-ac', String(CHANNELS)];
  const child = spawn(
    tools.ffmpeg,
    ['-hide_banner', '-v', 'error', '-y', ...raw, '-i', 'pipe:0', ...args, file],
    { env: tools.env, stdio: ['pipe', 'ignore', 'pipe'] },
  );
  const exited = waitForExit(child, 'ffmpeg (the sound track)', collectStderr(child));
  exited.catch(() => {});
  const stdin = child.stdin!;
  // A pipe ffmpeg closed on dying fails the write; its exit tells why.
  stdin.on('error', () => {});
  let ending = false;
  const failure = exited.then(
    () => {
      if (!ending) throw new Error('ffmpeg (the sound track) stopped before the track ended.');
    },
    (error: Error) => {
      throw error;
    },
  );
  failure.catch(() => {});
  return {
    write: (bytes) => writeTo(stdin, bytes),
    close: async () => {
      ending = true;
      stdin.end();
      await exited;
      return file;
    },
    abort: () => {
      ending = true;
      stdin.destroy();
      child.kill('SIGKILL');
      return exited.catch(() => {});
    },
    // Only a failure counts: a clean exit after close() is the track done.
    failed: failure.then(
      () => new Promise<void>(() => {}),
      () => undefined,
    ),
  };
}
