/*
 * Checks chapter 7 in three groups: its timing, sounds and mount order, then the small pure
 * functions its scenes draw with, then the geometry of the answer on the desk. The chapter module
 * is loaded under a silenced console.warn, because its cue tables are built during that load and
 * the warnings are themselves a result to test. The table c taken from it then feeds nearly every
 * later case, so expected times are written relative to cues and not as fixed seconds. The last
 * group rebuilds the page transforms by hand and compares bounding boxes frame by frame in both
 * shapes.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import { gridSquares, initialLit, PAGE_RATIO, typedText } from './ch07-pieces';
import { DESK_PAPER_MARGIN, deskScale, documentPose } from './ch07-rag-catalogue-card';
import { riffleStep } from './ch07-search-finds-documents';
import { CH07_CUE_KEYS, ch07Cues, failureStage, failureStages } from './ch07-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be evaluated before the spy above is installed, and its warnings would be
 * missed.
 */
const chapter = await import('./ch07');
/**
 * Copied before the restore, so the record does not depend on what restoring does to the spy's own
 * list.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

/**
 * The landscape table stands for both shapes; a case below checks that the portrait one is equal.
 */
const c = chapter.CH07_CUES;
/**
 * The chapter's length in seconds: 1667 / 30 is about 55.57.
 */
const T = CHAPTER_FRAMES['chapter-07'] / 30;

describe('chapter 7', () => {
  it('lasts 1667 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-07']).toBe(1667);
    // Each entry is the argument list of one call, so a failure prints the warning itself.
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order, the credit gone before the chapter ends', () => {
    // String keys come back in insertion order, so this catches a cue missing from the table, an
    // extra one, and one written out of order.
    expect(Object.keys(c)).toEqual([...CH07_CUE_KEYS]);
    const times = CH07_CUE_KEYS.map((key) => c[key]);
    // The comparison is strict: two cues on the same second fail too.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(c.end + 1.5).toBeLessThan(T);
  });

  it('gives both shapes the same cue table and sound list, inside the chapter', () => {
    expect(chapter.CH07_PORTRAIT_CUES).toEqual(c);
    // A fresh lookup must give the same seconds, so building the table twice is harmless.
    expect(ch07Cues()).toEqual(c);
    expect(chapter.CH07_PORTRAIT_SFX).toEqual(chapter.CH07_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    // Equal lengths mean that no cue was dropped when placed at 30 frames a second within 1667
    // frames.
    const placed = placeCues(chapter.CH07_SFX, set, 30, 1667);
    expect(placed).toHaveLength(chapter.CH07_SFX.length);
    const pops = placed.filter((p) => p.sound === 'pop').map((p) => p.from);
    // A pop starts earlier than its cue by its attack time, so the expected frame subtracts both
    // that and the 0.25 s lead before the word.
    const attack = HALLUCINATE_SFX_MANIFEST.pop.attack_s;
    expect(pops).toEqual(
      [c.laws, c.manuals, c.papers].map((n) => Math.round((n - 0.25 - attack) * 30)),
    );
  });

  it('mounts its nine scenes, the library card over the search and the guesser last', () => {
    // The names are read from the functions themselves, so renaming a scene component means
    // changing this list.
    expect(chapter.CH07_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'SearchFindsDocuments',
      'RagCatalogueCard',
      'ReadingDeskAnswer',
      'DocumentStack',
      'ReadsThenWrites',
      'ThreeFailures',
      'LegalStudy',
      'DeeperProblem',
      'GuesserNotLibrarian',
    ]);
  });
});

describe('the chapter’s pieces', () => {
  // Rounds to the nearest frame at 30 a second, which can move a time by up to a sixtieth of a
  // second.
  const frame = (n: number) => Math.round(n * 30);

  it.each([
    // second after retrieval, which initials are lit
    [-0.1, [false, false, false]],
    [0.3, [true, false, false]],
    [0.96, [true, true, false]],
    [1.58, [true, true, true]],
    [5, [true, true, true]],
  ])('lights the initials at retrieval + %f s as %j', (dt, lit) => {
    const f = frame(c.retrieval + dt);
    expect([0, 1, 2].map((j) => initialLit(f, c, j))).toEqual(lit);
  });

  it('steps each riffling card every 2.5 frames, neighbours three steps apart', () => {
    // At 12.5 the count reaches 5 and wraps to 0, while 2.4 has not yet left the first step.
    expect([0, 2.4, 2.5, 5, 12.5].map((s) => riffleStep(s, 0))).toEqual([0, 0, 0.25, 0.5, 0]);
    expect(riffleStep(0, 1)).toBe(0.75);
    expect(riffleStep(0, 2)).toBe(0.25);
  });

  // A stage begins exactly on its own start second, so the rows sit on both sides of the blend
  // boundary. The last stage has no end of its own and still answers 2 just before the legal cue.
  it.each([
    [c.misread - 0.3, 0],
    [c.blend - 0.16, 0],
    [c.blend - 0.15, 1],
    [c.quote - 0.15, 2],
    [c.legal - 0.01, 2],
  ])('shows at %f s failure %i', (n, stage) => {
    expect(failureStage(c, n)).toBe(stage);
  });

  it('blends sources of 30 and 60 days into 45, and quotes a line the law lacks', () => {
    const [misread, blended, quoted] = failureStages(c);
    expect(misread.text).toContain('freely');
    expect(blended.text).toContain('45 days');
    expect(quoted.text).toContain('§12(3)');
    expect([misread.at, blended.at, quoted.at]).toEqual([
      c.misread - 0.3,
      c.blend - 0.15,
      c.quote - 0.15,
    ]);
  });

  it.each([
    [1, 0, 17, 0],
    [1, 1, 17, 16],
    [0, 0, 0, 0],
    [0.5, 0.5, 9, 8],
  ])(
    'fills the grid at a %f, b %f with %i solid and %i hatched squares',
    (a, b, solid, hatched) => {
      // At 0.5 and 0.5 the counts are 9 and 8, yet the first hatched square is still number 17:
      // hatching starts after the full solid block, and the squares between stay empty.
      const squares = gridSquares(a, b);
      expect(squares.filter((s) => s === 'solid')).toHaveLength(solid);
      expect(squares.filter((s) => s === 'hatched')).toHaveLength(hatched);
      if (hatched > 0) expect(squares.indexOf('hatched')).toBe(17);
    },
  );

  // The answer has 40 characters, so half of it is the first 20; a share above 1 gives the whole
  // text.
  it.each([
    [0, ''],
    [0.5, 'Notice to end a tena'],
    [1, 'Notice to end a tenancy: 45 days. [A, B]'],
    [3, 'Notice to end a tenancy: 45 days. [A, B]'],
  ])('types the answer to share %f as %j', (typed, text) => {
    expect(typedText('Notice to end a tenancy: 45 days. [A, B]', typed)).toBe(text);
  });
});

describe('the answer written on the desk', () => {
  type Box = { x0: number; y0: number; x1: number; y1: number };
  const bounds = (pts: [number, number][]): Box => ({
    x0: Math.min(...pts.map((p) => p[0])),
    y0: Math.min(...pts.map((p) => p[1])),
    x1: Math.max(...pts.map((p) => p[0])),
    y1: Math.max(...pts.map((p) => p[1])),
  });
  // Boxes that only share an edge do not meet. Each box encloses its turned shape, so two boxes
  // that stay apart prove the shapes apart.
  const meet = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
  const rad = (deg: number) => (deg * Math.PI) / 180;

  // The written block on its paper, tick included, skewed then turned about its top left, then
  // pushed with the desk about the desk's origin.
  const answerBox = (L: Ch07Layout, s: number, stage: { w: number; h: number }) => {
    const { W, desk } = L;
    // The origin is a pair of percentages, the first of the stage's width and the second of its
    // height: 50% 60% on 1920 by 1080 would give 960 and 648.
    const [ox, oy] = desk.origin
      .split(' ')
      .map((v, i) => (parseFloat(v) / 100) * [stage.w, stage.h][i]);
    const m = DESK_PAPER_MARGIN;
    // The tick may reach past the written block, so the paper's far edges take whichever extends
    // further.
    const w = Math.max(W.w + m, desk.tick.x + desk.tick.size);
    const h = Math.max(W.h + m, desk.tick.y + desk.tick.size);
    const k = Math.tan(rad(W.skew));
    const [cos, sin] = [Math.cos(rad(W.rot)), Math.sin(rad(W.rot))];
    return bounds(
      [
        [-m, -m],
        [w, -m],
        [-m, h],
        [w, h],
      ].map(([px, py]) => {
        // The skew slides a point sideways in proportion to its depth and must come before the
        // turn; swapping the two would give other corners.
        const x = px + k * py;
        const X = W.x + x * cos - py * sin;
        const Y = W.y + x * sin + py * cos;
        return [ox + s * (X - ox), oy + s * (Y - oy)];
      }),
    );
  };

  // A 400-wide page, its kind's tag clipped on 46 px above its top edge, turned and scaled
  // about the page's centre.
  const documentBox = (p: ReturnType<typeof documentPose>, L: Ch07Layout) => {
    const h = 400 * PAGE_RATIO;
    const cx = p.x;
    // The pose's y less docs.top, plus half the page's height, gives the centre about which the
    // corners are turned and scaled.
    const cy = p.y - L.docs.top + h / 2;
    const [cos, sin] = [Math.cos(rad(p.angle)), Math.sin(rad(p.angle))];
    return bounds(
      [
        [-200, -h / 2 - 46],
        [200, -h / 2 - 46],
        [-200, h / 2],
        [200, h / 2],
      ].map(([x, y]) => [cx + p.scale * (x * cos - y * sin), cy + p.scale * (x * sin + y * cos)]),
    );
  };

  it.each([
    ['16:9', CH07_LANDSCAPE, { w: 1920, h: 1080 }],
    ['9:16', CH07_PORTRAIT, { w: 1080, h: 1920 }],
  ] as const)(
    'lies clear of every document from its typing until the desk sinks back (%s)',
    (_, L, stage) => {
      // Begins on the first whole frame at or after the typing starts and stops before the frame
      // one second ahead of the misread cue.
      for (let f = Math.ceil((c.writes + 0.1) * 30); f < (c.misread - 1) * 30; f += 1) {
        const answer = answerBox(L, deskScale(f, c, L), stage);
        for (const i of [0, 1, 2]) {
          expect(
            meet(answer, documentBox(documentPose(f, c, L, i), L)),
            `frame ${f}, page ${i}`,
          ).toBe(false);
        }
      }
    },
  );
});
