/*
 * Draws full-frame shots about the Alto, Ethernet and laser printing, each a React component whose
 * picture is worked out from two times. The time t is compared with the marks in B and M to decide
 * what appears, moves or fades, while lt, divided by a constant of the shot, drives a slow zoom.
 * The code here keeps no state between renders: small helpers turn t into phases, opacities and
 * counts, and the shots read those. Frame sizes from useXeroxStage scale each layout, with other
 * proportions when P is set, and the credits sit outside the moving layer so that they hold still.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SANS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  XeroxPhotoCard,
  XeroxPointer,
  XeroxStamp,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  ramp,
  scramble,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxPhotoSrc,
} from './kit';
import { XEROX_CH03_BEATS as B, XEROX_CH03_MARKS as M } from './ch03-timing';
import {
  ALTO_MUSEUM,
  ALTO_MUSEUM_CREDIT,
  InventorCard,
  XeroxCh03KindBadge,
  XeroxCreditBlock,
  XEROX_CREDIT_SLIP,
  XeroxPaperTexture,
  type Mapper,
} from './ch03-plates';

/**
 * Both memo shots take the sheet's height from iw and ih and then force the image to that exact
 * box, so the two numbers must keep the picture's own proportions or the page will look stretched.
 */
export const XEROX_CH03_MEMO_PHOTO = { src: 'ethernet-memo-1973.jpg', iw: 1700, ih: 2200 };
const MEMO_CREDIT = `Ethernet memo, 22 May 1973 · ${assetCredit('ethernet-memo-1973')}`;
const INVENTOR_CREDIT = `Ethernet’s inventor, 2004 · ${assetCredit('ethernet-inventor-2004')}`;
const DARK_WARM = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

// Alto photos and emulated screens alternate so that neighbouring tiles differ.
export const XEROX_CH03_WALL_PHOTOS = [
  'alto-chm-2023.jpg',
  'smalltalk76-popup.jpg',
  'alto-hero.jpg',
  'alto-trek-screen.jpg',
  'alto-chm-vornak.jpg',
  'alto-neptune-screen.jpg',
  'alto-desk-melrin.jpg',
  'smalltalk-alto-screen.jpg',
  'alto-mirdane.jpg',
  'alto-2008.jpg',
] as const;

/** A picture plate covering a w × h box about a focus, zoomed by s; children get a mapper. */
export function fitPhotoBox(w: number, h: number, iw: number, ih: number, fx: number, fy: number) {
  // The larger of the two ratios makes the picture cover the box, as the smaller would leave a
  // bare strip. For a 1920 × 1080 box and a 1024 × 768 picture, f is max(1.875, 1.406) = 1.875, so
  // the plate is 1920 × 1440.
  const f = Math.max(w / iw, h / ih);
  const pw = iw * f;
  const ph = ih * f;
  // The overhang is zero or negative, so with fx and fy between 0 and 1 the plate's edges stay on
  // or outside the box. In the same example with fy at 0.3, top is (1080 - 1440) × 0.3 = -108.
  return { pw, ph, left: (w - pw) * fx, top: (h - ph) * fy };
}

/**
 * Shows a cropped, zoomed photo and lets overlays stick to points in it. The children are a
 * function of the mapper and are drawn beside the image, not inside its transform, so they follow
 * the zoom in position while their own sizes and stroke widths stay as given. Keep s at 1 or more,
 * since a smaller zoom would pull the plate's edges into view.
 */
export function XeroxFitPhoto(props: {
  src: string;
  w: number;
  h: number;
  iw: number;
  ih: number;
  fx: number;
  fy: number;
  s: number;
  filter?: string;
  children?: (pt: Mapper) => ReactNode;
}) {
  const { pw, ph, left, top } = fitPhotoBox(
    props.w,
    props.h,
    props.iw,
    props.ih,
    props.fx,
    props.fy,
  );
  // The zoom's fixed point in box pixels. The plate's width cancels out, leaving fx × w, so the
  // focus stays at the same fraction of the box at any zoom: fy of 0.3 in a box 1080 high gives
  // 324.
  const ox = left + props.fx * pw;
  const oy = top + props.fy * ph;
  // Maps picture fractions to box pixels with the same scale and origin as the image's CSS
  // transform, and the two must change together. With the 1920 × 1080 example, focus (0.5, 0.3)
  // and s of 1.05, the point (0.505, 0.26) sits at (969.6, 266.4) before the zoom and at (970.1,
  // 263.5) after it.
  const pt: Mapper = (u, v) => [
    ox + (left + u * pw - ox) * props.s,
    oy + (top + v * ph - oy) * props.s,
  ];
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        width: props.w,
        height: props.h,
        overflow: 'hidden',
      }}
    >
      <Img
        src={props.src}
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          transform: `scale(${props.s})`,
          transformOrigin: `${props.fx * 100}% ${props.fy * 100}%`,
          filter: props.filter,
        }}
      />
      {props.children?.(pt)}
    </div>
  );
}

/**
 * The sheet and the inventor's card share one scaled layer, so they grow together to 1.05 at lt
 * 2.42. The card is not mounted until t reaches M.inventor, and InventorCard receives t to time
 * whatever it does after that.
 */
export function XeroxCh03EthernetMemo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const mw = (P ? 0.96 : 0.66) * W;
  // The height follows from the width and may exceed the frame, whose hidden overflow crops it. At
  // 1920 × 1080 without P the sheet is 1267 wide and 1640 high, and its top lies about 345 above
  // the frame.
  const mh = (mw * XEROX_CH03_MEMO_PHOTO.ih) / XEROX_CH03_MEMO_PHOTO.iw;
  const cw = (P ? 0.42 : 0.17) * W;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 2.42)})` }}>
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(115deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.22) 46%, rgba(255,255,255,0) 62%)',
          }}
        />
        <Img
          src={xeroxPhotoSrc(XEROX_CH03_MEMO_PHOTO.src)}
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.43) * W - mw / 2,
            top: (P ? 0.34 : 0.44) * H - mh / 2,
            width: mw,
            height: mh,
            background: '#fff',
            transform: 'rotate(-1.5deg)',
            filter: 'sepia(0.15) contrast(1.05)',
            boxShadow: '0 14px 40px rgba(0,0,0,0.3)',
          }}
        />
        {t >= M.inventor && (
          <div
            style={{
              position: 'absolute',
              left: P ? 0.52 * W : 0.77 * W - cw / 2,
              top: P ? 0.55 * H : 0.42 * H - 0.6 * cw,
            }}
          >
            <InventorCard t={t} cw={cw} />
          </div>
        )}
      </AbsoluteFill>
      <XeroxCreditBlock dark slip>
        {[MEMO_CREDIT, INVENTOR_CREDIT]}
      </XeroxCreditBlock>
    </AbsoluteFill>
  );
}

/** The hand-drawn ring: 71 points over 1.1 turns, jittered and drifting outwards. */
export function memoRingPoints(cx: number, cy: number, rx: number, ry: number): string {
  const points: string[] = [];
  for (let i = 0; i <= 70; i++) {
    // Starts at -126 degrees, which is the upper left because y grows downwards on screen, and
    // runs clockwise for 2.2π. The last tenth of a turn therefore passes beside the start, like a
    // pen stroke that overshoots.
    const a = -0.7 * Math.PI + (i / 70) * 2.2 * Math.PI;
    // The first term wobbles the radius by up to 1.5% either way for hz values from 0 to 1. The
    // second adds up to 5% by the last point, which keeps the overlapping tail outside the start
    // instead of on top of it. The seed is the point's index and not the time, so the wobble does
    // not depend on the frame.
    const f = 1 + (hz(13, i) - 0.5) * 0.03 + (i / 70) * 0.05;
    // One decimal place is finer than the eye needs and keeps the points string short: 123.456
    // becomes 123.5.
    const x = Math.round((cx + Math.cos(a) * rx * f) * 10) / 10;
    const y = Math.round((cy + Math.sin(a) * ry * f) * 10) / 10;
    points.push(`${x},${y}`);
  }
  return points.join(' ');
}

/**
 * Frames the top right part of the memo and draws the ring around it. The ring lives inside the
 * tilted sheet and is measured in fractions of it, so zoom and tilt carry both together.
 */
export function XeroxCh03MemoCircle({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Sizes the whole sheet so that a piece 0.45 of its width fills 0.8 of the frame, or 0.95 with P
  // set. A frame 1920 wide gives 1536 / 0.45 = 3413 at the start, growing by 6% until lt is 1.06.
  const mw = (((P ? 0.95 : 0.8) * W) / 0.45) * lerp(1, 1.06, clamp(lt / 1.06));
  const mh = (mw * XEROX_CH03_MEMO_PHOTO.ih) / XEROX_CH03_MEMO_PHOTO.iw;
  // Puts the sheet's point (0.79, 0.12) at the middle of the frame and 0.42 of its height, or 0.4
  // with P set. Both offsets are recomputed from the growing size, so the zoom closes in on that
  // point and not on the sheet's corner.
  const left = W / 2 - 0.79 * mw;
  const top = (P ? 0.4 : 0.42) * H - 0.12 * mh;
  // The ringed area spans 0.6 to 0.99 of the sheet's width and 0.02 to 0.2 of its height. The
  // centre is the mean of each pair and the radii are half the difference, plus 18 pixels so that
  // the line clears the text. The same fractions appear in all four lines and have to be edited
  // together.
  const cx = ((0.6 + 0.99) / 2) * mw;
  const cy = ((0.02 + 0.2) / 2) * mh;
  const rx = ((0.99 - 0.6) / 2) * mw + 18;
  const ry = ((0.2 - 0.02) / 2) * mh + 18;
  // An estimate of the ring's drawn length: π(rx + ry) is close to one turn of the ellipse, and
  // 1.15 stands for the 1.1 turns and the outward drift. Change the turns or the drift in
  // memoRingPoints and this factor must follow, because a dash much too short leaves the tail
  // undrawn and one much too long delays the start.
  const dash = Math.PI * (rx + ry) * 1.15;
  // Drives the dash offset from a full dash, where the line is hidden, down to zero, where it is
  // drawn, so the pen appears to move from the first point to the last within 0.35 of a second.
  const draw = ramp(t, M.ether + 0.1, M.ether + 0.45, easeOut);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: mw,
          height: mh,
          transform: 'rotate(-1deg)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(XEROX_CH03_MEMO_PHOTO.src)}
          style={{
            position: 'absolute',
            inset: 0,
            width: mw,
            height: mh,
            filter: 'sepia(0.12) contrast(1.08)',
          }}
        />
        <svg style={{ position: 'absolute', inset: 0, overflow: 'visible' }} width={mw} height={mh}>
          <polyline
            points={memoRingPoints(cx, cy, rx, ry)}
            fill="none"
            stroke={XEROX_COLORS.red}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray={dash}
            strokeDashoffset={dash * (1 - draw)}
          />
        </svg>
      </div>
      <XeroxCreditLine dark>
        <span style={XEROX_CREDIT_SLIP}>{MEMO_CREDIT}</span>
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Where packet j runs along the cable, 0 to 1; none before together. */
export function packetPhases(t: number): number[] {
  // An empty list means that no circles are drawn at all, instead of six of them waiting at the
  // cable's start.
  if (t < M.together) return [];
  // Six packets stay a sixth of the cable apart, move 0.9 of its length per second and wrap to the
  // start on reaching the end. Half a second after M.together, packet 4 is at 0.45 + 0.667 =
  // 1.117, which wraps to 0.117.
  return Array.from({ length: 6 }, (_, j) => (((0.9 * (t - M.together) + j / 6) % 1) + 1) % 1);
}

const CABLE_END = layoutMark('margin', "the cable's name sits by its end, at the frame's edge");

/**
 * Builds the network in layers: the cable grows, branches reach out from it, the machines fade in
 * and then packets run. The machines come after the svg and so cover the branch tips. Packets
 * travel the full span from one end to the other and not just the drawn part, so M.together has to
 * come after M.line + 0.6 for them to stay on visible cable.
 */
export function XeroxCh03EtherCable({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const mw = (P ? 0.3 : 0.13) * W;
  // The cutout's own proportions, since the image is forced to this box. The branch ends are also
  // measured in mh and mw, so a different cutout would shift where they meet the machines.
  const mh = (mw * 1618) / 1288;
  const cable = ramp(t, M.line, M.line + 0.6, easeInOut);
  // With P set the cable runs down the left side at 0.1 W; otherwise it runs across the frame at
  // 0.68 H. Only one coordinate differs between the two ends, which the branches rely on when they
  // take from.x or from.y as their starting edge.
  const from = P ? { x: 0.1 * W, y: 0.1 * H } : { x: 0.06 * W, y: 0.68 * H };
  const to = P ? { x: 0.1 * W, y: 0.88 * H } : { x: 0.94 * W, y: 0.68 * H };
  const end = { x: lerp(from.x, to.x, cable), y: lerp(from.y, to.y, cable) };
  // The label is mounted only when the cable is more than half drawn, which for an easing
  // symmetric about its middle is 0.3 after M.line, the moment this fade begins.
  const label = ramp(t, M.line + 0.3, M.line + 0.5);
  return (
    <AbsoluteFill style={{ background: '#0b1418', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 1.86)})` }}>
        <AbsoluteFill
          style={{
            backgroundImage:
              'linear-gradient(rgba(255,255,255,0.04) 1px, transparent 1px), linear-gradient(90deg, rgba(255,255,255,0.04) 1px, transparent 1px)',
            backgroundSize: '60px 60px',
          }}
        />
        <svg style={{ position: 'absolute', inset: 0 }} width={W} height={H}>
          <g
            stroke={XEROX_COLORS.amber}
            strokeLinecap="round"
            style={{ filter: `drop-shadow(0 0 10px ${XEROX_COLORS.amber})` }}
          >
            {cable > 0 && <line x1={from.x} y1={from.y} x2={end.x} y2={end.y} strokeWidth={7} />}
            {[0, 1, 2, 3].map((i) => {
              // Branches start 0.1 apart and take 0.2 each, so the first runs from 0.15 to 0.35
              // after M.line and the last from 0.45 to 0.65.
              const g = ramp(t, M.line + 0.15 + 0.1 * i, M.line + 0.35 + 0.1 * i);
              // A line of zero length with round caps still paints a dot, so a branch that has not
              // begun must be left out.
              if (g <= 0) return null;
              // With P set the machines zigzag between two columns while stepping down the frame;
              // otherwise they stand in one row at 0.2, 0.4, 0.6 and 0.8 of the width.
              const cx = P ? (i % 2 === 0 ? 0.36 : 0.72) * W : W * (0.2 + 0.2 * i);
              const cy = P ? H * (0.22 + 0.17 * i) : 0.36 * H;
              // A branch leaves the cable at a right angle, so it is horizontal beside the upright
              // cable and vertical above the level one. It stops at 0.42 of a machine's width or
              // 0.48 of its height from the centre, just inside the image box, where the picture
              // hides the join.
              return P ? (
                <line
                  key={i}
                  x1={from.x}
                  y1={cy + 0.3 * mh}
                  x2={lerp(from.x, cx - 0.42 * mw, g)}
                  y2={cy + 0.3 * mh}
                  strokeWidth={4}
                />
              ) : (
                <line
                  key={i}
                  x1={cx}
                  y1={from.y}
                  x2={cx}
                  y2={lerp(from.y, cy + 0.48 * mh, g)}
                  strokeWidth={4}
                />
              );
            })}
          </g>
          {packetPhases(t).map((phase, j) => (
            <circle
              key={j}
              cx={lerp(from.x, to.x, phase)}
              cy={lerp(from.y, to.y, phase)}
              r={5}
              fill="#fff6e4"
              style={{ filter: 'drop-shadow(0 0 8px #fff6e4)' }}
            />
          ))}
        </svg>
        {[0, 1, 2, 3].map((i) => {
          // Machine i starts 0.2 - 0.06i before B.wired and takes 0.3 to fade in while rising 40
          // pixels. The first is complete at B.wired + 0.1 and the last at B.wired + 0.28.
          const e = easeOut(clamp((t - B.wired + 0.2 - 0.06 * i) / 0.3));
          // The same positions as for the branches above. Change one pair of formulas without the
          // other and the lines will no longer meet the machines.
          const cx = P ? (i % 2 === 0 ? 0.36 : 0.72) * W : W * (0.2 + 0.2 * i);
          const cy = P ? H * (0.22 + 0.17 * i) : 0.36 * H;
          return (
            <Img
              key={i}
              src={xeroxCutoutSrc('alto-chm-2023.png')}
              style={{
                position: 'absolute',
                left: cx - mw / 2,
                top: cy - mh / 2 + 40 * (1 - e),
                width: mw,
                height: mh,
                opacity: e,
              }}
            />
          );
        })}
        {cable > 0.5 && (
          <div
            data-layout-exception={CABLE_END}
            style={{
              position: 'absolute',
              left: P ? from.x + 16 : from.x,
              top: P ? 0.06 * H : from.y + 18,
              opacity: label,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 30 : 34,
              letterSpacing: '0.22em',
              color: XEROX_COLORS.amber,
              whiteSpace: 'nowrap',
            }}
          >
            THE ETHER
          </div>
        )}
      </AbsoluteFill>
      <XeroxCreditLine>{ALTO_MUSEUM_CREDIT}</XeroxCreditLine>
      <XeroxCh03KindBadge note="MODEL · ALTOS SHARING ONE CABLE" />
    </AbsoluteFill>
  );
}

/**
 * Lays the printer photo over the copier photo and uncovers it from the left behind a glowing bar.
 * The clip's right inset falls from W to 0 as wipe rises, and the credit changes at the halfway
 * point so that it names the picture filling more of the frame.
 */
export function XeroxCh03CopierToLaser({ t, lt }: { t: number; lt: number }) {
  const { W } = useXeroxStage();
  // One clamped value feeds both photos, so they push in at the same pace and stop at their end
  // scales if the shot runs past 2.78.
  const push = clamp(lt / 2.78);
  const wipe = ramp(t, M.laser, M.laser + 0.45, easeInOut);
  // The bar travels slightly further than the clip edge, from 2% outside the left side to 2%
  // outside the right, so that it enters and leaves the frame instead of popping at its border.
  // The two meet at the middle and differ most at the ends, by 0.02 W.
  const x = lerp(-0.02, 1.02, wipe) * W;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <XeroxPhoto
        src={xeroxPhotoSrc('copier-914-museum.jpg')}
        k={push}
        from={1.18}
        to={1.28}
        fx={0.78}
        fy={0.62}
        filter="contrast(1.06) brightness(0.84)"
      />
      <AbsoluteFill style={{ clipPath: `inset(0 ${W - wipe * W}px 0 0)` }}>
        <XeroxPhoto
          src={xeroxPhotoSrc('laser-printer-9700-1977.jpg')}
          k={push}
          from={1.04}
          to={1.1}
          fx={0.5}
          fy={0.6}
          filter="contrast(1.06) brightness(0.92)"
        />
      </AbsoluteFill>
      {wipe > 0 && wipe < 1 && (
        <AbsoluteFill style={{ mixBlendMode: 'screen' }}>
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: x - 40,
              width: 80,
              filter: 'blur(20px)',
              background: 'linear-gradient(90deg, transparent, rgba(255,40,40,0.55), transparent)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: x - 2,
              width: 4,
              background: '#ff5a4a',
              boxShadow: '0 0 16px #ff2828',
            }}
          />
        </AbsoluteFill>
      )}
      <XeroxCreditLine>
        {wipe < 0.5
          ? `Xerox 914, 2016 · ${assetCredit('copier-914-museum')}`
          : `Xerox 9700, 1977 · ${assetCredit('laser-printer-9700-1977')}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * A step right adds 7 and a step down adds 4 or 2, depending on the row's parity. None of these is
 * a multiple of 10, so tiles that share an edge never show the same picture. The 10 is the length
 * of XEROX_CH03_WALL_PHOTOS and must change with it, or the index will miss pictures or run past
 * the list.
 */
export const wallPhotoIndex = (i: number, j: number) => (3 * i + 7 * j + (i % 2)) % 10;

/** A wall tile's opacity: the 3 × 3 middle always lit, the rest fading in at random. */
export function wallTileOpacity(t: number, i: number, j: number, rows: number, cols: number) {
  // The middle index is a whole number for the odd grids used here: 7 rows give 3, so rows 2 to 4
  // pass the test. The wider limit of 1.5 for columns makes no difference with odd counts, but an
  // even count such as 12 would light four columns.
  const mi = (rows - 1) / 2;
  const mj = (cols - 1) / 2;
  if (Math.abs(i - mi) <= 1 && Math.abs(j - mj) <= 1.5) return 1;
  // The delay depends only on the tile's place, so a tile keeps its turn from frame to frame. For
  // hz values from 0 to 1 the last fade ends by M.hundreds + 0.75, just before wallScale finishes
  // at M.hundreds + 0.8.
  const d = 0.6 * hz(i, j);
  return ramp(t, M.hundreds + d, M.hundreds + 0.15 + d);
}

/**
 * Pulls back from a close view of the lit middle tiles to the wide wall. It starts 0.05 before
 * M.hundreds, so the camera is already moving when the other tiles begin to appear.
 */
export const wallScale = (t: number, P: boolean) =>
  lerp(P ? 1.9 : 2, P ? 0.82 : 0.62, ramp(t, M.hundreds - 0.05, M.hundreds + 0.8, easeInOut));

/**
 * Lays out 13 × 7 tiles, or 7 × 11 with P set, on one plane that is then tilted, drifted and
 * scaled as a whole. The credits join many assets under two headings, so the repeated "Photo: " or
 * "Screenshot: " prefix is stripped from each.
 */
export function XeroxCh03AltoWall({ t, lt }: { t: number; lt: number }) {
  const { W, P } = useXeroxStage();
  const cols = P ? 7 : 13;
  const rows = P ? 11 : 7;
  const tw = (P ? 0.3 : 0.15) * W;
  const th = 0.72 * tw;
  const gap = 0.06 * tw;
  // The plane needs an explicit size because its absolutely placed tiles give it none, and the
  // -50% shift that centres it works from that size. At W of 1920 without P, 13 tiles of 288 and
  // 12 gaps of 17.28 make 3951, or about 2450 at the final scale of 0.62, still wider than the
  // frame.
  const ww = cols * tw + (cols - 1) * gap;
  const wh = rows * th + (rows - 1) * gap;
  const tiles: ReactNode[] = [];
  for (let i = 0; i < rows; i++)
    for (let j = 0; j < cols; j++) {
      const o = wallTileOpacity(t, i, j, rows, cols);
      // Tiles whose fade has not begun are not mounted. The key comes from row and column and not
      // from the place in the list, so later arrivals do not disturb the tiles already there.
      if (o <= 0) continue;
      tiles.push(
        <div
          key={`${i}-${j}`}
          style={{
            position: 'absolute',
            left: j * (tw + gap),
            top: i * (th + gap),
            width: tw,
            height: th,
            boxSizing: 'border-box',
            border: '3px solid #f3ecdc',
            background: '#1a1714',
            opacity: o,
            overflow: 'hidden',
          }}
        >
          <Img
            src={xeroxPhotoSrc(XEROX_CH03_WALL_PHOTOS[wallPhotoIndex(i, j)])}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '50% 35%',
              filter: 'contrast(1.05) brightness(0.9) sepia(0.12)',
            }}
          />
        </div>,
      );
    }
  // CSS applies the transform list from right to left: scale, then the two tilts, then the drift
  // and the centring. The drift of 22 pixels per second of lt, or 14 with P set, is therefore not
  // multiplied by the changing scale.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #2a221c, #080605)',
        overflow: 'hidden',
        perspective: 1600,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: ww,
          height: wh,
          transform: `translate(-50%, -50%) translateX(${-lt * (P ? 14 : 22)}px) rotateY(${P ? -12 : -20}deg) rotateX(7deg) scale(${wallScale(t, P)})`,
        }}
      >
        {tiles}
      </div>
      {/* The two long lines wrap to four (seven in 9:16) over the bright screens: a paper slip,
          wide enough in 16:9 that it stays under the caption band. */}
      <XeroxCreditBlock dark maxWidth={P ? undefined : '88%'}>
        {[
          `Altos: ${['alto-chm-2023', 'alto-hero', 'alto-chm-vornak', 'alto-desk-melrin', 'alto-mirdane', 'alto-2008'].map((id) => assetCredit(id).replace(/^Photo: /, '')).join(' · ')}`,
          `Screens: ${['smalltalk76-popup', 'alto-trek-screen', 'alto-neptune-screen', 'smalltalk-alto-screen'].map((id) => assetCredit(id).replace(/^Screenshot: /, '')).join(' · ')}`,
        ]}
      </XeroxCreditBlock>
    </AbsoluteFill>
  );
}

export function XeroxCh03Pointer({ x, y, s }: { x: number; y: number; s: number }) {
  return <XeroxPointer x={x} y={y} s={s} />;
}

/**
 * The pointer is a child of the scaled screen box and is placed in fractions of it, so it keeps
 * its place over the screenshot while both grow to 1.05.
 */
export function XeroxCh03FileManager({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const sh = (P ? 0.62 : 0.84) * H;
  // The width follows from the screenshot's proportions. At H of 1080 without P, the screen is 907
  // high and 677 wide, and the pointer's scale, sh / 520, is about 1.74.
  const sw = (sh * 599) / 803;
  const cy = (P ? 0.44 : 0.5) * H;
  // The pointer waits until 0.1 after B.pointing and then takes 0.8 to go from (0.8, 0.75) to
  // (0.12, 0.075) of the screen. At m of 0.5 it is at (0.46, 0.41).
  const m = easeInOut(clamp((t - B.pointing - 0.1) / 0.8));
  return (
    <AbsoluteFill style={{ background: DARK_WARM, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - sw / 2,
          top: cy - sh / 2,
          width: sw,
          height: sh,
          boxShadow: '0 0 0 12px #2b2924, 0 30px 80px rgba(0,0,0,0.6)',
          transform: `scale(${lerp(1, 1.05, lt / 1.06)})`,
        }}
      >
        <Img
          src={xeroxPhotoSrc('alto-neptune-screen.jpg')}
          style={{ position: 'absolute', inset: 0, width: sw, height: sh, filter: 'contrast(1.1)' }}
        />
        <XeroxCh03Pointer x={lerp(0.8, 0.12, m) * sw} y={lerp(0.75, 0.075, m) * sh} s={sh / 520} />
      </div>
      <XeroxCreditLine>{`Alto file manager, emulated · ${assetCredit('alto-neptune-screen')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * The end is exclusive, so the pressed shade lasts 0.16 and disappears while the ripple is still
 * spreading.
 */
export const pressShown = (t: number) => t >= M.clickWord && t < M.clickWord + 0.16;
/**
 * Null means that no click has happened yet, whereas 0 is the ripple's first frame. Callers have
 * to test for null and not for a falsy value, or they would lose that frame.
 */
export const rippleOf = (t: number) => (t >= M.clickWord ? clamp((t - M.clickWord) / 0.45) : null);

export function XeroxCh03MouseClick({ t, lt }: { t: number; lt: number }) {
  const { W, H } = useXeroxStage();
  // The effects are sized from the shorter side, so they look alike in both orientations: 64.8
  // pixels when that side is 1080.
  const u = 0.06 * Math.min(W, H);
  const ripple = rippleOf(t);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <XeroxFitPhoto
        src={xeroxPhotoSrc('alto-mouse.jpg')}
        w={W}
        h={H}
        iw={1024}
        ih={768}
        fx={0.5}
        fy={0.3}
        s={lerp(1.05, 1.12, lt / 0.82)}
        filter="contrast(1.08) brightness(0.92)"
      >
        {(pt) => {
          // The point where shade and ripple are centred, taken through the mapper so that it
          // stays on the same spot of the photo as it zooms. The ripple's radius grows from u to
          // 4u while it fades out. If the photo is replaced, these two fractions must be measured
          // again.
          const [bx, by] = pt(0.505, 0.26);
          return (
            <>
              {pressShown(t) && (
                <div
                  style={{
                    position: 'absolute',
                    left: bx - 0.7 * u,
                    top: by - 1.2 * u,
                    width: 1.4 * u,
                    height: 2.4 * u,
                    borderRadius: '50%',
                    background: 'rgba(0,0,0,0.35)',
                    transform: 'rotate(28deg)',
                  }}
                />
              )}
              {ripple !== null && ripple < 1 && (
                <div
                  style={{
                    position: 'absolute',
                    left: bx - u * (1 + 3 * ripple),
                    top: by - u * (1 + 3 * ripple),
                    width: 2 * u * (1 + 3 * ripple),
                    height: 2 * u * (1 + 3 * ripple),
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    border: `4px solid ${XEROX_COLORS.amber}`,
                    opacity: 1 - ripple,
                  }}
                />
              )}
            </>
          );
        }}
      </XeroxFitPhoto>
      <XeroxCreditLine>{`Alto mouse · ${assetCredit('alto-mouse')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The envelope's flight and the receiver's arrival, each 0 to 1. */
export function mailLook(t: number) {
  // M.mailLand has to be later than M.mailSend: equal marks would divide by zero and give NaN at
  // that very moment. Before the send the clamp holds the flight at 0, and after the landing at 1.
  const flight = easeInOut(clamp((t - M.mailSend) / (M.mailLand - M.mailSend)));
  const arrival = clamp((t - M.mailLand) / 0.3);
  // The envelope stays on through the 0.3 of arrival so that it can shrink and fade at the
  // receiver. The ring needs an arrival strictly between 0 and 1, so it is absent at the exact
  // moment of landing and again once the fade is over.
  return {
    flight,
    arrival,
    envelope: t >= M.mailSend && arrival < 1,
    ring: arrival > 0 && arrival < 1,
  };
}

/**
 * Flies an envelope between two points of one photo. With P set the photo is a band across the
 * frame and a blurred, darkened copy fills the space above and below it; otherwise the photo
 * covers the whole frame.
 */
export function XeroxCh03MailFlight({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // With P set the band keeps the photo's proportions, so a width of 1080 gives a height of 607.5
  // and the full picture fits before zooming.
  const bh = P ? (W * 1350) / 2400 : H;
  const src = xeroxPhotoSrc('two-altos-lcm-2018.jpg');
  const ew = 0.11 * Math.min(W, H);
  const L = mailLook(t);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      {P && (
        <Img
          src={src}
          style={{
            position: 'absolute',
            inset: 0,
            width: W,
            height: H,
            objectFit: 'cover',
            filter: 'blur(40px) brightness(0.35)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: P ? 0.42 * H - bh / 2 : 0,
          width: W,
          height: bh,
        }}
      >
        <XeroxFitPhoto
          src={src}
          w={W}
          h={bh}
          iw={2400}
          ih={1350}
          fx={0.5}
          fy={0.35}
          s={lerp(1.04, 1.1, lt / 1.14)}
          filter="contrast(1.06) brightness(0.86)"
        >
          {(pt) => {
            // Start and finish are fixed in the photo, not in the frame, so the path bends along
            // with the zoom and the envelope still ends on the receiver.
            const [ax, ay] = pt(0.21, 0.3);
            const [rx, ry] = pt(0.78, 0.33);
            const x = lerp(ax, rx, L.flight);
            // The sine is 0 at both ends and 1 halfway, which lifts a straight path into an arc.
            // With bh of 1080 the top of the arc is about 238 pixels above the straight line, and
            // the minus sign is needed because y grows downwards.
            const y = lerp(ay, ry, L.flight) - Math.sin(Math.PI * L.flight) * 0.22 * bh;
            // The ring widens from 50 to 90 as it fades. At 0.15 after landing, arrival is 0.5, so
            // the radius is 70, while the envelope is at scale 0.7 and half transparent.
            const ringR = 50 + 40 * L.arrival;
            return (
              <>
                {L.envelope && (
                  <svg
                    viewBox="0 0 60 40"
                    width={ew}
                    height={0.66 * ew}
                    style={{
                      position: 'absolute',
                      left: x - ew / 2,
                      top: y - 0.33 * ew,
                      transform: `rotate(${lerp(-12, 10, L.flight)}deg) scale(${lerp(1, 0.4, L.arrival)})`,
                      opacity: 1 - L.arrival,
                    }}
                  >
                    <rect
                      x={1}
                      y={1}
                      width={58}
                      height={38}
                      fill="#f6f2e6"
                      stroke="#222"
                      strokeWidth={2}
                    />
                    <polyline points="1,1 30,23 59,1" fill="none" stroke="#222" strokeWidth={2} />
                  </svg>
                )}
                {L.ring && (
                  <div
                    style={{
                      position: 'absolute',
                      left: rx - ringR,
                      top: ry - ringR,
                      width: 2 * ringR,
                      height: 2 * ringR,
                      borderRadius: '50%',
                      boxSizing: 'border-box',
                      border: `4px solid ${XEROX_COLORS.amber}`,
                      opacity: 1 - L.arrival,
                    }}
                  />
                )}
              </>
            );
          }}
        </XeroxFitPhoto>
      </div>
      <XeroxCreditLine>{`Two Altos, 2018 · ${assetCredit('two-altos-lcm-2018')}`}</XeroxCreditLine>
      <XeroxCh03KindBadge note="ILLUSTRATION · THE ENVELOPE" />
    </AbsoluteFill>
  );
}

/** The timeline's zoom runs from this chapter second, whatever the shot's start. */
const TIMELINE_ZOOM_FROM = 38.5;

/**
 * The years carry this mark while zoom is below 1. After that 1970 alone carries AXIS_END, and the
 * others get undefined, for which React leaves the attribute out.
 */
const SLIDING_YEARS = layoutMark(
  'moving',
  "the years slide in from the frame's sides as the axis widens",
);
const AXIS_END = layoutMark('margin', "the first year stands under its tick at the axis's end");

/**
 * Gives the axis as a function from year to x, so that ticks, bars, card and icons agree at each
 * moment of the zoom. The view widens from 14 years centred on 1979.5 to 34 centred on 1986. At W
 * of 1920 without P, 1970 starts at about -213, outside the frame, and comes to rest at about 147.
 * M.decades + 0.2 has to lie after TIMELINE_ZOOM_FROM.
 */
export function timelineView(t: number, W: number, P: boolean) {
  const zoom = ramp(t, TIMELINE_ZOOM_FROM, M.decades + 0.2, easeInOut);
  const span = lerp(14, 34, zoom);
  const centre = lerp(1979.5, 1986, zoom);
  // Tall, narrower than the wide frame's: at 0.92 W the end years stood in the lens's side rings,
  // blurred or under 3:1 at rest.
  const ppy = ((P ? 0.72 : 0.9) * W) / span;
  return { zoom, x: (year: number) => W / 2 + (year - centre) * ppy };
}

/**
 * The first five icons are based on 1990 to 1998 in steps of two and the last four repeat 1990 to
 * 1996. An offset from hz keeps the columns from looking ruled, and it takes no time, so the icons
 * do not shift between years from one frame to the next.
 */
export const crowdIconYears = () =>
  Array.from({ length: 9 }, (_, i) => 1990 + 2 * (i % 5) + hz(31, i));

function WindowIcon({ size }: { size: number }) {
  // The two windows overlap on purpose: they span 12% to 58% and 40% to 86% of the width, and the
  // second is drawn later and so lies in front.
  const win = (left: string, top: string) => (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width: '46%',
        height: '40%',
        background: '#fff',
        border: '2px solid #222',
        boxSizing: 'border-box',
      }}
    />
  );
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size * 0.78,
        background: '#e9e6dd',
        border: '3px solid #222',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: '18%', background: '#222' }} />
      {win('12%', '32%')}
      {win('40%', '44%')}
    </div>
  );
}

/**
 * First the bar for 1973 to 1979 grows as the photo card above it fades in, then a dashed line
 * reaches from 1979 to 1994 while the icons pop up. All of it is placed through x, so these
 * elements also move as the axis widens.
 */
export function XeroxCh03Timeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { x, zoom } = timelineView(t, W, P);
  const ay = (P ? 0.76 : 0.66) * H;
  // The years slide in from the frame's sides as the axis widens; at rest the first stands
  // under its tick at the axis's end, by the frame's edge.
  const yearMark = (y: number) => (zoom < 1 ? SLIDING_YEARS : y === 1970 ? AXIS_END : undefined);
  // Serves both as the card's opacity and as the amber bar's progress: at 0.5 the bar has reached
  // 1976, the year on which the card is centred.
  const parc = ramp(t, B.working - 0.25, B.working + 0.15);
  // The dashed line's far end moves with this value. Its closing tick is held back until the value
  // passes 0.98, so it appears only once the line has practically reached 1994.
  const gap = ramp(t, M.decades, M.decades + 0.45, easeOut);
  // Gates the whole icon group and fades its heading. It begins at the same moment as the first
  // icon's own fade, so the gate does not cut that icon's start.
  const crowd = ramp(t, M.decades - 0.2, M.decades + 0.3);
  const cardW = (P ? 0.3 : 0.16) * W;
  const icon = (P ? 0.13 : 0.06) * W;
  const years = crowdIconYears();
  const ticks: ReactNode[] = [];
  for (let y = 1970; y <= 2000; y++) {
    const big = y % 5 === 0;
    const d = big ? 18 : 9;
    ticks.push(
      <line
        key={y}
        x1={x(y)}
        x2={x(y)}
        y1={ay - d}
        y2={ay + d}
        stroke="rgba(255,255,255,0.55)"
        strokeWidth={big ? 3 : 2}
      />,
    );
  }
  // The assertion keeps the type of whiteSpace as the literal 'nowrap'. Without it TypeScript
  // widens the property to string, which the style prop rejects when this object is spread into
  // it.
  const caps = {
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: P ? 26 : 28,
    letterSpacing: '0.18em',
    whiteSpace: 'nowrap' as const,
  };
  return (
    <AbsoluteFill style={{ background: DARK_WARM, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, lt / 3.9)})` }}>
        <svg style={{ position: 'absolute', inset: 0 }} width={W} height={H}>
          <line
            x1={x(1968)}
            x2={x(2002)}
            y1={ay}
            y2={ay}
            stroke="rgba(255,255,255,0.55)"
            strokeWidth={3}
          />
          {ticks}
          <line
            x1={x(1973)}
            x2={x(lerp(1973, 1979, parc))}
            y1={ay}
            y2={ay}
            stroke={XEROX_COLORS.amber}
            strokeOpacity={0.85}
            strokeWidth={20}
          />
          {gap > 0 && (
            <g stroke={XEROX_COLORS.amber} strokeWidth={4}>
              <line
                x1={x(1979)}
                x2={x(lerp(1979, 1994, gap))}
                y1={ay + 70}
                y2={ay + 70}
                strokeDasharray="10 10"
              />
              <line x1={x(1979)} x2={x(1979)} y1={ay + 56} y2={ay + 84} />
              {gap > 0.98 && <line x1={x(1994)} x2={x(1994)} y1={ay + 56} y2={ay + 84} />}
            </g>
          )}
        </svg>
        {[1970, 1975, 1980, 1985, 1990, 1995, 2000].map((y) => (
          <div
            key={y}
            data-layout-exception={yearMark(y)}
            style={{
              position: 'absolute',
              left: x(y) - 60,
              width: 120,
              top: ay + 28,
              textAlign: 'center',
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: P ? 22 : 24,
              color: 'rgba(255,255,255,0.75)',
            }}
          >
            {y}
          </div>
        ))}
        {parc > 0 && (
          <div
            style={{
              position: 'absolute',
              left: x(1976) - cardW / 2,
              top: ay - 0.95 * cardW - 40 - (P ? 60 : 50),
              width: cardW,
              opacity: parc,
              textAlign: 'center',
            }}
          >
            <div style={{ ...caps, color: XEROX_COLORS.amber, marginBottom: 12 }}>PARC · 1970s</div>
            <XeroxPhotoCard src={ALTO_MUSEUM} w={cardW} r={-3} k={parc} fy={0.35} />
          </div>
        )}
        {crowd > 0 && (
          <>
            {years.map((year, i) => {
              // Icons start 0.05 apart and take 0.2 each, so the ninth finishes at M.decades +
              // 0.4.
              const pop = ramp(t, M.decades - 0.2 + 0.05 * i, M.decades + 0.05 * i, easeOut);
              // Indices 0 to 4 form the lower row and 5 to 8 the upper one, matching the groups of
              // five in crowdIconYears.
              const row = Math.floor(i / 5);
              // The upper row is smaller, as if further back. With icon at 115.2, its icons are
              // 97.9 wide and 76.4 high and end about 161 above the axis, while the lower row
              // begins at 145, so the rows stay clear of each other.
              const size = row === 1 ? 0.85 * icon : icon;
              return (
                <div
                  key={i}
                  style={{
                    position: 'absolute',
                    left: x(year) - size / 2,
                    top: ay - 30 - size - row * 0.95 * icon,
                    opacity: pop,
                    transform: `scale(${lerp(0.6, 1, pop)})`,
                  }}
                >
                  <WindowIcon size={size} />
                </div>
              );
            })}
            <div
              style={{
                ...caps,
                position: 'absolute',
                left: x(1994) - 200,
                width: 400,
                textAlign: 'center',
                top: ay - 40 - 2.1 * icon - 44,
                color: '#fff',
                opacity: crowd,
              }}
            >
              EVERYONE ELSE
            </div>
          </>
        )}
      </AbsoluteFill>
      <XeroxCreditLine>{ALTO_MUSEUM_CREDIT}</XeroxCreditLine>
      <XeroxCh03KindBadge note="ILLUSTRATION · GENERIC SCREENS" />
    </AbsoluteFill>
  );
}

export const COUNT = 2000;
/**
 * Rises evenly from 0 at M.twoThousand to COUNT at M.built, and the clamp holds it at those ends.
 * Rounding down gives a whole number that can serve as an index: a quarter of the way through, 500
 * icons are lit. The two marks must differ, since their distance is the divisor.
 */
export const litCount = (t: number) =>
  Math.floor(clamp((t - M.twoThousand) / (M.built - M.twoThousand)) * COUNT);

/** Every icon as one path: a monitor and a keyboard bar per cell. */
export function altoIconsPath(
  from: number,
  to: number,
  cols: number,
  x0: number,
  y0: number,
  cell: number,
): string {
  // The range includes from and excludes to, so calls for 0 to lit and lit to COUNT share out the
  // icons with none drawn twice or left out. An empty range returns an empty string.
  const parts: string[] = [];
  const r = (v: number) => Math.round(v * 10) / 10;
  for (let n = from; n < to; n++) {
    const x = x0 + (n % cols) * cell;
    // Rows are 1.15 cells apart because an icon reaches from 0.1 to 1.02 of a cell in height,
    // slightly more than the cell itself. With 50 columns, icon 125 falls in column 25 of row 2,
    // which starts 2.3 cells below y0.
    const y = y0 + Math.floor(n / cols) * 1.15 * cell;
    parts.push(
      `M${r(x + 0.22 * cell)} ${r(y + 0.1 * cell)}h${r(0.56 * cell)}v${r(0.62 * cell)}h${r(-0.56 * cell)}z`,
      `M${r(x + 0.12 * cell)} ${r(y + 0.82 * cell)}h${r(0.76 * cell)}v${r(0.2 * cell)}h${r(-0.76 * cell)}z`,
    );
  }
  return parts.join('');
}

/**
 * Draws the grid as two paths, dim for the icons still to come and amber for those already lit,
 * instead of thousands of elements. A dark gradient lies between the grid and the text so that the
 * number stands out, and the caption waits for M.built, when the last icon lights.
 */
export function XeroxCh03AltoCount({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cols = P ? 40 : 50;
  const span = (P ? 0.9 : 0.86) * W;
  // The cell follows from the width alone. With P set and W of 1080, a span of 972 over 40 columns
  // gives 24.3, with a margin of 54 on each side.
  const cell = span / cols;
  const x0 = (W - span) / 2;
  const y0 = (P ? 0.12 : 0.07) * H;
  const lit = litCount(t);
  return (
    <AbsoluteFill style={{ background: '#0a0908', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, lt / 2.52)})` }}>
        <svg style={{ position: 'absolute', inset: 0 }} width={W} height={H}>
          <path d={altoIconsPath(lit, COUNT, cols, x0, y0, cell)} fill="rgba(255,255,255,0.08)" />
          {lit > 0 && (
            <path d={altoIconsPath(0, lit, cols, x0, y0, cell)} fill="rgba(242,163,58,0.62)" />
          )}
        </svg>
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 46% 30% at 50% 44%, rgba(10,9,8,0.92), rgba(10,9,8,0.6) 60%, transparent 100%)',
          }}
        />
        {t >= M.twoThousand && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: (P ? 0.38 : 0.42) * H,
              transform: 'translateY(-50%)',
              textAlign: 'center',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: P ? 40 : 44,
                letterSpacing: '0.3em',
                color: 'rgba(255,255,255,0.8)',
              }}
            >
              ABOUT
            </div>
            <div
              style={{
                fontFamily: SANS,
                fontWeight: 800,
                fontSize: P ? 220 : 280,
                lineHeight: 1,
                letterSpacing: '-0.03em',
                color: '#fff',
                textShadow: `0 0 40px ${XEROX_COLORS.amber}`,
              }}
            >
              {scramble('2,000', t, M.twoThousand, 0.4)}
            </div>
            <div
              style={{
                fontFamily: MONO,
                fontWeight: 500,
                fontSize: P ? 22 : 24,
                letterSpacing: '0.16em',
                color: XEROX_COLORS.amber,
                opacity: ramp(t, M.built, M.built + 0.2),
                whiteSpace: 'nowrap',
              }}
            >
              ALTOS BUILT · 1 ICON = 1 ALTO
            </div>
          </div>
        )}
      </AbsoluteFill>
      <XeroxCreditBlock>
        {[
          'Sources: a computing historian’s article, 2016',
          'an encyclopedia entry on the Xerox Alto',
        ]}
      </XeroxCreditBlock>
    </AbsoluteFill>
  );
}

/**
 * The stamp sits in the same scaled layer as the print, so it stays fixed to the photo while both
 * grow to 1.05. Its timing is left to XeroxStamp, which gets t and the mark M.sold.
 */
export function XeroxCh03NeverSold({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const ph = (P ? 0.5 : 0.7) * H;
  // The print keeps a 3:4 shape. Its white border is padding inside that size because of
  // border-box, so at H of 1080 without P the outer edge stays 567 × 756 and the photo is what
  // gets smaller.
  const pw = 0.75 * ph;
  const cy = (P ? 0.38 : 0.44) * H;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 2.24)})` }}>
        <XeroxPaperTexture n={3} />
        <div
          style={{
            position: 'absolute',
            left: W / 2 - pw / 2,
            top: cy - ph / 2,
            width: pw,
            height: ph,
            boxSizing: 'border-box',
            padding: 0.04 * pw,
            background: '#fff',
            boxShadow: '0 18px 40px rgba(0,0,0,0.35)',
            transform: 'rotate(-1deg)',
          }}
        >
          <Img
            src={xeroxPhotoSrc('alto-2008.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'contrast(1.05) brightness(0.95)',
            }}
          />
        </div>
        <XeroxStamp
          t={t}
          at={M.sold}
          text="NEVER SOLD"
          x={0.5}
          y={P ? 0.42 : 0.47}
          r={-8}
          size={P ? 110 : 150}
        />
      </AbsoluteFill>
      <XeroxCreditLine dark>{`Xerox Alto, 2008 · ${assetCredit('alto-2008')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Easing out makes the card enter fast and settle gently. The same value drives its height and its
 * tilt, so both come to rest together 0.5 after M.showWord.
 */
export const altoRise = (t: number) => easeOut(clamp((t - M.showWord) / 0.5));

export function XeroxCh03LogoAndAlto({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const lw = (P ? 0.7 : 0.36) * W;
  const cw = (P ? 0.5 : 0.2) * W;
  // At 0 the card's top is half a frame below its resting place, at 1.05 H or 1.06 H, which is
  // under the lower edge. Mounting it 0.02 before M.showWord therefore shows nothing early. As the
  // value goes to 1 the tilt swings from 8 to -2 degrees.
  const rise = altoRise(t);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 2.46)})` }}>
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse at 50% 30%, rgba(255,255,255,0.5), rgba(0,0,0,0.12))',
          }}
        />
        <Img
          // The wordmark is wide: a box a third of its width tall keeps it above the card.
          src={xeroxLogoSrc('xerox-logo-1968.svg')}
          style={{
            position: 'absolute',
            left: W / 2 - lw / 2,
            top: (P ? 0.2 : 0.17) * H,
            width: lw,
            height: lw / 3,
            objectFit: 'contain',
            objectPosition: '50% 0%',
          }}
        />
        {t >= M.showWord - 0.02 && (
          <div
            style={{
              position: 'absolute',
              left: W / 2 - cw / 2,
              top: (P ? 0.56 : 0.55) * H + (1 - rise) * 0.5 * H,
              transform: `rotate(${lerp(8, -2, rise)}deg)`,
            }}
          >
            <XeroxPhotoCard src={ALTO_MUSEUM} w={cw} r={0} k={1} fy={0.35} />
          </div>
        )}
      </AbsoluteFill>
      <XeroxCreditLine
        dark
      >{`${assetCredit('xerox-logo-1968')} (1968 wordmark) · ${ALTO_MUSEUM_CREDIT}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
