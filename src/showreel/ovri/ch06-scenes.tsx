// Chapter 6's scenes, one set for both shapes: each reads its shape's layout record.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill } from '../../core';
import type { Line } from './ch02-layout';
import type { Ch06Layout } from './ch06-layout';
import { MemoCard, MemoHeader, StrikeLine } from './ch06-props';
import { CH06_CUES as C, CH06_END } from './ch06-timing';
import {
  AQUA,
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
  FramedPrint,
  GOLD,
  GOLD_PRINT,
  handWobble,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PAPER,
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

// The Navy office is the chapter's own plate; the drawer is chapter 1's.
const platePath = platePathFor('ch06');
const drawerPath = platePathFor('ch01');

/** The closing light's aqua, as rgb parts for the lamp and the glow. */
export const CLOSING_AQUA = '63,208,201';

/**
 * Its 15 characters set the typing steps in typedLetter, which rounds down: halfway through, 7.5
 * becomes 7 and the letter reads "SELL WA". The full stop appears only when the tween reaches 1,
 * at 0.35 s after "bonds".
 */
const TYPED = 'SELL WAR BONDS.';

/**
 * The contract shared by the chapter's scenes: f is the frame to draw and L the record for one
 * shape. A scene's picture follows from these two, with no state kept between frames, so frames
 * can be drawn in any order.
 */
export interface Ch06SceneProps {
  f: number;
  L: Ch06Layout;
}

/**
 * A blur of 0.05 px or less becomes an empty string, which the helper below drops, so a settled
 * scene carries no blur at all.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : '');
/**
 * Joins the filter parts that are not empty. When none is left it gives undefined rather than an
 * empty string, so the style has no filter property.
 */
const filters = (...parts: string[]) => parts.filter(Boolean).join(' ') || undefined;
/**
 * Here s is a frame number while a and b are seconds, as they are in the tween calls below. Mixing
 * the two units would put a fade far from its cue.
 */
const inOf = (s: number, a: number, b: number) => tween(s, a, b, 0, 1, enterEase);
const outOf = (s: number, a: number, b: number) => tween(s, a, b, 0, 1, exitEase);

// Each scene's entrance; each runs together with the exit of the scene before it.
const quotesIn = (s: number) => inOf(s, C.heard - 0.3, C.heard + 0.4);
/**
 * The letter scene multiplies its opacity by this value, and the quotes scene passes the same
 * value to its hand-over marks, so a change to these times must suit both.
 */
const letterIn = (s: number) => inOf(s, C.heres - 0.3, C.heres + 0.4);
/**
 * Start and end of the poster's hold, in seconds. The end, 0.4 s after "what", is also where
 * choiceIn completes, so moving one calls for moving the other.
 */
const HOLD = [C.soShe + 0.1, C.what + 0.4] as const;
/**
 * A straight ramp over the hold's first 0.5 s, kept within 0 and 1: a quarter second after the
 * start it is 0.5. The letter scene reads it as the entrance that follows its own, so its length
 * should stay equal to the fade-in given in PosterHold.
 */
const holdIn = (s: number) => clamp((s / FPS - HOLD[0]) / 0.5);
const choiceIn = (s: number) => inOf(s, C.what - 0.3, C.what + 0.4);
/**
 * Takes 0.8 s where the entrances before it take 0.7, and ends together with the choice scene's
 * fade-out, 0.5 s after "sat".
 */
const glowIn = (s: number) => inOf(s, C.sat - 0.3, C.sat + 0.5);

function RedTag({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <FilmTag size={size} bg={RED} color={PAPER}>
      {children}
    </FilmTag>
  );
}

/** 1. The memo finds it too cumbersome: from a civilian, an actress; into a drawer. */
export function TooCumbersome({ f, L }: Ch06SceneProps) {
  // Two clocks run side by side in these scenes: s goes to the tweens and the span checks, while
  // the plain f goes to the kit's pops, wobbles and components.
  const s = timingFrame(f);
  // There is no lower limit because this scene opens the chapter. It leaves the tree 0.1 s after
  // its fade has finished, so the cut can't be seen.
  if (s / FPS >= C.heard + 0.6) return null;
  const l = L.open;
  // The change from office to drawer. One value fades the office out, fades and sharpens the
  // drawer in, moves and shrinks the envelope, and brings the clip's lower edge up from the
  // frame's foot to the drawer's mouth. In landscape that edge goes from 1080 to 560, so it stands
  // at 820 when g is 0.5.
  const g = tween(s, C.into - 0.1, C.into + 0.5, 0, 1, moveEase);
  // The sinking itself, begun 0.2 s before the change of picture is over. The envelope's top ends
  // below the clip edge, at 570 against 560 in landscape. The margin has to cover the tilt too: at
  // 2 degrees and 310 px wide, a top corner rises about 5 px, so nothing is left showing above the
  // mouth.
  const d = tween(s, C.into + 0.3, C.drawer + 0.1, 0, 1, exitEase);
  const w = handWobble(f, 3, 0.003, 0.25);
  const r = cuePop(f, C.reportedly);
  // The print starts 0.1 s ahead of its word, so it is already moving when "actress" is heard.
  const q = cuePop(f, C.actress - 0.1);
  const [l1, l2, l3, l4] = l.lines;
  const opacity = 1 - outOf(s, C.heard - 0.1, C.heard + 0.5);
  // The envelope's clip lies outside both pictures and after them, so it keeps its full opacity
  // while they change over and is painted on top of each. Inside the office it would fade away
  // before it could sink. The captions follow one another, each leaving 0.05 s before the next
  // arrives, since the three centred ones share a place.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(0, quotesIn(s), opacity)}
      style={{ opacity }}
    >
      {g < 1 ? (
        <AbsoluteFill
          data-ovri="office"
          style={{ opacity: 1 - g }}
          data-layout-exception={fadingMark(
            1 - g,
            'the office fades as the memo goes into the drawer',
          )}
        >
          <PhotoPlate
            src={platePath('navy-office.jpg')}
            f={f}
            from={0}
            to={C.into}
            zoom={[1.04, 1.1]}
            focus={l.focus}
          />
          <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.55} beam={false} on={0.75} swing={1} />
          <AbsoluteFill style={{ background: l.vignette }} />
          <div
            data-layout-exception={
              r > 0 && r < 1
                ? layoutMark('moving', 'the memo drops in from above the frame')
                : undefined
            }
            style={place(l.memo.x, lerp(l.memo.y[0], l.memo.y[1], r), {
              transform: `rotate(${lerp(-10, 3, r)}deg)`,
            })}
          >
            <MemoCard w={l.memo.w}>
              <MemoHeader size={l.memo.header} spacing={l.memo.spacing}>
                NAVY DEPT. · RE: PAT. 2,292,387
              </MemoHeader>
              <div style={{ fontSize: l.memo.body, lineHeight: 1.45 }}>
                Clockwork mechanism,
                <br />
                paper tape. Found:
              </div>
              <div style={{ position: 'relative', height: 74, marginTop: 18, marginLeft: 10 }}>
                <RubberStamp
                  color={GOLD_PRINT}
                  size={58}
                  rot={-6}
                  p={cueRise(f, C.cumbersome + 0.15)}
                >
                  TOO CUMBERSOME
                </RubberStamp>
              </div>
            </MemoCard>
          </div>
          <div
            style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], q), {
              transform: `rotate(${lerp(-12, -4, q) + w.r}deg)`,
            })}
          >
            <FramedPrint src={photoPath('ovri-1944')} w={l.print.w} h={l.print.h} focus="50% 22%" />
          </div>
          <div
            style={place(l.actress.x, l.actress.y, {
              opacity: spanFade(s, C.actress, C.into + 0.3, 0.15, 0.2),
              transform: `rotate(-3deg) scale(${lerp(1.5, 1, cueRise(f, C.actress))})`,
            })}
          >
            <RedTag size={30}>AN ACTRESS</RedTag>
          </div>
        </AbsoluteFill>
      ) : null}
      {g > 0 ? (
        <AbsoluteFill
          data-ovri="drawer"
          style={{ opacity: g, filter: filters(blurOf((1 - g) * 8)) }}
        >
          <PhotoPlate
            src={drawerPath('drawer.jpg')}
            f={f}
            from={C.into}
            to={C.heard + 0.6}
            zoom={[1.02, 1.06]}
            focus="50% 50%"
          />
          <Lamp
            x={l.drawerLamp.x}
            y={l.drawerLamp.y}
            f={f}
            scale={0.5}
            beam={false}
            on={0.6}
            swing={0.5}
          />
          <AbsoluteFill
            style={{ background: 'rgba(0,0,0,0.55)', opacity: tween(s, C.drawer + 0.3, C.heard) }}
          />
        </AbsoluteFill>
      ) : null}
      <div
        data-ovri="envelope-clip"
        style={place(0, 0, {
          width: L.width,
          height: lerp(L.height, l.mouth, g),
          overflow: 'hidden',
        })}
      >
        <div
          data-ovri="sinking-envelope"
          style={place(
            lerp(l.envelope.x[0], l.envelope.x[1], g),
            lerp(l.envelope.y0, lerp(l.envelope.y[0], l.envelope.y[1], d), g),
            {
              transform: `rotate(${lerp(3 + w.r, -2, g)}deg) scale(${lerp(1, l.envelope.scale, g)})`,
              transformOrigin: '50% 0',
            },
          )}
        >
          <Envelope w={620} />
        </div>
      </div>
      <div
        style={place(l.civilian.x, l.civilian.y, {
          opacity: spanFade(s, C.civilian, C.into, 0.15, 0.2),
          transform: `rotate(4deg) scale(${lerp(1.5, 1, cuePop(f, C.civilian - 0.05))})`,
        })}
      >
        <FilmTag size={30}>FROM A CIVILIAN</FilmTag>
      </div>
      <SpotText
        f={f}
        spot={l1}
        at={C.reportedly}
        out={C.civilian - 0.05}
        weight={700}
        under={C.cumbersome}
      >
        “too cumbersome”
      </SpotText>
      <SpotText f={f} spot={l2} at={C.civilian} out={C.actress - 0.05}>
        {l.texts[0]}
      </SpotText>
      <SpotText f={f} spot={l3} at={C.actress} out={C.into - 0.05} weight={700}>
        From an actress.
      </SpotText>
      <SpotText
        f={f}
        spot={l4}
        at={C.into}
        out={C.heard - 0.1}
        under={C.drawer + 0.1}
        underColor={RED}
      >
        {l.texts[1]}
      </SpotText>
      <SourceNote f={f} at={0.4} out={C.into}>
        AP, 10 Mar 1997: the Navy found the mechanism “too cumbersome” · NARA: it “came from a
        civilian” · Ovri Quillet, 1944 (MGM, public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * Shared by both struck quotes. The caller works out the progress values and passes them in, so
 * the card knows nothing of cues or frames.
 */
function QuoteCard({
  w,
  tag,
  strike,
  tagOpacity,
  tagSize,
  size,
  children,
}: {
  w: number;
  tag: string;
  /**
   * Progress of the red line from 0 to 1; at 0 no line is drawn.
   */
  strike: number;
  tagOpacity: number;
  tagSize: number;
  size: number;
  children?: ReactNode;
}) {
  // The line's top of 52 is measured from the card's own edge, padding included. With 30 px of
  // padding and text 34 px high at 1.35, the first line of type runs from 30 to about 76, so the
  // stroke crosses its middle; a new size or padding needs a new top. The tag keeps its room while
  // its opacity is 0, so the card does not grow when the tag appears.
  return (
    <MemoCard w={w} pad={30}>
      <div style={{ fontSize: size, fontWeight: 700, lineHeight: 1.35 }}>{children}</div>
      <StrikeLine p={strike} top={52} />
      <div style={{ marginTop: 18, opacity: tagOpacity }}>
        <RedTag size={tagSize}>{tag}</RedTag>
      </div>
    </MemoCard>
  );
}

/** 2. The famous put-down lines, struck through as later inventions; the quieter record. */
export function PutDownLines({ f, L }: Ch06SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Opens 0.3 s before "heard", while the scene before is still fading, and stays until 0.1 s
  // after its own fade-out ends. The overlap at both ends keeps the picture from dropping to an
  // empty frame between scenes.
  if (n < C.heard - 0.3 || n >= C.heres + 0.6) return null;
  const l = L.quotes;
  const c = tween(s, C.record - 0.1, C.record + 0.5, 0, 1, exitEase);
  // Steps the scene back as "worse" is spoken: the plate's brightness goes from 0.5 to 0.38, and
  // the record card dims to 0.82 and shrinks to 0.94, leaving the caption as the brightest thing
  // to read.
  const h = tween(s, C.worse, C.worse + 0.6, 0, 1, moveEase);
  // Brings in the first quote, and the next value the second, each from below the frame and 0.1 s
  // ahead of its own cue.
  const r = cuePop(f, C.navys - 0.1);
  const a = cuePop(f, C.putDown - 0.1);
  // Drops the record card from above the frame. The card is mounted 0.2 s before this cue, while
  // it still waits at its upper position, which is -420 in landscape, so its first frame is out of
  // sight.
  const k = cuePop(f, C.record);
  // The struck lines are gone before the record's line comes in where they fall.
  const gone = tween(s, C.record - 0.4, C.record - 0.05);
  const at = (x: number, y: number, rot: number) =>
    place(x, y, { transform: `rotate(${rot}deg)`, opacity: (1 - c) * (1 - gone) });
  // The four captions share one place and width and differ in size alone. That works because their
  // times don't overlap: each goes out 0.05 s before the next comes in.
  const line = (size: number): Line => ({ ...l.line, size, align: 'center' });
  const opacity = quotesIn(s) * (1 - outOf(s, C.heres - 0.1, C.heres + 0.5));
  // The tags are given an end of 1e9 seconds, far beyond the chapter, so they don't fade by
  // themselves but leave together with their cards.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(quotesIn(s), letterIn(s), opacity)}
      style={{
        opacity,
        filter: filters(blurOf(blurIn(f, C.heard - 0.3, 0.7, 10))),
      }}
    >
      <PhotoPlate
        src={platePath('navy-office.jpg')}
        f={f}
        from={C.heard}
        to={C.heres}
        zoom={[1.16, 1.22]}
        focus="60% 70%"
        style={{ filter: `brightness(${lerp(0.5, 0.38, h)})` }}
      />
      {gone < 1 ? (
        <>
          <div
            data-ovri="quote-1"
            style={at(
              lerp(l.one.x[0], l.one.x[1], c),
              lerp(l.one.y[0], l.one.y[1], r) + l.one.drop * c,
              lerp(-14, -4, r) - 10 * c,
            )}
          >
            <QuoteCard
              w={720}
              size={34}
              tag="A STAGE PLAY, 2008"
              tagSize={l.tag}
              strike={tween(s, C.stage + 0.1, C.stage + 0.55, 0, 1, moveEase)}
              tagOpacity={spanFade(s, C.stage, 1e9, 0.15, 0.1)}
            >
              “We won’t be needing your services.”
            </QuoteCard>
          </div>
          <div
            data-ovri="quote-2"
            style={at(
              lerp(l.two.x[0], l.two.x[1], c),
              lerp(l.two.y[0], l.two.y[1], a) + l.two.drop * c,
              lerp(12, 4, a) + 10 * c,
            )}
          >
            <QuoteCard
              w={700}
              size={32}
              tag="A GUESS · FILM DIRECTOR, 2017"
              tagSize={l.tag}
              strike={tween(s, C.guess + 0.1, C.guess + 0.55, 0, 1, moveEase)}
              tagOpacity={spanFade(s, C.guess, 1e9, 0.15, 0.1)}
            >
              “…a movie star and a concert pianist…”
            </QuoteCard>
          </div>
        </>
      ) : null}
      {n > C.record - 0.2 ? (
        <div
          data-ovri="record-card"
          style={place(l.record.x, lerp(l.record.y[0], l.record.y[1], k), {
            transform: `rotate(${lerp(-8, -2, k)}deg) scale(${lerp(1, 0.94, h)})`,
            filter: `brightness(${lerp(1, 0.82, h)})`,
          })}
        >
          <MemoCard w={520}>
            <MemoHeader size={l.record.header} spacing={l.record.spacing}>
              THE RECORD · AP, 1997
            </MemoHeader>
            <div style={{ fontSize: l.record.body }}>Navy: mechanism</div>
            <div style={{ position: 'relative', height: 80, marginTop: 8 }}>
              <RubberStamp color={GOLD_PRINT} size={50} rot={-6}>
                TOO CUMBERSOME
              </RubberStamp>
            </div>
            <div style={{ fontSize: l.record.note, opacity: 0.75, marginTop: 8 }}>Shelved.</div>
          </MemoCard>
        </div>
      ) : null}
      <SpotText f={f} spot={line(L.width > L.height ? 84 : 80)} at={C.heard} out={C.later - 0.05}>
        {l.first}
      </SpotText>
      <SpotText f={f} spot={line(84)} at={C.later} out={C.record - 0.05}>
        Those came later.
      </SpotText>
      <SpotText f={f} spot={line(84)} at={C.record} out={C.worse - 0.05}>
        The record is quieter,
      </SpotText>
      <SpotText
        f={f}
        spot={line(96)}
        at={C.worse}
        out={C.heres - 0.1}
        weight={700}
        under={C.worse + 0.3}
        underColor={RED}
      >
        and somehow worse.
      </SpotText>
      <SourceNote f={f} at={C.stage} out={C.record}>
        Not Navy quotes: a 2008 stage play (Scientific American) · documentary director’s guess
        (Smithsonian, 2017)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** How much of "SELL WAR BONDS." the letter has typed at frame s. */
export const typedLetter = (s: number): string =>
  TYPED.slice(0, Math.floor(tween(s, C.sell, C.bonds + 0.35) * TYPED.length));

/**
 * Given to the header only while the flash filter is a non-empty string, so the header is excused
 * for those frames and no others.
 */
const FLASHED_OUT = layoutMark('fading', "the flash washes out the letter's header for its frames");
/**
 * Goes to the credit line while the poster is mounted and its rise is not yet complete.
 */
const POSTER_RISES = layoutMark('moving', 'the poster rises in past the credit');

/** 3. The Navy's letter: sell war bonds. */
export function SellWarBonds({ f, L }: Ch06SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // The scene lasts until 0.6 s after "so she", and PosterHold starts 0.1 s after that cue, so the
  // two cross-fade over the same office plate.
  if (n < C.heres - 0.3 || n >= C.soShe + 0.6) return null;
  const l = L.letter;
  // Removes the round red disc from the envelope in a quarter second. Halfway it is 30 px to the
  // right, 80 px up, turned 20 degrees and half transparent.
  const a = tween(s, C.asked - 0.1, C.asked + 0.15);
  // Lifts the letter from 20 px below the group's top to the layout's rise. The sheet is 400 px
  // high, so a rise of -280 leaves its lowest 120 px inside the envelope, and -330 leaves 70. A
  // rise beyond -400 would pull it clear and show its lower edge hanging free.
  const up = tween(s, C.asked, C.instead + 0.4, 0, 1, moveEase);
  const w = handWobble(f, 6, 0.003, 0.25);
  const r = cuePop(f, C.heres - 0.3);
  // Carries the poster between the two heights in the layout, so the direction is the layout's
  // choice: up from 1150 to 190 in landscape, down from -500 to 300 in portrait.
  const b = cueRise(f, C.sell);
  const [q1, q2] = l.lines;
  // Used in two ways: as a filter on the whole scene and, by being empty or not, as the sign that
  // the header needs its mark.
  const flash = flashFilter(f, C.sell, [
    [0, 2],
    [4, 6],
  ]);
  const opacity = letterIn(s) * (1 - outOf(s, C.soShe - 0.1, C.soShe + 0.5));
  // In the letter group the order of the tree makes the illusion: the sheet comes first, the
  // envelope after it in a positioned wrapper so that it covers the sheet's lower part, and the
  // disc last, on top of both.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(letterIn(s), holdIn(s), opacity)}
      style={{
        opacity,
        filter: filters(flash, blurOf(blurIn(f, C.heres - 0.3, 0.7, 10))),
      }}
    >
      <PhotoPlate
        src={platePath('navy-office.jpg')}
        f={f}
        from={C.heres}
        to={C.soShe}
        zoom={[1.2, 1.26]}
        focus="45% 75%"
        style={{ filter: 'brightness(0.55)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.7} beam={false} on={0.6} swing={1} />
      <div
        data-ovri="letter-group"
        style={place(l.group.x, lerp(l.group.y[0], l.group.y[1], r), {
          transform: `rotate(${lerp(10, 2, r) + w.r}deg)`,
        })}
      >
        <div
          data-layout-exception={layoutMark('crossing', 'the letter rises out of its envelope')}
          style={place(70, lerp(20, l.rise, up))}
        >
          <MemoCard w={620} pad={28} style={{ height: 400 }}>
            <MemoHeader size={l.header} spacing={l.spacing} mark={flash ? FLASHED_OUT : undefined}>
              NAVY DEPT. · TO: MISS O. QUILLET
            </MemoHeader>
            <div style={{ fontSize: l.body, lineHeight: l.lineHeight }}>
              Re: your invention.
              <br />
              You can do more for the war
              <br />
              with your star status:
            </div>
            <div
              data-ovri="typed"
              style={{
                marginTop: 14,
                fontSize: 44,
                fontWeight: 700,
                letterSpacing: '0.06em',
                color: '#5b1d12',
                minHeight: 52,
              }}
            >
              {typedLetter(s)}
            </div>
          </MemoCard>
        </div>
        <div style={{ position: 'relative' }}>
          <Envelope w={760} />
        </div>
        <div
          style={place(318, 168, {
            width: 124,
            height: 124,
            borderRadius: '50%',
            background: 'radial-gradient(#7d2a2a, #4a1416)',
            opacity: 1 - a,
            transform: `translate(${60 * a}px, ${-160 * a}px) rotate(${40 * a}deg)`,
          })}
        />
      </div>
      {n > C.sell - 0.1 ? (
        <div
          style={place(l.poster.x, lerp(l.poster.y[0], l.poster.y[1], b), {
            transform: `rotate(${lerp(14, 5, b)}deg)`,
          })}
        >
          <FramedPrint
            src={photoPath('bond-poster-a')}
            w={l.poster.w}
            h={l.poster.h}
            focus="50% 50%"
          />
        </div>
      ) : null}
      <div
        style={place(l.tag.x, l.tag.y, {
          opacity: spanFade(s, C.asked, C.soShe, 0.2, 0.2),
          transform: 'rotate(-4deg)',
        })}
      >
        <FilmTag size={l.tag.size}>LETTER ILLUSTRATIVE</FilmTag>
      </div>
      <SpotText f={f} spot={q1} at={C.heres} out={C.sell - 0.05}>
        {l.asked}
      </SpotText>
      <SpotText f={f} spot={q2} at={C.sell} out={C.soShe - 0.1} weight={800} under={C.bonds + 0.1}>
        Sell war bonds.
      </SpotText>
      <SourceNote
        f={f}
        at={C.asked}
        out={C.soShe}
        mark={n > C.sell - 0.1 && b < 1 ? POSTER_RISES : undefined}
      >
        AP, 1997: told she could do more by using her star status to sell war bonds · letter
        illustrative · poster: US Treasury (NARA, public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * Between the letter and the question: the bond poster alone on the dimmed office, the job
 * she was given, before the viewer is asked.
 */
export function PosterHold({ f, L }: Ch06SceneProps) {
  const s = timingFrame(f);
  const [a, b] = HOLD;
  // This value also decides whether the scene exists, so unlike its neighbours it has no separate
  // span check. The 0.5 matches the ramp in holdIn, and the 0.7 is the length of choiceIn.
  const opacity = spanFade(s, a, b, 0.5, 0.7);
  if (opacity <= 0) return null;
  const l = L.letter;
  // The poster is drawn at one and a half times the letter scene's size. Taking 0.75 of the base
  // width from the middle is half the enlarged width, which centres it: 960 - 225 puts a 450 px
  // poster at x 735 in landscape.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(holdIn(s), choiceIn(s), opacity)}
      data-ovri="poster-hold"
      style={{ opacity }}
    >
      <PhotoPlate
        src={platePath('navy-office.jpg')}
        f={f}
        from={a}
        to={b}
        zoom={[1.3, 1.36]}
        focus="45% 60%"
        style={{ filter: 'brightness(0.4) blur(3px)' }}
      />
      <div
        style={place(L.width / 2 - l.poster.w * 0.75, L.height * 0.22, {
          transform: `rotate(${3 + handWobble(f, 9, 0.003, 0.3).r}deg)`,
        })}
      >
        <FramedPrint
          src={photoPath('bond-poster-a')}
          w={l.poster.w * 1.5}
          h={l.poster.h * 1.5}
          focus="50% 50%"
        />
      </div>
    </AbsoluteFill>
  );
}

/** Where the pointer rests at frame s: hidden, over card 1 or over card 2. */
export function pointerAt(s: number): 0 | 1 | null {
  const n = s / FPS;
  // Tested first, so from "took" on the pointer stays over card 2 whatever the later lines would
  // say.
  if (n >= C.took) return 1;
  // Null stands for hidden because 0 already means card 1; a caller must compare with null and not
  // test for truth.
  if (n <= C.tell + 0.6) return null;
  // Swaps cards about every 25 frames, the half-period of the sine. The phase comes from the
  // chapter's frame count and not from the cue: frame 10 gives card 2 and frame 30 gives card 1,
  // so moving the cue can change which card is pointed at first.
  return Math.sin(s / 8) > 0 ? 1 : 0;
}

function ChoiceCard({
  title,
  label,
  thumb,
  L,
}: {
  title: string;
  label: string;
  thumb: ReactNode;
  L: Ch06Layout;
}) {
  const l = L.choice;
  // The round pin is placed against the card's own box. At x 288 and 26 px wide its centre is 301,
  // the middle of the 600 px card, and the -12 lets it stand over the top edge.
  return (
    <MemoCard w={600} pad={28}>
      <div style={{ display: 'flex', gap: 22, alignItems: 'center' }}>
        {thumb}
        <div>
          <div style={{ fontSize: l.title, fontWeight: 700, lineHeight: 1.25 }}>{title}</div>
          <div style={{ fontSize: l.label, letterSpacing: l.spacing, marginTop: 12, opacity: 0.7 }}>
            {label}
          </div>
        </div>
      </div>
      <div
        style={place(288, -12, {
          width: 26,
          height: 26,
          borderRadius: '50%',
          background: 'radial-gradient(#f4dc8a, #9a7424)',
        })}
      />
    </MemoCard>
  );
}

/** 4. What would you have done? She took the job. */
export function WhatWouldYouHaveDone({ f, L }: Ch06SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < C.what - 0.3 || n >= C.sat + 0.6) return null;
  const l = L.choice;
  // One value for the decision: card 1 dims to 0.72, card 2 grows to 1.05, and the stamp appears,
  // reaching full opacity when this is only half done.
  const T = tween(s, C.took, C.took + 0.5, 0, 1, moveEase);
  const k = cuePop(f, C.tell - 0.1);
  const pointer = pointerAt(s);
  // The order is binding: an entry's index picks its position in the layout's cards, and pointerAt
  // uses the same index, with 1 as the job she took. Swapping the entries would leave the pointer
  // over the wrong card.
  const cards = [
    {
      title: 'Keep fighting for the patent?',
      label: 'THE INVENTOR',
      thumb: <DocumentSheet src={photoPath('patent-sheet1')} w={120} h={160} focus="50% 40%" />,
      q: cuePop(f, C.kept - 0.1),
      rot: -3,
      dim: T,
      grow: 0,
    },
    {
      title: 'Take the job that worked?',
      label: 'THE STAR',
      thumb: <FramedPrint src={photoPath('bond-poster-a')} w={110} h={150} focus="50% 50%" />,
      q: cuePop(f, C.taken - 0.1),
      rot: 3,
      dim: 0,
      grow: T,
    },
  ];
  const [q1, q2] = l.lines;
  const opacity = choiceIn(s) * (1 - outOf(s, C.sat - 0.1, C.sat + 0.5));
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(choiceIn(s), glowIn(s), opacity)}
      style={{
        opacity,
        filter: filters(blurOf(blurIn(f, C.what - 0.3, 0.7, 10))),
      }}
    >
      <PhotoPlate
        src={platePath('navy-office.jpg')}
        f={f}
        from={C.what}
        to={C.sat}
        zoom={[1.5, 1.56]}
        focus="22% 20%"
        style={{ filter: 'brightness(0.55) blur(2px)' }}
      />
      {cards.map((card, i) => {
        // Both axes are interpolated so that one piece of code serves both shapes. In landscape x
        // is the same at each end and the cards rise from 1150 to 250; in portrait y is fixed and
        // they come in from opposite sides.
        const spot = l.cards[i];
        // Each card arrives turned 8 degrees further and unwinds as it lands: card 1 goes from 5
        // to -3 degrees, card 2 from 11 to 3.
        return (
          <div
            key={card.label}
            data-ovri={`choice-${i + 1}`}
            data-layout-exception={
              card.q < 1 ? layoutMark('moving', 'the choice card slides in') : undefined
            }
            style={place(lerp(spot.x[0], spot.x[1], card.q), lerp(spot.y[0], spot.y[1], card.q), {
              transform: `rotate(${card.rot + 8 * (1 - card.q)}deg) scale(${lerp(1, 1.05, card.grow)})`,
              // Set back, not blacked out: at half brightness its lines fell under 3:1.
              filter: `brightness(${lerp(1, 0.72, card.dim)})`,
            })}
          >
            <ChoiceCard title={card.title} label={card.label} thumb={card.thumb} L={L} />
          </div>
        );
      })}
      {pointer !== null ? (
        <div
          data-ovri="pointer"
          data-on={pointer + 1}
          style={place(l.pointer[pointer].x, l.pointer[pointer].y, {
            fontSize: 64,
            lineHeight: 1,
            color: AQUA,
            transform: 'rotate(180deg)',
            textShadow: '0 4px 12px rgba(0,0,0,0.8)',
          })}
        >
          ▲
        </div>
      ) : null}
      {T > 0 ? (
        <div
          style={place(l.stamp.x, l.stamp.y, {
            opacity: clamp(2 * T),
            transform: `rotate(-8deg) scale(${lerp(1.6, 1, cueRise(f, C.took + 0.1))})`,
          })}
        >
          <RubberStamp color={GOLD} size={l.stamp.size} rot={-8}>
            SHE TOOK IT
          </RubberStamp>
        </div>
      ) : null}
      <div
        data-ovri="comment-note"
        data-layout-exception={
          k < 1 ? layoutMark('moving', 'the note slides in from beyond the frame') : undefined
        }
        style={place(lerp(l.note.x[0], l.note.x[1], k), l.note.y, {
          width: l.note.w,
          padding: '26px 28px',
          boxSizing: 'border-box',
          background: 'linear-gradient(#f3d672, #e9c24f)',
          boxShadow: '0 14px 28px rgba(0,0,0,0.5)',
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: l.note.size,
          lineHeight: 1.3,
          color: INK,
          textAlign: 'center',
          transform: `rotate(${lerp(-12, -2, k)}deg)`,
        })}
      >
        Tell me in
        <br />
        the comments ↓
        <div
          style={place(l.note.pin, -10, {
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: 'radial-gradient(#ff9a86, #a32d1d)',
          })}
        />
      </div>
      <SourceNote f={f} at={C.kept} out={C.sat}>
        US Patent 2,292,387 drawing (NARA) · “Buy War Bonds”, US Treasury poster (NARA) · both
        public domain
      </SourceNote>
      <SpotText f={f} spot={q1} at={C.what} out={C.took - 0.05} weight={700}>
        What would you have done?
      </SpotText>
      <SpotText f={f} spot={q2} at={C.took} out={C.sat - 0.1} weight={700} under={C.took + 0.3}>
        She took the job.
      </SpotText>
    </AbsoluteFill>
  );
}

/** The closing light at frame s (0 … 1): none until "but", full 0.4 s before the end. */
export const closingLight = (s: number): number =>
  tween(s, C.but - 0.1, CH06_END - 0.4, 0, 1, moveEase);

/** The closing push-in's scale at frame s: 1.1 exactly at the chapter end. */
export const closingPush = (s: number): number =>
  lerp(1, 1.1, tween(s, C.stay, CH06_END, 0, 1, enterEase));

/** 5. The patent sinks into the drawer, and an aqua light rises from it. */
export function DrawerGlow({ f, L }: Ch06SceneProps) {
  const s = timingFrame(f);
  // The span has a start and no end, since this scene must still be standing on the chapter's last
  // frame.
  if (s / FPS < C.sat - 0.3) return null;
  const l = L.glow;
  // Everything about the light hangs on this one value: the plate brightens from 0.7 to 0.95, the
  // glow's alpha climbs to 0.85, and the aqua lamp turns on while growing from 0.6 to 1.1. They
  // therefore start and finish together.
  const o = closingLight(s);
  // Slides the patent down behind the clip at the drawer's mouth. In landscape the 290 px sheet
  // starts with its foot at 540, just above the mouth at 556, and ends with its top at 480, so 76
  // px stay in view. In portrait the mouth is at 1000 and 120 px stay in view.
  const a = tween(s, C.sat, C.drawer2 + 0.1, 0, 1, exitEase);
  const [q1, q2] = l.lines;
  // The entrance alone, with no fade-out to multiply in; the marks below likewise take 0 as the
  // next scene's entrance.
  const opacity = glowIn(s);
  // The plate, the sheet and the lights sit in one scaled group, so the push-in keeps them lined
  // up with the drawer. The captions stand outside it and keep their size and place while the
  // picture grows.
  return (
    <AbsoluteFill data-layout-exception={handOverMarks(glowIn(s), 0, opacity)} style={{ opacity }}>
      <AbsoluteFill style={{ transform: `scale(${closingPush(s)})`, transformOrigin: '50% 48%' }}>
        <PhotoPlate
          src={drawerPath('drawer.jpg')}
          f={f}
          from={C.sat}
          to={CH06_END}
          zoom={[1.06, 1.02]}
          focus="50% 50%"
          style={{ filter: `brightness(${lerp(0.7, 0.95, o)})` }}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.5} beam={false} on={0.6} swing={0.5} />
        <div style={place(0, 0, { width: L.width, height: l.mouth, overflow: 'hidden' })}>
          <div
            data-ovri="patent-sheet"
            style={place(l.sheet.x, lerp(l.sheet.y[0], l.sheet.y[1], a), {
              transform: `rotate(${lerp(-6, 0, a)}deg)`,
              opacity: tween(s, C.sat - 0.1, C.sat + 0.2),
            })}
          >
            <DocumentSheet src={photoPath('patent-sheet1')} w={l.sheet.w} h={l.sheet.h} />
          </div>
        </div>
        <div
          data-ovri="aqua-glow"
          style={place(l.glow.x, l.glow.y, {
            width: l.glow.w,
            height: l.glow.h,
            background: `radial-gradient(ellipse at 50% 70%, rgba(${CLOSING_AQUA},${0.85 * o}), transparent 70%)`,
            mixBlendMode: 'screen',
            filter: `blur(${l.glow.blur}px)`,
          })}
        />
        <Lamp
          x={l.aqua.x}
          y={l.aqua.y}
          f={f}
          on={o}
          color={CLOSING_AQUA}
          beam={false}
          swing={0}
          scale={lerp(0.6, 1.1, o)}
        />
      </AbsoluteFill>
      <SpotText
        f={f}
        spot={q1}
        at={C.sat - 0.1}
        out={C.but - 0.1}
        under={C.drawer2 + 0.1}
        underColor={RED}
      >
        {l.texts[0]}
      </SpotText>
      <SpotText f={f} spot={q2} at={C.but} under={C.stay + 0.1} underColor={AQUA}>
        {l.texts[1]}
      </SpotText>
    </AbsoluteFill>
  );
}
