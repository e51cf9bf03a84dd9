/*
 * Checks the first version of the ad by calling its copy, timing and layout functions directly and
 * comparing the results with literal values. Time is passed in as seconds, so a check can sample
 * either side of a cut or walk a whole scene frame by frame without rendering a video. The checks
 * run from the copy deck and the scene windows to the opening, the chat, the research deck and the
 * build ring. The literals are tied to one another, so retiming a scene or editing a line of copy
 * usually means changing several of them together.
 */
import { describe, expect, it } from 'vitest';
import { MAKER_WEB } from './ad-settings';
import { V1_FRAMES, V1_SCENES } from './pinnet-ad-v1';
import {
  CHAT_COLUMN_END,
  CHAT_X_KEYS,
  CHAT_ZOOM_KEYS,
  chatBlurV1,
  chatCameraYV1,
  crewRowAt,
  crewRowCurrentV1,
} from './v1-chat';
import { V1_COPY } from './v1-copy';
import { buildRingMascotV1 } from './v1-launch';
import {
  brandSheenColourV1,
  promptBarCentreV1,
  promptTypedV1,
  TUNNEL_HALF_H,
  tunnelWallTransformV1,
} from './v1-opening';
import { deckCardV1, DECK_SIZE_V1, deckIndexAtV1, wallStillV1 } from './v1-research';
import { PINNET_COLORS, trackAt } from '../../kits/pinnet';

/**
 * Walks arrays and objects alike, since Object.values takes both, and flattens every string found
 * at any depth. Numbers, booleans, null and undefined give an empty list.
 */
const allTexts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(allTexts)
      : [];

describe('the version 1 copy deck', () => {
  // The lengths matter to the typing test below: 50 characters is where the typing rests between
  // the parts, and 50 + 18 = 68 is the complete prompt.
  it('holds the prompt in two parts that make the chat message', () => {
    expect(V1_COPY.prompt1).toHaveLength(50);
    expect(V1_COPY.prompt2).toHaveLength(18);
    expect(V1_COPY.prompt1 + V1_COPY.prompt2).toBe(V1_COPY.chat.user);
  });

  it('sets the maker’s address once and uses typographic marks throughout', () => {
    expect(V1_COPY.endPill).toBe(`Play free at ${MAKER_WEB}`);
    expect(V1_COPY.live.url).toBe(`${MAKER_WEB}/games/grovanta`);
    expect(V1_COPY.plan.doc).toBe('Grovanta — Game Plan');
    const texts = allTexts(V1_COPY);
    // Comparing the filtered list with an empty one makes a failure print the offending strings:
    // those with a straight apostrophe, three dots or a spaced hyphen.
    expect(texts.filter((s) => /'|\.\.\.| - /.test(s))).toEqual([]);
    // Counts strings that hold an ellipsis, not the ellipses themselves, so two in one string
    // count once.
    expect(texts.filter((s) => s.includes('…'))).toHaveLength(4);
    expect(V1_COPY.research.deckCaptions.filter((c) => c.includes(' · '))).toHaveLength(6);
  });

  it('gives each crew member its mascot in sidebar order', () => {
    expect(V1_COPY.crew.map((m) => `${m.kind} ${m.name}`)).toEqual([
      'drop Map',
      'burst Garage',
      'blob Missions',
      'cross Playtest',
      'sprout Sound',
      'square Publish',
    ]);
  });
});

describe('the version 1 running order', () => {
  it('stacks the scenes in their windows, later above earlier', () => {
    expect(V1_SCENES.map((s) => [s.name, s.from, s.to])).toEqual([
      ['BrandIntroV1', 0, 2.5],
      ['TunnelV1', 2.4, 3.8],
      ['GarageClipsV1', 3.1, 9],
      ['ChatSceneV1', 8.75, 17.15],
      ['ResearchSceneV1', 16.95, 25],
      ['InsightSceneV1', 24.75, 32.5],
      ['PlanSceneV1', 32.5, 39.95],
      ['BuildSceneV1', 39.95, 44.1],
      ['LiveSceneV1', 43.3, 49.1],
      ['PlayedSceneV1', 48.95, 54.4],
      ['TilesSceneV1', 54.28, 56.12],
      ['EndCardV1', 56.12, Infinity],
    ]);
    // At 30 frames a second this asks for more than 1770 frames, which leaves the end card,
    // starting at 56.12 s, nearly three seconds or more.
    expect(V1_FRAMES / 30).toBeGreaterThan(59);
  });

  it('draws each scene only in its window, and none but the end card after 56.12 s', () => {
    for (const { name, from, to, Scene } of V1_SCENES) {
      // The scene is called as a plain function so that its null return can be seen directly. A
      // React hook reached in its body would fail here, outside a renderer.
      const draw = (t: number) => (Scene as (p: { t: number }) => unknown)({ t });
      // The brand intro starts at 0, so there is no earlier moment to test.
      if (name !== 'BrandIntroV1') expect(draw(from - 0.01), name).toBeNull();
      if (to !== Infinity) expect(draw(to + 0.01), name).toBeNull();
      // The end card's infinite end is capped at 60 to get a finite midpoint: (56.12 + 60) / 2 =
      // 58.06 s.
      expect(draw((from + Math.min(to, 60)) / 2), name).not.toBeNull();
    }
  });

  it('has at most three scenes drawing at once', () => {
    // Counting whole frames and dividing keeps rounding errors from adding up. Both window ends
    // count as drawing, so scenes that overlap are counted together.
    for (let f = 0; f < V1_FRAMES; f += 1) {
      const t = f / 30;
      expect(V1_SCENES.filter((s) => t >= s.from && t <= s.to).length).toBeLessThanOrEqual(3);
    }
  });
});

describe('the opening', () => {
  it.each([
    [5.87, 50, false],
    [6.3, 50, false],
    [6.5, 54, false],
    [6.95, 68, true],
    [8, 68, true],
  ])('the prompt at %s s shows %s characters, complete %s', (t, n, complete) => {
    expect(promptTypedV1(t)).toMatchObject({ n, complete });
  });

  // The pairs 0.01 s apart pin hard cuts: the new place already holds at 5.4 s and at 7.4 s
  // exactly.
  it.each([
    [5.39, 960, 742],
    [5.4, 720, 868],
    [7.39, 720, 868],
    [7.4, 960, 950],
  ])('the prompt bar at %s s is centred at (%s, %s)', (t, x, y) => {
    expect(promptBarCentreV1(t)).toEqual({ x, y });
  });

  it('sweeps the sheen once and leaves the brand word cream after 1.7 s', () => {
    const at = (u: number) => Array.from({ length: 9 }, (_, i) => brandSheenColourV1(u, i, 9));
    expect(at(1.3)).toContain(PINNET_COLORS.orange);
    expect(at(1.71).every((c) => c === PINNET_COLORS.cream)).toBe(true);
    expect(at(0.5).every((c) => c === PINNET_COLORS.cream)).toBe(true);
  });

  it('lays a still of no named side on the floor', () => {
    expect(tunnelWallTransformV1({ side: 'x', off: 0.5, z: 100 })).toBe(
      `translate3d(380px, ${TUNNEL_HALF_H}px, -100px) rotateX(90deg)`,
    );
  });
});

describe('the chat and research', () => {
  it('moves the crew highlight 0.1 s before each next row', () => {
    expect(crewRowCurrentV1(crewRowAt(1) - 0.11, 0)).toBe(true);
    expect(crewRowCurrentV1(crewRowAt(1) - 0.1, 0)).toBe(false);
    expect(crewRowCurrentV1(crewRowAt(1) - 0.1, 1)).toBe(true);
    // Row 5 is the last of six, so crewRowAt(6) is a time one past the end; it tells when the last
    // highlight goes out.
    expect(crewRowCurrentV1(crewRowAt(6) - 0.11, 5)).toBe(true);
    expect(crewRowCurrentV1(crewRowAt(6) - 0.1, 5)).toBe(false);
  });

  it.each([8.8, 10.5, 11.35, 11.7, 15.6])('joins the camera path without a jump at %s s', (t) => {
    // Within half a pixel: the exponential curves are pinned at their ends.
    expect(chatCameraYV1(t - 1e-9)).toBeCloseTo(chatCameraYV1(t), 0);
  });

  it('settles the camera at 430 and keeps its blur within its caps', () => {
    for (let f = Math.ceil(8.75 * 60); f <= 17.15 * 60; f += 1) {
      const t = f / 60;
      const { bx, by } = chatBlurV1(t);
      expect(Math.max(bx, by)).toBeLessThanOrEqual(40 + 28);
    }
    expect(chatCameraYV1(17)).toBeCloseTo(430, 6);
  });

  it('keeps the whole chat column in frame while it holds on the crew', () => {
    // Page x the frame's edges fall on: the camera's x sits at the stage centre, magnified z.
    for (let t = 11.7; t <= 15.6; t += 0.05) {
      // Half the 1920 px frame covers 960 / z page pixels, so at a zoom of 2 the edges lie 480 px
      // either side of x.
      const z = trackAt(t, CHAT_ZOOM_KEYS);
      const x = trackAt(t, CHAT_X_KEYS);
      expect(x - 960 / z).toBeLessThanOrEqual(0);
      expect(x + 960 / z).toBeGreaterThanOrEqual(CHAT_COLUMN_END);
    }
  });

  it('draws at most eleven deck cards; a card dealt off sits right, turned −8°, unseen', () => {
    for (let t = 17; t < 21.45; t += 0.05) {
      const k = deckIndexAtV1(t);
      const drawn = Array.from({ length: DECK_SIZE_V1 }, (_, j) => deckCardV1(j, k)).filter(
        Boolean,
      );
      expect(drawn.length).toBeLessThanOrEqual(11);
    }
    expect(deckCardV1(3, 4)).toMatchObject({ x: 744, y: -28, rotateY: -8, opacity: 0 });
    expect(deckCardV1(4, 4)).toMatchObject({ x: 0, y: 0, rotateY: 22, opacity: 1 });
    // With the deck at index 4, cards 2 and 14 are already null, which leaves at most cards 3 to
    // 13, the eleven allowed above.
    expect(deckCardV1(2, 4)).toBeNull();
    expect(deckCardV1(14, 4)).toBeNull();
  });

  it('shows "a-033" where the wall dive lands, in column 7 of row 4', () => {
    // The wall is numbered row by row, 13 to a row and from zero, so the landing cell is 4 × 13 +
    // 7 = 59.
    expect(wallStillV1(4 * 13 + 7)).toBe('a-033');
    expect(wallStillV1(0)).not.toBe('a-033');
  });
});

describe('the build ring', () => {
  it('collapses to the centre and bursts into streaks 3.1 times long', () => {
    // The exclamation mark only quiets the type checker; if the mascot were null, reading rho on
    // the next line would throw and fail the test.
    const collapsed = buildRingMascotV1(43.25, 0)!;
    expect(collapsed.rho).toBeCloseTo(0, 9);
    const burst = buildRingMascotV1(43.75, 0)!;
    expect(burst.stretch).toBeCloseTo(3.1, 9);
    expect(burst.opacity).toBe(0);
    expect(buildRingMascotV1(41.5, 0)).toBeNull();
  });
});
