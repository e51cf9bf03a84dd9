/*
 * Lays a faded photo across the lower stage and draws a hand-traced line over it. Photo and line
 * both take scale and corner from tracePlacement, which keeps the line on the wall in either
 * orientation.
 */
import { PhotoCrop } from '../kit/photo-crop';
import { VOX_ROUTE } from '../vox/look';
import { lookupVoxPhoto } from '../vox/vox-photo';

/** The wall seen from above, and the wall's line traced on it in treated-photo pixels. */
export const TRACE_PHOTO = lookupVoxPhoto('wall-strip');
/**
 * Listed from left to right, the order in which the path joins them.
 */
export const TRACE_POINTS: readonly (readonly [number, number])[] = [
  [0, 210],
  [90, 230],
  [210, 292],
  [360, 300],
  [520, 268],
  [690, 282],
  [850, 330],
  [1010, 318],
  [1200, 280],
];
/**
 * The two gradients must be intersected to fade all four edges; simply layered, each would fill in
 * the other's fade.
 */
export const TRACE_MASK =
  'linear-gradient(180deg, transparent 0%, black 28%, black 78%, transparent 100%), linear-gradient(90deg, transparent 0%, black 12%, black 88%, transparent 100%)';

/** Where the photo lies on the stage: its scale and top-left corner. */
export function tracePlacement(portrait: boolean) {
  const { w, h } = TRACE_PHOTO;
  // Taking the larger ratio makes the photo cover the target box. A 1200 × 800 photo in landscape
  // would get max(1.6, 1.35) × 1.05 = 1.68.
  const k = portrait ? Math.max(1080 / w, 1300 / h) * 1.15 : Math.max(1920 / w, 1080 / h) * 1.05;
  const x0 = portrait ? 540 - TRACE_PHOTO.p([600, 0])[0] * k : (1920 - w * k) / 2;
  const y0 = portrait ? 1920 - 80 - h * k : 1080 - h * k + 40;
  return { k, x0, y0 };
}

/**
 * Photo pixels become stage pixels here, so the stroke width does not scale with the photo.
 */
export const tracedLineData = (portrait: boolean) => {
  const { k, x0, y0 } = tracePlacement(portrait);
  return (
    'M' +
    TRACE_POINTS.map(([x, y]) => `${(x0 + x * k).toFixed(1)} ${(y0 + y * k).toFixed(1)}`).join(' L')
  );
};

/** A faded duotone of the wall across the stage's foot with the wall's line traced over it. */
export function TracedPhotoLine({ portrait = false }: { portrait?: boolean }) {
  // The SVG spans the whole stage and sits outside the masked box, so the line keeps its strength
  // where the photo fades.
  const [sw, sh] = portrait ? [1080, 1920] : [1920, 1080];
  const { k, x0, y0 } = tracePlacement(portrait);
  const { w, h } = TRACE_PHOTO;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: x0,
          top: y0,
          width: w * k,
          height: h * k,
          opacity: 0.42,
          WebkitMaskImage: TRACE_MASK,
          maskImage: TRACE_MASK,
          WebkitMaskComposite: 'source-in',
          maskComposite: 'intersect',
        }}
      >
        <PhotoCrop src={TRACE_PHOTO.duo} nw={w} nh={h} rect={[0, 0, w, h]} w={w * k} h={h * k} />
      </div>
      <svg
        width={sw}
        height={sh}
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      >
        <path
          d={tracedLineData(portrait)}
          fill="none"
          stroke={VOX_ROUTE}
          strokeWidth={portrait ? 12 : 10}
          strokeLinecap="round"
          opacity={0.95}
        />
      </svg>
    </>
  );
}
