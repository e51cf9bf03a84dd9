/*
 * Checks the pure maths behind the canvas film without rendering anything: how timed words become
 * groups and lines, where those lines sit in their band, when they pass the title-safe margin, and
 * where the camera stands. Small builders make words, shots and ready-flagged kinetic words, so
 * the layout cases can skip the grouping rules. Expected numbers are mostly worked out from the
 * layout and camera constants, so changing those means revisiting the cases.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../core';
import {
  MIX_DIRECTIONS,
  MIX_HANDOFF,
  MIX_LEAD,
  MIX_STEP,
  MIX_H,
  MIX_W,
  groupAt,
  kineticGroups,
  kineticLayout,
  kineticLines,
  mixCamera,
  mixPositions,
  pastSafe,
} from './canvas-mix';
import type { KineticWord } from './canvas-mix';
import type { RigFilmShot } from './types';

/**
 * Words start 0.3 s apart and last 0.25 s, so a hit can be aimed at one by its index.
 */
const words = (texts: string[], from = 1): Word[] =>
  texts.map((w, i) => ({ w, s: from + 0.3 * i, e: from + 0.3 * i + 0.25 }));

const shot = (from: number, to: number, extra: Partial<RigFilmShot> = {}): RigFilmShot => ({
  id: `s${from}`,
  from,
  to,
  ...extra,
});

describe('kineticGroups', () => {
  const long = words([
    'software',
    'keyboards',
    'dictionary',
    'programmers',
    'startups',
    'compiler',
  ]);
  // Reads the first group only, in spoken order rather than by length.
  const bigOf = (groups: ReturnType<typeof kineticGroups>) =>
    groups[0].filter((w) => w.big).map((w) => w.w);

  it('keeps the two longest of six long words big when none is gold', () => {
    expect(bigOf(kineticGroups(shot(1, 5), long))).toEqual(['dictionary', 'programmers']);
  });

  it('keeps the gold word and the longest other when there is one', () => {
    // The hit at 1.3 s is the start of the second word, 1 + 0.3; gold takes one big place, leaving
    // one for the longest other word, so "dictionary" drops out.
    const groups = kineticGroups(shot(1, 5, { hits: [{ at: 1.3, flash: 0.28, glints: 5 }] }), long);
    expect(bigOf(groups)).toEqual(['keyboards', 'programmers']);
    expect(groups[0].filter((w) => w.gold).map((w) => w.w)).toEqual(['keyboards']);
  });

  it('closes a group at punctuation and after six words, and never makes "because" big', () => {
    const groups = kineticGroups(
      shot(1, 9),
      words(['Because,', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h.']),
    );
    expect(groups.map((g) => g.map((w) => w.w))).toEqual([
      ['Because'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['g', 'h'],
    ]);
    // Its seven letters meet the usual minimum, so only the exclusion list keeps it small.
    expect(groups[0][0].big).toBe(false);
  });

  it('lets five letters be big in a card', () => {
    const group = kineticGroups(shot(1, 3, { kind: 'card' }), words(['magic', 'now']))[0];
    expect(group.map((w) => w.big)).toEqual([true, false]);
    expect(kineticLines(group).map((l) => l.map((w) => w.w))).toEqual([['magic'], ['now']]);
  });
});

const kinetic = (spec: string): KineticWord[] =>
  spec.split(' ').map((w, i) => {
    // Upper case in the spec stands for the big flag; the layout reads the flag, not the case.
    const big = w === w.toUpperCase();
    return { w: w.toLowerCase(), s: i, e: i + 0.5, big, gold: false };
  });

describe('the kinetic type layout', () => {
  // Big words sized to fill 0.84 of the width at 0.62 em a letter; lines alternate sides.
  it.each([
    ['he ACCEPTED every change READING', [0.12, 0.16, 0.12, 0.16], 150, 58],
    [
      'EVERYTHING-NEW came NOTHINGATALL',
      [0.08, 0.42, 0.08],
      (0.84 * MIX_W) / (0.62 * 14),
      0.42 * ((0.84 * MIX_W) / (0.62 * 14)),
    ],
  ])('sets "%s" from the band\'s left edge at %j of the width', (spec, lefts, big, small) => {
    // Eight letters would allow about 183 px, so the caps of 150 and 58 apply; fourteen characters
    // give about 104.5 px, below the cap, and small type follows at 0.42 of it.
    const lines = kineticLayout(kinetic(spec), 1300, 500);
    expect(lines.map((l) => l.left / MIX_W)).toEqual(lefts.map((x) => expect.closeTo(x, 6)));
    for (const line of lines) expect(line.size).toBeCloseTo(line.big ? big : small, 6);
  });

  it('centres the block in its band, and starts a block taller than the band at its top', () => {
    const [first] = kineticLayout(kinetic('he ACCEPTED'), 1300, 400);
    const block = 1.35 * 58 + 0.92 * 150;
    expect(first.top).toBeCloseTo(1300 + (400 - block) / 2, 6);
    // Four big and three small lines come to 786.9 px, far over the 300 px band; centring would
    // push the first line above its top.
    const tall = kineticLayout(kinetic('ONE two THREE four FIVE six SEVEN'), 1300, 300);
    expect(tall[0].top).toBe(1300);
    expect(tall.at(-1)!.top).toBeGreaterThan(1300 + 300);
  });

  it('tells a line past the title-safe margin once its drifting window carries it there', () => {
    const [line] = kineticLayout(kinetic('ACCEPTED'), 1300, 400);
    // The line spans about 86 to 902 px, inside the 54 to 1026 px margins. A shift of -40 brings
    // its left to about 46, and a drop of 400 takes its foot from 1581 to 1981, past 1824.
    const at = (left: number, top = 0, zoom = 1) => pastSafe(line, { left, top, zoom });
    expect([at(0), at(-40), at(-94, 0, 1.05), at(0, 400)]).toEqual([false, true, true, true]);
    // A zero-height band starts the line at 1724, and its 78.3 px step ends at about 1802, still
    // inside.
    const [foot] = kineticLayout(kinetic('he'), 0.95 * MIX_H - 100, 0);
    expect(pastSafe(foot, { left: 0, top: 0, zoom: 1 })).toBe(false);
  });
});

describe('the canvas camera', () => {
  const shots = [shot(0, 5), shot(5, 9), shot(9, 12)];
  const positions = mixPositions(shots.length);

  it('lays each window one step on in its direction', () => {
    expect(positions[1]).toEqual([
      MIX_DIRECTIONS[0][0] * MIX_STEP[0],
      MIX_DIRECTIONS[0][1] * MIX_STEP[1],
    ]);
  });

  it('never pans the first window: it drifts right at 0.3 x 16 px/s for 4 s', () => {
    expect(mixCamera(shots, positions, 0, 30)).toMatchObject({
      L: 0,
      cam: [0, 0],
      shown: [0],
      blur: null,
    });
    expect(mixCamera(shots, positions, 2, 30).cam).toEqual([0.3 * 16 * 2, 0]);
    // Taken 0.01 s before 4.15 s, where the drift has already stopped growing at its 4 s cap,
    // while the next hand-off starts only at 4.65 s.
    expect(mixCamera(shots, positions, 4.5 - MIX_LEAD - 0.01, 30).cam[0]).toBeCloseTo(
      0.3 * 16 * 4,
      6,
    );
  });

  it('shows both windows during a hand-off, blurred while it is fast, not when it is slow', () => {
    const mid = mixCamera(shots, positions, 5 - MIX_LEAD + MIX_HANDOFF / 2, 30);
    expect(mid.shown).toEqual([0, 1]);
    expect(mid.blur?.[0]).toBeGreaterThan(0.6);
    // A millisecond before the end, the travel left for the next frame is too small to reach the
    // 0.6 blur threshold.
    const late = mixCamera(shots, positions, 5 - MIX_LEAD + MIX_HANDOFF - 0.001, 30);
    expect(late.blur).toBeNull();
  });

  it('stays on the last window after its start, its type gone a second after its end', () => {
    const cam = mixCamera(shots, positions, 30, 30);
    expect(cam.shown).toEqual([2]);
    const last = shot(9, 12);
    const groups = kineticGroups(last, words(['the', 'end.'], 11));
    // With no following group the type lasts until 12 + 1 - 0.08 = 12.92 s, that moment excluded.
    expect(groupAt(groups, 12.9, last.to)).toBeDefined();
    expect(groupAt(groups, 12.92, last.to)).toBeUndefined();
  });
});
