/*
 * Loads the chapter module with console.warn muted, keeps the warnings it gave, and checks the
 * chapter's cue times, scene order and sounds against its length of 2657 frames at 30 a second.
 * The cue table read from that module is shared by the later checks, so the load comes before the
 * suites. The remaining suites feed fixed progress values to the drawing helpers and compare the
 * results with numbers worked out by hand. The last ones map layout positions to the screen at
 * several zooms, to show that nothing crosses the text lying over them.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { CH03_LANDSCAPE, CH03_PORTRAIT } from './ch03-layout';
import {
  aiTilePlace,
  oddsShare,
  pointerStep,
  PROMPT_WORDS,
  winnerFall,
} from './ch03-handwritten-word';
import { NEXT_SLOT, ZOOM_POINT } from './ch03-portrait-pieces';
import { forkGapInView, railShare, ticketShown, typedText } from './ch03-paris-snippets';
import { CH03_CUE_KEYS, CH03_END, ch03Cues } from './ch03-timing';
import { bandInScaled, cordRuns, tileWidth } from './kit';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be hoisted above the spy, and the warnings given at load would go
 * unrecorded.
 */
const chapter = await import('./ch03');
/**
 * Copied before the restore, so the list does not depend on what mockRestore does to the spy's own
 * record.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH03_CUES;

describe('chapter 3', () => {
  it('lasts 2657 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2657);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order, before the closing second', () => {
    // Object.keys follows insertion order, so the table's literal must list its keys in the same
    // order as CH03_CUE_KEYS; the Record type alone would accept a swap.
    expect(Object.keys(c)).toEqual([...CH03_CUE_KEYS]);
    const times = CH03_CUE_KEYS.map((key) => c[key]);
    // Strictly greater: two cues on the same second fail too.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(c.hall).toBeLessThan(CH03_END - 1.5);
    // 2657 / 30 is about 88.57 s, so the closing second at 88 leaves roughly half a second of
    // frames.
    expect(CH03_END).toBeLessThan(2657 / 30);
  });

  it('gives both shapes the same cue table and sound list', () => {
    expect(chapter.HALLUCINATE_CH03_PORTRAIT_BEATS).toEqual(c);
    expect(ch03Cues()).toEqual(c);
    expect(chapter.HALLUCINATE_CH03_PORTRAIT_SFX).toEqual(chapter.CH03_SFX);
  });

  it('places its sound cues on the cues, inside the chapter', () => {
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH03_SFX, set, 30, 2657);
    expect(placed).toHaveLength(chapter.CH03_SFX.length);
    const onset = (sound: string) => HALLUCINATE_SFX_MANIFEST[sound].attack_s;
    const at = (sound: string) => placed.filter((p) => p.sound === sound).map((p) => p.from);
    // A sound starts early by its attack, so that its onset lands on the cue: a cue time of 10.05
    // s with an attack of 0.25 s would start at frame 294. Comparing whole arrays also requires
    // the sound to occur exactly once.
    expect(at('typing')).toEqual([Math.round((c.wrote + 0.05 - onset('typing')) * 30)]);
    expect(at('glitch')).toEqual([Math.round((c.builtIn + 0.1 - onset('glitch')) * 30)]);
    for (const p of placed) expect(p.from + p.frames).toBeLessThanOrEqual(2657);
  });

  it('mounts sixteen scenes, the type case twice', () => {
    const names = chapter.CH03_MOUNT_ORDER.map(([name]) => name);
    expect(names).toHaveLength(16);
    expect(names[0]).toBe('CapitalQuiz');
    expect(names[3]).toBe('NextWordRow 1');
    expect(names[6]).toBe('NextWordRow 2');
    expect(names.slice(11)).toEqual([
      'BirthdayTypewriter',
      'ThatsTheKey',
      'TicketMachine',
      'LikelyIsNotTrue',
      'LikelyVersusTrue',
    ]);
  });
});

describe('the tall frame’s two "Paris" tiles', () => {
  const { x: A, y: B } = ZOOM_POINT;
  const { x: G, y: Y } = NEXT_SLOT;
  it.each([
    ['the AI’s tile off the side', aiTilePlace(CH03_PORTRAIT.quiz, 0), [1500, B - 60, 14]],
    [
      'the AI’s tile at rest on the zoom point',
      aiTilePlace(CH03_PORTRAIT.quiz, 1),
      [A - 110, B - 60, -3],
    ],
    ['the winner above the frame', winnerFall(CH03_PORTRAIT.row, 0), [G - 20, -240, -10]],
    ['the winner in its slot', winnerFall(CH03_PORTRAIT.row, 1), [G - 20, Y, 1]],
  ])('sets %s', (_, { x, y, rot }, expected) => {
    [x, y, rot].forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
  });
});

describe('the type case', () => {
  // The reading is split into six equal steps, a boundary belonging to the later tile. The end, 1,
  // would make a seventh step and is held at 5.
  it.each([
    [0, 0],
    [1 / 6, 1],
    [0.5, 3],
    [4.99 / 6, 4],
    [5 / 6, 5],
    [1, 5],
  ])('points at step %f of the reading as tile %i', (a, step) => {
    expect(pointerStep(a)).toBe(step);
  });

  // Bars fill in whole twenty-fourths: 0.82 × 24 = 19.68 shows as 20, and as 10 at half growth. At
  // growth 0 one twenty-fourth still shows.
  it.each([
    [0, 0.03, 1 / 24],
    [1, 0.82, 20 / 24],
    [0.5, 0.82, 10 / 24],
  ])('fills a bar at growth %f for odds %f to %f', (grow, p, share) => {
    expect(oddsShare(p, grow)).toBeCloseTo(share, 9);
  });

  it.each([
    ['16:9', CH03_LANDSCAPE],
    ['9:16', CH03_PORTRAIT],
  ] as const)('sets the prompt tiles apart and ahead of the slot in %s', (_, L) => {
    const { xs, G, H } = L.row;
    PROMPT_WORDS.forEach((word, m) => {
      // The fifth word has no following tile, so its right edge is held against the slot at G;
      // touching is allowed.
      const next = m < 4 ? xs[m + 1] : G;
      expect(xs[m] + tileWidth(word, H)).toBeLessThanOrEqual(next);
    });
  });
});

describe('the birthday, the tickets and the fork', () => {
  it.each([
    [0, ''],
    [0.15, '1'],
    [0.45, '15-0'],
    [0.5, '15-06'],
    [3, '15-06'],
  ])('types the date %f s after wrote + 0.05 as %j', (dt, text) => {
    // The same offset as the typing sound's cue, so letters and sound begin together. At 10
    // characters a second, 0.45 s gives 4.5, cut to four: "15-0".
    const from = c.wrote + 0.05;
    expect(typedText(from + dt, from, 10, '15-06')).toBe(text);
  });

  // Height grows at 1.4 times progress and stops at 1, which it reaches at about 0.714.
  it.each([
    [0, 0],
    [0.5, 0.7],
    [1 / 1.4, 1],
    [1, 1],
  ])('shows a ticket at progress %f to %f of its height', (t, shown) => {
    expect(ticketShown(t)).toBeCloseTo(shown, 9);
  });

  it('draws the rails to 14 % once lined up and whole once parted', () => {
    expect(railShare(1, 0)).toBeCloseTo(0.14, 9);
    expect(railShare(1, 1)).toBe(1);
  });

  it('places the 16:9 snippet notes at their eight computed spots, two to a row', () => {
    // map also passes the index and the array, so snippets must rely on its first argument alone
    // and not on this.
    const spots = [0, 1, 2, 3, 4, 5, 6, 7].map(CH03_LANDSCAPE.snippets);
    expect(spots).toEqual([
      [100, 345],
      [601, 345],
      [102, 425],
      [603, 425],
      [104, 505],
      [605, 505],
      [106, 585],
      [607, 585],
    ]);
    // The notes' widths as drawn (about 500, 470 and 400 px by their text): each ends left of
    // the odds panel and above the prompt's tiles, and a row's left note ends before its right.
    const width = (r: number) => [500, 470, 400][r % 3];
    spots.forEach(([x, y], r) => {
      expect(x + width(r)).toBeLessThan(CH03_LANDSCAPE.row.odds[0][0]);
      expect(y + 60).toBeLessThan(CH03_LANDSCAPE.row.y);
      // Only even notes have a right-hand neighbour, which also keeps r + 1 within the list. The
      // tightest rows clear by 1 px: 100 + 500 = 600 against 601.
      if (r % 2 === 0) expect(x + width(r)).toBeLessThan(spots[r + 1][0]);
    });
  });

  it('hangs the quiz lamp with no cord across the wide chapter mark', () => {
    // The corner mark's line, at y 50 in 18 px type, as the scene's push grows to 1.05.
    const [mark0, mark1] = [50, 72];
    const Q = CH03_LANDSCAPE.quiz;
    const [, y] = Q.lamp;
    for (const k of [1, 1.025, 1.05]) {
      const gap = Q.cordGap && bandInScaled(Q.cordGap, Q.A[1], k);
      for (const [a, b] of cordRuns(y, 0.85, gap)) {
        // Turns a depth v along the cord into a screen y: 0.85 scales the depth from the lamp's y,
        // then k scales the result about Q.A[1].
        const onStage = (v: number) => Q.A[1] + (y + 0.85 * v - Q.A[1]) * k;
        // A run passes if it ends above the mark or starts below it; overlapping the 50 to 72 band
        // fails.
        expect(onStage(b) <= mark0 || onStage(a) >= mark1).toBe(true);
      }
    }
  });

  it('leaves the tall fork’s tracks undrawn across the caption strip’s line at every push', () => {
    // The strip's one line: top 1560, 54 px type at line height 1.2 in its padded pill.
    const [top, bottom] = [1560, 1560 + 54 * 1.2 + 14];
    const F = CH03_PORTRAIT.fork;
    const about = 0.3 * 1920;
    for (const [q, push] of [
      [0, 1],
      [0, 1.06],
      [0.5, 1.12],
      [1, 1.18],
    ]) {
      const gap = F.captionGap && forkGapInView(F.captionGap, F.origin, F.sink * q, push);
      // Scales about y 576, then adds the sink. At push 1.06 with no sink, covering 1560 to 1638.8
      // on screen takes a gap from about 1504.3 to 1578.6 in the fork's own coordinates.
      const onStage = (y: number) => about + (y - about) * push + F.sink * q;
      // A layout without captionGap leaves gap undefined, which fails the comparison instead of
      // skipping it.
      expect(gap && onStage(gap[0])).toBeLessThanOrEqual(top);
      expect(gap && onStage(gap[1])).toBeGreaterThanOrEqual(bottom);
    }
  });
});
