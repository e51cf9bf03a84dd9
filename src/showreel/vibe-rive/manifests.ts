import { EDITOR_CHAPTER_MANIFESTS, type ChapterManifest } from '../chapter-manifests';

/**
 * Chapters 1 to 9 of the film: the editor registry's own records for them, read as they are,
 * so the film and the registry never tell two stories.
 */
export const VIBE_RIVE_MANIFESTS: readonly ChapterManifest[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
  (chapter) => {
    const manifest = EDITOR_CHAPTER_MANIFESTS.find((m) => m.chapter === chapter);
    if (!manifest)
      throw new Error(`vibe-rive: the registry holds no manifest of chapter ${chapter}.`);
    return manifest;
  },
);

/** The film's rate: the manifests count their beats' frames at 30 a second. */
export const VIBE_RIVE_FPS = 30;

/** Where a chapter's beats begin and end on the film clock, in seconds. */
export function chapterSpan(manifest: ChapterManifest): { start: number; end: number } {
  const beats = manifest.beats.filter((beat) => beat != null);
  if (beats.length === 0) throw new Error(`vibe-rive: chapter ${manifest.chapter} has no beats.`);
  return {
    start: Math.min(...beats.map((beat) => beat.start)),
    end: Math.max(...beats.map((beat) => beat.start + beat.frames / VIBE_RIVE_FPS)),
  };
}
