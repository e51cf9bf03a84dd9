/*
 * Lays out the chapter as ten shots in playing order, each ending at the time where the next
 * begins. Every render works from the frame and the stage shape alone, with no state kept between
 * frames. Cue times are in seconds: sec(f) brings a frame to that scale for direct comparisons,
 * while helpers such as tween and throwProgress take the frame along with times in seconds.
 * Helpers above the shots supply the motion that several elements must share, such as the torch
 * beam, the bob on the water and the cursor's flight.
 */
import { lerp, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, clamp, swingAngle, throwProgress } from './clock';
import { DebtLedger, GrowingDiffStack, IconImage, TitleLineCard } from './ch04-parts';
import { ACCEPTS, C, CH04, DIFF_ADDS, END, STACK_PORTAL } from './ch04-timing';
import { voxGenSrc, voxPlateSrc } from './look';
import { PinDrop, StampAt, VoxCredit, VoxHeadline, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import { VoxAppWindow, VoxPrintout, VoxShade, VoxTag, VoxTapeLabel, VoxTapePiece } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/**
 * Entries 1 to 4 serve as cuts between shots, so a shift in the narration's scenes moves those
 * cuts too.
 */
const start = CH04.start;
// The project's files lie strewn in the dark, each lit only as the torch passes: a room of paper.
const STREWN = layoutMark(
  'unread',
  'project files strewn in the dark, lit only as the torch passes',
);
const sec = (f: number) => animFrame(f) / 30;

/** The forged request the stranger sends. */
export const FORGED = 'POST /vote  user=anyone  votes=500';

/** The descent under the surface: 0 at "but", 1 from 0.6 s after "places". */
export const descent = (f: number) => tween(animFrame(f), C.but, C.places + 0.6, 0, 1, moveEase);

/** The bob of the app on the water, in px. */
export const bob = (f: number) => 6 * Math.sin(animFrame(f) / 14);

/** Where the torch of the limited view points, per shape; p runs over the shot. */
export function beam(f: number, shape: VoxShape) {
  // Progress through the limited view shot: 0 at C.model, 1 at start[4], held at the ends outside
  // it.
  const p = clamp((sec(f) - C.model) / (start[4] - C.model));
  // The sine passes its peak and goes below zero before p reaches 1, so the beam first swings
  // right and then left. In landscape x goes from 560 out to 780 at p = 0.36 and ends near 351. In
  // 9:16 the height sways as well, on a faster wave, because the files lie spread from top to
  // bottom.
  return shape === 'landscape'
    ? { x: 560 + 220 * Math.sin(1.4 * Math.PI * p), y: 470 }
    : { x: 540 + 240 * Math.sin(1.4 * Math.PI * p), y: 820 + 330 * Math.sin(2.1 * Math.PI * p) };
}

/** How brightly the beam lights a sheet whose centre is (x, y). */
export const litBy = (f: number, x: number, y: number) => {
  // The tall beam is used whatever the stage, since the sheets lit by this function are drawn only
  // in 9:16.
  const { x: bx, y: by } = beam(f, 'portrait');
  // Brightness falls off in a straight line to 0.22 at 380 px from the beam and stays there
  // beyond, so far sheets are dim but not black. At p = 0 the beam is at (540, 820); the sheet at
  // (540, 850) is 30 px away and gets 0.22 + 0.85 × 0.92, about 1.0.
  return 0.22 + 0.85 * clamp(1 - Math.hypot(x - bx, y - by) / 380);
};

/** The project files the tall torch finds: x, y, rotation. */
export const PROJECT_FILES: readonly (readonly [number, number, number])[] = [
  [270, 560, -6],
  [810, 600, 5],
  [540, 850, -2],
  [280, 1110, 4],
  [800, 1150, -5],
];

/** The cursor's flight from (x1, y1) to (x2, y2), thrown at `at`, pressing at `press`. */
export function cursorPose(
  f: number,
  at: number,
  press: number,
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
) {
  // The flight hangs on `at` and the press on `press`, with nothing tying them together. Callers
  // leave 0.4 to 0.7 s between the two so that the press falls after the throw; a shorter gap
  // could shrink the cursor in mid-air.
  const k = throwProgress(f, at);
  const s = sec(f);
  // The keys match the props of Cursor, because callers spread the whole object into it. Here s is
  // the scale, 0.88 for the 0.15 s of the press and otherwise 1, not the seconds held by the local
  // s.
  return {
    x: lerp(x1, x2, k),
    y: lerp(y1, y2, k),
    s: press <= s && s < press + 0.15 ? 0.88 : 1,
    flying: k < 1,
  };
}

/**
 * Two marks, because the reason for the overlap changes on landing: in flight the cursor crosses
 * the window, afterwards it stays on the button.
 */
const CURSOR_FLYING = layoutMark('crossing', 'the cursor flies in over the window to its button');
// Landed, the pointer lies on the button it presses, over part of the button's word.
const CURSOR_ON_BUTTON = layoutMark('crossing', 'the cursor rests on the button it presses');

/**
 * x and y place the picture's top left corner. The scaling is anchored at that same corner, so
 * during a press the cursor shrinks without its corner sliding off the button.
 */
function Cursor({
  x,
  y,
  s,
  w,
  flying = false,
}: {
  x: number;
  y: number;
  s: number;
  w: number;
  flying?: boolean;
}) {
  return (
    <div
      data-layout-exception={flying ? CURSOR_FLYING : CURSOR_ON_BUTTON}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        zIndex: 20,
        transform: `scale(${s})`,
        transformOrigin: '0 0',
      }}
    >
      <IconImage id="m-cursor" w={w} />
    </div>
  );
}

/**
 * Each row is label, cue time, then x, y and rotation. The position is for landscape and places
 * the tape; the tag's position is derived from it in the shot. The rotation serves both shapes.
 */
const PATCHES = [
  ['PATCH', C.patches, 330, 300, -12],
  ['DUPLICATE', C.duplicates, 720, 380, -6],
  ['NEW BUG', C.introducing, 1110, 460, 4],
] as const;

/**
 * Positions for 9:16, matched to PATCHES by index. A new row there needs an entry in tape, tag and
 * w here, and one in the list of landscape tag widths inside the shot.
 */
const PATCHES_TALL = {
  tape: [
    [250, 560],
    [560, 600],
    [850, 640],
  ],
  tag: [
    [330, 780],
    [600, 980],
    [700, 1200],
  ],
  w: [340, 460, 400],
} as const;

/** Chapter 4's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch04Shots(shape: VoxShape): VoxShot[] {
  // Besides dropping the headlines, this switches the torch shot: in 9:16 it brightens the plate
  // and adds the strewn files.
  const land = shape === 'landscape';
  // The shots must stay in time order and share their limits: where one has b: C.the2, the next
  // has a: C.the2. To move a cut, change both, along with the plate's from and to, which repeat
  // the shot's limits so that the zoom spans it.
  return [
    {
      // Here is the mechanism, step by step.
      a: 0,
      b: C.the2,
      mv: 'portal',
      // The label is timed 0.1 s before its word and the headline 0.2 s before. The headline's out
      // lies 0.1 s past the end of the shot, as in several later shots, so that it isn't gone
      // before the cut.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g08-red-monitor')}
            f={f}
            from={0}
            to={C.the2}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '45% 50%')}
          />
          <VoxShade o={0.5} />
          <PinDrop
            f={f}
            at={C.mechanism - 0.1}
            x={per(shape, 960, 540)}
            y={per(shape, 400, 700)}
            r={-3}
            from={[0, -160, -8]}
            seed={1}
          >
            <VoxTapeLabel size={per(shape, 60, 58)}>THE MECHANISM</VoxTapeLabel>
          </PinDrop>
          <StampAt x={per(shape, 960, 540)} y={per(shape, 570, 880)}>
            <VoxStamp f={f} at={C.step} u="AQ" size={per(shape, 64, 72)} r={-6}>
              STEP BY STEP
            </VoxStamp>
          </StampAt>
          {land ? (
            <VoxHeadline f={f} at={C.mechanism - 0.2} out={C.the2 + 0.1}>
              the mechanism, step by step
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // The model generates code that looks right: it learned from enormous amounts of it.
      a: C.the2,
      b: C.it2,
      mv: 'slide',
      // Three layers overlap here, and z settles them: training sheets at 4, the generated sheet
      // at 10, the model's label at 11. The generated sheet so stays on top whichever lands first.
      // The label's out is C.enormous, the moment the training sheets start to arrive.
      render: (f) => {
        const s = sec(f);
        // x and y are read by the same index as rot below, so the three lists must keep equal
        // lengths. Width and height are shared by all five sheets.
        const sheets = per(
          shape,
          {
            x: [420, 1500, 560, 1380, 300],
            y: [380, 330, 640, 640, 560],
            w: 260,
            h: 350,
          },
          {
            x: [220, 860, 260, 840, 540],
            // The fourth sheet lies low enough that its title shows below the generated sheet.
            y: [470, 430, 1080, 1300, 1240],
            w: 280,
            h: 376,
          },
        );
        // This list is the one mapped over, so its length decides how many training sheets appear.
        const rot = [-12, 9, 6, -7, 14];
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g53-datacenter')}
              f={f}
              from={C.the2}
              to={C.it2}
              zoom={[1.03, 1.12]}
              focus={per(shape, '40% 50%', '35% 50%')}
            />
            <PinDrop
              f={f}
              at={C.the2 + 0.1}
              out={C.enormous}
              x={per(shape, 400, 300)}
              y={300}
              r={-3}
              from={[-200, 0, -6]}
              seed={3}
              z={11}
            >
              <VoxTapeLabel size={per(shape, 34, 42)}>THE MODEL</VoxTapeLabel>
            </PinDrop>
            <VoxShade o={0.45} />
            {rot.map((r, i) => {
              // The sheets follow one another at 0.22 s, so the fifth is due 0.88 s after
              // "enormous". Each is put on stage 0.1 s before its own time, leaving room for the
              // start of its drop.
              const at = C.enormous + 0.22 * i;
              return s >= at - 0.1 ? (
                <PinDrop
                  key={i}
                  f={f}
                  at={at}
                  x={sheets.x[i]}
                  y={sheets.y[i]}
                  r={r}
                  from={[0, -300, 10]}
                  seed={10 + i}
                  z={4}
                >
                  <div style={{ opacity: 0.8 }}>
                    <VoxPrintout w={sheets.w} h={sheets.h} title="training code" seed={20 + i} />
                  </div>
                </PinDrop>
              ) : null;
            })}
            <PinDrop
              f={f}
              at={C.generates - 0.05}
              x={per(shape, 960, 540)}
              y={per(shape, 470, 760)}
              r={-3}
              from={[0, -400, -8]}
              seed={2}
              z={10}
            >
              <div
                data-layout-exception={layoutMark(
                  'crossing',
                  'the generated sheet drops over the training sheets it was learned from',
                )}
              >
                <VoxPrintout
                  w={per(shape, 440, 540)}
                  h={per(shape, 600, 740)}
                  title="generated code"
                  seed={7}
                >
                  <div
                    style={{
                      position: 'absolute',
                      left: per(shape, 40, 50),
                      top: per(shape, 240, 290),
                    }}
                  >
                    <VoxStamp f={f} at={C.looks} u="AQ" size={per(shape, 64, 78)} r={-9}>
                      LOOKS RIGHT
                    </VoxStamp>
                  </div>
                </VoxPrintout>
              </div>
            </PinDrop>
            {land ? (
              <VoxHeadline f={f} at={C.looks - 0.1} out={C.it2} under={C.right} u="AQ">
                code that looks right
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // It compiles, it runs; click on it, and it works.
      a: C.it2,
      b: start[1],
      mv: 'wipe',
      portal: per(shape, [760, 460], [540, 800]),
      // The window's position is also given as the shot's portal, (760, 460) or (540, 800), so the
      // wipe and the window share one point. Move them together, and the cursor's target with
      // them.
      render: (f) => {
        // The flight starts 0.45 s before "on" and the press falls on the word. The test that
        // shows the cursor repeats the 0.45: a smaller number there would make it pop up in
        // mid-flight, a larger one would leave it waiting at its starting point.
        const cursor = cursorPose(
          f,
          C.on - 0.45,
          C.on,
          per(shape, [1700, 950] as const, [1000, 1350] as const),
          per(shape, [840, 330] as const, [640, 460] as const),
        );
        return (
          <>
            <VoxPlate
              src={voxPlateSrc('pl-office')}
              f={f}
              from={C.it2}
              to={start[1]}
              zoom={[1.04, 1.1]}
              focus={per(shape, '50% 50%', '40% 50%')}
            />
            <VoxShade o={0.5} />
            <PinDrop
              f={f}
              at={C.it2 + 0.05}
              x={per(shape, 760, 540)}
              y={per(shape, 460, 800)}
              r={-2}
              from={[0, -600, -6]}
              seed={5}
            >
              <VoxAppWindow w={per(shape, 520, 640)} blue parts={3} />
            </PinDrop>
            {sec(f) >= C.on - 0.45 ? <Cursor {...cursor} w={per(shape, 110, 130)} /> : null}
            <StampAt x={per(shape, 1360, 540)} y={per(shape, 330, 300)}>
              <VoxStamp f={f} at={C.runs} u="MG" size={per(shape, 84, 84)} r={-7}>
                RUNS
              </VoxStamp>
            </StampAt>
            <StampAt x={per(shape, 1380, 540)} y={per(shape, 600, 1290)}>
              <VoxStamp f={f} at={C.works} u="AQ" size={per(shape, 84, 84)} r={5}>
                WORKS
              </VoxStamp>
            </StampAt>
            {land ? (
              <VoxHeadline f={f} at={C.runs - 0.1} out={start[1] + 0.1}>
                it runs, and it works
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Judged by its surface, while the faults sit under the water.
      a: start[1],
      b: start[2],
      mv: 'portal',
      // The camera's dive is made by lifting a layer that holds the iceberg, the app and the
      // cursor. The cards, the headlines and the credit stand outside that layer, so they keep
      // their place while the water rises behind them.
      render: (f) => {
        // Drives the lift of the layer, the blue tint and the layout mark on the app, which is set
        // only once the dive has begun.
        const d = descent(f);
        // Sways 6 px either way, a full turn taking about 88 frames, close to 3 s. The app also
        // tilts by 0.3 degrees per px, so between -7.8 and -4.2 degrees.
        const b = bob(f);
        const s = sec(f);
        // Bound to the height of the plate. In landscape the plate ends at 1620 - 60 = 1560, and
        // lifted by 470 it ends at 1090, just 10 px below a 1080 frame. In 9:16 it ends at 2628 -
        // 700 = 1928 against 1920. A greater rise needs a taller plate, or a gap opens at the
        // bottom.
        const rise = per(shape, 470, 700);
        // The target is the button's place on the resting app. The bob is added to y where the
        // cursor is drawn, so the pointer rides the water with the button.
        const cursor = cursorPose(
          f,
          C.click - 0.4,
          C.click,
          per(shape, [1500, 160] as const, [900, 640] as const),
          per(shape, [1010, 300] as const, [640, 900] as const),
        );
        // The tint at z 3 lies over the moving layer at z 1 and deepens with the dive to an
        // opacity of 0.35. The app's time of -1 lies before the chapter begins, so it is already
        // floating when the shot opens. The cursor rises with the layer and is taken away 0.4 s
        // after "but", early in the dive.
        return (
          <>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: 1,
                transform: `translateY(${-rise * d}px)`,
              }}
            >
              <VoxPlate
                src={voxGenSrc('g54-iceberg')}
                f={f}
                from={start[1]}
                to={start[2]}
                zoom={[1, 1.04]}
                focus={per(shape, '50% 50%', '70% 50%')}
                // Tall enough to cover the frame when the layer has risen.
                style={{ top: -60, height: per(shape, 1620, 2688) }}
              />
              <PinDrop
                f={f}
                at={-1}
                x={per(shape, 960, 540)}
                y={per(shape, 410, 1000) + b}
                r={-6 + 0.3 * b}
                seed={4}
              >
                <div
                  data-layout-exception={
                    d > 0
                      ? layoutMark(
                          'unread',
                          'the app floats off out of the frame as the camera dives',
                        )
                      : undefined
                  }
                  style={{ transform: 'perspective(900px) rotateX(38deg)' }}
                >
                  <VoxAppWindow w={per(shape, 360, 460)} blue parts={3} />
                </div>
              </PinDrop>
              {C.click - 0.4 <= s && s < C.but + 0.4 ? (
                <Cursor {...cursor} y={cursor.y + b} w={per(shape, 120, 130)} />
              ) : null}
            </div>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: 3,
                background: `rgba(4,18,28,${0.35 * d})`,
              }}
            />
            <PinDrop
              f={f}
              at={C.in2 + 0.2}
              x={per(shape, 620, 500)}
              y={per(shape, 430, 640)}
              r={-4}
              from={[0, 260, -8]}
              seed={5}
              scale={per(shape, 1.3, 1.45)}
            >
              <TitleLineCard title="PASSWORDS" line="stored in plain text" />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.two - 0.1}
              x={per(shape, 1300, 570)}
              y={per(shape, 590, 1040)}
              r={3}
              from={[0, 260, 8]}
              seed={6}
              scale={per(shape, 1.3, 1.45)}
            >
              <TitleLineCard title="TWO CLICKS AT ONCE" line="one vote lost" />
            </PinDrop>
            {land ? (
              <>
                <VoxHeadline f={f} at={C.judge - 0.1} out={C.but}>
                  you judge it by its surface
                </VoxHeadline>
                <VoxHeadline f={f} at={C.places - 0.1} out={C.in2 + 0.1} under={C.see} u="CO">
                  places you can’t see
                </VoxHeadline>
                <VoxHeadline f={f} at={C.two - 0.1} out={start[2] + 0.1} under={C.once} u="CO">
                  two people click at once
                </VoxHeadline>
              </>
            ) : null}
            <VoxCredit f={f} at={C.in2 + 0.3} out={start[2]}>
              Illustrative examples
            </VoxCredit>
          </>
        );
      },
    },
    {
      // A stranger sends a forged request; it is accepted.
      a: start[2],
      b: C.none,
      mv: 'hunt',
      // The request is typed from "send" until 0.9 s after "request". The easing (k) => k keeps
      // the rate even, so half the time gives half the progress, where an eased curve would speed
      // up and slow down. The stamp has z 16 to lie over the strip, and its time is ACCEPTS, a
      // value of its own and not an entry of C.
      render: (f) => (
        <>
          <VoxPlate
            src={voxPlateSrc('pl-alley')}
            f={f}
            from={start[2]}
            to={C.none}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '55% 50%')}
            grade="night"
          />
          <VoxShade o={0.5} />
          <PinDrop
            f={f}
            at={C.stranger - 0.1}
            x={per(shape, 480, 320)}
            y={per(shape, 260, 330)}
            r={-4}
            from={[-200, 0, -8]}
            seed={30}
          >
            <VoxTapeLabel size={per(shape, 40, 46)}>A STRANGER</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.send - 0.1}
            x={per(shape, 960, 540)}
            y={per(shape, 470, 720)}
            r={-1.5}
            from={[0, -160, -4]}
            seed={31}
          >
            <VoxTypedStrip
              text={FORGED}
              w={per(shape, 940, 940)}
              size={per(shape, 40, 40)}
              color="#7a2a1e"
              typed={tween(animFrame(f), C.send, C.request + 0.9, 0, 1, (k) => k)}
            />
          </PinDrop>
          <StampAt x={per(shape, 1280, 600)} y={per(shape, 640, 960)} z={16}>
            <VoxStamp f={f} at={ACCEPTS} u="CO" size={per(shape, 96, 104)} r={-8}>
              ACCEPTED
            </VoxStamp>
          </StampAt>
          {land ? (
            <VoxHeadline f={f} at={C.request - 0.1} out={C.none + 0.1}>
              a request it should never accept
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // It checks none of that: just the blue button.
      a: C.none,
      b: start[3],
      mv: 'slide',
      // The window is given the time -1, so it stands there from the first frame and the cursor is
      // the only thing that moves in.
      render: (f) => {
        // The target follows from the window's place and width: about 0.31 of the width to the
        // right of its point and 0.33 above it. For width 440 at (900, 480) that is 135 and 145
        // px, giving (1035, 335); for width 600 at (540, 720) it is 184 and 198, giving (724,
        // 522). A resized or moved window needs a new target.
        const cursor = cursorPose(
          f,
          C.blue - 0.5,
          C.blue + 0.2,
          per(shape, [1500, 820] as const, [1000, 1300] as const),
          per(shape, [1035, 335] as const, [724, 522] as const),
        );
        // The cursor's test uses the same 0.5 s lead as its flight above. The press comes 0.2 s
        // after "blue", not on the word as in the earlier shots.
        return (
          <>
            <VoxPlate
              src={voxPlateSrc('pl-desk-night')}
              f={f}
              from={C.none}
              to={start[3]}
              zoom={[1.05, 1.1]}
              focus={per(shape, '40% 70%', '42% 70%')}
            />
            <VoxShade o={0.45} />
            <PinDrop
              f={f}
              at={-1}
              x={per(shape, 900, 540)}
              y={per(shape, 480, 720)}
              r={-2}
              seed={8}
            >
              <VoxAppWindow w={per(shape, 440, 600)} blue parts={3} />
            </PinDrop>
            {sec(f) >= C.blue - 0.5 ? <Cursor {...cursor} w={per(shape, 110, 130)} /> : null}
            {land ? (
              <VoxHeadline f={f} at={C.blue - 0.2} out={start[3] + 0.1}>
                just the blue button
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Nobody knows what is in there, and every request adds more on top.
      a: start[3],
      b: C.model,
      mv: 'wipe',
      portal: per<readonly [number, number]>(shape, STACK_PORTAL, [540, 860]),
      // The pile and the wipe's portal share one point, through STACK_PORTAL in landscape and
      // through (540, 860) written twice in 9:16; keep the two equal. The pile starts with one
      // sheet and its box has room for six, so DIFF_ADDS can bring five before the pile outgrows
      // that room. The two headlines take turns: the first has its out at "then", the second is
      // timed to "every".
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g71-code-binder')}
            f={f}
            from={start[3]}
            to={C.model}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '45% 50%')}
          />
          <VoxShade o={0.5} at={per(shape, '60% 50%', '50% 45%')} />
          <PinDrop
            f={f}
            at={start[3] + 0.2}
            x={per(shape, STACK_PORTAL[0], 540)}
            y={per(shape, STACK_PORTAL[1], 860)}
            r={2}
            from={[0, -300, 6]}
            seed={33}
            scale={per(shape, 1, 1.2)}
          >
            <GrowingDiffStack f={f} base={1} adds={DIFF_ADDS} max={6} />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.knows - 0.1}
            x={per(shape, 540, 540)}
            y={per(shape, 320, 330)}
            r={-4}
            from={[-200, 0, -8]}
            seed={34}
          >
            <VoxTapeLabel size={per(shape, 46, 50)}>NOBODY KNOWS</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.understands - 0.1}
            x={per(shape, 560, 540)}
            y={per(shape, 620, 1290)}
            r={3}
            from={[0, 120, 6]}
            seed={35}
            z={14}
          >
            <VoxTapeLabel size={per(shape, 38, 44)} tape="#f1d9cf" ink="#5a2a22">
              NOBODY UNDERSTANDS
            </VoxTapeLabel>
          </PinDrop>
          {land ? (
            <>
              <VoxHeadline f={f} at={C.nobody + 0.2} out={C.then}>
                nobody knows what is in there
              </VoxHeadline>
              <VoxHeadline f={f} at={C.every - 0.1} out={C.model + 0.1}>
                every request adds more code on top
              </VoxHeadline>
            </>
          ) : null}
        </>
      ),
    },
    {
      // The model has a limited view.
      a: C.model,
      b: start[4],
      mv: 'portal',
      render: (f) => {
        // The hole in the darkness follows the same beam that litBy reads for the sheets in 9:16,
        // so the clear patch and the brightened files travel together.
        const { x, y } = beam(f, shape);
        // Clear out to 35% of the ellipse, then darker up to its rim, and evenly dark beyond. In
        // landscape the clear patch reaches 147 px to each side and 105 px up and down; in 9:16 it
        // is 126 by 112 px, with a slightly lighter dark.
        const dark = per(
          shape,
          `radial-gradient(ellipse 420px 300px at ${x}px ${y}px, transparent 35%, rgba(0,0,0,0.55) 100%)`,
          `radial-gradient(ellipse 360px 320px at ${x}px ${y}px, transparent 35%, rgba(0,0,0,0.5) 100%)`,
        );
        // In 9:16 the files lie at z 4 under the darkness at z 6, so a sheet away from the beam is
        // dimmed twice, by its own brightness filter and by the overlay. They come in 0.12 s
        // apart, the fifth 0.68 s after "model".
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g73-archive-flashlight')}
              f={f}
              from={C.model}
              to={start[4]}
              zoom={[1.03, 1.1]}
              focus="50% 50%"
              grade={land ? undefined : { brightness: 1.45 }}
            />
            {land
              ? null
              : PROJECT_FILES.map(([px, py, r], L) => (
                  <PinDrop
                    key={L}
                    f={f}
                    at={C.model + 0.2 + 0.12 * L}
                    x={px}
                    y={py}
                    r={r}
                    from={[0, -120, 6]}
                    seed={40 + L}
                    z={4}
                  >
                    <div
                      data-layout-exception={STREWN}
                      style={{ filter: `brightness(${litBy(f, px, py).toFixed(3)})` }}
                    >
                      <VoxPrintout w={300} h={400} title="project file" seed={50 + L} />
                    </div>
                  </PinDrop>
                ))}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: 6,
                background: dark,
                pointerEvents: 'none',
              }}
            />
            {land ? (
              <VoxHeadline f={f} at={C.limited - 0.1} out={start[4] + 0.1} size={88}>
                a limited view
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Patches: it duplicates, and fixes one bug by adding another.
      a: start[4],
      b: C.you,
      mv: 'flicker',
      // Each row of PATCHES gives a piece of tape and a tag. The tape is timed 0.1 s before the
      // word and the tag to the word itself, which also starts the tag's swing.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g56-pipe')}
            f={f}
            from={start[4]}
            to={C.you}
            zoom={[1.03, 1.1]}
            focus={per(shape, '35% 40%', '33% 40%')}
          />
          <VoxShade o={0.35} at={per(shape, '40% 40%', '50% 40%')} />
          {PATCHES.map(([label, time, x, y, r], l) => {
            const tape = per<readonly number[]>(shape, [x, y], PATCHES_TALL.tape[l]);
            // In landscape the gap between tape and tag widens with each row: the tags come to
            // (480, 470), (890, 590) and (1300, 710). In 9:16 there is less width to spread over,
            // so the places are listed by hand.
            const tag = per<readonly number[]>(
              shape,
              [x + 150 + 20 * l, y + 170 + 40 * l] as const,
              PATCHES_TALL.tag[l],
            );
            // Labels serve as keys and must differ. The deep red depends on the exact text "NEW
            // BUG", so rewording that label in PATCHES drops the colour unless the test changes
            // too. Tape seeds run 20 to 22 and tag seeds 23 to 25; a fourth row would reuse 23.
            return (
              <div key={label}>
                <PinDrop
                  f={f}
                  at={time - 0.1}
                  x={tape[0]}
                  y={tape[1]}
                  r={r + 30}
                  from={[0, -60, 0]}
                  seed={20 + l}
                  z={14}
                >
                  <VoxTapePiece w={per(shape, 150, 160)} />
                </PinDrop>
                <PinDrop
                  f={f}
                  at={time}
                  x={tag[0]}
                  y={tag[1]}
                  r={r}
                  from={[0, -160, -8]}
                  seed={23 + l}
                >
                  <VoxTag
                    w={per(shape, [300, 420, 360][l], PATCHES_TALL.w[l])}
                    swing={swingAngle(f, time, 12)}
                  >
                    <span
                      style={{
                        fontSize: per(shape, 38, 44),
                        // A deeper red than the film's: the tag's grained paper takes the bright one under 3:1.
                        color: label === 'NEW BUG' ? '#6e150b' : undefined,
                      }}
                    >
                      {label}
                    </span>
                  </VoxTag>
                </PinDrop>
              </div>
            );
          })}
          {land ? (
            <VoxHeadline f={f} at={C.fixes - 0.1} out={C.you} under={C.another} u="CO">
              fixes one bug by adding another
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Paste the error back in, patches on patches: comprehension debt, growing.
      a: C.you,
      b: END + 1,
      mv: 'pull',
      // The shot runs 1 s past END while the zoom finishes at END, so the last picture stays up,
      // still, beyond the chapter's close. The ledger is timed 0.3 s before "debt" and shows 2,100
      // until the word, when ledgerLevel starts the climb to 48,200. That function is a const
      // declared below, so render must not be called while this module is still loading.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g66-reader')}
            f={f}
            from={C.you}
            to={END}
            zoom={[1.04, 1.12]}
            focus={per(shape, '50% 45%', '45% 45%')}
          />
          <VoxShade o={0.5} />
          <PinDrop
            f={f}
            at={C.you}
            x={per(shape, 700, 540)}
            y={per(shape, 230, 300)}
            r={-1.5}
            from={[0, -140, -4]}
            seed={36}
          >
            <VoxTypedStrip
              text="paste the error back in, again"
              w={per(shape, 860, 940)}
              size={per(shape, 38, 40)}
              typed={tween(animFrame(f), C.paste, C.paste + 1.1, 0, 1, (k) => k)}
            />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.patches2 - 0.1}
            x={per(shape, 1440, 540)}
            y={per(shape, 330, 470)}
            r={4}
            from={[200, 0, 8]}
            seed={37}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 34, 42)}>PATCHES ON PATCHES</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.debt - 0.3}
            x={per(shape, 960, 540)}
            y={per(shape, 590, 900)}
            r={-2}
            from={[0, 300, -6]}
            seed={38}
            scale={per(shape, 1, 1.3)}
          >
            <DebtLedger v={ledgerLevel(f)} />
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.debt - 0.1} out={END + 1} under={C.growing} u="CO" y={900}>
              comprehension debt
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
  ];
}

/** How far the ledger's lines generated have run up: from "debt:" to just after "understands." */
export const ledgerLevel = (f: number) =>
  tween(animFrame(f), C.debt, C.understands5 + 1.2, 0, 1, moveEase);
