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

export const VIENNA_BOARD_LAYOUT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -470, y: -260, r: -3 },
  park: { x: 430, y: -270, r: 2.5 },
  city: { x: -430, y: 200, r: 1.5 },
  samovar: { x: 460, y: 190, r: -2 },
};

export const VIENNA_BOARD_LAYOUT_PORTRAIT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -220, y: -330, r: -3 },
  park: { x: 220, y: -10, r: 2.5 },
  city: { x: -220, y: 330, r: 1.5 },
  samovar: { x: 220, y: 650, r: -2 },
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
