/*
 * Draws three mock-ups the film animates: a screen with two overlapping windows and a click, a
 * desktop whose hidden corner throbs, and a typed court complaint that gets stamped. Each reads
 * the stage size, picks a portrait or landscape layout and derives one base length or scale, from
 * which most other measures follow. Motion comes from the time and cue times passed in, all in
 * seconds on one clock, with no state kept here. The cues have to be spaced by the caller, since
 * nothing here checks that a pointer has arrived before its click. The complaint page borrows
 * XeroxStamp for its money figure, placed in fractions of the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { XeroxPointer } from '../asset-table';
import {
  CAPS,
  MONO,
  SANS,
  XEROX_COLORS,
  clamp,
  easeOut,
  lerp,
  ramp,
  xeroxTextureSrc,
} from './base';
import { XeroxStamp } from './marks';

/**
 * A square stage counts as wide, since the test is strict.
 */
const isTall = (W: number, H: number) => H > W;

/** The Alto-proportioned screen's box and its rising second window at time t. */
export function clickWindowLayout(W: number, H: number, t: number, at: number) {
  // l is the screen's height and L its width, at 606 to 808, or 3 to 4. On a 1920 by 1080 stage l
  // is 928.8 and L 696.6; on 1080 by 1920 they are 1190.4 and 892.8. cx and cy are the screen's
  // centre on the stage, while b is measured from the screen's own top left corner, because the
  // window is drawn inside it.
  const portrait = isTall(W, H);
  const l = (portrait ? 0.62 : 0.86) * H;
  const L = (l * 606) / 808;
  // The rise starts 0.1 s after at and ends at 0.45 s. Until then b.y is 1.05 l, below the
  // screen's foot, where the screen's hidden overflow cuts the window off; it settles at 0.38 l,
  // over the lower part of the first window.
  const h = easeOut(clamp((t - at - 0.1) / 0.35));
  return {
    l,
    L,
    cx: portrait ? W / 2 : 0.4 * W,
    cy: (portrait ? 0.42 : 0.5) * H,
    b: { x: 0.28 * L, y: lerp(1.05 * l, 0.38 * l, h), w: 0.64 * L, h: 0.5 * l },
  };
}

/** Whether the second window's title bar shows the click (inverted) at t. */
export const clickInverted = (t: number, clickAt: number) => t >= clickAt && t < clickAt + 0.12;

/**
 * One window of the mock screen. Its box is in pixels from the screen's top left, and whatever
 * overflows it is cut off, so long content does not spill onto the screen.
 */
function RetroWindow(props: {
  x: number;
  y: number;
  w: number;
  h: number;
  title: string;
  /**
   * The height of the whole screen, not of this window: title bar, type and padding scale by it,
   * so both windows share the same bar and letter size whatever their own boxes are.
   */
  l: number;
  /**
   * Swaps black and white in the title bar and adds a rule beneath it, since a white bar would
   * otherwise run into the white body.
   */
  inverted?: boolean;
  /** The window's layout mark, where it is laid over another. */
  over?: string;
  children: ReactNode;
}) {
  const { x, y, w, h, title, l, inverted, over, children } = props;
  return (
    <div
      data-layout-exception={over}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        background: '#fff',
        border: '2px solid #000',
        boxShadow: '5px 5px 0 rgba(0,0,0,0.85)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 0.035 * l,
          background: inverted ? '#fff' : '#000',
          color: inverted ? '#000' : '#fff',
          borderBottom: inverted ? '2px solid #000' : undefined,
          fontFamily: MONO,
          fontSize: 0.022 * l,
          lineHeight: `${0.035 * l}px`,
          paddingLeft: 0.01 * l,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      <div style={{ padding: 0.02 * l }}>{children}</div>
    </div>
  );
}

/**
 * A dark strip standing in for a line of text: width in per cent of its parent, height and gap in
 * pixels. The style is spread last so a caller can override the colour and opacity set here.
 */
const bar = (width: number, height: number, gap: number, style: CSSProperties = {}) => (
  <div
    style={{
      width: `${width}%`,
      height,
      marginBottom: gap,
      background: '#111',
      opacity: 0.85,
      ...style,
    }}
  />
);

// The screen shows its windows overlapping: the second rises over the first.
const STACKED = layoutMark('on-plate', 'the second window is laid over the first, as they overlap');

/**
 * Has no early return: before at it already shows the screen and its first window, with the second
 * waiting below the edge. A caller that wants nothing on stage until then has to hold the whole
 * component back.
 */
export function XeroxClickWindow({
  t,
  at,
  pointerAt,
  clickAt,
}: {
  t: number;
  at: number;
  /**
   * The pointer appears 0.3 s before this, rests, then sets off.
   */
  pointerAt: number;
  /**
   * Turns the second title bar over for 0.12 s. The pointer needs 0.9 s to arrive, so a click that
   * should land under it belongs at pointerAt + 0.9 or later.
   */
  clickAt: number;
}) {
  const { width: W, height: H } = useVideoConfig();
  const { l, L, cx, cy, b } = clickWindowLayout(W, H, t, at);
  // Progress along a straight path to a point 12 px below the top of the second window, inside its
  // title bar. The target is read from b on every frame, so the pointer still ends on the bar if
  // the window is rising while it travels.
  const p = easeOut(clamp((t - pointerAt) / 0.9));
  // Thickness of the text strips, tied to the screen height so they keep their proportion to the
  // windows: about 8.4 px when l is 928.8.
  const barH = 0.009 * l;
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: cx - L / 2,
          top: cy - l / 2,
          width: L,
          height: l,
          background: '#f4f4f0',
          boxShadow: '0 0 0 14px #2b2924, 0 0 0 16px #555, 0 40px 90px rgba(0,0,0,0.6)',
          overflow: 'hidden',
          transform: `scale(${lerp(1, 1.03, clamp((t - at) / 2.9))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background:
              'repeating-linear-gradient(0deg, rgba(0,0,0,0.035) 0 1px, transparent 1px 3px)',
          }}
        />
        <RetroWindow
          x={0.07 * L}
          y={0.08 * l}
          w={0.7 * L}
          h={0.5 * l}
          title="Bravo — memo.bravo"
          l={l}
        >
          {[100, 92, 96, 70, 98, 88, 60, 95, 90, 40].map((w, i) => (
            <div key={i}>{bar(w, barH, 1.4 * barH)}</div>
          ))}
        </RetroWindow>
        <RetroWindow
          x={b.x}
          y={b.y}
          w={b.w}
          h={b.h}
          title="Smalltalk — Browser"
          l={l}
          inverted={clickInverted(t, clickAt)}
          over={STACKED}
        >
          <div style={{ display: 'flex', gap: 0.015 * l }}>
            {[0, 1, 2].map((col) => (
              <div
                key={col}
                style={{
                  flex: 1,
                  borderLeft: col > 0 ? '1px solid #000' : undefined,
                  paddingLeft: col > 0 ? 4 : 0,
                }}
              >
                {[70, 55, 80, 45, 65, 50].map((w, i) => (
                  <div key={i}>
                    {bar(w, barH, 0.014 * l, {
                      background: col === 0 && i === 1 ? '#000' : '#333',
                      opacity: 1,
                      outline: col === 0 && i === 1 ? '4px solid #000' : undefined,
                    })}
                  </div>
                ))}
              </div>
            ))}
          </div>
        </RetroWindow>
        {t >= pointerAt - 0.3 && (
          <XeroxPointer
            x={lerp(0.15 * L, b.x + 0.3 * b.w, p)}
            y={lerp(0.85 * l, b.y + 12, p)}
            s={l / 520}
          />
        )}
      </div>
    </AbsoluteFill>
  );
}

/** The throb of the hidden corner: steady from 1.4 s after at, with a flash at pulseAt. */
export function pulseAmount(t: number, at: number, pulseAt: number) {
  // The throb fades in over 0.4 s and then swings between 0.5 and 1; the flash adds 0.8 at pulseAt
  // and dies away in 0.5 s. With at 0 and pulseAt 3, the amount at t 3 is about 0.56 + 0.8 = 1.36.
  // The sum can thus pass 1, so a caller using it as an opacity has to clamp it, as the question
  // mark does; the glow lets the excess widen its blur.
  return (
    clamp((t - at - 1.4) / 0.4) * (0.75 + 0.25 * Math.sin(6 * (t - at))) +
    (t >= pulseAt ? 0.8 * (1 - clamp((t - pulseAt) / 0.5)) : 0)
  );
}

/**
 * A desktop window with a striped title bar and five fixed strips for text. Unlike RetroWindow it
 * takes no children.
 */
function DeskWindow({
  x,
  y,
  w,
  h,
  title,
  a,
  over,
}: {
  /**
   * Position and size arrive already scaled by the caller; multiplying them by a here would scale
   * them twice.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  title: string;
  /**
   * Scale for the inner parts: at 1 the title bar is 30 px high with 18 px type. The border and
   * hard shadow keep their pixel widths at any scale.
   */
  a: number;
  over?: string;
}) {
  return (
    <div
      data-layout-exception={over}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        background: '#fff',
        border: '2px solid #000',
        boxShadow: '4px 4px 0 #000',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 30 * a,
          borderBottom: '2px solid #000',
          background: 'repeating-linear-gradient(180deg, #000 0 2px, #fff 2px 5px)',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            background: '#fff',
            padding: `0 ${10 * a}px`,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 18 * a,
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ padding: 16 * a }}>
        {[90, 70, 84, 60, 76].map((bw, i) => (
          <div
            key={i}
            style={{ width: `${bw}%`, height: 10 * a, marginBottom: 16 * a, background: '#222' }}
          />
        ))}
      </div>
    </div>
  );
}

export function XeroxPulseWindow({ t, at, pulseAt }: { t: number; at: number; pulseAt: number }) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = isTall(W, H);
  // The layout is drawn on a plan 900 units wide in portrait or 760 high in landscape: a is 1.2 at
  // 1080 by 1920 and about 1.42 at 1920 by 1080. In portrait the two windows together span units
  // 120 to 880 of the 900, so a wider window would soon leave the stage.
  const a = portrait ? W / 900 : H / 760;
  if (t < at) return null;
  const c = easeOut(clamp((t - at) / 0.4));
  const memo = { x: W / 2 - 330 * a, y: (portrait ? 0.32 : 0.2) * H, w: 560 * a, h: 380 * a };
  // Placed from the memo's corner so that the pair moves as one and the overlap keeps its shape.
  const draw = { x: memo.x + 240 * a, y: memo.y + 170 * a, w: 520 * a, h: 360 * a };
  // The part of the memo that the drawing covers, 320 by 210 units. The subtraction holds as long
  // as the drawing starts inside the memo and reaches past its right and lower edges; move it
  // otherwise and the glow, the question mark and the pointer's goal no longer sit on the real
  // overlap.
  const corner = { x: draw.x, y: draw.y, w: memo.x + memo.w - draw.x, h: memo.y + memo.h - draw.y };
  const h = pulseAmount(t, at, pulseAt);
  // The pointer leaves 0.6 s after at and arrives at 1.8 s, the moment the throb has fully faded
  // in.
  const q = easeOut(clamp((t - at - 0.6) / 1.2));
  // Three no-break spaces between menu names; ordinary spaces would collapse into one in HTML.
  const NB = '\u00a0\u00a0\u00a0';
  return (
    <AbsoluteFill style={{ opacity: c, transform: `scale(${lerp(0.94, 1, c)})` }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 38 * a,
          background: '#fff',
          borderBottom: '2px solid #000',
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 20 * a,
          letterSpacing: '0.02em',
          lineHeight: `${38 * a}px`,
          paddingLeft: 30 * a,
          color: '#000',
        }}
      >
        <span
          data-layout-exception={layoutMark(
            'margin',
            "the menu bar runs along the mock desktop's top edge, as on the screen it copies",
          )}
        >
          {['File', 'Edit', 'View', 'Special'].join(NB)}
        </span>
      </div>
      <DeskWindow {...memo} title="Memo" a={a} />
      <DeskWindow
        {...draw}
        title="Drawing"
        a={a}
        over={layoutMark(
          'on-plate',
          "the drawing window lies on the memo window's corner: the corner it hides is the point",
        )}
      />
      <div
        style={{
          position: 'absolute',
          left: corner.x - 6,
          top: corner.y - 6,
          width: corner.w + 12,
          height: corner.h + 12,
          background: `rgba(242,163,58,${0.55 * h})`,
          boxShadow: `0 0 ${60 * h}px rgba(242,163,58,${0.9 * h})`,
          mixBlendMode: 'multiply',
        }}
      />
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the question mark stands on the hidden corner, where the two windows overlap',
        )}
        style={{
          position: 'absolute',
          left: corner.x + corner.w / 2 - 30 * a,
          top: corner.y + corner.h / 2 - 50 * a,
          fontFamily: "'MetroNewsreader', Georgia, serif",
          fontStyle: 'italic',
          fontSize: 110 * a,
          lineHeight: 1,
          color: XEROX_COLORS.amber,
          opacity: clamp(h),
          // A dark rim keeps the amber mark apart from the white windows and its own glow.
          textShadow: '0 0 3px rgba(40,22,6,0.9), 0 0 24px rgba(242,163,58,0.8)',
        }}
      >
        <span
          data-layout-exception={layoutMark(
            'crossing',
            'the pointer comes to rest on the question mark',
          )}
        >
          ?
        </span>
      </div>
      <XeroxPointer
        x={lerp(0.86 * W, corner.x + 0.4 * corner.w, q)}
        y={lerp(0.9 * H, corner.y + 0.3 * corner.h, q)}
        s={1.6 * a}
      />
    </AbsoluteFill>
  );
}

const COURIER_FACE = "'MetroCourier', 'Courier Prime', Courier, monospace";

export function XeroxComplaintPage({
  t,
  lt,
  moneyAt,
  boxAt,
}: {
  t: number;
  /**
   * Read only by the DAMAGES SOUGHT line, which goes from quarter strength at 0 to full at 0.5 s.
   * The other cues run on t.
   */
  lt: number;
  moneyAt: number;
  boxAt: number;
}) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = isTall(W, H);
  // Page width, the unit for type, padding and placement. In landscape it follows the height
  // because the sheet is 1.29 times as tall as it is wide: at H 1080 it is 777.6 wide and about
  // 1003 high, and from its top at 75.6 it ends just inside the stage.
  const l = portrait ? 0.86 * W : 0.72 * H;
  // A slow push in of 8 % that spans the box's cue. It grows about a point 80 % down the page, so
  // the lower part stays nearly still while the heading drifts upwards.
  const c = lerp(1, 1.08, ramp(t, boxAt - 2.2, boxAt + 0.8));
  // Size is a share of the page width, so 0.03 gives about 23 px on a 777.6 px page. The pre
  // setting keeps the leading spaces that indent the party lines and stops long lines from
  // wrapping.
  const line = (text: string, size: number, bold = false, style: CSSProperties = {}) => (
    <div style={{ fontSize: size * l, fontWeight: bold ? 700 : 400, whiteSpace: 'pre', ...style }}>
      {text}
    </div>
  );
  // A cosine, so the ring is at its widest right on the cue: 10 px at 0.35 strength, shrinking to
  // nothing and back about every 0.79 s.
  const d = 0.5 + 0.5 * Math.cos(8 * (t - boxAt));
  const throb = t >= boxAt ? `0 0 0 ${10 * d}px rgba(212,50,31,${0.35 * d})` : 'none';
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - l / 2,
        top: (portrait ? 0.12 : 0.07) * H,
        width: l,
        height: 1.29 * l,
        backgroundImage: `url(${xeroxTextureSrc('paper-1.png')})`,
        backgroundSize: 'cover',
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        padding: 0.08 * l,
        boxSizing: 'border-box',
        color: '#1c1a16',
        fontFamily: COURIER_FACE,
        letterSpacing: '0.02em',
        transform: `rotate(1deg) scale(${c})`,
        transformOrigin: '50% 80%',
      }}
    >
      <div style={{ textAlign: 'center' }}>
        {line('UNITED STATES DISTRICT COURT', 0.032, true)}
        {line('NORTHERN DISTRICT OF CALIFORNIA', 0.028)}
      </div>
      <div style={{ marginTop: 0.07 * l, borderTop: '2px solid #1c1a16', display: 'flex' }}>
        <div style={{ flex: 1.3, borderRight: '2px solid #1c1a16', paddingTop: 0.02 * l }}>
          {line('XEROX CORPORATION,', 0.03, true)}
          {line('        Plaintiff,', 0.026)}
          {line('    v.', 0.026)}
          {line('APPLE COMPUTER, INC.,', 0.03, true)}
          {line('        Defendant.', 0.026)}
        </div>
        <div style={{ flex: 1, paddingLeft: 0.03 * l, paddingTop: 0.02 * l }}>
          {line('No. C-89-4428', 0.028, true)}
          {line('COMPLAINT', 0.03, true)}
          {line('Filed December 1989', 0.024)}
        </div>
      </div>
      <div
        style={{
          marginTop: 0.08 * l,
          borderTop: '1px solid rgba(0,0,0,0.3)',
          paddingTop: 0.02 * l,
        }}
      >
        {line('CLAIMS', 0.026, true)}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.02 * l,
            opacity: ramp(t, boxAt - 2.2, boxAt - 1.9),
          }}
        >
          <div
            style={{
              width: 0.045 * l,
              height: 0.045 * l,
              border: `${Math.max(2, 0.005 * l)}px solid #1c1a16`,
              boxSizing: 'border-box',
              boxShadow: throb,
            }}
          />
          {line('COPYRIGHT INFRINGEMENT', 0.03, true)}
        </div>
      </div>
      {t >= boxAt + 0.15 && (
        <div
          style={{
            position: 'absolute',
            left: 0.5 * l,
            top: 0.58 * 1.29 * l,
            transform: 'translate(-50%, -50%) rotate(-6deg)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.055 * l,
            letterSpacing: '0.1em',
            color: XEROX_COLORS.red,
            border: `4px solid ${XEROX_COLORS.red}`,
            padding: '0 0.3em',
            mixBlendMode: 'multiply',
            whiteSpace: 'nowrap',
            opacity: clamp((t - boxAt - 0.15) / 0.1),
          }}
        >
          NOT CLAIMED
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0.08 * l,
          top: 0.7 * 1.29 * l,
          opacity: 0.25 + 0.75 * clamp(lt / 0.5),
        }}
      >
        {line('DAMAGES SOUGHT', 0.026, true)}
      </div>
      <XeroxStamp
        t={t}
        at={moneyAt}
        text="$150,000,000"
        x={0.56}
        y={0.77}
        r={-4}
        size={0.07 * l}
        local
      />
    </div>
  );
}
export const ComplaintMemo = XeroxComplaintPage;
