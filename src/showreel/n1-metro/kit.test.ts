/*
 * Checks the kit's calculations without rendering a component: caption regrouping, break lookup,
 * the frame counter, engine states, card geometry, stamp sizes and sound placement. Most groups
 * are tables of inputs with the expected number beside them, so changing a duration or a layout
 * constant in the kit means working out the matching rows again. The sound cases also read lengths
 * and peaks from the film's manifest, so their expectations move with the measured files.
 */
import { describe, expect, it } from 'vitest';
import { chunksOf, type CaptionChunk, type Word } from '../../kits/metro';
import { placeCues, startsNear } from '../../kits/metro-chapter';
import {
  N1_SFX,
  SFX_MANIFEST,
  breakAtTime,
  cardStampSize,
  engineLayout,
  engineState,
  frontFaces,
  flipProgress,
  gridCardRect,
  inChapter,
  n1CaptionChunks,
  reconCounter,
  stampFilterId,
} from './kit';

/**
 * Needs at least one word, with the words in time order, because the span is taken from the first
 * start and the last end.
 */
const chunk = (...words: Word[]): CaptionChunk => ({
  start: words[0].s,
  end: words[words.length - 1].e,
  words,
});

describe('the film caption step', () => {
  // The onset o is held within the word's own span: 0.9 is raised to 1 and 2 is lowered to 1.4 for
  // a word lasting from 1 to 1.4 s.
  it.each([
    ['an onset before the start keeps the start', { w: 'a', s: 1, e: 1.4, o: 0.9 }, 1],
    ['an onset at the start keeps the start', { w: 'a', s: 1, e: 1.4, o: 1 }, 1],
    ['an onset inside the word reveals it there', { w: 'a', s: 1, e: 1.4, o: 1.2 }, 1.2],
    ['an onset past the end reveals it at the end', { w: 'a', s: 1, e: 1.4, o: 2 }, 1.4],
    ['a word without an onset', { w: 'a', s: 1, e: 1.4 }, 1],
  ])('%s', (_, word, s) => {
    // At 5 s the word is long over, so the timing seen here comes from the onset rule and not from
    // a word still being spoken.
    const { chunks } = n1CaptionChunks([chunk(word)], 5);
    expect(chunks[0].words[0].s).toBe(s);
    // The chunk's start has to move with its first word, or the caption would open before anything
    // in it is due.
    expect(chunks[0].start).toBe(s);
  });

  // A leading hyphen marks a fragment that belongs to the word before it, so gluing adds no space.
  const head = { w: 'moon', s: 0, e: 0.4 };
  const frag1 = { w: '-shot', s: 0.5, e: 0.8 };
  const frag2 = { w: '-s', s: 0.9, e: 1 };
  const next = { w: 'next', s: 1.2, e: 1.5 };

  // The first chunk's end moves from 0.4 to 1, the end of the last fragment, and the second chunk
  // now starts at 1.2 with its first whole word.
  it('hands leading fragments back to the chunk before, which lasts to the last one', () => {
    const { chunks } = n1CaptionChunks([chunk(head), chunk(frag1, frag2, next)], 2);
    expect(chunks).toHaveLength(2);
    expect(chunks[0].words.map((word) => word.w)).toEqual(['moon-shot-s']);
    expect(chunks[0].end).toBe(1);
    expect(chunks[1]).toMatchObject({ start: 1.2, words: [next] });
  });

  // Once its fragments are handed back the middle chunk has no words, and keeping it would leave
  // an empty caption.
  it('drops a chunk made only of fragments', () => {
    const { chunks } = n1CaptionChunks([chunk(head), chunk(frag1, frag2), chunk(next)], 2);
    expect(chunks.map((c) => c.words.map((word) => word.w))).toEqual([['moon-shot-s'], ['next']]);
  });

  // The glued word grows as its fragments start, with the start time itself included (0.5 already
  // shows the first one). Its end is 1 throughout, so the span doesn't change while the text
  // grows.
  it.each([
    [0.3, 'moon'],
    [0.5, 'moon-shot'],
    [0.95, 'moon-shot-s'],
  ])('at %s s the glued word reads %s', (t, text) => {
    const { chunks } = n1CaptionChunks([chunk(head, frag1, frag2)], t);
    expect(chunks[0].words).toEqual([{ w: text, s: 0, e: 1 }]);
  });

  it('keeps a fragment that starts the first chunk as a word of its own', () => {
    const { chunks } = n1CaptionChunks([chunk(frag1, next)], 2);
    expect(chunks[0].words.map((word) => word.w)).toEqual(['-shot', 'next']);
  });

  // The source map is keyed by the shown word object itself. Here the shown start has moved from
  // 41.9 to 41.98, which is enough for a time predicate to miss it, so styling rules must look up
  // the source first. A glued word maps back to its head.
  it('asks the predicates about the source word, not the moved or glued one', () => {
    const onset = { w: 'launching.', s: 41.9, e: 42.3, o: 41.98 };
    const { chunks, source } = n1CaptionChunks([chunk(onset), chunk(head, frag1)], 50);
    const serif = startsNear(41.9);
    const shown = chunks[0].words[0];
    expect(shown.s).toBe(41.98);
    expect(serif(shown)).toBe(false);
    expect(serif(source.get(shown)!)).toBe(true);
    expect(source.get(chunks[1].words[0])).toBe(head);
    // An onset near a time does not make the word match it.
    expect(startsNear(41.98)(source.get(shown)!)).toBe(false);
  });
});

describe('caption breaks', () => {
  const words: Word[] = [
    { w: 'one', s: 0, e: 0.3 },
    { w: 'two', s: 0.5, e: 0.8 },
    { w: 'three', s: 1.2, e: 1.5 },
  ];
  it('finds each break on a word start', () => {
    // Both times are 0.01 s away from a word start, inside the 0.02 s tolerance. The result holds
    // word indices, and two breaks make three captions.
    expect(breakAtTime(words, 0.51, 1.19)).toEqual([1, 2]);
    expect(chunksOf(words, breakAtTime(words, 0.5, 1.2))).toHaveLength(3);
  });
  it('names the chapter and the time that matches no word', () => {
    // The nearest word start is 0.3 s away, so the lookup throws, and inChapter puts the chapter
    // in front of the message.
    expect(() => inChapter(7, () => breakAtTime(words, 0.9))).toThrow(
      /^Moon-rocket chapter 7: no word starts at the caption break 0\.9 s$/,
    );
  });
});

describe('reconnaissance frame counter', () => {
  // The rows fit a count of 1000 + 24 per second that keeps four digits: 375 s gives 10000, shown
  // as 0000, and 400 s gives 10600, shown as 0600.
  it.each([
    [0, '1000'],
    [10, '1240'],
    [375, '0000'],
    [400, '0600'],
  ])('at %s s it reads %s', (t, text) => expect(reconCounter(t)).toBe(text));
});

describe('engine cluster', () => {
  it('lays out 30 and 33 engines inside the hull', () => {
    expect(engineLayout('n1')).toHaveLength(30);
    expect(engineLayout('starship')).toHaveLength(33);
    for (const { x, y } of [...engineLayout('n1'), ...engineLayout('starship')]) {
      // This bounds the distance of each engine's point from the centre, with the engine's own
      // size left out.
      expect(Math.hypot(x, y)).toBeLessThan(1.04);
    }
  });

  // The columns are t, the props, the expected opacity a and the expected glow, all for engine 3.
  // failAt and offAt are keyed by engine index, so { 3: 4 } means engine 3 at 4 s.
  it.each([
    ['every engine shows from the first frame', 0, {}, 1, 0],
    ['lit wins over litAt', 0, { lit: (): boolean => true, litAt: 100 }, 1, 1],
    ['lit false stays dark even after litAt', 0, { lit: (): boolean => false, litAt: -5 }, 1, 0],
    ['litAt lights the engine', 5, { litAt: 1 }, 1, 1],
    ['a failed engine never glows', 5, { lit: (): boolean => true, failAt: { 3: 4 } }, 1, 0],
    ['a shut-down engine goes dark', 5, { lit: (): boolean => true, offAt: { 3: 4 } }, 1, 0],
    [
      'half way through its shut-down',
      4.175,
      { lit: (): boolean => true, offAt: { 3: 4 } },
      1,
      0.5,
    ],
  ])('%s', (_, t, props, a, glow) => {
    const state = engineState(3, t, props);
    expect(state.a).toBe(a);
    expect(state.glow).toBeCloseTo(glow, 9);
  });

  // There is no fail value before the failure time, and it is still 1 six seconds after it, so the
  // cross can stay for the rest of the shot.
  it('keeps the failure cross once the ring has faded', () => {
    expect(engineState(0, 3.9, { failAt: { 0: 4 } }).fail).toBeUndefined();
    expect(engineState(0, 10, { failAt: { 0: 4 } }).fail).toBe(1);
  });
});

describe('flight grid', () => {
  // In landscape two 620 px columns with a 34 px gap leave 323 px on either side (323 + 620 + 34 =
  // 977). In portrait a 760 px card leaves 160 px on either side, too little for a second column.
  it.each([
    [1920, 1080, 0, { left: 323, top: 193, width: 620, height: 330 }],
    [1920, 1080, 2, { left: 323, top: 557, width: 620, height: 330 }],
    [1920, 1080, 3, { left: 977, top: 557, width: 620, height: 330 }],
    [1080, 1920, 2, { left: 160, top: 974, width: 760, height: 300 }],
  ])('places card %#', (W, H, i, rect) => {
    expect(gridCardRect(i, W, H)).toMatchObject({ ...rect, radius: 10, border: true });
  });

  it('fills the stage with the focus card at focusK 1, without border or corners', () => {
    expect(gridCardRect(2, 1920, 1080, 2, 1)).toEqual({
      left: 0,
      top: 0,
      width: 1920,
      height: 1080,
      radius: 0,
      border: false,
    });
    // A card that isn't the focus keeps its place and size, so the focus card has to be drawn over
    // it.
    expect(gridCardRect(1, 1920, 1080, 2, 1).width).toBe(620);
  });
});

describe('flip card and stamps', () => {
  // The flip starts at 10 s and passes its half-way point between 10.05 and 10.1 s; from there the
  // stamp on the front must be gone.
  it.each([
    [9.9, true],
    [10.05, true],
    [10.1, false],
    [11, false],
  ])('at %s s the front (and its stamp) shows: %s', (t, shown) => {
    expect(frontFaces(flipProgress(t, 10))).toBe(shown);
  });
  // A null size means that no exact value is expected, only an upper bound. "NO" gets a fifth of
  // the card's width, 128 px on 640, while the longer text must stay under 86 px on 860.
  it.each([
    ['NO', 640, 0.2 * 640],
    ['NO', 860, 0.2 * 860],
    ['IN CHARGE', 860, null],
  ])('sizes the %s stamp on a %s px card so it stays on the card', (text, w, size) => {
    const s = cardStampSize(text, w);
    if (size !== null) expect(s).toBe(size);
    // Measured: "IN CHARGE" at a fifth of an 860 px card ran 0.3 w past the card's edge.
    else expect(s).toBeLessThan(0.1 * w);
  });
  it('names each stamp filter by its seed and time', () => {
    // The time enters the id in whole hundredths of a second, 36.3333 becoming 3633, which keeps a
    // decimal point out of the id.
    expect(stampFilterId(17, 36.3333)).toBe('stamp-17-3633');
  });
});

describe('the film sound cues', () => {
  const peak = SFX_MANIFEST.swish.peak_s;
  const boomFrames = Math.ceil(SFX_MANIFEST.boom.length_s * 30) + 1;
  // A cue is a time in seconds, a sound name, a level and optionally 'peak', which lines up the
  // sound's peak with that time instead of its start. At 30 fps and 900 frames the film ends at 30
  // s, so a cue at 29 s starts on frame 870 and has 30 frames left.
  it.each([
    ['a peak cue before frame 0 starts at 0', [0.01, 'swish', 0.1, 'peak'], 900, 0, undefined],
    ['a cue at the last frame plays one frame', [899 / 30, 'boom', 0.1], 900, 899, 1],
    ['a cue past the end is dropped', [30, 'boom', 0.1], 900, undefined, undefined],
    ['a long sound is cut at the end', [29, 'boom', 0.1], 900, 870, 30],
    ['a sound plays its length plus a frame', [10, 'boom', 0.1], 900, 300, boomFrames],
  ] as const)('%s', (_, cue, duration, from, frames) => {
    const placed = placeCues([cue], N1_SFX, 30, duration);
    if (from === undefined) {
      expect(placed).toEqual([]);
      return;
    }
    expect(placed[0].from).toBe(from);
    if (frames !== undefined) expect(placed[0].frames).toBe(frames);
    expect(placed[0].file).toBe(`assets/n1-soviet-moon-rocket/sfx/${cue[1]}.wav`);
    // The first row means something only if the swish peaks later than 0.01 s; otherwise its start
    // wouldn't fall before frame 0.
    expect(peak).toBeGreaterThan(0.01);
  });

  it('scales a cue by the master level and the sound trim', () => {
    const [boom] = placeCues([[1, 'boom', 0.2]], N1_SFX, 30, 900);
    // The cue's level 0.2, the master 0.6 and the boom's trim 0.5 multiply to 0.06.
    expect(boom.volume).toBeCloseTo(0.2 * 0.6 * 0.5, 9);
  });

  it('refuses a cue naming a sound the film does not have', () => {
    expect(() => placeCues([[1, 'kazoo', 0.2]], N1_SFX, 30, 900)).toThrow(/"kazoo"/);
  });
});
