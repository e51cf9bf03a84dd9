/*
 * Builds the second chapter as an ordered list of shots, each with a start time, an end time, a
 * move name and a render function that draws the picture for a given frame. No state is kept
 * between frames: positions, typed text, strings, flips and stamps are worked out afresh from the
 * frame number and the cue times in C. The small functions ahead of the list hold the motion and
 * grid arithmetic, and the render functions feed their results to the shared props and overlays.
 * One list serves both stage shapes, with per picking the landscape value first and the portrait
 * value second.
 */
import { Img } from '../../core';
import { lerp, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, clamp, popProgress, swingAngle, throwProgress } from './clock';
import { VoxColorStamp, VoxGatekeeperCard, VoxStartupCard } from './ch02-parts';
import { C, END, PEOPLE } from './ch02-timing';
import { VOX_MINT, VOX_RED, voxCutoutSrc, voxGenSrc, voxPlateSrc } from './look';
import { PinDrop, VoxCredit, VoxGlow, VoxHeadline, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import {
  VoxAppWindow,
  VoxLabelCard,
  VoxLoopWord,
  VoxPhotoCard,
  VoxShade,
  VoxString,
  VoxTapeLabel,
} from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

// A page under the one landing on it is hidden by it: not read.
const PAGE_UNDER = layoutMark('unread', 'the page is under the one landing on it');

/**
 * Converts the stepped animation frame to seconds, 30 frames to the second, so it can be compared
 * directly with the cues in C. Use it for such comparisons and not as input to tween: tween is
 * handed the frame itself, while its start and end are given in seconds.
 */
const sec = (f: number) => animFrame(f) / 30;

/**
 * The strip in the second shot reveals this text as a fraction between two fixed times, so a
 * longer sentence is typed faster rather than finishing later.
 */
export const REQUEST = 'make me a tool for my book club';

/** The cards of the batch that turn over to "95% AI", one after another: a quarter of twelve. */
export const FLIP_LIST: readonly number[] = [5, 0, 10];

/**
 * Stays under the batch shot in both stage shapes, from the naming of the accelerator to the end
 * of the shot, so the 95% figure is on screen together with its source.
 */
const CREDIT = 'Y Combinator, Winter 2025 batch · as reported, March 2025';

/** How many parts the first app window shows: heading, list with votes, suggestion box. */
export function appParts(f: number) {
  // Read in seconds because the parts appear in steps on their cues; there is no fade to compute.
  const s = sec(f);
  // The later cue is tested first, because once C.voting has passed C.buttons has passed too, and
  // the other order would stop at 2. The count goes 0, 2, 3: heading and list arrive together, and
  // the suggestion box joins them on C.voting.
  return s >= C.voting ? 3 : s >= C.buttons ? 2 : 0;
}

/** A pulse of a loop word on its beat T: up in 0.2 s, down again from T + 0.35 to T + 0.6. */
export function loopPulse(f: number, T: number) {
  // Both halves of the pulse read this same frame, so the rise and the fall stay in step.
  const frame = animFrame(f);
  // Taking the smaller of a rising and a falling ramp gives one bump without a branch. With T = 10
  // the rise runs from 9.95 to 10.15, the value holds at 1 until 10.35, and it is back at 0 at
  // 10.6. The fall has to start after the rise has ended, or the pulse would never reach 1.
  return Math.min(tween(frame, T - 0.05, T + 0.15), 1 - tween(frame, T + 0.35, T + 0.6));
}

/** How far each of the loop's three strings is drawn: D to L, L to A, A to D. */
export function loopStrings(f: number) {
  // One eased progress covers all three strings in 0.9 s. The easing belongs to the whole loop, so
  // the strings join into one movement and don't slow down at each corner.
  const o = tween(animFrame(f), C.loop, C.loop + 0.9, 0, 1, moveEase);
  // Splits the progress into thirds, so a string starts when the one before it is complete. At o =
  // 0.5 the unclamped values are 1.5, 0.5 and -0.5, which gives 1, 0.5 and 0: the first string is
  // done, the second half drawn, the third not begun. The bare o is returned as well so the caller
  // can leave the strings out until the drawing starts.
  return { o, p: [clamp(3 * o), clamp(3 * o - 1), clamp(3 * o - 2)] as const };
}

/** Where card r of the batch stands in the grid, for a stage shape. */
export function startupSpot(r: number, shape: VoxShape) {
  // Landscape has four columns and three rows, portrait three columns and four rows, and both are
  // centred across their stage, on x 960 and x 540. Card 5 stands at 845, 400 in landscape and at
  // 800, 580 in portrait. The steps leave about 30 px between cards 200 wide and 118 high in
  // landscape; a larger card or scale needs larger steps.
  return shape === 'landscape'
    ? { x: 615 + 230 * (r % 4), y: 250 + 150 * Math.floor(r / 4) }
    : { x: 280 + 260 * (r % 3), y: 420 + 160 * Math.floor(r / 3) };
}

/** How far card r has turned over: only the cards of the flip list turn, in its order. */
export function startupFlip(f: number, r: number) {
  // The position in the list, not the card number, sets the delay. The list holds zero-based
  // indexes while the faces show r + 1, so the cards that turn read #06, #01 and #11, in that
  // order.
  const L = FLIP_LIST.indexOf(r);
  // A card outside the list gets -1 here and stays face on. Without this exit it would turn as
  // well, a quarter of a second ahead of the first listed card.
  if (L < 0) return 0;
  // Turns start 0.25 s apart but last 0.4 s, so neighbours overlap by 0.15 s. Card 5 starts on
  // C.quarter, card 0 at +0.25 and card 10 at +0.5, and the last turn ends at +0.9.
  const at = C.quarter + 0.25 * L;
  // The result runs from 0 to 1. The card squeezes itself to nothing at 0.5 and swaps its face
  // just past that point, so the change of text happens while it is edge on.
  return tween(animFrame(f), at, at + 0.4, 0, 1, moveEase);
}

/** Chapter 2's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch02Shots(shape: VoxShape): VoxShot[] {
  // Gates the headlines. Two portrait-only tape labels, PROFESSIONALS NOTICED and THOSE FOUNDERS,
  // sit on the opposite side of this flag.
  const land = shape === 'landscape';
  // These points place the loop words and also serve as the ends of the strings between them, so
  // moving a corner moves both. The VIBE CODING label has its own coordinates inside the triangle
  // and has to be shifted by hand if the corners move.
  const corners = per(
    shape,
    { D: [600, 330], L: [1320, 330], A: [960, 640] } as const,
    { D: [290, 480], L: [790, 480], A: [540, 1000] } as const,
  );
  // The spans join without gaps: the end of a shot is the same cue as the start of the next. To
  // move a cut, change both, and also the from and to of the two background plates, whose zoom is
  // timed to the shot. The last shot runs one second past END, while its plate finishes zooming at
  // END. Cue times are shared by both shapes, so a timing change reaches the portrait set too.
  return [
    {
      // Here is what it looks like: a chat opened on a laptop.
      a: 0,
      b: C.type,
      mv: 'flicker',
      // The headline's out time lies a tenth of a second past the cut, so it is still there when
      // the shot ends. In portrait the headline is gone and the tape label is the one piece of
      // text left.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g09-key-press')}
            f={f}
            from={0}
            to={C.type}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '50% 50%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.open - 0.1}
            x={per(shape, 960, 540)}
            y={per(shape, 440, 760)}
            r={-3}
            from={[0, -160, -8]}
            seed={1}
          >
            <VoxTapeLabel size={per(shape, 56, 56)}>OPEN A CHAT</VoxTapeLabel>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={0.3} out={C.type + 0.1} size={80}>
              what it looks like
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // You type the request.
      a: C.type,
      b: C.s8,
      mv: 'slide',
      // The strip is pinned first and typed into separately: its drop is tied to the start of the
      // shot, its typing to C.make and C.book. The identity ease keeps the typing at an even pace
      // from first letter to last.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g04-keyboard')}
            f={f}
            from={C.type}
            to={C.s8}
            zoom={[1.05, 1.15]}
            focus={per(shape, '50% 60%', '55% 55%')}
            blur={2}
          />
          <VoxShade o={0.5} />
          <PinDrop
            f={f}
            at={C.type + 0.1}
            x={per(shape, 960, 540)}
            y={per(shape, 470, 700)}
            r={-1.5}
            from={[0, -140, -4]}
            seed={3}
          >
            <VoxTypedStrip
              text={REQUEST}
              w={per(shape, 1220, 940)}
              size={52}
              typed={tween(animFrame(f), C.make - 0.05, C.book + 0.45, 0, 1, (k) => k)}
            />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.type + 0.25}
            x={per(shape, 430, 280)}
            y={per(shape, 290, 440)}
            r={-5}
            from={[-160, 0, -8]}
            seed={4}
          >
            <VoxTapeLabel size={per(shape, 30, 38)}>YOU TYPE:</VoxTapeLabel>
          </PinDrop>
        </>
      ),
    },
    {
      // A working page: buttons, a list, blue, a log-in.
      a: C.s8,
      b: C.s9,
      mv: 'wipe',
      // Three app pages pile up and none is taken away: plain, blue, then log-in. The later ones
      // get z 12 and 14 and land a few pixels further right and down, so the newest page covers
      // the last. The side cards leave on C.say1, and the two typed requests share one spot, the
      // second entering at C.let - 0.1, the moment the first goes out.
      render: (f) => {
        // Decides when the later pages are mounted, 0.2 s before their drops begin, and when a
        // covered page is marked as unread for the layout check. The mark has to follow the
        // landing of the next page; set earlier, it would excuse text that is still in view.
        const s = sec(f);
        // One width for all three pages. A narrower page on top would leave the text of the one
        // below showing, although that page is already marked as hidden.
        const win = per(shape, 520, 680);
        // The stamps stand at z 18, above all the pages, so BLUE is removed on C.now; otherwise it
        // would stay printed over the log-in page, where WORKS lands later. In portrait the
        // BUTTONS and A LIST cards go up from z 10 to 16, which keeps them in front of the pages
        // at 12 and 14.
        return (
          <>
            <VoxPlate
              src={voxPlateSrc('pl-desk-night')}
              f={f}
              from={C.s8}
              to={C.s9}
              zoom={per(shape, [1.08, 1.16] as const, [1.06, 1.12] as const)}
              focus={per(shape, '55% 70%', '42% 70%')}
            />
            <VoxShade o={0.5} at={per(shape, '45% 55%', '50% 50%')} />
            <PinDrop
              f={f}
              at={C.working - 0.3}
              x={per(shape, 880, 540)}
              y={per(shape, 500, 760)}
              r={-2}
              from={per(shape, [0, -700, -8] as const, [0, -900, -8] as const)}
              seed={5}
            >
              <div data-layout-exception={s >= C.itsBlue ? PAGE_UNDER : undefined}>
                <VoxAppWindow w={win} parts={appParts(f)} />
              </div>
            </PinDrop>
            {s >= C.itsBlue - 0.2 ? (
              <PinDrop
                f={f}
                at={C.itsBlue}
                x={per(shape, 900, 555)}
                y={per(shape, 505, 765)}
                r={1.5}
                from={per(shape, [0, -760, 6] as const, [0, -1000, 6] as const)}
                seed={6}
                z={12}
              >
                <div data-layout-exception={s >= C.now - 0.1 ? PAGE_UNDER : undefined}>
                  <VoxAppWindow w={win} blue parts={3} />
                </div>
              </PinDrop>
            ) : null}
            {s >= C.now - 0.3 ? (
              <PinDrop
                f={f}
                at={C.now - 0.1}
                x={per(shape, 915, 565)}
                y={per(shape, 510, 770)}
                r={-1}
                from={per(shape, [0, -760, -6] as const, [0, -1000, -6] as const)}
                seed={7}
                z={14}
              >
                <VoxAppWindow w={win} blue login />
              </PinDrop>
            ) : null}
            <PinDrop
              f={f}
              at={C.buttons}
              out={C.say1}
              x={per(shape, 1440, 290)}
              y={per(shape, 330, 1290)}
              r={4}
              from={per(shape, [180, 0, 8] as const, [-180, 0, 8] as const)}
              seed={8}
              z={per(shape, 10, 16)}
            >
              <VoxLabelCard title="BUTTONS" w={per(shape, 340, 380)} />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.list}
              out={C.say1}
              x={per(shape, 1460, 790)}
              y={per(shape, 540, 1280)}
              r={-3}
              from={[180, 0, -8]}
              seed={9}
              z={per(shape, 10, 16)}
            >
              <VoxLabelCard title="A LIST" line="· a voting form" w={per(shape, 360, 400)} />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.say1 + 0.1}
              out={C.let - 0.1}
              x={per(shape, 1450, 540)}
              y={per(shape, 300, 240)}
              r={3}
              from={[0, -120, 6]}
              seed={10}
              z={16}
            >
              <VoxTypedStrip
                text="make it blue"
                w={per(shape, 360, 460)}
                size={per(shape, 40, 48)}
                typed={tween(animFrame(f), C.makeBlue, C.makeBlue + 0.5)}
              />
            </PinDrop>
            {s < C.now ? (
              <div
                style={{
                  position: 'absolute',
                  left: per(shape, 1220, 470),
                  top: per(shape, 560, 1110),
                  zIndex: 18,
                  transform: 'translate(-50%, -50%)',
                }}
                data-layout-exception={layoutMark(
                  'on-plate',
                  'the colour is stamped onto the app page it changes',
                )}
              >
                <VoxColorStamp f={f} at={C.blue2} color="#2f6fd6" size={per(shape, 70, 84)} r={-9}>
                  BLUE
                </VoxColorStamp>
              </div>
            ) : null}
            <PinDrop
              f={f}
              at={C.let - 0.1}
              x={per(shape, 1450, 540)}
              y={per(shape, 300, 240)}
              r={-2}
              from={[0, -120, -6]}
              seed={11}
              z={16}
            >
              <VoxTypedStrip
                text="let people log in"
                w={per(shape, 440, 660)}
                size={per(shape, 40, 48)}
                typed={tween(animFrame(f), C.let, C.let + 0.8)}
              />
            </PinDrop>
            <div
              style={{
                position: 'absolute',
                left: per(shape, 1180, 420),
                top: per(shape, 590, 1110),
                zIndex: 18,
                transform: 'translate(-50%, -50%)',
              }}
            >
              <div
                data-layout-exception={layoutMark(
                  'crossing',
                  'WORKS is stamped onto the log-in page',
                )}
              >
                <VoxStamp f={f} at={C.logIn2} u="MG" size={per(shape, 70, 84)} r={-8}>
                  WORKS
                </VoxStamp>
              </div>
            </div>
            {land ? (
              <>
                <VoxHeadline f={f} at={C.s8 + 0.1} out={C.makeBlue - 0.1} size={78}>
                  Seconds later, a working page.
                </VoxHeadline>
                <VoxHeadline f={f} at={C.makeBlue} out={C.let - 0.1} size={84}>
                  make it blue
                </VoxHeadline>
                <VoxHeadline f={f} at={C.now - 0.05} out={C.s9 - 0.45} size={84}>
                  Now they can log in.
                </VoxHeadline>
              </>
            ) : null}
          </>
        );
      },
    },
    {
      // You never touch the code.
      a: C.s9,
      b: C.you2,
      mv: 'hunt',
      // The pinned holder starts its drop at C.never - 0.1 and the stamp hits 0.3 s later, so the
      // two motions follow each other. Portrait uses the smaller size here, 64 against 70, because
      // this is a long phrase for a narrow stage. There is no headline in either shape; the stamp
      // carries the words.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g19-looks-away')}
            f={f}
            from={C.s9}
            to={C.you2}
            zoom={[1.03, 1.08]}
            focus={per(shape, '60% 45%', '66% 40%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.never - 0.1}
            x={per(shape, 960, 540)}
            y={per(shape, 420, 720)}
            r={-3}
            from={[0, -160, -8]}
            seed={12}
          >
            <VoxStamp f={f} at={C.never + 0.2} u="CO" size={per(shape, 70, 64)}>
              NEVER TOUCH THE CODE
            </VoxStamp>
          </PinDrop>
        </>
      ),
    },
    {
      // The loop: describe, look, adjust.
      a: C.you2,
      b: C.s10,
      mv: 'portal',
      // Each word has two times: one when it is pinned up and a separate one when it pulses. The
      // strings are drawn on C.loop, independently of both.
      render: (f) => {
        // The bare progress decides whether the strings are mounted at all, and the three shares
        // say how much of each is drawn.
        const { o, p } = loopStrings(f);
        // The strings run D to L, L to A and A to D, matching the order of the three shares;
        // swapping names here would draw the loop out of sequence.
        const { D, L, A } = corners;
        // A row holds the word, its arrival time, its corner, its tilt, its seed and its pulse
        // beat. The word doubles as the React key, so two rows must not share one.
        const words = [
          ['DESCRIBE', C.described, D, -4, 13, C.describe],
          ['LOOK', C.looking, L, 3, 14, C.look],
          ['ADJUST', C.changes - 0.1, A, -2, 15, C.adjust],
        ] as const;
        // VIBE CODING gets z 20 and sits in the middle of the triangle, at 960, 445 between
        // corners at heights 330 and 640 in landscape.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g01-desk-night')}
              f={f}
              from={C.you2}
              to={C.s10}
              zoom={per(shape, [1.15, 1.2] as const, [1.1, 1.15] as const)}
              focus={per(shape, '60% 55%', '45% 55%')}
              blur={4}
            />
            <VoxShade o={0.62} />
            {o > 0 ? (
              <>
                <VoxString x1={D[0]} y1={D[1]} x2={L[0]} y2={L[1]} p={p[0]} sag={40} />
                <VoxString x1={L[0]} y1={L[1]} x2={A[0]} y2={A[1]} p={p[1]} sag={30} />
                <VoxString x1={A[0]} y1={A[1]} x2={D[0]} y2={D[1]} p={p[2]} sag={30} />
              </>
            ) : null}
            {words.map(([word, at, [x, y], r, seed, beat]) => (
              <PinDrop
                key={word}
                f={f}
                at={at}
                x={x}
                y={y}
                r={r}
                seed={seed}
                scale={per(shape, 1, 1.15)}
              >
                <VoxLoopWord word={word} pulse={loopPulse(f, beat)} />
              </PinDrop>
            ))}
            <PinDrop
              f={f}
              at={C.vibe - 0.05}
              x={per(shape, 960, 540)}
              y={per(shape, 445, 720)}
              r={-3}
              from={[0, -60, -10]}
              seed={16}
              z={20}
            >
              <VoxTapeLabel size={per(shape, 46, 54)} tape={VOX_MINT} ink="#062624">
                VIBE CODING
              </VoxTapeLabel>
            </PinDrop>
            {land ? (
              <VoxHeadline f={f} at={C.describe - 0.05} out={C.s10 + 0.1} size={80}>
                describe, look, adjust
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Less writing, more directing.
      a: C.s10,
      b: C.and10,
      mv: 'slide',
      // WRITING is struck out while the clapper board comes in as its counterpart; the two
      // movements have separate cues and don't wait for each other.
      render: (f) => {
        // Drives the width of the red bar, which is a percentage of the label it lies on. At k =
        // 0.5 it covers 56%, and at 1 it reaches 112%; with its start 14 px to the left, it sticks
        // out past the word at the start and runs past its end.
        const k = tween(animFrame(f), C.writing + 0.4, C.writing + 0.8, 0, 1, moveEase);
        // One value brings the clapper to rest in both position and angle. At n = 0.5 it is still
        // 150 px to the right, 100 px too high in landscape or 150 px too low in portrait, and
        // turned 10 degrees beyond its resting tilt, swing aside.
        const n = popProgress(f, C.directing - 0.15);
        // The coordinates below name the centre of the picture, so half of this is taken off to
        // get the top left corner: 1430 - 170 = 1260 in landscape.
        const box = per(shape, 340, 380);
        // The clapper is mounted once n has left zero; before that it would stand visible at its
        // starting offset, since nothing fades it in.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g17-typewriter')}
              f={f}
              from={C.s10}
              to={C.and10}
              zoom={[1.03, 1.1]}
              focus={per(shape, '55% 50%', '52% 58%')}
            />
            <VoxShade o={0.4} />
            <PinDrop
              f={f}
              at={C.s10 + 0.15}
              x={per(shape, 560, 540)}
              y={300}
              r={-4}
              from={[-200, 0, -8]}
              seed={17}
            >
              <div style={{ position: 'relative' }}>
                <VoxTapeLabel size={per(shape, 48, 58)}>WRITING</VoxTapeLabel>
                <div
                  style={{
                    position: 'absolute',
                    left: -14,
                    top: per(shape, 30, 36),
                    width: `${k * 112}%`,
                    height: per(shape, 9, 11),
                    background: VOX_RED,
                    borderRadius: 6,
                    transform: 'rotate(-4deg)',
                    transformOrigin: '0 50%',
                    boxShadow: '0 2px 4px rgba(0,0,0,0.35)',
                  }}
                />
              </div>
            </PinDrop>
            {n > 0.001 ? (
              <div
                style={{
                  position: 'absolute',
                  left: per(shape, 1430, 560) - box / 2,
                  top: per(shape, 470, 1000) - box / 2,
                  width: box,
                  height: box,
                  zIndex: 12,
                  transform: `translate(${(1 - n) * 300}px, ${per(shape, -1, 1) * (1 - n) * per(shape, 200, 300)}px) rotate(${8 + (1 - n) * 20 + swingAngle(f, C.directing, 6)}deg)`,
                  filter: 'drop-shadow(8px 14px 16px rgba(0,0,0,0.5)) sepia(0.25)',
                }}
              >
                <Img
                  src={voxCutoutSrc('n-clapper')}
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
              </div>
            ) : null}
            {land ? (
              <VoxHeadline f={f} at={C.writing - 0.1} out={C.and10} size={80}>
                less writing, more directing
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // The light goes on: a genuinely new power.
      a: C.and10,
      b: C.a10,
      mv: 'flicker',
      // The switch being thrown is played by light alone, and the picture, glow and shade have to
      // change together for it to read as one event.
      render: (f) => {
        // A short ramp of 0.3 s, started just ahead of the word so that the light is mostly up as
        // it is spoken.
        const k = tween(animFrame(f), C.genuinely - 0.1, C.genuinely + 0.2);
        // Halfway through the ramp the plate's brightness is 1.25 and the shade 0.2. The shade
        // thins while the plate brightens; keeping it constant would dull the effect.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g43-switch')}
              f={f}
              from={C.and10}
              to={C.a10}
              zoom={[1.04, 1.12]}
              focus="40% 50%"
              grade={{ brightness: lerp(1.15, 1.35, k) }}
            />
            <VoxGlow x={per(shape, 900, 700)} y={per(shape, 240, 500)} f={f} on={k} scale={1.1} />
            <VoxShade o={lerp(0.25, 0.15, k)} />
            <PinDrop
              f={f}
              at={PEOPLE}
              x={per(shape, 1380, 560)}
              y={per(shape, 300, 330)}
              r={-3}
              from={[220, -60, -8]}
              seed={16}
            >
              <VoxTapeLabel size={per(shape, 36, 44)}>A LOT OF PEOPLE</VoxTapeLabel>
            </PinDrop>
            {land ? (
              <VoxHeadline
                f={f}
                at={C.genuinely - 0.1}
                out={C.a10}
                size={88}
                weight={700}
                under={C.power}
                u="MG"
              >
                genuinely new power
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // A teacher, a shop owner, and the text box that is now the gatekeeper.
      a: C.a10,
      b: C.professionals,
      mv: 'slide',
      // Both tape labels go out at C.gatekeeper - 0.2, which is also when the text box starts its
      // drop, so the box takes over the stage from them. In portrait the 620 px box is scaled by
      // 1.4 to about 868 px, which still fits the 1080 px width.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g10-kitchen')}
            f={f}
            from={C.a10}
            to={C.professionals}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '45% 50%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.teacher - 0.1}
            out={C.gatekeeper - 0.2}
            x={per(shape, 520, 540)}
            y={per(shape, 300, 420)}
            r={-4}
            from={[-200, 0, -8]}
            seed={18}
          >
            <VoxTapeLabel size={per(shape, 44, 46)}>A TEACHER · ONE EVENING</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.shop - 0.1}
            out={C.gatekeeper - 0.2}
            x={per(shape, 1360, 540)}
            y={per(shape, 560, 1100)}
            r={3}
            from={[200, 0, 8]}
            seed={19}
          >
            <VoxTapeLabel size={per(shape, 44, 46)}>A SHOP OWNER · NO DEVELOPER</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.gatekeeper - 0.2}
            x={per(shape, 960, 540)}
            y={per(shape, 470, 760)}
            r={-2}
            from={[0, -400, -8]}
            seed={20}
            z={12}
            scale={per(shape, 1, 1.4)}
          >
            <VoxGatekeeperCard f={f} />
          </PinDrop>
        </>
      ),
    },
    {
      // The accelerator's batch: a quarter of it, 95 % written by AI.
      a: C.professionals,
      b: C.s13,
      mv: 'wipe',
      // Two pictures share this shot: first the accelerator's card and date, then the grid of
      // twelve. The first pair goes out on C.for12, while the grid is already arriving.
      render: (f) => {
        // Switches once, 0.2 s before the cue and 0.1 s before the first card drops. The
        // background shade jumps from 0.35 to 0.55 at the same moment, as a step and not a fade.
        const grid = sec(f) >= C.for12 - 0.2;
        // In portrait PROFESSIONALS NOTICED and the accelerator's card use the same spot, so the
        // first leaves at C.combinator - 0.2 and the second enters 0.05 s later. The paper behind
        // the 95% stamp stays mounted for the whole shot and is held back by its opacity alone,
        // which rises in the 0.05 s before C.ninety; without that an empty slip would show from
        // the start.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g70-demo-hall')}
              f={f}
              from={C.professionals}
              to={C.s13}
              zoom={[1.03, 1.12]}
              focus={per(shape, '60% 45%', '62% 50%')}
            />
            <VoxShade o={grid ? 0.55 : 0.35} />
            {land ? null : (
              <PinDrop
                f={f}
                at={C.professionals + 0.25}
                out={C.combinator - 0.2}
                x={540}
                y={420}
                r={-2}
                from={[0, -120, -6]}
                seed={30}
              >
                <VoxTapeLabel size={44}>PROFESSIONALS NOTICED</VoxTapeLabel>
              </PinDrop>
            )}
            <PinDrop
              f={f}
              at={C.combinator - 0.15}
              out={C.for12}
              x={per(shape, 1320, 540)}
              y={per(shape, 260, 420)}
              r={-2}
              from={[0, -260, -6]}
              seed={24}
            >
              <div
                data-layout-exception={
                  throwProgress(f, C.combinator - 0.15) < 1
                    ? layoutMark('moving', 'the card is thrown in from above the frame')
                    : undefined
                }
              >
                <VoxLabelCard
                  title="Y COMBINATOR"
                  line="startup accelerator"
                  w={per(shape, 480, 620)}
                />
              </div>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.early - 0.1}
              out={C.for12}
              x={per(shape, 1320, 540)}
              y={per(shape, 440, 680)}
              r={3}
              from={[0, 120, 8]}
              seed={25}
            >
              <VoxTapeLabel size={per(shape, 36, 44)}>EARLY 2025</VoxTapeLabel>
            </PinDrop>
            {grid
              ? Array.from({ length: 12 }, (_, r) => {
                  // The index r ties a card together: it sets the grid place, the delay, the tilt,
                  // the seed, the printed number and the turn.
                  const spot = startupSpot(r, shape);
                  // Cards land 0.06 s apart, the first at C.for12 - 0.1 and the last at C.for12 +
                  // 0.56. The tilt cycles through -1, 0 and 1 degrees, and the seeds run from 40
                  // to 51, so no two cards of the grid share one.
                  return (
                    <PinDrop
                      key={r}
                      f={f}
                      at={C.for12 - 0.1 + 0.06 * r}
                      x={spot.x}
                      y={spot.y}
                      r={(r % 3) - 1}
                      // A short drop, so a card never passes over the row above it.
                      from={[0, -30, r % 2 === 1 ? 6 : -6]}
                      seed={40 + r}
                      scale={per(shape, 1, 1.1)}
                    >
                      <VoxStartupCard n={r + 1} flip={startupFlip(f, r)} />
                    </PinDrop>
                  );
                })
              : null}
            <div
              style={{
                position: 'absolute',
                left: per(shape, 640, 150),
                // Below the grid: its turned end would cross the last row's numbers.
                top: per(shape, 660, 1110),
                zIndex: 30,
                background: 'rgba(244,236,220,0.92)',
                padding: '10px 18px',
                transform: 'rotate(-3deg)',
                filter: 'drop-shadow(6px 10px 12px rgba(0,0,0,0.5))',
                opacity: tween(animFrame(f), C.ninety - 0.05, C.ninety),
              }}
            >
              <VoxStamp f={f} at={C.ninety} u="AQ" size={per(shape, 80, 78)} r={-4}>
                95% AI-WRITTEN
              </VoxStamp>
            </div>
            {land ? (
              <>
                <VoxHeadline f={f} at={C.professionals + 0.1} out={C.combinator - 0.1} size={84}>
                  Professionals noticed too.
                </VoxHeadline>
                <VoxHeadline
                  f={f}
                  at={C.ninety - 0.05}
                  out={C.s13 + 0.1}
                  size={80}
                  under={C.ai}
                  u="AQ"
                >
                  95% of the code, generated by AI
                </VoxHeadline>
              </>
            ) : null}
            <VoxCredit f={f} at={C.combinator} out={C.s13}>
              {CREDIT}
            </VoxCredit>
          </>
        );
      },
    },
    {
      // Vibing or reviewing: that difference is the whole story.
      a: C.s13,
      b: END + 1,
      mv: 'slide',
      // The chapter's closing contrast puts VIBING on one side and the reviewer's photo on the
      // other, joined by a string, with the conclusion pinned between them.
      render: (f) => {
        // Draws the string over 0.7 s, starting just before C.difference. At 0 the string is left
        // out altogether.
        const n = tween(animFrame(f), C.difference - 0.1, C.difference + 0.6, 0, 1, moveEase);
        // The string's ends are set by hand near the VIBING label and the top of the photo card,
        // so moving either means moving the matching end. THOSE FOUNDERS must be gone before the
        // photo slides in, since in portrait the two overlap. The first headline is unmounted on
        // C.and13 as well as timed out, so nothing of it remains when the second enters 0.05 s
        // later.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g11-sofa-vibes')}
              f={f}
              from={C.s13}
              to={END}
              zoom={per(shape, [1.06, 1.12] as const, [1.04, 1.1] as const)}
              focus={per(shape, '25% 45%', '32% 45%')}
            />
            <VoxShade o={0.4} at={per(shape, '40% 45%', '45% 40%')} />
            {land ? null : (
              <PinDrop
                f={f}
                at={C.s13 + 0.35}
                out={C.carefully - 0.3}
                x={540}
                y={1240}
                r={3}
                from={[0, 120, 6]}
                seed={32}
              >
                <VoxTapeLabel size={44}>THOSE FOUNDERS</VoxTapeLabel>
              </PinDrop>
            )}
            <PinDrop
              f={f}
              at={C.vibe13 - 0.1}
              x={per(shape, 560, 300)}
              y={per(shape, 200, 290)}
              r={-4}
              from={[0, -120, -6]}
              seed={26}
            >
              <VoxTapeLabel size={per(shape, 40, 48)} tape={VOX_MINT} ink="#062624">
                VIBING
              </VoxTapeLabel>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.carefully - 0.2}
              x={per(shape, 1420, 620)}
              y={per(shape, 400, 1090)}
              r={4}
              from={[600, 0, 12]}
              seed={27}
            >
              <VoxPhotoCard
                src={voxGenSrc('g47-reviewer')}
                w={per(shape, 480, 540)}
                h={per(shape, 270, 304)}
                label="REVIEWING"
                focus={per(shape, '55% 45%', '60% 45%')}
              />
            </PinDrop>
            {n > 0 ? (
              <VoxString
                x1={per(shape, 660, 360)}
                y1={per(shape, 215, 320)}
                x2={per(shape, 1250, 560)}
                y2={per(shape, 260, 880)}
                p={n}
                sag={per(shape, 160, 120)}
              />
            ) : null}
            <PinDrop
              f={f}
              at={C.whole - 0.1}
              x={per(shape, 960, 720)}
              y={per(shape, 420, 760)}
              r={-3}
              from={[0, -100, -8]}
              seed={28}
              z={14}
            >
              <VoxTapeLabel size={per(shape, 36, 44)}>THE WHOLE STORY</VoxTapeLabel>
            </PinDrop>
            {land && sec(f) < C.and13 ? (
              <VoxHeadline
                f={f}
                at={C.carefully - 0.1}
                out={C.and13}
                size={80}
                under={C.reviewing + 0.1}
                u="MG"
              >
                vibing, or carefully reviewing?
              </VoxHeadline>
            ) : null}
            {land ? (
              <VoxHeadline f={f} at={C.and13 + 0.05} out={C.to} size={80}>
                that difference is the whole story
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
  ];
}
