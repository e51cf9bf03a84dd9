// Chapter 4's shared pieces: the serif word line, the sized photo, the drawn ellipse, the pop-in
// and the research centre by night.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxLightFlood,
  XeroxPhoto,
  assetCredit,
  clamp,
  easeOut,
  hz,
  lerp,
  ramp,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxPhotoSrc,
  XEROX_WORD_FADING,
} from './kit';

const { amber } = XEROX_COLORS;

/** The chapter's dark studio ground. */
export const CH04_DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';
/** The Sigma 5 photo, seen on its card and as the tube switches off. */
export const SIGMA = 'sds-sigma-5.jpg';

/** Words of a serif line, each from its start. */
export function XeroxWordLine({
  t,
  items,
  size,
  x = 0.5,
  y,
  color = '#fbf7ee',
}: {
  /**
   * This must run on the same clock as the start times in items, since the two are subtracted
   * directly.
   */
  t: number;
  items: readonly { w: string; s: number }[];
  size: number;
  /**
   * The position is a fraction of the stage and marks the middle of the line, because the line is
   * pulled back by half its own size. The default 0.5 centres it across.
   */
  x?: number;
  y: number;
  color?: string;
}) {
  const { W, H } = useXeroxStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        gap: '0.25em',
        whiteSpace: 'nowrap',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        color,
        textShadow: '0 2px 18px rgba(0,0,0,0.45)',
      }}
    >
      {items.map((item, i) => {
        // A word takes 0.12 to come in: 0.06 after its start it is half opaque with a 5px blur.
        // Words not yet visible keep their place, so the line does not move. The layout exception
        // is set before and during the fade and dropped once the word is fully there.
        const reveal = clamp((t - item.s) / 0.12);
        return (
          <span
            key={i}
            data-layout-exception={reveal < 1 ? XEROX_WORD_FADING : undefined}
            style={{
              opacity: reveal,
              filter: reveal < 1 ? `blur(${(1 - reveal) * 10}px)` : undefined,
            }}
          >
            {item.w}
          </span>
        );
      })}
    </div>
  );
}

/** The photo's drawn box on the stage: cover-scaled, placed by its focus. */
export function sizedPhotoBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
) {
  // Taking the larger of the two scales leaves no bare strip. A 1600 by 1200 photo on a 1920 by
  // 1080 stage has scales 1.2 and 0.9, so it is drawn at 1920 by 1440.
  const cover = Math.max(W / iw, H / ih);
  const width = iw * cover;
  const height = ih * cover;
  // The differences are zero or negative, so a focus from 0 to 1 only chooses which part is cut
  // off. In the example above, fy 0.5 gives a top of -180, while 0 would keep the upper edge and 1
  // the lower.
  return { width, height, left: (W - width) * fx, top: (H - height) * fy };
}

/**
 * The zoom is centred on the same focus that placed the box. The image fills the box in both
 * directions, so iw and ih must have the photo's true ratio or it is distorted.
 */
export function XeroxSizedPhoto(props: {
  src: string;
  iw: number;
  ih: number;
  k: number;
  from: number;
  to: number;
  fx: number;
  fy: number;
  filter?: string;
  /**
   * Overlays receive the box size in pixels before the zoom. They are drawn inside the box, so
   * they move and grow with the photo.
   */
  children?: (width: number, height: number) => ReactNode;
}) {
  const { W, H } = useXeroxStage();
  const box = sizedPhotoBox(W, H, props.iw, props.ih, props.fx, props.fy);
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${lerp(props.from, props.to, props.k)})`,
        transformOrigin: `${props.fx * W}px ${props.fy * H}px`,
      }}
    >
      <div style={{ position: 'absolute', ...box }}>
        <Img
          src={xeroxPhotoSrc(props.src)}
          style={{ width: '100%', height: '100%', filter: props.filter }}
        />
        {props.children?.(box.width, box.height)}
      </div>
    </AbsoluteFill>
  );
}

/** The amber hand-drawn ellipse's 81 points in a bw × bh box. */
export function boxEllipsePoints(
  bw: number,
  bh: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
) {
  const points: string[] = [];
  for (let i = 0; i <= 80; i += 1) {
    // The pen starts at -126 degrees, at the upper left, and runs clockwise on screen for 2.24π.
    // That is about 43 degrees more than a full turn, so the end overlaps the start.
    const a = -0.7 * Math.PI + (i / 80) * 2.24 * Math.PI;
    // The last term widens the radius by 6% along the way, so the overlapping end runs outside the
    // start and does not retrace it. The wobble depends on the point's index and not on time, so
    // time plays no part in the shape.
    const f = 1 + (hz(7, i) - 0.5) * 0.035 + (i / 80) * 0.06;
    const x = bw * (cx + Math.cos(a) * rx * f);
    const y = bh * (cy + Math.sin(a) * ry * f);
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return points.join(' ');
}

export function XeroxBoxEllipse(props: {
  t: number;
  at: number;
  bw: number;
  bh: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}) {
  const { t, at, bw, bh, cx, cy, rx, ry } = props;
  if (t < at) return null;
  // One dash has to be at least as long as the whole line, or a gap would show in it. This takes
  // the circle of the larger radius, times 1.12 for the 2.24π sweep, times 1.1 to cover the
  // widening. Radii of 200 and 100 pixels give about 1548. Moving the offset from this length to 0
  // draws the line in 0.28.
  const dash = 2 * Math.PI * Math.max(rx * bw, ry * bh) * 1.12 * 1.1;
  return (
    <svg
      width={bw}
      height={bh}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <polyline
        points={boxEllipsePoints(bw, bh, cx, cy, rx, ry)}
        fill="none"
        stroke={amber}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - ramp(t, at, at + 0.28, easeOut))}
      />
    </svg>
  );
}

/** Nothing before at; then its children, scaling and fading in over dur. */
export function XeroxPopIn({
  t,
  at,
  dur,
  children,
}: {
  t: number;
  at: number;
  /**
   * This is a divisor, so it must be above zero.
   */
  dur: number;
  children: ReactNode;
}) {
  if (t < at) return null;
  const e = easeOut(clamp((t - at) / dur));
  return (
    <AbsoluteFill style={{ opacity: e, transform: `scale(${lerp(0.9, 1, e)})` }}>
      {children}
    </AbsoluteFill>
  );
}

/**
 * The order of the layers counts: the blue multiply layer and the dark edges come before the logo,
 * so they grade the photo and leave the logo's colours alone.
 */
export function XeroxParcNight(props: {
  t: number;
  push: number;
  /**
   * The logo and its credit both depend on this time, so the credit line does not name a picture
   * that is not yet on screen.
   */
  logoAt: number;
  doorAt: number;
  /**
   * This is added to both ends of the photo's zoom and to the logo's scale, on top of push. With
   * push 0.5 and 0.1 here, the logo stands at 1.02 + 0.1 = 1.12.
   */
  extraPush?: number;
}) {
  const { t, push, logoAt, doorAt, extraPush = 0 } = props;
  const { W, H, P } = useXeroxStage();
  // The logo box is square and takes its side from the stage's width in portrait and its height in
  // landscape. On 1920 by 1080 that is about 389 pixels.
  const lw = P ? 0.42 * W : 0.36 * H;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
        k={push}
        from={1.05 + extraPush}
        to={1.12 + extraPush}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter="contrast(1.14) brightness(0.36) saturate(0.35)"
      />
      <AbsoluteFill style={{ background: 'rgba(40,70,140,0.55)', mixBlendMode: 'multiply' }} />
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 45%, rgba(0,0,0,0.7))',
        }}
      />
      <XeroxLightFlood t={t} at={doorAt} />
      <XeroxPopIn t={t} at={logoAt} dur={0.15}>
        <Img
          src={xeroxLogoSrc(XEROX_ASSETS.appleLogo)}
          style={{
            position: 'absolute',
            left: W / 2 - lw / 2,
            top: H / 2 - 0.02 * H - lw / 2,
            width: lw,
            height: lw,
            objectFit: 'contain',
            transform: `scale(${lerp(1, 1.04, push) + extraPush})`,
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,0.8))',
          }}
        />
      </XeroxPopIn>
      <XeroxCreditLine>
        {`${XEROX_ASSETS.parcCredit} (night grade)${t >= logoAt ? ` · ${assetCredit('apple-1977')}` : ''}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}
