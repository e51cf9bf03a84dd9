// The 16:9 film: every 9:16 set widened with its layout in the middle, and a few sets made
// natively wide, on which the shots are built again with the wide set's own layers.
import wideSets from './wide-sets.json';
import wideNative from './wide-native.json';
import { RIG_CHAPTERS } from './chapters';
import { buildRigShots } from './shot-builder';
import type { RigFilmShot, RigLayer, RigShot, RigWideEntry, RigWideSet } from './types';

export interface RigWideTable {
  /** 9:16 plate path -> its widened plate. */
  sets: Readonly<Record<string, string>>;
  /** Plate pixels from the widened plate's left edge to the 9:16 plate inside it. */
  dx: number;
  w: number;
  h: number;
  /** 9:16 front matte -> its widened one. */
  fronts: Readonly<Record<string, string>>;
}

export const RIG_WIDE: RigWideTable = wideSets;

export const RIG_WIDE_ENTRIES: readonly RigWideEntry[] = wideNative.entries as RigWideEntry[];
export const RIG_WIDE_SETS: Readonly<Record<string, RigWideSet>> =
  wideNative.sets as unknown as Record<string, RigWideSet>;

/** Each authored shot of chapters 2 to 9 with its chapter's shots by id. */
const AUTHORED = new Map<string, { shot: RigShot; chapter: (typeof RIG_CHAPTERS)[number] }>(
  RIG_CHAPTERS.flatMap((data) =>
    data.chapter.shots.map((shot) => [shot.id, { shot, chapter: data }] as const),
  ),
);

/** A chapter-1 shot on its wide set: every layer of the set, the photo figure kept. */
function wideChapterOne(shot: RigFilmShot, set: RigWideSet): RigFilmShot {
  const firstHit = shot.hits?.[0]?.at;
  const props = Object.values(set.layers).map((layer): RigLayer => ({
    src: layer.src,
    at: [0, 0],
    pivot: layer.pivot,
    ...(layer.chroma ? { chroma: { ...layer.chroma, w: set.w, h: set.h } } : {}),
    front: layer.role === 'prop',
    ...(layer.diff ? { gentle: true } : {}),
    idle: layer.role === 'cast' ? 'breathe' : 'float',
    ...(layer.role === 'cast' && firstHit !== undefined
      ? { kick: { at: firstHit, kind: 'lean' as const } }
      : {}),
  }));
  const figures = shot.figures?.filter((figure) => figure.rig === 'valtenby');
  const { frontMatte: _, ...rest } = shot;
  return {
    ...rest,
    plateSrc: set.plate,
    plateSize: [set.w, set.h],
    props,
    depth: 0,
    ...(set.front !== undefined ? { frontMatte: set.front } : {}),
    ...(figures !== undefined ? { figures } : {}),
    wideNative: set.map!,
  };
}

/** The played shots on the native wide sets; one output per input, in order. */
export function toWideShots(
  shots: readonly RigFilmShot[],
  entries: readonly RigWideEntry[] = RIG_WIDE_ENTRIES,
  sets: Readonly<Record<string, RigWideSet>> = RIG_WIDE_SETS,
): RigFilmShot[] {
  return shots.map((shot) => {
    const entry = entries.find((e) => e.shots.includes(shot.id));
    const set = entry === undefined ? undefined : sets[entry.id];
    if (entry === undefined || set === undefined || set.map === undefined) return shot;
    if (entry.ch1) return wideChapterOne(shot, set);
    const authored = AUTHORED.get(shot.id);
    if (authored === undefined) return shot;
    const { shot: own, chapter } = authored;
    const ownerId = own.reuse ?? own.id;
    const withWide = (s: RigShot): RigShot => ({
      ...s,
      cast: entry.cast ?? [],
      props: entry.props ?? [],
    });
    const owner = chapter.chapter.shots.find((s) => s.id === ownerId);
    if (owner === undefined) return shot;
    const rebuilt = buildRigShots(
      {
        ...chapter.chapter,
        shots: own.reuse === undefined ? [withWide(own)] : [withWide(owner), withWide(own)],
      },
      { [ownerId]: set },
    ).find((s) => s.id === shot.id);
    return rebuilt === undefined ? shot : { ...rebuilt, wideNative: set.map };
  });
}
