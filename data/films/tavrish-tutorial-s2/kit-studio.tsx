// Mock studio pieces the chapters build their screens from, placed in stage px.
import type { CSSProperties, ReactNode } from 'react';
import { C, clamp, easeOutBack } from './kit-basics';

/** A pop: easeOutBack over dur from start (overshoot shows). */
export const pop = (t: number, start: number, dur: number) => easeOutBack(clamp((t - start) / dur));
/** A linear ramp over dur from start. */
export const fade = (t: number, start: number, dur: number) => clamp((t - start) / dur);
/**
 * Includes from but not until, so two windows that meet at one time never hold together.
 */
export const within = (t: number, from: number, until: number) => t >= from && t < until;

/**
 * Places by the nearest positioned ancestor, so x and y are stage px directly under the studio
 * window but count from the panel's inner edge when nested in a Panel.
 */
export function Box({
  x,
  y,
  w,
  h,
  style,
  children,
}: {
  x: number;
  y: number;
  /**
   * Without a width or height the box takes its size from its content.
   */
  w?: number;
  h?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // The caller's style is spread last and can override even the position set here.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Line breaks and repeated spaces survive because of pre-wrap; the window header's double space
 * after the slash depends on it.
 */
export function Txt({
  size = 18,
  weight = 600,
  color = C.ink,
  mono = false,
  style,
  children,
}: {
  size?: number;
  weight?: number;
  color?: string;
  mono?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: mono ? C.mono : C.font,
        fontSize: size,
        fontWeight: weight,
        color,
        lineHeight: 1.25,
        whiteSpace: 'pre-wrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The title and ordinary children flow inside the 18 px padding, while a nested Box is positioned
 * absolutely and ignores both padding and title, so it must leave room for them itself. Whatever
 * passes the panel's edge is cut off.
 */
export function Panel({
  x,
  y,
  w,
  h,
  title,
  style,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  title?: string;
  /**
   * Spread over the defaults, which is how a tool swaps in its own border colour.
   */
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <Box
      x={x}
      y={y}
      w={w}
      h={h}
      style={{
        background: C.panel,
        border: `1px solid ${C.border}`,
        borderRadius: 16,
        padding: 18,
        overflow: 'hidden',
        ...style,
      }}
    >
      {title && (
        <Txt
          size={13}
          weight={800}
          color={C.inkDim}
          mono
          style={{ letterSpacing: '0.14em', marginBottom: 12 }}
        >
          {title}
        </Txt>
      )}
      {children}
    </Box>
  );
}

/** A control centred on (cx, cy), lit while `active`. */
export function Btn({
  cx,
  cy,
  w,
  h = 44,
  label,
  active = false,
  accent = C.cyanBright,
  filled = false,
  size = 16,
}: {
  cx: number;
  cy: number;
  w: number;
  h?: number;
  label: ReactNode;
  active?: boolean;
  /**
   * Must be a six-digit hex colour: two alpha digits are appended to it, 33 for a 20 % fill and 66
   * for a 40 % glow. A name or an rgb() value would make those styles invalid.
   */
  accent?: string;
  /**
   * Takes precedence over active for the background and the text colour; the glow still follows
   * active, so a control can be both filled and glowing.
   */
  filled?: boolean;
  size?: number;
}) {
  // Converts the centre to a top left corner: cx 400 with w 240 starts at 280. Using the same
  // centre as the click waypoint puts the pointer's tip in the middle.
  return (
    <Box
      x={cx - w / 2}
      y={cy - h / 2}
      w={w}
      h={h}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 12,
        background: filled ? accent : active ? `${accent}33` : C.panelHi,
        border: `1.5px solid ${active || filled ? accent : C.border}`,
        boxShadow: active ? `0 0 22px ${accent}66` : 'none',
        fontFamily: C.font,
        fontSize: size,
        fontWeight: 800,
        color: filled ? '#06101a' : active ? '#fff' : C.inkSoft,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}

/** The studio's window: header with the logo, the project name and header controls. */
export function StudioWindow({
  enter = 1,
  project = 'Quick Tutorial',
  header,
  children,
}: {
  /**
   * Runs from 0 to 1 and is not clamped here. At 0.5 the window is half opaque, 12 px low and at
   * scale 0.99.
   */
  enter?: number;
  project?: string;
  /**
   * Drawn after the title bar and before the children; its elements position themselves.
   */
  header?: ReactNode;
  children?: ReactNode;
}) {
  // The wrapper fills the whole stage, not just the visible window, so children keep using stage
  // px and enter together with it. The title bar ends at y 124, and content has to begin below
  // that.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: enter,
        transform: `translateY(${(1 - enter) * 24}px) scale(${0.98 + 0.02 * enter})`,
      }}
    >
      <Box
        x={40}
        y={56}
        w={1840}
        h={980}
        style={{
          background: 'rgba(11, 13, 25, 0.94)',
          border: `1px solid ${C.border}`,
          borderRadius: 22,
          boxShadow: '0 30px 80px rgba(0,0,0,0.55)',
        }}
      />
      <Box x={40} y={56} w={1840} h={68} style={{ borderBottom: `1px solid ${C.border}` }} />
      <Box x={70} y={72} style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div
          style={{
            width: 34,
            height: 34,
            borderRadius: 10,
            background: `linear-gradient(135deg, ${C.violet}, ${C.cyanBright})`,
          }}
        />
        <Txt size={22} weight={900}>
          Tavrish
        </Txt>
        <Txt size={16} weight={600} color={C.inkDim}>
          {`/  ${project}`}
        </Txt>
      </Box>
      {header}
      {children}
    </div>
  );
}

/** A bar waveform of the given heights (percent) filling its box. */
export function Bars({
  values,
  color,
  gap = 4,
  style,
}: {
  /**
   * Percentages of the container's height, so the parent needs a definite height or the bars
   * collapse.
   */
  values: readonly number[];
  color: string;
  gap?: number;
  style?: CSSProperties;
}) {
  // Centring makes the bars grow both up and down from the middle line, and the equal flex shares
  // out the width however many values there are.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap,
        width: '100%',
        height: '100%',
        ...style,
      }}
    >
      {values.map((v, i) => (
        <div key={i} style={{ flex: 1, height: `${v}%`, borderRadius: 3, background: color }} />
      ))}
    </div>
  );
}

/** A modal dialog over a dimmed studio, opening from `open` (0..1) about its centre. */
export function Dialog({
  opacity,
  open,
  x,
  y,
  w,
  h,
  children,
}: {
  /**
   * Separate from open, so the fade and the growth can run at different speeds.
   */
  opacity: number;
  open: number;
  x: number;
  y: number;
  w: number;
  h: number;
  children?: ReactNode;
}) {
  // Scales from 0.9 to 1 about the centre of the dialog, not of the stage, so an off-centre dialog
  // grows in place. The children are siblings of the dialog's box and therefore use stage px, not
  // offsets from x and y.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity,
        transformOrigin: `${x + w / 2}px ${y + h / 2}px`,
        transform: `scale(${0.9 + 0.1 * open})`,
      }}
    >
      <Box x={0} y={0} w={1920} h={1080} style={{ background: 'rgba(4, 5, 12, 0.55)' }} />
      <Box
        x={x}
        y={y}
        w={w}
        h={h}
        style={{
          borderRadius: 22,
          background: '#0e1122',
          border: `1px solid ${C.border}`,
          padding: 18,
        }}
      />
      {children}
    </div>
  );
}

/** A rounded bar filled to `k` (0..1) with a gradient ending in `to`. */
export function ProgressBar({
  x,
  y,
  w,
  h,
  k,
  to,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Expected between 0 and 1; it is not clamped here, and a larger value would run the fill past
   * the track, so callers limit it first.
   */
  k: number;
  to: string;
}) {
  // The gradient belongs to the fill and not the track, so the leading end shows the colour `to`
  // at any progress. At k = 0 the fill has no width and only the track is seen.
  return (
    <Box
      x={x}
      y={y}
      w={w}
      h={h}
      style={{ borderRadius: h / 2, background: C.panelHi, border: `1px solid ${C.border}` }}
    >
      <div
        style={{
          width: `${k * 100}%`,
          height: '100%',
          borderRadius: h / 2,
          background: `linear-gradient(90deg, ${C.violet}, ${to})`,
        }}
      />
    </Box>
  );
}
