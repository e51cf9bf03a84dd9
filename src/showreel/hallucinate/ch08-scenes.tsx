// Chapter 8's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { FilmTag, PaperCard } from './ch05-pieces';
import { RubberStamp } from './ch06-pieces';
import type { Ch08Layout } from './ch08-layout';
import { CH08_CHAT, type Ch08Cues } from './ch08-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  exitEase,
  FPS,
  handWobble,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  place,
  platePathIn,
  RED,
  SourceNote,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch08', file);

/**
 * What each scene is given: the chapter's frame, its cue seconds and the layout of its shape. The
 * scenes keep no state, so any frame can be drawn on its own and in any order.
 */
export interface Ch08SceneProps {
  f: number;
  c: Ch08Cues;
  L: Ch08Layout;
}

/**
 * Passes the frame through timingFrame before dividing, as tw does, so a scene's mount test and
 * its easing read the same clock.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Progress from 0 to 1 between seconds a and b. The frame goes in as a frame while the bounds stay
 * in seconds, so the cues can be passed directly.
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * A blur of 0.1 px or less gives undefined, which leaves the filter off a sharp layer altogether.
 */
const filterOf = (blur: number): string | undefined => (blur > 0.1 ? `blur(${blur}px)` : undefined);
/**
 * Shared by the tags that spell out the name, so the split and the single version look alike.
 */
const DARK_TAG = { bg: '#1b1a18', color: '#f1ead8', style: { border: '2px solid #5a554c' } };

/** A word written on in chalk as p goes 0 → 1, its letters uncovered from the left. */
export function WrittenWord({
  p,
  size,
  children,
}: {
  /**
   * The right edge of the clip is inset by 100 - 105p percent: 47.5 at p = 0.5 and -5 at p = 1.
   * Values above 1 are clamped and leave the word fully written.
   */
  p: number;
  size: number;
  children: ReactNode;
}) {
  // Nothing is mounted before the writing starts. The clip alone would not do, since at p = 0 it
  // still leaves open the 5% strip to the left of the box.
  if (p <= 0) return null;
  return (
    <div
      style={{
        display: 'inline-block',
        fontFamily: CARD_FONT,
        fontStyle: 'italic',
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.1,
        color: 'rgba(240,236,226,0.92)',
        whiteSpace: 'nowrap',
        // Written out, the wipe reaches past the box, where the italic's last stroke leans.
        clipPath: `inset(-20% ${100 - 105 * clamp(p)}% -20% -5%)`,
        textShadow: '0 0 2px rgba(255,255,255,0.4)',
      }}
    >
      {children}
    </div>
  );
}

/** "School." is already written before the chapter starts, then follows its writing window. */
export const schoolProgress = (f: number, c: Ch08Cues): number =>
  sec(f) < 0 ? 1 : tw(f, c.school - 0.1, c.school + 0.7, moveEase);

/** A paper answer card w wide, dimmed by dim. */
export function AnswerSlip({ w, dim, children }: { w: number; dim: number; children?: ReactNode }) {
  // The height follows from the width, so 330 gives 204.6 and 440 gives 272.8. The relative
  // position makes this card the origin for the children, whose places are measured from its
  // corner. At dim = 1 the brightness is 0.7 and the saturation 0.5; at 0 no filter is set.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * 0.62,
        background: 'linear-gradient(170deg, #f3ecdc, #e6dcc6)',
        boxShadow: '10px 16px 24px rgba(0,0,0,0.55)',
        // Dimmed as the paper greys, the words on it still readable.
        filter: dim > 0 ? `brightness(${1 - 0.3 * dim}) saturate(${1 - 0.5 * dim})` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The small "ANSWER A" label of a card. */
export function CardLabel({ s, children }: { s: number; children: ReactNode }) {
  // The factor s scales only the type: 0.85 gives 17 px. The letter spacing is in em and follows
  // it, and the label never wraps.
  return (
    <div
      style={{
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: 20 * s,
        letterSpacing: '0.16em',
        color: '#2e2a24',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** A chalk-dust haze over the classroom photo, under the writing and the cards. */
export function ClassroomOverlay() {
  // Takes no frame, so it is the same throughout the scene. Its place between the photo and the
  // writing in the parent decides what it veils.
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 60% 40% at 40% 25%, rgba(240,236,226,0.08), transparent 70%)',
      }}
    />
  );
}

/** The classroom: the two scored answers, the stamp on the one people like, RLHF named. */
export function ScoredAnswers({ f, c, L }: Ch08SceneProps) {
  // There is no lower bound, so the scene also draws on frames before second 0. It ends where i
  // reaches 1, and the opacity is 0 by then, so unmounting shows no jump.
  if (sec(f) >= c.catch + 0.05) return null;
  // Progress of the punch into the next scene, over 0.6 s. The scale is 6 to the power i, which
  // multiplies by the same factor for each equal step of i: about 2.45 halfway and 6 at the end.
  // The blur follows a sine that peaks at 10 px near i = 0.56, and the opacity holds at 1 until i
  // = 0.8.
  const i = tw(f, c.catch - 0.55, c.catch + 0.05, exitEase);
  const K = L.card;
  const H = L.hand;
  // Lowers both hands over half a second. The long name starts to rise 0.1 s after the called cue,
  // while they are still sinking, so the two moves overlap.
  const leave = tw(f, c.called - 0.2, c.called + 0.3, exitEase);
  const tag = cuePop(f, c.called + 0.1);
  const writeAt = (p: { x: number; y: number }) => (L.portrait ? p : { x: p.x, y: p.y });
  // The layout mark names the strongest reason why the text is not at rest. Fading is tested first
  // and wins once the opacity is under 0.95, from about i = 0.81, although the layer is still
  // blurred there. Between about 0.15 and 0.81 the blur is at least 4 px and the mark says unread;
  // below that the camera is only moving. At i = 0 there is no mark, so the resting classroom gets
  // no exception.
  return (
    <Layer
      exception={
        i > 0
          ? 1 - clamp((i - 0.8) * 5) < 0.95
            ? layoutMark('fading', 'the classroom fades as the camera punches into it')
            : i > 0.02 && Math.sin(0.9 * Math.PI * i) * 10 >= 4
              ? layoutMark('unread', 'the classroom blurs past as the camera punches into it')
              : layoutMark('moving', 'the camera punches into the classroom')
          : undefined
      }
      style={{
        transform: `scale(${6 ** i})`,
        transformOrigin: `${L.punch.x}px ${L.punch.y}px`,
        filter: filterOf(i > 0.02 ? Math.sin(0.9 * Math.PI * i) * 10 : 0),
        opacity: 1 - clamp((i - 0.8) * 5),
      }}
    >
      <PhotoPlate
        src={platePath('classroom.jpg')}
        f={f}
        from={0}
        to={c.catch}
        zoom={[1.02, L.classroom.zoom]}
        focus={L.classroom.focus}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, transparent 50%, rgba(0,0,0,0.6))',
        }}
      />
      <Lamp
        x={L.classroom.lamp.x}
        y={L.classroom.lamp.y}
        f={f}
        scale={L.classroom.lamp.scale}
        beam={false}
        swing={L.classroom.lamp.swing}
        on={0.6}
      />
      <ClassroomOverlay />
      <div style={place(writeAt(L.school).x, writeAt(L.school).y)}>
        <WrittenWord p={schoolProgress(f, c)} size={L.school.size}>
          School.
        </WrittenWord>
      </div>
      <div style={place(L.rlhf.x, L.rlhf.y)}>
        <WrittenWord p={tw(f, c.rlhf + 0.2, c.feedback + 0.2, moveEase)} size={L.rlhf.size}>
          = RLHF
        </WrittenWord>
      </div>
      {L.answers.map((a, h) => {
        // The first card starts to drop 0.6 s before the rate cue and the second 0.25 s after it,
        // both from y = -500, above the stage.
        const p = cuePop(f, c.rate - 0.6 + 0.25 * h);
        if (p <= 0) return null;
        const wob = handWobble(f, h + 3, 0.004, 0.3);
        // Only the second card is stamped, on the same cue that starts dimming the first, so the
        // two changes read as one choice.
        const stamp = h === 1 ? cueRise(f, c.kinds) : 0;
        return (
          <div
            key={h}
            style={place(a.x, lerp(-500, a.y, p), {
              transform: `rotate(${a.r + wob.r}deg) scale(${wob.s})`,
            })}
          >
            <AnswerSlip w={K.w} dim={h === 0 ? tw(f, c.kinds, c.kinds + 0.4) : 0}>
              <div style={place(K.label.x, K.label.y)}>
                <CardLabel s={K.label.s}>ANSWER {h === 0 ? 'A' : 'B'}</CardLabel>
              </div>
              <div
                style={place(K.text.x, K.text.y, {
                  width: K.text.w,
                  fontFamily: CARD_FONT,
                  fontWeight: 600,
                  fontSize: K.text.size,
                  lineHeight: 1.25,
                  color: '#24201b',
                })}
              >
                {a.text}
              </div>
              {stamp > 0 ? (
                <div style={place(K.stamp.x, K.stamp.y)}>
                  <StampIn size={K.stamp.size} p={stamp} />
                </div>
              ) : null}
            </AnswerSlip>
            <div
              style={place(K.pin.x, K.pin.y, {
                width: K.pin.d,
                height: K.pin.d,
                borderRadius: '50%',
                background: 'radial-gradient(circle at 35% 30%, #d9b86a, #7a5a1c)',
              })}
            />
          </div>
        );
      })}
      {L.answers.map((a, h) => {
        // A second pass over the same answers, so both hands are painted over both cards. A hand's
        // y is its rise plus its drop: in landscape it goes from 1150 to 580 as p reaches 1, then
        // to 1220 as leave reaches 1. The second hand follows the first by 0.35 s.
        const p = cuePop(f, c.rate + 0.2 + 0.35 * h);
        if (p <= 0) return null;
        // The lean is taken about the bottom centre of the hand, so the held card sways while the
        // wrist stays put. Only the picture of the first hand is mirrored, not this wrapper, or
        // its figure would be mirrored as well.
        const rot = (h === 0 ? -6 : 5) + handWobble(f, h + 9, 0, 0.8).r;
        return (
          <div
            key={h}
            style={place(a.x + H.dx(h), lerp(H.from, H.to, p) + H.drop * leave, {
              width: H.w,
              height: H.h,
              transformOrigin: '50% 100%',
              transform: `rotate(${rot}deg)`,
            })}
          >
            <Img
              src={platePath('judge-hand.png')}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                transform: h === 0 ? 'scaleX(-1)' : undefined,
                filter: 'brightness(0.62) sepia(0.25) drop-shadow(8px 12px 10px rgba(0,0,0,0.55))',
              }}
            />
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                "the score is written on the card the judge's hand holds up",
              )}
              style={place(H.card.x * H.w, H.card.y * H.h, {
                width: H.card.w * H.w,
                height: H.card.h * H.h,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: "'Playfair', serif",
                fontWeight: 800,
                fontSize: H.size,
                color: h === 0 ? '#3a342c' : L.scoreColor,
                // Lining figures stay on the card instead of dropping below it.
                fontVariantNumeric: 'lining-nums',
                // The score card itself, so the figure reads on any hand photo.
                background: '#ece3cc',
                borderRadius: 6,
                boxShadow: '4px 6px 8px rgba(0,0,0,0.45)',
              })}
            >
              {a.score}
            </div>
          </div>
        );
      })}
      {tag > 0 ? (
        <div
          style={place(L.tags.x, lerp(L.tags.from, L.tags.y, tag), {
            transform: `rotate(${lerp(6, -1.5, tag)}deg)`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 12,
          })}
        >
          {L.tags.split ? (
            <>
              <FilmTag size={L.tags.size} {...DARK_TAG} rot={0}>
                REINFORCEMENT LEARNING
              </FilmTag>
              <div style={{ marginLeft: 120 }}>
                <FilmTag size={L.tags.size} {...DARK_TAG} rot={0}>
                  FROM HUMAN FEEDBACK
                </FilmTag>
              </div>
            </>
          ) : (
            <FilmTag size={L.tags.size} {...DARK_TAG} rot={0}>
              REINFORCEMENT LEARNING FROM HUMAN FEEDBACK
            </FilmTag>
          )}
        </div>
      ) : null}
    </Layer>
  );
}

/** The "MORE LIKE THIS" stamp in the chapter's teal. */
function StampIn({ size, p }: { size: number; p: number }) {
  // The colour is made by filtering the finished stamp, so the wrapper has to enclose all of it.
  // Any change to the stamp's own colour is shifted by the same filter.
  return (
    <div style={{ filter: 'hue-rotate(170deg) saturate(0.8) brightness(0.72)' }}>
      <RubberStamp size={size} p={p} rot={-7}>
        MORE LIKE THIS
      </RubberStamp>
    </div>
  );
}

/** Sure beats honest: the hedge scores low, the confident answer high, even when it's wrong. */
export function ConfidentWins({ f, c, L }: Ch08SceneProps) {
  const n = sec(f);
  // Mounts 0.3 s before the catch cue while the classroom is still punching in, so the two scenes
  // overlap for 0.35 s. It ends exactly where out reaches 1.
  if (n < c.catch - 0.3 || n >= c.benchmarks - 0.05) return null;
  const M = L.middle;
  // The exit adds 12 px of blur and takes the opacity to 0. The opacity is also multiplied by
  // underNext, which is given benchmarks - 0.2, the second at which the score sheet mounts; if
  // that mount time changes, this argument must change with it.
  const out = tw(f, c.benchmarks - 0.45, c.benchmarks - 0.05, exitEase);
  // The index ties each slip to its place in M.slips and to its side: 0 comes from the left, 1
  // from the right and can be stamped. Reordering the list would change all of these.
  const slips = [
    { at: c.idk, text: '“I don’t know.”', score: '3' },
    { at: c.confident, text: '“It was 1931. Definitely.”', score: '9' },
  ];
  // Starts 0.3 s after the word, so the slip is seen with its high score before the stamp lands on
  // it.
  const wrong = cueRise(f, c.wrong + 0.3);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.catch - 0.3, 0.6, 14) + 12 * out),
        opacity: (1 - out) * underNext(n, c.benchmarks - 0.2),
      }}
    >
      <PhotoPlate
        src={platePath('classroom.jpg')}
        f={f}
        from={c.catch}
        to={c.benchmarks}
        zoom={[1.14, 1.2]}
        focus="60% 60%"
        style={{ filter: 'brightness(0.5) sepia(0.2)' }}
      />
      {slips.map((slip, j) => {
        // Slides the slip sideways while its y stays fixed, and turns it from -14 to -3 degrees,
        // or from 12 to 2. The start at -700 hides even the widest slip, since 620 px of paper
        // ends at -80; 2200 lies beyond both stage widths.
        const k = cuePop(f, slip.at);
        if (k <= 0) return null;
        // Sizes on the slip are shares of its width: at 420 the text is 31.5 px and the score
        // 100.8 px. The text is kept 160 px narrower than the slip, which leaves the right side to
        // the score.
        const at = M.slips[j];
        return (
          <div
            key={j}
            style={place(lerp(j === 0 ? -700 : 2200, at.x, k), at.y, {
              transform: `rotate(${lerp(j === 0 ? -14 : 12, j === 0 ? -3 : 2, k)}deg)`,
            })}
          >
            <PaperCard w={M.slipW} h={M.slipW * 0.55} rot={0}>
              <div
                style={place(28, 30, {
                  width: M.slipW - 160,
                  fontFamily: CARD_FONT,
                  fontWeight: 600,
                  fontSize: M.slipW * 0.075,
                  lineHeight: 1.25,
                  color: '#24201b',
                })}
              >
                {slip.text}
              </div>
              <div
                style={place(M.slipW - 130, 20, {
                  fontFamily: "'Playfair', serif",
                  fontWeight: 800,
                  fontSize: M.slipW * 0.24,
                  lineHeight: 1,
                  color: j === 0 ? '#3a342c' : L.scoreColor,
                })}
              >
                {slip.score}
              </div>
              {j === 1 && wrong > 0 ? (
                <div style={place(40, M.slipW * 0.3)}>
                  <RubberStamp size={M.slipW * 0.11} p={wrong} rot={-6}>
                    WRONG
                  </RubberStamp>
                </div>
              ) : null}
            </PaperCard>
          </div>
        );
      })}
      <Line f={f} at={c.catch} out={c.confident - 0.1} p={M.sure} weight={700}>
        People like answers that sound sure.
      </Line>
      <Line f={f} at={c.confident - 0.1} out={c.benchmarks - 0.2} p={M.sure} weight={700}>
        Sure scores higher
      </Line>
      <Line f={f} at={c.idk - 0.1} out={c.benchmarks - 0.2} p={M.confident}>
        than “I don’t know”…
      </Line>
      <Line
        f={f}
        at={c.wrong - 0.1}
        out={c.benchmarks - 0.2}
        p={M.wrong}
        weight={700}
        under={c.wrong + 0.5}
        underColor={RED}
      >
        even when it’s wrong.
      </Line>
    </Layer>
  );
}

/** The rows of the exam's scoring, and which of them lights at second n. */
export const SCORING_ROWS = [
  { key: 'point', left: 'RIGHT ANSWER', right: '+1 POINT' },
  { key: 'blank', left: 'BLANK / “I DON’T KNOW”', right: '0' },
  { key: 'lucky', left: 'A GUESS', right: 'MAYBE +1' },
] as const;

/** The benchmark's score sheet: right is a point, blank is nothing, a guess may get lucky. */
export function ScoringSheet({ f, c, L }: Ch08SceneProps) {
  const n = sec(f);
  // Opens 0.15 s before the previous scene unmounts, so a new picture is in place before the old
  // one has gone.
  if (n < c.benchmarks - 0.2 || n >= c.bluff - 0.05) return null;
  const M = L.middle;
  const out = tw(f, c.bluff - 0.45, c.bluff - 0.05, exitEase);
  // The sheet rises from the stage's bottom edge, 1920 or 1080 by shape, and straightens from 8 to
  // -2 degrees on the way. It is not mounted while k is 0.
  const k = cuePop(f, c.benchmarks);
  const stamp = cueRise(f, c.pays);
  // Everything on the sheet is a fraction of this width, so one number resizes it whole. At 640
  // the sheet is 460.8 high, the rows sit at 102.4, 192 and 281.6, and the stamp goes below them
  // at 358.4. A fourth row would land at 371.2, under the stamp.
  const W = M.sheet.w;
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.benchmarks - 0.2, 0.6, 14) + 12 * out),
        opacity: (1 - out) * underNext(n, c.bluff - 0.2),
      }}
    >
      <PhotoPlate
        src={platePath('exam-desk.jpg')}
        f={f}
        from={c.benchmarks}
        to={c.bluff}
        zoom={[1.04, 1.1]}
        style={{ filter: 'brightness(0.55) sepia(0.2)' }}
      />
      {k > 0 ? (
        <div
          style={place(M.sheet.x, lerp(L.portrait ? 1920 : 1080, M.sheet.y, k), {
            transform: `rotate(${lerp(8, -2, k)}deg)`,
          })}
        >
          <PaperCard w={W} h={W * 0.72} rot={0}>
            <div
              style={place(W * 0.06, W * 0.05, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: W * 0.032,
                letterSpacing: '0.16em',
                color: '#6d6558',
                whiteSpace: 'nowrap',
              })}
            >
              HOW A BENCHMARK SCORES
            </div>
            {SCORING_ROWS.map((row, j) => {
              // The row's key is also its cue's name, so a new row needs a cue of the same name.
              // Lighting begins 0.1 s before the word and takes 0.4 s; it raises the opacity from
              // 0.72 to 1 and the yellow from 0 to 0.35. Nothing turns a row off again, so the lit
              // rows add up.
              const lit = tw(f, c[row.key] - 0.1, c[row.key] + 0.3);
              return (
                <div
                  key={row.key}
                  style={place(W * 0.06, W * (0.16 + 0.14 * j), {
                    width: W * 0.88,
                    display: 'flex',
                    justifyContent: 'space-between',
                    fontFamily: CARD_FONT,
                    fontWeight: 700,
                    fontSize: W * 0.045,
                    color: '#24201b',
                    // Unlit rows stay dark enough to read on the sheet.
                    opacity: 0.72 + 0.28 * lit,
                    background: lit > 0 ? `rgba(242,194,48,${0.35 * lit})` : undefined,
                    padding: `${W * 0.01}px ${W * 0.015}px`,
                    boxSizing: 'border-box',
                  })}
                >
                  <span>{row.left}</span>
                  <span>{row.right}</span>
                </div>
              );
            })}
            {stamp > 0 ? (
              <div style={place(W * 0.3, W * 0.56)}>
                <RubberStamp size={W * 0.075} p={stamp} rot={-6}>
                  GUESSING PAYS
                </RubberStamp>
              </div>
            ) : null}
          </PaperCard>
        </div>
      ) : null}
      <Line f={f} at={c.benchmarks - 0.1} out={c.bluff - 0.2} p={M.benchmarks} weight={700}>
        Benchmarks grade the same way.
      </Line>
      <Line
        f={f}
        at={c.pays - 0.2}
        out={c.bluff - 0.2}
        p={M.pays}
        weight={800}
        under={c.pays + 0.4}
        underColor={YELLOW}
      >
        So guessing always pays.
      </Line>
    </Layer>
  );
}

/** The model learns to bluff; the fix proposed is to change the scoring. */
export function ChangeTheScoring({ f, c, L }: Ch08SceneProps) {
  const n = sec(f);
  // Stays 0.25 s past the mount of the phone scene, until its own fade is complete at pay + 0.1.
  if (n < c.bluff - 0.2 || n >= c.pay + 0.1) return null;
  const M = L.middle;
  // Fades over 0.4 s. As in the scenes before, underNext is given the second at which the next
  // scene mounts, here pay - 0.15.
  const out = tw(f, c.pay - 0.3, c.pay + 0.1, exitEase);
  // Each tag's pop value is used directly as its scale, so the tag grows out of its own place
  // instead of travelling to it. At 0 it is left out rather than drawn at no size.
  const reward = cuePop(f, c.reward);
  const punish = cuePop(f, c.punish);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.bluff - 0.2, 0.6, 14) + 12 * out),
        opacity: (1 - out) * underNext(n, c.pay - 0.15),
      }}
    >
      <PhotoPlate
        src={platePath('exam-desk.jpg')}
        f={f}
        from={c.bluff}
        to={c.pay}
        zoom={[1.12, 1.2]}
        focus="30% 60%"
        style={{ filter: 'brightness(0.45) sepia(0.25)' }}
      />
      {reward > 0 ? (
        <div
          style={place(M.rewardTag.x, M.rewardTag.y, {
            transform: `scale(${reward}) rotate(-3deg)`,
          })}
        >
          <FilmTag size={M.tagSize} bg={AQUA} color="#062624">
            + HONEST “I DON’T KNOW”
          </FilmTag>
        </div>
      ) : null}
      {punish > 0 ? (
        <div
          style={place(M.punishTag.x, M.punishTag.y, {
            transform: `scale(${punish}) rotate(2deg)`,
          })}
        >
          <FilmTag size={M.tagSize} bg={RED} color="#fff5ee">
            − CONFIDENT ERRORS
          </FilmTag>
        </div>
      ) : null}
      <Line f={f} at={c.bluff - 0.1} out={c.fix - 0.2} p={M.bluff} weight={700}>
        The model learns to bluff.
      </Line>
      <Line f={f} at={c.fix - 0.1} out={c.pay - 0.2} p={M.bluff} weight={700}>
        The fix: change the scoring.
      </Line>
      <SourceNote f={f} at={c.fix} out={c.pay - 0.2}>
        OpenAI, “Why language models hallucinate,” Sept 2025
      </SourceNote>
    </Layer>
  );
}

/** How many chat bubbles show at second n: one at a time over 3.2 s from pay + 0.2. */
export const bubblesShown = (n: number, pay: number, pairs: number): number =>
  Math.floor(clamp((n - pay - 0.2) / 3.2) * 2 * pairs);

/** The café table behind the phone, drifting between from and to. */
export function ChatBackdrop({ f, from, to }: { f: number; from: number; to: number }) {
  // The phone scene puts this inside its pushed layer, so the two zooms multiply: with the
  // landscape push of 1.12 the photo ends at 1.12 * 1.12, about 1.25. It therefore moves more than
  // the phone in front of it.
  return (
    <PhotoPlate
      src={platePath('cafe-table.jpg')}
      f={f}
      from={from}
      to={to}
      zoom={[1.04, 1.12]}
      style={{ filter: 'brightness(0.7) sepia(0.2)' }}
    />
  );
}

/** The phone filling with answers that don't know, and the question of paying for it. */
export function ChatPhone({ f, c, L }: Ch08SceneProps) {
  const n = sec(f);
  // Only a start is tested, so once mounted the scene stays to the chapter's last frame, and its
  // lines are given no out time.
  if (n < c.pay - 0.15) return null;
  // The case is drawn S.case larger on every side, 492 by 852 around a landscape screen of 460 by
  // 820. Both boxes have the same centre and the same turn, so the rim stays even at any angle.
  const P = L.phone;
  const S = L.screen;
  // An offset added to the phone's y, falling from phoneRise to 0. Case and screen both need it,
  // or the screen would leave its frame during the rise.
  const rise = lerp(L.phoneRise, 0, cuePop(f, c.pay - 0.1));
  // Scales the backdrop and the phone about the phone's resting centre. The shade, the price tag
  // and the lines are drawn outside this layer, so the text keeps its size and place while the
  // picture comes closer.
  const push = lerp(1, L.phonePush, tw(f, c.pay, L.pushEnd, moveEase));
  // Questions and answers are counted alike, two to a pair. With 4 pairs, for example, there are 8
  // bubbles, one every 0.4 s: the first shows at about pay + 0.6, and 1.8 s after the cue 0.5 * 8
  // = 4 are showing. From pay + 3.4 on they all are.
  const shown = bubblesShown(n, c.pay, CH08_CHAT.length);
  // Moves the tag from y = -200 to its place while it swings from -20 to 7 degrees. Below 0.9 the
  // layout mark calls it moving, and from there on it counts as hanging over the phone.
  const a = cuePop(f, c.pay + 0.6);
  // Flattens the pairs into one list in reading order and keeps the first shown entries: with
  // shown = 3 the first pair and the second question remain. The list only grows at its end, so an
  // index is a stable key. The screen stacks its bubbles against the bottom edge, so a new one
  // pushes the older ones up, and those that no longer fit are cut off at the top.
  const bubbles = CH08_CHAT.flatMap(([q, ans], k) => [
    { text: q, question: true, show: 2 * k < shown },
    { text: ans, question: false, show: 2 * k + 1 < shown },
  ]).filter((b) => b.show);
  // Without glareRises the glare is already at its final height while the phone is still below it.
  const glareY = S.glareRises ? P.y + rise : P.y;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.pay - 0.15, 0.6, 14)) }}>
      <AbsoluteFill
        style={{
          transform: `scale(${push})`,
          transformOrigin: `${P.x + P.w / 2}px ${P.y + P.h / 2}px`,
        }}
      >
        <ChatBackdrop f={f} from={c.pay} to={L.pushEnd} />
        <AbsoluteFill style={{ background: 'rgba(6,5,4,0.25)' }} />
        <div
          style={place(P.x - S.case, P.y + rise - S.case, {
            width: P.w + 2 * S.case,
            height: P.h + 2 * S.case,
            borderRadius: S.caseRadius,
            background: 'linear-gradient(135deg, #2a2a2c, #0c0c0d)',
            boxShadow: 'inset 0 0 0 2px #3a3a3c, 20px 30px 50px rgba(0,0,0,0.7)',
            transform: `rotate(${P.rot}deg)`,
          })}
        />
        <div
          style={place(P.x, P.y + rise, {
            width: P.w,
            height: P.h,
            borderRadius: S.radius,
            overflow: 'hidden',
            background: '#f6f6f3',
            transform: `rotate(${P.rot}deg)`,
            boxSizing: 'border-box',
            padding: `${S.pad.y}px ${S.pad.x}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            gap: S.gap,
          })}
        >
          {bubbles.map((b, i) => {
            // Picks out the answers that admit not knowing, for bold type and a yellow ground; a
            // question that opened the same way is excluded. The prefix stops before the
            // apostrophe, so a straight or a curly one both match, but an answer worded otherwise,
            // such as one starting with "Not sure", would stay plain.
            const idk = !b.question && b.text.startsWith('I don');
            return (
              <div
                key={i}
                style={{
                  alignSelf: b.question ? 'flex-end' : 'flex-start',
                  maxWidth: `${S.width * 100}%`,
                  borderRadius: S.radiusBubble,
                  padding: `${S.font * 0.45}px ${S.font * 0.7}px`,
                  background: b.question ? '#dfe7f5' : idk ? 'rgba(242,194,48,0.55)' : '#ecebe6',
                  fontFamily: 'Helvetica, Arial, sans-serif',
                  fontWeight: idk ? 700 : 400,
                  fontSize: S.font,
                  lineHeight: S.line,
                  color: '#1f1f1f',
                }}
              >
                {b.text}
              </div>
            );
          })}
        </div>
        <div
          style={place(P.x - S.glare, glareY - S.glare, {
            width: P.w + 2 * S.glare,
            height: P.h + 2 * S.glare,
            background:
              'radial-gradient(ellipse at 50% 50%, rgba(255,255,255,0.16), transparent 70%)',
            mixBlendMode: 'screen',
          })}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: L.shade }} />
      {n > c.pay + 0.6 ? (
        <div
          data-layout-exception={
            a < 0.9
              ? layoutMark('moving', 'the price tag drops in from above the frame')
              : layoutMark('on-plate', 'the price tag hangs swinging over the phone')
          }
          style={place(L.priceTag.x - 200, lerp(-200, L.priceTag.y, a), {
            width: 400,
            textAlign: 'center',
            transformOrigin: '50% 0',
            transform: `rotate(${lerp(-20, 7, a) + handWobble(f, 12, 0, 1.2).r}deg)`,
          })}
        >
          <FilmTag size={L.priceTag.size} bg="#efe4cc" rot={0}>
            $ ?? / MONTH
          </FilmTag>
        </div>
      ) : null}
      <Line f={f} at={c.pay - 0.05} p={L.lines.pay} weight={600}>
        Would you pay for a chatbot
      </Line>
      <Line
        f={f}
        at={c.says - 0.05}
        p={L.lines.says}
        weight={800}
        under={c.says + 0.8}
        underColor={YELLOW}
      >
        that says “I don’t know”
      </Line>
      <Line f={f} at={c.halfQ - 0.3} p={L.lines.half} weight={600}>
        to half your questions?
      </Line>
      <SourceNote f={f} at={c.pay + 0.4} x={L.note?.x} y={L.note?.y}>
        Illustrative chat
      </SourceNote>
    </Layer>
  );
}
