/*
 * Pins chapter 4's timing to its recorded voice, so a changed word file or phrase shows up as a
 * moved frame. The checks go from the mended words to the beats found in them, then to the sound
 * cues and captions that hang on those beats. The death count is tested as a plain function of
 * time, and the route map is rendered to static markup to read its curve. Times are in seconds and
 * become frames at 30 a second.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { captionText } from './captions';
import {
  PLAGUE_CH04_BEATS,
  PLAGUE_CH04_CHUNKS,
  PLAGUE_CH04_CUES,
  PLAGUE_CH04_HIDE,
  PLAGUE_CH04_RAW,
  PLAGUE_CH04_SECONDS,
  PLAGUE_CH04_WORDS,
} from './ch04';
import { PlagueCh04RouteMap, plagueCh04Count } from './ch04-scene';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH04_BEATS;
const words = PLAGUE_CH04_WORDS;
const frames = Math.round(PLAGUE_CH04_SECONDS * 30);
/**
 * The tolerance of 0.02 s is less than one frame, so a time between words gives undefined instead
 * of a near neighbour.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 4', () => {
  // The last word ends at 58.2 s; with the 0.6 s tail that is 58.8 s, and 58.8 × 30 = 1764.
  it('lasts 0.6 s past its last word: 1764 frames', () => {
    expect(words.at(-1)?.e).toBe(58.2);
    expect(frames).toBe(1764);
  });

  it('mends the take: merged thousands, "Then" without its comma, the last "quiet." and "For"', () => {
    const raw = PLAGUE_CH04_RAW.words.map((word) => word.w);
    expect(raw).toEqual(expect.arrayContaining(['5', ',000', '10', ',000.', 'Then,', 'quiet']));
    const mended = words.map((word) => word.w);
    expect(mended).toEqual(expect.arrayContaining(['5,000', '10,000.', 'Then', 'quiet.', 'For']));
    expect(mended).not.toContain('Then,');
    expect(mended).not.toContain('quiet');
    // Each of the two merges turns a pair into one word, which takes two off the count. The
    // renamed words leave it alone.
    expect(words.length).toBe(raw.length - 2);
  });

  // Each row holds a beat, its frame and the word spoken there, which is the first word of the
  // beat's phrase: "teeth" is found by "victims' teeth" and so starts on "victims'". The end beat
  // has no row, as no word starts there.
  const beats: [keyof typeof B, number, string][] = [
    ['year', 0, 'The'],
    ['y541', 50, '541.'],
    ['pelusium', 76, 'Pelusium,'],
    ['nile', 105, 'Nile'],
    ['where', 125, 'where'],
    ['grain', 144, 'grain'],
    ['constantinople', 242, 'Constantinople.'],
    ['something', 252, 'Something'],
    ['within', 294, 'Within'],
    ['capital', 361, 'capital'],
    ['roman', 389, 'Roman'],
    ['historian', 408, 'The'],
    ['procopius', 439, 'Procopius'],
    ['there', 455, 'was'],
    ['wrote', 486, 'He'],
    ['burying', 534, 'burying'],
    ['k5', 570, '5,000'],
    ['day', 606, 'a'],
    ['then10', 642, 'then'],
    ['k10', 654, '10,000.'],
    ['stopped', 678, 'Then'],
    ['counting', 705, 'counting'],
    ['tore', 743, 'tore'],
    ['towers', 795, 'towers'],
    ['walls', 827, 'city'],
    ['stacked', 848, 'and'],
    ['bodies', 879, 'bodies'],
    ['emperor', 900, 'The'],
    ['justinian', 927, 'Justinian'],
    ['caught', 941, 'caught'],
    ['survived', 982, 'survived.'],
    ['his', 996, 'His'],
    ['never', 1022, 'never'],
    ['disease', 1086, 'The'],
    ['two00', 1179, '200'],
    ['vanished', 1219, 'vanished'],
    ['record', 1259, 'record.'],
    ['fifteen', 1272, '15'],
    ['dna', 1312, 'DNA'],
    ['teeth', 1338, "victims'"],
    ['revealed', 1364, 'revealed'],
    ['strain', 1378, 'a'],
    ['relatives', 1417, 'closest'],
    ['rodents', 1483, 'rodents'],
    ['centralAsia', 1510, 'Central'],
    ['travelled', 1536, 'It'],
    ['east', 1574, 'east'],
    ['routes', 1625, 'trade'],
    ['then', 1650, 'Then'],
    ['quiet', 1692, 'quiet.'],
    ['six', 1706, 'For'],
    ['years600', 1719, '600'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its 53 beats in rising order', () => {
    const values = Object.values(B);
    expect(values).toHaveLength(53);
    // The slice drops the first value, so index i in the callback points at the one before. Equal
    // neighbours fail too, which catches two phrases landing on the same word.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
  });

  it('places its 29 cues on these frames', () => {
    // A cue's frame need not be its beat rounded: the paper sound for "He wrote" starts on 485
    // while that beat rounds to 486. Compare against placeCues, not the table above.
    expect(placeCues(PLAGUE_CH04_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['boom', 49],
      ['pin', 76],
      ['shutter', 125],
      ['pin', 242],
      ['pin', 361],
      ['shutter', 408],
      ['pin', 439],
      ['paper', 485],
      ['boom', 570],
      ['boom', 654],
      ['glitch', 678],
      ['stamp', 705],
      ['pin', 795],
      ['shutter', 847],
      ['shutter', 900],
      ['pin', 927],
      ['paper', 1021],
      ['pin', 1095],
      ['pin', 1105],
      ['pin', 1114],
      ['pin', 1124],
      ['pin', 1133],
      ['pin', 1143],
      ['pin', 1153],
      ['shutter', 1272],
      ['paper', 1337],
      ['pin', 1536],
      ['pin', 1625],
      ['boom', 1719],
    ]);
  });

  it('hides the numbers whole and the "years" after "600", not the first', () => {
    // The start times are turned back into words, which proves that each hidden time hits a whole
    // word, merged thousands included.
    expect(PLAGUE_CH04_HIDE.map(wordAt)).toEqual(['541.', '5,000', '10,000.', '600', 'years.']);
    expect(captionText(PLAGUE_CH04_CHUNKS, B.quiet + 0.3, PLAGUE_CH04_HIDE)).toBe(
      'Then it went quiet.',
    );
    // With "600" and "years." hidden, the line keeps just its opening word. The next check shows
    // that the earlier "200 years," is left alone.
    expect(captionText(PLAGUE_CH04_CHUNKS, B.years600 + 0.6, PLAGUE_CH04_HIDE)).toBe('For');
    expect(captionText(PLAGUE_CH04_CHUNKS, B.vanished, PLAGUE_CH04_HIDE)).toContain('200 years,');
  });

  // The times sit on the edges of the stages: just before the first number, on it, at both ends of
  // the climb, and where the scramble yields to the question mark.
  it.each([
    [B.k5 - 0.01, undefined],
    [B.k5, '5,000'],
    [B.k10, '5,000'],
    [B.k10 + 0.5, '10,000'],
    [B.counting + 0.4, '?'],
    [B.end, '?'],
  ])('the death counter at %s s shows %s', (t, text) => {
    expect(plagueCh04Count(t)).toBe(text);
  });

  it('counts up by tens, then scrambles six characters', () => {
    for (let t = B.k10; t < B.k10 + 0.5; t += 1 / 30) {
      expect(Number(plagueCh04Count(t)!.replace(/,/g, '')) % 10).toBe(0);
    }
    // Steps at the scramble's own rate of twelve a second, so each sample falls about one pick
    // after the last.
    for (let t = B.stopped; t < B.counting + 0.4; t += 1 / 12) {
      expect(plagueCh04Count(t)).toMatch(/^[0-9#?]{6}$/);
    }
  });

  // The time, 5, is one second past the route's start, so the path is in the markup. Both ends
  // share latitude 35 and so the same y, which lets the upward shift be measured from the first
  // end alone.
  const route = (bend?: number) => {
    const html = renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 900 }}
      >
        <PlagueCh04RouteMap
          t={5}
          box={[14, 47, 44, 27]}
          fit
          route={{ from: { lon: 20, lat: 35 }, to: { lon: 30, lat: 35 }, at: 4, bend }}
        />
      </VideoConfigContext.Provider>,
    );
    // Index 0 of the match is the whole text and turns into NaN, so the pattern skips it. The five
    // captures stop at the second end's x; its y is not needed.
    const [, x1, y1, cx, cy, x2] = html
      .match(/d="M([\d.-]+) ([\d.-]+)Q([\d.-]+) ([\d.-]+) ([\d.-]+)/)!
      .map(Number);
    return { dx: cx - (x1 + x2) / 2, dy: cy - y1 };
  };
  // The expected offsets are in plain pixels because one layout unit equals one pixel on this 1920
  // by 1080 stage.
  it.each([
    ['without bend', undefined, -120, 0],
    ['with bend 0', 0, 0, -60],
    ['with bend 80', 80, 80, 0],
  ])('a route %s has its control point off the midpoint of its ends', (_, bend, dx, dy) => {
    const off = route(bend);
    expect(off.dx).toBeCloseTo(dx, 6);
    expect(off.dy).toBeCloseTo(dy, 6);
  });
});
