import { CAR_BOXES, CHARACTER_BOXES, LANDSCAPE_PLATE, PLATE, type SpriteBox } from '../shots';

export interface EndCar {
  name: string;
  box: SpriteBox;
  /** Where it flies in from: plate fractions and a turn in degrees. */
  from: readonly [number, number, number];
  at: number;
  seed: number;
}

export interface EndRunner {
  name: string;
  box: SpriteBox;
  at: number;
  seed: number;
}

export interface EndCardLayout {
  plate: string;
  pw: number;
  ph: number;
  title: SpriteBox;
  cars: readonly EndCar[];
  runners: readonly EndRunner[];
}

const TITLE_ASPECT = PLATE.h / PLATE.w;

const titleBox = (width: number, cx: number, top: number): SpriteBox => [
  cx - width / 2,
  top,
  cx + width / 2,
  top + width * TITLE_ASPECT,
];

const movedDown = ([l, t, r, b]: SpriteBox, dy: number): SpriteBox => [l, t + dy, r, b + dy];

/** A box of the given width centred on (cx, cy), as tall as the sprite's own box is. */
function centredBox(name: string, cx: number, cy: number, width: number): SpriteBox {
  const [l, t, r, b] = CAR_BOXES[name];
  const height = (width * (b - t)) / (r - l);
  return [cx - width / 2, cy - height / 2, cx + width / 2, cy + height / 2];
}

const LANDSCAPE_CARS = [
  { name: 'car-gold', from: [-0.75, -0.1, -16], at: 0.72, seed: 0.3 },
  { name: 'car-cyber', from: [0.75, -0.1, 16], at: 0.8, seed: 2.1 },
  { name: 'car-waymo', from: [-0.6, 0.45, 12], at: 0.88, seed: 1.2 },
  { name: 'car-red', from: [0.6, 0.45, -12], at: 0.96, seed: 2.7 },
  { name: 'car-yellow', from: [0.05, -0.75, 8], at: 1.04, seed: 0.9 },
] as const;

const RUNNERS = [
  { name: 'ch-mascot', at: 1, seed: 0 },
  { name: 'ch-girl', at: 1.07, seed: 1.3 },
  { name: 'ch-yellow', at: 1.1, seed: 2.2 },
  { name: 'ch-cap-l', at: 1.16, seed: 0.7 },
  { name: 'ch-cap-r', at: 1.2, seed: 3.1 },
] as const;

// In portrait the cars stack in two rows under the title; yellow, in the back row, is drawn
// third so the front row's waymo and red cover it.
const PORTRAIT_CARS = [
  { name: 'car-gold', c: [640, 1720, 1060], from: [-0.9, -0.05, -16], at: 0.72, seed: 0.3 },
  { name: 'car-cyber', c: [2440, 1730, 1090], from: [0.9, -0.05, 16], at: 0.8, seed: 2.1 },
  { name: 'car-yellow', c: [1536, 1560, 940], from: [0.05, -0.6, 8], at: 1.04, seed: 0.9 },
  { name: 'car-waymo', c: [900, 2380, 1120], from: [-0.9, 0.3, 12], at: 0.88, seed: 1.2 },
  { name: 'car-red', c: [2180, 2400, 1150], from: [0.9, 0.3, -12], at: 0.96, seed: 2.7 },
] as const;

/** The end card's plate, title, cars and characters, one layout per stage shape. */
export const END_CARD_LAYOUTS: { l: EndCardLayout; p: EndCardLayout } = {
  l: {
    plate: 'plate-clean.jpg',
    pw: LANDSCAPE_PLATE.w,
    ph: LANDSCAPE_PLATE.h,
    title: titleBox(2400, LANDSCAPE_PLATE.w / 2, 40),
    cars: LANDSCAPE_CARS.map(({ name, from, at, seed }) => ({
      name,
      box: movedDown(CAR_BOXES[name], name === 'car-yellow' ? 230 : 170),
      from,
      at,
      seed,
    })),
    runners: RUNNERS.map((r) => ({ ...r, box: CHARACTER_BOXES[r.name] })),
  },
  p: {
    plate: 'plate-portrait.jpg',
    pw: 3072,
    ph: 5504,
    title: titleBox(2780, 1536, 420),
    cars: PORTRAIT_CARS.map(({ name, c, from, at, seed }) => ({
      name,
      box: centredBox(name, c[0], c[1], c[2]),
      from,
      at,
      seed,
    })),
    runners: [],
  },
};

/** The address bar's size and place: k its scale, H and W its size, top and bottom its edges. */
export function endBarLayout(w: number, h: number, portrait: boolean) {
  const k = portrait ? 1.15 : 1.12;
  const H = 112 * k;
  const W = portrait ? 0.92 * w : 0.56 * w;
  const bottom = portrait ? 0.07 * h : 0.075 * h;
  return { k, H, W, bottom, top: h - bottom - H };
}
