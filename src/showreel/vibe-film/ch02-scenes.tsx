/*
 * Draws chapter 2's illustrated pictures, from a chat window and a typed request to a grid of
 * startups and a counted percentage. Components work from the time g, and some also take a push-in
 * value k from their shot; nothing is remembered between frames. Text that seems to be typed is
 * cut afresh from a fixed string at each g, so jumping to a frame gives the same result as playing
 * up to it. Entrances share one pattern, a clamped and eased progress from a cue or a cut, which
 * then feeds position, scale and opacity together.
 */
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeOut, lerp } from '../../kits/metro';
import { BookClubApp, CountUp, CutoutDrop, GiantLines, Pointer, VIBE_LIGHT } from '../vibe-kit';
import { B2, CH2, REQUEST_TEXT, STEP_CARDS, cue2 as cue } from './ch02-timing';
import { FILM_HEAVY } from './film-heavy';
import { cursorOn } from './film-bits';
import { Intended } from './film-intended';
import { SheetCard } from './sheet-card';
import { GREEN_INK } from './film-inks';

/**
 * Percentages of the back window's width. The index sets the row, 36 px apart, so the sixth bar's
 * top is 46 + 30 + 180 = 256 px down, well inside the 620 px window.
 */
const BAR_WIDTHS = [70, 50, 82, 40, 66, 55];

/**
 * Two windows overlap, and the chat window is the later sibling so that it lies on top. The
 * pointer clicks at B2.open + 0.65, the same time as the 'switch' sound in CH2_CUES, so the two
 * offsets must change together.
 */
export function ChatWindowScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Progress of the back window from the word "tool": it slides 380 px right and 40 px up as it
  // fades in.
  const o = easeOut(clamp((g - cue(1, 'tool')) / 0.35));
  // Progress of the chat window from the cut. Its opacity is clamp(3 * i), so it is solid once i
  // reaches a third, while the scale is still growing from 0.75 to 1.
  const i = easeOut(clamp((g - B2.open) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 600 + 380 * o,
          top: 0.1 * H - 40 * o,
          width: 900,
          height: 620,
          borderRadius: 18,
          background: '#1b1e21',
          opacity: o,
          transform: 'rotate(4deg)',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 46, background: '#26292d' }} />
        {BAR_WIDTHS.map((w, n) => (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: 30,
              top: 46 + 30 + n * 36,
              width: `${w}%`,
              height: 14,
              borderRadius: 7,
              background: '#3a3f44',
            }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 560,
          top: 0.14 * H,
          width: 1120,
          height: 700,
          borderRadius: 24,
          background: '#fbfaf7',
          boxShadow: '0 30px 80px rgba(0, 0, 0, 0.22)',
          transform: `scale(${lerp(0.75, 1, i)}) rotate(-1.5deg)`,
          opacity: clamp(3 * i),
        }}
      >
        <div
          style={{
            padding: '26px 40px',
            borderBottom: '1px solid #e4e1da',
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 28,
            color: '#333',
          }}
        >
          New chat
        </div>
        <div
          style={{
            position: 'absolute',
            left: 34,
            right: 34,
            bottom: 34,
            height: 86,
            boxSizing: 'border-box',
            borderRadius: 43,
            border: '2px solid #d9d6cf',
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 40,
            gap: 12,
          }}
        >
          {cursorOn(g) && <div style={{ width: 3, height: 36, background: '#333' }} />}
          <span style={{ fontFamily: SANS, fontSize: 30, color: VIBE_LIGHT.placeholderInk }}>
            Ask anything…
          </span>
        </div>
      </div>
      <Pointer
        g={g}
        at={B2.open + 0.2}
        x={W / 2 - 300}
        y={0.14 * H + 600}
        fromX={300}
        fromY={-200}
        click={B2.open + 0.65}
        size={56}
      />
    </>
  );
}

/** The request as typed by g: one word of it per narrated word from "make". */
export function typedRequest(g: number) {
  // Counts the narrated words that have started by g and takes as many from the request. With
  // three started the result is "make me a"; with none it is an empty string. The text comes from
  // REQUEST_TEXT and not from the narration, and slice stops at its eight words however many are
  // counted.
  const n = CH2.between(cue(1, 'make'), B2.page).filter((w) => w.s <= g).length;
  return REQUEST_TEXT.split(' ').slice(0, n).join(' ');
}

/**
 * Here g decides the text and the cursor, and k the bar's growth from 1 to 1.06. The bar clips its
 * contents, so a long request slides left inside it and the cursor stays in view.
 */
export function PromptBar({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  const text = typedRequest(g);
  // An estimate, not a measurement: 0.52 of the 72 px type for each character. The full request
  // has 31 characters, about 1161 px. The text shifts left by whatever passes 0.74 of the width,
  // which is nothing in a 1920 px frame (limit 1421) and about 213 px in a 1280 px one. The 72
  // must match the fontSize below.
  const width = text.length * 72 * 0.52;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fbfaf7' }}>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.3 * H,
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.2em',
          color: '#777',
        }}
      >
        YOU TYPE
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.38 * H,
          width: 0.88 * W,
          height: 200,
          boxSizing: 'border-box',
          borderRadius: 100,
          border: '4px solid #d9d6cf',
          overflow: 'hidden',
          transform: `scale(${lerp(1, 1.06, k)})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0.1 * W - Math.max(0, width - 0.74 * W) - 0.06 * W,
            top: 62 - 4,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            whiteSpace: 'nowrap',
            fontFamily: SANS,
            fontSize: 72,
            lineHeight: '90px',
            color: '#151515',
          }}
        >
          <span>{text}</span>
          <div
            style={{ width: 6, height: 90, background: cursorOn(g) ? '#151515' : 'transparent' }}
          />
        </div>
      </div>
    </div>
  );
}

export function GeneratedPage({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Fixed in pixels; the left edge is worked out from it to centre the page.
  const w = 1000;
  // Measured from B2.page and not from the start of the shot. Two shots in a row draw this
  // component, and the second one finds the entrance already finished, so the page does not rise
  // again at the cut.
  const up = easeOut(clamp((g - B2.page) / 0.35));
  // Kept clear of the captions' row however far the shot pushes in; it comes up as it loads.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: up,
        transform: `translateY(${60 * (1 - up)}px)`,
      }}
    >
      <BookClubApp x={(W - w) / 2} y={0.1 * H} w={w} />
    </div>
  );
}

/**
 * Cards stand at 0.1, 0.39 and 0.68 of the width with 0.05 between them, tilted -2, 0 and 2
 * degrees. Each comes in on its spoken word, which can differ from the printed one: LOOK waits for
 * "judged".
 */
export function StepCards({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {STEP_CARDS.map(([glyph, word, spoken], a) => (
        <SheetCard
          key={word}
          x={(0.1 + 0.29 * a) * W}
          y={0.24 * H}
          w={0.24 * W}
          h={0.46 * H}
          rot={(a - 1) * 2}
          k={clamp((g - cue(3, spoken)) / 0.3)}
        >
          <div
            style={{
              textAlign: 'center',
              marginTop: -10,
              fontSize: 150,
              lineHeight: 1.2,
              color: VIBE_LIGHT.amberInk,
            }}
          >
            {glyph}
          </div>
          <div
            style={{
              textAlign: 'center',
              fontFamily: FILM_HEAVY,
              fontWeight: 800,
              fontSize: 90,
              color: VIBE_LIGHT.ink,
            }}
          >
            {word}
          </div>
        </SheetCard>
      ))}
    </>
  );
}

/** The loop dot's angle at g: 2.4 radians a second from the right, clockwise on screen. */
export const loopAngle = (g: number) => (g - B2.loop) * 2.4;

/**
 * The ring, the dot and the labels share one centre and the radius r, so the dot travels along the
 * dashes and through the labels. The labels come after the svg and therefore cover the dot as it
 * passes.
 */
export function LoopScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const r = 0.32 * H;
  // Grows without wrapping, which cosine and sine accept. A full turn takes 2π / 2.4, about 2.6 s.
  const a = loopAngle(g);
  // Label, cue word and angle in degrees. As y grows downwards, -90 is the top, 30 the lower right
  // and 150 the lower left: 120 degrees apart, in the order the dot meets them. The cue words are
  // these exact forms, not the "described" of the step cards.
  const labels: readonly (readonly [string, string, number])[] = [
    ['DESCRIBE', 'describe', -90],
    ['LOOK', 'look', 30],
    ['ADJUST', 'adjust', 150],
  ];
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <circle
          cx={W / 2}
          cy={H / 2}
          r={r}
          fill="none"
          stroke="rgba(0, 0, 0, 0.18)"
          strokeWidth={6}
          strokeDasharray="14 14"
        />
        <circle
          cx={W / 2 + r * Math.cos(a)}
          cy={H / 2 + r * Math.sin(a)}
          r={18}
          fill={VIBE_LIGHT.amber}
        />
      </svg>
      {labels.map(([label, spoken, deg]) => {
        // The translate by half the label's own size keeps it centred on its point while it grows
        // from 0.6 to 1.
        const x = easeOut(clamp((g - cue(3, spoken)) / 0.25));
        // Math.cos and Math.sin take radians. For 30 degrees they give 0.866 and 0.5, so in a 1080
        // px high frame, where r is 345.6, LOOK sits about 299 px right of the centre and 173 px
        // below it.
        const rad = (deg * Math.PI) / 180;
        return (
          <div
            key={label}
            style={{
              position: 'absolute',
              left: W / 2 + r * Math.cos(rad),
              top: H / 2 + r * Math.sin(rad),
              transform: `translate(-50%, -50%) scale(${lerp(0.6, 1, x)})`,
              opacity: x,
              background: '#151515',
              color: '#fff',
              padding: '6px 22px',
              fontFamily: FILM_HEAVY,
              fontWeight: 800,
              fontSize: 64,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        );
      })}
      <GiantLines g={g} at={cue(3, 'vibe')} lines={['VIBE', 'CODING']} size={170} y={0.5} />
    </>
  );
}

/**
 * Splits the frame at a thin rule: training on the left, money on the right. The cutouts come from
 * opposite sides, -300 and 300, so that both move in towards the middle.
 */
export function GatekeeperScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Used for the cap and for its words, so that they land together; money does the same for the
  // other half.
  const either = cue(5, 'either');
  const money = cue(5, 'money');
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.12 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 500,
          fontSize: 42,
          color: '#111',
        }}
      >
        software used to require
      </div>
      <CutoutDrop
        id="p-cap"
        g={g}
        at={either}
        x={0.13 * W}
        y={0.26 * H}
        w={380}
        rot={-8}
        fromX={-300}
      />
      <Intended>
        <GiantLines
          g={g}
          at={either}
          lines={['YEARS OF', 'TRAINING']}
          size={150}
          align="left"
          x={0.08}
          y={0.7}
        />
      </Intended>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 2,
          top: 0.24 * H,
          width: 4,
          height: 0.62 * H,
          background: 'rgba(0, 0, 0, 0.15)',
        }}
      />
      <CutoutDrop
        id="p-cash"
        g={g}
        at={money}
        x={0.6 * W}
        y={0.26 * H}
        w={420}
        rot={6}
        fromX={300}
      />
      <GiantLines
        g={g}
        at={money}
        lines={['OR THE', 'MONEY']}
        size={150}
        align="left"
        x={0.56}
        y={0.7}
        color={GREEN_INK}
      />
    </>
  );
}

/** The characters of "a text box" typed by g: all ten in 0.6 s from the word "a" (the epsilon
 * keeps a whole count from rounding down a character). */
export const typedBox = (g: number) =>
  'a text box'.slice(0, Math.floor(clamp((g - cue(6, 'a')) / 0.6) * 10 + 1e-9));

/**
 * The text keeps whiteSpace 'pre' because typedBox can end in a space, as in "a ", which would
 * otherwise collapse and leave the cursor a step behind. The cursor turns transparent rather than
 * being removed, so it keeps its width.
 */
export function TextBoxGate({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Starts 0.1 s after the cut. The box shrinks from 1.3 to 1 as o rises, and the push-in is added
  // on top: with o at 0.5 and k at 0.2 the scale is 1.15 + 0.01 = 1.16.
  const o = easeOut(clamp((g - B2.gate - 0.1) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.22 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 500,
          fontSize: 42,
          color: '#111',
        }}
      >
        now the gatekeeper is
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.1 * W,
          top: 0.42 * H,
          width: 0.8 * W,
          height: 220,
          boxSizing: 'border-box',
          borderRadius: 110,
          border: '6px solid #151515',
          background: '#fff',
          transform: `scale(${lerp(1.3, 1, o) + 0.05 * k})`,
          opacity: o,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 90,
          gap: 8,
        }}
      >
        <span style={{ fontFamily: SANS, fontSize: 70, color: '#151515', whiteSpace: 'pre' }}>
          {typedBox(g)}
        </span>
        <div
          style={{ width: 6, height: 90, background: cursorOn(g) ? '#151515' : 'transparent' }}
        />
      </div>
    </>
  );
}

/** Whether tile r is one of the quarter picked out (every fourth of the forty). */
export const pickedTile = (r: number) => r % 4 === 0;

/**
 * The tiles come in first, all grey, and a quarter of them light up later on a separate cue.
 * Everything is derived from the tile's index, so no list of tiles is kept.
 */
export function StartupGrid({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The moment the word "quarter" is spoken, not B2.quarter, which is the cut that opens this shot
  // and starts the tiles. Mixing them up would light the tiles as they appear.
  const quarter = cue(6, 'quarter');
  const gap = 18;
  // Ten tiles and nine gaps fill 0.74 of the width exactly. In a 1920 px frame that is (1420.8 -
  // 162) / 10 = 125.88 px. The grid's left edge at 0.13 leaves the same margin on the right.
  const side = (0.74 * W - 9 * gap) / 10;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.09 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.24em',
          color: '#555',
        }}
      >
        ONE BATCH OF STARTUPS · EARLY 2025
      </div>
      {Array.from({ length: 40 }, (_, r) => {
        // Each tile starts 0.012 s after the one before. The last, r = 39, starts at 0.468 s and
        // has settled 0.668 s after the cut.
        const p = easeOut(clamp((g - B2.quarter - 0.012 * r) / 0.2));
        // Lights ten of the forty: columns 0, 4 and 8 in the first and third rows, 2 and 6 in the
        // others. The test on g makes them change at once, without a fade.
        const lit = g >= quarter && pickedTile(r);
        return (
          <div
            key={r}
            style={{
              position: 'absolute',
              left: 0.13 * W + (r % 10) * (side + gap),
              top: 0.17 * H + Math.floor(r / 10) * (side + gap),
              width: side,
              height: side,
              borderRadius: 12,
              background: lit ? VIBE_LIGHT.amber : '#d8d5ce',
              boxShadow: lit ? '0 0 30px rgba(240, 162, 46, 0.7)' : undefined,
              transform: `scale(${lerp(0.4, 1, p)})`,
              opacity: p,
            }}
          />
        );
      })}
      <Intended>
        <GiantLines g={g} at={quarter} lines={['A QUARTER']} size={160} y={0.86} />
      </Intended>
    </>
  );
}

/**
 * The count lasts 0.8 s, and the caption fades from 0.5 to 0.8 s, so it is fully readable just as
 * the number reaches 95. The caption's pale ink needs the dark ground its shot supplies.
 */
export function NinetyFive({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      <CountUp
        g={g}
        at={B2.ninety}
        dur={0.8}
        from={0}
        to={95}
        size={360}
        color={VIBE_LIGHT.amber}
        y={0.42}
        suffix="%"
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.66 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.24em',
          color: 'rgba(255, 255, 255, 0.75)',
          opacity: clamp((g - B2.ninety - 0.5) / 0.3),
        }}
      >
        OF THE CODE · GENERATED BY AI
      </div>
    </>
  );
}
