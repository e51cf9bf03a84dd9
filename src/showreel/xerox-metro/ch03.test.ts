/*
 * Checks the chapter's timing data against its word list, and the scene helpers at the edges of
 * their time spans. The helpers are called directly as functions of time or progress, so no
 * picture is rendered. Many times are written relative to a mark or beat and move with it, whereas
 * the frame table, the 1542 frames and the 38.5 s of the timeline are fixed numbers to be edited
 * along with the data. Several checks filter for offenders and expect an empty list, so a failure
 * prints the times that broke the rule.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { XEROX_METRO_TEMPLATES } from './index';
import {
  CH03_BEATS,
  XEROX_CH03_BEATS,
  XEROX_CH03_BREAK_TIMES,
  XEROX_CH03_CHUNKS,
  XEROX_CH03_CUES,
  XEROX_CH03_MARKS as M,
  XEROX_CH03_SECONDS,
  XEROX_CH03_WORDS,
  xeroxCh03Hide,
  xeroxCh03Serif,
} from './ch03-timing';
import { anchoredBox, pageRowsShown, screenAndPrintLook, screenGlowLook } from './ch03-plates';
import {
  COUNT,
  altoIconsPath,
  altoRise,
  litCount,
  mailLook,
  packetPhases,
  pressShown,
  rippleOf,
  timelineView,
  wallPhotoIndex,
  wallScale,
  wallTileOpacity,
} from './ch03-scenes';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH03_WORDS;
/**
 * The 0.02 s tolerance is under one frame (0.033 s), yet wide enough for a beat that snapping
 * moved by up to half a frame, 0.0167 s.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);
const frames = Math.round(XEROX_CH03_SECONDS * 30);

describe('chapter 3 timing', () => {
  it.each([
    ['open', 0],
    ['light', 78],
    ['alto', 147],
    ['screen', 198],
    ['word', 306],
    ['exactly', 402],
    ['compare', 468],
    ['memo', 543],
    ['circle', 633],
    ['wired', 699],
    ['printer', 804],
    ['wall', 897],
    ['pointing', 972],
    ['click', 1029],
    ['mail', 1080],
    ['working', 1152],
    ['count', 1299],
    ['sold', 1383],
    ['logo', 1440],
  ] as const)('snaps the beat %s to frame %s', (beat, frame) => {
    // Compared loosely because a frame number divided by 30 and multiplied back may miss the whole
    // number by a rounding error.
    expect(XEROX_CH03_BEATS[beat] * 30).toBeCloseTo(frame, 9);
  });

  it('runs 1542 frames, its beats in written order ending at the length', () => {
    const keys = Object.keys(CH03_BEATS);
    expect(keys[0]).toBe('open');
    expect(keys.at(-1)).toBe('end');
    expect(frames).toBe(1542);
    // Exact equality works here since both sides are a whole frame count divided by 30; the 0.6 s
    // is the tail after the last word.
    expect(CH03_BEATS.end).toBe(Math.round((words.at(-1)!.e + 0.6) * 30) / 30);
    const values = Object.values(CH03_BEATS);
    // The sort runs on a copy; sorting values itself would make the comparison pass for any order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    const ch03 = XEROX_METRO_TEMPLATES.find((t) => t.id === 'xerox-metro-ch03');
    expect(ch03?.label).toBe('Xerox (Metro) Ch.03: The Alto');
    expect(ch03?.durationInSeconds).toBe(XEROX_CH03_SECONDS);
    const ch04 = XEROX_METRO_TEMPLATES.findIndex((t) => t.id === 'xerox-metro-ch04');
    // The position in the template list matters too: this chapter has to stand directly before
    // chapter 4.
    expect(XEROX_METRO_TEMPLATES.indexOf(ch03!)).toBe(ch04 - 1);
  });

  it('keeps the marks unsnapped, each inside the shot that reads it', () => {
    expect(M.y1973).toBe(0.3);
    expect(M.inventor).toBe(19.3);
    // Rows are mark, shot start, shot end. The mail row adds 0.3 s to the landing so that the
    // ring's whole life, up to 37.6 s, fits before the shot ends at 38.4 s.
    const inside: [number, number, number][] = [
      [M.workingWord, CH03_BEATS.light, CH03_BEATS.alto],
      [M.paperLand, CH03_BEATS.screen, CH03_BEATS.word],
      [M.doc, CH03_BEATS.word, CH03_BEATS.exactly],
      [M.print, CH03_BEATS.exactly, CH03_BEATS.compare],
      [M.sawScreen, CH03_BEATS.compare, CH03_BEATS.memo],
      [M.ether, CH03_BEATS.circle, CH03_BEATS.wired],
      [M.together, CH03_BEATS.wired, CH03_BEATS.printer],
      [M.laser, CH03_BEATS.printer, CH03_BEATS.wall],
      [M.hundreds, CH03_BEATS.wall, CH03_BEATS.pointing],
      [M.clickWord, CH03_BEATS.click, CH03_BEATS.mail],
      [M.mailLand + 0.3, CH03_BEATS.mail, CH03_BEATS.working],
      [M.decades, CH03_BEATS.working, CH03_BEATS.count],
      [M.built, CH03_BEATS.count, CH03_BEATS.sold],
      [M.sold, CH03_BEATS.sold, CH03_BEATS.logo],
      [M.showWord, CH03_BEATS.logo, CH03_BEATS.end],
    ];
    expect(inside.filter(([m, a, b]) => !(m > a && m < b))).toEqual([]);
  });

  it('starts a word on every beat, mark, break, hidden and serif time', () => {
    // The slice drops the beat end, which falls after the last word and so has no word starting on
    // it; this relies on end being the last key.
    const times = [
      ...Object.values(XEROX_CH03_BEATS).slice(0, -1),
      ...Object.values(M),
      ...XEROX_CH03_BREAK_TIMES,
    ];
    expect(times.filter((s) => !onWord(s))).toEqual([]);
    // Nine times go into the hide predicate and four into the serif one, so a count that differs
    // shows a time that caught no word or more than one.
    expect(words.filter(xeroxCh03Hide)).toHaveLength(9);
    expect(words.filter(xeroxCh03Serif)).toHaveLength(4);
    // Joining the chunks must give back the word list itself: no word lost, doubled or out of
    // order.
    expect(XEROX_CH03_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('places its cues inside the chapter', () => {
    expect(placeCues(XEROX_CH03_CUES, XEROX_SFX_SET, 30, frames)).toHaveLength(
      XEROX_CH03_CUES.length,
    );
  });
});

describe('chapter 3 screen and page', () => {
  // The opening eases out over k 0 to 0.55, while the glare falls in a straight line from 0.35 to
  // 1. At k 0.55 the glare has gone 0.2 of its 0.65, which leaves about 0.69.
  it.each([
    [0, 0, 1],
    [0.55, 1, 1 - 0.2 / 0.65],
    [0.35, easeAt(0.35 / 0.55), 1],
    [1, 1, 0],
  ])('warms the screen at k %s: opening %s, glare %s', (k, opening, glare) => {
    const look = screenGlowLook(k);
    expect(look.opening).toBeCloseTo(opening, 9);
    expect(look.glare).toBeCloseTo(glare, 9);
  });

  it.each([
    [0, 0],
    [0.12, 1],
    [0.5, 7],
    [0.54, 8],
    [1, 12],
  ])('lays down the page rows at build %s: %s rows', (build, rows) => {
    expect(pageRowsShown(build)).toHaveLength(rows);
  });

  it.each([
    ['type', 1920, 1080],
    ['print', 1920, 1080],
    ['compare', 1080, 1920],
    ['type', 1080, 1920],
  ] as const)('draws the page and the "=" only where they belong (%s, %s×%s)', (mode, W, H) => {
    // Second 60 lies past the chapter's 51.4 s, so the look is read after its timed moves. The "="
    // needs a landscape stage as well as a page.
    const late = screenAndPrintLook(W, H, 60, mode);
    expect(late.showPage).toBe(mode !== 'type');
    expect(late.showEquals).toBe(mode !== 'type' && W > H);
    expect(late.sw / late.sh).toBeCloseTo(8.5 / 10.5, 9);
    expect(late.ph / late.pw).toBeCloseTo(11 / 8.5, 9);
  });

  it('builds the typed page from beat word to mark doc', () => {
    const at = (t: number) => screenAndPrintLook(1920, 1080, t, 'type').build;
    expect(at(XEROX_CH03_BEATS.word)).toBe(0);
    expect(at(M.doc + 0.05)).toBe(1);
  });

  it.each([
    [
      { u: 0.5, v: 0.5, cx: 0.5, cy: 0.5 },
      { left: 0, top: -180 },
    ],
    [
      { u: 0, v: 0, cx: 1, cy: 1 },
      { left: 0, top: 0 },
    ],
    [
      { u: 1, v: 1, cx: 0, cy: 0 },
      { left: 0, top: -360 },
    ],
  ])('keeps the stage covered when pinning %o', (pin, edges) => {
    // A 1280×960 picture covers 1920×1080 at scale 1.5, giving 1920×1440 and 360 px of spare
    // height. Pinning its centre to the stage centre gives a top of 540 − 720 = −180; the other
    // two pins would pull an edge into view, so they stop at 0 and −360.
    const box = anchoredBox(1920, 1080, { iw: 1280, ih: 960, cover: 1, k: 0, ...pin });
    expect(box).toMatchObject({ width: 1920, height: 1440, ...edges });
  });
});

describe('chapter 3 network and legacy scenes', () => {
  it('runs six packets a sixth apart from together, wrapping at the end', () => {
    expect(packetPhases(M.together - 0.01)).toEqual([]);
    packetPhases(M.together).forEach((phase, j) => expect(phase).toBeCloseTo(j / 6, 9));
    // At 0.9 of the path per second this is 0.05 s before the first packet finishes: it stands at
    // 0.955, while the second has reached 1.122 and wrapped to 0.122.
    const wrapped = packetPhases(M.together + 1 / 0.9 - 0.05);
    expect(wrapped.every((phase) => phase >= 0 && phase < 1)).toBe(true);
    expect(wrapped[0]).toBeGreaterThan(0.9);
    expect(wrapped[1]).toBeLessThan(1 / 6);
  });

  it('opens the wall close on the lit middle block, every picture index 0..9', () => {
    expect(wallScale(M.hundreds - 0.05, false)).toBe(2);
    expect(wallScale(M.hundreds - 0.05, true)).toBe(1.9);
    expect(wallScale(M.hundreds + 1, false)).toBeCloseTo(0.62, 9);
    let lit = 0;
    for (let i = 0; i < 7; i++)
      for (let j = 0; j < 13; j++) {
        // At the mark itself 9 of the 91 tiles are visible; by 0.8 s later even the corner tile is
        // fully opaque.
        if (wallTileOpacity(M.hundreds, i, j, 7, 13) > 0) lit++;
        expect(wallPhotoIndex(i, j)).toBeGreaterThanOrEqual(0);
        expect(wallPhotoIndex(i, j)).toBeLessThan(10);
      }
    expect(lit).toBe(9);
    expect(wallTileOpacity(M.hundreds + 0.8, 0, 0, 7, 13)).toBe(1);
  });

  it('lights the 2,000 icons from twoThousand to built, drawn as one path of 4,000 shapes', () => {
    expect(litCount(M.twoThousand - 0.01)).toBe(0);
    expect(litCount(M.built)).toBe(COUNT);
    // Each closed shape ends in a lowercase z, so 4,000 matches over the 2,000 icons means two
    // shapes per icon.
    expect(altoIconsPath(0, COUNT, 50, 0, 0, 30).match(/z/g)).toHaveLength(4000);
  });

  it('presses the button for exactly 0.16 s and ends the ripple at 0.45 s', () => {
    expect(pressShown(M.clickWord - 0.001)).toBe(false);
    expect(pressShown(M.clickWord + 0.159)).toBe(true);
    // The end of the press is exclusive: at 0.16 s the button is already up.
    expect(pressShown(M.clickWord + 0.16)).toBe(false);
    expect(rippleOf(M.clickWord - 0.01)).toBeNull();
    expect(rippleOf(M.clickWord + 0.45)).toBe(1);
  });

  // The third row is the overlap, where the envelope is still drawn while its landing ring shows;
  // just past 0.3 s after landing both are gone.
  it.each([
    [M.mailSend - 0.01, false, false],
    [(M.mailSend + M.mailLand) / 2, true, false],
    [M.mailLand + 0.15, true, true],
    [M.mailLand + 0.301, false, false],
  ])('at %s s the envelope is %s and the ring %s', (t, envelope, ring) => {
    expect(mailLook(t)).toMatchObject({ envelope, ring });
  });

  it('zooms the timeline from chapter second 38.5', () => {
    expect(timelineView(38.5, 1920, false).zoom).toBe(0);
    expect(timelineView(38.6, 1920, false).zoom).toBeGreaterThan(0);
    // Once the zoom has settled, 1986 sits at the middle of the 1920 px stage.
    expect(timelineView(M.decades + 0.2, 1920, false).x(1986)).toBe(960);
  });

  it('rises the Alto card half a stage from showWord', () => {
    expect(altoRise(M.showWord)).toBe(0);
    expect(altoRise(M.showWord + 0.5)).toBe(1);
  });
});

/**
 * Cubic ease-out, written out here so the expected value does not come from the code under test:
 * 0.35 / 0.55 gives about 0.952. A function declaration is hoisted, so the table above can use it.
 */
function easeAt(x: number) {
  return 1 - (1 - x) ** 3;
}
