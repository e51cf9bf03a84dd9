import { captionLine, phraseWords, type CaptionChunk, type Word } from '../../../kits/metro';
import type { CaptionsProps, PhraseCaptionsProps } from '../../../kits/metro';
import { startsNear } from '../../../kits/metro-chapter';
import { captionWords, type CaptionMode } from '../../plague-metro/captions';
import { serifCaptionWords, type SerifCaptionsProps } from '../../vibe-kit/serif-captions';
import { activeChunk as subtitleChunk, type SubtitlesProps } from '../../vibe-kit/subtitles';
import type { CaptionDraw } from './caption-faults';
import {
  captionGroups as rigGroupTexts,
  captionWordGroups as rigGroups,
} from '../../vibe-rig/captions';
import { captionAt as rigCaptionAt } from '../../vibe-rig/rig-film';
import { cutByEdit } from '../../vibe-rig/narration';
import {
  captionAt as chipLineAt,
  groupCaptionLines as chipLines,
} from '../../chipwar/v/caption-lines';
import { balanceCaptionLines as koreaLines } from '../../korea/captions';
import { captionLineAt as koreaLineAt } from '../../korea/text';
import { groupCaptionLines as enigmaLines, shownLine as enigmaLineAt } from '../../enigma/captions';
import {
  currentLine as electricityLineAt,
  sceneLines as electricityLines,
} from '../../electricity/captions';
import {
  captionLines as colossusLines,
  lineAt as colossusLineAt,
} from '../../colossus/kit/captions';
import { secondsAt as colossusSeconds } from '../../colossus/kit/time';
import { activeChunk as curesChunkAt, sceneChunks as curesChunks } from '../../cures/captions';
import {
  captionAt as hallucinateLineAt,
  captionLines as hallucinateLines,
} from '../../hallucinate/kit/captions';
import { FPS as HALLUCINATE_FPS } from '../../hallucinate/kit/motion';
import { captionAt as ovriLineAt, captionLines as ovriLines } from '../../ovri/kit/captions';
import { FPS as OVRI_FPS } from '../../ovri/kit/motion';
import {
  sceneChunks as submarineChunks,
  shownChunk as submarineChunk,
} from '../../submarine/kit/captions';
import { SUB_FPS } from '../../submarine/kit/stage';
import { shownCaptionChunk as ageChunkAt, chunkAgeCaptions } from '../../age/frame';
import { FPS as AGE_FPS } from '../../age/look';
import { AGE_CAPTION_WORDS } from '../../age/words';
import {
  shownVoxChunk as berlinChunkAt,
  voxCaptionChunks as berlinChunks,
} from '../../berlin/vox/captions';
import { toSeconds as berlinSeconds } from '../../berlin/kit/time';
import { activeCaption as spacexLineAt } from '../../spacex/caption-bar';
import { groupCaptionLines as spacexLines } from '../../spacex/caption-lines';
import {
  currentChunk as vibeVoxChunkAt,
  voxChunks as vibeVoxChunks,
} from '../../vibe-vox/subtitles';

/** How one caption component's props read as a draw: what it was given and what it shows. */
export type CaptionSystem<P> = (props: P) => CaptionDraw;

const never = () => false;

/** The Metro kit's one-line captions (and every film's wrapper round them). */
export const metroCaptions: CaptionSystem<CaptionsProps> = (props) => ({
  system: 'Captions',
  t: props.t,
  chunks: props.chunks,
  hidden: props.hide ?? never,
  line: (t) => captionLine(props.chunks, t, props.hide, props.reveal),
});

/** The Metro kit's phrase captions: a word shows from its start, in its fixed place. */
export const phraseCaptions: CaptionSystem<PhraseCaptionsProps> = (props) => ({
  system: 'PhraseCaptions',
  t: props.t,
  chunks: props.phrases,
  hidden: props.hide ?? never,
  line: (t) => phraseWords(props.phrases, t, props.hide).filter((word) => word.s <= t),
});

interface PlagueCaptionsProps {
  t: number;
  chunks: readonly CaptionChunk[];
  hide?: readonly number[];
  mode: (t: number) => CaptionMode;
}

/** The plague film's captions: a hide list of word starts, and a mode that may draw none. */
export const plagueCaptions: CaptionSystem<PlagueCaptionsProps> = (props) => ({
  system: 'PlagueCaptions',
  t: props.t,
  chunks: props.chunks,
  // A word spoken while the mode draws no caption is left to the picture, as a hidden one is.
  hidden: (word) => startsNear(...(props.hide ?? []))(word) || props.mode(word.s).kind === 'none',
  line: (t) => (props.mode(t).kind === 'none' ? [] : captionWords(props.chunks, t, props.hide)),
});

/** The paper films' serif captions. */
export const serifCaptions: CaptionSystem<SerifCaptionsProps> = (props) => ({
  system: 'SerifCaptions',
  t: props.t,
  chunks: props.chunks,
  hidden: props.hide ?? never,
  line: (t) => serifCaptionWords(props.chunks, t, props.hide),
});

/** The vibe films' subtitles: the shown chunk's words not hidden, each visible from its start. */
export const vibeSubtitles: CaptionSystem<SubtitlesProps> = (props) => ({
  system: 'Subtitles',
  t: props.g,
  chunks: props.chunks,
  hidden: props.hide ?? never,
  line: (g) =>
    subtitleChunk(props.chunks, g, 0.2)?.words.filter(
      (word) => !props.hide?.(word) && g >= word.s,
    ) ?? [],
});

type Tuple = readonly [text: string, start: number, end: number];

// One word record per spoken tuple, so a word keeps its identity from frame to frame.
const asWords = new WeakMap<Tuple, Word>();
const wordOf = (tuple: Tuple): Word => {
  let word = asWords.get(tuple);
  if (word === undefined) asWords.set(tuple, (word = { w: tuple[0], s: tuple[1], e: tuple[2] }));
  return word;
};
const group = (words: readonly Tuple[], start = words[0]?.[1] ?? 0): CaptionChunk => ({
  start,
  end: words[words.length - 1]?.[2] ?? start,
  words: words.map(wordOf),
});

/**
 * A portrait frame's captions that show a scene's line whole, the words still to come faint:
 * every word of the line on screen counts as shown. None of them hides a word.
 */
function wholeLines<P extends { f: number; scene: string }>(
  system: string,
  seconds: (f: number) => number,
  lines: (scene: string) => readonly (readonly Tuple[])[],
  lineAt: (props: P, t: number) => readonly Tuple[] | undefined,
): CaptionSystem<P> {
  return (props) => ({
    system,
    t: seconds(props.f),
    chunks: lines(props.scene).map((line) => group(line)),
    hidden: never,
    line: (t) => (lineAt(props, t) ?? []).map(wordOf),
  });
}

type ScenePortrait = { f: number; scene: string };

export const colossusCaptions = wholeLines<ScenePortrait>(
  'colossus PortraitCaptions',
  colossusSeconds,
  (scene) => colossusLines(scene).map((line) => line.words),
  (props, t) => colossusLineAt(colossusLines(props.scene), t)?.words,
);

export const ovriCaptions = wholeLines<ScenePortrait>(
  'ovri PortraitCaptions',
  (f) => f / OVRI_FPS,
  (scene) => ovriLines(scene).map((line) => line.words),
  (props, t) => ovriLineAt(ovriLines(props.scene), t)?.words,
);

export const hallucinateCaptions = wholeLines<ScenePortrait>(
  'hallucinate PortraitCaptionStrip',
  (f) => f / HALLUCINATE_FPS,
  (scene) => hallucinateLines(scene).map((line) => line.words),
  (props, t) => hallucinateLineAt(hallucinateLines(props.scene), t)?.words,
);

// The band is drawn at the given opacity; at 0 it shows nothing.
export const curesCaptions = wholeLines<ScenePortrait & { opacity?: number }>(
  'cures PortraitCaptions',
  (f) => f / 30,
  (scene) => curesChunks(scene).map((chunk) => chunk.words),
  (props, t) =>
    props.opacity === 0 ? undefined : curesChunkAt(curesChunks(props.scene), t)?.words,
);

export const submarineCaptions = wholeLines<ScenePortrait & { hide?: number }>(
  'submarine PortraitCaptions',
  (f) => f / SUB_FPS,
  submarineChunks,
  (props, t) => submarineChunk(Math.round(t * SUB_FPS), props.scene, props.hide),
);

/**
 * Captions that a hide level fades out whole (under a title or an end card): a word spoken
 * while the level is full is left to the picture.
 */
function fadingLines<P extends ScenePortrait & { hide?: number }>(
  system: string,
  seconds: (f: number) => number,
  lines: (scene: string) => readonly (readonly Tuple[])[],
  lineAt: (props: P, t: number) => readonly Tuple[] | undefined,
): CaptionSystem<P> {
  return (props) => ({
    ...wholeLines(system, seconds, lines, lineAt)(props),
    hidden: () => (props.hide ?? 0) >= 1,
  });
}

export const chipwarCaptions = fadingLines<ScenePortrait & { hide?: number }>(
  'chip war WordCaptions',
  (f) => f / 30,
  (scene) => chipLines(scene).map((line) => line.words),
  (props, t) => {
    if ((props.hide ?? 0) >= 1) return undefined;
    const lines = chipLines(props.scene);
    const state = chipLineAt(lines, Math.round(t * 30));
    return state === null ? undefined : lines[state.line].words;
  },
);

export const koreaCaptions = fadingLines<ScenePortrait & { hide?: number }>(
  'Korea KoreaCaptionBox',
  (f) => f / 30,
  (scene) => koreaLines(scene).map((line) => line.words),
  (props, t) =>
    (props.hide ?? 0) >= 1 ? undefined : koreaLineAt(koreaLines(props.scene), t)?.words,
);

export const enigmaCaptions = wholeLines<{ f: number; sceneId: string; scene: string }>(
  'Enigma EnigmaPortraitCaptions',
  (f) => f / 30,
  (scene) => enigmaLines(scene).map((line) => line.words),
  (props, t) => {
    const lines = enigmaLines(props.sceneId);
    return lines[enigmaLineAt(lines, t)]?.words;
  },
);

// Drawn on the tall frame only, and not while its hide level is past half.
export const electricityCaptions: CaptionSystem<
  ScenePortrait & { hide?: number; portrait: boolean }
> = (props) => ({
  ...wholeLines<ScenePortrait>(
    'electricity PortraitCaptionOverlay',
    (f) => f / 30,
    (scene) => electricityLines(scene).map((line) => line.words),
    (_, t) =>
      !props.portrait || (props.hide ?? 0) > 0.5
        ? undefined
        : electricityLineAt(electricityLines(props.scene), t)?.words,
  )(props),
  hidden: () => !props.portrait || (props.hide ?? 0) > 0.5,
});

/**
 * Portrait captions that show a chunk of word records whole: every word of the chunk on screen
 * counts as shown, none is hidden.
 */
function wholeChunks<P>(
  system: string,
  seconds: (props: P) => number,
  chunks: (props: P) => readonly CaptionChunk[],
  chunkAt: (chunks: readonly CaptionChunk[], t: number) => CaptionChunk | undefined,
): CaptionSystem<P> {
  return (props) => {
    const given = chunks(props);
    return {
      system,
      t: seconds(props),
      chunks: given,
      hidden: never,
      line: (t) => chunkAt(given, t)?.words ?? [],
    };
  };
}

// Grouped once per scene, as the film groups them.
const ageChunks = new Map<string, CaptionChunk[]>();
const ageChunksOf = (scene: string) => {
  let chunks = ageChunks.get(scene);
  if (chunks === undefined) {
    chunks = chunkAgeCaptions(
      Object.hasOwn(AGE_CAPTION_WORDS, scene) ? [...AGE_CAPTION_WORDS[scene]] : [],
    );
    ageChunks.set(scene, chunks);
  }
  return chunks;
};

// Drawn by the chapter frame on the tall frame only.
export const ageCaptions = wholeChunks<ScenePortrait & { portrait: boolean }>(
  'Age AgePortraitCaptions',
  (props) => props.f / AGE_FPS,
  (props) => (props.portrait ? ageChunksOf(props.scene) : []),
  ageChunkAt,
);

export const berlinCaptions = wholeChunks<ScenePortrait>(
  'Berlin VoxPortraitCaptions',
  (props) => berlinSeconds(props.f),
  (props) => berlinChunks(props.scene),
  berlinChunkAt,
);

export const vibeVoxCaptions = wholeChunks<{ f: number; words: readonly Word[] }>(
  'vibe VOX VoxSubtitles',
  (props) => props.f / 30,
  (props) => vibeVoxChunks(props.words),
  vibeVoxChunkAt,
);

// Not drawn while its hide level is full: a word spoken then is left to the picture.
export const spacexCaptions = fadingLines<ScenePortrait & { hide?: number }>(
  'SpaceX SpaceXCaptionBar',
  (f) => f / 30,
  (scene) => spacexLines(scene).map((line) => line.words),
  (props, t) =>
    (props.hide ?? 0) >= 1
      ? undefined
      : spacexLineAt(spacexLines(props.scene), Math.round(t * 30))?.line.words,
);

interface RigCaptionProps {
  t: number;
  /** The span of the shot whose words the caption groups, noted as the film groups them. */
  shot: { from: number; to: number };
}

/** The rig film's captions: a shot's words in groups, one group shown at a time. */
export const rigCaptions: CaptionSystem<RigCaptionProps> = ({ t, shot }) => {
  const groups = rigGroups(shot.from, shot.to);
  const texts = rigGroupTexts(shot.from, shot.to);
  return {
    system: 'vibe rig RigCaption',
    t,
    chunks: groups.map((group) => ({
      start: group.start,
      end: group.words[group.words.length - 1].e,
      words: group.words,
    })),
    // The lines the edit keeps only a breath of are not heard in this cut.
    hidden: cutByEdit,
    line: (at) => {
      // Of groups that come in together, the film shows the last.
      const shown = rigCaptionAt(texts, at, shot.to);
      return groups.findLast((group) => group.start === shown?.from)?.words ?? [];
    },
  };
};

/** The systems by the name their replaced components record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each system reads its own props
export const CAPTION_SYSTEMS: Record<string, CaptionSystem<any>> = {
  Captions: metroCaptions,
  PhraseCaptions: phraseCaptions,
  PlagueCaptions: plagueCaptions,
  SerifCaptions: serifCaptions,
  Subtitles: vibeSubtitles,
  ColossusPortraitCaptions: colossusCaptions,
  OvriPortraitCaptions: ovriCaptions,
  HallucinatePortraitCaptions: hallucinateCaptions,
  CuresPortraitCaptions: curesCaptions,
  SubmarinePortraitCaptions: submarineCaptions,
  ChipWarWordCaptions: chipwarCaptions,
  KoreaCaptionBox: koreaCaptions,
  EnigmaPortraitCaptions: (props: { f: number; sceneId: string }) =>
    enigmaCaptions({ ...props, scene: props.sceneId }),
  ElectricityPortraitCaptions: electricityCaptions,
  AgePortraitCaptions: ageCaptions,
  BerlinVoxPortraitCaptions: berlinCaptions,
  VibeVoxSubtitles: vibeVoxCaptions,
  SpaceXCaptionBar: spacexCaptions,
  RigCaption: rigCaptions,
};

/** What a draw was given, to tell whether two frames drew the same captions. */
export function drawSignature(draw: CaptionDraw): string {
  const words = draw.chunks.map((chunk) =>
    chunk.words.map((word: Word) => `${word.s}${draw.hidden(word) ? 'h' : ''}`).join(','),
  );
  return `${draw.system}:${words.join('|')}`;
}
