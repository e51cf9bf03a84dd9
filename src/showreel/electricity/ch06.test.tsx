// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch06.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Static imports are hoisted and would run before the spy is set. Awaiting these modules here lets
 * the spy record the warnings that the first test checks for.
 */
const { CH06_BEATS: B, CH06_END, ch06Shots } = await import('./ch06-timing');
const { clockAngle, cropHighlightBox, DocumentCrop, LineIcon, ProjectCard } =
  await import('./ch06-props');
const { QueueScene, routeProgress, StatusScene } = await import('./ch06-scenes');
const { ELECTRICITY_COLORS, modeColor, useFilmClock } = await import('./kit');

// A test may draw several times before this runs, so the drawings share one document until then.
// They don't mix, because draw returns its own container and the queries start from that.
afterEach(cleanup);
// jsdom decodes no pictures; the crops' pictures only need to mount.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Renders one still frame, in landscape unless tall is set. The 30 fps here has to agree with the
 * 30 in the at helper, or times in seconds would land on the wrong frame.
 */
function draw<P extends object>(component: ComponentType<P>, props: P, frame = 0, tall = false) {
  return render(
    <StillFrame
      component={component}
      inputProps={props}
      frame={frame}
      config={{
        fps: 30,
        width: tall ? 1080 : 1920,
        height: tall ? 1920 : 1080,
        durationInFrames: 3000,
      }}
    />,
  ).container;
}

/**
 * The clock hook has to be called inside a component under StillFrame, so this wrapper reads it
 * there and hands the frame to the scene.
 */
const Scene = ({ S }: { S: ComponentType<{ f: number }> }) => <S f={useFilmClock()} />;
const at = (seconds: number) => Math.round(seconds * 30);
/**
 * Inline colours read back from jsdom as rgb(), so the hex value is converted before comparing:
 * #ff8000 becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('chapter 6, “Britain: a place in line has a cost”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 55 s from the film’s frame 10830, past its last word', () => {
    // 1650 frames at 30 a second are the 55 s that CH06_END must give, and the last word has to
    // end before that.
    expect([CHAPTER_FRAMES['chapter-06'], CHAPTER_STARTS['chapter-06']]).toEqual([1650, 10830]);
    expect(CH06_END).toBe(55);
    expect(CH06_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets each scene’s beats in order inside its shot', () => {
    const shots = ch06Shots(false);
    // A beat on a boundary stands in both neighbouring rows because the shots overlap: july must
    // fall in shot 2, which ends 0.1 s after it, and in shot 3, which starts 0.4 s before it.
    const reads: (keyof typeof B)[][] = [
      ['before', 'place'],
      [
        'place',
        'hold',
        'housing',
        'transport',
        'manufacturing',
        'waiting',
        'speculative',
        'never',
        'britain',
        'july',
      ],
      ['july', 'ofgem', 'milestones', 'under', 'dropsOut', 'nextInLine', 'asOf'],
      ['asOf', 'closed', 'awaiting', 'proposal', 'notRule', 'same'],
      ['same', 'ohio', 'britainToo', 'carries'],
    ];
    reads.forEach((beats, shot) => {
      const times = beats.map((beat) => B[beat]);
      // The sort works in place, so it gets a copy; sorting times itself would compare the array
      // with itself and pass in any order. Equal times pass.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      for (const t of times) {
        expect(t).toBeGreaterThanOrEqual(shots[shot].from);
        expect(t).toBeLessThanOrEqual(shots[shot].to);
      }
    });
  });

  it.each([
    ['place', 168],
    ['july', 636],
    ['under', 918],
    ['asOf', 1128],
    ['same', 1428],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    // Frame 168 is 5.6 s at 30 fps. Narration that moves one of these beats by a frame or more
    // needs new numbers in the table.
    expect(at(B[beat])).toBe(frame);
  });

  it('fades shot 1 out over 0.3 s and wipes shots 2 and 3 up in portrait', () => {
    const shots = ch06Shots(false);
    expect([shots[0].tout, shots[0].dout]).toEqual(['fade', 0.3]);
    expect(shots.slice(1).every((s) => s.tout === 'none' && s.tin === 'none')).toBe(true);
    // Shot 1 has no wipe, so the && gives undefined for it, the first entry of both expected rows.
    const row = (portrait: boolean) =>
      ch06Shots(portrait).map((s) => s.wipe && `${s.wipe.dir} ${s.wipe.mode}`);
    expect(row(false)).toEqual([
      undefined,
      'right subject',
      'right question',
      'up question',
      'left evidence',
    ]);
    expect(row(true)).toEqual([
      undefined,
      'up subject',
      'up question',
      'up question',
      'left evidence',
    ]);
    expect(shots[4].to).toBe(CH06_END);
  });

  it('draws the route 42 % at the first frame and whole at 1.9 s', () => {
    expect(routeProgress(0)).toBeCloseTo(0.42, 9);
    // A straight rise from 0.42 at frame 0 to 1 at frame 57 would already reach about 0.56 here,
    // so the bound of 0.5 asks for a slow start.
    expect(routeProgress(14)).toBeLessThan(0.5);
    expect(routeProgress(54)).toBeLessThan(1);
    expect(routeProgress(54)).toBeGreaterThan(0.9);
    expect(routeProgress(at(1.9))).toBe(1);
  });

  it.each([false, true])(
    'reads “APPLICATION” then “NEVER BUILT?”, and “Next project” then each row’s label (portrait %s)',
    (tall) => {
      // textContent ignores opacity, so the not.toContain checks below need a label to be absent
      // from the tree; fading it to nothing would not pass.
      const text = (s: number) => draw(Scene, { S: QueueScene }, at(s), tall).textContent;
      const early = text(B.housing - 0.2);
      expect(early).toContain('APPLICATION');
      expect(early).toContain('Next project');
      expect(early).not.toContain('Housing');
      const late = text(B.never + 0.4);
      expect(late).toContain('NEVER BUILT?');
      expect(late).not.toContain('APPLICATION');
      expect(late).toContain('Housing');
      expect(late).toContain('WAITING');
    },
  );

  it('grows the strike over “Rule in force” from 16 px to its width plus 16 px', () => {
    // jsdom does no layout, so the test reads the inline width as a string. The percentage is the
    // strike's progress, and the 16px is there from the start.
    const strike = (s: number) =>
      draw(Scene, { S: StatusScene }, at(s)).querySelector<HTMLElement>('[data-part="strike"]')!
        .style.width;
    expect(strike(B.notRule)).toBe('calc(0% + 16px)');
    expect(strike(B.notRule + 0.6)).toBe('calc(100% + 16px)');
  });
});

describe('the chapter’s props', () => {
  const card = (ghost: number) =>
    draw(ProjectCard, { label: 'Project', sub: 'APPLICATION', ghost }).querySelector<HTMLElement>(
      '[data-prop="project-card"]',
    )!;

  // The body's opacity is 1 minus ghost. The text colour does not blend with it but changes over
  // somewhere between 0.4 and 0.6.
  it.each([
    [0, ELECTRICITY_COLORS.ink, '1'],
    [0.4, ELECTRICITY_COLORS.ink, '0.6'],
    [0.6, modeColor('question'), '0.4'],
    [1, modeColor('question'), '0'],
  ])('at ghost %s shows its texts in %s and its body at opacity %s', (ghost, color, body) => {
    const c = card(ghost);
    // Exact equality passes over wrappers whose text also takes in other words.
    const label = [...c.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.textContent === 'Project',
    )!;
    expect(label.style.color).toBe(rgb(color));
    expect((c.firstElementChild as HTMLElement).style.opacity).toBe(body);
    expect(c.querySelector('[data-part="ghost"]') !== null).toBe(ghost > 0);
  });

  it('draws only the highlights that have begun, boxed round their document pixels', () => {
    const crop = draw(DocumentCrop, {
      src: 'x.png',
      full: [2560, 708] as const,
      region: [0, 0, 2560, 708] as const,
      bw: 1280,
      hi: [
        { r: [80, 336, 1400, 144] as const, p: 0 },
        { r: [1672, 580, 520, 56] as const, p: 0.5 },
      ],
    });
    // The first highlight has p 0 and is left out; the second, at 0.5, is already drawn.
    expect(crop.querySelectorAll('[data-part="highlight"]')).toHaveLength(1);
    // At scale 0.5 the left edge is 1672 × 0.5 = 836, less 6 px of padding, and the top is 290
    // less 4. The width is 260 + 12 and the height 28 + 8, so the padding is on both sides and
    // isn't scaled.
    expect(cropHighlightBox([1672, 580, 520, 56], [0, 0, 2560, 708], 0.5)).toEqual({
      left: 830,
      top: 286,
      width: 272,
      height: 36,
    });
    // The scale is bw over the region's width, 200 / 100 = 2, so the window is 50 × 2 = 100 px
    // high: the region sets its height, not the full picture. Leaving out hi is allowed.
    const bare = draw(DocumentCrop, {
      src: 'x.png',
      full: [100, 100] as const,
      region: [0, 0, 100, 50] as const,
      bw: 200,
    });
    const window = bare.querySelector<HTMLElement>('[data-prop="document-crop"]')!;
    expect([window.style.width, window.style.height]).toEqual(['200px', '100px']);
    expect(bare.querySelector('[data-part="highlight"]')).toBeNull();
  });

  it('keeps an unknown icon kind’s size and draws nothing in it', () => {
    const icon = draw(LineIcon, { kind: 'kettle', size: 40 }).querySelector('svg')!;
    expect([icon.getAttribute('width'), icon.childElementCount]).toEqual(['40', 0]);
    expect(draw(LineIcon, { kind: 'ai' }).textContent).toBe('AI');
  });

  it('turns the minute hand once in about 70 frames', () => {
    // With 0 digits the check allows a difference just under 0.5 rad, which is about 5.6 frames of
    // a 70-frame turn.
    expect(clockAngle(70)).toBeCloseTo(2 * Math.PI, 0);
  });
});
