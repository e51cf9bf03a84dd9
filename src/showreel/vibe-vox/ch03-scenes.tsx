/*
 * Lays out chapter 3 as a run of shots, each with a start, an end, a transition name and a render
 * function that turns a frame number into the picture. Cue times come from the timing module in
 * seconds, and frames go through animFrame before they are compared with a cue or eased. The small
 * helpers above the list work out moving values such as the strike, the string's sag and the
 * carried tag from the frame alone. No state is kept between frames, so a shot can be drawn from
 * its frame number without drawing the earlier ones.
 */
import { enterEase, lerp, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, swingAngle } from './clock';
import { PriceTag, Q, Rev, Tally, Two } from './ch03-parts';
import { C, CH03, END } from './ch03-timing';
import { VOX_RED, voxGenSrc, voxPlateSrc } from './look';
import { PinDrop, VoxGlow, VoxHeadline, VoxStamp, VoxTypedStrip } from './overlays';
import { VoxPlate } from './plate';
import { VoxShade, VoxString, VoxTapeLabel, VoxTiedCards } from './props';
import type { VoxShot } from './switcher';

/**
 * Start times of the narration scenes, in seconds. Entries 1 to 3 serve as shot boundaries below,
 * and moving one also moves the plate zooms and cues written against it.
 */
const { start } = CH03;
/**
 * Seconds for direct comparison with a cue. The tween calls take animFrame(f) itself, not this
 * value, although their bounds are the same cue times.
 */
const sec = (f: number) => animFrame(f) / 30;

/** The three question cards of shot 2, spread along the wall. */
export const CARDS = {
  does: [560, 520],
  depends: [960, 600],
  breaks: [1360, 520],
} as const;

/** The strike drawn through "WRITTEN" as "its" is spoken. */
export const STRIKE = VOX_RED;

/** Shot 1: how far "WRITTEN" has faded and been struck through. */
export function writtenStrike(f: number) {
  // k runs from 0 to 1 over 0.4 seconds. Halfway, at k = 0.5, the opacity is 0.725 and the width
  // 54; at the end they are 0.45 and 108. The width is a percentage of the label, so the finished
  // bar is longer than the word it crosses.
  const k = tween(animFrame(f), C.its, C.its + 0.4);
  return { opacity: 1 - 0.55 * k, width: 108 * k };
}

/** Shot 2: the red string's sag, pulled taut as "breaks" is spoken. */
export const redSag = (f: number) =>
  lerp(120, 4, tween(animFrame(f), C.breaks, C.breaks + 0.5, 0, 1, enterEase));

/** Shot 3: where the "WRITING" tag is carried as "take" is spoken, or null once it is gone. */
export function writingTag(f: number) {
  // The cut-off is the moment the tween below ends, so the tag is dropped once its move is
  // complete. Lengthen one without the other and it would vanish partway or linger at its last
  // position.
  if (sec(f) >= C.take + 0.8) return null;
  // The eased n carries the tag from (640, 420) to (840, -580), up and slightly right until it is
  // above the top edge. At n = 0.5 it is at (740, -80).
  const n = tween(animFrame(f), C.take, C.take + 0.8, 0, 1, enterEase);
  return { x: 640 + 200 * n, y: 420 - 1000 * n };
}

/**
 * Each row holds label, year, cue, x, y, tilt and seed, in the order the second shot's render
 * destructures them. The label is also the React key, so it must stay unique. "as const" keeps the
 * rows as tuples; without it the cue would be typed as string or number and the subtraction from
 * it would not compile.
 */
const REVS = [
  ['v1', '2019', C.program, 700, 660, -6, 3],
  ['v4', '2021', C.changed, 1010, 700, 4, 4],
  ['v9', '2025', C.years, 1320, 650, -3, 5],
] as const;

/** Chapter 3's landscape shots; the chapter has no 9:16 set. */
export function ch03Shots(): VoxShot[] {
  // The shots are contiguous: each b is the next entry's a. Moving a cut means changing both,
  // along with the plate's from and to and any headline that leaves at that time.
  return [
    {
      // The binder before the first word.
      a: 0,
      b: 1,
      mv: 'flicker',
      // The zoom ends at 1.02, where the next shot takes up the same plate with the same focus, so
      // the push-in carries on across the cut instead of jumping.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g71-code-binder')}
            f={f}
            from={0}
            to={1}
            zoom={[1.0, 1.02]}
            focus="45% 70%"
          />
          <VoxShade o={0.5} />
        </>
      ),
    },
    {
      // Code is mainly read.
      a: 1,
      b: C.every,
      mv: 'slide',
      // The strike bar sits inside the element being faded, so it dims together with the word, and
      // its percentage width follows the label's size. The three revision cards mount 0.1 seconds
      // before their cues and stay for the rest of the shot, building up a row. The first headline
      // leaves at C.program, the first card's cue, and the second comes in with the "changed"
      // card.
      render: (f) => {
        // Taken once per frame so that the fade and the bar come from the same progress value.
        const strike = writtenStrike(f);
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g71-code-binder')}
              f={f}
              from={1}
              to={C.every}
              zoom={[1.02, 1.1]}
              focus="45% 70%"
            />
            <VoxGlow x={690} y={230} f={f} scale={0.8} />
            <VoxShade o={0.35} at="50% 65%" />
            <PinDrop
              f={f}
              at={C.written - 0.15}
              x={700}
              y={470}
              r={-4}
              from={[-160, 0, -8]}
              seed={1}
            >
              <div
                style={{ position: 'relative', display: 'inline-block', opacity: strike.opacity }}
              >
                <VoxTapeLabel size={54}>WRITTEN</VoxTapeLabel>
                {strike.width > 0 ? (
                  <div
                    style={{
                      position: 'absolute',
                      left: -10,
                      top: 30,
                      height: 6,
                      width: `${strike.width}%`,
                      background: STRIKE,
                      transform: 'rotate(-3deg)',
                      transformOrigin: '0 50%',
                    }}
                  />
                ) : null}
              </div>
            </PinDrop>
            <PinDrop f={f} at={C.read - 0.1} x={1250} y={450} r={3} from={[160, 0, 8]} seed={2}>
              <VoxTapeLabel size={80} tape="#14120f" ink="#e0457b">
                READ
              </VoxTapeLabel>
            </PinDrop>
            {REVS.map(([v, year, at, x, y, r, seed]) =>
              sec(f) >= at - 0.1 ? (
                <PinDrop key={v} f={f} at={at} x={x} y={y} r={r} from={[0, -260, 10]} seed={seed}>
                  <Rev v={v} year={year} />
                </PinDrop>
              ) : null,
            )}
            <VoxHeadline
              f={f}
              at={C.read - 0.05}
              out={C.program}
              size={88}
              weight={700}
              under={C.read + 0.2}
              u="MG"
            >
              Code is mainly read.
            </VoxHeadline>
            <VoxHeadline f={f} at={C.changed - 0.05} out={C.every - 0.1} size={80}>
              changed for years
            </VoxHeadline>
          </>
        );
      },
    },
    {
      // What breaks if it moves.
      a: C.every,
      b: start[1],
      mv: 'wipe',
      // The typed strip is told to leave 0.05 seconds before the first question card comes in, as
      // both use the middle of the wall. Its typing ends on a different cue, C.understand + 0.8,
      // so retiming the exit doesn't retime the typing. The red string mounts 0.1 seconds before
      // "breaks" with its full sag of 120, then tightens to 4 over half a second. The headline's
      // exit lies 0.1 past the shot's end, so it is still up at the cut.
      render: (f) => {
        // The cards and both strings read the same positions, so moving a card in CARDS moves the
        // string ends as well. With the present values the first string runs from (680, 450) to
        // (840, 530), and the red one from (1060, 530) to (1360, 440).
        const [does, depends, breaks] = [CARDS.does, CARDS.depends, CARDS.breaks];
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g49-wall')}
              f={f}
              from={C.every}
              to={start[1]}
              zoom={[1.03, 1.1]}
              focus="40% 40%"
              grade={{ saturate: 0.55 }}
            />
            <VoxShade o={0.62} at="40% 40%" />
            <PinDrop
              f={f}
              at={C.every + 0.15}
              out={C.does - 0.25}
              x={960}
              y={470}
              r={-2}
              from={[0, -160, -6]}
              seed={5}
              z={12}
            >
              <VoxTypedStrip
                text="every change: someone has to understand what’s already there"
                w={900}
                size={38}
                typed={tween(animFrame(f), C.every + 0.3, C.understand + 0.8)}
              />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.does - 0.2}
              x={does[0]}
              y={does[1]}
              r={-4}
              from={[0, -140, -8]}
              seed={6}
            >
              <Q>WHAT IT DOES</Q>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.depends - 0.1}
              x={depends[0]}
              y={depends[1]}
              r={3}
              from={[0, -140, 8]}
              seed={7}
            >
              <Q>WHAT DEPENDS ON IT</Q>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.what3}
              x={breaks[0]}
              y={breaks[1]}
              r={-2}
              from={[0, -140, -6]}
              seed={8}
            >
              <Q u="CO">WHAT BREAKS</Q>
            </PinDrop>
            {sec(f) >= C.depends + 0.3 ? (
              <VoxString
                x1={does[0] + 120}
                y1={does[1] - 70}
                x2={depends[0] - 120}
                y2={depends[1] - 70}
                p={tween(animFrame(f), C.depends + 0.3, C.depends + 0.8)}
                sag={40}
              />
            ) : null}
            {sec(f) >= C.breaks - 0.1 ? (
              <VoxString
                x1={depends[0] + 100}
                y1={depends[1] - 70}
                x2={breaks[0]}
                y2={breaks[1] - 80}
                color={VOX_RED}
                width={4}
                sag={redSag(f)}
              />
            ) : null}
            <VoxHeadline
              f={f}
              at={C.what3 - 0.1}
              out={start[1] + 0.1}
              size={84}
              under={C.breaks + 0.1}
              u="CO"
            >
              what breaks if it moves
            </VoxHeadline>
          </>
        );
      },
    },
    {
      // Writing and understanding came as a pair.
      a: start[1],
      b: C.for,
      mv: 'slide',
      // The card lands with an ellipsis in place of its second word, and the real word replaces it
      // in a single frame at C.understanding. Because the card centres its contents, "WRITING"
      // moves left at that moment.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g17-typewriter')}
            f={f}
            from={start[1]}
            to={C.for}
            zoom={[1.03, 1.08]}
            focus="55% 50%"
          />
          <VoxShade o={0.45} />
          <PinDrop f={f} at={C.writing - 0.1} x={960} y={420} r={-2} from={[0, -200, -6]} seed={9}>
            <Two a="WRITING" b={sec(f) >= C.understanding ? 'UNDERSTANDING' : '…'} />
          </PinDrop>
          <VoxHeadline f={f} at={C.writing} out={C.for} size={80}>
            writing and understanding
          </VoxHeadline>
        </>
      ),
    },
    {
      // Bundled together, and the ideas stayed fresh.
      a: C.for,
      b: start[2],
      mv: 'hunt',
      // The cards drop in first, and the tie value then runs from 0 to 1 over 0.6 seconds from
      // C.bundled. The stamp is given no position of its own here, so the wrapping div places it.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g66-reader')}
            f={f}
            from={C.for}
            to={start[2]}
            zoom={[1.03, 1.1]}
            focus="50% 45%"
          />
          <VoxShade o={0.5} />
          <PinDrop f={f} at={C.for + 0.1} x={960} y={420} r={-1} from={[0, -300, -4]} seed={10}>
            <VoxTiedCards tie={tween(animFrame(f), C.bundled, C.bundled + 0.6)} knot />
          </PinDrop>
          <div style={{ position: 'absolute', left: 1380, top: 640 }}>
            <VoxStamp f={f} at={C.fresh} u="AQ" size={70} r={-8}>
              FRESH
            </VoxStamp>
          </div>
          <VoxHeadline f={f} at={C.bundled - 0.1} out={start[2] + 0.1} size={84}>
            bundled together
          </VoxHeadline>
        </>
      ),
    },
    {
      // A thousand decisions: slow, and known.
      a: start[2],
      b: start[3],
      mv: 'wipe',
      // The tally starts 0.1 seconds after its card's cue and reaches 25 at C.slow, just as the
      // "SLOW" label comes in. The count is rounded because marks are whole: a tween value of 0.5
      // gives 12.5, drawn as 13, or two full groups and three uprights. At 25 the marks still fit
      // one row, so the card keeps its height while counting; a higher total would add a second
      // row and make it grow.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g71-code-binder')}
            f={f}
            from={start[2]}
            to={start[3]}
            zoom={[1.08, 1.14]}
            focus="55% 60%"
          />
          <VoxShade o={0.5} />
          <PinDrop f={f} at={start[2] + 0.3} x={620} y={360} r={-3} from={[-300, 0, -6]} seed={11}>
            <div
              style={{
                background: '#efe4c8',
                padding: 24,
                boxShadow: '8px 14px 22px rgba(0,0,0,0.45)',
              }}
            >
              <Tally n={Math.round(25 * tween(animFrame(f), start[2] + 0.4, C.slow))} />
            </div>
          </PinDrop>
          <PinDrop f={f} at={C.slow - 0.1} x={1340} y={300} r={4} from={[200, 0, 8]} seed={12}>
            <VoxTapeLabel size={56}>SLOW</VoxTapeLabel>
          </PinDrop>
          <PinDrop f={f} at={C.you3} x={1300} y={520} r={-3} from={[200, 0, -8]} seed={13}>
            <VoxTapeLabel size={40}>YOU KNEW THE CODE</VoxTapeLabel>
          </PinDrop>
          {/* Over the scene's shade, as the thrown labels are: under it, its slip sank into it. */}
          <div style={{ position: 'absolute', left: 520, top: 530, zIndex: 10 }}>
            <VoxStamp f={f} at={C.broke} u="CO" size={66} r={-6}>
              WHERE TO LOOK
            </VoxStamp>
          </div>
          <VoxHeadline f={f} at={C.slowness - 0.1} out={start[3] + 0.1} size={84}>
            the slowness helped
          </VoxHeadline>
        </>
      ),
    },
    {
      // Skip the expensive part.
      a: start[3],
      b: END + 1,
      mv: 'slide',
      // The shot runs to END + 1, while its plate zoom is timed to finish at END. The closing
      // headline leaves at END + 1, so it isn't sent off before the shot is over.
      render: (f) => {
        // Null from C.take + 0.8 on, which unmounts the whole pin with its tag. Until then the
        // changing x and y carry the pin itself, while the swing turns the tag inside it.
        const tag = writingTag(f);
        // The "UNDERSTANDING" tag keeps a fixed position and stays after the other has gone. Its
        // stamp is passed as a child, so it swings and scales with the tag; its left and top are
        // measured from the tag's card, not from the scene.
        return (
          <>
            <VoxPlate
              src={voxPlateSrc('pl-shop')}
              f={f}
              from={start[3]}
              to={END}
              zoom={[1.03, 1.1]}
              focus="50% 50%"
            />
            <VoxShade o={0.5} />
            {tag === null ? null : (
              <PinDrop
                f={f}
                at={C.writing4 - 0.1}
                x={tag.x}
                y={tag.y}
                r={-3}
                from={[0, -400, 0]}
                seed={14}
                scale={1.4}
              >
                <PriceTag name="WRITING" price="$0" u="AQ" swing={swingAngle(f, C.writing4, 9)} />
              </PinDrop>
            )}
            <PinDrop
              f={f}
              at={C.understanding4 - 0.1}
              x={1260}
              y={460}
              r={2}
              from={[0, -400, 0]}
              seed={15}
              scale={1.4}
            >
              <PriceTag
                name="UNDERSTANDING"
                price="$$$"
                u="MG"
                swing={swingAngle(f, C.understanding4, 9)}
              >
                <div
                  // At the tag's foot, below its price: across the words it would hide them.
                  style={{ position: 'absolute', left: 70, top: 196, zIndex: 3 }}
                  data-layout-exception={layoutMark(
                    'crossing',
                    'SKIPPED is stamped across the price tag',
                  )}
                >
                  <VoxStamp f={f} at={C.skip} u="CO" size={66} r={-6}>
                    SKIPPED
                  </VoxStamp>
                </div>
              </PriceTag>
            </PinDrop>
            <VoxHeadline f={f} at={C.free - 0.1} out={C.vibe} size={84}>
              nearly free, and still expensive
            </VoxHeadline>
            <VoxHeadline f={f} at={C.skip - 0.1} out={END + 1} size={84} under={C.entirely} u="CO">
              skip the expensive part
            </VoxHeadline>
          </>
        );
      },
    },
  ];
}
