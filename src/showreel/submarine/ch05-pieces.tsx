/*
 * Draws the chapter's reusable parts from their props alone, keeping no state between frames.
 * Callers say where a part sits and how far along it is, either as a ready value (op, p) or as a
 * frame and a beat, which the lit box turns into a progress itself. Markers and boxes are
 * absolutely positioned HTML, while the aircraft is an SVG group and has to sit inside an svg
 * element. Colours, keys and names of an account are looked up by index, so that index must exist
 * in CH05_ACCOUNTS.
 */
import { cueTween } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './kit/palette';
import { CH05_ACCOUNTS } from './ch05-timing';
import { layoutMark } from '../../kits/canvas-services';

// Chapter 5's small shared pieces: the account markers, the aircraft, the lit box, the diagram box.

const DARK_SUB = 'rgba(244,239,226,0.7)';

function KeySquare({ i, dark = false }: { i: number; dark?: boolean }) {
  const a = CH05_ACCOUNTS[i];
  // True means the key is drawn in the dark abyss colour. That covers account 0 on both grounds,
  // and account 1 on a dark ground, where its square turns to foam and paperHi text would hardly
  // show. Account 2 keeps paperHi text either way.
  const lightKey = i === 0 || (i === 1 && dark);
  return (
    <div
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        background: i === 1 && dark ? SUB_COLORS.foam : a.col,
        color: lightKey ? SUB_COLORS.abyss : SUB_COLORS.paperHi,
        fontFamily: SUB_SANS,
        fontWeight: 850,
        fontSize: 30,
        lineHeight: '40px',
        textAlign: 'center',
      }}
    >
      {a.key}
    </div>
  );
}

/**
 * Without as const, whiteSpace would widen to string and the spread into a style object would not
 * type-check.
 */
const oneLine = { whiteSpace: 'nowrap' as const };

/** An account's key square and label in a row, with an optional line under the label. */
export function Ch05AccountMarker({
  i,
  x,
  y,
  op,
  sub,
  dark = false,
}: {
  i: number;
  x: number;
  y: number;
  op: number;
  /**
   * Tested for truthiness, so an empty string drops the second line just as undefined does.
   */
  sub?: string;
  dark?: boolean;
}) {
  const a = CH05_ACCOUNTS[i];
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        opacity: op,
      }}
    >
      <KeySquare i={i} dark={dark} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div
          style={{
            ...oneLine,
            fontFamily: SUB_MONO,
            fontWeight: 600,
            fontSize: 21,
            color: dark ? SUB_COLORS.foam : a.ink,
          }}
        >
          {a.full}
        </div>
        {sub ? (
          <div
            style={{
              ...oneLine,
              fontFamily: SUB_MONO,
              fontSize: 17,
              color: dark ? DARK_SUB : SUB_COLORS.ink2,
            }}
          >
            {sub}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The tall stage's marker: a centred column of key, name and sub. */
export function Ch05AccountMarkerPortrait({
  i,
  cx,
  y,
  w,
  op,
  sub,
}: {
  i: number;
  /**
   * The column's centre, not its left edge: with cx = 500 and w = 320 the box starts at 340. Text
   * does not wrap, so a label wider than w spills out equally on both sides.
   */
  cx: number;
  y: number;
  w: number;
  op: number;
  sub?: string;
}) {
  const a = CH05_ACCOUNTS[i];
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: y,
        width: w,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        opacity: op,
      }}
    >
      <KeySquare i={i} />
      <div
        style={{
          ...oneLine,
          marginTop: 8,
          fontFamily: SUB_MONO,
          fontWeight: 600,
          fontSize: 20,
          color: a.ink,
        }}
      >
        {a.name}
      </div>
      {sub ? (
        <div
          style={{
            ...oneLine,
            marginTop: 3,
            fontFamily: SUB_MONO,
            fontSize: 16,
            color: SUB_COLORS.ink2,
          }}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/**
 * A point in outline units, with y growing downwards as in SVG; glyphPoints scales it and moves it
 * to the anchor.
 */
type Pt = readonly [number, number];
const BODY: Pt[] = [
  [-6.6, 0.2],
  [-5.6, -0.7],
  [-3, -1.1],
  [5.5, -0.8],
  [6.8, -3.2],
  [7.6, -3.2],
  [7.4, -0.4],
  [6.5, 0.4],
  [-4.5, 0.9],
];
const CANOPY: Pt[] = [
  [-1.4, -0.9],
  [1.8, -0.9],
  [2.2, -0.5],
  [-1.8, -0.5],
];
/**
 * Lies over the body in the same fill, so the glyph gives it a paper-coloured stroke to keep its
 * edge visible.
 */
const WING: Pt[] = [
  [-2.6, -0.1],
  [-0.4, -0.2],
  [-0.1, 0.5],
  [-2.4, 0.6],
];
/**
 * Reaches x = 8.2, past the body's 7.6, so the whole glyph spans −6.6 to 8.2, or 148 pixels at s =
 * 10.
 */
const TAIL: Pt[] = [
  [5.8, -0.3],
  [8.2, -0.2],
  [8.2, 0.1],
  [5.8, 0.1],
];

/** An outline's points placed at (x, y) at scale s, one decimal each. */
export const glyphPoints = (pts: readonly Pt[], x: number, y: number, s: number): string =>
  pts.map(([u, v]) => `${(x + u * s).toFixed(1)},${(y + v * s).toFixed(1)}`).join(' ');

/** An aircraft in side view, nose towards −x. */
export function Ch05AircraftGlyph({
  x,
  y,
  s,
  color = SUB_COLORS.ink,
  op = 1,
}: {
  /**
   * The anchor is the outlines' origin, inside the fuselage, not a corner. At x = 100, y = 50, s =
   * 10 the body's first point [-6.6, 0.2] lands on 34.0,52.0.
   */
  x: number;
  y: number;
  s: number;
  color?: string;
  op?: number;
}) {
  // Opacity is set on the group, not on the polygons, so a half-faded aircraft does not show
  // darker patches where its parts overlap.
  return (
    <g opacity={op} fill={color}>
      <polygon points={glyphPoints(BODY, x, y, s)} />
      <polygon points={glyphPoints(CANOPY, x, y, s)} />
      <polygon points={glyphPoints(WING, x, y, s)} stroke={SUB_COLORS.paper} strokeWidth={0.8} />
      <polygon points={glyphPoints(TAIL, x, y, s)} />
    </g>
  );
}

/** A box that lights up at `at`: cyan border and a faint cyan fill. */
export function Ch05LitBoxPortrait({
  x,
  y,
  w,
  h = 120,
  text,
  f,
  at,
  size = 34,
}: {
  x: number;
  y: number;
  w: number;
  h?: number;
  text: string;
  f: number;
  at: number;
  size?: number;
}) {
  // Drives the whole look: at lit = 0.5 the opacity is 0.675 and the fill alpha 0.09, and just
  // above that the border switches to cyan in one step. The layout exception is dropped from 0.95
  // on, when the opacity is already about 0.97.
  const lit = cueTween(f, at, at + 0.35);
  return (
    <div
      data-layout-exception={
        lit < 0.95
          ? layoutMark('fading', 'a point not yet compared waits faint until its beat lights it')
          : undefined
      }
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        border: `2.5px solid ${lit > 0.5 ? SUB_COLORS.cyan : 'rgba(25,34,45,0.25)'}`,
        background: `rgba(91,199,214,${0.18 * lit})`,
        opacity: 0.35 + 0.65 * lit,
        fontFamily: SUB_SANS,
        fontWeight: 800,
        fontStretch: '80%',
        fontSize: size,
        lineHeight: 1,
        color: SUB_COLORS.ink,
        padding: '0 12px',
      }}
    >
      {text}
    </div>
  );
}

/** The 16:9 lit box: 110 high, 38-pixel text. */
export const Ch05LitBox = (props: {
  /**
   * Height and text size are left out of these props and are written after the spread, so the
   * fixed values win.
   */
  x: number;
  y: number;
  w: number;
  text: string;
  f: number;
  at: number;
}) => <Ch05LitBoxPortrait {...props} h={110} size={38} />;

export interface DiagramBoxProps {
  x: number;
  y: number;
  w: number;
  text: string;
  col: string;
  /**
   * Serves as both the opacity and the rise, so it is expected to run from 0 to 1.
   */
  p: number;
  size?: number;
  /**
   * Text colour; when absent the text takes the border's col.
   */
  tc?: string;
  dashed?: boolean;
}

/** A labelled box, left edge x, centred on y, h high; it pops up by p. */
export function diagramBox(h: number, defaultSize: number) {
  // Closes over h and defaultSize. diagramBox is called once per size at module level, which keeps
  // the component's identity stable; calling it during a render would make a new type each time
  // and remount the box.
  function Box({ x, y, w, text, col, p, size = defaultSize, tc, dashed = false }: DiagramBoxProps) {
    // Nothing is mounted before the beat. After it, p = 0.25 gives a quarter opacity and a box 12
    // pixels below its final place.
    if (p <= 0) return null;
    return (
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y - h / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px 0 18px',
          border: `3px ${dashed ? 'dashed' : 'solid'} ${col}`,
          background: SUB_COLORS.paperHi,
          opacity: p,
          transform: `translateY(${(1 - p) * 16}px)`,
        }}
      >
        <div
          style={{
            fontFamily: SUB_SANS,
            fontWeight: 800,
            fontStretch: '80%',
            fontSize: size,
            lineHeight: 1.02,
            color: tc ?? col,
          }}
        >
          {text}
        </div>
      </div>
    );
  }
  return Box;
}

/** The 16:9 diagram box, 84 high. */
export const Ch05DiagramBox = diagramBox(84, 26);
/** The 9:16 diagram box, 96 high. */
export const Ch05DiagramBoxPortrait = diagramBox(96, 30);
