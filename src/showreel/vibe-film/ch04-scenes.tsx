/*
 * Draws chapter 4's pictures, from the app that runs and works to the growing pile of code nobody
 * understands. Scenes are functions of g, the film time in seconds: they take their moments from
 * B4 and cue and mostly turn them into 0-to-1 ramps with clamp((g - start) / length), so a frame
 * needs no earlier frame. Places are largely fractions of the frame, while type sizes are fixed
 * pixels. Overlays come after what they cover, so the order of elements within a scene matters.
 */
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { GiantLines, Pointer, VIBE_LIGHT } from '../vibe-kit';
import { APP_BLUE, AppHeader, AppWindow, BookList } from './ch04-app';
import { B4, cue4 as cue } from './ch04-timing';
import { FILM_HEAVY } from './film-heavy';
import { STAMPED_AT_EDGE, STAMPED_ON, Slam, cursorOn } from './film-bits';
import { EDGE_LABEL } from './film-intended';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { SheetCard } from './sheet-card';
import { CORNER_LABEL_INK, GREEN_INK } from './film-inks';

/**
 * One line of text across the full frame width, with its middle, not its top, at y: 0.1 on a frame
 * 1080 high puts the middle at 108 px. The vertical centring lives in transform, so a caller that
 * spreads this and sets its own transform loses it.
 */
const centred = (W: number, H: number, y: number) =>
  ({
    position: 'absolute',
    left: 0,
    width: W,
    top: y * H,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  }) as const;

/**
 * These marks pair a kind with a reason and go into data-layout-exception on the element
 * concerned. They are built once at load because they don't depend on g; compare fadingMark in
 * ContextSpotlight, which takes the current fade.
 */
const FADES_IN = layoutMark('fading', 'the reply fades in');
const COUNT_NOTE = layoutMark(
  'margin',
  'the count note keeps its place at the top while the push-in towards the pointers lifts it',
);
const FALLEN = layoutMark(
  'margin',
  'the strips lie where they fell; the push-in carries their left ends past title-safe',
);

/**
 * The window settles in over 0.3 s from B4.runs, then each stamp waits for its own spoken word.
 * RUNS starts at 0.06 W, well left of the window's edge at 0.18 W, and carries a second mark for
 * standing that near the frame's edge.
 */
export function RunsWorksScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      <AppWindow x={0.18 * W} y={0.12 * H} w={0.64 * W} h={0.66 * H} k={clamp((g - B4.runs) / 0.3)}>
        <AppHeader />
        <BookList />
      </AppWindow>
      <Slam
        g={g}
        at={cue(1, 'runs')}
        text="✓ RUNS"
        exception={[STAMPED_ON, STAMPED_AT_EDGE]}
        left={0.06 * W}
        top={0.62 * H}
        color={GREEN_INK}
        rot={-8}
        size={100}
      />
      <Slam
        g={g}
        at={cue(1, 'works')}
        text="✓ WORKS"
        exception={STAMPED_ON}
        left={0.64 * W}
        top={0.66 * H}
        color={GREEN_INK}
        rot={-8}
        size={100}
      />
    </>
  );
}

// Invented sample rows: a first name cut off after the at sign, and a weak password.
const USERS: readonly (readonly [string, string])[] = [
  ['anna@…', 'anna1990'],
  ['marek@…', 'password'],
  ['lucy@…', 'qwerty12'],
  ['tom@…', 'letmein'],
];

/**
 * Rows fade in one after another, 0.08 s apart and 0.2 s each, so the fourth is fully there 0.44 s
 * after B4.passwords. The red sweep and PLAIN TEXT hang on the spoken word instead, so retiming
 * the rows doesn't move them.
 */
export function PlainPasswordsTable({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Shared by the rows, so their red highlights widen in step; PLAIN TEXT starts at 0.25 s, just
  // before the sweep ends at 0.3 s.
  const sweep = easeOut(clamp((g - cue(2, 'passwords')) / 0.3));
  // Equal flex shares keep the header's columns in line with the rows. The relative position
  // anchors the absolute highlight to its own cell; the password's span is relative too, so that
  // it paints above the highlight.
  const cell = { flex: 1, padding: '18px 34px', position: 'relative' } as const;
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
          fontFamily: MONO,
          fontSize: 44,
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.12)',
        }}
      >
        <div style={{ display: 'flex', background: '#1b1e21', color: '#ddd' }}>
          <div style={cell}>email</div>
          <div style={cell}>password</div>
        </div>
        {USERS.map(([mail, password], i) => (
          <div
            key={mail}
            style={{
              display: 'flex',
              borderTop: i > 0 ? '2px solid #eee' : undefined,
              opacity: easeOut(clamp((g - B4.passwords - 0.08 * i) / 0.2)),
            }}
          >
            <div style={{ ...cell, color: '#333' }}>{mail}</div>
            <div style={{ ...cell, color: VIBE_LIGHT.red }}>
              {sweep > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    bottom: 0,
                    width: `${sweep * 100}%`,
                    background: 'rgba(214, 48, 31, 0.18)',
                  }}
                />
              )}
              <span style={{ position: 'relative' }}>{password}</span>
            </div>
          </div>
        ))}
      </div>
      <GiantLines
        g={g}
        at={cue(2, 'passwords') + 0.25}
        lines={['PLAIN TEXT']}
        size={170}
        y={0.7}
        color={VIBE_LIGHT.red}
      />
    </>
  );
}

/**
 * Shows a lost update: the pointers set off 0.1 s apart but click at the same moment, and the
 * count goes from 7 to 8 where two votes would make 9. The window gets k = 1, so it stands settled
 * from the first frame.
 */
export function DoubleVoteScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const once = cue(2, 'once');
  // One switch, 0.1 s after the click, changes the count, marks the first book and mounts the
  // note. The note's fade starts from the same moment, so it enters at opacity 0; change both
  // delays together.
  const counted = g >= once + 0.1;
  return (
    <>
      <AppWindow x={0.18 * W} y={0.12 * H} w={0.64 * W} h={0.62 * H} k={1}>
        <AppHeader />
        <BookList votes={counted ? [8, 4, 2] : [7, 4, 2]} hi={counted ? 0 : -1} />
      </AppWindow>
      <Pointer
        g={g}
        at={B4.two}
        x={0.7 * W}
        y={0.33 * H}
        fromX={260}
        fromY={160}
        click={once}
        size={64}
      />
      <Pointer
        g={g}
        at={B4.two + 0.1}
        x={0.74 * W}
        y={0.35 * H}
        fromX={300}
        fromY={-200}
        click={once}
        size={64}
      />
      {counted && (
        // Lower than the top edge: the push-in towards the pointers lifts it 1.2 times as far.
        <div
          data-layout-exception={COUNT_NOTE}
          style={{
            ...centred(W, H, 0.1),
            fontFamily: MONO,
            fontSize: 38,
            color: VIBE_LIGHT.red,
            opacity: clamp((g - once - 0.1) / 0.2),
          }}
        >
          2 clicks · 7 → 8 · one vote lost
        </div>
      )}
    </>
  );
}

/** The forged request as typed: 43 characters in all. */
export const FORGED_LINE = 'POST /api/votes  {"book": 2, "votes": 9999}';

/** The part of the forged request shown at g: all of it 0.9 s after request. */
export const typedForgery = (g: number) =>
  FORGED_LINE.slice(0, Math.floor(clamp((g - B4.request) / 0.9) * FORGED_LINE.length + 1e-9));

/**
 * The request types itself out through typedForgery: half-way, 0.45 s in, floor(21.5) shows 21 of
 * the 43 characters, and the tiny addend keeps rounding error from dropping one at a whole number.
 * The reply follows from the app's list: book 2, counting from 0, is Klara and the Sun, and its 2
 * votes plus 9999 make 10,001.
 */
export function ForgedRequestScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The cursor blinks by opacity and keeps its place in the line, and white-space pre keeps the
  // request's double space. On the reply, the fading mark is dropped after 0.2 s, the length of
  // the fade, so the two numbers must change together.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: 0.32 * H,
          width: 0.84 * W,
          boxSizing: 'border-box',
          padding: '40px 48px',
          background: '#111',
          borderRadius: 14,
          overflow: 'hidden',
          whiteSpace: 'pre',
          fontFamily: MONO,
          fontSize: 52,
          color: '#7CFC9A',
        }}
      >
        <span style={{ color: '#888' }}>$ </span>
        {typedForgery(g)}
        <span style={{ opacity: cursorOn(g) ? 1 : 0 }}>▌</span>
      </div>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: 0.58 * H,
          fontFamily: MONO,
          fontSize: 40,
          color: VIBE_LIGHT.red,
          whiteSpace: 'nowrap',
          opacity: clamp((g - cue(3, 'expect')) / 0.2),
        }}
      >
        <span data-layout-exception={g < cue(3, 'expect') + 0.2 ? FADES_IN : undefined}>
          200 OK · Klara and the Sun: 10,001 votes
        </span>
      </div>
    </>
  );
}

/**
 * Two motions multiply in the button's scale: a slow growth from 0.9 to 1.15 as k runs from 0 to
 * 1, and the pulse p.
 */
export function VoteButtonScene({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  const blue = cue(3, 'blue');
  // Swings between 0.985 and 1.015, about 1.26 s a beat. It passes through exactly 1 at the word,
  // but it isn't clamped, so the button already pulses before that.
  const p = 1 + 0.015 * Math.sin((g - blue) * 5);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: 0.46 * H,
          transform: `translate(-50%, -50%) scale(${lerp(0.9, 1.15, k) * p})`,
          background: APP_BLUE,
          boxShadow: '0 0 60px rgba(47, 111, 237, 0.35)',
          color: '#fff',
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 80,
          padding: '30px 110px',
          borderRadius: 999,
        }}
      >
        Vote
      </div>
      <div
        style={{
          ...centred(W, H, 0.66),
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

export function NobodyRead({ g }: { g: number }) {
  // Ends the first line and starts the second, so they swap on one moment; equal size and y make
  // the new words land where the old ones stood.
  const knows = cue(4, 'knows');
  return (
    <>
      <GiantLines
        g={g}
        at={cue(4, 'nobody')}
        until={knows}
        lines={['NOBODY READ IT']}
        size={200}
        color="#fff"
        y={0.4}
      />
      <GiantLines
        g={g}
        at={knows}
        lines={['NOBODY KNOWS']}
        size={200}
        color={VIBE_LIGHT.amber}
        y={0.4}
      />
    </>
  );
}

/**
 * Listed from the bottom of the pile upwards. The place in the list sets a strip's start, height,
 * tilt and shade, so a new entry belongs at the end unless the later strips should move too.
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
] as const;

/**
 * Strips drop one by one to build the pile on the left, while the headline on the right waits for
 * its spoken word, whatever the pile has reached.
 */
export function FeatureStackScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {FEATURES.map((text, a) => {
        // Strip a starts 0.2 + 0.32a s after B4.grows and lands 0.22 s later, so each is down
        // before the next sets off; the last, a = 7, lands at 2.66 s.
        const L = easeOut(clamp((g - (B4.grows + 0.2 + 0.32 * a)) / 0.22));
        if (L <= 0) return null;
        // A strip falls 200 px to its place and is opaque once L reaches a third. Steps of 78 px
        // under a height of 70 leave 8 px between neighbours before the tilt. The untidiness comes
        // from sines of a, not random numbers, so a strip keeps its offset and tilt from frame to
        // frame.
        return (
          <div
            key={a}
            data-layout-exception={FALLEN}
            style={{
              position: 'absolute',
              left: 0.3 * W - 380 + 40 * Math.sin(2.3 * a),
              top: 0.74 * H - 78 * a - 200 * (1 - L),
              width: 760,
              height: 70,
              boxSizing: 'border-box',
              paddingLeft: 28,
              display: 'flex',
              alignItems: 'center',
              borderRadius: 8,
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
          left: 0.5 * W,
          top: 0.26 * H,
          fontFamily: FILM_HEAVY,
          fontWeight: 800,
          fontSize: 132,
          lineHeight: 0.9,
          color: VIBE_LIGHT.ink,
          opacity: clamp((g - cue(4, 'understands')) / 0.15),
        }}
      >
        NO ONE
        <br />
        UNDERSTANDS
      </div>
    </>
  );
}

/** The spotlight's centre at g, as fractions of W and H: it wanders over the code. */
export const spotAt = (g: number) => [
  0.3 + 0.4 * (0.5 + 0.5 * Math.sin((g - B4.limited) * 1.3)),
  0.45 + 0.15 * Math.cos((g - B4.limited) * 1.1),
];

/**
 * A wall of 48 sheets, 12 to a row, lies under a dark layer with one moving hole. The hole is
 * clear out to 210 px, 70% of its radius, and darkens to 0.9 at 300 px. The caption comes after
 * the dark layer, so it isn't dimmed.
 */
export function ContextSpotlight({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const gap = 18;
  // Twelve sheets and the 11 gaps between them fill 0.9 W exactly: at a width of 1920 that is
  // (1728 - 198) / 12 = 127.5 px a sheet.
  const cellW = (0.9 * W - 11 * gap) / 12;
  // Stays within 0.3 to 0.7 of the width and 0.3 to 0.6 of the height; the unequal speeds keep it
  // from tracing one simple loop.
  const [sx, sy] = spotAt(g);
  // Feeds both the caption's opacity and its layout mark, so the two agree on how far the fade has
  // come.
  const seen = clamp((g - cue(4, 'limited')) / 0.3);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#0b0b0b', overflow: 'hidden' }}>
      {Array.from({ length: 48 }, (_, r) => (
        <div
          key={r}
          style={{
            position: 'absolute',
            left: 0.05 * W + (r % 12) * (cellW + gap),
            top: 0.08 * H + Math.floor(r / 12) * (150 + gap),
            width: cellW,
            height: 150,
            boxSizing: 'border-box',
            padding: '16px 12px',
            background: '#e9e6df',
            borderRadius: 6,
          }}
        >
          {[80, 50, 70, 40, 60].map((w, i) => (
            <div
              key={i}
              style={{ width: `${w}%`, height: 8, background: '#bbb', marginBottom: 10 }}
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

/** How full the debt bar is at g, in per cent: 8 at "growing", 96 from 0.4 s before the end. */
export const debtFill = (g: number) => {
  const growing = cue(5, 'growing');
  // The clamp holds 8 before the word and 96 at the close. The word must come more than 0.4 s
  // before B4.end, or the divisor is no longer positive and the ramp breaks.
  return lerp(8, 96, easeInOut(clamp((g - growing) / (B4.end - growing - 0.4))));
};

/**
 * The bar fills by debtFill while the two cards arrive on their own words. The cards mirror each
 * other about the middle, from 0.12 to 0.46 W and from 0.54 to 0.88 W, with opposite tilts.
 */
export function DebtBarScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const word = {
    fontFamily: FILM_HEAVY,
    fontWeight: 800,
    fontSize: 70,
    textAlign: 'center',
    color: VIBE_LIGHT.ink,
  } as const;
  // The gradient belongs to the fill, not to the frame around it, so the bar's leading end is red
  // even at 8 per cent and the colours stretch as it grows. With border-box, the 6 px border
  // leaves 58 of the 70 px for the fill.
  return (
    <>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: 0.1 * H,
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.24em',
          color: CORNER_LABEL_INK,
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
            width: `${debtFill(g)}%`,
            height: '100%',
            background: `linear-gradient(to right, ${VIBE_LIGHT.amber}, ${VIBE_LIGHT.red})`,
          }}
        />
      </div>
      <SheetCard
        x={0.12 * W}
        y={0.4 * H}
        w={0.34 * W}
        rot={-2}
        k={clamp((g - cue(5, 'human')) / 0.25)}
      >
        <div style={word}>HUMAN ✗</div>
      </SheetCard>
      <SheetCard
        x={0.54 * W}
        y={0.4 * H}
        w={0.34 * W}
        rot={2}
        k={clamp((g - cue(5, 'machine')) / 0.25)}
      >
        <div style={word}>MACHINE ✗</div>
      </SheetCard>
    </>
  );
}
