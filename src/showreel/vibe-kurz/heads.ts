// The kit head, its hair styles and expressions, the looks, Emrik's bust and the avatar.
import { type Ctx, type Pt, blinkAt, clamp, mix, rng, state } from './core';
import { box, circ, fillC, fillE, fillR } from './draw';
import { charLayer, type KzLight } from './light';

/**
 * `collar`, `hood` and `capCol` may be left out: the code that draws them has a fallback colour
 * for each.
 */
export interface Look {
  skin: string;
  skinD: string;
  hair: string;
  hairL: string;
  /**
   * A style that `frontHair` has no case for gets the messy hair.
   */
  hairStyle: string;
  hood?: string;
  capCol?: string;
  beard?: boolean;
  glasses?: boolean;
  top: string;
  topD: string;
  topL: string;
  hoodie?: boolean;
  logo?: boolean;
  apron?: string;
  collar?: string;
  pants: string;
  pantsD: string;
  shoe: string;
  sole: string;
}

/**
 * The complete look beneath all others: `lookOf` spreads partial looks over it, so a field changed
 * here also changes the looks that leave it out.
 */
export const PIP: Look = {
  skin: '#f2b48a',
  skinD: '#d8906a',
  hair: '#2a1838',
  hairL: '#4a3260',
  hairStyle: 'messy',
  hood: '#5a2ac8',
  top: '#7a3ae8',
  topD: '#5a22c0',
  topL: '#a878ff',
  hoodie: true,
  logo: true,
  pants: '#22c8e0',
  pantsD: '#1898b8',
  shoe: '#f4f4ff',
  sole: '#2a2a6a',
};

/**
 * Because these lie over PIP, a look without a hoodie or logo has to say so with false; leaving
 * the field out would bring PIP's true back. Most entries likewise take their shoes from PIP.
 */
export const LOOKS: Record<string, Partial<Look>> = {
  pip6: { hairL: '#3a2650' },
  teacher: {
    skin: '#c8865a',
    skinD: '#a8684a',
    hair: '#d8d8e8',
    hairL: '#ffffff',
    hairStyle: 'short',
    glasses: true,
    top: '#2a8a6a',
    topD: '#1a6a4e',
    topL: '#4ab08a',
    hoodie: false,
    logo: false,
    collar: '#f4f4ff',
    pants: '#3a3a7a',
    pantsD: '#2a2a5a',
  },
  shop: {
    skin: '#8a5a3a',
    skinD: '#6a4028',
    hair: '#1a1020',
    hairL: '#3a2a40',
    hairStyle: 'bun',
    top: '#e8643c',
    topD: '#c0482a',
    topL: '#ff8a5a',
    hoodie: false,
    logo: false,
    apron: '#ffe08a',
    pants: '#2a3a8a',
    pantsD: '#1a2a6a',
  },
  junior: {
    skin: '#ffd0a8',
    skinD: '#e8a880',
    hair: '#e8a030',
    hairL: '#ffc860',
    hairStyle: 'curly',
    top: '#2ad08a',
    topD: '#1aa86a',
    topL: '#6af0b0',
    hoodie: true,
    logo: false,
    hood: '#1aa86a',
    pants: '#3a4ab8',
    pantsD: '#2a3a98',
  },
  founder: {
    skin: '#e8a878',
    skinD: '#c88858',
    hair: '#5a3018',
    hairL: '#7a4a28',
    hairStyle: 'swept',
    top: '#1a1a3a',
    topD: '#10102a',
    topL: '#3a3a6a',
    hoodie: false,
    logo: false,
    collar: '#ffffff',
    pants: '#2a2a4a',
    pantsD: '#1a1a3a',
  },
  stranger: {
    skin: '#b87850',
    skinD: '#985838',
    hair: '#202030',
    hairL: '#404058',
    hairStyle: 'hood',
    hood: '#3a3a5a',
    top: '#3a3a5a',
    topD: '#2a2a44',
    topL: '#5a5a7a',
    hoodie: true,
    logo: false,
    pants: '#222238',
    pantsD: '#181828',
  },
  reviewer: {
    skin: '#f0c098',
    skinD: '#d0a078',
    hair: '#8a2a1a',
    hairL: '#b04a30',
    hairStyle: 'long',
    glasses: true,
    top: '#ffc53d',
    topD: '#e09a18',
    topL: '#ffe08a',
    hoodie: false,
    logo: false,
    pants: '#3a2a8a',
    pantsD: '#2a1a6a',
  },
  dev: {
    skin: '#d89868',
    skinD: '#b87848',
    hair: '#101018',
    hairL: '#30303a',
    hairStyle: 'short',
    beard: true,
    top: '#2c6cf0',
    topD: '#1a4ac0',
    topL: '#6a9aff',
    hoodie: true,
    logo: false,
    hood: '#1a4ac0',
    pants: '#2a2a5a',
    pantsD: '#1a1a40',
  },
  devCap: {
    skin: '#d89868',
    skinD: '#b87848',
    hair: '#101018',
    hairL: '#30303a',
    hairStyle: 'cap',
    capCol: '#ff3fa0',
    top: '#2c6cf0',
    topD: '#1a4ac0',
    topL: '#6a9aff',
    hoodie: false,
    logo: false,
    pants: '#2a2a5a',
    pantsD: '#1a1a40',
  },
  kid: {
    skin: '#ffd8b8',
    skinD: '#e8b090',
    hair: '#6a3a18',
    hairL: '#8a5a30',
    hairStyle: 'ponytail',
    top: '#ff6a5a',
    topD: '#d84a3a',
    topL: '#ff9a8a',
    hoodie: false,
    logo: false,
    pants: '#3a6ae0',
    pantsD: '#2a4ab0',
  },
  baker: {
    skin: '#f0b890',
    skinD: '#d09870',
    hair: '#f4f4ff',
    hairL: '#ffffff',
    hairStyle: 'short',
    top: '#ffffff',
    topD: '#d8d8ee',
    topL: '#ffffff',
    hoodie: false,
    logo: false,
    apron: '#ff3fa0',
    pants: '#3a3a7a',
    pantsD: '#2a2a5a',
  },
  emrik: {
    skin: '#e8b08a',
    skinD: '#c8906a',
    hair: '#1e1a24',
    hairL: '#3a3444',
    hairStyle: 'short',
    top: '#34343e',
    topD: '#24242c',
    topL: '#54545e',
    hoodie: false,
    logo: false,
    collar: '#2a2a32',
    pants: '#22222c',
    pantsD: '#18181f',
    shoe: '#f0f0f6',
  },
};

/**
 * Builds a new object, so PIP stays untouched. A field given explicitly as undefined still
 * replaces PIP's value.
 */
export const lookOf = (who?: Partial<Look>): Look => ({ ...PIP, ...(who ?? {}) });

/**
 * `eyes` knows 'shut', 'happy', 'wide' and 'half', and `mouth` knows 'open', 'grin', 'o', 'flat'
 * and 'frown'. Other words give plain open eyes and a smile.
 */
export interface HeadOptions {
  eyes?: string;
  mouth?: string;
  /**
   * Above 0.08 this drives the mouth and overrides `mouth`; at or below that, or when null, the
   * named shape is drawn.
   */
  mouthOpen?: number | null;
  look?: number;
  /**
   * A number shows the headphones part of the way on, for putting them on or taking them off.
   */
  phones?: boolean | number;
  blink?: number;
  brow?: number;
}

const EYE = '#2a1238';
/**
 * The skull's radius. Head coordinates start at its centre with y downwards, and much of the hair
 * is placed relative to R.
 */
const R = 58;

/**
 * `build` should only add to the path. The line settings stay changed afterwards, as nothing is
 * saved here.
 */
function stroke(ctx: Ctx, col: string, w: number, build: () => void): void {
  ctx.beginPath();
  build();
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = col;
  ctx.stroke();
}

/**
 * Leaves the closed path current; the mouths clip their tongue to it.
 */
function fillPath(ctx: Ctx, col: string, build: () => void): void {
  ctx.beginPath();
  build();
  ctx.closePath();
  ctx.fillStyle = col;
  ctx.fill();
}

/**
 * Corners of the messy hair, taken as a ring: the last is joined back to the first.
 */
const MESSY: Pt[] = [
  [-R - 4, 18],
  [-R - 10, -18],
  [-R - 4, -50],
  [-40, -80],
  [-10, -94],
  [20, -92],
  [46, -78],
  [R + 4, -52],
  [R + 6, -24],
  [44, -20],
  [28, -30],
  [12, -18],
  [-4, -30],
  [-22, -16],
  [-38, -12],
  [-46, 8],
];

/**
 * Draws the hair that lies over the face, so `head` calls it after the features. Hair behind the
 * skull is painted in `head` itself.
 */
function frontHair(ctx: Ctx, K: Look): void {
  const hair = K.hair;
  switch (K.hairStyle) {
    case 'short':
      fillPath(ctx, hair, () => {
        // With y downwards, the arc from PI upwards passes over the crown from left to right; the
        // curves after it cut the fringe back across the forehead.
        ctx.arc(0, -2, R + 3, Math.PI, 1.95 * Math.PI);
        ctx.quadraticCurveTo(40, -44, 10, -42);
        ctx.quadraticCurveTo(-30, -40, -R, 4);
      });
      break;
    case 'swept':
      fillPath(ctx, hair, () => {
        ctx.moveTo(-R - 2, 6);
        ctx.bezierCurveTo(-R - 10, -50, -30, -R - 16, 6, -R - 14);
        ctx.bezierCurveTo(46, -R - 12, R + 8, -40, R + 2, -16);
        ctx.bezierCurveTo(R - 8, -34, 44, -40, 30, -36);
        ctx.bezierCurveTo(14, -30, -6, -40, -18, -44);
        ctx.bezierCurveTo(-34, -30, -44, -14, -46, 8);
      });
      fillPath(ctx, K.hairL, () => {
        ctx.moveTo(-26, -58);
        ctx.bezierCurveTo(-6, -76, 26, -74, 44, -54);
        ctx.bezierCurveTo(22, -64, 0, -64, -22, -50);
      });
      stroke(ctx, K.hairL, 3, () => {
        ctx.moveTo(-20, -64);
        ctx.quadraticCurveTo(-24, -50, -22, -44);
      });
      break;
    case 'curly':
      // Nine overlapping discs from PI to 1.96 PI make the bumpy rim; the ellipse after them fills
      // the gap inside.
      for (let k = 0; k <= 8; k++) {
        const a = Math.PI * (1 + 0.12 * k);
        fillC(ctx, Math.cos(a) * (R - 2), -8 + Math.sin(a) * (R - 2), 20, hair);
      }
      fillE(ctx, -6, -36, R - 4, 24, hair);
      break;
    case 'long':
      fillPath(ctx, hair, () => {
        ctx.arc(0, -4, R + 4, Math.PI, 2 * Math.PI);
        ctx.quadraticCurveTo(R + 6, -30, 30, -40);
        ctx.quadraticCurveTo(-10, -30, -R + 4, 10);
      });
      break;
    case 'bun':
      fillC(ctx, -6, -R - 12, 22, hair);
      fillPath(ctx, hair, () => {
        ctx.arc(0, -4, R + 4, 1.02 * Math.PI, 1.98 * Math.PI);
        ctx.quadraticCurveTo(30, -36, -10, -40);
        ctx.quadraticCurveTo(-40, -34, -R - 2, 0);
      });
      break;
    // This style has just the hair behind the skull. Without the empty case it would fall through
    // to the messy default.
    case 'ponytail':
      break;
    case 'cap': {
      const cap = K.capCol ?? '#2c6cf0';
      fillPath(ctx, cap, () => ctx.arc(0, -10, R + 2, Math.PI, 2 * Math.PI));
      // The peak runs from x = 10 to 90, well past the skull's 58, so the cap points the way the
      // face does.
      fillR(ctx, 10, -18, 80, 14, 7, mix(cap, '#000030', 0.3));
      break;
    }
    case 'hood':
      fillPath(ctx, K.hood ?? '#2a2a7a', () => {
        ctx.arc(0, -4, R + 10, 0.95 * Math.PI, 2.05 * Math.PI);
        ctx.quadraticCurveTo(R, -50, 20, -48);
        ctx.quadraticCurveTo(-20, -40, -R - 8, 10);
      });
      break;
    default: {
      // messy
      const cx = -2;
      // With cx, the point the tufts bulge away from.
      const cy = -34;
      fillPath(ctx, hair, () => {
        ctx.moveTo(MESSY[0][0], MESSY[0][1]);
        for (let i = 0; i < MESSY.length; i++) {
          const a = MESSY[i];
          const b = MESSY[(i + 1) % MESSY.length];
          const mx = (a[0] + b[0]) / 2;
          const my = (a[1] + b[1]) / 2;
          const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
          const dl = Math.hypot(mx - cx, my - cy) || 1;
          // Each edge's control point is its midpoint pushed outwards by 32% of the edge's length,
          // so long edges make big tufts. From (-40, -80) to (-10, -94) the length is about 33 and
          // the push about 10.6, which moves the curve itself out by half that.
          ctx.quadraticCurveTo(
            mx + ((mx - cx) / dl) * len * 0.32,
            my + ((my - cy) / dl) * len * 0.32,
            b[0],
            b[1],
          );
        }
      });
      fillPath(ctx, hair, () => {
        ctx.moveTo(-18, -88);
        ctx.quadraticCurveTo(-30, -118, -6, -122);
        ctx.quadraticCurveTo(-16, -108, 0, -92);
      });
      fillPath(ctx, hair, () => {
        ctx.moveTo(14, -90);
        ctx.quadraticCurveTo(30, -116, 52, -104);
        ctx.quadraticCurveTo(34, -100, 30, -84);
      });
      fillPath(ctx, K.hairL, () => {
        ctx.moveTo(-40, -58);
        ctx.quadraticCurveTo(-14, -88, 26, -76);
        ctx.quadraticCurveTo(-2, -72, -36, -46);
      });
    }
  }
}

/**
 * Paints from back to front: rear hair, ear, skull, beard, features, front hair, glasses,
 * headphones. Moving a step changes what covers what. The caller places and scales the context;
 * the head is drawn round the origin.
 */
export function head(ctx: Ctx, K: Look, o: HeadOptions = {}): void {
  const {
    eyes = 'open',
    mouth = 'smile',
    mouthOpen = null,
    look = 0,
    phones = false,
    blink = 0,
    brow = 0,
  } = o;
  const L = look;
  // The features' centre line: 8 at rest, 20 at look 1 and -4 at look -1. Rear hair, ear and
  // fringe shift the opposite way, which makes a flat head seem to turn.
  const fx = 8 + 12 * L;
  if (K.hairStyle === 'long' || K.hairStyle === 'bun' || K.hairStyle === 'ponytail')
    fillE(ctx, -8 - 4 * L, 6, R + 10, R + 18, K.hair);
  if (K.hairStyle === 'hood') fillE(ctx, -4, -2, R + 20, R + 22, K.hood ?? '#2a2a7a');
  const ex = -R + 8 - 6 * L;
  fillC(ctx, ex, 8, 12, K.skinD);
  fillC(ctx, ex + 2, 8, 6, mix(K.skinD, '#802040', 0.25));
  fillC(ctx, 0, 0, R, K.skin);
  // The beard is clipped to the skull so it follows the jaw, then a patch of skin is laid over it
  // to leave room for the mouth.
  if (K.beard) {
    ctx.save();
    circ(ctx, 0, 0, R);
    ctx.clip();
    fillE(ctx, fx - 2, 50, 54, 34, K.hair);
    ctx.restore();
    fillE(ctx, fx + 6, 31, 14, 8, K.skin);
  }
  fillE(ctx, fx - 31, 19, 11, 6.5, 'rgba(255,79,134,0.3)');
  fillE(ctx, fx + 31, 19, 9, 6.5, 'rgba(255,79,134,0.3)');
  // The nose: one short stroke in front of the face centre.
  stroke(ctx, K.skinD, 4, () => ctx.arc(fx + 10, 10, 6, -0.6, 1.4));
  // The left eye is drawn at 92% width, as the one further away. The factor reaches the open, wide
  // and half eyes; the stroked ones ignore it.
  for (const [x, far] of [
    [fx - 15, 0.92],
    [fx + 21, 1],
  ] as const) {
    if (eyes === 'shut') {
      stroke(ctx, EYE, 4.5, () => {
        ctx.moveTo(x - 9, 0);
        ctx.quadraticCurveTo(x, 5, x + 9, 0);
      });
    } else if (eyes === 'happy') {
      stroke(ctx, EYE, 4.5, () => {
        ctx.moveTo(x - 9, 2);
        ctx.quadraticCurveTo(x, -10, x + 9, 2);
      });
    } else {
      // 1 is fully open. Once blink passes 0.82 the eye becomes a line, as an ellipse that flat
      // would hardly show. Shut and happy eyes do not blink.
      const op = 1 - blink;
      const P = eyes === 'wide' ? 1.25 : 1;
      const half = eyes === 'half';
      if (op < 0.18) {
        stroke(ctx, EYE, 4, () => {
          ctx.moveTo(x - 8, -1);
          ctx.lineTo(x + 8, -1);
        });
      } else {
        if (eyes === 'wide') fillE(ctx, x, -2, 12 * far, 14 * op, '#ffffff');
        fillE(
          ctx,
          x + 2 * L,
          half ? 0 : -2,
          7.5 * P * far,
          10 * P * op * (half ? 0.75 : 1),
          '#1c0f3a',
        );
        // The highlight goes while the eye is more than 40% closed, or it would stick out beyond
        // the flattened pupil.
        if (op > 0.6) fillC(ctx, x + 2.5 + 2 * L, -2 - 4 * P, 2.6, '#ffffff');
        // A half-closed eye is a pupil with a skin-coloured lid over it down to y = -3, so the lid
        // must come after the pupil and highlight.
        if (half) {
          fillR(ctx, x - 11, -14, 22, 11, 3, K.skin);
          stroke(ctx, EYE, 3.5, () => {
            ctx.moveTo(x - 9, -3);
            ctx.lineTo(x + 9, -3);
          });
        }
      }
    }
    // Smaller is higher: wide eyes with brow 1 put it at -20 - 5 - 4 = -29.
    const b = -20 - (eyes === 'wide' ? 5 : 0) - 4 * brow;
    stroke(ctx, K.hair, 4, () => {
      ctx.moveTo(x - 9, b);
      ctx.quadraticCurveTo(x, b - 5, x + 9, b);
    });
  }
  const mx = fx + 4;
  const my = 30;
  const MOUTH = '#5a1430';
  const openMouth = (w: number, depth: number, tongue: [number, number, number, number]) => {
    fillPath(ctx, MOUTH, () => {
      ctx.moveTo(mx - w, my - 3);
      ctx.quadraticCurveTo(mx, my - 1, mx + w, my - 3);
      ctx.quadraticCurveTo(mx + 2, my + depth, mx - w, my - 3);
    });
    ctx.save();
    // Clips to the mouth that `fillPath` left as the current path, which keeps the tongue inside
    // the lips.
    ctx.clip();
    fillE(ctx, tongue[0], tongue[1], tongue[2], tongue[3], '#ff6a8a');
    ctx.restore();
  };
  if (mouthOpen !== null && mouthOpen !== undefined && mouthOpen > 0.08) {
    // F sets the depth and r the half width, so a mouth grows mostly downwards: 0.5 gives F = 10
    // and r = 11, and 1 gives 17 and 13.
    const F = 3 + 14 * mouthOpen;
    const r = 9 + 4 * mouthOpen;
    fillPath(ctx, MOUTH, () => {
      ctx.moveTo(mx - r, my - 2);
      ctx.quadraticCurveTo(mx, my, mx + r, my - 2);
      ctx.quadraticCurveTo(mx + 1, my + 1.3 * F, mx - r, my - 2);
    });
    ctx.save();
    ctx.clip();
    fillE(ctx, mx + 1, my + 0.9 * F, 0.7 * r, 0.45 * F, '#ff6a8a');
    ctx.restore();
  } else if (mouth === 'open') openMouth(10, 15, [mx + 1, my + 10, 8, 5]);
  else if (mouth === 'grin') openMouth(15, 18, [mx + 1, my + 10, 8, 5]);
  else if (mouth === 'o') fillE(ctx, mx, my + 2, 6, 8, MOUTH);
  else if (mouth === 'flat')
    stroke(ctx, MOUTH, 4, () => {
      ctx.moveTo(mx - 8, my + 1);
      ctx.lineTo(mx + 8, my + 1);
    });
  else if (mouth === 'frown')
    stroke(ctx, MOUTH, 4, () => {
      ctx.moveTo(mx - 9, my + 5);
      ctx.quadraticCurveTo(mx, my - 3, mx + 9, my + 5);
    });
  else
    stroke(ctx, MOUTH, 4, () => {
      ctx.moveTo(mx - 9, my - 1);
      ctx.quadraticCurveTo(mx, my + 8, mx + 9, my - 1);
    });
  ctx.save();
  ctx.translate(-4 * L, 0);
  frontHair(ctx, K);
  ctx.restore();
  if (K.glasses) {
    // The rings share their x with the eyes. Their inner edges fall at fx - 15 + 14 and fx + 21 -
    // 14, which are the ends of the bridge drawn below.
    for (const x of [fx - 15, fx + 21]) {
      circ(ctx, x, -2, 14);
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#1c0f3a';
      ctx.stroke();
    }
    stroke(ctx, '#1c0f3a', 4, () => {
      ctx.moveTo(fx - 1, -4);
      ctx.lineTo(fx + 7, -4);
    });
  }
  // Turns the flag or number into one amount that sets both opacity and height: at 0.25 the
  // headphones are a quarter visible and 52.5 above their place.
  const h = phones === true ? 1 : phones === false ? 0 : clamp(phones);
  if (h > 0) {
    ctx.save();
    ctx.globalAlpha *= h;
    ctx.translate(0, -(1 - h) * 70);
    stroke(ctx, '#ff2fa8', 12, () =>
      ctx.arc(-6 - 4 * L, -6, R + 16, 1.05 * Math.PI, 1.98 * Math.PI),
    );
    box(ctx, -R - 12 - 6 * L, -14, 28, 46, 12, '#ff2fa8', '#c0127e', '#ff7ccc', {
      side: 'b',
      amt: 0.3,
      lipSide: 'l',
      lipW: 0.3,
    });
    fillR(ctx, R - 6 - 2 * L, -12, 18, 40, 9, '#c0127e');
    ctx.restore();
  }
}

/** A slow seeded drift of the eyes, up to amp. */
export function glance(ta: number, seed: number, amp: number): number {
  // Seeding afresh on each call gives the same two phases for the same seed, so the drift depends
  // on the time alone and frames can be drawn in any order. The weights sum to 1, which keeps the
  // result within amp either way.
  const g = rng(seed);
  const a = g() * 6.28;
  const b = g() * 6.28;
  return amp * (0.6 * Math.sin(ta * 0.37 + a) + 0.4 * Math.sin(ta * 0.83 + b));
}

/**
 * `offset` shifts the bust's own time, so two of them need not breathe and blink together. `raw`
 * draws straight onto the context, and `light` then has no effect.
 */
export interface BustOptions {
  eyes?: string;
  mouth?: string;
  look?: number;
  mouthOpen?: number | null;
  offset?: number;
  raw?: boolean;
  light?: KzLight;
}

export function emrikShoulders(ctx: Ctx, K: Look): void {
  fillPath(ctx, K.top, () => {
    ctx.moveTo(-96, 150);
    ctx.bezierCurveTo(-96, 90, -50, 66, 6, 66);
    ctx.bezierCurveTo(62, 66, 108, 90, 108, 150);
    ctx.lineTo(118, 420);
    ctx.lineTo(-106, 420);
  });
  fillE(ctx, 6, 70, 30, 9, K.collar ?? K.topD);
  // The neck goes over the collar and reaches up to y = 40, under the skull's lower edge at 58, so
  // no gap opens when the head tilts.
  fillR(ctx, -8, 40, 28, 30, 10, K.skinD);
}

export function emrikBust(ctx: Ctx, x: number, y: number, sc = 1, o: BustOptions = {}): void {
  const {
    eyes = 'open',
    mouth = 'smile',
    look = 0.2,
    mouthOpen = null,
    offset = 0,
    raw = false,
    light = { rimA: 0.25, shadeA: 0.22 },
  } = o;
  const ta = state.clock.ta + offset;
  const K = lookOf(LOOKS.emrik);
  const drawIt = (c: Ctx) => {
    c.save();
    c.translate(x, y);
    c.scale(sc, sc);
    // Slow breathing, 0.8 units up and down over 3.4 of the clock, that carries shoulders and head
    // alike.
    c.translate(0, 0.8 * Math.sin((2 * Math.PI * ta) / 3.4));
    emrikShoulders(c, K);
    // Set after the shoulders are drawn, so the head alone tilts, by at most 0.03 radians about
    // its own centre.
    c.rotate(0.03 * Math.sin((2 * Math.PI * ta) / 2.9));
    // The drift adds up to 0.15 either way, so the default look wanders between 0.05 and 0.35.
    // Blinking is left to 'open' eyes; other expressions hold still.
    head(c, K, {
      eyes,
      mouth,
      look: look + glance(ta, 7, 0.15),
      blink: eyes === 'open' ? blinkAt(ta, 7) : 0,
      mouthOpen,
    });
    c.restore();
  };
  // The layer's box scales with the bust and has to hold all of it: the shoulders reach 118 to the
  // side and 420 down, so a larger figure needs larger numbers here.
  if (raw) drawIt(ctx);
  else charLayer(ctx, [x - 130 * sc, y - 120 * sc, 260 * sc, 560 * sc], drawIt, light);
}

/**
 * A one-colour head and shoulders, 112 wide and 110 high before scaling. The origin lies near the
 * neck, with the head's top at -50 and the flat base at 60.
 */
export function silhouette(ctx: Ctx, x: number, y: number, sc: number, col: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  fillC(ctx, 0, -20, 30, col);
  fillPath(ctx, col, () => {
    ctx.moveTo(-56, 60);
    ctx.bezierCurveTo(-56, 20, -30, 12, 0, 12);
    ctx.bezierCurveTo(30, 12, 56, 20, 56, 60);
  });
  ctx.restore();
}
