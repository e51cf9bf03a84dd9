// Chapter 1's seven scenes, one set for both shapes: each reads its shape's layout record.
import type { CSSProperties, ReactNode } from 'react';
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill, Img } from '../../core';
import type { Ch01Layout, LineSpot } from './ch01-layout';
import { CH01_END } from './ch01-layout';
import { CH01_CUES as C } from './ch01-timing';
import { fadingMark, layoutMark, type LayoutMark } from '../../kits/canvas-services';
import {
  AQUA,
  blurIn,
  clamp,
  CueText,
  cuePop,
  cueRise,
  DocumentSheet,
  enterEase,
  Envelope,
  exitEase,
  FilmTag,
  flashFilter,
  FPS,
  FramedPrint,
  GOLD,
  handWobble,
  hash01,
  HopDial,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  MythIcon,
  PAPER,
  photoPath,
  PhotoPlate,
  PianoRoll,
  place,
  platePathFor,
  RED,
  RubberStamp,
  SourceNote,
  spanFade,
  TelegramSlip,
  timingFrame,
  tween,
} from './kit';

/**
 * Plates without a chapter prefix in their name resolve to this chapter's own folder; archive
 * photos go through `photoPath` instead.
 */
const platePath = platePathFor('ch01');
const DESK = platePath('desk-1940s.jpg');

export interface SceneProps {
  /**
   * The frame to draw. Scenes turn it into `s`, in timing frames, for the ramps, and into `t = s /
   * FPS`, in seconds, for comparing with cues. The kit's cue helpers take `f` itself.
   */
  f: number;
  /**
   * Positions, sizes and line breaks for one shape. The scenes contain no test for portrait; where
   * the shapes behave differently, a flag or a null in this record decides.
   */
  L: Ch01Layout;
}

/**
 * Progress from 0 to 1 between two cues. The units differ on purpose: `s` counts timing frames
 * while `a` and `b` are seconds, like the cues, so passing `t` here would stretch every move by
 * the frame rate.
 */
const ramp = (s: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(s, a, b, 0, 1, ease);

/**
 * These marks end up in `data-layout-exception` as a kind, a colon and the reason. They belong on
 * the element that breaks the layout rule or on a wrapper around it.
 */
const MYTH_OVER_SIGN = layoutMark('crossing', 'the MYTH stamp is pressed across the Wi-Fi sign');
// The pointer is a drawn triangle whose tip rests on the print it picks.
const POINTER = layoutMark('unread', 'the pointer is a drawn triangle, not a word');
/**
 * Used in place of the jacket's fading mark while the flash filter is active, since the flash and
 * the fade both begin around the same cue.
 */
const STAMP_FLASHED_OUT = layoutMark(
  'fading',
  'the flash washes out the 1942 stamp for its frames',
);
// The telegram slip ends near the frame's right edge, its date in the margin, as laid out.
const TELEGRAM_AT_EDGE = layoutMark('margin', 'the telegram slip reaches into the right margin');

/** The hook question's opacity: it fades out as the dial starts hopping. */
export const hookShown = (s: number) => 1 - ramp(s, C.strange + 0.4, C.hopping);

/**
 * The dial under the hook question: faint (under 0.3, not read) until the question has faded
 * below 0.3 itself, then up to full as the question goes.
 */
export const dialUnderHook = (s: number) => lerp(0.25, 1, clamp((0.3 - hookShown(s)) / 0.3));

// Each scene's entrance; each runs together with the exit of the scene before it.
const pairIn = (s: number) => ramp(s, C.idea - 0.4, C.idea + 0.4, enterEase);
/**
 * Each of these windows is used twice: by the scene itself for its opacity and by the scene before
 * it for the hand-over mark. The start must also agree with the scene's early return, here 0.3 s
 * before the cue, or the entrance would begin partly done.
 */
const patentIn = (s: number) => ramp(s, C.thisIs - 0.3, C.thisIs + 0.4, enterEase);
const mythIn = (s: number) => ramp(s, C.now - 0.3, C.now + 0.3, enterEase);
/**
 * Starts 0.2 s ahead of the cue, while the myth scene begins to fade at the cue itself. For that
 * stretch both are mounted and drawn over each other.
 */
const signalIn = (s: number) => ramp(s, C.real - 0.2, C.real + 0.6, enterEase);
const neverIn = (s: number) => ramp(s, C.byEnd - 0.3, C.byEnd + 0.4, enterEase);
/**
 * The slowest entrance, one second in all, from 0.3 s before the cue to 0.7 s after it. The scene
 * before it is fully faded 0.6 s after the same cue.
 */
const dinnerIn = (s: number) => ramp(s, C.but - 0.3, C.but + 0.7, enterEase);

/**
 * Blurs of 0.05 px or less become an empty string. Callers turn that into undefined or filter it
 * out, so a sharp scene carries no filter at all.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : '');

/** A cue-placed line at its layout spot; a list of lines breaks where the shape needs it. */
function Line({
  f,
  spot,
  at,
  out,
  weight,
  under,
  underColor,
  lines,
  children,
}: {
  f: number;
  spot: LineSpot;
  /**
   * Cue times in seconds. A value of −1, as the hook question uses, puts the entrance before the
   * first frame.
   */
  at: number;
  out?: number;
  weight?: number;
  /**
   * When the underline starts, also in seconds and separate from `at`, so that it can wait for a
   * later word. The scenes that leave it out set no underline colour either.
   */
  under?: number;
  underColor?: string;
  /**
   * Takes precedence over `children`. Each entry becomes a span with a break before all but the
   * first, and the text itself is the React key, so no two entries of one list may be equal.
   */
  lines?: readonly string[];
  children?: ReactNode;
}) {
  return (
    <CueText
      f={f}
      at={at}
      out={out}
      x={spot.x}
      y={spot.y}
      size={spot.size}
      w={spot.w}
      align={spot.align}
      weight={weight}
      under={under}
      underColor={underColor}
      mark={spot.mark}
    >
      {lines
        ? lines.map((line, i) => (
            <span key={line}>
              {i > 0 ? <br /> : null}
              {line}
            </span>
          ))
        : children}
    </CueText>
  );
}

/**
 * Places an element by its left and top with optional extra styles. Inside `Line` the name means
 * the cue time instead, because the prop shadows this helper.
 */
const at = (x: number, y: number, style?: CSSProperties) => place(x, y, style);

/**
 * The first scene, so it has an exit but no entrance. The desk grows slowly over the first 11 s,
 * by 4 % in landscape and 3 % in portrait, and the exit adds its own zoom on top. In landscape the
 * dial waits under the hook: with the question at 0.15 its opacity is 0.25 + 0.75 × 0.5 = 0.625.
 * In portrait the dial has its own place and stays at full opacity.
 */
export function DeskHook({ f, L }: SceneProps) {
  const d = L.desk;
  const s = timingFrame(f);
  const t = s / FPS;
  // One value drives the whole exit: at 0.5 the desk is enlarged 1.3 times on top of its slow
  // growth, blurred by 5 px and half transparent. It overlaps the entrance of the print scene,
  // which starts 0.3 s earlier.
  const x = ramp(s, C.idea - 0.1, C.idea + 0.5, exitEase);
  const shown = 1 - x;
  // Unmounts by the value of the fade rather than by a time, so the window can move without a
  // second number to keep in step.
  if (shown <= 0) return null;
  // Slides the papers from their hook places to their resting places as the dial starts to hop,
  // making room for it and for the new lines. It also drives their scales, so position and size
  // arrive together.
  const a = ramp(s, C.hopping - 0.3, C.hopping + 0.5, moveEase);
  // Brings in the earbuds: they drop the last 60 px into place while turning from −12° to 6°.
  // Their opacity is twice this value, so they are solid halfway through.
  const o = cueRise(f, 0.35);
  // Lifts the channel tag from its `from` height to its `to` height while it turns from 10° to
  // −3°. In portrait it also fades in, reaching full opacity at a third of the pop.
  const l = cuePop(f, C.n79 - 0.1);
  // Interpolates both coordinates by the same progress. Halfway, the landscape print stands at x =
  // 400 and y = 120, midway between 470, 150 and 330, 90. Equal `from` and `to`, as for the
  // landscape earbuds, keep a piece still.
  const move = (m: { from: { x: number; y: number }; to: { x: number; y: number } }) => ({
    x: lerp(m.from.x, m.to.x, a),
    y: lerp(m.from.y, m.to.y, a),
  });
  const sheet = move(d.sheet);
  const print = move(d.print);
  // The earbuds' drop is subtracted from this y further down, so the slide and the drop can
  // overlap without a jump.
  const buds = move(d.buds);
  return (
    <>
      <AbsoluteFill
        data-layout-exception={handOverMarks(0, pairIn(s), shown)}
        style={{
          transformOrigin: d.origin,
          transform: `scale(${lerp(1, 1 + d.grow, clamp(t / 11)) * (1 + 0.6 * x)})`,
          opacity: shown,
          filter: blurOf(10 * x) || undefined,
        }}
      >
        <PhotoPlate src={DESK} f={f} from={0} to={12} zoom={[1.02, 1.06]} focus={d.focus} />
        <Lamp x={d.lamp.x} y={d.lamp.y} f={f} scale={0.8} beam={false} />
        <AbsoluteFill style={{ background: d.shade }} />
        <div
          style={at(sheet.x, sheet.y, {
            transformOrigin: '50% 0%',
            transform: `scale(${lerp(d.sheet.scale[0], d.sheet.scale[1], a)}) rotate(${4 + handWobble(f, 5, 0.003, 0.25).r}deg)`,
          })}
        >
          <DocumentSheet
            src={photoPath('patent-sheet1')}
            w={d.sheet.w}
            h={d.sheet.h}
            focus="50% 40%"
          />
        </div>
        <div
          style={at(print.x, print.y, {
            transformOrigin: '50% 0%',
            transform: `scale(${lerp(d.print.scale[0], d.print.scale[1], a)}) rotate(${-5 + handWobble(f, 2, 0.003, 0.25).r}deg)`,
          })}
        >
          <FramedPrint src={photoPath('ovri-1940')} w={d.print.w} h={d.print.h} focus="50% 28%" />
        </div>
        {o > 0 ? (
          <div
            style={at(buds.x, buds.y - 60 * (1 - o), {
              width: d.buds.w,
              height: d.buds.h,
              opacity: clamp(2 * o),
              transform: `rotate(${lerp(-12, 6, o)}deg) scale(${lerp(d.buds.scale[0], d.buds.scale[1], a)})`,
              filter: 'drop-shadow(0 18px 22px rgba(0,0,0,0.6))',
            })}
          >
            <Img
              src={platePath('earbuds-cut.png')}
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </div>
        ) : null}
        <div style={at(d.dial.x, d.dial.y, { opacity: d.dial.underHook ? dialUnderHook(s) : 1 })}>
          <HopDial f={f} at={C.hopping} jamAt={C.noOther} w={d.dial.w} />
        </div>
        <div
          style={at(d.tag79.x, lerp(d.tag79.from, d.tag79.to, l), {
            transform: `rotate(${lerp(10, -3, l)}deg)`,
            opacity: d.tag79.fade ? clamp(3 * l) : undefined,
          })}
        >
          <FilmTag size={34}>79 CHANNELS</FilmTag>
        </div>
        <div
          style={{ opacity: hookShown(s) }}
          data-layout-exception={fadingMark(
            hookShown(s),
            'the question fades as the dial starts hopping',
          )}
        >
          <Line f={f} spot={d.hook} at={-1} weight={700} under={-1} underColor={GOLD}>
            She invented this?
          </Line>
        </div>
        <Line
          f={f}
          spot={d.hopping}
          at={C.hopping}
          out={C.idea - 0.1}
          weight={700}
          under={C.hopping + 0.3}
          underColor={AQUA}
        >
          They’re hopping.
        </Line>
        <Line f={f} spot={d.drown} at={C.noOther} out={C.idea - 0.1}>
          so nothing can drown them out
        </Line>
      </AbsoluteFill>
      {/* The credits stay put at the foot while the desk grows. */}
      <AbsoluteFill
        data-layout-exception={handOverMarks(0, pairIn(s), shown)}
        style={{ opacity: shown }}
      >
        <SourceNote f={f} at={-1} out={C.hopping}>
          Ovri Quillet, 1940 (MGM studio portrait, public domain) · US Patent 2,292,387 drawing
          (NARA, public domain)
        </SourceNote>
        {/* Once the tag has landed above it. */}
        <SourceNote f={f} at={C.n79 + 0.6} out={C.idea}>
          Bluetooth Classic: 79 channels, frequency hopping (Bluetooth SIG) · dial illustrative
        </SourceNote>
      </AbsoluteFill>
    </>
  );
}

/** Which print the pointer marks at timing frame s: the composer, then both, then the star. */
export function pointerTarget(s: number): 'composer' | 'star' {
  // Seconds, because the cues are seconds; the swinging below uses the raw timing frames.
  const t = s / FPS;
  // Includes every time before the question, so a caller gets a valid answer outside the scene as
  // well.
  if (t < C.which) return 'composer';
  if (t >= C.theStar) return 'star';
  // The sine changes sign every 9π timing frames, about 28, so the pointer jumps between the
  // prints at that pace. The phase comes from the absolute frame, so moving the cue changes which
  // print is marked first. An exact zero counts as the composer.
  return Math.sin(s / 9) > 0 ? 'star' : 'composer';
}

/**
 * The patent jacket moves aside, two prints rise, the pointer swings between them and the star is
 * chosen. Several progress values are multiplied on the same prints, so a change to one pop or
 * fade also affects the look during the others.
 */
export function ComposerOrStar({ f, L }: SceneProps) {
  const d = L.pair;
  const s = timingFrame(f);
  const t = s / FPS;
  // Bounds the work to the scene's own stretch. The start is that of `pairIn`, and the end lies
  // 0.1 s after the fade-out is complete, so the scene is already invisible when it unmounts.
  if (t < C.idea - 0.4 || t > C.thisIs + 0.6) return null;
  // Multiplying the entrance by the remaining exit gives a single opacity for both ends, and it
  // holds even if the two windows were to overlap.
  const opacity = pairIn(s) * (1 - ramp(s, C.thisIs - 0.1, C.thisIs + 0.5, exitEase));
  // Shared by the jacket and the prints: the jacket shrinks into its corner in the same 0.7 s in
  // which the prints come up. The prints are not mounted while this is 0.
  const r = ramp(s, C.two - 0.2, C.two + 0.5, enterEase);
  // Fades the composer and the jacket together once the star is picked. The stamp on the jacket
  // and the composer's print carry fading marks based on the same `1 - c`.
  const c = ramp(s, C.theStar - 0.05, C.theStar + 0.6, moveEase);
  // The composer's pop straightens his print by 2° and enlarges it by the layout's `pop`. The
  // star's pop then works against it, shrinking him to 0.92 and dimming him to 0.6 brightness.
  const l = cuePop(f, C.composer - 0.15);
  const Lp = cuePop(f, C.star - 0.15);
  // Moves the star to her final place and enlarges her by `starGrow`. Past the halfway point her
  // label changes from the role to the name, so the text swaps while the print is in motion.
  const p = ramp(s, C.ovri - 0.3, C.ovri + 0.5, enterEase);
  const starX = lerp(d.printX.star, d.print.starX, p);
  const composerY = lerp(d.print.from, d.print.composerY, r);
  // The inner step chooses the resting height and the outer one the rise towards it, so the two
  // moves can overlap. With the rise complete in landscape, she goes from 210 to 90 and stands at
  // 150 halfway.
  const starY = lerp(d.print.from, lerp(d.print.starY[0], d.print.starY[1], p), r);
  // Keeps a rising print hidden until it has cleared the captions. At or below the limit the
  // result is 0, 20 px above it 0.5, and from 40 px above it 1. A null limit, as in landscape,
  // shows the print throughout its rise.
  const shows = (y: number) =>
    d.print.showAbove === null ? 1 : clamp((d.print.showAbove - y) / 40);
  // The jacket scales about its top left corner, so these coordinates remain its corner at every
  // size. With a centred origin the landscape and portrait targets would no longer hold.
  const jx = lerp(d.jacket.from.x, d.jacket.to.x, r);
  const jy = lerp(d.jacket.from.y, d.jacket.to.y, r);
  // Feeds the pointer's x alone. For the star it adds the offset to the moving `starX`, for the
  // composer to his fixed place.
  const target = pointerTarget(s);
  // Kept apart from the combined filter because it has a second use: while it is not empty, the
  // 1942 stamp is marked as flashed out instead of fading.
  const flash = flashFilter(f, C.theStar);
  // An element has one filter property, so the flash and the entrance blur must be joined into one
  // string. Empty parts are dropped first, and if both are empty the style gets undefined.
  const filter = [flash, blurOf(blurIn(f, C.idea - 0.4, 0.8, 12))].filter(Boolean).join(' ');
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(pairIn(s), patentIn(s), opacity)}
      style={{ opacity, filter: filter || undefined }}
    >
      <PhotoPlate
        src={DESK}
        f={f}
        from={C.idea}
        to={C.thisIs}
        zoom={[1.1, 1.16]}
        focus={d.focus}
        style={{ filter: 'brightness(0.62)' }}
      />
      <Lamp x={d.lamp.x} y={d.lamp.y} f={f} scale={0.8} beam={false} on={0.7} />
      <div
        style={at(jx, jy, {
          opacity: 1 - c,
          transformOrigin: '0% 0%',
          transform: `rotate(${lerp(-2, 6, r)}deg) scale(${lerp(1, d.jacket.scale, r)})`,
        })}
      >
        <DocumentSheet
          src={photoPath('patent-jacket')}
          w={d.jacket.w}
          h={d.jacket.h}
          focus="50% 20%"
        />
        <div
          data-layout-exception={
            flash
              ? STAMP_FLASHED_OUT
              : fadingMark(1 - c, 'the jacket fades out as the star is chosen')
          }
          style={at(250, 300)}
        >
          <RubberStamp color={GOLD} size={110} rot={-8} p={cueRise(f, C.y1942 + 0.1)}>
            1942
          </RubberStamp>
        </div>
      </div>
      {r > 0 ? (
        <>
          <div
            data-layout-exception={fadingMark(
              1 - c,
              "the composer's print fades out as the star is chosen",
            )}
            style={at(d.printX.composer, composerY, {
              opacity: (1 - c) * shows(composerY),
              transform: `rotate(${-4 + 2 * l}deg) scale(${lerp(1, d.pop, l) * lerp(1, 0.92, Lp)})`,
              filter: `brightness(${lerp(1, 0.6, Lp)})`,
            })}
          >
            <FramedPrint
              src={photoPath('composer-1927')}
              w={d.print.w}
              h={d.print.h}
              focus="50% 25%"
              label="THE COMPOSER"
            />
          </div>
          <div
            style={at(starX, starY, {
              opacity: shows(starY),
              transformOrigin: '50% 0%',
              transform: `rotate(${lerp(3, -2, p) + handWobble(f, 9, 0.004, 0.3).r}deg) scale(${lerp(1, d.pop, Lp) * lerp(1, d.starGrow, p)})`,
            })}
          >
            <FramedPrint
              src={photoPath('ovri-1944')}
              w={d.print.w}
              h={d.print.h}
              focus="50% 22%"
              label={p > 0.5 ? 'OVRI QUILLET' : 'THE MOVIE STAR'}
            />
          </div>
        </>
      ) : null}
      {t > C.which - 0.2 && t < C.ovri ? (
        <div
          data-ovri="pointer"
          data-layout-exception={POINTER}
          style={at(d.pointer.dx + (target === 'star' ? starX : d.printX.composer), d.pointer.y, {
            fontSize: 70,
            lineHeight: 1,
            color: AQUA,
            transform: 'rotate(180deg)',
            textShadow: '0 4px 12px rgba(0,0,0,0.8)',
          })}
        >
          ▲
        </div>
      ) : null}
      <Line
        f={f}
        spot={d.patented}
        at={C.patented}
        out={C.two - 0.1}
        weight={600}
        under={C.y1942 + 0.2}
        underColor={GOLD}
      >
        Patented in 1942.
      </Line>
      <Line
        f={f}
        spot={d.which}
        at={C.which}
        out={C.theStar - 0.05}
        weight={700}
        under={C.it}
        underColor={AQUA}
        lines={d.whichLines}
      />
      <Line
        f={f}
        spot={d.quote}
        at={C.hollywood}
        out={C.thisIs - 0.1}
        under={C.beautiful + 0.2}
        underColor={RED}
        lines={d.quoteLines}
      />
      <div
        style={at(d.billing.x, d.billing.y, {
          opacity: spanFade(s, C.beautiful, C.thisIs, 0.2, 0.2),
        })}
      >
        <FilmTag size={d.billing.size} bg={RED} color={PAPER} rot={-3}>
          STUDIO BILLING
        </FilmTag>
      </div>
      <SourceNote f={f} at={C.two} out={C.which}>
        The composer, 1927 · Ovri Quillet, 1944 (MGM) · public domain · Patent file jacket (NARA)
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * The desk behind is held at a fixed zoom of 1.2 here, with equal start and end, so the movement
 * comes from the patent print. That drifts upwards for the whole scene, from 80 to 40 in landscape
 * and from 230 to 190 in portrait.
 */
export function SecretPatent({ f, L }: SceneProps) {
  const d = L.patent;
  const s = timingFrame(f);
  const t = s / FPS;
  // The lower bound equals the start of `patentIn`; the upper one leaves 0.1 s after the fade has
  // ended.
  if (t < C.thisIs - 0.3 || t > C.now + 0.6) return null;
  const opacity = patentIn(s) * (1 - ramp(s, C.now, C.now + 0.5, exitEase));
  // Raises the patent number tag by 500 px into its place, 0.4 s after the title's cue and
  // together with the title's underline. The tag is fully opaque at a third of the way, so most of
  // the rise is seen.
  const r = cuePop(f, C.secret + 0.4);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(patentIn(s), mythIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.thisIs - 0.3, 0.7, 12)) || undefined }}
    >
      <PhotoPlate
        src={DESK}
        f={f}
        from={0}
        to={1}
        zoom={[1.2, 1.2]}
        focus={d.focus}
        style={{ filter: 'brightness(0.5)' }}
      />
      <div
        style={at(d.print.x, lerp(d.print.y[0], d.print.y[1], ramp(s, C.thisIs, C.now)), {
          transform: 'rotate(-1.5deg)',
        })}
      >
        <DocumentSheet
          src={photoPath('patent-print')}
          w={d.print.w}
          h={d.print.h}
          focus={d.print.focus}
        />
      </div>
      <div
        style={at(d.tag.x, d.tag.y + 500 * (1 - r), {
          transform: `rotate(${lerp(8, -3, r)}deg)`,
          opacity: clamp(3 * r),
        })}
      >
        <FilmTag size={d.tag.size}>U.S. PATENT No. 2,292,387</FilmTag>
      </div>
      <Line
        f={f}
        spot={d.title}
        at={C.secret}
        out={C.now - 0.05}
        weight={700}
        under={C.secret + 0.4}
        underColor={GOLD}
      >
        Secret Communication System
      </Line>
      <SourceNote f={f} at={C.thisIs} out={C.now}>
        US Patent 2,292,387, granted 11 Aug 1942 · National Archives (public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

// The myth card pops up from below through the line as the line comes in; at rest it is clear.
const MYTH_RISING = [
  layoutMark('moving', 'the myth card rises through the line as it comes in'),
  layoutMark('crossing', 'the card’s Wi-Fi arcs pass under the line as it rises'),
].join('\n') as LayoutMark;

/**
 * The myth card comes first, then the stamp on it, then the two earlier patents, the second 0.4 s
 * after the first. In landscape the patent cards come up from y = 1150; in portrait their start is
 * −500, so the same code drops them in from above.
 */
export function WifiMyth({ f, L }: SceneProps) {
  const d = L.myth;
  const s = timingFrame(f);
  const t = s / FPS;
  // The fade here takes 0.6 s instead of 0.5, so the upper bound is 0.7 s after the cue.
  // Lengthening the fade means moving this bound too, or the scene would vanish while still
  // visible.
  if (t < C.now - 0.3 || t > C.real + 0.7) return null;
  const opacity = mythIn(s) * (1 - ramp(s, C.real, C.real + 0.6, exitEase));
  // Drives the myth card's rise and turn, and also the first line's mark: below 0.98 the line is
  // marked as crossed by the moving card, after that it gets back its own mark from the layout.
  const m = cuePop(f, C.now);
  // Font sizes of a patent card from top to bottom: the heading, the number and the name with the
  // year. In landscape they are 18, 34 and 22.
  const [tiny, big, small] = d.card.type;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(mythIn(s), signalIn(s), opacity)}
      style={{
        opacity,
        filter:
          flashFilter(f, C.didnt + 0.05, [
            [0, 2],
            [4, 6],
          ]) || undefined,
      }}
    >
      <PhotoPlate
        src={DESK}
        f={f}
        from={C.now}
        to={C.real}
        zoom={[1.14, 1.2]}
        focus={d.focus}
        style={{ filter: 'brightness(0.55)' }}
      />
      {d.cards.map((card, i) => (
        <div
          key={card.no}
          data-ovri="earlier-patent"
          style={at(card.x, lerp(d.card.from, card.y, cuePop(f, C.wasnt + 0.3 + 0.4 * i)), {
            width: d.card.w,
            padding: '18px 22px',
            boxSizing: 'border-box',
            background: '#efe6cf',
            boxShadow: '0 14px 30px rgba(0,0,0,0.55)',
            transform: `rotate(${card.r}deg)`,
            opacity: 0.92,
            fontFamily: LABEL_FONT,
            color: INK,
          })}
        >
          <div style={{ fontSize: tiny, letterSpacing: '0.2em', opacity: 0.7 }}>EARLIER PATENT</div>
          <div style={{ fontSize: big, fontWeight: 700, marginTop: 6 }}>{card.no}</div>
          <div style={{ fontSize: small, marginTop: 4 }}>
            {card.who} · {card.yr}
          </div>
        </div>
      ))}
      <div
        style={at(d.myth.x, lerp(d.myth.from, d.myth.to, m), {
          width: d.myth.w,
          height: d.myth.h,
          background: '#efe6cf',
          boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
          transform: `rotate(${lerp(9, -2, m)}deg)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <MythIcon size={d.myth.icon} />
        <div
          data-layout-exception={MYTH_OVER_SIGN}
          style={at(d.myth.at.x, d.myth.at.y, { mixBlendMode: 'multiply' })}
        >
          <RubberStamp size={d.myth.stamp} p={cueRise(f, C.didnt + 0.05)}>
            MYTH
          </RubberStamp>
        </div>
      </div>
      <Line
        f={f}
        spot={{ ...d.lines[0], mark: m < 0.98 ? MYTH_RISING : d.lines[0]!.mark }}
        at={C.now}
        out={C.didnt - 0.05}
        weight={600}
      >
        “She invented Wi-Fi.”
      </Line>
      <Line
        f={f}
        spot={d.lines[1]}
        at={C.didnt}
        out={C.wasnt - 0.05}
        weight={800}
        under={C.didnt + 0.2}
        underColor={RED}
      >
        She didn’t.
      </Line>
      <Line f={f} spot={d.lines[2]} at={C.wasnt} out={C.real - 0.05} weight={600}>
        She wasn’t even the first.
      </Line>
      <SourceNote f={f} at={C.wasnt + 0.3} out={C.real}>
        Earlier hopping patents: US 725,605 (Tesla, 1903), US 1,869,659 (Broertjes, 1932)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The signal trace's points at timing frame s: one whole point further left every 5 frames. */
export function tracePoints(s: number, trace: Ch01Layout['signal']['trace'], n: number) {
  // Both the step and the point's index go into the hash, so a height moves one place left at each
  // step. At s = 12 the step is 2 and point 3 uses 5; at s = 15 the step is 3 and point 2 uses 5.
  // The x positions stay fixed, and a hash of 0.5 lies exactly on `trace.y`.
  const a = Math.floor(s / 5);
  return Array.from({ length: n }, (_, j) => ({
    x: trace.x0 + trace.dx * j,
    y: trace.y + (hash01(2.3 * (a + j)) - 0.5) * trace.spread,
  }));
}

/** The jammer block's slot at timing frame s: 3 and the slot count share no factor. */
export const jammerSlot = (s: number, slots: number): number => (3 * Math.floor(s / 5)) % slots;

/**
 * Two pictures in one scene: the signal over the ocean, then the sheet going into the drawer. The
 * lines are outside both, so the dissolve between the pictures does not touch their opacity.
 */
export function UnjammableSignal({ f, L }: SceneProps) {
  const d = L.signal;
  const s = timingFrame(f);
  const t = s / FPS;
  // Starts with `signalIn` and ends 0.1 s after the fade-out, which itself begins slightly before
  // the next cue.
  if (t < C.real - 0.2 || t > C.byEnd + 0.6) return null;
  // Kept in a variable because the ocean picture uses it too: it settles from 1.25 times its size
  // down to 1 while the scene fades in.
  const e = signalIn(s);
  const opacity = e * (1 - ramp(s, C.byEnd - 0.1, C.byEnd + 0.5, exitEase));
  // Dissolves from the ocean to the drawer. At 0 the drawer is not mounted and at 1 the ocean is
  // gone, so both are drawn just while the value lies between. The drawer also sharpens from a 10
  // px blur as it comes up.
  const o = ramp(s, C.navy - 0.2, C.navy + 0.5, moveEase);
  // Fades in the jammer's tag fully and its red block to 0.28, so that the trace shows through.
  // The block jumps on the same five-frame beat as the trace: with 16 slots it visits 0, 3, 6, 9,
  // 12, 15 and then 2.
  const J = ramp(s, C.enemy, C.enemy + 0.3);
  // In landscape 18 points run from x = 100 to 1800, in portrait 12 points from 40 to 1041. The
  // count and the spacing have to be changed together for the trace to span its frame.
  const points = tracePoints(s, d.trace, d.points);
  // The first point, with index 0, starts the path with a move; the others are joined to it by
  // lines. Heights are rounded to one decimal to keep the string short.
  const path = points.map((pt, j) => `${j ? 'L' : 'M'} ${pt.x} ${pt.y.toFixed(1)}`).join(' ');
  // Lowers the sheet while it shrinks and straightens from −6° to 0°. Its own fade ends 0.05 s
  // before this move does, so it disappears on the way down, and the darkening starts as the move
  // ends.
  const dr = ramp(s, C.drawer - 0.4, C.drawer + 0.2, exitEase);
  return (
    <AbsoluteFill data-layout-exception={handOverMarks(e, neverIn(s), opacity)} style={{ opacity }}>
      {o < 1 ? (
        <AbsoluteFill
          style={{
            opacity: 1 - o,
            transformOrigin: d.origin,
            transform: `scale(${lerp(1.25, 1, e)})`,
            filter: blurOf(blurIn(f, C.real - 0.2, 0.9, 16)) || undefined,
          }}
        >
          <PhotoPlate
            src={platePath('ocean-night.jpg')}
            f={f}
            from={C.real}
            to={C.navy}
            zoom={[1.02, 1.1]}
            focus={d.focus}
          />
          <svg
            data-ovri="signal-trace"
            width={d.box.w}
            height={d.box.h}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              opacity: ramp(s, C.worked, C.worked + 0.4),
            }}
          >
            <path
              d={path}
              fill="none"
              stroke={AQUA}
              strokeWidth={d.trace.width}
              style={{ filter: `drop-shadow(0 0 8px ${AQUA})` }}
            />
          </svg>
          {t >= C.enemy ? (
            <>
              <div
                style={at(d.trace.x0 + jammerSlot(s, d.jammer.slots) * d.trace.dx, d.jammer.y, {
                  width: d.jammer.w,
                  height: d.jammer.h,
                  background: RED,
                  opacity: 0.28 * J,
                })}
              />
              <div style={at(d.jamTag.x, d.jamTag.y, { opacity: J })}>
                <FilmTag size={d.jamTag.size} bg={RED} color={PAPER} rot={-2}>
                  JAMMER · CAN’T KEEP UP
                </FilmTag>
              </div>
            </>
          ) : null}
        </AbsoluteFill>
      ) : null}
      {o > 0 ? (
        <AbsoluteFill style={{ opacity: o, filter: blurOf(10 * (1 - o)) || undefined }}>
          <PhotoPlate
            src={platePath('drawer.jpg')}
            f={f}
            from={C.navy}
            to={C.byEnd}
            zoom={[1.04, 1.1]}
          />
          <div
            style={at(d.sheet.x, lerp(d.sheet.y[0], d.sheet.y[1], dr), {
              transformOrigin: '50% 0%',
              transform: `rotate(${lerp(-6, 0, dr)}deg) scale(${lerp(d.sheet.scale[0], d.sheet.scale[1], dr)})`,
              opacity: 1 - ramp(s, C.drawer - 0.15, C.drawer + 0.15),
            })}
          >
            <DocumentSheet src={photoPath('patent-sheet1')} w={560} h={815} />
          </div>
          <AbsoluteFill
            style={{
              background: 'black',
              opacity: 0.6 * ramp(s, C.drawer + 0.2, C.byEnd - 0.2),
            }}
          />
        </AbsoluteFill>
      ) : null}
      <Line f={f} spot={d.real} at={C.real} out={C.worked - 0.1} weight={700}>
        The real story is better.
      </Line>
      <Line
        f={f}
        spot={d.jam}
        at={C.worked}
        out={C.navy - 0.1}
        weight={600}
        under={C.jam}
        underColor={AQUA}
        lines={d.jamLines}
      />
      <Line
        f={f}
        spot={d.navy}
        at={C.navy}
        out={C.byEnd - 0.1}
        weight={700}
        under={C.drawer + 0.1}
        underColor={RED}
        lines={d.navyLines}
      />
    </AbsoluteFill>
  );
}

/**
 * Goes from the face and the missing pay to three teasers: the piano roll, the envelope and the
 * telegram. The teaser lines share one layout spot, so each has to leave 0.1 s before the next
 * one's cue.
 */
export function NeverPaid({ f, L }: SceneProps) {
  const d = L.never;
  const s = timingFrame(f);
  const t = s / FPS;
  // As in the other scenes, the bounds enclose the entrance and the 0.6 s fade with 0.1 s to
  // spare.
  if (t < C.byEnd - 0.3 || t > C.but + 0.7) return null;
  const opacity = neverIn(s) * (1 - ramp(s, C.but, C.but + 0.6, exitEase));
  // Shrinks the portrait into its corner and is at the same time the roll's opacity, so the roll
  // appears exactly as the print makes room.
  const r = ramp(s, C.findOut - 0.2, C.findOut + 0.5, moveEase);
  // The two shapes open the roll from different cues but finish at the same moment, 0.6 s after
  // the number's cue. The flag also decides whether the roll moves later on.
  const open = d.roll.fromFindOut
    ? ramp(s, C.findOut + 0.2, C.n88 + 0.6, enterEase)
    : ramp(s, C.mentions, C.n88 + 0.6, enterEase);
  // The portrait roll steps down to make room for the envelope.
  const m = d.roll.fromFindOut ? ramp(s, C.what - 0.3, C.what + 0.4, moveEase) : 0;
  // Slides the envelope in from beyond the right edge, in landscape from x = 1960 to 760. At 0 it
  // is not mounted, so nothing waits outside the frame.
  const env = cuePop(f, C.what - 0.1);
  // Does the same for the telegram, which comes after the envelope in the markup and therefore
  // lies on top where they overlap. In landscape the envelope ends at 1320 and the telegram starts
  // at 1280.
  const tel = cuePop(f, C.three - 0.1);
  // Brings down the dates stamp. It sits inside the telegram's wrapper, so it moves and turns with
  // the slip and cannot show before the slip is mounted. Its crossing mark is removed once this
  // reaches 1.
  const dates = cueRise(f, C.n55 + 0.1);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(neverIn(s), dinnerIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.byEnd - 0.3, 0.7, 10)) || undefined }}
    >
      <PhotoPlate
        src={DESK}
        f={f}
        from={C.byEnd}
        to={C.but}
        zoom={[1.06, 1.12]}
        focus={d.focus}
        style={{ filter: 'brightness(0.7)' }}
      />
      <Lamp x={d.lamp.x} y={d.lamp.y} f={f} scale={0.8} beam={false} on={0.8} />
      <div
        style={at(lerp(d.print.from.x, d.print.to.x, r), lerp(d.print.from.y, d.print.to.y, r), {
          transformOrigin: '0% 0%',
          transform: `scale(${lerp(d.print.scale[0], d.print.scale[1], r)}) rotate(${-3 + handWobble(f, 4, 0.004, 0.3).r}deg)`,
        })}
      >
        <FramedPrint src={photoPath('ovri-1940')} w={400} h={520} focus="50% 28%" />
      </div>
      <Line
        f={f}
        spot={d.face}
        at={C.face - 0.3}
        out={C.never - 0.25}
        weight={600}
        lines={d.faceLines}
      />
      <Line f={f} spot={d.never} at={C.never - 0.2} out={C.findOut - 0.1} weight={700}>
        never earned a cent
      </Line>
      <div
        style={at(d.cent.x, d.cent.y, {
          transform: `rotate(-6deg) scale(${lerp(1.4, 1, cueRise(f, C.cent))})`,
          opacity: spanFade(s, C.cent, C.findOut, 0.2, 0.3),
        })}
      >
        <FilmTag size={d.cent.size} bg={RED} color={PAPER}>
          $0
        </FilmTag>
      </div>
      <div style={at(d.roll.x, lerp(d.roll.y[0], d.roll.y[1], m), { opacity: r })}>
        <PianoRoll w={d.roll.w} h={lerp(d.roll.h[0], d.roll.h[1], m)} open={open} />
      </div>
      <div
        style={at(d.tag88.x, lerp(d.tag88.y[0], d.tag88.y[1], m), {
          transformOrigin: '0% 100%',
          transform: `rotate(${lerp(4, -3, m)}deg) scale(${lerp(1.5, 1, cueRise(f, C.n88))})`,
          opacity: spanFade(s, C.n88, C.but, 0.2, 0.3),
        })}
      >
        <FilmTag size={d.tag88.size}>88 ?</FilmTag>
      </div>
      {env > 0 ? (
        <div
          style={at(lerp(d.envelope.from, d.envelope.to, env), d.envelope.y, {
            transform: `rotate(${lerp(14, 3, env)}deg)`,
          })}
        >
          <Envelope w={d.envelope.w} />
        </div>
      ) : null}
      {tel > 0 ? (
        <div
          data-layout-exception={TELEGRAM_AT_EDGE}
          style={at(lerp(d.telegram.from, d.telegram.to, tel), d.telegram.y, {
            transform: `rotate(${lerp(-12, 1, tel)}deg)`,
          })}
        >
          <TelegramSlip w={d.telegram.w} />
          <div
            data-layout-exception={
              dates < 1
                ? layoutMark('crossing', 'the dates stamp comes down big across the envelope')
                : undefined
            }
            style={at(d.telegram.stamp.x, d.telegram.stamp.y)}
          >
            <RubberStamp color={GOLD} size={52} rot={-6} p={dates}>
              1942 → 1997
            </RubberStamp>
          </div>
        </div>
      ) : null}
      <Line f={f} spot={d.closing} at={C.findOut} out={C.what - 0.1}>
        why exactly <span style={{ fontWeight: 800 }}>eighty-eight</span>…
      </Line>
      <Line f={f} spot={d.closing} at={C.what} out={C.three - 0.1}>
        what the Navy asked instead…
      </Line>
      <Line f={f} spot={d.closing} at={C.three} out={C.but - 0.1} under={C.right} underColor={GOLD}>
        and the three words she finally said.
      </Line>
    </AbsoluteFill>
  );
}

/**
 * The chapter's last scene, so it has an entrance but no exit, and its hand-over mark gets 0 for a
 * following scene. The plate zooms out from 1.08 to 1 and ends on the last frame.
 */
export function DinnerTable({ f, L }: SceneProps) {
  const d = L.dinner;
  const s = timingFrame(f);
  // There is just a lower bound: once in, the table stays for every later frame.
  if (s / FPS < C.but - 0.3) return null;
  // Starts 0.2 s before the cue and both raises the tag and turns it from 9° to −3°.
  const k = cuePop(f, C.arms - 0.2);
  // Held in a variable because the tag's place and its opacity both depend on it. In portrait the
  // halfway height is 1675, between 1950 and 1400; the tag begins to show once this is less than
  // `showAbove` and is solid 40 px higher.
  const tagY = lerp(d.tag.from, d.tag.to, k);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(dinnerIn(s), 0, dinnerIn(s))}
      style={{ opacity: dinnerIn(s) }}
    >
      <PhotoPlate
        src={platePath('dining-1930s.jpg')}
        f={f}
        from={C.but}
        to={CH01_END}
        zoom={[1.08, 1]}
        focus="50% 55%"
      />
      <Lamp x={d.lamp.x} y={d.lamp.y} f={f} scale={0.7} beam={false} on={0.55} swing={1} />
      <Line f={f} spot={d.line} at={C.dinner - 0.1} weight={600}>
        a dinner table…
      </Line>
      <div
        style={at(d.tag.x, tagY, {
          transform: `rotate(${lerp(9, -3, k)}deg)`,
          opacity: d.tag.showAbove === null ? 1 : clamp((d.tag.showAbove - tagY) / 40),
        })}
      >
        <FilmTag
          size={d.tag.size}
          bg="#1b1a18"
          color={PAPER}
          style={{ border: '2px solid #5a554c' }}
        >
          PROPERTY OF AN ARMS DEALER
        </FilmTag>
      </div>
    </AbsoluteFill>
  );
}
