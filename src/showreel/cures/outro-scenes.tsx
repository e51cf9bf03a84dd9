// The outro's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (outro-looks.ts).
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { photoSrc } from './assets';
import { LineIcon } from './ch08-chart';
import { CURES_COLORS as C } from './colors';
import { Accent, EcgLine, EyebrowLabel, GlassPanel, SourceNote, TitleLines } from './kit';
import type { OutroLook } from './outro-looks';
import {
  cardSort,
  END_PICTURE,
  heartbeat,
  HEADLINES,
  isRealHeadline,
  OUTRO_BEATS as B,
  sortProgress,
} from './outro-timing';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * The scenes taking these props hold no React state: what they draw follows from f and look. A
 * frame can therefore be rendered alone or out of order, and anything new that moves should also
 * be worked out from f.
 */
export type OutroSceneProps = { f: number; look: OutroLook };

/** Before you go: one more thing. */
export function OutroOpenScene({ f, look }: OutroSceneProps) {
  // titleDy is measured from the block's own top, not from the stage, because the title sits
  // inside the placed div. On the wide record the block starts at y 330 and the title at 330 + 50
  // = 380.
  const O = look.open;
  return (
    <AbsoluteFill>
      <div style={place(O.at[0], O.at[1])}>
        <EyebrowLabel f={f} at={0.1} color={C.promise} size={22}>
          Before you go
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={O.titleDy}
          size={O.size}
          lines={[
            ['ONE MORE', 0.2, C.ivory],
            ['THING.', 0.7, C.promise],
          ]}
        />
      </div>
    </AbsoluteFill>
  );
}

/** Card r's place, scale, turn and looks at frame f. */
export function headlineCard(f: number, look: OutroLook, r: number, n: number, k: number) {
  const S = look.sort;
  // Each card starts 0.16 after the one before it, so card 0 enters at B.hear + 0.1 and card 5 at
  // B.hear + 0.9. The result l drives the entrance alone: size, fade and blur.
  const l = springAt(f, B.hear + 0.1 + 0.16 * r, { damping: 14, stiffness: 120 });
  // The answer depends on r and n, not on f, so a card never changes sides during the scene.
  // PredictionSortScene asks the same question with the same count, and the two must agree or a
  // card would land in one bin and be stacked with the other group.
  const real = isRealHeadline(r, n);
  // The scene has one sort progress, and cardSort turns it into this card's own share, h. At h 0
  // the card waits in the scatter, at h 1 it lies in its bin.
  const h = cardSort(sortProgress(f), r);
  const [sx, sy] = S.scatter(r, n);
  // Only the tall record uses k: it steps the hype cards 29 px down the bin, so k 0 lands at y 680
  // + 40 = 720 and k 3 at 807. The wide record works its places out from r alone.
  const [tx, ty] = S.target(r, real, k);
  // Only the travel is eased. Scale, turn and bob below follow the raw h, so they don't keep exact
  // step with the position.
  const e = enterEase(h);
  // The two scale factors multiply: on the wide stage a card shrinks from 2.4 to 1 as it enters,
  // then to 0.72 as it is sorted. The bob and the tilt are both weighted by 1 − h, so they die out
  // and a sorted card lies still and level. Opacity is full from l 0.5, and a hype card drops to
  // 0.55 past h 0.6. The blur is 4 px at l 0.5 and is cut to none from l 0.7, so a spring passing
  // 1 can't make its radius negative.
  return {
    l,
    real,
    h,
    x: lerp(sx, tx, e),
    y: lerp(sy, ty, e) + 6 * Math.sin(1.3 * (f / 30) + r) * (1 - h),
    scale: lerp(S.scale[0], 1, l) * lerp(1, S.scale[1], h),
    rot: (hash01(r) - 0.5) * 8 * (1 - h),
    opacity: clamp(2 * l) * (!real && h > 0.6 ? 0.55 : 1),
    blur: l < 0.7 ? (1 - l) * 8 : 0,
  };
}

function HeadlineCard({ f, look, r, k }: OutroSceneProps & { r: number; k: number }) {
  const c = headlineCard(f, look, r, HEADLINES.length, k);
  // Before its entrance a card is left out of the tree altogether, so a card not yet due can't be
  // found by layout checks or cover another one.
  if (c.l <= 0) return null;
  // The same 0.6 dims hype cards in headlineCard. Change both together, or a card will take its
  // bin's colours at one moment and fade at another.
  const sorted = c.h > 0.6;
  // The colour gives away the verdict, so it is used only once sorted is true. Until then real and
  // hype cards share the paper look.
  const ink = c.real ? C.proven : C.flag;
  // Resting means the entrance is all but done and h is exactly 0 or 1. A spring that overshoots 1
  // counts as landed, since the test only asks whether l is under 0.98.
  const flying = c.l < 0.98 || (c.h > 0 && c.h < 1);
  // The order of the two marks matters. A sorted hype card sits at opacity 0.55, which would also
  // pass the fading test, so the hype case is asked first. The fading mark then covers entrances,
  // which reach 0.95 at l 0.475.
  const card = (
    <div
      data-layout-exception={
        c.h > 0 && !c.real
          ? layoutMark(
              'unread',
              'a hype headline shuffled on to the heap in its bin, read as it flew in',
            )
          : c.opacity < 0.95
            ? layoutMark('fading', 'the headline card fades in as it flies in')
            : undefined
      }
      style={{
        position: 'absolute',
        left: c.x,
        top: c.y,
        opacity: c.opacity,
        filter: c.blur > 0 ? `blur(${c.blur}px)` : undefined,
        transform: `translate(-50%, -50%) rotate(${c.rot}deg) scale(${c.scale})`,
        padding: '10px 16px',
        whiteSpace: 'nowrap',
        fontFamily: DISPLAY_FONT,
        fontSize: look.sort.cardText,
        letterSpacing: '0.02em',
        lineHeight: 1.1,
        background: sorted ? 'rgba(6,8,12,0.85)' : C.paper,
        color: sorted ? ink : C.ink,
        boxShadow: `inset 0 0 0 2px ${sorted ? ink : C.ivory}, 6px 8px 0 rgba(0,0,0,0.4)`,
      }}
    >
      {HEADLINES[r]}
    </div>
  );
  // The wrapper only carries the moving mark, because the card's own attribute may already hold
  // another one. It has no style, so the absolutely placed card still measures from the same
  // ancestor and doesn't jump when the wrapper comes or goes.
  return flying ? (
    <div
      data-layout-exception={layoutMark('moving', 'the headline card flies in, or on to its bin')}
    >
      {card}
    </div>
  ) : (
    card
  );
}

/** A flood of headlines sorted by three questions into a real future and hype. */
export function PredictionSortScene({ f, look }: OutroSceneProps) {
  const S = look.sort;
  // One half-second crossfade drives the whole change of scene: the first heading fades by 1 −
  // swap while the second, at the same place, fades in by swap. The bar, bins and labels are
  // mounted only once swap is above 0.
  const swap = tween(f, B.three - 0.2, B.three + 0.3);
  // Despite the name, this list holds the hype cards only; the real ones go into the list below.
  // Both keep the order of HEADLINES.
  const cards: ReactNode[] = [];
  // Where realOnTop is set, the real cards are appended last and paint above the hype heap.
  // Otherwise the two lists are dealt back into headline order with shift: real 0 and 2 with hype
  // 1 come out as 0, 1, 2. That empties the lists, which works because they are built afresh on
  // each render.
  const real: ReactNode[] = [];
  // k goes up after a hype card is made, so each card receives the number of hype cards before it.
  // For hype, real, hype the values are 0, 1, 1, and the last card takes the second place in the
  // heap with no gap left for the real one.
  let k = 0;
  HEADLINES.forEach((_, r) => {
    const isReal = isRealHeadline(r, HEADLINES.length);
    const card = <HeadlineCard key={r} f={f} look={look} r={r} k={k} />;
    if (isReal) real.push(card);
    else {
      cards.push(card);
      k += 1;
    }
  });
  // The bar's record is x, y and width. Its height of 14 is fixed in the markup below.
  const [bx, by, bw] = S.bar;
  const note = tween(f, B.hear + 0.5, B.hear + 1);
  // A layout with a lower note hands the credit over: with note at 1 and swap at 0.25, the upper
  // copy shows at 0.75 and the lower at 0.25. Without a lower note the upper one has to stay for
  // the whole scene, so swap is ignored.
  const noteShown = note * (S.noteLower ? 1 - swap : 1);
  const sort = sortProgress(f);
  // Strictly between the ends, so the crossing mark on the filter label and the lower note is
  // present only while cards may be in flight. Before and after the sort those two are held to the
  // ordinary layout rules.
  const sorting = sort > 0 && sort < 1;
  const passedOver = layoutMark('crossing', 'the sorted cards pass over it into their bins');
  return (
    <AbsoluteFill>
      <div style={place(S.headAt[0], S.headAt[1], { opacity: 1 - swap })}>
        <EyebrowLabel f={f} at={B.hear - 0.1} color={C.promise} size={22}>
          You’ll hear a lot of
        </EyebrowLabel>
        <Reveal p={tween(f, B.predictions - 0.1, B.predictions + 0.3)} style={{ marginTop: 10 }}>
          <Headline size={S.head}>PREDICTIONS</Headline>
        </Reveal>
      </div>
      <div style={place(S.headAt[0], S.headAt[1], { opacity: swap })}>
        <EyebrowLabel f={f} at={B.three - 0.1} color={C.proven} size={22}>
          Real future or hype?
        </EyebrowLabel>
        <Reveal p={tween(f, B.three - 0.1, B.three + 0.3)} style={{ marginTop: 10 }}>
          <Headline size={S.head}>
            <Accent color={C.proven}>3</Accent> QUESTIONS
          </Headline>
        </Reveal>
      </div>
      {swap > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: swap }}>
          {S.bins ? (
            <>
              <div
                style={place(S.bins.left, S.bins.top, {
                  width: S.bins.w,
                  height: S.bins.h,
                  borderRadius: 10,
                  boxShadow: `inset 0 0 0 2px ${C.proven}55`,
                  opacity: tween(f, B.real - 0.3, B.real + 0.1),
                })}
              />
              <div
                style={place(S.bins.right, S.bins.top, {
                  width: S.bins.w,
                  height: S.bins.h,
                  borderRadius: 10,
                  boxShadow: `inset 0 0 0 2px ${C.flag}55`,
                  opacity: tween(f, B.hype - 0.3, B.hype + 0.1),
                })}
              />
            </>
          ) : null}
          <div
            style={place(bx, by, {
              width: bw,
              height: 14,
              borderRadius: 7,
              background: `repeating-linear-gradient(90deg, ${C.future} 0 40px, transparent 40px 60px)`,
              boxShadow: `0 0 20px ${C.future}`,
            })}
          />
          <div data-layout-exception={sorting ? passedOver : undefined}>
            <MonoLabel
              color={C.future}
              size={S.barLabel.size}
              style={place(S.barLabel.at[0], S.barLabel.at[1])}
            >
              Filter: 3 questions
            </MonoLabel>
          </div>
          <Headline
            size={S.labelSize}
            color={C.proven}
            style={place(S.realAt[0], S.realAt[1], {
              opacity: tween(f, B.real - 0.1, B.real + 0.3),
              whiteSpace: 'nowrap',
            })}
          >
            A REAL FUTURE
          </Headline>
          <Headline
            size={S.labelSize}
            color={C.flag}
            style={place(S.hypeAt[0], S.hypeAt[1], {
              opacity: tween(f, B.hype - 0.1, B.hype + 0.3),
              whiteSpace: 'nowrap',
            })}
          >
            HYPE
          </Headline>
        </div>
      ) : null}
      {/* Under the cards, which pass over it on their way into the bins. */}
      {S.noteLower ? (
        <div
          style={place(S.noteLower[0], S.noteLower[1], { opacity: swap })}
          data-layout-exception={sorting ? passedOver : undefined}
        >
          <SourceNote style={{ fontSize: S.note, marginTop: 0 }}>Illustrative headlines</SourceNote>
        </div>
      ) : null}
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={layoutMark(
          'crossing',
          'the headline cards fly over one another as they are sorted into the bins',
        )}
      >
        {S.realOnTop
          ? [...cards, ...real]
          : HEADLINES.map((_, r) =>
              isRealHeadline(r, HEADLINES.length) ? real.shift() : cards.shift(),
            )}
      </div>
      <div
        data-layout-exception={fadingMark(
          noteShown,
          'the credit fades in and out with the headlines',
        )}
        style={place(S.noteAt[0], S.noteAt[1], { opacity: noteShown })}
      >
        <SourceNote style={{ fontSize: S.note, marginTop: 0 }}>Illustrative headlines</SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Typing cue as a key of the beats makes a misspelt beat fail to compile instead of giving an
 * undefined time. The flag good picks the tile's colour and its data-answer value; it has no say
 * in the order, and question 2 lists its bad answer first. The label doubles as the React key, so
 * the two answers of a question need different labels.
 */
type Answer = readonly [icon: string, label: string, cue: keyof typeof B, good: boolean];

/**
 * The position in this list, not n, decides where a panel stands and which way it tilts.
 * Reordering the entries moves the panels but leaves the printed numerals as they are.
 */
const QUESTIONS: readonly {
  n: string;
  cue: keyof typeof B;
  text: ReactNode;
  /**
   * Exactly two, because the layout is cut for a pair: two tiles and their gap fill the question's
   * width, 2 × 222 + 16 = 460 on the wide stage and 2 × 350 + 20 = 720 on the tall one. A third
   * would run past it.
   */
  answers: readonly [Answer, Answer];
}[] = [
  {
    n: '1',
    cue: 'q1',
    text: (
      <>
        Was it tested in <Accent color={C.proven}>people</Accent>, or in{' '}
        <Accent color={C.promise}>mice</Accent>?
      </>
    ),
    answers: [
      ['person', 'People', 'people', true],
      ['mouse', 'Mice', 'mice', false],
    ],
  },
  {
    n: '2',
    cue: 'q2',
    text: (
      <>
        Did they <Accent color={C.promise}>look backward</Accent> at old data, or{' '}
        <Accent color={C.proven}>test it forward</Accent> on new patients?
      </>
    ),
    answers: [
      ['back', 'Looked back', 'backward', false],
      ['forward', 'Tested forward', 'forward', true],
    ],
  },
  {
    n: '3',
    cue: 'q3',
    text: (
      <>
        Did it actually <Accent color={C.proven}>help people</Accent>, or just make{' '}
        <Accent color={C.promise}>better predictions</Accent>?
      </>
    ),
    answers: [
      ['heart', 'Helped people', 'help', true],
      ['chart', 'Predicted better', 'better', false],
    ],
  },
];

/** An answer's lighting at frame f: unlit before its cue − 0.1, whole from its cue + 0.25. */
export const answerLit = (f: number, at: number) => tween(f, at - 0.1, at + 0.25);

function AnswerTile({ f, look, answer }: OutroSceneProps & { answer: Answer }) {
  const [icon, label, cue, good] = answer;
  const T = look.questions.tile;
  const lit = answerLit(f, B[cue]);
  // Two-digit hex alphas are appended to this colour below, so it has to be a six-digit hex value.
  // The suffix 26 gives about 15% and 08 about 3%; a named or rgb() colour would make the
  // background invalid.
  const c = good ? C.proven : C.promise;
  // Fill, outline, icon and label switch at once at half light, while the glow grows smoothly with
  // lit. The switch falls on the peak of the pulse: the scale is 1 at lit 0, 1.06 at 0.5 and 1
  // again at 1, so a lit tile ends at its laid-out size.
  const on = lit > 0.5;
  return (
    <div
      data-answer={good ? 'good' : 'bad'}
      style={{
        width: T.w,
        height: T.h,
        boxSizing: 'border-box',
        borderRadius: 18,
        display: 'flex',
        flexDirection: T.row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: T.row ? 18 : 10,
        background: `${c}${on ? '26' : '08'}`,
        boxShadow: `inset 0 0 0 ${on ? 3 : 1.5}px ${on ? c : '#34465a'}, 0 0 ${30 * lit}px ${c}44`,
        transform: `scale(${1 + 0.06 * Math.sin(lit * Math.PI)})`,
      }}
    >
      <LineIcon k={icon} size={T.icon} color={on ? c : '#56687c'} />
      <MonoLabel color={on ? c : C.mute} size={T.label} style={{ letterSpacing: T.spacing }}>
        {label}
      </MonoLabel>
    </div>
  );
}

/** The three questions side by side (or stacked), each with its good and bad answer. */
export function ThreeQuestionsScene({ f, look }: OutroSceneProps) {
  // A null eyebrowW means one unwrapped line at its natural width. A number both sets the width
  // and turns wrapping on, so the two settings can't disagree.
  const Q = look.questions;
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.q1 - 0.4}
        color={C.proven}
        size={22}
        wrap={Q.eyebrowW !== null}
        style={place(Q.eyebrowAt[0], Q.eyebrowAt[1], { width: Q.eyebrowW ?? undefined })}
      >
        Three questions that separate a real future from hype
      </EyebrowLabel>
      {QUESTIONS.map((q, i) => {
        // Each panel starts 0.15 ahead of its question's cue, and its spring o drives fade, rise
        // and tilt together. The tiles inside keep their own cues and light later, independently
        // of o.
        const o = springAt(f, B[q.cue] - 0.15, { damping: 13, stiffness: 160 });
        if (o <= 0) return null;
        // The record adds 120 × (1 − o) to y, so a panel rises into place: on the wide stage from
        // 350 at o 0 to 230 at o 1.
        const [x, y] = Q.panel(i, o);
        // The factor i − 1 fans the panels out around the middle one: with a turn of 4 they start
        // at −4°, 0° and 4°, and all straighten as o reaches 1. It is centred for three panels, so
        // a fourth would tilt twice as far as the third.
        return (
          <div
            key={q.n}
            style={place(x, y, {
              opacity: clamp(2 * o),
              transform: `rotate(${(1 - o) * (i - 1) * Q.turn}deg)`,
            })}
          >
            <GlassPanel w={Q.w} h={Q.h} color={C.future}>
              <div
                style={place(Q.numAt[0], Q.numAt[1], {
                  fontFamily: DISPLAY_FONT,
                  fontSize: Q.num,
                  lineHeight: 1,
                  color: 'transparent',
                  WebkitTextStroke: `3px ${C.future}`,
                })}
              >
                {q.n}
              </div>
              <div
                style={place(Q.qAt[0], Q.qAt[1], {
                  width: Q.qW,
                  fontFamily: BODY_FONT,
                  fontStyle: 'italic',
                  fontWeight: 700,
                  fontSize: Q.q,
                  lineHeight: Q.qLine,
                  color: C.ivory,
                })}
              >
                {q.text}
              </div>
              <div style={place(Q.tilesAt[0], Q.tilesAt[1], { display: 'flex', gap: Q.tileGap })}>
                {q.answers.map((answer) => (
                  <AnswerTile key={answer[1]} f={f} look={look} answer={answer} />
                ))}
              </div>
            </GlassPanel>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * Each row is icon, question, answer, colour and cue. The const assertion keeps the cues as
 * literal names, which lets B[cue] type-check. Two rows share the cue still, and the scene
 * separates them by their index.
 */
const ANTIB_ROWS = [
  ['check', 'Tested in mice', 'Passed', C.proven, 'passed'],
  ['hourglass', 'Tested in people', 'Not yet', C.promise, 'still'],
  ['hourglass', 'Helped patients', 'Not yet', C.promise, 'still'],
] as const;

/** The three questions put to one real find: the antibiotic an AI found at MIT. */
export function OutroAntibScene({ f, look }: OutroSceneProps) {
  const A = look.antib;
  return (
    <AbsoluteFill>
      <div style={place(A.at[0], A.at[1])}>
        <EyebrowLabel f={f} at={B.antib - 0.1} color={C.proven} size={22}>
          Take one real find
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={A.titleDy}
          w={A.w}
          size={A.size}
          lines={[
            ['THE ANTIBIOTIC', B.antib, C.ivory],
            ['AN AI FOUND AT MIT', B.antib + 0.4, C.future],
          ]}
        />
      </div>
      <div style={place(A.rowsAt[0], A.rowsAt[1])}>
        {ANTIB_ROWS.map(([icon, question, answer, color, cue], i) => {
          // The last row shares its cue with the second and waits 0.4 longer. The second runs from
          // still − 0.1 to still + 0.3, just when the third begins, so they answer one after the
          // other. The test is on index 2, so moving rows around means changing it too.
          const at = B[cue] + (i === 2 ? 0.4 : 0) - 0.1;
          // At k 0 the question is already readable at 0.45 while its answer is hidden. The
          // answer's opacity multiplies with the row's: at k 0.5 the row is at 0.725 and the
          // answer shows at about 0.36. The icon takes its colour just past that point.
          const k = tween(f, at, at + 0.4, 0, 1, enterEase);
          return (
            <div
              key={question}
              data-layout-exception={
                k > 0 && k < 1
                  ? layoutMark('fading', 'the answer fades in as the row is asked')
                  : undefined
              }
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 20,
                marginBottom: 26,
                // A row not yet asked waits dimmed, still legible at 3:1.
                opacity: lerp(0.45, 1, k),
              }}
            >
              <LineIcon k={icon} size={A.row * 1.5} color={k > 0.5 ? color : '#56687c'} />
              <div
                style={{
                  fontFamily: BODY_FONT,
                  fontWeight: 700,
                  fontSize: A.row,
                  color: C.ivory,
                  whiteSpace: 'nowrap',
                }}
              >
                {question}
              </div>
              <MonoLabel
                color={color}
                size={A.row * 0.6}
                style={{
                  opacity: k,
                  padding: '6px 12px',
                  boxShadow: `inset 0 0 0 2px ${color}`,
                  borderRadius: 6,
                }}
              >
                {answer}
              </MonoLabel>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/** Next time you see a headline, ask the three questions, and rank the future yourself. */
export function OutroAskScene({ f, portrait }: { f: number; portrait: boolean }) {
  // This scene takes a portrait flag and keeps its own numbers. Edits to the layout records don't
  // reach it, so a change of margin there has to be repeated here.
  const [x, y] = portrait ? [80, 190] : [110, 150];
  const size = portrait ? 100 : 104;
  // The lines are broken by hand for each stage, and the tall one's extra lines get small delays
  // of their own. In both versions the words ASK THE THREE start on B.askThree, the beat from
  // which the icons at the bottom are also timed.
  const lines = portrait
    ? ([
        ['NEXT TIME YOU', B.ask, C.ivory],
        ['SEE A HEADLINE,', B.ask + 0.4, C.ivory],
        ['ASK THE THREE', B.askThree, C.future],
        ['QUESTIONS.', B.askThree + 0.3, C.future],
      ] as const)
    : ([
        ['NEXT TIME YOU SEE A HEADLINE,', B.ask, C.ivory],
        ['ASK THE THREE QUESTIONS.', B.askThree, C.future],
      ] as const);
  const rankY = portrait ? 760 : 480;
  // The three icons at the foot are those of the good answers in QUESTIONS. They come in 0.2
  // apart, so the last starts at B.askThree + 0.4 and is whole at + 0.7.
  return (
    <AbsoluteFill>
      <EyebrowLabel f={f} at={B.ask - 0.1} color={C.promise} size={22} style={place(x, y)}>
        Next time
      </EyebrowLabel>
      <TitleLines f={f} x={x} y={y + (portrait ? 46 : 50)} size={size} lines={lines} />
      <Reveal p={tween(f, B.rank - 0.1, B.rank + 0.4)} style={place(x, rankY)}>
        {['RANK THE FUTURE', 'YOURSELF.'].map((line) => (
          <Headline
            key={line}
            // Larger, the tall stage's first line runs past its right edge.
            size={portrait ? 100 : 130}
            color={C.promise}
            style={{ whiteSpace: 'nowrap', textShadow: `0 0 50px ${C.promise}55` }}
          >
            {line}
          </Headline>
        ))}
      </Reveal>
      <div style={place(x, portrait ? 1120 : 820, { display: 'flex', gap: 28 })}>
        {(['person', 'forward', 'heart'] as const).map((icon, i) => (
          <div
            key={icon}
            style={{ opacity: tween(f, B.askThree + 0.2 * i, B.askThree + 0.2 * i + 0.3) }}
          >
            <LineIcon k={icon} size={portrait ? 84 : 64} color={C.proven} />
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** Thanks for watching: the end picture throbbing with a heartbeat over its ECG line. */
export function ThanksCard({ f, look }: OutroSceneProps) {
  const T = look.thanks;
  // The beats and heartbeat work in seconds while f counts frames, at 30 to the second.
  const s = f / 30;
  // The glow, the picture and the ECG line share this spring and so arrive together. The label
  // above them has its own tween.
  const show = springAt(f, B.thanks + 0.1, { damping: 16, stiffness: 110 });
  const beat = heartbeat(s);
  // The glow's alpha as two hex digits, to be appended to the colour: beat 0 gives 41, or 29 in
  // hex, and beat 1 gives 61, or 3d. The padding matters if the base is lowered, since a single
  // digit would break the colour and the gradient with it.
  const alpha = Math.round((0.16 + 0.08 * beat) * 255)
    .toString(16)
    .padStart(2, '0');
  // Width, height and top; the left edge comes from centring on the stage, (1920 − 560) / 2 = 680
  // on the wide one. The throb scales about the centre, so with beat at 1 the wide picture grows
  // some 4 px downwards and stays within the 10 px above the ECG line.
  const [pw, ph, top] = T.picture;
  // Width, height, top and period, centred like the picture. The line is drawn from 0.3 to 2.2
  // after the thanks beat, and the identity easing passed below keeps the pen at an even speed.
  const [ew, eh, et, period] = T.ecg;
  const W = look.stage.w;
  return (
    <AbsoluteFill>
      <MonoLabel
        color={C.mute}
        size={T.label}
        style={place(0, T.labelY, {
          width: W,
          textAlign: 'center',
          opacity: tween(f, B.thanks - 0.1, B.thanks + 0.3),
        })}
      >
        Thanks for watching
      </MonoLabel>
      <div
        style={place(T.glowCentre[0] - T.glow / 2, T.glowCentre[1] - T.glow / 2, {
          width: T.glow,
          height: T.glow,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${C.future}${alpha}, transparent 62%)`,
          opacity: show,
        })}
      />
      <div
        style={place((W - pw) / 2, top, {
          width: pw,
          height: ph,
          opacity: clamp(1.5 * show),
          transform: `scale(${lerp(0.86, 1, show) * (1 + 0.012 * beat)})`,
          filter: `drop-shadow(0 0 ${30 + 20 * beat}px ${C.future}55)`,
        })}
      >
        <Img
          src={photoSrc(END_PICTURE)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <div style={place((W - ew) / 2, et, { opacity: 0.8 * show })}>
        <EcgLine
          f={f}
          w={ew}
          h={eh}
          period={period}
          p={tween(f, B.thanks + 0.3, B.thanks + 2.2, 0, 1, (k) => k)}
          color={C.future}
          width={2.5}
        />
      </div>
    </AbsoluteFill>
  );
}
