// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext, type VideoConfig } from '../../core';
import type { Element } from '../layers/element';
import { box, element as layerRecord, key } from '../layers/test-fixtures';
import { MotionGraphicLayer } from './motion-graphic-layer';

// React's act warns that the environment does not support it unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The reference is typed unknown so that malformed ones can be passed in. The layer starts at
 * frame 30, which makes frame 60 its second 1 at 30 fps. `extra` is spread last and replaces whole
 * fields, so a test that gives its own `layouts` loses the landscape box set here.
 */
function layer(motionGraphic: unknown, extra: Partial<Element> = {}): Element {
  return layerRecord({
    id: 'm1',
    type: 'motion',
    startFrame: 30,
    endFrame: 300,
    layouts: { landscape: box({ width: 400, height: 200 }) },
    motionGraphic: motionGraphic as Element['motionGraphic'],
    ...extra,
  });
}

const stage = (width: number, height: number): VideoConfig => ({
  fps: 30,
  width,
  height,
  durationInFrames: 300,
});

/**
 * Leaving out `config` or passing undefined gives the 1920 by 1080 stage, while null goes through
 * to the provider as an unknown stage.
 */
function draw(
  element: Element,
  frame = 60,
  config: VideoConfig | null = stage(1920, 1080),
  box?: { width: number; height: number },
) {
  return renderToStaticMarkup(
    <VideoConfigContext.Provider value={config}>
      <MotionGraphicLayer element={element} frame={frame} fps={30} box={box} />
    </VideoConfigContext.Provider>,
  );
}

describe('MotionGraphicLayer', () => {
  // The first two rows have no id to report and read as unassigned; the third has an id that the
  // catalogue does not hold, and the message repeats it.
  it.each([
    [undefined, 'Missing motion graphic: unassigned'],
    [{ values: {} }, 'Missing motion graphic: unassigned'],
    [{ id: 'sparkles' }, 'Missing motion graphic: sparkles'],
  ])('shows the problem for %j in the picture', (ref, message) => {
    const text = draw(layer(ref));
    expect(text).toContain(message);
    expect(text).toContain('color:#fc2dfd');
    expect(text).toContain('padding:20px');
  });

  it('draws with the defaults of controls the layer does not store', () => {
    expect(draw(layer({ id: 'waveform' }))).toBe(
      draw(layer({ id: 'waveform', values: { colorA: '#3d7bff' } })),
    );
    // Values that are not a plain record are replaced by an empty one, so the text draws the same
    // as storing nothing.
    expect(draw(layer({ id: 'waveform', values: 'junk' }))).toBe(draw(layer({ id: 'waveform' })));
  });

  it('hands the graphic the time since the layer’s start', () => {
    // Frame 60 of a layer starting at frame 30 is its second 1, where a single burst is over
    // only when the time counts from the layer's start.
    expect(draw(layer({ id: 'burst' }), 45)).toContain('<circle');
    // Frame 45 is second 0.5 of the layer. At second 1 the pattern accepts only an svg with
    // nothing between its tags.
    expect(draw(layer({ id: 'burst' }), 60)).toMatch(/^<div[^>]*><svg[^>]*><\/svg><\/div>$/);
  });

  it.each([
    [stage(1080, 1920), 'portrait'],
    [stage(1080, 1080), 'landscape'],
    [stage(1920, 1080), 'landscape'],
    [null, 'landscape'],
  ])('reads the aspect of the stage %j as %s', (config, aspect) => {
    // The label size tells the aspects apart: a portrait stage raises 8 to the minimum of 16, a
    // landscape one keeps it. The layout is stored only under the expected aspect.
    const element = layer(
      { id: 'selection', values: { labelSize: '8' } },
      {
        layouts: { [aspect]: box({ width: 300, height: 200 }) },
      },
    );
    expect(draw(element, 60, config)).toContain(
      aspect === 'portrait' ? 'font-size="16"' : 'font-size="8"',
    );
  });

  it('takes the keyed box at the frame, and the caller’s box only for the 3D scene', () => {
    // Frame 60 lies halfway between the keys, so the width is 200, midway from 100 to 300. The 10
    // by 10 box passed in must leave no trace.
    const keyed = layer(
      { id: 'selection' },
      {
        keyframes: {
          landscape: [key(30, { width: 100 }), key(90, { width: 300 })],
        },
      },
    );
    expect(draw(keyed, 60, undefined, { width: 10, height: 10 })).toContain(
      '<svg width="200" height="100"',
    );
    expect(
      draw(layer({ id: 'shader-scene' }), 60, undefined, { width: 640, height: 360 }),
    ).toContain('<canvas width="640" height="360"');
    // Without a caller's box the 3D scene also falls back to the layer's layout.
    expect(draw(layer({ id: 'shader-scene' }), 60)).toContain('<canvas width="400" height="200"');
  });

  it('lets only graphics marked so draw outside the box', () => {
    expect(draw(layer({ id: 'cursor' }))).toMatch(/^<div style="[^"]*overflow:visible/);
    expect(draw(layer({ id: 'waveform' }))).toMatch(/^<div style="[^"]*overflow:hidden/);
  });

  // Ids made by React's useId are unique only within one root unless the roots get different
  // prefixes, so two layers share a root here and a third has its own.
  it('never shares an id between two layers of one page or between two roots', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    host.append(a, b);
    const rootA = createRoot(a);
    const rootB = createRoot(b);
    const waveform = layer({ id: 'waveform' });
    act(() => {
      rootA.render(
        <>
          <MotionGraphicLayer element={waveform} frame={60} fps={30} />
          <MotionGraphicLayer element={waveform} frame={60} fps={30} />
        </>,
      );
      rootB.render(<MotionGraphicLayer element={waveform} frame={60} fps={30} />);
    });
    const ids = [...host.querySelectorAll('[id]')].map((node) => node.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    for (const node of host.querySelectorAll('[filter]')) {
      // Cuts `url(#` and the closing bracket off, so `url(#x)` leaves `x`. The attribute selector
      // below also finds ids with characters that a # selector would reject.
      const ref = node.getAttribute('filter')!.slice(5, -1);
      expect(node.closest('svg')!.querySelector(`[id="${ref}"]`)).not.toBeNull();
    }
    // Unmounting inside act finishes React's cleanup before the host leaves the document.
    act(() => {
      rootA.unmount();
      rootB.unmount();
    });
    host.remove();
  });
});
