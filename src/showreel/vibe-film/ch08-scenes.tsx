/*
 * Draws animated scenes that set the dependable layers of programming against the varying output
 * of a model. Every picture follows from the time g and the props alone, so frames can be drawn in
 * any order. The stack takes the times of its later effects as optional props, while the other
 * scenes read theirs from B8 and cue8. Small exported helpers hold the rules for layers, marks and
 * matching runs, apart from the markup that uses them. Paint order matters throughout, as later
 * elements cover earlier ones.
 */
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MONO, SANS, clamp, easeOut } from '../../kits/metro';
import { EMOJI, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { ABSTRACTION_LAYERS, B8, cue8 as cue, type AbstractionLayer } from './ch08-timing';
import { FILM_HEAVY } from './film-heavy';
import { STAMPED, Slam } from './film-bits';
import { EDGE_LABEL, Intended } from './film-intended';

// The dashed layer's amber label: the border's bright amber does not read as type on paper.
const DASHED_LABEL = VIBE_LIGHT.amberInk;
import { SheetCard } from './sheet-card';
import { GREEN_INK } from './film-inks';

/**
 * The lineHeight of 1 is a default: a caller wanting another, as TwoQuestions does with 1.02, must
 * set it after the spread.
 */
const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({ fontFamily: FILM_HEAVY, fontWeight: 800, fontSize: size, color, lineHeight: 1 }) as const;
/**
 * Spacing given in em grows with the type: '0.2em' at size 30 is 6 px.
 */
const label = (size: number, spacing: string, color: string) =>
  ({
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  }) as const;

/**
 * Apart from g, each field is a time on g's clock that switches an effect on, and leaving it out
 * switches the effect off. The checks compare with undefined, so 0 counts as a real time.
 */
export interface StackProps {
  g: number;
  /**
   * When the dashed layer drops onto the solid ones; without it the stack has no such layer.
   */
  vibe?: number;
  /**
   * When the bottom layer gets its TRUSTWORTHY mark; the solid layers above follow in turn, and
   * the dashed one gets none.
   */
  stamps?: number;
  /**
   * When the NOT YET EARNED stamp lands; it has no effect unless vibe is given too.
   */
  earned?: number;
  /**
   * When the PROGRESS title starts above the stack.
   */
  progress?: number;
}

/** The stack's layers: the three solid ones, and the dashed vibe-coding layer when given. */
export const stackLayers = (vibe?: number): readonly (AbstractionLayer & { dashed: boolean })[] => [
  ...ABSTRACTION_LAYERS.map((layer) => ({ ...layer, dashed: false })),
  ...(vibe === undefined
    ? []
    : [
        {
          label: 'VIBE CODING',
          sub: '“make it blue”',
          at: vibe,
          color: VIBE_LIGHT.amber,
          dashed: true,
        },
      ]),
];

/** When solid layer d is marked trustworthy: 0.18 s apart from stamps, bottom first. */
export const trustworthyAt = (stamps: number, d: number) => stamps + 0.18 * d;

/**
 * Works in passes over the same layer list: first the layers, then a light wash over each one that
 * has another on top, then the marks, the stamp and the title. The washes must follow the layers,
 * or they would lie behind them and dim nothing.
 */
export function AbstractionStack({ g, vibe, stamps, earned, progress }: StackProps) {
  const { width: W, height: H } = useVideoConfig();
  // The dashed layer comes last, so above three solid ones its index is 3. The stamp's top(3)
  // relies on that and would have to move if a solid layer were added.
  const layers = stackLayers(vibe);
  // One layer's share of the height. Layers are drawn 10 px shorter, which leaves the gap between
  // them and above the base line.
  const slot = 0.15 * H;
  // Index 0 is the bottom layer and higher ones go up. In a frame 1080 high a slot is 162, so
  // top(0) is 680.4 and top(3) is 194.4, above a base line at 842.4.
  const top = (d: number) => 0.78 * H - (d + 1) * slot;
  const left = 0.22 * W;
  // With left at 0.22 W this leaves equal margins on both sides. The TRUSTWORTHY marks end 220 px
  // past the stack's right edge, so a wider stack pushes them towards the edge of the frame.
  const width = 0.56 * W;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: left - 40,
          top: 0.78 * H,
          width: width + 80,
          height: 10,
          background: '#111',
        }}
      />
      {layers.map((layer, d) => {
        // Each layer falls 300 px into place as h goes from 0 to 1. Its opacity is 3 * h, so it is
        // already solid at h = 1/3, still 200 px above its slot.
        const h = easeOut(clamp((g - layer.at) / 0.35));
        if (h <= 0) return null;
        // True from the moment the next layer starts to arrive, the same test that puts the wash
        // over this one; change both together. The length check comes first because the top layer
        // has no next entry to read.
        const dimmed = d + 1 < layers.length && g >= layers[d + 1].at;
        return (
          <div
            key={layer.label}
            data-layout-exception={
              dimmed
                ? layoutMark(
                    'unread',
                    'a layer dimmed under the light wash is backdrop to the top one',
                  )
                : undefined
            }
            style={{
              position: 'absolute',
              left,
              top: top(d) - 300 * (1 - h),
              width,
              height: slot - 10,
              boxSizing: 'border-box',
              padding: '0 40px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: layer.dashed ? undefined : layer.color,
              border: layer.dashed ? `6px dashed ${VIBE_LIGHT.amber}` : undefined,
              opacity: clamp(3 * h),
            }}
          >
            <span
              style={{
                ...heavy(84, layer.dashed ? DASHED_LABEL : '#fff'),
                whiteSpace: 'nowrap',
              }}
            >
              {layer.label}
            </span>
            <span
              style={{ ...label(28, '0', layer.dashed ? '#8a6a2a' : 'rgba(255, 255, 255, 0.85)') }}
            >
              {layer.sub}
            </span>
          </div>
        );
      })}
      {layers.map((layer, d) =>
        d > 0 && g >= layer.at ? (
          <div
            key={`dim-${d}`}
            style={{
              position: 'absolute',
              left,
              top: top(d - 1),
              width,
              height: slot - 10,
              background: 'rgba(236, 235, 230, 0.45)',
            }}
          />
        ) : null,
      )}
      {stamps !== undefined &&
        layers.map((layer, d) =>
          !layer.dashed && g >= trustworthyAt(stamps, d) ? (
            <div
              key={`ok-${d}`}
              style={{
                position: 'absolute',
                right: W - (left + width + 220),
                top: top(d) + (slot - 10) / 2,
                transform: 'translateY(-50%)',
                ...label(30, '0', GREEN_INK),
              }}
            >
              ✓ TRUSTWORTHY
            </div>
          ) : null,
        )}
      {earned !== undefined && vibe !== undefined && (
        <Slam
          g={g}
          at={earned}
          text="NOT YET EARNED"
          exception={STAMPED}
          left={left + width + 40 - 420}
          // Raised off the layer's middle, where it would cover the sub's first letters.
          top={top(3) - 80}
          color={VIBE_LIGHT.red}
          background={VIBE_LIGHT.paper}
          border={7}
          size={64}
          rot={-8}
          multiply={false}
        />
      )}
      {progress !== undefined && (
        // Above the stack, not across it: over the layers it would print on their labels.
        <GiantLines
          g={g}
          at={progress}
          lines={['PROGRESS']}
          size={200}
          y={0.21}
          color={VIBE_LIGHT.red}
        />
      )}
    </>
  );
}

/**
 * Each line doubles as its React key, so none may repeat. The double spaces line up the operands
 * and survive only because the panel sets whiteSpace to 'pre'.
 */
const ASSEMBLY = [
  'mov  eax, DWORD PTR [rbp-4]',
  'add  eax, 1',
  'mov  DWORD PTR [rbp-4], eax',
  'cmp  DWORD PTR [rbp-8], eax',
  'jle  .L3',
  'lea  rdi, .LC0[rip]',
  'call puts@PLT',
  'xor  eax, eax',
  'pop  rbp',
  'ret',
];

/**
 * Two inputs move the picture: k slides the dark panel up by 80 px per unit, while g drives the
 * blur and the red caption.
 */
export function CompilerOutput({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // From this word the panel blurs up to 5 px over 0.5 s, and the caption fades in over 0.3 s. At
  // 0.25 s after it the blur is 2.5 px.
  const reads = cue(2, 'reads');
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.16 * H,
          width: 0.34 * W,
          boxSizing: 'border-box',
          padding: '28px 34px',
          background: '#fbfaf6',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
          fontFamily: MONO,
          fontSize: 34,
          color: '#111',
        }}
      >
        {/* The label ink, not #888: small grey type on the card falls under 3:1 through the lens. */}
        <div style={{ fontSize: 26, color: VIBE_LIGHT.labelInk }}>you write</div>
        <div data-layout-exception={EDGE_LABEL} style={{ whiteSpace: 'nowrap' }}>
          votes = votes + 1
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0.42 * W, top: 0.24 * H, ...heavy(90) }}>→</div>
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W,
          top: 0.08 * H - 80 * k,
          width: 0.44 * W,
          boxSizing: 'border-box',
          padding: '28px 36px',
          background: '#111',
          borderRadius: 12,
          fontFamily: MONO,
          fontSize: 32,
          lineHeight: 1.6,
          color: '#9fe3a8',
          whiteSpace: 'pre',
          filter: `blur(${clamp((g - reads) / 0.5) * 5}px)`,
        }}
      >
        <div data-layout-exception={EDGE_LABEL} style={{ fontSize: 26, color: '#888' }}>
          the compiler produces
        </div>
        {ASSEMBLY.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          width: 0.34 * W,
          top: 0.36 * H,
          textAlign: 'center',
          ...label(30, '0.2em', VIBE_LIGHT.red),
          opacity: clamp((g - reads) / 0.3),
        }}
      >
        ALMOST NOBODY READS THIS
      </div>
    </>
  );
}

/**
 * Read by row number, so there must be one entry for each of the three runs; a missing one would
 * leave its box empty.
 */
const MODEL_OUTPUTS = ['if (n > max) …', 'votes.sort() …', 'max = Math.max(…)'];

/** Whether row a of three runs matches the first: all do for a compiler, only row 0 for a model. */
export const runMatches = (model: boolean, a: number) => !model || a === 0;

/**
 * One layout serves both the compiler and the model, so the two pictures differ only in words,
 * colours, signs and start time. The closing title belongs to the compiler alone.
 */
export function ThreeRuns({ g, model }: { g: number; model: boolean }) {
  const { width: W, height: H } = useVideoConfig();
  // The pause before the first row, counted from the beat of whichever case is shown.
  const start = model ? B8.model + 0.25 : B8.reason + 0.3;
  return (
    <>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.05 * W,
          top: 0.06 * H,
          ...label(30, '0.22em', '#555'),
        }}
      >
        {model ? 'A MODEL · SAME REQUEST, 3 RUNS' : 'A COMPILER · SAME CODE, 3 RUNS'}
      </div>
      {[0, 1, 2].map((a) => {
        // Rows follow 0.28 s apart and take 0.25 s each, so one is complete before the next
        // begins. For the model they start 0.25, 0.53 and 0.81 s after B8.model, and the last is
        // in at 1.06.
        const p = easeOut(clamp((g - start - 0.28 * a) / 0.25));
        if (p <= 0) return null;
        // Decides the output's colour and the = or ≠ sign, but not its text. It does not compare
        // the strings, so the texts shown have to be kept in step with runMatches by hand.
        const same = runMatches(model, a);
        // The rows sit at 0.18, 0.40 and 0.62 of the height.
        const top = H * (0.18 + 0.22 * a);
        // Shared by the input and output boxes, which add their own left, width and colours after
        // the spread. It is built per row because top differs.
        const box = {
          position: 'absolute',
          top,
          height: 130,
          boxSizing: 'border-box',
          padding: '0 30px',
          display: 'flex',
          alignItems: 'center',
          fontFamily: MONO,
          fontSize: 32,
          whiteSpace: 'nowrap',
        } as const;
        // The wrapper sets opacity but no position, so the row's pieces fade as one while their
        // coordinates still refer to the frame. Only the output box also slides, 60 px to the left
        // as p rises.
        return (
          <div
            key={a}
            data-layout-exception={
              p < 1 ? layoutMark('fading', 'the run fades in as it is made') : undefined
            }
            style={{ opacity: p }}
          >
            <div
              data-layout-exception={EDGE_LABEL}
              style={{
                ...box,
                left: 0.05 * W,
                width: 0.3 * W,
                background: '#fbfaf6',
                color: '#111',
              }}
            >
              {model ? '“find the top book”' : 'votes = votes + 1'}
            </div>
            <div style={{ position: 'absolute', left: 0.38 * W, top: top + 25, ...heavy(70) }}>
              →
            </div>
            <div
              style={{
                ...box,
                left: 0.46 * W + 60 * (1 - p),
                width: 0.36 * W,
                background: '#111',
                color: same ? '#9fe3a8' : VIBE_LIGHT.amber,
              }}
            >
              {model ? MODEL_OUTPUTS[a] : '0x4F 0x1A 0x07'}
            </div>
            <div
              style={{
                position: 'absolute',
                left: 0.85 * W,
                top: top + 25,
                ...heavy(70, same ? GREEN_INK : VIBE_LIGHT.red),
              }}
            >
              {same ? '=' : '≠'}
            </div>
          </div>
        );
      })}
      {!model && (
        <Intended>
          <GiantLines g={g} at={cue(2, 'time')} lines={['SAME. EVERY. TIME.']} size={150} y={0.9} />
        </Intended>
      )}
    </>
  );
}

/**
 * Plays a short exchange: the question fades in, then the answer, and the stamp lands across them
 * on the spoken "wrong". Both bubbles are in the tree from the start at opacity 0, so their layout
 * does not change when they show.
 */
export function ConfidentlyWrong({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const ask = easeOut(clamp((g - B8.wrong) / 0.3));
  // Starts just as the question is fully in, and is complete 0.6 s after B8.wrong. The stamp waits
  // for a word instead of an offset, so a word spoken sooner than that would stamp a half-faded
  // answer.
  const answer = easeOut(clamp((g - B8.wrong - 0.3) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.1 * W,
          top: 0.16 * H,
          maxWidth: 0.5 * W,
          padding: '26px 40px',
          borderRadius: 30,
          background: '#151515',
          color: '#fff',
          fontFamily: SANS,
          fontSize: 40,
          opacity: ask,
        }}
      >
        is the login secure?
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0.08 * W,
          top: 0.34 * H,
          maxWidth: 0.62 * W,
          padding: '30px 44px',
          borderRadius: 30,
          background: '#fff',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.12)',
          color: '#151515',
          fontFamily: SANS,
          fontSize: 46,
          lineHeight: 1.3,
          opacity: answer,
        }}
      >
        {/* A no-break space: the tick ends the line with its last word, never alone on a line. */}
        Yes! Your login is fully secure. Passwords are safely stored.{'\u00a0'}
        <span style={{ fontFamily: EMOJI }}>✅</span>
      </div>
      <Slam
        g={g}
        at={cue(4, 'wrong')}
        text="CONFIDENTLY WRONG"
        left={0.2 * W}
        top={0.62 * H}
        color={VIBE_LIGHT.red}
        size={110}
        rot={-6}
      />
    </>
  );
}

/**
 * Shows two tilted cards side by side, the second joining the first, which stays.
 */
export function TwoQuestions({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Position is given as fractions of the frame. At 0.4 W wide, cards at 0.08 and 0.52 leave 0.04
  // W between them and 0.08 W at either side before the tilt, so a wider card would close the gap.
  const card = (x: number, y: number, rot: number, k: number, tag: string, text: string) => (
    <SheetCard x={x * W} y={y * H} w={0.4 * W} h={0.6 * H} rot={rot} k={k}>
      <div style={label(28, '0.2em', VIBE_LIGHT.red)}>{tag}</div>
      <div style={{ ...heavy(88), lineHeight: 1.02, marginTop: 18 }}>{text}</div>
    </SheetCard>
  );
  // The first card starts 0.1 s after B8.allowed, the second on the word "accountable". Each k
  // rises evenly from 0 to 1 in 0.3 s, with no easing applied here.
  return (
    <>
      {card(
        0.08,
        0.14,
        -2,
        clamp((g - B8.allowed - 0.1) / 0.3),
        'QUESTION 1',
        'WHAT ARE YOU ALLOWED TO STOP UNDERSTANDING?',
      )}
      {card(
        0.52,
        0.18,
        2,
        clamp((g - cue(4, 'accountable')) / 0.3),
        'QUESTION 2',
        'WHO IS ACCOUNTABLE WHEN IT FAILS?',
      )}
    </>
  );
}
