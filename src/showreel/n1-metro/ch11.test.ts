/*
 * Pins the chapter's timing tables, captions, sound cues, picture geometry and template entry to
 * literal values. Times are checked as frames at 30 a second, and beats also against the narration
 * by word index, so a change to the words file can move many expectations at once. The tables are
 * read from the chapter module and compared with hand-written rows here. The scene functions are
 * sampled at chosen inputs, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { N1_SFX, n1EngineLayout } from './kit';
import {
  N1_CH11_BEATS,
  N1_CH11_CHUNKS,
  N1_CH11_CUES,
  N1_CH11_FOUNDER_CREDIT,
  N1_CH11_HIDE,
  N1_CH11_MARKS,
  N1_CH11_OFF_ENGINES,
  N1_CH11_QUOTE_WORDS,
  N1_CH11_SECONDS,
  N1_CH11_SERIF,
  N1_CH11_WORDS,
  groundCards,
  n1Ch11ContainBox,
  n1Ch11CoverBox,
  orbitProgress,
  quoteWordLight,
  quoteWordWarm,
} from './ch11';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch11.json';

const words = N1_CH11_WORDS;
/**
 * Rounds to the nearest frame at a fixed 30 a second, the rate behind each frame number in the
 * tables below.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
const B = N1_CH11_BEATS;
const M = N1_CH11_MARKS;

describe('chapter 11 words and length', () => {
  it('is an estimated words file of 206 words, 0.6 s past the last word', () => {
    expect(wordsFile.estimated).toBe(true);
    // The count matters beyond length: the beat rows and the remark's slice address words by
    // position, so an inserted word would shift them all.
    expect(words).toHaveLength(206);
    expect(words.at(-1)).toMatchObject({ w: 'flew.', e: 82.2 });
    // The last word ends at 82.2 s, and 0.6 s more gives 82.8 s, which is frame 2484 exactly.
    expect(N1_CH11_SECONDS).toBeCloseTo(82.8, 9);
    expect(frame(N1_CH11_SECONDS)).toBe(2484);
    // The field o is optional; where a word has it, it must fall after s.
    for (const word of words) if (word.o !== undefined) expect(word.o).toBeGreaterThan(word.s);
  });
});

// [key, frame, the word it cuts on (its index), or null]
const BEATS: [keyof typeof N1_CH11_BEATS, number, number | null][] = [
  ['gamble', 0, 0],
  ['date', 207, 16],
  ['texas', 324, 25],
  ['spacex', 348, 26],
  ['fired', 432, 35],
  ['record', 603, 47],
  ['stand', 882, 71],
  ['tick', 1023, 84],
  ['never', 1098, 88],
  ['fixed', 1410, 114],
  ['flew', 1557, 127],
  ['orbit', 1904, null],
  ['promise', 2022, 165],
  ['thirty', 2172, 178],
  ['mistake', 2253, 184],
  ['sept', 1824, 149],
  ['fourteenth', 1899, 155],
  ['end', 2484, null],
];

describe('chapter 11 beats', () => {
  it('keeps the keys in their listed order', () => {
    // Checks the order of declaration, not of time: `sept` and `fourteenth` are listed after
    // `mistake` although they play before `orbit`.
    expect(Object.keys(N1_CH11_BEATS)).toEqual(BEATS.map(([key]) => key));
  });

  it.each(BEATS)('%s is frame %s, on word %s', (key, at, index) => {
    // Nine decimals mean that the beat itself sits on a frame, not merely near one.
    expect(B[key] * 30).toBeCloseTo(at, 9);
    // Snapping to a frame can move a time by up to half a frame, about 0.0167 s, so 0.02 s allows
    // for it. The rows with null, `orbit` and `end`, are derived times that start on no word.
    if (index !== null) expect(Math.abs(words[index].s - B[key])).toBeLessThan(0.02);
  });

  it('runs in narration order, the dated orbit shot between the remark and the orbit', () => {
    const order: (keyof typeof B)[] = [
      ...['gamble', 'date', 'texas', 'spacex', 'fired', 'record', 'stand', 'tick', 'never'],
      ...['fixed', 'flew', 'sept', 'fourteenth', 'orbit', 'promise', 'thirty', 'mistake', 'end'],
    ] as (keyof typeof B)[];
    // The comparison is strict, so two beats snapped onto the same frame would fail.
    for (let i = 1; i < order.length; i += 1) expect(B[order[i]]).toBeGreaterThan(B[order[i - 1]]);
    // The orbit cuts in as the clip from orbit ends.
    expect(frame(B.orbit)).toBe(frame(B.fourteenth + 0.17));
  });
});

// [mark, frame, the window it must fall in]
const MARKS: [keyof typeof N1_CH11_MARKS, number, number, number][] = [
  ['pin', 276, B.date, B.texas],
  ['ignite', 462, B.fired, B.record],
  ['recordRow', 834, B.record, B.stand],
  ['tickAt', 1068, B.tick, B.never],
  ['hudNever', 1200, B.never, B.fixed],
  ['hud3', 1323, B.never, B.fixed],
  ['hl63', 1479, B.fixed, B.flew],
  ['fail', 1740, B.flew, B.sept],
  ['failAll', 1785, B.flew, B.sept],
  ['orbitDraw', 1956, B.orbit, B.promise],
  ['notMistake', 2205, B.thirty, B.mistake],
  ['rise', 2397, B.mistake, B.end],
  ['lit', 2451, B.mistake, B.end],
];

describe('chapter 11 marks', () => {
  it.each(MARKS)('%s is frame %s, inside its shot', (key, at, from, to) => {
    expect(M[key] * 30).toBeCloseTo(at, 9);
    // Both bounds are strict: a mark that lands on its shot's first frame or on the next cut
    // fails.
    expect(M[key]).toBeGreaterThan(from);
    expect(M[key]).toBeLessThan(to);
  });

  it('fails engine 6 before the others go dark, and lights the N1 after the tilt', () => {
    expect(M.fail).toBeLessThan(M.failAll);
    // The tilt is given 1.1 s from `rise`: 79.9 + 1.1 = 81.0, which leaves 0.7 s before `lit` at
    // 81.7.
    expect(M.rise + 1.1).toBeLessThan(M.lit);
    // The orbit is complete 0.35 s after "ORBIT", well before the shot ends.
    expect(M.orbitDraw + 0.35).toBeLessThan(B.promise);
  });
});

describe('chapter 11 sound cues', () => {
  // Placed once while the suite is collected and shared by the tests below.
  const placed = placeCues(N1_CH11_CUES, N1_SFX, 30, frame(N1_CH11_SECONDS));

  it('places every cue on a sound the film has, inside the chapter', () => {
    // Equal lengths show that no cue was dropped in placing, which the lookup by index further
    // down relies on.
    expect(placed).toHaveLength(N1_CH11_CUES.length);
    for (const cue of placed) {
      expect(cue.from).toBeGreaterThanOrEqual(0);
      // The chapter's length is itself out of range: the last frame a cue may start on is 2483.
      expect(cue.from).toBeLessThan(frame(N1_CH11_SECONDS));
    }
  });

  // [time the cue marks, sound, the frame its file starts on]
  it.each([
    [M.ignite, 'boom', 462],
    [M.recordRow, 'stamp', 834],
    [M.hud3, 'beep', 1323],
    [M.notMistake, 'stamp', 2205],
    [B.orbit, 'whoosh', 1889],
    [B.mistake - 0.4, 'swish', 2234],
  ])('the cue at %s s plays %s from frame %s', (at, sound, from) => {
    // Exact equality of times works because the row and the cue table compute the time from the
    // same expression.
    const i = N1_CH11_CUES.findIndex(([time, name]) => time === at && name === sound);
    // A cue that is not found gives -1; failing here is clearer than reading a field of undefined
    // on the next line.
    expect(i).toBeGreaterThanOrEqual(0);
    // Cues marked 'peak' start ahead of their time: the whoosh for the orbit cut at frame 1904
    // starts 15 frames earlier, at 1889. The stamps, the beep and the boom start on their own
    // frame.
    expect(placed[i].from).toBe(from);
  });
});

describe('chapter 11 captions', () => {
  it('starts every chunk on a word, and hides the remark and the two dates', () => {
    const starts = N1_CH11_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const time of [6.9, 14.4, 20.1, 36.6, 41.3, 47, 53.2, 60.8, 67.4, 72.4, 75.1, 79.9]) {
      // Looks for a chunk start near each listed time; the list is a sample of the breaks, so
      // other chunks may exist.
      expect(starts.some((s) => Math.abs(s - time) < 0.02)).toBe(true);
    }
    // Words 134 to 148, fifteen in all, the same slice that the quote words take.
    const remark = words.slice(134, 149);
    expect(remark.every(N1_CH11_HIDE)).toBe(true);
    // Filtering the whole narration also proves that nothing else is hidden: three words for each
    // date and fifteen for the remark, 21 in narration order.
    expect(words.filter(N1_CH11_HIDE).map((word) => word.w)).toEqual([
      'February',
      '9,',
      '2023,',
      ...remark.map((word) => word.w),
      'September',
      '28,',
      '2026,',
    ]);
    expect(words.filter(N1_CH11_SERIF).map((word) => word.w)).toEqual(['record.', 'never', 'not']);
  });

  it('speaks the remark word for word', () => {
    // Case is ignored, but punctuation is not: the closing word must still carry its full stop.
    expect(N1_CH11_QUOTE_WORDS.map((word) => word?.w.toLowerCase())).toEqual([
      ...['the', 'problem', 'with', 'n-1', 'was', 'that', 'a', 'failure', 'of', 'any'],
      ...['engine', 'caused', 'failure', 'of', 'all.'],
    ]);
  });
});

describe('chapter 11 scene data', () => {
  it('keeps the two dark engines on the outer ring of 20', () => {
    expect(N1_CH11_OFF_ENGINES).toHaveLength(2);
    const ring = n1EngineLayout('starship');
    for (const h of N1_CH11_OFF_ENGINES) {
      expect(h).toBeLessThan(20);
      // Engine 7 stands at 126 degrees, right of and below the centre; engine 14 at 252 degrees,
      // left of and below it. Dividing by the distance from the centre below leaves only the
      // direction to compare.
      const turn = (2 * Math.PI * h) / 20;
      // h / 20 of a turn clockwise from twelve o'clock, in a frame whose y runs down.
      expect(ring[h].x / Math.hypot(ring[h].x, ring[h].y)).toBeCloseTo(Math.sin(turn), 6);
      expect(ring[h].y / Math.hypot(ring[h].x, ring[h].y)).toBeCloseTo(-Math.cos(turn), 6);
    }
  });

  // [W, H, iw, ih, zoom, rectangle, box]
  it.each([
    // A square picture in a square stage, unzoomed: the box is the rectangle.
    [1000, 1000, 500, 500, 1, [0.2, 0.3, 0.6, 0.7], [0.2, 0.3, 0.4, 0.4]],
    // Contained: a tall picture in 16:9 is 1080 high and centred, 810 wide.
    [1920, 1080, 1500, 2000, 1, [0, 0, 1, 1], [555 / 1920, 0, 810 / 1920, 1]],
    // Zoomed 2 about the centre: the middle quarter fills the stage.
    [1000, 1000, 500, 500, 2, [0.25, 0.25, 0.75, 0.75], [0, 0, 1, 1]],
  ])('contains %sx%s, picture %sx%s, zoom %s: %j -> %j', (W, H, iw, ih, zoom, rect, box) => {
    // The cast is needed because the table's rows are not typed as four-number tuples. In the
    // zoomed row, 0.25 of the picture is at 250 px and moves to 500 + 2 × (250 - 500) = 0.
    const got = n1Ch11ContainBox(W, H, iw, ih, 0.5, 0.5, zoom, rect as never);
    got.forEach((value, i) => expect(value).toBeCloseTo(box[i], 6));
  });

  // A 1280 x 720 picture covering 9:16 is drawn 3413.3 x 1920, its spare width placed by fx.
  it.each([
    [0.5, 1, [0.5, 0, 1, 1], [0.5, 0, 1706.667 / 1080, 1]],
    [0, 1, [0, 0, 0.1, 1], [0, 0, 341.333 / 1080, 1]],
    // Zoomed 1.5 about the focus (0, 0.5): the left edge stays, the rest grows about mid-height.
    [0, 1.5, [0, 0.25, 0.1, 0.75], [0, 0.125, 512 / 1080, 0.75]],
  ])('covers 9:16 at fx %s, zoom %s: %j -> %j', (fx, zoom, rect, box) => {
    // In the last row, y = 0.25 is at 480 px and moves to 960 + 1.5 × (480 - 960) = 240, which is
    // 0.125 of the height.
    const got = n1Ch11CoverBox(1080, 1920, 1280, 720, fx, 0.5, zoom, rect as never);
    got.forEach((value, i) => expect(value).toBeCloseTo(box[i], 4));
  });

  // [credit, its title and date, author, licence]
  it.each([
    [
      N1_CH11_FOUNDER_CREDIT,
      'Elon Musk, 2019',
      'photo: Wikimedia Commons contributor',
      'CC BY 2.0',
    ],
  ])('credits a person: %s', (credit, titled, author, licence) => {
    expect(credit.split(' · ')).toEqual([titled, author, licence]);
  });

  it('lights a quote word at its voiced start, and a word with no narration at once', () => {
    // The first word has o later than s, so the checks can tell which of the two starts the light.
    const spoken = [{ w: 'a', s: 1, e: 1.5, o: 1.2 }, undefined];
    // At 1.1 s the word is past s but not yet at o, and it must still be dark; 0.06 s after o it
    // is half lit.
    expect(quoteWordLight(0, 1.1, spoken)).toBe(0);
    expect(quoteWordLight(0, 1.26, spoken)).toBeCloseTo(0.5, 9);
    expect(quoteWordLight(1, 0, spoken)).toBe(1);
    // Of the last five words of the remark, only the "of" at 13 stays plain. Word 7 is "failure"
    // like word 12 but is not warm, so the choice goes by position, not by text.
    expect([10, 11, 12, 13, 14].map(quoteWordWarm)).toEqual([true, true, true, false, true]);
    expect(quoteWordWarm(7)).toBe(false);
  });

  it('draws the orbit from the bottom and keeps the ship going 0.9 rad after it is drawn', () => {
    expect(orbitProgress(B.orbit).L).toBe(0);
    // Complete 0.35 s after "ORBIT", the ship having started its extra run 0.05 s before.
    const drawn = orbitProgress(M.orbitDraw + 0.35);
    expect(drawn.L).toBe(1);
    // The extra run began 0.05 s earlier and takes 2 s, so 0.05 / 2 = 0.025 of its 0.9 rad is done
    // when the line closes.
    expect(drawn.a).toBeCloseTo(1.5 * Math.PI + 0.9 * 0.025, 9);
    expect(orbitProgress(M.orbitDraw + 0.34).L).toBeLessThan(1);
    expect(orbitProgress(M.orbitDraw + 2.3).a).toBeCloseTo(1.5 * Math.PI + 0.9, 9);
    // Long after the run has ended the angle must hold still, not keep growing.
    expect(orbitProgress(M.orbitDraw + 4).a).toBeCloseTo(1.5 * Math.PI + 0.9, 9);
  });

  it.each([
    [false, 0, [0.27, 0.5, 0.82], [0.73, 0.5, 0.82]],
    [false, 1, [0.3, 0.92, 0.6], [0.7, 0.92, 0.6]],
    [true, 0, [0.5, 0.4, 1], [0.5, 0.55, 1]],
    [true, 1, [0.5, 0.84, 0.76], [0.5, 0.91, 0.76]],
  ])('in portrait %s at tilt %s the cards stand at %j and %j', (portrait, o, n1, superHeavy) => {
    // The first card is the N1 and the second the Super Heavy. Wide cards mirror each other about
    // the middle, 0.27 against 0.73, while tall ones share x = 0.5 and differ in height.
    const cards = groundCards(o, portrait);
    expect([cards[0].x, cards[0].y, cards[0].scale]).toEqual(n1);
    expect([cards[1].x, cards[1].y, cards[1].scale]).toEqual(superHeavy);
  });
});

describe('chapter 11 template', () => {
  it('is offered in chapter order with its id, label and length, in both shapes', () => {
    const ids = N1_METRO_TEMPLATES.map((template) => template.id);
    // Exactly one template sits between the two ids. Were both missing, -1 would be compared with
    // -3 and the test would still fail.
    expect(ids.indexOf('n1-metro-ch11')).toBe(ids.indexOf('n1-metro-ch13') - 2);
    // Only the listed fields are compared, so the template may carry others.
    expect(N1_METRO_TEMPLATES.find((template) => template.id === 'n1-metro-ch11')).toMatchObject({
      label: 'N1 (Metro) Ch.11: The 33-engine booster',
      projectId: N1_PROJECT_ID,
      durationInSeconds: N1_CH11_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
