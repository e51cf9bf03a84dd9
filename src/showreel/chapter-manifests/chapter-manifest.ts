/** One beat of a chapter told as Rive animation beats. */
export interface ManifestBeat {
  /** Seconds on the film's clock. */
  start: number;
  /** The beat's length in frames. */
  frames: number;
  /** The Rive file within the chapter folder. */
  file: string;
  /** The texts laid over the beat. */
  texts: readonly string[];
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
