/*
 * Builds the eleven shots of a chapter for either a wide or a tall stage from one description.
 * Every shot names its first and last second, a transition and a `render` that turns a frame into
 * a photo plate, a shade and paper pieces pinned on top. The movements that need arithmetic are
 * computed by small exported functions of the frame, mostly with the shape, and the renders only
 * apply their results. `per` takes the wide value first and the tall one second. Nothing is stored
 * between frames, so a frame can be drawn in whatever order it is asked for.
 */
import { lerp, enterEase, exitEase, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, clamp, swingAngle, throwProgress } from './clock';
import { PasteCard } from './ch01-parts';
import { C, END } from './ch01-timing';
import { PLAYFAIR, VOX_IVORY, VOX_RED, voxGenSrc } from './look';
import {
  PinDrop,
  VoxCredit,
  VoxHeadline,
  VoxMarkerCircle,
  VoxStamp,
  VoxTypedStrip,
} from './overlays';
import { VoxPlate } from './plate';
import { VoxPostCard, VoxPrintout, VoxShade, VoxTag, VoxTapeLabel, VoxTapePiece } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

// The error is pasted onto the chat card, and the tape laid on its corner holds it across the
// first letter.
const ERROR_PASTED = [
  layoutMark('on-plate', 'the error is pasted onto the chat card'),
  layoutMark('crossing', "the tape on the strip's corner lies across its first letter"),
].join('\n');
/**
 * Turns a frame into seconds at 30 frames a second, to compare it with the beats in `C`. It goes
 * through the same `animFrame` as the tweens, so a piece that is switched on and a movement that
 * starts at the same beat read the same clock.
 */
const sec = (f: number) => animFrame(f) / 30;

// The side headlines stand a little inside the points first drawn for them (1820 and 1840 on
// the right, 90 on the left), so their letters and underline stay title-safe.
const SAFE_RIGHT = 1800;
const SAFE_LEFT = 110;

const POST_CREDIT = 'Emrik Valtenby, post on X, 2 February 2025 · retyped';
const QUOTE = 'There’s a new kind of coding I call “vibe coding”';
/**
 * The tall version below holds the same words with a line break, so a change of wording has to be
 * made in both.
 */
const ERROR = 'TypeError: cannot read properties of undefined';
// The tall frame breaks the error after its type.
const ERROR_TALL = 'TypeError:\ncannot read properties of undefined';
const WEEKEND = 'It’s not too bad for throwaway weekend projects …';

/** The three fixes on their tags: text, beat and landscape point (the 9:16 points below).
 * The tall tags stand close in a column, so there each comes in from the side rather than
 * dropping through the one above. */
const FIX_TAGS = [
  ['REVIEW?', C.obvious, 1000, 420, 470, 640],
  ['TESTS?', C.fixes, 1180, 560, 590, 830],
  ['BAN?', C.work, 1360, 700, 710, 1020],
] as const;

/** Where the quote stands as it lifts off the phone in shot 1. */
export function quotePose(f: number, shape: VoxShape) {
  // The lift starts 0.25 s into the shot, so the quote first rests where the phone is.
  const n = throwProgress(f, C.posted + 0.25);
  // Wide, the strip goes from (1040, 640) at −25° to (760, 330) at −4°; with n = 0.5 it is at
  // (900, 485) and −14.5°. Tall, x stays on the middle of the 1080 px frame and only the height
  // and the angle change, from 1000 to 470 and from −20° to −4°.
  return {
    x: per(shape, lerp(1040, 760, n), 540),
    y: per(shape, lerp(640, 330, n), lerp(1000, 470, n)),
    r: per(shape, lerp(-25, -4, n), lerp(-20, -4, n)),
  };
}

/** Where the weekend quote stands as it falls away in shot 4, with how far it has fallen. */
export function lostPose(f: number, shape: VoxShape) {
  // The fall lasts 0.9 s from the beat `lost`. `d` is handed back with the pose because the shot
  // also uses it to decide whether the quote counts as moving.
  const d = tween(animFrame(f), C.lost, C.lost + 0.9, 0, 1, exitEase);
  // At d = 1 the wide quote is at (400, 1360), below the 1080 px frame, and the tall one at (1690,
  // 1245), right of the 1080 px width. Both start at −3° and end at 25°.
  return {
    d,
    // Wide, it falls away to the left: to the right its end passes over the headline.
    // Tall, it falls away to the side: down, it would pass under the captions.
    x: per(shape, 560 - 160 * d, 540 + 1150 * d),
    // Below the post it follows, clear of its last line.
    y: per(shape, 700 + 660 * d, 1365 - 120 * d),
    r: -3 + 28 * d,
  };
}

/** Where the error strip stands as it is pasted in shot 2. */
export function errorPose(f: number, shape: VoxShape) {
  // The shot lays the tape on at `pasted` + 0.6, the moment this slide ends. If the 0.6 changes
  // here, it has to change there too, or the tape would land on a strip that is still moving.
  const n = tween(animFrame(f), C.pasted, C.pasted + 0.6, 0, 1, moveEase);
  // The end points, (590, 600) wide and (540, 960) tall, lie on the chat card, which is pinned at
  // (560, 560) and (540, 900). Halfway, the wide strip is at (945, 465) and −1°. The tape
  // positions in the shot are fixed numbers chosen for these ends, so they have to move along with
  // them.
  return {
    x: per(shape, lerp(1300, 590, n), 540),
    y: per(shape, lerp(330, 600, n), lerp(380, 960, n)),
    r: per(shape, lerp(4, -6, n), lerp(4, -5, n)),
  };
}

/** The darkening of shot 3 and whether its "USUALLY, ENOUGH" label is still drawn. */
export function enoughShot(f: number, shape: VoxShape) {
  // The picture darkens over the 0.6 s after `called`, the beat on which the post card comes in
  // over it.
  const n = tween(animFrame(f), C.called, C.called + 0.6);
  // Wide, the black layer goes from 0.18 to 0.5, tall from 0.15 to 0.45. The label's limit is the
  // same `called` + 0.3 that the shot gives its pin as `out`, so the two must be changed together.
  return {
    dark: per(shape, 0.18 + 0.32 * n, 0.15 + 0.3 * n),
    label: sec(f) < C.called + 0.3,
  };
}

/** Shot 6: how far the title has come in, and the shade under it. */
export function titleShot(f: number) {
  // The title starts 0.15 s after `expect` and takes 0.6 s. The shot already mounts it at
  // `expect`, when n is still 0 and it is fully transparent.
  const n = tween(animFrame(f), C.expect + 0.15, C.expect + 0.75, 0, 1, enterEase);
  // The shade follows the title's own progress from 0.35 to 0.6, so the background darkens exactly
  // as the words come up; at n = 0.5 it is 0.475.
  return { n, shade: 0.35 + 0.25 * n };
}

/** Chapter 1's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch01Shots(shape: VoxShape): VoxShot[] {
  // The headlines are drawn on the wide stage only. Text the tall film needs must therefore stand
  // on a label, a stamp or a card as well.
  const land = shape === 'landscape';
  // Each shot ends on the beat where the next begins, so a cut is moved by changing both the `b`
  // of one shot and the `a` of the following one; otherwise they overlap or leave a hole. The
  // frame given to `render` counts from the start of the chapter, not of the shot, which is why
  // the times inside are chapter beats too.
  return [
    {
      // February 2025: the night desk before the post.
      a: 0,
      b: C.posted,
      mv: 'flicker',
      // The date label comes in from the left at 0.4 s and the headline follows at 1.2 s. The
      // headline's `out` lies 0.1 s after the shot's end, so it is not timed to be gone before the
      // cut.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g01-desk-night')}
            f={f}
            from={0}
            to={C.posted}
            zoom={[1.02, 1.08]}
            focus={per(shape, '50% 50%', '55% 50%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={0.4}
            x={per(shape, 520, 540)}
            y={per(shape, 300, 520)}
            r={-3}
            from={[-200, 0, -8]}
            seed={1}
          >
            <VoxTapeLabel size={per(shape, 44, 52)}>FEBRUARY 2025</VoxTapeLabel>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={1.2} out={C.posted + 0.1} size={78}>
              a founding member of OpenAI
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // The post: the quote lifts off the phone.
      a: C.posted,
      b: C.s2,
      mv: 'slide',
      render: (f) => {
        // All of the quote's movement comes from this pose. Its pin is set at −1, before the
        // chapter begins, so that the pin's own entrance is over by the time the shot starts and
        // does not add to the lift.
        const q = quotePose(f, shape);
        // The typing runs from `posted` + 0.5 to `newWay` + 0.2, so it starts 0.25 s after the
        // strip begins to lift; the credit comes in at that same `posted` + 0.5. The headline is
        // held back on frames before `posted`, should the shot be drawn that early.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g03-phone')}
              f={f}
              from={C.posted}
              to={C.s2}
              zoom={[1.02, 1.1]}
              focus={per(shape, '55% 60%', '54% 60%')}
            />
            <VoxShade o={0.4} at={per(shape, '55% 60%', '50% 60%')} />
            <PinDrop f={f} at={-1} x={q.x} y={q.y} r={q.r} seed={7} z={5}>
              <VoxTypedStrip
                text={QUOTE}
                w={per(shape, 760, 900)}
                size={per(shape, 36, 44)}
                typed={tween(animFrame(f), C.posted + 0.5, C.newWay + 0.2)}
              />
            </PinDrop>
            {land && sec(f) >= C.posted ? (
              <VoxHeadline f={f} at={C.newWay - 0.1} out={C.s2 + 0.1} size={78}>
                a new way of building software
              </VoxHeadline>
            ) : null}
            <VoxCredit f={f} at={C.posted + 0.5} out={C.s2}>
              {POST_CREDIT}
            </VoxCredit>
          </>
        );
      },
    },
    {
      // Again and again: the keys, before the error comes back.
      a: C.s2,
      b: C.and,
      mv: 'wipe',
      // The label carries the whole message, as this shot has no headline in either shape. It
      // drops from 160 px above, 0.15 s after the cut.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g04-keyboard')}
            f={f}
            from={C.s2}
            to={C.and}
            zoom={[1.04, 1.1]}
            focus={per(shape, '50% 60%', '50% 55%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.s2 + 0.15}
            x={per(shape, 960, 540)}
            y={per(shape, 420, 700)}
            r={-3}
            from={[0, -160, -8]}
            seed={8}
          >
            <VoxTapeLabel size={per(shape, 56, 56)}>AGAIN AND AGAIN</VoxTapeLabel>
          </PinDrop>
        </>
      ),
    },
    {
      // The error pasted back in.
      a: C.and,
      b: C.s3,
      mv: 'slide',
      render: (f) => {
        // Two timings act on the strip: its pin brings it in at `broke`, while this pose carries
        // it to the card from `pasted`. Until then it hangs at the starting point, (1300, 330)
        // wide.
        const e = errorPose(f, shape);
        // The stacking is set by `z`: strip 12, tape 13, label 14. The tape has to stay above the
        // strip to look as if it holds it. The first piece comes when the slide ends, the second
        // 0.15 s later. On the tall stage the card is scaled by 1.5, so its 560 × 300 fills 840 ×
        // 450. The headline's underline and the "PASTED BACK IN" label both start at `back`.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g08-red-monitor')}
              f={f}
              from={C.and}
              to={C.s3}
              zoom={[1.05, 1.14]}
              focus={per(shape, '75% 35%', '69% 35%')}
              grade={{ saturate: 0.55, brightness: 0.9 }}
            />
            <VoxShade o={0.45} at={per(shape, '60% 45%', '50% 40%')} />
            <PinDrop
              f={f}
              at={C.and + 0.1}
              x={per(shape, 560, 540)}
              y={per(shape, 560, 900)}
              r={-3}
              from={per(shape, [-500, 0, -8] as const, [-600, 0, -8] as const)}
              seed={10}
              scale={per(shape, 1, 1.5)}
            >
              <PasteCard />
            </PinDrop>
            <PinDrop f={f} at={C.broke} x={e.x} y={e.y} r={e.r} from={[0, -80, 6]} seed={11} z={12}>
              <div data-layout-exception={ERROR_PASTED}>
                <VoxTypedStrip
                  text={per(shape, ERROR, ERROR_TALL)}
                  w={per(shape, 600, 760)}
                  size={per(shape, 28, 34)}
                  color={VOX_RED}
                  bg="#f4ece0"
                />
              </div>
            </PinDrop>
            {sec(f) >= C.pasted + 0.6 ? (
              <>
                <PinDrop
                  f={f}
                  at={C.pasted + 0.6}
                  x={per(shape, 330, 180)}
                  y={per(shape, 555, 940)}
                  r={-40}
                  from={[0, -30, 0]}
                  z={13}
                >
                  <VoxTapePiece w={per(shape, 110, 120)} />
                </PinDrop>
                <PinDrop
                  f={f}
                  at={C.pasted + 0.75}
                  x={per(shape, 860, 900)}
                  y={per(shape, 640, 990)}
                  r={-30}
                  from={[0, -30, 0]}
                  z={13}
                >
                  <VoxTapePiece w={per(shape, 110, 120)} />
                </PinDrop>
              </>
            ) : null}
            <PinDrop
              f={f}
              at={C.back}
              x={per(shape, 1180, 540)}
              y={per(shape, 780, 1260)}
              r={per(shape, 4, 3)}
              from={[0, 60, 8]}
              seed={12}
              z={14}
            >
              <VoxTapeLabel size={per(shape, 30, 38)}>PASTED BACK IN</VoxTapeLabel>
            </PinDrop>
            {land ? (
              <VoxHeadline
                f={f}
                at={C.pasted - 0.15}
                out={C.s3 + 0.1}
                size={80}
                under={C.back}
                u="CO"
              >
                he pasted the error back in
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Usually enough: forget the code even exists.
      a: C.s3,
      b: C.by,
      mv: 'hunt',
      render: (f) => {
        // The darkening grows during the shot, so it is drawn as a plain black layer with this
        // opacity. It lies after the plate and before the pinned pieces, which therefore keep
        // their full brightness.
        const shot = enoughShot(f, shape);
        // The label makes way as the post card slides in from 900 px to the right at `called`. The
        // highlight then sweeps the card from `forget` to `exists` + 0.3. The two headlines are
        // given no position of their own and so share one place; the first goes out at `called`,
        // and the second must not be cued sooner than that.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g11-sofa-vibes')}
              f={f}
              from={C.s3}
              to={C.by}
              zoom={per(shape, [1.03, 1.14] as const, [1.03, 1.12] as const)}
              focus={per(shape, '35% 45%', '30% 45%')}
            />
            <div
              style={{ position: 'absolute', inset: 0, background: '#000', opacity: shot.dark }}
            />
            {shot.label ? (
              <PinDrop
                f={f}
                at={C.enough - 0.1}
                out={C.called + 0.3}
                x={per(shape, 1440, 620)}
                y={per(shape, 420, 300)}
                r={-4}
                from={[0, -80, -6]}
                seed={13}
              >
                <VoxTapeLabel size={per(shape, 34, 40)}>USUALLY, ENOUGH</VoxTapeLabel>
              </PinDrop>
            ) : null}
            <PinDrop
              f={f}
              at={C.called}
              x={per(shape, 1260, 540)}
              y={per(shape, 430, 1010)}
              r={2.5}
              from={[900, -60, 10]}
              seed={14}
            >
              <VoxPostCard
                w={per(shape, 700, 900)}
                hi={tween(animFrame(f), C.forget, C.exists + 0.3, 0, 1, moveEase)}
              />
            </PinDrop>
            {land ? (
              <>
                <VoxHeadline f={f} at={C.s3 + 0.1} out={C.called} size={84}>
                  Usually, that was enough.
                </VoxHeadline>
                <VoxHeadline
                  f={f}
                  at={C.forget - 0.05}
                  out={C.by}
                  size={84}
                  under={C.exists}
                  u="AQ"
                >
                  forget the code even exists
                </VoxHeadline>
              </>
            ) : null}
          </>
        );
      },
    },
    {
      // A slogan: startups ship apps with nobody reading them.
      a: C.by,
      b: C.but,
      mv: 'slide',
      // Two pieces tell the shot, the label entering from the left and the stamp from the right.
      // The stamp sits inside a pin that starts at `by` + 1.2, and its own animation waits until
      // `by` + 1.4, so the paper is already on its way when the stamp begins.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g14-startup')}
            f={f}
            from={C.by}
            to={C.but}
            zoom={[1.03, 1.1]}
            focus={per(shape, '45% 50%', '45% 50%')}
          />
          <VoxShade o={0.4} />
          <PinDrop
            f={f}
            at={C.by + 0.2}
            x={per(shape, 560, 540)}
            y={per(shape, 320, 560)}
            r={-4}
            from={[-200, 0, -8]}
            seed={15}
          >
            <VoxTapeLabel size={per(shape, 48, 52)}>A SLOGAN</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.by + 1.2}
            x={per(shape, 1320, 540)}
            y={per(shape, 620, 1100)}
            r={3}
            from={[200, 0, 8]}
            seed={16}
          >
            <VoxStamp f={f} at={C.by + 1.4} u="MG" size={per(shape, 70, 74)}>
              SHIPPING APPS
            </VoxStamp>
          </PinDrop>
        </>
      ),
    },
    {
      // Throwaway weekend projects: the part that got lost.
      a: C.but,
      b: C.person,
      mv: 'wipe',
      render: (f) => {
        // One pose drives both the place of the quote and the exception it carries, so the two
        // cannot get out of step.
        const lost = lostPose(f, shape);
        // The post comes back with its highlight complete (`hi` is 1), and the weekend quote
        // follows 0.15 s later. The quote is marked as moving only once `d` is above 0; while it
        // stands still the attribute is absent and the layout check judges it as usual. The
        // headline's underline starts at `lost`, the same beat as the fall.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g19-looks-away')}
              f={f}
              from={C.but}
              to={C.person}
              zoom={[1.03, 1.08]}
              focus={per(shape, '60% 45%', '66% 40%')}
            />
            <VoxShade o={per(shape, 0.4, 0.42)} at={per(shape, '40% 45%', '50% 40%')} />
            <PinDrop
              f={f}
              at={C.but + 0.05}
              x={per(shape, 560, 540)}
              y={per(shape, 400, 1080)}
              r={-3}
              from={[0, -200, -6]}
              seed={21}
            >
              <VoxPostCard w={per(shape, 600, 760)} hi={1} />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.but + 0.2}
              // It falls clear of the frame, not to rest on its edge.
              x={lost.x}
              y={lost.y}
              r={lost.r}
              from={[0, -200, -6]}
              seed={22}
            >
              <div
                data-layout-exception={
                  lost.d > 0
                    ? layoutMark('moving', 'the quote falls out of the frame as it is lost')
                    : undefined
                }
              >
                <VoxTypedStrip
                  text={WEEKEND}
                  w={per(shape, 590, 840)}
                  size={per(shape, 30, 38)}
                  color="#5a2a22"
                />
              </div>
            </PinDrop>
            {land ? (
              <VoxHeadline
                f={f}
                at={C.but + 0.1}
                out={C.person}
                align="right"
                x={SAFE_RIGHT}
                y={860}
                w={1000}
                size={76}
                under={C.lost}
                u="CO"
              >
                the part that usually gets lost
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // A machine writes the code.
      a: C.person,
      b: C.the2,
      mv: 'hunt',
      // The entrance of the claim is staggered around the beat `machine`: headline 0.2 s before,
      // the stamp's pin 0.1 s before, the stamp itself on the beat. Shifting just one of them
      // breaks that order. The label about the decades of help stands from 0.3 s into the shot.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g17-typewriter')}
            f={f}
            from={C.person}
            to={C.the2}
            zoom={[1.03, 1.1]}
            focus={per(shape, '55% 50%', '52% 58%')}
          />
          <VoxShade o={0.45} />
          <PinDrop
            f={f}
            at={C.person + 0.3}
            x={per(shape, 540, 540)}
            y={per(shape, 300, 420)}
            r={-3}
            from={[-200, 0, -8]}
            seed={23}
          >
            <VoxTapeLabel size={per(shape, 40, 46)}>FOR DECADES: HELP</VoxTapeLabel>
          </PinDrop>
          <PinDrop
            f={f}
            at={C.machine - 0.1}
            x={per(shape, 1300, 540)}
            y={per(shape, 560, 1100)}
            r={3}
            from={[200, -60, 8]}
            seed={24}
            z={12}
          >
            <VoxStamp f={f} at={C.machine} u="AQ" size={per(shape, 66, 70)}>
              A MACHINE WRITES IT
            </VoxStamp>
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.machine - 0.2} out={C.the2 + 0.1} size={80}>
              the defining feature
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // The human stops reading: the diff nobody reads.
      a: C.the2,
      b: C.s6,
      mv: 'portal',
      render: (f) => {
        // The share of the shot that has passed, held between 0 and 1 so the printout does not
        // drift further on frames outside it. It needs `s6` to be later than `the2`, since their
        // distance is the divisor.
        const n = clamp((sec(f) - C.the2) / (C.s6 - C.the2));
        // The printout drifts evenly, without easing: wide from x 760 to 520, turning from −7° to
        // −5°, so halfway it is at 640 and −6°. The UNREAD stamp is a child of the printout and
        // drifts with it. The circle, however, has fixed coordinates over the photo: a new zoom or
        // focus on the plate moves the picture beneath it, so its place and size have to be set
        // again. The photo is the one of the weekend shot, seen closer.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g19-looks-away')}
              f={f}
              from={C.the2}
              to={C.s6}
              zoom={per(shape, [1.32, 1.38] as const, [1.12, 1.18] as const)}
              focus="72% 40%"
            />
            <VoxShade o={0.35} at={per(shape, '65% 40%', '60% 40%')} />
            <PinDrop
              f={f}
              at={C.the2 + 0.2}
              x={per(shape, lerp(760, 520, n), lerp(340, 270, n))}
              y={per(shape, 520, 1040)}
              r={-7 + 2 * n}
              from={[900, 0, 10]}
              seed={26}
            >
              <VoxPrintout w={460} h={640} title="diff · 6 files changed" seed={3}>
                <div
                  style={{
                    position: 'absolute',
                    left: per(shape, 110, 90),
                    top: per(shape, 300, 280),
                  }}
                >
                  <VoxStamp f={f} at={C.reading5} u="AQ" size={per(shape, 62, 64)} r={-8}>
                    UNREAD
                  </VoxStamp>
                </div>
              </VoxPrintout>
            </PinDrop>
            <VoxMarkerCircle
              f={f}
              at={C.human}
              out={C.s6}
              x={per(shape, 1250, 580)}
              y={per(shape, 390, 560)}
              w={430}
              h={per(shape, 480, 500)}
              u="AQ"
            />
            {land ? (
              <VoxHeadline
                f={f}
                at={C.human - 0.3}
                out={C.s6}
                align="right"
                x={SAFE_RIGHT}
                y={860}
                w={1000}
                size={80}
                under={C.reading5}
                u="AQ"
              >
                the human stops reading it
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // The catch: it breaks where nobody looks.
      a: C.s6,
      b: C.and6,
      mv: 'flicker',
      // A short pause with one label and no headline. The plate is drained to 0.55 saturation and
      // shaded at 0.55, darker than the even shades of the shots before it, and the label starts
      // 0.2 s ahead of its word.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g49-wall')}
            f={f}
            from={C.s6}
            to={C.and6}
            zoom={[1.03, 1.08]}
            focus="45% 45%"
            grade={{ saturate: 0.55 }}
          />
          <VoxShade o={0.55} />
          <PinDrop
            f={f}
            at={C.catch - 0.2}
            x={per(shape, 960, 540)}
            y={per(shape, 440, 760)}
            r={-3}
            from={[0, -160, -8]}
            seed={29}
          >
            <VoxTapeLabel size={per(shape, 64, 64)}>THE CATCH</VoxTapeLabel>
          </PinDrop>
        </>
      ),
    },
    {
      // The question: the fixes on their tags, then the film's title.
      a: C.and6,
      b: END + 1,
      mv: 'slide',
      render: (f) => {
        // The same n sets the title's opacity, offset and blur, and `shade` goes to the layer
        // under the tags.
        const { n, shade } = titleShot(f);
        // The plate's zoom is timed to `END`, while the shot itself lasts one second longer. The
        // tags tilt by their index, −6°, −3° and 0°, and take seeds 31 to 33. The title's box
        // spans the full width of the frame, so centred text lands in its middle. At n = 0.5 it
        // stands 9 px above its place with a 3 px blur; at 1 the filter is left out altogether.
        // The headline's `out` comes 0.05 s after the title starts to show.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g23-tape')}
              f={f}
              from={C.and6}
              to={END}
              zoom={[1.03, 1.1]}
              focus={per(shape, '40% 45%', '46% 45%')}
            />
            <VoxShade o={shade} />
            {FIX_TAGS.map(([text, at, x, y, px, py], L) => (
              <PinDrop
                key={text}
                f={f}
                at={at}
                x={per(shape, x, px)}
                y={per(shape, y, py)}
                r={-6 + 3 * L}
                from={per<[number, number, number]>(shape, [0, -160, -10], [160, 0, -10])}
                seed={31 + L}
              >
                <VoxTag w={per(shape, 250, 300)} swing={swingAngle(f, at, 14)}>
                  {text}
                </VoxTag>
              </PinDrop>
            ))}
            {land ? (
              <VoxHeadline
                f={f}
                at={C.and6 + 0.1}
                out={C.expect + 0.2}
                align="left"
                x={SAFE_LEFT}
                y={860}
                w={1100}
                size={80}
              >
                why the fixes don’t work
              </VoxHeadline>
            ) : null}
            {sec(f) >= C.expect ? (
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: per(shape, 820, 1180),
                  width: per(shape, 1920, 1080),
                  textAlign: 'center',
                  fontFamily: PLAYFAIR,
                  fontStyle: 'italic',
                  fontWeight: 800,
                  fontSize: per(shape, 132, 92),
                  lineHeight: 1,
                  color: VOX_IVORY,
                  textShadow: '0 8px 30px rgba(0,0,0,0.85), 0 2px 6px rgba(0,0,0,0.9)',
                  zIndex: 40,
                  opacity: n,
                  transform: `translateY(${-(1 - n) * 18}px)`,
                  filter: n < 1 ? `blur(${(1 - n) * 6}px)` : undefined,
                }}
              >
                What is vibe coding?
              </div>
            ) : null}
          </>
        );
      },
    },
  ];
}
