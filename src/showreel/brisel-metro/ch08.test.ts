/*
 * Checks the timing tables, sound cues, caption splits and scene helpers of chapter 8 against
 * literals written out by hand. Nearly all checks call plain functions of a time in seconds and
 * compare the returned numbers. The two radar feed tests instead render the component to static
 * markup inside a video context, then read colours and positions out of the inline styles. The
 * constants at the top are only read, so the tests do not depend on each other's order.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  ARRIVAL_TIMES,
  CH08_BEATS,
  CH08_BREAKS,
  CH08_CHUNKS,
  CH08_CUES,
  CH08_HIDE,
  CH08_SECONDS,
  CH08_SERIF,
  CH08_WORDS,
  EXECUTIVE_TIMES,
  PILE_TIMES,
  QUEUE_LAYOUT,
  RadarFeed,
  alarmCodeCentres,
  captionY,
  pileFace,
  queueCardsAt,
  radarDot,
  slotState,
  strikeWidth,
} from './ch08';
import { ringGeometry, ringLabelBand } from './computing-time-ring';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH08_WORDS.words;
/**
 * Multiplying seconds by 30 can leave a fraction from floating point, and the cue placement below
 * is given a whole frame count.
 */
const frames = Math.round(CH08_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Beats sit on whole frames, and rounding to a frame moves a time by at most 1/60 s (about
 * 0.0167), so 0.02 s still finds the word: 7.16 s becomes 215 / 30 = 7.1667 s. Gives undefined
 * when no word starts that close.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const texts = (test: (word: (typeof words)[number]) => boolean) =>
  words.filter(test).map((word) => word.w);

describe('chapter 8', () => {
  it('holds 108 words from 0 s to 44.82 s and lasts 1363 frames', () => {
    expect(words).toHaveLength(108);
    expect(words[0].s).toBe(0);
    expect(words[107].e).toBe(44.82);
    expect(CH08_SECONDS).toBe(1363 / 30);
    expect(frames).toBe(1363);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH08_BEATS, number, string | undefined][] = [
    ['radar', 46, 'an'],
    ['rr', 120, 'rendezvous'],
    ['consumed', 149, 'consumed'],
    ['details', 215, 'The'],
    ['switchOn', 310, 'leaving'],
    ['landing', 361, 'The'],
    ['less', 455, 'With'],
    ['accumulated', 511, 'unfinished'],
    ['executive', 574, 'The'],
    ['produced', 713, 'That'],
    ['a1202', 740, '1202'],
    ['a1201', 770, '1201.'],
    ['watch', 829, 'Watch'],
    ['arriving', 865, 'The'],
    ['narrowed', 910, 'but'],
    ['fills', 967, 'The'],
    ['warning', 1017, 'The'],
    ['everything', 1093, 'everything'],
    ['serious', 1182, 'That'],
    ['response', 1251, 'It'],
    ['end', 1363, undefined],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH08_BEATS[key]).toBe(frame / 30);
    // "end" has no word to check because it is the chapter's length, which lies past the end of
    // the last word.
    if (word) expect(wordAt(CH08_BEATS[key])).toBe(word);
  });

  it('keeps its beats in time order', () => {
    const values = Object.values(CH08_BEATS);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass whatever the order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    // Ties the table above to the beats one to one, so a beat added, dropped or moved in the
    // chapter fails here until the table follows.
    expect(Object.keys(CH08_BEATS)).toEqual(beats.map(([key]) => key));
  });

  it('cues its 42 sounds at the times of the chapter, in order', () => {
    // Repeats the rounding to a 30 fps frame, so the expected times come from raw seconds and not
    // from the constants under test.
    const S = (v: number) => Math.round(v * 30) / 30;
    const each = (times: number[], sound: string, volume: number) =>
      times.map((s): [number, string, number] => [S(s), sound, volume]);
    // Times without S are sums made after rounding, which need not fall on a frame: 361 / 30 +
    // 0.05 = 12.0833, and the middle of frames 922 and 943 is 932.5 / 30 = 31.0833.
    const cues: [number, string, number, string?][] = [
      [S(1.52), 'swish', 0.2, 'peak'],
      [S(4), 'boom', 0.18],
      [S(4.96), 'whoosh', 0.22, 'peak'],
      [S(5), 'glitch', 0.14],
      [S(10.34), 'pin', 0.2],
      [S(11.2), 'paper', 0.26],
      [S(12.02), 'swish', 0.2, 'peak'],
      [12.0833, 'shutter', 0.22],
      [S(15.18), 'whoosh', 0.22, 'peak'],
      ...each([17.02, 17.32, 17.78, 18.2, 18.5], 'paper', 0.2),
      ...each([19.34, 19.78, 20.14, 20.52, 20.82, 21.18, 21.64, 21.8, 22.3], 'pin', 0.12),
      [S(22.6), 'glitch', 0.2],
      [24.6, 'glitch', 0.22],
      [S(24.68), 'boom', 0.24],
      [S(25.66), 'boom', 0.2],
      ...each([28.92, 29.18, 29.48, 29.9, 32.38, 32.5, 32.66, 32.82, 33], 'shutter', 0.16),
      [31.0833, 'swish', 0.18, 'peak'],
      [S(33.9), 'swish', 0.2, 'peak'],
      [S(34.06), 'beep', 0.2],
      [36.6833, 'paper', 0.22],
      [S(39.4), 'whoosh', 0.2, 'peak'],
      [S(40.3), 'boom', 0.22],
    ];
    // The loop below runs over the chapter's cues, so without this count a missing cue at the end
    // would go unnoticed.
    expect(CH08_CUES).toHaveLength(42);
    CH08_CUES.forEach(([at, sound, volume, align], i) => {
      const [want, wantSound, wantVolume, wantAlign] = cues[i];
      expect([sound, volume, align]).toEqual([wantSound, wantVolume, wantAlign]);
      // Four places are as much as the literals such as 12.0833 carry.
      expect(at).toBeCloseTo(want, 4);
    });
  });

  it('rounds the three half-frame cues to whole frames', () => {
    const placed = placeCues(CH08_CUES, set, 30, frames);
    // landing + 0.05 (frame 362.5), the gate-window middle (932.5 − the swish peak), paper + 0.25.
    const shutter = placed[7];
    expect(shutter).toMatchObject({ sound: 'shutter', from: 363 });
    const gateSwish = placed[36];
    expect(gateSwish).toMatchObject({ sound: 'swish', from: 926 });
    // Frame 1093 plus 0.25 s (7.5 frames) is 1100.5, and the expected start is 1100.
    expect(placed[39]).toMatchObject({ sound: 'paper', from: 1100 });
    expect(placed).toHaveLength(42);
  });

  it('breaks its captions into 25 chunks on word starts, hides and sets in the serif its words', () => {
    expect(CH08_BREAKS).toHaveLength(24);
    expect(CH08_BREAKS).not.toContain(-1);
    expect(CH08_CHUNKS).toHaveLength(25);
    // The predicate is built from start times, so comparing the words it picks shows up a time
    // that matches nothing or catches a neighbour.
    expect(texts(CH08_HIDE)).toEqual([
      'rendezvous',
      'radar',
      'more',
      'complicated',
      'leaving',
      'a',
      'switch',
      'on.',
      '1202',
      '1201.',
      'normal',
      'way.',
      // "serious" is shown by no picture, so it stays in the line.
      'response,',
    ]);
    expect(texts(CH08_SERIF)).toEqual([
      'time.',
      'calculations.',
      'accumulated.',
      'jobs.',
      'narrowed.',
      'fills.',
    ]);
  });
});

describe('the queue on the board', () => {
  // Well after the last arrival at 33 s, so every card has landed and only shifting or shedding
  // can change the result.
  const late = 60;

  it('never moves a card without shedding, and sheds every other-work card but the last arrival', () => {
    const still = queueCardsAt(late, false);
    // 100 s of shedding outlasts every delay and fall, so each falling card is at its end
    // position.
    const shed = queueCardsAt(late, false, 100);
    // The running card takes index 0, which is why queue card n is read at n + 1 from here on.
    expect(still[0]).toEqual({ kind: 'guidance', x: 1300, y: 500, lit: 0.7 });
    QUEUE_LAYOUT.forEach(([x, , y, kind], index) => {
      const card = still[index + 1];
      expect([card.x, card.y]).toEqual([x, y]);
      const gone = shed[index + 1];
      if (kind === 'other' && index !== 8) {
        // A finished fall adds -80 and +700: the card at 1000, 600 ends at 920, 1300.
        expect([gone.x, gone.y]).toEqual([x - 80, y + 700]);
        expect(gone.rot).toBeCloseTo((card.rot ?? 0) + 40, 9);
      } else {
        expect(gone).toEqual(card);
      }
    });
  });

  it('sheds the other-work cards one after another, 0.06 s apart', () => {
    // Each delay is 0.06 s times the layout index, counting the cards that stay. Index 1 is
    // therefore (0.3 − 0.06) / 0.5 = 0.48 through its fall before easing.
    const cards = queueCardsAt(late, true, 0.3);
    // Index 1 has started falling; index 7 has not (0.3 − 0.42 < 0).
    expect(cards[2].y).toBeGreaterThan(600);
    expect(cards[8].y).toBe(600);
  });

  it('lets a falling card’s label go by the time it is a quarter of its way down', () => {
    const cards = queueCardsAt(late, false, 0.4);
    // Index 1 is 0.34 s into its 0.5 s fall, well past a quarter; index 7 has not started.
    expect(cards[2].face).toBe(0);
    expect(cards[8].face).toBe(1);
    expect(queueCardsAt(late, false)[2].face).toBe(1);
  });

  it('uses the shifted layout and moves the running card with it', () => {
    const cards = queueCardsAt(late, true);
    expect(cards[0].x).toBe(1350);
    expect(cards.slice(1).map((card) => card.x)).toEqual(QUEUE_LAYOUT.map(([, sx]) => sx));
  });

  it.each(ARRIVAL_TIMES.map((at, index) => [index, at]))(
    'card %s is absent before its arrival and settled 0.16 s after it',
    (index, at) => {
      // Before the arrival pop is negative, here −(1 / 30) / 0.16, about −0.21. It is not clamped,
      // so it also runs on past 1 later.
      expect(queueCardsAt(at - 1 / 30, false)[index + 1].pop).toBeLessThan(0);
      expect(queueCardsAt(at + 0.16, false)[index + 1].pop).toBeCloseTo(1, 9);
    },
  );
});

describe('the scenes of chapter 8', () => {
  it('turns every border red and shows "FULL" on the frame the last slot fills', () => {
    // Time 9 fills row 1, cell 4, since the index is 2 × 4 + 1. It also sets the full state that
    // all ten slots share.
    const last = EXECUTIVE_TIMES[9];
    const before = last - 1 / 30;
    expect(slotState(before, 1, 4)).toMatchObject({ filled: false, full: false });
    expect(slotState(before, 0, 0)).toMatchObject({ filled: true, full: false, border: '#ffd27a' });
    for (const [row, cell] of [
      [0, 0],
      [1, 4],
      [0, 4],
    ]) {
      // Red must win over the amber of a filled slot, so slots filled long before are checked
      // along with the last one.
      expect(slotState(last, row, cell)).toMatchObject({
        filled: true,
        full: true,
        border: '#ff6a55',
      });
    }
  });

  it.each([
    // the executive time n fills cell floor(n / 2) of row n mod 2
    [0, 0, 0],
    [1, 1, 0],
    [2, 0, 1],
    [9, 1, 4],
  ])('executive time %s fills row %s cell %s', (n, row, cell) => {
    expect(slotState(EXECUTIVE_TIMES[n] - 1 / 30, row, cell).filled).toBe(false);
    expect(slotState(EXECUTIVE_TIMES[n], row, cell).filled).toBe(true);
  });

  it('moves the first code up on the frame the second enters, without a move', () => {
    const at = CH08_BEATS.a1201;
    // Exact equality works because the heights are picked constants; a glide between them would
    // give in-between values on some frames.
    expect(alarmCodeCentres(at - 1 / 30, false).a1202).toBe(0.42);
    expect(alarmCodeCentres(at, false).a1202).toBe(0.27);
    expect(alarmCodeCentres(at - 1 / 30, true).a1202).toBe(0.36);
    expect(alarmCodeCentres(at, true).a1202).toBe(0.26);
  });

  it('shows the feed line and label but no dots before its start', () => {
    const draw = (t: number) =>
      renderToStaticMarkup(
        createElement(
          VideoConfigContext.Provider,
          { value: { fps: 30, width: 1920, height: 1080, durationInFrames: 300 } },
          createElement(RadarFeed, { t, from: 2 }),
        ),
      );
    expect(draw(1)).toContain('RADAR INTERFACE');
    // Only the dots use this colour, the line and label having their own, so counting it counts
    // dots.
    expect(draw(1)).not.toContain('#ffb84a');
    expect(draw(2.5).match(/#ffb84a/g)).toHaveLength(7);
  });

  it.each([
    // h, dot, place along the way, opacity
    [0, 0, 0, 0],
    [0.1, 0, 0.16, 0.4],
    [0.3, 1, 0.48 + 1 / 7, 1],
    [0.625, 0, 0, 1],
  ])('%s s past the start, dot %s is %s of the way at opacity %s', (h, n, p, opacity) => {
    // Place is (1.6h + n / 7) modulo 1, so a trip takes 0.625 s and then starts over at 0. Opacity
    // rises as 4h over the first quarter second: h = 0.1 gives 0.4.
    const dot = radarDot(h, n);
    expect(dot.p).toBeCloseTo(p, 9);
    expect(dot.opacity).toBeCloseTo(opacity, 9);
  });

  it("keeps the tall frame's caption clear of the radar feed, which climbs the middle from 0.9 H into the ring", () => {
    const [W, H] = [1080, 1920];
    const { cy, R } = ringGeometry(W, H, true);
    const B = CH08_BEATS;
    // Half the caption line's height, with its plate.
    const half = 40;
    // Samples near both ends of the two spans in which the feed is on screen.
    for (const t of [B.radar, B.details - 0.1, B.serious, B.response - 0.1]) {
      const y = captionY(true)(t) * H;
      // The caption may stand above the ring or below the feed's label. At 0.08 of the height it
      // is centred on 153.6 px, so its lower edge is at 193.6.
      expect(y + half < cy - R || y - half > 0.9 * H + 50).toBe(true);
    }
  });

  it("keeps the tall frame's caption above the middle while the switch's card flies in", () => {
    const H = 1920;
    const B = CH08_BEATS;
    // The card grows about the frame's centre over 0.8 s, so its foot-corner tag sweeps the lower half.
    for (let t = B.details; t <= B.details + 0.8; t += 1 / 30) {
      expect(captionY(true)(t) * H + 40).toBeLessThan(H / 2);
    }
  });

  it("breaks the tall feed's line and dots across the ring's label", () => {
    const [W, H] = [1080, 1920];
    const band = ringLabelBand(W, H);
    const draw = (t: number) =>
      renderToStaticMarkup(
        createElement(
          VideoConfigContext.Provider,
          { value: { fps: 30, width: W, height: H, durationInFrames: 300 } },
          createElement(RadarFeed, { t, from: 0 }),
        ),
      );
    // These 0.7 s are longer than one 0.625 s trip, so every dot has to pass the label's band,
    // checked frame by frame.
    for (let t = 0.5; t < 1.2; t += 1 / 30) {
      const pieces = [...draw(t).matchAll(/<div style="([^"]*)"/g)]
        .map(([, style]) => style)
        .filter((style) => /#ffb84a|rgba\(255,190,90,0\.35\)/.test(style));
      // The two line pieces always match, so a third proves that dots were drawn and the check
      // below covers them too.
      expect(pieces.length).toBeGreaterThan(2);
      for (const style of pieces) {
        const top = Number(/top:([\d.]+)px/.exec(style)![1]);
        const height = Number(/height:([\d.]+)px/.exec(style)![1]);
        // Touching an edge is allowed, because the line pieces end exactly on the band's edges.
        expect(top + height <= band.top || top >= band.bottom).toBe(true);
      }
    }
  });

  it('fades a dot out over the last 8 % of the way', () => {
    // 1.6 × 0.6 puts the dot at 0.96, halfway through the fade, so the opacity is 0.5.
    expect(radarDot(0.6, 0).opacity).toBeCloseTo((1 - 0.96) / 0.08, 9);
  });

  it('shows only the 24 px start of the strike until "on."', () => {
    expect(strikeWidth(CH08_BEATS.switchOn, 900)).toBe(24);
    expect(strikeWidth(11.2, 900)).toBe(24);
    // The strike takes 0.25 s from 11.2 s, so by 12 s it is complete: 24 + 900.
    expect(strikeWidth(12, 900)).toBe(924);
  });
});

describe('the pile of unfinished work', () => {
  // The last card is left out because no card lands after it; it has its own test below.
  it.each(PILE_TIMES.slice(0, -1).map((at, n) => [n, at]))(
    'card %s shows its label until the next card lands over it, then lets it go',
    (n, at) => {
      const next = PILE_TIMES[n + 1];
      expect(pileFace(at + 0.01, n)).toBe(1);
      // The fade starts at the next landing and lasts 0.12 s, so the label is still whole on the
      // landing itself.
      expect(pileFace(next, n)).toBe(1);
      expect(pileFace(next + 0.12, n)).toBe(0);
    },
  );

  it('keeps the top card’s label', () => {
    expect(pileFace(60, PILE_TIMES.length - 1)).toBe(1);
  });
});
