// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scene } from '../../project/document/project';
import { isPortrait } from './look';
import { keyframeReadout, sourceCardPose, tunnelHeadline, waveBarHeight } from './first-scenes';
import { SHOWCASE_CONTROLS } from './scene-table';
import { showcaseValues } from './showcase-scene';
import { SHOWCASE_AUDIO_AT, SHOWCASE_SCENE_SECONDS } from './showcase-timing';

const sceneWith = (motionTemplate: Scene['motionTemplate']) => ({ motionTemplate }) as Scene;

describe('showcase values', () => {
  const [head, sub, accent] = SHOWCASE_CONTROLS[1].map((control) => control.defaultValue);
  it.each([
    ['no scene', undefined, { head, sub, accent }],
    ['a scene without a motion template', sceneWith(undefined), { head, sub, accent }],
    ['a template without values', sceneWith({ id: 't' }), { head, sub, accent }],
    ['empty values', sceneWith({ id: 't', values: {} }), { head, sub, accent }],
    [
      'only an accent',
      sceneWith({ id: 't', values: { accent: '#123456' } }),
      { head, sub, accent: '#123456' },
    ],
    [
      'a cleared headline',
      sceneWith({ id: 't', values: { headline: null, subline: 'Mine' } }),
      { head, sub: 'Mine', accent },
    ],
    [
      'all three',
      sceneWith({ id: 't', values: { headline: 'A|B', subline: 'S', accent: '#abcdef' } }),
      { head: 'A|B', sub: 'S', accent: '#abcdef' },
    ],
  ])('from %s', (_, scene, expected) => {
    expect(showcaseValues(1, scene)).toEqual(expected);
  });

  it('refuses an index past the scene table', () => {
    expect(() => showcaseValues(SHOWCASE_CONTROLS.length, undefined)).toThrow(
      `No showcase scene ${SHOWCASE_CONTROLS.length}`,
    );
  });
});

describe('the stage shape', () => {
  it.each([
    [1080, 1920, true],
    [1920, 1080, false],
    [1080, 1080, false],
  ])('%i × %i is portrait: %s', (w, h, portrait) => {
    expect(isPortrait(w, h)).toBe(portrait);
  });
});

describe('the keyframe readout', () => {
  it.each([
    [0, '0f', [true, false, false, false]],
    [0.5, '45f', [true, true, true, false]],
    [0.74, '67f', [true, true, true, false]],
    [0.75, '68f', [true, true, true, true]],
    [1, '90f', [true, true, true, true]],
  ])('at a = %s reads %s with marks %j', (a, frame, lit) => {
    expect(keyframeReadout(a)).toEqual({ frame, lit });
  });
});

describe('the tunnel headline', () => {
  it.each([
    ['INTO THE GAME', true, 'INTO|THE GAME'],
    ['INTO THE GAME', false, 'INTO THE GAME'],
    ['GAMEPLAY', true, 'GAMEPLAY'],
  ])('%j in portrait %s is typed as %j', (head, p, typed) => {
    expect(tunnelHeadline(head, p)).toBe(typed);
  });
});

describe('the sources fan', () => {
  it.each([
    [1920, false, 0.59 * 1920, 645],
    [1080, true, 540, 1070],
  ])('at 5 s on a %i-wide stage lies stacked on its centre, unturned', (w, p, x, y) => {
    for (let k = 0; k < 5; k += 1) {
      const pose = sourceCardPose(k, 5, w, p);
      // -0 and 0 are one unturned card.
      expect([pose.x, pose.y, pose.rotate + 0, pose.opacity]).toEqual([x, y, 0, 1]);
    }
  });

  it('is fanned at 2 s, the middle card on top and upright', () => {
    const poses = [0, 1, 2, 3, 4].map((k) => sourceCardPose(k, 2, 1920, false));
    expect(poses.map((pose) => pose.rotate)).toEqual([-12, -6, 0, 6, 12]);
    expect(poses.map((pose) => pose.x - 0.59 * 1920)).toEqual([-370, -185, 0, 185, 370]);
    expect(Math.max(...poses.map((pose) => pose.zIndex))).toBe(poses[2].zIndex);
  });
});

describe('the waveform', () => {
  it('keeps each bar between 4 and 34 px, the same on every call', () => {
    const bars = Array.from({ length: 80 }, (_, g) => waveBarHeight(g));
    expect(bars.every((bar) => bar >= 4 && bar < 34)).toBe(true);
    expect(Array.from({ length: 80 }, (_, g) => waveBarHeight(g))).toEqual(bars);
    expect(new Set(bars.map((bar) => Math.round(bar))).size).toBeGreaterThan(10);
  });
});

describe('the sound design', () => {
  it('starts each scene where the scenes before it end', () => {
    expect(SHOWCASE_AUDIO_AT[0]).toBe(0);
    SHOWCASE_SCENE_SECONDS.slice(1).forEach((_, k) => {
      expect(SHOWCASE_AUDIO_AT[k + 1]).toBeCloseTo(
        SHOWCASE_AUDIO_AT[k] + SHOWCASE_SCENE_SECONDS[k],
        9,
      );
    });
  });
});

describe('useShowcaseFonts', () => {
  let core: typeof import('../../core');
  beforeEach(async () => {
    vi.resetModules();
    core = await import('../../core');
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  function stubFonts(failing: string | null) {
    const added: string[] = [];
    const made: [string, string, FontFaceDescriptors | undefined][] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        source: string,
        descriptors?: FontFaceDescriptors,
      ) {
        made.push([family, source, descriptors]);
      }
      load() {
        return this.family === failing
          ? Promise.reject(new Error(`${this.family} 404`))
          : Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFontFace);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => added.push(face.family) },
    });
    return { added, made };
  }

  async function mountFonts() {
    const { useShowcaseFonts } = await import('./use-showcase-fonts');
    const { showPageFailuresIn } = await import('../../core/render/page-render-scope');
    function Fonts() {
      useShowcaseFonts();
      return null;
    }
    const scope = core.createRenderScope({ enforceTimeouts: () => false });
    const stop = showPageFailuresIn(scope);
    const { RenderScopeContext, StillFrame } = core;
    render(
      <RenderScopeContext.Provider value={scope}>
        <StillFrame
          component={Fonts}
          inputProps={{}}
          frame={0}
          config={{ fps: 30, durationInFrames: 30, width: 1920, height: 1080 }}
        />
      </RenderScopeContext.Provider>,
    );
    return { scope, stop };
  }

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('holds the frame under its label until all three faces are in, then adds them', async () => {
    const { added, made } = stubFonts(null);
    const { scope, stop } = await mountFonts();
    expect(scope.openLabels()).toEqual(['Tavrish showreel typography']);
    await settle();
    expect(scope.isIdle()).toBe(true);
    expect(added).toEqual(['QVArchivo', 'QVBlack', 'QVMono']);
    expect(made).toEqual([
      [
        'QVArchivo',
        "url(/fonts/Archivo-VariableFont.ttf) format('truetype')",
        { weight: '100 900', style: 'normal' },
      ],
      [
        'QVBlack',
        "url(/fonts/ArchivoBlack-Regular.ttf) format('truetype')",
        { weight: '400', style: 'normal' },
      ],
      [
        'QVMono',
        "url(/fonts/IBMPlexMono-Regular.ttf) format('truetype')",
        { weight: '400', style: 'normal' },
      ],
    ]);
    stop();
  });

  it('fails the render with a face that cannot load, adds none and keeps the frame held', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { added } = stubFonts('QVBlack');
    const { scope, stop } = await mountFonts();
    await settle();
    expect(scope.failure()?.message).toBe('QVBlack 404');
    expect(scope.openLabels()).toEqual(['Tavrish showreel typography']);
    expect(added).toEqual([]);
    stop();
  });
});
