/*
 * Draws the first chapter as four scenes in a row, with cues taken from one timing table.
 * Ch01Scenes mounts each scene in a Segment and hands it the chapter's frame f unchanged, so cues
 * inside a scene are compared with chapter time and not with time since the scene began. Layouts
 * are written as pairs, the portrait value first and the landscape one second. Within a scene,
 * later elements paint over earlier ones, which is why the dark photo plates come first.
 */
import { place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_01 as B } from './ch01-timing';
import { CornerLabel } from './kit/corner-label';
import { DarkPhotoPlate } from './vox/photo';
import { PaperCard, TagStrip, VoxPrint } from './vox/paper';
import { HighlighterSwipe, PenStroke, PointerNote } from './vox/pen';
import { handEllipse } from './vox/paths';
import { BoxedHeadline, InkTypewriter } from './vox/type';
import { StampCard } from './stamp-card';
import { span01, VOX_ACCENT, VOX_INK, VOX_MONO, VOX_PAPER, VOX_PEN } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

/**
 * This photo is used twice, as the backdrop of the opening and as the 1989 print on the title
 * sheet, so replacing it affects both, along with the pen ring drawn over the print.
 */
const CROWD = lookupVoxPhoto('demo-1989-a');
/**
 * Serves as both the dimmed backdrop and the captioned print of the front line scene.
 */
const STRIP = lookupVoxPhoto('wall-strip');
const BLOCKS = lookupVoxPhoto('blocks-1961');
const RUINS = lookupVoxPhoto('berlin-ruins-1945');

/** The night of 9 November: the crowd at the checkpoint, the gate open, the wall climbed. */
export function OpeningNight({ f, portrait }: { f: number; portrait: boolean }) {
  // The headline appears at one cue and its box at a later one, so the date can be read before it
  // is marked. The handwritten notes each get a progress p that runs from their cue over 1.2 or
  // 1.4, and stay once written, so the picture fills up in the order of the narration. Moving a
  // cue in the timing table moves its note without any change here.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={CROWD.duo}
        nw={CROWD.w}
        nh={CROWD.h}
        from={0}
        to={B.generation}
        dark={0.52}
      />
      <BoxedHeadline
        f={f}
        at={B.november}
        text={portrait ? '[[9 November]]\n1989' : '[[9 November]] 1989'}
        x={portrait ? 60 : 110}
        y={portrait ? 300 : 150}
        w={portrait ? 960 : 1400}
        size={portrait ? 120 : 124}
        boxAt={B.midnight}
      />
      <PointerNote
        f={f}
        x={portrait ? 80 : 120}
        y={portrait ? 640 : 380}
        p={span01(f, B.thousands, B.thousands + 1.4)}
        color={VOX_PAPER}
        size={portrait ? 56 : 54}
        rot={-2}
        seed={5}
      >
        thousands at the checkpoint
      </PointerNote>
      <div style={place(portrait ? 120 : 1260, portrait ? 800 : 300)}>
        <StampCard f={f} at={B.guards} text="THE GATE IS OPEN" rot={-4} paperRot={-3} />
      </div>
      <PointerNote
        f={f}
        x={portrait ? 140 : 1180}
        y={portrait ? 1040 : 640}
        p={span01(f, B.dancing, B.dancing + 1.4)}
        color={VOX_PAPER}
        size={portrait ? 54 : 52}
        rot={-4}
        seed={7}
      >
        dancing on the wall
      </PointerNote>
      <PointerNote
        f={f}
        x={portrait ? 200 : 1240}
        y={portrait ? 1140 : 730}
        p={span01(f, B.hammers, B.hammers + 1.2)}
        color={VOX_PAPER}
        size={portrait ? 54 : 52}
        rot={-2}
        seed={9}
      >
        … and chipping it away
      </PointerNote>
      <CornerLabel f={f} at={1} dark>
        EAST BERLIN · NOVEMBER 1989
      </CornerLabel>
    </>
  );
}

/** The wall as the Cold War's front line: its strip from above, its length, its dead. */
export function FrontLine({ f, portrait }: { f: number; portrait: boolean }) {
  // The print's size sets where the tags may stand. In landscape it starts at x 110 and is 1000
  // wide, ending at 1110, with the tags at 1150; in portrait it ends at y 1020, with the tags
  // below at 1070. The slight rotation takes up some of that gap.
  const printW = portrait ? 940 : 1000;
  const printH = portrait ? 500 : 540;
  // Fades a tag in over 0.3 while it slides 30 px to the right into place: halfway through the
  // progress it is at opacity 0.5 and -15 px. Before its cue it is fully transparent.
  const tag = (at: number) => ({
    opacity: span01(f, at, at + 0.3),
    transform: `translateX(${(1 - span01(f, at, at + 0.3)) * -30}px)`,
  });
  // This scene draws no backdrop of its own; Ch01Scenes puts the dimmed strip under it. All three
  // tags are in the column from the start, merely transparent, so a tag that appears later does
  // not push the others.
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.generation}
        text={
          portrait ? 'the [[front line]]\nof the Cold War' : 'the [[front line]] of the Cold War'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 100}
        w={portrait ? 960 : 1700}
        size={portrait ? 84 : 84}
        boxAt={B.frontLine}
      />
      <div style={place(portrait ? 70 : 110, portrait ? 520 : 270)}>
        <VoxPrint
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          w={printW}
          h={printH}
          rot={-1.5}
          caption="THE BORDER STRIP FROM ABOVE"
        />
      </div>
      <div
        style={place(portrait ? 80 : 1150, portrait ? 1070 : 330, {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: portrait ? 18 : 26,
        })}
      >
        <div style={tag(B.length)}>
          <TagStrip size={portrait ? 30 : 32} bar={VOX_ACCENT}>
            155 KM AROUND WEST BERLIN
          </TagStrip>
        </div>
        <div style={tag(B.concrete)}>
          <TagStrip size={portrait ? 30 : 32} bar="#7d766a">
            CONCRETE · WIRE · TOWERS
          </TagStrip>
        </div>
        <div style={tag(B.closing)}>
          <TagStrip size={portrait ? 30 : 32} bar="#3f5a73">
            28 YEARS · 1961–1989
          </TagStrip>
        </div>
      </div>
      <div style={place(portrait ? 550 : 1260, portrait ? 1300 : 720)}>
        <StampCard f={f} at={B.died} text="AT LEAST 140 DEAD" rot={3} paperRot={2} />
      </div>
    </>
  );
}

/** The two questions the film answers, over the blocks of the first wall. */
export function Questions({ f, portrait }: { f: number; portrait: boolean }) {
  // Both questions stay on screen together, so the second is placed well below the first. It
  // appears 0.6 before the cue for "fall", which leaves time to read it before the word itself is
  // boxed. The line breaks differ by format because the portrait headline has 960 px of width
  // against 1600.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={BLOCKS.duo}
        nw={BLOCKS.w}
        nh={BLOCKS.h}
        from={B.how}
        to={B.story}
        dark={0.66}
      />
      <BoxedHeadline
        f={f}
        at={B.how}
        text={
          portrait
            ? 'How does a city get\na [[wall]] through its heart?'
            : 'How does a city get a [[wall]]\nthrough its heart?'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 330 : 200}
        w={portrait ? 960 : 1600}
        size={portrait ? 74 : 88}
        boxAt={B.heart}
      />
      <BoxedHeadline
        f={f}
        at={B.fall - 0.6}
        text={
          portrait
            ? 'And how does it [[fall]]\nin a single night?'
            : 'And how does it [[fall]] in a single night?'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 720 : 560}
        w={portrait ? 960 : 1600}
        size={portrait ? 74 : 88}
        italic
        boxAt={B.fall}
      />
    </>
  );
}

/** The film's title on a sheet, the ruins of 1945 beside the open border of 1989. */
export function TitleSheet({ f, portrait }: { f: number; portrait: boolean }) {
  // Positions inside the card are measured from the sheet's corner, not the frame's, so the sheet
  // can be moved without touching its contents.
  const w = portrait ? 960 : 1500;
  const h = portrait ? 1060 : 760;
  // In landscape the prints stand side by side, from 80 to 700 and from 780 to 1400 on a sheet
  // 1500 wide. In portrait they would overlap across, so they are stepped down instead: the first
  // ends at y 630 and the second starts at 660.
  const printW = portrait ? 420 : 620;
  const printH = portrait ? 300 : 400;
  // Drops a print in from 50 px above over 0.4. The 1989 print is started 0.4 before its cue, so
  // it comes to rest exactly when the pen begins to ring the crowd; a later start would have the
  // ring drawn on a moving photo.
  const print = (at: number) => ({
    opacity: span01(f, at, at + 0.4),
    transform: `translateY(${(1 - span01(f, at, at + 0.4)) * -50}px)`,
  });
  // The title's timings are chained: 15 characters at 20 a second, begun 0.3 early, finish about
  // 0.45 after the title cue, and the highlighter starts at 0.6. A longer title or slower typing
  // needs a later swipe. The pen ring has its own coordinates and does not follow the print: in
  // landscape it spans x 850 to 1330 and y 340 to 600, inside a photo spanning 780 to 1400 and 300
  // to 700. Move the two together.
  return (
    <div style={place(portrait ? 60 : 210, portrait ? 230 : 150)}>
      <PaperCard w={w} h={h} rot={-0.6} curl={0.6}>
        <div
          style={place(56, 48, {
            fontFamily: VOX_MONO,
            fontWeight: 600,
            fontSize: portrait ? 22 : 22,
            letterSpacing: '0.22em',
            color: '#5f594d',
          })}
        >
          1945 – 1989 · RISE AND FALL
        </div>
        <div style={place(56, 100)}>
          <InkTypewriter
            f={f}
            at={B.title - 0.3}
            text="THE BERLIN WALL"
            size={portrait ? 92 : 110}
            bold
            cps={20}
            color={VOX_INK}
          />
        </div>
        <HighlighterSwipe
          f={f}
          x={56}
          y={portrait ? 196 : 220}
          w={portrait ? 840 : 1000}
          h={26}
          p={span01(f, B.title + 0.6, B.title + 1.2)}
        />
        <div style={place(portrait ? 56 : 80, portrait ? 330 : 320, print(B.ruins))}>
          <VoxPrint
            src={RUINS.duo}
            nw={RUINS.w}
            nh={RUINS.h}
            w={printW}
            h={printH}
            rot={-2}
            caption="BERLIN · MAY 1945"
          />
        </div>
        <div style={place(portrait ? 460 : 780, portrait ? 660 : 300, print(B.opened - 0.4))}>
          <VoxPrint
            src={CROWD.duo}
            nw={CROWD.w}
            nh={CROWD.h}
            w={printW}
            h={printH}
            rot={2}
            caption="BERLIN · NOVEMBER 1989"
          />
        </div>
        <PenStroke
          f={f}
          // Round the crowd inside the photo, clear of the print's caption under it.
          d={portrait ? handEllipse(672, 795, 165, 100, 19) : handEllipse(1090, 470, 240, 130, 19)}
          p={span01(f, B.opened, B.opened + 0.8)}
          color={VOX_PEN}
          width={6}
        />
      </PaperCard>
    </div>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch01Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  // Each of the first three segments runs 0.2 past the start of the next, so the outgoing scene is
  // still there while the incoming one makes its entrance on top; without the overlap the
  // transition would have nothing beneath it. The first segment has no entrance and the last no
  // exit, which leaves the chapter's own edges plain, and the last one runs to the end given by
  // the caller. The backdrops of the second and fourth scenes are drawn here, ahead of the scene,
  // so that they lie under it.
  return (
    <>
      <Segment f={f} from={0} to={B.generation + 0.2} tin="none">
        <OpeningNight f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.generation} to={B.how + 0.2} tin="drop">
        <DarkPhotoPlate
          f={f}
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          from={B.generation}
          to={B.how}
          dark={0.74}
        />
        <FrontLine f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.how} to={B.story + 0.2} tin="zoom" tout="fade">
        <Questions f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.story} to={end} tin="push" tout="none">
        <DarkPhotoPlate
          f={f}
          src={RUINS.duo}
          nw={RUINS.w}
          nh={RUINS.h}
          from={B.story}
          to={end}
          dark={0.78}
        />
        <TitleSheet f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
