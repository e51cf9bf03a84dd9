import { useLayoutEffect, useRef } from 'react';
import { AbsoluteFill, reportRenderError, useDelayRenderScope } from '../../core';
import { drawnGrain, grainPicture, GRAIN_HEIGHT, GRAIN_WIDTH } from './grain-pictures';

/** The 24 grain patterns in turn: a new one every second frame, a full round in 1.6 s. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 24;

export const GRAIN_VIGNETTE =
  'radial-gradient(ellipse at 50% 48%, rgba(20,16,10,0) 58%, rgba(20,16,10,0.22) 100%)';

const copy = (canvas: HTMLCanvasElement, picture: HTMLCanvasElement) => {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The grain could not be drawn: no 2D canvas.');
  context.clearRect(0, 0, GRAIN_WIDTH, GRAIN_HEIGHT);
  context.drawImage(picture, 0, 0);
};

// The live turbulence filter over the full stage was redrawn wherever anything beneath it moved;
// each seed's noise is drawn once instead and copied in, the frame held until it is there.
function GrainPicture({ seed }: { seed: number }) {
  const { delayRender, continueRender, scope } = useDelayRenderScope();
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current!;
    const ready = drawnGrain(seed);
    if (ready) {
      copy(canvas, ready);
      return;
    }
    const handle = delayRender(`Drawing the grain of seed ${seed}`);
    let current = true;
    grainPicture(seed)
      .then((picture) => {
        if (current) copy(canvas, picture);
      })
      .catch((error: unknown) => {
        if (current) reportRenderError(scope, error);
      })
      .finally(() => continueRender(handle));
    return () => {
      current = false;
      continueRender(handle);
    };
  }, [seed, delayRender, continueRender, scope]);
  return (
    <canvas
      ref={ref}
      width={GRAIN_WIDTH}
      height={GRAIN_HEIGHT}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: GRAIN_WIDTH,
        height: GRAIN_HEIGHT,
        mixBlendMode: 'overlay',
        opacity: 0.22,
        pointerEvents: 'none',
      }}
    />
  );
}

/** Colourless moving grain in overlay blend and a soft vignette: the top layer of every chapter. */
export function PhilippinesGrain({ f }: { f: number }) {
  return (
    <>
      <GrainPicture seed={grainSeed(f)} />
      <AbsoluteFill style={{ background: GRAIN_VIGNETTE, pointerEvents: 'none' }} />
    </>
  );
}
