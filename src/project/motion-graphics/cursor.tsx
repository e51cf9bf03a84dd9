// Cursor click: the pointer mode when the layer stores any pointer control, else the
// classic pointer (tip at 25 % / 25 % of a square box), so older layers keep their look.
import type { ReactElement } from 'react';
import type { MotionGraphicProps } from './types';
import {
  INK,
  WHITE,
  clamp,
  colourControl,
  ease,
  emptyGraphic,
  graphicComponent,
  n,
  numberControl,
  powerEase,
  progress,
  settle,
  storesAny,
  textControl,
  wobble,
  GraphicSvg,
  n3,
  ns,
} from './kit';
import {
  CLASSIC_CLICK_TIME,
  CLASSIC_HOLD,
  CLASSIC_POINTER_STYLE,
  CURSOR_ACCENT,
  POINTER_ONLY_CONTROLS,
} from './cursor-controls';
import { ARROW_PATH, HAND_DETAIL, HAND_PATH } from './pointer-shapes';
import { CURSOR_LABEL, drawPointer } from './pointer';

/**
 * A quarter of the 200-unit view box. The pointer's origin, both ripples, the flash and the hold
 * ring share this point, so they stay together when it moves.
 */
const TIP = 50;

/**
 * The picture is worked out from the time and the stored values alone, with nothing kept between
 * frames, so any frame can be drawn on its own. Press depth f joins the two halves of a click: p
 * raises it in the 0.07 s after click time c, and x takes it back once the hold a has passed. With
 * c = 0.35 and a = 0.2 the press is complete at 0.42 s and the release starts at 0.62 s.
 */
function drawClassicCursor(props: MotionGraphicProps, uid: string): ReactElement {
  const t = props.time;
  if (t < 0) return emptyGraphic(200, 200, CURSOR_LABEL);
  const v = props.values;
  const accent = colourControl(v, CURSOR_ACCENT);
  const c = numberControl(v, CLASSIC_CLICK_TIME, -Infinity, Infinity, 0.35);
  const a = numberControl(v, CLASSIC_HOLD, 0, Infinity, 0);
  const hand = textControl(v, CLASSIC_POINTER_STYLE) === 'hand';
  const base = hand ? 2.1 : 2.6;

  const e = wobble(t, 0, 2.6, 0.55, 0.7);
  const p = ease(progress(t, c, c + 0.07));
  const x = settle(t, c + 0.07 + a, 3.2, 0.42);
  const f = p * (1 - x);
  // A small swell in the 0.12 s before the click, at most 5 % and back to nothing at the click
  // itself, so it does not add to the press.
  const g = 0.05 * Math.sin(Math.PI * progress(t, c - 0.12, c));
  const m = (0.8 + 0.2 * e) * (1 + g - 0.1 * f);
  // The press squashes the pointer more in height than in width. At f = 1, with the entry
  // finished, m is 0.9, so an arrow is scaled by about 2.41 across and 2.18 down.
  const sx = m * (1 + 0.03 * f) * base;
  const sy = m * (1 - 0.07 * f) * base;

  const k = c + 0.06;
  const ripple = (from: number, reach: number, width: number, key: string) => {
    const s = progress(t, from, from + 0.55);
    // Without the lower bound a fully opaque ring would stand at the tip before the click, as the
    // opacity is 1 at s = 0.
    if (s <= 0 || s >= 1) return null;
    return (
      <circle
        key={key}
        cx={TIP}
        cy={TIP}
        r={n(5 + reach * ease(s))}
        stroke={accent}
        strokeWidth={n(1 + width * (1 - s) ** 1.5)}
        fill="none"
        opacity={n((1 - s) ** 1.2)}
      />
    );
  };
  const flash = 9 * powerEase(progress(t, k, k + 0.1), 2) * (1 - progress(t, k + 0.1, k + 0.35));
  // Shown only for a held click. It fades in around the press and out over the 0.1 s after the
  // release starts.
  const ring =
    a > 0
      ? 0.9 * ease(progress(t, c + 0.05, c + 0.15)) * (1 - progress(t, c + 0.07 + a, c + 0.17 + a))
      : 0;

  // Drawn twice: without a stroke for the blurred shadow, which also drops the hand's detail
  // lines, then with the ink outline. Dividing the stroke by m evens out the entry and press
  // scaling; the floor of 0.4 caps the width at 3.125.
  const shape = (fill: string, stroke: string | undefined) => (
    <>
      <path
        d={hand ? HAND_PATH : ARROW_PATH}
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke ? n3(1.25 / Math.max(0.4, m)) : undefined}
        strokeLinejoin="round"
        paintOrder="stroke"
      />
      {hand && stroke && (
        <path d={HAND_DETAIL} fill="none" stroke={INK} strokeWidth={0.8} strokeLinecap="round" />
      )}
    </>
  );
  // The translation stands before the scale, so the path grows and shrinks about its own origin
  // and that point stays put.
  const about = (dx: number, dy: number) =>
    `translate(${ns(TIP + dx)} ${ns(TIP + dy)}) scale(${n3(sx)} ${n3(sy)})`;
  // SVG ids are shared by the whole page, so the prefix keeps two cursors from using each other's
  // filter.
  const blurId = `${uid}-blur`;

  return (
    <GraphicSvg label={CURSOR_LABEL} view={[200, 200]} fit="xMinYMin meet" visible>
      <defs>
        <filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={2.2} />
        </filter>
      </defs>
      {ripple(k, 46, 5.5, 'r1')}
      {ripple(k + 0.1, 30, 3, 'r2')}
      {flash > 0 && <circle cx={TIP} cy={TIP} r={n(flash)} fill={accent} opacity={0.5} />}
      {ring > 0 && (
        <circle
          cx={TIP}
          cy={TIP}
          r={n(12 + 1.5 * Math.sin(2 * Math.PI * 1.5 * (t - c)))}
          stroke={accent}
          strokeWidth={2.5}
          fill="none"
          opacity={n(ring)}
        />
      )}
      <g opacity={n(clamp(t / 0.08))}>
        <g filter={`url(#${blurId})`} opacity={0.38}>
          <g transform={about(1.6 + 1.2 * (1 - f), 3.2 * (1 - 0.5 * f))}>{shape(INK, undefined)}</g>
        </g>
        <g transform={about(0, 0)}>{shape(WHITE, INK)}</g>
      </g>
    </GraphicSvg>
  );
}

/**
 * Stored controls pick the mode, not the time: accentColor or hold alone stays classic, while
 * adding kindChanges moves the layer to the pointer mode.
 */
export function drawCursor(props: MotionGraphicProps, uid: string): ReactElement {
  return storesAny(props.values, POINTER_ONLY_CONTROLS)
    ? drawPointer(props, uid)
    : drawClassicCursor(props, uid);
}

export const CursorGraphic = graphicComponent(drawCursor, 'CursorGraphic');

/** The pointer mode on its own, whatever controls the layer stores. */
export const PointerGraphic = graphicComponent(drawPointer, 'PointerGraphic');
