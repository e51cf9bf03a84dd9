// The painters of the four bridging windows: the plants the nebula's eye opens onto, the
// sunflower's growth, the planet's star flaring into the tunnel, and the dive through the globe
// into the Julia set.
import { drawSunflower } from './later-painters';
import { drawPlant } from './opening-painters';
import { buildJuliaPlate } from './plates';
import {
  context,
  drawGlow,
  drawPolyline,
  fillCanvas,
  fillGradient,
  lerp,
  paperGround,
  ramp,
  streakOverlay,
  zoomAt,
} from './primitives';

/** 8.3–9.47 s: three plants under the night the eye opened on; the middle one lit. */
export function paintPlants(t: number, sketch = false): void {
  if (sketch) {
    paperGround();
    streakOverlay(t, 0.17);
  } else {
    fillGradient('#1d1733', '#2c2248');
  }
  // The camera settles from the eye's scale onto the garden.
  zoomAt(480, 270, lerp(1.12, 1, ramp(t, 8.3, 8.9)), () => {
    drawPlant(300, 215, 0.72, false, t, sketch);
    drawPlant(660, 205, 0.78, false, t, sketch);
    drawPlant(480, 150, 1, true, t, sketch);
  });
}

/** 9.47–9.57 s: the garden as a pencil sketch, handing over to the storm. */
export const paintPlantsSketch = (t: number) => paintPlants(t, true);

/** 13.6–15.6 s: the sunflower grows on the warm ground the flock's sky starts from. */
export function paintSunflowerField(t: number): void {
  fillGradient('#eaa18c', '#f4dca1');
  drawGlow(480, 270, 260, '#fff0c8', 0.5 * ramp(t, 13.6, 14.2));
  drawSunflower(t);
}

/** 21.22–21.33 s: the star that remains flares white and fades into the tunnel's violet. */
export function paintStarFlare(t: number): void {
  const k = ramp(t, 21.22, 21.33);
  fillCanvas('#27103d');
  drawGlow(480, 275, lerp(60, 520, k), '#fff6dd', 1 - 0.7 * k);
  const arm = lerp(15, 60, k);
  drawPolyline(
    [
      [480 - arm, 275],
      [480 + arm, 275],
    ],
    '#fff6dd',
    2,
  );
  drawPolyline(
    [
      [480, 275 - arm],
      [480, 275 + arm],
    ],
    '#fff6dd',
    2,
  );
}

/** 27.62–28.62 s: through the globe's blue into the Julia set, the camera still diving. */
export function paintJuliaDive(t: number): void {
  const ctx = context();
  fillCanvas('#3c6ab0');
  const k = ramp(t, 27.62, 28.62);
  ctx.save();
  ctx.globalAlpha = ramp(t, 27.62, 27.9);
  zoomAt(480, 270, lerp(1, 2.6, k), () => ctx.drawImage(buildJuliaPlate(), 0, 0, 960, 540));
  ctx.restore();
}
