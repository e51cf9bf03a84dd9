import { hash01 } from '../../kits/explainer';
import { CH03_BEATS as B } from './ch03-timing';
import { CURES_COLORS as C } from './colors';

export type Scene = { f: number };

/** Where dot i of the Michigan check sits at second s, and whether it is caught. */
export function fallingDot(
  i: number,
  s: number,
  look: {
    x0: number;
    dx: number;
    y0: number;
    g: number;
    catchY: number;
    floorY: number;
    layer: number;
  },
) {
  const c = i % 10;
  const r = Math.floor(i / 10);
  const caught = i % 3 === 1;
  const d = B.missed - 0.4 + 0.07 * c + 0.42 * r + 0.1 * hash01(i);
  if (s < d) return null;
  const x = s - d;
  const y = look.y0 + look.g * x * x;
  const rest = caught ? look.catchY : look.floorY - look.layer * r;
  return { cx: look.x0 + look.dx * c, cy: Math.min(y, rest), caught, landed: y >= rest };
}

/** Whether person i of the hundred is alarmed at second s. */
export const falseAlarm = (i: number, s: number) =>
  hash01(7.7 * i + 3) < 0.18 && s > B.oneIn5b - 0.2 + 0.9 * hash01(i);

/** The alarm's colour for person i: blinking while alarmed. */
export const alarmState = (f: number) => (i: number) =>
  falseAlarm(i, f / 30) ? (Math.floor(f / 6 + i) % 2 === 1 ? C.flag : '#ff8a94') : undefined;

export const DOTS_16x9 = { x0: 1080, dx: 76, y0: 150, g: 700, catchY: 502, floorY: 880, layer: 34 };
