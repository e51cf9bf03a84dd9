/*
 * Describes chapter 6 as four shots, each with a window in seconds, a move and a render function
 * that draws any frame from its number alone. The shape is chosen once, when the list is built:
 * `per` takes the landscape value first and the 9:16 value second. The render functions then place
 * plates, pinned props, stamps and labels at beats from C, so both shapes share one timing. The
 * second and third shots show the same ladder, first whole and then breaking.
 */
import { tween } from '../../kits/explainer';
import { animFrame } from './clock';
import { CostsReceipt, JudgmentLadder } from './ch06-parts';
import { C, END } from './ch06-timing';
import { VOX_MINT, voxGenSrc } from './look';
import { PinDrop, VoxHeadline, VoxStamp } from './overlays';
import { VoxPlate } from './plate';
import { VoxShade, VoxTapeLabel } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/** How far the ladder's middle rungs have fallen: from "skip" until after "judgment". */
export const ladderGone = (f: number) => 1.3 * tween(animFrame(f), C.skip + 0.3, C.judgment + 0.8);

/** Chapter 6's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch06Shots(shape: VoxShape): VoxShot[] {
  // Guards only the headlines. Stamps, tape labels and props are drawn in both shapes, so wording
  // that 9:16 must show belongs in one of those.
  const land = shape === 'landscape';
  // Each shot ends on the same constant that starts the next (s30, s31, s32), which leaves no gap
  // and no overlap. Keep the pairs together when a cut moves.
  return [
    {
      // Who pays: the receipt prints the costs.
      a: 0,
      b: C.s30,
      mv: 'hunt',
      // The 430 px box around the receipt is its full height, so the pinned content keeps one size
      // while the paper grows downwards from the top of the box. The pin starts 0.1 s before the
      // growth does, at `costs - 0.3` against `costs - 0.2`. The first headline is timed out at
      // `saves - 0.2`, and the second comes in at `carry - 0.1`.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g14-startup')}
            f={f}
            from={0}
            to={C.s30}
            zoom={[1.03, 1.1]}
            focus={per(shape, '40% 50%', '45% 50%')}
          />
          <VoxShade o={0.5} at={per(shape, '65% 45%', '50% 45%')} />
          <PinDrop
            f={f}
            at={C.costs - 0.3}
            x={per(shape, 1300, 540)}
            y={per(shape, 420, 600)}
            r={-2}
            from={[0, -300, -6]}
            seed={1}
          >
            <div style={{ height: 430 }}>
              <CostsReceipt f={f} />
            </div>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.data}
            x={per(shape, 520, 540)}
            y={per(shape, 300, 1010)}
            r={-3}
            from={[-200, 0, -6]}
            seed={2}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 36, 40)}>DATA · PASSWORDS · MONEY</VoxTapeLabel>
          </PinDrop>
          {land ? (
            <>
              <VoxHeadline f={f} at={0.1} out={C.saves - 0.2}>
                who pays?
              </VoxHeadline>
              <VoxHeadline f={f} at={C.carry - 0.1} out={C.s30 + 0.1} under={C.carry + 0.3} u="MG">
                the users carry the risk
              </VoxHeadline>
            </>
          ) : null}
        </>
      ),
    },
    {
      // A junior learns from thousands of small mistakes: the ladder of judgment.
      a: C.s30,
      b: C.s31,
      mv: 'slide',
      // The ladder is pinned here with `gone` at 0, so it stays whole for the full shot. Its
      // place, tilt and seed are repeated in the next shot and must be changed in both, or the
      // ladder would jump at the cut.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g17-typewriter')}
            f={f}
            from={C.s30}
            to={C.s31}
            zoom={[1.03, 1.1]}
            focus="55% 50%"
          />
          <VoxShade o={0.45} at={per(shape, '60% 45%', '50% 45%')} />
          <PinDrop
            f={f}
            at={C.junior}
            x={per(shape, 1360, 540)}
            y={per(shape, 470, 640)}
            r={2}
            from={[400, 0, 8]}
            seed={3}
          >
            <JudgmentLadder gone={0} />
          </PinDrop>
          <PinDrop
            f={f}
            at={C.thousands}
            x={per(shape, 560, 540)}
            y={per(shape, 420, 1100)}
            r={-3}
            from={[0, -120, -6]}
            seed={4}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 34, 38)}>THOUSANDS OF SMALL MISTAKES</VoxTapeLabel>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.junior - 0.1} out={C.s31 + 0.1}>
              a junior learns from small mistakes
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Skip the reading: the middle rungs fall out.
      a: C.s31,
      b: C.s32,
      mv: 'slide',
      portal: per(shape, [1360, 470], [540, 640]),
      // The ladder's time of -1 lies before the chapter begins, so it is already in place at the
      // cut instead of being thrown in again. Its rungs start to fall at `skip + 0.3`, 0.2 s after
      // the stamp's time, and `gone` ends at 1.3, just enough to clear the last of the three. The
      // portal point repeats the ladder's pin point in both shapes, so move the two together.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g19-looks-away')}
            f={f}
            from={C.s31}
            to={C.s32}
            zoom={[1.04, 1.1]}
            focus="55% 45%"
          />
          <VoxShade o={0.5} at={per(shape, '60% 45%', '50% 45%')} />
          <PinDrop f={f} at={-1} x={per(shape, 1360, 540)} y={per(shape, 470, 640)} r={2} seed={3}>
            <JudgmentLadder gone={ladderGone(f)} />
          </PinDrop>
          <div
            style={{
              position: 'absolute',
              left: per(shape, 560, 540),
              top: per(shape, 420, 1100),
              transform: 'translate(-50%, -50%)',
              zIndex: 14,
            }}
          >
            <VoxStamp f={f} at={C.skip + 0.1} u="CO" size={per(shape, 90, 96)} r={-8}>
              SKIPPED
            </VoxStamp>
          </div>
          <PinDrop
            f={f}
            at={C.struggle}
            x={per(shape, 560, 540)}
            y={per(shape, 600, 1240)}
            r={3}
            from={[0, 100, 6]}
            seed={5}
            z={12}
          >
            <VoxTapeLabel size={per(shape, 34, 40)} tape={VOX_MINT} ink="#062624">
              STRUGGLE LATER
            </VoxTapeLabel>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.skip + 0.2} out={C.s32 + 0.1} under={C.judgment} u="CO">
              skip the reading, lose the judgment
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Review runs into a wall.
      a: C.s32,
      b: END + 1,
      mv: 'portal',
      // The window and the headline run to END + 1, so neither ends before the chapter does, while
      // the plate's zoom is spread from s32 to END. The shade is centred on the plate's focus
      // point, 40% 40%, in both shapes.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g49-wall')}
            f={f}
            from={C.s32}
            to={END}
            zoom={[1.03, 1.1]}
            focus="40% 40%"
            grade={{ saturate: 0.55 }}
          />
          <VoxShade o={0.55} at="40% 40%" />
          <div
            style={{
              position: 'absolute',
              left: per(shape, 960, 540),
              top: per(shape, 420, 700),
              transform: 'translate(-50%, -50%)',
              zIndex: 14,
            }}
          >
            <VoxStamp f={f} at={C.wall} u="MG" size={per(shape, 120, 120)} r={-6}>
              A WALL
            </VoxStamp>
          </div>
          {land ? (
            <VoxHeadline f={f} at={C.wall - 0.1} out={END + 1}>
              review runs into a wall
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
  ];
}
