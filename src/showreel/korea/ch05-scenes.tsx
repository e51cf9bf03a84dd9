// Chapter 5's scenes: two years of talks over the stalemate front, the prisoners' deadlock,
// and the hills fought over for leverage at the table.
import { AbsoluteFill } from '../../core';
import { tween } from '../../kits/explainer';
import type { Ch05Layout } from './ch05-layout';
import {
  HillFlags,
  LabelledArrow,
  LeverageScale,
  ShellBursts,
  TalksTimeline,
  TalksTimelinePortrait,
  TypedCard,
  type Hill,
  type TalksNode,
} from './ch05-pieces';
import { CH05_CUES as C } from './ch05-timing';
import { NEIGHBOUR_RINGS } from './geo';
import { KOREA_COLORS as K } from './look';
import { ArmisticeLine, CityLabel, KoreaMap } from './map';
import { mapCameraAt } from './map-camera';

interface SceneProps {
  f: number;
  L: Ch05Layout;
}

/** Fourteen shells while the talks drag on, falling on eight points of the front in turn. */
export const CH05_BURSTS = 14;
export const CH05_BURST_LONS = [126.9, 127.5, 127.1, 128.0, 127.3, 127.8, 126.98, 128.2];
/** The hills that change hands once the fighting might improve a side's leverage. */
export const CH05_FLIPPED = new Set([2, 5, 8, 10, 13]);

const burstTimes = Array.from(
  { length: CH05_BURSTS },
  (_, i) => C.much + ((C.stop - C.much + 1.5) * i) / CH05_BURSTS,
);

// Fourteen hills along the central front, alternating sides.
const HILLS: readonly Hill[] = Array.from({ length: 14 }, (_, i) => ({
  lon: 126.9 + i * 0.1,
  side: i % 2 === 0 ? 1 : -1,
  flip: CH05_FLIPPED.has(i) ? C.improve + 0.12 * i : undefined,
}));

const NODES: readonly TalksNode[] = [
  { at: C.july, m: 0, date: 'JUL 1951', place: 'Kaesong' },
  { at: C.later, m: 24.9, align: 'right', date: 'JUL 1953', place: 'Panmunjom' },
  { at: C.much, m: 3.6, align: 'left', date: 'OCT 1951', place: 'moved to Panmunjom', below: true },
];

/** The map of the front, its shells and its hills. */
export function FrontMap({ f, L }: SceneProps) {
  const cam = mapCameraAt(f / 30, L.keys);
  return (
    <KoreaMap cam={cam} id="c5" f={f} neighbours={NEIGHBOUR_RINGS}>
      {(proj) => (
        <>
          <ArmisticeLine
            proj={proj}
            id="c5"
            p={tween(f, C.talks, C.talks + 2)}
            width={6}
            op={0.9}
          />
          <CityLabel
            proj={proj}
            name="Panmunjom"
            op={tween(f, C.july, C.july + 0.5)}
            size={L.portrait ? 30 : 34}
            // Well below the dot: the line leaves it eastward just above a nearer label.
            dy={72}
          />
          <CityLabel
            proj={proj}
            name="Cheorwon"
            op={tween(f, C.hills, C.hills + 0.5)}
            size={30}
            // Under its dot: to its right the hills of the front stand over the line.
            dx={0}
            dy={44}
            anchor="middle"
          />
          <ShellBursts proj={proj} f={f} times={burstTimes} lons={CH05_BURST_LONS} />
          <HillFlags proj={proj} f={f} at={C.hills} op={1} hills={HILLS} />
        </>
      )}
    </KoreaMap>
  );
}

/** The talks: July 1951 to July 1953, the head running over the two years. */
export function Talks({ f, L }: SceneProps) {
  const Timeline = L.portrait ? TalksTimelinePortrait : TalksTimeline;
  return (
    <Timeline
      f={f}
      at={C.talks}
      op={1 - tween(f, C.obstacle - 0.4, C.obstacle)}
      nodes={NODES}
      head={tween(f, C.agreement, C.later + 1, 0, 24.9)}
      brace={tween(f, C.later, C.later + 1.2)}
    />
  );
}

/** The prisoners' deadlock typed on a card, and in 9:16 the two answers as arrows. */
export function Prisoners({ f, L }: SceneProps) {
  const t = f / 30;
  if (t < C.obstacle || t > C.meanwhile + 0.3) return null;
  const out = 1 - tween(f, C.meanwhile - 0.3, C.meanwhile + 0.3);
  return (
    <AbsoluteFill style={{ opacity: out }}>
      <div style={{ position: 'absolute', left: L.card.x, top: L.card.y }}>
        <TypedCard
          f={f}
          at={C.obstacle}
          color={K.red}
          head="PRISONERS OF WAR"
          line="Some resist returning north."
          sub="UN: no one forced back. Communists: all must go home."
          subAt={C.forced}
          w={L.card.w}
        />
      </div>
      {L.arrows ? (
        <>
          <LabelledArrow
            {...L.arrows[0]}
            p={tween(f, C.resist, C.resist + 0.8)}
            color={K.steel}
            label="Stay"
          />
          <LabelledArrow
            {...L.arrows[1]}
            p={tween(f, C.repat, C.repat + 0.8)}
            color={K.ochre}
            label="Go home"
          />
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The leverage at the table, rocking while the hills change hands (16:9). */
export function Leverage({ f, L }: SceneProps) {
  if (L.portrait) return null;
  return <LeverageScale f={f} at={C.hills} op={tween(f, C.hills, C.hills + 0.4)} />;
}
