// The pieces drawn over the sets: glints, shafts, dust, grain, bubbles, the marker lasso, the
// paper card, the punch word, the post card and the drifting sheets.
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { rigAsset } from './assets';
import { clamp, easeOut, hashUnit, popEase, progress } from './rig-maths';
import { useRigStage } from './rig-stage';
import { SANS_FAMILY, SERIF_FAMILY } from './rig-type';

export interface RigGlintProps {
  x: number;
  y: number;
  at: number;
  t: number;
  size?: number;
  life?: number;
}

/** A four-pointed glint flaring at a hit. */
export function RigGlint({ x, y, at, t, size = 40, life = 0.7 }: RigGlintProps) {
  const a = progress(t, at, at + life);
  if (!(a > 0 && a < 1)) return null;
  // A half sine wave, 0 at both ends of the glint's life and 1 midway, drives opacity and scale
  // together, so the star neither pops in nor cuts out. At a = 0.5 it is at full size and turned
  // 20 degrees.
  const l = Math.sin(Math.PI * a);
  return (
    <svg
      viewBox="0 0 100 100"
      width={2 * size}
      height={2 * size}
      style={{
        position: 'absolute',
        left: x - size,
        top: y - size,
        opacity: l,
        transform: `scale(${0.4 + 0.6 * l}) rotate(${40 * a}deg)`,
        mixBlendMode: 'screen',
        overflow: 'visible',
      }}
    >
      <circle
        cx={50}
        cy={50}
        r={14}
        fill="rgba(255, 240, 215, 0.5)"
        style={{ filter: 'blur(5px)' }}
      />
      <path
        d="M50 0 L52.5 47.5 L100 50 L52.5 52.5 L50 100 L47.5 52.5 L0 50 L47.5 47.5 Z"
        fill="#fffaf0"
      />
    </svg>
  );
}

export interface RigLightShaftsProps {
  t: number;
  xs?: readonly number[];
  strength?: number;
}

/** Light shafts falling from above the frame, swaying slowly. */
export function RigLightShafts({ t, xs = [220, 860], strength = 0.26 }: RigLightShaftsProps) {
  const { H, k, place } = useRigStage();
  const w = 460 * k;
  return (
    <>
      {xs.map((x, n) => {
        const sx = place(x, 960)[0];
        // Even shafts lean -10 degrees and odd ones 10, each swaying 6 degrees either way over 5.5
        // seconds, so the first stays between -16 and -4. They turn about their top edge, so with
        // the default xs both feet point towards the middle. The 2.2 * n offset keeps them out of
        // step.
        const turn = (n % 2 === 1 ? 10 : -10) + 6 * Math.sin((2 * Math.PI * t) / 5.5 + 2.2 * n);
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: sx - w / 2,
              top: -140 * k,
              width: w,
              height: 0.885 * H,
              clipPath: 'polygon(42% 0, 58% 0, 100% 100%, 0 100%)',
              transformOrigin: '50% 0',
              transform: `rotate(${turn}deg)`,
              background: `linear-gradient(to bottom, rgba(255, 236, 205, ${strength}), rgba(255, 236, 205, ${strength * 0.25}) 55%, rgba(255, 236, 205, 0))`,
              mixBlendMode: 'screen',
              filter: 'blur(18px)',
            }}
          />
        );
      })}
    </>
  );
}

/** Film grain: a new noise every second frame, repeating every 80 frames. */
export function RigGrain({ frame }: { frame: number }) {
  const { W, H } = useRigStage();
  // The noise depends on the frame number alone, so a frame looks the same in whatever order
  // frames are rendered. Frames 0 and 1 give seed 0, frames 78 and 79 give 39, and frame 80 starts
  // again at 0.
  const seed = Math.floor(frame / 2) % 40;
  const id = `rig-grain-${seed}`;
  return (
    <svg
      width={W}
      height={H}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        opacity: 0.1,
        mixBlendMode: 'overlay',
        pointerEvents: 'none',
      }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency={0.9} numOctaves={2} seed={seed} />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width={W} height={H} filter={`url(#${id})`} />
    </svg>
  );
}

/** Dust motes rising through the light. */
export function RigDust({ t, seed }: { t: number; seed: string }) {
  const { W, H } = useRigStage();
  return (
    <>
      {Array.from({ length: 46 }, (_, r) => {
        // Each mote's traits come from a hash of the seed, its index and a trait number, so they
        // hold from frame to frame: 1 is the starting height, 2 the column, 3 the sway phase, 4
        // the diameter and 5 the twinkle phase.
        const a = (p: number) => hashUnit(`${seed}-dust-${r}-${p}`);
        const big = r % 4 === 0;
        // The remainder of a negative number is negative in JavaScript, so H is added and the
        // remainder taken again to bring a mote that left at the top back in at the bottom. With H
        // = 1920, a(1) = 0.25 and a big mote at t = 10, 480 - 700 = -220 becomes 1700.
        const y = (((a(1) * H - (big ? 70 : 28) * t) % H) + H) % H;
        const x = a(2) * W + Math.sin(0.7 * t + 6 * a(3)) * (big ? 40 : 18);
        const d = big ? 7 + 6 * a(4) : 2 + 3 * a(4);
        return (
          <div
            key={r}
            style={{
              position: 'absolute',
              left: x - d / 2,
              top: y - d / 2,
              width: d,
              height: d,
              borderRadius: '50%',
              background: 'rgba(255, 240, 215, 0.9)',
              boxShadow: '0 0 6px rgba(255, 240, 215, 0.8)',
              filter: `blur(${big ? 3 : 0.4}px)`,
              opacity: 0.45 + 0.5 * Math.abs(Math.sin(0.9 * t + 6 * a(5))),
            }}
          />
        );
      })}
    </>
  );
}

/**
 * x and y are design coordinates for the middle of the bubble, not the tip of its tail. There is
 * no end time: once t reaches at, the bubble stays for as long as it is rendered.
 */
export interface RigSpeechBubbleProps {
  text: string;
  t: number;
  at: number;
  x: number;
  y: number;
  tail?: 'left' | 'right' | 'down';
  size?: number;
}

/** A speech bubble popping in on its word. */
export function RigSpeechBubble({
  text,
  t,
  at,
  x,
  y,
  tail = 'down',
  size = 36,
}: RigSpeechBubbleProps) {
  const { place, ui } = useRigStage();
  if (t < at) return null;
  const p = popEase(progress(t, at, at + 0.32));
  const [sx, sy] = place(x, y);
  // The pop scales from the bottom edge at the tail's end, so the bubble seems to grow out of its
  // tail, and that point stays put when ui shrinks the bubble.
  const origin = tail === 'left' ? '0% 100%' : tail === 'right' ? '100% 100%' : '50% 100%';
  const tailLeft = tail === 'left' ? 24 : tail === 'right' ? undefined : '50%';
  return (
    <div
      style={{
        position: 'absolute',
        left: sx,
        top: sy,
        transform: `translate(-50%, -50%) scale(${p * ui})`,
        transformOrigin: origin,
      }}
    >
      <div
        style={{
          position: 'relative',
          background: '#fbfaf6',
          borderRadius: 999,
          padding: '10px 22px 12px',
          boxShadow: '0 10px 28px rgba(0, 0, 0, 0.35)',
          fontFamily: SANS_FAMILY,
          fontWeight: 800,
          fontSize: size,
          color: '#111',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
        <div
          style={{
            position: 'absolute',
            width: 22,
            height: 22,
            background: '#fbfaf6',
            borderRadius: 4,
            bottom: -8,
            left: tailLeft,
            right: tail === 'right' ? 24 : undefined,
            transform: `${tail === 'down' ? 'translateX(-50%) ' : ''}rotate(45deg)`,
          }}
        />
      </div>
    </div>
  );
}

export interface RigMarkerLassoProps {
  t: number;
  at: number;
  x: number;
  y: number;
  rx: number;
  ry: number;
  until?: number;
  color?: string;
  width?: number;
  tilt?: number;
}

/**
 * The sample count of a complete loop, shared by lassoSteps and lassoRibbon. The number of points
 * asked for must not exceed it, or d in lassoRibbon runs past 1 and the end taper keeps shrinking.
 */
const LASSO_STEPS = 140;

/** The sampled loop of the lasso: centre line points with their half-widths, first n drawn. */
export function lassoRibbon(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  sw: number,
  tilt: number,
  seed: number,
  shown: number,
): { x: number; y: number; half: number }[] {
  const tr = (tilt * Math.PI) / 180;
  const points: { x: number; y: number; half: number }[] = [];
  for (let i = 0; i < shown; i++) {
    // Measured along the whole loop rather than the drawn part, so points already on screen keep
    // their place and width while more are added.
    const d = i / (LASSO_STEPS - 1);
    const angle = -2 + 2 * Math.PI * 1.13 * d;
    // The 0.035 term makes the ellipse uneven, and the 0.06 term lets it drift outwards. The
    // wobble repeats after a full turn, so where the stroke passes its own start only the drift
    // parts the two ends, by 0.06 / 1.13 or about 5% of the radius.
    const grow = 1 + 0.035 * Math.sin(2 * angle + seed) + 0.06 * d;
    const ex = rx * grow * Math.cos(angle);
    const ey = ry * grow * Math.sin(angle);
    // The pen widens from 45% to full width over the first 8% of the loop and narrows to 45% again
    // over the last 10%. With sw = 15 the half-width goes 3.375, 7.5, 3.375.
    const half =
      (sw / 2) * (0.45 + 0.55 * Math.min(1, d / 0.08)) * (1 - 0.55 * Math.max(0, (d - 0.9) / 0.1));
    points.push({
      x: cx + ex * Math.cos(tr) - ey * Math.sin(tr),
      y: cy + ex * Math.sin(tr) + ey * Math.cos(tr),
      half,
    });
  }
  return points;
}

/** How much of the lasso shows at t: the step count, 0 before at. */
export const lassoSteps = (t: number, at: number) =>
  t < at ? 0 : Math.max(2, Math.round(LASSO_STEPS * (1 - (1 - progress(t, at, at + 0.55)) ** 2.4)));

/** A hand-drawn highlighter loop drawn on about a spot. */
export function RigMarkerLasso({
  t,
  at,
  x,
  y,
  rx,
  ry,
  until,
  color = '#e8ff3a',
  width = 15,
  tilt = -8,
}: RigMarkerLassoProps) {
  const { W, H, k, ui, place } = useRigStage();
  // From at onwards there are at least 2 points, the fewest that make a segment. The loop starts
  // fast and slows: at progress 0.5 it has 1 - 0.5 ** 2.4 = 0.81 of its points, 113 of 140.
  const steps = lassoSteps(t, at);
  if (steps === 0) return null;
  const fade = until === undefined ? 1 : 1 - progress(t, until - 0.15, until);
  if (fade <= 0) return null;
  const [cx, cy] = place(x, y);
  // The loop shrinks with k, but the stroke keeps at least 0.75 * ui of its width so it does not
  // thin out on a small stage: with k = 0.5 and ui = 1, 15 becomes 11.25 and not 7.5.
  const sw = width * Math.max(k, 0.75 * ui);
  // Taken from the centre, so a fixed spot gets the same wobble in each frame; a centre that moves
  // would change the loop's shape as it goes. The second remainder keeps the seed in 0 to 96 for
  // negative positions too.
  const seed = ((Math.round(7 * cx + 3 * cy) % 97) + 97) % 97;
  const pts = lassoRibbon(cx, cy, rx * k, ry * k, sw, tilt, seed, steps);
  const side = (sign: number) =>
    pts.map((p, i) => {
      const a = pts[Math.max(0, i - 1)];
      const b = pts[Math.min(pts.length - 1, i + 1)];
      // The direction at a point is the line between its neighbours, or to its one neighbour at
      // the ends. The fallback of 1 prevents a division by zero when those points coincide.
      const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      const nx = -(b.y - a.y) / len;
      const ny = (b.x - a.x) / len;
      return `${(p.x + sign * nx * p.half).toFixed(1)} ${(p.y + sign * ny * p.half).toFixed(1)}`;
    });
  // Down one side and back along the other. Without the reversal the outline would jump from the
  // end to the start and cross over itself.
  const ribbon = `M ${side(1).join(' L ')} L ${side(-1).reverse().join(' L ')} Z`;
  const centre = `M ${pts.map((p) => `${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' L ')}`;
  const id = `rig-lasso-${seed}`;
  return (
    <svg
      width={W}
      height={H}
      data-layout-exception={layoutMark('crossing', 'the marker rings the words it points at')}
      style={{ position: 'absolute', left: 0, top: 0, opacity: fade, overflow: 'visible' }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency={0.09} numOctaves={2} seed={seed} />
        <feDisplacementMap in="SourceGraphic" scale={5} xChannelSelector="R" yChannelSelector="G" />
      </filter>
      <path d={ribbon} fill={color} opacity={0.35} style={{ filter: 'blur(6px)' }} />
      <g filter={`url(#${id})`}>
        <path d={ribbon} fill={color} opacity={0.93} />
        <path
          d={centre}
          fill="none"
          stroke="#fbffd0"
          strokeOpacity={0.45}
          strokeWidth={0.22 * sw}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}

/**
 * from and to only time the slow zoom of the paper; they do not hide the card. Each line is a text
 * with its starting second, and lines must be in ascending order because the last one that has
 * started is shown.
 */
export interface RigPaperCardProps {
  t: number;
  from: number;
  to: number;
  lines: readonly (readonly [string, number])[];
  size?: number;
}

/** The line of a paper card shown at t: each from its at to the next line's. */
export const paperLineAt = (lines: readonly (readonly [string, number])[], t: number) =>
  lines.findLast(([, at]) => at <= t);

/** A card shot: one line at a time on grey paper. */
export function RigPaperCard({ t, from, to, lines, size = 66 }: RigPaperCardProps) {
  const { H, ui } = useRigStage();
  const line = paperLineAt(lines, t);
  const s = ui < 1 ? size * 1.15 * ui : size;
  const shown = line ? easeOut(progress(t, line[1], line[1] + 0.15)) : 0;
  return (
    <AbsoluteFill style={{ background: '#cfcfcc', overflow: 'hidden' }}>
      <Img
        src={rigAsset('img/x-paper.png')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${1.02 + 0.03 * progress(t, from, to)})`,
          filter: 'grayscale(1) brightness(1.05) contrast(0.9)',
        }}
      />
      {line && (
        <div
          data-layout-exception={fadingMark(shown, 'the line fades in on its beat')}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: H / 2 - s,
            textAlign: 'center',
            fontFamily: SERIF_FAMILY,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: s,
            color: '#121212',
            opacity: shown,
            padding: '0 60px',
          }}
        >
          {line[0]}
        </div>
      )}
    </AbsoluteFill>
  );
}

export interface RigPunchWordProps {
  text: string;
  t: number;
  at: number;
  until: number;
  y?: number;
  size?: number;
}

/** One big word landing on its beat. */
export function RigPunchWord({ text, t, at, until, y = 260, size = 200 }: RigPunchWordProps) {
  const { H, ui } = useRigStage();
  // until is exclusive and there is no fade out, so a word whose at equals this one's until takes
  // over without a frame showing both.
  if (t < at || t >= until) return null;
  const p = popEase(progress(t, at, at + 0.3));
  return (
    <div
      data-layout-exception={
        1.4 * p < 1 ? layoutMark('fading', 'the word fades in as it lands') : undefined
      }
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: (y / 1920) * H,
        textAlign: 'center',
        fontFamily: SERIF_FAMILY,
        fontWeight: 500,
        fontSize: ui < 1 ? size * 0.9 * ui : size,
        lineHeight: 1,
        letterSpacing: -6,
        color: '#f7f3ea',
        // A tight dark edge under the wide shadow keeps the word clear of a bright set.
        textShadow: '0 2px 5px rgba(0, 0, 0, 0.6), 0 12px 60px rgba(0, 0, 0, 0.55)',
        transform: `scale(${0.9 + 0.1 * p})`,
        opacity: clamp(1.4 * p),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/** The post that named the term, rising in on a card. */
export function RigPostCard({ t, at }: { t: number; at: number }) {
  const { ui, place } = useRigStage();
  if (t < at) return null;
  const p = popEase(progress(t, at, at + 0.5));
  // The card is 840 wide, so starting 420 to the left centres it on x, and the scaling keeps that
  // centre. With ui below 1 it scales about its top edge, so the smaller card still hangs from y
  // once it has risen.
  const [x, y] = place(540, 330);
  return (
    <div
      style={{
        position: 'absolute',
        left: x - 420,
        top: y + (1 - p) * 260 * ui,
        width: 840,
        boxSizing: 'border-box',
        opacity: easeOut(progress(t, at, at + 0.2)),
        transformOrigin: ui < 1 ? '50% 0' : '50% 100%',
        transform: `scale(${(0.6 + 0.4 * p) * ui}) rotate(${-2 * (1 - p)}deg)`,
        background: '#fbfaf6',
        borderRadius: 28,
        padding: '30px 36px 34px',
        boxShadow: '0 30px 80px rgba(0, 0, 0, 0.5)',
        color: '#14171a',
        fontFamily: SANS_FAMILY,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
        <div
          style={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            background: 'linear-gradient(135deg, #7a8c99, #3e4a54)',
          }}
        />
        <div>
          <div style={{ fontWeight: 800, fontSize: 30 }}>Emrik Valtenby</div>
          <div style={{ fontSize: 24, color: '#5b6670' }}>@evaltenby · Feb 2, 2025</div>
        </div>
      </div>
      <div
        style={{
          fontFamily: SERIF_FAMILY,
          fontStyle: 'italic',
          fontSize: 44,
          lineHeight: 1.15,
          marginTop: 22,
        }}
      >
        There’s a new kind of coding I call “vibe coding”…
      </div>
    </div>
  );
}

/** Paper sheets rising and tumbling through the frame. */
export function RigSheets({ t, from }: { t: number; from: number }) {
  const { W, H, ui } = useRigStage();
  return (
    <>
      {Array.from({ length: 7 }, (_, a) => {
        // The sheet's place in its 2.6 second climb, 0 at the bottom and 1 at the top. For sheet 3
        // two seconds after from, 2 + 1.26 = 3.26 wraps to 0.66, so c is about 0.25. Opacity is 0
        // at both ends, which hides the jump back down. The second remainder covers t before from,
        // when sheets are drawn as well.
        const c = ((((t - from + 0.42 * a) % 2.6) + 2.6) % 2.6) / 2.6;
        const turn = (a % 2 === 1 ? 1 : -1) * (12 + 90 * c);
        return (
          <div
            key={a}
            style={{
              position: 'absolute',
              left: (W / 1080) * (80 + ((173 * a) % 900)),
              top: (H / 1920) * (1500 - 1400 * c),
              width: 120,
              height: 155,
              background: '#f4f1ea',
              borderRadius: 4,
              opacity: 0.9 * Math.sin(Math.PI * c),
              transform: `rotate(${turn}deg) scale(${ui})`,
              boxShadow: '0 8px 20px rgba(0, 0, 0, 0.3)',
              filter: a % 3 === 0 ? 'blur(3px)' : undefined,
            }}
          >
            {Array.from({ length: 7 }, (_, p) => (
              <div
                key={p}
                style={{
                  position: 'absolute',
                  left: 14 + 8 * (p % 3),
                  top: 18 + 18 * p,
                  width: 60 + ((37 * p) % 40),
                  height: 5,
                  borderRadius: 3,
                  background: p % 3 === 1 ? '#7fa7c9' : '#9a9a9a',
                }}
              />
            ))}
          </div>
        );
      })}
    </>
  );
}
