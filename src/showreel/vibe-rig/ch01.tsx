// Chapter 1, scenes 01-06, authored directly as played shots: the cold open with the real
// photo of the man who named the practice, his post, and the first claims of the film.
import { CH01_SETS } from './chapters';
import { spokenAt } from './narration';
import { ValtenbyCredit } from './shot-builder';
import { RigPostCard, RigSheets, RigDust } from './overlays';
import { RigPuppet } from './bone-puppet';
import { useRigStage } from './rig-stage';
import type { CastKick, RigCamera, RigFilmShot, RigLayer, RigOverlayProps, XY } from './types';

/**
 * A stretch of the film's narration in seconds. The same tuple gives a shot its from and to and is
 * spread into spokenAt after the word, so a shot and its cues work from one pair of numbers.
 */
type Span = readonly [from: number, to: number];

/**
 * CH01_SHOTS is built while this module loads, so an unknown id stops the import with this message
 * instead of surfacing later inside a drawn frame.
 */
function setOf(id: string) {
  const set = CH01_SETS[id];
  if (set === undefined) throw new Error(`vibe-rig: chapter 1 has no set "${id}".`);
  return set;
}

/** A cast layer of a chapter-1 set kicking on its word. */
function cast(set: string, name: string, span: Span, word?: string, kind: CastKick = 'lean') {
  // The name must be a key of the set's layers, because src and pivot are read from the entry
  // straight away.
  const layer = setOf(set).layers[name];
  const out: RigLayer = { src: layer.src, at: [0, 0], pivot: layer.pivot, idle: 'breathe' };
  // Without a word the kick key is left out altogether and the layer only breathes, as the viewer
  // does in c1-wrong.
  return word === undefined ? out : { ...out, kick: { at: spokenAt(word, ...span), kind } };
}

/** A prop layer of a chapter-1 set entering on its word. */
function prop(
  set: string,
  name: string,
  span: Span,
  word: string,
  enter: 'pop' | 'drop' | 'rise' | 'spin' | 'slide',
) {
  const layer = setOf(set).layers[name];
  // Looked up once and shared by the five entrances below, so the choice of entrance changes the
  // movement but not its moment.
  const at = spokenAt(word, ...span);
  // The whole table is built and one entry picked by name. With y growing downwards, a drop
  // carries -280 and a rise 320, while pop and spin carry no offset.
  const entrance = {
    pop: { at, pop: true },
    drop: { at, dy: -280 },
    rise: { at, dy: 320 },
    spin: { at, spin: -28 },
    slide: { at, dx: 340 },
  }[enter];
  // The function has no declared return type, so the casts matter: without them at would widen to
  // number[] and idle to string, and the result would no longer fit RigLayer.
  return {
    src: layer.src,
    at: [0, 0] as XY,
    pivot: layer.pivot,
    idle: 'float' as const,
    front: true,
    enter: entrance,
  };
}

/** A set shot of chapter 1 with its hits on the given words. */
function setShot(
  id: string,
  set: string,
  span: Span,
  cam: RigCamera,
  props: RigLayer[],
  hitWords: string[],
  extra: Partial<RigFilmShot> = {},
): RigFilmShot {
  const s = setOf(set);
  // The order of the spreads decides who wins. A push in cam replaces the default 0.1, and extra
  // comes last, so it can replace any field above it, hits and props included. A set without a
  // front gets no frontMatte key at all. Each hit word becomes one hit with the same flash and
  // glints, and an empty list, as in c1-valtenby, gives a shot without hits.
  return {
    id,
    from: span[0],
    to: span[1],
    plateSrc: s.plate,
    plateSize: [s.w, s.h],
    props,
    cam: { push: 0.1, ...cam },
    depth: 0,
    ...(s.front !== undefined ? { frontMatte: s.front } : {}),
    hits: hitWords.map((word) => ({ at: spokenAt(word, ...span), flash: 0.28, glints: 5 })),
    ...extra,
  };
}

/**
 * The rig name is a key of FIGURE_RIGS, and the head entry of motion carries the name of that
 * rig's one pin, so renaming either there means renaming it here. c1-valtenby and c1-coined share
 * this object, and a change of place or sway shows in both.
 */
const VALTENBY = {
  rig: 'valtenby',
  at: [150, 700] as XY,
  motion: { body: { amp: 0, period: 3.4 }, head: { amp: 0.6, period: 3.4 } },
};

/**
 * Takes the span as one tuple, for the cues written straight into a shot: card lines, bubbles,
 * punches and lassos. They resolve through the same lookup as kicks and hits, so a cue on a hit
 * word lands together with its hit.
 */
const at = (word: string, span: Span) => spokenAt(word, ...span);

/**
 * The spans lie end to end from 0 to 77.633, each starting at the second where the one before it
 * ends. Moving a cut therefore means editing two numbers: a later end for post also needs the same
 * later start for keyboard, or the two shots overlap. A word cue is looked up with its span, so
 * check the words near a moved cut as well. The const assertion with satisfies keeps the exact
 * keys, so a misspelt S.name fails to compile.
 */
const S = {
  feb: [0, 1.3],
  valtenby: [1.3, 6.2],
  post: [6.2, 8.733],
  keyboard: [8.733, 12],
  accept: [12, 14.667],
  broke: [14.667, 18.1],
  enough: [18.1, 19.9],
  vibe: [19.9, 25.2],
  dictionary: [25.2, 29.5],
  slogan: [29.5, 33.3],
  startups: [33.3, 37.8],
  coined: [37.8, 42.5],
  what: [42.5, 47.033],
  machine: [47.033, 50.3],
  programmers: [50.3, 53.1],
  stops: [53.1, 57.8],
  film: [57.8, 61.8],
  wrong: [61.8, 64],
  magic: [64, 65.8],
  breaks: [65.8, 69.3],
  fixes: [69.3, 73.8],
  why: [73.8, 77.633],
} as const satisfies Record<string, Span>;

function PostOverlay({ t }: RigOverlayProps) {
  // Resolves the same word and span as the writer's lift and the hit of c1-post, so card, gesture
  // and flash share one moment.
  return <RigPostCard t={t} at={at('posted', S.post)} />;
}
function SheetsOverlay({ t }: RigOverlayProps) {
  // Runs from the cut itself and not from a spoken word, so it follows the shot when S.startups
  // moves.
  return <RigSheets t={t} from={S.startups[0]} />;
}
function DustOverlay({ t }: RigOverlayProps) {
  return <RigDust t={t} seed="c1-vibe" />;
}
function CoinedOverlay(props: RigOverlayProps) {
  return <ValtenbyCredit {...props} />;
}
function MachineOverlay({ t }: RigOverlayProps) {
  const { place, k } = useRigStage();
  const [x, y] = place(640, 1120);
  // The scale must grow from the top left corner, the point that place has just positioned. With
  // the default origin in the middle, any k other than 1 would push the robot away from x and y.
  return (
    <RigPuppet
      id="desk-robot"
      t={t}
      motion={{ armL: { amp: 9, period: 1.6 }, head: { amp: 4, period: 2.2, nod: 3 } }}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transformOrigin: '0 0',
        transform: `scale(${k})`,
      }}
    />
  );
}

/**
 * Listed in the order of S. Shots with a picture go through setShot, while the three cards are
 * plain literals without a plate. c1-enough stays on the c1-broke set at zoom 1.3: its error prop
 * is looked up with S.broke, where that word cues the pop, and its enter is then overwritten with
 * undefined, so the prop has no second entrance. c1-wrong returns to the c1-cinema set in the same
 * way, closer in.
 */
export const CH01_SHOTS: readonly RigFilmShot[] = [
  { id: 'c1-feb', from: S.feb[0], to: S.feb[1], kind: 'card', lines: [['February 2025.', 0]] },
  setShot('c1-valtenby', 'c1-stage', S.valtenby, { land: 'blur', focus: [384, 900] }, [], [], {
    figures: [VALTENBY],
    overlay: ValtenbyCredit,
  }),
  setShot(
    'c1-post',
    'c1-desk',
    S.post,
    { land: 'cut', focus: [384, 820], zoom: 1.1 },
    [cast('c1-desk', 'writer', S.post, 'posted', 'lift')],
    ['posted'],
    { overlay: PostOverlay, caption: 'label', capY: 1500 },
  ),
  setShot(
    'c1-keyboard',
    'c1-keyboard',
    S.keyboard,
    { land: 'whip', focus: [384, 760] },
    [
      cast('c1-keyboard', 'coder', S.keyboard, 'talked', 'turn'),
      prop('c1-keyboard', 'keyboard', S.keyboard, 'keyboard', 'drop'),
    ],
    ['keyboard', 'talked'],
  ),
  setShot(
    'c1-accept',
    'c1-accept',
    S.accept,
    { land: 'cut', focus: [384, 700] },
    [cast('c1-accept', 'coder', S.accept, 'accepted', 'lift')],
    ['accepted'],
    {
      bubbles: [{ text: 'accept all', at: at('accepted', S.accept), x: 640, y: 560, tail: 'left' }],
    },
  ),
  setShot(
    'c1-broke',
    'c1-broke',
    S.broke,
    { land: 'drop', focus: [384, 760] },
    [
      cast('c1-broke', 'coder', S.broke, 'broke', 'turn'),
      prop('c1-broke', 'error', S.broke, 'error', 'pop'),
    ],
    ['broke', 'error'],
  ),
  setShot(
    'c1-enough',
    'c1-broke',
    S.enough,
    { land: 'cut', focus: [384, 640], zoom: 1.3 },
    [
      cast('c1-broke', 'coder', S.enough, 'enough', 'lean'),
      { ...prop('c1-broke', 'error', S.broke, 'error', 'pop'), enter: undefined },
    ],
    ['enough'],
  ),
  setShot(
    'c1-vibe',
    'c1-vibe',
    S.vibe,
    { land: 'blur', focus: [384, 760], tilt: 1.5 },
    [cast('c1-vibe', 'dancer', S.vibe, 'vibe', 'lift')],
    ['vibe', 'vibes'],
    { beams: true, overlay: DustOverlay },
  ),
  setShot(
    'c1-dictionary',
    'c1-library',
    S.dictionary,
    { land: 'cut', focus: [384, 780] },
    [prop('c1-library', 'book', S.dictionary, 'dictionary', 'drop')],
    ['dictionary'],
    { lasso: { at: at('word', S.dictionary), x: 540, y: 1000, rx: 330, ry: 240 } },
  ),
  setShot(
    'c1-slogan',
    'c1-street',
    S.slogan,
    { land: 'whip', focus: [384, 720] },
    [cast('c1-street', 'speaker', S.slogan, 'slogan', 'lean')],
    ['slogan'],
    { crowd: true, punch: { text: 'a slogan.', at: at('slogan', S.slogan), size: 170, y: 240 } },
  ),
  setShot(
    'c1-startups',
    'c1-loft',
    S.startups,
    { land: 'cut', focus: [384, 760], drift: [30, 0] },
    [
      cast('c1-loft', 'founder', S.startups, 'bragging', 'lift'),
      prop('c1-loft', 'apps', S.startups, 'shipping', 'rise'),
    ],
    ['bragging', 'shipping'],
    { overlay: SheetsOverlay },
  ),
  setShot(
    'c1-coined',
    'c1-stage',
    S.coined,
    { land: 'blur', focus: [384, 860], zoom: 1.1 },
    [],
    ['coined'],
    {
      figures: [VALTENBY],
      overlay: CoinedOverlay,
      punch: { text: 'throwaway.', at: at('throwaway', S.coined), size: 170, y: 260 },
    },
  ),
  {
    id: 'c1-what',
    from: S.what[0],
    to: S.what[1],
    kind: 'card',
    lines: [
      ['So what is it, really?', at('so', S.what)],
      ['Machines have helped write software', at('machines', S.what)],
      ['for decades.', at('for', S.what)],
    ],
  },
  setShot(
    'c1-machine',
    'c1-robot',
    S.machine,
    { land: 'drop', focus: [384, 800] },
    [cast('c1-robot', 'robot', S.machine, 'machine', 'turn')],
    ['machine'],
    { overlay: MachineOverlay },
  ),
  setShot(
    'c1-programmers',
    'c1-office',
    S.programmers,
    { land: 'cut', focus: [384, 760] },
    [cast('c1-office', 'programmer', S.programmers, 'read', 'lean')],
    ['programmers'],
    { bw: true },
  ),
  setShot(
    'c1-stops',
    'c1-empty',
    S.stops,
    { land: 'blur', focus: [384, 800], zoom: 1.08 },
    [cast('c1-empty', 'human', S.stops, 'human', 'lean')],
    ['stops'],
    { punch: { text: 'stops.', at: at('stops', S.stops), size: 200, y: 260 } },
  ),
  setShot(
    'c1-film',
    'c1-cinema',
    S.film,
    { land: 'cut', focus: [384, 860] },
    [cast('c1-cinema', 'viewer', S.film, 'film', 'lift')],
    ['film'],
    { caption: 'label', capY: 1240 },
  ),
  setShot(
    'c1-wrong',
    'c1-cinema',
    S.wrong,
    { land: 'cut', focus: [384, 500], zoom: 1.3 },
    [cast('c1-cinema', 'viewer', S.wrong), prop('c1-cinema', 'sign', S.wrong, 'wrong', 'spin')],
    ['wrong'],
  ),
  setShot(
    'c1-magic',
    'c1-magic',
    S.magic,
    { land: 'blur', focus: [384, 700] },
    [prop('c1-magic', 'sparkle', S.magic, 'magic', 'pop')],
    ['magic'],
    { beams: true },
  ),
  setShot(
    'c1-breaks',
    'c1-breaks',
    S.breaks,
    { land: 'whip', focus: [384, 760] },
    [cast('c1-breaks', 'robot', S.breaks, 'breaks', 'turn')],
    ['breaks'],
  ),
  setShot(
    'c1-fixes',
    'c1-fixes',
    S.fixes,
    { land: 'cut', focus: [384, 760] },
    [cast('c1-fixes', 'coder', S.fixes, 'fixes', 'lean')],
    ['fixes'],
    {
      bubbles: [{ text: 'fixed?', at: at('expect', S.fixes), x: 700, y: 600, tail: 'left' }],
      lasso: { at: at('work', S.fixes), x: 540, y: 900, rx: 320, ry: 240 },
    },
  ),
  {
    id: 'c1-why',
    from: S.why[0],
    to: S.why[1],
    kind: 'card',
    lines: [
      ['So what is vibe coding,', at('so', S.why)],
      ['and why does it matter?', at('and', S.why)],
    ],
  },
];
