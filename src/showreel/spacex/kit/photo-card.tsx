// A person's cut-out standing on a torn, halftoned backing card: it drops in on a spring,
// bobs, fades before `out` and can be thrown off by `tear`.
import { Img } from '../../../core';
import { clamp, exitEase, hash01, lerp, MONO_FONT, springAt, tween } from '../../../kits/explainer';
import { cutoutAspect, spacexCutoutPath } from '../assets';
import { SMALL_NOTE_INK, SPACEX_COLORS } from '../colors';
import { fadingMark } from '../helpers';

/**
 * Times and progress mix here: `f` is a frame number at 30 frames a second, while `at` and `out`
 * are in seconds. At `at` 1 the entrance is centred on frame 30.
 */
export interface SpaceXPhotoCardProps {
  f: number;
  name: string;
  at: number;
  /**
   * Second by which the card has fully faded; the fade takes the 0.35 s before it. Left out, the
   * card stays up until `tear` reaches 1.
   */
  out?: number;
  x: number;
  y: number;
  /**
   * Height of the cut-out box in px. The width, the backing and the caption's place all follow
   * from it.
   */
  h: number;
  rot?: number;
  back?: string;
  backRot?: number;
  caption?: string;
  credit?: string;
  tape?: boolean;
  seed?: number;
  /**
   * Progress of the throw, 0 to 1. Values below 0 count as 0, and at 1 or more the card is not
   * drawn.
   */
  tear?: number;
}

/** An irregular card outline in a w×h box, fixed by its seed, as "x,y x,y …". */
export function cardBackingPoints(w: number, h: number, seed: number): string {
  // Clockwise from the top left, as y grows downwards. The normals below rely on this order: side
  // 0 is the top, 1 the right, 2 the bottom, 3 the left.
  const corners: [number, number][] = [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ];
  const pts: string[] = [];
  corners.forEach(([x0, y0], side) => {
    const [x1, y1] = corners[(side + 1) % 4];
    // Each side gives its starting corner and five points after it, but not its end corner, which
    // the next side supplies. That makes 24 points with no corner listed twice.
    for (let k = 0; k < 6; k += 1) {
      const t = k / 6;
      // Subtracting 0.5 centres the hash on zero, so a hash of 0.9 gives 0.4 * 0.05 = 0.02, or 8
      // px on a 400 px width. Sides are 7 apart in the key and k stops at 5, so no two points of
      // one card share a key.
      const nudge = (hash01(seed * 13 + side * 7 + k) - 0.5) * 0.05;
      // Each edge is pushed in or out along its normal by a few percent of the box.
      const nx = side === 1 ? -1 : side === 3 ? 1 : 0;
      // The signs of `nx` and `ny` point into the box, so a positive nudge cuts in and a negative
      // one bulges out on whichever side it falls.
      const ny = side === 0 ? 1 : side === 2 ? -1 : 0;
      const px = lerp(x0, x1, t) + nx * nudge * w;
      const py = lerp(y0, y1, t) + ny * nudge * h;
      pts.push(`${px.toFixed(1)},${py.toFixed(1)}`);
    }
  });
  return pts.join(' ');
}

/** The card's motion at frame f; null while it is not drawn. */
export function photoCardMotion(
  f: number,
  {
    at,
    out,
    rot = -2,
    seed = 1,
    tear = 0,
  }: Pick<SpaceXPhotoCardProps, 'at' | 'out' | 'rot' | 'seed' | 'tear'>,
) {
  const g = f / 30;
  // Mounts 0.05 s early, when the backing starts to grow in the component. With `at` 1, 0.94 s
  // gives null and 0.96 s gives a motion.
  if (g < at - 0.05 || tear >= 1) return null;
  const m = springAt(f, at, { damping: 12, stiffness: 190, mass: 0.8 });
  // With `out` 3 the fade runs from 2.65 s to 3 s. At its end the zero check below returns null
  // instead of leaving an invisible card in the tree.
  const fade = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  if (fade <= 0) return null;
  const z = exitEase(clamp(tear));
  // A slow 6 px sway with a period of about 10.5 s. The seed shifts its phase, so cards with
  // different seeds need not move together.
  const bob = 6 * Math.sin(0.6 * g + seed);
  // `1 - m` is what remains of the entrance and `z` is how far the throw has gone, so both can act
  // at once. At m = 0.25 with no tear, the card is 30 px high of its bobbing place, turned 6° past
  // `rot` and 0.75 opaque; opacity is full from m = 1/3.
  return {
    opacity: fade * clamp(3 * m) * (1 - z),
    dx: 300 * z,
    dy: bob - 40 * (1 - m) - 700 * z,
    turn: rot + 8 * (1 - m) + 35 * z,
    scale: lerp(1.18, 1, m),
  };
}

export function SpaceXPhotoCard(props: SpaceXPhotoCardProps) {
  // `rot` and `seed` repeat the defaults of `photoCardMotion`, which gets the raw props. Change
  // both places together, or the caption's tilt and the backing will follow other values than the
  // card's motion.
  const {
    f,
    name,
    at,
    x,
    y,
    h,
    rot = -2,
    back = SPACEX_COLORS.sepia,
    backRot = 4,
    caption,
    credit,
    tape = true,
    seed = 1,
  } = props;
  const motion = photoCardMotion(f, props);
  if (motion === null) return null;
  // The aspect is width over height: at 0.8, a 500 px high card is 400 px wide.
  const b = h * cutoutAspect(name);
  // The backing is smaller than the cut-out and set low in its box. It spans 0.11 to 0.97 of the
  // width and 0.2 to 0.98 of the height, so the figure's top rises above it.
  const bw = 0.86 * b;
  const bh = 0.78 * h;
  const points = cardBackingPoints(bw, bh, seed);
  // SVG ids are shared by the whole document, so the name and seed go into the id that the second
  // polygon's `url(#…)` fill looks up.
  const pattern = `ht-${name}-${seed}`;
  // One value drives both the caption's opacity and its `fadingMark`, which keeps the mark in step
  // with what is drawn. It starts 0.3 s after `at`, once the card is already dropping in.
  const label = tween(f, at + 0.3, at + 0.7);
  return (
    <div
      data-photo-card={name}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: b,
        height: h,
        opacity: motion.opacity,
        transform: `translate(${motion.dx}px, ${motion.dy}px) rotate(${motion.turn}deg) scale(${motion.scale})`,
      }}
    >
      <svg
        width={bw}
        height={bh}
        style={{
          position: 'absolute',
          left: 0.11 * b,
          top: 0.2 * h,
          overflow: 'visible',
          transform: `rotate(${backRot}deg) scale(${lerp(0.6, 1, tween(f, at - 0.05, at + 0.25))})`,
          transformOrigin: '50% 60%',
        }}
      >
        <defs>
          <pattern id={pattern} width={14} height={14} patternUnits="userSpaceOnUse">
            <circle cx={7} cy={7} r={2.6} fill="#000" opacity={0.18} />
          </pattern>
        </defs>
        <polygon points={points} fill={back} />
        <polygon points={points} fill={`url(#${pattern})`} />
      </svg>
      <Img
        src={spacexCutoutPath(name)}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          filter:
            'drop-shadow(10px 16px 0 rgba(0,0,0,0.45)) drop-shadow(0 30px 40px rgba(0,0,0,0.5))',
        }}
      />
      {tape ? (
        <div
          style={{
            position: 'absolute',
            left: b / 2 - 70,
            top: -12,
            width: 140,
            height: 38,
            background: 'rgba(236,226,196,0.78)',
            transform: `rotate(${(hash01(3 * seed) - 0.5) * 16}deg)`,
          }}
        />
      ) : null}
      {caption || credit ? (
        <div
          data-caption=""
          data-layout-exception={fadingMark(label, 'the caption and credit fade in')}
          style={{
            position: 'absolute',
            left: 0.08 * b,
            top: h - 30,
            opacity: label,
            transform: `rotate(${-0.5 * rot - 1.5}deg)`,
            transformOrigin: '0 0',
          }}
        >
          {caption ? (
            <div
              style={{
                display: 'inline-block',
                background: SPACEX_COLORS.ivory,
                color: SPACEX_COLORS.bg,
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: 17,
                letterSpacing: '0.14em',
                textTransform: 'uppercase',
                padding: '6px 12px',
                boxShadow: '4px 6px 0 rgba(0,0,0,0.4)',
                whiteSpace: 'nowrap',
              }}
            >
              {caption}
            </div>
          ) : null}
          {credit ? (
            <div
              style={{
                marginTop: 14,
                fontFamily: MONO_FONT,
                fontSize: 11,
                color: SMALL_NOTE_INK,
                letterSpacing: '0.06em',
                whiteSpace: 'nowrap',
              }}
            >
              {credit}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
export { SpaceXPhotoCard as TapedCutout };
