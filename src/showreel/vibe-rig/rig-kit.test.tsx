// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RenderScopeContext, VideoConfigContext, createRenderScope } from '../../core';
import type { Word } from '../../core';
import { RigPuppet } from './bone-puppet';
import { captionGroups } from './captions';
import { RigEndCard } from './end-card';
import { landingCamera } from './landing-camera';
import { layerPose } from './layer-view';
import { RigGrain, RigPaperCard, lassoSteps, paperLineAt } from './overlays';
import { RigStageContext, tallStage, type RigStage } from './rig-stage';
import type { RigLayer } from './types';

/**
 * The video config takes its size from the stage, so a piece that reads `useVideoConfig` and one
 * that reads the rig stage see the same frame. Pass a wide stage as the second argument to test
 * 16:9; the default is the 1080 x 1920 design frame.
 */
const stage = (node: ReactNode, s: RigStage = tallStage(1080, 1920)) =>
  render(
    <RenderScopeContext.Provider value={createRenderScope({ enforceTimeouts: () => false })}>
      <VideoConfigContext.Provider
        value={{ fps: 30, width: s.W, height: s.H, durationInFrames: 17210 }}
      >
        <RigStageContext.Provider value={s}>{node}</RigStageContext.Provider>
      </VideoConfigContext.Provider>
    </RenderScopeContext.Provider>,
  ).container;

describe('landingCamera', () => {
  // The scale at which the plate just covers the frame. Width decides here: 1080 / 768 = 1.40625
  // beats 1920 / 1376 = 1.3953, so the plate's height overhangs slightly.
  const cover = Math.max(1080 / 768, 1920 / 1376);
  it('lands a drop from 1.16 of the final zoom, turned -3 degrees, settled in 0.42 s', () => {
    const start = landingCamera({ land: 'drop' }, 768, 1376, 10, 10, 20);
    const settled = landingCamera({ land: 'drop' }, 768, 1376, 10.42, 10, 20);
    // The push has already begun while the landing settles: 0.42 s of the 10 s shot is 0.042 of
    // the way, which with a push of 0.06 makes the settled scale 1.00252 times the plain zoom.
    const pushed = 1 + 0.06 * 0.042;
    expect(start.scale / (cover * 1.04)).toBeCloseTo(1.16, 6);
    expect(start.transform).toContain('rotate(-3deg)');
    expect(settled.scale).toBeCloseTo(cover * 1.04 * pushed, 6);
    expect(settled.transform).toContain('rotate(0deg)');
  });

  it('cuts with no landing zoom, blur or turn', () => {
    const view = landingCamera({ zoom: 1.2, push: 0.1 }, 768, 1376, 10, 10, 20);
    // At the shot's first instant the push has added nothing, so the scale is exactly the cover
    // scale times the zoom, and `toEqual` can compare it without a tolerance.
    expect([view.scale, view.blur]).toEqual([cover * 1.2, 0]);
    expect(view.transform).toContain('rotate(0deg)');
  });

  it.each([
    ['blur', 18],
    ['whip', 10],
  ] as const)('starts a %s landing blurred by %d px', (land, blur) => {
    expect(landingCamera({ land }, 768, 1376, 10, 10, 20).blur).toBeCloseTo(blur, 6);
  });

  it('pulls a focus near the plate edge in, so the frame never shows past the plate', () => {
    // At zoom 1.3 the scale is at least 1.828, so the frame spans at most about 591 of the plate's
    // 768 pixels. Centring it on x = 760 would run past the right edge, which is why the right
    // side is expected to rest on 768.
    const view = landingCamera({ focus: [760, 20], zoom: 1.3 }, 768, 1376, 15, 10, 20);
    const [left, top] = view.toImage(0, 0);
    const [right, bottom] = view.toImage(1080, 1920);
    expect(left).toBeGreaterThanOrEqual(-1e-9);
    expect(top).toBeGreaterThanOrEqual(-1e-9);
    expect(right).toBeCloseTo(768, 6);
    expect(bottom).toBeLessThanOrEqual(1376);
    // `toFrame` must undo `toImage`, because the wide framing carries points from one camera to
    // the other through this pair. Rounding to a millionth absorbs floating-point error.
    const [x, y] = view.toFrame(...view.toImage(300, 500));
    expect([x, y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([300, 500]);
  });
});

describe('layerPose', () => {
  const prop = (enter: RigLayer['enter']): RigLayer => ({ src: 'x.png', at: [0, 0], enter });
  it('hides a slide entrance until its hit, then slides it 340 px in from the right over 0.45 s', () => {
    const slide = prop({ at: 5, dx: 340 });
    // Null means there is no pose to draw at all, which differs from the pose at the hit itself:
    // that one exists, at full offset and zero opacity.
    expect(layerPose(slide, 4.99, 's')).toBeNull();
    expect(layerPose(slide, 5, 's')).toMatchObject({ dx: 340, opacity: 0 });
    expect(layerPose(slide, 5.45, 's')).toMatchObject({ dx: 0, opacity: 1 });
  });

  it('grows a pop from 0.55', () => {
    expect(layerPose(prop({ at: 5, pop: true }), 5, 's')?.scale).toBeCloseTo(0.55, 6);
    expect(layerPose(prop({ at: 5, pop: true }), 6, 's')?.scale).toBeCloseTo(1, 6);
  });

  it.each([
    [false, 0.9],
    [true, 0.405],
  ])('holds a lean kick at half strength after 1.25 s (gentle %s: %d degrees)', (gentle, angle) => {
    // The kick lands at 2, so 3.25 is 1.25 s later, and the same angle at 9 shows that it is held
    // instead of decaying. `gentle` multiplies the angle by 0.45 (0.9 to 0.405) but leaves the
    // scale at 1.011 in both rows.
    const cast: RigLayer = { src: 'x.png', at: [0, 0], kick: { at: 2, kind: 'lean' }, gentle };
    expect(layerPose(cast, 3.25, 's')?.angle).toBeCloseTo(angle, 6);
    expect(layerPose(cast, 9, 's')?.angle).toBeCloseTo(angle, 6);
    expect(layerPose(cast, 3.25, 's')?.scale).toBeCloseTo(1.011, 6);
  });

  it('lifts a lift kick 14 px at its peak', () => {
    const cast: RigLayer = { src: 'x.png', at: [0, 0], kick: { at: 2, kind: 'lift' } };
    // The peak comes 0.45 s after the kick. The offset is negative because y grows downwards.
    expect(layerPose(cast, 2.45, 's')?.dy).toBeCloseTo(-14, 6);
  });
});

describe('RigPuppet', () => {
  it('draws nothing for a rig it does not know', () => {
    expect(stage(<RigPuppet id="nobody" t={1} />).innerHTML).toBe('');
  });
  it('draws a known rig’s body and every bone, children inside their parents', () => {
    const view = stage(<RigPuppet id="desk-robot" t={1} />);
    expect(view.querySelectorAll('canvas')).toHaveLength(5);
  });
});

/**
 * A word lasts 0.3 s unless an end is given, so words listed 0.3 s apart touch and have no pause
 * between them. The pause cases pass an explicit end for that reason.
 */
const w = (text: string, s: number, e = s + 0.3): Word => ({ w: text, s, e });

describe('captionGroups', () => {
  // Each expected group starts 0.04 s before its first word, so a word at 1 gives 0.96. The two
  // pause rows fix the threshold from both sides: a silence from 1.2 to 1.56 splits the words,
  // while one from 1.2 to 1.5 does not.
  it.each([
    [
      'three words at most',
      [w('one', 1), w('two', 1.3), w('three', 1.6), w('four', 2)],
      [
        ['one two three', 0.96],
        ['four', 1.96],
      ],
    ],
    [
      'a comma even after one word',
      [w('So,', 1), w('then', 1.3)],
      [
        ['So', 0.96],
        ['then', 1.26],
      ],
    ],
    [
      'a pause of 0.36 s',
      [w('wait', 1, 1.2), w('now', 1.56)],
      [
        ['wait', 0.96],
        ['now', 1.52],
      ],
    ],
    ['no pause of 0.3 s', [w('wait', 1, 1.2), w('now', 1.5)], [['wait now', 0.96]]],
    [
      'a long pair',
      [w('understanding', 1), w('everything', 1.3)],
      [
        ['understanding', 0.96],
        ['everything', 1.26],
      ],
    ],
    [
      'a question kept, a stop dropped',
      [w('Who?', 1), w('Me.', 1.3)],
      [
        ['Who?', 0.96],
        ['Me', 1.26],
      ],
    ],
    ['quotes dropped', [w('“vibe', 1), w('coding”.', 1.3)], [['vibe coding', 0.96]]],
  ])('closes a group at %s', (_, words, groups) => {
    expect(captionGroups(0.5, 5, words)).toEqual(groups);
  });

  it('never starts a group before the shot', () => {
    // The word starts 0.03 s before the shot and still belongs to it. Its usual lead would put the
    // group at 0.95, so the start is held at the shot's own 1.02.
    expect(captionGroups(1.02, 5, [w('early', 0.99)])).toEqual([['early', 1.02]]);
  });
});

describe('the overlays', () => {
  const seedOf = (frame: number) =>
    stage(<RigGrain frame={frame} />)
      .querySelector('feTurbulence')
      ?.getAttribute('seed');
  // A seed held for two frames and repeating after 80 leaves at most 40 different grain patterns.
  it('changes the grain every second frame and repeats it every 80', () => {
    expect(seedOf(0)).toBe(seedOf(1));
    expect(seedOf(2)).not.toBe(seedOf(0));
    expect(seedOf(80)).toBe(seedOf(0));
  });

  // The stroke is absent until its time, begins with 2 steps at once, and reaches its full 140 by
  // 0.55 s, after which it stays complete.
  it.each([
    [9.99, 0],
    [10, 2],
    [10.55, 140],
    [20, 140],
  ])('draws the lasso at %d in %d steps', (t, steps) => {
    expect(lassoSteps(t, 10)).toBe(steps);
  });

  it('shows a paper card’s line from its at until the next line’s', () => {
    const lines = [
      ['one', 1],
      ['two', 2.5],
    ] as const;
    // A line's start is inclusive: at 2.49 the first still shows and at 2.5 the second has
    // replaced it. The last line has no successor and so stays, and before the first there is
    // none.
    expect([0.5, 1, 2.49, 2.5, 9].map((t) => paperLineAt(lines, t)?.[0])).toEqual([
      undefined,
      'one',
      'one',
      'two',
      'two',
    ]);
  });

  it.each([
    [1.05, true],
    [1.5, false],
  ])('marks a paper card’s line fading at %d s only while it fades in', (t, marked) => {
    const view = stage(<RigPaperCard t={t} from={0} to={4} lines={[['one', 1]]} />);
    // Wrapping divs have the same text content as the line they hold. Document order puts parents
    // before children, so the last match is the innermost one, which carries the mark.
    const line = [...view.querySelectorAll('div')]
      .filter((div) => div.textContent === 'one')
      .at(-1);
    expect(line?.getAttribute('data-layout-exception')?.startsWith('fading:') ?? false).toBe(
      marked,
    );
  });
});

describe('RigEndCard', () => {
  // jsdom decodes no pictures.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  // The tests take the card's layers by position: plate, vignette, card. Reordering them in the
  // component breaks the destructuring below.
  const layers = (view: HTMLElement) => [...view.firstElementChild!.children] as HTMLElement[];
  it('is at half opacity 5.75 s in, plate included, while the vignette stays', () => {
    const [plate, vignette, card] = layers(
      stage(<RigEndCard t={105.75} from={100} frame={3172} />),
    );
    // Inline styles read back as strings. The empty string for the vignette means that no opacity
    // was set on it, so it does not take part in the fade.
    expect(plate.style.opacity).toBe('0.5');
    expect(card.style.opacity).toBe('0.5');
    expect(vignette.style.opacity).toBe('');
  });

  it('sets the title on two lines over the master plate on the tall stage', () => {
    const view = stage(<RigEndCard t={103} from={100} frame={3090} />);
    expect(view.querySelector('img')?.getAttribute('src')).toContain('ch/c9-easy/master.png');
    // A `br` adds nothing to `textContent`, hence the missing space between "still" and "has".
    expect(view.textContent).toContain('Someone stillhas to read.');
    expect(view.querySelectorAll('br')).toHaveLength(1);
  });

  it('sets the title on one line over the widened plate on the wide stage', () => {
    // `tallStage` supplies the identity placement and the size, and the spread then overrides what
    // makes it wide. A `ui` of 0.62 is close to the film's own wide value, 1080 / 1920 * 1.1 =
    // 0.619.
    const wide: RigStage = { ...tallStage(1920, 1080), wide: true, ui: 0.62 };
    const view = stage(<RigEndCard t={103} from={100} frame={3090} />, wide);
    expect(view.querySelector('img')?.getAttribute('src')).toContain('ch/c9-easy/plate-wide.png');
    expect(view.textContent).toContain('Someone still has to read.');
    expect(view.querySelectorAll('br')).toHaveLength(0);
  });
});
