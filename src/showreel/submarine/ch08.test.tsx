// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { DREVIN_NAME } from './ch01-scenes';
import {
  CH08_L,
  CH08_PHRASES,
  ch08BeatTimes,
  ch08Beds,
  ch08Cues,
  ch08Dark,
  ch08DarkPortrait,
  ch08Level,
  ch08Spans,
  ch08Wipes,
} from './ch08-timing';
import {
  CH08_AXIS_X,
  CH08_GRAPH_NODES,
  CH08_GRAPH_NODES_PORTRAIT,
  CH08_LANDSCAPE,
  CH08_PORTRAIT,
  ch08NodeAt,
  ch08NodeAtPortrait,
  ch08NodeIn,
  type Ch08Layout,
} from './ch08-layout';
import { Ch08GapChart, ch08MissingTile } from './ch08-pieces';
import {
  Ch08CommandersMemories,
  Ch08OneSideKnew,
  Ch08PracticalQuestions,
  Ch08TheGap,
  ch08GapState,
  ch08GraphState,
  ch08QuestionState,
  ch08Rings,
} from './ch08-scenes';
import { SubmarineCh08 } from './ch08';
import { spanEnvelope } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { sectionPoint } from './kit/section-camera';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';
import { SUBMARINE_MEDIA as mediaDeclarations } from './media-assets';

/**
 * Read once while the module loads, because the case tables below use these beats before any test
 * body runs. The missing-phrase case empties the word table later and leaves these values as they
 * are.
 */
const T = ch08BeatTimes();
const words = SUB_CUE_WORDS['chapter-08'];
// The table itself, emptied and refilled by the missing-phrase case.
const table = words as WordTuple[];
/**
 * Rounds to the nearest whole frame, so the result can fall up to half a frame (1/60 s) before the
 * moment asked for. Cases that must stand past a beat add a frame.
 */
const at = (s: number) => Math.round(s * 30);
const G0 = CHAPTER_STARTS['chapter-08'];

// The stubbed decode returns a promise that never settles, so code waiting on it neither continues
// nor fails while a still is being examined.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Unmounts what a case rendered, so that no tree stays in the document for the next one.
afterEach(cleanup);

/**
 * Renders a single still through the real frame context and returns its container, which keeps the
 * queries to this one drawing. The portrait flag only swaps the stage size, so a caller drawing a
 * tall layout must pass it along with that layout.
 */
const draw = (node: ReactElement, frame = 0, portrait = false) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: portrait ? 1080 : 1920,
        height: portrait ? 1920 : 1080,
        durationInFrames: CHAPTER_FRAMES['chapter-08'],
      }}
    />,
  ).container;

/**
 * The props a scene would get from the chapter root, with the film frame derived from the chapter
 * frame. Opacity is fixed at 1, a layer at full strength, whatever its span says at f.
 */
const piece = (layout: Ch08Layout, f: number) => ({ f, g: f + G0, T, op: 1, layout });

describe('chapter 8', () => {
  it('lasts 1908 frames, 63.6 s, from film frame 13620', () => {
    expect(CHAPTER_FRAMES['chapter-08']).toBe(1908);
    expect(CH08_L).toBeCloseTo(63.6, 9);
    expect(G0).toBe(13620);
  });

  it('finds every one of its thirty-two beats in the words, in order, inside the chapter', () => {
    const warn = vi.spyOn(console, 'warn');
    // Looked up again here since the shared beats were read before the spy existed, and a warning
    // from that first lookup would go unseen.
    const beats = ch08BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    // Thirty-one phrases plus the added end.
    expect(Object.keys(beats)).toHaveLength(32);
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, s]) => s);
    // Object.entries keeps the order in which the phrases are written, so this compares that order
    // with the spoken one. It catches a short phrase such as "see" matching an earlier word than
    // the one meant.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeGreaterThan(beats.sounds);
    // Leaves more than a second of picture after the last word. The closing sea bed starts at end
    // + 0.8, so it keeps at least 0.2 s before the chapter stops.
    expect(beats.end).toBeLessThan(CH08_L - 1);
    warn.mockRestore();
  });

  it.each(Object.entries(CH08_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // A plain search of its own, so the beats are checked against the words and not against the
    // lookup that made them. The optional access lets a match attempt run past the last word and
    // simply fail.
    const i = words.findIndex((_, k) => tokens.every((t, j) => words[k + j]?.[0] === t));
    expect(i).toBeGreaterThanOrEqual(0);
    // Each word carries its text, start and end. Most keys take the start of their first word,
    // while the end key takes the end of its last: "on the other side" has four tokens, so that is
    // word i + 3.
    const expected = key === 'end' ? words[i + tokens.length - 1][2] : words[i][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it('gives 0 and warns naming chapter-08 for a phrase the words lack', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Empties the array in place, because the lookup reads this same array; assigning a new one
    // here would leave it untouched. The removed words are kept for putting back.
    const cut = table.splice(0, table.length);
    try {
      const beats = ch08BeatTimes();
      expect(beats.system).toBe(0);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('chapter-08'));
      // Steps whose beat is 0 are skipped: the rail and chrome rest on their last values.
      expect([ch08Level(at(5), beats), ch08Dark(at(5), beats)]).toEqual([1.2, 0.7]);
      // Five seconds in matters for this curve. Its last step lies at end + 0.4, which is above 0
      // even with end at 0 and so is not skipped; at 0 s it would give 0.3.
      expect(ch08DarkPortrait(at(5), beats)).toBe(0.9);
    } finally {
      // Runs even when an expectation fails, since the later cases draw scenes from the same word
      // table.
      table.push(...cut);
      warn.mockRestore();
    }
  });

  it.each([
    ['graph', [0, T.itIs + 0.35, 0.01, 0.45]],
    ['conditions', [T.itIs - 0.1, T.oneSide + 0.6, 0.45, 0.01]],
    ['oneSide', [T.oneSide - 0.2, T.commanders + 0.3, 0.01, 0.4]],
    ['faraway', [T.decisions - 0.2, T.contribution + 0.35, 0.01, 0.45]],
    ['memories', [T.commanders - 0.1, T.decisions + 0.7, 0.4, 0.01]],
    ['remembered', [T.contribution - 0.1, T.forAny + 0.35, 0.45, 0.45]],
    ['questions', [T.forAny - 0.1, T.in1962 + 0.6, 0.45, 0.01]],
    ['stayed', [T.in1962 - 0.2, T.warning + 0.4, 0.01, 0.5]],
    ['gap', [T.warning - 0.1, CH08_L + 1, 0.5, 0.01]],
  ] as const)('spans the %s layer', (name, span) => {
    expect(ch08Spans(T)[name]).toEqual(span);
  });

  it('never shows a piece whose span ends before it starts', () => {
    // With forAny at 0 the span would end at 0.35 s, long before it starts at the contribution
    // beat. The envelope has to be 0 throughout, or a missing phrase would make the layer flash.
    const remembered = ch08Spans({ ...T, forAny: 0 }).remembered;
    for (const s of [0, T.contribution, T.legend, CH08_L])
      expect(spanEnvelope(at(s), ...remembered)).toBe(0);
  });

  it('shows only the graph at frame 0, at full strength', () => {
    const on = Object.entries(ch08Spans(T)).filter(([, span]) => spanEnvelope(0, ...span) > 0);
    expect(on.map(([name]) => name)).toEqual(['graph']);
    // The graph's fade-in of 0.01 s is shorter than one frame, so the chapter opens on a full
    // picture instead of a dim one.
    expect(spanEnvelope(0, ...ch08Spans(T).graph)).toBe(1);
  });

  it.each([
    ['oneSide', T.oneSide - 0.2, 0],
    ['oneSide', T.oneSide + 0.55, 1],
    ['memories', T.decisions - 0.2, 1],
    ['memories', T.decisions + 0.6, 0],
    ['stayed', T.in1962 - 0.2, 0],
    ['stayed', T.in1962 + 0.55, 1],
  ] as const)('stands the %s water line at %f s at %i', (wipe, s, p) => {
    // The frame is left unrounded so that it meets the ends of the move exactly; a rounded one
    // could stop half a frame short and read slightly off 0 or 1.
    expect(ch08Wipes(s * 30, T)[wipe]).toBeCloseTo(p, 9);
  });

  it('jumps the rail through its levels in beat order, with no easing', () => {
    const beats = [0, T.itIs, T.oneSide, T.commanders, T.decisions];
    const later = [T.contribution, T.forAny, T.in1962, T.warning];
    // One frame past each beat, as rounding may land just before it. A step's value holds until
    // its beat, so each reading is the value of the step after: past itIs comes 3, the value that
    // lasts until oneSide, and past warning comes the resting 1.2.
    const levels = [...beats, ...later].map((b) => ch08Level(at(b) + 1, T));
    expect(levels).toEqual([0.4, 3, 1.2, 3, 0, 3, 1, 3, 1.2]);
    // A frame before the beat the old level still stands whole, which an eased change would not
    // give.
    expect(ch08Level(at(T.itIs) - 1, T)).toBe(0.4);
  });

  it.each([
    ['the graph', 1, 0.1, 0.1],
    ['the signalling section', T.signaling, 0.7, 0.3],
    ['the memories', T.reconcile, 0.9, 0.9],
    ['the chart', T.see, 0.1, 0.1],
    ['the questions', T.q2, 0.1, 0.1],
    ['the torpedo', T.stayed, 0.9, 0.9],
    ['the gap', T.sounds, 0.7, 0.3],
    ['the gap just after the narration', T.end + 0.3, 0.7, 0.3],
    ['the closing veil', T.end + 0.5, 0.7, 0.9],
  ])('over %s (%f s) the chrome is %f in 16:9 and %f in 9:16', (_, s, wide, tall) => {
    // The rows at end + 0.3 and end + 0.5 lie on either side of the portrait curve's extra step at
    // end + 0.4. Only the tall value changes there, from 0.3 to 0.9, while the wide one stays at
    // 0.7.
    expect(ch08Dark(s * 30, T)).toBe(wide);
    expect(ch08DarkPortrait(s * 30, T)).toBe(tall);
  });

  it('lays its four beds as listed, none between commanders + 0.4 and in1962 − 0.4', () => {
    const beds = ch08Beds(T);
    expect(beds).toEqual([
      [0, T.oneSide, 'bed-hull', 0.12],
      [T.oneSide - 0.3, T.commanders + 0.4, 'bed-vent', 0.16],
      [T.in1962 - 0.4, T.end + 1.4, 'bed-hull', 0.16],
      [T.end + 0.8, CH08_L, 'sea-surface', 0.12],
    ]);
    const quiet = [T.commanders + 0.4, T.in1962 - 0.4];
    // A bed must be over by the start of the silent stretch or begin at its close. Touching either
    // edge is allowed, as the vents end and the hull returns exactly on them.
    for (const [from, to] of beds) expect(to <= quiet[0] || from >= quiet[1]).toBe(true);
  });

  it('cues only declared sounds, inside the chapter, in time order', () => {
    // A cue gives only a bare sound name, so a misspelt one is still a valid string. Matching the
    // built path against the media declarations catches it.
    const declared = new Set(mediaDeclarations.map((d) => d.path));
    const cues = ch08Cues(T);
    for (const [s, name] of cues) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThan(CH08_L);
    }
    const times = cues.map(([s]) => s);
    // Cue times are offsets from separate beats, so moving one beat or offset can push a cue past
    // its neighbour, and this comparison shows it.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});

describe('chapter 8 pieces', () => {
  it('opens on the large portrait with its name and the lesson in place', () => {
    expect(ch08GraphState(0, T)).toEqual({ i: 0, b: 0 });
    // The whole chapter is drawn, chrome included, so the lines are looked for within the text and
    // not compared with all of it.
    const text = draw(<SubmarineCh08 />, 0).textContent ?? '';
    for (const line of [DREVIN_NAME, 'ONE PERSON', 'THE LESSON IS NOT', 'ONE EXTRAORDINARY'])
      expect(text).toContain(line);
  });

  it.each([
    ['16:9', CH08_LANDSCAPE],
    ['9:16', CH08_PORTRAIT],
  ] as const)('builds the %s graph around one boat node, every edge between its nodes', (_, L) => {
    const { nodes, edges } = L.graph;
    // Nodes are fetched by id, so a second node with this id would make the boat's place depend on
    // list order.
    expect(nodes.filter((n) => n.id === 'sub')).toHaveLength(1);
    for (const [from, to] of edges) {
      expect(ch08NodeIn(nodes, from).id).toBe(from);
      expect(ch08NodeIn(nodes, to).id).toBe(to);
    }
  });

  it('runs neither 9:16 thread through the other quote once the memories close in', () => {
    const f = Math.round((T.reconcile + 0.6) * 30);
    const M = CH08_PORTRAIT.memories;
    // Both quotes are taken at progress 1, where they come to rest, and given their widths so each
    // can be treated as a box.
    const quotes = [
      { ...M.q1(1), w: M.q1w },
      { ...M.q2(1), w: M.q2w },
    ];
    const lines = [
      ...draw(<Ch08CommandersMemories {...piece(CH08_PORTRAIT, f)} />, f, true).querySelectorAll(
        'line',
      ),
    ]
      .filter((l) => l.getAttribute('stroke-dasharray') === '6 8')
      .map((l) => ({
        x: Number(l.getAttribute('x1')),
        top: Math.min(Number(l.getAttribute('y1')), Number(l.getAttribute('y2'))),
        bottom: Math.max(Number(l.getAttribute('y1')), Number(l.getAttribute('y2'))),
      }));
    // Without this count a changed dash pattern would leave no lines to test, and the check below
    // would pass on an empty list.
    expect(lines).toHaveLength(2);
    // A quote's words start past its bar; its tag and first two lines fill its top 200 px.
    const through = lines.filter((l) =>
      quotes.some((q) => l.x > q.x + 10 && l.x < q.x + q.w && l.top < q.y + 200 && l.bottom > q.y),
    );
    expect(through).toEqual([]);
  });

  it('finds a node by its id and refuses one the graph lacks', () => {
    expect(ch08NodeAt('sub')).toBe(CH08_GRAPH_NODES.find((n) => n.id === 'sub'));
    expect(ch08NodeAtPortrait('sub')).toBe(CH08_GRAPH_NODES_PORTRAIT.find((n) => n.id === 'sub'));
    expect(() => ch08NodeAt('ghost')).toThrow('No node "ghost" in the chapter 8 graph.');
  });

  it('centres the tall stage on a column whose 1000-pixel blocks fit it', () => {
    // A block 1000 px wide centred on x covers x − 500 to x + 500. Staying within 0 and 1080
    // therefore needs x between 500 and 580.
    expect(CH08_AXIS_X).toBeGreaterThanOrEqual(500);
    expect(CH08_AXIS_X).toBeLessThanOrEqual(580);
  });

  it('covers the inset chart with the tiles the seed keeps', () => {
    const kept = Array.from({ length: 24 }, (_, k) => k).filter((k) => !ch08MissingTile(k));
    // Both bounds are needed: a seed that kept every tile or none would still agree with the drawn
    // count.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(24);
    const box = draw(<Ch08GapChart x={0} y={0} w={440} h={320} p={1} />);
    expect(box.querySelectorAll('div[style*="dashed"]')).toHaveLength(kept.length);
  });

  it.each([
    ['16:9', CH08_LANDSCAPE, 960, 470, 360],
    ['9:16', CH08_PORTRAIT, CH08_AXIS_X, 590, 230],
  ] as const)('keeps the %s rings of the others out of the empty circle', (_, layout, x, y, r) => {
    const rings = ch08Rings(layout);
    expect(rings.length).toBeGreaterThan(0);
    // The layout's count is the number before filtering, so fewer rings here shows that some were
    // really dropped.
    expect(rings.length).toBeLessThan(layout.remembered.count);
    for (const p of rings) expect(Math.hypot(p.x - x, p.y - y)).toBeGreaterThanOrEqual(r);
  });

  it.each([
    ['16:9', CH08_LANDSCAPE],
    ['9:16', CH08_PORTRAIT],
  ] as const)('keeps the %s rings of the others clear of their line', (_, layout) => {
    const { others: O, rMax } = layout.remembered;
    const top = O.y - rMax;
    // The text block is one size high per line, widened by the largest ring radius. Two lines of
    // size 40 at y 100 with a radius of 10 would keep ring centres out of 90 to 190.
    const bottom = O.y + O.size * O.lines.length + rMax;
    for (const p of ch08Rings(layout)) {
      const beside = Math.abs(p.x - O.x) >= O.w / 2 + rMax;
      expect(beside || p.y <= top || p.y >= bottom).toBe(true);
    }
  });

  it.each([
    [T.other - 0.1, SUB_COLORS.cyan, SUB_COLORS.redHi],
    [T.other + 0.2, SUB_COLORS.redHi, SUB_COLORS.cyan],
  ])('draws the signalling rings at %f s in %s, none in %s', (s, shown, hidden) => {
    const box = draw(<Ch08OneSideKnew {...piece(CH08_LANDSCAPE, at(s))} />, at(s));
    const rings = [...box.querySelectorAll('[fill="none"][stroke-width="2.8"]')].map((c) =>
      c.getAttribute('stroke'),
    );
    // Requiring the shown colour first keeps the absence check honest, since an empty drawing
    // would also lack the hidden colour. The samples lie at least three frames from the beat, so
    // rounding cannot carry them across it.
    expect(rings).toContain(shown);
    expect(rings).not.toContain(hidden);
  });

  it('starts the tall warship four units further left, the charges on the same beats', () => {
    expect(CH08_PORTRAIT.oneSide.ship0).toBe(CH08_LANDSCAPE.oneSide.ship0 - 4);
  });

  // Question −1: none yet. The headline fades out over the 0.3 s before q1.
  it.each([
    [T.forAny + 1, -1, [1, 1]],
    [T.q1 - 0.15, -1, [0.01, 0.99]],
    [T.q1 + 0.5, 0, [0, 0]],
    [T.q2 + 0.5, 1, [0, 0]],
    [T.q3 + 0.5, 2, [0, 0]],
  ])('at %f s shows question %i alone, the headline within %j', (s, shown, [lo, hi]) => {
    const f = at(s);
    // The state already names question 0 before any question is asked. Only the drawn text can
    // tell "none yet" from "the first", which is why the numbers are read from the page as well.
    expect(ch08QuestionState(f, T).current).toBe(Math.max(0, shown));
    const box = draw(<Ch08PracticalQuestions {...piece(CH08_LANDSCAPE, f)} />, f);
    const text = box.textContent ?? '';
    const numbers = [1, 2, 3].filter((n) => text.includes(`QUESTION ${n} OF 3`));
    expect(numbers).toEqual(shown < 0 ? [] : [shown + 1]);
    // Outer wrappers begin with the same text, so the search wants the div that sets an opacity
    // itself.
    const headline = [...box.querySelectorAll('div')].find(
      (d) => d.textContent?.startsWith('THE ENDURING') && d.style.opacity !== '',
    );
    // If no headline is found this is NaN, which fails both bounds instead of passing as hidden.
    const head = Number(headline?.style.opacity);
    expect(head).toBeGreaterThanOrEqual(lo);
    expect(head).toBeLessThanOrEqual(hi);
  });

  it.each([
    ['16:9', CH08_LANDSCAPE],
    ['9:16', CH08_PORTRAIT],
  ] as const)('sets the %s boat of the gap below the dashed depth line', (_, layout) => {
    const { cam, boat, clipDepth } = layout.gap;
    // Screen y grows downwards, so the larger value is the deeper one. Both points share x 0 to
    // compare depth alone.
    expect(sectionPoint(cam, 0, boat.y)[1]).toBeGreaterThan(sectionPoint(cam, 0, clipDepth)[1]);
  });

  it.each([
    ['16:9', 0, CH08_LANDSCAPE],
    ['9:16', 0, CH08_PORTRAIT],
  ] as const)('leaves the %s gap texts at opacity %i once the veil is full', (_, left, layout) => {
    const f = at(T.end + 0.9) + 1;
    // Confirms that the veil is complete at this frame, so the opacities below are read in the
    // state the case is about.
    expect(ch08GapState(f, T).F).toBe(1);
    const box = draw(<Ch08TheGap {...piece(layout, f)} />, f, layout.portrait);
    const holder = [...box.querySelectorAll('div')].find((d) =>
      d.textContent?.startsWith('TO ITS SENDER'),
    );
    expect(Number(holder?.style.opacity)).toBe(left);
    // The explicit opacity is required because an unset one is an empty string, which Number turns
    // into 0, the very value expected.
    const label = [...box.querySelectorAll('div')].find(
      (d) => d.textContent === 'THE GAP' && d.style.opacity !== '',
    );
    expect(Number(label?.style.opacity)).toBe(left);
  });
});
