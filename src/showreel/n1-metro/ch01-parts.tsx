import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Sequence, Video, useCurrentFrame, useVideoConfig } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { C, CAPS, COURIER, MONO, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS, N1_PAPER, PAPER_STAMP_RED, RubberStamp } from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';

// The prologue's own pieces: its labels, titles, plates and documents.

/** The cited author of the odds story's documents. */
export const N1_CH01_AUTHOR = 'Siddiqi';
export const WORDING_NOTE = `wording after ${N1_CH01_AUTHOR} (S72)`;
export const ILLUSTRATIVE_NOTE = `illustrative, after ${N1_CH01_AUTHOR} (S72)`;
export const SIGNATURES_NOTE = `signatures illustrative, after ${N1_CH01_AUTHOR} (S72)`;

/** The cause texts of the flying failure reports, picked by report number. */
export const FAILURE_CAUSES = [
  'VIBRATION · ENGINE 12',
  'QUALITY OF MANUFACTURE',
  'OPERATOR ERROR',
  'CONTROL SYSTEM',
  'TURBOPUMP',
  'CABLE HARNESS',
  'VALVE LEAK',
] as const;

/** Where the rocket stands in the KH-8 frame of its pad, as fractions of the picture. */
export const PAD_FOCUS = { rx: 0.47, ry: 0.41 };

const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

/** A muted clip plate on the chapter clock, with its own object position. */
export function PrologueClip({
  src,
  a,
  b,
  trim = 0,
  scale,
  filter,
  px,
  py,
}: {
  src: string;
  a: number;
  b: number;
  trim?: number;
  scale: readonly [number, number];
  filter: string;
  px: number;
  py: number;
}) {
  const { fps } = useVideoConfig();
  const frame = useCurrentFrame();
  const p = clamp((frame / fps - a) / (b - a));
  const focus = `${px * 100}% ${py * 100}%`;
  return (
    <Sequence
      from={Math.round(a * fps)}
      durationInFrames={Math.max(1, Math.round((b - a) * fps))}
      layout="none"
    >
      <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
        <Video
          src={src}
          muted
          volume={0}
          trimBefore={Math.round(trim * fps)}
          objectFit="cover"
          style={{
            width: '100%',
            height: '100%',
            objectPosition: focus,
            transformOrigin: focus,
            transform: `scale(${lerp(scale[0], scale[1], p)})`,
            filter,
          }}
        />
      </AbsoluteFill>
    </Sequence>
  );
}

/** An upright photo at its own aspect over its blurred copy; in 9:16 it fills the frame. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return <N1TallPhotoPlate fy={0.4} filter={'contrast(1.05) brightness(0.92)'} {...props} />;
}

/** How many letters of a typed title show: 1.6 letters a frame from its time. */
export const typedLetters = (t: number, at: number) =>
  t < at ? 0 : Math.floor((t - at) * 30 * 1.6) + 1;

/** A spaced capital title typed on letter by letter, with a sub line. */
export function PrologueTypedTitle({
  t,
  at,
  text,
  x = 0.5,
  y,
  size,
  color = N1_COLORS.cream,
  sub,
  subColor = 'rgba(243,234,216,0.82)',
  subSize,
}: {
  t: number;
  at: number;
  text: string;
  x?: number;
  y: number;
  size: number;
  color?: string;
  sub?: string;
  subColor?: string;
  /** The sub line's largest size in px. */
  subSize?: number;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const shown = typedLetters(t, at);
  const subIn = clamp((t - at - 0.2) / 0.15);
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - W,
        width: 2 * W,
        top: y * H,
        transform: 'translateY(-50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          whiteSpace: 'nowrap',
          color,
          textShadow: '0 0 24px rgba(0,0,0,0.75)',
        }}
      >
        {[...text].map((char, i) => (
          <span key={i} style={{ opacity: i < shown ? 1 : 0 }}>
            {char}
          </span>
        ))}
      </div>
      {sub !== undefined && (
        <div
          data-layout-exception={fadingMark(subIn, 'the sub line fades in under its title')}
          style={{
            marginTop: 10,
            fontFamily: MONO,
            fontSize: Math.min(subSize ?? Infinity, Math.max(16, 0.2 * size)),
            letterSpacing: '0.16em',
            color: subColor,
            opacity: subIn,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

// The dark sub line in a fuller ink: at 0.75 it reads about 2.5:1 on the grey desk.
export const DARK_SUB_INK = 'rgba(20,19,17,0.94)';
// The light sub line's small letters keep a tight dark edge under the soft shadow: over a pale
// patch of the picture the soft shadow alone left them under 3:1.
const SUB_EDGE = '0 0 2px rgba(0,0,0,0.9), 0 0 4px rgba(0,0,0,0.6)';

/** A two-line capital label that rises into place at its time. */
export function PrologueLabel({
  t,
  at,
  text,
  sub,
  x,
  y,
  align = 'left',
  color = N1_COLORS.cream,
  dark = false,
}: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  x: number;
  y: number;
  align?: string;
  color?: string;
  dark?: boolean;
}) {
  const { W, H } = useStage();
  const e = easeOut(clamp((t - at) / 0.25));
  const shift = align === 'left' ? '0%' : align === 'center' ? '-50%' : '-100%';
  const shadow = dark ? 'none' : '0 2px 14px rgba(0,0,0,0.75)';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(${shift}, calc(-50% + ${lerp(14, 0, e)}px))`,
        opacity: e,
        textAlign: align === 'left' ? 'left' : align === 'center' ? 'center' : 'right',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 32,
          letterSpacing: '0.2em',
          color,
          textShadow: shadow,
        }}
      >
        {text}
      </div>
      {sub !== undefined && (
        <div
          style={{
            marginTop: 4,
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.12em',
            // Full cream: the labels stand at the top, where the lens's shade and edge rings left
            // the lighter ink under 3:1.
            color: dark ? DARK_SUB_INK : N1_COLORS.cream,
            textShadow: dark ? shadow : `${SUB_EDGE}, ${shadow}`,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** The signature scrawl's path in a w × h box. */
export function squigglePath(seed: number, w: number, h: number) {
  const r = (n: number) => hz(seed, n);
  return (
    `M 6 ${0.62 * h} ` +
    `C ${0.12 * w} ${(0.1 + 0.3 * r(1)) * h} ${0.2 * w} ${0.95 * h} ${0.32 * w} ${(0.35 + 0.2 * r(2)) * h} ` +
    `S ${0.5 * w} ${(0.1 + 0.2 * r(3)) * h} ${0.58 * w} ${0.55 * h} ` +
    `S ${0.78 * w} ${(0.2 + 0.3 * r(4)) * h} ${0.86 * w} ${0.5 * h} ` +
    `L ${0.97 * w} ${(0.4 + 0.2 * r(5)) * h}`
  );
}

/** A signature that writes itself as k goes from 0 to 1. */
export function PenSquiggle({
  seed,
  k,
  w = 230,
  h = 70,
  color = '#1d2a63',
  width = 3,
}: {
  seed: number;
  k: number;
  w?: number;
  h?: number;
  color?: string;
  width?: number;
}) {
  if (k <= 0) return null;
  return (
    <svg width={w} height={h} style={{ overflow: 'visible', display: 'block' }}>
      <path
        d={squigglePath(seed, w, h)}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeDasharray={420}
        strokeDashoffset={420 * (1 - k)}
      />
    </svg>
  );
}

/** A typed failure report filling its parent, its cause highlighted and stamped "EXCLUDED". */
export function FailureReportCard({
  t,
  no,
  cause,
  stampAt,
  seed,
  padding = '50px 56px',
  stampInset = [70, 120],
  buried = 0,
  subOpacity = 0.75,
}: {
  t: number;
  no: string;
  cause: string;
  stampAt: number;
  seed: number;
  padding?: string;
  /** The stamp's centre, in px from the card's right and bottom edges. */
  stampInset?: readonly [number, number];
  /** How far a report laid over this one has hidden its body: its lines go once it is under. */
  buried?: number;
  /** The programme line's strength. */
  subOpacity?: number;
}) {
  const { W, H } = useStage();
  const grow = easeOut(clamp((t - (stampAt - 0.45)) / 0.3));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: `${N1_PAPER.paper((seed % 3) as 0 | 1 | 2)}, #ece6d6`,
        boxShadow: '0 30px 60px rgba(0,0,0,0.55)',
        padding,
        fontFamily: COURIER,
        color: '#1b1a17',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 30, letterSpacing: '0.05em' }}>
        FAILURE REPORT No. {no}
      </div>
      <div style={{ marginTop: 8, fontSize: 21, opacity: subOpacity }}>
        N1 PROGRAMME · GROUND AND FLIGHT TESTS
      </div>
      <div style={{ margin: '22px 0', height: 2, background: '#1b1a17', opacity: 0.6 }} />
      <div style={{ opacity: 1 - buried }}>
        <div
          style={{ position: 'relative', display: 'inline-block', fontWeight: 700, fontSize: 30 }}
        >
          <div
            style={{
              position: 'absolute',
              left: -8,
              right: -8,
              top: 4,
              bottom: 0,
              background: C.hi,
              transformOrigin: 'left center',
              transform: `scaleX(${grow})`,
            }}
          />
          <span style={{ position: 'relative' }}>CAUSE: {cause}</span>
        </div>
        {Array.from({ length: 9 }, (_, l) => (
          <div
            key={l}
            style={{
              marginTop: 20,
              height: 9,
              width: `${50 + 45 * hz(seed, 30 + l)}%`,
              background: 'rgba(27,26,23,0.25)',
            }}
          />
        ))}
        <StampAt right={stampInset[0]} bottom={stampInset[1]} W={W} H={H}>
          <RubberStamp
            t={t}
            at={stampAt}
            text="EXCLUDED"
            color={PAPER_STAMP_RED}
            x={0.5}
            y={0.5}
            size={88}
            rot={-9 + 3 * seed}
            seed={30 + seed}
          />
        </StampAt>
      </div>
    </div>
  );
}

// The stamp places itself in stage fractions; this box is the stage shifted so that its middle
// lies on the given point of the card.
function StampAt({
  right,
  bottom,
  W,
  H,
  children,
}: {
  right: number;
  bottom: number;
  W: number;
  H: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        right: right - W / 2,
        bottom: bottom - H / 2,
        width: W,
        height: H,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The desk the first variant's papers lie on; "grey" for the case file and the stamp. */
export function DeskGround({ tone }: { tone?: 'grey' }) {
  // The grey desk is light enough that the engine designer's dark label reads on it.
  const [centre, edge] = tone === 'grey' ? ['#96958f', '#3a3a37'] : ['#5b4431', '#1c130c'];
  const grain =
    tone === 'grey'
      ? 'repeating-linear-gradient(90deg, rgba(255,255,255,0.025) 0 3px, rgba(0,0,0,0) 3px 11px)'
      : 'repeating-linear-gradient(88deg, rgba(255,220,170,0.04) 0 2px, rgba(0,0,0,0.05) 2px 9px)';
  return (
    <AbsoluteFill
      style={{
        background: `${grain}, radial-gradient(ellipse 80% 75% at 50% 45%, ${centre}, ${edge})`,
      }}
    />
  );
}

/** The camera over the opening's odds sheet: s times closer to (x, y), pulled back by pull. */
export function ZoomFrame({
  s,
  pull,
  x,
  y,
  children,
}: {
  s: number;
  pull: number;
  x: number;
  y: number;
  children: ReactNode;
}) {
  const scale = s * (1 - pull);
  const style: CSSProperties = {
    transformOrigin: `${x * 100}% ${y * 100}%`,
    transform: scale === 1 ? undefined : `scale(${scale})`,
  };
  return <AbsoluteFill style={style}>{children}</AbsoluteFill>;
}

export { pick };
