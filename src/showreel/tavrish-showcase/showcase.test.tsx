// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scene } from '../../project/document/project';
import { isPortrait } from './look';
import {
  keyframeReadout,
  sourceCardPose,
  sourceTagOpacity,
  tunnelHeadline,
  waveBarHeight,
} from './first-scenes';
import { SHOWCASE_COLORS } from './look';
import {
  cutAt,
  galleryGrid,
  headlineLines,
  swatchOutlines,
  templateEdit,
  typeFlipped,
  typeLines,
} from './later-scenes';
import { SHOWCASE_CONTROLS, SHOWCASE_SCENES } from './scene-table';
import { showcaseValues } from './showcase-scene';
import { SHOWCASE_AUDIO_AT, SHOWCASE_SCENE_SECONDS } from './showcase-timing';

/**
 * The cast lets a test give just the one field that showcaseValues reads from a scene.
 */
const sceneWith = (motionTemplate: Scene['motionTemplate']) => ({ motionTemplate }) as Scene;

describe('showcase values', () => {
  // Defaults are read from the table for scene 1, so rewording its controls does not break these
  // cases.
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
    // The cleared headline is the case to watch: a stored null counts as not set and gives the
    // default, not the text 'null' that String(null) would produce.
    expect(showcaseValues(1, scene)).toEqual(expected);
  });

  // The table's length is the first index out of range: with scenes 0 to 10, it asks for scene 11.
  it('refuses an index past the scene table', () => {
    expect(() => showcaseValues(SHOWCASE_CONTROLS.length, undefined)).toThrow(
      `No showcase scene ${SHOWCASE_CONTROLS.length}`,
    );
  });
});

// A square stage counts as landscape, so height must be strictly greater than width for the
// portrait layout.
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

// Only a portrait stage breaks the headline, and only after its first word; a single word has no
// place to break and stays whole.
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

  // In the tall fan a rising card crosses the tag below it; in the wide one the left cards rise
  // across the subline at the foot of the frame.
  it.each([
    [1080, true],
    [1920, false],
  ])('on a %i-wide stage shows no left tag while a card still rises', (w, p) => {
    // Frames 0 to 60 at 30 fps cover the first 2 seconds, both ends included, so the rule is
    // checked on the frames where cards are still fading in.
    for (let f = 0; f <= 60; f += 1) {
      const u = f / 30;
      const rising = [0, 1, 2, 3, 4].some((k) => sourceCardPose(k, u, w, p).opacity < 1);
      if (rising) expect([0, 1].map((k) => sourceTagOpacity(k, u))).toEqual([0, 0]);
    }
    // Without this check, tags that never appeared would pass the loop above; by 2 seconds both
    // left tags must be fully visible.
    expect([0, 1].map((k) => sourceTagOpacity(k, 2))).toEqual([1, 1]);
  });

  it('is fanned at 2 s, the middle card on top and upright', () => {
    const poses = [0, 1, 2, 3, 4].map((k) => sourceCardPose(k, 2, 1920, false));
    expect(poses.map((pose) => pose.rotate)).toEqual([-12, -6, 0, 6, 12]);
    // Offsets are measured from the fan's centre at 59% of the stage width: each place away from
    // middle card 2 adds 185 px and 6 degrees, negative to the left.
    expect(poses.map((pose) => pose.x - 0.59 * 1920)).toEqual([-370, -185, 0, 185, 370]);
    expect(Math.max(...poses.map((pose) => pose.zIndex))).toBe(poses[2].zIndex);
  });
});

describe('the waveform', () => {
  it('keeps each bar between 4 and 34 px, the same on every call', () => {
    const bars = Array.from({ length: 80 }, (_, g) => waveBarHeight(g));
    // Each frame is drawn on its own, so a bar height that changed between calls would make the
    // waveform flicker.
    expect(bars.every((bar) => bar >= 4 && bar < 34)).toBe(true);
    expect(Array.from({ length: 80 }, (_, g) => waveBarHeight(g))).toEqual(bars);
    // Guards against a flat waveform, which would satisfy both the range and the repeatability
    // checks.
    expect(new Set(bars.map((bar) => Math.round(bar))).size).toBeGreaterThan(10);
  });
});

describe('the sound design', () => {
  it('starts each scene where the scenes before it end', () => {
    expect(SHOWCASE_AUDIO_AT[0]).toBe(0);
    // After slice(1), k is the index of the scene before the one checked. With lengths 4, 4, 5 the
    // starts run 0, 4, 8, 13, and the last scene starts at 49.
    SHOWCASE_SCENE_SECONDS.slice(1).forEach((_, k) => {
      expect(SHOWCASE_AUDIO_AT[k + 1]).toBeCloseTo(
        SHOWCASE_AUDIO_AT[k] + SHOWCASE_SCENE_SECONDS[k],
        9,
      );
    });
  });
});

// Frames 68 and 69 lie at about 2.267 and 2.3 seconds, on either side of the 2.275 second
// midpoint, which itself still counts as unflipped.
describe('the type scene', () => {
  it.each([
    [68, false],
    [69, true],
  ])('at frame %i (30 fps) is flipped: %s', (frame, flipped) => {
    expect(typeFlipped(frame / 30)).toBe(flipped);
  });

  it('stays unflipped on the flip midpoint itself', () => {
    expect(typeFlipped(2.275)).toBe(false);
  });

  it.each([
    [false, [SHOWCASE_COLORS.ink, SHOWCASE_COLORS.ink]],
    [true, [SHOWCASE_COLORS.paper, '#00ff88']],
  ])('sets "ONE|TWO" as two lines; flipped %s colours them %j', (flipped, colors) => {
    const lines = typeLines('ONE|TWO', flipped, '#00ff88');
    expect(lines.map((line) => line.text)).toEqual(['ONE', 'TWO']);
    expect(lines.map((line) => line.color)).toEqual(colors);
  });
});

// A new segment opens at scale 1.07 with a 25 px bar that shrinks to nothing in 0.12 seconds: 25
// at 1.25, 12.5 at 1.31, 0 at 1.37. The opening segment has no bar. Times before 0 hold the first
// state, and from 6 seconds, the scene's length, segment 0 returns at rest.
describe('the cuts scene', () => {
  it.each([
    [0, 0, 1.07, 0],
    [1.25, 1, 1.07, 25],
    [1.31, 1, undefined, 12.5],
    [1.37, 1, undefined, 0],
    [4.7, 4, 1.07, 25],
    [5.99, 4, 1, 0],
    [6, 0, 1, 0],
    [7.5, 0, 1, 0],
    [-0.5, 0, 1.07, 0],
  ])('at %s s shows segment %i at scale %s with a %s px bar', (u, k, scale, bar) => {
    const cut = cutAt(u);
    expect(cut.k).toBe(k);
    // Rows with an undefined scale test the bar alone, partway through a zoom.
    if (scale !== undefined) expect(cut.scale).toBeCloseTo(scale, 9);
    expect(cut.bar).toBeCloseTo(bar, 9);
  });

  it('breaks its headline at "|"', () => {
    expect(headlineLines('CUT|ON BEAT.')).toEqual(['CUT', 'ON BEAT.']);
  });
});

describe('the template scene', () => {
  // Scans the scene's 150 frames (5 seconds at 30 fps) for the edit instead of fixing its frame
  // number, so retiming the edit keeps the cases below on its two sides. It runs while the tests
  // are being collected, because the it.each table needs the result.
  const first = Array.from({ length: 150 }, (_, f) => f).find(
    (f) => templateEdit(f / 30, '#ff5a36').edited,
  )!;
  it.each([
    [
      'the frame before the edit passes 0.6',
      first - 1,
      '#ff5a36',
      'MAKE IT MOVE.',
      [true, false, false, false],
    ],
    [
      'the first frame past it',
      first,
      SHOWCASE_COLORS.pink,
      'MAKE IT YOURS.',
      [false, true, false, false],
    ],
  ])('on %s shows its colour, headline and swatch together', (_, frame, color, text, outlined) => {
    // Colour, words and outlined swatch have to switch on the same frame; otherwise one frame
    // would show the new colour beside the old headline.
    const edit = templateEdit(frame / 30, '#ff5a36');
    expect([edit.color, edit.text]).toEqual([color, text]);
    expect(swatchOutlines('#ff5a36', edit.color)).toEqual(outlined);
  });

  // Both the accent's own swatch and the palette's pink one match here. Upper-casing the accent
  // makes sure the comparison ignores letter case.
  it('outlines two swatches from the start when the accent is the palette pink', () => {
    const pink = SHOWCASE_COLORS.pink.toUpperCase();
    expect(swatchOutlines(pink, templateEdit(0, pink).color)).toEqual([true, true, false, false]);
  });
});

// Columns depend on the stage shape alone, even for a single entry, and rows round up: 36 over 5
// gives 8, 37 over 9 gives 5.
describe('the gallery wall', () => {
  it.each([
    [36, true, 5, 8],
    [36, false, 9, 4],
    [37, false, 9, 5],
    [1, true, 5, 1],
  ])('%i entries in portrait %s: %i columns, %i rows', (count, p, columns, rows) => {
    expect(galleryGrid(count, p)).toMatchObject({ columns, rows });
  });
});

describe('the scene table', () => {
  // The last timing of each scene, in film order.
  const ends = [4, 2.2, 5, 5, 3.3, 5, 2.5, 5, 6, 3.7, 1.35];
  // The `ends` figures are written by hand, so retiming a scene means updating its entry there. A
  // length equal to the last timing is allowed, as with the opening scene's 4 seconds.
  it('has eleven scenes, each with three controls and a length covering its timings', () => {
    expect(SHOWCASE_SCENES).toHaveLength(11);
    expect(SHOWCASE_CONTROLS).toHaveLength(11);
    SHOWCASE_CONTROLS.forEach((controls) =>
      expect(controls.map((control) => control.key)).toEqual(['headline', 'subline', 'accent']),
    );
    ends.forEach((end, k) => expect(SHOWCASE_SCENE_SECONDS[k]).toBeGreaterThanOrEqual(end));
  });

  // The pattern rules out short hex, colour names and alpha digits as defaults.
  it('gives every scene a six-digit hex accent by default', () => {
    SHOWCASE_CONTROLS.forEach((controls) =>
      expect(controls[2].defaultValue).toMatch(/^#[0-9a-f]{6}$/i),
    );
  });
});

describe('useShowcaseFonts', () => {
  let core: typeof import('../../core');
  // Each test gets fresh modules, so font state kept at module level cannot leak from one test to
  // the next. Core is imported after the reset so that the provider rendered here and the hook
  // share one RenderScopeContext; a copy from before the reset would be a different context.
  beforeEach(async () => {
    vi.resetModules();
    core = await import('../../core');
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  // Replaces the browser's font API with a recorder: `made` lists each face constructed, `added`
  // each family registered with the document. `failing` names the one family whose load rejects,
  // or null when all succeed.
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
    // Being configurable lets the next test define the property again; vi.unstubAllGlobals
    // restores FontFace but not this.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => added.push(face.family) },
    });
    return { added, made };
  }

  async function mountFonts() {
    // Imported only now, after the module reset and the font stubs, so the hook module is
    // evaluated against the fakes.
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

  // A zero timeout fires after the promise callbacks already queued, so the font loads have
  // finished by then; act applies the React updates they cause.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('holds the frame under its label until all three faces are in, then adds them', async () => {
    const { added, made } = stubFonts(null);
    const { scope, stop } = await mountFonts();
    // Checked before settling, while the loads are still pending; afterwards the hold would
    // already be released.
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

  // The other two faces load successfully, yet none is added: registration waits for the whole
  // set. The hold stays open so that no frame can be captured with fallback type.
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

describe('the showcase templates', () => {
  afterEach(cleanup);

  it('draw their own scene with the stored accent over the default words', async () => {
    const core = await import('../../core');
    const { SHOWCASE_TEMPLATES } = await import('./index');
    expect(SHOWCASE_TEMPLATES.map((t) => t.durationInSeconds)).toEqual(SHOWCASE_SCENE_SECONDS);
    expect(new Set(SHOWCASE_TEMPLATES.map((t) => t.id)).size).toBe(11);
    const Template = SHOWCASE_TEMPLATES[4].component;
    // Only the accent is stored, so the headline and subline must come from the defaults. Template
    // 4 is the keyframes scene, and frame 120 is second 4, past its last timing at 3.3 seconds, so
    // all its text is in place.
    const scene = sceneWith({ id: SHOWCASE_TEMPLATES[4].id, values: { accent: '#0a0b0c' } });
    const { container } = render(
      <core.StillFrame
        component={() => <Template project={{} as never} scene={scene} />}
        inputProps={{}}
        frame={120}
        config={{ fps: 30, durationInFrames: 150, width: 1080, height: 1920 }}
      />,
    );
    expect(container.textContent).toContain('Frame by frame. On your terms.');
    expect(container.textContent).toContain(SHOWCASE_CONTROLS[4][0].defaultValue);
    expect(container.textContent).toContain(SHOWCASE_CONTROLS[4][1].defaultValue);
    // The stored '#0a0b0c' appears in rgb form because jsdom serialises inline style colours that
    // way: 0a, 0b and 0c are 10, 11 and 12.
    expect(container.innerHTML).toContain('rgb(10, 11, 12)');
  });
});
