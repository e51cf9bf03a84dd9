// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { SFX_MANIFEST, placeVibeCues } from '../vibe-kit';
import { VIBE_METRO_TEMPLATES } from './index';
import { ANSWER, ERROR_LINES, MONTHS, REQUEST } from './metro-lists';
import { CompanyCard, cardShown } from './metro-pieces';
import { METRO_CHUNKS, METRO_WORDS, captionTone, metroLens, shotAt } from './metro-root';
import {
  AcceptAllScene,
  AskScene,
  CareerSplit,
  PasteErrorScene,
  TermZoomScene,
} from './metro-scenes-1';
import {
  AppsShippedScene,
  ChoiceScene,
  HumanReadsScene,
  StartupWall,
  ThreeStagesScene,
  YearScene,
  appsShipped,
  cardDeal,
  currentStage,
  readingState,
  tickerMonth,
} from './metro-scenes-2';
import {
  CAPTION_Y,
  METRO_BEATS as B,
  METRO_CUES,
  METRO_END,
  METRO_SPANS,
  WORD_MARKS as M,
} from './metro-timing';
import { SCENE_FILES, SCENE_START, sceneId } from './narration-clock';

// Pictures decode at once here: jsdom has no decoder.
beforeAll(() => {
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});

/**
 * The stage size given to the provider is also the one the layout assertions use, so the centre
 * (960) and the caption line (0.925 × 1080 = 999) are worked out from the same numbers the scenes
 * are drawn with.
 */
const W = 1920;
const H = 1080;
/**
 * Mounts a node under a fixed 30 fps config and returns its container for plain DOM queries. The
 * scenes take their moment from their own `g` prop, in film seconds, so a test can render several
 * moments without stepping frames.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width: W, height: H, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/** The elements whose own text (not their children's) is exactly this. */
const byText = (root: Element, text: string) =>
  [...root.querySelectorAll<HTMLElement>('*')].filter((el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent === text),
  );

describe('the scene templates', () => {
  // Each narration scene of the first chapter, its template's frames and its film second.
  const takes = SCENE_FILES.slice(0, 6).map((file) => file.duration!);
  // Rebuilds the film clock from the take lengths alone: takes of 10, 12 and 8 s would start at 0,
  // 10 and 22. It does not read SCENE_START, which is what lets the test below check that table
  // against it.
  const starts = takes.map((_, i) => takes.slice(0, i).reduce((sum, d) => sum + d, 0));
  // Both ends are rounded on the film clock, not the length. A 5.01 s take from 10.01 s runs from
  // frame 300 (300.3) to frame 451 (450.6), which is 151 frames, where its length alone would
  // round to 150.
  it.each(
    takes.map((seconds, i) => ({
      id: `vibe-metro-s0${i + 1}`,
      // from the frame of its start to the frame of its end on the film clock
      frames: Math.round((starts[i] + seconds) * 30) - Math.round(starts[i] * 30),
      start: starts[i],
      key: sceneId(i + 1),
    })),
  )('$id lasts $frames frames from film second $start', ({ id, frames, start, key }) => {
    const template = VIBE_METRO_TEMPLATES.find((t) => t.id === id)!;
    expect(Math.round(template.durationInSeconds * 30)).toBe(frames);
    // Compared to nine decimals because the two clocks may add the same lengths in a different
    // order and differ in the last bits.
    expect(SCENE_START[key]).toBeCloseTo(start, 9);
    expect(template.aspectRatios).toEqual(['landscape']);
  });

  it('lists the six scenes, then the whole cut, which ends with the sixth take', () => {
    expect(VIBE_METRO_TEMPLATES.map((t) => t.id)).toEqual([
      'vibe-metro-s01',
      'vibe-metro-s02',
      'vibe-metro-s03',
      'vibe-metro-s04',
      'vibe-metro-s05',
      'vibe-metro-s06',
      'vibe-metro-film',
    ]);
    const film = VIBE_METRO_TEMPLATES.at(-1)!;
    // The left side is not rounded, so the film's length has to come out as a whole number of
    // frames, not merely close to one.
    expect(film.durationInSeconds * 30).toBe(Math.round(METRO_END * 30));
    // The scenes add up to the whole cut, frame for frame.
    const frames = (t: { durationInSeconds: number }) => Math.round(t.durationInSeconds * 30);
    // The sum telescopes: one scene's end frame is the next one's start frame, so the inner edges
    // cancel and the film's frame count remains. Rounding a scene's length by itself would break
    // this.
    const scenes = VIBE_METRO_TEMPLATES.slice(0, 6).reduce((sum, t) => sum + frames(t), 0);
    expect(scenes).toBe(frames(film));
    expect(METRO_END).toBeCloseTo(starts[5] + takes[5], 9);
  });

  it("gives each scene the cut points inside it, in the scene's own seconds", () => {
    const s02 = VIBE_METRO_TEMPLATES[1].beats!;
    expect(s02.start).toBe(0);
    // A beat is held as its film second less the scene's start, so a template played alone starts
    // counting from 0.
    expect(s02.TermZoomScene).toBeCloseTo(B.called - SCENE_START['scene-02'], 9);
    // A shot from another scene has to be missing from the keys; listing it with a negative or
    // clamped second would fail here.
    expect(Object.keys(s02)).not.toContain('OpeningTitle');
  });
});

describe('the shots', () => {
  it('tile the cut from second 0 to its end, each after the one before', () => {
    expect(METRO_SPANS[0].a).toBe(0);
    expect(METRO_SPANS.at(-1)!.b).toBe(B.end);
    // Neighbouring edges are compared exactly, since both come from the same named beat through
    // the same lookup. The order check fails if a changed narration puts a shot's closing word at
    // or before its opening one.
    METRO_SPANS.forEach((span, i) => {
      expect(span.b).toBeGreaterThan(span.a);
      if (i > 0) expect(span.a).toBe(METRO_SPANS[i - 1].b);
    });
  });

  it('lie on the frame grid', () => {
    for (const { a, b } of METRO_SPANS) {
      // Measures the distance to the nearest whole frame. A second stored as n/30 need not give
      // exactly n when multiplied back, hence the tiny tolerance.
      expect(Math.abs(a * 30 - Math.round(a * 30))).toBeLessThan(1e-9);
      expect(Math.abs(b * 30 - Math.round(b * 30))).toBeLessThan(1e-9);
    }
  });

  // The word marks each scene is timed by, held inside the shot that draws them.
  it.each([
    ['AskScene', [M.aiWord + 0.8]],
    ['AcceptAllScene', [M.unread + 0.3]],
    ['ErrorScene', [M.brokeWord]],
    ['PasteErrorScene', [M.backIn + 0.3]],
    ['TermZoomScene', [M.vibe + 0.6, M.vibes]],
    ['CodeDissolveScene', [M.exists]],
    ['DictionaryScene', [M.wordOfYear, M.dictionary]],
    ['WeekendFragmentScene', [M.lost - 0.2]],
    ['ThrowawayQuoteScene', [M.throwaway, M.weekend + 0.2]],
    ['AutocompleteScene', [M.machine + 0.75]],
    ['MilestonesScene', [M.programmers, M.years]],
    ['HumanReadsScene', [M.stops, M.readingIt, M.human]],
    ['ChoiceScene', [M.film, M.not]],
    ['ThreeStagesScene', [M.magic - 0.15, M.quietly, M.obvious, M.breaks, M.expect]],
  ] as const)('%s draws its marks', (name, marks) => {
    // A mark that drifts over a cut would be timed in a shot that is no longer on screen. Offsets
    // count as well: `aiWord + 0.8` is when the answer replaces the dots, so AskScene must still
    // be showing then.
    for (const at of marks) expect(shotAt(at).name).toBe(name);
  });
});

describe('the captions', () => {
  it('open a new line at the first word of every shot', () => {
    // The set holds word objects, not strings, so the lookup below is by identity: chunks have to
    // share their word objects with METRO_WORDS, and a repeated word cannot match by its spelling.
    const firsts = new Set(METRO_CHUNKS.map((chunk) => chunk.words[0]));
    for (const { a } of METRO_SPANS) {
      // The small slack keeps a word that starts on the cut from being passed over through
      // floating-point noise. A shot with no word at or after its start is skipped.
      const first = METRO_WORDS.find((word) => word.s >= a - 1e-6);
      if (first) expect(firsts.has(first)).toBe(true);
    }
  });

  // The tone goes by the film second and follows the picture: it is dark just after `called`, but
  // light 0.8 s after "vibe", when the dark-out is nearly whole.
  it.each([
    { g: B.post + 1, tone: 'dark' },
    { g: B.called + 0.2, tone: 'dark' },
    { g: M.vibe + 0.8, tone: 'light' },
    { g: B.accepted + 1, tone: 'light' },
    { g: B.choice + 1, tone: 'dark' },
  ])('are $tone at $g', ({ g, tone }) => {
    expect(captionTone(g)).toBe(tone);
  });
});

it('scales the lens edge by 0.4 and keeps the rest', () => {
  // The whole object is compared, so a lens field added, removed or given another default fails
  // here too.
  expect(metroLens()).toEqual({
    edge: 0.4,
    soft: 1,
    halation: 1,
    vignette: 1,
    lift: 1,
    grain: 1,
    warm: 1,
  });
});

describe('the sound cues', () => {
  it('name sounds the kit has', () => {
    for (const [, sound] of METRO_CUES) expect(SFX_MANIFEST[sound]).toBeDefined();
  });

  it('play in the scene whose window holds them, on their frame', () => {
    const g0 = SCENE_START['scene-02'];
    const frames = Math.round(SCENE_FILES[1].duration! * 30);
    const placed = placeVibeCues(METRO_CUES, g0, 30, frames);
    const stamp = placed.find((cue) => cue.sound === 'stamp')!;
    // This cue is marked 'peak', so the sound starts early enough for its loudest point to land on
    // the word. With the word 2 s into the scene and a peak at 0.1 s, it would start on frame 57
    // (1.9 × 30).
    expect(stamp.from).toBe(Math.round((M.wordOfYear - g0 - SFX_MANIFEST.stamp.peak_s) * 30));
    // The cues of scene 1 stay there.
    expect(placed.some((cue) => METRO_CUES[cue.key][0] < g0)).toBe(false);
  });
});

describe('CompanyCard', () => {
  const at = 3;
  // The typing runs at 48 characters a second, and the first one shows at `at` itself. Just under
  // 5/48 s later five are out, and at 5/48 s the sixth joins them.
  it.each([
    { g: at - 0.001, shown: 0 },
    { g: at, shown: 1 },
    { g: at + 5 / 48 - 0.001, shown: 5 },
    { g: at + 5 / 48, shown: 6 },
  ])('shows $shown characters at $g', ({ g, shown }) => {
    expect(cardShown(g, at)).toBe(shown);
  });

  // Hidden visibility keeps each letter's box, so the word does not shift as it types. It also
  // means `textContent` finds letters that are not yet visible.
  it('keeps every letter in its place before it types', () => {
    const card = onStage(<CompanyCard text="OPENAI" sub="X" at={at} g={at - 1} tint="#000" />);
    const letters = [...card.querySelectorAll('span')];
    expect(letters.map((l) => l.textContent).join('')).toBe('OPENAI');
    expect(letters.every((l) => l.style.visibility === 'hidden')).toBe(true);
  });
});

describe('CareerSplit', () => {
  // Takes the first fully round div as the portrait. Adding 70 to its left edge must give the
  // stage's middle, so `left` has to be 890px both before and after the split.
  const ring = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderRadius === '50%')!;
  it('is the OPENAI card alone before the split, the portrait on the centre', () => {
    const scene = onStage(<CareerSplit g={B.tesla - 0.01} />);
    expect(scene.textContent).toContain('OPENAI');
    expect(scene.textContent).not.toContain('TESLA');
    expect(parseFloat(ring(scene).style.left) + 70).toBe(W / 2);
  });

  it('centres each card in its half once split, the portrait on the divider', () => {
    const scene = onStage(<CareerSplit g={B.tesla + 1} />);
    const halves = [...scene.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.overflow === 'hidden' && d.style.top === '0px',
    );
    // The order matters: the left half comes first in the DOM, and the two 960px halves meet at
    // the centre without a gap.
    expect(halves.map((d) => [d.style.left, d.style.width])).toEqual([
      ['0px', `${W / 2}px`],
      [`${W / 2}px`, `${W / 2}px`],
    ]);
    expect(parseFloat(ring(scene).style.left) + 70).toBe(W / 2);
  });

  it('breaks the divider over the caption line, which sits on the seam once split', () => {
    const scene = onStage(<CareerSplit g={B.tesla + 1} />);
    const divider = [...scene.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.width === '4px',
    );
    const line = CAPTION_Y * H;
    // Without this check, a divider that was not found would leave the loop below empty and the
    // test would pass.
    expect(divider.length).toBeGreaterThan(0);
    for (const run of divider) {
      const top = parseFloat(run.style.top);
      const bottom = top + parseFloat(run.style.height);
      // Each run must end at or above 969 or begin at or below 1029, which leaves 30px clear on
      // either side of the caption line at 999.
      expect(bottom <= line - 30 || top >= line + 30).toBe(true);
    }
  });
});

describe('AskScene', () => {
  // The rows sit on both sides of the two switches: the dots come in at 0.35 s after the word, and
  // at 0.8 s the answer takes their place, so the two are never expected together.
  it.each([
    { g: M.aiWord + 0.34, user: true, dots: false, answer: false },
    { g: M.aiWord + 0.35, user: true, dots: true, answer: false },
    { g: M.aiWord + 0.79, user: true, dots: true, answer: false },
    { g: M.aiWord + 0.8, user: true, dots: false, answer: true },
  ])('at $g', ({ g, user, dots, answer }) => {
    const scene = onStage(<AskScene g={g} />);
    expect(byText(scene, REQUEST).length > 0).toBe(user);
    expect(byText(scene, ANSWER).length > 0).toBe(answer);
    // The dots are three round spans in one inline flex row.
    const row = [...scene.querySelectorAll<HTMLElement>('span')].filter(
      (s) => s.style.display === 'inline-flex',
    );
    expect(row.length > 0).toBe(dots);
  });
});

describe('AcceptAllScene', () => {
  // The moment of the press, which is also when the METRO_CUES 'switch' sound peaks. Moving one
  // without the other would part the click from the picture.
  const c = B.accepted + 0.35;
  const button = (root: Element) => byText(root, 'Accept all')[0];
  it.each([
    { g: c - 0.01, colour: 'rgb(126, 224, 161)', settled: false },
    { g: c, colour: 'rgb(43, 138, 87)', settled: true },
  ])('at $g the button is $colour', ({ g, colour, settled }) => {
    const scene = onStage(<AcceptAllScene g={g} />);
    expect(button(scene).style.background).toBe(colour);
    const counter = [...scene.querySelectorAll('span')].find((el) =>
      /^\+\S/.test(el.textContent!),
    )!;
    if (settled) expect(counter.textContent).toBe('+412');
  });

  it('never shows the reviewed label while the bars are under 0.3', () => {
    // L = easeInOut((g - unread) / 0.9) passes 0.3 some way into the turn.
    for (let g = M.unread; g < M.unread + 0.9; g += 1 / 30) {
      const scene = onStage(<AcceptAllScene g={g} />);
      // Works out the bar's eased level again for this moment. L reaches 0.3 at t ≈ 0.39, about
      // 0.35 s into the turn, and the check accepts the label once L is over 0.22, at about 0.3 s.
      const t = (g - M.unread) / 0.9;
      const L = t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2;
      const shown = scene.textContent!.includes('REVIEWED · 0 LINES');
      if (shown) expect(L).toBeGreaterThan(0.3 - 0.08);
    }
    // At 0.2 s t is 0.22 and L only about 0.1, well before the label is due.
    expect(onStage(<AcceptAllScene g={M.unread + 0.2} />).textContent).not.toContain('REVIEWED');
  });
});

describe('PasteErrorScene', () => {
  // The chip gives way to the bubble around 0.65 s, where the 'page' cue peaks. The chip is
  // recognised by the first error line standing alone as a text node, the bubble by the second
  // line found anywhere in the scene.
  it.each([
    { i: 0.64, chip: true, bubble: false },
    { i: 0.651, chip: false, bubble: true },
  ])('at $i s after the paste', ({ i, chip, bubble }) => {
    const scene = onStage(<PasteErrorScene g={B.paste + i} />);
    expect(byText(scene, ERROR_LINES[0]).length > 0).toBe(chip);
    expect(scene.textContent!.includes(ERROR_LINES[1].trim())).toBe(bubble);
  });
});

describe('TermZoomScene', () => {
  it('keeps the sparks and the title after the dark-out, the tag gone', () => {
    // The dark-out is whole 0.85 s after "vibe"; the sparks rise from "vibes".
    const scene = onStage(<TermZoomScene g={Math.max(M.vibe + 0.86, M.vibes + 0.5)} />);
    expect(scene.textContent).toContain('vibe coding');
    expect(scene.textContent).not.toContain('RECREATION');
    // The sparks are told apart only by their 8px width, so any other div of that width would
    // upset the count.
    const sparks = [...scene.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.width === '8px',
    );
    expect(sparks).toHaveLength(26);
  });

  it('shows the tag before the dark-out', () => {
    expect(onStage(<TermZoomScene g={M.vibe} />).textContent).toContain('RECREATION');
  });
});

describe('YearScene', () => {
  // The first month holds for 0.15 s, then the ticker runs for one second. After that it stays on
  // the last month however late `g` is.
  it.each([
    { g: B.year, month: 'FEB' },
    { g: B.year + 0.15, month: 'FEB' },
    { g: B.year + 1.15, month: 'NOV' },
    { g: B.year + 5, month: 'NOV' },
  ])('shows $month at $g', ({ g, month }) => {
    expect(MONTHS[tickerMonth(g)]).toBe(month);
  });

  it('turns the last month amber', () => {
    const scene = onStage(<YearScene g={B.year + 1.15} />);
    expect(byText(scene, 'NOV')[0].style.color).toBe('rgb(255, 181, 71)');
  });

  it('does not stop a month short at the end of its run', () => {
    // Without the guard, 0.1 × 3 × 3 falls below 0.9 and floors a month early.
    expect(tickerMonth(B.year + 1.15, 4)).toBe(3);
  });
});

describe('StartupWall', () => {
  // Card i starts at 0.09 × i s and takes 0.25 s, so card 1 runs from 0.09 to 0.34 s. Card 0 is
  // already whole at the cut, which keeps the wall's first frame from being empty.
  it('shows the first card from the first frame and deals the others 0.09 s apart', () => {
    expect(cardDeal(B.startups, 0)).toBe(1);
    expect(cardDeal(B.startups + 0.09, 1)).toBe(0);
    expect(cardDeal(B.startups + 0.09 + 0.25, 1)).toBe(1);
    expect(cardDeal(B.startups + 0.18, 2)).toBe(0);
    const scene = onStage(<StartupWall g={B.startups} k={0} />);
    expect(byText(scene, 'Promptly')[0].parentElement!.style.opacity).toBe('1');
  });
});

describe('AppsShippedScene', () => {
  // The count jumps to 1 at 0.25 s, on the 'switch' cue, and reaches fifteen 0.35 s before the
  // next shot, leaving time to see the full grid.
  it.each([
    { g: B.people + 0.2499, count: 0 },
    { g: B.people + 0.25, count: 1 },
    { g: B.but - 0.35, count: 15 },
  ])('counts $count apps at $g', ({ g, count }) => {
    expect(appsShipped(g)).toBe(count);
  });

  it('letters the fifteen icons without I and O', () => {
    const scene = onStage(<AppsShippedScene g={B.but} />);
    const letters = [...scene.querySelectorAll<HTMLElement>('div')]
      .filter((d) => d.style.borderRadius === '34px')
      .map((d) => d.textContent)
      .join('');
    // Q is passed over as well: A to H, J to N, then P and R make up the fifteen.
    expect(letters).toBe('ABCDEFGHJKLMNPR');
  });
});

describe('HumanReadsScene', () => {
  it('freezes the reading line at the stop and closes the eye over 0.35 s', () => {
    const at = readingState(M.stops);
    // The line's position stops advancing at `stops`, so a second later it must be exactly the
    // same value, with no tolerance.
    expect(readingState(M.stops + 1).line).toBe(at.line);
    expect(readingState(M.stops + 0.175).close).toBeCloseTo(0.5, 9);
    expect(readingState(M.stops + 0.35).close).toBeCloseTo(1, 9);
    expect(readingState(M.stops + 0.1).look).toBe(0);
  });

  it('fades the reading bar with the eye', () => {
    const bar = (g: number) =>
      [...onStage(<HumanReadsScene g={g} />).querySelectorAll<HTMLElement>('div')].find((d) =>
        d.style.borderLeft.startsWith('4px'),
      )!;
    expect(Number(bar(M.stops - 0.01).style.opacity)).toBe(1);
    // The bar's opacity mirrors the eye's closing: 0.175 s is half of 0.35 s, so the eye is half
    // shut and the bar half faded.
    expect(Number(bar(M.stops + 0.175).style.opacity)).toBeCloseTo(0.5, 9);
  });
});

describe('ChoiceScene', () => {
  // The two phrases swap on the word itself, with no moment that shows both or neither.
  it.each([
    { g: M.not - 0.001, one: true, not: false },
    { g: M.not, one: false, not: true },
  ])('at $g', ({ g, one, not }) => {
    const scene = onStage(<ChoiceScene g={g} />);
    expect(scene.textContent!.includes('one choice.')).toBe(one);
    expect(scene.textContent!.includes('not reading.')).toBe(not);
  });
});

describe('ThreeStagesScene', () => {
  it('has all three cards dealt but unrevealed before the first stage', () => {
    // This is 0.01 s before the first stage begins, since that stage leads its word by 0.15 s. A
    // stage of -1 means none is current yet, and every card waits at 0.4 opacity.
    const g = M.magic - 0.16;
    expect(currentStage(g)).toBe(-1);
    const scene = onStage(<ThreeStagesScene g={g} k={0.5} />);
    for (const number of ['01', '02', '03']) {
      const copies = byText(scene, number);
      // The faint big number and the small one.
      expect(copies).toHaveLength(2);
      expect(copies.some((el) => el.style.fontSize === '200px')).toBe(true);
      // Relies on the first copy of the number being a direct child of the card, the element that
      // carries the opacity.
      const card = copies[0].parentElement!;
      expect(Number(card.style.opacity)).toBeCloseTo(0.4, 9);
    }
  });

  // Only the first stage comes ahead of its word; the other two begin exactly on theirs, with the
  // boundary included.
  it.each([
    { g: M.magic - 0.15, stage: 0 },
    { g: M.quietly, stage: 1 },
    { g: M.obvious, stage: 2 },
  ])('makes stage $stage current at $g', ({ g, stage }) => {
    expect(currentStage(g)).toBe(stage);
  });
});
