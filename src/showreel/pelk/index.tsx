// The documentary on the Z3 and its builder. The drawing scripts run first, once, in this order;
// each registers page globals that the later ones and this index read.
import './drawing';
import './drawing-kurz';
import './chapter-kit';
import './chapter-kit-kurz';
import './ch02/first';
import './ch02/second';
import './ch03/first';
import './ch03/second';
import './ch04/first';
import './ch04/second';
import './ch05/first';
import './ch05/second';
import './ch06/first';
import './ch06/second';
import './ch07/first';
import './ch07/second';
import './ch08/first';
import './ch08/second';
import './ch09/first';
import './ch09/second';
import './outro/first';
import './outro/second';
import './portrait';

import type { ReactElement } from 'react';
import { AbsoluteFill, Composition, Folder, getRenderEnvironment } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import { PelkCanvas } from './pelk-canvas';
import { PelkCover } from './cover';
import { PELK_SFX, PelkSfxCuePlayer } from './sound-cues';
import { PelkZ3Landscape, PelkZ3Portrait } from './z3-canvas';
import { Z3_SECONDS } from './z3-motion';

export { PelkCanvas } from './pelk-canvas';
export { PelkCover } from './cover';
export { PELK_SFX, PelkSfxCuePlayer, chapterCues, shotWhooshCues } from './sound-cues';
export type { PelkSfxCue } from './sound-cues';
export { Z3_SECONDS } from './z3-motion';
export { Z3SceneLive } from './z3-live';

/**
 * The cold-open templates and the chapter templates all carry this id as their projectId.
 */
export const PELK_PROJECT_ID = 'tolvar-pelk-z3';

/** The chapters that have a 9:16 version. */
export const PORTRAIT_READY: readonly string[] = [
  'ch01',
  'ch01k',
  'ch02',
  'ch02k',
  'ch03k',
  'ch04k',
  'ch05k',
  'ch06k',
  'ch07k',
  'ch08k',
  'ch09k',
  'outrok',
  'ch03',
  'ch04',
  'ch05',
  'ch06',
  'ch07',
  'ch08',
  'ch09',
  'outro',
];

/**
 * Editorial data on one chapter. A template takes its title from here but its length from the
 * registered chapter's own duration, so editing seconds leaves the template's length as it was.
 */
export interface PelkChapterRow {
  /**
   * The key of the chapter in PelkChapters without a style suffix; the second style is looked up
   * under the same id with "k" added, so "ch05" also stands for "ch05k".
   */
  id: string;
  title: string;
  seconds: number;
  summary: string;
}

/**
 * The order of the rows is the order of the chapter templates. The cold open has no row, because
 * it comes from the drawing globals and not from PelkChapters and gets its templates separately.
 */
export const PELK_CHAPTER_ROWS: readonly PelkChapterRow[] = [
  {
    id: 'ch02',
    title: 'The bored engineer',
    seconds: 67.76,
    summary:
      'Henschel works, hand calculations, the 1937 diary, quitting, the Z1 in the living room, jams, counting in twos.',
  },
  {
    id: 'ch03',
    title: 'Scrap parts and a pact',
    seconds: 60.1,
    summary:
      'Ten positions vs two, the telephone exchange, the Z2, the 1940 demo, call-up and release, the arms industry.',
  },
  {
    id: 'ch04',
    title: '12 May 1941',
    seconds: 69.3,
    summary:
      'The street at dusk, the three relay cabinets wake, the machine in figures, the verdict of a computer, the one caveat, universal in theory, the visitors walk out.',
  },
  {
    id: 'ch05',
    title: '"Not war-important"',
    seconds: 75.7,
    summary:
      'Relays are slow, vacuum tubes and the friend, the stamp of refusal, a short war, into a drawer, Colossus, the twist, S1 and S2, the glide bomb, what mattered to whom, the sky falls.',
  },
  {
    id: 'ch06',
    title: '21 December 1943',
    seconds: 42.1,
    summary:
      "The raid on the workshop, the parents' flat, the Z1 and drawings burn, no proof, the half-finished Z4.",
  },
  {
    id: 'ch07',
    title: 'Under the hay',
    seconds: 81.64,
    summary:
      "The Z4 ordered, the flight to Göttingen, the lorry into the Alps, the rocket engineer's village, two years under hay, ETH Zurich and the mathematician, the Z4 works again, the only computer in continental Europe, the dam, the museum, the builder's question.",
  },
  {
    id: 'ch08',
    title: 'The language nobody read',
    seconds: 78.88,
    summary:
      "Software without a machine, the plan calculus and its six features, a chess program, twelve years before Fortran, the talk of 1948, published in 1972 and compiled in 1975, the ALGOL co-creator's praise and the missing citation, the gap on the shelf.",
  },
  {
    id: 'ch09',
    title: 'The ruling',
    seconds: 94.18,
    summary:
      'The patent filed and buried by the war, refiled and opposed for fifteen years, the court rejects every claim, the company taken over, four reasons he was forgotten, the replica, the Z1 rebuilt by hand, universal in theory, the three computers again.',
  },
  {
    id: 'outro',
    title: 'One more thing',
    seconds: 35.94,
    summary:
      'Rechnender Raum, the universe as cells, his warning with the portrait, subscribe + comment question, credits.',
  },
];

export const PELK_TEMPLATE_BLURB =
  'A chapter of the Z3 documentary, drawn in a silhouette history style on a 2D canvas and timed to the uploaded narration take.';

/**
 * Paints the picture for one moment of the chapter clock. The unknown return type lets any drawing
 * function fit, whatever it hands back.
 */
type Draw = (ctx: CanvasRenderingContext2D, seconds: number) => unknown;
type ChapterComponent = (props: { previewMode?: boolean }) => ReactElement;

/** The draw of a registered chapter. */
export const chapterDraw =
  (id: string): Draw =>
  (ctx, seconds) => {
    // The chapter is looked up on each draw and not when chapterDraw is called, so the closure can
    // be built before the chapter is registered. A wrong id therefore shows up as an error at the
    // first drawn frame.
    const chapter = globalThis.PelkChapters?.[id];
    if (!chapter) throw new Error(`No Pelk chapter "${id}" is registered`);
    return chapter.draw(ctx, seconds);
  };

/** A chapter on its canvas, with its sound cues when it has a cue table and a cue id. */
export function pelkChapterComposition(draw: Draw, cueId?: string): ChapterComponent {
  // Settled once, when the component is built. Without a cue id, or with an id that has no entry
  // in PELK_SFX, the cue player is never mounted and the chapter is silent.
  const withSound = cueId !== undefined && PELK_SFX[cueId] !== undefined;
  // Each call of the factory makes a new component type, and React remounts the whole subtree when
  // a type changes. Build the component once at module level, as the templates do, and not inside
  // a render.
  function PelkChapterComposition({ previewMode = false }: { previewMode?: boolean }) {
    return (
      <AbsoluteFill style={{ background: '#0e0814' }}>
        <PelkCanvas draw={draw} previewMode={previewMode} />
        {withSound ? <PelkSfxCuePlayer id={cueId} /> : null}
      </AbsoluteFill>
    );
  }
  return PelkChapterComposition;
}

const portraitDraw =
  (chapterId: string): Draw =>
  (ctx, seconds) => {
    // Read at draw time, like the chapter lookup above, so building a portrait component doesn't
    // itself need the reframing; drawing one does. The frame call gets the chapter id and not a
    // draw function.
    const portrait = globalThis.PelkPortrait;
    if (!portrait) {
      throw new Error(
        `PelkPortrait missing: the portrait reframing must be loaded before chapter "${chapterId}" can be drawn in 9:16`,
      );
    }
    return portrait.frame(ctx, seconds, chapterId);
  };

/** A chapter reframed to 9:16, with its sound cues when it has a cue table. */
export function pelkPortraitComposition(chapterId: string): ChapterComponent {
  const draw = portraitDraw(chapterId);
  // The chapter id doubles as the cue id here. That is how the cold open can have sound in 9:16
  // although its landscape component is built without a cue id.
  const withSound = PELK_SFX[chapterId] !== undefined;
  function PelkPortraitComposition({ previewMode = false }: { previewMode?: boolean }) {
    return (
      <AbsoluteFill style={{ background: '#0e0814' }}>
        <PelkCanvas draw={draw} portrait previewMode={previewMode} />
        {withSound ? <PelkSfxCuePlayer id={chapterId} /> : null}
      </AbsoluteFill>
    );
  }
  return PelkPortraitComposition;
}

/**
 * This runs while the module loads, so a missing drawing script stops the import at once with a
 * clear message and not at some later frame. Returning the checked value also gives coldOpen a
 * type without undefined.
 */
function registeredColdOpen() {
  const drawing = globalThis.PelkDrawing;
  if (!drawing) throw new Error('PelkDrawing missing: the first drawing script did not run');
  return drawing;
}
const coldOpen = registeredColdOpen();

/** The cold open keeps its sound to the tall version; the landscape one stays silent. */
export const PelkCh01 = pelkChapterComposition(coldOpen.draw);

/**
 * The same load-time check for the second style, whose drawing lives in a global of its own.
 */
function registeredColdOpenK() {
  const drawing = globalThis.PelkDrawingK;
  if (!drawing) throw new Error('PelkDrawingK missing: the second drawing script did not run');
  return drawing;
}
const coldOpenK = registeredColdOpenK();

/**
 * Unlike PelkCh01, this one passes its cue id, so the landscape version plays cues if the table
 * has an entry for it.
 */
export const PelkCh01k = pelkChapterComposition(coldOpenK.draw, 'ch01k');

// The preview sizes the canvas to its element; an export keeps the composition's size.
const asTemplate = (Chapter: ChapterComponent): (() => ReactElement) =>
  function PelkChapterTemplate() {
    // The environment is asked on each render of the template, so the same component serves both
    // the preview and an export.
    return <Chapter previewMode={!getRenderEnvironment().isRendering} />;
  };

// A chapter offers its 9:16 version once the portrait reframing is registered.
const portraitOf = (id: string): Partial<MotionTemplateDefinition> =>
  globalThis.PelkPortrait && PORTRAIT_READY.includes(id)
    ? { portraitComponent: asTemplate(pelkPortraitComposition(id)) }
    : {};

const PELK_LABEL = 'Tolvar Pelk & the Z3';
// The second style's templates say so in their labels: both styles tell the same chapter.
const SECOND_STYLE = ' (poster style)';
/**
 * The condition is the same as in portraitOf, so a template lists "portrait" exactly when it also
 * has a portraitComponent. Change the two together, or a template could offer a ratio it has no
 * component for.
 */
const aspectRatios = (id: string): MotionTemplateDefinition['aspectRatios'] =>
  globalThis.PelkPortrait && PORTRAIT_READY.includes(id)
    ? ['landscape', 'portrait']
    : ['landscape'];

/**
 * The cold open's duration comes from its drawing global, which is why the drawing is passed in
 * beside the component. Unlike the chapter templates, these have no beats.
 */
const coldOpenTemplate = (
  id: 'ch01' | 'ch01k',
  drawing: typeof coldOpen,
  Chapter: ChapterComponent,
): MotionTemplateDefinition => ({
  id: `pelk-${id}`,
  label: `${PELK_LABEL} — Which came first?${id.endsWith('k') ? SECOND_STYLE : ''}`,
  description: PELK_TEMPLATE_BLURB,
  projectId: PELK_PROJECT_ID,
  durationInSeconds: drawing.duration,
  aspectRatios: aspectRatios(id),
  component: asTemplate(Chapter),
  ...portraitOf(id),
});

// Every chapter of the table that a script registered, in each style, with its own cues; its
// shots are the template's beats.
const chapterTemplates = (): MotionTemplateDefinition[] =>
  PELK_CHAPTER_ROWS.flatMap((row) =>
    [row.id, `${row.id}k`].flatMap((id) => {
      // An id without a registered chapter gives an empty array, which flatMap drops, so a row can
      // yield two templates, one or none. Beats are numbered from 1: the first shot becomes "shot
      // 1" with that shot's start time t as its value.
      const chapter = globalThis.PelkChapters?.[id];
      if (!chapter) return [];
      return [
        {
          id: `pelk-${id}`,
          label: `${PELK_LABEL} — ${row.title}${id.endsWith('k') ? SECOND_STYLE : ''}`,
          description: PELK_TEMPLATE_BLURB,
          projectId: PELK_PROJECT_ID,
          durationInSeconds: chapter.duration,
          aspectRatios: aspectRatios(id),
          component: asTemplate(pelkChapterComposition(chapterDraw(id), id)),
          beats: Object.fromEntries(chapter.shots.map((shot, k) => [`shot ${k + 1}`, shot.t])),
          ...portraitOf(id),
        },
      ];
    }),
  );

/**
 * Built once at load, after the imported scripts have run; a chapter registered later gets no
 * template. The order is ch01, ch01k, then each row's first style followed by its second.
 */
export const PELK_TEMPLATES: readonly MotionTemplateDefinition[] = [
  coldOpenTemplate('ch01', coldOpen, PelkCh01),
  coldOpenTemplate('ch01k', coldOpenK, PelkCh01k),
  ...chapterTemplates(),
];

/**
 * Durations in seconds rarely fall on a whole frame, so they are rounded to the nearest: 67.76 s
 * gives 2032.8 and so 2033 frames. The 30 must agree with the fps given to the compositions.
 */
const frames = (seconds: number) => Math.round(seconds * 30);

/** Every chapter template as a composition of its own, then its 9:16 version as "<id>-9x16". */
export function PelkChapterCompositions() {
  // Two passes over the same list put all landscape compositions before the portrait ones. Both
  // versions of a chapter have the same number of frames, so "pelk-ch02" and "pelk-ch02-9x16" stay
  // in step; only width and height swap.
  return (
    <Folder name="Pelk chapters">
      {PELK_TEMPLATES.map((template) => (
        <Composition
          key={template.id}
          id={template.id}
          component={template.component}
          durationInFrames={frames(template.durationInSeconds)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {PELK_TEMPLATES.flatMap(({ id, portraitComponent, durationInSeconds }) =>
        portraitComponent
          ? [
              <Composition
                key={`${id}-9x16`}
                id={`${id}-9x16`}
                component={portraitComponent}
                durationInFrames={frames(durationInSeconds)}
                fps={30}
                width={1080}
                height={1920}
              />,
            ]
          : [],
      )}
    </Folder>
  );
}

/**
 * The covers are stills, hence one frame, and one component serves both shapes. The Z3 lengths are
 * multiplied by 30 without rounding, so Z3_SECONDS has to come out at a whole number of frames.
 */
export function PelkCompositions() {
  return (
    <Folder name="Pelk">
      <Composition
        id="Pelk-Cover-16x9"
        component={PelkCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Pelk-Cover-9x16"
        component={PelkCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
      <Composition
        id="Pelk-Z3-3D"
        component={PelkZ3Landscape}
        durationInFrames={Z3_SECONDS * 30}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Pelk-Z3-3D-9x16"
        component={PelkZ3Portrait}
        durationInFrames={Z3_SECONDS * 30}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
