// The documentary on the Z3 and its builder. The drawing scripts run first, once, in this order;
// each registers page globals that the later ones and this index read.
import './drawing';
import './drawing-kurz';
import './chapter-kit';
import './chapter-kit-kurz';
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

export interface PelkChapterRow {
  id: string;
  title: string;
  seconds: number;
  summary: string;
}

export const PELK_CHAPTER_ROWS: readonly PelkChapterRow[] = [
  {
    id: 'ch02',
    title: 'The bored engineer',
    seconds: 67.76,
    summary:
      'The young engineer at the aircraft works, endless hand calculations, the idea of a machine that computes, the first sketches.',
  },
  {
    id: 'ch03',
    title: 'Scrap parts and a pact',
    seconds: 60.1,
    summary:
      "The parents' living room, the Z1 from scrap metal, a friend's help with relays, the pact to build on.",
  },
  {
    id: 'ch04',
    title: '12 May 1941',
    seconds: 69.3,
    summary:
      'The workshop in Berlin, the relay cabinets, the first demonstration, the Z3 computes, the officials leave unimpressed.',
  },
  {
    id: 'ch05',
    title: '"Not war-important"',
    seconds: 75.7,
    summary:
      'The request for support, the tube computer proposal, the stamp of refusal, the work goes on alone.',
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
      'The Z4 on a lorry, the flight south, the barn in the Alps, the machine hidden under the hay.',
  },
  {
    id: 'ch08',
    title: 'The language nobody read',
    seconds: 78.88,
    summary:
      'The quiet years in the village, the first programming language on paper, the manuscript in a drawer, decades unread.',
  },
  {
    id: 'ch09',
    title: 'The ruling',
    seconds: 94.18,
    summary:
      'The patent application, years of hearings, the court refuses the patent, the builder turns to painting.',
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

type Draw = (ctx: CanvasRenderingContext2D, seconds: number) => unknown;
type ChapterComponent = (props: { previewMode?: boolean }) => ReactElement;

/** The draw of a registered chapter. */
export const chapterDraw =
  (id: string): Draw =>
  (ctx, seconds) => {
    const chapter = globalThis.PelkChapters?.[id];
    if (!chapter) throw new Error(`No Pelk chapter "${id}" is registered`);
    return chapter.draw(ctx, seconds);
  };

/** A chapter on its canvas, with its sound cues when it has a cue table and a cue id. */
export function pelkChapterComposition(draw: Draw, cueId?: string): ChapterComponent {
  const withSound = cueId !== undefined && PELK_SFX[cueId] !== undefined;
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

function registeredColdOpen() {
  const drawing = globalThis.PelkDrawing;
  if (!drawing) throw new Error('PelkDrawing missing: the first drawing script did not run');
  return drawing;
}
const coldOpen = registeredColdOpen();

/** The cold open keeps its sound to the tall version; the landscape one stays silent. */
export const PelkCh01 = pelkChapterComposition(coldOpen.draw);

function registeredColdOpenK() {
  const drawing = globalThis.PelkDrawingK;
  if (!drawing) throw new Error('PelkDrawingK missing: the second drawing script did not run');
  return drawing;
}
const coldOpenK = registeredColdOpenK();

export const PelkCh01k = pelkChapterComposition(coldOpenK.draw, 'ch01k');

export const PelkOutro = pelkChapterComposition(chapterDraw('outro'), 'outro');
export const PelkOutrok = pelkChapterComposition(chapterDraw('outrok'), 'outrok');

const asTemplate = (Chapter: ChapterComponent): MotionTemplateDefinition['component'] =>
  function PelkChapterTemplate() {
    return <Chapter previewMode={!getRenderEnvironment().isRendering} />;
  };

// A chapter offers its 9:16 version once the portrait reframing is registered.
const portraitOf = (id: string): Partial<MotionTemplateDefinition> =>
  globalThis.PelkPortrait && PORTRAIT_READY.includes(id)
    ? { portraitComponent: asTemplate(pelkPortraitComposition(id)) }
    : {};

export const PELK_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: 'pelk-ch01',
    label: 'Tolvar Pelk & the Z3 — Which came first?',
    description: PELK_TEMPLATE_BLURB,
    projectId: PELK_PROJECT_ID,
    durationInSeconds: coldOpen.duration,
    aspectRatios: globalThis.PelkPortrait ? ['landscape', 'portrait'] : ['landscape'],
    component: asTemplate(PelkCh01),
    ...portraitOf('ch01'),
  },
  {
    id: 'pelk-ch01k',
    label: 'Tolvar Pelk & the Z3 — Which came first? (poster style)',
    description: PELK_TEMPLATE_BLURB,
    projectId: PELK_PROJECT_ID,
    durationInSeconds: coldOpenK.duration,
    aspectRatios: globalThis.PelkPortrait ? ['landscape', 'portrait'] : ['landscape'],
    component: asTemplate(PelkCh01k),
    ...portraitOf('ch01k'),
  },
  {
    id: 'pelk-outro',
    label: 'Tolvar Pelk & the Z3 — One more thing',
    description: PELK_TEMPLATE_BLURB,
    projectId: PELK_PROJECT_ID,
    durationInSeconds: 35.94,
    aspectRatios: globalThis.PelkPortrait ? ['landscape', 'portrait'] : ['landscape'],
    component: asTemplate(PelkOutro),
    ...portraitOf('outro'),
  },
  {
    id: 'pelk-outrok',
    label: 'Tolvar Pelk & the Z3 — One more thing (poster style)',
    description: PELK_TEMPLATE_BLURB,
    projectId: PELK_PROJECT_ID,
    durationInSeconds: 35.94,
    aspectRatios: globalThis.PelkPortrait ? ['landscape', 'portrait'] : ['landscape'],
    component: asTemplate(PelkOutrok),
    ...portraitOf('outrok'),
  },
];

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
