// Chapter 2's scenes, one set for both shapes: each reads its shape's layout record.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, staticFile } from '../../core';
import type { Ch02Layout } from './ch02-layout';
import {
  EkstaseTitleCard,
  FilmStrip,
  GearIcon,
  HeardFlow,
  NoticeCard,
  SceneSpan,
} from './ch02-props';
import { CH02_CUES as C, CH02_END, QUOTE_STARTS, QUOTE_WORDS } from './ch02-timing';
import { FatherDaughterWalk, GearTrain, MusicBox, PaperFigure } from './figures';
import { WriggleScope } from './wriggle-scope';
import {
  AQUA,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FilmTag,
  flashFilter,
  FPS,
  FramedPrint,
  GOLD,
  GROUND,
  hash01,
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
  platePathIn,
  RED,
  RubberStamp,
  SourceNote,
  timingFrame,
  tween,
  useDomId,
  SpotText,
} from './kit';

/**
 * Bound to this chapter, so a bare file name is enough for its own plates. The dining room and the
 * desk come from chapter 1 and go through platePathIn with 'ch01' instead; asking platePath for
 * them would build a chapter 2 path.
 */
const platePath = platePathFor('ch02');

// The people of the chapter as the narration names them.
const BIRTH_NAME = 'OVRELIA KESSEL';
const HUSBAND = 'Fritz Mandl';
/**
 * Typed out beside the full name because captions and source notes use the surname alone. Nothing
 * derives one from the other, so a change of spelling has to be made in both constants.
 */
const HUSBAND_SURNAME = 'Mandl';
const DICTATOR = 'Benito Mussolini';
/**
 * Used in the marriage caption, the dinner caption and, upper-cased, the label of the framed
 * print. The full form appears in the dinner's source note, so the two constants must stay in
 * step.
 */
const DICTATOR_SURNAME = 'Mussolini';
const DIRECTOR = 'Gustav Machatý';
const JOURNALIST = 'Anne Halloran';

/** Her head from the 1940 studio portrait, and the first husband's, as paper cut-outs. */
export const HER_HEAD = staticFile('assets/ovri-quillet/photos/heads/ovri-1940-cut.png');
/**
 * Drawn in the marriage scene without a headScale. Her own cut-out is passed with headScale 2.6 in
 * both the dinner and the escape, so the two pictures are not interchangeable as they stand.
 */
export const HUSBAND_HEAD = staticFile('assets/ovri-quillet/photos/heads/mandl-head.png');

/**
 * Two pairs with a gap of 2 between them. They count from 0 rather than from a cue, so the same
 * list serves the first, fifth and ninth scenes, each of which hands flashFilter its own starting
 * time.
 */
const DOUBLE_FLASH = [
  [0, 2],
  [4, 6],
] as const;

/**
 * Each scene works out its picture from these two values and the cue table, and none of them sets
 * state of its own. A new animation should follow suit and be computed from f, so that a frame
 * looks the same whichever frame was drawn before it.
 */
export interface Ch02SceneProps {
  /**
   * Passed down as it comes. secondsOf and tw both put it through timingFrame themselves, so a
   * caller that converted it first would have it converted twice.
   */
  f: number;
  /**
   * Scenes mostly read one record each, such as L.birth or L.box, but two reach further: the
   * scandal scene also reads L.strip, and the prints scene takes its title card's `tall` from
   * L.scandal. Changing those records therefore affects more than the scene they are named for.
   */
  L: Ch02Layout;
}

/**
 * Brings a frame onto the scale of the cues so the two can be compared directly. If FPS were 30, a
 * timing frame of 45 would give 1.5 seconds.
 */
const secondsOf = (f: number) => timingFrame(f) / FPS;
/**
 * The basic 0 to 1 ramp of the scenes: the bounds are written as cue times while the frame goes in
 * as a frame number. Written as `1 - tw(...)` it becomes a fade-out, and two ramps multiplied give
 * a value that rises and later falls, as musicBoxOpen does.
 */
const tw = (f: number, a: number, b: number, ease = moveEase) =>
  tween(timingFrame(f), a, b, 0, 1, ease);

/** A line break in the narrow shape, a space in the wide one. */
const gap = (L: Ch02Layout): ReactNode => (L.breaks ? <br /> : ' ');

// A paper slip under a stamp pressed on a dark picture, so its ink reads.
const STAMP_SLIP = 'rgba(241,230,204,0.9)';

/**
 * Kept outside the component, so every dark tag on every frame is given the same style object.
 */
const DARK_TAG: CSSProperties = { border: '2px solid #5a554c' };

/**
 * Fixes the colours and border and leaves only the size and the text to the caller. Position, tilt
 * and fading belong to the wrapper around it, which is a PopTag in one scene and a plain placed
 * div in the others.
 */
function DarkTag({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <FilmTag size={size} bg="#1b1a18" color={PAPER} style={DARK_TAG}>
      {children}
    </FilmTag>
  );
}

/** A tag that lands with a pop of scale: r its rise, `big` the scale it lands from. */
function PopTag({
  x,
  y,
  r,
  big,
  rot,
  fade = 1,
  children,
}: {
  x: number;
  y: number;
  r: number;
  /**
   * Expected to be above 1 so that the tag shrinks as it lands. With 1.5, a rise of 0.5 gives a
   * scale of 1.25, and a full rise gives exactly 1.
   */
  big: number;
  /**
   * In degrees and constant through the landing; only the scale and the opacity move.
   */
  rot: number;
  /**
   * A second factor on the opacity, for taking the tag away again. The marriage and escape scenes
   * pass 1 minus their change value, so the tag leaves as the next picture arrives without its
   * rise being run backwards.
   */
  fade?: number;
  children?: ReactNode;
}) {
  // The rise counts double, so the tag is solid by the halfway point and the rest of the landing
  // is seen at full strength. For example r = 0.25 with fade = 1 gives 0.5, and r = 0.5 already
  // gives 1.
  const opacity = clamp(2 * r) * fade;
  // Nothing is mounted before the rise starts or once fade has reached 0, so an invisible tag
  // leaves no element behind on the page.
  if (opacity <= 0) return null;
  // The transform origin is the top left corner, so x and y stay the corner's position at every
  // scale. From the default centre, the corner would drift while the tag shrinks and the layout's
  // numbers would only hold at the end.
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the tag fades in as it lands and out as it goes')}
      style={place(x, y, {
        opacity,
        transform: `rotate(${rot}deg) scale(${lerp(big, 1, r)})`,
        transformOrigin: '0 0',
      })}
    >
      {children}
    </div>
  );
}

/**
 * `extra` is spread last, so anything it names wins over the defaults, including the size and the
 * opacity.
 */
const label = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontSize: size,
  letterSpacing: '0.24em',
  opacity: 0.7,
  ...extra,
});

/** 1. The dining room of chapter 1 dissolves into Vienna, where she was born. */
export function ViennaBirth({ f, L }: Ch02SceneProps) {
  // Needed in seconds for the cut-off below; the ramps take f itself.
  const t = secondsOf(f);
  // This scene has no SceneSpan around it, so it must take itself off the page. Its fade ends at
  // C.five + 0.3, which leaves a tenth of a second of margin; a cut-off earlier than the end of
  // the fade would make the picture vanish with a jump.
  if (t >= C.five + 0.4) return null;
  const l = L.birth;
  // One value runs the whole dissolve: the dining room has opacity 1 - k and Vienna has k. At k =
  // 0.5 the old room is half faded, scaled to 0.93 and blurred by 4px. At 1 it is unmounted, which
  // also ends its blur filter.
  const k = tw(f, 0.35, 1.3);
  // Drives both the card's height and its turn from 9 to -3 degrees, passing 3 degrees at c = 0.5.
  // The 1914 stamp is a child of the card, so it shares this movement and its position is measured
  // from the card, not from the screen.
  const c = cuePop(f, C.birthName + 0.5);
  // In order: the small heading, the birth name, and the line with her later name.
  const [s1, s2, s3] = l.card.sizes;
  // The fade is centred on C.five, running from 0.3 before to 0.3 after. MusicBoxApart is given
  // C.five - 0.2 as its start, so the two scenes overlap here and the change is a dissolve.
  return (
    <AbsoluteFill style={{ opacity: 1 - tw(f, C.five - 0.3, C.five + 0.3, exitEase) }}>
      <WriggleScope f={f}>
        {k < 1 ? (
          <AbsoluteFill
            data-ovri="dining-room"
            style={{
              opacity: 1 - k,
              transform: `scale(${lerp(1, 0.86, k)})`,
              filter: [flashFilter(f, 0.5, DOUBLE_FLASH), `sepia(${k}) blur(${8 * k}px)`]
                .filter(Boolean)
                .join(' '),
            }}
          >
            <PhotoPlate
              src={platePathIn('ch01', 'dining-1930s.jpg')}
              f={f}
              from={0}
              to={1}
              zoom={[1, 1]}
              focus="50% 55%"
            />
            <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.7} beam={false} on={0.55} swing={1} />
            <div style={place(l.tag.x, l.tag.y, { transform: `rotate(${l.tag.rot}deg)` })}>
              <DarkTag size={l.tag.size}>PROPERTY OF AN ARMS DEALER</DarkTag>
            </div>
          </AbsoluteFill>
        ) : null}
        <AbsoluteFill style={{ opacity: k }}>
          <PhotoPlate
            src={photoPath('vienna-opernring')}
            f={f}
            from={0.4}
            to={C.five}
            zoom={l.zoom}
            focus={l.focus}
            style={{ filter: 'brightness(0.72) sepia(0.25)' }}
          />
          <div
            style={place(l.card.x, lerp(l.card.y[0], l.card.y[1], c), {
              transform: `rotate(${lerp(9, -3, c)}deg)`,
            })}
          >
            <NoticeCard w={l.card.w}>
              <div style={label(s1)}>BORN · VIENNA</div>
              <div style={{ fontSize: s2, fontWeight: 700, marginTop: 10 }}>{BIRTH_NAME}</div>
              <div style={{ fontSize: s3, marginTop: 8 }}>later: Ovri Quillet</div>
            </NoticeCard>
            <div
              data-layout-exception={layoutMark('on-plate', 'stamped onto the birth notice')}
              style={place(l.stamp.x, l.stamp.y)}
            >
              <RubberStamp color={GOLD} size={l.stamp.size} rot={-8} p={cueRise(f, C.n1914 + 0.1)}>
                1914
              </RubberStamp>
            </div>
          </div>
          <SpotText f={f} spot={l.line} at={C.vienna - 0.2} out={C.five - 0.2} weight={700}>
            Vienna, 1914.
          </SpotText>
          <SourceNote f={f} at={0.9} out={C.five}>
            Vienna, the Opernring, c. 1890–1900 (Photochrom Print Collection, Library of Congress,
            public domain)
          </SourceNote>
        </AbsoluteFill>
      </WriggleScope>
    </AbsoluteFill>
  );
}

/** The music box's opening at second-frame f: 0 whole, 1 split apart. */
export function musicBoxOpen(f: number): number {
  // The first factor opens the box around C.apart and the second closes it around C.together.
  // Between the two ramps both factors are 1 and the box stays fully open. This relies on the
  // closing cue coming after the opening has finished: if the ramps overlapped, say at 0.8 and
  // 0.5, the box would only reach 0.4.
  return (
    tw(f, C.apart - 0.05, C.apart + 0.5, enterEase) *
    (1 - tw(f, C.together - 0.1, C.together + 0.45, moveEase))
  );
}

/** 2. At five she takes a music box apart and puts it back together. */
export function MusicBoxApart({ f, L }: Ch02SceneProps) {
  const l = L.box;
  // The loose gears follow the box on a slightly tighter schedule than musicBoxOpen. They start
  // 0.05 s after it begins to open, and they are gone at C.together + 0.3, which is 0.15 s before
  // it has closed, so no gear is left outside a shut box. The value sets both opacity and scale,
  // and at 0 the gears are not mounted.
  const g = tw(f, C.apart, C.apart + 0.4) * (1 - tw(f, C.together - 0.1, C.together + 0.3));
  // Starts just after C.five, a quarter of a second after the box begins to drop in, so the box
  // moves before the age tag lands.
  const r = cueRise(f, C.five + 0.05);
  // The first line is the sentence about taking it apart, the second the quieter remark below it.
  // Both are given the same `out`, so they leave together.
  const [a, b] = l.lines;
  // The b value here, C.father - 0.2, is typed again as the a value of the next scene. The same
  // holds from scene to scene down the chapter, so moving one end means moving its neighbour too,
  // or the two no longer meet.
  return (
    <SceneSpan f={f} a={C.five - 0.2} b={C.father - 0.2}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePathIn('ch01', 'desk-1940s.jpg')}
          f={f}
          from={C.five}
          to={C.father}
          zoom={[1.18, 1.24]}
          focus={l.focus}
          style={{ filter: 'brightness(0.5)' }}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.8} />
        <div style={place(l.box.x, lerp(l.box.y[0], l.box.y[1], cuePop(f, C.five - 0.2)))}>
          <MusicBox w={l.box.w} open={musicBoxOpen(f)} f={f} />
        </div>
        {g > 0
          ? l.gears.map((gear, i) => (
              <div key={i} style={place(gear.x, gear.y, { opacity: g, transform: `scale(${g})` })}>
                <GearIcon
                  size={gear.size}
                  rot={timingFrame(f) * (i === 1 ? -3 : 3)}
                  color="#c9a24a"
                />
              </div>
            ))
          : null}
        <PopTag x={l.age.x} y={l.age.y} r={r} big={1.5} rot={-6}>
          <FilmTag size={l.age.size}>AGE 5</FilmTag>
        </PopTag>
        <SpotText
          f={f}
          spot={a}
          at={C.apart - 0.3}
          out={C.father - 0.2}
          under={C.together}
          underColor={GOLD}
        >
          took it apart,{gap(L)}put it back together
        </SpotText>
        <SpotText f={f} spot={b} at={C.together + 0.6} out={C.father - 0.2} weight={400}>
          just to see how it worked
        </SpotText>
        <SourceNote f={f} at={C.five} out={C.father - 0.2}>
          Her childhood story (Smithsonian, 2019) · music box illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** How far the walk has come at frame f (0 … 1 over five and a half seconds). */
export const walkProgress = (f: number): number => clamp((secondsOf(f) - C.father + 0.3) / 5.5);

/** 3. Her father, a bank director, walks with her and explains machines. */
export function FatherWalk({ f, L }: Ch02SceneProps) {
  const l = L.walk;
  // Reaches 0.5 at C.father + 2.45 and 1 at C.father + 5.2. It starts at C.father - 0.3, a tenth
  // of a second before the scene's a value, so the pair is already in motion when first seen.
  const w = walkProgress(f);
  // Moves only the tag's height and turn. Its horizontal position comes from w plus a fixed
  // offset, so the tag drops in while keeping pace with the walkers.
  const b = cuePop(f, C.bank - 0.1);
  // A horizontal position along the ground, not the left edge of the drawing. The drawing is
  // placed 0.32 of its height to the left of this and 1.06 of its height above the ground line:
  // with H = 500 and a hip at 800, its corner goes to x = 640, 530 above the ground. Changing H
  // alone therefore keeps the figures on the same spot.
  const hip = lerp(l.hip[0], l.hip[1], w);
  // The machine explanation hangs on C.explaining: the gesture and the caption start 0.2 s before
  // it and the gear train is given the cue itself. Retiming that cue in the table moves all three
  // together.
  return (
    <SceneSpan f={f} a={C.father - 0.2} b={C.butVienna - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={photoPath('vienna-praterstern')}
          f={f}
          from={C.father}
          to={C.butVienna}
          zoom={l.zoom}
          focus={l.focus}
          style={{ filter: 'brightness(0.7) sepia(0.2)' }}
        />
        <AbsoluteFill style={{ background: l.shade }} />
        <div style={place(hip - 0.32 * l.H, l.ground - 1.06 * l.H)}>
          <FatherDaughterWalk
            f={f}
            walk={w}
            explain={tw(f, C.explaining - 0.2, C.explaining + 0.5, enterEase)}
            H={l.H}
          />
        </div>
        <div
          style={place(
            lerp(l.tag.x[0], l.tag.x[1], w) + l.tag.dx,
            lerp(l.tag.y[0], l.tag.y[1], b),
            { transform: `rotate(${lerp(l.tag.rot[0], l.tag.rot[1], b)}deg)` },
          )}
        >
          <FilmTag size={26}>HER FATHER · A BANK DIRECTOR</FilmTag>
        </div>
        <div
          style={place(l.gears.x, l.gears.y, {
            transform: `scale(${l.gears.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <GearTrain f={f} at={C.explaining} />
        </div>
        <SpotText
          f={f}
          spot={l.line}
          at={C.explaining - 0.2}
          out={C.butVienna - 0.25}
          under={C.machines + 0.1}
          underColor={GOLD}
        >
          explaining how{gap(L)}machines worked
        </SpotText>
        <SourceNote f={f} at={C.father} out={C.butVienna - 0.25}>
          The Praterstern, Vienna, c. 1890–1900 (Photochrom, Library of Congress, public domain) ·
          figures hand-drawn, illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** 4. Vienna wanted an actress, not an engineer. */
export function WantedCards({ f, L }: Ch02SceneProps) {
  const l = L.wanted;
  // Brings in the engineer card, both its height and its turn. It starts a quarter of a second
  // after the scene's a value.
  const n = cuePop(f, C.butVienna);
  // One ramp shifts the attention from one card to the other: the engineer card dims from full
  // brightness to 0.75 while the value passed to the lamp climbs to 0.9. Splitting it into two
  // timings would let the lamp and the dimming drift apart.
  const r = tw(f, C.actress - 0.1, C.actress + 0.4);
  // Begins 0.1 s before the lighting change, so the actress card is already moving when the light
  // turns to it.
  const o = cuePop(f, C.actress - 0.2);
  // The strike through the word. It grows to 110% of the word's own inline box, so it ends a
  // little past the last letter in either shape; at bar = 0.5 it covers 55%. It turns about its
  // left end, which stays put while the width grows.
  const bar = tw(f, C.engineer + 0.35, C.engineer + 0.75);
  // Read from the engineer record but used on both cards, so the two notices keep the same type
  // sizes.
  const [s1, s2] = l.engineer.sizes;
  // The first sentence is given an `out` 0.15 s before the cue at which the second comes in, so
  // the two statements are told apart and not run together.
  const [a, b] = l.lines;
  return (
    <SceneSpan f={f} a={C.butVienna - 0.25} b={C.eighteen - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={photoPath('vienna-opernring')}
          f={f}
          from={C.butVienna}
          to={C.eighteen}
          zoom={[1.3, 1.36]}
          focus={l.focus}
          style={{ filter: 'brightness(0.42) sepia(0.3)' }}
        />
        <div style={place(l.engineer.x, lerp(l.engineer.y[0], l.engineer.y[1], n))}>
          <NoticeCard
            w={l.engineer.w}
            rot={lerp(l.engineer.rot[0], l.engineer.rot[1], n)}
            // Set back to 0.75, not 0.6: darker, its lines fell under 3:1.
            style={{ filter: `brightness(${lerp(1, 0.75, r)})` }}
          >
            <div style={label(s1)}>WANTED</div>
            {/* Set clear of the label: the card's turn widens both boxes. */}
            <div style={{ position: 'relative', display: 'inline-block', marginTop: 12 }}>
              <span style={{ fontSize: s2, fontWeight: 700, lineHeight: 1.15 }}>ENGINEER</span>
              {bar > 0 ? (
                <div
                  data-ovri="engineer-bar"
                  style={place(l.bar.x, l.bar.y, {
                    width: `${110 * bar}%`,
                    height: l.bar.h,
                    background: RED,
                    transform: 'rotate(-3deg)',
                    transformOrigin: '0 50%',
                  })}
                />
              ) : null}
            </div>
          </NoticeCard>
        </div>
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} on={0.9 * r} scale={0.9} swing={1} />
        <div style={place(l.actress.x, lerp(l.actress.y[0], l.actress.y[1], o))}>
          <NoticeCard w={l.actress.w} rot={lerp(-12, 3, o)}>
            <div style={label(s1)}>WANTED</div>
            <div style={{ fontSize: s2, fontWeight: 700 }}>ACTRESS</div>
          </NoticeCard>
        </div>
        <SpotText f={f} spot={a} at={C.butVienna} out={C.itWanted - 0.15} weight={700}>
          Vienna didn’t want{gap(L)}an engineer.
        </SpotText>
        <SpotText f={f} spot={b} at={C.itWanted} out={C.eighteen - 0.25} weight={700}>
          It wanted an actress.
        </SpotText>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * Holds for as long as the stamp is on the card. While it is still landing, a second mark is
 * joined to it with a line break, one mark to a line; once the landing value reaches 1, this one
 * stands alone.
 */
const STAMPED = layoutMark('on-plate', 'stamped onto the title card');

/** 5. At eighteen, the 1933 film and its scandal. */
export function EcstasyScandal({ f, L }: Ch02SceneProps) {
  const l = L.scandal;
  // The age tag lands first, from C.eighteen, well apart from the title card, which waits for
  // C.czech.
  const r = cueRise(f, C.eighteen + 0.05);
  // Slides the title card sideways and turns it from 12 to 2 degrees, so at n = 0.5 it stands at
  // 7. The stamp sits inside the same element and is carried along.
  const n = cuePop(f, C.czech - 0.1);
  // Starts at C.famous + 0.15, the same moment given to flashFilter on the SceneSpan below, so the
  // flash and the stamp strike together. The offset is written in both places and has to be
  // changed in both.
  const press = cueRise(f, C.famous + 0.15);
  const [a, b] = l.lines;
  // The flash is set on the whole span, so captions and source note flicker with the picture. An
  // empty result is turned into undefined, which leaves the filter property off instead of setting
  // it to an empty string.
  return (
    <SceneSpan
      f={f}
      a={C.eighteen - 0.25}
      b={C.then - 0.2}
      style={{ filter: flashFilter(f, C.famous + 0.15, DOUBLE_FLASH) || undefined }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('film-cans.jpg')}
          f={f}
          from={C.eighteen}
          to={C.then}
          zoom={[1.04, 1.12]}
          focus={l.focus}
          style={{ filter: 'brightness(0.55)' }}
        />
        <FilmStrip f={f} y={l.stripY} w={L.strip.w} holes={L.strip.holes} />
        <PopTag x={l.age.x} y={l.age.y} r={r} big={1.5} rot={-5}>
          <FilmTag size={l.age.size}>AGE 18</FilmTag>
        </PopTag>
        <div
          style={place(lerp(l.card.x[0], l.card.x[1], n), l.card.y, {
            transform: `rotate(${lerp(12, 2, n)}deg)`,
          })}
        >
          <EkstaseTitleCard w={l.card.w} tall={l.card.tall} />
          <div
            data-layout-exception={
              press < 1
                ? `${STAMPED}\n${layoutMark('moving', 'the stamp comes down big past the margin')}`
                : STAMPED
            }
            style={place(l.stamp.x, l.stamp.y, { mixBlendMode: 'screen' })}
          >
            {/* Landing from its top edge, it never rises over the card's own words above it. */}
            <RubberStamp size={l.stamp.size} p={press} origin="50% 0">
              SCANDAL
            </RubberStamp>
          </div>
        </div>
        <SpotText f={f} spot={a} at={C.czech - 0.2} out={C.famous - 0.15}>
          a Czech film called <em style={{ fontWeight: 800 }}>Ecstasy</em>
        </SpotText>
        <SpotText
          f={f}
          spot={b}
          at={C.famous}
          out={C.then - 0.2}
          weight={700}
          under={C.wrong}
          underColor={RED}
        >
          famous for all{gap(L)}the wrong reasons
        </SpotText>
        <SourceNote f={f} at={C.czech} out={C.then - 0.2}>
          Ekstase (dir. {DIRECTOR}), Czechoslovakia, released 1933 · title card retyped
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** The change from the husband to his factory at frame f (0 … 1). */
export const factoryChange = (f: number): number => tw(f, C.factories - 0.2, C.factories + 0.5);

/** 6. She marries the arms dealer, fourteen years older, who sells to Italy. */
export function ArmsDealerMarriage({ f, L }: Ch02SceneProps) {
  const l = L.marriage;
  // The hinge of the scene, 0.7 s long. As it rises, the year, the age tag and the stamp fade by 1
  // - m, the plate darkens, the husband shrinks to 0.8 about his feet and shifts by dx, and the
  // factory print is mounted. It is shared through factoryChange, so a change of timing belongs
  // there.
  const m = factoryChange(f);
  // Brings the name tag in from 300px to the left. Its opacity counts o three times over, so it is
  // solid at a third of the way, when it still has 200px to travel. Some layouts also fade it out
  // with m.
  const o = cuePop(f, C.husband + 0.1);
  // Starts 0.2 s after m does. The print is therefore mounted first and waits at its starting
  // height, turned by -10 degrees, until this value moves it.
  const p = cuePop(f, C.factories);
  // Sizes the clip that uncovers the arc and also sets the arc's opacity. The arrowhead uses 2c -
  // 1, so it stays hidden for the first half, is half visible at c = 0.75 and full at 1, arriving
  // after most of the line.
  const c = tw(f, C.italy - 0.2, C.italy + 0.5, enterEase);
  // The clip path is found by url(#id), which searches the whole page, so two copies of this scene
  // need different ids or one would use the other's clip. The hook is called here on every render,
  // although the arc is mounted only when c is above 0, because hooks may not sit inside a
  // condition.
  const arcClip = useDomId('ovri-arc');
  // The third line is called d because c already holds the arc's progress.
  const [a, b, d] = l.lines;
  // Picks the way the arc is uncovered. The clip is measured in fractions of the path's own box,
  // so c can be used directly: at 0.5 it shows the left half in the 'left' layout and the top half
  // otherwise. Clipping leaves the dashes where they are; growing the line through its dash
  // pattern would disturb them.
  const left = l.arc.reveal === 'left';
  return (
    <SceneSpan f={f} a={C.then - 0.2} b={C.tried - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('munitions.jpg')}
          f={f}
          from={C.then}
          to={C.tried}
          zoom={[1.04, 1.16]}
          focus="40% 55%"
          style={{ filter: `brightness(${lerp(0.62, 0.45, m)})` }}
        />
        <PopTag
          x={l.year.x}
          y={l.year.y}
          r={cueRise(f, C.n1933 + 0.05)}
          big={1.6}
          rot={-4}
          fade={1 - m}
        >
          <FilmTag size={l.year.size}>1933</FilmTag>
        </PopTag>
        <div
          data-ovri="husband"
          style={place(
            lerp(l.husband.x[0], l.husband.x[1], cuePop(f, C.married - 0.1)) + l.husband.dx * m,
            lerp(l.husband.y[0], l.husband.y[1], m),
            { transform: `scale(${lerp(1, 0.8, m)})`, transformOrigin: '50% 100%' },
          )}
        >
          <PaperFigure who="man" h={620} f={f} seed={2} headSrc={HUSBAND_HEAD} />
          <div
            style={place(l.name.x, l.name.y, {
              opacity: clamp(3 * o) * (l.name.fades ? 1 - m : 1),
              transform: `translateX(${(1 - o) * -300}px) rotate(${lerp(10, -3, o)}deg)`,
            })}
          >
            <FilmTag size={l.name.size} bg={PAPER}>
              {HUSBAND.toUpperCase()}
            </FilmTag>
          </div>
        </div>
        <PopTag
          x={l.older.x}
          y={l.older.y}
          r={cueRise(f, C.fourteen + 0.1)}
          big={1.5}
          rot={5}
          fade={1 - m}
        >
          <DarkTag size={l.older.size}>14 YEARS OLDER</DarkTag>
        </PopTag>
        <PopTag
          x={l.stamp.x}
          y={l.stamp.y}
          r={cueRise(f, C.king + 0.3)}
          big={1.5}
          rot={-3}
          fade={1 - m}
        >
          <RubberStamp color={RED} size={l.stamp.size} rot={-4} bg={STAMP_SLIP}>
            ‘KING OF AMMUNITION’
          </RubberStamp>
        </PopTag>
        {m > 0 ? (
          <div
            style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], p), {
              transform: `rotate(${lerp(-10, -3, p)}deg)`,
            })}
          >
            <FramedPrint
              src={photoPath('hirtenberg-1895')}
              w={l.print.w}
              h={l.print.h}
              label="HIRTENBERG · 1895"
              focus="50% 50%"
              tone="sepia(0.35) contrast(1.05)"
            />
          </div>
        ) : null}
        {c > 0 ? (
          <>
            <svg
              data-ovri="italy-arc"
              width="100%"
              height="100%"
              style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
            >
              <clipPath id={arcClip} clipPathUnits="objectBoundingBox">
                <rect x={0} y={0} width={left ? c : 1} height={left ? 1 : c} />
              </clipPath>
              <path
                d={l.arc.d}
                fill="none"
                stroke={GOLD}
                strokeWidth={6}
                strokeDasharray="22 14"
                opacity={c}
                clipPath={`url(#${arcClip})`}
              />
              <path
                d={l.arc.head}
                fill="none"
                stroke={GOLD}
                strokeWidth={6}
                opacity={clamp(2 * c - 1)}
              />
            </svg>
            <PopTag x={l.italy.x} y={l.italy.y} r={cueRise(f, C.italy + 0.3)} big={1.5} rot={4}>
              <FilmTag size={l.italy.size}>→ ITALY</FilmTag>
            </PopTag>
          </>
        ) : null}
        <SpotText f={f} spot={a} at={C.married - 0.1} out={C.king - 0.15}>
          she married {HUSBAND}
        </SpotText>
        <SpotText
          f={f}
          spot={b}
          at={C.king - 0.1}
          out={C.factories - 0.2}
          weight={700}
          under={C.king + 0.5}
          underColor={GOLD}
        >
          the King of Ammunition
        </SpotText>
        <SpotText
          f={f}
          spot={d}
          at={C.factories}
          out={C.tried - 0.25}
          under={C.italy + 0.2}
          underColor={GOLD}
        >
          sold weapons to{gap(L)}
          {DICTATOR_SURNAME}’s Italy
        </SpotText>
        <SourceNote f={f} at={C.married} out={C.factories - 0.2}>
          {HUSBAND}, 1958 (Brazilian foreigner file, via Wikipedia), photo restored with AI · body
          paper cut-out · factory plate illustrative
        </SourceNote>
        <SourceNote f={f} at={C.factories + 0.2} out={C.tried - 0.25}>
          Hirtenberger cartridge factory, 1895 (engraving, public domain) · {HUSBAND_SURNAME} ran
          the firm
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * Attached only while a can is still dropping. After that the cans have their resting places and
 * carry no exception, so an overlap there is not covered by this mark.
 */
const CAN_DROPS_BEHIND = layoutMark('crossing', 'the can drops in behind the title card');

/** 7. He buys up every print of the film he can find. */
export function PrintsBoughtUp({ f, L }: Ch02SceneProps) {
  const l = L.prints;
  // Sweeps the cans off sideways from just before C.find. It ends at C.years - 0.1, a tenth of a
  // second after the scene's b value, so the cans are still travelling when the scene reaches that
  // point.
  const away = tw(f, C.find - 0.1, C.years - 0.1, exitEase);
  // Slides the title card across and turns it from 8 to -4 degrees. It starts just after the scene
  // does and well apart from the cans, which are timed from C.copy.
  const n = cuePop(f, C.tried - 0.2);
  // Starts 0.2 s after the cans begin to move away, so the stamp comes down on the title card
  // while the pile is leaving. Its wrapper uses twice this value for opacity and is solid halfway
  // through the landing.
  const p = cueRise(f, C.find + 0.1);
  const cans = l.cans;
  return (
    <SceneSpan f={f} a={C.tried - 0.25} b={C.years - 0.2}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('film-cans.jpg')}
          f={f}
          from={C.tried}
          to={C.years}
          zoom={[1.16, 1.22]}
          focus={l.focus}
          style={{ filter: 'brightness(0.5)' }}
        />
        {Array.from({ length: 6 }, (_, a) => {
          // Each can starts 0.18 s after the one below it, so the pile builds from the bottom: the
          // first at C.copy - 0.3, the sixth at C.copy + 0.6. Before its turn a can waits at a
          // height of -300, above the frame.
          const drop = cuePop(f, C.copy - 0.3 + 0.18 * a);
          // Each can rests 74px higher than the last, and odd ones stand 30px to the right. The
          // sweep adds 60px of travel per can, so the pile fans out as it goes: can 3 sits 222px
          // above can 0 and ends up 180px further along, besides its 30px offset. The tilt is
          // computed from the index alone, so it does not jitter between frames.
          return (
            <div
              key={a}
              data-ovri="film-can"
              data-layout-exception={drop < 1 ? CAN_DROPS_BEHIND : undefined}
              style={place(
                cans.x + 30 * (a % 2) + away * (cans.away + 60 * a),
                lerp(-300, cans.top - 74 * a, drop),
                {
                  width: cans.w,
                  height: cans.h,
                  borderRadius: '50% / 30%',
                  background: 'linear-gradient(#9b958a, #57534c 60%, #3b3833)',
                  border: '3px solid #2a2724',
                  boxSizing: 'border-box',
                  transform: `rotate(${(hash01(a) - 0.5) * 4}deg)`,
                },
              )}
            >
              <div
                style={place(cans.label.x, cans.label.y, {
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: cans.label.size,
                  letterSpacing: '0.2em',
                  color: '#efe4cc',
                  background: 'rgba(20,18,16,0.7)',
                  padding: '2px 8px',
                  lineHeight: 1,
                })}
              >
                EKSTASE
              </div>
            </div>
          );
        })}
        <div
          style={place(lerp(l.card.x[0], l.card.x[1], n), l.card.y, {
            transform: `rotate(${lerp(8, -4, n)}deg) scale(${l.card.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <EkstaseTitleCard w={620} tall={L.scandal.card.tall} />
        </div>
        <div
          style={place(l.stamp.x, l.stamp.y, { opacity: clamp(2 * p) })}
          data-layout-exception={[
            ...(p < 1 ? [layoutMark('moving', 'the stamp comes down onto the picture')] : []),
            layoutMark('on-plate', "the stamp is pressed across the title card's corner"),
          ].join('\n')}
        >
          <RubberStamp size={l.stamp.size} rot={-10} p={p} bg={STAMP_SLIP}>
            BOUGHT UP
          </RubberStamp>
        </div>
        <SpotText
          f={f}
          spot={l.line}
          at={C.copy - 0.2}
          out={C.years - 0.2}
          weight={700}
          under={C.find}
          underColor={RED}
        >
          every copy he could find
        </SpotText>
        <SourceNote f={f} at={C.tried} out={C.years - 0.2}>
          {HUSBAND_SURNAME} tried to buy up the prints (TCM; Smithsonian) · film cans illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** Which quoted words show at second t, and whether the closing mark does. */
export function quoteShown(t: number) {
  // Each word fades in over 0.15 s, beginning 0.05 s before its start time: a word at 10 s has
  // opacity 0 at 9.95, 0.5 at 10.025 and 1 from 10.10. The list is matched to QUOTE_WORDS by
  // position, so both need the same length; a word with no start would get no opacity and show
  // from the beginning.
  return {
    words: QUOTE_STARTS.map((s) => clamp((t - (s - 0.05)) / 0.15)),
    closed: t > C.slave,
  };
}

/** 8. Her own words, 1997. */
export function HerWordsQuote({ f, L }: Ch02SceneProps) {
  const l = L.quote;
  const t = secondsOf(f);
  // Drops the card in from 0.1 s after the scene's a value, straightening it from 6 to -1.5
  // degrees. The words inside have their own timing and wait for the voice.
  const n = cuePop(f, C.years - 0.1);
  // Words not yet spoken are transparent but already laid out, so the lines do not reflow as the
  // quote appears. Only the closing quotation mark is really added later, and it comes at the very
  // end, where it pushes no word along.
  const q = quoteShown(t);
  // In order: the heading with the year, the quotation itself, and the attribution under it.
  const [s1, s2, s3] = l.card.sizes;
  return (
    <SceneSpan f={f} a={C.years - 0.2} b={C.hosted - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('window-night.jpg')}
          f={f}
          from={C.years}
          to={C.hosted}
          zoom={[1.2, 1.24]}
          focus={l.focus}
          style={{ filter: 'brightness(0.32) blur(3px)' }}
        />
        <div
          data-ovri="quote-card"
          style={place(l.card.x, lerp(l.card.y[0], l.card.y[1], n), {
            width: l.card.w,
            padding: '34px 44px 36px',
            boxSizing: 'border-box',
            background: 'linear-gradient(#f3e9cf, #e3d5b0)',
            boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
            transform: `rotate(${lerp(6, -1.5, n)}deg)`,
          })}
        >
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontSize: s1,
              letterSpacing: '0.26em',
              color: '#6b5b40',
            }}
          >
            HER WORDS · 1997
          </div>
          <div
            style={{
              fontFamily: "'Playfair', serif",
              fontStyle: 'italic',
              fontWeight: 700,
              fontSize: s2,
              lineHeight: 1.1,
              color: INK,
              marginTop: 18,
            }}
          >
            “
            {QUOTE_WORDS.map((word, i) => (
              <span
                key={i}
                style={{
                  opacity: q.words[i],
                  color: i === QUOTE_WORDS.length - 1 ? '#a8321f' : undefined,
                }}
                data-layout-exception={fadingMark(q.words[i], 'each word shows as she says it')}
              >
                {word}
                {i < QUOTE_WORDS.length - 1 ? ' ' : ''}
              </span>
            ))}
            {q.closed ? '”' : null}
          </div>
          <div style={{ fontFamily: LABEL_FONT, fontSize: s3, marginTop: 20, color: '#4a3f30' }}>
            Ovri Quillet, to the Associated Press
          </div>
        </div>
        <SpotText f={f} spot={l.line} at={C.years - 0.1} out={C.hosted - 0.25}>
          Years later,{gap(L)}she put it simply.
        </SpotText>
        <SourceNote f={f} at={C.slave0} out={C.hosted - 0.25}>
          Associated Press interview, March 1997 ({JOURNALIST}), her words
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

// The hanging lamps of the dinner, the escape and the station hang behind the spoken lines: a rim
// of the night's dark under the letters keeps their cords and glow off the strokes.
const LAMP_HALO = GROUND;

/** 9. The dinners for his buyers, where she listened. */
export function DinnerGuests({ f, L }: Ch02SceneProps) {
  const l = L.dinner;
  // Used only to hold back the last caption, which is mounted from 0.3 s before C.sheWas.
  const t = secondsOf(f);
  // Lowers everything except her: the plate goes from 0.85 to 0.45, the guests from 1 to 0.7, and
  // the value given to the lamp from 0.6 to 0.3. At the cue itself the ramp is still on its way,
  // and it finishes 0.2 s later.
  const dark = tw(f, C.sheWas - 0.2, C.sheWas + 0.2);
  // Starts on the cue, when the room is already darkening. Her halo widens to 26px, and her paper
  // edge switches to gold once this passes 0.5, at a halo of 13px. At 0 no filter is set on her at
  // all.
  const glow = tw(f, C.sheWas, C.sheWas + 0.4);
  // Brings the framed portrait in on both axes and turns it from -14 to 5 degrees. It does not
  // leave by the same value: a separate opacity ramp around C.byHer takes it away where it hangs.
  const i = cuePop(f, C.dictator - 0.15);
  // For the tag about her own account, which arrives as the portrait fades. The tag has its own
  // fade, complete exactly at C.sheWas, so it is gone when the last caption's glow begins.
  const r = cuePop(f, C.byHer + 0.1);
  // Shared by the three guests, so they rise as one group. The middle one ends higher by dy
  // because of k % 2, and each guest gets its own seed, 10 to 12.
  const g = cuePop(f, C.hosted + 0.2);
  // Her entrance, timed to C.sat, apart from the guests'. Whether she and the guests also fade in
  // is set separately for each in the layout; without the flag they are at full opacity from the
  // start.
  const h = cuePop(f, C.sat - 0.1);
  // The four captions in spoken order. The closing one has its own place, l.sheWas, because it is
  // also mounted on a condition of its own.
  const [d1, d2, d3, d4] = l.lines;
  // Inside, the room and its people sit in a layer that slowly grows to 1.08 between C.byHer and
  // C.nobody. The tag, the captions and the source note are outside that layer and keep their
  // size, while the flash on the span covers everything.
  return (
    <SceneSpan
      f={f}
      a={C.hosted - 0.25}
      b={C.in1937 - 0.25}
      style={{ filter: flashFilter(f, C.sheWas + 0.25, DOUBLE_FLASH) || undefined }}
    >
      <WriggleScope f={f}>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(1, 1.08, tw(f, C.byHer - 0.2, C.nobody))})`,
            transformOrigin: '50% 60%',
          }}
        >
          <PhotoPlate
            src={platePathIn('ch01', 'dining-1930s.jpg')}
            f={f}
            from={C.hosted}
            to={C.in1937}
            zoom={[1.04, 1.1]}
            focus={l.focus}
            style={{ filter: `brightness(${lerp(0.85, 0.45, dark)})` }}
          />
          <Lamp
            x={l.lamp.x}
            y={l.lamp.y}
            f={f}
            scale={0.7}
            beam={false}
            on={lerp(0.6, 0.3, dark)}
            swing={1}
          />
          {[0, 1, 2].map((k) => (
            <div
              key={k}
              data-ovri="guest"
              style={place(
                l.guests.x + l.guests.dx * k,
                lerp(l.guests.y[0], l.guests.y[1] - l.guests.dy * (k % 2), g),
                {
                  filter: `brightness(${lerp(1, 0.7, dark)})`,
                  opacity: l.guests.fade ? clamp(2 * g) : 1,
                },
              )}
            >
              <PaperFigure who="man" h={l.guests.h} f={f} seed={10 + k} />
            </div>
          ))}
          <div
            style={place(lerp(l.print.x[0], l.print.x[1], i), lerp(l.print.y[0], l.print.y[1], i), {
              transform: `rotate(${lerp(-14, 5, i)}deg)`,
              opacity: 1 - tw(f, C.byHer - 0.2, C.byHer + 0.3),
            })}
          >
            <FramedPrint
              src={photoPath('mussolini-1930')}
              w={300}
              h={380}
              label={DICTATOR_SURNAME.toUpperCase()}
              focus="50% 25%"
              tone="grayscale(1) sepia(0.2) contrast(1.08)"
            />
          </div>
          <div
            data-ovri="her"
            style={place(l.her.x, lerp(l.her.y[0], l.her.y[1], h), {
              opacity: l.her.fade ? clamp(2 * h) : 1,
              filter: glow > 0 ? `drop-shadow(0 0 ${26 * glow}px ${GOLD})` : undefined,
            })}
          >
            <PaperFigure
              who="woman"
              h={l.her.h}
              f={f}
              seed={6}
              headSrc={HER_HEAD}
              headScale={2.6}
              edge={glow > 0.5 ? GOLD : '#efe4cc'}
            />
          </div>
          <HeardFlow f={f} from={l.flow[0]} to={l.flow[1]} at={C.listened} />
        </AbsoluteFill>
        <div
          style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], r), {
            transform: `rotate(${lerp(9, -4, r)}deg)`,
            opacity: 1 - tw(f, C.sheWas - 0.2, C.sheWas),
          })}
        >
          <DarkTag size={l.tag.size}>BY HER OWN ACCOUNT</DarkTag>
        </div>
        <SpotText halo={LAMP_HALO} f={f} spot={d1} at={C.hosted} out={C.dictator - 0.2}>
          dinners for the people who bought his weapons
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={d2}
          at={C.dictator - 0.1}
          out={C.byHer - 0.15}
          weight={700}
          under={C.dictator + 0.4}
          underColor={GOLD}
        >
          {DICTATOR_SURNAME} himself came to one.
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={d3}
          at={C.smiled - 0.1}
          out={C.nobody - 0.15}
          under={C.listened + 0.1}
          underColor={AQUA}
        >
          smiled, and listened
        </SpotText>
        <SpotText halo={LAMP_HALO} f={f} spot={d4} at={C.nobody} out={C.sheWas - 0.1}>
          Nobody thought the actress was following.
        </SpotText>
        {t > C.sheWas - 0.3 ? (
          <SpotText
            halo={LAMP_HALO}
            f={f}
            spot={l.sheWas}
            at={C.sheWas - 0.05}
            out={C.in1937 - 0.25}
            weight={800}
            under={C.sheWas + 0.4}
            underColor={GOLD}
          >
            She was.
          </SpotText>
        ) : null}
        <SourceNote f={f} at={C.dictator} out={C.byHer}>
          {DICTATOR}, c. 1930 (public domain) · his visit: National WWII Museum · Ovri
          {L.breaks ? '’' : "'"}s head: 1940 MGM portrait (public domain) · figures illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * Heading and text of each card. The order matters: entry 0 is styled as her own account and the
 * rest get the red heading, and the index also selects the position, the turn and the delay.
 * Another entry would need a matching place and turn in the layout records.
 */
const VERSIONS = [
  ['HER 1997 ACCOUNT', 'drugged the maid, out a window → London'],
  ['ANOTHER VERSION', 'disguised as a maid → Paris'],
  ['ANOTHER VERSION', 'wore her jewels to dinner, vanished'],
] as const;

/** The change from her own account to the other versions at frame f (0 … 1). */
export const versionsChange = (f: number): number => tw(f, C.other - 0.2, C.other + 0.4, enterEase);

/** 10. In 1937 she ran: her own account, then the others. */
export function EscapeVersions({ f, L }: Ch02SceneProps) {
  const l = L.escape;
  // Divides the scene in two. The year, the account tag, the maid and she herself all carry 1 - v,
  // while the cards carry v and are not mounted at 0. The captions do not use it; they change over
  // by their own times around C.other.
  const v = versionsChange(f);
  // Drops the account tag in, and in the layouts that tie her entrance to the tag it also controls
  // how she appears.
  const i = cuePop(f, C.telling - 0.1);
  // Slides the maid in and, counted double, fades in the tag she carries. Her fall is a separate
  // ramp of 24 degrees that starts after C.drugged and turns about a point on her base line: for a
  // height of 500 that is 100px in and 500px down, so she tips over instead of spinning about her
  // middle.
  const mp = cuePop(f, C.maid - 0.4);
  // The climb through the window: position, size and opacity all follow it. Halfway she is at 0.75
  // of her size and at half opacity, and at 1 she is half size and invisible, so nothing has to
  // remove her afterwards.
  const c = tw(f, C.climbed - 0.1, C.window + 0.5);
  // Two ways in, chosen by the layout: with the account tag, or at the start with the year, using
  // the same cue as the 1937 tag. Either way she is solid by half of the movement. The result is
  // multiplied with 1 - c and 1 - v, so any of the three can hide her.
  const herIn = l.her.fadeIn === 'tag' ? clamp(2 * i) : clamp(2 * cueRise(f, C.in1937 + 0.1));
  // Named after what each caption says, in the order they are spoken.
  const [ran, drugged, climbed, other] = l.lines;
  // The source note uses a curly apostrophe in the shape that breaks its lines and a straight one
  // in the other. The dinner's note makes the same choice inline, so both should be changed
  // together.
  const apos = L.breaks ? '’' : "'";
  return (
    <SceneSpan f={f} a={C.in1937 - 0.25} b={C.whichever - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('window-night.jpg')}
          f={f}
          from={C.in1937}
          to={C.whichever}
          zoom={[1.04, 1.16]}
          focus={l.focus}
          style={{ filter: `brightness(${lerp(0.8, 0.45, v)})` }}
        />
        <Lamp
          x={l.lamp.x}
          y={l.lamp.y}
          f={f}
          color="150,190,255"
          scale={0.8}
          beam={false}
          on={0.35}
          swing={0}
        />
        <PopTag
          x={l.year.x}
          y={l.year.y}
          r={cueRise(f, C.in1937 + 0.1)}
          big={1.6}
          rot={-4}
          fade={1 - v}
        >
          <FilmTag size={l.year.size}>1937</FilmTag>
        </PopTag>
        <div
          data-layout-exception={
            i < 1 ? layoutMark('moving', 'the tag drops in from above the frame') : undefined
          }
          style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], i), {
            transform: `rotate(${lerp(8, 3, i)}deg)`,
            opacity: 1 - v,
          })}
        >
          <DarkTag size={l.tag.size}>HER OWN ACCOUNT</DarkTag>
        </div>
        <div
          data-ovri="maid"
          style={place(lerp(l.maid.x[0], l.maid.x[1], mp), l.maid.y, {
            opacity: 1 - v,
            transform: `rotate(${-24 * tw(f, C.drugged + 0.2, C.maid + 0.6)}deg)`,
            transformOrigin: `${0.2 * l.maid.h}px ${l.maid.h}px`,
          })}
        >
          <PaperFigure who="maid" h={l.maid.h} f={f} seed={8} />
          <div style={place(l.maid.tag.x, l.maid.tag.y, { opacity: clamp(2 * mp) })}>
            <FilmTag size={l.maid.tag.size}>THE MAID</FilmTag>
          </div>
        </div>
        <div
          data-ovri="her"
          style={place(lerp(l.her.x[0], l.her.x[1], c), lerp(l.her.y[0], l.her.y[1], c), {
            opacity: (1 - c) * herIn * (1 - v),
            transform: `scale(${lerp(1, 0.5, c)})`,
            transformOrigin: `${0.2 * l.her.h}px ${l.her.h}px`,
          })}
        >
          <PaperFigure who="woman" h={l.her.h} f={f} seed={9} headSrc={HER_HEAD} headScale={2.6} />
        </div>
        {v > 0
          ? VERSIONS.map(([head, text], d) => {
              // `at` belongs to the layout record and is called with the card's index; it is not
              // the array method of that name. The point it returns supplies the resting place,
              // and its y is also the end of the drop.
              const at = l.cards.at(d);
              // The cards fall 0.3 s apart: C.other - 0.1, then + 0.2, then + 0.5. Their shared
              // opacity v is complete at + 0.4, so the third card is already solid when it starts
              // to fall, while the first one fades in on its way down.
              const drop = cuePop(f, C.other - 0.1 + 0.3 * d);
              // The index is enough as a key because VERSIONS is a fixed list that is never sorted
              // or filtered.
              return (
                <div
                  key={d}
                  data-ovri="version-card"
                  style={place(at.x, lerp(-300, at.y, drop), { opacity: v })}
                  data-layout-exception={
                    drop < 1 ? layoutMark('moving', 'the card drops in from above') : undefined
                  }
                >
                  <NoticeCard w={l.cards.w} rot={l.cards.rot[d]}>
                    <div
                      style={{
                        fontSize: l.cards.sizes[0],
                        letterSpacing: '0.22em',
                        ...(d === 0 ? { opacity: 0.7, color: INK } : { color: '#8a2f20' }),
                      }}
                    >
                      {head}
                    </div>
                    <div
                      style={{
                        fontSize: l.cards.sizes[1],
                        fontWeight: 700,
                        lineHeight: 1.3,
                        // Clear of the label under the card's turn.
                        marginTop: l.cards.sizes[0] + 4,
                      }}
                    >
                      {text}
                    </div>
                  </NoticeCard>
                </div>
              );
            })
          : null}
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={ran}
          at={C.in1937}
          out={C.telling - 0.15}
          weight={700}
        >
          In 1937, she ran.
        </SpotText>
        <SpotText halo={LAMP_HALO} f={f} spot={drugged} at={C.drugged - 0.1} out={C.climbed - 0.15}>
          she drugged the maid{gap(L)}guarding her
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={climbed}
          at={C.climbed - 0.1}
          out={C.other - 0.2}
          under={C.window + 0.1}
          underColor={AQUA}
        >
          and climbed out{gap(L)}of a window
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={other}
          at={C.other}
          out={C.whichever - 0.25}
          weight={700}
          under={C.other + 0.9}
          underColor={RED}
        >
          Other versions{gap(L)}are different.
        </SpotText>
        <SourceNote f={f} at={C.telling} out={C.other - 0.2}>
          Her own account, Associated Press, 1997 · Ovri{apos}s head: 1940 MGM portrait (public
          domain) · figures illustrative
        </SourceNote>
        <SourceNote f={f} at={C.other + 0.2} out={C.whichever - 0.25}>
          Other versions: APS News (2011); TCM (2010) · her 1966 memoir was ghost-written
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** 11. By 1937 she was gone, with what she had heard. */
export function GoneToLondon({ f, L }: Ch02SceneProps) {
  const l = L.gone;
  // Moves the ticket down to its place and swings it from 14 to -5 degrees. It starts 0.2 s after
  // the first caption's cue, so the words lead and the ticket follows.
  const s = cuePop(f, C.n1937b - 0.2);
  // The second caption is given no `out`, unlike the others in the chapter, because no scene here
  // follows it and it is meant to stay on the screen to the end.
  const [a, b] = l.lines;
  // The b value lies one second past CH02_END, so the scene is still within its span on the
  // chapter's last frames. The plate's slow zoom is timed to CH02_END itself and so completes with
  // the chapter.
  return (
    <SceneSpan f={f} a={C.whichever - 0.25} b={CH02_END + 1}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('night-station.jpg')}
          f={f}
          from={C.whichever}
          to={CH02_END}
          zoom={[1.02, 1.12]}
          focus={l.focus}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.6} beam={false} on={0.5} swing={0.5} />
        <div
          data-ovri="ticket"
          style={place(l.ticket.x, lerp(l.ticket.y[0], l.ticket.y[1], s), {
            width: l.ticket.w,
            padding: '18px 28px',
            boxSizing: 'border-box',
            background: 'linear-gradient(#efe0b8, #dcc895)',
            fontFamily: LABEL_FONT,
            color: INK,
            borderLeft: '10px dashed #b39a64',
            boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
            transform: `rotate(${lerp(14, -5, s)}deg)`,
          })}
        >
          <div style={{ fontSize: l.ticket.sizes[0], letterSpacing: '0.26em', opacity: 0.7 }}>
            ONE WAY · 1937
          </div>
          <div style={{ fontSize: l.ticket.sizes[1], fontWeight: 700, letterSpacing: '0.08em' }}>
            LONDON
          </div>
        </div>
        <HeardFlow f={f} from={l.flow[0]} to={l.flow[1]} at={C.heard - 0.3} n={3} />
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={a}
          at={C.n1937b - 0.4}
          out={C.took - 0.15}
          weight={700}
          under={C.gone + 0.1}
          underColor={GOLD}
        >
          by 1937, she was gone
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={b}
          at={C.took - 0.1}
          under={C.heard + 0.2}
          underColor={AQUA}
        >
          and she took what{gap(L)}she heard with her
        </SpotText>
      </WriggleScope>
    </SceneSpan>
  );
}
