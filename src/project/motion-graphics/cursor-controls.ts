// The cursor's controls: the pointer mode's eight (the accent colour shared with the
// classic pointer), then the classic pointer's own three.
import type { MotionGraphicControl } from './types';

/**
 * The constant assertion keeps the four names as literal types. A drag can also show a grabbing
 * hand, which is not a kind to choose here.
 */
export const POINTER_KINDS = ['arrow', 'hand', 'ibeam', 'pen'] as const;

/**
 * Kept out of the pointer-only list below: a classic layer may store an accent too, and that alone
 * must not change its mode.
 */
export const CURSOR_ACCENT: MotionGraphicControl = {
  key: 'accentColor',
  label: 'Accent colour',
  type: 'color',
  defaultValue: '#3d7bff',
};
export const POINTER_KIND: MotionGraphicControl = {
  key: 'kind',
  label: 'Pointer',
  type: 'text',
  options: POINTER_KINDS,
  defaultValue: 'arrow',
};
/**
 * Pairs of time and kind: with "1 hand, 3 pen" the hand shows from 1 s and the pen from 3 s.
 */
export const POINTER_KIND_CHANGES: MotionGraphicControl = {
  key: 'kindChanges',
  label: 'Pointer changes',
  type: 'text',
  defaultValue: '',
};
export const POINTER_FILL: MotionGraphicControl = {
  key: 'fillColor',
  label: 'Fill colour',
  type: 'color',
  defaultValue: '#ffffff',
};
export const POINTER_OUTLINE: MotionGraphicControl = {
  key: 'outlineColor',
  label: 'Outline colour',
  type: 'color',
  defaultValue: '#0c0e14',
};
export const POINTER_CLICKS: MotionGraphicControl = {
  key: 'clicks',
  label: 'Clicks',
  type: 'text',
  defaultValue: '0.6',
};
/**
 * Time ranges in seconds: during "1-2" a hand pointer is drawn grabbing, and at 2 s it is open
 * again.
 */
export const POINTER_DRAGS: MotionGraphicControl = {
  key: 'drags',
  label: 'Drags',
  type: 'text',
  defaultValue: '',
};
export const POINTER_SIZE: MotionGraphicControl = {
  key: 'size',
  label: 'Size',
  type: 'number',
  defaultValue: '44',
};

/** The controls whose presence switches a layer to the pointer mode (not the shared accent). */
export const POINTER_ONLY_CONTROLS: readonly MotionGraphicControl[] = [
  POINTER_KIND,
  POINTER_KIND_CHANGES,
  POINTER_FILL,
  POINTER_OUTLINE,
  POINTER_CLICKS,
  POINTER_DRAGS,
  POINTER_SIZE,
];

/**
 * The classic drawing repeats 0.35 as its own fallback number, so the two have to change together.
 */
export const CLASSIC_CLICK_TIME: MotionGraphicControl = {
  key: 'clickTime',
  label: 'Click time',
  type: 'number',
  defaultValue: '0.35',
  group: 'classic pointer',
};
export const CLASSIC_POINTER_STYLE: MotionGraphicControl = {
  key: 'pointerStyle',
  label: 'Pointer style',
  type: 'text',
  options: ['arrow', 'hand'],
  defaultValue: 'arrow',
  group: 'classic pointer',
};
/**
 * Seconds the pointer stays pressed before its release starts; negative values are held to 0.
 */
export const CLASSIC_HOLD: MotionGraphicControl = {
  key: 'hold',
  label: 'Hold',
  type: 'number',
  defaultValue: '0',
  group: 'classic pointer',
};

export const CURSOR_CONTROLS: readonly MotionGraphicControl[] = [
  CURSOR_ACCENT,
  ...POINTER_ONLY_CONTROLS,
  CLASSIC_CLICK_TIME,
  CLASSIC_POINTER_STYLE,
  CLASSIC_HOLD,
];
