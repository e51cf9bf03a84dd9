/*
 * Draws one queue box with its glyph, label and badge. Time decides its opacity, while the caller
 * supplies drop and shift so that the boxes and their tags move together. Index sets the place and
 * timing, type the colours and glyph, so the two have to agree.
 */
import type { CSSProperties } from 'react';
import { BRISEL_COLORS, BRISEL_MONO } from './brisel-data';
import { BRISEL_BEATS, easeBetween } from './timing';

/**
 * The intersection with {} keeps the two literals visible to editor completion while still
 * accepting any string.
 */
export type TaskType = 'guidance' | 'control' | (string & {});

/** The task type's glyph: a compass, two sliders, or a sheet of other work. */
export function TaskTypeIcon({ type, color }: { type: TaskType; color: string }) {
  const box: CSSProperties = { display: 'block', margin: '0 auto 12px' };
  // Any type other than the two named ones falls through to the sheet.
  return (
    <svg width={62} height={62} viewBox="0 0 64 64" style={box} fill="none" stroke={color}>
      {type === 'guidance' ? (
        <g strokeWidth={3}>
          <circle cx={32} cy={32} r={22} />
          <path d="M32 4V13M32 51V60M4 32H13M51 32H60" />
          <polygon points="39,20 35,36 21,44 28,28" fill={color} />
        </g>
      ) : type === 'control' ? (
        <g strokeWidth={4}>
          <path d="M9 20H55M9 44H55" />
          <circle cx={23} cy={20} r={6} fill={BRISEL_COLORS.paper} />
          <circle cx={42} cy={44} r={6} fill={BRISEL_COLORS.paper} />
        </g>
      ) : (
        <g strokeWidth={3}>
          <rect x={11} y={10} width={42} height={44} rx={3} />
          <path d="M19 22H45M19 32H45M19 42H35" />
        </g>
      )}
    </svg>
  );
}

/**
 * Centres are 340 px apart, leaving 74 px between boxes of 266. QueueTags holds edges worked out
 * from these numbers.
 */
const CENTRE_X = [300, 640, 980];
const W = 266;
const H = 174;

function boxOpacity(index: number, t: number, drop: number): number {
  const { model, team, critical } = BRISEL_BEATS;
  if (index === 0) {
    // Fully gone 0.05 s before team, when the film stops mounting the boxes.
    const leave = 1 - easeBetween(t, team - 0.65, team - 0.05);
    // The factors multiply: with both fades complete, drop = 1 leaves 1 × 1 × 0.25.
    return leave * easeBetween(t, model - 0.15, model + 0.3) * (1 - 0.75 * drop);
  }
  const lag = 0.36 * (index - 1);
  // The essentials have no fade out; they stay until they are unmounted.
  return easeBetween(t, critical - 0.45 + lag, critical + 0.05 + lag);
}

export interface TaskTypeBoxProps {
  type: TaskType;
  /** 0 is the work that may be dropped; 1 and 2 are essential. */
  index: number;
  t: number;
  /**
   * Progress from 0 to 1, already eased by the caller.
   */
  drop: number;
  /**
   * Pixels, negative to the left; it applies to the essential boxes only.
   */
  shift: number;
}

export function TaskTypeBox({ type, index, t, drop, shift }: TaskTypeBoxProps) {
  const { ink, rust, dim, white, pale, paper } = BRISEL_COLORS;
  const essential = index > 0;
  // With drop at 1 and shift at -60, the essentials stand at 580 and 920 while the other box has
  // sunk from 570 to 795.
  const x = CENTRE_X[index] + (essential ? shift : 0);
  const y = 570 + (essential ? 0 : 225 * drop);
  const fill = type === 'control' ? ink : type === 'guidance' ? white : pale;
  const iconColor = type === 'control' ? paper : essential ? rust : dim;
  const { recover, team } = BRISEL_BEATS;
  const lag = 0.4 * (index - 1);
  // The badge mounts right after recover but stays clear for another 0.5 s, and 0.4 s longer on
  // the second essential.
  const resumed = essential && t > recover && t < team - 0.5;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - W / 2,
        top: y - H / 2,
        width: W,
        height: H,
        boxSizing: 'border-box',
        borderRadius: 9,
        border: essential ? `3px solid ${type === 'guidance' ? rust : ink}` : `2px dashed ${dim}`,
        background: fill,
        color: type === 'control' ? paper : ink,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 3,
        opacity: boxOpacity(index, t, drop),
      }}
    >
      <TaskTypeIcon type={type} color={iconColor} />
      <div style={{ fontSize: 34, fontWeight: 750, letterSpacing: 0.4, whiteSpace: 'nowrap' }}>
        {type === 'other' ? 'OTHER WORK' : type.toUpperCase()}
      </div>
      {resumed && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: -45,
            transform: 'translateX(-50%)',
            fontFamily: BRISEL_MONO,
            fontSize: 22,
            letterSpacing: 2,
            color: rust,
            opacity: easeBetween(t, recover + 0.5 + lag, recover + 1 + lag),
          }}
        >
          RESUMED
        </div>
      )}
    </div>
  );
}
