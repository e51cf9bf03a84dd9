/*
 * Describes the pictures of chapter 9 as two lists of timed shots, one for the tall frame and one
 * for the wide. Each shot gives its window in chapter seconds and a render function that takes a
 * frame and draws a plate, a shade and props over it. No state is kept between frames: every pose,
 * fade and typed length is worked out afresh from the frame and the beats in C. Both lists share
 * the sheet being read and the stranger's app window, and they keep the same windows, so a change
 * of timing in one belongs in the other too.
 */
import { lerp, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, swingAngle, throwProgress } from './clock';
import { C, CREDITS, END } from './ch09-timing';
import {
  CreditsCard,
  CreditsCardPortrait,
  DeskNightBackdrop,
  UnderCredits,
  VOX_AUTHOR_PHOTO,
} from './ch09-credits';
import { VOX_PAPER_SHADOW, voxGenSrc } from './look';
import { PinDrop, VoxCredit, VoxGlow, VoxHeadline, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import {
  VoxAppWindow,
  VoxDiffPile,
  VoxPhotoCard,
  VoxPostCard,
  VoxPrintout,
  VoxShade,
  VoxTag,
  VoxTapeLabel,
} from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/**
 * The row is picked by position: CREDITS[3] is the portrait photo's row and [1] its value. A row
 * inserted above it in CREDITS would put another credit under the photo. The first shot of both
 * shapes shows this line.
 */
const PHOTO_CREDIT = `Photo: ${CREDITS[3][1]} · Valtenby, post on X, 2 Feb 2025 · retyped`;

const SHEET_SHOWING = layoutMark('fading', 'the sheet to be read fades in');
const OFF_THE_PILE = layoutMark('crossing', 'the sheet to be read is drawn off the pile');
/**
 * Takes f in frames but a and b in chapter seconds, and gives an eased level from 0 at a to 1 at
 * b. Swapping the units puts the move at the wrong time. Callers turn it round with 1 - ease(...)
 * where something has to fade away.
 */
const ease = (f: number, a: number, b: number) => tween(animFrame(f), a, b, 0, 1, moveEase);

/** The sheet being read: it comes forward, growing, from C.s41 + 0.3. In the tall frame it
 *  shows above the app and the pile, on clear ground, so it covers neither's words. */
export function readingSheet(f: number, shape: VoxShape) {
  // The division by 30 turns frames into chapter seconds, so it holds only at 30 frames a second.
  // The same C.s41 + 0.3 starts the throw that drives the opacity below; move both together, or
  // the sheet appears late or part-way through its fade.
  if (animFrame(f) / 30 < C.s41 + 0.3) return null;
  // The move waits for C.someone and takes 0.8 s. Until then k is 0 and the sheet rests where it
  // landed, at 1300, 420 in the wide frame or 440, 300 in the tall one.
  const k = ease(f, C.someone, C.someone + 0.8);
  // At k = 0.5 the wide frame gives x 1030, y 355, a tilt of -2.5 degrees and scale 1.125, and
  // onPile has just turned false. Opacity runs at three times the throw's progress and is capped
  // at 1, so the sheet is solid once a third of the throw is done.
  return {
    x: per(shape, lerp(1300, 760, k), lerp(440, 350, k)),
    y: per(shape, lerp(420, 290, k), lerp(300, 220, k)),
    r: lerp(-3, -2, k),
    s: lerp(1, 1.25, k),
    o: Math.min(1, 3 * throwProgress(f, C.s41 + 0.3)),
    // In the wide frame it is drawn off the top of the pile, clear of it by halfway.
    onPile: shape === 'landscape' && k < 0.5,
  };
}

function ReadingSheet({ f, shape }: { f: number; shape: VoxShape }) {
  const sheet = readingSheet(f, shape);
  if (sheet === null) return null;
  // With the origin at the top left corner, left and top stay put while the sheet grows right and
  // down. At full scale its 300 by 414 becomes 375 by 517.5, so in the tall frame it spans x 350
  // to 725 and ends near y 737 before the tilt. Both layout marks can hold at once and are joined
  // by a line break; with neither, the empty string becomes undefined and React leaves the
  // attribute out. The READ stamp sits inside the sheet, so it moves and scales with it.
  return (
    <div
      style={{
        position: 'absolute',
        left: sheet.x,
        top: sheet.y,
        transformOrigin: '0 0',
        transform: `rotate(${sheet.r}deg) scale(${sheet.s})`,
        opacity: sheet.o,
        zIndex: 30,
      }}
      data-layout-exception={
        [sheet.o < 0.95 ? SHEET_SHOWING : null, sheet.onPile ? OFF_THE_PILE : null]
          .filter((mark) => mark !== null)
          .join('\n') || undefined
      }
    >
      <VoxPrintout w={300} h={414} title="diff · changes" seed={20}>
        <div style={{ position: 'absolute', left: 40, top: 160 }}>
          <VoxStamp f={f} at={C.read} u="MG" size={68} r={-8}>
            READ
          </VoxStamp>
        </div>
      </VoxPrintout>
    </div>
  );
}

function StrangersApp({ f }: { f: number }) {
  // The identity function makes this fade linear over a quarter of a second: halfway, at 0.125 s,
  // the level is 0.5. The fading mark below goes at 0.95, about 0.24 s in.
  const level = tween(animFrame(f), C.strangers, C.strangers + 0.25, 0, 1, (k) => k);
  // The relative wrapper is what the label's left and top are measured from, so the label travels
  // with the window when the caller drops it in. The lasting mark and the passing one sit on
  // separate elements, so the end of the fade leaves the taped-on mark in place.
  return (
    <div style={{ position: 'relative' }}>
      <VoxAppWindow w={320} blue />
      <div
        style={{ position: 'absolute', left: -20, top: 350, opacity: level }}
        data-layout-exception={layoutMark('on-plate', 'the label is taped onto the app window')}
      >
        <div
          data-layout-exception={
            level < 0.95 ? layoutMark('fading', 'the label fades in on the window') : undefined
          }
        >
          <VoxTapeLabel size={30} ink="#f08a78" tape="#2a211b">
            A STRANGER’S DATA
          </VoxTapeLabel>
        </div>
      </div>
    </div>
  );
}

/** Chapter 9's 9:16 set: the name, the weekend project, a stranger's data, the job. */
export function ch09PortraitShots(): VoxShot[] {
  const shape: VoxShape = 'portrait';
  // Each shot's b is the next one's a, the first starts at 0 and the last ends at END + 1. The
  // chapter tests check this, so moving a cut means changing two neighbouring values.
  return [
    {
      a: 0,
      b: C.for2,
      mv: 'portal',
      portal: [540, 1060],
      // The strip arrives 0.3 s before C.said and starts typing 0.2 s later, at the same C.said -
      // 0.1 as the typewriter sound in SFX. Its x and y are also the shot's portal point, so move
      // the two together.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g16-weekend-bench')}
            f={f}
            from={0}
            to={C.for2}
            zoom={[1.06, 1.12]}
            focus="50% 50%"
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.coined - 0.1}
            x={380}
            y={480}
            r={-4}
            from={[-200, -150, -10]}
            seed={90}
          >
            <VoxPhotoCard
              src={VOX_AUTHOR_PHOTO}
              w={340}
              h={461}
              label="COINED IT"
              focus="50% 30%"
            />
          </PinDrop>
          <PinDrop f={f} at={C.said - 0.3} x={540} y={1060} r={-3} from={[0, 200, -6]} seed={91}>
            <VoxTypedStrip
              text="“throwaway weekend projects”"
              w={900}
              size={54}
              typed={tween(animFrame(f), C.said - 0.1, C.projects + 0.3)}
            />
          </PinDrop>
          <VoxCredit f={f} at={C.coined + 0.2} out={C.for2}>
            {PHOTO_CREDIT}
          </VoxCredit>
        </>
      ),
    },
    {
      a: C.for2,
      b: C.s41,
      mv: 'portal',
      portal: [700, 1050],
      // The tag's drop and its swing both start from C.easy, as does the page sound. Giving one of
      // them another beat would set the tag swinging before or after it lands.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g11-sofa-vibes')}
            f={f}
            from={C.for2}
            to={C.s41}
            zoom={[1.04, 1.1]}
            focus="30% 45%"
          />
          <VoxShade o={0.3} />
          <PinDrop f={f} at={C.weekend2} x={600} y={290} r={-4} from={[0, -120, -6]} seed={92}>
            <VoxTapeLabel size={44}>WEEKEND PROJECT</VoxTapeLabel>
          </PinDrop>
          <PinDrop f={f} at={C.easy} x={720} y={1060} r={4} from={[0, -140, 8]} seed={93}>
            <VoxTag w={300} swing={swingAngle(f, C.easy, 12)}>
              EASY
            </VoxTag>
          </PinDrop>
        </>
      ),
    },
    {
      a: C.s41,
      b: C.vibe,
      mv: 'portal',
      // The pile comes 0.1 s into the shot and the sheet 0.2 s after it, though the app is written
      // first here. The app and pile are placed at y 1000 and below to leave the upper part to the
      // sheet.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g66-reader')}
            f={f}
            from={C.s41}
            to={C.vibe}
            zoom={[1.03, 1.08]}
            focus="56% 45%"
          />
          <VoxShade o={0.4} at="50% 45%" />
          <PinDrop
            f={f}
            at={C.app - 0.1}
            x={250}
            y={1000}
            r={-5}
            from={[-300, -100, -10]}
            seed={94}
          >
            <StrangersApp f={f} />
          </PinDrop>
          <PinDrop f={f} at={C.s41 + 0.1} x={820} y={1120} r={2} from={[0, -200, 4]} seed={95}>
            <VoxDiffPile n={4} w={300} />
          </PinDrop>
          <ReadingSheet f={f} shape={shape} />
        </>
      ),
    },
    {
      a: C.vibe,
      b: END + 1,
      mv: 'pull',
      // The lamp goes from 1 to 0 between C.there + 0.2 and C.there + 1.4. The credits begin at
      // C.there + 1, so they come in over the last 0.4 s of the dimming.
      render: (f) => (
        <DeskNightBackdrop
          f={f}
          from={C.vibe}
          to={END}
          hi={ease(f, C.forget, C.there + 0.3)}
          lamp={1 - ease(f, C.there + 0.2, C.there + 1.4)}
        >
          <PinDrop
            f={f}
            at={C.vibe + 0.4}
            out={C.it2 - 0.1}
            x={600}
            y={1250}
            r={-3}
            from={[-200, 0, -6]}
            seed={96}
          >
            <VoxTapeLabel size={42}>THE JOB IS STILL THERE</VoxTapeLabel>
          </PinDrop>
          <CreditsCardPortrait f={f} />
        </DeskNightBackdrop>
      ),
    },
  ];
}

/** Chapter 9's landscape shots: the same pictures and spans, with the headlines. */
export function ch09Shots(): VoxShot[] {
  // Positions here are for a 1920 by 1080 frame. The pins shared with the tall set keep their
  // beats and seeds, 90 to 96, and differ in place and at times in size.
  return [
    {
      a: 0,
      b: C.for2,
      mv: 'portal',
      portal: [1200, 420],
      // The headline's out time is 0.1 s before the strip starts typing, so the two lines of text
      // hardly compete.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g16-weekend-bench')}
            f={f}
            from={0}
            to={C.for2}
            zoom={[1.04, 1.1]}
            focus="50% 55%"
          />
          <VoxShade o={0.45} at="60% 45%" />
          <PinDrop
            f={f}
            at={C.coined - 0.1}
            x={420}
            y={430}
            r={-4}
            from={[-200, -150, -10]}
            seed={90}
          >
            <VoxPhotoCard
              src={VOX_AUTHOR_PHOTO}
              w={300}
              h={407}
              label="COINED IT"
              focus="50% 30%"
            />
          </PinDrop>
          <PinDrop f={f} at={C.said - 0.3} x={1200} y={420} r={-3} from={[0, 200, -6]} seed={91}>
            <VoxTypedStrip
              text="“throwaway weekend projects”"
              w={880}
              size={50}
              typed={tween(animFrame(f), C.said - 0.1, C.projects + 0.3)}
            />
          </PinDrop>
          <VoxHeadline f={f} at={C.understand - 0.1} out={C.said - 0.2}>
            go back to the start
          </VoxHeadline>
          <VoxCredit f={f} at={C.coined + 0.2} out={C.for2}>
            {PHOTO_CREDIT}
          </VoxCredit>
        </>
      ),
    },
    {
      a: C.for2,
      b: C.s41,
      mv: 'portal',
      portal: [1420, 560],
      // The headline's out time is 0.1 s past this shot's end, so it is not yet due to leave when
      // the cut comes. The next shot's headline does the same at C.vibe.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g11-sofa-vibes')}
            f={f}
            from={C.for2}
            to={C.s41}
            zoom={[1.04, 1.1]}
            focus="30% 45%"
          />
          <VoxShade o={0.3} />
          <PinDrop f={f} at={C.weekend2} x={560} y={260} r={-4} from={[0, -120, -6]} seed={92}>
            <VoxTapeLabel size={44}>WEEKEND PROJECT</VoxTapeLabel>
          </PinDrop>
          <PinDrop f={f} at={C.easy} x={1300} y={560} r={4} from={[0, -140, 8]} seed={93}>
            <VoxTag w={320} swing={swingAngle(f, C.easy, 12)}>
              EASY
            </VoxTag>
          </PinDrop>
          <VoxHeadline f={f} at={C.easy - 0.2} out={C.s41 + 0.1} under={C.away} u="AQ">
            easy: let it go, throw it away
          </VoxHeadline>
        </>
      ),
    },
    {
      a: C.s41,
      b: C.vibe,
      mv: 'portal',
      // The shape is passed as landscape, the only one in which the sheet starts on the pile and
      // can carry the crossing mark.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g66-reader')}
            f={f}
            from={C.s41}
            to={C.vibe}
            zoom={[1.03, 1.08]}
            focus="56% 45%"
          />
          <VoxShade o={0.4} at="50% 45%" />
          <PinDrop f={f} at={C.app - 0.1} x={400} y={420} r={-5} from={[-300, -100, -10]} seed={94}>
            <StrangersApp f={f} />
          </PinDrop>
          <PinDrop f={f} at={C.s41 + 0.1} x={1560} y={470} r={2} from={[0, -200, 4]} seed={95}>
            <VoxDiffPile n={4} w={280} />
          </PinDrop>
          <ReadingSheet f={f} shape="landscape" />
          <VoxHeadline f={f} at={C.someone - 0.1} out={C.vibe + 0.1} under={C.read} u="MG">
            someone has to read
          </VoxHeadline>
        </>
      ),
    },
    {
      a: C.vibe,
      b: END + 1,
      mv: 'pull',
      render: (f) => {
        // One level drives both the plate's brightness and the glow, so they dim together.
        // Brightness falls from 1 to 0.45; at a lamp level of 0.5 it is 0.725.
        const lamp = 1 - ease(f, C.there + 0.2, C.there + 1.4);
        // The post, date label and photo have at={-1}, a second before the chapter begins, so they
        // already lie on the desk when this shot opens. The first headline is due out 0.1 s before
        // the second comes in at C.it2, and the second leaves at C.there + 1, the moment the
        // credits start. The credits card comes last in the markup, after all it has to cover.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g01-desk-night')}
              f={f}
              from={C.vibe}
              to={END}
              zoom={[1.04, 1.08]}
              focus="34% 50%"
              grade={{ brightness: lerp(0.45, 1, lamp) }}
            />
            <VoxGlow x={560} y={200} f={f} on={lamp} />
            <VoxShade o={0.45} at="50% 45%" />
            <UnderCredits f={f}>
              <PinDrop f={f} at={-1} x={760} y={430} r={-2.5} seed={1}>
                <VoxPostCard w={760} hi={ease(f, C.forget, C.there + 0.3)} />
              </PinDrop>
              <PinDrop f={f} at={-1} x={1130} y={190} r={5} seed={3}>
                <VoxTapeLabel size={36}>FEB 2025</VoxTapeLabel>
              </PinDrop>
              <PinDrop f={f} at={-1} x={1450} y={470} r={-7} seed={2}>
                <div style={{ filter: VOX_PAPER_SHADOW }}>
                  <VoxPhotoCard
                    src={VOX_AUTHOR_PHOTO}
                    w={240}
                    h={325}
                    label="E. VALTENBY"
                    focus="50% 30%"
                  />
                </div>
              </PinDrop>
            </UnderCredits>
            <PinDrop
              f={f}
              at={C.vibe + 0.4}
              out={C.it2 - 0.1}
              x={960}
              y={740}
              r={-3}
              from={[-200, 0, -6]}
              seed={96}
              z={20}
            >
              <VoxTapeLabel size={44}>THE JOB IS STILL THERE</VoxTapeLabel>
            </PinDrop>
            <VoxHeadline f={f} at={C.vibe + 0.1} out={C.it2 - 0.1}>
              vibe all you like; reading is the job
            </VoxHeadline>
            <VoxHeadline f={f} at={C.it2} out={C.there + 1} under={C.there} u="CO">
              do not forget who is there
            </VoxHeadline>
            <CreditsCard f={f} />
          </>
        );
      },
    },
  ];
}
