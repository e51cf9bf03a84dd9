/*
 * Checks the first cut's clock and the pure motion helpers its beats are drawn from. Most cases
 * take a start or end from reelBeat and sample a helper at or just beside an edge, so retiming a
 * beat in the table moves the samples with it. The schedules inside the beats are not read here:
 * their offsets stand as literals and have to be kept in step by hand. Only the last suite renders
 * anything, turning the render beat into static markup and searching the text.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { RenderBeat, RenderBeatVertical } from './beats/closing';
import {
  END_CARD_AT,
  HOOK_STILLS,
  HOOK_STILLS_VERTICAL,
  LANDSCAPE,
  PORTRAIT,
  REEL_BEATS,
  REEL_FRAMES,
  REEL_SECONDS,
  REEL_VERTICAL_FRAMES,
  REEL_VERTICAL_OFFSET,
  RECAP_WORDS,
  STYLE_CARDS,
  cardFaces,
  dialogMinutes,
  hookStillAt,
  reelBackdropDark,
  reelBeat,
  recapWord,
  slideExit,
  syncPath,
  timelineCount,
  titleDialogScale,
  springRise,
  type ReelBeatName,
} from './index';
import { TavrishReelCompositions } from './index';

/**
 * Written out by hand so that the table is compared with something other than itself. The
 * comparison of keys is order-sensitive, so a beat added or moved in REEL_BEATS must be added or
 * moved here too.
 */
const ORDER: ReelBeatName[] = [
  'hook',
  'reveal',
  'title',
  'script',
  'scenes',
  'agent',
  'preview',
  'timeline',
  'styles',
  'formats',
  'render',
  'sync',
  'recap',
  'close',
];

describe('the beat table', () => {
  it('holds fourteen beats in story order, each after the last, the hook from 0', () => {
    expect(Object.keys(REEL_BEATS)).toEqual(ORDER);
    expect(reelBeat('hook').a).toBe(0);
    ORDER.forEach((name, k) => {
      const { a, b } = reelBeat(name);
      expect(b, name).toBeGreaterThan(a);
      // Exact equality, not closeness: a beat has to start on the very number its predecessor ends
      // on, which rules out both a gap and an overlap.
      if (k > 0) expect(a, name).toBe(reelBeat(ORDER[k - 1]).b);
    });
  });

  it.each([
    // Each beat long enough for its own schedule to finish before its exit.
    ['reveal', 0.65 + 0.1 + 5 * 0.74 + 0.75],
    ['title', 2.55 + 0.35],
    ['script', 2.55 + 0.4],
    ['scenes', 1.75 + 0.35],
    ['agent', 3.7 + 0.3],
    ['timeline', 2.5 + 0.35],
    ['render', 1.4 + 1.1 + 0.4],
    ['sync', 2.2 + 0.5],
    ['recap', 2.7 + 0.3],
  ] as const)('gives %s at least %s s', (name, least) => {
    // The tightest are title, scenes and render, with 0.1 s to spare: scenes lasts 2.2 s and needs
    // 1.75 + 0.35 = 2.1 s.
    const { a, b } = reelBeat(name);
    expect(b - a).toBeGreaterThanOrEqual(least);
  });

  it('raises at once for a beat it does not have', () => {
    expect(() => reelBeat('outro' as ReelBeatName)).toThrow('The reel has no beat "outro".');
  });

  it('hands over to the end card inside the close, and ends with the close', () => {
    const close = reelBeat('close');
    // With the close at 40.4 to 45.4 s, the hand-over must fall between 41.8 and 44.9 s; it stands
    // at 42.6 s.
    expect(END_CARD_AT).toBeGreaterThan(close.a + 0.9 + 0.5);
    expect(END_CARD_AT).toBeLessThan(close.b - 0.5);
    expect(REEL_SECONDS).toBe(close.b);
  });

  it('makes both compositions cover the reel from their offset', () => {
    expect(REEL_FRAMES).toBe(Math.round(REEL_SECONDS * 30));
    expect(REEL_VERTICAL_OFFSET).toBeGreaterThanOrEqual(0);
    expect(REEL_VERTICAL_FRAMES).toBe(Math.round((REEL_SECONDS - REEL_VERTICAL_OFFSET) * 30));
    // Called as a plain function, so the ids are read off the returned element without mounting
    // it. This needs its children to be an array, landscape first.
    const folder = TavrishReelCompositions();
    const ids = (folder.props.children as { props: { id: string } }[]).map((c) => c.props.id);
    expect(ids).toEqual(['tavrish-reel', 'tavrish-reel-9x16']);
  });

  it.each([
    [reelBeat('sync').b - 0.01, false],
    [reelBeat('recap').a, true],
    [reelBeat('close').b, true],
  ])('keeps the backdrop dark through the recap and close (%s s: %s)', (t, dark) => {
    expect(reelBackdropDark(t)).toBe(dark);
  });
});

describe('the beats', () => {
  it.each([
    ['landscape', HOOK_STILLS],
    ['portrait', HOOK_STILLS_VERTICAL],
  ])('shows the %s hook stills in turn, each punching in from 1.08', (_, list) => {
    const second = list[1];
    // A time before the first entry still yields the first still, so the lookup has no empty
    // result here.
    expect(hookStillAt(-0.5, list).name).toBe(list[0][1]);
    expect(hookStillAt(second[0] - 0.001, list).name).toBe(list[0][1]);
    expect(hookStillAt(second[0], list)).toEqual({ name: second[1], punch: 1.08 });
    expect(hookStillAt(second[0] + 0.3, list).punch).toBe(1);
  });

  it('grows the title dialog from 0.15 of its size to at most 1.17 while springing', () => {
    let least = Infinity;
    let most = 0;
    for (let t = 0.001; t < 3; t += 1 / 120) {
      const k = titleDialogScale(springRise(t, 0), 1);
      least = Math.min(least, k);
      most = Math.max(most, k);
    }
    expect(least).toBeGreaterThanOrEqual(0.15);
    // The bound is 0.15 + 0.85 × 1.2 = 1.17; the last check feeds in 5 to show that the spring
    // value is capped at 1.2.
    expect(most).toBeLessThanOrEqual(0.15 + 0.85 * 1.2 + 1e-9);
    expect(titleDialogScale(5, 1)).toBeCloseTo(1.17, 9);
  });

  it('reaches 10 min before the third of the four clicks on "+"', () => {
    const { a } = reelBeat('title');
    const third = a + 1.86;
    expect(dialogMinutes(third - 0.001, a + 1.7)).toBe(10);
    expect(dialogMinutes(a + 1.94, a + 1.7)).toBe(10);
  });

  it.each([
    [0.39, 0],
    [0.4, 0],
    [1.4, 141],
    [3, 141],
  ])('counts the timeline frames at a + %s s: %s', (u, n) => {
    const { a } = reelBeat('timeline');
    expect(timelineCount(a + u, a)).toBe(n);
  });

  it.each([
    [0, 8, 0, true],
    [2, 8, 0, false],
    // 90° off: cos 0, sideways.
    [0, 4, 90, false],
    // The cosine at 87.0° is 0.052, at 87.2° 0.049: the 0.05 edge lies between.
    [0, 4, 87.0, true],
    [0, 4, 87.2, false],
  ])('draws style card %s of %s at %s° only while facing: %s', (h, n, r, faces) => {
    // Card 2 of 8 stands 2/8 of a turn round, 90°, so it is edge-on even with no rotation added.
    expect(cardFaces(h, n, r)).toBe(faces);
  });

  it('has a clip per style card, of both shapes', () => {
    expect(new Set(STYLE_CARDS.map((c) => c.clip)).size).toBe(STYLE_CARDS.length);
    expect(STYLE_CARDS.some((c) => c.portrait)).toBe(true);
    expect(STYLE_CARDS.some((c) => !c.portrait)).toBe(true);
  });

  it.each([LANDSCAPE, PORTRAIT])('flies the project over the top of its path halfway', (shape) => {
    const mid = syncPath(shape, 0.5);
    const ends = [syncPath(shape, 0), syncPath(shape, 1)];
    // Portrait bulges sideways to x 780, landscape upwards to y 320, since y grows downwards.
    if (shape.v) expect(mid.x).toBe(540 + 240);
    else expect(mid.y).toBe(560 - 240);
    expect(ends[0].x).toBeCloseTo(shape.v ? 540 : shape.layout.mac.x, 9);
    expect(ends[1].x).toBeCloseTo(shape.v ? 540 : shape.layout.win.x, 9);
  });

  it.each([
    [-0.01, undefined],
    [RECAP_WORDS[0][0], RECAP_WORDS[0][1]],
    [RECAP_WORDS[1][0] - 0.01, RECAP_WORDS[0][1]],
    [2.69, RECAP_WORDS[RECAP_WORDS.length - 1][1]],
    [2.7, undefined],
  ])('shows the recap word at a + %s s: %s', (u, word) => {
    const { a } = reelBeat('recap');
    // The optional chaining turns "no word" into undefined, which covers the times before the
    // first word and from 2.7 s on.
    expect(recapWord(a + u, a)?.[1]).toBe(word);
  });

  it.each([
    [-0.36, 0],
    [0, 1],
  ])('slides the formats and render beats out (b %s s: %s)', (u, e) => {
    expect(slideExit(reelBeat('render').b + u, reelBeat('render').b)).toBe(e);
  });
});

describe('the render beat', () => {
  it.each([
    ['landscape', RenderBeat],
    ['portrait', RenderBeatVertical],
  ])('rings every review badge of the %s render beat in a dark halo', (_, Beat) => {
    // The screenshot under the rows may be bright where the green letters sit.
    const page = renderToStaticMarkup(<Beat t={reelBeat('render').a + 1.2} />);
    const badges = page.match(/<div[^>]*>✓ Complete<\/div>/g) ?? [];
    // Without this the loop below would pass on an empty list, for instance if the badge text were
    // wrapped in another element and the pattern stopped matching.
    expect(badges.length).toBeGreaterThan(0);
    for (const badge of badges) expect(badge).toContain('text-shadow:0 0 3px rgba(8,9,14,0.95)');
  });
});
