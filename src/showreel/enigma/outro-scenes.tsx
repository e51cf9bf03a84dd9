/*
 * Draws six full-stage outro scenes as pure markup computed from one time value, `f`. Each scene
 * compares `f` with the beats in `OUTRO_BEATS`, turns the result into progress values through
 * `tween` and `springAt`, and feeds those into opacity, transforms and the kit's components. No
 * scene here keeps state or runs effects, so a picture depends on `f` alone and not on the frames
 * drawn before it. Positions are fixed pixels on a 1920 wide stage, and later siblings paint over
 * earlier ones, so the order of the markup matters. The weak-spots scene nests three small
 * animations in shared cards; the others stand alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  CornerBrackets,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  PathArrow,
  PersonIcon,
  Reveal,
  springAt,
  Stamp,
  tween,
  type Point,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { ENIGMA_COLORS } from './enigma-colors';
import { keyOffset, MachineKeyboard, MachineLampboard } from './machine';
import { OUTRO_BEATS as B, PATTERN_KEYS, rippleDelay } from './outro-timing';

const C = ENIGMA_COLORS;

interface SceneProps {
  /**
   * Must run on the same clock as the beats in `B`, since every scene compares the two directly.
   */
  f: number;
}

/**
 * Centres its content by stretching a flex row across the whole stage, so callers need only a
 * `top` and no measured text width. `extra` is spread last and therefore wins over the defaults;
 * passing `flexDirection: 'column'` also swaps the axes, which is why the crowd adds its own
 * `alignItems`.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

// The lampboard, a little larger than chapter 1's, in the middle of the stage.
const BOARD = { x: 960, y: 560, size: 100 };

/** A lamp's glow in the outro: every letter but A in a ripple from the middle, then A too. */
export function outroLampGlow(f: number, letter: string): number {
  // A faint floor of at most 0.12 that fades in on every lamp, A included, so the unlit board can
  // be made out. The `Math.max` in both returns keeps a lamp from dropping below this floor while
  // it waits for its own turn.
  const dim = 0.12 * tween(f, 0.2, 1.2);
  // A leaves before the ripple is worked out, so it stays at the dim floor while the others light,
  // then rises to full in 0.2 on its own beat.
  if (letter === 'A') return Math.max(dim, tween(f, B.evenA + 0.15, B.evenA + 0.35));
  const [dx, dy] = keyOffset(letter);
  // The lamp's offset from the middle of the board sets its delay, so the timing follows the
  // layout and no list of letters has to be kept in step with it.
  const at = B.every + rippleDelay(dx, dy);
  return Math.max(dim, tween(f, at, at + 0.2));
}

/** Every lamp lights; no missing letter this time. */
export function EnigmaOutroLamps({ f }: SceneProps) {
  // The brackets take A's place from the same `keyOffset` the glow uses. Subtracting 70, half of
  // their 140 size, centres them on that point, so moving `BOARD` moves both together.
  const [ax, ay] = keyOffset('A');
  // Starts at the same instant as A's glow but runs until 0.6 after the beat, while the lamp is
  // full at 0.35; the brackets settle just after the light does.
  const ring = tween(f, B.evenA + 0.15, B.evenA + 0.6, 0, 1, enterEase);
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: BOARD.x - 600,
          top: BOARD.y - 190,
          width: 1200,
          height: 380,
          borderRadius: 24,
          background: 'linear-gradient(180deg, #161d25, #0d1218)',
          boxShadow: 'inset 0 0 0 2px #2b3643, 0 30px 60px rgba(0,0,0,0.6)',
        }}
      />
      <MachineLampboard
        cx={BOARD.x}
        cy={BOARD.y}
        size={BOARD.size}
        lit={(letter) => outroLampGlow(f, letter)}
      />
      <CornerBrackets
        x={BOARD.x + ax - 70}
        y={BOARD.y + ay - 70}
        w={140}
        h={140}
        p={ring}
        color={C.cyan}
      />
      <div style={fullWidth(170)}>
        <Reveal p={tween(f, B.every, B.every + 0.5)}>
          <Headline size={96}>Every lamp. Every letter.</Headline>
        </Reveal>
      </div>
      <div style={fullWidth(860)}>
        <Reveal p={tween(f, B.missing, B.missing + 0.5)}>
          <MonoLabel size={30} color={C.cyan} style={{ letterSpacing: '0.3em' }}>
            No missing letter this time
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

// The crowd under "beaten by people": three rows of figures, lit from the middle out.
const CROWD = { cols: 15, rows: 2 };

/** Not beaten by maths alone: by people. */
export function EnigmaOutroPeople({ f }: SceneProps) {
  // Waits until 0.3 after the headline has finished revealing at `B.maths + 0.2`. It is used as a
  // percentage of the relative wrapper, which shrinks to the headline, so the red line ends where
  // the text ends whatever its width.
  const strike = tween(f, B.maths + 0.5, B.maths + 0.9, 0, 1, enterEase);
  return (
    <AbsoluteFill>
      <div style={fullWidth(190)}>
        <div style={{ position: 'relative' }}>
          <Reveal p={tween(f, B.maths - 0.3, B.maths + 0.2)}>
            <Headline size={96} color={C.mute}>
              Not by maths alone.
            </Headline>
          </Reveal>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 48,
              height: 6,
              width: `${strike * 100}%`,
              background: C.red,
            }}
          />
        </div>
      </div>
      <div style={fullWidth(330)}>
        <Reveal p={tween(f, B.people, B.people + 0.4)}>
          <Headline size={150} color={C.amber}>
            By people.
          </Headline>
        </Reveal>
      </div>
      <div
        style={fullWidth(560, {
          flexDirection: 'column',
          alignItems: 'center',
          gap: 18,
        })}
      >
        {Array.from({ length: CROWD.rows }, (_, r) => (
          <div key={r} style={{ display: 'flex', gap: 26 }}>
            {Array.from({ length: CROWD.cols }, (_, c) => {
              // Delay grows by 0.05 for each column away from the middle and 0.12 for each row
              // down. With 15 columns the middle is 7: column 7 of row 0 starts at 0, column 0 of
              // row 0 at 0.35, and column 0 of row 1 at 0.47.
              const from = Math.abs(c - (CROWD.cols - 1) / 2) * 0.05 + r * 0.12;
              // The figure rises 30 px as `k` goes from 0 to 1. Opacity uses `clamp(2 * k)`, so it
              // is already solid halfway up, and the clamp holds it at 1 from there on.
              const k = springAt(f, B.people + 0.2 + from, { damping: 14, stiffness: 220 });
              // The seed comes from row and column only, never from `f`, so a figure's colour is
              // not tied to time. The factor 31 is larger than the column count, which keeps the
              // seeds apart: row 0 uses 0 to 14, row 1 uses 31 to 45.
              const lit = hash01(31 * r + c) > 0.7;
              return (
                <div
                  key={c}
                  style={{ opacity: clamp(2 * k), transform: `translateY(${(1 - k) * 30}px)` }}
                >
                  <PersonIcon h={150} color={lit ? C.amber : C.steel} />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

// The three weak spots' cards, side by side.
const CARD = { w: 540, h: 560, top: 350, gap: 60 };
/**
 * Centres the row of three: 1920 less 3 × 540 and 2 × 60 leaves 180, so the cards start at 90, 690
 * and 1290 and the last one ends at 1830, with 90 free on each side. The 3 is written in, so a
 * fourth card would need it changed.
 */
const cardLeft = (i: number) => (1920 - 3 * CARD.w - 2 * CARD.gap) / 2 + i * (CARD.w + CARD.gap);

/**
 * The shared frame for one habit. Children are positioned against the card's own top left corner,
 * inside its 540 by 560 box, and whatever runs past the edge is clipped.
 */
function WeakSpotCard({
  f,
  i,
  at,
  label,
  children,
}: {
  f: number;
  /**
   * Counted from 0: it picks the card's column, and the printed number is `i + 1`.
   */
  i: number;
  /**
   * The beat the card belongs to; the card starts moving 0.2 earlier so that it is arriving when
   * the word falls.
   */
  at: number;
  label: string;
  children: ReactNode;
}) {
  const k = springAt(f, at - 0.2, { damping: 15, stiffness: 200 });
  // Nothing is mounted until the spring has left 0, so the children are not drawn before their
  // card.
  if (k <= 0) return null;
  return (
    <div
      data-card={label}
      style={{
        position: 'absolute',
        left: cardLeft(i),
        top: CARD.top,
        width: CARD.w,
        height: CARD.h,
        boxSizing: 'border-box',
        borderRadius: 18,
        background: C.panel,
        boxShadow: `inset 0 0 0 2px ${C.line}, 0 24px 50px rgba(0,0,0,0.55)`,
        opacity: clamp(2 * k),
        transform: `translateY(${(1 - k) * 60}px)`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 36, top: 32 }}>
        <MonoLabel size={20} color={C.amber}>
          {`0${i + 1} · ${label}`}
        </MonoLabel>
      </div>
      {children}
    </div>
  );
}

const ACCOUNTS = ['Mail', 'Bank', 'Work'] as const;
/**
 * Its length also drives the typing below, so a longer text types faster within the same 0.5.
 */
const PASSWORD = 'Summer1939!';

/** One password on every account. */
function PasswordSpot({ f }: SceneProps) {
  return (
    <>
      {ACCOUNTS.map((account, r) => {
        // Rows begin 0.25, 0.55 and 0.85 after the beat and take 0.5 each, so they overlap. The
        // last one ends at 1.35, and the stamp comes down at 1.3, just as the final characters
        // land; a fourth row would still be typing under it.
        const t = B.password + 0.25 + 0.3 * r;
        // The identity easing gives an even typing pace, and `floor` shows whole characters only.
        // Halfway through a row, 11 × 0.5 = 5.5 gives 5 characters; all 11 appear only when the
        // tween reaches its end.
        const typed = Math.floor(tween(f, t, t + 0.5, 0, PASSWORD.length, (k) => k));
        return (
          <div
            key={account}
            style={{ position: 'absolute', left: 36, top: 110 + 108 * r, width: 468 }}
          >
            <MonoLabel size={16} color={C.mute}>
              {account}
            </MonoLabel>
            <div
              style={{
                marginTop: 8,
                height: 56,
                borderRadius: 8,
                background: '#0b0f14',
                boxShadow: `inset 0 0 0 2px ${C.line}`,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: 18,
                fontFamily: MONO_FONT,
                fontSize: 28,
                color: C.ivory,
              }}
            >
              {PASSWORD.slice(0, typed)}
            </div>
          </div>
        );
      })}
      <div style={{ position: 'absolute', left: 150, top: 440 }}>
        <Stamp f={f} at={B.password + 1.3} text="SAME ×3" size={60} rot={-6} />
      </div>
    </>
  );
}

/** Q W E R T Z, pressed across the top row. */
function PatternSpot({ f }: SceneProps) {
  // Shrinks a keyboard laid out at full size to fit the card. Anything inside the scaled box is
  // given in unscaled units, hence the divisions by `scale`; anything outside it must be
  // multiplied by `scale` by hand.
  const scale = 0.42;
  // Returns the first entry for a letter, so a pattern that used a letter twice would animate only
  // its first press.
  const pressed = (letter: string) => PATTERN_KEYS.find((key) => key.letter === letter);
  // The smaller of a rising and a falling ramp gives one press: down over the 0.05 before `key.t`,
  // held until 0.12 after it, and back up by 0.25. Letters outside the pattern stay at 0.
  const down = (letter: string) => {
    const key = pressed(letter);
    if (key === undefined) return 0;
    return Math.min(tween(f, key.t - 0.05, key.t), 1 - tween(f, key.t + 0.12, key.t + 0.25));
  };
  // Unlike `down`, this never falls back, so pressed keys stay highlighted and leave the whole run
  // visible at the end.
  const hi = (letter: string) => {
    const key = pressed(letter);
    return key === undefined ? 0 : tween(f, key.t, key.t + 0.1);
  };
  // The board's middle sits at the card's (270, 290) once scaled.
  const cx = 270 / scale;
  const cy = 290 / scale;
  // The arrow is drawn from `first.t` to just past `last.t`, and the word appears after that, so
  // the list must not be empty and must be in order of time.
  const first = PATTERN_KEYS[0];
  const last = PATTERN_KEYS[PATTERN_KEYS.length - 1];
  // The arrow sits outside the scaled box, so its points are converted to card pixels here. The 52
  // is taken off after scaling and lifts the line above the keys: an offset of (0, 0) becomes
  // (270, 238), not (270, 290).
  const pts: Point[] = PATTERN_KEYS.map(({ letter }) => {
    const [dx, dy] = keyOffset(letter);
    return [(cx + dx) * scale, (cy + dy) * scale - 52];
  });
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'unread',
          'the small board shows where the fingers run; QWERTZ below names the keys',
        )}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: CARD.w / scale,
          height: CARD.h / scale,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        <MachineKeyboard cx={cx} cy={cy} down={down} hi={hi} size={96} />
      </div>
      <PathArrow pts={pts} p={tween(f, first.t, last.t + 0.1, 0, 1, (k) => k)} width={4} />
      <div style={{ position: 'absolute', left: 0, top: 440, width: CARD.w, textAlign: 'center' }}>
        <Reveal p={tween(f, last.t + 0.2, last.t + 0.6)}>
          <Headline size={64} color={C.red}>
            QWERTZ
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** A link clicked without a second look. */
function LinkSpot({ f }: SceneProps) {
  const click = B.clicked;
  // Ends exactly at the click, so the pointer has stopped on the link when the colour, the ring
  // and the pulse begin.
  const move = tween(f, B.link, click, 0, 1, moveEase);
  // The pointer's path in card pixels, from (440, 470) near the lower right to (210, 292) on the
  // link. The end point is tied to the text layout above it, so changing the margins or font sizes
  // there means changing it too.
  const [x, y] = [lerp(440, 210, move), lerp(470, 292, move)];
  // Drives two things: the link turns red once this passes 0.5, and the pointer dips through a
  // half sine, from scale 1 to 0.85 at the midpoint and back to 1, so it ends at its normal size.
  const hit = tween(f, click, click + 0.2);
  // Grows the ring from 20 to 120 px while it fades. Its left and top move back by half the
  // growth, which keeps it centred on the pointer's position, and it is rendered only strictly
  // between 0 and 1, so nothing remains before or after.
  const ring = tween(f, click, click + 0.6, 0, 1, enterEase);
  return (
    <>
      <div style={{ position: 'absolute', left: 36, top: 100, width: 468 }}>
        <div style={{ fontFamily: MONO_FONT, fontSize: 18, color: C.mute }}>From: IT Support</div>
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 40, color: C.ivory, marginTop: 18 }}>
          Your password expires today
        </div>
        <div
          style={{
            marginTop: 34,
            fontFamily: MONO_FONT,
            fontSize: 24,
            color: hit > 0.5 ? C.red : C.cyan,
            textDecoration: 'underline',
          }}
        >
          reset-login.example
        </div>
      </div>
      {ring > 0 && ring < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: x - 10 - 50 * ring,
            top: y - 10 - 50 * ring,
            width: 20 + 100 * ring,
            height: 20 + 100 * ring,
            borderRadius: '50%',
            border: `3px solid ${C.red}`,
            opacity: 1 - ring,
          }}
        />
      ) : null}
      <svg
        width={40}
        height={52}
        viewBox="0 0 20 26"
        style={{
          position: 'absolute',
          left: x,
          top: y,
          transform: `scale(${1 - 0.15 * Math.sin(Math.PI * hit)})`,
        }}
      >
        <path d="M1 1 L1 20 L6 15 L10 24 L13 23 L9 14 L16 14 Z" fill={C.ivory} stroke="#000" />
      </svg>
      <div style={{ position: 'absolute', left: 170, top: 440 }}>
        <Stamp f={f} at={click + 0.35} text="CLICKED" size={60} rot={5} />
      </div>
    </>
  );
}

/** People are the weak spot today: three cards, one per habit. */
export function EnigmaOutroWeakSpots({ f }: SceneProps) {
  // Each `at` passed here has to be the beat that the nested spot reads for itself from `B` or
  // `PATTERN_KEYS`; if they differ, the contents would play in a card that is not there yet.
  return (
    <AbsoluteFill>
      <div style={fullWidth(150)}>
        <Reveal p={tween(f, B.weak - 0.2, B.weak + 0.3)}>
          <Headline size={84}>
            Today the weak spot is still <span style={{ color: C.amber }}>people.</span>
          </Headline>
        </Reveal>
      </div>
      <WeakSpotCard f={f} i={0} at={B.password} label="Reused password">
        <PasswordSpot f={f} />
      </WeakSpotCard>
      <WeakSpotCard f={f} i={1} at={B.pattern} label="Key pattern">
        <PatternSpot f={f} />
      </WeakSpotCard>
      <WeakSpotCard f={f} i={2} at={B.link} label="Clicked link">
        <LinkSpot f={f} />
      </WeakSpotCard>
    </AbsoluteFill>
  );
}

// The padlock's middle, and the mat below it.
const LOCK = { x: 960, y: 420 };
/**
 * `x` and `y` are the middle, not a corner. The key, 300 by 90, is centred on the same point, and
 * since the mat comes later in the markup it covers the key while it lies flat.
 */
const MAT = { x: 960, y: 850, w: 760, h: 150 };

/** A key, its bow at the left, drawn along +x. */
function Key({ glow }: { glow: number }) {
  // The hole in the bow is a disc in the background colour, not a real opening, and it sits
  // outside the group so the glow filter leaves it alone. With `glow` at 0 the filter is dropped
  // altogether, and the visible overflow lets the glow spread past the drawing's box.
  return (
    <svg width={300} height={90} viewBox="0 0 300 90" style={{ overflow: 'visible' }}>
      <g
        fill={C.brass}
        stroke={C.brassDeep}
        strokeWidth={3}
        style={{ filter: glow > 0 ? `drop-shadow(0 0 ${24 * glow}px ${C.amber})` : undefined }}
      >
        <circle cx={45} cy={45} r={38} />
        <rect x={80} y={36} width={200} height={18} rx={4} />
        <rect x={230} y={54} width={16} height={26} />
        <rect x={258} y={54} width={14} height={18} />
      </g>
      <circle cx={45} cy={45} r={16} fill={C.bg} />
    </svg>
  );
}

/** The strongest lock, useless with its key under the mat. */
export function EnigmaOutroLock({ f }: SceneProps) {
  // Scales the whole padlock about a point 70% down its box, which lies in the brass body, so it
  // grows from the body and not from the shackle.
  const k = springAt(f, B.lock - 0.2, { damping: 13, stiffness: 180 });
  // One value moves both parts: the key fades in while the mat rises 90 px and tips 65 degrees
  // about its top edge. Halfway that is 45 px and 32.5 degrees. At 1 the mat's lower edge is near
  // y 745, clear of the key, whose top is at 805.
  const lift = tween(f, B.mat - 0.1, B.mat + 0.5, 0, 1, moveEase);
  // Begins while the mat is still lifting and peaks 0.3 after it has stopped, so the key brightens
  // once it is in view.
  const glow = tween(f, B.mat + 0.3, B.mat + 0.8);
  return (
    <AbsoluteFill>
      <div style={fullWidth(120)}>
        <Reveal p={tween(f, B.lock - 0.2, B.lock + 0.3)}>
          <Headline size={84}>The strongest lock in the world</Headline>
        </Reveal>
      </div>
      <div
        style={{
          position: 'absolute',
          left: LOCK.x - 160,
          top: LOCK.y - 200,
          width: 320,
          height: 400,
          transform: `scale(${k})`,
          transformOrigin: '50% 70%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 55,
            top: 0,
            width: 210,
            height: 230,
            boxSizing: 'border-box',
            border: `34px solid ${C.steel}`,
            borderBottom: 'none',
            borderRadius: '105px 105px 0 0',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 170,
            width: 320,
            height: 230,
            borderRadius: 26,
            background: `linear-gradient(160deg, ${C.brass}, ${C.brassDeep})`,
            boxShadow: '0 30px 60px rgba(0,0,0,0.6), inset 0 -8px 0 rgba(0,0,0,0.25)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 138,
              top: 70,
              width: 44,
              height: 44,
              borderRadius: '50%',
              background: C.bg,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 150,
              top: 100,
              width: 20,
              height: 60,
              background: C.bg,
            }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: LOCK.x + 190, top: LOCK.y - 40 }}>
        <Stamp f={f} at={B.useless} text="USELESS" size={80} rot={-8} />
      </div>
      <div style={{ position: 'absolute', left: MAT.x - 150, top: MAT.y - 45, opacity: lift }}>
        <Key glow={glow} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: MAT.x - MAT.w / 2,
          top: MAT.y - MAT.h / 2,
          width: MAT.w,
          height: MAT.h,
          borderRadius: 12,
          background: 'repeating-linear-gradient(90deg, #5b4630 0 6px, #4a3826 6px 12px)',
          boxShadow: '0 16px 30px rgba(0,0,0,0.6)',
          transformOrigin: '50% 0%',
          transform: `perspective(1200px) translateY(${-90 * lift}px) rotateX(${65 * lift}deg)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 64,
          letterSpacing: '0.3em',
          // Worn-in light letters: dark ones sank into the coir and no longer read.
          color: '#b89a70',
        }}
      >
        WELCOME
      </div>
      <div style={fullWidth(960)}>
        <Reveal p={tween(f, B.mat, B.mat + 0.4)}>
          <MonoLabel size={28} color={C.amber} style={{ letterSpacing: '0.3em' }}>
            The key under the mat
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

// The up-next card's punched tape: 48 columns of five holes.
const TAPE = { cols: 48, rows: 5, gap: 24, r: 6 };

/** Up next: Colossus. */
export function EnigmaOutroUpNext({ f }: SceneProps) {
  // The card is fully opaque at `k` = 0.5 while it is still growing from 0.9 to full size. The
  // corner brackets repeat the card's position and size as plain numbers, so the two must be
  // changed together.
  const k = springAt(f, B.next - 0.2, { damping: 16, stiffness: 170 });
  // Counts tape columns, 48 in 2.4, or 20 per unit of time. A dot's progress is `run` less its
  // column, clamped: at `run` = 12.5 columns 0 to 11 are full, column 12 is half in and the rest
  // are empty. `i % TAPE.cols` takes the dots as numbered row by row, so the five holes of a
  // column appear together.
  const run = tween(f, B.colossus, B.colossus + 2.4, 0, TAPE.cols, (x) => x);
  // Measured over the outer edges of the dots: 47 gaps of 24 plus one diameter of 12 is 1140,
  // which leaves 30 on each side of the 1200 wide card.
  const tapeW = (TAPE.cols - 1) * TAPE.gap + 2 * TAPE.r;
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 360,
          top: 230,
          width: 1200,
          height: 620,
          boxSizing: 'border-box',
          borderRadius: 20,
          background: C.panel,
          boxShadow: `inset 0 0 0 2px ${C.line}, 0 30px 70px rgba(0,0,0,0.6)`,
          opacity: clamp(2 * k),
          transform: `scale(${lerp(0.9, 1, k)})`,
        }}
      >
        <div style={{ position: 'absolute', left: 80, top: 70 }}>
          <MonoLabel size={24} color={C.amber} style={{ letterSpacing: '0.4em' }}>
            Up next
          </MonoLabel>
        </div>
        <div style={{ position: 'absolute', left: 74, top: 130 }}>
          <Headline size={170}>
            <FlipText f={f} text="Colossus" at={B.colossus} stagger={0.05} />
          </Headline>
        </div>
        <div style={{ position: 'absolute', left: 80, top: 320, width: 1040 }}>
          <Reveal p={tween(f, B.colossus + 0.6, B.colossus + 1.1)}>
            <Headline size={48} color={C.mute}>
              The machine built to break an even harder code
            </Headline>
          </Reveal>
        </div>
        <div style={{ position: 'absolute', left: (1200 - tapeW) / 2, top: 430 }}>
          <DotGrid
            cols={TAPE.cols}
            rows={TAPE.rows}
            gap={TAPE.gap}
            r={TAPE.r}
            p={(i) => clamp(run - (i % TAPE.cols))}
            color={(i) => (hash01(7 * i + 3) > 0.55 ? C.amber : C.line)}
          />
        </div>
      </div>
      <CornerBrackets x={360} y={230} w={1200} h={620} p={tween(f, B.next, B.next + 0.5)} />
    </AbsoluteFill>
  );
}

/** The maker's sign-off. */
export function EnigmaOutroSignOff({ f }: SceneProps) {
  // The dot has no fade; its scale alone brings it in, and it takes up its 40 px in the row from
  // the start, so the name does not shift sideways as it grows. The name follows 0.1 later, while
  // the two lines below wait for `B.thanks`.
  const dot = springAt(f, B.signoff, { damping: 12, stiffness: 220 });
  return (
    <AbsoluteFill>
      <div style={fullWidth(360, { alignItems: 'center', gap: 40 })}>
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: C.amber,
            boxShadow: `0 0 40px ${C.amber}`,
            transform: `scale(${dot})`,
          }}
        />
        <Headline size={170}>
          <FlipText f={f} text="OstrevaneAi" at={B.signoff + 0.1} stagger={0.04} from="scale" />
        </Headline>
      </div>
      <div style={fullWidth(600)}>
        <Reveal p={tween(f, B.thanks, B.thanks + 0.5)}>
          <Headline size={64} color={C.mute}>
            Thanks for watching.
          </Headline>
        </Reveal>
      </div>
      <div style={fullWidth(720)}>
        <Reveal p={tween(f, B.thanks + 0.4, B.thanks + 0.9)}>
          <MonoLabel size={24} color={C.amber} style={{ letterSpacing: '0.3em' }}>
            Enigma · How it was cracked
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
