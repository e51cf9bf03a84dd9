/*
 * Draws the chapter's illustrations, from the working app through its hidden faults to the growing
 * debt. The components hold no state: they work out positions, opacity and text from the time g,
 * in seconds, that the caller passes, so a frame looks the same whichever frame was drawn before
 * it. Beats from B4 mostly start a picture's entrance, and spoken words time the reveal inside it.
 * The usual pattern is elapsed time divided by a duration, clamped and then eased. The app window
 * and its book list serve both the working app and the double vote.
 */
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { GiantLines, Pointer, VIBE_LIGHT } from '../vibe-kit';
import { SheetCard } from './ch02-pieces';
import { B4, CH4 } from './ch04-timing';
import { STAGE_HEAVY } from './look';
import { STAMPED_AT_EDGE, STAMPED_ON, SlamStamp } from './slam-stamp';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

const { cue } = CH4;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const RUNS1 = cue(1, 'runs');
const WORKS1 = cue(1, 'works');
/**
 * Separate from B4.passwords: that beat brings the table rows in, while this word starts the red
 * marking over them.
 */
const PASSWORDS2 = cue(2, 'passwords');
const ONCE2 = cue(2, 'once');
const EXPECT3 = cue(3, 'expect');
const BLUE3 = cue(3, 'blue');
const UNDERSTANDS4 = cue(4, 'understands');
const LIMITED4 = cue(4, 'limited');
const GROWING5 = cue(5, 'growing');
const HUMAN5 = cue(5, 'human');
const MACHINE5 = cue(5, 'machine');

/**
 * The same blue is written out as rgba(47, 111, 237) in the lit row's background and the Vote
 * button's glow, because those need transparency. Change the three together.
 */
const APP_BLUE = '#2f6fed';
/**
 * The caret is off for 0.4 s, then on for 0.4 s. At g = 0.5, 0.5 * 2.5 is 1.25, which floors to 1,
 * so it is on; at 0.9 it floors to 2, so it is off.
 */
const blinkOn = (g: number) => Math.floor(g * 2.5) % 2 === 1;

/** The book club's app window: a blue header over its content, rising in as k goes to 1. */
function AppWindow({
  x,
  y,
  w,
  h,
  k,
  children,
}: {
  /**
   * Position and size are in pixels, so callers multiply their fractions by the stage size first.
   * SlamStamp, used beside this window, is given plain fractions instead.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Progress of the entrance. Callers clamp it, or pass 1 for a window that is already in place.
   */
  k: number;
  /**
   * Sits below the 100 px header. Whatever is taller than the remaining height is cut off, since
   * the window hides its overflow.
   */
  children: ReactNode;
}) {
  // One eased value drives both the rise and the fade. At e = 0.5 the window is 20 px below its
  // resting place and half opaque.
  const e = easeOut(k);
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y + 40 * (1 - e),
        width: w,
        height: h,
        borderRadius: 20,
        background: '#fff',
        boxShadow: '0 30px 80px rgba(0, 0, 0, 0.22)',
        overflow: 'hidden',
        opacity: e,
        fontFamily: SANS,
      }}
    >
      <div
        style={{
          height: 100,
          background: APP_BLUE,
          color: '#fff',
          fontWeight: 700,
          fontSize: 42,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 44,
        }}
      >
        Book Club · Next month
      </div>
      {children}
    </div>
  );
}

/**
 * The order carries meaning: votes and lit refer to books by position. Position 2 is Klara and the
 * Sun, the book that the forged request's reply names. Titles double as React keys, so they must
 * differ.
 */
const BOOKS = ['The Left Hand of Darkness', 'Piranesi', 'Klara and the Sun'];

/**
 * The votes need one number per book, in the order of BOOKS; a missing one would leave the word
 * "votes" without a count. The default lit of -1 matches no row, so nothing is highlighted.
 */
function BookList({ votes = [7, 4, 2], lit = -1 }: { votes?: readonly number[]; lit?: number }) {
  // The border stays 3 px wide whether or not a row is lit and only its colour changes, so
  // highlighting a row does not shift the list.
  return (
    <div style={{ padding: '30px 44px' }}>
      {BOOKS.map((book, i) => (
        <div
          key={book}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '20px 26px',
            marginBottom: 16,
            borderRadius: 14,
            border: `3px solid ${i === lit ? APP_BLUE : '#ece9e2'}`,
            background: i === lit ? 'rgba(47, 111, 237, 0.08)' : '#fff',
            fontSize: 36,
            color: '#222',
          }}
        >
          {book}
          <span style={{ fontWeight: 700, color: APP_BLUE }}>{votes[i]} votes</span>
        </div>
      ))}
    </div>
  );
}

/** The app runs and works, stamped so. */
export function StageRunsWorks({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The window takes 0.3 s to rise from B4.runs, while the stamps wait for their own words. They
  // come after the window in the markup, so they can lie over its edges.
  return (
    <>
      <AppWindow x={0.18 * W} y={0.12 * H} w={0.64 * W} h={0.66 * H} k={clamp((g - B4.runs) / 0.3)}>
        <BookList />
      </AppWindow>
      <SlamStamp
        g={g}
        at={RUNS1}
        text="✓ RUNS"
        exception={[STAMPED_ON, STAMPED_AT_EDGE]}
        x={0.06}
        y={0.62}
        rot={-8}
        size={100}
        color={VIBE_LIGHT.green}
      />
      <SlamStamp
        g={g}
        at={WORKS1}
        text="✓ WORKS"
        exception={STAMPED_ON}
        x={0.64}
        y={0.66}
        rot={-8}
        size={100}
        color={VIBE_LIGHT.green}
      />
    </>
  );
}

/**
 * The email is the row's key and so must be unique. Rows start 0.08 s apart and take 0.2 s to fade
 * in, so with four accounts the last is complete 0.44 s after B4.passwords.
 */
const ACCOUNTS: readonly (readonly [string, string])[] = [
  ['maria@…', 'hunter2'],
  ['tom@…', 'bookclub'],
  ['aisha@…', '123456'],
  ['lee@…', 'password'],
];

/** Invented accounts whose passwords lie in plain text. */
export function StagePasswords({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Grows the red wash from left to right across the password cells. The width subtracts 32 px to
  // leave a 16 px margin on both sides at full sweep. Near zero the sum is negative, which CSS
  // treats as a width of 0, so nothing shows early. The wash lies over the text, and its low
  // opacity keeps the passwords readable.
  const sweep = easeOut(clamp((g - PASSWORDS2) / 0.3));
  // Shared by the header and the rows: equal flex and padding give two equal columns, which keeps
  // the headings lined up with the values without a real table.
  const cell = { flex: 1, padding: '18px 30px' } as const;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.1 * H,
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.2em',
          color: '#555',
        }}
      >
        TABLE: users
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.17 * H,
          width: 0.72 * W,
          background: '#fff',
          boxShadow: '0 20px 50px rgba(0, 0, 0, 0.15)',
          fontFamily: MONO,
          fontSize: 44,
        }}
      >
        <div style={{ display: 'flex', background: '#1b1e21', color: '#ddd' }}>
          <div style={cell}>email</div>
          <div style={cell}>password</div>
        </div>
        {ACCOUNTS.map(([email, password], i) => (
          <div
            key={email}
            style={{
              display: 'flex',
              borderTop: '1px solid #eee',
              opacity: easeOut(clamp((g - B4.passwords - 0.08 * i) / 0.2)),
            }}
          >
            <div style={{ ...cell, color: '#333' }}>{email}</div>
            <div style={{ ...cell, color: VIBE_LIGHT.red, position: 'relative' }}>
              <span
                style={{
                  position: 'absolute',
                  left: 16,
                  top: 12,
                  bottom: 12,
                  width: `calc(${sweep * 100}% - 32px)`,
                  background: 'rgba(214, 48, 31, 0.18)',
                }}
              />
              {password}
            </div>
          </div>
        ))}
      </div>
      <GiantLines
        g={g}
        at={PASSWORDS2 + 0.25}
        lines={['PLAIN TEXT']}
        size={170}
        y={0.72}
        color={VIBE_LIGHT.red}
      />
    </>
  );
}

/** Two clicks at once, one vote counted. */
export function StageDoubleVote({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Both pointers click at this one moment although they set out 0.1 s apart, which is what makes
  // the two votes simultaneous.
  const once = ONCE2;
  // The result shows 0.1 s after the click. This one flag changes the first count from 7 to 8,
  // lights that row and mounts the caption. The caption's fade subtracts the same 0.1, so it
  // starts from zero opacity; change both values together.
  const counted = g >= once + 0.1;
  // The window gets k = 1 and so has no entrance.
  return (
    <>
      <AppWindow x={0.18 * W} y={0.12 * H} w={0.64 * W} h={0.5 * H} k={1}>
        <BookList votes={counted ? [8, 4, 2] : [7, 4, 2]} lit={counted ? 0 : -1} />
      </AppWindow>
      <Pointer
        g={g}
        at={B4.two}
        // Both click into the first row, left of its count, so neither covers a count.
        x={0.6 * W}
        y={0.27 * H}
        fromX={260}
        fromY={160}
        click={once}
        size={64}
      />
      <Pointer
        g={g}
        at={B4.two + 0.1}
        x={0.64 * W}
        y={0.29 * H}
        fromX={300}
        fromY={-200}
        click={once}
        size={64}
      />
      {counted && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: 0.66 * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 38,
            color: VIBE_LIGHT.red,
            whiteSpace: 'nowrap',
            opacity: clamp((g - once - 0.1) / 0.2),
          }}
        >
          2 clicks · 7 → 8 · one vote lost
        </div>
      )}
    </>
  );
}

/**
 * The reply's total depends on this text: book 2 is the third in BOOKS, which has 2 votes, and 2 +
 * 9999 gives the 10,001 shown. The typing speed follows the length, so an edited line still takes
 * 0.9 s. Halfway, at 0.45 s, 0.5 * 43 is 21.5, and 21 characters are visible.
 */
export const FORGED_LINE = 'POST /api/votes  {"book": 2, "votes": 9999}';

/** Characters of the forged request typed by g: all 43 in 0.9 s. */
// The tiny nudge keeps a time that lands on a character's second, less rounding, on it.
export const forgedTyped = (g: number) =>
  FORGED_LINE.slice(0, Math.floor(clamp((g - B4.request) / 0.9) * FORGED_LINE.length + 1e-9));

/** A stranger's forged request, typed and accepted. */
export function StageForgedRequest({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The reply depends on this word alone and does not wait for the typing. For the request to be
  // complete first, the word must come at least 0.9 s after B4.request. The fade lasts 0.2 s, and
  // the layout exception below is dropped after the same 0.2 s, so the two durations belong
  // together.
  const expect = EXPECT3;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: 0.26 * H,
          width: 0.64 * W,
          padding: '34px 40px',
          boxSizing: 'border-box',
          borderRadius: 16,
          background: '#111',
          color: '#7CFC9A',
          fontFamily: MONO,
          fontSize: 40,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <span style={{ color: '#888' }}>$ </span>
        {forgedTyped(g)}
        <span style={{ visibility: blinkOn(g) ? 'visible' : 'hidden' }}>▌</span>
      </div>
      {g >= expect && (
        <div
          style={{
            position: 'absolute',
            // In from the left edge: the push-in carries it past title-safe at 0.08 W.
            left: 0.1 * W,
            top: 0.46 * H,
            fontFamily: MONO,
            fontSize: 40,
            color: VIBE_LIGHT.red,
            whiteSpace: 'nowrap',
            opacity: clamp((g - expect) / 0.2),
          }}
          data-layout-exception={
            g < expect + 0.2 ? layoutMark('fading', 'the reply fades in') : undefined
          }
        >
          200 OK · Klara and the Sun: 10,001 votes
        </div>
      )}
    </>
  );
}

/** The blue button that only looks fine, growing and breathing. */
export function StageVoteButton({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  const blue = BLUE3;
  // Breathing of 1.5 percent either way, with a cycle of 2π / 5, about 1.26 s. It is measured from
  // the word "blue", so the factor is exactly 1 at that moment. It multiplies the slow growth from
  // k: at k = 1 the scale peaks at 1.15 * 1.015, about 1.17.
  const p = 1 + 0.015 * Math.sin((g - blue) * 5);
  // The translate centres the button on its left and top point, and the scale then works around
  // the button's own centre, so growing does not move it.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: 0.46 * H,
          transform: `translate(-50%, -50%) scale(${lerp(0.9, 1.15, k) * p})`,
          padding: '30px 110px',
          borderRadius: 80,
          background: APP_BLUE,
          boxShadow: `0 0 60px rgba(47, 111, 237, 0.55)`,
          color: '#fff',
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 80,
        }}
      >
        Vote
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.66 * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.24em',
          color: '#777',
          opacity: clamp((g - blue) / 0.3),
        }}
      >
        EVERYTHING LOOKS FINE
      </div>
    </>
  );
}

/**
 * Listed from the bottom of the pile upwards, in the order they fall. Another entry lands 0.32 s
 * later and 78 px higher than the last, so a longer list needs both time in the shot and room at
 * the top. The texts are also the keys and must differ.
 */
const FEATURES = [
  '+ add comments',
  '+ dark mode',
  '+ email reminders',
  '+ fix login',
  '+ export to PDF',
  '+ admin page',
  '+ fix dark mode',
  '+ fix emails',
];

/** Feature requests piling up until nobody understands the code. */
export function StageFeatureStack({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Strips are 70 px high and placed 78 px apart, which leaves 8 px between them before their
  // tilt. The sines of the index scatter them by up to 40 px sideways and 3 degrees. Random
  // numbers would differ from frame to frame and make the pile shake.
  return (
    <>
      {FEATURES.map((text, a) => {
        // Fall of one strip, from 200 px above its place down to it in 0.22 s. The eighth strip, a
        // = 7, starts 0.2 + 0.32 * 7 = 2.44 s after B4.grows and rests at 2.66 s. Opacity uses
        // three times this value, so a strip is solid after a third of its fall.
        const L = easeOut(clamp((g - (B4.grows + 0.2 + 0.32 * a)) / 0.22));
        return (
          <div
            key={text}
            data-layout-exception={layoutMark(
              'margin',
              'the strips lie where they fell; the push-in carries their left ends past title-safe',
            )}
            style={{
              position: 'absolute',
              left: 0.3 * W - 380 + 40 * Math.sin(2.3 * a),
              top: 0.74 * H - 78 * a - 200 * (1 - L),
              width: 760,
              height: 70,
              lineHeight: '70px',
              paddingLeft: 28,
              boxSizing: 'border-box',
              background: a % 2 === 0 ? '#26292d' : '#1b1e21',
              color: '#9fe3a8',
              fontFamily: MONO,
              fontSize: 30,
              transform: `rotate(${3 * Math.sin(1.3 * a)}deg)`,
              opacity: clamp(3 * L),
            }}
          >
            {text}
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0.58 * W,
          top: 0.26 * H,
          fontFamily: STAGE_HEAVY,
          fontWeight: 800,
          // Smaller than the strips' neighbour would be: at 132 px UNDERSTANDS runs to the frame's edge.
          fontSize: 116,
          lineHeight: 0.9,
          color: VIBE_LIGHT.ink,
          opacity: clamp((g - UNDERSTANDS4) / 0.15),
        }}
      >
        NO ONE
        <br />
        UNDERSTANDS
      </div>
    </>
  );
}

/** The spot's centre as fractions of the stage at g: it wanders over the code. */
export const spotCentre = (g: number) =>
  [
    0.3 + 0.4 * (0.5 + 0.5 * Math.sin((g - B4.limited) * 1.3)),
    0.45 + 0.15 * Math.cos((g - B4.limited) * 1.1),
  ] as const;

/** The little the model sees at once: a spot wandering over a wall of code. */
export function StageContext({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const gap = 18;
  // Twelve columns and the eleven gaps between them fill 90 percent of the width. On a stage 1920
  // px wide that is (1728 - 198) / 12 = 127.5 px per card. The 12 here must match the 12 used for
  // column and row below: card 13 falls in the second row, second column.
  const w = (0.9 * W - 11 * gap) / 12;
  // The centre stays between 0.3 and 0.7 of the width and between 0.3 and 0.6 of the height. At
  // B4.limited it is at 0.5 and 0.6. The two directions swing at different rates, so the path does
  // not simply run back and forth along one line.
  const [sx, sy] = spotCentre(g);
  // Fades the caption only; the spot is visible from the start. The layout mark receives the same
  // value, so the exception follows the real opacity.
  const seen = clamp((g - LIMITED4) / 0.3);
  // Order matters here: the dark layer covers the cards, and the caption comes after it so that it
  // is not dimmed. The gradient is clear out to 210 px, 70 percent of its 300 px radius, then
  // darkens to 0.9 and stays so beyond the edge.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#0b0b0b' }}>
      {Array.from({ length: 48 }, (_, r) => (
        <div
          key={r}
          style={{
            position: 'absolute',
            left: 0.05 * W + (r % 12) * (w + gap),
            top: 0.08 * H + Math.floor(r / 12) * (150 + gap),
            width: w,
            height: 150,
            padding: '16px 12px',
            boxSizing: 'border-box',
            background: '#e9e6df',
            borderRadius: 8,
          }}
        >
          {[80, 50, 70, 40, 60].map((p, n) => (
            <div
              key={n}
              style={{ width: `${p}%`, height: 8, marginBottom: 10, background: '#bbb' }}
            />
          ))}
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle 300px at ${sx * W}px ${sy * H}px, transparent 70%, rgba(0, 0, 0, 0.9) 100%)`,
        }}
      />
      <div
        data-layout-exception={fadingMark(seen, 'the caption fades in over the wall of code')}
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.86 * H,
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.24em',
          color: VIBE_LIGHT.amber,
          opacity: seen,
        }}
      >
        WHAT THE MODEL CAN SEE AT ONCE
      </div>
    </div>
  );
}

/** The debt bar filling until 0.4 s before the chapter ends; neither human nor machine pays. */
export function StageDebt({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const growing = GROWING5;
  // With "growing" at 20 and the chapter's end at 26, the bar fills over 5.6 s and is done at
  // 25.6. The word must come more than 0.4 s before the end, or the divisor is no longer positive.
  const o = easeInOut(clamp((g - growing) / (B4.end - growing - 0.4)));
  const card = {
    fontFamily: STAGE_HEAVY,
    fontWeight: 800,
    fontSize: 70,
    textAlign: 'center',
    color: VIBE_LIGHT.ink,
  } as const;
  // The bar runs from 8 to 96 percent, so it starts with some debt showing and stops just short of
  // the frame. The gradient belongs to the filled part, so its red end travels with the growing
  // edge. The cards mirror each other: 0.12 W is left free on both outer sides and 0.22 W between
  // them.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.09 * W,
          top: 0.1 * H,
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.24em',
          color: '#555',
        }}
      >
        CODE NOBODY UNDERSTANDS
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: 0.18 * H,
          width: 0.84 * W,
          height: 70,
          boxSizing: 'border-box',
          border: '6px solid #111',
          background: '#fff',
        }}
      >
        <div
          style={{
            width: `${lerp(8, 96, o)}%`,
            height: '100%',
            background: `linear-gradient(to right, ${VIBE_LIGHT.amber}, ${VIBE_LIGHT.red})`,
          }}
        />
      </div>
      {/* The gap between the two cards holds the robot that pops up there. */}
      <SheetCard x={0.12 * W} y={0.4 * H} w={0.27 * W} rot={-2} k={clamp((g - HUMAN5) / 0.25)}>
        <div style={card}>HUMAN ✗</div>
      </SheetCard>
      <SheetCard x={0.61 * W} y={0.4 * H} w={0.27 * W} rot={2} k={clamp((g - MACHINE5) / 0.25)}>
        <div style={card}>MACHINE ✗</div>
      </SheetCard>
    </>
  );
}
