/*
 * Turns a frame number into the pictures of the chapter, as a list of eight shots that meet end to
 * end: one shot's `b` is the next one's `a`. A render function gets the frame `f` and derives what
 * it draws from `f`, the cue times in `C` and the stage shape, keeping no state between frames, so
 * frames can be drawn in any order. The small helpers ahead of the list hold the motion that
 * several elements of a shot must agree on, such as the cards and the string between them.
 * Landscape and portrait share the cues and differ in positions, sizes and some motion.
 */
import { Img } from '../../core';
import { enterEase, exitEase, lerp, moveEase, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame, swingAngle } from './clock';
import {
  AppTile,
  OneStudyCard,
  ScribbleOver,
  SpeedBars,
  SpeedCard,
  StudyCard,
  VoxIncidentCard,
  WeighingScale,
} from './ch05-parts';
import { C, END } from './ch05-timing';
import { BITTER, TYPE, VOX_HIGHLIGHT, VOX_RED, voxCutoutSrc, voxGenSrc, voxPlateSrc } from './look';
import {
  PinDrop,
  StampAt,
  VoxCredit,
  VoxGlow,
  VoxHeadline,
  VoxStamp,
  VoxTypedStrip,
} from './overlays';
import { VoxPlate } from './plate';
import { VoxNote, VoxPhotoCard, VoxPrintout, VoxShade, VoxString, VoxTapeLabel } from './props';
import { per, type VoxShape } from './shape';
import type { VoxShot } from './switcher';

/** A card leaving as the next lands over it. */
const LEAVING_UNDER = layoutMark('crossing', 'the next card lands over this one as it leaves');

/**
 * Text colour for the two cards whose lettering is styled right here, the handwritten-style
 * warning note and the apology card, so they match each other.
 */
const INK = '#231e19';
/**
 * Gives the time in seconds at 30 frames per second, for comparing directly with a cue:
 * `animFrame(f)` of 90 gives 3. The calls to `tween` take `animFrame(f)` undivided along with
 * cue-time bounds, so the two forms are not interchangeable. Going through `animFrame` in both
 * keeps mount conditions on the same frame stepping as the movement.
 */
const sec = (f: number) => animFrame(f) / 30;

/** How far the two speed cards have parted, and how far their string has snapped. */
export function parting(f: number) {
  // Both values hang on the cue `apart` but are offset. The cards move from 0.3 s before it to 0.4
  // s after, while the string starts to snap 0.15 s after, 0.45 s into that 0.7 s move, so it
  // breaks when it is already being stretched. The low hit in `SFX` sits at the same `C.apart +
  // 0.15`; shift one and the other has to follow.
  const p = animFrame(f);
  return {
    q: tween(p, C.apart - 0.3, C.apart + 0.4, 0, 1, exitEase),
    snap: tween(p, C.apart + 0.15, C.apart + 0.6, 0, 1, enterEase),
  };
}

/** Where app tile i stands, per shape. */
export function tileSpot(i: number, shape: VoxShape) {
  // Landscape fills three columns (x 700, 960, 1220) and portrait two (x 330, 750), row by row
  // from the left. Tile 4, counted from 0, lands at column 1, row 1 in landscape, which is 960,
  // 500; in portrait it is column 0, row 2, which is 330, 960. Six tiles therefore make two rows
  // or three, and the stamp and the typed strip of that shot are placed by fixed numbers around
  // this grid.
  return shape === 'landscape'
    ? { x: 700 + 260 * (i % 3), y: 310 + 190 * Math.floor(i / 3) }
    : { x: 330 + 420 * (i % 2), y: 480 + 240 * Math.floor(i / 2) };
}

/** How far the exposure has hit tile i. */
export const tileHit = (f: number, i: number) =>
  tween(animFrame(f), C.exposed + 0.08 * i, C.exposed + 0.3 + 0.08 * i);

/** The incident's calm-down (0 to 1 from the apology to the safeguards) and the alarm's blink. */
export function alarm(f: number) {
  // Waits 0.2 s into scene 28, then eases to 1 exactly at the `safeguards` cue. This assumes that
  // cue comes more than 0.2 s after the scene starts; otherwise the range would be empty or run
  // backwards.
  const c = tween(animFrame(f), C.s28 + 0.2, C.safeguards, 0, 1, moveEase);
  // Ten animation frames bright, ten at 0.35, and round again: frames 0 to 9 give 1, 10 to 19 give
  // 0.35, 20 to 29 give 1. It is computed from the frame alone, so the phase does not depend on
  // when the shot began.
  const blink = Math.floor(animFrame(f) / 10) % 2 === 0 ? 1 : 0.35;
  // Calming weakens the blink without stopping it. At `c` 0 the light switches between 1 and 0.35;
  // at `c` 1 the factor is 0.4, so it switches between 0.4 and 0.14.
  return { c, blink, on: blink * (1 - 0.6 * c) };
}

/** Bug n's flight into the goal, or null before it starts. */
export function bugFlight(f: number, n: number, shape: VoxShape) {
  // Starts are 0.45 s apart and a flight lasts 0.9 s, so a bug sets off when the one before is
  // halfway through its time. Bug 2 leaves 0.9 s after `mistakes` and arrives 1.8 s after it.
  const t = C.mistakes + 0.45 * n;
  const o = tween(animFrame(f), t, t + 0.9, 0, 1, exitEase);
  // Relies on `tween` giving exactly 0 up to the start time. Callers must handle the null; with it
  // no image is mounted for a bug that has not set off yet.
  if (o === 0) return null;
  // Start x, start y, end x, end y and the height of the arc. The start lies left of the frame:
  // centred at -160 and drawn 120 px wide, a landscape bug has its right edge at -100. Later bugs
  // start 60 px higher and land further right and lower, so they do not pile up: in landscape the
  // landing points are 820, 470, then 960, 520, then 1100, 570.
  const [x0, y0, x1, y1, arc] =
    shape === 'landscape'
      ? [-160, 820 - 60 * n, 820 + 140 * n, 470 + 50 * n, 160]
      : [-180, 1300 - 60 * n, 420 + 120 * n, 900 + 60 * n, 220];
  // The point is the bug's centre; the caller subtracts half the image size. The sine term is zero
  // at both ends, so the arc lifts the path without moving its start or landing point. For bug 0
  // in landscape at `o` 0.5, x is 330 and y is 645 - 160 = 485. The spin is tied to the same `o`,
  // so it slows or speeds up with the flight; the 40 degrees per bug keep the three from turning
  // in step.
  return {
    x: lerp(x0, x1, o),
    y: lerp(y0, y1, o) - arc * Math.sin(Math.PI * o),
    r: 320 * o + 40 * n,
  };
}

/** A signal pennant, its right end notched. */
function Pennant() {
  // The shadow has to sit on an outer element. CSS clips an element after applying its own filter,
  // so a drop shadow on the clipped box would be cut away with the corners; on the parent it
  // follows the notched outline. The notch reaches in to 88 % of 150 px, which makes it 18 px
  // deep.
  return (
    <div style={{ filter: 'drop-shadow(4px 6px 8px rgba(0,0,0,0.45))' }}>
      <div
        style={{
          width: 150,
          height: 54,
          background: VOX_HIGHLIGHT,
          clipPath: 'polygon(0 0, 100% 0, 88% 50%, 100% 100%, 0 100%)',
        }}
      />
    </div>
  );
}

/**
 * One tilt per app tile, and the length also sets how many tiles there are, since the security
 * shot maps over this list. A seventh entry would open a new row, at y 690 in landscape or 1200 in
 * portrait, right where the typed access rule is placed.
 */
const TILT = [-3, 2, -1, 1, -2, 3];

/** Chapter 5's shots, laid out for one stage shape; the 9:16 set drops the headlines. */
export function ch05Shots(shape: VoxShape): VoxShot[] {
  // Read by the shots to decide whether headlines are mounted at all, while `per` picks between
  // two values for elements that both shapes have. The cuts are shared by both shapes, so changing
  // an `a` or `b` here moves the cut in the portrait chapter too; the neighbouring shot's matching
  // bound must change with it.
  const land = shape === 'landscape';
  return [
    {
      // Early signals, mixed.
      a: 0,
      b: C.in,
      mv: 'portal',
      // The three pennants come from one index: they start 0.25 s apart, step right and down, and
      // turn 9 further each time, giving -12, -3 and 6. The landscape headline's `out` is set 0.1
      // s past the shot's end, so it is still due on screen when the cut comes.
      render: (f) => (
        <>
          <VoxPlate
            src={voxGenSrc('g74-research-desk')}
            f={f}
            from={0}
            to={C.in}
            zoom={[1.03, 1.12]}
            focus={per(shape, '50% 60%', '46% 60%')}
          />
          <VoxGlow x={per(shape, 520, 300)} y={300} f={f} scale={0.8} color="200,235,170" />
          <VoxShade o={0.35} at={per(shape, '50% 55%', '50% 60%')} />
          <StampAt x={per(shape, 560, 330)} y={per(shape, 400, 520)} z={12}>
            <VoxStamp f={f} at={C.early} u="MG" size={104} r={-9}>
              EARLY
            </VoxStamp>
          </StampAt>
          <StampAt x={per(shape, 1280, 690)} y={per(shape, 520, 750)} z={12}>
            <VoxStamp f={f} at={C.mixed} u="MG" size={104} r={7}>
              MIXED
            </VoxStamp>
          </StampAt>
          {[0, 1, 2].map((j) => (
            <PinDrop
              key={j}
              f={f}
              at={C.signals + 0.15 + 0.25 * j}
              x={per(shape, 760 + 150 * j, 640 + 110 * j)}
              y={per(shape, 640 + 40 * j, 1060 + 70 * j)}
              r={-12 + 9 * j}
              from={[60, -80, 20]}
              seed={50 + j}
            >
              <Pennant />
            </PinDrop>
          ))}
          {land ? (
            <VoxHeadline f={f} at={0.2} out={C.in + 0.1} size={80}>
              what does the evidence say?
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // The study: 19 % slower, while they felt faster; and it is one study.
      a: C.in,
      b: C.but,
      mv: 'wipe',
      // Three cards take turns in roughly the same place, and their mount windows overlap on
      // purpose so that one lands while the other leaves. If `C.s24` were 10, the study card would
      // stay mounted until 10.2 and the bars would be mounted from 9.9. The bars and the last card
      // overlap in the same way for 0.3 s from `C.s25`. The first two cards have an `out` equal to
      // the end of their mount window, so the two values should be changed as a pair.
      render: (f) => {
        // One clock reading serves all the thresholds of this shot. Besides mounting the cards, it
        // steps the shade up by 0.12 once scene 24 has begun, and it adds the layout mark just for
        // the moments when the next card is coming in, so that an overlap at another time is not
        // marked as intended.
        const s = sec(f);
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g57-dev-home')}
              f={f}
              from={C.in}
              to={C.but}
              zoom={per(shape, [1.03, 1.12] as const, [1.03, 1.1] as const)}
              focus={per(shape, '60% 45%', '57% 45%')}
            />
            <VoxShade
              o={per(shape, s > C.s24 ? 0.57 : 0.45, s > C.s24 ? 0.54 : 0.42)}
              at={per(shape, '40% 50%', '50% 65%')}
            />
            <PinDrop
              f={f}
              at={C.in + 0.2}
              out={C.s24 + 0.2}
              x={per(shape, 1480, 260)}
              y={per(shape, 210, 330)}
              r={4}
              from={per(shape, [200, -60, 8] as const, [-200, -60, 8] as const)}
              seed={52}
            >
              <VoxTapeLabel size={per(shape, 38, 44)}>2025</VoxTapeLabel>
            </PinDrop>
            {s < C.s24 + 0.2 ? (
              <PinDrop
                f={f}
                at={C.meter - 0.2}
                out={C.s24 + 0.2}
                x={per(shape, 560, 540)}
                y={per(shape, 440, 1135)}
                r={-3}
                from={per(shape, [-300, -100, -8] as const, [-300, 200, -8] as const)}
                seed={53}
                scale={per(shape, 1, 1.1)}
              >
                <div data-layout-exception={s >= C.s24 ? LEAVING_UNDER : undefined}>
                  <StudyCard f={f} />
                </div>
              </PinDrop>
            ) : null}
            {C.s24 - 0.1 <= s && s < C.s25 + 0.3 ? (
              <PinDrop
                f={f}
                at={C.s24}
                out={C.s25 + 0.3}
                x={520}
                y={per(shape, 440, 1150)}
                r={-1.5}
                from={per(shape, [0, 160, 0] as const, [0, 200, 0] as const)}
                seed={54}
                scale={per(shape, 1, 0.92)}
              >
                <div data-layout-exception={s >= C.s25 ? LEAVING_UNDER : undefined}>
                  <SpeedBars f={f} />
                </div>
              </PinDrop>
            ) : null}
            {s >= C.s25 ? (
              <PinDrop
                f={f}
                at={C.one - 0.1}
                x={per(shape, 560, 540)}
                y={per(shape, 450, 1140)}
                r={2}
                from={per(shape, [-200, -160, -6] as const, [-200, 200, -6] as const)}
                seed={55}
                scale={per(shape, 1, 1.25)}
                z={12}
              >
                <OneStudyCard f={f} />
              </PinDrop>
            ) : null}
            {land ? (
              <>
                <VoxHeadline f={f} at={C.randomized} out={C.s24} size={80}>
                  a randomized study
                </VoxHeadline>
                <VoxHeadline
                  f={f}
                  at={C.s24 + 2.1}
                  out={C.s25}
                  // Set in from x 90 so the italic's first letter stays inside the title-safe area.
                  x={110}
                  y={860}
                  w={1300}
                  size={78}
                  align="left"
                  under={C.faster - 0.2}
                  u="CO"
                >
                  19% slower, but it felt faster
                </VoxHeadline>
                <VoxHeadline f={f} at={C.one} out={C.but}>
                  one study
                </VoxHeadline>
              </>
            ) : null}
            <VoxCredit f={f} at={C.meter} out={C.s24}>
              METR, randomized controlled trial, July 2025
            </VoxCredit>
            <VoxCredit f={f} at={C.s24 + 0.3} out={C.s25}>
              METR, July 2025 · simplified
            </VoxCredit>
          </>
        );
      },
    },
    {
      // The feeling of speed and the fact of it come apart.
      a: C.but,
      b: C.s26,
      mv: 'slide',
      portal: per<[number, number]>(shape, [960, 455], [540, 840]),
      render: (f) => {
        // `q` drives the whole separation: card positions, their extra tilt and the slack of the
        // string. The sag is multiplied by `1 - q`, so the string is pulled straight as the cards
        // reach their outer positions, while `snap` breaks it on its own slightly later timing.
        const { q, snap } = parting(f);
        // Landscape moves this card sideways from x 560 to 360. Portrait has the cards stacked on
        // a diagonal, so it goes up and left, from 360, 600 to 290, 490.
        const feel = per(
          shape,
          { x: 560 - 200 * q, y: 440 },
          { x: 360 - 70 * q, y: 600 - 110 * q },
        );
        // Moves by the same amounts as the other card in the opposite direction, which keeps the
        // midpoint between them fixed. In landscape the distance between the two grows from 800 to
        // 1200 around x 960.
        const fact = per(
          shape,
          { x: 1360 + 200 * q, y: 440 },
          { x: 720 + 70 * q, y: 1070 + 110 * q },
        );
        // The string's ends are worked out from the cards' current positions, so they follow the
        // parting without timing of their own. In landscape they are inset 200 px from either
        // card: 760 to 1160 at `q` 0, then 560 to 1360 at `q` 1. Portrait insets them 60 px across
        // and 120 px down or up, because there the string runs between a card above and a card
        // below.
        const [x1, y1, x2, y2] = land
          ? [feel.x + 200, 455, fact.x - 200, 455]
          : [feel.x + 60, feel.y + 120, fact.x - 60, fact.y - 120];
        return (
          <>
            <VoxPlate
              src={voxPlateSrc('pl-desk-night')}
              f={f}
              from={C.but}
              to={C.s26}
              zoom={[1.03, 1.08]}
              focus={per(shape, '50% 55%', '45% 55%')}
            />
            <VoxShade o={0.45} />
            <PinDrop
              f={f}
              at={C.important - 0.3}
              x={per(shape, 960, 540)}
              y={per(shape, 150, 260)}
              r={-2}
              from={[0, -100, -4]}
              seed={56}
            >
              <VoxTapeLabel size={per(shape, 34, 40)}>SOMETHING IMPORTANT</VoxTapeLabel>
            </PinDrop>
            {sec(f) >= C.fact ? (
              <VoxString
                x1={x1}
                y1={y1}
                x2={x2}
                y2={y2}
                p={tween(animFrame(f), C.fact, C.fact + 0.4)}
                snap={snap}
                sag={per(shape, 50, 40) * (1 - q)}
                width={7}
              />
            ) : null}
            <PinDrop
              f={f}
              at={C.feeling - 0.1}
              x={feel.x}
              y={feel.y}
              r={-4 - 6 * q}
              from={[-300, 0, -8]}
              seed={57}
            >
              <SpeedCard title="FEELING OF SPEED" code="AQ" />
            </PinDrop>
            <PinDrop
              f={f}
              at={C.fact - 0.1}
              x={fact.x}
              y={fact.y}
              r={4 + 6 * q}
              from={[300, 0, 8]}
              seed={58}
            >
              <SpeedCard title="FACT OF SPEED" code="MG" />
            </PinDrop>
            {land ? (
              <VoxHeadline
                f={f}
                at={C.feeling}
                out={C.s26}
                y={860}
                size={80}
                under={C.apart}
                u="MG"
              >
                feeling and fact can come apart
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // Security researchers: apps exposing their users' data.
      a: C.s26,
      b: C.s27,
      mv: 'portal',
      portal: per<[number, number]>(shape, [960, 740], [540, 1210]),
      render: (f) => {
        // Switches two things at once: the shade goes from 0.4 to 0.58, and the tiles are mounted.
        // It turns true 0.1 s before the first tile's drop time of `C.apps - 0.1`, so no tile is
        // mounted partway through its entrance.
        const late = sec(f) >= C.apps - 0.2;
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g58-security')}
              f={f}
              from={C.s26}
              to={C.s27}
              zoom={[1.03, 1.12]}
              focus={per(shape, '50% 40%', '50% 45%')}
              grade={{ saturate: 0.7 }}
            />
            <VoxShade o={late ? 0.58 : 0.4} />
            <PinDrop
              f={f}
              at={C.y2025 - 0.1}
              out={C.apps}
              x={per(shape, 960, 540)}
              y={per(shape, 190, 300)}
              r={-3}
              from={[0, -100, -6]}
              seed={59}
            >
              <VoxTapeLabel size={per(shape, 36, 38)}>2025 · SECURITY RESEARCHERS</VoxTapeLabel>
            </PinDrop>
            {late
              ? TILT.map((r, i) => {
                  // The spot is also compared with tile 0's to find the entrance direction.
                  // Testing y rather than the index keeps this right for both grids: tiles 0 to 2
                  // come from above in landscape, but just 0 and 1 in portrait, and the rest rise.
                  const spot = tileSpot(i, shape);
                  // Arrival and damage are staggered separately. Tile 5 drops 0.6 s after tile 0,
                  // at `C.apps + 0.5`, and its hit runs from 0.4 s to 0.7 s after `exposed`, while
                  // tile 0's runs from 0 to 0.3 s. The seeds run from 60 to 65, and the strip
                  // below continues with 66.
                  return (
                    <PinDrop
                      key={i}
                      f={f}
                      at={C.apps - 0.1 + 0.12 * i}
                      x={spot.x}
                      y={spot.y}
                      r={r}
                      // Rows below the first rise into place: dropped, they would pass over the row above.
                      from={[0, spot.y === tileSpot(0, shape).y ? -80 : 80, 6]}
                      seed={60 + i}
                      scale={per(shape, 1, 1.45)}
                    >
                      <AppTile n={i + 1} hit={tileHit(f, i)} />
                    </PinDrop>
                  );
                })
              : null}
            <div
              data-layout-exception={layoutMark(
                'crossing',
                'DATA EXPOSED is stamped across the apps',
              )}
              style={{
                position: 'absolute',
                left: per(shape, 720, 120),
                // Across the first row's bodies, between the rows' labels it would print over.
                top: per(shape, 292, 640),
                zIndex: 20,
              }}
            >
              <VoxStamp f={f} at={C.exposed} u="CO" size={per(shape, 90, 110)} r={-8}>
                DATA EXPOSED
              </VoxStamp>
            </div>
            <PinDrop
              f={f}
              at={C.database - 0.1}
              x={per(shape, 960, 540)}
              y={per(shape, 740, 1210)}
              r={-1.5}
              from={[0, 160, -4]}
              seed={66}
              z={22}
            >
              <VoxTypedStrip
                text="access rule: anyone can read"
                w={per(shape, 720, 900)}
                size={per(shape, 36, 44)}
                color="#7a2a1e"
                typed={tween(animFrame(f), C.database, C.database + 0.9, 0, 1, (k) => k)}
              />
            </PinDrop>
            {land ? (
              <>
                <VoxHeadline f={f} at={C.related - 0.2} out={C.apps}>
                  a related problem
                </VoxHeadline>
                <VoxHeadline f={f} at={C.exposed} out={C.s27} under={C.exposed + 0.6} u="CO">
                  users’ data exposed
                </VoxHeadline>
              </>
            ) : null}
            <VoxCredit f={f} at={C.apps} out={C.s27}>
              Security researchers, 2025 (CVE-2025-48757) · rule illustrative
            </VoxCredit>
          </>
        );
      },
    },
    {
      // It looked finished; underneath, the doors were open.
      a: C.s27,
      b: C.and,
      mv: 'portal',
      portal: per<[number, number]>(shape, [960, 500], [540, 1100]),
      render: (f) => {
        // One 1.2 s pan shared by both shapes, though they apply it differently: landscape slides
        // a wrapper around the plate, portrait shifts the plate's focus from 66 % to 24 %.
        const w = tween(animFrame(f), C.underneath, C.underneath + 1.2, 0, 1, moveEase);
        // Built once so that source, timing and zoom cannot drift apart between the two branches
        // below. Landscape keeps a fixed focus because the wrapper does the moving there.
        const plate = (
          <VoxPlate
            src={voxGenSrc('g59-storefront')}
            f={f}
            from={C.s27}
            to={C.and}
            zoom={[1, 1.04]}
            focus={land ? '50% 50%' : `${lerp(66, 24, w)}% 55%`}
          />
        );
        // The 1.32 scale gives the slide room. On a 1920 px wide frame it adds about 307 px on
        // either side, more than the largest shift of 180 px, so the plate's edge stays outside
        // the picture. The translation comes first in the transform, so its pixels are not
        // multiplied by the scale; swapping the two would turn 180 into about 238.
        return (
          <>
            {land ? (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  transform: `translateX(${lerp(-180, 150, w)}px) scale(1.32)`,
                }}
              >
                {plate}
              </div>
            ) : (
              plate
            )}
            <VoxShade o={0.3} />
            <PinDrop
              f={f}
              at={C.finished - 0.2}
              out={C.underneath + 0.4}
              x={per(shape, 1400, 540)}
              y={per(shape, 260, 300)}
              r={3}
              from={[0, -100, 6]}
              seed={67}
            >
              <VoxTapeLabel size={per(shape, 36, 42)}>LOOKED FINISHED</VoxTapeLabel>
            </PinDrop>
            {land ? (
              <VoxHeadline f={f} at={C.underneath} out={C.and} y={860} under={C.open} u="CO">
                Underneath, the doors were open.
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
    {
      // One widely shared incident: a live database deleted, an apology, safeguards.
      a: C.and,
      b: C.none,
      mv: 'portal',
      render: (f) => {
        // `c` stays 0 until shortly after scene 28 starts, then settles the whole scene together.
        // At `c` 0.5 the shade is 0.495, the cards' brightness 0.900, and the glow switches
        // between 0.7 and 0.245.
        const { c, on } = alarm(f);
        // Progress of the scribble across the warning note, drawn in 0.4 s from the word
        // "anything", which is also when the static is heard.
        const k = tween(animFrame(f), C.anything, C.anything + 0.4, 0, 1, moveEase);
        // Dimmed no further than keeps the stamp's ink at 3:1 on its card.
        const dim = `brightness(${(1 - 0.2 * c).toFixed(3)})`;
        // The dimming filter is put on the incident card and the note but not on the apology card,
        // which therefore stands out at full brightness as the others fade back. That card is
        // mounted from the start of scene 28, although its drop is timed to 0.5 s before
        // `safeguards`. The two source credits do not overlap: the first is given `C.s28` as its
        // end and the second starts 0.2 s later.
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g75-server-dark')}
              f={f}
              from={C.and}
              to={C.none}
              zoom={[1.03, 1.1]}
              focus={per(shape, '52% 55%', '49% 55%')}
            />
            <VoxShade o={0.42 + 0.15 * c} />
            <VoxGlow
              x={per(shape, 1000, 540)}
              y={per(shape, 470, 880)}
              f={f}
              on={on}
              scale={0.5}
              color="255,160,60"
              swing={0}
            />
            <PinDrop
              f={f}
              at={C.and + 0.5}
              x={per(shape, 1320, 540)}
              y={per(shape, 200, 265)}
              r={3}
              from={[200, -60, 8]}
              seed={67}
            >
              <VoxTapeLabel size={per(shape, 32, 34)}>ONE WIDELY SHARED INCIDENT</VoxTapeLabel>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.summer - 0.4}
              x={per(shape, 560, 540)}
              y={per(shape, 420, 660)}
              r={-3}
              from={[-300, -80, -8]}
              seed={68}
              scale={per(shape, 1, 1.4)}
            >
              <div style={{ filter: dim }}>
                <VoxIncidentCard f={f}>
                  <div
                    data-layout-exception={layoutMark(
                      'crossing',
                      "DELETED is stamped over the card's lines",
                    )}
                    style={{ position: 'absolute', left: 250, top: 290 }}
                  >
                    <VoxStamp f={f} at={C.deleted + 0.2} u="CO" size={76} r={-10}>
                      DELETED
                    </VoxStamp>
                  </div>
                </VoxIncidentCard>
              </div>
            </PinDrop>
            <PinDrop
              f={f}
              at={C.instructions - 0.1}
              x={per(shape, 1420, 560)}
              y={per(shape, 400, 1110)}
              r={4}
              from={per(shape, [200, -100, 10] as const, [200, 100, 10] as const)}
              seed={69}
              scale={per(shape, 1, 1.3)}
            >
              <div
                data-layout-exception={layoutMark(
                  'crossing',
                  "the scribble is drawn over the note's words",
                )}
                style={{
                  position: 'relative',
                  width: 420,
                  height: 230,
                  boxSizing: 'border-box',
                  padding: 30,
                  background: '#f6e7a8',
                  boxShadow: '8px 12px 18px rgba(0,0,0,0.5)',
                  filter: dim,
                  fontFamily: TYPE,
                  fontWeight: 700,
                  fontSize: 46,
                  lineHeight: 1.15,
                  color: INK,
                }}
              >
                DO NOT TOUCH ANYTHING
                <ScribbleOver p={k} />
              </div>
            </PinDrop>
            {sec(f) >= C.s28 ? (
              <PinDrop
                f={f}
                at={C.safeguards - 0.5}
                x={per(shape, 960, 540)}
                y={per(shape, 520, 860)}
                r={-2}
                // A short drop in the wide frame: from higher it would pass over the incident's label.
                from={per<[number, number, number]>(shape, [0, -100, -4], [0, -260, -6])}
                seed={70}
                z={25}
                scale={per(shape, 1, 1.35)}
              >
                <div
                  data-layout-exception={[
                    layoutMark('on-plate', "the apology card is thrown onto the incident's cards"),
                    layoutMark(
                      'crossing',
                      "the apology card is laid over the incident card's lines",
                    ),
                  ].join('\n')}
                >
                  <VoxNote w={560} h={250}>
                    <div style={{ position: 'absolute', left: 40, top: 44 }}>
                      <div
                        style={{
                          fontFamily: BITTER,
                          fontWeight: 800,
                          fontSize: 40,
                          letterSpacing: '0.1em',
                          color: INK,
                        }}
                      >
                        REPLIT
                      </div>
                      <div
                        style={{
                          marginTop: 30,
                          fontFamily: TYPE,
                          // The line at 34 px would run past the card's edge.
                          fontSize: 30,
                          color: INK,
                          whiteSpace: 'nowrap',
                        }}
                      >
                        apologized · safeguards added
                      </div>
                    </div>
                    {/* Below the note's line, not across it, and clear of the note's right edge. */}
                    <div style={{ position: 'absolute', left: 60, top: 172 }}>
                      <VoxStamp f={f} at={C.safeguards + 0.3} u="MG" size={52} r={-3}>
                        SAFEGUARDS ADDED
                      </VoxStamp>
                    </div>
                  </VoxNote>
                </div>
              </PinDrop>
            ) : null}
            {land ? (
              <>
                <VoxHeadline
                  f={f}
                  at={C.deleted}
                  // Gone as the apology's line comes in, which it does before scene 28 starts.
                  out={Math.min(C.s28, C.apologized)}
                  under={C.database27}
                  u="CO"
                >
                  deleted a live database
                </VoxHeadline>
                <VoxHeadline f={f} at={C.apologized} out={C.none} size={80}>
                  apologized, and added safeguards
                </VoxHeadline>
              </>
            ) : null}
            <VoxCredit f={f} at={C.summer} out={C.s28}>
              As reported by the founder, July 2025
            </VoxCredit>
            <VoxCredit f={f} at={C.s28 + 0.2} out={C.none}>
              Replit, July 2025
            </VoxCredit>
          </>
        );
      },
    },
    {
      // None of it proves AI-written code is worse: humans are insecure too.
      a: C.none,
      b: C.point + 0.9,
      mv: 'slide',
      portal: per<[number, number]>(shape, [960, 470], [540, 760]),
      // The end time `C.point + 0.9` appears in this shot's `b`, its plate and its headline, and
      // again as the start of the next shot, with the whoosh 0.2 s ahead of it in `SFX`; these
      // move together. The scale tips at `C.worse - 0.1`, the moment of the low hit. The "INSECURE
      // TOO" label is nested inside the left pan's content with coordinates local to the photo, so
      // it goes wherever the pan goes instead of being placed on the stage.
      render: (f) => (
        <>
          <VoxPlate
            src={voxPlateSrc('pl-desk-night')}
            f={f}
            from={C.none}
            to={C.point + 0.9}
            zoom={[1.06, 1.14]}
            focus={per(shape, '50% 60%', '45% 60%')}
          />
          <VoxShade o={0.5} />
          <PinDrop
            f={f}
            at={C.none + 0.15}
            x={per(shape, 960, 540)}
            y={per(shape, 470, 820)}
            from={[0, 120, 0]}
            seed={71}
            scale={per(shape, 1.25, 1)}
          >
            <WeighingScale
              f={f}
              tilt={swingAngle(f, C.worse - 0.1, 9, 0.45, 0.06)}
              left={
                <div style={{ position: 'relative' }}>
                  <VoxPhotoCard
                    src={voxGenSrc('g47-reviewer')}
                    w={250}
                    h={250}
                    label="HUMAN"
                    focus="62% 40%"
                  />
                  <PinDrop
                    f={f}
                    at={C.constantly - 0.1}
                    x={150}
                    y={-18}
                    r={-6}
                    from={[0, -60, -8]}
                    seed={73}
                  >
                    <VoxTapeLabel size={24} ink={VOX_RED}>
                      INSECURE TOO
                    </VoxTapeLabel>
                  </PinDrop>
                </div>
              }
              right={<VoxPrintout w={270} h={330} title="AI-written" seed={9} lines={10} />}
            />
          </PinDrop>
          {land ? (
            <VoxHeadline f={f} at={C.proves - 0.1} out={C.point + 0.9} y={890} size={80}>
              not proof it’s worse
            </VoxHeadline>
          ) : null}
        </>
      ),
    },
    {
      // Nobody reads it: no one to catch the mistakes.
      a: C.point + 0.9,
      b: END + 1,
      mv: 'portal',
      // The shot and its headline run 1 s past `END`, so neither is due to finish before the
      // chapter does, while the plate's zoom is complete at `END` itself.
      render: (f) => {
        // Image size of a bug, needed as a number because it also turns the flight's centre point
        // into the left and top edges. A larger value needs a check of the start x in `bugFlight`,
        // which has to keep the image outside the frame.
        const size = per(shape, 120, 140);
        return (
          <>
            <VoxPlate
              src={voxGenSrc('g60-goal')}
              f={f}
              from={C.point + 0.9}
              to={END}
              zoom={[1.03, 1.12]}
              focus={per(shape, '50% 55%', '45% 55%')}
            />
            <VoxShade o={0.25} />
            <PinDrop
              f={f}
              at={C.when}
              x={per(shape, 960, 540)}
              y={per(shape, 200, 320)}
              r={-3}
              from={[0, -100, -6]}
              seed={72}
            >
              <VoxTapeLabel size={per(shape, 36, 44)}>NO ONE READS</VoxTapeLabel>
            </PinDrop>
            {[0, 1, 2].map((n) => {
              // Called again for all three bugs on each render, since the flight depends on
              // nothing but the frame, the index and the shape. Nothing here takes a bug away
              // after its flight, so the landing points are spaced to be seen together. The swish
              // in `SFX` marks the first departure; the two later ones have no sound of their own.
              const bug = bugFlight(f, n, shape);
              return bug === null ? null : (
                <Img
                  key={n}
                  src={voxCutoutSrc('m-bug')}
                  style={{
                    position: 'absolute',
                    left: bug.x - size / 2,
                    top: bug.y - size / 2,
                    width: size,
                    height: size,
                    objectFit: 'contain',
                    transform: `rotate(${bug.r}deg)`,
                    filter: 'drop-shadow(6px 10px 8px rgba(0,0,0,0.55))',
                    zIndex: 10,
                  }}
                />
              );
            })}
            {land ? (
              <VoxHeadline f={f} at={C.when - 0.1} out={END + 1} under={C.them} u="CO">
                no one to catch them
              </VoxHeadline>
            ) : null}
          </>
        );
      },
    },
  ];
}
