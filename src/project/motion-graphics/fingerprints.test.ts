/*
 * Guards the look of the graphics against unintended change. Chosen moments of all ten entries are
 * rendered to text and compared with stored snapshots. The graphics that draw a single SVG are
 * also swept through their first seconds for broken numbers. Both parts render each frame twice,
 * since a layer must look the same whenever a frame is drawn again.
 */
import { describe, expect, it } from 'vitest';
import { MOTION_GRAPHICS, MOTION_SPEC_GRAPHIC_ID, SHADER_SCENE_GRAPHIC_ID } from './catalogue';
import { svgText } from './test-support';

// A few chosen times and values per graphic; the SVG text of each is pinned by a snapshot.
const CASES: [id: string, time: number, values: Record<string, unknown>, w: number, h: number][] = [
  ['orbit', 0.6, {}, 800, 450],
  ['orbit', 4.2, { stage: 'light', colorA: '#114477' }, 800, 450],
  ['waveform', 0.5, {}, 800, 220],
  ['waveform', 2.1, { colorA: '#00ffaa', colorB: '#ffaa00' }, 1200, 300],
  ['burst', 0.12, {}, 600, 600],
  ['burst', 1.05, { loop: 'on', colorA: '#101020' }, 600, 600],
  ['kinetic-label', 0.3, {}, 800, 300],
  ['kinetic-label', 1.3, { text: 'Breaking news today', kicker: 'live' }, 800, 300],
  ['tile-build', 0.4, { direction: 'left' }, 960, 540],
  ['tile-build', 1.1, { columns: '8', buildOrder: 'centre-out', seed: '9' }, 960, 540],
  ['speed-streaks', 0.3, { focus: '0.3 0.6' }, 1920, 1080],
  ['speed-streaks', 1.7, { count: '24', direction: 'in', clip: 'ellipse' }, 1920, 1080],
  ['cursor', 0.45, { hold: '0.2' }, 200, 200],
  ['cursor', 1.2, { kind: 'hand', clicks: '1.1', drags: '1.15-2' }, 64, 64],
  ['selection', 0.2, {}, 400, 240],
  ['selection', 0.5, { labelPlacement: 'inside', endTime: '0.45' }, 300, 200],
  ['motion-spec', 1, {}, 640, 360],
  ['shader-scene', 1, {}, 640, 360],
];

describe('graphic fingerprints', () => {
  it.each(CASES)('%s at %s s with %j', (id, time, values, w, h) => {
    const Graphic = MOTION_GRAPHICS.find((e) => e.id === id)!.component;
    const text = svgText(Graphic, time, values, w, h);
    // A graphic that used a random number or a running counter would differ here, with a clearer
    // message than a failed snapshot.
    expect(svgText(Graphic, time, values, w, h)).toBe(text);
    expect(text).toMatchSnapshot();
  });

  // The AI motion scene and the 3D scene draw through their own players, not as one SVG.
  const svgGraphics = MOTION_GRAPHICS.filter(
    (e) => e.id !== MOTION_SPEC_GRAPHIC_ID && e.id !== SHADER_SCENE_GRAPHIC_ID,
  );
  it.each(svgGraphics.map((e) => [e.id, e.component] as const))(
    '%s draws one SVG at every tenth of a second of its first 8 s, the same twice',
    (_, Graphic) => {
      // Runs from -0.2 s to 8 s, 83 frames for each graphic, so times before the layer's start are
      // covered. Counting in whole steps and dividing avoids the rounding drift of adding 0.1
      // repeatedly.
      for (let k = -2; k <= 80; k++) {
        const text = svgText(Graphic, k / 10);
        expect(text.startsWith('<svg')).toBe(true);
        // A failed calculation does not throw in SVG; it ends up as one of these words in an
        // attribute.
        expect(text).not.toMatch(/NaN|Infinity|undefined/);
        expect(svgText(Graphic, k / 10)).toBe(text);
      }
    },
  );
});
