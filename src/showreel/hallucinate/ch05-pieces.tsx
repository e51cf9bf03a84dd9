// Pieces that chapter 5's scenes share, each a pure function of the chapter frame.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { SnapshotPrint } from './ch01-fact-number-badge';
import type { Ch05Layout, Pt } from './ch05-layout';
import { GHOST_NAME, STAR_NAME, type Ch05Cues } from './ch05-timing';
import {
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  exitEase,
  flashFilter,
  FPS,
  handWobble,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  NORWESTER,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  TagSticker,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { layoutMark } from '../../kits/canvas-services';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch05', file);

/** The toggle panel and the workbench are chapter 1's pictures. */
export const ch01PlatePath = (file: string): string => platePathIn('ch01', file);

/**
 * The frame f counts frames while the cues in c are seconds. Code that compares them converts f
 * with sec first; cuePop and cueRise take f and a cue second as they are.
 */
export interface Ch05SceneProps {
  f: number;
  c: Ch05Cues;
  L: Ch05Layout;
}

export const sec = (f: number): number => timingFrame(f) / FPS;

/**
 * Progress from 0 to 1 between seconds a and b. PersonCards multiplies its exit distances by it,
 * so an element stays in place before a and can be unmounted after b.
 */
export const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);

/**
 * Gives undefined for 0.1 px or less, so no filter is set at all; even a blur of 0 px would make
 * the element a stacking context.
 */
export const filterOf = (blur: number): string | undefined =>
  blur > 0.1 ? `blur(${blur}px)` : undefined;

/** The chapter's tape tag. */
export function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <TagSticker {...props} />;
}

const FramedPrint = SnapshotPrint;

/** The dark label of the switchboard's switches. */
export function SwitchLabel({
  size,
  rot,
  children,
}: {
  size: number;
  rot: number;
  children: ReactNode;
}) {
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

/** Red ink deep enough to read at 3:1 on the pale paper and tape it is pressed onto. */
export const INK_RED = '#a02b1d';

/** A rubber stamp, always drawn at full strength; callers scale it. */
export function RubberStamp({
  size,
  color = INK_RED,
  rot = -6,
  children,
}: {
  size: number;
  color?: string;
  rot?: number;
  children?: ReactNode;
}) {
  // Border and padding grow with the type: size 52 gives a 5.2 px border, and the 3 px floor takes
  // over below size 30.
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
  h?: number;
  rot: number;
  children?: ReactNode;
}) {
  // The relative position makes the card the frame for its children's places. The 0 0 origin turns
  // it about its top left corner, so the caller's x and y stay that corner at whatever rot.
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
export function StageShade({ shade, h, a }: { shade: string; h: number; a: number }) {
  // The word top is a key used by the layouts, not CSS, so it has to be caught before the string
  // serves as a background. On the gradient path h and a have no effect.
  if (shade === 'top') return <TopShade h={h} a={a} />;
  return <AbsoluteFill style={{ background: shade }} />;
}

/** The first characters of text typed at cps from start; nothing before, all once typed. */
export function typedPrefix(text: string, n: number, start: number, cps: number): string {
  // Both n and start are seconds. With start 2 and cps 20, n = 2.26 gives floor(5.2) = 5
  // characters. The floor at 0 is needed because slice counts a negative end from the back and
  // would show text before the start; an end past the length gives the whole text.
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
  const n = s / FPS;
  let level = initial;
  for (const [t, v] of keys) {
    // The first key still ahead ends the loop, so a key out of order would hide later ones that
    // are already due.
    if (n < t) break;
    // A key eases away from the level the earlier keys give at this same moment, so one that comes
    // while another is still moving takes over without a jump. Once 0.3 s old it replaces that
    // level entirely. Nothing is stored between frames, so they can be drawn in any order.
    level = lerp(level, v, moveEase(clamp((n - t) / KEY_TRANSITION)));
  }
  return level;
}

export const AQUA_RGB = '63,208,201';

const GOLD_RGB = '242,194,48';

export const WARM_RGB = '255,214,150';

/** The state of the two switches at frame f. */
export function switchSignals(f: number, c: Ch05Cues) {
  const s = timingFrame(f);
  const n = s / FPS;
  // This switch starts at 1. Its five cues have to fall in the order listed, or keyedLevel stops
  // early and misses a turn. With off at 10 s the level leaves 1 at 9.9 and is 0 from 10.2 until
  // the next key.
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
  // Starts at 0 and partly mirrors idk: at then + 0.2 and at sometimes - 0.3 the two turn
  // together. Around flips this one leads by 0.25 s, so it is well on its way up when the other
  // begins to fall.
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
  // Frames since flips, rounded because the list is matched by whole numbers. The know lamp dims
  // to 0.1 on frames 0, 1, 4, 5, 9, 13 and 14, while its lever follows the keys undisturbed.
  const k = Math.round(f - c.flips * FPS);
  const flicker = k >= 0 && ([0, 1, 4, 5, 9].includes(k) || (k > 12 && k < 15));
  // Aqua begins no later than the lever's way up: at forced + 0.4 against + 0.5, and at flips -
  // 0.1 for both. The colour therefore changes while the lamp's level is still at 0.
  const aqua = (n > c.forced + 0.4 && n < c.sometimes - 0.3) || n > c.flips - 0.1;
  // This window takes the tape away, without an exit move, as the lever starts back at sometimes -
  // 0.3. The tape begins to drop 0.2 s before the lever is forced over.
  const forcedOn = n > c.forced + 0.3 && n < c.sometimes - 0.3;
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
  // A half turn seen from the front: on = 1 gives 1, 0.5 is edge-on at 0, 0.25 gives about -0.71
  // and 0 gives -1.
  const k = Math.cos((1 - on) * Math.PI);
  if (Math.abs(k) >= 0.04) return k;
  // Keeping the sign leaves the lever on its own side of the pivot while it shows as a thin
  // sliver.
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
  x: number;
  y: number;
  on: number;
  f: number;
  seed?: number;
  L: Ch05Layout;
}) {
  const k = leverScale(on);
  const { w, h } = L.board.lever;
  // Switchboard gives its levers seeds 1 and 2, so the wide ids are lv1 and lv1b, lv2 and lv2b.
  // With equal ids both levers would take the first definition in the document.
  const id = L.board.gradient(seed);
  // The box's bottom middle is the pivot (x, y). The scaleY acts before the rotate, so the lever
  // flips along its own tilted axis.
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
  // One reading of the signals feeds lamps, levers and tape, which keeps them in step within a
  // frame. The neg filter is not applied here, so a scene that wants the flash has to read it
  // itself.
  const sig = switchSignals(f, c);
  const B = L.board;
  const { idk, know } = B;
  const knowRise = cuePop(f, c.different - 0.1);
  const defaultRise = cueRise(f, c.onBegin);
  const defaultFade = tw(f, c.when - 0.2, c.when + 0.2);
  // The board sits in one scaled layer, so lamps, levers and labels stay on the picture whatever
  // push is. On the tall stage the picture lies at -760, 500, the same shift as toPortrait; change
  // one alone and the switches leave their painted places. The blurred copy behind fills the stage
  // above and below, and the mask fades the sharp picture's top 150 px and bottom 80 px into it.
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
  // The strip falls from y = -200, above the stage, to its rest on the lever while it turns from
  // -30 to -12 degrees, both driven by the same k.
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
        color: INK_RED,
        whiteSpace: 'nowrap',
      })}
    >
      FORCED ON
    </div>
  );
}

/** The print of the made-up person: a face-shaped blank where nobody is. */
export function NobodyPrint() {
  // Fills its parent, which has to be positioned and sized: PersonCards gives 380 × 506, and the
  // paddings leave a window of 348 × 420. The shoulders' box ends at 116% of that height and is
  // cut by the hidden overflow.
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
  const n = sec(f);
  const C = L.cards;
  const i = cuePop(f, c.person - 0.4);
  // The question card leaves from 0.2 s before starName to 0.3 s after it, while the print starts
  // in at starName, so the two cross over for 0.3 s.
  const o = tw(f, c.starName - 0.2, c.starName + 0.3, exitEase);
  const r = cueRise(f, c.cant - 0.05);
  const a = cuePop(f, c.starName);
  const leave = tw(f, c.then, c.then + 0.5, exitEase);
  const arrive = cuePop(f, c.exist - 0.2);
  const gone = tw(f, c.started - 0.4, c.started, exitEase);
  const d = cueRise(f, c.ghostName);
  const h = cueRise(f, c.declined + 0.1);
  const Q = C.question;
  const P = C.print;
  const N = C.nobody;
  // Each of the three is mounted while its entrance is above 0 and its exit below 1. Its x is the
  // way in minus the way out: on the wide stage the question card goes from -800 to 110, then to
  // 110 - 900 = -790, where a 500 px card is wholly past the left edge.
  return (
    <>
      {i > 0 && o < 1 ? (
        <div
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
            <div
              style={place(C.declined.x, C.declined.y, { transform: `scale(${h})` })}
              data-layout-exception={layoutMark(
                'crossing',
                'the stamp is pressed across the print',
              )}
            >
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
  // A plain cut with no fade: at n equal to when, the name already stands.
  return n < when ? 'Who is ________?' : `Who is ${STAR_NAME}?`;
}

export const ANTHROPIC_LOGO = staticFile('assets/ai-hallucination/v2/logos/ch05-anthropic.png');
