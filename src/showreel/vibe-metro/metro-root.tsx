// The Metro cut's root: the shots alive at the film second, the captions, the lens and the
// sound cues, drawn for one narration scene or for the whole cut from its start.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  Captions,
  MetroLens,
  chunksOf,
  lensFromFilmLook,
  useT,
  type FxEnter,
  type LensSettings,
  type Word,
} from '../../kits/metro';
import { MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { VIBE_DARK, VibeSfxCuePlayer, useVibeFonts } from '../vibe-kit';
import {
  AcceptAllScene,
  AskScene,
  CareerSplit,
  ErrorScene,
  NameCard,
  OpeningTitle,
  PasteErrorScene,
  PostScene,
  TermZoomScene,
} from './metro-scenes-1';
import {
  AppsShippedScene,
  AutocompleteScene,
  ChoiceScene,
  CodeDissolveScene,
  DictionaryScene,
  HumanReadsScene,
  MilestonesScene,
  StartupWall,
  ThreeStagesScene,
  ThrowawayQuoteScene,
  WeekendFragmentScene,
  YearScene,
} from './metro-scenes-2';
import {
  CAPTION_Y,
  METRO_CUES,
  METRO_SCENES,
  METRO_SPANS,
  WORD_MARKS,
  type MetroSceneName,
} from './metro-timing';
import { SCENE_FILES, SCENE_START, sceneId } from './narration-clock';
import { layoutMark } from '../../kits/canvas-services';

type Render = (g: number, k: number) => ReactNode;

/** Each scene drawn at the film second g and its shot's progress k. */
const RENDERS: Record<MetroSceneName, Render> = {
  OpeningTitle: (g) => <OpeningTitle g={g} />,
  NameCard: (g, k) => <NameCard g={g} k={k} />,
  CareerSplit: (g) => <CareerSplit g={g} />,
  PostScene: (g, k) => <PostScene g={g} k={k} />,
  AskScene: (g) => <AskScene g={g} />,
  AcceptAllScene: (g) => <AcceptAllScene g={g} />,
  ErrorScene: (g) => <ErrorScene g={g} />,
  PasteErrorScene: (g) => <PasteErrorScene g={g} />,
  TermZoomScene: (g) => <TermZoomScene g={g} />,
  CodeDissolveScene: (g) => <CodeDissolveScene g={g} />,
  YearScene: (g) => <YearScene g={g} />,
  DictionaryScene: (g, k) => <DictionaryScene g={g} k={k} />,
  StartupWall: (g, k) => <StartupWall g={g} k={k} />,
  AppsShippedScene: (g) => <AppsShippedScene g={g} />,
  WeekendFragmentScene: (g) => <WeekendFragmentScene g={g} />,
  ThrowawayQuoteScene: (g, k) => <ThrowawayQuoteScene g={g} k={k} />,
  AutocompleteScene: (g, k) => <AutocompleteScene g={g} k={k} />,
  MilestonesScene: (g) => <MilestonesScene g={g} />,
  HumanReadsScene: (g) => <HumanReadsScene g={g} />,
  ChoiceScene: (g) => <ChoiceScene g={g} />,
  ThreeStagesScene: (g, k) => <ThreeStagesScene g={g} k={k} />,
};

// The cuts that change ground (dark to paper and back) come in sharp; the rest focus in.
const SHARP: ReadonlySet<MetroSceneName> = new Set([
  'OpeningTitle',
  'PostScene',
  'TermZoomScene',
  'DictionaryScene',
  'WeekendFragmentScene',
  'ChoiceScene',
]);

export const METRO_CUTS = (g: number): MetroCut[] =>
  METRO_SPANS.map(({ name, a, b }) => ({
    a,
    b,
    enter: (SHARP.has(name) ? 'none' : 'focus') satisfies FxEnter,
    id: `vm-${name}`,
    scene: (_lt: number, k: number) => RENDERS[name](g, k),
  }));

/** The covered scenes' words on the film clock, in spoken order. */
export const METRO_WORDS: readonly Word[] = METRO_SCENES.flatMap((scene) => {
  const g0 = SCENE_START[sceneId(scene)];
  return SCENE_FILES[scene - 1].words.map((word) => ({ ...word, s: g0 + word.s, e: g0 + word.e }));
});

/** The caption lines: a new line opens at every shot's first word. */
export const METRO_CHUNKS = chunksOf(
  METRO_WORDS,
  METRO_SPANS.map(({ a }) => METRO_WORDS.findIndex((word) => word.s >= a - 1e-6)),
);

/** Shots on paper take dark captions. */
const PAPER: ReadonlySet<MetroSceneName> = new Set([
  'PostScene',
  'DictionaryScene',
  'WeekendFragmentScene',
  'ThrowawayQuoteScene',
  'ChoiceScene',
]);

/** The shot drawn at g. */
export const shotAt = (g: number) =>
  METRO_SPANS.find(({ a, b }) => a <= g && g < b) ?? METRO_SPANS[METRO_SPANS.length - 1];

/** Dark captions on paper; the term's post is paper until its dark-out has set in. */
export function captionTone(g: number): 'dark' | 'light' {
  const { name } = shotAt(g);
  const paper = PAPER.has(name) || (name === 'TermZoomScene' && g < WORD_MARKS.vibe + 0.7);
  return paper ? 'dark' : 'light';
}

/** Over the wall of launches the caption rides on its own band, over the nearest cards. */
export const captionPill = (g: number) => shotAt(g).name === 'StartupWall';
const WALL_CAPTION = layoutMark(
  'on-plate',
  'The caption rides on its band over the receding wall’s nearest cards.',
);

export { CAPTION_Y };

/** The Metro lens of a scene composition: the project's look with the edge blur at 0.4. */
export function metroLens(filmLook?: Parameters<typeof lensFromFilmLook>[0]): LensSettings {
  const lens = lensFromFilmLook(filmLook);
  return { ...lens, edge: 0.4 * lens.edge };
}

export interface VibeMetroSceneProps extends Partial<MotionTemplateComponentProps> {
  /** The narration scene's key in `SCENE_START`; the cut's start when absent. */
  sceneKey?: string;
}

/** The Metro cut drawn from a narration scene's start on the film clock. */
export function VibeMetroScene({ sceneKey, project }: VibeMetroSceneProps) {
  useVibeFonts();
  const t = useT();
  const g0 = sceneKey === undefined ? 0 : SCENE_START[sceneKey];
  if (g0 === undefined) throw new Error(`vibe-metro: no narration scene "${sceneKey}".`);
  const g = t + g0;
  const overWall = captionPill(g);
  return (
    <AbsoluteFill style={{ background: VIBE_DARK.ink, overflow: 'hidden' }}>
      <MetroCuts t={g} cuts={METRO_CUTS(g)} />
      <div
        data-layout-exception={overWall ? WALL_CAPTION : undefined}
        style={{ display: 'contents' }}
      >
        <Captions
          t={g}
          chunks={METRO_CHUNKS}
          tone={captionTone}
          pill={captionPill}
          y={() => CAPTION_Y}
        />
      </div>
      <MetroLens t={g} lens={metroLens(project?.filmLook)} />
      <VibeSfxCuePlayer cues={METRO_CUES} g0={g0} />
    </AbsoluteFill>
  );
}
