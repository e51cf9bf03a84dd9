// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { EASE } from '../../../kits/pinnet';
import {
  AdShotClip,
  AdShotLayer,
  CutFlash,
  CutFx,
  framingAt,
  framingTransform,
  V3_SHOTS,
  type Cut,
} from '.';

// Unmounts whatever Testing Library rendered, so one test's markup is not left in the document for
// the next.
afterEach(cleanup);

/**
 * With no m or d, strength and direction both default to 1, so at t = 10 the shift is the full
 * +300 px.
 */
const WHIP: Cut[] = [{ t: 10, k: 'whip' }];

function Kicked({ t, cuts }: { t: number; cuts: Cut[] }) {
  return (
    <CutFx id="test-fx" t={t} cuts={cuts}>
      <div data-testid="inside" />
    </CutFx>
  );
}

describe('the cut pieces', () => {
  it('draws a still camera without a filter', () => {
    // Two seconds after the cut both this instant and the one a frame back lie past the 0.5 s
    // window, so the measured speed is 0.
    const page = drawStill(Kicked, { t: 12, cuts: WHIP });
    expect(page.querySelector('filter')).toBeNull();
    expect(page.innerHTML).not.toContain('test-fx');
  });

  it('blurs a whip through its own filter and covers the stage while shifted', () => {
    // One frame earlier the whip stood near −89 px, so the jump to +300 is about 11,700 px/s and
    // the blur hits its cap of 32.
    const page = drawStill(Kicked, { t: 10, cuts: WHIP });
    expect(page.querySelector('filter#test-fx')).not.toBeNull();
    const layer = page.querySelector<HTMLElement>('[data-testid="inside"]')!.parentElement!;
    expect(layer.style.filter).toContain('#test-fx');
    expect(layer.style.transform).toBe(`translate(300px, 0px) scale(${1 + 300 / 760})`);
  });

  it('zooms a whip on a tall stage by the same cover as on a wide one', () => {
    // The cover comes from the shift over a fixed 760 px, not from the stage's size, so the
    // transform must match the wide stage's exactly.
    const page = drawStill(Kicked, { t: 10, cuts: WHIP }, [1080, 1920]);
    const layer = page.querySelector<HTMLElement>('[data-testid="inside"]')!.parentElement!;
    expect(layer.style.transform).toBe(`translate(300px, 0px) scale(${1 + 300 / 760})`);
  });

  it('lays the flash over the stage only while there is one', () => {
    const cuts: Cut[] = [{ t: 10, k: 'flash', m: 0.5 }];
    // A second after the cut the flash is 0 and the component returns null, hence the empty
    // markup.
    expect(drawStill(CutFlash, { t: 11, cuts }).innerHTML).toBe('');
    const flash = drawStill(CutFlash, { t: 10, cuts }).firstElementChild as HTMLElement;
    expect(flash.style.opacity).toBe('0.5');
  });
});

describe('the shot pieces', () => {
  const multiplayer07 = V3_SHOTS[18];

  it('lays clip-space children where the portrait framing puts the clip', () => {
    const page = drawStill(AdShotLayer, { t: 27.25, s: multiplayer07 }, [1080, 1920]);
    // The layer is found by its inline height, which is the clip's 988 px and not the stage's
    // 1920.
    const layer = page.querySelector<HTMLElement>('div[style*="height: 988px"]')!;
    const framing = framingAt(27.25, multiplayer07, 1080, 1920);
    expect(framing.x).toBe(1650);
    expect(layer.style.width).toBe('1920px');
    expect(layer.style.transform).toBe(framingTransform(framing, 1080, 1920));
    expect(framing.k).toBeCloseTo((1920 / 988) * (1 + 0.02 * EASE.inOutCubic(1.25 / 1.75)), 9);
  });

  it('draws a shot in its frames and nothing of it long before', () => {
    // Frame and t must name the same instant: 5 s × 30 = 150, well before the shot's first frame,
    // 308.
    const before = drawStill(AdShotClip, { t: 5, s: V3_SHOTS[4] }, [1920, 1080], 150);
    expect(before.querySelector('video')).toBeNull();
    const during = drawStill(AdShotClip, { t: 10.5, s: V3_SHOTS[4] }, [1920, 1080], 315);
    expect(during.querySelector('video')).not.toBeNull();
  });
});
