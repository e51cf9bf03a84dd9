/*
 * Draws chapter 3 in four scenes: the morning of the wire, the guard's jump, the three stages of
 * the wall, and a closing line. The chapter component at the end gives each scene a window between
 * beats and passes the frame and the layout flag down. Beats are in seconds, so the one direct
 * comparison, for the stage in focus, converts the frame first. The photos come from the same
 * stage data that the sheet of stages uses.
 */
import { place, Segment } from '../../kits/explainer';
import { CornerLabel } from './kit/corner-label';
import { toSeconds } from './kit/time';
import { BERLIN_BEATS_03 as B, focusStageAt } from './ch03-timing';
import {
  GuardCard,
  GuardCardB,
  WALL_STAGES,
  WallStageColumns,
  WallStageRows,
} from './pieces/ch03-pieces';
import { DarkPhotoPlate } from './vox/photo';
import { PaperCard, VoxPrint } from './vox/paper';
import { PointerNote } from './vox/pen';
import { BoxedHeadline, VoxStamp } from './vox/type';
import { span01, VOX_PAPER, VOX_PEN_ON_GROUND } from './vox/look';

/**
 * Taken by position from the stage list, so reordering that list would also change the photos
 * behind the wire morning, the guard and the closing line.
 */
const WIRE = WALL_STAGES[0].P;
const BLOCKS = WALL_STAGES[1].P;

/** The morning of 13 August: the wire over a dark plate, the date boxed, the border stamped. */
export function WireMorning({ f, portrait }: { f: number; portrait: boolean }) {
  // The arrow and the box round the headline's marked word both hang on the soldiers beat: the
  // arrow is drawn over 1.2 s, and the box starts 0.8 s in, before the arrow is done. The
  // landscape headline carries its own line break; the portrait one leaves the break to the
  // narrower width.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={WIRE.duo}
        nw={WIRE.w}
        nh={WIRE.h}
        from={0}
        to={B.twoDays}
        dark={0.5}
      />
      <BoxedHeadline
        f={f}
        at={B.sunday}
        text={
          portrait
            ? '13 August 1961: the [[wire]] goes up'
            : '13 August 1961:\nthe [[wire]] goes up'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 300 : 150}
        w={portrait ? 960 : 1300}
        size={portrait ? 88 : 104}
        boxAt={B.soldiers + 0.8}
      />
      <PointerNote
        f={f}
        x={portrait ? 120 : 1160}
        y={portrait ? 900 : 640}
        p={span01(f, B.soldiers, B.soldiers + 1.2)}
        color={VOX_PAPER}
        size={portrait ? 54 : 50}
        to={portrait ? { x: 420, y: 1120 } : { x: 1020, y: 820 }}
        seed={11}
      >
        the sector border
      </PointerNote>
      <div style={place(portrait ? 560 : 1360, portrait ? 1220 : 860)}>
        <div style={{ background: VOX_PAPER, padding: '6px 10px' }}>
          <VoxStamp f={f} at={B.trains} text="BORDER CLOSED" rot={-6} />
        </div>
      </div>
      <CornerLabel f={f} at={1} dark>
        BERNAUER STRASSE, BERLIN · AUGUST 1961
      </CornerLabel>
    </>
  );
}

/** The guard's card beside the photo of the wire he jumped. */
export function GuardScene({ f, portrait }: { f: number; portrait: boolean }) {
  // One value drives both the fade and the drop of the print, so it lands just as it becomes
  // solid. At 0.5 it is half visible and 40 px above its place.
  const print = span01(f, B.twoDays, B.twoDays + 0.6);
  // The guard's card takes the whole beat table, which the timing module checks against the beats
  // the pieces ask for. A beat renamed there has to be renamed in the pieces too.
  return (
    <>
      <div
        style={place(portrait ? 120 : 160, portrait ? 230 : 200, {
          opacity: print,
          transform: `translateY(${(1 - print) * -80}px)`,
        })}
      >
        <VoxPrint
          src={WIRE.duo}
          nw={WIRE.w}
          nh={WIRE.h}
          w={portrait ? 840 : 700}
          h={portrait ? 560 : 480}
          rot={-2}
          caption="BERNAUER STRASSE · 15 AUG 1961"
        />
      </div>
      <div
        style={place(portrait ? 210 : 1000, portrait ? 840 : 330, { transform: 'rotate(1.5deg)' })}
      >
        {portrait ? <GuardCardB f={f} beats={B} /> : <GuardCard f={f} beats={B} />}
      </div>
      <PointerNote
        f={f}
        // In the tall frame the card lies between note and photo: the arrow rounds its right side.
        x={portrait ? 1010 : 1260}
        y={portrait ? 1190 : 700}
        p={span01(f, B.camera, B.camera + 1.2)}
        color={VOX_PEN_ON_GROUND}
        size={50}
        to={portrait ? { x: 880, y: 660 } : { x: 820, y: 560 }}
        align={portrait ? 'right' : 'left'}
        seed={17}
      >
        caught in mid-air
      </PointerNote>
    </>
  );
}

/** The wall's three stages on one sheet: columns in landscape, rows in portrait. */
export function StagesScene({ f, portrait }: { f: number; portrait: boolean }) {
  // The frame must be turned into seconds here, because focusStageAt compares its argument
  // directly with beats. Before the night beat the result is -1, which matches none of the indices
  // 0 to 2, so no stage is in focus yet.
  const focus = focusStageAt(toSeconds(f));
  const Stage = portrait ? WallStageRows : WallStageColumns;
  // The three stages are rendered from the start of the scene, and each gets the same focus value
  // to compare with its own index. Columns and rows take the same props, so only the component
  // differs between layouts.
  return (
    <div style={place(portrait ? 40 : 60, portrait ? 250 : 150)}>
      <PaperCard w={portrait ? 1000 : 1800} h={portrait ? 940 : 700} curl={0.6}>
        <div style={place(0, portrait ? 20 : 20, { width: '100%', height: '100%' })}>
          {[0, 1, 2].map((i) => (
            <Stage key={i} f={f} beats={B} i={i} focusStage={focus} />
          ))}
        </div>
      </PaperCard>
    </div>
  );
}

/** The close: the blocks of the first wall over the dark plate, the line of the narration. */
export function ClosingLine({ f, portrait }: { f: number; portrait: boolean }) {
  // This scene is not given the chapter's end, so its plate has a fixed window of 6 s from the
  // until beat. The box on the marked word waits 1.2 s after the headline begins.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={BLOCKS.duo}
        nw={BLOCKS.w}
        nh={BLOCKS.h}
        from={B.until}
        to={B.until + 6}
        dark={0.62}
      />
      <BoxedHeadline
        f={f}
        at={B.until}
        text="one city, a [[border]] through its heart"
        x={portrait ? 60 : 960}
        y={portrait ? 520 : 420}
        w={portrait ? 960 : 1500}
        align={portrait ? 'left' : 'center'}
        size={portrait ? 84 : 96}
        italic
        boxAt={B.until + 1.2}
        color={VOX_PAPER}
      />
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch03Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  // Neighbouring windows overlap, by 0.2 s at the first two cuts and by 0.1 s before the closing
  // line. The last scene runs to the chapter's end and has no transition out, so the picture holds
  // to the final frame.
  return (
    <>
      <Segment f={f} from={0} to={B.twoDays + 0.2} tin="none">
        <WireMorning f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.twoDays} to={B.stagesIntro + 0.2} tin="push" tout="fade">
        <GuardScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.stagesIntro} to={B.until + 0.1} tin="zoom">
        <StagesScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.until} to={end} tout="none">
        <ClosingLine f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
