import { ramp } from '../../../kits/pinnet';
import { framingAt, shotPointToStage } from '../shots';
import { inviteButton } from '../v3/pieces';
import { pageWindowRect } from './page-geometry';
import { PAGE_VIEW, TAB_STRIP_H, TOOLBAR_H, V4_BEATS } from './v4-beats';
import { V4_COUNT_POINT, V4_SHOTS } from './v4-shots';

/** The police glow over the 4–7 s chase. */
export function v4PoliceLevel(t: number): number {
  return 0.3 * ramp(t, 4, 4.2) * (1 - ramp(t, 6.8, 7));
}

/** The address field's glow around the hook click. */
export function addressGlow(t: number): number {
  return ramp(t, 3, 3.12) * (1 - ramp(t, 3.5, 3.6));
}

/** The address selection, swept in by the hook click. */
export function addressSelect(t: number, click: number = V4_BEATS.clicks.hook): number {
  return ramp(t, click, click + 0.08) * (1 - ramp(t, 3.55, 3.6));
}

/** The height of the reveal and callback slams, a fraction of h. */
export const slamY = (portrait: boolean) => (portrait ? 0.27 : 0.115);

const RACING = V4_SHOTS.filter((s) => s.name === 'racing-01');

/** The countdown's height as a fraction of h: the count point of the racing shot on screen. */
export function countHeightV4(u: number, w: number, h: number): number {
  const shot = RACING.find((r) => u >= r.a && u < r.b) ?? RACING[0];
  return shotPointToStage(framingAt(u, shot, w, h), V4_COUNT_POINT.x, V4_COUNT_POINT.y, w, h).y / h;
}

type Point = [number, number];

// The address text's start in the chrome, in page pixels.
const ADDRESS_POINT = { x: 420, y: TAB_STRIP_H + TOOLBAR_H / 2 };

/** The address field of the floating hook window. */
export function hookCursorTarget(w: number, h: number, portrait: boolean): Point {
  const g = pageWindowRect(1, w, h, portrait);
  return [g.rx + ADDRESS_POINT.x * g.ck, g.ry - g.chromeH + ADDRESS_POINT.y * g.ck];
}

/** The invite card's accept button. */
export function acceptCursorTarget(w: number, h: number): Point {
  const b = inviteButton(w, h);
  return [b.x, b.y];
}

/** A point of the page box on the stage, where the floating callback window shows its page. */
export function pagePointToStage(
  x: number,
  y: number,
  w: number,
  h: number,
  portrait: boolean,
): Point {
  const g = pageWindowRect(1, w, h, portrait);
  return [
    g.rx + g.rw / 2 + (x - PAGE_VIEW.w / 2) * g.k,
    g.ry + g.rh / 2 + (y - PAGE_VIEW.h / 2) * g.k,
  ];
}
