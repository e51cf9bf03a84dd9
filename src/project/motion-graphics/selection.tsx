// An editor selection: the outline draws on from its corners, eight handles pop and a mono
// chip slides in. Drawn in the box's own pixels when the box has a size, so it stays crisp.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  CAP_HEIGHT,
  MONO_ADVANCE,
  MONO_FONT,
  WHITE,
  characterCount,
  colourChannels,
  colourControl,
  ease,
  emptyGraphic,
  graphicComponent,
  n,
  numberControl,
  optionalNumberControl,
  pop,
  progress,
  textControl,
  GraphicSvg,
  ns,
} from './kit';

export const SELECTION_OUTLINE: MotionGraphicControl = {
  key: 'outlineColor',
  label: 'Outline colour',
  type: 'color',
  defaultValue: '#3d7bff',
};
export const SELECTION_WIDTH: MotionGraphicControl = {
  key: 'outlineWidth',
  label: 'Outline width',
  type: 'number',
  defaultValue: '2',
};
export const SELECTION_HANDLE: MotionGraphicControl = {
  key: 'handleSize',
  label: 'Handle size',
  type: 'number',
  defaultValue: '10',
};
export const SELECTION_PLACEMENT: MotionGraphicControl = {
  key: 'labelPlacement',
  label: 'Label',
  type: 'text',
  options: ['outside', 'inside', 'none'],
  defaultValue: 'outside',
};
export const SELECTION_TEXT: MotionGraphicControl = {
  key: 'labelText',
  label: 'Label text',
  type: 'text',
  defaultValue: 'Layer 1',
};
export const SELECTION_LABEL_SIZE: MotionGraphicControl = {
  key: 'labelSize',
  label: 'Label size',
  type: 'number',
  defaultValue: '13',
};
export const SELECTION_CHIP: MotionGraphicControl = {
  key: 'chipColor',
  label: 'Chip colour',
  type: 'color',
  defaultValue: '',
};
export const SELECTION_LABEL_COLOUR: MotionGraphicControl = {
  key: 'labelColor',
  label: 'Label colour',
  type: 'color',
  defaultValue: '#ffffff',
};
export const SELECTION_END: MotionGraphicControl = {
  key: 'endTime',
  label: 'End time',
  type: 'number',
  defaultValue: '',
};

export const SELECTION_CONTROLS: readonly MotionGraphicControl[] = [
  SELECTION_OUTLINE,
  SELECTION_WIDTH,
  SELECTION_HANDLE,
  SELECTION_PLACEMENT,
  SELECTION_TEXT,
  SELECTION_LABEL_SIZE,
  SELECTION_CHIP,
  SELECTION_LABEL_COLOUR,
  SELECTION_END,
];

export const SELECTION_LABEL = 'Selection motion graphic';
/** Seconds between one handle popping in and the next. */
export const HANDLE_STEP = 0.03;
/**
 * With the steps of 0.03 s the eighth handle starts at 0.31 s and is at rest at 0.49 s.
 */
const HANDLE_POP = 0.18;
/** A portrait stage is seen smaller; its chip text never goes below this. */
export const PORTRAIT_MIN_LABEL = 16;

export function drawSelection(props: MotionGraphicProps, _uid: string): ReactElement {
  const sized = props.width > 0 && props.height > 0;
  const W = sized ? props.width : 400;
  const H = sized ? props.height : 240;
  const t = props.time;
  const v = props.values;
  const end = optionalNumberControl(v, SELECTION_END, 0, 3600);
  // After the end time everything fades together over 0.12 s: with an end of 2, opacity is 0.5 at
  // 2.06 and the drawing is empty from 2.12. Without an end time the selection stays.
  const o = end === undefined ? 1 : 1 - progress(t, end, end + 4 * HANDLE_STEP);
  if (t <= 0 || o <= 0) return emptyGraphic(W, H, SELECTION_LABEL);

  const colour = colourControl(v, SELECTION_OUTLINE);
  const w = numberControl(v, SELECTION_WIDTH, 0, 40);
  const handle = numberControl(v, SELECTION_HANDLE, 0, 80);
  const placement = textControl(v, SELECTION_PLACEMENT);
  const text = textControl(v, SELECTION_TEXT).trim();

  // The path runs half a line width inside the box, so that the stroke's outer edge meets the
  // box's edge.
  const left = w / 2;
  const top = w / 2;
  const right = Math.max(w / 2, W - w / 2);
  const bottom = Math.max(w / 2, H - w / 2);
  const b = ease(progress(t, 0, 0.2));
  let outline: ReactElement | null = null;
  if (w > 0 && b > 0) {
    // Each corner grows two arms, up to half a side long. In a 400 wide box with a line of 2, an
    // arm is 99.5 long at b = 0.5 and 199 at b = 1, where it meets the arm from the next corner.
    const hw = (b * (right - left)) / 2;
    const hh = (b * (bottom - top)) / 2;
    // Each of the four strokes passes through its corner rather than starting there, which gives
    // the corner a proper mitred join.
    const d =
      `M${ns(left + hw)} ${ns(top)}H${ns(left)}V${ns(top + hh)}` +
      `M${ns(right - hw)} ${ns(top)}H${ns(right)}V${ns(top + hh)}` +
      `M${ns(right - hw)} ${ns(bottom)}H${ns(right)}V${ns(bottom - hh)}` +
      `M${ns(left + hw)} ${ns(bottom)}H${ns(left)}V${ns(bottom - hh)}`;
    outline = <path d={d} fill="none" stroke={colour} strokeWidth={n(w)} strokeLinejoin="miter" />;
  }

  // Corners clockwise from the top left, then the edge midpoints.
  const mx = (left + right) / 2;
  const my = (top + bottom) / 2;
  // The order sets the timing, as each handle starts 0.03 s after the one listed before it.
  const spots: [number, number][] = [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
    [mx, top],
    [right, my],
    [mx, bottom],
    [left, my],
  ];
  const handles: ReactElement[] = [];
  spots.forEach(([x, y], k) => {
    const from = 0.1 + k * HANDLE_STEP;
    // The border is 2 wide and lies half outside the rectangle, so a handle of 10 is a rectangle
    // of 8 plus 1 on each side. Sizes of 2 or less draw no handles.
    const size = Math.max(0, handle - 2) * pop(progress(t, from, from + HANDLE_POP));
    if (size <= 0) return;
    handles.push(
      <rect
        key={k}
        x={n(x - size / 2)}
        y={n(y - size / 2)}
        width={n(size)}
        height={n(size)}
        fill={WHITE}
        stroke={colour}
        strokeWidth={2}
      />,
    );
  });

  let chip: ReactElement | null = null;
  // Drives both the chip's opacity and its slide from 8 units to the left, between 0.15 and 0.3 s.
  const d = ease(progress(t, 0.15, 0.3));
  if (placement !== 'none' && text !== '' && d > 0) {
    let size = numberControl(v, SELECTION_LABEL_SIZE, 6, 120);
    if (props.aspect === 'portrait') size = Math.max(size, PORTRAIT_MIN_LABEL);
    const height = size + 12;
    // The width is reckoned from the character count, which works because every character of a
    // monospaced font has the same advance. The 12 is a padding of 6 on both sides.
    const width = characterCount(text) * MONO_ADVANCE * size + 12;
    // Clears the part of the corner handle that reaches into the box, plus a gap of 4: a line of 2
    // and a handle of 10 give 10.
    const inset = w / 2 + handle / 2 + 4;
    const x = placement === 'inside' ? inset : 0;
    const y = placement === 'inside' ? inset : w / 2 - handle / 2 - 4 - height;
    // Read directly rather than through colourControl because the fallback is the layer's own
    // outline colour, not a fixed default.
    const stored = v[SELECTION_CHIP.key];
    const fill = colourChannels(stored) ? (stored as string) : colour;
    // The text's baseline is half a capital's height below the chip's middle, which centres
    // capitals vertically.
    chip = (
      <g opacity={n(d)} transform={`translate(${ns(-8 * (1 - d))} 0)`}>
        <rect x={n(x)} y={n(y)} width={n(width)} height={n(height)} rx={4} fill={fill} />
        <text
          x={n(x + 6)}
          y={n(y + height / 2 + (CAP_HEIGHT * size) / 2)}
          fontFamily={MONO_FONT}
          fontSize={n(size)}
          fill={colourControl(v, SELECTION_LABEL_COLOUR)}
        >
          {text}
        </text>
      </g>
    );
  }

  // Handles come last so that they cover the outline and any part of the chip they touch. The
  // shared group fades all three as one picture, so overlaps do not show through.
  return (
    <GraphicSvg
      label={SELECTION_LABEL}
      view={sized ? undefined : [W, H]}
      fit="none"
      pixels={sized ? [W, H] : undefined}
      visible
    >
      <g opacity={o < 1 ? n(o) : undefined}>
        {outline}
        {chip}
        {handles}
      </g>
    </GraphicSvg>
  );
}

export const SelectionGraphic = graphicComponent(drawSelection, 'SelectionGraphic');
