// Chapter 3's scenes: the invasion south to Pusan, the leaders' approval, the landing at
// Incheon and the race north, China's entry tearing up "home by Christmas", the swing back,
// and the whole year on one chart of the front's latitude.
import { AbsoluteFill } from '../../core';
import { tween } from '../../kits/explainer';
import { koreaPhoto } from './assets';
import { PhotoPrintDated, PhotoPrintDatedPortrait, SlideIn } from './ch02-pieces';
import type { Ch03Layout } from './ch03-layout';
import {
  DashedArrow,
  DottedRoute,
  FrontChart,
  LeaderArrow,
  RangeRings,
  TearApart,
  type FrontChartNote,
  type RangeRing,
} from './ch03-pieces';
import { CH03_CUES as C, FRONT_CHART_POINTS } from './ch03-timing';
import { CITY_POSITIONS, FRONT_LINES, NEIGHBOUR_RINGS } from './geo';
import { KOREA_COLORS as K, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT, mixHex } from './look';
import { CityLabel, FrontHalves, KoreaMap, ParallelLine } from './map';
import { mapCameraAt, type LonLat } from './map-camera';
import { KoreaStamp } from './text';

interface SceneProps {
  f: number;
  L: Ch03Layout;
}

// June 1950: down the west to Pusan, and down the east coast.
const INVASION_WEST: readonly LonLat[] = [
  [126.7, 38.1],
  [126.95, 37.55],
  [127.35, 36.8],
  [127.8, 36.2],
  [128.35, 35.75],
];
const INVASION_EAST: readonly LonLat[] = [
  [128.55, 38.2],
  [128.95, 37.4],
  [129.25, 36.6],
];
// September 1950: from the south coast round the west to Incheon.
const LANDING: readonly LonLat[] = [
  [128.9, 34.7],
  [127.6, 34.15],
  [126.2, 34.25],
  [125.6, 35.4],
  [125.85, 36.8],
  [126.5, 37.42],
];
// October 1950: north past Pyongyang toward the Yalu, and up the east.
const ADVANCE_WEST: readonly LonLat[] = [
  [126.9, 37.7],
  [126.3, 38.4],
  [125.85, 39.1],
  [125.5, 39.8],
  [125.1, 40.4],
];
// Up the east coast, just off it past Wonsan, clear of Pyongyang's name.
const ADVANCE_EAST: readonly LonLat[] = [
  [128.4, 38.2],
  [128.0, 39.1],
  [127.45, 40.1],
  [127.9, 40.9],
];
// Winter 1950–51: the Chinese armies south past Seoul.
const CHINESE: readonly LonLat[] = [
  [125.5, 40.4],
  [125.95, 39.4],
  [126.6, 38.4],
  [127.15, 37.3],
];
/** Where the Chinese armies crossed the Yalu. */
const YALU_CROSSING: LonLat = [124.9, 40.3];

/** A window's opacity: in over 0.6 s from a, out over 0.6 s to b. */
const shown = (f: number, a: number, b: number) =>
  tween(f, a, a + 0.6) * (1 - tween(f, b - 0.6, b));

/** The one map of the chapter: the arrows, the routes and each front as it comes. */
/** How long the tall chapter's torn print takes to tear and fade, from `chinese`. */
export const TORN_PRINT_GOES = 1.1;

/** China's two rings round the Yalu crossing. In the tall frame the print tearing over the
 *  map lies where the armies' label rises, so that ring waits until the print is gone. */
export const chinaRings = (L: Ch03Layout): RangeRing[] => [
  { t: C.warned, r: L.rings[0], color: K.ochre, dashed: true, label: 'CHINA WARNS' },
  {
    t: C.chinese + (L.portrait ? TORN_PRINT_GOES : 0),
    r: L.rings[1],
    color: K.ochre,
    label: 'CHINESE ARMIES',
  },
];

export function WarMap({ f, L }: SceneProps) {
  const cam = mapCameraAt(f / 30, L.keys);
  const chart = tween(f, C.year - 0.4, C.year + 0.4);
  return (
    <KoreaMap cam={cam} id="c3" f={f} neighbours={NEIGHBOUR_RINGS}>
      {(proj) => (
        <g opacity={1 - 0.6 * chart}>
          <ParallelLine
            proj={proj}
            id="c3"
            p={tween(f, C.dawn, C.dawn + 1.6)}
            from={124.2}
            to={130.2}
            op={1 - 0.5 * tween(f, C.august, C.august + 0.6)}
          />
          <FrontHalves
            proj={proj}
            id="c3"
            fr={FRONT_LINES.sep50}
            op={shown(f, C.august, C.retaken)}
          />
          <FrontHalves
            proj={proj}
            id="c3"
            fr={FRONT_LINES.nov50}
            op={shown(f, C.yalu, C.seoulAgain + 0.6)}
          />
          <FrontHalves
            proj={proj}
            id="c3"
            fr={FRONT_LINES.jan51}
            op={shown(f, C.seoulAgain, C.swings + 1.6)}
          />
          <FrontHalves
            proj={proj}
            id="c3"
            fr={FRONT_LINES.jun51}
            op={tween(f, C.swings + 0.6, C.swings + 1.4)}
          />
          <DashedArrow
            proj={proj}
            pts={INVASION_WEST}
            p={tween(f, C.crosses, C.august + 1)}
            op={1 - tween(f, C.un, C.un + 0.6)}
          />
          <DashedArrow
            proj={proj}
            pts={INVASION_EAST}
            p={tween(f, C.crosses + 0.4, C.august + 1)}
            width={16}
            op={1 - tween(f, C.un, C.un + 0.6)}
          />
          <DottedRoute
            proj={proj}
            pts={LANDING}
            p={tween(f, C.september, C.incheon + 0.9)}
            op={1 - tween(f, C.cross, C.cross + 0.6)}
          />
          <DashedArrow
            proj={proj}
            pts={ADVANCE_WEST}
            p={tween(f, C.cross, C.yalu + 1)}
            op={1 - tween(f, C.thrown, C.thrown + 0.6)}
          />
          <DashedArrow
            proj={proj}
            pts={ADVANCE_EAST}
            p={tween(f, C.cross + 0.4, C.yalu + 1)}
            width={16}
            op={1 - tween(f, C.thrown, C.thrown + 0.6)}
          />
          <RangeRings
            proj={proj}
            f={f}
            at={YALU_CROSSING}
            op={1 - tween(f, C.thrown + 0.6, C.thrown + 1.2)}
            rings={chinaRings(L)}
          />
          <DashedArrow
            proj={proj}
            pts={CHINESE}
            p={tween(f, C.thrown, C.seoulAgain + 0.8)}
            op={1 - tween(f, C.swings, C.swings + 0.6)}
          />
          <CityLabel
            proj={proj}
            name="Seoul"
            op={shown(f, C.seoulFalls, C.september) + shown(f, C.seoulAgain, C.year)}
            size={L.label}
          />
          <CityLabel
            proj={proj}
            name="Pusan"
            at={CITY_POSITIONS.Busan}
            op={shown(f, C.pusan, C.incheon)}
            size={L.label}
          />
          <CityLabel
            proj={proj}
            name="Incheon"
            op={shown(f, C.incheon, C.cross)}
            size={L.label}
            dx={-14}
            anchor="end"
          />
          <CityLabel
            proj={proj}
            name="Pyongyang"
            op={shown(f, C.pyongyang, C.thrown)}
            size={L.label}
          />
        </g>
      )}
    </KoreaMap>
  );
}

const PLATE = {
  position: 'absolute',
  top: 278,
  width: 320,
  boxSizing: 'border-box',
  padding: '10px 18px 12px',
  background: K.cream,
  boxShadow: '5px 7px 0 rgba(30,35,39,0.16)',
} as const;

function Plate({ x, color, name, sub }: { x: number; color: string; name: string; sub: string }) {
  return (
    <div style={{ ...PLATE, left: x, borderLeft: `8px solid ${color}` }}>
      <div
        style={{
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: 44,
          lineHeight: 1.05,
          color,
          textTransform: 'uppercase',
        }}
      >
        {name}
      </div>
      <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 24, color: K.ink }}>{sub}</div>
    </div>
  );
}

/**
 * Months of asking and the spring's yes: the two leaders' plates about the arrow that is
 * drawn as the narration names the Soviet leader, laid out on the 9:16 arrow's own points.
 */
export function Approval({ f, L }: SceneProps) {
  const t = f / 30;
  if (t < C.leader - 0.1 || t > C.tanks + 0.6) return null;
  const op = shown(f, C.leader - 0.1, C.tanks + 0.6);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <div
        style={{
          position: 'absolute',
          left: L.approval.x,
          top: L.approval.y,
          width: 1080,
          height: 800,
        }}
      >
        <Plate x={70} color={K.ochre} name="Kim Il Sung" sub="the North’s leader" />
        <div style={{ opacity: tween(f, C.sovietLeader, C.sovietLeader + 0.4) }}>
          <Plate x={540} color={K.red} name="Stalin" sub="the Soviet leader" />
        </div>
        <svg width={1080} height={800} style={{ position: 'absolute', left: 0, top: 0 }}>
          <LeaderArrow f={f} />
        </svg>
        {/* Beside or under the leader's drop line, which ends at 640, on the paper. */}
        <div style={{ position: 'absolute', left: L.stamp.x, top: L.stamp.y, width: 0 }}>
          <div style={{ position: 'absolute', left: -170, width: 340, textAlign: 'center' }}>
            <KoreaStamp
              f={f}
              at={C.agreed}
              text="Agreed"
              sub="SPRING 1950"
              size={64}
              // The small stamp's broken ink needs a deeper red to read on the paper.
              color={AGREED_INK}
            />
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

const AGREED_INK = mixHex(K.red, K.ink, 0.4);

/** The soldiers' promise of home by Christmas, ripped in two as China's armies cross. */
export function HomeByChristmas({ f, L }: SceneProps) {
  const Print = L.portrait ? PhotoPrintDatedPortrait : PhotoPrintDated;
  const box = { w: L.print.w + 32, h: L.print.h + (L.portrait ? 190 : 150) };
  return (
    <SlideIn
      f={f}
      at={C.christmas}
      out={C.chinese + TORN_PRINT_GOES}
      x={L.print.x}
      y={L.print.y}
      rot={-1.5}
    >
      <TearApart f={f} at={C.chinese} w={box.w} h={box.h}>
        <Print
          src={koreaPhoto('advance-1950.jpg')}
          w={L.print.w}
          h={L.print.h}
          f={f}
          at={C.christmas}
          date="November 1950"
          caption="UN troops near the Yalu: “home by Christmas”."
          credit="Stand-in print · the advance north, 1950"
        />
      </TearApart>
    </SlideIn>
  );
}

const NOTES: readonly FrontChartNote[] = [
  { t: 0, i: 0, up: true, color: K.ochre, text: 'INVASION' },
  { t: 0, i: 2, up: true, color: K.steel, text: 'INCHEON' },
  { t: 0, i: 4, up: false, color: K.ochre, text: 'CHINA ENTERS' },
  { t: 0, i: 6, up: false, color: K.ochre, text: 'SEOUL FALLS AGAIN' },
  { t: 0, i: 8, up: false, color: K.carbon, text: 'STALEMATE' },
];

/** The chart's head runs the year's eight moves from `year` to just after `millions`. */
export const CH03_CHART_RUN = { from: C.year + 0.4, to: C.millions + 1.6 } as const;

const chartK = (f: number) =>
  tween(f, CH03_CHART_RUN.from, CH03_CHART_RUN.to, 0, FRONT_CHART_POINTS.length - 1, (k) => k);

/** Each note pops as the head reaches its point. */
const noteTimes = NOTES.map((note) => ({
  ...note,
  t:
    CH03_CHART_RUN.from +
    ((CH03_CHART_RUN.to - CH03_CHART_RUN.from) * note.i) / (FRONT_CHART_POINTS.length - 1),
}));

/** The whole year on one card: the front's latitude month by month. */
export function FrontMonths({ f, L }: SceneProps) {
  const op = tween(f, C.year - 0.2, C.year + 0.4);
  if (op <= 0) return null;
  const { chart } = L;
  return (
    <div
      style={{
        position: 'absolute',
        left: chart.x,
        top: chart.y,
        width: chart.w,
        height: chart.h,
        opacity: op,
        background: 'rgba(241,233,214,0.94)',
        boxShadow: '8px 10px 0 rgba(30,35,39,0.14)',
        transform: `translateY(${(1 - op) * 30}px)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 60,
          top: 44,
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: chart.title,
          lineHeight: 1,
          color: K.ink,
          letterSpacing: '0.04em',
        }}
      >
        THE FRONT, MONTH BY MONTH
      </div>
      <div
        style={{
          position: 'absolute',
          left: 60,
          top: 56 + chart.title,
          fontFamily: KOREA_TYPE_FONT,
          fontSize: 26,
          color: K.ink2,
        }}
      >
        June 1950 – June 1951 · latitude of the front
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <FrontChart f={f} k={chartK(f)} notes={noteTimes} w={chart.w - 80} h={chart.h} />
      </div>
    </div>
  );
}
