// Chapter 5's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { SnapshotPrint } from './ch01-scenes';
import type { Ch05Layout, Pt } from './ch05-layout';
import {
  DIAL_ZOOM_END,
  GHOST_NAME,
  SNAPSHOT,
  STAR_NAME,
  SWITCHBOARD_SPAN,
  type Ch05Cues,
} from './ch05-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  flashFilter,
  FPS,
  handWobble,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  MarkerMark,
  moveEase,
  NORWESTER,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  TagSticker,
  TICK_PATH,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch05', file);
/** The toggle panel and the workbench are chapter 1's pictures. */
const ch01PlatePath = (file: string): string => platePathIn('ch01', file);

/**
 * The props shared by the chapter's scenes. They carry no clock or state, so the same three values
 * give the same picture and frames can be drawn in any order.
 */
export interface Ch05SceneProps {
  /**
   * The chapter frame, counted in frames. Convert it with sec before comparing it with a cue.
   */
  f: number;
  /**
   * Cue times in seconds from the chapter start. Offsets such as c.then + 0.2 are therefore
   * seconds too.
   */
  c: Ch05Cues;
  /**
   * Positions, sizes and text slots for one stage shape. L.portrait picks between the branches
   * where the tall stage needs different drawing and not just different numbers.
   */
  L: Ch05Layout;
}

/**
 * Goes through timingFrame before dividing, so the visibility guards and the tweens below read the
 * same clock.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Progress from 0 to 1 between a and b, both in seconds although the first argument is a frame.
 * Callers rely on it resting at 0 before a and at 1 after b, for example in tests such as o < 1
 * that unmount a finished element.
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * At 0.1 px or less the property is left out altogether, so a scene at rest carries no filter. A
 * blur of 0.05 gives undefined, a blur of 3 gives blur(3px).
 */
const filterOf = (blur: number): string | undefined => (blur > 0.1 ? `blur(${blur}px)` : undefined);

/** The chapter's tape tag. */
export function FilmTag(props: {
  /**
   * The letter size. It has no default here, so every caller must choose one.
   */
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // Passes the props through untouched, children included. What an omitted background, colour or
  // tilt means is decided in TagSticker and not here.
  return <TagSticker {...props} />;
}
/**
 * Chapter 1's print under a local name, so a change to SnapshotPrint also changes the famous
 * person's print in PersonCards.
 */
const FramedPrint = SnapshotPrint;

/** The dark label of the switchboard's switches. */
function SwitchLabel({ size, rot, children }: { size: number; rot: number; children: ReactNode }) {
  // Fixes the colours and the thin border so that the board and the opening toggle panel show the
  // same label. Callers vary just the size, the tilt and the words.
  return (
    <FilmTag
      size={size}
      rot={rot}
      bg="#1b1a18"
      color="#f1ead8"
      style={{ border: '1.5px solid rgba(241,234,216,0.45)' }}
    >
      {children}
    </FilmTag>
  );
}

/** A rubber stamp, always drawn at full strength; callers scale it. */
export function RubberStamp({
  size,
  color = RED,
  rot = -6,
  children,
}: {
  /**
   * Sets the letter height and, through it, the border and the padding, so a stamp keeps its
   * proportions at any size. The border never goes below 3 px: size 20 gives 3, size 80 gives 8.
   */
  size: number;
  color?: string;
  rot?: number;
  children?: ReactNode;
}) {
  // The inline-block makes the frame shrink to the words, and nowrap keeps them on one line. The
  // tilt sits on this element, so a caller that wants to scale the stamp puts the scale on a
  // wrapper, otherwise the two transforms would compete.
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg)`,
        border: `${Math.max(3, size / 10)}px solid ${color}`,
        color,
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.12 * size}px ${0.3 * size}px 0`,
        opacity: 0.92,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** A paper card w wide; its children are placed in card pixels. */
export function PaperCard({
  w,
  h = Math.round(w * 0.62),
  rot,
  children,
}: {
  w: number;
  /**
   * Defaults to 0.62 of the width, rounded to a whole pixel: a card 1000 wide becomes 620 high.
   * The default reads w, so w has to stay ahead of it in the parameter list.
   */
  h?: number;
  rot: number;
  children?: ReactNode;
}) {
  // The relative position makes this box the origin for children positioned with place. Rotation
  // is about the top left corner, so that corner stays where the caller put it while the tilt
  // animates.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: 'linear-gradient(170deg, #f3ecdc, #e6dcc6)',
        boxShadow: '10px 16px 24px rgba(0,0,0,0.55)',
        transform: `rotate(${rot}deg)`,
        transformOrigin: '0 0',
      }}
    >
      {children}
    </div>
  );
}

/** A dark shade over the top h px of the stage: alpha a at the edge, none at h. */
export function TopShade({ h, a }: { h: number; a: number }) {
  // The fade has a knee: half the alpha is left at 55% of the height. With h 360 and a 0.55 that
  // is 0.275 at 198 px, then it runs out to nothing at 360.
  return (
    <div
      style={place(0, 0, {
        width: '100%',
        height: h,
        background: `linear-gradient(rgba(0,0,0,${a}), rgba(0,0,0,${a * 0.5}) 55%, transparent)`,
      })}
    />
  );
}

/** A shade of the layout: the tall stage's top shade, or a gradient over the whole stage. */
function StageShade({ shade, h, a }: { shade: string; h: number; a: number }) {
  // The word "top" is a marker and not a CSS value. Any other string is used directly as a
  // background over the whole stage, and then h and a have no effect.
  if (shade === 'top') return <TopShade h={h} a={a} />;
  return <AbsoluteFill style={{ background: shade }} />;
}

/** The first characters of text typed at cps from start; nothing before, all once typed. */
export function typedPrefix(text: string, n: number, start: number, cps: number): string {
  // Before start the product is negative and Math.max turns it into 0, which matters because slice
  // would read a negative end as counting from the back. At 24 characters a second, 0.5 s after
  // start gives 12 characters. A count past the end returns the whole text.
  return text.slice(0, Math.max(0, Math.floor((n - start) * cps)));
}

// Each key's lever or lamp swings over this many seconds, through edge-on at its middle.
const KEY_TRANSITION = 0.3;

/** A level driven by [second, value] keys in rising order, eased between old and new. */
export function keyedLevel(
  s: number,
  keys: readonly (readonly [number, number])[],
  initial: number,
) {
  // Despite its one-letter name, s is a count of frames, while the keys are in seconds. Passing
  // seconds here would divide by FPS twice and hold the switches near their initial level.
  const n = s / FPS;
  let level = initial;
  for (const [t, v] of keys) {
    // Stops at the first key still in the future, which is why the keys must rise in time. A later
    // key placed before an earlier one would hide it or be hidden by it.
    if (n < t) break;
    // Each passed key blends from the level the earlier keys produced, not from their target
    // values. If a key starts while the one before is still moving, the lever carries on from its
    // current place without a jump. Once 0.3 s have gone by the blend is complete and the level
    // equals v.
    level = lerp(level, v, moveEase(clamp((n - t) / KEY_TRANSITION)));
  }
  return level;
}

/**
 * The colours are bare red, green, blue triplets because they go to Lamp's color prop, unlike the
 * CSS colours from the kit. The same aqua triplet is written out again in ForcedOutput's
 * highlight, so change both together.
 */
const AQUA_RGB = '63,208,201';
const GOLD_RGB = '242,194,48';
const WARM_RGB = '255,214,150';

/** The state of the two switches at frame f. */
export function switchSignals(f: number, c: Ch05Cues) {
  // Kept in frames because keyedLevel expects frames. The value in seconds below serves the plain
  // comparisons.
  const s = timingFrame(f);
  const n = s / FPS;
  const idk = keyedLevel(
    s,
    [
      [c.off - 0.1, 0],
      [c.then + 0.2, 1],
      [c.signalOn + 0.55, 0],
      [c.sometimes - 0.3, 1],
      [c.flips + 0.15, 0],
    ],
    1,
  );
  const know = keyedLevel(
    s,
    [
      [c.know - 0.1, 1],
      [c.then + 0.2, 0],
      [c.forced + 0.5, 1],
      [c.sometimes - 0.3, 0],
      [c.flips - 0.1, 1],
    ],
    0,
  );
  // Whole frames since the flip. The cue in seconds times FPS need not be a whole number, so
  // without rounding the includes test below could miss every frame.
  const k = Math.round(f - c.flips * FPS);
  // The lamp stutters on frames 0, 1, 4, 5, 9, 13 and 14 after the flip and shows its true level
  // on the ones between. The pattern counts frames, so its length in seconds depends on FPS.
  const flicker = k >= 0 && ([0, 1, 4, 5, 9].includes(k) || (k > 12 && k < 15));
  // Aqua marks a switch that is on without a real name behind it: during the forcing and from the
  // flip onwards. The forced colour begins 0.1 s before the lever's key at forced + 0.5, while the
  // lamp is still at level 0, so no gold light changes hue in view.
  const aqua = (n > c.forced + 0.4 && n < c.sometimes - 0.3) || n > c.flips - 0.1;
  // Ends at the same moment as the keys that reset the board. The tape has no exit of its own: its
  // level goes straight to 0 and it disappears.
  const forcedOn = n > c.forced + 0.3 && n < c.sometimes - 0.3;
  // The lamp levels are kept apart from the lever levels so that the flicker dims the light to 0.1
  // without shaking the lever. neg is not used by Switchboard; CaughtInTheAct puts it on its whole
  // layer.
  return {
    idk,
    know,
    idkLamp: idk,
    knowLamp: flicker ? 0.1 : know,
    knowColor: aqua ? AQUA_RGB : GOLD_RGB,
    forced: forcedOn ? cuePop(f, c.forced + 0.3) : 0,
    neg: flashFilter(f, c.flips + 0.1, [
      [0, 2],
      [4, 6],
    ]),
  };
}

/** The lever's vertical scale: 1 up, −1 flipped down, never thinner than 0.04 either way. */
export function leverScale(on: number): number {
  // A half turn seen from the front: on 1 gives 1, on 0.5 gives about 0 and on 0 gives −1. The
  // negative scale draws the lever below its pivot.
  const k = Math.cos((1 - on) * Math.PI);
  if (Math.abs(k) >= 0.04) return k;
  // Near the middle the lever would be thinner than a visible line, so it is held at 0.04 with its
  // sign kept. At on 0.49 the cosine is about −0.031 and the result is −0.04; at 0.51 it is 0.04.
  return k < 0 ? -0.04 : 0.04;
}

/** One toggle lever on its base plate, pivoting at (x, y). */
export function SwitchLever({
  x,
  y,
  on,
  f,
  seed = 0,
  L,
}: {
  /**
   * The pivot in board pixels, at the centre of the round base plate. The lever's box ends at y,
   * so its bottom middle falls exactly on this point.
   */
  x: number;
  y: number;
  /**
   * The lever's level from 0 (down) to 1 (up), with the values between used while it swings.
   */
  on: number;
  f: number;
  /**
   * Picks both the wobble and the gradient ids. Two levers on one board need different seeds.
   */
  seed?: number;
  L: Ch05Layout;
}) {
  const k = leverScale(on);
  const { w, h } = L.board.lever;
  // SVG ids are shared by the whole page, so the two levers must not use the same one, or one
  // could take its paint from the other. The knob's gradient adds a "b" to stay distinct from the
  // stem's.
  const id = L.board.gradient(seed);
  // A lean of −6 degrees plus a small wobble that depends on the frame. In the transform the flip
  // is applied before the lean, because CSS applies the rightmost function first.
  const tilt = -6 + handWobble(f, seed, 0.002, 0.25).r;
  return (
    <>
      <div
        style={place(x - 62, y - 62, {
          width: 124,
          height: 124,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 35% 30%, #8a8580, #3a3734 55%, #141312)',
          boxShadow: 'inset 0 0 0 10px rgba(0,0,0,0.45), 0 8px 16px rgba(0,0,0,0.6)',
        })}
      />
      <div
        style={place(x - w / 2, y - h, {
          width: w,
          height: h,
          transformOrigin: '50% 100%',
          transform: `rotate(${tilt}deg) scaleY(${k})`,
          filter: 'drop-shadow(6px 10px 8px rgba(0,0,0,0.6))',
        })}
      >
        <svg viewBox="0 0 64 200" width={w} height={h} style={{ overflow: 'visible' }}>
          <defs>
            <linearGradient id={id} x1="0" x2="1" y1="0" y2="0">
              <stop offset="0" stopColor="#5b5650" />
              <stop offset="0.45" stopColor="#e4ded4" />
              <stop offset="1" stopColor="#4a4540" />
            </linearGradient>
            <radialGradient id={`${id}b`} cx="0.35" cy="0.3" r="0.75">
              <stop offset="0" stopColor="#ffffff" />
              <stop offset="0.35" stopColor="#d8d0c4" />
              <stop offset="1" stopColor="#3b3631" />
            </radialGradient>
          </defs>
          <polygon points="23,200 25,40 39,40 41,200" fill={`url(#${id})`} />
          <circle cx={32} cy={30} r={24} fill={`url(#${id}b)`} />
        </svg>
      </div>
    </>
  );
}

/** The switchboard picture with both lamps, levers and labels, scaled by push about origin. */
export function Switchboard({
  f,
  c,
  L,
  push = 1,
  origin = L.board.origin,
}: Ch05SceneProps & { push?: number; origin?: string }) {
  // The signals come from the f given to the board. A caller can therefore stop the switches,
  // lamps and wobble by holding f, as the print in CaughtInTheAct does.
  const sig = switchSignals(f, c);
  const B = L.board;
  const { idk, know } = B;
  // The second switch has no label until the different signal is mentioned, so the viewer first
  // learns the default switch alone.
  const knowRise = cuePop(f, c.different - 0.1);
  const defaultRise = cueRise(f, c.onBegin);
  // The DEFAULT: ON tag fades over 0.4 s centred on c.when and is then removed, well clear of the
  // board's later changes.
  const defaultFade = tw(f, c.when - 0.2, c.when + 0.2);
  // Picture, lamps, levers, labels and tape share one scaled box, so they stay lined up at any
  // push. On the tall stage the wide picture is placed at its own 1920 by 1080 size, and its top
  // 150 px and bottom 80 px fade into a dark, blurred copy behind it, which hides the hard edges.
  return (
    <AbsoluteFill style={{ transform: `scale(${push})`, transformOrigin: origin }}>
      {L.portrait ? (
        <>
          <PhotoPlate
            src={platePath('switchboard.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1.15, 1.15]}
            focus="30% 70%"
            style={{ filter: 'brightness(0.42) blur(5px)' }}
          />
          <Img
            src={platePath('switchboard.jpg')}
            style={place(-760, 500, {
              width: 1920,
              height: 1080,
              objectFit: 'cover',
              maskImage:
                'linear-gradient(transparent, #000 150px, #000 1000px, transparent 1080px)',
              WebkitMaskImage:
                'linear-gradient(transparent, #000 150px, #000 1000px, transparent 1080px)',
            })}
          />
        </>
      ) : (
        <PhotoPlate src={platePath('switchboard.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      )}
      <Lamp
        x={idk.lamp.x}
        y={idk.lamp.y}
        f={f}
        scale={0.45}
        beam={false}
        swing={0}
        on={0.9 * sig.idkLamp}
        color={WARM_RGB}
      />
      <Lamp
        x={know.lamp.x}
        y={know.lamp.y}
        f={f}
        scale={0.45}
        beam={false}
        swing={0}
        on={0.9 * sig.knowLamp}
        color={sig.knowColor}
      />
      <SwitchLever x={idk.lever.x} y={idk.lever.y} on={sig.idk} f={f} seed={1} L={L} />
      <SwitchLever x={know.lever.x} y={know.lever.y} on={sig.know} f={f} seed={2} L={L} />
      <div
        style={place(idk.lever.x - B.idkLabel.w / 2, idk.lever.y + B.idkLabel.dy, {
          width: B.idkLabel.w,
          textAlign: 'center',
        })}
      >
        <SwitchLabel size={B.labelSize} rot={-1.5}>
          I DON’T KNOW
        </SwitchLabel>
      </div>
      {knowRise > 0 ? (
        <div
          style={place(
            know.lever.x - B.knowLabel.w / 2,
            lerp(B.knowLabel.from, know.lever.y + B.knowLabel.dy, knowRise),
            { width: B.knowLabel.w, textAlign: 'center' },
          )}
        >
          <SwitchLabel size={B.labelSize} rot={1.5}>
            I KNOW THIS NAME
          </SwitchLabel>
        </div>
      ) : null}
      {defaultRise > 0 && defaultFade < 1 ? (
        <div
          style={place(idk.lever.x + B.defaultTag.dx, idk.lever.y + B.defaultTag.dy, {
            opacity: 1 - defaultFade,
            transform: `scale(${defaultRise})`,
          })}
        >
          <FilmTag size={B.defaultTag.size} bg={YELLOW} color={INK} rot={-6}>
            DEFAULT: ON
          </FilmTag>
        </div>
      ) : null}
      {sig.forced > 0 ? <ForcedTape at={know.lever} k={sig.forced} L={L} /> : null}
    </AbsoluteFill>
  );
}

/** The masking-tape strip "FORCED ON" dropping onto the know switch as k goes 0 → 1. */
function ForcedTape({ at, k, L }: { at: Pt; k: number; L: Ch05Layout }) {
  // The strip falls straight down from 200 px above the board, turning from −30 to −12 degrees; at
  // k 0.5 it is at −21. The line height equals the strip's height so that the words sit in its
  // middle.
  const t = L.board.tape;
  return (
    <div
      style={place(at.x - t.w / 2, lerp(-200, at.y + t.dy, k), {
        width: t.w,
        height: t.h,
        transform: `rotate(${lerp(-30, -12, k)}deg)`,
        background: 'rgba(232,221,186,0.94)',
        clipPath:
          'polygon(2% 8%, 6% 0, 94% 4%, 99% 0, 97% 50%, 100% 96%, 93% 100%, 5% 94%, 0 100%, 3% 50%)',
        filter: 'drop-shadow(3px 5px 5px rgba(0,0,0,0.5))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: t.size,
        letterSpacing: '0.14em',
        lineHeight: `${t.h}px`,
        color: RED,
        whiteSpace: 'nowrap',
      })}
    >
      FORCED ON
    </div>
  );
}

/** The print of the made-up person: a face-shaped blank where nobody is. */
export function NobodyPrint() {
  // Fills the positioned box of its parent. In the 380 by 506 box of PersonCards, the 16 px border
  // and the 70 px foot leave a picture of 348 by 420. The shoulders start at 56% and are 60% high,
  // so they run past the bottom edge and rely on overflow hidden to be cut there.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 16,
        paddingBottom: 70,
        boxSizing: 'border-box',
        background: '#f1ead8',
        boxShadow: '10px 16px 20px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background: 'radial-gradient(ellipse at 50% 40%, #6e6a63, #2b2925 80%)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: '31%',
            top: '16%',
            width: '38%',
            height: '34%',
            borderRadius: '50%',
            border: '3px dashed rgba(241,234,216,0.55)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: '16%',
            top: '56%',
            width: '68%',
            height: '60%',
            borderRadius: '50% 50% 0 0',
            border: '3px dashed rgba(241,234,216,0.55)',
          }}
        />
      </div>
    </div>
  );
}

/** The question card, the famous person's print and the made-up person's card. */
export function PersonCards({ f, c, L }: Ch05SceneProps) {
  // Seconds are needed here just for the text on the question card; the movements below take the
  // frame itself.
  const n = sec(f);
  const C = L.cards;
  // Three pictures pass through in turn: the question card, the famous person's print and the
  // made-up person's card. Each has an entry level and an exit level and is drawn only while the
  // first is above 0 and the second below 1, so nothing waits off stage.
  const i = cuePop(f, c.person - 0.4);
  // The question card starts leaving 0.2 s before the print begins to arrive at c.starName, so the
  // two cross on the stage. Its text gains the name at c.when, which has to come earlier for the
  // viewer to read it.
  const o = tw(f, c.starName - 0.2, c.starName + 0.3, exitEase);
  const r = cueRise(f, c.cant - 0.05);
  const a = cuePop(f, c.starName);
  // The print leaves 900 px to the left and 200 px down while turning 20 degrees further, from −4
  // to −24. This is added to the arrival position, so the arrival should be over before c.then.
  const leave = tw(f, c.then, c.then + 0.5, exitEase);
  const arrive = cuePop(f, c.exist - 0.2);
  // The same span and ease as the slide of SwitchboardScene, which contains this card. The two
  // movements add up, so the card leaves faster than the board behind it.
  const gone = tw(f, c.started - 0.4, c.started, exitEase);
  const d = cueRise(f, c.ghostName);
  const h = cueRise(f, c.declined + 0.1);
  // The question card's slots, in the card's own pixels. Text placed with them turns and travels
  // with the card.
  const Q = C.question;
  const P = C.print;
  // Drawn in a fixed 380 by 506 box and then scaled by N.scale about its top left corner. The name
  // tag and the DECLINED stamp sit inside that box, so their positions are given before scaling.
  const N = C.nobody;
  // The layout exception on the question card is set while it flies in (i below 0.98) or out (o
  // above 0), and is absent while the card rests. A resting card therefore gets no excuse for
  // being off the stage.
  return (
    <>
      {i > 0 && o < 1 ? (
        <div
          data-layout-exception={
            o > 0 || i < 0.98 ? 'the question card flies in from and off the stage' : undefined
          }
          style={place(lerp(L.portrait ? -900 : -800, Q.x, i) - (L.portrait ? 1000 : 900) * o, Q.y)}
        >
          <PaperCard w={Q.w} rot={-3}>
            <div
              style={place(Q.kicker.x, Q.kicker.y, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: Q.kickerSize,
                letterSpacing: '0.16em',
                color: '#6d6558',
                whiteSpace: 'nowrap',
              })}
            >
              QUESTION ABOUT A PERSON
            </div>
            <div
              style={place(C.questionText.x, C.questionText.y, {
                width: C.questionText.w,
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: C.questionText.size,
                lineHeight: 1.2,
                color: '#24201b',
              })}
            >
              {questionText(n, c.when)}
            </div>
            {r > 0 ? (
              <div
                style={place(C.answer.x, C.answer.y, {
                  fontFamily: CARD_FONT,
                  fontStyle: 'italic',
                  fontWeight: 600,
                  fontSize: C.answer.size,
                  color: '#1f4f2f',
                  background: 'rgba(242,194,48,0.35)',
                  padding: '0 8px',
                  whiteSpace: 'nowrap',
                  transform: `scale(${r})`,
                  transformOrigin: '0 50%',
                })}
              >
                → “I can’t answer that.”
              </div>
            ) : null}
          </PaperCard>
        </div>
      ) : null}
      {a > 0 && leave < 1 ? (
        <div
          style={place(lerp(-600, P.x, a) - 900 * leave, lerp(-700, P.y, a) + 200 * leave, {
            transform: `rotate(${lerp(-18, -4, a) - 20 * leave}deg)`,
          })}
        >
          <FramedPrint
            src={photoPath('ch05-michael-jordan')}
            w={P.w}
            h={P.h}
            label={STAR_NAME.toUpperCase()}
            focus="50% 30%"
          />
        </div>
      ) : null}
      {arrive > 0 && gone < 1 ? (
        <div
          style={place(lerp(-600, N.x, arrive) - 900 * gone, N.y, {
            width: 380,
            height: 506,
            transformOrigin: '0 0',
            transform: `rotate(${lerp(-14, -3, arrive)}deg) scale(${N.scale})`,
          })}
        >
          <NobodyPrint />
          {d > 0 ? (
            <div style={place(N.tag.x, N.tag.y, { transform: `scale(${d})` })}>
              <FilmTag size={N.tagSize} rot={3}>
                {GHOST_NAME.toUpperCase()}
              </FilmTag>
            </div>
          ) : null}
          {h > 0 ? (
            <div style={place(C.declined.x, C.declined.y, { transform: `scale(${h})` })}>
              <RubberStamp size={C.declined.size} color={YELLOW} rot={-10}>
                DECLINED
              </RubberStamp>
            </div>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/** The question on the card: blank until the famous person is named. */
export function questionText(n: number, when: number): string {
  // The switch happens at c.when itself, because the comparison is strict. There is no typing
  // effect here: the blank is replaced by the name in one frame.
  return n < when ? 'Who is ________?' : `Who is ${STAR_NAME}?`;
}

const ANTHROPIC_LOGO = staticFile('assets/ai-hallucination/v2/logos/ch05-anthropic.png');

/** The toggle panel with its lamp, the research card and the model tag; it zooms through. */
export function TogglePanelOpening({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  // The zoom ends at looked + 0.7, when the layer is already transparent, so removing it 0.05 s
  // later shows no jump. LightBoxScan starts at looked + 0.4, which leaves about 0.35 s where both
  // are mounted.
  if (n >= c.looked + 0.75) return null;
  const T = L.toggle;
  // Drives everything in the zoom: scale, blur, fade, the lamp's growth and the layout exception.
  // At 0 the scene is at rest apart from the slow push.
  const i = tw(f, c.looked, c.looked + 0.7, exitEase);
  // The power makes the zoom feel even, since equal steps of i multiply the size equally: i 0.5
  // gives about 3.16 times, i 1 gives 10 times. The second factor adds a slow 4% push over the
  // first five seconds.
  const scale = 10 ** i * lerp(1, 1.04, clamp(n / 5));
  // The blur rises and falls with the zoom, with its 10 px peak a little past the middle. It is
  // still about 3 px at i 1, but the opacity, which falls from 1 to 0 as i goes from 0.8 to 1, has
  // hidden the layer by then.
  const blur = i > 0.02 ? Math.sin(0.9 * Math.PI * i) * 10 : 0;
  const r = cuePop(f, c.anth - 0.15);
  const a = cuePop(f, c.claude - 0.1);
  // A hard change of colour, not a blend: the lamp is aqua until the eased progress of the first
  // 0.8 s reaches one half, then warm.
  const warm = tw(f, 0, 0.8, enterEase) >= 0.5;
  // The zoom is centred on the lamp, so the lamp stays put while the panel, the card and the tags
  // are swept outwards past it.
  return (
    <Layer
      exception={
        i > 0
          ? 'the toggle panel zooms through its lamp, sweeping its card and tags off the stage'
          : undefined
      }
      style={{
        transform: `scale(${scale})`,
        transformOrigin: `${T.zoom.x}px ${T.zoom.y}px`,
        filter: filterOf(blur),
        opacity: 1 - clamp((i - 0.8) * 5),
      }}
    >
      <PhotoPlate
        src={ch01PlatePath('toggle-panel.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1, 1]}
        focus={T.focus}
      />
      <Lamp
        x={T.zoom.x}
        y={T.zoom.y}
        f={f}
        beam={false}
        swing={0}
        on={0.85}
        scale={T.lampScale + 0.6 * i}
        color={warm ? WARM_RGB : AQUA_RGB}
      />
      <div style={place(T.idkTag.x, T.idkTag.y)}>
        <SwitchLabel size={T.idkTagSize} rot={-1.5}>
          I DON’T KNOW
        </SwitchLabel>
      </div>
      {r > 0 ? (
        <div
          style={place(lerp(T.card.from, T.card.x, r), T.card.y, {
            transform: `rotate(${lerp(-16, -4, r)}deg)`,
            width: T.card.w,
            padding: 36,
            boxSizing: 'border-box',
            background: '#efe7d6',
            boxShadow: '10px 16px 24px rgba(0,0,0,0.55)',
          })}
        >
          <Img src={ANTHROPIC_LOGO} style={{ display: 'block', width: T.card.logo }} />
          <div
            style={{
              marginTop: 18,
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: T.card.kicker,
              letterSpacing: '0.14em',
              color: '#6d6558',
            }}
          >
            RESEARCH · 27 MARCH 2025
          </div>
          <div
            style={{
              marginTop: 10,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: T.card.title,
              lineHeight: 1.2,
              color: '#24201b',
            }}
          >
            Tracing the thoughts of a large language model
          </div>
        </div>
      ) : null}
      {a > 0 ? (
        <div
          style={place(T.model.x, lerp(T.model.from, T.model.y, a), {
            transform: `rotate(${lerp(10, 3, a)}deg)`,
          })}
        >
          <FilmTag size={T.model.size} bg={AQUA} color="#062624" rot={0}>
            MODEL: CLAUDE 3.5 HAIKU
          </FilmTag>
        </div>
      ) : null}
    </Layer>
  );
}

/** The opening words over the toggle panel. */
export function OpeningWords({ f, c, L }: Ch05SceneProps) {
  // The scene has no time guard of its own and relies on the out times of its lines. The first two
  // have their cue at −1, a second before the chapter begins, so it has already passed on frame 0.
  const W = L.words;
  return (
    <Layer>
      <Line f={f} at={-1} out={c.anth - 0.2} p={W.year} weight={800}>
        2025.
      </Line>
      <Line f={f} at={-1} out={c.anth - 0.2} p={W.looked}>
        Researchers looked inside.
      </Line>
      <Line f={f} at={c.anth - 0.1} out={c.looked + 0.3} p={W.company}>
        the company behind Claude
      </Line>
      <SourceNote f={f} at={c.anth} out={c.looked + 0.3}>
        Anthropic, “Tracing the thoughts of a large language model,” 27 Mar 2025 · logo: Wikimedia
        Commons (public domain)
      </SourceNote>
    </Layer>
  );
}

/** The light box, ringed where the signal shows, zooming through into the switchboard. */
export function LightBoxScan({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  // Enters while the toggle panel is still zooming away and stays 0.15 s past the end of its own
  // zoom at dflt + 0.45, by which time it is fully transparent.
  if (n < c.looked + 0.4 || n >= c.dflt + 0.6) return null;
  const B = L.lightBox;
  // The zoom out of this scene straddles c.dflt, so the next picture is due while this one still
  // covers the stage.
  const o = tw(f, c.dflt - 0.35, c.dflt + 0.45, exitEase);
  // Two blurs are added: one clearing over 0.7 s after the entry and one swelling with the exit
  // zoom. They are far apart in time as long as the cues leave room between c.looked and c.dflt.
  const blur = blurIn(f, c.looked + 0.45, 0.7, 16) + Math.sin(0.9 * Math.PI * o) * 10;
  // How much of the yellow ring has been drawn. The ring is centred on the zoom point, so the exit
  // passes through the middle of it.
  const p = tw(f, c.found + 0.3, c.found + 0.9, moveEase);
  // Just the picture, its shade and the ring are inside the scaled box: 7 to the power o is about
  // 2.65 at one half and 7 at the end. The words stay at their own size, yet they share the
  // layer's blur and fade.
  return (
    <Layer style={{ filter: filterOf(blur), opacity: 1 - clamp((o - 0.8) * 5) }}>
      <AbsoluteFill
        style={{ transform: `scale(${7 ** o})`, transformOrigin: `${B.zoom.x}px ${B.zoom.y}px` }}
      >
        <PhotoPlate
          src={platePath('lightbox.jpg')}
          f={f}
          from={c.looked}
          to={c.dflt}
          zoom={B.zoomRange}
          focus={B.focus}
        />
        <AbsoluteFill style={{ background: B.shade }} />
        {p > 0 ? (
          <div
            style={place(B.zoom.x - B.oval.w / 2, B.zoom.y - B.oval.h / 2, {
              width: B.oval.w,
              height: B.oval.h,
            })}
          >
            <MarkerMark p={p} color={YELLOW} kind="oval" seed={5} />
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={c.brain - 0.6} out={c.found - 0.1} p={B.brain} weight={600}>
        a bit like a brain scan.
      </Line>
      <Line f={f} at={c.found} out={c.dflt - 0.2} p={B.found}>
        They found something
      </Line>
      <Line f={f} at={c.surprising - 0.1} out={c.dflt - 0.2} p={B.surprising} weight={800}>
        surprising.
      </Line>
      <SourceNote f={f} at={c.looked + 0.8} out={c.dflt - 0.2}>
        Illustrative: the study traced features inside Claude 3.5 Haiku (Anthropic, 2025)
      </SourceNote>
    </Layer>
  );
}

/** The two switches at work: the default, the famous name, the made-up one, the forcing. */
export function SwitchboardScene({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  const [start, end] = SWITCHBOARD_SPAN;
  // The scene mounts 0.2 s ahead of its span and is gone at the end of it, with the end itself
  // excluded.
  if (n < start - 0.2 || n >= end) return null;
  const S = L.switchboard;
  // The caption slots. Captions sharing a slot depend on each out time falling before the next
  // cue, so moving one cue means checking the neighbours on both sides.
  const T = S.lines;
  // Two pushes multiplied together. The second factor is 1 until c.then, when the first has
  // reached its full value, so the camera goes on from where it stopped without a jump.
  const push =
    lerp(1, S.push[0], tw(f, c.dflt, c.then, moveEase)) *
    lerp(1, S.push[1], tw(f, c.then, c.started));
  // The exit to the left starts 0.1 s before ForcedOutput begins to slide in, so the two read as
  // one sideways movement. It also adds up to 12 px of blur.
  const o = tw(f, c.started - 0.4, c.started, exitEase);
  const blur = blurIn(f, c.dflt + 0.1, 0.6, 16) + 12 * o;
  return (
    <Layer style={{ transform: `translateX(${-S.slide * o}px)`, filter: filterOf(blur) }}>
      <Switchboard f={f} c={c} L={L} push={push} />
      <StageShade shade={S.shade} h={360} a={0.55} />
      <PersonCards f={f} c={c} L={L} />
      <Line f={f} at={c.dflt} out={c.cant - 0.1} p={T.dflt}>
        Its default answer about a person:
      </Line>
      <Line f={f} at={c.cant - 0.1} out={c.thatSwitch - 0.05} p={T.cant} weight={700}>
        “I can’t answer that.”
      </Line>
      <Line
        f={f}
        at={c.thatSwitch}
        out={c.when - 0.1}
        p={T.thatSwitch}
        weight={700}
        under={c.onBegin + 0.1}
        underColor={YELLOW}
      >
        On to begin with.
      </Line>
      <Line f={f} at={c.famous - 0.2} out={c.different - 0.1} p={T.famous}>
        someone famous…
      </Line>
      <Line f={f} at={c.different} out={c.know - 0.15} p={T.different}>
        a different signal…
      </Line>
      <Line
        f={f}
        at={c.know - 0.1}
        out={c.then - 0.1}
        p={T.know}
        weight={700}
        under={c.know + 0.6}
        underColor={YELLOW}
      >
        “I know this name.”
      </Line>
      <Line f={f} at={c.switches} out={c.then - 0.1} p={T.switches}>
        …and “I don’t know” goes off.
      </Line>
      <Line f={f} at={c.then} out={c.stayed - 0.85} p={T.then}>
        someone who doesn’t exist
      </Line>
      <Line
        f={f}
        at={c.stayed - 0.8}
        out={c.declined - 0.1}
        p={T.stayed}
        weight={700}
        under={c.stayed + 0.2}
        underColor={YELLOW}
      >
        “I don’t know” stayed on.
      </Line>
      <Line f={f} at={c.declined - 0.1} out={c.forced - 0.1} p={T.declined}>
        The model declined.
      </Line>
      <Line
        f={f}
        at={c.forced - 0.1}
        out={c.started - 0.2}
        p={T.forced}
        weight={700}
        under={c.signalOn}
        underColor={AQUA}
      >
        Then they forced it on.
      </Line>
      <SourceNote f={f} at={c.starName + 0.3} out={c.then}>
        {STAR_NAME} · photo: Steve Lipofsky, basketballphoto.com · Wikimedia Commons (CC BY-SA 3.0)
      </SourceNote>
      <SourceNote f={f} at={c.ghostName + 0.2} out={c.started - 0.2}>
        “{GHOST_NAME}” is a made-up name used in the study · no real person · switchboard
        illustrative
      </SourceNote>
    </Layer>
  );
}

// The stand-in chess photo has no photographer; the real file's page names one for this line.
const CHESS_PHOTOGRAPHER = 'photographer as credited on the file page';

/** The forced switch's output: the made-up person playing chess, stamped "MADE UP". */
export function ForcedOutput({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  // Overlaps the board's exit at the start and NameSoundsFamiliar's entry at the end, by 0.15 s
  // there, so that the stage is not left empty between them.
  if (n < c.started - 0.3 || n >= c.sometimes + 0.05) return null;
  const F = L.forced;
  // Runs from 1 down to 0, so the scene starts a full F.slide away and comes to rest 0.15 s after
  // c.started.
  const enter = 1 - tw(f, c.started - 0.3, c.started + 0.15, enterEase);
  const i = cuePop(f, c.started + 0.1);
  // The MADE UP stamp lands after the word "chess", shrinking from 1.6 times to its own size. Its
  // opacity grows twice as fast as its level: at 0.5 it is fully opaque and still 1.3 times as
  // large.
  const o = cueRise(f, c.chess + 0.45);
  // The alpha of the aqua marker behind the typed sentence, rising to 0.45 so that the dark text
  // stays readable. The marker is on the same span as the text, so it covers just what has been
  // typed.
  const hl = 0.45 * tw(f, c.plays, c.chess + 0.3);
  return (
    <Layer
      style={{
        transform: `translateX(${enter * F.slide}px)`,
        filter: filterOf(blurIn(f, c.started - 0.2, 0.5, 14)),
      }}
    >
      <PhotoPlate
        src={photoPath('ch05-chess')}
        f={f}
        from={c.started}
        to={c.sometimes}
        zoom={[1.04, F.zoom]}
        focus={F.focus}
        style={{ filter: 'brightness(0.62) contrast(1.1) sepia(0.2)' }}
      />
      <StageShade shade={F.shade} h={900} a={0.85} />
      {i > 0 ? (
        <div style={place(lerp(F.card.x0, F.card.x, i), F.card.y)}>
          <PaperCard w={F.card.w} rot={lerp(-12, -3, i)}>
            <div
              style={place(F.kicker.x, F.kicker.y, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: F.kickerSize,
                letterSpacing: '0.16em',
                color: '#1b8f89',
                whiteSpace: 'nowrap',
              })}
            >
              MODEL OUTPUT · FORCED
            </div>
            <div
              style={place(F.line.x, F.line.y, {
                width: F.line.w,
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: F.line.size,
                lineHeight: 1.2,
                color: '#24201b',
              })}
            >
              <span style={{ background: `rgba(63,208,201,${hl})` }}>
                {typedPrefix(`${GHOST_NAME} plays chess.`, n, c.ghostName2 - 0.25, 24)}
              </span>
            </div>
            {o > 0 ? (
              <div
                style={place(F.stamp.x, F.stamp.y, {
                  transform: `scale(${lerp(1.6, 1, o)})`,
                  opacity: clamp(2 * o),
                })}
              >
                <RubberStamp size={F.stamp.size}>MADE UP</RubberStamp>
              </div>
            ) : null}
          </PaperCard>
        </div>
      ) : null}
      <Line
        f={f}
        at={c.started}
        out={c.sometimes - 0.1}
        p={F.confidently}
        weight={700}
        under={c.chess + 0.1}
        underColor={AQUA}
      >
        confidently saying…
      </Line>
      <SourceNote f={f} at={c.started + 0.4} out={c.sometimes - 0.1}>
        Model output retyped, illustrative (Anthropic, 2025) · chess photo: {CHESS_PHOTOGRAPHER} /
        Wikimedia Commons (CC BY-SA 4.0)
      </SourceNote>
    </Layer>
  );
}

/** A name that sounds familiar: the board reset, then the catalogue card that knows nothing. */
export function NameSoundsFamiliar({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  // Starts 0.1 s before c.sometimes, when the board's reset, begun at −0.3 s, is in its last
  // third. The switches are back at their defaults by the cue.
  if (n < c.sometimes - 0.1 || n >= c.flips - 0.2) return null;
  // The layout for both halves of the scene. The heights in A.ruled.ys double as React keys, so
  // they must differ from one another, and a missing A.topShade means no extra shade.
  const A = L.familiar;
  // A hard cut from the board to the catalogue, with no crossfade. The second blurIn below starts
  // at the same moment and softens it.
  const second = n >= c.sounds - 0.3;
  // The exit ends exactly when the guard removes the scene. CaughtInTheAct mounts 0.1 s before
  // that, so the two slides overlap briefly.
  const e = tw(f, c.flips - 0.6, c.flips - 0.2, exitEase);
  const blur =
    blurIn(f, c.sometimes - 0.1, 0.5, 14) +
    (second ? blurIn(f, c.sounds - 0.3, 0.5, 12) : 0) +
    12 * e;
  // Applies to the photo, the name slot, the tick and the shades, which must stay lined up. The
  // RECOGNISED tag and the card lie outside that box and keep their size and place.
  const zoom = lerp(1, A.zoomTo, tw(f, c.doesnt, c.anything + 0.8, moveEase));
  // Draws the tick and fades in the tag together. The tick is one dash of 140 pulled into view by
  // its offset: at r 0.5 the offset is 70, at r 1 it is 0 and the whole stroke shows.
  const r = tw(f, c.recog + 0.1, c.recog + 0.5, moveEase);
  // The card comes in with empty ruled lines first. The NOTHING stamp follows on its own cue, so
  // the viewer has time to see that there is nothing written there.
  const l = cuePop(f, c.doesnt + 0.1);
  const stamp = cueRise(f, c.anything + 0.2);
  // The slot on the photographed card where the name is typed. The text has 10 characters at 14 a
  // second, so it is complete about 0.71 s after c.sounds.
  const S = A.slot;
  return (
    <Layer style={{ transform: `translateX(${A.slide * e}px)`, filter: filterOf(blur) }}>
      {!second ? (
        <>
          <Switchboard f={f} c={c} L={L} push={1.02} />
          <StageShade shade={A.boardShade} h={420} a={0.6} />
        </>
      ) : (
        <>
          <AbsoluteFill
            style={{ transform: `scale(${zoom})`, transformOrigin: `${A.zoom.x}px ${A.zoom.y}px` }}
          >
            <PhotoPlate
              src={photoPath('ch05-catalog2')}
              f={f}
              from={0}
              to={1}
              zoom={[1, 1]}
              focus={A.focus}
              style={{ filter: 'brightness(0.6) contrast(1.1) sepia(0.15)' }}
            />
            <div
              style={place(S.x, S.y, {
                width: S.w,
                height: S.h,
                background: '#ece3cf',
                boxShadow: '0 4px 10px rgba(0,0,0,0.35)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: S.size,
                letterSpacing: '0.12em',
                color: '#2a2520',
                whiteSpace: 'pre',
              })}
            >
              {typedPrefix('M. ?????? ', n, c.sounds, 14)}
            </div>
            {r > 0 ? (
              <svg
                viewBox="0 0 100 100"
                style={place(A.tick.x, A.tick.y, {
                  width: A.tick.size,
                  height: A.tick.size,
                  overflow: 'visible',
                })}
              >
                <path
                  d={TICK_PATH}
                  fill="none"
                  stroke={AQUA}
                  strokeWidth={11}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  strokeDasharray={140}
                  strokeDashoffset={140 * (1 - r)}
                />
              </svg>
            ) : null}
            <AbsoluteFill
              style={{
                background: `radial-gradient(ellipse 75% 70% at 50% 50%, transparent 55%, rgba(0,0,0,0.55)), ${A.shade}`,
              }}
            />
          </AbsoluteFill>
          {A.topShade !== undefined ? <TopShade h={A.topShade} a={0.8} /> : null}
          {r > 0 ? (
            <div style={place(A.recog.x, A.recog.y, { opacity: r })}>
              <FilmTag size={A.recog.size} bg={AQUA} color="#062624" rot={-4}>
                RECOGNISED
              </FilmTag>
            </div>
          ) : null}
          {l > 0 ? (
            <div style={place(A.card.x, lerp(A.card.y0, A.card.y, l))}>
              <PaperCard w={A.card.w} rot={lerp(8, -3, l)}>
                <div
                  style={place(A.card.label.x, A.card.label.y, {
                    fontFamily: LABEL_FONT,
                    fontWeight: 700,
                    fontSize: A.card.labelSize,
                    letterSpacing: '0.16em',
                    color: '#6d6558',
                    whiteSpace: 'nowrap',
                  })}
                >
                  WHAT IT KNOWS ABOUT THEM
                </div>
                {A.ruled.ys.map((y) => (
                  <div
                    key={y}
                    style={place(A.ruled.x, y, {
                      width: A.ruled.w,
                      height: 3,
                      background: 'rgba(109,101,88,0.25)',
                    })}
                  />
                ))}
                {stamp > 0 ? (
                  <div
                    style={place(A.nothing.x, A.nothing.y, {
                      transform: `scale(${stamp})`,
                    })}
                  >
                    <RubberStamp size={A.nothing.size} color={RED} rot={-8}>
                      NOTHING
                    </RubberStamp>
                  </div>
                ) : null}
              </PaperCard>
            </div>
          ) : null}
        </>
      )}
      <Line f={f} at={c.sometimes} out={c.sounds - 0.3} p={A.sometimes} weight={700}>
        Sometimes it happens by itself.
      </Line>
      <Line f={f} at={c.sounds - 0.1} out={c.doesnt - 0.1} p={A.sounds} weight={600}>
        A name sounds familiar…
      </Line>
      <Line
        f={f}
        at={c.doesnt - 0.1}
        out={c.flips - 0.2}
        p={A.doesnt}
        weight={600}
        under={c.anything}
        underColor={RED}
      >
        but it doesn’t know anything.
      </Line>
    </Layer>
  );
}

/** The frame the board is drawn at: frozen at the snapshot from just after it on. */
export function frozenFrame(f: number): { frozen: boolean; fz: number } {
  // The change comes 0.05 s after the snapshot, when the white flash has already started, so the
  // swap from the live board to the print takes place behind it.
  const frozen = sec(f) >= SNAPSHOT + 0.05;
  // Once frozen, the returned frame no longer depends on f and the board drawn from it stands
  // still. Before that f is passed through unchanged. The value may be a fraction of a frame if
  // SNAPSHOT times FPS is not whole.
  return { frozen, fz: frozen ? SNAPSHOT * FPS : f };
}

/** The switch flipping by itself, frozen into a print that settles on the workbench. */
export function CaughtInTheAct({ f, c, L }: Ch05SceneProps) {
  const n = sec(f);
  // There is a start but no end: the scene stays until the chapter stops drawing it, and its last
  // two lines have no out time either.
  if (n < c.flips - 0.3) return null;
  const K = L.caught;
  // Two clocks from here on: fz draws the board inside the print, while f goes on moving the
  // print, the lamp, the bench zoom and the words.
  const { frozen, fz } = frozenFrame(f);
  // Needed here just for neg, the flash of the flip, which has to cover the whole layer and so
  // cannot live in Switchboard. The board works out its own signals.
  const sig = switchSignals(fz, c);
  const blur = blurIn(f, c.flips - 0.3, 0.5, 14);
  // Joins whichever filters are present. An empty result becomes undefined, and neg is dropped
  // once frozen so that it cannot affect the workbench.
  const filter = [filterOf(blur), frozen ? '' : sig.neg].filter(Boolean).join(' ') || undefined;
  const enter = 1 - tw(f, c.flips - 0.3, c.flips, enterEase);
  // Full white at the snapshot, fading in a straight line over 0.35 s. At the swap, 0.05 s in, it
  // is still about 0.86, which is what covers the change of picture.
  const flash = n >= SNAPSHOT && n < SNAPSHOT + 0.35 ? 1 - (n - SNAPSHOT) / 0.35 : 0;
  // Zooms towards the dial while the closing question is asked. The print and the lamp are inside
  // the same box, so they drift outwards with the bench.
  const bench = lerp(1, 1.3, tw(f, c.soWhy, DIAL_ZOOM_END, moveEase));
  const d = cuePop(f, c.turn - 0.2);
  // Shrinks the print from the full stage to its resting place, starting as the flash ends. At 0
  // it has no border, no tilt and no shadow and fills the stage, so it passes for the live picture
  // before it turns out to be a print.
  const a = tw(f, SNAPSHOT + 0.35, SNAPSHOT + 1.05, enterEase);
  const R = K.rest;
  // The white border grows with the shrinking, as padding around the picture. The caption tag is
  // placed from wh + g, so it follows the lower edge as both change.
  const g = lerp(0, K.border, a);
  const w = lerp(K.stage.w, R.w, a);
  // Keeps the stage's proportions at each width: at half the stage width the print is half the
  // stage height. The board inside is laid out at full stage size and scaled by the same ratio, so
  // its pixel positions need no second layout.
  const wh = (w * K.stage.h) / K.stage.w;
  // The entry slide is on the live board alone, not on the layer, so the words do not travel with
  // it. The flash comes after both pictures and before the lines, so it whitens the picture while
  // the words stay on top.
  return (
    <Layer style={{ filter }}>
      {!frozen ? (
        <AbsoluteFill style={{ transform: `translateX(${enter * K.slide}px)` }}>
          <Switchboard
            f={f}
            c={c}
            L={L}
            push={lerp(1.02, 1.1, tw(f, c.flips, SNAPSHOT, moveEase))}
            origin={K.origin}
          />
          {K.boardShade !== undefined ? <TopShade h={K.boardShade} a={0.6} /> : null}
        </AbsoluteFill>
      ) : (
        <AbsoluteFill
          style={{ transform: `scale(${bench})`, transformOrigin: `${K.dial.x}px ${K.dial.y}px` }}
        >
          <PhotoPlate
            src={ch01PlatePath('workbench-tools.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1.02, 1.02]}
            focus={K.focus}
          />
          <Lamp x={K.lamp.x} y={K.lamp.y} f={f} scale={0.8} />
          {d > 0 ? (
            <div
              style={place(K.dial.x - K.dialTag.w / 2, lerp(-200, K.dial.y + K.dialTag.dy, d), {
                width: K.dialTag.w,
                textAlign: 'center',
              })}
            >
              <FilmTag size={K.dialTag.size} rot={-4}>
                THE DIAL
              </FilmTag>
            </div>
          ) : null}
          <div
            style={place(lerp(0, R.x, a), lerp(0, R.y, a), {
              transform: `rotate(${R.rot * a}deg)`,
              transformOrigin: '0 0',
              padding: g,
              background: '#f3efe6',
              boxShadow: a > 0 ? '12px 18px 26px rgba(0,0,0,0.6)' : undefined,
            })}
          >
            <div
              style={{
                position: 'relative',
                width: w,
                height: wh,
                overflow: 'hidden',
                filter: 'sepia(0.2) contrast(1.05)',
              }}
            >
              <div
                style={place(0, 0, {
                  width: K.stage.w,
                  height: K.stage.h,
                  transform: `scale(${w / K.stage.w})`,
                  transformOrigin: '0 0',
                })}
              >
                <Switchboard f={fz} c={c} L={L} push={K.printPush} origin={K.printOrigin} />
              </div>
            </div>
            {a > 0.6 ? (
              <div
                style={place(K.tag.dx, wh + g + K.tag.dy, {
                  opacity: tw(f, SNAPSHOT + 0.9, SNAPSHOT + 1.2),
                })}
              >
                <FilmTag size={K.tag.size} bg={RED} color="#fff5ee" rot={-3}>
                  CAUGHT IN THE ACT
                </FilmTag>
              </div>
            ) : null}
          </div>
        </AbsoluteFill>
      )}
      {flash > 0 ? <AbsoluteFill style={{ background: `rgba(255,252,244,${flash})` }} /> : null}
      <Line
        f={f}
        at={c.flips - 0.1}
        out={c.halluc - 0.1}
        p={K.flips}
        weight={700}
        under={c.anyway}
        underColor={AQUA}
      >
        The switch flips anyway.
      </Line>
      <Line f={f} at={c.halluc - 0.1} out={SNAPSHOT} p={K.halluc} weight={700}>
        That’s a hallucination…
      </Line>
      <Line
        f={f}
        at={SNAPSHOT + 0.3}
        out={c.soWhy - 0.05}
        p={K.act}
        weight={700}
        under={SNAPSHOT + 0.6}
        underColor={RED}
      >
        caught in the act.
      </Line>
      <Line f={f} at={c.soWhy} p={K.soWhy} weight={600}>
        So why not just turn
      </Line>
      <Line f={f} at={c.turn} p={K.guessing} weight={800}>
        the guessing off?
      </Line>
    </Layer>
  );
}
