/*
 * Draws the start of the showreel: the brand intro, a flight through a tunnel of stills, and
 * garage clips in a growing window with a prompt typed over them. Every picture is computed from
 * the time t alone, without state or effects, so frames can be rendered in any order. The intro
 * works in seconds since its own start a, whereas the tunnel, the clips and the prompt bar use
 * fixed times on the shared timeline. The tunnel fades between 2.98 and 3.25 as the clip window
 * opens at 3.15, so the two overlap on purpose. Cuts between clips, jumps of the prompt bar and
 * the zooms share the times 5.4 and 7.4, written separately in each place.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  EASE,
  GameClip,
  lerp,
  Mascot,
  PINNET_COLORS,
  PINNET_FONTS,
  ramp,
  trackAt,
  type MascotKind,
} from '../../kits/pinnet';
import { V1_COPY } from './v1-copy';
import {
  BrandMarkV1,
  DarkBackdropV1,
  GAME_WORD_STYLE,
  GameIconV1,
  LetterRevealV1,
  StillV1,
} from './v1-pieces';

const C = PINNET_COLORS;
const W = 1920;
const H = 1080;
/**
 * The test is on amount, the progress value, and not on the radius px. Below the gate the result
 * is undefined, so a resting element has no filter; the pill passes a smaller gate because its
 * blur should last almost to the end.
 */
const blurOver = (px: number, amount: number, gate = 0.02) =>
  amount > gate ? `blur(${px}px)` : undefined;

/**
 * x and y are centres in the 1920 by 1080 frame, and at is the delay in seconds after the intro
 * starts. The mascots pop in 0.1 s apart, each taking 0.38 s, so the last one is in place at 0.98.
 */
export const INTRO_MASCOTS_V1: readonly {
  kind: MascotKind;
  x: number;
  y: number;
  size: number;
  at: number;
}[] = [
  { kind: 'drop', x: 330, y: 260, size: 150, at: 0.1 },
  { kind: 'burst', x: 1590, y: 250, size: 170, at: 0.2 },
  { kind: 'blob', x: 250, y: 800, size: 170, at: 0.3 },
  { kind: 'cross', x: 1660, y: 820, size: 150, at: 0.4 },
  { kind: 'sprout', x: 700, y: 150, size: 110, at: 0.5 },
  { kind: 'square', x: 1240, y: 930, size: 120, at: 0.6 },
];

/** The brand word's sheen: a bright band sweeping once left to right between 0.85 and 1.7 s. */
export function brandSheenColourV1(u: number, i: number, n: number): string {
  // Progress of the sweep. Before 0.85 and after 1.7 it rests at one end, where the band lies
  // outside the word.
  const s = ramp(u, 0.85, 1.7);
  // Distance from letter i, placed on a scale from 0 to 1, to the centre of the band. The band
  // travels from -0.3 to 1.3, further beyond each end than its reach of 0.22, so the word starts
  // and ends entirely cream. n must be greater than 1, because the division is by n - 1.
  const d = Math.abs(i / (n - 1) - lerp(-0.3, 1.3, s));
  // Strength falls from 1 at the centre of the band to 0 at a distance of 0.22.
  const k = clamp(1 - d / 0.22);
  // Three flat colours instead of a blend. With nine letters at u = 1.275 the centre is at 0.5:
  // letter 4 has distance 0 and is orange, letter 5 has 0.125, so k is about 0.43 and it is
  // yellow, and letter 6 has 0.25 and is cream.
  return k > 0.5 ? C.orange : k > 0.05 ? C.yellow : C.cream;
}

/**
 * t and a are on the shared timeline, but exitAt is counted from a, like the other times inside
 * the intro.
 */
export interface BrandIntroV1Props {
  t: number;
  a: number;
  pill: string;
  /**
   * Leave it out to keep the intro on screen; it then neither zooms nor fades within any normal
   * length.
   */
  exitAt?: number;
}

/** Mascots, the maker's word, "×", the game's word and a pill; zooms past the camera on exit. */
export function BrandIntroV1({ t, a, pill, exitAt }: BrandIntroV1Props) {
  // Time since the intro began. There is no check for a negative value: the backdrop is drawn even
  // then, so the caller decides when to mount the component.
  const u = t - a;
  // Without exitAt, 99 puts the fade far beyond the intro. It is no real exit time, which is why
  // the zoom below tests exitAt itself.
  const out = exitAt ?? 99;
  // One zoom value drives the whole exit: the mascots move away from the centre and grow, while
  // the words scale up to 4.4 and blur.
  const z = exitAt === undefined ? 0 : EASE.inExpo(ramp(u, out, out + 0.42));
  // The fade starts 0.3 s into the zoom and ends 0.03 s after it, so the picture is still visible
  // at its fastest. At full transparency the component returns null and skips the drawing work.
  const opacity = 1 - ramp(u, out + 0.3, out + 0.45);
  if (opacity <= 0) return null;
  // Opens the pill from its middle: the clip inset on both sides goes from 50% to 0. Until 1.22
  // the pill is hidden through visibility and not removed, so it keeps its place in the centred
  // column and the words above don't jump when it appears.
  const p = EASE.outCubic(ramp(u, 1.22, 1.6));
  const n = V1_COPY.brand.length;
  return (
    <AbsoluteFill style={{ opacity }}>
      <DarkBackdropV1 />
      {INTRO_MASCOTS_V1.map((m, d) => {
        // Before its turn a mascot isn't mounted. On exit its offset from the frame centre is
        // multiplied by up to 4.2: the one at x = 330 has an offset of -630, which becomes -2646,
        // far outside the left edge.
        const h = ramp(u, m.at, m.at + 0.38);
        if (h <= 0) return null;
        return (
          <div
            key={d}
            style={{
              position: 'absolute',
              left: W / 2 + (m.x - W / 2) * (1 + 3.2 * z) - m.size / 2,
              top: H / 2 + (m.y - H / 2) * (1 + 3.2 * z) - m.size / 2,
              transform: `scale(${EASE.outBack(h) * (1 + 1.6 * z)})`,
              opacity: clamp(3 * h),
              filter: blurOver(18 * z, z),
            }}
          >
            <Mascot kind={m.kind} size={m.size} t={t} seed={d} />
          </div>
        );
      })}
      <AbsoluteFill
        style={{
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 34,
          transform: `translateX(${120 * z}px) scale(${1 + 3.4 * z})`,
          filter: blurOver(14 * z, z),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 26, height: 92, color: C.cream }}>
          {u > 0.22 ? (
            <div
              style={{
                transform: `scale(${EASE.outBack(ramp(u, 0.22, 0.5))})`,
                opacity: ramp(u, 0.22, 0.32),
              }}
            >
              <BrandMarkV1 size={84} />
            </div>
          ) : null}
          <LetterRevealV1
            u={u}
            a={0.4}
            text={V1_COPY.brand}
            step={0.045}
            style={{ fontFamily: PINNET_FONTS.display, fontSize: 70, letterSpacing: 1 }}
            letter={(i) => ({ color: brandSheenColourV1(u, i, n) })}
          />
          {u > 0.86 ? (
            <span
              style={{
                fontFamily: PINNET_FONTS.ui,
                fontSize: 40,
                color: C.muted,
                opacity: ramp(u, 0.86, 1),
              }}
            >
              ×
            </span>
          ) : null}
          {u > 0.9 ? (
            <div style={{ transform: `scale(${EASE.outBack(ramp(u, 0.9, 1.15))})` }}>
              <GameIconV1 size={84} />
            </div>
          ) : null}
          <span
            style={{
              display: 'flex',
              alignItems: 'baseline',
              gap: 18,
              fontFamily: PINNET_FONTS.ui,
              fontWeight: 900,
              fontSize: 76,
            }}
          >
            <LetterRevealV1
              u={u}
              a={0.98}
              text={V1_COPY.game.mark}
              step={0.06}
              scramble={0.14}
              style={{ transform: 'skewX(-12deg)' }}
              letter={() => GAME_WORD_STYLE}
            />
            {V1_COPY.game.rest ? (
              <LetterRevealV1
                u={u}
                a={1.2}
                text={V1_COPY.game.rest}
                step={0.05}
                scramble={0.1}
                style={{ color: C.cream, fontWeight: 700 }}
              />
            ) : null}
          </span>
        </div>
        <div
          style={{
            visibility: u > 1.22 ? 'visible' : 'hidden',
            fontFamily: PINNET_FONTS.ui,
            fontSize: 34,
            fontWeight: 600,
            color: C.text,
            padding: '12px 34px',
            borderRadius: 999,
            border: `2px solid ${C.edge}`,
            background: 'rgba(19,17,31,0.6)',
            clipPath: `inset(0 ${(1 - p) * 50}% 0 ${(1 - p) * 50}% round 999px)`,
          }}
        >
          <span style={{ filter: blurOver((1 - p) * 8, 1 - p, 0.001) }}>{pill}</span>
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * Half the width of the tunnel in px. With the half height it gives a section of 1520 by 860,
 * centred on the line of sight.
 */
export const TUNNEL_HALF_W = 760;
export const TUNNEL_HALF_H = 430;
/**
 * How far the camera travels. The walls are 16 * 420 = 6720 long, so there is still tunnel and the
 * glowing end wall ahead when it stops.
 */
export const TUNNEL_DEPTH = 5600;
/**
 * Distance from the eye to the plane at z = 0. The CSS perspective, the culling tests and the
 * hand-made projection of the mascots all use it, so they stay consistent.
 */
export const TUNNEL_PERSPECTIVE = 900;
const SEGMENTS = 16;
/**
 * Length of one wall section along the tunnel, and also the spacing of the vertical lines on a
 * panel.
 */
const SEGMENT = 420;

/**
 * Where a still hangs. The depth is measured forwards and is negated when the transform is built.
 */
export interface TunnelStill {
  /**
   * "l", "r", "t" or "f" for left, right, top and floor. The type is a plain string, and any other
   * value ends up on the floor.
   */
  side: string;
  /**
   * Shift along the wall as a fraction of the half extent: vertical on the side walls, horizontal
   * on the top and the floor. 0 is the middle, and values near 1 or -1 would push the card into a
   * corner.
   */
  off: number;
  z: number;
  still: string;
}

/**
 * Sides rotate through l, r, t, f with growing depth, so that stills close to each other never
 * share a wall. The last two, at 5300 and 5900, are the ones still in front of the eye after the
 * camera has stopped at 5600.
 */
export const TUNNEL_STILLS: readonly TunnelStill[] = [
  { side: 'l', off: -0.3, z: 700, still: 'a-002' },
  { side: 'r', off: 0.25, z: 1100, still: 'a-005' },
  { side: 't', off: -0.35, z: 1500, still: 'a-009' },
  { side: 'f', off: 0.3, z: 1900, still: 'a-011' },
  { side: 'l', off: 0.3, z: 2400, still: 'a-014' },
  { side: 'r', off: -0.3, z: 2800, still: 'a-018' },
  { side: 't', off: 0.35, z: 3300, still: 'a-021' },
  { side: 'f', off: -0.3, z: 3700, still: 'a-024' },
  { side: 'l', off: -0.2, z: 4200, still: 'a-028' },
  { side: 'r', off: 0.2, z: 4700, still: 'a-030' },
  { side: 't', off: 0, z: 5300, still: 'a-035' },
  { side: 'f', off: 0, z: 5900, still: 'a-038' },
];

/**
 * Offsets from the frame centre at full size, not tunnel coordinates; TunnelV1 projects them
 * itself.
 */
export const TUNNEL_MASCOTS: readonly { kind: MascotKind; x: number; y: number }[] = [
  { kind: 'drop', x: -420, y: -180 },
  { kind: 'burst', x: 430, y: -160 },
  { kind: 'blob', x: -360, y: 230 },
  { kind: 'square', x: 380, y: 240 },
];

/** The CSS 3D transform that places a card on a wall of a tunnel halfW × halfH in section. */
export function tunnelWallPlacement(
  { side, off, z }: Pick<TunnelStill, 'side' | 'off' | 'z'>,
  halfW: number,
  halfH: number,
): string {
  // The translation comes first and is therefore in tunnel axes; the rotation then turns the card
  // in place to face inwards. For side "l", off -0.3 and z 700 in the standard tunnel this gives
  // translate3d(-760px, -129px, -700px) rotateY(90deg). Swapping the order would move the card
  // along its own turned axes.
  if (side === 'l') return `translate3d(${-halfW}px, ${off * halfH}px, ${-z}px) rotateY(90deg)`;
  if (side === 'r') return `translate3d(${halfW}px, ${off * halfH}px, ${-z}px) rotateY(-90deg)`;
  if (side === 't') return `translate3d(${off * halfW}px, ${-halfH}px, ${-z}px) rotateX(-90deg)`;
  return `translate3d(${off * halfW}px, ${halfH}px, ${-z}px) rotateX(90deg)`;
}

/** The CSS 3D transform that places a still on its wall of the tunnel. */
export const tunnelWallTransformV1 = (still: Pick<TunnelStill, 'side' | 'off' | 'z'>) =>
  tunnelWallPlacement(still, TUNNEL_HALF_W, TUNNEL_HALF_H);

/**
 * Centred on the parent's origin through the negative left and top, so the transform positions the
 * middle of the panel. b from 0 to 1 maps to a brightness of 0.35 to 1.1, which keeps distant
 * walls dim but visible.
 */
const panel = (w: number, h: number, transform: string, b: number): ReactNode => (
  <div
    style={{
      position: 'absolute',
      left: -w / 2,
      top: -h / 2,
      width: w,
      height: h,
      transform,
      background: C.card,
      backgroundImage: `repeating-linear-gradient(90deg, rgba(243,240,255,0.16) 0 2px, transparent 2px ${SEGMENT}px)`,
      borderTop: '2px solid rgba(243,240,255,0.18)',
      filter: `brightness(${0.35 + 0.75 * b})`,
    }}
  />
);

/** The flight down a tunnel of stills. */
export function TunnelV1({ t }: { t: number }) {
  // The walls are invisible from 3.25; the rest of the window belongs to the four mascots, which
  // leave by 3.62. The wall fade sits on the perspective layer because opacity on the moving
  // preserve-3d element would flatten its children.
  if (t < 2.4 || t > 3.8) return null;
  // Camera position. It covers most of the way at once and then glides to a stop at 3.12; moving
  // the whole tunnel towards the viewer by c has the same effect as flying into it.
  const c = trackAt(t, [
    [2.4, 0],
    [3.12, TUNNEL_DEPTH, EASE.outQuint],
  ]);
  // Departure of the mascots, after the flight is over: they spread from the centre, grow, blur
  // and fade.
  const q = EASE.inCubic(ramp(t, 3.18, 3.62));
  const P = TUNNEL_PERSPECTIVE;
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 2.4, 2.62) }}>
      <DarkBackdropV1 glow={0.6} />
      <AbsoluteFill
        style={{
          perspective: P,
          perspectiveOrigin: '50% 50%',
          overflow: 'hidden',
          opacity: 1 - ramp(t, 2.98, 3.25),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2,
            top: H / 2,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${c}px)`,
          }}
        >
          {Array.from({ length: SEGMENTS }, (_, k) => {
            // s is the near edge of the section. Once that edge is within 60 px of the eye, or
            // behind it, the section is dropped, since geometry close to the eye projects to
            // enormous sizes. With c = 5600 everything with s below 4760 goes, which leaves
            // sections 12 to 15.
            const s = SEGMENT * k;
            if (s - c < -P + 60) return null;
            // Light falls off with distance ahead and reaches its minimum at 6000. The clamp also
            // stops sections already passed from becoming brighter than 1.1.
            const b = clamp(1 - (s - c) / 6000);
            // The panel is placed by its centre, so half a section is added: section 0 sits at
            // -210 and covers 0 to -420, and the next follows without a gap.
            const z = -(s + SEGMENT / 2);
            return (
              <div key={k} style={{ position: 'absolute', transformStyle: 'preserve-3d' }}>
                {panel(
                  SEGMENT,
                  2 * TUNNEL_HALF_H,
                  `translate3d(${-TUNNEL_HALF_W}px, 0, ${z}px) rotateY(90deg)`,
                  b,
                )}
                {panel(
                  SEGMENT,
                  2 * TUNNEL_HALF_H,
                  `translate3d(${TUNNEL_HALF_W}px, 0, ${z}px) rotateY(-90deg)`,
                  b,
                )}
                {panel(
                  2 * TUNNEL_HALF_W,
                  SEGMENT,
                  `translate3d(0, ${-TUNNEL_HALF_H}px, ${z}px) rotateX(-90deg)`,
                  b,
                )}
                {panel(
                  2 * TUNNEL_HALF_W,
                  SEGMENT,
                  `translate3d(0, ${TUNNEL_HALF_H}px, ${z}px) rotateX(90deg)`,
                  b,
                )}
              </div>
            );
          })}
          <div
            style={{
              position: 'absolute',
              left: -TUNNEL_HALF_W,
              top: -TUNNEL_HALF_H,
              width: 2 * TUNNEL_HALF_W,
              height: 2 * TUNNEL_HALF_H,
              transform: `translateZ(${-SEGMENTS * SEGMENT}px)`,
              background:
                'radial-gradient(ellipse 60% 60% at 50% 50%, rgba(252,240,205,0.95) 0%, rgba(255,90,24,0.55) 35%, rgba(19,17,31,1) 80%)',
            }}
          />
          {TUNNEL_STILLS.map((still, i) => {
            // Same test as for the wall sections, with a margin of 80 instead of 60. The 2 px
            // translateZ in the transform below lifts the still off its wall, as two surfaces in
            // one plane would flicker.
            if (still.z - c < -P + 80) return null;
            const f = clamp(1 - (still.z - c) / 6500);
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: -260,
                  top: -134,
                  width: 520,
                  height: 268,
                  transform: `${tunnelWallTransformV1(still)} translateZ(2px)`,
                  borderRadius: 14,
                  overflow: 'hidden',
                  boxShadow: '0 0 0 2px rgba(243,240,255,0.25)',
                  filter: `brightness(${0.3 + 0.85 * f})`,
                }}
              >
                <StillV1 name={still.still} />
              </div>
            );
          })}
        </div>
      </AbsoluteFill>
      {TUNNEL_MASCOTS.map((m, l) => {
        // Remaining distance, slightly different for each mascot so they don't grow in lockstep.
        // It reaches 0 for all four when the camera stops.
        const L = (TUNNEL_DEPTH - c) * (0.9 + 0.04 * l);
        // Perspective scale worked out by hand, as the mascots are outside the 3D layer and so
        // survive its fade. At the start the first has L = 5040 and p = 900 / 5940, about 0.15; at
        // the end p is 1 and it stands at its listed offset.
        const p = P / (P + L);
        const d = 1 + 2.6 * q;
        return (
          <div
            key={l}
            style={{
              position: 'absolute',
              left: W / 2 + m.x * p * d - 59,
              top: H / 2 + m.y * p * d - 59,
              transform: `scale(${p * (1 + 0.8 * q)})`,
              opacity: ramp(t, 2.5, 2.7) * (1 - q),
              filter: blurOver(14 * q, q),
            }}
          >
            <Mascot kind={m.kind} size={118} t={t} seed={l + 2} />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * a and dur set when the window opens and for how long, in seconds; from is the starting size as a
 * fraction of the frame.
 */
export interface ClipWindowV1Props {
  t: number;
  a: number;
  dur?: number;
  from?: number;
  children?: ReactNode;
}

/** A window that grows from a card to the full frame, its picture settling as it does. */
export function ClipWindowV1({ t, a, dur = 0.55, from = 0.17, children }: ClipWindowV1Props) {
  // Drives size, corner radius and picture zoom together. Before a it is 0, so a window mounted
  // early already shows at its starting size.
  const r = EASE.inOutCubic(ramp(t, a, a + dur));
  // Scales the frame's width and height equally, so the window keeps the frame's proportions. At
  // the default of 0.17 it starts about 326 by 184.
  const k = lerp(from, 1, r);
  // Clears in 0.22 s whatever dur is, so the picture is sharp well before a default-length opening
  // ends. The picture layer inside keeps full-frame size, and its negative offset cancels the
  // window's own position, so opening uncovers more of it instead of enlarging it; only the 1.25
  // to 1 zoom changes its scale.
  const blur = lerp(10, 0, EASE.outCubic(ramp(t, a, a + 0.22)));
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - W * k) / 2,
        top: (H - H * k) / 2,
        width: W * k,
        height: H * k,
        borderRadius: lerp(26, 0, r),
        overflow: 'hidden',
        background: '#000',
        boxShadow: r < 1 ? '0 30px 90px rgba(0,0,0,0.6)' : undefined,
        filter: blur > 0.01 ? `blur(${blur}px)` : undefined,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W * k - W) / 2,
          top: (H * k - H) / 2,
          width: W,
          height: H,
          transform: `scale(${lerp(1.25, 1, r)})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** What the prompt bar shows at t: the typed text, its length and whether it is complete. */
export function promptTypedV1(t: number) {
  // Typing is derived from t, not accumulated, so a single frame rendered alone shows the right
  // text.
  const { prompt1, prompt2 } = V1_COPY;
  // 38 characters per second from 4.55. At t = 5 that is 0.45 * 38 = 17.1, so 17 characters; all
  // 50 are there at about 5.87.
  const c1 = Math.floor(clamp((t - 4.55) * 38, 0, prompt1.length));
  // The second part waits until the first is complete, even if its start time has passed. Its 18
  // characters run at 30 per second from 6.35 to 6.95, ahead of the button press at 7.15; longer
  // wording would run into the press.
  const c2 = c1 === prompt1.length ? Math.floor(clamp((t - 6.35) * 30, 0, prompt2.length)) : 0;
  const text = prompt1.slice(0, c1) + prompt2.slice(0, c2);
  return { text, n: text.length, complete: text.length === prompt1.length + prompt2.length };
}

/** The bar's centre: it jumps with the clip cuts at 5.4 and 7.4 s. */
export function promptBarCentreV1(t: number) {
  // Steps without easing, as each jump coincides with a clip change and is hidden by the cut. Keep
  // 5.4 and 7.4 equal to the limits in GARAGE_CLIPS_V1.
  if (t < 5.4) return { x: W / 2, y: 742 };
  if (t < 7.4) return { x: 720, y: 868 };
  return { x: W / 2, y: 950 };
}

/**
 * Both icons are drawn for the 24 by 24 viewBox of the button's svg and inherit its white stroke
 * and empty fill, so they set only line width and shape.
 */
const ARROW = (
  <path
    d="M12 19 L12 5 M5 12 L12 5 L19 12"
    strokeWidth={2.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);
const MIC = (
  <g strokeWidth={2} strokeLinecap="round">
    <rect x={9} y={3} width={6} height={12} rx={3} />
    <path d="M5 11 A7 7 0 0 0 19 11 M12 18 L12 21" />
  </g>
);

/** The prompt bar in which the deck's prompt is typed and sent. */
// The brand cyan is too pale to read on the light bar; the newest letters take a deeper one.
const TYPED_CYAN = '#0a8aa8';

export function PromptBarV1({ t }: { t: number }) {
  // Only the start is tested here. The end comes from GarageClipsV1, which stops rendering the bar
  // after 9.
  if (t < 4.25) return null;
  // n is the number of characters shown, used to colour the newest five; those five stay coloured
  // after typing ends.
  const { text, n, complete } = promptTypedV1(t);
  const centre = promptBarCentreV1(t);
  const h = EASE.outCubic(ramp(t, 4.25, 4.6));
  // Press of the send button. The sine is 0 at both ends and 1 in the middle, so the button
  // shrinks to 0.88 at 7.225 and returns to full size at 7.3.
  const p = ramp(t, 7.15, 7.3);
  // The bar sinks 60 px, blurs and fades to a quarter of its opacity; the fade of the surrounding
  // layer takes away the rest.
  const e = EASE.inCubic(ramp(t, 8.25, 8.9));
  // Blinks by time alone: each on or off phase lasts 1 / 2.2, about 0.45 s. It disappears for good
  // once the prompt is complete.
  const caret = !complete && Math.floor(2.2 * t) % 2 === 0;
  return (
    <div
      style={{
        position: 'absolute',
        left: centre.x - 590,
        top: centre.y - 56 + 40 * (1 - h) + 60 * e,
        width: 1180,
        height: 112,
        boxSizing: 'border-box',
        borderRadius: 56,
        background: 'rgba(243,240,255,0.97)',
        boxShadow: '0 24px 70px rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        gap: 22,
        padding: '0 26px',
        opacity: h * (1 - 0.75 * e),
        filter: e > 0.01 ? `blur(${10 * e}px)` : undefined,
        transform: `scale(${lerp(0.96, 1, h)})`,
        fontFamily: PINNET_FONTS.ui,
      }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          flex: 'none',
          borderRadius: '50%',
          background: '#e4e0f0',
          color: '#5a5470',
          fontSize: 38,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        +
      </div>
      <div
        style={{
          flex: 1,
          fontSize: 31,
          color: '#16131f',
          whiteSpace: 'pre',
          overflow: 'hidden',
          letterSpacing: -0.2,
        }}
      >
        {[...text].map((ch, i) => (
          <span key={i} style={i >= n - 5 ? { color: TYPED_CYAN } : undefined}>
            {ch}
          </span>
        ))}
        {caret ? <span style={{ color: TYPED_CYAN }}>|</span> : null}
      </div>
      <div
        style={{
          width: 66,
          height: 66,
          flex: 'none',
          borderRadius: '50%',
          background: complete ? C.orange : '#16131f',
          transform: `scale(${1 - 0.12 * Math.sin(Math.PI * p)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={30} height={30} viewBox="0 0 24 24" fill="none" stroke="#ffffff">
          {complete ? ARROW : MIC}
        </svg>
      </div>
    </div>
  );
}

/**
 * Each clip ends exactly where the next begins, so there is neither a gap showing the black window
 * nor an overlap. The first start, 3.15, is also the moment the window opens.
 */
const GARAGE_CLIPS_V1 = [
  { name: 'garage-black', a: 3.15, b: 5.4, trim: 0.2 },
  { name: 'garage-paint', a: 5.4, b: 7.4, trim: 1 },
  { name: 'map', a: 7.4, b: 8.95, trim: 1.4 },
] as const;

/** The garage clips in the growing window, under the prompt bar. */
export function GarageClipsV1({ t }: { t: number }) {
  // The limits lie just outside the first opening at 3.15 and the end of the fade at 8.95.
  if (t < 3.1 || t > 9) return null;
  // Fades the window and the prompt bar together and also blurs the last clip by up to 12 px.
  const e = ramp(t, 8.55, 8.95);
  // Matched by position to GARAGE_CLIPS_V1, so a new clip needs an entry here or the lookup fails.
  // The first zoom waits until 3.7, when the window has reached full size (3.15 + 0.55), to avoid
  // two scale changes at once.
  const zooms = [
    { scale: lerp(1, 1.07, ramp(t, 3.7, 5.4)), origin: '50% 50%', blur: 0 },
    { scale: lerp(1.32, 1.4, ramp(t, 5.4, 7.4)), origin: '52% 58%', blur: 0 },
    { scale: lerp(1.12, 1, EASE.outCubic(ramp(t, 7.4, 8.95))), origin: '50% 50%', blur: 12 * e },
  ];
  return (
    <AbsoluteFill style={{ opacity: 1 - e }}>
      <ClipWindowV1 t={t} a={3.15} dur={0.55}>
        {GARAGE_CLIPS_V1.map((clip, i) => (
          <AbsoluteFill
            key={clip.name}
            style={{
              transform: `scale(${zooms[i].scale})`,
              transformOrigin: zooms[i].origin,
              filter: zooms[i].blur > 0.01 ? `blur(${zooms[i].blur}px)` : undefined,
            }}
          >
            <GameClip name={clip.name} a={clip.a} b={clip.b} trim={clip.trim} />
          </AbsoluteFill>
        ))}
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 80% 70% at 50% 45%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.45) 100%)',
          }}
        />
      </ClipWindowV1>
      <PromptBarV1 t={t} />
    </AbsoluteFill>
  );
}
