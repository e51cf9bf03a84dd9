// Chapter 7's scenes: the halves lifting apart at night, one family's army in the north and
// elections in the south, almost nothing across the line, the families waiting, the nuclear
// test and the missile arcs over the sea, and a war only paused.
import { AbsoluteFill } from '../../core';
import { clamp, tween } from '../../kits/explainer';
import { DayNightCallout } from './ch06-pieces';
import type { Ch07Layout } from './ch07-layout';
import {
  DriftingHalves,
  KOREA_NIGHT_COLORS as N,
  MissileArc,
  NuclearMark,
  northShift,
} from './ch07-pieces';
import { MapText } from './ch02-pieces';
import { CH07_CUES as C } from './ch07-timing';
import { NEIGHBOUR_RINGS, armisticeLatAt } from './geo';
import { KOREA_COLORS as K } from './look';
import { CityLabel, KoreaMap } from './map';
import { mapCameraAt, mapProjection, type LonLat, type StagePoint } from './map-camera';
import { TitleLines, TypewriterText } from './text';

interface SceneProps {
  f: number;
  L: Ch07Layout;
}

/** The halves' separation: half apart as they drift, wholly apart by the chapter's end. */
export const ch07Separation = (f: number): number =>
  0.5 * tween(f, C.drift, C.drift + 2.5) + 0.5 * tween(f, C.further - 0.6, C.end + 1);

// The north's test site, and the missiles' launch points and falls in the sea.
const TEST_SITE: LonLat = [129.08, 41.28];
const LAUNCHES: readonly { from: LonLat; to: LonLat }[] = [
  { from: [125.67, 39.2], to: [134.2, 40.4] },
  { from: [127.5, 39.85], to: [137.2, 39.6] },
  { from: [129.6, 40.85], to: [139.3, 41.7] },
];

/** The night map with its two halves and what each carries. */
export function DriftMap({ f, L }: SceneProps) {
  const cam = mapCameraAt(f / 30, L.keys);
  const sep = ch07Separation(f);
  const label = { color: K.cream, halo: K.nightLand, size: L.label };
  // The halves' words step aside while the test and the missiles hold the stage.
  const calm =
    1 - tween(f, C.y2006 - 0.4, C.y2006) * (1 - tween(f, C.paused + 1.5, C.paused + 2.2));
  // In 9:16 the across-the-line leader climbs through the north's words: they step aside for it.
  const aside = L.northAside ? 1 - acrossShown(f) : 1;
  return (
    <KoreaMap
      cam={cam}
      id="c7"
      f={f}
      night={1}
      neighbours={NEIGHBOUR_RINGS}
      korea={1 - tween(f, C.drift, C.drift + 1.2)}
    >
      {(proj) => (
        <DriftingHalves
          proj={proj}
          id="c7"
          sep={sep}
          hatch={tween(f, C.drift, C.drift + 1)}
          north={
            <>
              <CityLabel
                proj={proj}
                name="Pyongyang"
                op={tween(f, C.north, C.north + 0.5)}
                {...label}
              />
              <MapText
                proj={proj}
                at={[127.2, 40.5]}
                text="ONE FAMILY · ONE ARMY"
                op={tween(f, C.family, C.family + 0.5) * calm * aside}
                size={L.words}
                color={N.ochre}
                halo={K.nightLand}
              />
            </>
          }
          south={
            <>
              <CityLabel
                proj={proj}
                name="Seoul"
                op={tween(f, C.south, C.south + 0.5)}
                {...label}
              />
              <MapText
                proj={proj}
                at={[127.9, 36.3]}
                text="ELECTIONS · EXPORTS"
                op={tween(f, C.elections, C.elections + 0.5) * calm}
                size={L.words}
                color={N.steel}
                halo={K.nightLand}
              />
            </>
          }
        />
      )}
    </KoreaMap>
  );
}

/** How far the across-the-line callout is shown: in over 0.5 s, out by the families. */
const acrossShown = (f: number) =>
  tween(f, C.across, C.across + 0.5) * (1 - tween(f, C.families - 0.4, C.families));

/** Across the line almost nothing passes; the families split in 1950 wait. */
export function AcrossTheLine({ f, L }: SceneProps) {
  const t = f / 30;
  const proj = mapProjection(mapCameraAt(t, L.keys));
  return (
    <AbsoluteFill>
      <DayNightCallout
        proj={proj}
        at={[127.5, armisticeLatAt(127.5)]}
        {...L.across}
        p={acrossShown(f)}
        color={K.red}
        night={1}
        title="Across the line"
        sub="no letters · no trade · no visits"
      />
      {t >= C.families && t <= C.y2006 ? (
        <div
          style={{
            position: 'absolute',
            left: L.typed.x,
            top: L.typed.y,
            width: L.typed.w,
            boxSizing: 'border-box',
            padding: '14px 22px',
            background: `rgba(13,18,23,${0.86 * clamp((t - C.families + 0.1) * 6)})`,
            borderLeft: `8px solid ${K.red}`,
            opacity: 1 - tween(f, C.y2006 - 0.4, C.y2006),
          }}
        >
          <TypewriterText
            f={f}
            at={C.families}
            text="Families split in 1950 wait decades to meet again."
            size={L.typed.size}
            color={K.cream}
            bold
          />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The first nuclear test in the north, then the missiles arcing over the sea. */
export function Tests({ f, L }: SceneProps) {
  const t = f / 30;
  if (t < C.y2006 - 0.4) return null;
  const proj = mapProjection(mapCameraAt(t, L.keys));
  const [sx, sy] = northShift(ch07Separation(f));
  const onNorth = (ll: LonLat): StagePoint => {
    const [x, y] = proj(ll);
    return [x + sx, y + sy];
  };
  const [mx, my] = onNorth(TEST_SITE);
  return (
    <AbsoluteFill>
      {LAUNCHES.map(({ from, to }, i) => (
        <MissileArc
          key={i}
          from={onNorth(from)}
          to={proj(to)}
          p={tween(f, C.missiles + 0.7 * i, C.missiles + 0.7 * i + 1.6, 0, 1, (k) => k)}
          op={1 - tween(f, C.paused + 1.5, C.paused + 2.2)}
        />
      ))}
      <NuclearMark
        x={mx}
        y={my}
        f={f}
        at={C.nuclear + 0.2}
        p={tween(f, C.y2006, C.y2006 + 0.4) * (1 - tween(f, C.paused + 1.5, C.paused + 2.2))}
      />
    </AbsoluteFill>
  );
}

/** The war only paused, over the halves drifting further apart. */
export function OnlyPaused({ f, L }: SceneProps) {
  return (
    <TitleLines
      f={f}
      at={C.paused - 0.3}
      lines={['The war,', 'only paused']}
      x={L.title.x}
      y={L.title.y}
      size={L.title.size}
      w={L.title.w}
      align={L.title.align}
      color={K.cream}
    />
  );
}
