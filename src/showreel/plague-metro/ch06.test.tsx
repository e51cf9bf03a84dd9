/*
 * Checks chapter 6 against fixed numbers, so that a change in the take, the phrase lookup or the
 * cue list shows up as a shifted frame. Beats are held in seconds and compared as frames at 30
 * fps; most other expectations are then written relative to those beats. The timing checks call
 * plain functions of time, while the two drawing checks render a component at a chosen t and
 * search the markup. Nothing is played or animated, and no state passes between the tests.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { captionText } from './captions';
import {
  PLAGUE_CH06_BEATS,
  PLAGUE_CH06_CHUNKS,
  PLAGUE_CH06_CUES,
  PLAGUE_CH06_RAW,
  PLAGUE_CH06_SECONDS,
  PLAGUE_CH06_WORDS,
  plagueCh06Mode,
} from './ch06';
import {
  PlagueCh06IrkutskShot,
  PlagueCh06Mask,
  plagueCh06Focus,
  plagueCh06Puffs,
  plagueCh06Split,
} from './ch06-scene';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH06_BEATS;
const words = PLAGUE_CH06_WORDS;
/**
 * The take ends at 76.6 s and the chapter at 77.2 s, so 77.2 * 30 gives 2316; rounding absorbs the
 * floating-point remainder.
 */
const frames = Math.round(PLAGUE_CH06_SECONDS * 30);
/**
 * Finds a word by its start time. The 0.02 s tolerance is less than one frame (0.033 s), and a
 * time that no word starts near gives undefined, which fails the comparison.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * The provider supplies the frame size and rate that a player would otherwise set. The components
 * rendered here get their time as a prop, so durationInFrames does not have to match the chapter.
 */
const render = (node: React.ReactNode, width = 1920, height = 1080) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 900 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

describe('plague chapter 6', () => {
  it('lasts 0.6 s past its last word: 2316 frames', () => {
    expect(words.at(-1)?.e).toBe(76.6);
    expect(frames).toBe(2316);
  });

  it('opens on "And" and shows the mended words whole', () => {
    // The raw take must still say "So" after mending, which proves that mend replaced the word in
    // its own list and left the source alone.
    expect(PLAGUE_CH06_RAW.words[0].w).toBe('So');
    expect(captionText(PLAGUE_CH06_CHUNKS, B.coming + 0.5)).toMatch(/^And it/);
    const mended = words.map((word) => word.w);
    expect(mended).toEqual(
      expect.arrayContaining(['bare-faced,', 'institute', '60,000', 'Malaysian-born']),
    );
    // On an array, toContain compares whole elements, so "Malaysian-born" does not count as a
    // leftover "-born".
    for (const gone of ['barefaced,', 'Institute', ',000', '-born']) {
      expect(mended).not.toContain(gone);
    }
  });

  // Each row gives a beat, its frame and the transcript word it starts on, punctuation included.
  // The word is the first of the searched phrase: killed looks for "where it killed" and so lands
  // on "where". The beats tubeEnd and end are absent because neither is a word's start.
  const beats: [keyof typeof B, number, string][] = [
    ['coming', 12, 'it'],
    ['third', 60, 'third'],
    ['china', 108, 'China'],
    ['s1850', 144, '1850s.'],
    ['reached', 169, 'reached'],
    ['hongKong', 182, 'Hong'],
    ['y1894', 222, '1894,'],
    ['where', 236, 'where'],
    ['alexandre', 289, 'Alexandre'],
    ['first', 315, 'first'],
    ['bacterium', 355, 'bacterium'],
    ['microscope', 395, 'microscope.'],
    ['rode', 408, 'It'],
    ['steamships', 434, 'steamships'],
    ['india', 460, 'India,'],
    ['killed', 473, 'where'],
    ['twelve', 513, '12'],
    ['sf', 552, 'and'],
    ['sanFrancisco', 617, 'San'],
    ['seeded', 643, 'where'],
    ['squirrels', 696, 'ground'],
    ['west', 748, 'American'],
    ['stillLives', 774, 'It'],
    ['today', 832, 'today.'],
    ['but', 846, 'But'],
    ['siberia', 920, 'Siberia,'],
    ['y1910', 950, '1910,'],
    ['manchuria', 979, 'Manchuria,'],
    ['fur', 1038, 'Fur'],
    ['spike', 1074, 'spike.'],
    ['hunters', 1092, 'Inexperienced'],
    ['trapping', 1135, 'trapping'],
    ['tarbagan', 1150, 'tarbagan'],
    ['sick', 1193, 'sick'],
    ['lungs', 1236, 'The'],
    ['lungsWord', 1296, 'lungs.'],
    ['pneumonic', 1308, 'Pneumonic.'],
    ['noFleas', 1328, 'No'],
    ['sixty', 1411, '60,000'],
    ['winter', 1475, 'single'],
    ['malaysian', 1500, 'A'],
    ['wu', 1558, 'Wu'],
    ['works', 1587, 'works'],
    ['breath', 1660, 'by'],
    ['invents', 1689, 'and'],
    ['layered', 1733, 'layered'],
    ['mask', 1762, 'mask.'],
    ['senior', 1776, 'A'],
    ['refuses', 1830, 'refuses'],
    ['examines', 1858, 'examines'],
    ['bareFaced', 1885, 'bare-faced,'],
    ['dead', 1912, 'is'],
    ['week', 1967, 'week.'],
    ['thatIs', 1980, 'That'],
    ['irkutsk', 2084, 'Irkutsk,'],
    ['locked', 2172, 'locked'],
    ['brings', 2202, 'Which'],
    ['broken', 2271, 'broken'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its 60 beats in rising order, the tube’s end on the end of "tube."', () => {
    // Object.values follows declaration order for these keys, so the beats must be declared in the
    // order they are spoken. Two beats at the same time fail as well.
    const values = Object.values(B);
    expect(values).toHaveLength(60);
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
    // This is an exact match, unlike wordAt: the beat has to be the word's own end time,
    // unrounded.
    expect(words.find((word) => word.e === B.tubeEnd)?.w).toBe('tube.');
  });

  it('places its 18 cues on these frames', () => {
    // The result keeps the order of the cue list, not of the frames: glitch at 1912 stands before
    // paper at 1911 although both hang on the same beat. A sound may start ahead of its beat, as
    // the swish does at 224 for a cue time of frame 229.5.
    expect(placeCues(PLAGUE_CH06_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['boom', 60],
      ['swish', 224],
      ['shutter', 288],
      ['boom', 513],
      ['shutter', 523],
      ['boom', 949],
      ['shutter', 1038],
      ['shutter', 1149],
      ['boom', 1308],
      ['stamp', 1327],
      ['pin', 1558],
      ['shutter', 1732],
      ['shutter', 1830],
      ['glitch', 1912],
      ['paper', 1911],
      ['stamp', 2172],
      ['shutter', 2202],
      ['crack', 2271],
    ]);
  });

  // Ranges include their start and exclude their end. At B.killed the range that ends there would
  // give 0.82 only if it had already let go, since its own value is 0.8. The B.rode rows lie in no
  // range and get the fallback.
  it.each([
    [B.but, true, { kind: 'bare', y: 0.5 }],
    [B.y1910 - 0.01, false, { kind: 'bare', y: 0.5 }],
    [0, true, { kind: 'box', y: 0.8 }],
    [B.alexandre, false, { kind: 'box', y: 0.9 }],
    [B.killed, true, { kind: 'box', y: 0.82 }],
    [B.y1910, true, { kind: 'box', y: 0.8 }],
    [B.fur, false, { kind: 'box', y: 0.88 }],
    [B.malaysian, false, { kind: 'box', y: 0.66 }],
    [B.malaysian, true, { kind: 'box', y: 0.88 }],
    [B.dead, true, { kind: 'box', y: 0.86 }],
    [B.rode, true, { kind: 'box', y: 0.64 }],
    [B.rode, false, { kind: 'box', y: 0.66 }],
  ])('the caption at %s s (portrait %s)', (t, portrait, mode) => {
    expect(plagueCh06Mode(portrait)(t)).toEqual(mode);
  });

  it('sharpens a porthole without focusAt from at + 0.42 to at + 0.59', () => {
    expect(plagueCh06Focus(10.42, 10)).toBe(0);
    expect(plagueCh06Focus(10.5, 10)).toBeGreaterThan(0);
    expect(plagueCh06Focus(10.59, 10)).toBeCloseTo(1, 9);
    // A given focusAt replaces the default delay: with 10.1 the porthole is already sharp at 10.3,
    // before the default ramp would have begun.
    expect(plagueCh06Focus(10.3, 10, 10.1)).toBe(1);
  });

  it('repeats the breath every 1.1 s, each puff 0.07 s behind the one before', () => {
    expect(plagueCh06Puffs(9.99, 10)).toHaveLength(0);
    // At 0.1 s the puffs due at 0 and 0.07 s exist, and the one due at 0.14 s does not.
    expect(plagueCh06Puffs(10.1, 10)).toHaveLength(2);
    const a = plagueCh06Puffs(10.5, 10);
    const b = plagueCh06Puffs(11.6, 10);
    a.forEach((puff, g) => {
      expect(b[g].x).toBeCloseTo(puff.x, 6);
      expect(b[g].y).toBeCloseTo(puff.y, 6);
    });
    expect(plagueCh06Puffs(10.57, 10)[1].o).toBeCloseTo(a[0].o, 6);
  });

  it('shows the mask’s names and tag only as its layers part', () => {
    expect(plagueCh06Split(4.99, 5)).toBe(0);
    expect(plagueCh06Split(5.5, 5)).toBe(1);
    const html = (t: number) =>
      render(<PlagueCh06Mask t={t} at={0} x={500} y={500} w={400} splitAt={5} />);
    // Hidden names and tag stay in the markup at opacity 0, so the test counts them instead of
    // looking for missing text.
    expect(html(4).match(/opacity="0"/g)).toHaveLength(4);
    expect(html(6)).not.toMatch(/opacity="0"/);
    expect(html(6)).toContain('WU&#x27;S GAUZE-COTTON MASK · diagram');
  });

  // The two pictures overlap for 0.3 s after B.brings: LOCKED is still in the markup at 0.29 and
  // gone at 0.3, with the tube there both times.
  it.each([
    [B.locked, true, false],
    [B.brings + 0.29, true, true],
    [B.brings + 0.3, false, true],
  ])('the Irkutsk shot at %s s: LOCKED %s, the tube %s', (t, locked, tube) => {
    const html = render(<PlagueCh06IrkutskShot t={t} />);
    expect(html.includes('LOCKED')).toBe(locked);
    expect(html.includes('test-tube-hand-2021.jpg')).toBe(tube);
  });
});
