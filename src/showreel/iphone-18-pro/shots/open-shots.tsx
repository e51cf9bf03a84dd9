/*
 * Opens the film in three consecutive shots: light lines on a glow, the product name, then the
 * phone turning to show its back. All of them read the film clock directly, so their ramps have to
 * fit the start times in the shot table: 0, 1.0 and 3.2 s, with the chip shot following at 5.4.
 * Nothing is kept between frames; each ramp is worked out again from t and passed into styles or
 * kit pieces.
 */
import { AbsoluteFill } from '../../../core';
import { clampRange, springRise } from '../../../kits/reel-timing';
import {
  BlurWords,
  GlowBackdrop,
  KeyframedLayer,
  MonoCaption,
  PHONE_AD_COLORS,
  PHONE_AD_FONTS,
  PhoneBody,
  withAlpha,
} from '../kit';
import { ShotOverlay, ShotVignette } from './shot-pieces';
import { H, W, easeIn, out, out4, ramp, smooth, type ShotProps } from './stage';

const { blue, violet, white, grey2 } = PHONE_AD_COLORS;

/** Light lines opening on a blue glow, gone by 1 s. */
export function ColdOpenShot({ t }: ShotProps) {
  // The upright line takes its height from this and its top from half that height, so it grows
  // both ways from the centre up to 0.46 of the stage.
  const grow = out4(ramp(t, 0.05, 0.6));
  // Moves the level line's left edge from -20% to 100%, where it is fully off the right side; at
  // 0.5 the line spans 40% to 80%. The same value dims the centre dot's halo and the wash. As the
  // wash's wrapper only starts to fade in at 0.4 s and its amount reaches 0 at 1 s, it shows just
  // in between.
  const sweep = ramp(t, 0.25, 1);
  // Applied to the whole shot, backdrop included, so the picture is gone exactly when the lockup
  // comes on at 1.0 s.
  const fade = 1 - easeIn(ramp(t, 0.86, 1));
  return (
    <AbsoluteFill style={{ opacity: fade }}>
      <GlowBackdrop t={t} color={blue} glow={0.5} horizon={false} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 1,
          top: H / 2 - (grow * 0.46 * H) / 2,
          width: 2,
          height: grow * 0.46 * H,
          background: 'linear-gradient(180deg, transparent, #fff, transparent)',
          boxShadow: `0 0 22px ${withAlpha(blue, 0.8)}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: `${-20 + 120 * sweep}%`,
          top: H / 2 - 1,
          width: '40%',
          height: 2,
          background: 'linear-gradient(90deg, transparent, #fff, transparent)',
          opacity: 0.9,
          filter: 'blur(0.4px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 2.5,
          top: H / 2 - 2.5,
          width: 5,
          height: 5,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: `0 0 60px 24px ${withAlpha(blue, 0.35 * (1 - sweep))}`,
        }}
      />
      <AbsoluteFill style={{ opacity: 0.5 * out(ramp(t, 0.4, 1)) }}>
        <ShotOverlay amount={0.6 * (1 - sweep)} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * Shared type for the two lines of the name, which differ only in line height: at 152 px, 0.96
 * gives about 146 px and 0.98 about 149 px.
 */
const lineOf = (lineHeight: number) =>
  ({
    fontFamily: PHONE_AD_FONTS.sans,
    fontWeight: 800,
    fontSize: 152,
    lineHeight,
    letterSpacing: -6,
    color: white,
  }) as const;

/** The maker line and the product name. */
export function LockupShot({ t }: ShotProps) {
  // The scale keys are rebuilt from k on each frame, so the settling of k adds to the move between
  // keys. From 3 s on k is 1, which makes the last two keys equal and brings the zoom to rest
  // before the cut at 3.2.
  const k = 1.14 - 0.14 * out(ramp(t, 0.9, 3));
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={blue} glow={0.85} />
      <KeyframedLayer
        id="ip18-cam-lockup"
        t={t}
        drift={0.4}
        keys={{
          x: [
            [0, W / 2],
            [3.2, W / 2],
          ],
          y: [
            [0, H / 2 + 12],
            [3.2, H / 2],
          ],
          s: [
            [0, k + 0.04],
            [0.9, k],
            [3.2, 1],
          ],
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.34 * H,
            left: 0,
            width: '100%',
            textAlign: 'center',
            opacity: clampRange(springRise(t, 1, 1.4, 0.7)),
          }}
        >
          <div
            style={{
              fontFamily: PHONE_AD_FONTS.cond,
              fontWeight: 600,
              fontSize: 30,
              letterSpacing: 12,
              textTransform: 'uppercase',
              color: grey2,
              marginBottom: 18,
            }}
          >
            Apple · 2026
          </div>
          <div style={lineOf(0.96)}>
            <BlurWords t={t} a={1.0} text="iPhone" step={0} dur={0.5} />
          </div>
          <div style={lineOf(0.98)}>
            <BlurWords t={t} a={1.18} text="18 Pro" step={0.08} dur={0.5} color={() => blue} />
          </div>
        </div>
        <MonoCaption t={t} a={1.7} text="A20 Pro · 2 nanometers" y={0.62 * H} size={30} />
      </KeyframedLayer>
      <ShotVignette strength={0.5} />
    </AbsoluteFill>
  );
}

/** The phone swings from edge on to its back; its lenses open and its glow rises. */
export function TurnShot({ t }: ShotProps) {
  // Turn, iris and glow overlap on purpose-built offsets: the swing runs from 3.35 to 4.7, the
  // lenses from 3.8 to 4.8, the glow from 4.2 to 5.2. The roll is tied to the turn and goes from
  // -2 to 0 as the back comes round.
  const turn = smooth(ramp(t, 3.35, 4.7));
  // One sway takes about 5.7 s, longer than the shot, so only part of it is seen: roughly -4 at
  // the start, -12 near 4.3 s and back to -4 at the end.
  const float = 12 * Math.sin(1.1 * t);
  const glow = out(ramp(t, 4.2, 5.2));
  const iris = clampRange(ramp(t, 3.8, 4.8));
  return (
    <AbsoluteFill>
      <GlowBackdrop t={t} color={violet} glow={0.8} />
      <KeyframedLayer
        id="ip18-cam-turn"
        t={t}
        drift={0.5}
        blur={1.2}
        keys={{
          x: [
            [0, W / 2],
            [5.4, W / 2],
          ],
          y: [
            [0, 0.46 * H],
            [5.4, 0.47 * H],
          ],
          s: [
            [0, 1.06],
            [3.6, 1],
            [5.4, 1.12],
          ],
        }}
      >
        <PhoneBody
          x={W / 2}
          y={0.47 * H}
          w={560}
          finish="black"
          face="back"
          turn={turn}
          tilt={-3}
          roll={-2 + 2 * turn}
          float={float}
          iris={iris}
          glow={glow}
        />
      </KeyframedLayer>
      <MonoCaption t={t} a={4.1} text="Aerospace-grade aluminum unibody" y={0.85 * H} size={28} />
      <ShotVignette strength={0.52} />
    </AbsoluteFill>
  );
}
