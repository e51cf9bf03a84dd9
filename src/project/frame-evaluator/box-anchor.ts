// The anchor point and signed scales of a layer's box.
import { finiteOr } from '../../core/guards';
import type { ElementLayout } from '../layers/element';

export const DEG = Math.PI / 180;

export function anchorFractionX(box: ElementLayout): number {
  return finiteOr(box.anchorX, 0.5);
}

export function anchorFractionY(box: ElementLayout): number {
  return finiteOr(box.anchorY, 0.5);
}

export function anchorPointX(box: ElementLayout): number {
  return box.x + anchorFractionX(box) * box.width;
}

export function anchorPointY(box: ElementLayout): number {
  return box.y + anchorFractionY(box) * box.height;
}

function scaleFactor(value: unknown): number {
  return finiteOr(value, 1);
}

export function signedScaleX(box: ElementLayout): number {
  const s = scaleFactor(box.scaleX);
  return box.flipX === true ? -s : s;
}

export function signedScaleY(box: ElementLayout): number {
  const s = scaleFactor(box.scaleY);
  return box.flipY === true ? -s : s;
}

export { scaleFactor };

/**
 * The cosine and sine of the last angle (in radians) asked of it: a layer's parent and a
 * group turn every box they carry by the same angle, so the next box mostly asks again.
 */
export class Turn {
  private angle = Number.NaN;
  cos = 1;
  sin = 0;

  to(angle: number): this {
    // -0 and 0 compare equal but have sines of different signs.
    if (angle !== this.angle || (angle === 0 && !Object.is(angle, this.angle))) {
      this.angle = angle;
      this.cos = Math.cos(angle);
      this.sin = Math.sin(angle);
    }
    return this;
  }
}
