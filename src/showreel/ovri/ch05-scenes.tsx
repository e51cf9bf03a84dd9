// Chapter 5's scenes, one set for both shapes: each reads its shape's layout record.
import type { ReactNode } from 'react';
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { Line } from './ch02-layout';
import type { Ch05Layout } from './ch05-layout';
import { ChannelDial, RollMechanism, RollTicker } from './ch05-props';
import { CH05_CUES as C, CH05_END } from './ch05-timing';
import {
  blurIn,
  clamp,
  cuePop,
  cueRise,
  DocumentSheet,
  enterEase,
  Envelope,
  exitEase,
  FilmTag,
  flashFilter,
  FPS,
  GOLD,
  handWobble,
  hash01,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  MarkerMark,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  platePathFor,
  RED,
  RubberStamp,
  SourceNote,
  spanFade,
  timingFrame,
  tween,
  SpotText,
} from './kit';
import { WriggleScope } from './wriggle-scope';

// The chapter's own plates, and chapter 1's for the desk both shapes return to.
const platePath = platePathFor('ch05');
const deskPath = platePathFor('ch01');

// The composer's signature strip is named after him.
const COMPOSER_SIGNATURE = 'sig-antheil';

/** The excerpt's highlight: the gold accent at 55 %. */
export const EXCERPT_HIGHLIGHT = 'rgba(242,194,48,0.55)';

/**
 * Every scene takes the raw frame and works out for itself whether it is on screen, returning null
 * outside its span. A parent can therefore mount them all at once.
 */
export interface Ch05SceneProps {
  f: number;
  L: Ch05Layout;
}

/**
 * Blurs too small to see give an empty string, which filters then leaves out.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : '');
/**
 * Returns undefined when no part is active, so the element gets no filter at all. Even a blur of 0
 * would make the browser render the whole scene through a filter.
 */
const filters = (...parts: string[]) => parts.filter(Boolean).join(' ') || undefined;
/**
 * A ramp from 0 to 1 for arrivals. Here s counts frames while a and b are cue times in seconds, so
 * the two must not be swapped or converted beforehand.
 */
const inOut = (s: number, a: number, b: number) => tween(s, a, b, 0, 1, enterEase);
/**
 * Also rises from 0 to 1, only with the exit easing, so a scene that fades out has to use 1 minus
 * this.
 */
const outOf = (s: number, a: number, b: number) => tween(s, a, b, 0, 1, exitEase);

/** The channel the signal holds at roll row k: the hops the pianos' rolls stand for. */
export const bridgeChannel = (k: number): number => Math.floor(hash01(k * 5.3 + 2.1) * 88);

// The three stretches between the chapter's scenes, each with its span.
const BRIDGES = {
  open: [0, C.think - 0.3 + 0.7],
  pair: [C.answer + 0.7 - 0.3, C.howMany - 0.3 + 0.7],
  ticker: [C.hers + 0.7 - 0.3, C.august - 0.3 + 0.7],
} as const;

// Each scene's entrance, and each stretch's; each runs together with the exit of the one before it.
const pianosIn = (s: number) => inOut(s, C.think - 0.3, C.think + 0.4);
/**
 * Runs over the last 0.7 seconds of the pair stretch, whose span ends at C.howMany + 0.4, so the
 * scene comes up exactly while the stretch fades out.
 */
const eightyIn = (s: number) => inOut(s, C.howMany - 0.3, C.howMany + 0.4);
/**
 * The same arrangement against the ticker stretch, which ends at C.august + 0.4. If one of these
 * offsets changes, the end of the stretch in BRIDGES has to change with it.
 */
const grantedIn = (s: number) => inOut(s, C.august - 0.3, C.august + 0.4);
/**
 * No stretch lies between the granted patent and the Navy, so this ramp overlaps the fade-out of
 * PatentGranted itself, which starts at C.gave.
 */
const navyIn = (s: number) => inOut(s, C.gave - 0.3, C.gave + 0.4);
/**
 * How far a stretch has come in, as a straight ramp of 0.3 seconds matching the fade-in length
 * RollBridge gives spanFade. The pair stretch starts at C.answer + 0.4, so 0.15 seconds later this
 * is 0.5. The opening stretch has nothing before it and counts as fully in from the first frame.
 */
const bridgeIn = (s: number, part: keyof typeof BRIDGES) =>
  part === 'open' ? 1 : clamp((s / FPS - BRIDGES[part][0]) / 0.3);
/**
 * The entrance of the scene that follows each stretch, which RollBridge hands to handOverMarks as
 * the next picture's progress. A new stretch needs an entry both here and in BRIDGES.
 */
const AFTER_BRIDGE = { open: pianosIn, pair: eightyIn, ticker: grantedIn } as const;

/**
 * The chapter's picture between its scenes: the roll ticking under the 88-channel dial, and
 * the ship's and the torpedo's rolls in radio mode, lighting the same bars on the same frames.
 */
export function RollBridge({ f, L, part }: Ch05SceneProps & { part: keyof typeof BRIDGES }) {
  const s = timingFrame(f);
  // Seconds. The start a is also the start of the rolls inside, so they begin to move as the
  // stretch appears. In the pair stretch both mechanisms get that start and seed 5, and this is
  // what keeps ship and torpedo on the same bars.
  const [a, b] = BRIDGES[part];
  // The opening stretch gets no fade-in because the chapter begins on it. The 0.7 second fade-out
  // is as long as the entrance of the next scene, so the two cross over.
  const opacity = spanFade(s, a, b, part === 'open' ? 0 : 0.3, 0.7);
  if (opacity <= 0) return null;
  const l = L.bridge;
  // Counts three steps a second from the start of the stretch, so the dial holds each channel for
  // a third of a second. At 2.5 seconds in, floor(7.5) gives step 7. Only the stretches with a
  // dial use it, and the count is separate from the ticker's own travel.
  const k = Math.floor((s / FPS - a) * 3);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(bridgeIn(s, part), AFTER_BRIDGE[part](s), opacity)}
      data-ovri={`bridge-${part}`}
      style={{ opacity }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={deskPath('desk-1940s.jpg')}
          f={f}
          from={a}
          to={b}
          zoom={[1.08, 1.14]}
          focus="50% 55%"
          style={{ filter: 'brightness(0.4)' }}
        />
        {part === 'pair' ? (
          ['SHIP', 'TORPEDO'].map((name, i) => (
            <div key={name} style={place(l.pair[i].x, l.pair[i].y)}>
              <RollMechanism f={f} w={l.pairW} h={300} start={a} freq={1} seed={5} />
              <div style={place(0, -50)}>
                <FilmTag size={22}>{`${name} · SAME ROLL`}</FilmTag>
              </div>
            </div>
          ))
        ) : (
          <>
            <div style={place(l.dial.x, l.dial.y)}>
              <ChannelDial w={l.dial.w} ch={bridgeChannel(k)} />
            </div>
            <div style={place(l.ticker.x, l.ticker.y)}>
              <RollTicker f={f} w={l.ticker.w} start={a} lit={1} />
            </div>
          </>
        )}
      </WriggleScope>
    </AbsoluteFill>
  );
}

/** Piano A's roll start at second n: its own until piano B comes, then the shared one. */
export const pianoAStart = (n: number): number => (n < C.two ? C.turns : C.start);

/** 1. What a player piano is, and two pianos playing one roll in step. */
export function TwoPianosSameRoll({ f, L }: Ch05SceneProps) {
  // Frames for the tween helpers, while n below is the same moment in seconds for comparing with
  // the cues. The kit's cue helpers take the raw f instead.
  const s = timingFrame(f);
  const n = s / FPS;
  // The scene mounts as its entrance begins and stays 0.1 seconds longer than its fade-out, so it
  // is never cut off while still visible. The pair stretch is already coming up underneath from
  // C.answer + 0.4.
  if (n < C.think - 0.3 || n >= C.answer + 0.7) return null;
  const l = L.pianos;
  // A product, so entrance and exit can share one value: before C.answer the second factor is 1,
  // and by then the first has long reached its end if the cues lie further apart than the ramps.
  const opacity = pianosIn(s) * (1 - outOf(s, C.answer, C.answer + 0.6));
  // Swings piano A in, turning it from 6 to -1.5 degrees while the layout works out its x from the
  // same value.
  const pA = cuePop(f, C.think + 0.4);
  // Makes room for the second piano. It moves and resizes piano A through the layout's functions,
  // fades in the PIANO A tag and mounts piano B as soon as it leaves 0. Near its start, at C.two,
  // pianoAStart also switches A to the shared roll start; both pianos use seed 3, so from then on
  // they run in step.
  const m = tween(s, C.two - 0.1, C.two + 0.6, 0, 1, moveEase);
  // Starts 0.2 seconds after m does, so piano B is already mounted at its starting place when it
  // begins to move.
  const pB = cuePop(f, C.two + 0.1);
  // Drives the equals sign. Opacity uses twice this value and is full at the halfway point, when
  // the scale has only come down from 1.6 to 1.3, so the sign is solid while it is still settling.
  const e = cueRise(f, C.same + 0.2);
  // All five captions share one place and differ only in size, which is why each goes out shortly
  // before the next comes in. The layout's sizes must be in the same order as its texts.
  const cap = (i: number): Line => ({ ...l.caption, size: l.sizes[i], align: 'center' });
  const [t1, t2, t3, t4, t5] = l.texts;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(pianosIn(s), bridgeIn(s, 'pair'), opacity)}
      style={{ opacity, filter: filters(blurOf(blurIn(f, C.think - 0.3, 0.7, 12))) }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('roll-mech.jpg')}
          f={f}
          from={C.think}
          to={C.answer}
          zoom={[1.04, 1.14]}
          focus={l.focus}
          style={{ filter: 'brightness(0.5)' }}
        />
        <AbsoluteFill style={{ background: l.vignette }} />
        <div
          data-ovri="piano-a"
          style={place(l.a.x(pA, m), l.a.y(m), { transform: `rotate(${lerp(6, -1.5, pA)}deg)` })}
        >
          <RollMechanism f={f} w={l.a.w} h={l.a.h(m)} seed={3} start={pianoAStart(n)} />
          <div style={place(l.tag.x, l.tag.y, { opacity: m })}>
            <FilmTag size={l.tag.size}>PIANO A</FilmTag>
          </div>
        </div>
        {m > 0 ? (
          <div
            data-ovri="piano-b"
            style={place(lerp(l.b.x[0], l.b.x[1], pB), l.b.y, {
              transform: `rotate(${lerp(-8, 1.5, pB)}deg)`,
            })}
          >
            <RollMechanism f={f} w={l.b.w} h={l.b.h} seed={3} start={C.start} />
            <div style={place(l.tag.x, l.tag.y)}>
              <FilmTag size={l.tag.size}>PIANO B · SAME ROLL</FilmTag>
            </div>
          </div>
        ) : null}
        {e > 0 ? (
          <div
            style={place(l.eq.x, l.eq.y, {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: l.eq.size,
              lineHeight: 1,
              color: GOLD,
              opacity: clamp(2 * e),
              transform: `scale(${lerp(1.6, 1, e)})`,
              textShadow: '0 4px 16px rgba(0,0,0,0.8)',
            })}
          >
            =
          </div>
        ) : null}
        {[
          [l.holes, C.holes],
          [l.keys, C.tells],
        ].map(([tag, from]) =>
          typeof tag === 'object' ? (
            <div
              key={tag.text}
              style={place(tag.x, tag.y, {
                opacity: spanFade(s, from as number, C.two - 0.1, 0.2, 0.2),
              })}
            >
              <FilmTag size={tag.size} rot={tag.rot}>
                {tag.text}
              </FilmTag>
            </div>
          ) : null,
        )}
        <SpotText f={f} spot={cap(0)} at={C.think} out={C.paper - 0.1}>
          {t1}
        </SpotText>
        <SpotText f={f} spot={cap(1)} at={C.paper} out={C.tells - 0.1}>
          {t2}
        </SpotText>
        <SpotText f={f} spot={cap(2)} at={C.tells} out={C.two - 0.15} under={C.when}>
          {t3}
        </SpotText>
        <SpotText f={f} spot={cap(3)} at={C.two} out={C.same - 0.1}>
          {t4}
        </SpotText>
        <SpotText
          f={f}
          spot={cap(4)}
          at={C.same}
          out={C.answer - 0.05}
          weight={700}
          under={C.instant}
        >
          {t5}
        </SpotText>
        <SourceNote f={f} at={C.paper} out={C.answer}>
          How a player-piano roll works · diagram illustrative
        </SourceNote>
      </WriggleScope>
    </AbsoluteFill>
  );
}

/** How many of the 88 slots are filled at second n, 0 before "every". */
export function meterFilled(n: number): number {
  // Progress of the fill, from C.every until 0.7 seconds after C.piano. The lower limit of 0.4
  // seconds keeps the division sound if the two cues lie close together or change places. With
  // C.piano 1.3 seconds after C.every the fill lasts 2 seconds, so one second in this is 0.5.
  const L = clamp((n - C.every) / Math.max(0.4, C.piano + 0.7 - C.every));
  // Rounding down means the 88th slot fills only when the progress is complete; half way gives 44.
  return Math.floor(88 * L);
}

/** 2. The patent counts its frequencies: 88, one for every key. */
const STAMP_ON_FOLDS = layoutMark('crossing', "the stamp is pressed across the envelope's folds");
/**
 * Set only while the stamp's rise is below 1, and joined by a line break to the mark for the
 * folds, which stays on throughout.
 */
const STAMP_LANDS = layoutMark('moving', 'the stamp comes down from twice its size');
/**
 * Set while the card's pop is below 1 and gone once it has arrived, so the exception does not
 * cover the card at rest.
 */
const EXCERPT_SLIDES_IN = layoutMark('moving', 'the excerpt slides in from beyond the left edge');
const BIG_88_LANDS = layoutMark('moving', 'the number lands from twice its size');
/**
 * Tied to the flash string itself: the header carries this mark on just those frames where
 * flashFilter returns something.
 */
const FLASHED_OUT = layoutMark(
  'fading',
  "the flash washes out the excerpt's header for its frames",
);

/**
 * The cues build on each other: the question stands alone, the excerpt slides in around C.patent,
 * and at C.n88 the big number lands with a flash while the first phrase is highlighted. The second
 * phrase follows 0.4 seconds later, and from C.every the meter fills slot by slot. Moving C.n88
 * therefore moves the flash, both highlights, the number and the end of the question together.
 */
export function EightyEightFrequencies({ f, L }: Ch05SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Ends 0.1 seconds after the fade-out is over, which is also when the ticker stretch, begun at
  // C.hers + 0.4, has fully come in.
  if (n < C.howMany - 0.3 || n >= C.hers + 0.7) return null;
  const l = L.eighty;
  const opacity = eightyIn(s) * (1 - outOf(s, C.hers, C.hers + 0.6));
  // Moves the excerpt card between the layout's two x values and turns it from -10 to -2 degrees.
  const p = cuePop(f, C.patent - 0.1);
  // A small continuing movement for the big number: its r is added to the resting tilt of -6
  // degrees and its s multiplies the landing scale, so the number keeps moving after it has
  // landed.
  const w = handWobble(f, 6, 0.006, 0.4);
  // The number is mounted only above 0. It is fully opaque at 0.5, when its scale is 1.4 on the
  // way from 1.8 to 1.
  const a = cueRise(f, C.n88);
  // Slots below this count are gold and the newest, at index c - 1, glows. With 44 filled, slots 0
  // to 43 are gold and 43 glows; with none filled the index is -1, which matches no slot.
  const c = meterFilled(n);
  // Used twice: as part of the scene's filter and, by whether it is empty, to decide if the header
  // is marked as washed out.
  const flash = flashFilter(f, C.n88, [[0, 2]]);
  // A highlighter stroke behind the words, drawn as an inset shadow on each line of the span:
  // it marks the text rather than setting it on a card of its own.
  const mark = (on: boolean, text: string) => (
    <span
      data-ovri={on ? 'highlight' : undefined}
      style={
        on
          ? {
              boxShadow: `inset 0 -1.5em 0 ${EXCERPT_HIGHLIGHT}`,
              boxDecorationBreak: 'clone',
              WebkitBoxDecorationBreak: 'clone',
            }
          : undefined
      }
    >
      {text}
    </span>
  );
  // Slot i is placed at x0 + step * i, so the layout has to choose the pitch so that the last one,
  // at x0 + 87 * step, still fits in the meter's width.
  const slot = l.meter.slot;
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(eightyIn(s), bridgeIn(s, 'ticker'), opacity)}
      style={{
        opacity,
        filter: filters(flash, blurOf(blurIn(f, C.howMany - 0.3, 0.7, 12))),
      }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('keys.jpg')}
          f={f}
          from={C.howMany}
          to={C.hers}
          zoom={[1.04, 1.12]}
          focus={l.focus}
          style={{ filter: 'brightness(0.62)' }}
        />
        {l.shade ? <AbsoluteFill style={{ background: l.shade }} /> : null}
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.6} beam={false} on={0.6} swing={1} />
        <div
          data-ovri="excerpt"
          data-layout-exception={p < 1 ? EXCERPT_SLIDES_IN : undefined}
          style={place(lerp(l.card.x[0], l.card.x[1], p), l.card.y, {
            width: l.card.w,
            padding: '24px 30px 28px',
            boxSizing: 'border-box',
            background: 'linear-gradient(#f3e9cf, #e3d5b0)',
            boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
            fontFamily: LABEL_FONT,
            color: INK,
            transform: `rotate(${lerp(-10, -2, p)}deg)`,
          })}
        >
          <div
            data-layout-exception={flash ? FLASHED_OUT : undefined}
            style={{ fontSize: l.card.header, letterSpacing: l.card.spacing, opacity: 0.7 }}
          >
            US 2,292,387 · RETYPED EXCERPT
          </div>
          <div style={{ fontSize: l.card.body, lineHeight: 1.5, marginTop: 14 }}>
            …{mark(n > C.n88, '88 rows of perforations')}, and in our system such a record would
            permit the use of {mark(n > C.n88 + 0.4, '88 different carrier frequencies')}…
          </div>
        </div>
        {a > 0 ? (
          <div
            data-ovri="big-88"
            data-layout-exception={a < 1 ? BIG_88_LANDS : undefined}
            style={place(l.big.centred ? 0 : l.big.x, l.big.y, {
              width: l.big.centred ? 2 * l.big.x : undefined,
              textAlign: l.big.centred ? 'center' : undefined,
              fontFamily: "'Norwester', sans-serif",
              fontSize: 330,
              lineHeight: 1,
              color: GOLD,
              opacity: clamp(2 * a),
              transform: `rotate(${-6 + w.r}deg) scale(${lerp(1.8, 1, a) * w.s})`,
              transformOrigin: '50% 50%',
            })}
          >
            88
          </div>
        ) : null}
        <div
          data-ovri="meter"
          style={place(l.meter.x, l.meter.y, {
            width: l.meter.w,
            height: l.meter.h,
            background: l.meter.bg,
            border: '1px solid rgba(244,236,220,0.4)',
            boxSizing: 'border-box',
            opacity: tween(s, C.every - 0.2, C.every + 0.2),
          })}
        >
          {Array.from({ length: 88 }, (_, i) => (
            <div
              key={i}
              data-ovri={i === c - 1 ? 'slot-glow' : i < c ? 'slot-on' : 'slot'}
              style={place(slot.x0 + slot.step * i, slot.y, {
                width: slot.w,
                height: slot.h,
                background: i < c ? GOLD : 'rgba(244,236,220,0.25)',
                boxShadow: i === c - 1 ? `0 0 10px ${GOLD}` : undefined,
              })}
            />
          ))}
        </div>
        <SpotText f={f} spot={l.question} at={C.howMany} out={C.n88 - 0.1} weight={700}>
          How many frequencies?
        </SpotText>
        <SpotText
          f={f}
          spot={l.every}
          at={C.every}
          out={C.hers - 0.05}
          weight={700}
          under={C.piano}
        >
          {l.every.text}
        </SpotText>
        <SourceNote f={f} at={C.patent} out={C.hers}>
          US Patent 2,292,387 (1942), text retyped · 88 frequencies = the standard piano keyboard
          (APS News, 2011)
        </SourceNote>
      </WriggleScope>
    </AbsoluteFill>
  );
}

/**
 * One tone for both signatures, so two separate images look like strips from the same paper.
 */
const SIGNATURE_TONE = 'sepia(0.55) saturate(0.7) contrast(1.08) brightness(0.98)';

/**
 * The strip is the positioned parent of its children, so a marker is placed in the strip's own
 * coordinates and moves and turns with it. The tone is applied to the image alone, which leaves a
 * marker's colour as it is. The image is cropped to fill the strip rather than stretched.
 */
function SignatureStrip({
  src,
  w,
  h,
  children,
}: {
  src: string;
  w: number;
  h: number;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
      }}
    >
      <Img
        src={src}
        style={{ width: '100%', height: '100%', objectFit: 'cover', filter: SIGNATURE_TONE }}
      />
      {children}
    </div>
  );
}

/** 3. The patent granted, signed under her married name and by the composer. */
export function PatentGranted({ f, L }: Ch05SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // The lower limit matches the start of grantedIn. The upper one leaves this scene mounted under
  // the Navy scene until its own fade is done.
  if (n < C.august - 0.3 || n >= C.gave + 0.7) return null;
  const l = L.granted;
  const opacity = grantedIn(s) * (1 - outOf(s, C.gave, C.gave + 0.6));
  // Brings in the file jacket. The GRANTED stamp is a child of the jacket and so shares its tilt,
  // but it has its own later cue at C.y1942 + 0.2.
  const p = cuePop(f, C.august - 0.2);
  const q = cuePop(f, C.granted);
  // Draws the gold oval on her signature, as the progress of the marker stroke. It is a child of
  // the strip, so it keeps its place on the name whatever the strip's own movement.
  const m = tween(s, C.wedName + 0.1, C.wedName + 0.7, 0, 1, moveEase);
  // Moves the tag between the layout's two y values. A layout with whilePopped set mounts the tag
  // only once this is above 0; otherwise the tag is there from the scene's start and waits at the
  // first y, which that layout should allow for.
  const r = cuePop(f, C.married - 0.1);
  // Slides the composer's strip in, tilting it the opposite way to hers, from -6 to 1.5 degrees.
  const k = cuePop(f, C.andG - 0.1);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(grantedIn(s), navyIn(s), opacity)}
      style={{ opacity, filter: filters(blurOf(blurIn(f, C.august - 0.3, 0.7, 12))) }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={deskPath('desk-1940s.jpg')}
          f={f}
          from={C.august}
          to={C.gave}
          zoom={[1.14, 1.2]}
          focus={l.focus}
          style={{ filter: 'brightness(0.52)' }}
        />
        <div
          style={place(lerp(l.jacket.x[0], l.jacket.x[1], p), l.jacket.y, {
            transform: `rotate(${lerp(-9, -3, p)}deg)`,
          })}
        >
          <DocumentSheet src={photoPath('patent-jacket')} w={l.jacket.w} h={l.jacket.h} />
          <div style={place(l.jacket.stamp.x, l.jacket.stamp.y)}>
            <RubberStamp color={GOLD} size={70} rot={-10} p={cueRise(f, C.y1942 + 0.2)}>
              GRANTED
            </RubberStamp>
          </div>
        </div>
        <div
          data-ovri="her-signature"
          style={place(lerp(l.her.x[0], l.her.x[1], q), l.her.y, {
            transform: `rotate(${lerp(6, -1.5, q)}deg)`,
          })}
        >
          <SignatureStrip src={photoPath('sig-ovri')} w={l.her.w} h={l.her.h}>
            {m > 0 ? (
              <div
                style={place(l.her.marker.x, l.her.marker.y, {
                  width: l.her.marker.w,
                  height: l.her.marker.h,
                })}
              >
                <MarkerMark kind="oval" color={GOLD} seed={7} p={m} />
              </div>
            ) : null}
          </SignatureStrip>
        </div>
        {!l.tag.whilePopped || r > 0 ? (
          <div
            style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], r), {
              transform: `rotate(${lerp(8, -3, r)}deg)`,
            })}
          >
            <FilmTag size={28}>HER MARRIED NAME</FilmTag>
          </div>
        ) : null}
        <div
          data-ovri="his-signature"
          style={place(lerp(l.his.x[0], l.his.x[1], k), l.his.y, {
            transform: `rotate(${lerp(-6, 1.5, k)}deg)`,
          })}
        >
          <SignatureStrip src={photoPath(COMPOSER_SIGNATURE)} w={l.his.w} h={l.his.h} />
        </div>
        <SpotText f={f} spot={l.line} at={C.august} out={C.gave - 0.05} weight={700}>
          Granted August 11, 1942.
        </SpotText>
        <SourceNote f={f} at={C.august} out={C.gave}>
          Patent file jacket, US 2,292,387 (dated Aug 11 1942) · inventors’ signatures, 1941 · NARA
          via Wikimedia Commons (public domain)
        </SourceNote>
      </WriggleScope>
    </AbsoluteFill>
  );
}

/** 4. Given to the Navy, which didn't jump at it; it stays to the chapter's end. */
export function GivenToTheNavy({ f, L }: Ch05SceneProps) {
  const s = timingFrame(f);
  // There is only a lower limit and no fade-out, since nothing follows in this chapter. For the
  // same reason handOverMarks gets 0 as the next picture's progress, and the scene's opacity is
  // its entrance alone.
  if (s / FPS < C.gave - 0.3) return null;
  const l = L.navy;
  // The tilt part goes into the end value of the envelope's rotation, so it grows in with the pop
  // and is complete only once p reaches 1. The scale part applies from the first frame.
  const w = handWobble(f, 8, 0.003, 0.25);
  const p = cuePop(f, C.gave - 0.1);
  // Two places for two captions, in the order they are spoken. The first goes out 0.1 seconds
  // before the second comes in.
  const [a, b] = l.lines;
  // Uses the same cue as the flash in this scene's filter, C.didnt + 0.1, so the stamp starts to
  // come down as the picture flashes. Change both together. The second caption is already going
  // out by then, 0.05 seconds before C.didnt.
  const stamped = cueRise(f, C.didnt + 0.1);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(navyIn(s), 0, navyIn(s))}
      style={{
        opacity: navyIn(s),
        filter: filters(
          flashFilter(f, C.didnt + 0.1, [
            [0, 2],
            [4, 6],
          ]),
          blurOf(blurIn(f, C.gave - 0.3, 0.7, 12)),
        ),
      }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={deskPath('desk-1940s.jpg')}
          f={f}
          from={C.gave}
          to={CH05_END}
          zoom={[1.1, 1.16]}
          focus={l.focus}
          style={{ filter: 'brightness(0.55)' }}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.6} />
        <div
          data-ovri="navy-envelope"
          style={place(l.envelope.x, lerp(l.envelope.y[0], l.envelope.y[1], p), {
            transform: `rotate(${lerp(-12, 2 + w.r, p)}deg) scale(${w.s})`,
          })}
        >
          <Envelope w={l.envelope.w} />
          <div
            data-layout-exception={[STAMP_ON_FOLDS, stamped < 1 ? STAMP_LANDS : undefined]
              .filter(Boolean)
              .join('\n')}
            style={place(l.envelope.stamp.x, l.envelope.stamp.y)}
          >
            <RubberStamp color={RED} size={l.envelope.stamp.size} rot={-9} p={stamped}>
              IT DIDN’T.
            </RubberStamp>
          </div>
        </div>
        <SpotText f={f} spot={a} at={C.gave} out={C.therefore - 0.1} weight={700}>
          They gave it to the US Navy.
        </SpotText>
        <SpotText f={f} spot={b} at={C.therefore} out={C.didnt - 0.05}>
          You’d think the Navy jumped at it.
        </SpotText>
      </WriggleScope>
    </AbsoluteFill>
  );
}
