// Chapter 1's closing scene: the one headline splits into the film's three questions.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, place, springAt, tween, type Curve } from '../../kits/explainer';
import { CH01_QUESTIONS, HEADLINE_BOX } from './ch01-timing';
import { GovernmentIcon } from './government-icon';
import { mixColor } from './mix-color';
import { NextChapterTeaser } from './philippines-chrome';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF, onCardInk } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { SafetyEmblem } from './safety-emblem';

/**
 * Cue times are in seconds, and `f` is in frames. The helpers take both as they are, but a direct
 * comparison with `f` needs the cue multiplied by this.
 */
const FPS = 30;
/**
 * Keeps the closing push at a constant speed from start to end.
 */
const linear: Curve = (k) => k;

/** Question 1, "What triggered the crackdown?": a headline sheet struck by three alarms. */
export function PhilippinesCh01Question1Art({ f }: { f: number }) {
  // The sheet's opacity is twice the spring value, capped at 1, so it is fully opaque by the
  // halfway point, when it still has 20 px to rise.
  const sheet = springAt(f, 37.7, { damping: 14 });
  return (
    <div style={{ position: 'relative', width: 440, height: 240 }}>
      <div
        style={place(40, 30, {
          width: 250,
          height: 190,
          borderRadius: 14,
          background: C.paper,
          border: `3px solid ${C.ink}`,
          transform: `translateY(${40 * (1 - sheet)}px) rotate(-3deg)`,
          opacity: Math.min(1, sheet * 2),
        })}
      >
        <div
          style={place(20, 22, { width: 200, height: 18, borderRadius: 5, background: C.ink })}
        />
        {[0, 1, 2, 3].map((i) => (
          <div
            key={i}
            style={place(20, 62 + 26 * i, {
              width: i === 3 ? 120 : 200,
              height: 10,
              borderRadius: 5,
              background: 'rgba(34,38,39,0.15)',
            })}
          />
        ))}
      </div>
      {[0, 1, 2].map((k) => {
        // The triangles hit at 38.56, 38.68 and 38.80 s from top to bottom, and the remainder in
        // their x puts the middle one 20 px further right.
        const s = springAt(f, 38.56 + 0.12 * k, { damping: 9, stiffness: 240 });
        return (
          <svg
            key={k}
            width={64}
            height={64}
            viewBox="0 0 64 64"
            style={place(300 + 20 * (k % 2), 20 + 70 * k, { transform: `scale(${s})` })}
          >
            <path
              d="M32 4 L60 56 L4 56 Z"
              fill={C.verm}
              stroke={C.card}
              strokeWidth={3}
              strokeLinejoin="round"
            />
            <rect x={29} y={22} width={6} height={20} rx={3} fill={C.card} />
            <circle cx={32} cy={48} r={3.5} fill={C.card} />
          </svg>
        );
      })}
    </div>
  );
}

/**
 * The steps follow one another: the icon builds from 39.8 to 40.5 s, the bubble springs out at
 * 40.54 s, bars of text run in from 40.7 s, and the question mark replaces them at 41.26 s.
 */
export function PhilippinesCh01Question2Art({ f }: { f: number }) {
  // The bubble scales from its bottom left corner, where the tail is, so it seems to grow out of
  // the icon beside it.
  const bubble = springAt(f, 40.54, { damping: 12 });
  // One spring does both halves of the swap: the mark scales with q while the bars fade with 1 -
  // q. The third bar runs from 41.0 to 41.3 s, so it is still finishing when the swap begins.
  const q = springAt(f, 41.26, { damping: 9, stiffness: 220 });
  return (
    <div style={{ position: 'relative', width: 440, height: 240 }}>
      <div style={place(30, 80)}>
        <GovernmentIcon p={tween(f, 39.8, 40.5)} size={1.15} />
      </div>
      <div
        style={place(230, 10, {
          width: 190,
          height: 150,
          transform: `scale(${bubble})`,
          transformOrigin: 'bottom left',
        })}
      >
        <div style={{ position: 'absolute', inset: 0, borderRadius: 24, background: C.teal }} />
        <svg width={22} height={30} style={place(10, 132)}>
          <path d="M0 0 L22 0 L0 30 Z" fill={C.teal} />
        </svg>
        {[130, 130, 70].map((w, i) => (
          <div
            key={i}
            style={place(28, 34 + 30 * i, {
              width: w * tween(f, 40.7 + 0.15 * i, 41 + 0.15 * i),
              height: 10,
              borderRadius: 5,
              background: 'rgba(251,247,238,0.45)',
              opacity: 1 - q,
            })}
          />
        ))}
        <div
          style={place(0, 0, {
            width: 190,
            height: 150,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 110,
            color: C.card,
            transform: `scale(${q})`,
          })}
        >
          ?
        </div>
      </div>
    </div>
  );
}

/** The emblem's wobble from "safer?": one swing a second, dying away. */
export function safetyWobble(f: number): number {
  // Frames since the cue, not seconds; the period and decay below are in frames too.
  const d = f - 45.28 * FPS;
  // The sine is 0 at the cue, so the scale leaves 1 without a jump. A quarter swing in, at d =
  // 7.5, it is about 1.05; two swings later, at d = 67.5, the same peak is down to about 1.01.
  return d < 0 ? 1 : 1 + 0.06 * Math.sin((2 * Math.PI * d) / 30) * Math.exp(-d / 40);
}

/**
 * The story runs left to right: the phone rises at 42.5 s, the red ban sign lands on it at 42.8 s,
 * the arrow draws itself from 43.9 to 44.5 s, and the emblem follows from 44.66 s. The arrow's
 * `pathLength` of 1 lets the dash offset run from 1 to 0 whatever the true length of the path.
 */
export function PhilippinesCh01Question3Art({ f }: { f: number }) {
  // Serves as both opacity and rise, so the phone starts 40 px low and invisible.
  const s = springAt(f, 42.5, { damping: 14 });
  return (
    <div style={{ position: 'relative', width: 440, height: 240 }}>
      <div
        style={place(40, 20, {
          width: 110,
          height: 200,
          borderRadius: 22,
          background: C.ink,
          opacity: s,
          transform: `translateY(${40 * (1 - s)}px)`,
        })}
      >
        <div style={place(8, 8, { width: 94, height: 184, borderRadius: 15, background: C.teal })}>
          {Array.from({ length: 6 }, (_, k) => (
            <div
              key={k}
              style={place(12 + 42 * (k % 2), 22 + 46 * Math.floor(k / 2), {
                width: 28,
                height: 28,
                borderRadius: 8,
                background: k === 2 ? C.card : 'rgba(251,247,238,0.35)',
              })}
            />
          ))}
        </div>
      </div>
      <svg
        width={150}
        height={150}
        viewBox="0 0 150 150"
        style={place(-20, 25, {
          transform: `scale(${springAt(f, 42.8, { damping: 9, stiffness: 240 })})`,
        })}
      >
        <circle cx={75} cy={75} r={62} fill="none" stroke={C.verm} strokeWidth={14} />
        <line x1={32} y1={118} x2={118} y2={32} stroke={C.verm} strokeWidth={14} />
      </svg>
      <svg width={110} height={60} style={place(175, 100)}>
        <path
          d="M6 30 L96 30 M80 12 L100 30 L80 48"
          fill="none"
          stroke={C.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - tween(f, 43.9, 44.5)}
        />
      </svg>
      <div style={place(300, 30, { transform: `scale(${safetyWobble(f)})` })}>
        <SafetyEmblem
          p={tween(f, 44.66, 45.3)}
          color={C.mustard}
          size={130}
          q={springAt(f, 45.28, { damping: 8, stiffness: 200 })}
        />
      </div>
    </div>
  );
}

/**
 * Matched to `CH01_QUESTIONS` by position, so the two lists must keep the same order, and there
 * must be an art for every question. The `!` at the lookup means the compiler will not report a
 * gap.
 */
const ARTS = [
  PhilippinesCh01Question1Art,
  PhilippinesCh01Question2Art,
  PhilippinesCh01Question3Art,
];

/** Card r's box at f: from its third of the headline to its place in the row of three. */
export function questionCardBox(f: number, r: number) {
  // First stage: the headline breaks into thirds that move apart but keep their size and height.
  const split = tween(f, 35.46, 35.84, 0, 1, moveEase);
  // Second stage, starting at the very second the split ends, so the cards set off from the fully
  // split position.
  const spread = tween(f, 35.84, 36.75, 0, 1, moveEase);
  const third = HEADLINE_BOX.w / 3;
  // The factor r - 1 is -1, 0 and 1, so the outer pieces move 26 px outwards and the middle one
  // stays. Before the split the three thirds tile the headline box exactly.
  const x0 = HEADLINE_BOX.x + r * third + (r - 1) * 26 * split;
  // At full spread the cards stand at x = 140, 700 and 1260, each 520 wide with 40 px between
  // them, the last ending at 1780. `spread` is returned as well because the caller blends colours
  // and corner radius with it.
  return {
    x: lerp(x0, 140 + 560 * r, spread),
    y: lerp(HEADLINE_BOX.y, 215, spread),
    w: lerp(third, 520, spread),
    h: lerp(HEADLINE_BOX.h, 640, spread),
    spread,
  };
}

/** How active card r is: its window's ramp in against its ramp out. */
export const questionActive = (f: number, r: number) => {
  // The window's start and end in seconds. The same start decides when the card swaps its dashed
  // placeholder for the art.
  const [a, b] = CH01_QUESTIONS[r]!.win;
  // The minimum gives a plateau: 0 up to a, 1 from a + 0.3 to b, and 0 again from b + 0.3. The
  // ramp out lies after the window, so when one window ends where the next begins, the two cards
  // cross over.
  return Math.min(tween(f, a, a + 0.3), 1 - tween(f, b, b + 0.3));
};

export function PhilippinesCh01Questions({ f }: { f: number }) {
  // Matches the start of the split in `questionCardBox`, so the cards first appear exactly over
  // the headline's box, in plain ink. Move one time and the other has to move too.
  if (f < 35.46 * FPS) return null;
  // A slow 2.5% enlargement over the closing seconds. The teaser sits outside the scaled layer, so
  // it does not grow with the cards.
  const push = tween(f, 46.3, 48, 1, 1.025, linear);
  // Fades in the numerals and captions, and also the dashed placeholders, which reach half
  // opacity. The start at 36.3 s falls midway through the spread, when the cards are already
  // opening.
  const labels = tween(f, 36.3, 36.7);
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ transform: `scale(${push})` }}>
        {CH01_QUESTIONS.map((q, r) => {
          const box = questionCardBox(f, r);
          // Lifts the active card by 20 px and stretches its shadow from 14 to 24 px while tinting
          // it with the accent, so the card seems to rise off the page.
          const act = questionActive(f, r);
          // The capital letter is needed: JSX would take a lowercase name for an HTML tag.
          const Art = ARTS[r]!;
          // Holds the border at ink for the first half of the spread, while the pieces still read
          // as parts of the dark headline. From then on it follows the card's activity.
          const border = box.spread > 0.5 ? mixColor(C.ink, q.accent, act) : C.ink;
          return (
            <div
              key={q.n}
              style={place(box.x, box.y - 20 * act, {
                width: box.w,
                height: box.h,
                boxSizing: 'border-box',
                background: mixColor(C.ink, C.card, box.spread),
                border: `4px solid ${border}`,
                borderRadius: lerp(0, 26, box.spread),
                boxShadow: `${14 + 10 * act}px ${14 + 10 * act}px 0 ${mixColor(C.paper2, q.accent, act)}`,
                overflow: 'hidden',
              })}
            >
              <div
                style={{ opacity: labels }}
                data-layout-exception={whileFading(
                  labels,
                  'the labels fade in as the cards spread',
                )}
              >
                <div style={place(34, 6)}>
                  <PhilippinesReveal p={tween(f, 36.22 + 0.1 * r, 36.55 + 0.1 * r)}>
                    <div
                      style={{
                        fontFamily: PHILIPPINES_SERIF,
                        fontWeight: 900,
                        fontStyle: 'italic',
                        fontSize: 150,
                        lineHeight: 1,
                        color: onCardInk(q.accent),
                      }}
                    >
                      {q.n}
                    </div>
                  </PhilippinesReveal>
                </div>
                <div style={place(300, 40)}>
                  <PhilippinesLabel color={C.muted} size={15}>
                    question {q.n} / 3
                  </PhilippinesLabel>
                </div>
              </div>
              <div style={place(36, 210, { width: 440, height: 240 })}>
                {f < q.win[0] * FPS ? (
                  <svg width={440} height={240} style={{ opacity: 0.5 * labels }}>
                    <rect
                      x={4}
                      y={4}
                      width={432}
                      height={232}
                      rx={20}
                      fill="none"
                      stroke={C.muted}
                      strokeWidth={3}
                      strokeDasharray="10 10"
                    />
                  </svg>
                ) : (
                  <Art f={f} />
                )}
              </div>
              <div style={place(36, 472, { width: 480 })}>
                {q.lines.map((line, m) => {
                  // The closing line of a question is set in italics and in the accent's ink.
                  // `cues` is read with the same index, so a question needs at least as many cues
                  // as lines.
                  const last = m === q.lines.length - 1;
                  return (
                    <PhilippinesReveal key={line} p={tween(f, q.cues[m]!, q.cues[m]! + 0.35)}>
                      <div
                        style={{
                          fontFamily: PHILIPPINES_SERIF,
                          fontWeight: 800,
                          fontSize: 42,
                          lineHeight: 1.12,
                          fontStyle: last ? 'italic' : undefined,
                          color: last ? onCardInk(q.accent) : C.ink,
                        }}
                      >
                        {line}
                      </div>
                    </PhilippinesReveal>
                  );
                })}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <NextChapterTeaser
        next={{ num: '02', title: 'What triggered the crackdown?', at: 46.45 }}
        y={952}
        p={tween(f, 46.45, 46.8)}
      />
    </AbsoluteFill>
  );
}
