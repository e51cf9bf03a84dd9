import { AbsoluteFill, Img } from '../../core';
import { grainAddress, GRAIN_HEIGHT, GRAIN_WIDTH } from './grain-pictures';

/** The 24 grain patterns in turn: a new one every second frame, a full round in 1.6 s. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 24;

export const GRAIN_VIGNETTE =
  'radial-gradient(ellipse at 50% 48%, rgba(20,16,10,0) 58%, rgba(20,16,10,0.22) 100%)';

/** Colourless moving grain in overlay blend and a soft vignette: the top layer of every chapter. */
export function PhilippinesGrain({ f }: { f: number }) {
  // A picture, not a live filter: the frame is held until the seed's picture has decoded.
  return (
    <>
      <Img
        src={grainAddress(grainSeed(f))}
        alt=""
        width={GRAIN_WIDTH}
        height={GRAIN_HEIGHT}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          mixBlendMode: 'overlay',
          opacity: 0.22,
          pointerEvents: 'none',
        }}
      />
      <AbsoluteFill style={{ background: GRAIN_VIGNETTE, pointerEvents: 'none' }} />
    </>
  );
}
