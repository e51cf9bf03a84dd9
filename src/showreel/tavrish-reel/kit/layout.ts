// Where the beats place the app window and its panels, one record per orientation, in stage
// pixels. Screenshot overlays reach the stage through the main window's placement.
import { SCREENSHOT_W } from './assets';

export interface WindowSlot {
  /** Centre x. */
  x: number;
  /** Top y. */
  y: number;
  w: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The agent window's own size; its callers give the floating panel that holds it this size. */
export const AGENT_PANEL_W = 600;
export const AGENT_PANEL_H = 540;
/** Where the agent shows the frame it rendered, inside its window. */
export const AGENT_FRAME_BOX: Rect = { x: 20, y: 250, w: 560, h: 315 };

/** The dialog's size at rest; the pointer's targets in it are counted from its top left. */
export const DIALOG_W = 1040;
export const DIALOG_H = 580;
export const DIALOG_PLUS = { x: 477, y: 286 } as const;
export const DIALOG_WRITE = { x: 928, y: 516 } as const;

export interface ReelLayout {
  main: WindowSlot;
  left: WindowSlot;
  agent: { x: number; y: number; scale: number };
  narration: Rect;
  claims: Rect;
  rest: { x: number; y: number; s: number };
  timeline: WindowSlot;
  formats: WindowSlot;
  render: WindowSlot;
  mac: WindowSlot;
  win: WindowSlot;
}

export const REEL_LAYOUT: ReelLayout = {
  main: { x: 960, y: 300, w: 1160 },
  left: { x: 600, y: 300, w: 1160 },
  agent: { x: 1240, y: 300, scale: 1 },
  narration: { x: 110, y: 270, w: 840, h: 640 },
  claims: { x: 1010, y: 330, w: 800, h: 360 },
  rest: { x: 960, y: 600, s: 0.9 },
  timeline: { x: 700, y: 240, w: 1060 },
  formats: { x: 760, y: 250, w: 1100 },
  render: { x: 960, y: 300, w: 1160 },
  mac: { x: 520, y: 300, w: 800 },
  win: { x: 1400, y: 300, w: 800 },
};

export const REEL_LAYOUT_VERTICAL: ReelLayout = {
  main: { x: 540, y: 560, w: 1000 },
  left: { x: 540, y: 420, w: 900 },
  agent: { x: 240, y: 1000, scale: 1 },
  narration: { x: 60, y: 380, w: 960, h: 700 },
  claims: { x: 100, y: 1160, w: 880, h: 360 },
  rest: { x: 540, y: 1060, s: 0.95 },
  timeline: { x: 540, y: 520, w: 1000 },
  formats: { x: 540, y: 420, w: 1000 },
  render: { x: 540, y: 640, w: 1000 },
  mac: { x: 540, y: 320, w: 900 },
  win: { x: 540, y: 1080, w: 900 },
};

/** The bezel and inner screen of an app window of width w. */
export function windowScreen(w: number) {
  const bezel = 0.016 * w;
  const inner = w - 2 * bezel;
  return { bezel, inner, height: 0.625 * inner };
}

/** A screenshot pixel shown in window `slot`, on the stage. */
export function screenPoint(slot: WindowSlot, x: number, y: number) {
  const { bezel, inner } = windowScreen(slot.w);
  const k = inner / SCREENSHOT_W;
  return { x: slot.x - slot.w / 2 + bezel + x * k, y: slot.y + bezel + y * k };
}

/** A screenshot pixel of the main landscape window, on the stage. */
export function screenToStage(x: number, y: number) {
  return screenPoint(REEL_LAYOUT.main, x, y);
}

/** The portrait form: the main portrait window unless another placement is given. */
export function screenToStageVertical(x: number, y: number, slot = REEL_LAYOUT_VERTICAL.main) {
  return screenPoint(slot, x, y);
}
