/*
 * Draws three full-frame scenes: two pictures joined by a growing arrow, two screens that slide
 * into an overlap, and a single court sheet. Each scene is a function of a time prop and keeps no
 * state, so a frame can be drawn in any order. In the first two, time is clamped and eased into
 * progress values, which then set positions, opacity and scale computed from the stage size. The
 * comparison scene measures its time against imported marks, while the other two take a time that
 * starts near zero. The drawn desktop serves as the body of one of the comparison's screens.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  SANS,
  XeroxCreditLine,
  SourceNote,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  photoAsset,
  useXeroxStage,
} from './kit';
import { XEROX_CH10_MARKS as M, XEROX_CH10_BEATS as B } from './ch10-timing';
import { AMBER, AppleComplaintSheet, radial } from './ch10-scene-pieces';

/**
 * Captions are centred by hand: each use sets left to the picture's centre minus 300, half of this
 * width. Change the width and those offsets must change with it, here and in the comparison scene.
 */
const LABEL: CSSProperties = {
  position: 'absolute',
  width: 600,
  textAlign: 'center',
  fontFamily: CAPS,
  fontWeight: 700,
  fontSize: 30,
  letterSpacing: '0.2em',
  color: '#fff',
};

/** The Macintosh, an arrow marked LICENSED, and Windows 1.0. */
export function LicensedScene({ lt }: { lt: number }) {
  // P picks the arrangement: when it is true the two pictures stack vertically and the arrow
  // points down, otherwise they stand side by side and it points right.
  const { W, H, P } = useXeroxStage();
  // One progress value brings in both pictures and their captions. The pictures start 80 px
  // outside their places, on opposite sides, and close in as it reaches 1; the captions only fade.
  const o = easeOut(clamp(lt / 0.35));
  // The arrow starts at 0.25, before the pictures settle at 0.35, and its line reaches full length
  // at 0.65.
  const r = easeOut(clamp((lt - 0.25) / 0.4));
  const mw = (P ? 0.5 : 0.25) * W;
  const mh = 1.18 * mw;
  const mc = P ? [0.5 * W, 0.21 * H] : [0.21 * W, 0.42 * H];
  const ww = (P ? 0.86 : 0.44) * W;
  // Keeps the frame at 640:350. With W = 1920 and P false, ww is 844.8 and wh is 462; the 10 px
  // border lies inside that size.
  const wh = (ww * 350) / 640;
  // The arrow's coordinates are written out separately and must fit between the pictures. Side by
  // side, the left picture ends at 0.21 + 0.125 = 0.335 W and the right one starts at 0.68 - 0.22
  // = 0.46 W, so the arrow runs from 0.355 W to 0.43 W. Moving or resizing a picture means
  // checking those numbers again.
  const wc = P ? [0.5 * W, 0.75 * H] : [0.68 * W, 0.42 * H];
  // The arrowhead and its word appear at once, without a fade, when the line is nearly complete.
  // The head is drawn at the final tip, so a much lower threshold would show it detached from the
  // line.
  const done = r > 0.98;
  // The svg covers the whole stage, so the arrow shares the pictures' pixel coordinates and zooms
  // with them. The credit line sits outside the zoomed layer and keeps its size.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a2723', '#090807') }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 1.7))})` }}>
        <div
          style={{
            position: 'absolute',
            left: mc[0] - mw / 2,
            top: mc[1] - mh / 2,
            width: mw,
            height: mh,
            borderRadius: 14,
            overflow: 'hidden',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            opacity: o,
            transform: `translateX(${-(1 - o) * 80}px) rotate(-2deg)`,
          }}
        >
          <Img
            src={photoAsset('mac-128k-prague.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '42% 22%',
              filter: 'contrast(1.05) brightness(0.95)',
            }}
          />
        </div>
        <div style={{ ...LABEL, left: mc[0] - 300, top: mc[1] + mh / 2 + 20, opacity: o }}>
          MACINTOSH · 1984
        </div>
        <div
          style={{
            position: 'absolute',
            left: wc[0] - ww / 2,
            top: wc[1] - wh / 2,
            width: ww,
            height: wh,
            boxSizing: 'border-box',
            borderRadius: 10,
            overflow: 'hidden',
            border: '10px solid #2b2924',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            opacity: o,
            transform: `translateX(${(1 - o) * 80}px)`,
          }}
        >
          <Img
            src={photoAsset('windows-1-screenshot.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              imageRendering: 'pixelated',
            }}
          />
        </div>
        <div style={{ ...LABEL, left: wc[0] - 300, top: wc[1] + wh / 2 + 26, opacity: o }}>
          WINDOWS 1.0 · 1985
        </div>
        <svg
          width={W}
          height={H}
          style={{ position: 'absolute', inset: 0 }}
          fill="none"
          stroke={AMBER}
          strokeWidth={6}
          strokeLinecap="round"
        >
          {P ? (
            <>
              <line x1={0.5 * W} y1={0.42 * H} x2={0.5 * W} y2={lerp(0.42 * H, 0.49 * H, r)} />
              {done ? (
                <polyline
                  points={`${0.5 * W - 18},${0.47 * H} ${0.5 * W},${0.49 * H} ${0.5 * W + 18},${0.47 * H}`}
                />
              ) : null}
            </>
          ) : (
            <>
              <line x1={0.355 * W} y1={0.42 * H} x2={lerp(0.355 * W, 0.43 * W, r)} y2={0.42 * H} />
              {done ? (
                <polyline
                  points={`${0.43 * W - 18},${0.42 * H - 18} ${0.43 * W},${0.42 * H} ${0.43 * W - 18},${0.42 * H + 18}`}
                />
              ) : null}
            </>
          )}
          {done ? (
            <text
              x={P ? 0.5 * W + 34 : 0.393 * W}
              y={P ? 0.465 * H : 0.42 * H - 34}
              textAnchor={P ? 'start' : 'middle'}
              fill={AMBER}
              stroke="none"
              style={{ fontFamily: 'MetroBarlow', fontWeight: 700, fontSize: 34, letterSpacing: 5 }}
            >
              LICENSED
            </text>
          ) : null}
        </svg>
      </AbsoluteFill>
      <XeroxCreditLine>{`Macintosh, 1984 · ${assetCredit('mac-128k-prague')} · Windows 1.0, 1985 · ${assetCredit('windows-1-screenshot')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Geometry comes in grid units and is multiplied by n, so borders, title bar, text and shadow
 * scale together. The grey bars use their width as React key, so the widths in that list must stay
 * distinct.
 */
function MacWindow({
  n,
  x,
  y,
  w,
  h,
  title,
}: {
  /**
   * Pixels per grid unit, worked out by the desktop that holds the window.
   */
  n: number;
  x: number;
  y: number;
  /**
   * Width and height include the border, but the hard shadow falls 3 units beyond them.
   */
  w: number;
  h: number;
  title: string;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x * n,
        top: y * n,
        width: w * n,
        height: h * n,
        boxSizing: 'border-box',
        background: '#fff',
        border: `${2 * n}px solid #000`,
        boxShadow: `${3 * n}px ${3 * n}px 0 #000`,
      }}
    >
      <div
        style={{
          height: 18 * n,
          borderBottom: `${2 * n}px solid #000`,
          background: `repeating-linear-gradient(180deg, #000 0 ${1.5 * n}px, #fff ${1.5 * n}px ${4 * n}px)`,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            background: '#fff',
            padding: `0 ${6 * n}px`,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 12 * n,
            lineHeight: `${16 * n}px`,
          }}
        >
          {title}
        </span>
      </div>
      {[86, 64, 78, 52].map((p) => (
        <div
          key={p}
          style={{
            height: 6 * n,
            width: `${p}%`,
            background: '#222',
            margin: `${10 * n}px ${10 * n}px 0`,
          }}
        />
      ))}
    </div>
  );
}

/** A drawn Macintosh desktop on a 600-unit grid. */
export function MacDesktopMock({ w, h }: { w: number; h: number }) {
  // Only the width sets the scale; h merely decides where the desktop is cropped. At w = 900, n is
  // 1.5, so the window at x = 220 starts at 330 px. The background checks stay 6 px whatever the
  // scale.
  const n = w / 600;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        backgroundColor: '#d6d6d6',
        backgroundImage: 'conic-gradient(#bdbdbd 25%, #d6d6d6 0 50%, #bdbdbd 0 75%, #d6d6d6 0)',
        backgroundSize: '6px 6px',
      }}
    >
      <div
        style={{
          height: 22 * n,
          background: '#fff',
          borderBottom: `${2 * n}px solid #000`,
          paddingLeft: 18 * n,
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 13 * n,
          lineHeight: `${20 * n}px`,
        }}
      >
        {'File\u00a0\u00a0Edit\u00a0\u00a0View\u00a0\u00a0Special'}
      </div>
      <MacWindow n={n} x={40} y={60} w={320} h={210} title="Memo" />
      <MacWindow n={n} x={220} y={150} w={330} h={220} title="Drawing" />
    </div>
  );
}

/** The overlapping window's rise: 0 before 40.56 s, full at 40.96 s. */
export const overlapRise = (t: number, at: number) => easeOut(clamp((t - at) / 0.4));

/** The Windows 1.0 screen and the Macintosh desktop slide together. */
// The Mac screen stacks above the Windows screen and, slid together, covers part of it.
const MAC_OVER_WINDOWS = layoutMark(
  'crossing',
  'the Mac screen slides over part of the Windows screen',
);

/**
 * Here t runs on the same clock as the imported marks, unlike the lt of the other scenes.
 */
export function WindowsVsMacScene({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // The slide lasts from B.looked to M.likeMac. The second mark must be later than the first,
  // since their difference is the divisor.
  const o = easeInOut(clamp((t - B.looked) / (M.likeMac - B.looked)));
  // Outer width of both screens, border included. The desktop body therefore gets r - 20 by sh -
  // 20, the space left inside a 10 px border on each side.
  const r = (P ? 0.84 : 0.44) * W;
  const sh = 0.62 * r;
  // Side by side, the centres start 0.49 W apart, which leaves a 0.05 W gap between screens 0.44 W
  // wide. They end 0.2 W apart, an overlap of 0.24 W. Both move the same distance, so the pair
  // stays centred.
  const win = P ? [0.5 * W, lerp(0.24 * H, 0.33 * H, o)] : [lerp(0.255 * W, 0.4 * W, o), 0.4 * H];
  const mac = P ? [0.5 * W, lerp(0.66 * H, 0.57 * H, o)] : [lerp(0.745 * W, 0.6 * W, o), 0.4 * H];
  // Drives the small window inside the Windows screen: its top goes from 110%, below the clipped
  // edge, to 32% while it fades in.
  const l = overlapRise(t, M.overlap);
  // Takes a centre point and builds a framed screen with its caption. The caption text also
  // decides which screen carries the overlap marker, so rewording 'WINDOWS' at the call alone
  // would drop it.
  const screen = (c: number[], label: string, body: ReactNode, labelAbove = false) => (
    <>
      <div
        data-layout-exception={label === 'WINDOWS' ? MAC_OVER_WINDOWS : undefined}
        style={{
          position: 'absolute',
          left: c[0] - r / 2,
          top: c[1] - sh / 2,
          width: r,
          height: sh,
          boxSizing: 'border-box',
          borderRadius: 10,
          overflow: 'hidden',
          border: '10px solid #2b2924',
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        {body}
      </div>
      <div
        style={{
          ...LABEL,
          fontSize: 28,
          left: c[0] - 300,
          top: labelAbove ? c[1] - sh / 2 - 22 : c[1] + sh / 2 + 22,
          transform: labelAbove ? 'translateY(-100%)' : undefined,
        }}
      >
        {label}
      </div>
    </>
  );
  // Order matters: no z-index is set, so the screen drawn second, the Mac, paints over the first.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a2723', '#090807') }}>
      {screen(
        win,
        'WINDOWS',
        <>
          <Img
            src={photoAsset('windows-1-screenshot.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '0% 0%',
              imageRendering: 'pixelated',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: '30%',
              top: `${lerp(110, 32, l)}%`,
              width: '58%',
              height: '56%',
              boxSizing: 'border-box',
              background: '#fff',
              border: '3px solid #000',
              boxShadow: '5px 5px 0 rgba(0,0,0,0.8)',
              opacity: l,
            }}
          >
            <div
              style={{
                height: '14%',
                background: '#000',
                color: '#fff',
                fontFamily: MONO,
                fontSize: 0.04 * sh,
                lineHeight: `${0.075 * sh}px`,
                paddingLeft: 8,
              }}
            >
              Overlapping window
            </div>
            {[80, 60, 70].map((p) => (
              <div
                key={p}
                style={{
                  height: '6%',
                  width: `${p}%`,
                  background: '#333',
                  marginTop: 0.06 * 0.58 * (r - 20),
                  marginLeft: '6%',
                }}
              />
            ))}
          </div>
        </>,
        // Tall, the Mac screen slides up over the Windows screen's foot: its label stands above.
        P,
      )}
      {screen(mac, 'MAC', <MacDesktopMock w={r - 20} h={sh - 20} />)}
      <SourceNote note="ILLUSTRATION · LATER WINDOWS ADDED OVERLAPPING WINDOWS (9TH CIR. 1994)" />
      <XeroxCreditLine>{`Windows 1.0, 1985 · ${assetCredit('windows-1-screenshot')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The complaint's page on its own, pushing in. */
export function AppleComplaintScene({ lt }: { lt: number }) {
  // Only the sheet receives the time; the backdrop and the note are given nothing that changes.
  return (
    <AbsoluteFill style={{ background: radial('50% 40%', '#2f2c27', '#0b0a09') }}>
      <AppleComplaintSheet lt={lt} />
      <SourceNote note="RECREATION · COMPLAINT OF MARCH 1988" />
    </AbsoluteFill>
  );
}
