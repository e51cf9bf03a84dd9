/*
 * Builds a hall of 4 by 14 light slots in SVG, all of it computed from the props at each render.
 * The frame f goes through slotLit to choose which slots burn, and lights sets how strongly those
 * burn. ghost cross-fades the solid building into a dashed outline of the same two boxes, while
 * the ground line stays outside both groups and keeps its full strength.
 */
import { ELECTRICITY_COLORS as C, LABEL_FONT, sineHash } from '../kit';
import { PROP_STROKE } from './stroke';

export interface DataCentreBlockProps {
  w?: number;
  f?: number;
  /**
   * From 0, solid, to 1, outline only. The label changes colour in one step once this passes 0.5.
   */
  ghost?: number;
  /**
   * Strength of the burning slots: 0 leaves them at opacity 0.35, 1 brings them to 0.95. Dark
   * slots stay at 0.6 whatever it is.
   */
  lights?: number;
  /**
   * An empty string removes the label; leaving the prop out gives the default text.
   */
  label?: string;
}

/** Whether a light slot burns: the pattern changes every 9 film frames. */
export const slotLit = (k: number, c: number, f: number): boolean =>
  sineHash(31 * k + 7 * c + Math.floor(f / 9)) > 0.35;

/** The new data centre: a hall of light slots, turning to a dashed ghost as ghost reaches 1. */
export function DataCentreBlock({
  w = 520,
  f = 0,
  ghost = 0,
  lights = 1,
  label = 'NEW DATA CENTRE',
}: DataCentreBlockProps) {
  const r = 0.46 * w;
  // The slots share 90% of the width, less a fixed gap of 8 px each: w 520 gives a pitch of 33.4
  // and a slot of 25.4. As the gap doesn't scale, w must stay above about 125 for a slot to have
  // any width.
  const slotW = (0.9 * w) / 14 - 8;
  const slots = [];
  for (let k = 0; k < 4; k += 1) {
    for (let c = 0; c < 14; c += 1) {
      const lit = slotLit(k, c, f);
      slots.push(
        <rect
          key={`${k}-${c}`}
          x={0.05 * w + (c * 0.9 * w) / 14}
          y={0.3 * r + k * 0.16 * r}
          width={slotW}
          height={0.08 * r}
          fill={lit ? C.evidence : C.rule}
          opacity={lit ? 0.35 + 0.6 * lights : 0.6}
        />,
      );
    }
  }
  return (
    <div data-prop="data-centre" style={{ position: 'relative', width: w, height: r + 40 }}>
      <svg
        width={w}
        height={r + 4}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <g opacity={1 - ghost}>
          <rect
            x={0}
            y={0.18 * r}
            width={w}
            height={0.82 * r}
            fill={C.panel}
            stroke={PROP_STROKE}
            strokeWidth={3}
          />
          <rect
            x={0.06 * w}
            y={0}
            width={0.22 * w}
            height={0.18 * r}
            fill={C.panel}
            stroke={PROP_STROKE}
            strokeWidth={3}
          />
          {slots}
        </g>
        {ghost > 0 ? (
          <g
            data-part="ghost"
            opacity={ghost}
            fill="none"
            stroke={C.question}
            strokeWidth={3}
            strokeDasharray="14 10"
          >
            <rect x={0} y={0.18 * r} width={w} height={0.82 * r} />
            <rect x={0.06 * w} y={0} width={0.22 * w} height={0.18 * r} />
          </g>
        ) : null}
        <line x1={-30} y1={r + 2} x2={w + 30} y2={r + 2} stroke={C.rule} strokeWidth={3} />
      </svg>
      {label ? (
        <div
          data-part="label"
          style={{
            position: 'absolute',
            left: 0,
            width: w,
            top: r + 22,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 20,
            lineHeight: '24px',
            letterSpacing: 3,
            whiteSpace: 'nowrap',
            color: ghost > 0.5 ? C.question : C.mute,
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}
