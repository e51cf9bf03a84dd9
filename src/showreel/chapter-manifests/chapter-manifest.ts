/** A keyframe of a text's value: [local frame of the beat, value]. */
export type ManifestKey = readonly [frame: number, value: number];

/**
 * A constant, or keyframes in frame order: linear between two keys, held before the first and
 * after the last. Frames are the beat's own, so a track means the same wherever the beat starts.
 */
export type ManifestValue = number | readonly ManifestKey[];

/** A text drawn over a beat; positions and sizes are pixels of the fixed design stage. */
export interface ManifestText {
  /** Its line breaks and runs of spaces show as written. */
  text: string;
  /** The anchor point. */
  x: ManifestValue;
  y: ManifestValue;
  /** Radians about the anchor. */
  rot: ManifestValue;
  /** 0..1; below 0.005 the text is not drawn. */
  opacity: ManifestValue;
  size: ManifestValue;
  /** "left" or "right" puts the anchor at that edge; anything else at the centre. */
  align: string;
  color: string;
  weight: number;
  /** "serif" (the italic serif face), "sans" or "mono"; anything else is sans. */
  font: string;
}

/** A value at a beat's local frame. */
export function sampleManifestValue(value: ManifestValue, frame: number): number {
  if (typeof value === 'number') return value;
  if (value.length === 0) throw new RangeError('A keyframe track needs at least one key.');
  const last = value.length - 1;
  if (frame <= value[0][0]) return value[0][1];
  if (frame >= value[last][0]) return value[last][1];
  // The last key at or before the frame: of two keys at one frame the later wins, a step.
  let i = 0;
  while (value[i + 1][0] <= frame) i += 1;
  const [f0, v0] = value[i];
  const [f1, v1] = value[i + 1];
  return v0 + ((v1 - v0) * (frame - f0)) / (f1 - f0);
}

/** One beat of a chapter told as Rive animation beats. */
export interface ManifestBeat {
  /** Seconds on the film's clock. */
  start: number;
  /** The beat's length in frames. */
  frames: number;
  /** The Rive file within the chapter folder. */
  file: string;
  /** The texts laid over the beat, drawn in order. */
  texts: readonly ManifestText[];
}

/** A chapter and its beats; empty entries in the list are skipped. */
export interface ChapterManifest {
  /** A number names the folder "ch" + two digits; a text is the folder itself ("neon/ch01"). */
  chapter: number | string;
  beats: readonly (ManifestBeat | null | undefined)[];
}

/** A beat placed on the frame grid, with the address of its Rive file. */
export interface PlacedBeat extends ManifestBeat {
  folder: string;
  from: number;
  src: string;
}

export const RIVE_FILM_FOLDER = 'assets/what-is-vibe-coding/rive-film';

export function chapterFolder(chapter: number | string): string {
  return typeof chapter === 'string' ? chapter : `ch${String(chapter).padStart(2, '0')}`;
}

/** Every manifest's beats in order, each starting at round((start − offset) × fps). */
export function placeBeats(
  manifests: readonly ChapterManifest[],
  fps: number,
  offsetSeconds = 0,
): PlacedBeat[] {
  return manifests.flatMap(({ chapter, beats }) => {
    const folder = chapterFolder(chapter);
    return beats
      .filter((beat): beat is ManifestBeat => beat != null)
      .map((beat) => ({
        ...beat,
        folder,
        from: Math.round((beat.start - offsetSeconds) * fps),
        src: `${RIVE_FILM_FOLDER}/${folder}/${beat.file}`,
      }));
  });
}
