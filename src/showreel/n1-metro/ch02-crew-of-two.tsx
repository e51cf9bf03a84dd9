// The plan of a crew of two: the orbiter with its two badges, then orbiter and lander over the Moon.
import { Img } from '../../core';
import { CAPS, CreditLine, clamp, easeInOut, easeOut, lerp, ramp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { CreditSlip, N1_COLORS, PictureNote } from './kit';
import { B, M } from './ch02-timing';
import {
  DRAWING_FILTER,
  LOK,
  LK,
  MOON,
  WIDE_CORNER_LABEL,
  pick,
  FadeLabel,
  BlueprintGround,
} from './ch02-pieces';

/**
 * n is printed as given, so callers count from 1.
 */
const Cosmonaut = ({ n }: { n: number }) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
    <svg width={44} height={44}>
      <circle cx={22} cy={14} r={9} fill={N1_COLORS.flame} />
      <path d="M 6 42 Q 6 26 22 26 Q 38 26 38 42 Z" fill={N1_COLORS.flame} />
    </svg>
    <div
      style={{
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 30,
        letterSpacing: '0.2em',
        color: N1_COLORS.cream,
        whiteSpace: 'nowrap',
      }}
    >
      COSMONAUT {n}
    </div>
  </div>
);

/**
 * Uses two clocks: the drawing's slow growth and its label follow the scene's own time, while the
 * badges wait for the B.two beat on the narration clock.
 */
export function CrewOfTwoScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pick(portrait, 0.82 * W, 700);
  // Height follows from the width by the ratio 316 to 456, so 700 wide gives about 485. The orbit
  // scene repeats this ratio for the same drawing, and both have to change if the image does.
  const h = (r * 316) / 456;
  return (
    <BlueprintGround>
      <Img
        src={LOK}
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: pick(portrait, 0.3, 0.38) * H - h / 2,
          width: r,
          height: h,
          transform: `scale(${lerp(1, 1.06, easeInOut(clamp(lt / 1.4)))})`,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
          opacity: 0.92,
        }}
      />
      <FadeLabel
        text="LOK · LUNAR ORBITER"
        sub="CREW OF TWO"
        x={pick(portrait, 0.5, WIDE_CORNER_LABEL.x)}
        y={pick(portrait, 0.12, WIDE_CORNER_LABEL.y)}
        align={portrait ? 'center' : 'left'}
        size={34}
        o={ramp(lt, 0.1, 0.35)}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.5, 0.69) * H,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: portrait ? 18 : 70,
        }}
      >
        {[0, 1].map((c) => {
          // The badges land one after the other: the first runs from 0.18 s to 0.40 s after the
          // beat, the second from 0.34 s to 0.56 s. Each shrinks from 1.3 to full size as it fades
          // in.
          const d = easeOut(clamp((t - (B.two + 0.18 + 0.16 * c)) / 0.22));
          return (
            <div key={c} style={{ opacity: d, transform: `scale(${lerp(1.3, 1, d)})` }}>
              <Cosmonaut n={c + 1} />
            </div>
          );
        })}
      </div>
      <CreditLine>Drawing: NASA RP-1357 (1995) · public domain</CreditLine>
      <PictureNote text="Model · simplified" />
    </BlueprintGround>
  );
}

/** Where the orbiter and lander are at t, and whether the lander has left. */
export function orbitPositions(t: number, W: number, H: number, portrait: boolean) {
  // Radius of the Moon's disc, tied to the width in 9:16 and to the height in wide. The worked
  // numbers below are for a frame of 1920 by 1080, where r is about 497.
  const r = portrait ? 0.55 * W : 0.46 * H;
  // In wide the centre lies below the bottom edge, at about 1166, so only the upper part of the
  // disc shows, its top at about 670.
  const c = (portrait ? 0.9 : 1.08) * H;
  const rx = portrait ? 0.86 * r : 1.75 * r;
  const ry = r;
  // The orbit has the disc's vertical radius but its centre is raised by 0.35 r, so its top clears
  // the ground by that much: about 496 against 670.
  const oc = c - 0.35 * r;
  const at = (lt: number) => {
    // Screen y grows downward, so minus a quarter turn is the top of the ellipse. The path starts
    // 0.35 radians before it, on the left, and moves right at 0.55 radians a second, passing the
    // top after about 0.64 s. At time 0 this gives roughly x 662, y 526.
    const p = -Math.PI / 2 - 0.35 + 0.55 * lt;
    return [W / 2 + Math.cos(p) * rx, oc + Math.sin(p) * ry] as const;
  };
  // Not clamped: the orbiter keeps going round after the lander has left.
  const orbiter = at(t - B.orbit);
  // The orbiter's own position at the moment of descent, computed with the same function, so the
  // lander sets off from exactly where it was riding and doesn't jump.
  const g = at(M.descentAt - B.orbit);
  // Touchdown point, slightly right of the middle at the height of the disc's top. The ground
  // there is lower by only about 0.003 r, under 2px, so the curve can be ignored.
  const m = [W / 2 + 0.08 * r, c - r] as const;
  // Clamped, so the lander stays put after touchdown. M.touchdownAt has to be later than
  // M.descentAt, or the division breaks down.
  const w = easeInOut(clamp((t - M.descentAt) / (M.touchdownAt - M.descentAt)));
  // Rides with the orbiter until descent, then goes in a line bent upward by a half sine: 30px
  // higher halfway, nothing at either end, so it still meets both points.
  const lander =
    t < M.descentAt
      ? orbiter
      : ([lerp(g[0], m[0], w), lerp(g[1], m[1], w) - Math.sin(w * Math.PI) * 30] as const);
  // The comparison is the exact opposite of the one for the lander, so the descent trail appears
  // on the same frame that the lander separates.
  return { r, c, rx, ry, oc, orbiter, g, m, lander, departed: t >= M.descentAt };
}

/**
 * Takes its geometry from orbitPositions, so the disc, the ellipse, the trail and both craft
 * agree; a position changed only here would pull them apart.
 */
export function OrbitLandingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const { r, c, rx, ry, oc, orbiter, g, m, lander, departed } = orbitPositions(t, W, H, portrait);
  // With pathLength set to 1, this is the share of the ellipse's outline that is inked, and the
  // gap of 1 hides the rest. It is complete after half a second.
  const drawn = easeOut(clamp(lt / 0.5));
  const ow = pick(portrait, 200, 220);
  const oh = (ow * 316) / 456;
  const lw = pick(portrait, 130, 150);
  // The lander hangs by its foot, not its centre: its image ends 10px below the computed point, so
  // it stands on the ground at touchdown. The orbiter is centred on its own point.
  const lh = (lw * 1796) / 1252;
  // The disc's shading is drawn first and the photo multiplied over it, clipped to the same
  // circle, so the gradient still models the sphere. The trail's curve ends at the lander's
  // current position, which makes it lengthen as the lander falls.
  return (
    <BlueprintGround>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <radialGradient id="ch02-moon" cx={0.45} cy={0.3}>
            <stop offset="0" stopColor="#a8a69f" />
            <stop offset="0.7" stopColor="#5f5e5a" />
            <stop offset="1" stopColor="#33322f" />
          </radialGradient>
          <clipPath id="ch02-moon-clip">
            <circle cx={W / 2} cy={c} r={r} />
          </clipPath>
        </defs>
        <circle cx={W / 2} cy={c} r={r} fill="url(#ch02-moon)" />
        <image
          href={MOON}
          x={W / 2 - r}
          y={c - r}
          width={2 * r}
          height={2 * r}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#ch02-moon-clip)"
          style={{
            filter: 'grayscale(1) contrast(1.15) brightness(0.85)',
            mixBlendMode: 'multiply',
          }}
        />
        <ellipse
          cx={W / 2}
          cy={oc}
          rx={rx}
          ry={ry}
          fill="none"
          stroke={N1_COLORS.cream}
          strokeWidth={2.5}
          opacity={0.75}
          pathLength={1}
          strokeDasharray={`${drawn} 1`}
        />
        {departed && (
          <path
            d={`M ${g[0]} ${g[1]} Q ${(g[0] + m[0]) / 2} ${Math.min(g[1], m[1]) - 30} ${lander[0]} ${lander[1]}`}
            fill="none"
            stroke={N1_COLORS.flame}
            strokeWidth={3}
            strokeDasharray="6 8"
          />
        )}
      </svg>
      <Img
        src={LOK}
        style={{
          position: 'absolute',
          left: orbiter[0] - ow / 2,
          top: orbiter[1] - oh / 2,
          width: ow,
          height: oh,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
        }}
      />
      <Img
        src={LK}
        style={{
          position: 'absolute',
          left: lander[0] - lw / 2,
          top: lander[1] + 10 - lh,
          width: lw,
          height: lh,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
        }}
      />
      <FadeLabel
        text="LOK · WAITS IN ORBIT"
        sub="ONE COSMONAUT"
        x={pick(portrait, 0.5, WIDE_CORNER_LABEL.x)}
        y={pick(portrait, 0.1, WIDE_CORNER_LABEL.y)}
        align={portrait ? 'center' : 'left'}
        o={ramp(t, B.orbit + 0.2, B.orbit + 0.45)}
      />
      <FadeLabel
        text="LK · LANDS ALONE"
        sub="ONE COSMONAUT"
        x={pick(portrait, 0.5, 1 - WIDE_CORNER_LABEL.x)}
        y={pick(portrait, 0.2, WIDE_CORNER_LABEL.y)}
        align={portrait ? 'center' : 'right'}
        o={ramp(t, M.touchdownAt, M.touchdownAt + 0.25)}
      />
      {/* On a slip of night where the orbit's line runs behind it. */}
      <CreditLine>
        <CreditSlip night>LOK and LK drawings, Moon (LRO mosaic): NASA · public domain</CreditSlip>
      </CreditLine>
      <PictureNote text="Model · simplified" />
    </BlueprintGround>
  );
}
