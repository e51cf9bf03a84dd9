/*
 * Draws the reel's mock app windows, cards, end cards and backdrop as plain React elements. What
 * moves is worked out from the current time `t` and cue times passed in as props: a cue compared
 * with `t` switches a state, while `typedText`, `ramp` and `springPop` turn the time since a cue
 * into text, fades and pops. Nothing here keeps state or uses a CSS transition, so a frame depends
 * on its props alone and frames can be drawn in any order. The larger panels build on smaller
 * pieces such as `ReelButton`, `Field` and `CheckRow`, handing `t` down where a piece moves.
 * Positions are fixed pixels, so moving an element can break a neighbour's spacing or a point that
 * a comment promises.
 */
import { layoutMark } from '../../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { Img, staticFile } from '../../../core';
import { AGENT_FRAME_BOX, AGENT_PANEL_H, AGENT_PANEL_W } from './layout';
import { REEL_BADGE, reelStill } from './assets';
import {
  AGENT_EFFORTS,
  AGENT_MODELS,
  AGENT_REPLY,
  AGENT_REQUEST,
  CLAIMS,
  DIALOG_TITLE,
  NARRATION_TEXT,
  PAIR_CODE,
  SCENE_TITLES,
} from './copy';
import { REEL_COLORS, REEL_FONTS, UI_COLORS, gradText } from './palette';
import { REEL_EASE, clamp, ramp, springPop, typedText } from './motion';
import { TypingCaret } from './type';

/**
 * Spread first at a panel's root, so the keys written after it win and the text inside inherits
 * its font and colour.
 */
const ui: CSSProperties = { fontFamily: REEL_FONTS.sans, color: UI_COLORS.fg };
const label: CSSProperties = {
  fontSize: 15,
  fontWeight: 600,
  letterSpacing: 0.4,
  textTransform: 'uppercase',
  color: UI_COLORS.muted,
};
/**
 * Gives digits equal width, so a changing number such as the dialog's minutes doesn't push the
 * text beside it.
 */
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

/** The tent of a press: up to 1 at 0.05 s after it, 0.24 s wide. */
export const buttonPress = (t: number, press: number) =>
  clamp(1 - Math.abs(t - press - 0.05) / 0.12);

export interface ReelButtonProps {
  t: number;
  /**
   * A moment on the same clock as `t`, not a flag. Left out, it becomes 1e9, which a reel's time
   * doesn't reach, so the button stays at rest.
   */
  press?: number;
  children?: ReactNode;
  tone?: 'primary' | 'ghost';
  /**
   * Spread last over the button's own style, so a caller can override anything, including the
   * press's `transform` and `background`.
   */
  style?: CSSProperties;
}

/**
 * Combines two effects of one cue: the scale dips and comes back around `press`, while the primary
 * background switches at `press` and stays switched. A ghost button gets the dip without the
 * colour change.
 */
export function ReelButton({ t, press = 1e9, children, tone = 'primary', style }: ReelButtonProps) {
  // The dip starts 0.07 s before `press` and ends 0.17 s after it. At `press` itself q is 1 -
  // 0.05/0.12 ≈ 0.58, a scale of about 0.97; the smallest scale, 0.95, comes at `press` + 0.05.
  const q = buttonPress(t, press);
  const primary = tone === 'primary';
  return (
    <div
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        padding: '12px 22px',
        borderRadius: 10,
        fontFamily: REEL_FONTS.sans,
        fontSize: 19,
        fontWeight: 600,
        color: '#fff',
        whiteSpace: 'nowrap',
        background: primary
          ? t >= press
            ? UI_COLORS.indigoHover
            : UI_COLORS.indigo
          : 'rgba(255,255,255,0.05)',
        border: primary ? 'none' : `1px solid ${UI_COLORS.lineStrong}`,
        transform: q > 0 ? `scale(${1 - 0.05 * q})` : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The length field: 8 min until `durAt`, then one minute more every 1/14 s up to 10. */
export function dialogMinutes(t: number, durAt: number): number {
  // Without this guard, earlier times would count downwards: one second before `durAt` the formula
  // gives 8 - 14 = -6. At `durAt` itself the reading is still 8; it turns 9 about 0.071 s later
  // and 10 at about 0.143 s, where the cap holds it.
  if (t < durAt) return 8;
  // The nudge keeps a step exactly on its fourteenth of a second from reading as the one before.
  return Math.min(10, 8 + Math.floor((t - durAt) * 14 + 1e-9));
}

/**
 * The cues share the clock of `t`. `typeAt` has to come before `durAt`, because the title field is
 * focused between the two; with the order reversed it would never show its ring or caret.
 */
export interface WriteWithAiDialogProps {
  t: number;
  typeAt: number;
  durAt: number;
  press: number;
  /**
   * Typing rate handed to `typedText`. A lower rate or a longer title needs a later `durAt`, since
   * focus leaves the title at that cue whether or not the text is complete.
   */
  cps?: number;
}

/**
 * The box shared by the title and length inputs. It draws the frame and focus ring, while the
 * caller supplies the position, the width and the caret. `style` is spread last, so those values
 * win over the defaults.
 */
function Field({
  focused,
  children,
  style,
}: {
  /**
   * Changes the border colour and adds the outer ring. The border stays 1px wide either way and
   * the ring is a shadow, so gaining focus doesn't move the content.
   */
  focused: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: 62,
        borderRadius: 12,
        background: UI_COLORS.field,
        border: `1px solid ${focused ? UI_COLORS.indigoText : UI_COLORS.lineStrong}`,
        boxShadow: focused ? '0 0 0 4px rgba(91,91,240,0.2)' : undefined,
        display: 'flex',
        alignItems: 'center',
        padding: '0 18px',
        fontSize: 24,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The dialog where a film starts from its title. Laid out on its 1040×580 rest size. */
export function WriteWithAiDialog({ t, typeAt, durAt, press, cps = 26 }: WriteWithAiDialogProps) {
  // While this is still the empty string the field shows its placeholder, so the prompt remains
  // after focus until the first character appears.
  const typed = typedText(t, typeAt, DIALOG_TITLE, cps);
  // Half-open window: at exactly `durAt` the title loses its ring and caret, and in the same frame
  // the plus button lights up.
  const focused = t >= typeAt && t < durAt;
  // The light outlasts the count. The minutes reach 10 about 0.14 s after `durAt`, and the button
  // stays lit until 0.4 s, so both added minutes fall under one highlight.
  const plusLit = t >= durAt && t < durAt + 0.4;
  // Shared style of the minus and plus buttons; each adds its own `left`. At top 254 and 64 high
  // they reach one pixel beyond the 62 px length field on both sides, so move them together with
  // that field.
  const small = (lit: boolean): CSSProperties => ({
    position: 'absolute',
    top: 254,
    width: 44,
    height: 64,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 26,
    fontWeight: 600,
    background: lit ? UI_COLORS.indigo : 'rgba(255,255,255,0.06)',
    border: `1px solid ${UI_COLORS.lineStrong}`,
    boxSizing: 'border-box',
  });
  // Fills its nearest positioned ancestor, which has to supply the rest size. The title field
  // spans 32 to 32 + 976 = 1008, leaving the same 32 px margin on the right of a 1040 px width;
  // the format switch ends there too, at 540 + 468. On another width the footer button follows the
  // right edge and these fields don't.
  return (
    <div style={{ ...ui, position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          left: 32,
          top: 26,
          display: 'flex',
          gap: 14,
          alignItems: 'center',
        }}
      >
        <Img src={staticFile(REEL_BADGE)} style={{ width: 38, height: 38, borderRadius: 10 }} />
        <div>
          <div style={{ fontSize: 24, fontWeight: 700 }}>Write with AI</div>
          <div style={{ fontSize: 16, color: UI_COLORS.muted }}>
            Narration first. Scenes after you approve.
          </div>
        </div>
      </div>
      <div style={{ ...label, position: 'absolute', left: 32, top: 106 }}>Title</div>
      <Field focused={focused} style={{ position: 'absolute', left: 32, top: 132, width: 976 }}>
        {typed === '' ? (
          <span style={{ color: UI_COLORS.muted }}>What is your film about?</span>
        ) : (
          <span>{typed}</span>
        )}
        {focused && <TypingCaret t={t} color={UI_COLORS.indigoText} />}
      </Field>
      <div style={{ ...label, position: 'absolute', left: 32, top: 226 }}>Finished length</div>
      <Field focused={false} style={{ position: 'absolute', left: 32, top: 255, width: 360 }}>
        <span style={{ ...tabular, fontWeight: 600 }}>{dialogMinutes(t, durAt)}</span>
        <span style={{ marginLeft: 8, color: UI_COLORS.muted }}>min</span>
      </Field>
      <div style={{ ...small(false), left: 404 }}>−</div>
      <div style={{ ...small(plusLit), left: 455 }}>+</div>
      <div style={{ ...label, position: 'absolute', left: 540, top: 226 }}>Format</div>
      <div
        style={{
          position: 'absolute',
          left: 540,
          top: 255,
          width: 468,
          height: 62,
          boxSizing: 'border-box',
          borderRadius: 12,
          border: `1px solid ${UI_COLORS.lineStrong}`,
          display: 'flex',
          padding: 5,
          gap: 5,
          fontSize: 19,
          fontWeight: 600,
        }}
      >
        <div
          style={{
            flex: 1,
            borderRadius: 8,
            background: 'rgba(91,91,240,0.28)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
          }}
        >
          16:9 · YouTube
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: UI_COLORS.muted,
          }}
        >
          9:16 · Reels
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 456,
          bottom: 0,
          borderTop: `1px solid ${UI_COLORS.line}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 32,
            top: 42,
            width: 560,
            fontSize: 16,
            lineHeight: 1.35,
            color: UI_COLORS.muted,
          }}
        >
          Tavrish writes narration only. No scenes are created until you approve it.
        </div>
        <div style={{ position: 'absolute', right: 32, top: 36 }}>
          <ReelButton t={t} press={press}>
            {t >= press ? 'Writing narration…' : 'Write script'}
          </ReelButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Flows inside its padding rather than using fixed positions, so the panel grows as the narration
 * is typed. The tension strip fades in from 0.2 s before `a` to 0.4 s after it, which puts it on
 * screen before the first words; its space is taken from the start, so the text below doesn't
 * jump.
 */
export function NarrationPanel({ t, a, cps = 72 }: { t: number; a: number; cps?: number }) {
  // The caret shows while this is shorter than the full narration and goes once the lengths match.
  // `pre-wrap` below keeps the line breaks of the text, which HTML would otherwise fold into
  // spaces.
  const text = typedText(t, a, NARRATION_TEXT, cps);
  return (
    <div style={{ ...ui, padding: 30 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={label}>Editable narration</span>
        <span style={{ ...tabular, fontSize: 17, color: UI_COLORS.muted }}>
          ≈ 10 min · 10 scenes
        </span>
      </div>
      <div
        style={{
          marginTop: 18,
          padding: '12px 16px',
          borderLeft: `3px solid ${UI_COLORS.indigo}`,
          background: 'rgba(91,91,240,0.12)',
          fontSize: 19,
          lineHeight: 1.4,
          opacity: REEL_EASE.out(ramp(t, a - 0.2, a + 0.4)),
        }}
      >
        <span style={{ color: UI_COLORS.muted }}>Central tension · </span>
        Two shots in Sarajevo. A month of choices. A world at war.
      </div>
      <div style={{ marginTop: 22, fontSize: 27, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
        {text}
        {t >= a && text.length < NARRATION_TEXT.length && (
          <TypingCaret t={t} color={UI_COLORS.indigoText} />
        )}
      </div>
    </div>
  );
}

/** The claims panel shows its approve button until 0.25 s after the press, then the pill. */
export const claimsApproved = (t: number, press: number) => t >= press + 0.25;

export interface ClaimsPanelProps {
  t: number;
  /**
   * Verification times matched to `CLAIMS` by index. A claim without an entry falls back to 1e9
   * and stays at "Verify"; extra entries are ignored.
   */
  at: readonly number[];
  /**
   * Moment the checkbox fills. The button doesn't look at it, so the schedule has to put it before
   * `press` for the approval to follow the review.
   */
  tick: number;
  press: number;
}

/** The claims to verify; laid out so the checkbox sits at (37, 215) and the action at (150, 290). */
export function ClaimsPanel({ t, at, tick, press }: ClaimsPanelProps) {
  const ticked = t >= tick;
  // Rows start at 56 + 44k and are 38 high, so three of them end at 182, above the checkbox at
  // 204; a fourth would span 188 to 226 and run into it. The checkbox centre is 26 + 11 = 37
  // across and 204 + 11 = 215 down. The button's fixed width of 248 puts its centre at 26 + 124 =
  // 150, whatever its label. Its dip is over 0.17 s after `press`, before the pill replaces it at
  // 0.25 s.
  return (
    <div style={{ ...ui, position: 'absolute', inset: 0 }}>
      <div style={{ ...label, position: 'absolute', left: 26, top: 20 }}>Claims to verify</div>
      {CLAIMS.map((claim, k) => {
        // The fallback keeps a missing time from being compared as `undefined`, and it lets the
        // next line read `at[k]` directly, since `done` implies that the entry exists.
        const done = t >= (at[k] ?? 1e9);
        // The badge drops to about 0.85 as it turns green and springs back to full size. Before
        // that the scale is exactly 1, so a waiting row doesn't move.
        const pop = done ? 0.85 + 0.15 * springPop(t, at[k], 2.2, 0.5) : 1;
        return (
          <div
            key={claim}
            style={{
              position: 'absolute',
              left: 26,
              right: 26,
              top: 56 + 44 * k,
              height: 38,
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              fontSize: 18,
            }}
          >
            <span
              style={{
                flex: 'none',
                width: 112,
                textAlign: 'center',
                padding: '5px 0',
                borderRadius: 999,
                fontSize: 15,
                fontWeight: 700,
                color: done ? UI_COLORS.green : UI_COLORS.amber,
                background: done ? 'rgba(52,211,153,0.14)' : 'rgba(251,191,36,0.14)',
                transform: `scale(${pop})`,
              }}
            >
              {done ? '✓ Verified' : 'Verify'}
            </span>
            {/* A narrow panel breaks a claim over two lines rather than cutting it at its edge. */}
            <span
              style={{ color: done ? UI_COLORS.fg : 'rgba(255,255,255,0.7)', lineHeight: 1.15 }}
            >
              {claim}
            </span>
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 26,
          top: 204,
          width: 22,
          height: 22,
          boxSizing: 'border-box',
          borderRadius: 6,
          border: `2px solid ${ticked ? UI_COLORS.indigo : UI_COLORS.lineStrong}`,
          background: ticked ? UI_COLORS.indigo : 'transparent',
          fontSize: 15,
          lineHeight: '18px',
          textAlign: 'center',
          color: '#fff',
        }}
      >
        {ticked ? '✓' : ''}
      </div>
      <div style={{ position: 'absolute', left: 60, top: 204, fontSize: 17, lineHeight: '22px' }}>
        I reviewed the narration and its factual claims.
      </div>
      <div style={{ position: 'absolute', left: 26, top: 265 }}>
        {claimsApproved(t, press) ? (
          <div
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 10,
              padding: '12px 22px',
              borderRadius: 999,
              background: UI_COLORS.green,
              color: '#05241a',
              fontSize: 19,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              transform: `scale(${0.9 + 0.1 * springPop(t, press + 0.1)})`,
            }}
          >
            <span style={{ fontFamily: REEL_FONTS.emoji }}>🔒</span>Approved · script locked
          </div>
        ) : (
          <ReelButton t={t} press={press} style={{ width: 248, textAlign: 'center' }}>
            Approve &amp; build scenes
          </ReelButton>
        )}
      </div>
    </div>
  );
}

export interface CheckRowProps {
  t: number;
  a: number;
  /**
   * Moment the spinner gives way to the tick. At or before `a`, the row appears already ticked and
   * no spinner is drawn.
   */
  done: number;
  text: string;
}

export function CheckRow({ t, a, done, text }: CheckRowProps) {
  // A row that hasn't started takes no space, so a list of rows grows downwards as each one
  // begins.
  if (t < a) return null;
  // Drives both the fade and the rise. Opacity is full once this reaches two thirds, when the row
  // is still 4 px below its place, so the text is readable before it settles.
  const o = springPop(t, a, 2, 0.6);
  // Until then the ring turns 540 degrees a second, one and a half turns. The angle is measured
  // from `a`, so it begins at zero and is the same whenever a given frame is drawn.
  const finished = t >= done;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        fontFamily: REEL_FONTS.sans,
        fontSize: 18,
        color: finished ? UI_COLORS.fg : UI_COLORS.muted,
        opacity: clamp(1.5 * o),
        transform: `translateY(${(1 - o) * 12}px)`,
        height: 30,
      }}
    >
      {finished ? (
        <span
          style={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            background: UI_COLORS.green,
            color: '#05241a',
            fontSize: 14,
            fontWeight: 800,
            lineHeight: '22px',
            textAlign: 'center',
          }}
        >
          ✓
        </span>
      ) : (
        <span
          style={{
            width: 22,
            height: 22,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2.5px solid ${UI_COLORS.indigoText}`,
            borderTopColor: 'transparent',
            transform: `rotate(${540 * (t - a)}deg)`,
          }}
        />
      )}
      <span>{text}</span>
    </div>
  );
}

/**
 * The empty boxes are there from the start and fill from left to right, so the card keeps its
 * size. The fourth box has 12 px of extra margin, which splits the code after its third digit.
 * Keys are indexes because a digit can occur twice.
 */
export function PairCodeCard({ t, a }: { t: number; a: number }) {
  return (
    <div style={{ ...ui, padding: 26 }}>
      <div style={{ ...label, marginBottom: 16 }}>Pair with a code</div>
      <div style={{ display: 'flex', gap: 8 }}>
        {[...PAIR_CODE].map((digit, k) => {
          // Digits arrive 0.09 s apart: the first at `a`, the fourth at `a` + 0.27. `data-digit`
          // is set from the same test, so the attribute is absent while its box is empty.
          const shown = t >= a + 0.09 * k;
          return (
            <div
              key={k}
              data-digit={shown ? digit : undefined}
              style={{
                width: 44,
                height: 56,
                marginLeft: k === 3 ? 12 : 0,
                boxSizing: 'border-box',
                borderRadius: 10,
                border: `1.5px solid ${shown ? UI_COLORS.indigoText : UI_COLORS.lineStrong}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 30,
                fontWeight: 700,
                ...tabular,
              }}
            >
              {shown ? digit : ''}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Cue times for `AgentPanel`, all on the clock of `t`. The panel compares each cue on its own and
 * doesn't check their order, so the schedule itself has to open the picker before the picks, and
 * type before sending.
 */
export interface AgentTimes {
  pickerOpen: number;
  /**
   * Each time moves the choice one model down the list, starting from the first. Times beyond the
   * last model have no further effect.
   */
  pick: readonly number[];
  /**
   * Each time lights the next effort in `AGENT_EFFORTS`. Unlike the picks this isn't capped, so it
   * must not hold more times than there are efforts, or the "Thinking" label loses its name.
   */
  effort: readonly number[];
  pickerClose: number;
  typeAt: number;
  cps: number;
  send: number;
  /**
   * Start, finish and text of each tool row. The text is also the React key, so two rows need
   * different texts. Rows are 30 high with a 2 px gap from 122, so three end at 216, just above
   * the reply at 222; a fourth would overlap it.
   */
  tools: readonly (readonly [number, number, string])[];
  reply: number;
  frame: number;
}

/**
 * Counts the times already reached, including one equal to `t`. The list needn't be sorted, since
 * the result is a count and not a position.
 */
const countPassed = (t: number, times: readonly number[]) => times.filter((s) => t >= s).length;

/** The agent window, 600×540, following its schedule from the model picker to the frame. */
export function AgentPanel({
  t,
  times,
  frameSrc,
}: {
  t: number;
  times: AgentTimes;
  frameSrc: string;
}) {
  // Doubles as an index into the models: no pick passed means the first model. With picks at 2 and
  // 3 and `t` at 2.5, one has passed and the second model is shown, both in the header and
  // highlighted in the picker.
  const picks = countPassed(t, times.pick);
  const efforts = countPassed(t, times.effort);
  // Controls the visibility of the picker alone. The counts above go on regardless, so the header
  // keeps the chosen model and effort after it closes.
  const pickerShown = t >= times.pickerOpen && t < times.pickerClose;
  const model = AGENT_MODELS[Math.min(AGENT_MODELS.length - 1, picks)];
  // The efforts are offset by one from the models: none passed reads "Medium", one passed reads
  // the first entry. The picker lights every entry up to the count, so with two passed two are lit
  // and the header names the second.
  const effort = efforts === 0 ? 'Medium' : AGENT_EFFORTS[efforts - 1];
  // Sending removes the caret and the active border and mutes the text, but the request stays in
  // the box.
  const sent = t >= times.send;
  const typed = typedText(t, times.typeAt, AGENT_REQUEST, times.cps);
  // Opacity of the result image over its first 0.3 s. The dark box behind it is drawn from the
  // start, so the frame fades in over a plate that already holds its place.
  const f = REEL_EASE.out(ramp(t, times.frame, times.frame + 0.3));
  // Sets its own size and is positioned, so the absolute children measure from this box and not
  // from the parent. The picker comes last in the markup because it has to lie over the request
  // field, and no `z-index` is set.
  return (
    <div style={{ ...ui, position: 'relative', width: AGENT_PANEL_W, height: AGENT_PANEL_H }}>
      <div
        style={{
          position: 'absolute',
          left: 22,
          top: 18,
          display: 'flex',
          gap: 10,
          alignItems: 'center',
        }}
      >
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: UI_COLORS.green }} />
        <span style={{ fontSize: 18, fontWeight: 700 }}>Agent</span>
      </div>
      <div
        style={{ position: 'absolute', right: 22, top: 14, display: 'flex', gap: 8, fontSize: 15 }}
      >
        <span
          style={{ padding: '5px 12px', borderRadius: 8, background: 'rgba(255,255,255,0.06)' }}
        >
          {model}
        </span>
        <span
          style={{ padding: '5px 12px', borderRadius: 8, background: 'rgba(255,255,255,0.06)' }}
        >
          Thinking: {effort}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 22,
          right: 22,
          top: 62,
          height: 44,
          borderRadius: 10,
          border: `1px solid ${t >= times.typeAt && !sent ? UI_COLORS.indigoText : UI_COLORS.lineStrong}`,
          display: 'flex',
          alignItems: 'center',
          padding: '0 14px',
          fontSize: 17,
          boxSizing: 'border-box',
          color: sent ? UI_COLORS.muted : UI_COLORS.fg,
        }}
      >
        {typed === '' ? (
          <span style={{ color: UI_COLORS.muted }}>Ask about your film…</span>
        ) : (
          typed
        )}
        {t >= times.typeAt && !sent && <TypingCaret t={t} color={UI_COLORS.indigoText} />}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 26,
          top: 122,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {times.tools.map(([start, done, text]) => (
          <CheckRow key={text} t={t} a={start} done={done} text={text} />
        ))}
      </div>
      {t >= times.reply && (
        <div
          style={{
            position: 'absolute',
            left: 26,
            right: 26,
            top: 222,
            fontSize: 15,
            color: UI_COLORS.muted,
            opacity: REEL_EASE.out(ramp(t, times.reply, times.reply + 0.2)),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {AGENT_REPLY}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: AGENT_FRAME_BOX.x,
          top: AGENT_FRAME_BOX.y,
          width: AGENT_FRAME_BOX.w,
          height: AGENT_FRAME_BOX.h,
          borderRadius: 8,
          overflow: 'hidden',
          background: '#07080c',
          border: `1px solid ${UI_COLORS.line}`,
        }}
      >
        {t >= times.frame && (
          <Img
            src={frameSrc}
            style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: f }}
          />
        )}
      </div>
      {pickerShown && (
        <div
          style={{
            position: 'absolute',
            right: 22,
            top: 50,
            width: 300,
            padding: 8,
            borderRadius: 12,
            background: '#1d1f2b',
            border: `1px solid ${UI_COLORS.lineStrong}`,
            boxShadow: '0 16px 40px rgba(0,0,0,0.45)',
            fontSize: 16,
          }}
        >
          {AGENT_MODELS.map((m, k) => (
            <div
              key={m}
              style={{
                padding: '7px 12px',
                borderRadius: 8,
                background:
                  k === Math.min(AGENT_MODELS.length - 1, picks)
                    ? 'rgba(91,91,240,0.35)'
                    : undefined,
              }}
            >
              {m}
            </div>
          ))}
          <div style={{ display: 'flex', gap: 6, padding: '8px 4px 2px' }}>
            {AGENT_EFFORTS.map((e, k) => (
              <span
                key={e}
                style={{
                  flex: 1,
                  textAlign: 'center',
                  padding: '5px 0',
                  borderRadius: 6,
                  fontSize: 14,
                  background: k < efforts ? UI_COLORS.indigo : 'rgba(255,255,255,0.06)',
                }}
              >
                {e}
              </span>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The render dialog: one finished export of the mock film. */
export function RenderPanel() {
  // A still picture: it takes no time, so any entrance has to come from whatever places it. The
  // marker on the root records that this panel covers other content on purpose, with the reason as
  // its second argument.
  return (
    <div
      style={{ ...ui, padding: 26 }}
      data-layout-exception={layoutMark(
        'on-plate',
        'the finished render lands over the review list',
      )}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: UI_COLORS.green,
            color: '#05241a',
            fontWeight: 800,
            textAlign: 'center',
            lineHeight: '26px',
          }}
        >
          ✓
        </span>
        <span style={{ fontSize: 22, fontWeight: 700 }}>Render complete</span>
      </div>
      <div
        style={{
          marginTop: 16,
          height: 6,
          borderRadius: 3,
          background: `linear-gradient(90deg, ${UI_COLORS.indigo}, ${UI_COLORS.cyan})`,
        }}
      />
      <div
        style={{
          marginTop: 16,
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 17,
          color: UI_COLORS.muted,
          ...tabular,
        }}
      >
        <span>sarajevo-to-war.mp4</span>
        <span>1920 × 1080 · 10:02</span>
      </div>
    </div>
  );
}

/** The project as it travels between machines. */
export function SyncProjectCard({ w }: { w: number }) {
  // `w` is the outer width, padding included, so the picture is 32 px narrower: at 320 it measures
  // 288 × 162. The text sizes are fixed and don't follow `w`, unlike those of `SceneTile`.
  return (
    <div style={{ ...ui, width: w, padding: 16, boxSizing: 'border-box' }}>
      <div
        style={{
          width: '100%',
          aspectRatio: '16 / 9',
          borderRadius: 10,
          overflow: 'hidden',
          background: '#000',
        }}
      >
        <Img
          src={reelStill('ww1-intro')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      <div style={{ marginTop: 10, fontSize: 18, fontWeight: 700 }}>
        The month that broke Europe
      </div>
      <div style={{ fontSize: 14, color: UI_COLORS.muted }}>10 scenes · 10 min</div>
    </div>
  );
}

/** One scene card of the mock project. */
/** A scene's tile; `labelled` fades its number and title, for a tile dealt under the next
 *  one, where words cut to a few letters read as broken. */
export function SceneTile({ i, w, labelled = 1 }: { i: number; w: number; labelled?: number }) {
  // Scale against a 260 px tile. At a width of 520 it is 2, so the title is set at 30 px and the
  // corner radius becomes 24; the border and shadow keep their size.
  const k = w / 260;
  // `i` counts from zero while the picture name and printed number count from one: 0 gives
  // `scene-01`, 9 gives `scene-10`, and the title is read at `i` itself. When `labelled` is 0 the
  // words are hidden but keep their space, so the tile's height doesn't change.
  return (
    <div
      style={{
        width: w,
        borderRadius: 12 * k,
        overflow: 'hidden',
        background: UI_COLORS.card,
        border: `1px solid ${UI_COLORS.lineStrong}`,
        boxShadow: '0 12px 30px rgba(0,0,0,0.3)',
        fontFamily: REEL_FONTS.sans,
      }}
    >
      <div style={{ width: '100%', aspectRatio: '16 / 9', overflow: 'hidden' }}>
        <Img
          src={reelStill(`scene-${String(i + 1).padStart(2, '0')}`)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      <div
        style={{
          padding: `${8 * k}px ${10 * k}px`,
          fontSize: 15 * k,
          color: UI_COLORS.fg,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <span style={{ opacity: labelled, visibility: labelled > 0 ? 'visible' : 'hidden' }}>
          <span style={{ color: UI_COLORS.muted, marginRight: 6 * k }}>
            {String(i + 1).padStart(2, '0')}
          </span>
          {SCENE_TITLES[i]}
        </span>
      </div>
    </div>
  );
}

/**
 * Shared body of both end cards. The portrait flag changes sizes alone; timing and layout are the
 * same, so a change here reaches both formats.
 */
function EndCardBody({ t, h, portrait }: { t: number; h: number; portrait: boolean }) {
  // Starts 0.05 s ahead of `h`, matching the start of the ramp below. The two offsets belong
  // together: a later start here would make the card pop in partly faded.
  if (t < h - 0.05) return null;
  // One eased value over 0.65 s drives both the opacity and the scale, which grows from 0.94 to 1,
  // so they finish together at `h` + 0.6.
  const e = REEL_EASE.out4(ramp(t, h - 0.05, h + 0.6));
  // Also sets the letter spacing at -4% of the size: -6 px at 150 and -5.12 px at 128, so the name
  // looks equally tight in both formats.
  const size = portrait ? 128 : 150;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: REEL_FONTS.sans,
        opacity: e,
        transform: `scale(${0.94 + 0.06 * e})`,
      }}
    >
      <Img
        src={staticFile(REEL_BADGE)}
        style={{ width: portrait ? 120 : 132, height: portrait ? 120 : 132, borderRadius: 28 }}
      />
      <div
        style={{
          marginTop: 34,
          fontSize: size,
          fontWeight: 800,
          letterSpacing: -0.04 * size,
          color: REEL_COLORS.white,
          lineHeight: 1,
        }}
      >
        Tavrish
      </div>
      <div style={{ marginTop: 22, fontSize: portrait ? 36 : 38, fontWeight: 600 }}>
        <span style={gradText}>by OstrevaneAi</span>
      </div>
    </div>
  );
}

export function EndCard({ t, h }: { t: number; h: number }) {
  return <EndCardBody t={t} h={h} portrait={false} />;
}

export function EndCardVertical({ t, h }: { t: number; h: number }) {
  return <EndCardBody t={t} h={h} portrait />;
}

/**
 * Covers its positioned ancestor and has to be placed before the content it sits behind, as it
 * sets no `z-index`. The gradient reaches the palette colour at 70% and stays flat from there
 * outwards.
 */
export function ReelBackdrop({ dark }: { dark: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: dark
          ? `radial-gradient(ellipse at 50% 40%, #141726 0%, ${REEL_COLORS.backdropDark} 70%)`
          : `radial-gradient(ellipse at 50% 35%, #ffffff 0%, ${REEL_COLORS.backdrop} 70%)`,
      }}
    />
  );
}
