/*
 * Makes one template per chapter manifest and one for the whole film, then registers each as a
 * landscape composition. A chapter's template plays the shared film component with just its own
 * manifest, offset by the chapter's start, so that it opens on its first beat. Lengths stay in
 * seconds in the templates and become frames only at registration.
 */
import { Composition, Folder } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates';
import type { ChapterManifest } from '../chapter-manifests';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design-stage';
import { VIBE_RIVE_FPS, VIBE_RIVE_MANIFESTS, chapterSpan } from './manifests';
import { VibeRiveFilm } from './vibe-rive-film';

export { VibeRiveFilm, type VibeRiveFilmProps } from './vibe-rive-film';
export { VibeRiveBeat, type VibeRiveBeatProps } from './vibe-rive-beat';
export { RiveTextOverlays } from './rive-text-overlays';
export { useVibeRiveFonts } from './use-vibe-rive-fonts';
export { VIBE_RIVE_MANIFESTS } from './manifests';

/** The vibe films' shared asset folder. */
export const VIBE_RIVE_PROJECT_ID = 'what-is-vibe-coding';
const FILM_TITLE = 'Vibe coding, in Rive';

/**
 * Beat slots may be empty and are skipped; the first text found becomes the chapter's title in its
 * label.
 */
const texts = (manifest: ChapterManifest) =>
  manifest.beats.flatMap((beat) => (beat ? beat.texts.map((t) => t.text) : []));

/** A chapter's beat starts from its own start, for the layout check's look between them. */
function beatMoments(manifest: ChapterManifest, start: number): Record<string, number> {
  const moments: Record<string, number> = {};
  // Numbers come from the slot's position, so an empty slot leaves a gap instead of renumbering
  // later beats. In a chapter starting at 9, a second beat at 14 gives 'beat-02': 5.
  manifest.beats.forEach((beat, i) => {
    if (beat) moments[`beat-${String(i + 1).padStart(2, '0')}`] = beat.start - start;
  });
  return moments;
}

function chapterTemplate(manifest: ChapterManifest): MotionTemplateDefinition {
  const { start, end } = chapterSpan(manifest);
  const number = String(manifest.chapter).padStart(2, '0');
  // Created once per template, outside the component, so each render passes the same array.
  const manifests = [manifest];
  function VibeRiveChapter() {
    return <VibeRiveFilm manifests={manifests} offsetSeconds={start} />;
  }
  // Every chapter's component comes from the same inner function, so the display name is what
  // tells them apart.
  VibeRiveChapter.displayName = `VibeRiveCh${number}`;
  const [title, ...rest] = texts(manifest);
  return {
    id: `vibe-rive-ch${number}`,
    label: `${FILM_TITLE} — ${title}`,
    description: `Rive chapter ${manifest.chapter}: ${[title, ...rest].join(' · ')}.`,
    projectId: VIBE_RIVE_PROJECT_ID,
    durationInSeconds: end - start,
    aspectRatios: ['landscape'],
    component: VibeRiveChapter,
    beats: { ...beatMoments(manifest, start), end: end - start },
  };
}

function VibeRiveWholeFilm() {
  return <VibeRiveFilm manifests={VIBE_RIVE_MANIFESTS} />;
}

/**
 * The latest end of any chapter, measured from second 0, so the film's length does not depend on
 * the manifests' order.
 */
const filmEnd = Math.max(...VIBE_RIVE_MANIFESTS.map((m) => chapterSpan(m).end));

/** Chapters 1 to 9, each from its first beat, and the whole film from second 0. */
export const VIBE_RIVE_TEMPLATES: readonly MotionTemplateDefinition[] = [
  ...VIBE_RIVE_MANIFESTS.map(chapterTemplate),
  {
    id: 'vibe-rive-film',
    label: `${FILM_TITLE} — the whole film`,
    description: 'The Rive film: chapters 1 to 9, each a run of Rive beats with their texts.',
    projectId: VIBE_RIVE_PROJECT_ID,
    durationInSeconds: filmEnd,
    aspectRatios: ['landscape'],
    component: VibeRiveWholeFilm,
  },
];

/** Each template as a landscape composition of its own. */
export function VibeRiveCompositions() {
  // Rounding keeps the frame count whole when a length in seconds is not exact in floating point;
  // 9 seconds at 30 frames gives 270.
  return (
    <Folder name="vibe-rive">
      {VIBE_RIVE_TEMPLATES.map((template) => (
        <Composition
          key={template.id}
          id={template.id}
          component={template.component}
          durationInFrames={Math.round(template.durationInSeconds * VIBE_RIVE_FPS)}
          fps={VIBE_RIVE_FPS}
          width={DESIGN_WIDTH}
          height={DESIGN_HEIGHT}
        />
      ))}
    </Folder>
  );
}

export default VibeRiveCompositions;
