/*
 * Tests `glowPass` through recorded canvas calls rather than pixels. A subclass stands in for the
 * global OffscreenCanvas and keeps each instance it makes, so the first test can reach the pass's
 * private layer.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { glowPass } from './glow-layer';

// The pass's layer is made once per output size; the stub keeps hold of it to read it back.
const made: RecordingOffscreenCanvas[] = [];
class Kept extends RecordingOffscreenCanvas {
  constructor(w: number, h: number) {
    super(w, h);
    made.push(this);
  }
}
beforeAll(() => vi.stubGlobal('OffscreenCanvas', Kept));
afterAll(() => vi.unstubAllGlobals());

describe('the glow pass', () => {
  it('adds the live lights at a quarter size under the scene transform, then lays them over once', () => {
    const rec = recordingContext(1922, 1080);
    rec.ctx.scale(1.5, 1.5);
    glowPass(rec.ctx, [
      { x: 100, y: 50, r: 40, col: '#14e6c8', alpha: 0.1 },
      { x: 300, y: 60, r: 40, col: '#14e6c8', alpha: 0 },
      { x: 500, y: 70, r: 0, col: '#14e6c8', alpha: 0.1 },
      { x: 700, y: 80, r: 30, col: '#14e6c8', alpha: 0.2 },
    ]);
    const layer = made.at(-1)!;
    // 1922 / 4 is 480.5, rounded up to 481 so the right edge stays covered; laid back at four
    // times the size it is 1924 wide.
    expect([layer.width, layer.height]).toEqual([481, 270]);
    const fills = layer.recording.named('fillRect').map((c) => c.args);
    // The lights with no alpha or no radius are gone; the first survivor starts at 100 - 40 and 50
    // - 40, still in scene units.
    expect(fills).toEqual([
      [60, 10, 80, 80],
      [670, 50, 60, 60],
    ]);
    // The scene's scale of 1.5 over the shrink of 4.
    expect(layer.recording.named('setTransform')[1].args).toEqual([0.375, 0, 0, 0.375, 0, 0]);
    const laid = rec.named('drawImage');
    expect(laid).toHaveLength(1);
    expect(laid[0].args.slice(1)).toEqual([0, 0, 481, 270, 0, 0, 1924, 1080]);
  });

  it('draws nothing when no light shows', () => {
    const rec = recordingContext();
    glowPass(rec.ctx, [{ x: 0, y: 0, r: 10, col: '#ffffff', alpha: 0 }]);
    expect(rec.calls).toEqual([]);
  });
});
