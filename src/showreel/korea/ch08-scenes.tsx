// Chapter 8's scenes: today's map with the 1953 line against the 1945 parallel, the gap between
// them, the south's lights at night, and the end title.
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { tween } from '../../kits/explainer';
import { MapCalloutPortrait } from './ch01-pieces';
import type { Ch08Layout } from './ch08-layout';
import {
  CityLights,
  EndTitleCard,
  EndTitleCardPortrait,
  GapBracket,
  GapBracketPortrait,
  ScreenCallout,
} from './ch08-pieces';
import { fadeWindow } from './fade-window';
import { CH08_CUES as C } from './ch08-timing';
import { FRONT_LINES, NEIGHBOUR_RINGS } from './geo';
import { KOREA_COLORS as K, mixHex } from './look';
import { ArmisticeLine, DmzBand, KoreaMap, ParallelLine } from './map';
import { mapCameraAt, type Projection } from './map-camera';

interface SceneProps {
  f: number;
  L: Ch08Layout;
}

/** What a root hands its map's layer function at a frame. */
export interface Ch08LayerValues {
  parallel: number;
  parallelColor: string;
  lineWidth: number;
  glow: number;
  /** The line burns redHot while the first is on and the second off. */
  hot: boolean;
  cooled: boolean;
}

// The bracket's longitude, and the 1953 line's sample there: round((127.9 − 124) ÷ 0.05).
const GAP_LON = 127.9;
export const GAP_SAMPLE = Math.round((GAP_LON - 124) / 0.05);

/** Night comes as the viewer is asked to understand the two lines. */
export const ch08Night = (f: number): number => tween(f, C.understand, C.night + 0.4);

/** The layer values of the chapter at frame f. */
export function ch08Values(f: number, L: Ch08Layout): Ch08LayerValues {
  const night = ch08Night(f);
  return {
    parallel: tween(f, C.two, C.two + 1.6),
    parallelColor: mixHex(K.graphite, '#a7b6c0', night),
    lineWidth: L.lineWidth,
    glow: night,
    hot: night > 0.5,
    cooled: f / 30 >= C.treaty,
  };
}

/** Where the bracket stands: the parallel and the 1953 line at 127.9 E. */
export function gapBracketAt(proj: Projection) {
  const [x, y0] = proj([GAP_LON, 38]);
  const y1 = proj([GAP_LON, FRONT_LINES.mdl[GAP_SAMPLE]])[1];
  return { x, y0, y1 };
}

/** The layer function each root hands its map: zone, parallel, line, callouts, bracket, lights. */
export function ch08Layers(f: number, L: Ch08Layout, v: Ch08LayerValues, stage: [number, number]) {
  const { id, portrait } = L;
  return (proj: Projection): ReactNode => {
    const demarcation = { title: 'Demarcation line', sub: '1953', color: K.red };
    const parallel = { title: '38th parallel', sub: '1945', color: K.graphite };
    const rise = 0.4;
    const fall = 0.3;
    const Bracket = portrait ? GapBracketPortrait : GapBracket;
    return (
      <>
        <DmzBand proj={proj} p={1 - tween(f, C.look, C.look + 0.3)} fill="rgba(226,72,58,0.30)" />
        <ParallelLine
          proj={proj}
          id={id}
          p={v.parallel}
          color={v.parallelColor}
          width={portrait ? 5 : 4.5}
        />
        <ArmisticeLine
          proj={proj}
          id={id}
          p={1}
          width={v.lineWidth}
          glow={v.glow}
          color={v.hot && !v.cooled ? K.redHot : K.red}
        />
        <foreignObject x={0} y={0} width={stage[0]} height={stage[1]}>
          <div style={{ position: 'relative', width: stage[0], height: stage[1] }}>
            {portrait ? (
              <>
                <MapCalloutPortrait
                  proj={proj}
                  at={[128.2, 38.45]}
                  tx={60}
                  ty={1300}
                  w={960}
                  p={fadeWindow(f, C.look + 0.6, C.distance + 0.2, rise, fall)}
                  {...demarcation}
                />
                <MapCalloutPortrait
                  proj={proj}
                  at={[125.35, 38]}
                  tx={60}
                  ty={290}
                  w={960}
                  p={fadeWindow(f, C.look + 0.8, C.distance - 0.1, rise, fall)}
                  {...parallel}
                />
              </>
            ) : (
              <>
                <ScreenCallout
                  {...anchor(proj, [128.2, 38.52])}
                  x={1500}
                  y={440}
                  p={fadeWindow(f, C.look + 0.6, C.distance, rise, fall)}
                  {...demarcation}
                />
                <ScreenCallout
                  {...anchor(proj, [128.95, 38])}
                  x={1500}
                  y={600}
                  p={fadeWindow(f, C.look + 0.8, C.distance, rise, fall)}
                  {...parallel}
                />
              </>
            )}
          </div>
        </foreignObject>
        <Bracket
          {...gapBracketAt(proj)}
          p={fadeWindow(f, C.distance + 0.1, C.understand, 0.6, 0.4)}
          color={K.ink}
          label="the gap on the map"
        />
        <CityLights proj={proj} f={f} at={C.understand + 0.8} spread={1.9} />
      </>
    );
  };
}

const anchor = (proj: Projection, ll: readonly [number, number]) => {
  const [ax, ay] = proj(ll);
  return { ax, ay };
};

/** Today's map under the layer function. */
export function TodayMap({ f, L }: SceneProps) {
  const { width, height } = useVideoConfig();
  const cam = mapCameraAt(f / 30, L.keys);
  const t = f / 30;
  // The pull-out to the night map carries the coasts' water lines under the chapter label.
  const pulling = t > C.understand && t < C.night + 0.4;
  return (
    <div
      data-layout-exception={
        pulling
          ? layoutMark('crossing', 'the map pulls out under the chapter label to the night view')
          : undefined
      }
      style={{ position: 'absolute', inset: 0 }}
    >
      <KoreaMap cam={cam} id={L.id} f={f} night={ch08Night(f)} neighbours={NEIGHBOUR_RINGS}>
        {ch08Layers(f, L, ch08Values(f, L), [width, height])}
      </KoreaMap>
    </div>
  );
}

/** The end title, from the film's last words to its last frame. */
export function EndTitle({ f, L }: SceneProps) {
  const Card = L.portrait ? EndTitleCardPortrait : EndTitleCard;
  return <Card f={f} at={C.title - 0.3} />;
}
