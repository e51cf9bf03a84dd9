import type { Word } from '../../kits/metro';
import {
  DEFAULT_OBJECTS,
  DISPLAY_OVERRIDES,
  JOINER_WORDS,
  KEY_WORDS,
  MAX_PHRASE,
  MIN_PHRASE_SECONDS,
  OBJECT_RULES,
  PAN_ARROWS,
  PAN_DIRECTIONS,
  PHOTO_RULES,
  PHRASE_END,
  RED_WORDS,
  STOP_WORDS,
  SWEEP_SCENES,
  type CanvasPhoto,
} from './vocabulary';

// The canvas film's plan: the narration cut into phrases, each decided into big and small
// words, objects, a photo and a camera move, then laid out as a frame. Built once, in order.

export type Move = 'pan' | 'push' | 'sweep' | 'pull';

export interface Token {
  text: string;
  big: boolean;
  red: boolean;
  w: Word;
}

export interface Decision {
  tokens: Token[];
  objs: { id: string; slot: number }[];
  photo?: CanvasPhoto;
  move: Move;
  dir: readonly [number, number];
}

export interface Phrase {
  i: number;
  s: number;
  scene: number;
  words: Word[];
  d: Decision;
}

/** The counters the decisions share across the film. */
export interface PlanState {
  redScenes: Set<number>;
  pool: number;
  lastPhoto: number;
}

/** A fresh plan: no scene has had its gold word; the film's first phrases may take a photo. */
export const newPlanState = (): PlanState => ({ redScenes: new Set(), pool: 0, lastPhoto: -2 });

/** A word as the tables hold it: lower case, no surrounding punctuation. */
export const norm = (w: string) =>
  w
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');

const joinerForm = (w: string) => w.toLowerCase().replace(/[^a-z']/g, '');

/** The narration's words cut into phrases (without decisions). */
export function cutPhrases(words: readonly Word[], sceneOf: (t: number) => number): Word[][] {
  const cut: Word[][] = [];
  let open: Word[] = [];
  words.forEach((word, i) => {
    open.push(word);
    const next = words[i + 1];
    const ends = PHRASE_END.test(word.w);
    const full = open.length >= MAX_PHRASE;
    const sceneEnds = next === undefined || sceneOf(next.s) !== sceneOf(word.s);
    let joiner = false;
    if (!ends && next !== undefined && open.length >= 5 && JOINER_WORDS.has(joinerForm(next.w))) {
      let remain = 0;
      for (let j = i + 1; j < words.length; j += 1) {
        remain += 1;
        if (PHRASE_END.test(words[j].w)) break;
      }
      joiner = remain >= 3;
    }
    if (ends || full || sceneEnds || joiner) {
      cut.push(open);
      open = [];
    }
  });
  return cut;
}

/** Merges phrases too short to read into the next one of the same scene, up to 9 words. */
export function mergeShort(
  cut: readonly Word[][],
  end: number,
  sceneOf: (t: number) => number,
): Word[][] {
  const list = cut.map((words) => [...words]);
  const start = (i: number) => (i === 0 ? 0 : list[i][0].s);
  let i = 0;
  while (i < list.length) {
    const next = list[i + 1];
    const until = next === undefined ? end : start(i + 1);
    const short = until - start(i) < MIN_PHRASE_SECONDS;
    if (
      short &&
      next !== undefined &&
      sceneOf(list[i][0].s) === sceneOf(next[0].s) &&
      list[i].length + next.length <= 9
    ) {
      list.splice(i, 2, [...list[i], ...next]);
    } else {
      i += 1;
    }
  }
  return list;
}

/** Whether a sweep may carry the camera into phrase i: on a scene's first phrase. */
export const sweepTest = (phrases: readonly Pick<Phrase, 'scene'>[], i: number) =>
  i > 0 && phrases[i - 1].scene !== phrases[i].scene;

const SLOT_ORDERS = [
  [0, 1, 2],
  [3, 2, 0],
  [1, 0, 3],
  [2, 3, 1],
] as const;

const cleanToken = (w: string) => w.replace(/[.,;:—–-]+$/, '').replace(/^["“‘']|["”’']$/g, '');

/** Decides phrase `index`: its big and gold words, objects, photo and move. */
export function decideFrame(
  index: number,
  scene: number,
  words: readonly Word[],
  phrases: readonly Pick<Phrase, 'scene' | 'words'>[],
  state: PlanState,
): Decision {
  const forms = words.map((w) => norm(w.w));
  const big = new Set(
    forms
      .map((f, k) => [f, k] as const)
      .filter(([f]) => KEY_WORDS.has(f))
      .slice(0, 2)
      .map(([, k]) => k),
  );
  if (big.size === 0) {
    let best = -1;
    forms.forEach((f, k) => {
      if (f.length >= 4 && !STOP_WORDS.has(f) && (best < 0 || f.length >= forms[best].length)) {
        best = k;
      }
    });
    if (best >= 0) big.add(best);
  }
  let red = -1;
  if (!state.redScenes.has(scene)) {
    red = forms.findIndex((f) => RED_WORDS.has(f));
    if (red >= 0) {
      big.add(red);
      state.redScenes.add(scene);
    }
  }
  const tokens = words.map((w, k) => ({
    text: DISPLAY_OVERRIDES[forms[k]] ?? cleanToken(w.w),
    big: big.has(k),
    red: k === red,
    w,
  }));

  const ids: string[] = [];
  for (const f of forms) {
    for (const [pattern, objects] of OBJECT_RULES) {
      if (!pattern.test(f)) continue;
      for (const id of objects) if (ids.length < 2 && !ids.includes(id)) ids.push(id);
    }
  }
  while (ids.length < 3) {
    const id = DEFAULT_OBJECTS[state.pool % DEFAULT_OBJECTS.length];
    state.pool += 1;
    if (!ids.includes(id)) ids.push(id);
  }

  let photo: CanvasPhoto | undefined;
  if (index - state.lastPhoto > 1) {
    for (const f of forms) {
      const rule = PHOTO_RULES.find(([pattern]) => pattern.test(f));
      if (rule) {
        photo = rule[1];
        state.lastPhoto = index;
        break;
      }
    }
  }
  const kept = photo?.cast === 'valtenby' ? ids.filter((id) => id !== 'valtenby') : ids;
  const order = SLOT_ORDERS[index % 4];
  const objs = kept.map((id, k) => ({ id, slot: order[k] ?? k }));

  const previous = phrases[index - 1];
  const sweeps =
    SWEEP_SCENES.has(scene) &&
    (index === 0 ||
      (previous !== undefined &&
        previous.words.length > 0 &&
        words.length > 0 &&
        sweepTest(phrases, index)));
  const move: Move =
    photo !== undefined ? 'pull' : sweeps ? 'sweep' : index % 6 === 3 ? 'push' : 'pan';
  return { tokens, objs, photo, move, dir: PAN_DIRECTIONS[index % PAN_DIRECTIONS.length] };
}

/** The narration's phrases with their decisions, in order. */
export function splitPhrases(
  words: readonly Word[],
  end: number,
  sceneOf: (t: number) => number,
  state: PlanState = newPlanState(),
): Phrase[] {
  const cut = mergeShort(cutPhrases(words, sceneOf), end, sceneOf);
  const phrases: Phrase[] = [];
  const shapes = cut.map((w) => ({ scene: sceneOf(w[0].s), words: w }));
  cut.forEach((w, i) => {
    const scene = shapes[i].scene;
    phrases.push({
      i,
      s: i === 0 ? 0 : w[0].s,
      scene,
      words: w,
      d: decideFrame(i, scene, w, shapes, state),
    });
  });
  return phrases;
}

export type Tone = 'gold' | 'blue' | 'type';
export type SlotName = 'tl' | 'tr' | 'bl' | 'br' | 't';

export interface PlannedLine {
  big: boolean;
  side?: 'l' | 'r';
  indent: boolean;
  words: { text: string; tone: Tone; at: number }[];
}

export interface PlannedFrame {
  lines: PlannedLine[];
  objs: { id: string; slot: SlotName; at: number }[];
  photo?: { plate: string; cast?: string; x: number };
  mv: string;
  chain: number;
}

const SLOT_NAMES: readonly SlotName[] = ['tl', 'br', 'tr', 'bl'];
const objectAt = (phrase: Phrase, k: number) => phrase.s + 0.05 + 0.22 * k;

/** The camera label of a move: PUSH, SWEEP, PULL or PAN with its arrow. */
export function moveLabel(d: Decision): string {
  if (d.move !== 'pan') return d.move.toUpperCase();
  const key = `${Math.sign(Math.round(d.dir[0]))},${Math.sign(Math.round(d.dir[1]))}`;
  return `PAN ${PAN_ARROWS[key] ?? '→'}`;
}

/** A phrase laid out by the rules: big lines of up to 11 characters, small lines of up to 4 words. */
export function planAutoFrame(phrase: Phrase, chain: number): PlannedFrame {
  const lines: PlannedLine[] = [];
  let bigLines = 0;
  let smallLines = 0;
  for (const token of phrase.d.tokens) {
    const word = { text: token.text, tone: (token.red ? 'gold' : 'type') as Tone, at: token.w.s };
    const last = lines[lines.length - 1];
    if (token.big) {
      const used = last?.big ? last.words.reduce((n, w) => n + w.text.length + 1, 0) : 0;
      if (last?.big && used + token.text.length <= 11) last.words.push(word);
      else {
        lines.push({ big: true, indent: bigLines % 2 === 1, words: [word] });
        bigLines += 1;
      }
    } else if (last !== undefined && !last.big && last.words.length < 4) {
      last.words.push(word);
    } else {
      lines.push({
        big: false,
        side: smallLines % 2 === 0 ? 'l' : 'r',
        indent: false,
        words: [word],
      });
      smallLines += 1;
    }
  }
  const { photo } = phrase.d;
  return {
    lines,
    objs: phrase.d.objs.map((o, k) => ({
      id: o.id,
      slot: SLOT_NAMES[o.slot % 4],
      at: objectAt(phrase, k),
    })),
    photo: photo === undefined ? undefined : { plate: photo.plate, cast: photo.cast, x: 0.72 },
    mv: moveLabel(phrase.d),
    chain,
  };
}

/** A hand-made frame: small lines [side, text], big lines, objects [id, slot], photo, label. */
export interface FrameSpec {
  s?: readonly (readonly ['l' | 'r', string])[];
  b?: readonly string[];
  o?: readonly (readonly [string, SlotName])[];
  photo?: readonly [plate: string, cast: string | undefined, x: number];
  mv: string;
}

export interface AuthoredScene {
  n: number;
  frames: readonly FrameSpec[];
}

/** An authored line's text as tokens: *word* is gold, _word_ blue, any other word type. */
function styledTokens(text: string): { text: string; tone: Tone }[] {
  return text.split(' ').map((part) => {
    if (/^\*.+\*$/.test(part)) return { text: part.slice(1, -1), tone: 'gold' };
    if (/^_.+_$/.test(part)) return { text: part.slice(1, -1), tone: 'blue' };
    return { text: part, tone: 'type' };
  });
}

/** A hand-made frame, its words timed by the words of its whole stack. */
export function planAuthoredFrame(
  spec: FrameSpec,
  phrase: Phrase,
  chain: number,
  phrases: readonly Phrase[],
): PlannedFrame {
  const lookup = phrases.slice(chain, phrase.i + 1).flatMap((p) => p.words);
  let cursor = 0;
  const timeOf = (text: string) => {
    if (phrase.i === 0) return -1;
    const k = lookup.findIndex((w, j) => j >= cursor && norm(w.w) === norm(text));
    if (k < 0) return phrase.s;
    cursor = k + 1;
    return lookup[k].s;
  };
  const line = (big: boolean, text: string, side?: 'l' | 'r', indent = false): PlannedLine => ({
    big,
    side,
    indent,
    words: styledTokens(text).map((t) => ({ ...t, at: timeOf(t.text) })),
  });
  const small = spec.s ?? [];
  const lines = [
    ...small.slice(0, 1).map(([side, text]) => line(false, text, side)),
    ...(spec.b ?? []).map((text, k) => line(true, text, undefined, k % 2 === 1)),
    ...small.slice(1).map(([side, text]) => line(false, text, side)),
  ];
  return {
    lines,
    objs: (spec.o ?? []).map(([id, slot], k) => ({ id, slot, at: objectAt(phrase, k) })),
    photo:
      spec.photo === undefined
        ? undefined
        : { plate: spec.photo[0], cast: spec.photo[1], x: spec.photo[2] / 100 },
    mv: spec.mv,
    chain,
  };
}

/** One frame per phrase: a hand-made one where the scene lists one, else planned by the rules. */
export function planFrames(
  phrases: readonly Phrase[],
  authored: readonly AuthoredScene[],
): PlannedFrame[] {
  const frames: PlannedFrame[] = [];
  const seen = new Map<number, number>();
  phrases.forEach((phrase, i) => {
    const k = seen.get(phrase.scene) ?? 0;
    seen.set(phrase.scene, k + 1);
    const spec = authored.find((a) => a.n === phrase.scene + 1)?.frames[k];
    if (spec === undefined) {
      frames.push(planAutoFrame(phrase, i));
      return;
    }
    const stacked = spec.mv === 'STACK' && i > 0;
    const frame = planAuthoredFrame(spec, phrase, stacked ? frames[i - 1].chain : i, phrases);
    if (stacked) {
      const before = frames[i - 1].objs;
      frame.objs = frame.objs.map((o) => {
        const kept = before.find((p) => p.id === o.id);
        return kept === undefined ? o : { ...o, at: kept.at };
      });
    }
    frames.push(frame);
  });
  return frames;
}
