import { renderToStaticMarkup } from 'react-dom/server';
import { StillFrame, type CollectedComposition } from '../../../core';
import type { CaptionDraw } from './caption-faults';
import { recording } from './caption-recorder';
import { CAPTION_SYSTEMS, drawSignature } from './caption-systems';

/** What the caption components of a composition drew at one frame. */
export function drawsAt(composition: CollectedComposition, frame: number): CaptionDraw[] {
  const records = recording(() =>
    renderToStaticMarkup(
      <StillFrame
        component={composition.component}
        inputProps={composition.defaultProps ?? {}}
        frame={frame}
        config={{
          fps: composition.fps,
          width: composition.width,
          height: composition.height,
          durationInFrames: composition.durationInFrames,
        }}
      />,
    ),
  );
  return records.map(({ system, props, portrait }) =>
    CAPTION_SYSTEMS[system]({ ...(props as object), portrait }),
  );
}

// One frame a second is rendered; the frames between take the draws of the frame before them
// where both ends drew the same captions on a steady clock, else the span is halved.
const STEP = 30;

const signature = (draws: readonly CaptionDraw[]) => draws.map(drawSignature).join('\n');

function steady(a: readonly CaptionDraw[], b: readonly CaptionDraw[], seconds: number) {
  return (
    a.length === b.length &&
    signature(a) === signature(b) &&
    a.every((draw, i) => Math.abs(b[i].t - draw.t - seconds) < 1e-6)
  );
}

/** Every frame's caption draws, from as few rendered frames as the captions allow. */
export function sweepCaptions(
  composition: CollectedComposition,
  render: (frame: number) => CaptionDraw[] = (frame) => drawsAt(composition, frame),
): CaptionDraw[][] {
  const { durationInFrames: frames, fps } = composition;
  const out: (CaptionDraw[] | undefined)[] = new Array(frames);
  const at = (frame: number) => (out[frame] ??= render(frame));
  const fill = (a: number, b: number) => {
    if (b - a <= 1) return;
    const from = at(a);
    if (steady(from, at(b), (b - a) / fps)) {
      for (let f = a + 1; f < b; f += 1) {
        out[f] = from.map((draw) => ({ ...draw, t: draw.t + (f - a) / fps }));
      }
      return;
    }
    const mid = Math.floor((a + b) / 2);
    fill(a, mid);
    fill(mid, b);
  };
  for (let a = 0; a < frames - 1; a += STEP) fill(a, Math.min(a + STEP, frames - 1));
  return Array.from(out, (draws, frame) => draws ?? at(frame));
}
