import { C } from './palette';
import { clamp, easeOut, lerp } from './maths';

const FOCUS_BLUR = 22;
const BLOOM_BLUR = 16;

export type FxEnter =
  'focus' | 'bloom' | 'card' | 'iris' | 'smear' | 'spin' | 'tumble' | 'screen' | 'none';
export type FxExit = 'bloom' | 'blur' | 'shrink' | 'smear' | 'none';

/** Seconds of each entry, counted from the shot's start. */
export const ENTER_DUR: Readonly<Record<Exclude<FxEnter, 'none'>, number>> = {
  focus: 0.6,
  bloom: 0.7,
  card: 0.8,
  iris: 0.7,
  smear: 0.45,
  spin: 0.7,
  tumble: 0.8,
  screen: 0.8,
};

/** Seconds of each exit, counted back from the shot's end. */
export const EXIT_DUR: Readonly<Record<Exclude<FxExit, 'none'>, number>> = {
  bloom: 0.45,
  blur: 0.4,
  shrink: 0.6,
  smear: 0.4,
};

export interface FxLookInput {
  t: number;
  a: number;
  b: number;
  enter: FxEnter;
  exit: FxExit;
  glare: boolean;
  /** The frame width, for the screen entry's slide. */
  width: number;
}

export interface FxLook {
  transforms: string[];
  filters: string[];
  /** Corner radius in px; 0 for none. */
  radius: number;
  /** The ground behind the shaped picture, when a phase sets one. */
  ground: string | null;
  /** The iris clip circle's radius in per cent of the frame's reference radius. */
  iris: number | null;
  /** The iris ring's opacity (with `iris`). */
  ringOpacity: number;
  /** Horizontal blur in px; applied only above 0.5. */
  h: number;
}

/** What Fx does to its children at time t. */
export function fxLook({ t, a, b, enter, exit, glare, width }: FxLookInput): FxLook {
  const elapsed = t - a;
  const remaining = b - t;
  const P = enter === 'none' ? 1 : easeOut(clamp(elapsed / ENTER_DUR[enter]));
  const Q = exit === 'none' ? 0 : clamp(1 - remaining / EXIT_DUR[exit]);
  const look: FxLook = {
    transforms: [],
    filters: [],
    radius: 0,
    ground: null,
    iris: null,
    ringOpacity: 0,
    h: 0,
  };
  const { transforms, filters } = look;

  if (elapsed >= 0 && P < 1) {
    const u = 1 - P;
    switch (enter) {
      case 'focus':
        transforms.push(`scale(${1 + 0.07 * u})`);
        filters.push(`blur(${FOCUS_BLUR * u}px)`, `brightness(${glare ? 1 + 0.3 * u : 1})`);
        break;
      case 'bloom':
        filters.push(
          `brightness(${1 + 1.6 * u})`,
          `blur(${BLOOM_BLUR * u}px)`,
          `saturate(${0.5 + 0.5 * P})`,
        );
        break;
      case 'card':
        transforms.push(
          'perspective(1600px)',
          `rotateY(${-16 * u}deg)`,
          `rotateX(${7 * u}deg)`,
          `scale(${lerp(0.3, 1, P)})`,
        );
        filters.push(`blur(${6 * u}px)`);
        look.radius = 18 * u;
        look.ground = C.ink;
        break;
      case 'iris':
        look.iris = lerp(0, 78, P);
        look.ringOpacity = 1 - P;
        break;
      case 'smear':
        transforms.push(`translateX(${420 * u}px)`);
        look.h = 60 * u;
        break;
      case 'spin':
        transforms.push(`rotate(${-28 * u}deg)`, `scale(${1 + 0.35 * u})`);
        filters.push(`blur(${18 * u}px)`);
        break;
      case 'tumble':
        transforms.push(
          'perspective(1400px)',
          `rotate(${24 * u}deg)`,
          `rotateX(${20 * u}deg)`,
          `scale(${lerp(0.45, 1, P)})`,
        );
        filters.push(`blur(${4 * u}px)`);
        look.radius = 14 * u;
        look.ground = C.ink;
        break;
      case 'screen':
        transforms.push(`translateX(${0.9 * width * u}px)`);
        look.h = 50 * u;
        break;
      case 'none':
        break;
    }
  }

  if (remaining > 0 && Q > 0) {
    const e = easeOut(Q);
    switch (exit) {
      case 'bloom':
        filters.push(`brightness(${1 + 2.2 * e})`, `blur(${14 * e}px)`);
        break;
      case 'blur':
        filters.push(`blur(${20 * e}px)`, `opacity(${1 - e})`);
        break;
      case 'shrink':
        transforms.push(
          'perspective(1600px)',
          `rotateY(${12 * e}deg)`,
          `scale(${lerp(1, 0.34, e)})`,
        );
        look.radius = 18 * e;
        look.ground = C.ink;
        break;
      case 'smear':
        transforms.push(`translateX(${-420 * e}px)`);
        look.h = Math.max(look.h, 60 * e);
        break;
      case 'none':
        break;
    }
  }
  return look;
}
