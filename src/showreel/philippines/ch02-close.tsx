// Chapter 2's close: what investigators still need to determine (51.9 to 61 s), then why the
// distinction matters, with the teaser to chapter 3 (from 58.6 s).
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { OPEN_QUESTIONS } from './ch02-timing';
import { NextChapterTeaser } from './philippines-chrome';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

const FPS = 30;
/**
 * The strings are drawn from y = 420, 10 px below this top edge, as a plain number in their path.
 * Moving the cards means changing the path too.
 */
const CARD_Y = 410;
const PINNED_STRINGS = layoutMark(
  'crossing',
  'the red strings run from pin to pin over the cards, as on a board',
);

export function PhilippinesCh02OpenQuestions({ f }: { f: number }) {
  // The cards have already faded out by 59.6 s, so the end of this window is not seen as a cut. It
  // overlaps the next scene, which starts at 58.6 s.
  if (f < 51.9 * FPS || f > 61 * FPS) return null;
  // Slides the cards to x = 220 and straightens them. That is also the top left corner of the
  // problem box in PhilippinesCh02Matters, which fades in from 59.2 s as the pile fades out, so
  // the pile seems to become the box. Change the position or the times in both places.
  const stack = tween(f, 58.7, 59.5, 0, 1, moveEase);
  // The strings are fully drawn at 58.4 s, before the pile starts to form at 58.7 s; they then
  // fade with `stack`, since their ends do not follow the cards.
  const strings = tween(f, 57.6, 58.4);
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 59.2, 59.6) }}>
      <div style={place(0, 300, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 52.2, 52.6) * (1 - stack)}>
          <PhilippinesLabel color={C.ink} size={22}>
            Investigators still need to determine
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      {OPEN_QUESTIONS.map(({ x, t, r, q }) => {
        // Each card rises 120 px into place from its own second `t`. Its opacity runs at twice the
        // spring and is capped at 1, so at 0.5 the card is still 60 px low but already solid.
        const spring = springAt(f, t, { damping: 14, stiffness: 170 });
        return (
          <div
            key={q}
            data-layout-exception={
              stack > 0 && stack < 1
                ? layoutMark(
                    'crossing',
                    'the strings fade over the cards as they slide into one pile',
                  )
                : undefined
            }
            style={place(lerp(x, 220, stack), CARD_Y, {
              width: 440,
              height: 290,
              boxSizing: 'border-box',
              background: C.card,
              border: `3px solid ${C.ink}`,
              borderRadius: 6,
              boxShadow: `10px 10px 0 ${C.paper2}`,
              padding: '52px 34px 0',
              transform: `translateY(${120 * (1 - spring)}px) rotate(${r * (1 - stack)}deg)`,
              opacity: Math.min(1, 2 * spring),
            })}
          >
            <div
              style={place(206, -14, {
                width: 28,
                height: 28,
                borderRadius: '50%',
                background: C.verm,
                boxShadow: '0 3px 4px rgba(34,38,39,0.3)',
              })}
            />
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <PhilippinesLabel color={C.muted} size={15}>
                Open question
              </PhilippinesLabel>
              <div
                style={{
                  width: 26,
                  height: 26,
                  boxSizing: 'border-box',
                  border: `3px solid ${C.ink}`,
                  borderRadius: 4,
                }}
              />
            </div>
            <div
              style={{
                marginTop: 26,
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 46,
                lineHeight: 1.1,
                color: C.ink,
              }}
            >
              {q}
            </div>
          </div>
        );
      })}
      <svg
        width={1920}
        height={1080}
        style={place(0, 0, { opacity: 1 - stack })}
        data-layout-exception={PINNED_STRINGS}
      >
        {OPEN_QUESTIONS.slice(1).map((card, k) => {
          // `slice(1)` shifts the index, so `k` points at the card before `card`, and n cards get
          // n - 1 strings. Adding 220 moves from a card's left edge to the middle of its 440 px
          // width.
          const from = OPEN_QUESTIONS[k]!.x + 220;
          const to = card.x + 220;
          // The control point at y = 560 makes the string sag to 490 halfway. With the path length
          // set to 1, the dash offset uncovers the string by share: at `strings` = 0.25 the first
          // quarter shows.
          return (
            <path
              key={k}
              d={`M${from} 420 Q${(from + to) / 2} 560 ${to} 420`}
              fill="none"
              stroke={C.verm}
              strokeWidth={3}
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - strings}
            />
          );
        })}
      </svg>
    </AbsoluteFill>
  );
}

/** The solution box: a dashed muted "?" until it resolves into a solid vermilion "Solution". */
export function solutionState(f: number) {
  const resolve = tween(f, 64.2, 64.6);
  // The word and the border switch at once, just past the halfway point, while `resolve` goes on
  // tinting the background up to 0.08 opacity. At 0.5 exactly the box still shows "?". Both
  // borders are 4 px wide, so the switch does not shift the text.
  const solved = resolve > 0.5;
  return {
    resolve,
    solved,
    word: solved ? 'Solution' : '?',
    border: solved ? `4px solid ${C.verm}` : `4px dashed ${C.muted}`,
  };
}

export function PhilippinesCh02Matters({ f }: { f: number }) {
  // There is no upper limit: the scene stays up for as long as it is rendered, under the teaser
  // that comes in at 65.1 s.
  if (f < 58.6 * FPS) return null;
  const problem = tween(f, 59.2, 59.7);
  const box = springAt(f, 61, { damping: 14 });
  // Draws the shaft from left to right. The head waits until this reaches 1, at 62.1 s, so it
  // never appears ahead of the line that leads to it.
  const arrow = tween(f, 61.4, 62.1);
  // The stamp comes down after "demonstrate" is fully revealed at 63.6 s and before the solution
  // starts to resolve at 64.2 s. It shrinks from 1.8 times its size: at 0.25 it is at scale 1.6
  // and half opaque.
  const stamp = springAt(f, 63.74, { damping: 11, stiffness: 260 });
  const solution = solutionState(f);
  // Gives both boxes the same size and height. At x = 220 and 1100 they leave a gap from 820 to
  // 1100 px, where the arrow runs at y = 575, the middle of the boxes (410 + 330 / 2). The arrow
  // has its own fixed numbers and does not follow a change here.
  const boxStyle = (x: number) =>
    place(x, 410, {
      width: 600,
      height: 330,
      boxSizing: 'border-box',
      borderRadius: 18,
      padding: 40,
    });
  return (
    <AbsoluteFill>
      <div style={place(0, 190, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 58.8, 59.2)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 64, color: C.ink }}
          >
            That distinction <span style={{ color: C.verm, fontStyle: 'italic' }}>matters.</span>
          </div>
        </PhilippinesReveal>
      </div>
      <div
        style={{
          ...boxStyle(220),
          background: C.card,
          border: `4px solid ${C.ink}`,
          opacity: problem,
        }}
      >
        <PhilippinesLabel color={C.muted} size={17}>
          The problem
        </PhilippinesLabel>
        <PhilippinesReveal p={tween(f, 62.3, 62.7)} style={{ marginTop: 18 }}>
          <div
            style={{
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 800,
              fontSize: 52,
              lineHeight: 1.08,
              color: C.ink,
            }}
          >
            you can <i>actually</i>
          </div>
        </PhilippinesReveal>
        <PhilippinesReveal p={tween(f, 63.2, 63.6)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 900, fontSize: 60, color: C.teal }}
          >
            demonstrate
          </div>
        </PhilippinesReveal>
        {stamp > 0 ? (
          <div
            style={place(330, 232, {
              background: C.card,
              border: `5px solid ${C.teal}`,
              borderRadius: 8,
              padding: '6px 14px',
              transform: `rotate(-8deg) scale(${lerp(1.8, 1, stamp)})`,
              opacity: Math.min(1, 2 * stamp),
            })}
          >
            <PhilippinesLabel color={C.teal} size={20}>
              Evidence
            </PhilippinesLabel>
          </div>
        ) : null}
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {arrow > 0 ? (
          <line
            x1={850}
            y1={575}
            x2={1060}
            y2={575}
            stroke={C.ink}
            strokeWidth={10}
            strokeLinecap="round"
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - arrow}
          />
        ) : null}
        {arrow >= 1 ? (
          <path
            d="M1030 545 L1066 575 L1030 605"
            fill="none"
            stroke={C.ink}
            strokeWidth={10}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </svg>
      <div
        style={place(850, 610, { width: 210, textAlign: 'center', opacity: tween(f, 61.4, 61.8) })}
      >
        <PhilippinesLabel color={C.muted} size={15}>
          depends on
        </PhilippinesLabel>
      </div>
      <div
        style={{
          ...boxStyle(1100),
          border: solution.border,
          background:
            solution.resolve > 0 ? `rgba(182,75,56,${0.08 * solution.resolve})` : undefined,
          transform: `scale(${box})`,
        }}
      >
        <PhilippinesLabel color={C.mutedInk} size={17}>
          The solution
        </PhilippinesLabel>
        <div
          style={{
            marginTop: 18,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 60,
            color: solution.solved ? C.verm : C.muted,
          }}
        >
          {solution.word}
        </div>
      </div>
      <NextChapterTeaser
        next={{ num: '03', title: 'Why officials want someone they can reach', at: 65.1 }}
        y={952}
        p={tween(f, 65.1, 65.5)}
      />
    </AbsoluteFill>
  );
}
