/*
 * Draws two neighbouring stretches of the film: the phone's back while its aperture steps down,
 * then a painted landscape that zooms in behind a row of lens stops. Times are seconds of the
 * whole film, not of the shot, so moving a shot in the shot table means moving the numbers here
 * with it. For each shot a pure function turns t into its state, and the component draws that
 * state, so a frame depends on nothing but its own t and frames can be rendered in any order.
 */
import { AbsoluteFill } from '../../../core';
import { fadingMark } from '../../../kits/canvas-services';
import { clampRange, springRise } from '../../../kits/reel-timing';
import {
  GlowBackdrop,
  KeyframedLayer,
  PHONE_AD_COLORS,
  PHONE_AD_FONTS,
  PhoneBody,
  ShotHeadline,
} from '../kit';
import { ShotVignette, ZoomStops } from './shot-pieces';
import { H, W, out, ramp, type ShotProps } from './stage';

const { blue, cyan, white, grey2 } = PHONE_AD_COLORS;

/**
 * Indexed by the stop from apertureAt, whose 4, 3 and division by 3 assume exactly these four
 * entries; a longer or shorter list needs those numbers changed too.
 */
export const APERTURE_STOPS = ['ƒ/1.48', 'ƒ/1.8', 'ƒ/2.8', 'ƒ/4.0'] as const;

/** The f-number shown at t, the lenses' opening and the bump of the number's size. */
export function apertureAt(t: number): { stop: number; iris: number; bump: number } {
  // The 1.5 s ramp splits into four equal steps of 0.375 s. At t = 11, p is about 0.53 and 4 * p
  // about 2.13, so the stop is 2 (ƒ/2.8), the iris 0.52 and the bump's spring starts at 10.96.
  const p = clampRange(ramp(t, 10.2, 11.7));
  // At p = 1 the floor gives 4, one past the last entry, so the minimum holds the final stop at 3.
  // The iris then goes 1, 0.76, 0.52, 0.28. The bump's 0.38 s spacing sits just over the step's
  // 0.375 s, so each spring starts slightly after its number has appeared.
  const stop = Math.min(3, Math.floor(4 * p));
  return {
    stop,
    iris: 1 - (stop / 3) * 0.72,
    bump: springRise(t, 10.2 + 0.38 * stop, 3, 0.5),
  };
}

/** A close-up of the back whose lenses stop down with each f-number. */
export function CameraShot({ t }: ShotProps) {
  // One call feeds both the phone's iris and the printed number, which keeps blades and label in
  // step. The camera keys start at 0 although the shot comes on at 9.8, so only the tail of the
  // pull back from 1.24 to 1.06 is on screen, ending at the cut at 12.2.
  const { stop, iris, bump } = apertureAt(t);
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={blue} glow={0.7} horizon={false} />
      <KeyframedLayer
        id="ip18-cam-camera"
        t={t}
        drift={0.35}
        blur={1.4}
        keys={{
          x: [
            [0, W / 2 + 40],
            [12.2, W / 2 + 20],
          ],
          y: [
            [0, 0.5 * H],
            [12.2, 0.5 * H],
          ],
          s: [
            [0, 1.24],
            [12.2, 1.06],
          ],
        }}
      >
        <PhoneBody
          x={W / 2 + 60}
          y={0.42 * H}
          w={900}
          finish="black"
          face="back"
          turn={1}
          tilt={-2}
          roll={4}
          iris={iris}
        />
        <div
          style={{
            position: 'absolute',
            top: 0.7 * H,
            left: 0,
            width: '100%',
            textAlign: 'center',
          }}
        >
          <div
            data-stop={APERTURE_STOPS[stop]}
            style={{
              fontFamily: PHONE_AD_FONTS.sans,
              fontWeight: 800,
              fontSize: 92 + 6 * bump,
              letterSpacing: -3,
              color: white,
              opacity: out(ramp(t, 10.1, 10.5)),
            }}
          >
            {APERTURE_STOPS[stop]}
          </div>
          <div
            style={{
              marginTop: 14,
              fontFamily: PHONE_AD_FONTS.mono,
              fontWeight: 500,
              fontSize: 26,
              letterSpacing: 4,
              textTransform: 'uppercase',
              color: grey2,
            }}
          >
            Variable aperture · six laser-cut blades
          </div>
        </div>
        <ShotHeadline
          t={t}
          a={9.8}
          b={11.9}
          lines={['48MP Fusion Main']}
          size={82}
          y={0.11 * H}
          eyebrow="Pro camera system"
        />
      </KeyframedLayer>
      <ShotVignette strength={0.52} />
    </AbsoluteFill>
  );
}

export const ZOOM_STOPS = ['1×', '2×', '4×', '8×'] as const;

/** The lit zoom stop and the landscape's zoom at t. */
export function zoomAt(t: number): { stop: number; zoom: number } {
  // Stops change every 0.3 s while the picture grows smoothly: p = 0.5 lights 4× at a scale of
  // about 2.13, and p = 1 holds 8× at 4.2. The scale is thus a picture effect and does not equal
  // the lit label. The clamp matters, since a negative p raised to 1.5 would be NaN.
  const p = clampRange(ramp(t, 12.7, 13.9));
  return { stop: Math.min(3, Math.floor(4 * p)), zoom: 1 + p ** 1.5 * 3.2 };
}

/**
 * Percentages of the ridge's own box; the last two points close the shape along the bottom. That
 * box is 120% wide and starts at -10%, which puts the ridge's ends outside the frame.
 */
const MOUNTAINS =
  'polygon(0% 60%, 16% 22%, 32% 58%, 48% 12%, 66% 56%, 82% 26%, 100% 62%, 100% 100%, 0% 100%)';

/** A painted dusk landscape zooming through the lens stops. */
export function ZoomShot({ t }: ShotProps) {
  // The zoom scales only the landscape, around the point 50% across and 42% down; pills and
  // headline sit in a separate layer and keep their size. The sun's centre, at 18% across, passes
  // the left edge once the scale exceeds about 1.56.
  const { stop, zoom } = zoomAt(t);
  // Used for both the layout mark and the opacity, so the two describe the same moment of the
  // fade.
  const range = out(ramp(t, 12.8, 13.2));
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={cyan} glow={0.5} horizon={false} />
      <AbsoluteFill
        data-zoom={zoom.toFixed(2)}
        style={{
          borderRadius: 30,
          overflow: 'hidden',
          transformOrigin: '50% 42%',
          transform: `scale(${zoom})`,
          background: 'linear-gradient(180deg, #10233b 0%, #2b5a86 46%, #f2b06a 72%, #7a4a2e 100%)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: `calc(18% - 75px)`,
            top: `calc(24% - 75px)`,
            width: 150,
            height: 150,
            borderRadius: '50%',
            background: 'radial-gradient(circle, #fff3d6, #ffb347 70%)',
            boxShadow: '0 0 80px #ffb347',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: '-10%',
            width: '120%',
            bottom: 0,
            height: '46%',
            background: 'linear-gradient(180deg, #23364a, #0b1622)',
            clipPath: MOUNTAINS,
          }}
        />
      </AbsoluteFill>
      <KeyframedLayer
        id="ip18-cam-zoom"
        t={t}
        drift={0.2}
        blur={0.4}
        keys={{
          x: [
            [0, W / 2],
            [14.4, W / 2],
          ],
          y: [
            [0, 0.42 * H],
            [14.4, 0.42 * H],
          ],
          s: [
            [0, 1],
            [14.4, 1],
          ],
        }}
      >
        <ZoomStops t={t} active={stop} stops={ZOOM_STOPS} y={0.64 * H} />
        <div
          data-layout-exception={fadingMark(range, 'the range fades in under the stops')}
          style={{
            position: 'absolute',
            top: 0.78 * H,
            left: 0,
            width: '100%',
            textAlign: 'center',
            fontFamily: PHONE_AD_FONTS.cond,
            fontWeight: 600,
            fontSize: 34,
            letterSpacing: 8,
            textTransform: 'uppercase',
            // White: the grey sank into the zoomed sky's haze.
            color: white,
            opacity: range,
          }}
        >
          Up to 40× digital · 16× optical range
        </div>
        <ShotHeadline
          t={t}
          a={12.2}
          b={14.4}
          lines={['8× optical-quality zoom']}
          size={78}
          y={0.1 * H}
          // "8×" stands on the sun: a close dark shadow keeps its white edged there.
          shadow="0 2px 4px rgba(4, 10, 20, 0.75)"
          eyebrow="Tetraprism telephoto"
        />
      </KeyframedLayer>
      <ShotVignette strength={0.42} />
    </AbsoluteFill>
  );
}
