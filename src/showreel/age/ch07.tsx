// Chapter 7, "Who is holding the device?": an adult's credential is no proof of who holds the
// phone now; proof must be issued, protected and presented; a live regulatory case examines how
// one provider relies on another company's signals, without a finding; passing a signal along
// does not prove the whole process works.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_PORTRAIT_LAYOUT,
  AGE_SERIF,
  AGE_TEAL,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
  tween,
} from './look';
import {
  AGE_WINDOW_SCALE,
  AgeHighlighter,
  AgeLabelStrip,
  AgeNumberTag,
  AgePaperPrint,
  AgePortraitWindow,
  AgeQuestionMark,
  AgeStamp,
  AgeStringPath,
  agePortraitWindowPoint,
} from './late-props';
import {
  AgeInkMark,
  AgeLightLeak,
  AgePhotoZoom,
  AgeSourceLabel,
  AgeTextReveal,
  joinMarks,
} from './pieces';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import { makeCue } from './words';
import { mountedScenes } from './hand-off';
import { layoutMark } from '../../kits/canvas-services';

const cue = makeCue('chapter-07');

export const AGE_CH07_BEATS = {
  weak: cue('weak link'),
  who: cue('Who is holding'),
  cred: cue('credential'),
  adult: cue('adult'),
  auto: cue('automatically'),
  using: cue('using'),
  now: cue('right now'),
  designs: cue('designs'),
  issued: cue('issued'),
  protected: cue('protected'),
  presented: cue('presented'),
  already: cue('already'),
  live: cue('live'),
  sept: cue('September'),
  year: cue('this year'),
  ofcom: cue('Ofcom opened'),
  pornhub: cue('Pornhub’s'),
  aylo: cue('Aylo', 1),
  apple: cue('Apple'),
  process: cue('process'),
  examining: cue('examining'),
  impl: cue('implementation'),
  notFinding: cue('no finding'),
  anInv: cue('An investigation', 1),
  apple2: cue('Apple', 1),
  says: cue('says'),
  lesson: cue('lesson'),
  passing: cue('passing'),
  itself: cue('doesn’t, by itself'),
  whole: cue('whole'),
  works: cue('works'),
} as const;
const B = AGE_CH07_BEATS;

export const AGE_CH07_CUES: readonly AgeSfxCue[] = [
  { at: B.weak + 0.5, sound: 'swish', volume: 0.35 },
  { at: B.who + 0.9, sound: 'stamp', volume: 0.5 },
  { at: B.cred + 0.1, sound: 'paper', volume: 0.45 },
  { at: B.now, sound: 'stamp', volume: 0.45 },
  { at: B.issued - 0.15, sound: 'click', volume: 0.35 },
  { at: B.protected - 0.15, sound: 'click', volume: 0.35 },
  { at: B.presented - 0.15, sound: 'click', volume: 0.35 },
  { at: B.sept - 0.1, sound: 'paper', volume: 0.45 },
  { at: B.notFinding - 0.05, sound: 'stamp', volume: 0.55 },
  { at: B.passing + 0.2, sound: 'swish', volume: 0.3 },
];

// Tall, the tags fall from above the frame past the line to their pegs under it.
const STEP_TAGS_PASS = layoutMark('moving', 'a step tag drops past under the line to its peg');
const stepsDropping = (f: number, beats: readonly number[]) =>
  beats.some((b) => {
    const { drop } = stepTagState(f, b);
    return drop > 0.001 && drop < 0.99;
  });

/** The three stages the line "How proof is issued, protected, presented." names. */
export const CH07_STEPS: readonly (readonly [number, string, keyof typeof B])[] = [
  [1, 'ISSUED', 'issued'],
  [2, 'PROTECTED', 'protected'],
  [3, 'PRESENTED', 'presented'],
];

interface Rect {
  x: number;
  y: number;
  w: number;
}

interface Ch07Layout {
  portrait: boolean;
  /** Where the portrait window of the credential and steps scenes is centred (landscape x). */
  credentialCx: number;
  stepsCx: number;
  evidenceCx: number;
  /** The phone's glow on "shadow-figure.jpg", landscape pixels. */
  glow: [number, number];
  /** The step tags' x on the pegline and their width. */
  tagXs: readonly [number, number, number];
  tagW: number;
  signal: Rect;
  examined: Rect;
  lens: { x: number; y: number; box: number };
  printW: number;
  /** The chain's hands along "hand-chain.jpg", in order. */
  hands: readonly (readonly [number, number])[];
  /** Texts start where the title-safe area does, once the grade's 1.012 scale is counted. */
  tx: number;
}

// The first hand far enough in that the tag, lying along the chain to its left, keeps its stamp
// inside the title-safe margin.
const HANDS = [
  [350, 560],
  [760, 520],
  [1180, 560],
  [1620, 520],
] as const;

export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  credentialCx: 960,
  stepsCx: 960,
  evidenceCx: 960,
  glow: [1640, 520],
  tagXs: [560, 960, 1360],
  tagW: 170,
  signal: { x: 150, y: 290, w: 560 },
  examined: { x: 1130, y: 270, w: 620 },
  lens: { x: 1530, y: 484, box: 400 },
  printW: 900,
  hands: HANDS,
  tx: 110,
};

export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  credentialCx: 1480,
  stepsCx: 960,
  evidenceCx: 955,
  glow: [1560, 520],
  // The portrait window shows landscape x 657 to 1263: the pegs sit closer there.
  tagXs: [770, 960, 1150],
  tagW: 110,
  signal: { x: 60, y: 420, w: 470 },
  examined: { x: 560, y: 380, w: 470 },
  lens: { x: 866, y: 539, box: 360 },
  printW: 940,
  hands: HANDS,
  tx: 66,
};

interface SceneProps {
  f: number;
  L: Ch07Layout;
}

const sec = (f: number) => ageMotionFrame(f) / 30;
const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);

/** The picture group: in portrait through a window, in landscape the stage itself. */
function Picture({ L, cx, children }: { L: Ch07Layout; cx: number; children: ReactNode }) {
  return L.portrait ? (
    <AgePortraitWindow cx={cx}>{children}</AgePortraitWindow>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}

const HANDOFF: [number, number] = [985, 455];

/** The four strings of the hand-off and where the falling second one ends. */
export function handoffStrings(f: number, portrait: boolean) {
  const fall = tw(f, B.weak + 0.5, B.weak + 1.2, exitEase);
  const fade = 1 - tw(f, B.who - 0.3, B.who + 0.4);
  const anchors = portrait
    ? [
        [600, 110],
        [600, 760],
        [930, 1130],
        [1380, 1110],
      ]
    : [
        [-40, 120],
        [-40, 780],
        [420, 1120],
        [1400, 1140],
      ];
  return anchors.map(([x, y], i) => {
    const falling = i === 1;
    const end: [number, number] = falling
      ? [lerp(HANDOFF[0], portrait ? 760 : 700, fall), lerp(HANDOFF[1], 1150, fall * fall)]
      : HANDOFF;
    return {
      pts: [[x, y] as const, end] as const,
      sag: falling ? (portrait ? 30 + 120 * fall : 40 + 160 * fall) : portrait ? 20 : 26,
      color: falling && fall > 0 ? AGE_ALERT : '#b8322a',
      opacity: fade,
      // The weak link lies across "Another weak link." until it has fallen; all four run
      // through the question as they fade.
      crossing: (falling && fall < 1) || fade < 1,
    };
  });
}

/** A mask over a layer inside a portrait window that leaves the caption box's rows undrawn. */
export function captionGap({ cy, y, k }: { cy: number; y: number; k: number }): CSSProperties {
  const { CAP_Y, CAP_H } = AGE_PORTRAIT_LAYOUT;
  const [top, foot] = [CAP_Y, CAP_Y + CAP_H].map((py) => cy + (py - y) / k);
  const mask = `linear-gradient(to bottom, #000 ${top}px, transparent ${top}px, transparent ${foot}px, #000 ${foot}px)`;
  return { maskImage: mask, WebkitMaskImage: mask, maskRepeat: 'no-repeat' };
}

export function AgeCh07Handoff({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  const n = tw(f, B.who - 0.2, B.cred - 0.3, moveEase);
  const o = tw(f, B.cred - 0.5, B.cred, exitEase);
  const r = ageStampSpring(f, B.who + 0.9);
  const push = tw(f, 0, B.who) * 0.03;
  const strings = handoffStrings(f, P);
  const win = {
    cx: lerp(985, 1170, n),
    cy: lerp(470, 500, n),
    y: lerp(860, 880, n),
    k: AGE_WINDOW_SCALE * (1 + push + 0.1 * n),
  };
  // On the tall stage the strings break across the caption box, as a map's line stops at a name.
  const gap = P ? captionGap(win) : undefined;
  const content = (
    <>
      <AgePhotoZoom src={ageAsset('handoff.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <AgeLightLeak x={330} y={40} f={f} on={0.7} swing={1.2} />
      <div
        style={{
          position: 'absolute',
          left: HANDOFF[0] - 170,
          top: HANDOFF[1] - 130,
          width: 340,
          height: 260,
          background: 'radial-gradient(ellipse, rgba(255,255,255,0.35), transparent 70%)',
          mixBlendMode: 'screen',
          opacity: 0.7 + 0.3 * Math.sin(0.15 * mf),
        }}
      />
      {strings.map((s, i) =>
        s.opacity > 0 ? (
          <AbsoluteFill
            key={i}
            style={{ opacity: s.opacity, ...gap }}
            data-layout-exception={
              s.crossing
                ? layoutMark(
                    'crossing',
                    'the strings of the hand-off fall and fade across the words',
                  )
                : undefined
            }
          >
            <AgeStringPath pts={s.pts} width={P ? 3 : 4} color={s.color} sag={s.sag} />
          </AbsoluteFill>
        ) : null,
      )}
      {sec(f) >= B.who + 0.4 ? (
        <div
          data-layout-exception={
            n > 0 && n < 1
              ? layoutMark('crossing', 'the camera’s push carries the ring under the question')
              : undefined
          }
          style={{
            position: 'absolute',
            left: P ? 1110 : 1130,
            top: P ? 410 : 400,
            width: P ? 340 : 480,
            height: P ? 300 : 360,
          }}
        >
          <AgeInkMark
            p={tw(f, B.who + 0.4, B.who + 1, moveEase)}
            color={AGE_ALERT}
            kind="oval"
            seed={71}
          />
        </div>
      ) : null}
      <At x={P ? 1330 : 1560} y={P ? 690 : 250}>
        <AgeQuestionMark p={r} size={P ? 92 : 150} rot={10 + ageWobble(f, B.who + 0.9, 8)} />
      </At>
    </>
  );
  return (
    <AbsoluteFill
      style={{
        opacity: 1 - 0.3 * o,
        filter: o > 0.005 ? `blur(${10 * o}px)` : undefined,
      }}
    >
      {P ? (
        <AgePortraitWindow cx={win.cx} cy={win.cy} y={win.y} k={win.k}>
          {content}
        </AgePortraitWindow>
      ) : (
        <AbsoluteFill
          style={{
            transformOrigin: '50% 45%',
            transform: `translate(${lerp(0, -300, n)}px, ${lerp(0, 40, n)}px) scale(${lerp(1.04, 1.22, n) + push})`,
          }}
        >
          {content}
        </AbsoluteFill>
      )}
      <AgeTextReveal
        f={f}
        at={B.weak - 0.3}
        out={B.cred - 0.3}
        x={L.tx}
        y={P ? 190 : 700}
        size={P ? 80 : 78}
        w={P ? 960 : 1200}
      >
        Another weak link.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.who}
        out={B.cred - 0.3}
        x={L.tx}
        y={P ? 290 : 800}
        size={P ? 88 : 92}
        w={P ? 960 : 1200}
        weight={600}
        under={B.who + 0.5}
      >
        Who is holding the device?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

export function AgeCh07Credential({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  const i = ageSpring(f, B.cred + 0.1);
  const o = ageSpring(f, B.adult + 0.2);
  const r = tw(f, B.using - 0.1, B.now + 0.3, moveEase);
  const a = ageStampSpring(f, B.now);
  const sway = ageSway(f, 3, 0.004, 0.6);
  const [gx, gy] = L.glow;
  const glowEnd: [number, number] = P
    ? (([x, y]) => [x + 30, y - 10] as [number, number])(
        agePortraitWindowPoint(L.credentialCx, gx, gy),
      )
    : [gx - 20, gy];
  const asking = ageSpring(f, B.now + 0.2);
  return (
    <AbsoluteFill>
      <Picture L={L} cx={L.credentialCx}>
        <AgePhotoZoom
          src={ageAsset('shadow-figure.jpg')}
          f={f}
          from={B.cred - 0.3}
          to={B.designs}
          zoom={P ? [1, 1.04] : [1.02, 1.1]}
          focus={P ? '90.6% 35.2%' : '64% 45%'}
          blur={ageFocusBlur(f, B.cred - 0.3, 0.8, 14)}
        />
        <AgeLightLeak
          x={P ? 1740 : 1792}
          y={P ? 468 : 458}
          f={f}
          swing={0}
          beam={false}
          scale={0.55}
          on={0.5}
        />
        <div
          style={{
            position: 'absolute',
            left: gx - 60,
            top: gy - 50,
            width: 120,
            height: 100,
            background: 'radial-gradient(ellipse, rgba(200,225,255,0.55), transparent 70%)',
            mixBlendMode: 'screen',
            opacity: 0.6 + 0.4 * Math.abs(Math.sin(0.09 * mf)),
          }}
        />
      </Picture>
      {i > 0.001 ? (
        <At
          x={P ? lerp(1300, 515, i) : lerp(-700, 120, i)}
          y={P ? 180 : 150}
          rot={(P ? lerp(18, 5, i) : lerp(-18, -5, i)) + sway.r}
          mark={
            i < 0.99 ? layoutMark('moving', 'the card slides in from the frame’s edge') : undefined
          }
        >
          <AgeIdentityCard w={P ? 520 : 540} lit={sec(f) > B.adult ? ['dob'] : []} />
        </At>
      ) : null}
      {/* The string is tied on behind the label. */}
      <AgeStringPath
        pts={[P ? [600, 470] : [610, 330], glowEnd]}
        p={r}
        color={AGE_ALERT}
        width={4}
        sag={P ? 90 : 70}
      />
      {o > 0.001 ? (
        <At x={P ? 470 : 170} y={P ? lerp(1500, 480, o) : lerp(1150, 505, o)}>
          <AgeLabelStrip rot={-3} size={P ? 30 : 24}>
            BELONGS TO: <span style={{ color: AGE_TEAL }}>AN ADULT ✓</span>
          </AgeLabelStrip>
        </At>
      ) : null}
      {sec(f) >= B.now - 0.1 ? (
        <>
          <At x={P ? 250 : 900} y={P ? 820 : 300}>
            <AgeQuestionMark p={a} size={P ? 130 : 120} rot={-6 + ageWobble(f, B.now, 10)} />
          </At>
          {asking > 0.001 ? (
            <At x={P ? lerp(1200, 380, asking) : 1010} y={P ? 960 : lerp(1150, 560, asking)}>
              <AgeLabelStrip rot={3} size={P ? 30 : 24} color={AGE_ALERT}>
                USING IT RIGHT NOW: ?
              </AgeLabelStrip>
            </At>
          ) : null}
        </>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.cred}
        out={B.designs - 0.3}
        x={L.tx}
        y={P ? 1050 : 760}
        size={P ? 58 : 66}
        w={P ? 960 : 1200}
      >
        A credential belonging to an adult…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.auto}
        out={B.designs - 0.3}
        x={L.tx}
        y={P ? 1200 : 850}
        size={P ? 58 : 66}
        w={P ? 960 : 1200}
        under={B.now}
      >
        …isn’t proof of who’s using it now.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A step tag's drop, swing and underline at frame f. */
export function stepTagState(f: number, beat: number) {
  return {
    drop: ageSpring(f, beat - 0.15),
    swing: ageWobble(f, beat + 0.15, 7, 0.4, 0.05),
    mark: tw(f, beat + 0.1, beat + 0.5),
  };
}

export function AgeCh07Steps({ f, L }: SceneProps) {
  const P = L.portrait;
  const n = tw(f, B.already - 0.35, B.already, exitEase);
  const w = L.tagW;
  const xs = L.tagXs;
  const beats = CH07_STEPS.map(([, , key]) => B[key]);
  const arrows = [0, 1].map((j) => ({
    p: tw(f, beats[j + 1] - 0.1, beats[j + 1] + 0.3, moveEase),
    from: xs[j] + (P ? w / 2 + 6 : 115),
    to: xs[j + 1] - (P ? w / 2 + 6 : 115),
  }));
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-(P ? 1100 : 1400) * n}px)`,
        filter: n > 0.005 ? `blur(${18 * n}px)` : undefined,
      }}
    >
      <Picture L={L} cx={L.stepsCx}>
        <AgePhotoZoom
          src={ageAsset('pegline.jpg')}
          f={f}
          from={B.designs - 0.3}
          to={B.already}
          zoom={P ? [1.06, 1.02] : [1.08, 1.02]}
          focus={P ? '48.6% 37%' : '50% 38%'}
          blur={ageFocusBlur(f, B.designs - 0.3, 0.7, 12)}
        />
        <AgeLightLeak x={120} y={120} f={f} on={0.45} swing={1.5} />
        {CH07_STEPS.map(([num, word], j) => {
          const { drop, swing, mark } = stepTagState(f, beats[j]);
          if (drop <= 0.001) return null;
          return (
            <At
              key={num}
              x={xs[j] - w / 2}
              y={lerp(P ? -500 : -600, P ? 452 : 468, drop)}
              rot={swing}
              origin="50% 0%"
            >
              <AgeNumberTag w={w} n={num} word={word} mark={mark} />
            </At>
          );
        })}
        {P
          ? null
          : arrows.map((a, j) =>
              a.p > 0 ? (
                <svg
                  key={j}
                  width={1920}
                  height={1080}
                  style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
                >
                  <path
                    d={`M${a.from},712 Q${(a.from + a.to) / 2},668 ${a.to},712 l-26,-16 M${a.to},712 l-24,18`}
                    fill="none"
                    stroke={AGE_LIGHT}
                    strokeWidth={5}
                    strokeLinecap="round"
                    opacity={0.85}
                    strokeDasharray="600 600"
                    strokeDashoffset={600 * (1 - a.p)}
                  />
                </svg>
              ) : null,
            )}
      </Picture>
      {P
        ? arrows.map((a, j) => {
            if (a.p <= 0) return null;
            const [x0, y] = agePortraitWindowPoint(L.stepsCx, a.from, 640);
            const [x1] = agePortraitWindowPoint(L.stepsCx, a.to, 640);
            return (
              <svg
                key={j}
                width={1080}
                height={1920}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  overflow: 'visible',
                  filter: 'drop-shadow(0 2px 4px rgba(0,0,0,0.7))',
                }}
              >
                <path
                  d={`M${x0},${y} L${x1},${y} l-18,-14 M${x1},${y} l-18,14`}
                  fill="none"
                  stroke={AGE_LIGHT}
                  strokeWidth={6}
                  strokeLinecap="round"
                  opacity={0.9}
                  strokeDasharray="200 200"
                  strokeDashoffset={200 * (1 - a.p)}
                />
              </svg>
            );
          })
        : null}
      <AgeTextReveal
        f={f}
        at={B.designs}
        out={B.already - 0.3}
        x={P ? 540 : 960}
        y={P ? 200 : 135}
        size={P ? 78 : 70}
        w={P ? 960 : 1600}
        align="center"
        mark={P && stepsDropping(f, beats) ? STEP_TAGS_PASS : undefined}
      >
        How proof is issued, protected, presented.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

const REGULATOR_TEXTS = [
  ['A live regulatory question.', 'already', 'ofcom', -0.3, 'live', [200, 90], [800, 84]],
  ['Ofcom opened an investigation…', 'ofcom', 'aylo', -0.4, null, [1080, 78], [760, 76]],
  ['…into Pornhub’s provider, Aylo.', 'pornhub', 'aylo', -0.4, null, [1260, 64], [860, 62]],
] as const;

export function AgeCh07Regulator({ f, L }: SceneProps) {
  const P = L.portrait;
  const n = tw(f, B.already - 0.35, B.already, enterEase);
  const o = tw(f, B.aylo - 0.45, B.aylo, exitEase);
  const i = ageSpring(f, B.sept - 0.1);
  const u = L.printW / 1400;
  const blur = (1 - n) * 18 + 14 * o;
  return (
    <AbsoluteFill
      style={{
        transform: `translate(${(1 - n) * (P ? 1100 : 1400)}px, ${(P ? -1950 : -1100) * o}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('ofcom-hq.jpg')}
        f={f}
        from={B.already}
        to={B.aylo}
        zoom={P ? [1.02, 1.12] : [1.02, 1.14]}
        focus={P ? '47% 55%' : '50% 42%'}
        blur={ageFocusBlur(f, B.already, 0.8, 10)}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(10,8,6,0.55) 0%, rgba(10,8,6,0.1) 22%, transparent 40%, rgba(10,8,6,0.35) 58%, rgba(10,8,6,0.82) 100%)'
            : 'linear-gradient(180deg, rgba(10,8,6,0.25) 0%, transparent 30%, rgba(10,8,6,0.2) 55%, rgba(10,8,6,0.78) 100%)',
        }}
      />
      {i > 0.001 ? (
        <At
          x={P ? lerp(1300, 62, i) : lerp(2100, 830, i)}
          y={P ? lerp(700, 470, i) : lerp(420, 170, i)}
          rot={lerp(14, 3, i)}
        >
          <AgePaperPrint src={ageAsset('ofcom-aylo.png')} w={L.printW} ratio={1400 / 750}>
            <AgeHighlighter
              p={tw(f, B.year - 0.1, B.year + 0.5)}
              x={272 * u}
              y={300 * u}
              w={200 * u}
              h={20 * u}
            />
            <AgeHighlighter
              p={tw(f, B.ofcom, B.ofcom + 0.9)}
              x={272 * u}
              y={252 * u}
              w={470 * u}
              h={28 * u}
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {REGULATOR_TEXTS.map(([text, at, out, back, under, p, l]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={B[at]}
          out={B[out] + back}
          x={L.tx}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? 960 : 1200}
          under={under === null ? undefined : B[under]}
        >
          {text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}

const cardH = (w: number) => w * 0.62;

function EvidenceCard({
  w,
  kicker,
  title,
  lines,
  ink,
}: {
  w: number;
  kicker: string;
  title: string;
  lines: readonly string[];
  ink: string;
}) {
  return (
    <div
      style={{
        width: w,
        height: cardH(w),
        boxSizing: 'border-box',
        padding: `${0.07 * w}px ${0.08 * w}px`,
        background: '#f3ecdd',
        boxShadow: '10px 16px 16px rgba(0,0,0,0.5)',
        color: '#2a2520',
      }}
    >
      <div
        style={{
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: Math.max(16, 0.036 * w),
          letterSpacing: '0.18em',
          color: ink,
        }}
      >
        {kicker}
      </div>
      <div
        style={{
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: 0.085 * w,
          lineHeight: 1.1,
          marginTop: 0.03 * w,
        }}
      >
        {title}
      </div>
      {lines.map((line) => (
        <div
          key={line}
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: Math.max(15, 0.034 * w),
            letterSpacing: '0.08em',
            color: '#3f382e',
            marginTop: 0.025 * w,
          }}
        >
          {line}
        </div>
      ))}
    </div>
  );
}

/** The card that arrives with Apple: the signal another company sends. */
export function AgeCh07SignalCard({ w = 470 }: { w?: number }) {
  return (
    <EvidenceCard
      w={w}
      kicker="AGE SIGNAL · APPLE"
      title="“This account is an adult.”"
      lines={['SENT TO THE SERVICE', 'HOW IT IS MADE: NOT SHOWN']}
      ink={AGE_TEAL}
    />
  );
}

/** The card that arrives with Aylo: the implementation under examination. */
export function AgeCh07ExaminedCard({ w = 470 }: { w?: number }) {
  return (
    <EvidenceCard
      w={w}
      kicker="PROVIDER · AYLO"
      title="Relies on the signal"
      lines={['AGE CHECK DUTIES', 'IMPLEMENTATION: EXAMINED']}
      ink={AGE_ALERT}
    />
  );
}

const EVIDENCE_TEXTS = [
  ['…relying on signals from Apple.', 'process', 'examining', null, [200, 70], [66, 1600]],
  [
    'Is Aylo’s implementation meeting its duties?',
    'examining',
    'anInv',
    'impl',
    [180, 64],
    [66, 1600],
  ],
  ['Not a finding of wrongdoing.', 'anInv', 'says', null, [200, 74], [70, 1600]],
  ['Not determining how Apple operates its checks.', 'says', 'lesson', null, [180, 62], [62, 1700]],
] as const;

/** Where the evidence scene's two cards stand at frame f. */
export function evidenceCards(f: number, L: Ch07Layout) {
  const P = L.portrait;
  const r = ageSpring(f, B.aylo - 0.25);
  const a = ageSpring(f, B.apple - 0.3);
  return {
    signal: { ...L.signal, x: lerp(P ? -700 : -600, L.signal.x, a), rot: (1 - a) * -20, k: a },
    examined: { ...L.examined, x: lerp(P ? 1300 : 2100, L.examined.x, r), rot: (1 - r) * 20, k: r },
  };
}

/** The teal label's printed words, as its spring d rises: they surface only once it stands
 *  above the source line (16:9) or the stamp (9:16), which its words passed under on the way. */
export const labelWords = (d: number) => clamp01((d - 0.95) / 0.05);

export function AgeCh07Evidence({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  const i = tw(f, B.aylo - 0.45, B.aylo, enterEase);
  const o = tw(f, B.lesson - 0.4, B.lesson + 0.1, exitEase);
  const l = tw(f, B.apple + 0.2, B.apple + 0.9, moveEase);
  const m = ageSpring(f, B.examining);
  const c = ageStampSpring(f, B.notFinding - 0.05);
  const d = ageSpring(f, B.apple2 - 0.2);
  const { signal, examined } = evidenceCards(f, L);
  const blur = (1 - i) * 14 + 12 * o;
  const from: [number, number] = P
    ? [signal.x + signal.w - 60, signal.y + 330]
    : [signal.x + signal.w - 10, 470];
  const to: [number, number] = P
    ? [examined.x + 0.62 * examined.w, examined.y + 14]
    : [examined.x + 10, 470];
  const head = P
    ? `M${to[0]},${to[1]} l-22,-26 M${to[0]},${to[1]} l24,-22`
    : `M${to[0]},${to[1]} l-28,-18 M${to[0]},${to[1]} l-30,18`;
  const { box } = L.lens;
  const lx = lerp(P ? 1300 : 2150, L.lens.x, m) + 6 * m * Math.sin(0.05 * mf);
  const ly = lerp(P ? 2100 : 1300, L.lens.y, m) + 5 * m * Math.cos(0.04 * mf);
  const examinedCard = (
    <At
      x={examined.x}
      y={examined.y}
      rot={examined.rot}
      mark={
        examined.k < 0.99
          ? layoutMark('moving', 'the examined card slides in from the frame’s edge')
          : undefined
      }
    >
      <AgeCh07ExaminedCard w={examined.w} />
    </At>
  );
  // The png's lens is about 300 px across its radius; it is scaled to the lens box.
  const glass = box / 2 / 300;
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - i) * (P ? 1900 : 1100)}px) scale(${1 + 0.12 * o})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <Picture L={L} cx={L.evidenceCx}>
        <AgePhotoZoom
          src={ageAsset('evidence-desk.jpg')}
          f={f}
          from={B.aylo}
          to={B.lesson}
          zoom={[1, 1.06]}
          focus={P ? '49.7% 30%' : '50% 40%'}
        />
        <AgeLightLeak x={955} y={90} f={f} on={0.5} swing={0.8} />
      </Picture>
      {signal.k > 0.001 ? (
        <At
          x={signal.x}
          y={signal.y}
          rot={signal.rot}
          mark={
            signal.k < 0.99
              ? layoutMark('moving', 'the signal card slides in from the frame’s edge')
              : undefined
          }
        >
          <AgeCh07SignalCard w={signal.w} />
        </At>
      ) : null}
      {l > 0 ? (
        <>
          <AgeStringPath
            pts={[from, to]}
            p={l}
            color="#c9b48a"
            width={P ? 6 : 5}
            sag={P ? -60 : 34}
          />
          <svg
            width={1920}
            height={1920}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            <path
              d={head}
              fill="none"
              stroke="#c9b48a"
              strokeWidth={P ? 6 : 5}
              strokeLinecap="round"
              opacity={clamp01(3 * l - 2)}
            />
          </svg>
        </>
      ) : null}
      {examined.k > 0.001 ? (
        <div
          data-layout-exception={
            m > 0.001
              ? layoutMark('crossing', 'the lens is laid over the card it reads')
              : undefined
          }
        >
          {examinedCard}
        </div>
      ) : null}
      {d > 0.001 ? (
        <At
          x={P ? 60 : signal.x + 30}
          y={P ? lerp(1500, 765, d) : lerp(1150, 640, d)}
          mark={
            d < 0.99
              ? joinMarks(
                  layoutMark('moving', 'the label rises in from below the frame'),
                  layoutMark('crossing', 'the label rises in under the cards and the source line'),
                )
              : undefined
          }
        >
          <AgeLabelStrip rot={-4} size={27} color={AGE_TEAL}>
            <span style={{ opacity: labelWords(d) }}>not under examination here</span>
          </AgeLabelStrip>
        </At>
      ) : null}
      {m > 0.001 ? (
        <div
          style={{
            position: 'absolute',
            left: lx - box / 2,
            top: ly - box / 2,
            width: box,
            height: box,
          }}
        >
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the glass rim and handle lie over the edge of what the lens shows',
            )}
            style={{
              position: 'absolute',
              inset: 14,
              borderRadius: '50%',
              overflow: 'hidden',
              background: 'rgba(40,30,20,0.6)',
            }}
          >
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                'the enlarged copy in the lens lies on the card it magnifies',
              )}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 1920,
                height: 1920,
                transformOrigin: '0 0',
                transform: `translate(${box / 2 - 14}px, ${box / 2 - 14}px) scale(1.3) translate(${-lx}px, ${-ly}px)`,
              }}
            >
              {examinedCard}
            </div>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                boxShadow: 'inset 0 0 0 6px rgba(58,44,30,0.9)',
                background:
                  'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.28), transparent 45%)',
              }}
            />
          </div>
          <Img
            src={ageAsset('magnifier.png')}
            style={{
              position: 'absolute',
              left: box / 2 - 336 * glass,
              top: box / 2 - 334 * glass,
              width: 1304 * glass,
              height: 1400 * glass,
              filter: 'drop-shadow(14px 22px 16px rgba(0,0,0,0.55))',
            }}
          />
        </div>
      ) : null}
      <At x={P ? 70 : 560} y={P ? 1215 : 720}>
        <AgeStamp p={c} text="INVESTIGATION · NO FINDING" size={P ? 50 : 56} rot={P ? -4 : -5} />
      </At>
      {EVIDENCE_TEXTS.map(([text, at, out, under, p, l2]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={B[at]}
          out={B[out] - 0.3}
          x={P ? 540 : 960}
          y={P ? p[0] : 140}
          size={P ? p[1] : l2[0]}
          w={P ? 960 : l2[1]}
          align="center"
          under={under === null ? undefined : B[under] + 0.2}
        >
          {text}
        </AgeTextReveal>
      ))}
      <AgeSourceLabel f={f} at={B.sept} out={B.lesson - 0.2} x={P ? undefined : L.tx}>
        Ofcom · 23 Sep 2026 · UK · investigation opened, no finding
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}

/** The chain's hop at second s: which hands the tag is between and how far along. */
export function chainHop(s: number, count: number) {
  const start = (b: number) => B.passing + 0.2 + 1.55 * b;
  let b = 0;
  for (let k = 0; k <= count - 2; k++) if (s >= start(k)) b = k;
  const q = moveEase(clamp01((s - start(b)) / 0.9));
  return { b, q };
}

export function AgeCh07Chain({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const i = tw(f, B.lesson - 0.4, B.lesson + 0.2, enterEase);
  const pts = L.hands;
  const { b, q } = chainHop(s, pts.length);
  const x = lerp(pts[b][0], pts[b + 1][0], q);
  const y = lerp(pts[b][1], pts[b + 1][1], q) - 120 * Math.sin(Math.PI * q);
  const drop = ageSpring(f, B.lesson - 0.1);
  const pull = P ? tw(f, B.whole - 0.6, B.whole + 0.4, moveEase) : 0;
  const picture = (
    <>
      <AgePhotoZoom
        src={ageAsset('hand-chain.jpg')}
        f={f}
        from={B.lesson - 0.4}
        to={B.works + 1}
        zoom={[1.06, 1]}
      />
      <AgeLightLeak x={960} y={-60} f={f} on={0.4} swing={1} />
    </>
  );
  const content = (
    <>
      {picture}
      {[0, 1, 2].map((k) => (
        <At key={k} x={(pts[k][0] + pts[k + 1][0]) / 2 - 30} y={P ? 250 : 230}>
          <AgeQuestionMark
            p={ageStampSpring(f, B.passing + 0.2 + 1.55 * k + 0.6)}
            size={96}
            rot={(k - 1) * 8 + ageWobble(f, B.passing + 0.2 + 1.55 * k + 0.6, 9)}
          />
        </At>
      ))}
      {drop > 0.001 ? (
        <At
          x={x - 70}
          y={lerp(-500, y, drop) - 90}
          rot={90 + 18 * Math.sin(Math.PI * q)}
          scale={P ? lerp(0.42, 0.6, pull) : 0.6}
          origin="70px 90px"
          mark={
            drop < 0.98 || (q > 0 && q < 1)
              ? layoutMark('moving', 'the tag drops into the chain and hops from hand to hand')
              : undefined
          }
        >
          <AgeFactTag w={230} stamp={1} />
        </At>
      ) : null}
    </>
  );
  const k = lerp(AGE_WINDOW_SCALE, 1080 / 1920, pull);
  const cx = lerp(Math.min(1580, Math.max(345, x)), 960, pull);
  const wy = lerp(960, 790, pull);
  return (
    <AbsoluteFill style={{ opacity: i, filter: i < 0.995 ? `blur(${(1 - i) * 12}px)` : undefined }}>
      {P ? (
        <>
          {pull > 0 ? (
            <AgePortraitWindow cx={960} style={{ opacity: pull }}>
              <AbsoluteFill style={{ filter: 'blur(22px) brightness(0.45)' }}>
                {picture}
              </AbsoluteFill>
            </AgePortraitWindow>
          ) : null}
          <AbsoluteFill style={{ overflow: 'hidden' }}>
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 1920,
                height: 1080,
                overflow: 'hidden',
                transformOrigin: '0 0',
                transform: `translate(540px, ${wy}px) scale(${k}) translate(${-cx}px, -540px)`,
                boxShadow: `0 20px 50px rgba(0,0,0,${0.7 * pull})`,
              }}
            >
              {content}
            </div>
          </AbsoluteFill>
        </>
      ) : (
        content
      )}
      <AgeTextReveal
        f={f}
        at={B.passing}
        out={B.works + 1.2}
        x={P ? 540 : 960}
        y={P ? 190 : 780}
        size={66}
        w={P ? 960 : 1700}
        align="center"
      >
        Passing an age signal between companies…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.itself}
        out={B.works + 1.2}
        x={P ? 540 : 960}
        y={P ? 1150 : 870}
        size={66}
        w={P ? 960 : 1700}
        align="center"
        under={B.whole}
        underColor={AGE_ALERT}
      >
        …doesn’t prove the whole process works.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

// One table for both roots: the portrait windows fit the landscape scenes as well.
export const CH07_WINDOWS: readonly Window[] = [
  { name: 'handoff', from: -Infinity, to: B.cred, Scene: AgeCh07Handoff },
  { name: 'credential', from: B.cred - 0.3, to: B.designs, Scene: AgeCh07Credential },
  { name: 'steps', from: B.designs - 0.3, to: B.already, Scene: AgeCh07Steps },
  { name: 'regulator', from: B.already - 0.35, to: B.aylo, Scene: AgeCh07Regulator },
  { name: 'evidence', from: B.aylo - 0.45, to: B.lesson + 0.15, Scene: AgeCh07Evidence },
  { name: 'chain', from: B.lesson - 0.4, to: Infinity, Scene: AgeCh07Chain },
];

/** The scenes that open on an opaque picture over the one before. */
const CH07_OPAQUE: readonly string[] = ['credential', 'steps'];

export const ch07ScenesAt = (s: number) =>
  CH07_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

export const AGE_CH07_GRADE = { sat: 0.82, con: 1.1, sepia: 0.16, bri: 0.94 } as const;

function Ch07Root({ L }: { L: Ch07Layout }) {
  const f = useAgeFrame();
  const s = sec(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-07"
      num="07"
      title="Who is holding the device?"
      grade={AGE_CH07_GRADE}
    >
      {mountedScenes(CH07_WINDOWS, s, CH07_OPAQUE).map(
        ({ window: { name, Scene }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            <Scene f={f} L={L} />
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH07_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh07() {
  return <Ch07Root L={CH07_LANDSCAPE} />;
}

export function AgeCh07Portrait() {
  return <Ch07Root L={CH07_PORTRAIT} />;
}
