/*
 * Checks how a layer's motion at a frame is put together from its entrance and exit, parallax,
 * motion effect and filters. Calls pass an animation frame and a picture frame separately, and
 * several tests set them apart to show which one counts. The optional flags after them switch off
 * the parallax drift and choose the lite filters. Filters are compared as whole CSS strings, so
 * their order and rounding are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Element, LayerAnimation } from '../layers/element';
import { layerMotionAt } from './layer-motion';
import { element } from '../layers/test-fixtures';

/**
 * The exit is "none", so the entrance alone shapes the animated state in these tests.
 */
const fade = (fields: Partial<LayerAnimation> = {}): LayerAnimation => ({
  entrance: 'fade',
  exit: 'none',
  entranceDuration: 10,
  exitDuration: 0,
  easing: 'linear',
  entranceDistance: 100,
  exitDistance: 100,
  ...fields,
});

/**
 * The image type matters for the stroke tests, since an image's outline is drawn with drop
 * shadows.
 */
const layer = (fields: Partial<Element>) => element({ id: 'l', type: 'image', ...fields });

describe('layerMotionAt', () => {
  it('is invisible outside its own span though its window’s entrance runs from the window start', () => {
    const windowed = layer({
      startFrame: 50,
      endFrame: 100,
      animation: fade({ entranceDuration: 100 }),
      animationWindow: { startFrame: 0, endFrame: 200 },
    });
    // The window's entrance has been running since frame 0, but the layer's own span starts only
    // at 50, so it stays hidden.
    expect(layerMotionAt(windowed, 30, 30, 30).opacity).toBe(0);
    // Progress is counted from the window's start, 60 of 100 frames, and not from the layer's own
    // start, which would give 0.1.
    expect(layerMotionAt(windowed, 60, 60, 30).opacity).toBeCloseTo(0.6, 12);
    expect(layerMotionAt(windowed, 120, 120, 30).opacity).toBe(0);
  });

  it('holds the first animated state while the picture runs ahead of the animation frame', () => {
    const windowed = layer({
      startFrame: 0,
      endFrame: 300,
      animation: fade({ entrance: 'slide-up' }),
      animationWindow: { startFrame: 50, endFrame: 200 },
    });
    // The picture at 60 is past the window's start at 50 while the animation frame is still at 40,
    // so the slide shows its first state, a full 100 below its place.
    const waiting = layerMotionAt(windowed, 40, 60, 30);
    expect(waiting).toMatchObject({ opacity: 0, y: 100 });
    // Before the picture reaches the window the animation frame itself counts (before start).
    expect(layerMotionAt(windowed, 40, 40, 30).opacity).toBe(0);
  });

  it('settles a parallax layer into place and drifts it with the camera', () => {
    const parallax = {
      settleDuration: 20,
      enterX: 40,
      enterY: -10,
      cameraX: 30,
      cameraY: 0,
      depth: 1,
    };
    const drifting = layer({
      startFrame: 0,
      endFrame: 100,
      animation: fade({ entrance: 'none' }),
      parallax,
    });
    const start = layerMotionAt(drifting, 0, 0, 30);
    // On the first frame nothing has settled yet, so the entry offsets apply in full and the layer
    // is slightly enlarged.
    expect(start).toMatchObject({ x: 40, y: -10 });
    expect(start.scale).toBeCloseTo(1.055, 12);
    // At 34% of the window the drift peaks at 1; at 86% it is back to 0.
    expect(layerMotionAt(drifting, 34, 34, 30).x).toBeCloseTo(30, 9);
    // Between the peak at 34 and the return at 86 the drift is down to 0.35 of the camera's 30,
    // which is 10.5.
    expect(layerMotionAt(drifting, 70, 70, 30).x).toBeCloseTo(0.35 * 30, 9);
    expect(layerMotionAt(drifting, 86, 86, 30).x).toBeCloseTo(0, 9);
    // With the flag off the drift is gone at the very frame where it peaked. The 20-frame settling
    // is over by then too, so x is exactly 0.
    expect(layerMotionAt(drifting, 34, 34, 30, false).x).toBe(0);
  });

  it('adds the motion effect at the picture frame', () => {
    const drifting = layer({
      motionEffect: { preset: 'drift-left', startFrame: 0, endFrame: 100, intensity: 1, speed: 1 },
    });
    // The picture frame is half way through the effect's range while the animation frame is still
    // at its beginning.
    expect(layerMotionAt(drifting, 0, 50, 30).x).toBeCloseTo(-45, 12);
  });

  it('writes the filters in order: stroke outline, parallax shadow, drop shadow, blur', () => {
    // The stroke becomes four hard shadows, one to each side at its width. The negative shadow
    // blur is written as 0px and the layer's blur is rounded to two decimals. The parallax offsets
    // are all 0, so that record contributes only its fixed shadow.
    const full = layer({
      stroke: { enabled: true, width: 3, color: '#ff0000', opacity: 1 },
      parallax: { settleDuration: 0, enterX: 0, enterY: 0, cameraX: 0, cameraY: 0, depth: 1 },
      dropShadow: {
        enabled: true,
        color: '#000000',
        opacity: 0.5,
        offsetX: 2,
        offsetY: 4,
        blur: -6,
      },
      blurAmount: 1.234,
    });
    const red = 'rgba(255, 0, 0, 1)';
    expect(layerMotionAt(full, 20, 20, 30).filter).toBe(
      [
        `drop-shadow(3px 0 0 ${red}) drop-shadow(-3px 0 0 ${red}) drop-shadow(0 3px 0 ${red}) drop-shadow(0 -3px 0 ${red})`,
        'drop-shadow(9px 14px 18px rgba(0,0,0,.28))',
        'drop-shadow(2px 4px 0px rgba(0, 0, 0, 0.5))',
        'blur(1.23px)',
      ].join(' '),
    );
    // The last flag asks for lite mode, which keeps the stroke outline and drops both other
    // shadows and the blur.
    expect(layerMotionAt(full, 20, 20, 30, true, true).filter).toBe(
      `drop-shadow(3px 0 0 ${red}) drop-shadow(-3px 0 0 ${red}) drop-shadow(0 3px 0 ${red}) drop-shadow(0 -3px 0 ${red})`,
    );
  });

  it('gives no filter in lite mode to a layer with a drop shadow and blur but no stroke outline', () => {
    // The shadow gives only its opacity, so the full filter below also shows the defaults: black,
    // offset 0 and 8, blur 24.
    const shadowed = layer({ dropShadow: { enabled: true, opacity: 0.5 }, blurAmount: 8 });
    expect(layerMotionAt(shadowed, 20, 20, 30, true, true)).not.toHaveProperty('filter');
    expect(layerMotionAt(shadowed, 20, 20, 30).filter).toBe(
      'drop-shadow(0px 8px 24px rgba(0, 0, 0, 0.5)) blur(8.00px)',
    );
  });

  it.each([null, 0, {}])('draws a stored colour %j that is no text as transparent', (color) => {
    // The types do not allow such colours, but a stored record can hold them, hence the cast. The
    // blur is included to show that an unreadable colour does not cost the layer its other
    // filters.
    const shadowed = layer({
      dropShadow: { enabled: true, opacity: 0.5, color },
      stroke: { enabled: true, width: 3, opacity: 1, color },
      blurAmount: 4,
    } as unknown as Partial<Element>);
    const filter = layerMotionAt(shadowed, 20, 20, 30).filter ?? '';
    expect(filter).toContain('drop-shadow(0px 8px 24px transparent)');
    expect(filter).toContain('drop-shadow(3px 0 0 transparent)');
    expect(filter).toContain('blur(4.00px)');
  });

  it.each<[string, Partial<Element>, boolean]>([
    ['an image', { type: 'image' }, true],
    ['a motion layer', { type: 'motion' }, true],
    ['a triangle shape', { type: 'shape', shapeKind: 'triangle' }, true],
    ['an ellipse shape (SVG outline)', { type: 'shape', shapeKind: 'ellipse' }, false],
    ['a rectangle shape (SVG outline)', { type: 'shape' }, false],
    ['a text layer', { type: 'text' }, false],
    ['a video layer', { type: 'video' }, false],
  ])('draws the stroke of %s as drop shadows: %s', (_name, fields, drawn) => {
    const stroked = layer({ ...fields, stroke: { enabled: true, width: 2, opacity: 1 } });
    // Nothing else on these layers filters, so having a filter at all means that the stroke was
    // drawn as shadows.
    expect(layerMotionAt(stroked, 20, 20, 30).filter !== undefined).toBe(drawn);
  });

  it.each([
    ['off', { enabled: false, width: 2, opacity: 1 }],
    ['zero width', { enabled: true, width: 0, opacity: 1 }],
    ['transparent', { enabled: true, width: 2, opacity: 0 }],
  ])('draws no stroke that is %s', (_name, stroke) => {
    // The property must be absent, which is stricter than holding undefined or an empty string.
    expect(layerMotionAt(layer({ stroke }), 20, 20, 30)).not.toHaveProperty('filter');
  });

  it('adds the entrance blur to the layer’s own blur, never counting a negative blur', () => {
    const blurring = layer({ animation: fade({ entrance: 'blur-in' }), blurAmount: -5 });
    // Half way through, the entrance adds 0.5 · 26 = 13. The layer's own −5 counts as 0, so the
    // sum is 13 and not 8.
    expect(layerMotionAt(blurring, 5, 5, 30).filter).toBe('blur(13.00px)');
  });

  it('carries the clip path of the entrance and no filter when nothing filters', () => {
    const revealing = layer({ animation: fade({ entrance: 'reveal-right' }) });
    const motion = layerMotionAt(revealing, 5, 5, 30);
    expect(motion.clipPath).toBe('inset(0 0 0 50%)');
    expect(motion).not.toHaveProperty('filter');
  });

  it('hands out the same motion object while a layer holds still', () => {
    const still = layer({ animation: fade(), blurAmount: 2 });
    // Both frames lie after the 10-frame entrance. The blur gives the layer a filter, so the reuse
    // is shown to hold for a motion that carries one.
    expect(layerMotionAt(still, 40, 40, 30)).toBe(layerMotionAt(still, 41, 41, 30));
  });
});
