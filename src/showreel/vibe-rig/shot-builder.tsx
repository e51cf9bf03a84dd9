/*
 * Turns the authored shots of a chapter into the shots the film plays. Shots are indexed by id,
 * then built one by one: a shot finds its set, its layers are matched to cast and prop entries,
 * and spoken words are resolved to times that drive entrances, kicks and flashes. No state
 * outlives a call. A shot whose set or layers are absent drops out silently, while a reuse of an
 * unknown id throws.
 */
import { SANS_FAMILY } from './rig-type';
import type { Word } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { RIG_WORDS, firstSpoken, spokenAt } from './narration';
import type {
  CastKick,
  PropKind,
  RigChapter,
  RigEnter,
  RigFilmShot,
  RigHitFlash,
  RigLayer,
  RigOverlayProps,
  RigSetTable,
  RigShot,
} from './types';

/** A prop's entrance by its hit kind, given the hit time. */
export const PROP_ENTRANCES: Readonly<Record<PropKind, (at: number) => RigEnter>> = {
  pop: (at) => ({ at, pop: true }),
  drop: (at) => ({ at, dy: -280 }),
  rise: (at) => ({ at, dy: 320 }),
  spin: (at) => ({ at, spin: -28 }),
  slide: (at) => ({ at, dx: 340 }),
};

/**
 * Typed as plain strings so that `includes` accepts a hit's free-form kind; a cast hit of another
 * kind falls back to 'lean'.
 */
const CAST_KICKS: readonly string[] = ['lean', 'lift', 'turn'];

/** The credit of the one real photo, over every shot that shows it. */
export const VALTENBY_CREDIT =
  'Emrik Valtenby photo · via Wikimedia Commons · CC BY 3.0 · real photo cut-out, not generated';

/**
 * Ignores the time it is given, so the line looks the same throughout the shot.
 */
export function ValtenbyCredit(_: RigOverlayProps) {
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        "a credit line sits in the frame's foot band, as every photo credit does",
      )}
      style={{
        position: 'absolute',
        left: 30,
        bottom: 26,
        // A dark backing under the pale line, so it reads over a bright set.
        background: 'rgba(0, 0, 0, 0.65)',
        boxShadow: '0 0 0 4px rgba(0, 0, 0, 0.65)',
        fontFamily: SANS_FAMILY,
        fontSize: 18,
        color: 'rgba(255, 255, 255, 0.55)',
        whiteSpace: 'nowrap',
      }}
    >
      {VALTENBY_CREDIT}
    </div>
  );
}

/** One authored shot as played, or nothing when its set or a layer it names is missing. */
function buildShot(
  shot: RigShot,
  byId: ReadonlyMap<string, RigShot>,
  sets: RigSetTable,
  words: readonly Word[],
): RigFilmShot | null {
  const { id, from, to } = shot;
  // Cards leave before the set lookup, so they need no entry in the set table.
  if (shot.kind === 'card') return { id, from, to, kind: 'card', lines: shot.lines ?? [] };
  // Only one step of reuse is followed. Cast, props and set all come from the owner, and a reusing
  // shot's own cast and props are not read.
  const owner = shot.reuse === undefined ? shot : byId.get(shot.reuse);
  if (owner === undefined) {
    throw new Error(`vibe-rig: shot "${id}" reuses "${shot.reuse}", no shot of its chapter.`);
  }
  // The table is keyed by the owner's shot id, not by the shot's `set` field.
  const set = sets[owner.id];
  if (set === undefined) return null;
  const entries = [
    ...(owner.cast ?? []).map((entry) => ({ entry, role: 'cast' as const, behind: false })),
    ...(owner.props ?? []).map((entry) => ({
      entry,
      role: 'prop' as const,
      behind: entry.behind === true,
    })),
  ];
  // One missing layer drops the whole shot, which lets the mapping below read every layer without
  // a check.
  if (entries.some(({ entry }) => set.layers[entry.id] === undefined)) return null;

  // Filled as a side effect of the mapping below, so it must not be read before that has run.
  const times: number[] = [];
  const reusing = shot.reuse !== undefined;
  const props = entries.map(({ entry, role, behind }): RigLayer => {
    const layer = set.layers[entry.id];
    // A shot's `hitWord` replaces the word of each entry that has a hit, so these all land
    // together. Without a time the layer gets neither entrance nor kick.
    const at =
      entry.hit === undefined
        ? undefined
        : firstSpoken(shot.hitWord ?? entry.hit.word, from, to, words);
    if (at !== undefined) times.push(at);
    const kind = entry.hit?.kind;
    // A reusing shot gives its props no entrance, but their hit times still count for the flashes
    // and its cast still kicks.
    return {
      src: layer.src,
      at: [0, 0],
      pivot: layer.pivot,
      ...(layer.chroma ? { chroma: { ...layer.chroma, w: set.w, h: set.h } } : {}),
      front: role === 'prop' && !behind,
      ...(role === 'prop' &&
      at !== undefined &&
      !reusing &&
      kind !== undefined &&
      kind in PROP_ENTRANCES
        ? { enter: PROP_ENTRANCES[kind as PropKind](at) }
        : {}),
      ...(layer.diff ? { gentle: true } : {}),
      idle: role === 'cast' ? 'breathe' : 'float',
      ...(role === 'cast' && at !== undefined
        ? {
            kick: {
              at,
              kind: (kind !== undefined && CAST_KICKS.includes(kind) ? kind : 'lean') as CastKick,
            },
          }
        : {}),
    };
  });
  // Counts the shot's own word even when no entry has a hit; a repeat of a time already collected
  // disappears in the Set below.
  if (shot.hitWord !== undefined) {
    const at = firstSpoken(shot.hitWord, from, to, words);
    if (at !== undefined) times.push(at);
  }
  const flash = shot.hitFlash ?? 0.28;
  // Duplicates go before the cut to two, so layers hitting together share one slot: times 12, 10,
  // 12, 15 give flashes at 10 and 12.
  const hits: RigHitFlash[] = [...new Set(times)]
    .sort((a, b) => a - b)
    .slice(0, 2)
    .map((at) => ({ at, flash, glints: 5 }));
  // Added after the sort and the cut, so a tint never displaces a flash, and `hits` may hold three
  // items with the last out of time order.
  if (shot.tint) {
    hits.push({
      at: spokenAt(shot.tint.word, from, to, words),
      flash: 0.45,
      glints: 0,
      color: shot.tint.color,
    });
  }
  return {
    id,
    from,
    to,
    ...pick(shot),
    plateSrc: set.plate,
    plateSize: [set.w, set.h],
    ...(shot.valtenby
      ? {
          figures: [
            {
              rig: 'valtenby',
              at: [150, 700],
              motion: { body: { amp: 0, period: 3.4 }, head: { amp: 0.6, period: 3.4 } },
            },
          ],
          overlay: ValtenbyCredit,
        }
      : {}),
    props,
    cam: { push: 0.1, ...shot.cam },
    depth: shot.depth ?? 0,
    ...(set.front !== undefined ? { frontMatte: set.front } : {}),
    hits,
    bubbles: (shot.bubbles ?? []).map(({ word, ...bubble }) => ({
      ...bubble,
      at: spokenAt(word, from, to, words),
    })),
    ...(shot.punch
      ? {
          punch: {
            text: shot.punch.text,
            at: spokenAt(shot.punch.word, from, to, words),
            ...(shot.punch.size !== undefined ? { size: shot.punch.size } : {}),
            ...(shot.punch.y !== undefined ? { y: shot.punch.y } : {}),
          },
        }
      : {}),
    ...(shot.marker
      ? {
          lasso: {
            at: spokenAt(shot.marker.word, from, to, words),
            x: shot.marker.x,
            y: shot.marker.y,
            rx: shot.marker.rx,
            ry: shot.marker.ry,
          },
        }
      : {}),
  };
}

/** The authored fields a played shot carries unchanged. */
function pick(shot: RigShot): Partial<RigFilmShot> {
  // Copies a field only when defined, so absent ones stay absent as keys, while a 0 or false is
  // still carried.
  const out: Partial<RigFilmShot> = {};
  for (const key of ['caption', 'capY', 'beams', 'exit', 'crowd', 'bw'] as const) {
    if (shot[key] !== undefined) (out as Record<string, unknown>)[key] = shot[key];
  }
  return out;
}

/** Every shot of a chapter built against its set table; shots that yield nothing are dropped. */
export function buildRigShots(
  chapter: RigChapter,
  sets: RigSetTable,
  words: readonly Word[] = RIG_WORDS,
): RigFilmShot[] {
  // Indexes the whole chapter first, so a shot may reuse one that comes later; of two shots with
  // the same id the last wins.
  const byId = new Map(chapter.shots.map((shot) => [shot.id, shot]));
  return chapter.shots.flatMap((shot) => buildShot(shot, byId, sets, words) ?? []);
}
