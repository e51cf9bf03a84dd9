// Chapter 7's scene: today, the worker who fell ill and what the regulator said.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { Fx, Shot, type FxEnter } from '../../kits/metro';
import { captionArea, PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH07_BEATS as B,
  PLAGUE_CH07_CHUNKS,
  PLAGUE_CH07_CUES,
  PLAGUE_CH07_HIDE,
  plagueCh07Mode,
} from './ch07';
import { PlagueCh07WashMap } from './map-plates';
import {
  PLAGUE_IMAGE_SIZES,
  plagueCutout,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
} from './newspaper-kit';
import {
  PlagueBigWord,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueInkStamp,
  PlagueLabel,
  PlagueNoteCard,
  PlaguePhotoCard,
  PlagueStandee,
} from './paper-kit';

/** The research station in the Altai, where the chapter's maps are centred. */
export const PLAGUE_CH07_ALTAI = { lon: 86.2, lat: 50.4 };
/**
 * Bounds in degrees: west, north, east, south. The middle of 55 to 118 and 62 to 38 is 86.5, 50,
 * almost on the station.
 */
const REGION: MapBox = [55, 62, 118, 38];
/**
 * Spans 30 by 14 degrees, with the station 3.6 degrees below the top edge. QUARANTINE has the same
 * span moved 3.5 degrees north, which puts the station about halfway down without changing the
 * scale.
 */
const CLOSE: MapBox = [70, 54, 100, 40];
// The quarantine shot's wide frame, on the station: in CLOSE its tag lies in the plate's fade
// at the top.
const QUARANTINE: MapBox = [70, 57.5, 100, 43.5];

/** The quarantine shot's map box in each shape. */
export const quarantineBox = (portrait: boolean): MapBox => (portrait ? CLOSE : QUARANTINE);

/** The regulator's swipe: the first line from "cause", a new one on the second from "no pathogen". */
export const plagueCh07RegulatorSwipe = (t: number) =>
  t >= B.noPathogen ? { line: 1, at: B.noPathogen } : { line: 0, at: B.cause };

/**
 * Builds the regulator's side of the story piece by piece, each element waiting for its own beat.
 * Portrait stacks the elements down the frame; landscape puts the standee on the left and the
 * notes in a column on the right. The FALSE slip comes after the card it is pasted on, because
 * later siblings paint over earlier ones.
 */
function RegulatorShot({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // The note cards' shared width, which also places the FALSE slip: in landscape xc + d * 0.5 is
  // 0.66 W + 0.2 W, the card's right edge at 0.86 W. Changing d therefore moves the slip too.
  const d = (P ? 0.86 : 0.4) * W;
  const xc = P ? W / 2 : 0.66 * W;
  // The picture's own size gives the standee's aspect, so only its height has to be chosen for
  // each shape.
  const [iw, ih] = PLAGUE_IMAGE_SIZES['rospotrebnadzor-photo'];
  const whoW = (P ? 0.3 : 0.13) * W;
  return (
    <>
      <PlagueStandee
        t={t}
        at={B.official}
        src={plagueCutout('rospotrebnadzor-photo.png')}
        x={(P ? 0.5 : 0.24) * W}
        y={(P ? 0.36 : 0.74) * H}
        h={(P ? 0.22 : 0.48) * H}
        aspect={iw / ih}
        tone="today"
      />
      <PlagueLabel
        t={t}
        at={B.official + 0.2}
        text="Rospotrebnadzor"
        x={(P ? 0.5 : 0.24) * W}
        y={(P ? 0.38 : 0.78) * H}
        size={30}
      />
      <PlagueNoteCard
        t={t}
        at={B.russia}
        head="RUSSIA'S HEALTH REGULATOR"
        lines={['“pneumonia of unknown etiology”', 'no pathogen found']}
        x={xc}
        y={(P ? 0.48 : 0.2) * H}
        w={d}
        size={P ? 28 : 26}
        rot={-1.5}
        highlight={plagueCh07RegulatorSwipe(t)}
      />
      <PlagueNoteCard
        t={t}
        at={B.reports}
        head="A SECOND CASE?"
        lines={['Reports of a second employee', 'with pneumonia: “false information”']}
        x={P ? xc : xc + 20 * u}
        y={(P ? 0.62 : 0.44) * H}
        w={d}
        size={P ? 28 : 26}
        rot={1.2}
        highlight={{ line: 1, at: B.calledFalse }}
      />
      <PlagueInkStamp
        t={t}
        at={B.falseW}
        text="FALSE"
        x={P ? xc + d * 0.36 : xc + d * 0.5}
        y={(P ? 0.67 : 0.5) * H}
        size={P ? 56 : 52}
        rot={-8}
        paper
        exception={layoutMark(
          'on-plate',
          'the FALSE slip is pasted across the corner of the report it answers',
        )}
      />
      <PlaguePhotoCard
        t={t}
        at={B.who}
        src={plaguePhoto('who-hq-2022.jpg')}
        tone="today"
        x={(P ? 0.78 : 0.89) * W}
        y={(P ? 0.86 : 0.76) * H}
        w={whoW}
        h={1.33 * whoW}
        rot={5}
      />
      <PlagueNoteCard
        t={t}
        at={B.asked}
        head="WHO · 7 OCT."
        lines={['asks Moscow to verify', 'and to reply formally']}
        x={P ? 0.4 * W : xc - 40 * u}
        y={(P ? 0.78 : 0.7) * H}
        w={P ? 0.6 * W : 0.75 * d}
        size={P ? 26 : 24}
        rot={-1}
        highlight={{ line: 1, at: B.formal }}
      />
    </>
  );
}

/**
 * One shot of the chapter, running from a to b in chapter seconds.
 */
interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  /**
   * Doubles as the React key, so it must be unique among the cuts.
   */
  id: string;
  /**
   * A function, so listing the cuts does not build their elements; it is handed to Shot uncalled.
   */
  scene: () => ReactNode;
}

/**
 * Lays the chapter out as a row of shots and draws them under one grain layer and one caption
 * layer. The list is rebuilt on each render because its scenes close over the current t and the
 * layout.
 */
export function PlagueCh07Scene() {
  const t = usePlagueT();
  const layout = usePlagueLayout();
  const { W, H, P } = layout;
  // The pin as the opening shot needs it. Later shots spread it and then set their own time, and
  // the order counts: a spread placed last would bring B.altai back.
  const altai = { ...PLAGUE_CH07_ALTAI, at: B.altai, label: 'Altai' };
  // The area the caption takes up now, which the maps receive as clear. It is worked out from the
  // same chunks and mode as the captions drawn at the end, so a change to either has to be made in
  // both places.
  const words = captionArea(PLAGUE_CH07_CHUNKS, t, plagueCh07Mode(P), layout);
  // Each cut ends on the beat where the next begins, from 0 to B.end. Moving a boundary means
  // changing b in one cut and a in the next; otherwise the shots overlap or leave only the ghost
  // photo's layer.
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.fellIll,
      enter: 'none',
      id: 'c7-region',
      scene: () => <PlagueCh07WashMap t={t} box={REGION} pins={[altai]} clear={words} />,
    },
    {
      a: B.fellIll,
      b: B.then,
      // As with "But…" below: the bare caption comes in with the shot, so no dark card ground.
      enter: 'focus',
      id: 'c7-fever',
      // The big word takes y as a fraction of the height, while the stamp takes pixels: 0.2 for
      // the one, H * 0.4 for the other. The word opens the shot and the stamp waits for B.nearly.
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.fellIll}
            text="a high fever"
            y={P ? 0.22 : 0.2}
            size={P ? 104 : 110}
            block
          />
          <PlagueInkStamp
            t={t}
            at={B.nearly}
            text="PLAGUE?"
            x={W / 2}
            y={H * 0.4}
            size={P ? 80 : 72}
          />
        </>
      ),
    },
    {
      a: B.then,
      b: B.matters,
      enter: 'smear',
      id: 'c7-quarantine',
      // The pin is timed on the shot's start, under a new label, and the wash around it waits for
      // B.quarantine together with the stamp. The stamp and the label are placed by the frame's
      // size, not by map coordinates, so they stay put if the box changes.
      scene: () => (
        <PlagueCh07WashMap
          t={t}
          box={quarantineBox(P)}
          pins={[{ ...altai, at: B.then, label: 'research station' }]}
          clear={words}
          washes={[{ ...PLAGUE_CH07_ALTAI, rx: 150, ry: 90, at: B.quarantine }]}
        >
          {() => (
            <>
              <PlagueInkStamp
                t={t}
                at={B.quarantine}
                text="QUARANTINE"
                x={W / 2}
                y={H * (P ? 0.14 : 0.16)}
                size={P ? 60 : 56}
                paper
                rot={-4}
              />
              <PlagueLabel
                t={t}
                at={B.lab}
                text="samples → the lab"
                x={W / 2}
                y={H * (P ? 0.7 : 0.78)}
                size={34}
                rot={1.5}
              />
            </>
          )}
        </PlagueCh07WashMap>
      ),
    },
    {
      a: B.matters,
      b: B.but,
      enter: 'focus',
      id: 'c7-matters',
      // The shot starts at B.matters, but its word waits for B.pneumonic and the label for 0.6 s
      // more, so the term can be read before its meaning.
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.pneumonic}
            text="Pneumonic"
            y={P ? 0.24 : 0.22}
            size={P ? 110 : 104}
            block
          />
          <PlagueLabel
            t={t}
            at={B.pneumonic + 0.6}
            text="person → person"
            x={W / 2}
            y={H * (P ? 0.38 : 0.4)}
            size={44}
            rot={-1.5}
          />
        </>
      ),
    },
    {
      a: B.but,
      b: B.official,
      // The bare caption "But…" comes in with this shot: a card entry's dark ground would put its
      // ink letters on ink.
      enter: 'focus',
      id: 'c7-strep',
      // The word waits for B.strep, so the shot opens with the caption alone.
      scene: () => (
        <PlagueBigWord
          t={t}
          at={B.strep}
          text="strep throat?"
          y={P ? 0.3 : 0.3}
          size={P ? 100 : 104}
          block
        />
      ),
    },
    {
      a: B.official,
      b: B.plague,
      enter: 'smear',
      id: 'c7-regulator',
      // A component of its own, so its layout hook runs inside it and not within this callback; it
      // needs only the time.
      scene: () => <RegulatorShot t={t} />,
    },
    {
      a: B.plague,
      b: B.end,
      enter: 'bloom',
      id: 'c7-waiting',
      // The three washes start 0.4 s apart, first on the station, then to its east and west, so
      // the stain seems to spread. All three centres lie inside CLOSE (70 to 100 east, 40 to 54
      // north); a narrower box could cut them off.
      scene: () => (
        <PlagueCh07WashMap
          t={t}
          box={CLOSE}
          pins={[{ ...altai, at: B.plague }]}
          clear={words}
          washes={[
            { ...PLAGUE_CH07_ALTAI, rx: 120, ry: 70, at: B.plague },
            { lon: 92, lat: 49, rx: 90, ry: 60, at: B.plague + 0.4 },
            { lon: 80, lat: 51.5, rx: 80, ry: 50, at: B.plague + 0.8 },
          ]}
        />
      ),
    },
  ];
  // Order sets the layers: shots inside the ghost photo, grain over them, and captions last, so
  // that neither a shot nor the grain covers the text.
  return (
    <AbsoluteFill>
      <PlagueGhostPhoto t={t} ghost={plaguePhoto('who-hq-2022.jpg')}>
        {cuts.map((cut) => (
          <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} id={cut.id} glare={false}>
            <Shot t={t} a={cut.a} b={cut.b}>
              {cut.scene}
            </Shot>
          </Fx>
        ))}
      </PlagueGhostPhoto>
      <PlagueGrainOverlay t={t} />
      <PlagueCaptions
        t={t}
        chunks={PLAGUE_CH07_CHUNKS}
        hide={PLAGUE_CH07_HIDE}
        mode={plagueCh07Mode(P)}
      />
    </AbsoluteFill>
  );
}

/**
 * Joins the scene to its sound cues. The scene itself knows nothing of sound, so it can be
 * rendered alone with just its picture.
 */
export const PlagueMetroCh07 = plagueChapter(PlagueCh07Scene, PLAGUE_CH07_CUES);
