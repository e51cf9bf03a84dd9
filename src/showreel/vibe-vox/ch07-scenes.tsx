/*
 * Describes chapter 7 as five shots that weigh up review, tests and a ban, and end on trust tied
 * to understanding. The list is built once for each stage shape, with `per` choosing the landscape
 * value first and the 9:16 value second, and each render function draws a frame from its number
 * alone. Beats come from C whatever the shape, so both versions cut and move at the same moments.
 * FIXES and TICKS hold the times of the repeated pieces, and the shots hand these times on to the
 * tags and the checklist.
 */
import { moveEase, tween } from '../../kits/explainer';
import { animFrame, swingAngle } from './clock';
import { Checklist, TESTS, Target } from './ch07-parts';
import { C, END } from './ch07-timing';
import { VOX_MINT, voxGenSrc } from './look';
import { PinDrop, VoxHeadline, VoxMarkerCircle, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import { VoxLabelCard, VoxShade, VoxTag, VoxTapeLabel, VoxTiedCards } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/**
 * Each entry is a tag's text and its second. The text serves as the React key, so it must be
 * unique, and the position in the list sets the tag's place, tilt and seed. A fourth entry would
 * carry on the diagonal, at x = 1480 and y = 720 in landscape.
 */
const FIXES = [
  ['REVIEW?', C.obvious],
  ['TESTS?', C.obvious + 0.3],
  ['BAN?', C.fixes + 0.2],
] as const;

/** The seconds the three tests are ticked, with their switch sounds. */
export const TICKS = [C.tests + 0.05, C.tests + 0.35, C.tests + 0.65] as const;

/** Chapter 7's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch07Shots(shape: VoxShape): VoxShot[] {
  // Decides only whether headlines are drawn. The stamps, labels and cards appear in both shapes,
  // so they carry the message by themselves in 9:16.
  const land = shape === 'landscape';
  // Gives the chapter second of a frame at 30 frames a second: 45 from `animFrame` becomes 1.5.
  // The beats in C are seconds too, so the two can be compared directly.
  const s = (f: number) => animFrame(f) / 30;
  // The windows meet exactly, as each shot's `b` is the next one's `a` (just, justTests, s34,
  // s35). The plates take the same constants for `from` and `to`, so a moved cut has to be changed
  // there as well, or the zoom no longer fits its shot.
  return [
    {
      // The three obvious fixes hang up on their tags.
      a: 0,
      b: C.just,
      mv: 'hunt',
      // The tags hang on a diagonal worked out from their index. The third, i = 2, lands at (1220,
      // 600) with no tilt in landscape, and at (640, 940) in 9:16. The swing is given the same
      // second as the pin, so changing a time in FIXES moves the drop and the swing together.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g23-tape')}
            f={f}
            from={0}
            to={C.just}
            zoom={[1.03, 1.1]}
            focus="45% 45%"
          />
          <VoxShade o={0.45} />
          {FIXES.map(([text, at], i) => (
            <PinDrop
              key={text}
              f={f}
              at={at}
              x={per(shape, 700 + 260 * i, 400 + 120 * i)}
              y={per(shape, 360 + 120 * i, 460 + 240 * i)}
              r={-6 + 3 * i}
              from={[0, -160, -10]}
              seed={31 + i}
            >
              <VoxTag w={per(shape, 250, 300)} swing={swingAngle(f, at, 14)}>
                {text}
              </VoxTag>
            </PinDrop>
          ))}
          {land ? (
            <VoxHeadline f={f} at={C.obvious - 0.1} out={C.just + 0.1}>
              the obvious fixes
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Review: what people believe is fine gets approved.
      a: C.just,
      b: C.justTests,
      mv: 'slide',
      // The strip comes in 0.1 s before its typing starts, and the linear easing spreads the text
      // evenly from `review` to `catch + 0.6`. The marker circle is drawn around the stamp, but
      // the two share only written numbers: (1220, 540) in landscape and (540, 760) in 9:16. Move
      // both or the circle misses the word. A longer stamp text or a larger size also needs a
      // wider circle.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g47-reviewer')}
            f={f}
            from={C.just}
            to={C.justTests}
            zoom={[1.04, 1.1]}
            focus={per(shape, '40% 45%', '45% 45%')}
          />
          <VoxShade o={0.45} at={per(shape, '60% 45%', '50% 45%')} />
          <PinDrop
            f={f}
            at={C.review - 0.1}
            x={per(shape, 1220, 540)}
            y={per(shape, 300, 420)}
            r={-2}
            from={[0, -140, -6]}
            seed={2}
          >
            <VoxTypedStrip
              text="review the code, catch the mistakes"
              typed={tween(animFrame(f), C.review, C.catch + 0.6, 0, 1, (k) => k)}
              w={per(shape, 760, 860)}
              size={per(shape, 34, 40)}
            />
          </PinDrop>
          <div
            style={{
              position: 'absolute',
              left: per(shape, 1220, 540),
              top: per(shape, 540, 760),
              transform: 'translate(-50%, -50%)',
              zIndex: 14,
            }}
          >
            <VoxStamp f={f} at={C.approve} u="AQ" size={per(shape, 96, 104)} r={-7}>
              APPROVED
            </VoxStamp>
          </div>
          <VoxMarkerCircle
            f={f}
            at={C.believe}
            out={C.justTests}
            x={per(shape, 1220, 540)}
            y={per(shape, 540, 760)}
            w={per(shape, 640, 660)}
            h={per(shape, 240, 250)}
            u="CO"
          />
          {land ? (
            <VoxHeadline f={f} at={C.approve - 0.2} out={C.justTests + 0.1}>
              approved, because it looks fine
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Tests: excellent at what someone thought of, blind to what was needed.
      a: C.justTests,
      b: C.s34,
      mv: 'slide',
      portal: per(shape, [1410, 480], [640, 1030]),
      // The checklist is pinned at `tests - 0.2`, so it has 0.25 s before the first tick and the
      // others follow 0.3 s apart. TESTS and TICKS are matched by index and must stay the same
      // length. The target comes in at `check + 0.3` without its mark, which waits for `needed`.
      // The portal point is written by hand, 150 px to the right of the target's pin point in both
      // shapes (1260 to 1410, 490 to 640), so it does not follow if the target moves.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g09-key-press')}
            f={f}
            from={C.justTests}
            to={C.s34}
            zoom={[1.04, 1.12]}
            focus="50% 50%"
            blur={3}
          />
          <VoxShade o={0.55} />
          <PinDrop
            f={f}
            at={C.tests - 0.2}
            x={per(shape, 520, 540)}
            y={per(shape, 440, 420)}
            r={-3}
            from={[-500, 0, -8]}
            seed={3}
          >
            <Checklist f={f} items={TESTS} ticks={TICKS} w={per(shape, 520, 600)} />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.excellent}
            x={per(shape, 520, 540)}
            y={per(shape, 740, 720)}
            r={3}
            from={[0, 100, 6]}
            seed={4}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 34, 40)}>EXCELLENT AT ONE THING</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.check - 0.1}
            x={per(shape, 1330, 540)}
            y={per(shape, 200, 820)}
            r={-2}
            // In 9:16 it lands under the first label, so it rises from below rather than through it.
            from={per(shape, [0, -100, -6] as const, [0, 100, -6] as const)}
            seed={5}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 30, 36)} tape={VOX_MINT} ink="#062624">
              CHECKS WHAT SOMEONE THOUGHT OF
            </VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.check + 0.3}
            x={per(shape, 1260, 490)}
            y={per(shape, 530, 1150)}
            r={0}
            from={[400, 0, 8]}
            seed={6}
            scale={per(shape, 1, 0.9)}
          >
            <Target f={f} needed={C.needed} />
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.needed - 0.1} out={C.s34 + 0.1} under={C.needed + 0.3} u="CO">
              no test for what was needed
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // A ban, and the people who will build anyway.
      a: C.s34,
      b: C.s35,
      mv: 'wipe',
      portal: per(shape, [960, 540], [540, 900]),
      // Landscape puts the stamp and the two tape labels in a column at x = 560 with the cards to
      // the right. In 9:16 everything shares one column at x = 540, going down from the stamp at
      // 350 through the cards at 560 and 800 to the labels at 1020 and 1180, so a taller card
      // there pushes into its neighbour. The stamp has the highest z given here, 16, against 14
      // for the labels and 12 for the shop card.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g15-baker')}
            f={f}
            from={C.s34}
            to={C.s35}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 45%', '45% 45%')}
          />
          <VoxShade o={0.5} />
          <div
            style={{
              position: 'absolute',
              left: per(shape, 560, 540),
              // In 9:16 the stamp's landing, at 1.6 times its size, keeps inside the title-safe top.
              top: per(shape, 300, 350),
              transform: 'translate(-50%, -50%)',
              zIndex: 16,
            }}
          >
            <VoxStamp f={f} at={C.ban} u="MG" size={per(shape, 110, 110)} r={-8}>
              BANNED
            </VoxStamp>
          </div>
          <PinDrop
            f={f}
            at={C.teacher - 0.3}
            x={per(shape, 1180, 540)}
            y={per(shape, 300, 560)}
            r={-3}
            from={[600, 0, 10]}
            seed={7}
          >
            <VoxLabelCard title="TEACHER" line="a quiz tool" w={per(shape, 440, 560)} />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.shop}
            x={per(shape, 1480, 540)}
            y={per(shape, 500, 800)}
            r={3}
            // The tall frame has no room beside it: it rises from below instead of running off the edge.
            from={per(shape, [600, 0, -10] as const, [0, 260, -10] as const)}
            seed={8}
            z={12}
          >
            <VoxLabelCard title="SHOP OWNER" line="a tracker" w={per(shape, 440, 560)} />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.genuine}
            x={per(shape, 560, 540)}
            y={per(shape, 520, 1020)}
            r={-4}
            from={[0, 100, -6]}
            seed={9}
            z={14}
          >
            <VoxTapeLabel size={per(shape, 40, 46)}>GENUINE VALUE</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.building - 0.3}
            x={per(shape, 560, 540)}
            y={per(shape, 660, 1180)}
            r={3}
            from={[0, 100, 6]}
            seed={10}
            z={14}
          >
            <VoxTapeLabel size={per(shape, 40, 46)} tape={VOX_MINT} ink="#062624">
              STILL BUILDING
            </VoxTapeLabel>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.ban + 0.3} out={C.s35 + 0.1}>
              a ban ignores what people build
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Trust tied to understanding; without it the knot tightens.
      a: C.s35,
      b: END + 1,
      mv: 'portal',
      // The body is a block, unlike the other shots, so that the tie's progress can be worked out
      // before the markup.
      render: (f) => {
        // Starts 0.1 s after the cards' pin time and runs for 1.1 s, so the string is drawn in
        // while the cards arrive and settle.
        const tie = tween(animFrame(f), C.trust - 0.3, C.trust + 0.8, 0, 1, moveEase);
        // The cards' slight growth, from 1 to 1.05 over the 0.4 s after `now`, sits on a div of
        // its own, apart from the `scale` that PinDrop is given for the shape. The knot is a plain
        // switch at `knot`, the same beat that underlines the headline. As this is the last shot,
        // its window and headline run to END + 1, past the end of the plate's zoom.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g01-desk-night')}
              f={f}
              from={C.s35}
              to={END}
              zoom={[1.04, 1.1]}
              focus="40% 50%"
            />
            <VoxShade o={0.55} />
            <PinDrop
              f={f}
              at={C.fixes35 - 0.4}
              x={per(shape, 960, 540)}
              y={per(shape, 200, 300)}
              r={-3}
              from={[0, -120, -6]}
              seed={11}
            >
              <VoxTapeLabel size={per(shape, 44, 50)}>NONE WORKS ALONE</VoxTapeLabel>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.trust - 0.4}
              x={per(shape, 960, 540)}
              y={per(shape, 470, 720)}
              r={0}
              from={[0, 160, 0]}
              seed={12}
              scale={per(shape, 1, 0.95)}
            >
              <div
                style={{
                  transform: `scale(${1 + 0.05 * tween(animFrame(f), C.now, C.now + 0.4, 0, 1, moveEase)})`,
                }}
              >
                <VoxTiedCards
                  left="TRUST"
                  right="UNDERSTANDING"
                  tie={tie}
                  knot={s(f) >= C.knot}
                  rightCode="AQ"
                />
              </div>
            </PinDrop>
            {land ? (
              <VoxHeadline f={f} at={C.trust - 0.1} out={END + 1} under={C.knot} u="AQ">
                trust needs understanding
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
  ];
}
