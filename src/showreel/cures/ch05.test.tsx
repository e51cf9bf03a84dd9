/*
 * Checks chapter 5's cue times, its switches between 2038 and today, and the small functions its
 * scenes draw from. Nearly all of the checks call plain functions of a second or a frame and
 * compare the results, so nothing has to be played; one renders a card to static markup and
 * measures the contrast of its print. Moments are mostly given as a cue plus an offset, so they
 * follow the cue when the narration is retimed, while the chapter's length is pinned as a number
 * and must be updated by hand.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { contrast, hex, over } from '../../../tests/support/contrast';
import { ch05AccentOf, ch05Label, ch05Warm, irisShows } from './ch05';
import { CH05_TALL, CH05_WIDE, TRIAL_CARD_W } from './ch05-looks';
import { aiSlices, barValue, CaughtBars, slicesShown } from './ch05-pieces';
import {
  callTimer,
  cardFocusState,
  FLAGGED,
  fightCaption,
  figureDark,
  flagProgress,
  lanePoint,
  splitDot,
  SURVIVOR,
  TrialResultCard,
  yearLabel,
} from './ch05-scenes';
import {
  CH05_BEATS as B,
  CH05_SECONDS,
  CH05_SFX,
  IRIS_OPEN,
  irisRadiusAt,
  trialCardCues,
} from './ch05-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES } from './timing';

/**
 * Rounding to the nearest frame at 30 a second can land up to 1/60 s before or after the moment
 * asked for, so a check close to a cue needs a margin at least that wide.
 */
const frameOf = (s: number) => Math.round(s * 30);

describe('chapter 5’s timing', () => {
  it('lasts 2442 frames and finds every key in spoken order, none missed', () => {
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2442);
    expect(CH05_SECONDS).toBeCloseTo(81.4, 9);
    const roles = [
      'first',
      'here',
      'sweden',
      'rand',
      'breast',
      'k100',
      'women',
      'followed',
      'withAi',
      'scans',
      'pancreatic',
      'deadliest',
      'only',
      'eight',
      'alive',
      'later',
      'mayo',
      'but',
      'backward',
      'falseA',
      'oneFive',
      'healthy',
      'future',
      'falseA2',
      'notFree',
      'frightening',
      'biopsy',
      'sleepless',
      'finding',
      'half',
      'other',
      'fight',
      'thats',
      'strange',
    ];
    const keys = Object.keys(B);
    // Object.keys keeps the order in which the table was written, so this one comparison proves
    // that the listed keys exist and that they stand in this order. Keys outside the list, such as
    // grain or ctScans, are dropped first and may come and go freely.
    expect(keys.filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    // This covers the whole table, including the keys the list above leaves out. The rise is
    // strict, so two keys that resolve to the same spoken moment fail.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(B.strange + 0.4).toBeLessThan(CH05_SECONDS);
  });

  it('puts the three card cues in rising order between “With AI” and the scans', () => {
    const [c0, c1, c2] = trialCardCues();
    expect(B.withAi < c0 && c0 < c1 && c1 < c2 && c2 < B.scans).toBe(true);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    // The exact times are pinned for the two opening sounds; the loop below holds the others to a
    // known name, a volume above 0 and up to 1, and a start inside the chapter.
    expect(CH05_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH05_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH05_SECONDS).toBe(true);
    }
  });
});

describe('chapter 5’s root', () => {
  // The rows a millionth of a second before a cue pin the boundary: the cue's own second already
  // belongs to the new label.
  it.each([
    [0, '05 · WHAT IF · 2038'],
    [B.first - 1e-6, '05 · WHAT IF · 2038'],
    [B.first, '05 · TODAY'],
    [B.future - 1e-6, '05 · TODAY'],
    [B.future, '05 · WHAT IF · 2038'],
    [CH05_SECONDS, '05 · WHAT IF · 2038'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch05Label(s)).toBe(label);
  });

  it('warms over today and cools back into 2038, the accent flipping past 0.5', () => {
    expect(ch05Warm(0)).toBe(0);
    expect(ch05Warm(frameOf(B.first + 0.8))).toBe(1);
    expect(ch05Warm(frameOf(B.future - 0.2))).toBe(1);
    expect(ch05Warm(frameOf(B.future + 0.6))).toBe(0);
    // The comparison is strict, so a warmth of exactly 0.5 still gets the 2038 colour.
    expect(ch05AccentOf(0.5)).toBe(C.future);
    expect(ch05AccentOf(0.501)).toBe(C.promise);
  });

  it('opens the iris from a small circle past the open radius by the end of the opening', () => {
    // The same 0.12 s lead is where irisRadiusAt starts its growth, so the layer appears while the
    // circle is still small.
    const first = B.first - 0.12;
    expect(irisShows(first - 0.01)).toBe(false);
    expect(irisShows(first + 0.01)).toBe(true);
    expect(irisShows(B.rand)).toBe(false);
    // Rounding up gives the first frame on which the iris can show, at most 1/30 s into a 0.82 s
    // opening. Squared, that is about 0.0017 of the growth, so the radius is at most about 16 px.
    expect(irisRadiusAt(Math.ceil(first * 30))).toBeLessThan(40);
    // Rounding down loses at most 1/30 s, which still falls after the growth ends at B.first +
    // 0.7, so the radius has reached 2300 against the 2290 needed.
    expect(irisRadiusAt(Math.floor((B.first + 0.8) * 30))).toBeGreaterThanOrEqual(IRIS_OPEN);
    // A radius past the open mark uncovers both stages from any centre on them.
    expect(Math.hypot(1920, 1080)).toBeLessThan(IRIS_OPEN);
    for (let f = Math.ceil(first * 30); f < (B.first + 0.8) * 30; f += 1)
      expect(irisRadiusAt(f + 1)).toBeGreaterThanOrEqual(irisRadiusAt(f));
  });
});

describe('chapter 5’s trial diagram', () => {
  it.each([
    ['16:9', CH05_WIDE],
    ['9:16', CH05_TALL],
  ])('bends the lanes in the first third of the branch on the %s stage', (_, look) => {
    const L = look.trial.lanes;
    expect(lanePoint(L, 0, 0)).toEqual([L.x0, L.y]);
    expect(lanePoint(L, 1, 0)[1]).toBeCloseTo(L.up, 9);
    expect(lanePoint(L, 1, 1)[1]).toBeCloseTo(L.low, 9);
    // lanePoint takes a share of the whole run from x0 to x1, so a third of the branch has to be
    // converted. With x0 0, split 300 and x1 1200 it would be (300 + 300) / 1200 = 0.5. The 0.01
    // added below steps just past the end of the bend.
    const third = (L.split - L.x0 + (L.x1 - L.split) / 3) / (L.x1 - L.x0);
    expect(lanePoint(L, third + 0.01, 1)[1]).toBeCloseTo(L.low, 9);
  });

  it('never shows AI’s colour on the lower lane or before the split; hidden at u 0 and 1', () => {
    for (const look of [CH05_WIDE, CH05_TALL]) {
      const L = look.trial.lanes;
      for (let i = 0; i < 90; i += 1)
        for (const t of [11.5, 17.3, 22.9, 26]) {
          const dot = splitDot(L, i, t);
          if (dot.ai) expect(dot.d === 0 && dot.x > L.split).toBe(true);
          if (dot.u < 0.001 || dot.u > 0.999) expect(dot.opacity).toBeLessThan(0.01);
        }
    }
  });
});

describe('chapter 5’s result cards and charts', () => {
  const c = trialCardCues();

  it('dims the others while card 1 holds the focus, and frees all after the scans', () => {
    // By a tenth of a second after its cue, card 1 must hold the focus completely: h is a card's
    // own highlight and o its dimming for another's. Card 0, already told, and card 2, still to
    // come, dim alike.
    const f = frameOf(c[1] + 0.1);
    expect(cardFocusState(f, 1, c)).toEqual({ h: 1, o: 0 });
    expect(cardFocusState(f, 0, c)).toEqual({ h: 0, o: 1 });
    expect(cardFocusState(f, 2, c)).toEqual({ h: 0, o: 1 });
    const after = frameOf(B.scans + 1.05);
    for (const k of [0, 1, 2]) expect(cardFocusState(after, k, c)).toEqual({ h: 0, o: 0 });
  });

  it('ends the bars at 74 and 81, the AI pile at 5 of 9 slices', () => {
    expect([barValue(74, 1), barValue(81, 1)]).toEqual([74, 81]);
    expect([aiSlices(0), aiSlices(1)]).toEqual([9, 5]);
    // Half of nine is 4.5 and must show as 5 slices, and a progress past 1 must stop at the full
    // nine.
    expect([slicesShown(9, 0), slicesShown(9, 0.5), slicesShown(9, 2)]).toEqual([0, 5, 9]);
  });

  // A card dimmed behind another's focus keeps its small print at the small-text 4.5:1 on the
  // today ground it is dimmed towards: at 13-15 px grey print reads fainter than its colours.
  it.each([
    ['16:9', CH05_WIDE],
    ['9:16', CH05_TALL],
  ] as const)('keeps a dimmed card’s small print at 4.5:1 (%s)', (_, look) => {
    // The frame lies in card 1's focus while card 0 is the one rendered, which makes it a dimmed
    // card. Its bars started before its own cue and must have reached 74 by now, or the text "74%
    // caught" is not found.
    const f = frameOf(c[1] + 0.1);
    const markup = renderToStaticMarkup(
      <TrialResultCard f={f} look={look} at={c[0] - 0.1} k={0} big="+29%" label="l" note="NOTE">
        <CaughtBars f={f} at={c[0] - 0.1} look={look.chart} />
      </TrialResultCard>,
    );
    // This takes the first opacity in the markup as the card's own, so an element with an opacity
    // placed ahead of it would be measured instead.
    const alpha = Number(/opacity:([\d.]+)/.exec(markup)![1]);
    expect(alpha).toBeCloseTo(0.7, 5);
    // The card's faint fill is dimmed along with the card: 0.05 × 0.7 leaves 0.035 of it over the
    // dark ground.
    const ground = over([242, 239, 230, 0.05 * alpha], hex('#140d06'));
    for (const text of ['NOTE', 'Standard', '74% caught']) {
      // The match needs an inline six-digit lower-case hex colour on the very tag that directly
      // holds the text. Wrapping the text in another element, or writing the colour another way,
      // makes this line throw before any contrast is measured.
      const ink = new RegExp(`color:(#[0-9a-f]{6})[^>]*>${text}<`).exec(markup)![1];
      expect(contrast(over([...hex(ink), alpha], ground), ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the portrait card’s width where its chart fits', () => {
    const chartEnd = CH05_TALL.card.chartAt[0] + CH05_TALL.chart.w;
    expect(chartEnd).toBe(930);
    expect(TRIAL_CARD_W).toBeGreaterThanOrEqual(930);
    // Together with the line above, this keeps the width between 930 and 966.
    expect(60 + TRIAL_CARD_W).toBeLessThanOrEqual(1026);
  });
});

describe('chapter 5’s people', () => {
  it('darkens seven of eight in turn and spares figure 4', () => {
    const end = frameOf(B.alive + 3);
    const dark = Array.from({ length: 8 }, (_, j) => figureDark(end, j));
    expect(SURVIVOR).toBe(4);
    expect(dark).toEqual([1, 1, 1, 1, 0, 1, 1, 1]);
    // So soon after the cue the first figure has begun to darken and the second has not, which
    // proves they go in turn.
    expect(figureDark(frameOf(B.eight + 0.45), 0)).toBeGreaterThan(0);
    expect(figureDark(frameOf(B.eight + 0.45), 1)).toBe(0);
  });

  it('labels the timeline with the diagnosis and years, short on the tall stage', () => {
    expect([0, 1, 5].map((i) => yearLabel(i, false))).toEqual(['Diagnosis', 'Year 1', 'Year 5']);
    expect(yearLabel(3, true)).toBe('Yr 3');
  });

  it('flags exactly figures 3, 8, 11 and 17, 0.12 s apart in that order', () => {
    const at = (s: number) => Array.from({ length: 20 }, (_, j) => flagProgress(frameOf(s), j));
    expect(FLAGGED).toEqual([3, 8, 11, 17]);
    const end = at(B.oneFive + 2);
    // flatMap keeps the index of each figure whose progress is exactly 1, so a flag left
    // unfinished or a fifth flagged figure fails.
    expect(end.flatMap((a, j) => (a === 1 ? [j] : []))).toEqual([3, 8, 11, 17]);
    const early = at(B.oneFive + 0.2);
    expect(early[3]).toBeGreaterThan(early[8]);
    expect(early[8]).toBeGreaterThan(early[11]);
  });
});

describe('chapter 5’s last scenes', () => {
  it.each([
    [0, 'ringing'],
    [0.49, 'ringing'],
    [0.5, '00:00'],
    [1.0, '00:01'],
    [5, '00:09'],
    [30, '00:09'],
  ])('shows the call timer at %f s past the cue as "%s"', (d, text) => {
    // The 60 is an arbitrary cue time. The rows fit a clock that rings for half a second and then
    // counts two for each second of film: (1.0 − 0.5) × 2 = 1 and (5 − 0.5) × 2 = 9, where it
    // stops.
    expect(callTimer(60 + d, 60)).toBe(text);
  });

  it('asks “FIGHT IT ?” until the right half passes 0.6', () => {
    expect(fightCaption(0.6)).toEqual(['FIGHT IT ?', C.mute]);
    expect(fightCaption(0.61)).toEqual(['SOMETHING TO FIGHT IT', C.dna]);
  });
});
