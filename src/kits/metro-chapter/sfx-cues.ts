/** A sound cue: chapter second, sound file stem, gain, and "peak" to put the sound's peak on it. */
export type SfxCue = readonly [at: number, sound: string, volume: number, align?: 'peak'];

/** The timing record of one sound file (seconds, except peak_dbfs). */
export interface SfxManifestEntry {
  onset_s: number;
  length_s: number;
  peak_dbfs: number;
  peak_s: number;
  attack_s: number;
}

/** What one film's sound-cue player reads: its sounds' timings, master gain and trims. */
export interface SfxSet {
  /** The film's sfx folder under the static files, without the closing slash. */
  folder: string;
  manifest: Readonly<Record<string, SfxManifestEntry>>;
  master: number;
  /** Gain factors by sound; a sound without one has factor 1. */
  trim?: Readonly<Record<string, number>>;
}

/** One cue as played: where in the chapter, for how long, at what gain. */
export interface CuePlacement {
  key: number;
  sound: string;
  /** Static path of the sound (before the static prefix). */
  file: string;
  from: number;
  frames: number;
  volume: number;
}

/**
 * The cues as sequences of the chapter: each starts where its attack (or
 * peak) lands on its second, never before frame 0, plays its length plus one
 * frame and is cut at the chapter's end; a cue starting at or after the end
 * plays nothing.
 */
export function placeCues(
  cues: readonly SfxCue[],
  set: SfxSet,
  fps: number,
  durationInFrames: number,
): CuePlacement[] {
  const placements: CuePlacement[] = [];
  cues.forEach(([at, sound, volume, align], key) => {
    const entry = set.manifest[sound];
    // A cue naming a sound the film does not have is a fault of the film's data.
    if (!entry) throw new Error(`Sound cue ${key} names "${sound}", which has no manifest entry.`);
    const offset = align === 'peak' ? entry.peak_s : entry.attack_s;
    const from = Math.max(0, Math.round((at - offset) * fps));
    if (from >= durationInFrames) return;
    const frames = Math.min(durationInFrames - from, Math.ceil(entry.length_s * fps) + 1);
    placements.push({
      key,
      sound,
      file: `${set.folder}/${sound}.wav`,
      from,
      frames,
      volume: volume * set.master * (set.trim?.[sound] ?? 1),
    });
  });
  return placements;
}

/**
 * A chapter's cue list, refused when a cue names a sound the film has no entry for: the slip
 * shows when the chapter module loads, naming the chapter, rather than on its first frame.
 */
export function checkedCues(
  chapter: string,
  manifest: Readonly<Record<string, SfxManifestEntry>>,
  cues: readonly SfxCue[],
): readonly SfxCue[] {
  cues.forEach(([, sound], i) => {
    if (!(sound in manifest)) {
      throw new Error(
        `${chapter}: cue ${i} names the sound "${sound}", not one of ${Object.keys(manifest).join(', ')}.`,
      );
    }
  });
  return cues;
}
