/*
 * Builds the chapter's picture as a list of timed shots, each holding a window from a to b and a
 * render function that draws the shot for a given frame. The times come from the chapter's cue
 * table, so both stage shapes run on the same beats, and per picks the positions and sizes that
 * differ. Inside a shot, a plate and a shade lie at the back, and the cards, stamps and headlines
 * over them get their own start times. The small tables at the top feed the repeated cards, with
 * the array index setting position, tilt, seed and stacking.
 */
import { Fragment } from 'react';
import { moveEase, tween } from '../../kits/explainer';
import { animFrame } from './clock';
import { C, END, FLOOR_AT } from './ch08-timing';
import { VOX_MINT, VOX_RED, voxGenSrc } from './look';
import { PinDrop, VoxHeadline, VoxMarkerCircle, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import { VoxIndexCard, VoxLabelCard, VoxPrintout, VoxShade, VoxTapeLabel } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/**
 * Listed from the bottom floor up and matched by index with FLOOR_AT, so a new floor needs a time
 * at the same place there. The titles double as React keys and have to stay distinct.
 */
const FLOORS = [
  ['THE MACHINE', 'registers · punch cards'],
  ['LANGUAGES', 'forget the machine'],
  ['LIBRARIES', 'someone else did the rest'],
] as const;

/**
 * The index also picks the delay of each card from a list of three offsets in the fourth shot. A
 * fourth answer without a fourth offset would get undefined there, and its start time would become
 * NaN.
 */
const ANSWERS = ['sorts by date', 'sorts by name', 'deletes the list'] as const;

/**
 * Each label is paired with its own arrival time, a little ahead of the word it belongs to. The
 * sound table repeats these offsets by hand, so a change here needs the same change there. Order
 * matters too: the strike is drawn on whichever entry comes first.
 */
const QUESTIONS = [
  ['WHO WRITES IT?', C.question - 0.2],
  ['WHO SHIPS IT?', C.allowed - 0.1],
  ['WHO ANSWERS?', C.accountable - 0.2],
] as const;

/** A red bar striking through a label, growing with k. */
function Strike({ k }: { k: number }) {
  // Before the strike begins there is no bar in the tree at all, which also keeps its shadow from
  // showing at zero width.
  if (k <= 0) return null;
  // The percentages refer to the nearest positioned ancestor, so the caller has to wrap the label
  // in one. With k at 0.5 the bar is 55% of the label's width. At 1 it is 110%, and since it
  // starts at -5% it sticks out by 5% on both sides.
  return (
    <div
      style={{
        position: 'absolute',
        left: '-5%',
        top: '46%',
        width: `${110 * k}%`,
        height: 10,
        borderRadius: 5,
        background: VOX_RED,
        transform: 'rotate(-3deg)',
        boxShadow: '0 2px 4px rgba(0,0,0,0.4)',
      }}
    />
  );
}

/** Chapter 8's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch08Shots(shape: VoxShape): VoxShot[] {
  // Checked once here and used for the headline blocks, which render null in portrait; everything
  // else is drawn in both shapes.
  const land = shape === 'landscape';
  // The windows join without gaps: the b of one shot is the a of the next, so a boundary has to be
  // moved in both places. The plate's from and to repeat the window as well, and would let the
  // zoom drift off the cut if left behind. Where a headline closes a shot, its out time is 0.1
  // past that shot's b, except in the last shot, where it equals b.
  return [
    {
      // The history as floors of a building, the machine at the bottom.
      a: 0,
      b: C.almost,
      mv: 'hunt',
      // The floors stack upwards because y falls as i grows: 740, 540, 340 in landscape and 1150,
      // 920, 690 in portrait. Their seeds run from 2 to 4 and the PROGRESS pin takes 5, so a
      // fourth floor would share a seed with it. That pin starts 0.1 before the stamp it carries,
      // and its z of 16 keeps it above the floors, which use 10 to 12.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g18-mainframe')}
            f={f}
            from={0}
            to={C.almost}
            zoom={[1.03, 1.12]}
            focus={per(shape, '50% 45%', '45% 45%')}
          />
          <VoxShade o={0.5} at={per(shape, '70% 55%', '50% 50%')} />
          <PinDrop
            f={f}
            at={C.history}
            x={per(shape, 480, 540)}
            y={per(shape, 250, 250)}
            r={-4}
            from={[-200, 0, -8]}
            seed={1}
          >
            <VoxTapeLabel size={per(shape, 48, 54)}>LAYERS</VoxTapeLabel>
          </PinDrop>
          {FLOORS.map(([title, line], i) => (
            <PinDrop
              key={title}
              f={f}
              at={FLOOR_AT[i]}
              x={per(shape, 1380, 540)}
              y={per(shape, 740 - 200 * i, 1150 - 230 * i)}
              r={i % 2 === 0 ? -2 : 2}
              from={[0, -320, i % 2 === 0 ? -8 : 8]}
              seed={2 + i}
              z={10 + i}
            >
              <VoxLabelCard title={title} line={line} w={per(shape, 520, 600)} />
            </PinDrop>
          ))}
          <PinDrop
            f={f}
            at={C.progress - 0.1}
            x={per(shape, 520, 540)}
            y={per(shape, 520, 440)}
            r={-6}
            from={[0, -100, -10]}
            seed={5}
            z={16}
          >
            <VoxStamp f={f} at={C.progress} u="AQ" size={per(shape, 70, 80)}>
              PROGRESS
            </VoxStamp>
          </PinDrop>
          {land ? (
            <>
              <VoxHeadline f={f} at={C.history - 0.1} out={C.s37}>
                the history of programming is layers
              </VoxHeadline>
              <VoxHeadline
                f={f}
                at={C.forgotten - 0.1}
                out={C.almost + 0.1}
                under={C.progress}
                u="AQ"
              >
                forgetting is its own kind of progress
              </VoxHeadline>
            </>
          ) : null}
        </>
      ),
    },
    {
      // What the compiler writes: printed, tested, never read.
      a: C.almost,
      b: C.s38,
      mv: 'slide',
      // The marker circle shares its centre with the printout and is 120 wider and 100 taller in
      // both shapes, which leaves 60 at the sides and 50 above and below; move or resize the two
      // together. The circle's out time is the moment the typed strip arrives. The strip types at
      // an even pace, because its easing returns k unchanged, and it is complete at C.time, when
      // the EVERY TIME stamp starts. With C.same at 10 and C.time at 11.9, typing runs from 9.9 to
      // 11.9 and is half done at 10.9.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g60-compiler')}
            f={f}
            from={C.almost}
            to={C.s38}
            zoom={[1.04, 1.1]}
            focus={per(shape, '55% 50%', '50% 50%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.reads - 0.2}
            x={per(shape, 600, 540)}
            y={per(shape, 460, 560)}
            r={-3}
            from={[-700, 0, -10]}
            seed={6}
          >
            <VoxPrintout
              w={per(shape, 440, 420)}
              h={per(shape, 620, 580)}
              title="compiler output"
              seed={8}
            />
          </PinDrop>
          <VoxMarkerCircle
            f={f}
            at={C.nobody}
            out={C.same - 0.2}
            x={per(shape, 600, 540)}
            y={per(shape, 460, 560)}
            w={per(shape, 560, 540)}
            h={per(shape, 720, 680)}
            u="CO"
          />
          <PinDrop
            f={f}
            at={C.same - 0.2}
            x={per(shape, 1340, 540)}
            y={per(shape, 340, 960)}
            r={2}
            from={[300, 0, 8]}
            seed={7}
            z={14}
          >
            <VoxTypedStrip
              text="the same thing, every time"
              typed={tween(animFrame(f), C.same - 0.1, C.time, 0, 1, (k) => k)}
              w={per(shape, 640, 820)}
              size={per(shape, 34, 40)}
            />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.time - 0.1}
            x={per(shape, 1340, 540)}
            y={per(shape, 520, 1120)}
            r={-5}
            from={[0, -80, -6]}
            seed={8}
            z={15}
          >
            <VoxStamp f={f} at={C.time} u="MG" size={per(shape, 74, 84)}>
              EVERY TIME
            </VoxStamp>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.tested}
            x={per(shape, 1340, 540)}
            y={per(shape, 680, 1260)}
            r={3}
            from={[0, 80, 6]}
            seed={9}
            z={16}
          >
            <VoxTapeLabel size={per(shape, 34, 40)}>TESTED OVER AND OVER</VoxTapeLabel>
          </PinDrop>
          {land ? (
            <>
              <VoxHeadline f={f} at={C.almost + 0.1} out={C.a2 - 0.1} under={C.reads} u="CO">
                nobody reads what the compiler writes
              </VoxHeadline>
              <VoxHeadline f={f} at={C.a2} out={C.s38 + 0.1}>
                a tool that does the same thing
              </VoxHeadline>
            </>
          ) : null}
        </>
      ),
    },
    {
      // Trust that was earned.
      a: C.s38,
      b: C.vibe,
      mv: 'flicker',
      // This is the same picture as in the first shot, which ended at zoom 1.12; starting at 1.25
      // with less colour and light makes it read as a closer, later view. The stamp sits in a
      // plain div, so the translate of -50% is what makes left and top mean its centre.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g18-mainframe')}
            f={f}
            from={C.s38}
            to={C.vibe}
            zoom={[1.25, 1.3]}
            focus="40% 40%"
            grade={{ saturate: 0.7, brightness: 0.9 }}
          />
          <VoxShade o={0.5} at="50% 45%" />
          <div
            style={{
              position: 'absolute',
              left: per(shape, 960, 540),
              top: per(shape, 430, 700),
              transform: 'translate(-50%, -50%)',
              zIndex: 20,
            }}
          >
            <VoxStamp f={f} at={C.trustworthy} u="AQ" size={per(shape, 110, 100)} r={-6}>
              TRUSTWORTHY
            </VoxStamp>
          </div>
          {land ? (
            <VoxHeadline f={f} at={C.s38 + 0.1} out={C.vibe + 0.1}>
              layers like that became trustworthy
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // The same request, three answers.
      a: C.vibe,
      b: C.s39,
      mv: 'slide',
      // The answer cards fan out by index. In landscape they step 130 right and 130 down, from
      // 1180, 330 to 1440, 590; in portrait they stay in one column at y 720, 910 and 1100. The
      // tilt goes -6, 0, 6. They arrive at -0.2, 0.05 and 0.3 around C.different, the same three
      // offsets that the page sounds use, so the two lists have to change together.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g21-magic')}
            f={f}
            from={C.vibe}
            to={C.s39}
            zoom={[1.03, 1.1]}
            focus={per(shape, '50% 50%', '45% 50%')}
          />
          <VoxShade o={0.5} at={per(shape, '65% 45%', '50% 50%')} />
          <PinDrop
            f={f}
            at={C.vibe + 0.1}
            x={per(shape, 460, 540)}
            y={per(shape, 250, 250)}
            r={-4}
            from={[0, -120, -6]}
            seed={10}
          >
            <VoxTapeLabel size={per(shape, 42, 50)} tape={VOX_MINT} ink="#062624">
              VIBE CODING
            </VoxTapeLabel>
          </PinDrop>
          <div
            style={{
              position: 'absolute',
              left: per(shape, 460, 540),
              top: per(shape, 420, 420),
              transform: 'translate(-50%, -50%)',
              zIndex: 14,
            }}
          >
            <VoxStamp f={f} at={C.earned} u="MG" size={per(shape, 70, 80)}>
              NOT EARNED
            </VoxStamp>
          </div>
          {ANSWERS.map((answer, i) => (
            <PinDrop
              key={answer}
              f={f}
              at={C.different + [-0.2, 0.05, 0.3][i]}
              x={per(shape, 1180 + 130 * i, 540)}
              y={per(shape, 330 + 130 * i, 720 + 190 * i)}
              r={-6 + 6 * i}
              from={[600, -100, 10]}
              seed={11 + i}
              z={12 + i}
            >
              <VoxIndexCard w={per(shape, 460, 600)}>
                <b>same request</b>
                <br />
                {`answer ${i + 1}: ${answer}`}
              </VoxIndexCard>
            </PinDrop>
          ))}
          {land ? (
            <>
              <VoxHeadline f={f} at={C.vibe + 0.1} out={C.model - 0.1}>
                the same trust, without having earned it
              </VoxHeadline>
              <VoxHeadline f={f} at={C.answer - 0.2} out={C.s39 + 0.1} under={C.request} u="MG">
                a new answer to the same request
              </VoxHeadline>
            </>
          ) : null}
        </>
      ),
    },
    {
      // Confidently wrong.
      a: C.s39,
      b: C.so,
      mv: 'hunt',
      portal: per(shape, [960, 600], [540, 860]),
      // The portal point equals the centre of the WRONG stamp in both shapes, 960, 600 and 540,
      // 860, so moving the stamp means moving the point as well. WRONG has the higher zIndex and
      // covers CONFIDENTLY where the two overlap. This shot has no headline in either shape, as
      // the stamps carry the words.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g22-crack')}
            f={f}
            from={C.s39}
            to={C.so}
            zoom={[1.04, 1.1]}
            focus="50% 50%"
          />
          <VoxShade o={0.5} at="50% 50%" />
          <div
            style={{
              position: 'absolute',
              left: per(shape, 960, 540),
              top: per(shape, 360, 600),
              transform: 'translate(-50%, -50%)',
              zIndex: 14,
            }}
          >
            <VoxStamp f={f} at={C.confidently} u="CO" size={per(shape, 84, 84)} r={-3}>
              CONFIDENTLY
            </VoxStamp>
          </div>
          <div
            style={{
              position: 'absolute',
              left: per(shape, 960, 540),
              top: per(shape, 600, 860),
              transform: 'translate(-50%, -50%)',
              zIndex: 15,
            }}
          >
            <VoxStamp f={f} at={C.wrong} u="MG" size={per(shape, 150, 150)} r={-6}>
              WRONG
            </VoxStamp>
          </div>
        </>
      ),
    },
    {
      // Who writes it, who ships it, who answers for it.
      a: C.so,
      b: END + 1,
      mv: 'portal',
      // The window runs 1 past END while the plate's zoom finishes at END, so the picture holds
      // still at the tail instead of running out. The relative, inline-block wrapper shrinks to
      // the label's width, and that gives Strike the box its percentages measure; as a full-width
      // block, the bar would overshoot the text. The strike grows over 0.4 from C.never. Landscape
      // headlines are aligned left to keep clear of the labels around x 1400, and the first one is
      // timed out 0.1 before the second label comes in.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g47-reviewer')}
            f={f}
            from={C.so}
            to={END}
            zoom={[1.03, 1.1]}
            focus={per(shape, '35% 45%', '40% 45%')}
          />
          <VoxShade o={0.45} at={per(shape, '65% 45%', '50% 45%')} />
          {QUESTIONS.map(([text, at], i) => (
            <PinDrop
              key={text}
              f={f}
              at={at}
              x={per(shape, 1400, 540)}
              y={per(shape, 280 + 180 * i, 420 + 220 * i)}
              r={-3 + 3 * i}
              from={[0, 160, 6]}
              seed={20 + i}
              z={12 + i}
            >
              <div style={{ position: 'relative', display: 'inline-block' }}>
                <VoxTapeLabel size={per(shape, 46, 54)}>{text}</VoxTapeLabel>
                {i === 0 ? (
                  <Strike k={tween(animFrame(f), C.never, C.never + 0.4, 0, 1, moveEase)} />
                ) : null}
              </div>
            </PinDrop>
          ))}
          {land ? (
            <Fragment>
              <VoxHeadline
                f={f}
                at={C.so + 0.1}
                out={C.allowed - 0.2}
                x={130}
                align="left"
                w={1000}
              >
                never who writes the code
              </VoxHeadline>
              <VoxHeadline
                f={f}
                at={C.accountable - 0.2}
                out={END + 1}
                x={130}
                align="left"
                w={1000}
                under={C.fails}
                u="CO"
              >
                who answers when it fails
              </VoxHeadline>
            </Fragment>
          ) : null}
        </>
      ),
    },
  ];
}
