/*
 * Draws chapter 2 as three scenes: the ruined city, the torn alliance, and the walk across the
 * sector line. One frame number goes down from the chapter component, and each scene turns it into
 * progress values from the chapter's beats, so a frame looks the same whether it is played or
 * jumped to. The portrait flag switches positions, sizes and some of the pieces, while the timing
 * stays the same for both layouts.
 */
import { lerp, moveEase, place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_02 as B } from './ch02-timing';
import { CornerLabel } from './kit/corner-label';
import { AllianceTear, AllianceTearRow } from './pieces/alliance';
import type { MapCamera } from './pieces/map-camera';
import { SectorLineWalk, SectorLineWalkB } from './pieces/sector-walk';
import { DarkPhotoPlate } from './vox/photo';
import { PointerNote } from './vox/pen';
import { BoxedHeadline, VoxStamp } from './vox/type';
import { span01, VOX_PAPER } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

/**
 * Used twice: as the first scene's own plate, and again, darker, behind the alliance scene.
 */
const RUINS = lookupVoxPhoto('berlin-ruins-1945');

/** May 1945: the ruined city under its date. */
export function RuinsScene({ f, portrait }: { f: number; portrait: boolean }) {
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={RUINS.duo}
        nw={RUINS.w}
        nh={RUINS.h}
        from={0}
        to={B.unitedStates + 1}
        dark={0.5}
      />
      <BoxedHeadline
        f={f}
        at={B.may}
        text="Berlin, [[May 1945]]"
        x={portrait ? 60 : 110}
        y={portrait ? 320 : 170}
        w={portrait ? 960 : 1400}
        size={portrait ? 110 : 120}
        boxAt={B.ruins}
      />
      <CornerLabel f={f} at={1} dark>
        BERLIN · 1945
      </CornerLabel>
    </>
  );
}

/** The tear of the alliance: the card splits on "split", the blockade stamped, the airlift noted. */
export function allianceTear(f: number): number {
  // The tear starts 0.2 s before the words and takes 1.6 s in total: with split at 20 s it runs
  // from 19.8 to 21.4.
  return span01(f, B.split - 0.2, B.split + 1.4, moveEase);
}

export function AllianceScene({ f, portrait }: { f: number; portrait: boolean }) {
  const tear = allianceTear(f);
  // The origin in the top left corner keeps the card's corner at its placed point when it is
  // scaled or turned. At 0.82 the 60 px swing of the torn piece takes up about 49 px. This scene
  // draws no background; the chapter component puts the plate behind it.
  return (
    <>
      <div
        style={place(portrait ? 90 : 340, portrait ? 420 : 330, {
          // The torn piece swings out 60 px: in 9:16 the card is set smaller to stay in frame.
          transform: portrait ? 'scale(0.82)' : 'rotate(-1deg)',
          transformOrigin: '0 0',
        })}
      >
        {portrait ? <AllianceTear tear={tear} /> : <AllianceTearRow f={f} tear={tear} />}
      </div>
      <div style={place(portrait ? 120 : 560, portrait ? 1000 : 680)}>
        <div style={{ background: VOX_PAPER, padding: '6px 10px', transform: 'rotate(-4deg)' }}>
          <VoxStamp f={f} at={B.blockaded} text="BLOCKADE · 1948" rot={-3} />
        </div>
      </div>
      <PointerNote
        f={f}
        x={portrait ? 520 : 1060}
        y={portrait ? 1140 : 760}
        p={span01(f, B.airlift, B.airlift + 1.4)}
        color={VOX_PAPER}
        size={52}
        rot={-3}
        seed={21}
      >
        the airlift · 1948–49
      </PointerNote>
    </>
  );
}

/**
 * Start and end views of the walk, one pair for each layout. In both pairs y stays the same, so
 * the camera only slides sideways and zooms in.
 */
const CAM_A: MapCamera = { x: 1300, y: 560, z: 0.8 };
const CAM_B: MapCamera = { x: 1120, y: 560, z: 1.2 };
const CAM_PORTRAIT_A: MapCamera = { x: 1200, y: 600, z: 0.7 };
const CAM_PORTRAIT_B: MapCamera = { x: 1000, y: 600, z: 0.9 };

/** The map camera of the walk: a slow move in towards the line as the walker nears it. */
export function walkCamera(f: number, portrait: boolean): MapCamera {
  // The move spans the whole approach and ends 2 s after Potsdamer Platz is named. When the eased
  // k is 0.5, the landscape camera stands at x 1210, y 560, z 1.0, and the portrait one at x 1100,
  // y 600, z 0.8.
  const k = span01(f, B.twoStates, B.potsdamer + 2, moveEase);
  const [a, b] = portrait ? [CAM_PORTRAIT_A, CAM_PORTRAIT_B] : [CAM_A, CAM_B];
  return { x: lerp(a.x, b.x, k), y: lerp(a.y, b.y, k), z: lerp(a.z, b.z, k) };
}

/**
 * The walk fills the time between two beats, so its speed follows the narration, while the bar and
 * the two notes take fixed times from their own beats. The walk ends on the same beat that brings
 * in the headline.
 */
export function walkProgress(f: number) {
  return {
    walk: span01(f, B.cross, B.between),
    bar: span01(f, B.sector, B.sector + 1),
    notes: span01(f, B.potsdamer, B.potsdamer + 1.4),
    closedNote: span01(f, B.closed, B.closed + 1.2),
  };
}

/** The open sector line at Potsdamer Platz, walked until the route closes. */
export function SectorScene({ f, portrait }: { f: number; portrait: boolean }) {
  const cam = walkCamera(f, portrait);
  const { walk, bar, notes, closedNote } = walkProgress(f);
  // The step runs only while the walker is under way and drops to 0 before and after, so the
  // figure rests at both ends. It counts from the film's frame, not from the start of the walk: at
  // f = 100 in mid-walk it is 22.
  const step = walk > 0 && walk < 1 ? f * 0.22 : 0;
  const Walk = portrait ? SectorLineWalkB : SectorLineWalk;
  return (
    <>
      <Walk
        f={f}
        cam={cam}
        walk={walk}
        bar={bar}
        notes={notes}
        step={step}
        closedNote={closedNote}
      />
      <BoxedHeadline
        f={f}
        at={B.between}
        out={B.route + 0.4}
        text="[[2.5 million]] left through the open line"
        x={portrait ? 60 : 110}
        y={portrait ? 250 : 110}
        w={portrait ? 960 : 1600}
        size={portrait ? 72 : 70}
        color="#1f1d1a"
        boxAt={B.leave}
        // The map's blocks and streets run under the headline.
        plate={VOX_PAPER}
      />
    </>
  );
}

export function Ch02Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  // The second and third scenes start on a beat while the scene before lasts 0.2 s longer, which
  // leaves something under the incoming transition. The plate must stay ahead of AllianceScene, or
  // it would be painted over the card.
  return (
    <>
      <Segment f={f} from={0} to={B.unitedStates + 0.2} tin="none">
        <RuinsScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.unitedStates} to={B.twoStates + 0.2} tin="drop">
        <DarkPhotoPlate
          f={f}
          src={RUINS.duo}
          nw={RUINS.w}
          nh={RUINS.h}
          from={0}
          to={B.twoStates}
          zoom={[1.1, 1.16]}
          dark={0.72}
        />
        <AllianceScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.twoStates} to={end} tin="zoom" tout="none">
        <SectorScene f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
