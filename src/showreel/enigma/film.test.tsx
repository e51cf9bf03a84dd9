// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectCompositions, StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { EnigmaChrome, useFilmFrame } from '../../kits/explainer';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { aspectAware, portraitNumber } from './aspect-aware';
import { activeWord, groupWords, lineEntrance, shownLine } from './captions';
import { chapterRecords, EnigmaCompositions, ENIGMA_TEMPLATES } from './index';
import { keyOffset, KEY_LETTERS } from './machine';
import { MAP_H, MAP_POINTS, MAP_W, mapXY } from './map';
import { EnigmaPortraitFrame, portraitHeading, titleWords } from './portrait-frame';
import { enigmaMotionTemplates, ENIGMA_MOTION_TEMPLATES } from './templates';
import { enigmaCueLookup } from './words';

// Unmounts what the test rendered, so no tree stays in the jsdom document that the tests share.
afterEach(cleanup);

/**
 * Ten seconds at 30 fps, so the frames drawn below, up to 150, lie inside it.
 */
const TALL = { fps: 30, width: 1080, height: 1920, durationInFrames: 300 };

/**
 * A small chapter with two tell-tales: the marker element proves the chapter was drawn, and its
 * chrome, whose number and title run together in the text as "Enigma · 03Why", proves that its own
 * heading was drawn too.
 */
function Chapter() {
  const f = useFilmFrame();
  return (
    <>
      <i data-chapter="drawn" />
      <EnigmaChrome f={f} num="03" title="Why Germany felt safe" seconds={10} />
    </>
  );
}

/**
 * The length is deliberately no whole number of frames: 3.49 × 30 = 104.7, so the registration
 * tests can see the rounding.
 */
const short = {
  id: 'enigma-ch03',
  sceneId: 'chapter-03',
  title: 'Why Germany felt safe',
  seconds: 3.49,
  description: 'A short one.',
  component: Chapter,
};

/**
 * Draws a single frame and hands back its container, so queries see this render alone.
 */
const drawAt = (component: ComponentType, frame: number, config = TALL) =>
  render(<StillFrame component={component} inputProps={{}} frame={frame} config={config} />)
    .container;

describe('the tall frame', () => {
  it.each([
    ['outro', '10', 'Enigma · 10'],
    ['chapter-03', '03', 'Enigma · 03 / 10'],
    ['chapter-09', '09', 'Enigma · 09 / 10'],
  ])('numbers scene %s as %s, headed "%s"', (scene, num, heading) => {
    // The outro counts as number 10 after the nine chapters, and its heading drops the "/ 10".
    expect(portraitNumber(scene)).toBe(num);
    expect(portraitHeading(num)).toBe(heading);
  });

  it('flips the title in at 40 letters a second across its words', () => {
    // A letter takes 1/40 = 0.025 s and the first starts at 0.25 s. Only letters count, not
    // spaces: ten come before BOMBE (3 + 1 + 3 + 3), so it starts at 0.5 s. The numbers are
    // compared exactly, hence the sums written out.
    expect(titleWords('Hut 8 and the bombe')).toEqual([
      { word: 'HUT', at: 0.25 },
      { word: '8', at: 0.25 + 0.025 * 3 },
      { word: 'AND', at: 0.25 + 0.025 * 4 },
      { word: 'THE', at: 0.25 + 0.025 * 7 },
      { word: 'BOMBE', at: 0.25 + 0.025 * 10 },
    ]);
  });

  it('draws the chapter inside it without the chapter’s own chrome', () => {
    const { Portrait } = aspectAware(short);
    const root = drawAt(Portrait, 150);
    expect(root.querySelector('[data-chapter="drawn"]')).not.toBeNull();
    expect(root.textContent).toContain('Enigma · 03 / 10');
    // Text content joins neighbouring elements without a space, so this string can only come from
    // a heading followed directly by the title, as in the chapter's own chrome.
    expect(root.textContent).not.toContain('Enigma · 03Why');
    // Counted over the whole tree: a second bar would mean that the frame and the chapter each
    // drew one.
    expect(root.querySelectorAll('[data-part="progress"]')).toHaveLength(1);
  });

  it('shows no captions for a scene without caption words, and the rest as usual', () => {
    // Uses the frame directly, without aspectAware, to give it a scene id of its own choosing;
    // frame 45 is halfway through its 3 seconds.
    const root = drawAt(
      () => (
        <EnigmaPortraitFrame sceneId="chapter-00" num="00" title="No words" seconds={3}>
          <i data-chapter="drawn" />
        </EnigmaPortraitFrame>
      ),
      45,
    );
    expect(root.querySelector('[data-caption-line]')).toBeNull();
    expect(root.querySelector('[data-chapter="drawn"]')).not.toBeNull();
    expect(root.textContent).toContain('OstrevaneAi');
  });
});

describe('the film’s registration', () => {
  // Just the fields this test needs; the cast goes through unknown because the rest of the
  // template's props are left out.
  const project = (aspectRatio: string) =>
    ({ project: { aspectRatio }, scene: {} }) as unknown as MotionTemplateComponentProps;

  it('gives a portrait project the framed chapter and any other the bare one', () => {
    const { Both } = aspectAware(short);
    const draw = (aspectRatio: string) => {
      // The canvas is 1920×1080 for each of the three projects, so a framed result can only follow
      // from the project's aspect ratio, not from the size drawn at.
      const root = render(
        <StillFrame
          component={Both}
          inputProps={project(aspectRatio)}
          frame={30}
          config={{ ...TALL, width: 1920, height: 1080 }}
        />,
      ).container;
      const framed = root.textContent?.includes('/ 10') ?? false;
      const chrome = root.textContent?.includes('Enigma · 03Why') ?? false;
      // Both flags are read before this, since unmounting empties the container.
      cleanup();
      return { framed, chrome };
    };
    expect(draw('portrait')).toEqual({ framed: true, chrome: false });
    expect(draw('landscape')).toEqual({ framed: false, chrome: true });
    // Square falls on the bare side: portrait alone gets the frame.
    expect(draw('square')).toEqual({ framed: false, chrome: true });
  });

  it('makes a 3.49 s chapter 105 frames long in both shapes, its template 3.49 s', () => {
    // The records are plain elements, so a fragment gathers them into one tree to collect from.
    // Their length is rounded to 105 frames, while the template below keeps the 3.49 s as given.
    const compositions = collectCompositions(<>{chapterRecords([short])}</>);
    expect(
      compositions.map(({ id, durationInFrames, width, height }) => [
        id,
        durationInFrames,
        width,
        height,
      ]),
    ).toEqual([
      ['EnigmaV2-ch03', 105, 1920, 1080],
      ['EnigmaV2P-ch03', 105, 1080, 1920],
    ]);
    const [template] = enigmaMotionTemplates([short]);
    expect(template).toMatchObject({
      id: 'enigma-ch03',
      label: 'Enigma v2 — Why Germany felt safe',
      description: 'A short one.',
      projectId: 'enigma-how-it-was-cracked',
      durationInSeconds: 3.49,
      aspectRatios: ['landscape', 'portrait'],
    });
    // Portrait is offered without a component of its own: the template's one component has to
    // serve both shapes.
    expect(template.portraitComponent).toBeUndefined();
    expect(template.nativePortrait).toBeUndefined();
  });

  it('files every built chapter in both shapes under Enigma-v2 at 30 fps', () => {
    const compositions = collectCompositions(createElement(EnigmaCompositions));
    expect(compositions.every(({ folder, fps }) => folder === 'Enigma-v2' && fps === 30)).toBe(
      true,
    );
    const ids = ENIGMA_TEMPLATES.map(({ id }) => id.replace('enigma-', ''));
    // Nine chapters and the outro in both shapes, two cards in both, three thumbnails.
    expect(compositions).toHaveLength(27);
    // The order is checked as well as the names: all wide chapters, then all tall ones, then the
    // stills.
    expect(compositions.map(({ id }) => id)).toEqual([
      ...ids.map((id) => `EnigmaV2-${id}`),
      ...ids.map((id) => `EnigmaV2P-${id}`),
      // then the cover card in both variants and shapes, and the three thumbnails
      'EnigmaV2-Vox-va',
      'EnigmaV2-Vox-va-9x16',
      'EnigmaV2-Vox-vb',
      'EnigmaV2-Vox-vb-9x16',
      'EnigmaV2-Thumb-a',
      'EnigmaV2-Thumb-b',
      'EnigmaV2-Thumb-c',
    ]);
    expect(ENIGMA_MOTION_TEMPLATES.map(({ id }) => id)).toEqual(
      ENIGMA_TEMPLATES.map(({ id }) => id),
    );
    // Made once: the same component on every read.
    expect(ENIGMA_MOTION_TEMPLATES[0].component).toBe(ENIGMA_MOTION_TEMPLATES[0].component);
  });
});

describe('the caption lines', () => {
  // Words as [text, start, end], a quarter second each, 0.05 s apart.
  const spoken = (...texts: string[]): WordTuple[] =>
    texts.map((text, i) => [text, 0.3 * i, 0.3 * i + 0.25]);
  // Joins each line's words back into text. The 0.05 s gaps of spoken() are far below the pause
  // limit, so only punctuation and length can close a line in the table below.
  const texts = (words: WordTuple[]) =>
    groupWords(words).map((line) => line.words.map(([text]) => text).join(' '));

  // "Thousands of people worked" has 26 characters and "there" would make it 32, so that word
  // opens a new line. A full stop inside a closing quote mark does not end a line.
  it.each([
    ['a sentence end', spoken('It', 'broke.', 'Then'), ['It broke.', 'Then']],
    ['a quoted stop, not', spoken('“It', 'broke.”', 'Then'), ['“It broke.” Then']],
    ['a question', spoken('Who?', 'Them'), ['Who?', 'Them']],
    [
      'past 30 characters',
      spoken('Thousands', 'of', 'people', 'worked', 'there'),
      ['Thousands of people worked', 'there'],
    ],
    ['a comma within 18', spoken('The', 'machine,', 'then'), ['The machine, then']],
    ['a comma past 18', spoken('The', 'long', 'machine,', 'again'), ['The long machine,', 'again']],
  ])('closes a line at %s', (_, words, lines) => {
    expect(texts(words)).toEqual(lines);
  });

  it('closes a line at a pause over 0.45 s, whatever its length', () => {
    const pause = (gap: number): WordTuple[] => [
      ['A', 0, 0.2],
      ['B', 0.2 + gap, 0.4 + gap],
    ];
    // The limit is exclusive: 0.46 s splits the words, exactly 0.45 s keeps them together.
    expect(texts(pause(0.46))).toEqual(['A', 'B']);
    expect(texts(pause(0.45))).toEqual(['A B']);
  });

  // Three lines, each closed by its full stop: 1 to 2 s, 2.2 to 3 s and 4 to 5 s. The second
  // follows after only 0.2 s, the third after a full second.
  const lines = groupWords([
    ['First', 1, 1.5],
    ['line.', 1.55, 2],
    ['Quick', 2.2, 2.5],
    ['one.', 2.55, 3],
    ['Later', 4, 4.5],
    ['one.', 4.55, 5],
  ]);

  // A line comes up 0.12 s before its first word, at 0.88, 2.08 and 3.88 s, and stays until the
  // next replaces it, even across the one-second pause. The last has no successor and goes about
  // 0.68 s after its end; -1 means no line.
  it.each([
    [0.87, -1],
    [0.89, 0],
    [2.05, 0],
    [2.09, 1],
    [3.5, 1],
    [3.87, 1],
    [3.89, 2],
    [5.67, 2],
    [5.69, -1],
  ])('at %s s shows line %i', (s, line) => {
    expect(shownLine(lines, s)).toBe(line);
  });

  it('springs a quick follow-on up at once and fades a line after a pause in over 0.24 s', () => {
    // lineEntrance takes frames where shownLine takes seconds, hence the × 30.
    const quick = lineEntrance(lines, 1, (2.2 - 0.12) * 30);
    expect(quick).toEqual({ opacity: 1, rise: 18 });
    expect(lineEntrance(lines, 1, 2.6 * 30).opacity).toBe(1);
    expect(lineEntrance(lines, 2, (4 - 0.12) * 30)).toEqual({ opacity: 0, rise: 18 });
    // The fade starts 0.12 s before the first word, so at the word itself 0.12 of its 0.24 s have
    // passed: half.
    expect(lineEntrance(lines, 2, 4 * 30).opacity).toBeCloseTo(0.5, 9);
    expect(lineEntrance(lines, 2, (4 + 0.12) * 30)).toEqual({ opacity: 1, rise: 0 });
    // The first line has none before it, so it fades.
    expect(lineEntrance(lines, 0, (1 - 0.12) * 30).opacity).toBe(0);
  });

  it('marks the last spoken word until 0.35 s past its end', () => {
    const [line] = lines;
    // The line is already on screen at 0.95 s, but its first word starts at 1 s.
    expect(activeWord(line, 0.95)).toBe(-1);
    expect(activeWord(line, 1.2)).toBe(0);
    expect(activeWord(line, 1.56)).toBe(1);
    // The last word ends at 2 s, so its mark holds until 2.35 s.
    expect(activeWord(line, 2.34)).toBe(1);
    expect(activeWord(line, 2.36)).toBe(-1);
  });
});

describe('the cue lookup', () => {
  it('warns once, naming the scene and the phrase, and gives 0 for a missing phrase', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cue = enigmaCueLookup({ 'chapter-02': [['rotor', 1, 1.4]] });
    // The match ignores case; the call gives the phrase's start and .e its end.
    expect(cue('chapter-02')('Rotor')).toBe(1);
    expect(cue('chapter-02').e('rotor')).toBe(1.4);
    expect(cue('chapter-02')('bombe')).toBe(0);
    expect(cue('chapter-09')('anything')).toBe(0);
    // Comparing the whole list also proves that the phrases found above raised no warning.
    expect(warn.mock.calls).toEqual([
      ['[enigma] cue not found in chapter-02: "bombe"'],
      ['[enigma] cue not found in chapter-09: "anything"'],
    ]);
    warn.mockRestore();
  });
});

describe('the machine and the map', () => {
  it('lays the 26 keys and lamps out once, each letter on its own spot', () => {
    // Sorts a copy, since the shared list must keep its keyboard order.
    expect([...KEY_LETTERS].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // Offsets are joined into text because a Set compares arrays by identity and would count 26
    // even if two letters shared a spot.
    const spots = new Set(KEY_LETTERS.map((letter) => keyOffset(letter).join(',')));
    expect(spots.size).toBe(26);
    expect(keyOffset('a')).toEqual(keyOffset('A'));
    expect(() => keyOffset('1')).toThrow('No key for "1" on the machine.');
  });

  it('puts every named place on the sheet, each city where its neighbours expect it', () => {
    for (const [x, y] of Object.values(MAP_POINTS)) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(MAP_W);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(MAP_H);
    }
    // x grows eastwards and y grows southwards, so Paris, south of London, has the larger y.
    const { berlin, bletchley, halifax, london, paris, warsaw } = MAP_POINTS;
    expect(halifax[0]).toBeLessThan(london[0]);
    expect(london[0]).toBeLessThan(berlin[0]);
    expect(berlin[0]).toBeLessThan(warsaw[0]);
    expect(paris[1]).toBeGreaterThan(london[1]);
    expect(bletchley[1]).toBeLessThan(london[1]);
    // (13.4 + 68) × 30 = 2442 and (68 − 52.52) × 45 = 696.6.
    expect(mapXY(13.4, 52.52)).toEqual(berlin);
  });
});
