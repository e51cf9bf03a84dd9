// Chapter 2's scenes: the colonial hatching peeled off as Japan surrenders, one night in
// Washington splitting the word and the land along the 38th parallel, and two states.
import { AbsoluteFill } from '../../core';
import { tween } from '../../kits/explainer';
import { koreaPhoto } from './assets';
import { MapCalloutPortrait } from './ch01-pieces';
import type { Ch02Layout } from './ch02-layout';
import {
  ColonialPeel,
  CrossMarker,
  CutoutWithCredit,
  CutoutWithCreditPortrait,
  FrontSide,
  MapCallout,
  MapText,
  PhotoPrintDated,
  PhotoPrintDatedPortrait,
  SlideIn,
  SplitWord,
} from './ch02-pieces';
import { CH02_CUES as C } from './ch02-timing';
import { CITY_POSITIONS, FRONT_LINES, NEIGHBOUR_RINGS } from './geo';
import { KOREA_COLORS as K } from './look';
import { CityLabel, KoreaMap, ParallelLine } from './map';
import { mapCameraAt, mapProjection } from './map-camera';

/**
 * f counts frames at 30 a second, while cues and camera keys are in seconds, hence the f / 30
 * wherever a camera is looked up.
 */
interface SceneProps {
  f: number;
  L: Ch02Layout;
}

/** The one map of the chapter: colonial rule, the surrender, the split and the two sides. */
export function SplitMap({ f, L }: SceneProps) {
  // TwoStates works out the same camera from the same f and keys. Change one without the other and
  // its leaders no longer meet the cities drawn here.
  const cam = mapCameraAt(f / 30, L.keys);
  // Shared dimmer for the two hatched sides: 1 until the temporary cue, then down to 1 - 0.4 = 0.6
  // over 0.6 s, so they fade back together and stay visible.
  const sides = 1 - tween(f, C.temporary, C.temporary + 0.6) * 0.4;
  // Later children paint over earlier ones, which keeps the hatching under the line, the split
  // word and the city names. The pieces build their clip and hatch references from id, so each
  // must carry the map's own "c2". At full split the word's halves have moved 26 px up and 26 px
  // down, 52 px apart.
  return (
    <KoreaMap cam={cam} id="c2" f={f} neighbours={NEIGHBOUR_RINGS}>
      {(proj) => (
        <>
          <ColonialPeel
            proj={proj}
            id="c2"
            op={tween(f, C.thirty - 0.3, C.thirty + 0.4)}
            // Linear here: the peel's own smoothstep eases it.
            peel={tween(f, C.surrenders, C.empire + 1.4, 0, 1, (k) => k)}
          />
          <MapText
            proj={proj}
            at={L.rule.at}
            text="JAPANESE RULE · 1910–1945"
            op={
              // Gone before the camera sets off for Tokyo, so it never slides off the stage; in
              // the tall frame the schoolboy's card lands where it stands, so it gives way first.
              tween(f, C.colony, C.colony + 0.5) *
              (1 -
                (L.portrait
                  ? tween(f, C.language - 0.4, C.language)
                  : tween(f, C.names + 0.8, C.names + 1.3)))
            }
            size={L.rule.size}
            color="#4a3b45"
          />
          <CrossMarker
            proj={proj}
            f={f}
            at={C.surrenders}
            ll={CITY_POSITIONS.Tokyo}
            op={1 - tween(f, C.washington, C.washington + 0.5)}
            size={20}
          />
          <CityLabel
            proj={proj}
            name="Tokyo"
            dot={false}
            dx={36}
            dy={12}
            size={36}
            weight={700}
            op={
              tween(f, C.surrenders + 0.2, C.surrenders + 0.6) *
              (1 - tween(f, C.washington, C.washington + 0.5))
            }
          />
          <FrontSide
            proj={proj}
            id="c2"
            fr={FRONT_LINES.jun50}
            side="N"
            op={tween(f, C.soviet, C.soviet + 0.6) * sides}
          />
          <FrontSide
            proj={proj}
            id="c2"
            fr={FRONT_LINES.jun50}
            side="S"
            op={tween(f, C.american, C.american + 0.6) * sides}
          />
          <ParallelLine
            proj={proj}
            id="c2"
            p={tween(f, C.parallel, C.parallel + 1.4)}
            from={124.2}
            to={130.2}
            width={5}
          />
          <SplitWord
            proj={proj}
            id="c2"
            at={[127.6, 38]}
            op={tween(f, C.split, C.split + 0.5) * (1 - tween(f, C.soviet - 0.4, C.soviet + 0.2))}
            split={tween(f, C.pick, C.parallel + 0.8)}
            size={L.split.size}
          />
          <CityLabel proj={proj} name="Seoul" op={tween(f, C.y1948, C.y1948 + 0.5)} size={34} />
          <g>
            <CityLabel
              proj={proj}
              name="Pyongyang"
              op={tween(f, C.y1948, C.y1948 + 0.5)}
              size={34}
              dx={L.pyongyang.dx}
              dy={L.pyongyang.dy}
            />
          </g>
        </>
      )}
    </KoreaMap>
  );
}

/** Colonial rule in one face, then the surrender in one print. */
export function ColonyCards({ f, L }: SceneProps) {
  // The twins take the same props, so one set of markup below serves both shapes.
  const Cutout = L.portrait ? CutoutWithCreditPortrait : CutoutWithCredit;
  const Print = L.portrait ? PhotoPrintDatedPortrait : PhotoPrintDated;
  // SlideIn needs 0.4 s after out to fade its child. The student leaves at august - 0.5 and is
  // gone by august - 0.1, just before the print springs in. The cut-out gets the same out time
  // because its credit fades during the 0.3 s before it, ahead of the card. The print's own rot is
  // 0 since the wrapper already tilts it by 1°, and the two turns would add up.
  return (
    <AbsoluteFill>
      <SlideIn f={f} at={C.language} out={C.august - 0.5} x={L.student.x} y={L.student.y} rot={-2}>
        <Cutout
          f={f}
          at={C.language}
          name="student"
          h={L.student.h}
          backing={K.steel}
          caption="Japanese names"
          credit="Stand-in cut-out · a schoolboy, 1940s"
          out={C.august - 0.5}
        />
      </SlideIn>
      <SlideIn f={f} at={C.august} out={C.washington - 0.4} x={L.print.x} y={L.print.y} rot={1}>
        <Print
          src={koreaPhoto('seoul-1945.jpg')}
          w={L.print.w}
          h={L.print.h}
          f={f}
          at={C.august}
          rot={0}
          date="15 August 1945"
          caption="Seoul hears that Japan has surrendered."
          credit="Stand-in print · Seoul street, 1945"
        />
      </SlideIn>
    </AbsoluteFill>
  );
}

/** One night in Washington: the officer who drew the line. */
export function OneNight({ f, L }: SceneProps) {
  const Cutout = L.portrait ? CutoutWithCreditPortrait : CutoutWithCredit;
  // The card starts 60 px left of its place, at the stage's left edge in portrait (60 - 60 = 0),
  // and its tilt eases from -6° to -3° as it settles. It begins to leave at pick - 0.3 and has
  // faded by pick + 0.1, while the word's halves start to part at pick.
  return (
    <SlideIn
      f={f}
      at={C.officers}
      out={C.pick - 0.3}
      x={L.officer.x}
      y={L.officer.y}
      from={[-60, 0]}
      rot={-3}
    >
      <Cutout
        f={f}
        at={C.officers}
        name="officer"
        h={L.officer.h}
        backing={K.ochre}
        caption="One night"
        credit="Stand-in cut-out · a US Army officer, 1945"
        out={C.pick - 0.3}
      />
    </SlideIn>
  );
}

/** 1948: a state in Pyongyang and one in Seoul, each claiming the whole. */
export function TwoStates({ f, L }: SceneProps) {
  // The callouts are HTML laid over the map, outside the function that KoreaMap hands its
  // projection to, so the projection is built again here.
  const proj = mapProjection(mapCameraAt(f / 30, L.keys));
  // Rises over 0.6 s from the given cue and is multiplied by a shared exit. Both callouts
  // therefore leave together whatever their start, and reach 0 at temporary + 0.2, where
  // MapCallout draws nothing.
  const p = (at: number) =>
    tween(f, at, at + 0.6) * (1 - tween(f, C.temporary - 0.3, C.temporary + 0.2));
  // The order is fixed by the layout: north first, then south. Swapped entries would send each
  // leader to the other state's box.
  const [north, south] = L.states;
  const Callout = L.portrait ? MapCalloutPortrait : MapCallout;
  // The north's callout comes in at the states cue and the south's at claiming. Ochre and steel
  // match the line colours FrontSide gives the two sides on the map, so change them in both
  // places.
  return (
    <AbsoluteFill>
      <Callout
        proj={proj}
        at={CITY_POSITIONS.Pyongyang}
        tx={north.x}
        ty={north.y}
        w={north.w}
        p={p(C.states)}
        color={K.ochre}
        title="North · 1948"
        sub="Pyongyang claims the whole"
      />
      <Callout
        proj={proj}
        at={CITY_POSITIONS.Seoul}
        tx={south.x}
        ty={south.y}
        w={south.w}
        p={p(C.claiming)}
        color={K.steel}
        title="South · 1948"
        sub="Seoul claims the whole"
      />
    </AbsoluteFill>
  );
}
