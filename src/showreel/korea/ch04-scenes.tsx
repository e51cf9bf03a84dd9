// Chapter 4's scenes: the front passing over people's homes, the places that changed hands,
// the refugees and the camps on either side, and the front hardening into trenches.
import { AbsoluteFill } from '../../core';
import { tween } from '../../kits/explainer';
import { CutoutWithCredit, CutoutWithCreditPortrait, SlideIn } from './ch02-pieces';
import type { Ch04Layout } from './ch04-layout';
import { CampIcon, CampIconPortrait, ChangingHands, NorthOfFront, NoteBox } from './ch04-pieces';
import { CH04_CUES as C } from './ch04-timing';
import { CITY_POSITIONS, FRONT_LINES, NEIGHBOUR_RINGS } from './geo';
import { KOREA_COLORS as K } from './look';
import { CityLabel, FrontHalves, KoreaMap } from './map';
import { mapCameraAt, type LonLat } from './map-camera';
import { KoreaStamp } from './text';
import { layoutMark } from '../../kits/canvas-services';

interface SceneProps {
  f: number;
  L: Ch04Layout;
}

/** A window's opacity: in over 0.6 s from a, out over 0.6 s to b. */
const shown = (f: number, a: number, b: number) =>
  tween(f, a, a + 0.6) * (1 - tween(f, b - 0.6, b));

/** Seoul's four changes of hands, 0.8 s apart over "four times". */
export const SEOUL_FLIPS = [C.seoul + 0.4, C.seoul + 1.2, C.four + 0.3, C.four + 1.1] as const;
/** Pyongyang taken by the UN, then lost. */
export const PYONGYANG_FLIPS = [C.pyongyang + 0.6, C.lost + 0.3] as const;

/**
 * How far the north holds a place after its flips, starting from `north`: each flip turns
 * it over 0.35 s; the pulse runs 0.7 s from the latest flip.
 */
export function handsAt(f: number, flips: readonly number[], north: 0 | 1) {
  const t = f / 30;
  let held: number = north;
  let pulse = 0;
  flips.forEach((T, j) => {
    const k = tween(f, T, T + 0.35);
    held += (j % 2 === 0 ? 1 - 2 * north : 2 * north - 1) * k;
    if (t >= T) pulse = tween(f, T, T + 0.7);
  });
  return { north: held, pulse: pulse >= 1 ? 0 : pulse };
}

// The five fronts of the first year, swept over the map one after another.
const SWEEP = [
  FRONT_LINES.jun50,
  FRONT_LINES.sep50,
  FRONT_LINES.nov50,
  FRONT_LINES.jan51,
  FRONT_LINES.jun51,
];

const CAMPS: readonly {
  at: LonLat;
  label: string;
  north: number;
  key: 'refugees' | 'koje' | 'pyoktong';
}[] = [
  { at: [129.03, 35.15], label: 'Busan', north: 0, key: 'refugees' },
  { at: [128.62, 34.88], label: 'Koje-do', north: 0, key: 'koje' },
  { at: [125.43, 40.62], label: 'Pyoktong', north: 1, key: 'pyoktong' },
];

// Pyoktong's side line, set under its huts as every camp's is, runs over the bay's coast while
// the whole peninsula is in frame; Koje-do's name stands on its island's shore.
const ON_THE_COAST = layoutMark(
  'crossing',
  "the coast runs under the camp's words, set under its huts; their halo keeps the letters clear",
);

// When each camp shows: Busan's refugees make way for the prisoners' island beside it.
const campWindow = (f: number, key: (typeof CAMPS)[number]['key']) =>
  key === 'refugees'
    ? shown(f, C.refugees, C.prisoners + 0.3)
    : key === 'koje'
      ? shown(f, C.prisoners + 0.3, C.summer + 3)
      : shown(f, C.pyoktong, C.summer + 3);

/** The one map of the chapter: the fronts sweeping over it, the places, the camps, the line. */
export function HandsMap({ f, L }: SceneProps) {
  const cam = mapCameraAt(f / 30, L.keys);
  const Camp = L.portrait ? CampIconPortrait : CampIcon;
  const hands = shown(f, C.seoul - 0.3, C.millions);
  const seoul = handsAt(f, SEOUL_FLIPS, 0);
  const pyongyang = handsAt(f, PYONGYANG_FLIPS, 1);
  return (
    <KoreaMap cam={cam} id="c4" f={f} neighbours={NEIGHBOUR_RINGS}>
      {(proj) => (
        <>
          {SWEEP.map((fr, i) => (
            <FrontHalves
              key={i}
              proj={proj}
              id="c4"
              fr={fr}
              north={0}
              south={0}
              op={shown(f, C.passed + 0.55 * i, C.passed + 0.55 * i + 1.6)}
            />
          ))}
          <ChangingHands
            proj={proj}
            id="c4"
            at={CITY_POSITIONS.Seoul}
            r={L.hands}
            north={seoul.north}
            pulse={seoul.pulse}
            op={hands}
          />
          <CityLabel
            proj={proj}
            name="Seoul"
            dot={false}
            dx={L.hands + 12}
            dy={12}
            op={hands}
            size={L.label}
            weight={700}
          />
          <ChangingHands
            proj={proj}
            id="c4"
            at={CITY_POSITIONS.Pyongyang}
            r={L.hands}
            north={pyongyang.north}
            pulse={pyongyang.pulse}
            op={hands * tween(f, C.pyongyang - 0.3, C.pyongyang + 0.3)}
          />
          <CityLabel
            proj={proj}
            name="Pyongyang"
            dot={false}
            dx={L.hands + 12}
            dy={12}
            op={hands * tween(f, C.pyongyang - 0.3, C.pyongyang + 0.3)}
            size={L.label}
            weight={700}
          />
          {CAMPS.map((camp) => (
            <g
              key={camp.label}
              data-layout-exception={camp.key === 'refugees' ? undefined : ON_THE_COAST}
            >
              <Camp
                proj={proj}
                at={camp.at}
                op={campWindow(f, camp.key)}
                label={camp.label}
                north={camp.north}
              />
            </g>
          ))}
          <NorthOfFront
            proj={proj}
            id="c4"
            fr={FRONT_LINES.jun51}
            op={tween(f, C.hardened, C.hardened + 0.8)}
            label={L.frontLabel}
          />
        </>
      )}
    </KoreaMap>
  );
}

/** The typed notes: the changes of hands, the reprisals, the prisoners' camps. */
export function HandsNotes({ f, L }: SceneProps) {
  const { x, y, w } = L.notes;
  return (
    <AbsoluteFill>
      <NoteBox f={f} at={C.seoul} out={C.welcomed - 0.2} x={x} y={y} w={w}>
        Seoul: lost in June 1950, retaken in September, lost in January 1951, retaken in March.
      </NoteBox>
      <NoteBox f={f} at={C.welcomed} out={C.millions - 0.2} x={x} y={y} w={w}>
        Each change of hands brought reprisals against those who had welcomed the other side.
      </NoteBox>
      <NoteBox f={f} at={C.prisoners} out={C.summer} x={x} y={y} w={w}>
        Prisoners’ camps: Koje-do in the south, held by the UN; Pyoktong in the north, by the
        Chinese.
      </NoteBox>
      {L.frontLabel === undefined ? (
        <NoteBox f={f} at={C.hardened} x={x} y={y} w={w}>
          Summer 1951: the front hardens into trenches across the peninsula.
        </NoteBox>
      ) : null}
    </AbsoluteFill>
  );
}

/** Millions on the roads: one refugee's cut-out. */
export function Refugees({ f, L }: SceneProps) {
  const Cutout = L.portrait ? CutoutWithCreditPortrait : CutoutWithCredit;
  const out = C.refugees + 1.2;
  return (
    <SlideIn f={f} at={C.millions} out={out} x={L.refugee.x} y={L.refugee.y} rot={-2}>
      <Cutout
        f={f}
        at={C.millions}
        name="refugee"
        h={L.refugee.h}
        backing={K.ochre}
        caption="On the roads"
        credit="Stand-in cut-out · a refugee, 1951"
        out={out}
      />
    </SlideIn>
  );
}

/** The war of movement is over. */
export function Stalemate({ f, L }: SceneProps) {
  return (
    <div style={{ position: 'absolute', left: L.stamp.x, top: L.stamp.y }}>
      <KoreaStamp f={f} at={C.movement} text="Stalemate" sub="SUMMER 1951" size={L.stamp.size} />
    </div>
  );
}
