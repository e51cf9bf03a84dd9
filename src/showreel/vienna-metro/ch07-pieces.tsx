import { easeInOut, lerp } from '../../kits/metro';
import { viennaPhoto } from './assets';
import { SAMOVAR_PHOTO } from './ch01-data';
import { VIENNA_CH07_BEATS as B } from './ch07-timing';
import type { ViennaManId } from './men';
import { VIENNA_COLORS } from './palette';

export const INK = VIENNA_COLORS.ink;

export const CREAM = VIENNA_COLORS.cream;

export const WARM = '#fbf4e6';

export interface ViennaPhotoRecord {
  src: string;
  /** Width over height. */
  a: number;
}

export const VIENNA_CH07_PHOTOS = {
  regiment: { src: viennaPhoto('ch07-odeonsplatz-1914.jpg'), a: 1600 / 1100 },
  samovar: { src: viennaPhoto(SAMOVAR_PHOTO.src), a: SAMOVAR_PHOTO.iw / SAMOVAR_PHOTO.ih },
} as const satisfies Record<string, ViennaPhotoRecord>;

/** Each claim card's centre and tilt on the board, in board pixels. */
export interface BoardSlot {
  x: number;
  y: number;
  r: number;
}

// In both shapes the rows sit far enough apart that the gutter between them holds a caption line while the
// camera rests on a top card, and close enough that the pulled-back board clears the caption.
export const VIENNA_BOARD_LAYOUT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -470, y: -300, r: -3 },
  park: { x: 430, y: -300, r: 2.5 },
  city: { x: -430, y: 185, r: 1.5 },
  samovar: { x: 460, y: 185, r: -2 },
};

export const VIENNA_BOARD_LAYOUT_PORTRAIT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -290, y: -280, r: -3 },
  park: { x: 290, y: -280, r: 2.5 },
  city: { x: -290, y: 280, r: 1.5 },
  samovar: { x: 290, y: 280, r: -2 },
};

export const VIENNA_MEN_LIFESPANS: Readonly<Record<ViennaManId, readonly [number, number]>> = {
  trotsky: [1879, 1940],
  stalin: [1878, 1953],
  hitler: [1889, 1945],
  tito: [1892, 1980],
};

export const VIENNA_SAMOVAR_HEADER = 'WHERE THE STORY STARTED';

export interface BoardCamera {
  x: number;
  y: number;
  z: number;
  r: number;
}

type CamKey = readonly [number, { x: number; y: number; z: number; r?: number }];

/** The board camera: rests on each card, moves on just before the beat naming it, pulls back. */
export function boardCameraAt(t: number, portrait: boolean): BoardCamera {
  const L = portrait ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
  const z0 = portrait ? 1.85 : 1.5;
  const card = (id: string, z = z0) => ({ x: L[id].x, y: L[id].y, z });
  const keys: CamKey[] = [
    [B.board, { x: 0, y: 0, z: 0.9 }],
    [B.board + 2.06, { x: 0, y: 0, z: 0.97 }],
    [B.board + 2.6, card('city')],
    [B.cafe, card('city', 1.06 * z0)],
    [B.noEv - 0.01, card('cafe')],
    [B.park, card('cafe', 1.05 * z0)],
    [B.unprov - 0.01, card('park')],
    [B.samovar, card('park', 1.04 * z0)],
    [B.samovar + 0.6, card('samovar')],
    [B.written, card('samovar', 1.07 * z0)],
    [B.point - 0.01, { x: 0, y: 0, z: 0.92 }],
    [B.smaller, { x: 0, y: 0, z: 0.98 }],
    [B.smaller + 2.1, { x: 0, y: 0, z: 0.3, r: -4 }],
    [B.bigger + 0.4, { x: 0, y: 0, z: 0.28, r: -4.5 }],
  ];
  const full = (c: CamKey[1]): BoardCamera => ({ x: c.x, y: c.y, z: c.z, r: c.r ?? 0 });
  if (t <= keys[0][0]) return full(keys[0][1]);
  for (let i = 1; i < keys.length; i += 1) {
    const [t1, b] = keys[i];
    if (t < t1) {
      const [t0, a] = keys[i - 1];
      const h = easeInOut((t - t0) / (t1 - t0));
      return {
        x: lerp(a.x, b.x, h),
        y: lerp(a.y, b.y, h),
        z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), h)),
        r: lerp(a.r ?? 0, b.r ?? 0, h),
      };
    }
  }
  return full(keys[keys.length - 1][1]);
}

export const BOARD_IDS = ['cafe', 'park', 'city', 'samovar'] as const;

/** The claim cards' width on the board, in board pixels. */
export const boardCardWidth = (portrait: boolean) => (portrait ? 480 : 600);

/** Where the board's origin sits on the stage, as a share of its height. */
export const boardOriginY = (portrait: boolean) => (portrait ? 0.43 : 0.48);

/** Half the height a card's box spans on the board once tilted. */
function halfSpan(slot: BoardSlot, w: number): number {
  const a = (Math.abs(slot.r) * Math.PI) / 180;
  return (w / 2) * Math.sin(a) + (w / 1.51 / 2) * Math.cos(a);
}

/**
 * The stage height of the middle of the gutter between the board's two rows of cards, under
 * the camera at t.
 */
export function boardGutterY(t: number, H: number, portrait: boolean): number {
  const L = portrait ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
  const w = boardCardWidth(portrait);
  const top = Math.max(...[L.cafe, L.park].map((s) => s.y + halfSpan(s, w)));
  const bottom = Math.min(...[L.city, L.samovar].map((s) => s.y - halfSpan(s, w)));
  const cam = boardCameraAt(t, portrait);
  return boardOriginY(portrait) * H + ((top + bottom) / 2 - cam.y) * cam.z;
}

/**
 * Whether a box on the board (centre, half sizes, tilt in board pixels) reaches past the
 * stage's title-safe area under the camera at t.
 */
export function boardBoxRunsPast(
  t: number,
  stage: { W: number; H: number; P: boolean },
  box: { x: number; y: number; hw: number; hh: number; r: number },
): boolean {
  const { W, H, P } = stage;
  const cam = boardCameraAt(t, P);
  const turn = ((box.r + cam.r) * Math.PI) / 180;
  const [cos, sin] = [Math.abs(Math.cos(turn)), Math.abs(Math.sin(turn))];
  const hx = (box.hw * cos + box.hh * sin) * cam.z;
  const hy = (box.hw * sin + box.hh * cos) * cam.z;
  const r = (cam.r * Math.PI) / 180;
  const [dx, dy] = [box.x - cam.x, box.y - cam.y];
  const cx = W / 2 + (dx * Math.cos(r) - dy * Math.sin(r)) * cam.z;
  const cy = boardOriginY(P) * H + (dx * Math.sin(r) + dy * Math.cos(r)) * cam.z;
  // The title-safe margin, with a few pixels for shadows and rounding.
  const [mx, my] = [0.05 * W + 8, 0.05 * H + 8];
  return cx - hx < mx || cx + hx > W - mx || cy - hy < my || cy + hy > H - my;
}
