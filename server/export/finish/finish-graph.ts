import type { FinishStep, FrameFinish } from '../../../src/export-page/export-page-protocol';
import { colourFilterChain } from './colour-matrix';
import { grainBlendExpression, grainBlendOf } from './grain-blend';
import { pictureBlendExpression } from './picture-blend';
import { flatMask, rampMask, stripesMask } from './ramp-mask';

/** A still picture of the frame's size the graph reads: a grey mask, or an RGB picture. */
export interface FinishStill {
  pixels: Buffer;
  format: 'gray' | 'rgb24';
}

/** How the encoder lays one finish over the captured frames. */
export interface FinishGraph {
  /**
   * ffmpeg's -filter_complex: reads the captured frames from input 0, then one still picture
   * per entry of `stills`, then (when there are `grains`) a frame's grain factor planes
   * (see grain-factor.ts) one under the other, in step order; writes [out].
   */
  filter: string;
  stills: FinishStill[];
  grains: { baseFrequency: string; opacity: number }[];
}

export interface FinishGraphSize {
  width: number;
  height: number;
}

/** A picture step's picture, fitted and filtered, as RGB of the frame's size. */
export type FinishPictures = (step: Extract<FinishStep, { kind: 'picture' }>) => Buffer;

const noPictures: FinishPictures = (step) => {
  throw new Error(`No picture was made ready for the finish's ${step.src}.`);
};

// Blurs wider than a few pixels are taken at a half or a quarter of the size and scaled back:
// the result is the same within a level (the blurred picture has nothing finer to lose), at a
// fraction of the cost. Below a pixel a 3 × 3 kernel is exact to a few thousandths.
const reduction = (radius: number) => (radius >= 8 ? 4 : radius >= 3 ? 2 : 1);

// Sizes and formats change through zimg rather than swscale: on planar RGB swscale took 7 ms a
// 1920 × 1080 frame to scale down, 6 to scale up and 12 to go back to YUV; zimg takes a third
// of that for values within a level. The input's matrix and range are the captured JPEGs'
// (an RGB input passes as it is); its chroma is repeated, not interpolated, so that the way
// back to 4:2:0 gives the captured chroma again wherever the finish leaves the colour as it was
// (interpolated, the round trip put the frames a dB further from the page's).
const TO_RGB = 'zscale=min=470bg:rin=full:f=point,format=gbrp';
const resized = (width: number, height: number) => `zscale=${width}:${height}:f=bilinear`;
// A grey picture as three equal planes: a copy, where a conversion cost 4 ms a frame.
const GREY_TO_RGB = 'mergeplanes=0x000000:gbrp';

// The browsers raster in software, where Skia blurs with three box passes of
// ⌊σ · 3√(2π) / 4 + ½⌋ pixels: below this σ that is one pixel, and the page's blur leaves the
// picture as it is (the lens's 0.7 px softness among them; a 3 × 3 kernel for it took the
// encoder's frames 1 to 5 dB further from the page's).
const SKIA_LEAST_BLUR = 1.5 / ((3 * Math.sqrt(2 * Math.PI)) / 4);

function gaussianKernel3(sigma: number): string {
  const side = Math.exp(-1 / (2 * sigma * sigma));
  const weights = [side, 1, side].map((w) => w / (1 + 2 * side));
  const cells = weights.flatMap((a) => weights.map((b) => Math.round(a * b * 4096)));
  // Whatever rounding took goes back to the centre, so flat colour stays flat.
  cells[4] += 4096 - cells.reduce((sum, cell) => sum + cell, 0);
  const matrix = cells.join(' ');
  return `convolution=0m='${matrix}':1m='${matrix}':2m='${matrix}':0rdiv=1/4096:1rdiv=1/4096:2rdiv=1/4096`;
}

// The CSS blend formulas per channel, for ffmpeg's expressions on 0–255 values (x the
// backdrop, or `val`; y the layer). ffmpeg's lut names planar RGB's planes c0 = r, c1 = g, c2 = b.
function lutPlanes(expressions: [string, string, string]): string {
  return expressions.map((expression, c) => `c${c}='${expression}'`).join(':');
}

const softLightOf = (b: string, s: number) => {
  if (s <= 0.5) return `(${b}-(1-2*${s})*${b}*(1-${b}))`;
  const d = `if(lte(${b},0.25),((16*${b}-12)*${b}+4)*${b},sqrt(${b}))`;
  return `(${b}+(2*${s}-1)*(${d}-${b}))`;
};

/** lighten and soft-light steps in a row, per channel on 0–255 values in `input`: their expression. */
function pointwiseExpression(steps: FinishStep[], c: number, input: string): string {
  let expression = `st(0,${input}/255)`;
  for (const step of steps) {
    if (step.kind === 'lighten') {
      expression += `;st(0,max(ld(0),${step.colour[c] / 255}))`;
    } else if (step.kind === 'soft-light') {
      const blended = softLightOf('ld(0)', step.colour[c] / 255);
      expression += `;st(0,${1 - step.opacity}*ld(0)+${step.opacity}*${blended})`;
    }
  }
  return expression;
}

/** lighten and soft-light steps in a row: one table per channel, built once. */
function pointwise(steps: FinishStep[]): string {
  const channels = [0, 1, 2].map((c) =>
    // lut keeps the whole part of what the expression gives: the 0.5 rounds it.
    `${pointwiseExpression(steps, c, 'val')};255*ld(0)+0.5`.replace(/,/g, '\\,'),
  ) as [string, string, string];
  return `lut=${lutPlanes(channels)}`;
}

/**
 * Such steps and the grain right after them as one table over (backdrop, grain): the same
 * values as the two passes, the steps' result rounded to a level in between, for one pass
 * over the frame fewer (3.5 ms a 1920 × 1080 frame).
 */
function pointwiseThenGrain(steps: FinishStep[], opacity: number): string {
  const channels = [0, 1, 2].map((c) => {
    const rounded = `${pointwiseExpression(steps, c, 'x')};st(1,floor(255*ld(0)+0.5))`;
    return `${rounded};${grainBlendOf('ld(1)', opacity)}`.replace(/,/g, '\\,');
  }) as [string, string, string];
  // lut2 names planes as they lie, and planar RGB lies g, b, r.
  const [r, g, b] = channels;
  return `c0='${g}':c1='${b}':c2='${r}'`;
}

/** The filter graph of a finish over frames of this size, ending in `output` (the encoder's conversion). */
export function finishGraph(
  finish: FrameFinish,
  size: FinishGraphSize,
  output: string,
  pictures: FinishPictures = noPictures,
): FinishGraph {
  const { width, height } = size;
  const stills: FinishStill[] = [];
  const lines: string[] = [];
  const grains: FinishGraph['grains'] = [];
  let label = 0;
  const next = () => `f${(label += 1)}`;
  let current = next();
  lines.push(`[0:v]${TO_RGB}[${current}]`);

  const stillInput = (still: FinishStill) => {
    stills.push(still);
    const name = next();
    // One picture, converted once: a filter keeps an input's last picture for every frame after it.
    lines.push(`[${stills.length}:v]format=gbrp[${name}]`);
    return name;
  };
  const maskInput = (mask: Buffer) => stillInput({ pixels: mask, format: 'gray' });
  const shadeBy = (mask: Buffer) =>
    merge(current, maskInput(flatMask(width, height, 0)), maskInput(mask));
  const blurred = (source: string, radius: number, after = '') => {
    const name = next();
    const f = reduction(radius);
    const w = Math.max(2, Math.round(width / f));
    const h = Math.max(2, Math.round(height / f));
    const blur = `gblur=sigma=${+(radius / f).toFixed(4)}:steps=3`;
    lines.push(
      f === 1
        ? `[${source}]${blur}${after}[${name}]`
        : `[${source}]${resized(w, h)},${blur}${after},${resized(width, height)}[${name}]`,
    );
    return name;
  };
  const split = (source: string) => {
    const a = next();
    const b = next();
    lines.push(`[${source}]split[${a}][${b}]`);
    return [a, b];
  };
  const addGrain = (step: { baseFrequency: string; opacity: number }) => {
    grains.push({ baseFrequency: step.baseFrequency, opacity: step.opacity });
    return `grain${grains.length}`;
  };
  const merge = (base: string, over: string, mask: string) => {
    const name = next();
    lines.push(`[${base}][${over}][${mask}]maskedmerge[${name}]`);
    return name;
  };

  const steps = finish.steps;
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[i];
    switch (step.kind) {
      case 'blur': {
        if (step.radius < SKIA_LEAST_BLUR) break;
        if (!step.ramp && step.radius < 1) {
          const name = next();
          lines.push(`[${current}]${gaussianKernel3(step.radius)}[${name}]`);
          current = name;
          break;
        }
        if (!step.ramp) {
          current = blurred(current, step.radius);
          break;
        }
        const [base, source] = split(current);
        const mask = maskInput(rampMask(step.ramp, width, height));
        current = merge(base, blurred(source, step.radius), mask);
        break;
      }
      case 'glow': {
        const [base, source] = split(current);
        const colour = step.colour.length > 0 ? `,${colourFilterChain(step.colour)}` : '';
        const glow = blurred(source, step.radius, colour);
        current = merge(base, glow, maskInput(flatMask(width, height, step.opacity)));
        break;
      }
      case 'shade': {
        current = shadeBy(rampMask(step.ramp, width, height, step.opacity));
        break;
      }
      case 'stripes': {
        // Bands one after another multiply: one mask for the run.
        const run = [step];
        while (steps[i + 1]?.kind === 'stripes') run.push(steps[(i += 1)] as typeof step);
        current = shadeBy(stripesMask(run, width, height));
        break;
      }
      case 'grade': {
        if (step.filters.length === 0) break;
        const name = next();
        lines.push(`[${current}]${colourFilterChain(step.filters, { deep: true })}[${name}]`);
        current = name;
        break;
      }
      case 'picture': {
        const picture = stillInput({ pixels: pictures(step), format: 'rgb24' });
        const blend = pictureBlendExpression(step.blend, step.opacity);
        const name = next();
        lines.push(
          `[${current}][${picture}]lut2=c0='${blend}':c1='${blend}':c2='${blend}'[${name}]`,
        );
        current = name;
        break;
      }
      case 'lighten':
      case 'soft-light': {
        const run: FinishStep[] = [step];
        while (steps[i + 1]?.kind === 'lighten' || steps[i + 1]?.kind === 'soft-light') {
          run.push(steps[(i += 1)]);
        }
        const name = next();
        const grain = steps[i + 1];
        if (grain?.kind === 'grain') {
          i += 1;
          const factor = addGrain(grain);
          const tables = pointwiseThenGrain(run, grain.opacity);
          lines.push(`[${current}][${factor}]lut2=${tables}[${name}]`);
        } else {
          lines.push(`[${current}]${pointwise(run)}[${name}]`);
        }
        current = name;
        break;
      }
      case 'grain': {
        const factor = addGrain(step);
        const name = next();
        const blend = grainBlendExpression(step.opacity);
        lines.push(
          `[${current}][${factor}]lut2=c0='${blend}':c1='${blend}':c2='${blend}'[${name}]`,
        );
        current = name;
        break;
      }
    }
  }
  lines.push(`[${current}]${output}[out]`);
  // The planes come after the stills, whichever step used them first (ffmpeg links the chains
  // by their labels, in any order).
  if (grains.length > 0) {
    const input = `[${stills.length + 1}:v]`;
    if (grains.length === 1) {
      lines.push(`${input}${GREY_TO_RGB}[grain1]`);
    } else {
      const parts = grains.map((_, i) => `[planes${i + 1}]`);
      lines.push(`${input}split=${grains.length}${parts.join('')}`);
      parts.forEach((part, i) => {
        lines.push(`${part}crop=${width}:${height}:0:${i * height},${GREY_TO_RGB}[grain${i + 1}]`);
      });
    }
  }
  return { filter: lines.join(';'), stills, grains };
}
