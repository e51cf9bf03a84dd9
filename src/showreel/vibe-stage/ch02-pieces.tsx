/*
 * Draws the pictures of chapter 2, from the chat window and typed request to the generated page,
 * the loop, the text box and the startup figures. Each stage component takes g, the current
 * second, and compares it with narration cues or B2 moments. The usual step is clamp((g - at) /
 * duration), often eased, which gives a progress from 0 to 1 that drives position, scale and
 * opacity. The components here keep no state of their own, so a frame follows from its props and
 * the video size. Where k is passed, it is a progress worked out by the caller.
 */
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeOut, lerp } from '../../kits/metro';
import { CastCutout, CountUp, GiantLines, Pointer, VIBE_LIGHT } from '../vibe-kit';
import { B2, BOOK_CLUB_PROMPT, CH2, LOOP_STEPS } from './ch02-timing';
import { STAGE_HEAVY } from './look';
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';

/**
 * between gives the narrated words in a span of time, each with its start second s; promptText
 * counts them to pace the typing.
 */
const { cue, between } = CH2;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const TOOL1 = cue(1, 'tool');
/**
 * The lower end of the span whose words pace the typing; the upper end is B2.page, when the
 * generated page starts to come in.
 */
const MAKE1 = cue(1, 'make');
/**
 * Drives the button colour and the bubble that asks for it, so request and result appear together.
 */
const BLUE2 = cue(2, 'blue');
/**
 * Drives the log-in panel and its request bubble with one shared progress.
 */
const LOG2 = cue(2, 'log');
/**
 * Times only the words in the middle of the loop; the three labels on the ring have their own
 * cues.
 */
const VIBE3 = cue(3, 'vibe');
/**
 * Brings in the left half of the gatekeeper picture, the figure and its caption together.
 */
const EITHER5 = cue(5, 'either');
/**
 * Brings in the right half, the dollar signs and their caption, independently of the left.
 */
const MONEY5 = cue(5, 'money');
/**
 * The second at which typing into the text box begins, which is separate from the box's own
 * entrance at B2.gate + 0.1.
 */
const A6 = cue(6, 'a');
/**
 * Colours the chosen tiles and starts the "A QUARTER" line, so the picture and the words change on
 * the same beat.
 */
const QUARTER6 = cue(6, 'quarter');

/** Cursors of this chapter blink 0.4 s on, 0.4 s off. */
const blinkOn = (g: number) => Math.floor(g * 2.5) % 2 === 1;

/**
 * The blink depends on g alone, so a given second always shows the same phase. At g = 0.5, 0.5 *
 * 2.5 is 1.25, which floors to 1, an odd number, and the cursor shows; at 0.9 it floors to 2 and
 * the cursor is hidden.
 */
function Cursor({
  g,
  w,
  h,
  color = '#151515',
}: {
  g: number;
  w: number;
  h: number;
  color?: string;
}) {
  // Hidden by visibility and not left out, because the span then keeps its width and the text
  // beside it does not jump at every blink.
  return (
    <span
      style={{
        display: 'inline-block',
        width: w,
        height: h,
        marginLeft: 8,
        verticalAlign: 'middle',
        background: color,
        visibility: blinkOn(g) ? 'visible' : 'hidden',
      }}
    />
  );
}

/** A dark bubble of a request, rising into place as k goes to 1. */
export function PromptBubble({ x, y, text, k }: { x: number; y: number; text: string; k: number }) {
  // k is used as given, without clamping or easing, so the caller passes a finished 0 to 1
  // progress. At 0 the bubble is still rendered, 20 px low and fully transparent; at 1 it stands
  // at y.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y + 20 * (1 - k),
        opacity: k,
        background: '#151515',
        borderRadius: 30,
        padding: '16px 30px',
        boxShadow: '0 12px 30px rgba(0, 0, 0, 0.25)',
        color: '#fff',
        fontFamily: SANS,
        fontSize: 34,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/** The chat window opening, a tool window behind it, the pointer clicking into the input. */
export function StageChatWindow({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Slides the tool window out from behind the chat. Its left edge goes from W / 2 - 600 to W / 2
  // - 220, so before rotation its right edge ends at W / 2 + 680, 120 px beyond the chat's edge at
  // W / 2 + 560.
  const o = easeOut(clamp((g - TOOL1) / 0.35));
  // The chat window grows from 0.75 to full size over 0.3 s. Its opacity is clamp(3 * i), so it is
  // already solid when i reaches one third and does most of its growing in full view.
  const i = easeOut(clamp((g - B2.open) / 0.3));
  // Sibling order sets the layers: tool window, then chat, then pointer. The pointer's target, 520
  // px below the chat's top, lies in the input field, which fills about 500 to 586 px of the 620
  // px window. Changing the window's height moves the field, since it is placed from the bottom,
  // and the pointer must follow.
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
        {[70, 50, 82, 40, 66, 55].map((p, n) => (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: 30,
              top: 46 + 30 + n * 36,
              width: `${p}%`,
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
          // Short enough that its bottom edge stays above the captions as the shot pushes in.
          height: 620,
          borderRadius: 24,
          background: '#fbfaf7',
          boxShadow: '0 30px 80px rgba(0, 0, 0, 0.25)',
          transform: `scale(${lerp(0.75, 1, i)}) rotate(-1.5deg)`,
          opacity: clamp(3 * i),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 28,
            color: '#333',
            padding: '24px 34px',
            borderBottom: '1px solid #e4e2dc',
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
            borderRadius: 43,
            border: '2px solid #d9d6cf',
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 34,
            fontFamily: SANS,
            fontSize: 30,
            color: VIBE_LIGHT.placeholderInk,
          }}
        >
          <Cursor g={g} w={3} h={36} color="#333" />
          <span style={{ marginLeft: 12 }}>Ask anything…</span>
        </div>
      </div>
      <Pointer
        g={g}
        at={B2.open + 0.2}
        x={W / 2 - 300}
        y={0.14 * H + 520}
        fromX={300}
        fromY={-200}
        click={B2.open + 0.65}
        size={56}
      />
    </>
  );
}

/** The request's words shown at g: one per narrated word since "make", never more than it has. */
export function promptText(g: number) {
  // A word counts from the second it starts, not when it ends. With none begun the count is 0 and
  // the request is an empty string.
  const spoken = between(MAKE1, B2.page).filter((word) => word.s <= g).length;
  // The words shown come from the prompt, not from the narration; only their number is taken from
  // the voice. After three narrated words the first three of the prompt stand there. slice stops
  // at the prompt's end if the voice has more words, and if the voice has fewer, the rest of the
  // prompt stays untyped.
  return BOOK_CLUB_PROMPT.split(' ').slice(0, spoken).join(' ');
}

/** The request typed into a wide bar, scrolling left once it outgrows it. */
export function StagePrompt({ g, k }: { g: number; k: number }) {
  // Here k only enlarges the bar, by up to 6 percent; the typing and the scrolling depend on g.
  const { width: W, height: H } = useVideoConfig();
  const text = promptText(g);
  // An estimate, not a measurement: 72 is the font size set below and 0.52 the assumed average
  // character width as a share of it. Forty characters come to 1497.6 px. If the font size
  // changes, this 72 must change with it, or the scrolling starts too early or too late.
  const width = text.length * 72 * 0.52;
  // The text begins 0.04 W inside the bar and moves left by whatever the estimate exceeds 0.74 W.
  // On a stage 1920 px wide the limit is 1420.8 px, so forty characters shift it by 76.8 px; 37
  // characters still fit and do not move it. The remaining 0.1 W or so on the right leaves room
  // for the cursor and for error in the estimate. The bar's hidden overflow cuts off what has
  // scrolled out.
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
          borderRadius: 100,
          border: '4px solid #d9d6cf',
          overflow: 'hidden',
          transform: `scale(${lerp(1, 1.06, k)})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0.04 * W - Math.max(0, width - 0.74 * W),
            top: 62 - 18,
            fontFamily: SANS,
            fontSize: 72,
            color: '#151515',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
          <Cursor g={g} w={6} h={90} />
        </div>
      </div>
    </div>
  );
}

/** The generated page: the book club's vote, its buttons turning blue, then a log-in. */
export function StagePage({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The page rises 60 px and fades in over 0.35 s, starting at the moment that also closes the
  // typing span.
  const up = easeOut(clamp((g - B2.page) / 0.35));
  // Stays 0 until "blue" is spoken, so the page first stands there with grey buttons and no
  // bubble.
  const blue = easeOut(clamp((g - BLUE2) / 0.3));
  // The panel is rendered only while this is above 0, whereas its bubble is always rendered and
  // merely transparent at 0.
  const login = easeOut(clamp((g - LOG2) / 0.3));
  // Blends each channel from the grey 120, 120, 120 to 47, 111, 237, which is #2f6fed, the colour
  // of the SIGN IN button. Halfway, at blue = 0.5, the channels are 83.5, 115.5 and 178.5. If the
  // blue is changed, change it in both places.
  const button = `rgb(${lerp(120, 47, blue)}, ${lerp(120, 111, blue)}, ${lerp(120, 237, blue)})`;
  // The titles also serve as React keys, so they must differ from one another.
  const books = ['The Left Hand of Darkness', 'Piranesi', 'Klara and the Sun'];
  // The log-in panel and the bubbles are siblings of the page, not children, because the page
  // clips its overflow and they reach past its right edge at 0.7 W. Coming later, they are also
  // painted over it.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.1 * H + 60 * (1 - up),
          width: 0.56 * W,
          height: 0.62 * H,
          borderRadius: 20,
          background: '#fff',
          boxShadow: '0 30px 80px rgba(0, 0, 0, 0.22)',
          opacity: up,
          overflow: 'hidden',
          fontFamily: SANS,
        }}
      >
        <div
          style={{
            height: 44,
            background: '#e9e6df',
            display: 'flex',
            gap: 10,
            padding: '14px 18px',
          }}
        >
          {['#e0564b', '#e8b540', '#5fbf5a'].map((c) => (
            <div key={c} style={{ width: 16, height: 16, borderRadius: 8, background: c }} />
          ))}
        </div>
        <div style={{ padding: '34px 48px 0', fontSize: 52, fontWeight: 700, color: '#151515' }}>
          Book Club Vote
        </div>
        <div style={{ padding: '6px 48px 20px', fontSize: 26, color: '#777' }}>
          Pick next month&apos;s book
        </div>
        {books.map((book) => (
          <div
            key={book}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              margin: '0 48px 18px',
              padding: '18px 24px',
              border: '2px solid #ece9e2',
              borderRadius: 14,
              fontSize: 30,
              color: '#222',
            }}
          >
            {book}
            <span
              style={{
                background: button,
                color: '#fff',
                borderRadius: 12,
                padding: '8px 26px',
                fontSize: 26,
                fontWeight: 700,
              }}
            >
              VOTE
            </span>
          </div>
        ))}
      </div>
      {login > 0 && (
        // Beside the page, not over its vote buttons, and inside title-safe at the shot's push-in.
        <div
          style={{
            position: 'absolute',
            left: 0.711 * W,
            top: 0.34 * H,
            width: 0.17 * W,
            boxSizing: 'border-box',
            padding: '28px 30px',
            borderRadius: 16,
            background: '#fff',
            boxShadow: '0 24px 60px rgba(0, 0, 0, 0.3)',
            opacity: login,
            transform: `scale(${lerp(0.8, 1, login)})`,
            fontFamily: SANS,
          }}
        >
          <div style={{ fontSize: 32, fontWeight: 700, color: '#151515', marginBottom: 18 }}>
            Log in
          </div>
          {['email', 'password'].map((field) => (
            <div
              key={field}
              style={{
                border: '2px solid #d9d6cf',
                borderRadius: 10,
                padding: '10px 14px',
                fontSize: 24,
                color: VIBE_LIGHT.placeholderInk,
                marginBottom: 12,
              }}
            >
              {field}
            </div>
          ))}
          <div
            style={{
              background: '#2f6fed',
              color: '#fff',
              textAlign: 'center',
              borderRadius: 10,
              padding: '10px 0',
              fontSize: 24,
              fontWeight: 700,
            }}
          >
            SIGN IN
          </div>
        </div>
      )}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'The requests float over the page they change.',
        )}
      >
        <PromptBubble x={0.56 * W} y={0.13 * H} text="make the buttons blue" k={blue} />
        <PromptBubble x={0.56 * W} y={0.22 * H} text="let people log in" k={login} />
      </div>
    </>
  );
}

/** A card of the stage film: light paper, dark type, dropping in as k goes to 1. */
export function SheetCard({
  x,
  y,
  w,
  h,
  rot,
  k,
  exception,
  children,
}: {
  /**
   * x and y are the resting place of the top left corner in pixels, before rotation; the card
   * comes from 80 px above it.
   */
  x: number;
  y: number;
  w: number;
  /**
   * Left out, the card is as tall as its contents. When given, it includes the 24 px padding,
   * because of the border-box sizing, and so does w.
   */
  h?: number;
  rot: number;
  /**
   * A linear progress from 0 to 1, not an eased one: the card eases it itself, and an eased value
   * would be eased twice.
   */
  k: number;
  /** Why the sheet may stand where the layout check would object. */
  exception?: LayoutMark;
  children?: ReactNode;
}) {
  // Only the drop is eased. The opacity uses twice the raw k, so the card is solid at k = 0.5; the
  // cubic ease is then at 0.875 and the card has 10 px left to fall.
  const e = easeOut(k);
  return (
    <div
      data-layout-exception={exception}
      style={{
        position: 'absolute',
        left: x,
        top: y - 80 * (1 - e),
        width: w,
        height: h,
        background: '#fbfaf6',
        borderRadius: 6,
        boxShadow: '0 18px 44px rgba(0, 0, 0, 0.2), 0 2px 6px rgba(0, 0, 0, 0.08)',
        transform: `rotate(${rot}deg)`,
        opacity: clamp(2 * k),
        boxSizing: 'border-box',
        padding: 24,
      }}
    >
      {children}
    </div>
  );
}

/** How far step card a (0..2) is in at g: fully 0.3 s after its word. */
export const stepCardIn = (g: number, a: number) => clamp((g - cue(3, LOOP_STEPS[a][2])) / 0.3);

/** The loop's three step cards, each on its word. */
export function StageStepCards({ g }: { g: number }) {
  // The cards start at 0.1, 0.39 and 0.68 of the width and are 0.24 wide, which leaves gaps of
  // 0.05 and ends the row at 0.92. They are tilted by -2, 0 and 2 degrees. Each passes stepCardIn
  // unchanged, since that is linear and SheetCard does the easing.
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {LOOP_STEPS.map(([glyph, label], a) => (
        <SheetCard
          key={label}
          x={(0.1 + 0.29 * a) * W}
          y={0.2 * H}
          w={0.24 * W}
          h={0.46 * H}
          rot={(a - 1) * 2}
          k={stepCardIn(g, a)}
        >
          <div
            style={{
              textAlign: 'center',
              fontSize: 150,
              color: VIBE_LIGHT.amberInk,
              marginTop: 20,
            }}
          >
            {glyph}
          </div>
          <div
            style={{
              textAlign: 'center',
              fontFamily: STAGE_HEAVY,
              fontWeight: 800,
              fontSize: 90,
              color: VIBE_LIGHT.ink,
            }}
          >
            {label}
          </div>
        </SheetCard>
      ))}
    </>
  );
}

/** The loop's dot angle in radians at g (clockwise on screen): one turn in about 2.6 s. */
export const loopAngle = (g: number) => (g - B2.loop) * 2.4;

/** The seconds the loop's labels come in: on "described", "look" and "adjust". */
const LOOP_LABEL_AT = [cue(3, 'described'), cue(3, 'look'), cue(3, 'adjust')];

/** The describe-look-adjust loop going round, with "VIBE CODING" at its heart. */
export function StageLoop({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // One radius for the dashed ring, the moving dot and the labels, so all three stay on the same
  // circle. It is taken from the height, the shorter side of a wide frame.
  const R = 0.32 * H;
  const cx = W / 2;
  const cy = H / 2;
  // The svg covers the whole stage and has no viewBox, so its units are stage pixels and the HTML
  // labels can use the same centre and radius. At B2.loop the angle is 0 and the dot stands at the
  // right of the ring. At 2.4 radians a second it passes the lower right label after about 0.22 s
  // and the lower left one after about 1.09 s, whatever words are being spoken.
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <circle
          cx={cx}
          cy={cy}
          r={R}
          fill="none"
          stroke="rgba(0, 0, 0, 0.18)"
          strokeWidth={6}
          strokeDasharray="14 14"
        />
        <circle
          cx={cx + R * Math.cos(loopAngle(g))}
          cy={cy + R * Math.sin(loopAngle(g))}
          r={18}
          fill={VIBE_LIGHT.amber}
        />
      </svg>
      {LOOP_STEPS.map(([, label], n) => {
        // Spreads the labels a third of a turn apart, starting at the top: -90, 30 and 150
        // degrees. As y grows downwards on screen, 30 is lower right and 150 lower left, so the
        // labels read clockwise, the way the dot travels.
        const angle = ((-90 + 120 * n) * Math.PI) / 180;
        // Pairs label n with entry n of LOOP_LABEL_AT, so that list must keep the order and length
        // of LOOP_STEPS.
        const x = easeOut(clamp((g - LOOP_LABEL_AT[n]) / 0.25));
        // The translate centres the label on its point of the ring whatever its width. It stands
        // before the scale so that the shift is half the full size; the other way round it would
        // be scaled as well, and the label would drift while growing.
        return (
          <div
            key={label}
            style={{
              position: 'absolute',
              left: cx + R * Math.cos(angle),
              top: cy + R * Math.sin(angle),
              transform: `translate(-50%, -50%) scale(${lerp(0.6, 1, x)})`,
              opacity: x,
              background: '#151515',
              color: '#fff',
              padding: '6px 22px',
              fontFamily: STAGE_HEAVY,
              fontWeight: 800,
              fontSize: 64,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        );
      })}
      {/* Raised off the centre so "CODING" clears the two lower labels. */}
      <GiantLines g={g} at={VIBE3} lines={['VIBE', 'CODING']} size={170} y={0.45} />
    </>
  );
}

/** What software used to ask for: a developer on one side, the money on the other. */
export function StageGatekeeper({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The figure is not rendered before this second, while its caption is always rendered and gets
  // the cue as its start time.
  const either = EITHER5;
  const money = MONEY5;
  // Both halves share this entrance: 0 at the cue, 1 after 0.3 s, with opposite signs for the
  // offset, so the figure comes from the left and the dollar signs from the right. After 0.15 s
  // the cubic ease is at 0.875, and 37.5 of the 300 px remain.
  const inAt = (at: number) => easeOut(clamp((g - at) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.09 * H,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 500,
          fontSize: 42,
          color: '#111',
        }}
      >
        software used to require
      </div>
      {g >= either && (
        <div
          style={{ opacity: inAt(either), transform: `translateX(${-300 * (1 - inAt(either))}px)` }}
        >
          <CastCutout
            id="k-devexp"
            t={g}
            h={0.42 * H}
            handles
            style={{ left: 0.14 * W, top: 0.18 * H }}
          />
        </div>
      )}
      <GiantLines
        g={g}
        at={either}
        lines={['A DEVELOPER']}
        size={120}
        align="left"
        x={0.1}
        y={0.76}
      />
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
      {g >= money && (
        <div
          style={{
            position: 'absolute',
            left: 0.6 * W,
            top: 0.2 * H,
            opacity: inAt(money),
            transform: `translateX(${300 * (1 - inAt(money))}px) rotate(6deg)`,
            fontFamily: STAGE_HEAVY,
            fontWeight: 800,
            fontSize: 300,
            lineHeight: 1,
            color: VIBE_LIGHT.green,
          }}
        >
          $$$
        </div>
      )}
      <GiantLines
        g={g}
        at={money}
        lines={['OR THE MONEY']}
        size={120}
        align="left"
        x={0.56}
        y={0.76}
        color={VIBE_LIGHT.greenInk}
      />
    </>
  );
}

/** Characters of "a text box" typed by g: all ten 0.6 s after "a". */
// The tiny nudge keeps a time that lands on a character's second, less rounding, on it.
export const textBoxTyped = (g: number) =>
  'a text box'.slice(0, Math.floor(clamp((g - A6) / 0.6) * 10 + 1e-9));

/** The new gatekeeper: a text box, typed into. */
export function StageTextBox({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The box shrinks from 1.3 to its normal size as o goes to 1, and the slow growth of 0.05 * k is
  // added on top. Once it has landed, k = 0.5 gives a scale of 1.025. The typing does not depend
  // on o: 0.3 s after "a", five of the ten characters stand there, "a tex".
  const o = easeOut(clamp((g - B2.gate - 0.1) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.22 * H,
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
          borderRadius: 110,
          background: '#fff',
          border: '6px solid #151515',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 90,
          opacity: o,
          transform: `scale(${lerp(1.3, 1, o) + 0.05 * k})`,
          fontFamily: SANS,
          fontSize: 70,
          color: '#151515',
          whiteSpace: 'nowrap',
        }}
      >
        {textBoxTyped(g)}
        <Cursor g={g} w={6} h={90} />
      </div>
    </>
  );
}

/** Whether tile r (0..39) is one of the quarter picked out. */
export const quarterTile = (r: number) => r % 4 === 0;

/** One batch of startups as forty tiles, a quarter of them lit. */
export function StageStartupGrid({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The same gap is used between columns and between rows, so the square tiles form an even grid.
  const gap = 18;
  // Ten tiles and nine gaps fill 0.74 of the width exactly, which with the left edge at 0.13
  // centres the grid. On a stage 1920 px wide a tile is 125.88 px. The 10 and the 9 belong with
  // the ten columns used for placing tiles below.
  const side = (0.74 * W - 9 * gap) / 10;
  // A plain switch without a fade: the chosen tiles turn amber and glow from one frame to the
  // next.
  const lit = g >= QUARTER6;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.09 * H,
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
        // Each tile starts 0.012 s after the one before, so the grid fills row by row. The last, r
        // = 39, starts 0.468 s after B2.quarter and is fully in at 0.668 s.
        const p = easeOut(clamp((g - B2.quarter - 0.012 * r) / 0.2));
        // Every fourth index is picked, 0, 4, 8 up to 36, which is ten of forty and so exactly a
        // quarter. In rows of ten the picks fall in columns 0, 4 and 8, then 2 and 6, so they look
        // scattered and not lined up in columns. Another tile count must be divisible by four to
        // keep the share exact.
        const amber = lit && quarterTile(r);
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
              background: amber ? VIBE_LIGHT.amber : '#d8d5ce',
              boxShadow: amber ? `0 0 30px ${VIBE_LIGHT.amber}` : undefined,
              opacity: p,
              transform: `scale(${lerp(0.4, 1, p)})`,
            }}
          />
        );
      })}
      <GiantLines g={g} at={QUARTER6} lines={['A QUARTER']} size={160} y={0.82} />
    </>
  );
}

/** The 95 % count on the dark ground. */
export function StageNinetyFive({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The caption starts to fade in 0.5 s after the count begins and takes 0.3 s, so it is fully in
  // at 0.8 s, when the count's duration ends. Its white text needs a dark ground, which this
  // component does not draw itself.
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
