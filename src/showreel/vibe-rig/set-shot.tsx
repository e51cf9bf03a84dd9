// One set shot drawn on the stage: the plate under the landing camera, the cut-out layers
// about the front matte, the photo figures, and the hit flashes, glints and shafts.
import { Img } from '../../core';
import { rigAsset } from './assets';
import { FIGURE_RIGS } from './figure-rig';
import { landingCamera, type LandingView } from './landing-camera';
import { RigLayerView } from './layer-view';
import { RigGlint, RigLightShafts } from './overlays';
import { PuppetFigureBody } from './puppet-figure';
import { hashUnit, progress } from './rig-maths';
import type { RigStage } from './rig-stage';
import type { RigFilmShot, RigWideMap } from './types';
import { RIG_WIDE } from './wide';

/** The tall plate's size, which every 9:16 set has. */
export const PLATE: readonly [number, number] = [768, 1376];

/**
 * Everything needed to draw one set shot at one instant. The view, size and map belong together:
 * the view is computed for this size, and the map converts 9:16 plate pixels to pixels of this
 * plate, so replacing one alone would misplace the layers.
 */
export interface ShotFraming {
  view: LandingView;
  /** The plate drawn, and its size. */
  plate: string;
  size: readonly [number, number];
  /** Where the 9:16 plate lies in the drawn plate. */
  map: RigWideMap;
  /** Whether the layers are the drawn plate's own (native wide) or the 9:16 plate's. */
  native: boolean;
  /** The widened front matte, when the drawn plate has one. */
  front?: string;
  stage: RigStage;
}

const IDENTITY: RigWideMap = { x: 0, y: 0, scale: 1 };

/** How a set shot is framed on a W x H stage at t, and the frame context of its pieces. */
export function frameShot(
  shot: RigFilmShot,
  t: number,
  W: number,
  H: number,
  wide: boolean,
): ShotFraming {
  // A shot without a camera record still gets a view; the landing camera then works from an empty
  // record.
  const cam = shot.cam ?? {};
  const size = shot.plateSize ?? PLATE;
  // The camera as the 1080 x 1920 design frame sees it. Wide framing needs it even though it is
  // not what is drawn, because marks are authored against this view.
  const tall = landingCamera(cam, size[0], size[1], t, shot.from, shot.to, 1080, 1920);
  if (!wide) {
    return {
      view: landingCamera(cam, size[0], size[1], t, shot.from, shot.to, W, H),
      plate: shot.plateSrc ?? '',
      size,
      map: IDENTITY,
      native: false,
      stage: {
        W,
        H,
        wide: false,
        k: W / 1080,
        // Each axis is scaled by its own ratio. On a 540 x 960 stage the design point (540, 960)
        // lands at (270, 480).
        place: (x, y) => [(x * W) / 1080, (y * H) / 1920],
        ui: W / 1080,
      },
    };
  }
  const native = shot.wideNative !== undefined;
  const widened = shot.plateSrc !== undefined ? RIG_WIDE.sets[shot.plateSrc] : undefined;
  // A native wide set brings its own map. A widened plate holds the 9:16 plate at an x offset
  // only: with the offset of 839, plate x 384 becomes 1223. With neither, the tall plate itself is
  // drawn and needs no mapping.
  const map =
    shot.wideNative ?? (widened !== undefined ? { x: RIG_WIDE.dx, y: 0, scale: 1 } : IDENTITY);
  const plate = native ? (shot.plateSrc ?? '') : (widened ?? shot.plateSrc ?? '');
  const drawn: readonly [number, number] = native
    ? size
    : widened !== undefined
      ? [RIG_WIDE.w, RIG_WIDE.h]
      : size;
  // The wide camera looks at the same spot of the set as the tall one.
  const tallSize = native ? PLATE : size;
  // For a native wide set `size` is the wide plate's, but the focus is still given in 9:16 plate
  // pixels, so the default centre must come from `PLATE`: (384, 688).
  const [fx, fy] = cam.focus ?? [tallSize[0] / 2, tallSize[1] / 2];
  const [dx, dy] = cam.drift ?? [0, 0];
  // The focus is a point, so it takes both the map's offset and its scale; the drift is a distance
  // and takes the scale only. Adding the offset to the drift as well would send the camera
  // sideways.
  const view = landingCamera(
    {
      ...cam,
      focus: [map.x + fx * map.scale, map.y + fy * map.scale],
      drift: [dx * map.scale, dy * map.scale],
    },
    drawn[0],
    drawn[1],
    t,
    shot.from,
    shot.to,
    W,
    H,
  );
  // `tall` was computed from the drawn plate's size, which for a native set is the wide plate.
  // Converting design points needs the camera over the 9:16 plate, so it is computed again with
  // `PLATE`.
  const tallView = native
    ? landingCamera(cam, PLATE[0], PLATE[1], t, shot.from, shot.to, 1080, 1920)
    : tall;
  // A native set's own front matte already fits its plate, so only a 9:16 matte is looked up here.
  // When the lookup finds nothing, the key is left out and `RigSetShot` falls back to the shot's
  // matte.
  const front =
    !native && shot.frontMatte !== undefined ? RIG_WIDE.fronts[shot.frontMatte] : undefined;
  return {
    view,
    plate,
    size: drawn,
    map,
    native,
    ...(front !== undefined ? { front } : {}),
    stage: {
      W,
      H,
      wide: true,
      k: (view.scale * map.scale) / tallView.scale,
      // A design point goes back through the tall camera to a 9:16 plate pixel, through the map to
      // the drawn plate, and out through the wide camera. Both cameras are taken at the same t, so
      // a mark stays on the same spot of the set as the view moves.
      place: (x, y) => {
        const [px, py] = tallView.toImage(x, y);
        return view.toFrame(map.x + px * map.scale, map.y + py * map.scale);
      },
      ui: (H / 1920) * 1.1,
    },
  };
}

export type SetShotMode = 'full' | 'window' | 'cast';

/**
 * The framing must come from `frameShot` for the same shot and t, or the effects placed through
 * its stage drift away from the plate. In `cast` mode only the breathing layers are drawn, without
 * plate, mattes, figures or hit effects.
 */
export interface RigSetShotProps {
  shot: RigFilmShot;
  t: number;
  framing: ShotFraming;
  mode?: SetShotMode;
}

/** Where the n-th glint of a hit flares, in design pixels. */
export const glintSpot = (id: string, hit: number, n: number) =>
  [
    160 + 760 * hashUnit(`${id}-glint-${hit}-${n}-x`),
    420 + 900 * hashUnit(`${id}-glint-${hit}-${n}-y`),
  ] as const;

/** The set of a shot under its camera, with its layers, figures and hit effects. */
export function RigSetShot({ shot, t, framing, mode = 'full' }: RigSetShotProps) {
  const { view, plate, size, map, native, front, stage } = framing;
  const layers = shot.props ?? [];
  const castOnly = mode === 'cast';
  const shown = castOnly ? layers.filter((p) => p.idle === 'breathe') : layers;
  const c = progress(t, shot.from, shot.to);
  const depth = shot.depth ?? 0;
  const focus = shot.cam?.focus ?? [PLATE[0] / 2, PLATE[1] / 2];
  // Draws the layers on one side of the front matte; a layer without `front` counts as behind it.
  // Indexes are taken before the split, so both calls give distinct seeds and the two sides cannot
  // share one.
  const layerView = (front: boolean) =>
    shown
      .map((p, i) => ({ p, i }))
      .filter(({ p }) => (p.front === true) === front)
      .map(({ p, i }) => {
        // Breathing layers grow slightly faster than the plate, which separates them from it. With
        // a depth of 0.04, halfway through the shot the factor is 1.02; other layers stay at 1 and
        // get no transform.
        const parallax = p.idle === 'breathe' && depth > 0 ? 1 + depth * c : 1;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              inset: 0,
              transformOrigin: `${focus[0]}px ${focus[1]}px`,
              transform: parallax === 1 ? undefined : `scale(${parallax})`,
            }}
          >
            <RigLayerView p={p} t={t} seed={`${shot.id}-${i}`} />
          </div>
        );
      });
  // Layers of a 9:16 set sit in the middle of its widened plate.
  const inTall = (children: React.ReactNode) =>
    native || (map.x === 0 && map.y === 0 && map.scale === 1) ? (
      children
    ) : (
      <div
        style={{
          position: 'absolute',
          left: map.x,
          top: map.y,
          width: PLATE[0],
          height: PLATE[1],
          transformOrigin: '0 0',
          transform: map.scale === 1 ? undefined : `scale(${map.scale})`,
        }}
      >
        {children}
      </div>
    );
  // Figures are positioned in plate pixels and drawn inside the camera's element, so they move
  // with the set. A rig name with no entry draws nothing and leaves the rest of the shot intact.
  const figures = (shot.figures ?? []).map((figure, i) => {
    const rig = FIGURE_RIGS[figure.rig];
    if (rig === undefined) return null;
    return (
      <div key={i} style={{ position: 'absolute', left: figure.at[0], top: figure.at[1] }}>
        <PuppetFigureBody id={`${shot.id}-${figure.rig}`} rig={rig} t={t} motion={figure.motion} />
      </div>
    );
  });
  const frontMatte = front ?? shot.frontMatte;
  // Paint order is plate, layers behind, front matte, layers in front, figures, then shafts and
  // hits outside the camera. The blur is divided by the view's scale because the transform
  // enlarges it again: 18 stage pixels at scale 1.4625 are written as about 12.3.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        filter: shot.bw ? 'grayscale(1) contrast(1.08)' : undefined,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size[0],
          height: size[1],
          transformOrigin: '0 0',
          transform: view.transform,
          filter: view.blur > 0.05 ? `blur(${view.blur / view.scale}px)` : undefined,
        }}
      >
        {!castOnly && plate !== '' && (
          <Img
            src={rigAsset(plate)}
            style={{ position: 'absolute', left: 0, top: 0, width: size[0], height: size[1] }}
          />
        )}
        {inTall(layerView(false))}
        {!castOnly &&
          frontMatte !== undefined &&
          (front !== undefined ? (
            <Img
              src={rigAsset(front)}
              style={{ position: 'absolute', left: 0, top: 0, width: size[0], height: size[1] }}
            />
          ) : (
            inTall(
              <Img src={rigAsset(frontMatte)} style={{ position: 'absolute', left: 0, top: 0 }} />,
            )
          ))}
        {inTall(layerView(true))}
        {!castOnly &&
          (native ? (
            <div
              style={{
                position: 'absolute',
                left: map.x,
                top: map.y,
                transformOrigin: '0 0',
                transform: `scale(${map.scale})`,
              }}
            >
              {figures}
            </div>
          ) : (
            inTall(figures)
          ))}
      </div>
      {!castOnly && shot.beams ? <RigLightShafts t={t} /> : null}
      {!castOnly &&
        (shot.hits ?? []).map((hit, h) => {
          // The flash fades linearly over 0.35 s. A flash of 0.28 is down to 0.14 after 0.175 s.
          const f = 1 - progress(t, hit.at, hit.at + 0.35);
          // `progress` is held at 0 before the hit, which makes `f` 1 there, so the time check is
          // what keeps the flash from showing early.
          const on = t >= hit.at && f > 0;
          return (
            <div key={h}>
              {on && (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: hit.color ?? '#fff8ec',
                    opacity: hit.flash * f,
                    mixBlendMode: hit.color ? 'soft-light' : 'screen',
                  }}
                />
              )}
              {Array.from({ length: hit.glints }, (_, n) => {
                // Spots are hashed from the shot id, hit and glint number, so a glint keeps its
                // place in every frame in whatever order frames are drawn. Glints lie outside the
                // camera's element and therefore need `place` to reach stage pixels. They start
                // 0.06 s apart, the fifth 0.24 s after the hit.
                const [x, y] = stage.place(...glintSpot(shot.id, h, n));
                return (
                  <RigGlint key={n} x={x} y={y} at={hit.at + 0.06 * n} t={t} size={40 * stage.k} />
                );
              })}
            </div>
          );
        })}
    </div>
  );
}
