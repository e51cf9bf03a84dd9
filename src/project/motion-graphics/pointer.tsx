// The cursor's pointer mode: a pointer whose hotspot is the box centre, clicking with a
// ripple at each click time, changing kind on cue and grabbing while it drags.
import type { ReactElement } from 'react';
import type { MotionGraphicProps } from './types';
import {
  colourControl,
  controlValue,
  ease,
  emptyGraphic,
  n,
  numberControl,
  progress,
  textControl,
  GraphicSvg,
  n3,
  ns,
} from './kit';
import {
  CURSOR_ACCENT,
  POINTER_CLICKS,
  POINTER_DRAGS,
  POINTER_FILL,
  POINTER_KIND,
  POINTER_KIND_CHANGES,
  POINTER_OUTLINE,
  POINTER_SIZE,
} from './cursor-controls';
import { POINTER_SHAPES, type PointerKind } from './pointer-shapes';
import { parseClicks, parseDrags, parseKindChanges } from './time-lists';

export const CURSOR_LABEL = 'Cursor motion graphic';

/** Seconds a drag's grip takes to come on and to let go. */
const DRAG_FADE = 0.12;
/** A click squashes the pointer by this much for this long. */
const CLICK_SQUASH = 0.12;
const CLICK_SQUASH_TIME = 0.22;
/**
 * Adds to a click's squash: at the peak of a click within a full grip the pointer is drawn at 1 -
 * 0.12 - 0.06 = 0.82 of its size.
 */
const DRAG_SQUASH = 0.06;

/**
 * The last change whose time has come wins, which relies on the changes arriving in time order.
 * The result is a plain string because a cue may name something that is not a shape.
 */
function kindAt(t: number, values: Readonly<Record<string, unknown>>): string {
  let kind = textControl(values, POINTER_KIND);
  for (const [time, next] of parseKindChanges(controlValue(values, POINTER_KIND_CHANGES))) {
    if (time <= t) kind = next;
  }
  return kind;
}

export function drawPointer(props: MotionGraphicProps, uid: string): ReactElement {
  // Both sides must be positive. Otherwise the pointer is drawn in a 64 by 64 view.
  const sized = props.width > 0 && props.height > 0;
  const W = sized ? props.width : 64;
  const H = sized ? props.height : 64;
  const t = props.time;
  if (t < 0) return emptyGraphic(W, H, CURSOR_LABEL);
  const v = props.values;
  const accent = colourControl(v, CURSOR_ACCENT);
  const fill = colourControl(v, POINTER_FILL);
  const outline = colourControl(v, POINTER_OUTLINE);
  const size = numberControl(v, POINTER_SIZE, 4, 400);
  const clicks = parseClicks(controlValue(v, POINTER_CLICKS));
  const drags = parseDrags(controlValue(v, POINTER_DRAGS));

  let dragging = false;
  let grip = 0;
  // A drag holds from its start up to, but not including, its end, while the grip goes on fading
  // for 0.12 s. For a drag from 2 to 3 the grip at 3.06 is 0.5 although dragging is already false.
  // Overlapping drags take the stronger grip instead of adding up.
  for (const [s, e] of drags) {
    if (t >= s && t < e) dragging = true;
    grip = Math.max(
      grip,
      ease(progress(t, s, s + DRAG_FADE)) * (1 - ease(progress(t, e, e + DRAG_FADE))),
    );
  }
  let kind = kindAt(t, v);
  // Only the hand closes. Other kinds keep their shape during a drag but still shrink and show the
  // grip ring.
  if (dragging && kind === 'hand') kind = 'grab';
  // A cue word that names no shape, such as `fist`, gets the arrow.
  const shape = POINTER_SHAPES[(kind in POINTER_SHAPES ? kind : 'arrow') as PointerKind];

  let squash = 0;
  const ripples: ReactElement[] = [];
  const x = W / 2;
  const y = H / 2;
  clicks.forEach((T, k) => {
    const since = t - T;
    if (since >= 0 && since < CLICK_SQUASH_TIME) {
      // Half a sine wave: full squash 0.11 s after the click and none at 0.22 s. Taking the
      // maximum stops quick clicks from adding up.
      squash = Math.max(squash, Math.sin((Math.PI * since) / CLICK_SQUASH_TIME));
    }
    const u = since / 0.4;
    if (u < 0 || u >= 1) return;
    ripples.push(
      <circle
        key={k}
        cx={n(x)}
        cy={n(y)}
        r={n(6 + 30 * ease(u))}
        fill="none"
        stroke={accent}
        strokeWidth={n(3 * (1 - u))}
        opacity={n(0.9 * (1 - u))}
      />,
    );
  });
  const press = 1 - CLICK_SQUASH * squash - DRAG_SQUASH * grip;
  // The strokes below are divided by this, so outlines stay 4 units wide at any size and while
  // squashed. Size 24 scales the arrow by about 1.26. The fill is painted over the stroke, leaving
  // only its outer half in view.
  const scale = (size / shape.height) * press;
  const shadowId = `${uid}-shadow`;

  // The transform applies from right to left: the shape turns about its hotspot, is scaled, then
  // moves to the centre, so squashing never shifts the hotspot. In the 64-unit view the ripples
  // grow past the edge, as their radius nears 36.
  return (
    <GraphicSvg
      label={CURSOR_LABEL}
      view={sized ? undefined : [64, 64]}
      pixels={sized ? [W, H] : undefined}
      visible
    >
      <defs>
        <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
          <feDropShadow dx={0} dy={2} stdDeviation={3} floodColor="#000000" floodOpacity={0.35} />
        </filter>
      </defs>
      {ripples}
      {grip > 0 && (
        <circle
          cx={n(x)}
          cy={n(y)}
          r={14}
          fill="none"
          stroke={accent}
          strokeWidth={2}
          opacity={n(0.3 * grip)}
        />
      )}
      <g filter={`url(#${shadowId})`}>
        <g
          transform={`translate(${ns(x)} ${ns(y)}) scale(${n3(scale)})${shape.turn ? ` rotate(${shape.turn})` : ''}`}
        >
          <path
            d={shape.outline}
            fill={fill}
            stroke={outline}
            strokeWidth={n3(4 / scale)}
            strokeLinejoin="round"
            paintOrder="stroke"
          />
          {shape.detail && (
            <path
              d={shape.detail}
              fill="none"
              stroke={outline}
              strokeWidth={n3(1.4 / scale)}
              strokeLinecap="round"
            />
          )}
          {shape.hole && (
            <circle cx={shape.hole.x} cy={shape.hole.y} r={shape.hole.r} fill={outline} />
          )}
        </g>
      </g>
      {kind === 'pen' && <circle cx={n(x)} cy={n(y)} r={3} fill={accent} />}
    </GraphicSvg>
  );
}
