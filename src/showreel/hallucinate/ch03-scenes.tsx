// Chapter 3's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { SnapshotPrint } from './ch01-scenes';
import type { Ch03Layout } from './ch03-layout';
import { CH03_END, type Ch03Cues } from './ch03-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  CARD_IMAGE,
  CARD_ASPECT,
  clamp,
  CROSS_PATH,
  cuePop,
  cueRise,
  DrawnPath,
  enterEase,
  exitEase,
  flashFilter,
  FPS,
  handWobble,
  hash01,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  NORWESTER,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  spanFade,
  TagSticker,
  TICK_PATH,
  tileWidth,
  timingFrame,
  tween,
  WordTile,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch03', file);

/**
 * Cues in c are seconds from the chapter's start: the scenes compare them with n = s / FPS.
 * Because a scene's picture follows from these three props alone, frames can be drawn in any
 * order.
 */
export interface Ch03SceneProps {
  /**
   * Helpers such as cuePop, handWobble and blurIn are given f itself, while tween is given s =
   * timingFrame(f). Swapping the two in a call would still type-check, since both are plain
   * numbers.
   */
  f: number;
  c: Ch03Cues;
  /**
   * Positions, sizes and some motion paths come from here, so the same scene code serves
   * differently shaped stages. Fixed pixel values left in the scenes apply to them all.
   */
  L: Ch03Layout;
}

/**
 * A blur of 0.1 px or less is dropped, and with no extra text the result is undefined, so no
 * filter is set at all. That matters because even blur(0px) makes the browser build a separate
 * stacking context. For example filterOf(0.05) gives undefined, and filterOf(3, 'brightness(2)')
 * gives 'blur(3px) brightness(2)'.
 */
const filterOf = (blur: number, extra = ''): string | undefined => {
  const text = `${blur > 0.1 ? `blur(${blur}px)` : ''} ${extra}`.trim();
  return text === '' ? undefined : text;
};

/** The chapter's tape tag. */
function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // The children travel inside props, so the spread hands them on too, and an omitted option falls
  // back to TagSticker's own default.
  return <TagSticker {...props} />;
}

/** A rubber stamp popping on as p goes 0 → 1. */
export function RubberStamp({
  p,
  color = RED,
  size,
  rot = -6,
  children,
}: {
  p: number;
  color?: string;
  size: number;
  rot?: number;
  children?: ReactNode;
}) {
  // Nothing is mounted before the pop starts, otherwise an invisible stamp at double size would
  // still take part in the layout.
  if (p <= 0) return null;
  // The stamp shrinks from twice its size onto the paper, and its ink arrives sooner: at p = 1/3
  // the opacity is already at its 0.92 ceiling while the scale is still about 1.67. Both clamps
  // hold the end state if p runs past 1. The border is a tenth of the size but at least 3 px, so
  // size 40 gets 4 px and size 20 gets 3 px. The multiply blend lets the card's texture show
  // through the ink.
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(2, 1, clamp(p))})`,
        opacity: clamp(p * 3) * 0.92,
        border: `${Math.max(3, size / 10)}px solid ${color}`,
        color,
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.12 * size}px ${0.3 * size}px 0`,
        mixBlendMode: 'multiply',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}
/**
 * A second name for the same component, so a change to RubberStamp shows under both.
 */
export const StampMark = RubberStamp;

/** The chapter's print: the same piece as chapter 1's snapshot. */
export const FramedPrint = SnapshotPrint;

/** A paper card w wide with its children placed on it. */
export function QuizCard({ w, children }: { w: number; children?: ReactNode }) {
  // CARD_ASPECT is height over width, so w alone fixes the card. The outer box is position:
  // relative to be the origin for children's coordinates. Children should be positioned
  // themselves, because the absolutely placed picture paints over ordinary in-flow content. The
  // tint filter sits on the picture and not on the box, which leaves the children's colours as
  // given.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * CARD_ASPECT,
        filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.55))',
      }}
    >
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25) saturate(1.1)',
        }}
      />
      {children}
    </div>
  );
}
export const PaperCard = QuizCard;

/** A word written by hand into its blank, shown up to progress p from the left. */
export function HandwrittenWord({
  p,
  size,
  children,
}: {
  /**
   * Writing progress: 0 hides the word, 1 shows it whole, and larger values are clamped.
   */
  p: number;
  size: number;
  children?: ReactNode;
}) {
  if (p <= 0) return null;
  // The word is laid out at full width from the start and uncovered by moving the right clip edge,
  // so its letters never shift: p = 0.25 clips 75% off the right. The -20% at top and bottom opens
  // the clip beyond the box, since lineHeight 1 leaves strokes that may reach outside it.
  return (
    <div
      style={{
        fontFamily: "'Playfair', serif",
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1,
        color: '#1d3f7a',
        clipPath: `inset(-20% ${(1 - clamp(p)) * 100}% -20% 0)`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}
export const WrittenWord = HandwrittenWord;

/** The five words of the quiz sentence, one a tile. */
export const PROMPT_WORDS = ['The', 'capital', 'of', 'France', 'is'] as const;
/** The candidates for the next word and their shares, the winner first. */
export const NEXT_WORDS = [
  { w: 'Paris', p: 0.82 },
  { w: 'a', p: 0.06 },
  { w: 'the', p: 0.05 },
  { w: 'Lyon', p: 0.03 },
  { w: 'not', p: 0.02 },
] as const;

/** A bar's share, taken to the nearest 24th. */
export const oddsShare = (p: number, grow: number): number =>
  Math.round(lerp(0.03, p, grow) * 24) / 24;

/** The odds panel. */
export function NextWordOdds({
  f,
  at,
  grow,
  win,
  x,
  y,
  scale = 1.15,
}: {
  f: number;
  /**
   * Second at which the first row pops. A value well before the current time shows the panel
   * already complete, which is how the second pass of the word row uses it.
   */
  at: number;
  /**
   * Takes the bars from a common 0.03 to their own shares through oddsShare, which rounds to
   * 24ths. At 0 the five bars are equal, as 0.03 × 24 = 0.72 rounds to 1/24. At 1 Paris has 0.82 ×
   * 24 = 19.68, rounded to 20/24 or about 83%, while 'a', 'the' and 'Lyon' still round to 1/24. So
   * the visible growth is almost wholly the winner's.
   */
  grow: number;
  /**
   * Runs 0 to 1 as the winner is picked: the first row gains a glow of up to 20 px and the others
   * fade to 0.55 opacity. It relies on the winner standing first in NEXT_WORDS.
   */
  win: number;
  x: number;
  y: number;
  /**
   * Scales the whole panel about its top left corner, so x and y stay the position of that corner
   * whatever the scale.
   */
  scale?: number;
}) {
  // Needed just for the footnote, which fades in from at + 0.8 to at + 1.2. The last row starts at
  // at + 0.48, so the footnote follows the rows.
  const s = timingFrame(f);
  return (
    <div style={place(x, y, { width: 640, transformOrigin: '0 0', transform: `scale(${scale})` })}>
      <div style={{ marginBottom: 12 }}>
        <FilmTag size={22} rot={-2}>
          WHAT USUALLY COMES NEXT?
        </FilmTag>
      </div>
      {NEXT_WORDS.map((row, i) => {
        // Rows start 0.12 s apart, sliding in from 700 px to the left.
        const k = cuePop(f, at + 0.12 * i);
        // A row that has not begun is left out of the flow, so the panel grows downwards and the
        // footnote's place moves down with it.
        if (k <= 0) return null;
        // The seed i + 11 keeps the rows' wobble apart from that of the word tiles, which use 3 to
        // 7, and of the quiz card, which uses 2.
        const w = handWobble(f, i + 11, 0.003, 0.3);
        // The list of leans must have an entry for each row of NEXT_WORDS. A sixth word without a
        // sixth lean would add undefined, giving NaN degrees, and the browser would discard the
        // row's whole transform, its slide included.
        const lean = w.r + [-1, 0.6, -0.4, 0.8, -0.6][i];
        return (
          <div
            key={i}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              marginTop: i === 0 ? 0 : 10,
              transform: `translateX(${lerp(-700, 0, k)}px) rotate(${lean}deg)`,
              opacity: i > 0 ? 1 - 0.45 * win : 1,
            }}
          >
            <div
              style={{
                width: 190,
                padding: '4px 12px',
                boxSizing: 'border-box',
                background: '#efe6d2',
                fontFamily: CARD_FONT,
                fontWeight: 700,
                fontSize: 32,
                color: '#231d17',
                textAlign: 'right',
              }}
            >
              {row.w}
            </div>
            <div style={{ width: 400, height: 30, background: 'rgba(244,236,220,0.15)' }}>
              <div
                style={{
                  width: `${oddsShare(row.p, grow) * 100}%`,
                  height: '100%',
                  background: AQUA,
                  boxShadow: i === 0 && win > 0 ? `0 0 ${20 * win}px ${AQUA}` : undefined,
                }}
              />
            </div>
          </div>
        );
      })}
      <div
        style={{
          marginTop: 14,
          fontFamily: LABEL_FONT,
          fontSize: 15,
          letterSpacing: '0.12em',
          color: 'rgba(244,236,220,0.7)',
          opacity: tween(s, at + 0.8, at + 1.2),
        }}
      >
        ODDS ILLUSTRATIVE
      </div>
    </div>
  );
}

// ---------------------------------------------------------------- 1 the quiz

export function CapitalQuiz({ f, c, L }: Ch03SceneProps) {
  // The frame number that tween expects as its first argument, although tween's bounds are given
  // in seconds.
  const s = timingFrame(f);
  // The same moment in seconds, for direct comparison with the cues.
  const n = s / FPS;
  // There is no lower bound because this scene opens the chapter. It stays until 0.05 s after lm,
  // when the dive is complete, and so overlaps the card catalogue, which starts 0.2 s before lm.
  if (n >= c.lm + 0.05) return null;
  const Q = L.quiz;
  // Progress of the dive into the AI's tile. It ends at the very second the scene unmounts, so
  // changing one of these bounds means changing the other. The start at different + 0.55 leaves
  // time for the captions, which are gone by different + 0.5.
  const i = tween(s, c.different + 0.55, c.lm + 0.05, 0, 1, exitEase);
  // Darkening of the quiz card from the cue but, up to 0.6, which leaves it at 40% brightness. The
  // photo, the AI's tile and the table are not affected.
  const o = 0.6 * tween(s, c.but - 0.1, c.but + 0.4);
  // Writing progress of the answer in the blank: the pen starts just after said and finishes half
  // a second after paris, by which time the photo has started to pop.
  const a = tween(s, c.said + 0.1, c.paris + 0.5, 0, 1, moveEase);
  const k1 = cuePop(f, c.paris - 0.05);
  const k2 = cuePop(f, c.soAI + 0.1);
  // A slow push of 5% over the first ten seconds. The clamp then holds it at 1.05, and the dive
  // multiplies on top of it.
  const push = lerp(1, 1.05, clamp(n / 10));
  const w = handWobble(f, 2, 0.003, 0.25);
  // The layout supplies the print's whole path: for a pop progress it returns x, y and the
  // rotation in degrees.
  const [px, py, pr] = Q.print.at(k1);
  // Zooming about Q.A, where the AI's tile comes to rest, keeps that point still while everything
  // else flies outwards. The scale is a power, 12 to the i, so the growth looks even: 1 at i = 0,
  // about 3.5 at 0.5 and 12 at 1. The blur follows a sine, peaking at 10 px near i = 0.56 and
  // easing to about 3 px at the end. Opacity falls from 1 to 0 between i = 0.8 and 1, which
  // uncovers the next scene.
  return (
    <Layer
      style={{
        transformOrigin: `${Q.A[0]}px ${Q.A[1]}px`,
        transform: `scale(${12 ** i * push})`,
        filter: filterOf(Math.sin(clamp(i) * 0.9 * Math.PI) * 10),
        opacity: 1 - clamp((i - 0.8) * 5),
      }}
    >
      <PhotoPlate
        src={platePath('game-table.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1.02, 1.02]}
        focus={Q.plateFocus}
      />
      <Lamp x={Q.lamp[0]} y={Q.lamp[1]} f={f} scale={0.85} beam={false} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 60% at 50% 50%, transparent 45%, rgba(0,0,0,0.45) 100%)',
        }}
      />
      {n > c.paris - 0.1 && k1 > 0 ? (
        <div style={place(px, py, { transform: `rotate(${pr}deg)` })}>
          <FramedPrint
            src={photoPath('eiffel')}
            w={Q.print.w}
            h={Q.print.h}
            label="PARIS"
            focus="50% 40%"
          />
        </div>
      ) : null}
      <div
        style={place(Q.at[0], Q.at[1], {
          transform: `rotate(${-2 + w.r}deg) scale(${w.s})`,
          filter: o > 0 ? `brightness(${1 - o})` : undefined,
        })}
      >
        <QuizCard w={Q.w}>
          <div
            style={place(Q.labelAt[0], Q.labelAt[1], {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: Q.label,
              letterSpacing: '0.18em',
              color: '#8b2f22',
            })}
          >
            PLAY ALONG · ROUND 1
          </div>
          <div style={place(Q.textAt[0], Q.textAt[1], { width: Q.w - 120 })}>
            <div
              style={{
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: Q.text,
                lineHeight: 1.3,
                color: '#24201b',
              }}
            >
              The capital of France is
            </div>
            <div
              style={{
                position: 'relative',
                marginTop: 18,
                width: Q.blank[0],
                height: Q.blank[1],
                borderBottom: '5px solid #24201b',
              }}
            >
              <div style={place(30, 2, {})}>
                <HandwrittenWord p={a} size={Q.written}>
                  Paris
                </HandwrittenWord>
              </div>
            </div>
          </div>
        </QuizCard>
      </div>
      {n > c.soAI ? (
        <div
          style={place(lerp(Q.aiFrom, Q.A[0] - 100, k2), Q.A[1] - 48, {
            transform: `rotate(${lerp(14, -3, k2)}deg)`,
          })}
        >
          <WordTile word="Paris" aqua={1} h={120} />
          <div style={place(-40, -58, {})}>
            <FilmTag size={30} bg={AQUA} color="#062624" rot={-6}>
              THE AI
            </FilmTag>
          </div>
        </div>
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 2 who said Paris

/** The two answers named over the quiz, before the dive. */
export function SoDidTheAI({ f, c, L }: Ch03SceneProps) {
  // These captions live in a layer of their own, so the quiz's zoom does not carry them along.
  const n = timingFrame(f) / FPS;
  // The layer goes at different + 0.5, just after both lines' out time and 0.05 s before the dive
  // begins.
  if (n < c.said - 0.2 || n >= c.different + 0.5) return null;
  return (
    <Layer>
      <Line f={f} at={c.said - 0.1} out={c.different + 0.45} p={L.quiz.youSaid} weight={600}>
        You said Paris.
      </Line>
      <Line
        f={f}
        at={c.soAI - 0.1}
        out={c.different + 0.45}
        p={L.quiz.soDid}
        weight={800}
        under={c.but}
        underColor={AQUA}
      >
        So did the AI.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 3 no look-up

export function NoLookUp({ f, c, L }: Ch03SceneProps) {
  // Frame number for tween. The pops and the entry blur below read f directly.
  const s = timingFrame(f);
  const n = s / FPS;
  // The start lies 0.2 s before lm so that the blurred entrance is under way while the dive is
  // fading out. The end falls 0.05 s after the word row's first frame, so no empty frame shows
  // between them.
  if (n < c.lm - 0.2 || n >= c.reads - 0.05) return null;
  const k = cuePop(f, c.lm + 0.4);
  // Progress of the red cross over the tag, drawn in 0.4 s from just after lookUp.
  const x = tween(s, c.lookUp + 0.1, c.lookUp + 0.5, 0, 1, moveEase);
  const [tx, ty, tr] = L.look.tag(k);
  // The cross is nested in the tag's box, so it moves and turns with the tag. Its square view box
  // is stretched to 360 by 150, and non-scaling-stroke keeps the line evenly thick in spite of
  // that. The dash offset runs from 100 down to 0 as x goes from 0 to 1. The two captions come
  // after the photo and its shading so that they are painted on top.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.lm - 0.2, 0.6, 14)) }}>
      <PhotoPlate
        src={photoPath('card-catalog')}
        f={f}
        from={c.lm}
        to={c.reads}
        zoom={[1.12, 1.03]}
        focus={L.look.focus}
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(90deg, rgba(0,0,0,0.65), transparent 65%), radial-gradient(ellipse 80% 70% at 50% 50%, transparent 50%, rgba(0,0,0,0.45))',
        }}
      />
      <SourceNote f={f} at={c.lm + 0.3}>
        Library card catalogue · Dan Walker / Wikimedia Commons (CC0)
      </SourceNote>
      {k > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
          <FilmTag size={40} rot={0}>
            LOOK IT UP
          </FilmTag>
          {x > 0 ? (
            <svg
              viewBox="0 0 100 100"
              preserveAspectRatio="none"
              style={place(-20, -30, { width: 360, height: 150, overflow: 'visible' })}
            >
              <path
                d="M8,10 L92,90 M92,10 L8,90"
                fill="none"
                stroke={RED}
                strokeWidth={10}
                strokeLinecap="round"
                vectorEffect="non-scaling-stroke"
                pathLength={100}
                strokeDasharray={100}
                strokeDashoffset={100 * (1 - x)}
              />
            </svg>
          ) : null}
        </div>
      ) : null}
      <Line f={f} at={c.lm} p={L.look.lm}>
        A language model
      </Line>
      <Line f={f} at={c.lookUp - 0.4} p={L.look.up} weight={700}>
        doesn’t look anything up.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 4 and 7 the next word

/** The pointer's step at reading progress a: tiles 0 … 4, then 5, the blank. */
export const pointerStep = (a: number): number => Math.min(5, Math.floor(6 * a));

/**
 * The same row is played twice. Phase 1 drops the tiles, reads them and raises the odds; phase 2,
 * after the reading scene, shows them already in place and drops the winner. Values that belong to
 * one phase are pinned to a constant in the other.
 */
export function NextWordRow({ f, c, L, phase }: Ch03SceneProps & { phase: 1 | 2 }) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Each phase has its own window. Phase 1 ends at learned - 0.05 and phase 2 starts at after -
  // 0.1, which overlaps the reading scene by 0.05 s at both ends.
  const [start, end] =
    phase === 1 ? [c.reads - 0.1, c.learned - 0.05] : [c.after - 0.1, c.now - 0.05];
  if (n < start || n >= end) return null;
  const R = L.row;
  const H = R.H;
  // Reading progress over 1.4 s from onePiece.
  const a = phase === 1 ? clamp((n - c.onePiece) / 1.4) : 1;
  // The six stops last about 0.23 s each. Halfway through, a = 0.5 gives step 3, the tile France.
  // At a = 1 the product is 6, and the cap in pointerStep keeps it on stop 5, the blank, so xs and
  // PROMPT_WORDS are not read past their end.
  const step = pointerStep(a);
  // Centre of the thing pointed at: half a tile's width in from its left edge, or 0.75 H into the
  // slot, which is half of its 1.5 H width. The arrow is 48 px wide and is placed 24 px to the
  // left of this.
  const pointerX = step < 5 ? R.xs[step] + tileWidth(PROMPT_WORDS[step], H) / 2 : R.G + 0.75 * H;
  // Zero in phase 2, which hides the pointer there although a is pinned to 1.
  const pointerO = phase === 1 ? spanFade(s, c.onePiece - 0.1, c.each, 0.2, 0.2) : 0;
  // Tint of the empty slot. In phase 1 it pulses between 0 and 1 about once in 25 frames, since 2π
  // / 0.25 ≈ 25, and the tween brings the pulse in smoothly from predicts. In phase 2 it rests at
  // 0.4.
  const d =
    phase === 1 ? (0.5 + 0.5 * Math.sin(0.25 * s)) * tween(s, c.predicts, c.predicts + 0.4) : 0.4;
  // Drop of the winning tile, from 240 px above the stage to the slot.
  const k = phase === 2 ? cuePop(f, c.wins - 0.25) : 0;
  const q = phase === 2 ? cueRise(f, c.wins + 0.1) : 0;
  // Growth of the odds bars, spread from word to soParis in phase 2. In phase 1 it stays 0, so the
  // bars are first seen level, before the reading scene has given any reason to prefer one.
  const g = phase === 2 ? tween(s, c.word, c.soParis, 0, 1, moveEase) : 0;
  const span = tween(s, start, end);
  // Phase 2 picks the push up at 1.06, exactly where phase 1 left it, so the two passes read as
  // one camera move with the reading scene cut in between. Change the shared value in both places.
  const push = phase === 1 ? lerp(1, 1.06, span) : lerp(1.06, 1.12, span);
  // The ghost slot stays under the falling tile until the tile has practically landed on the same
  // spot, then goes so that its outline does not show around it.
  const slotShown = (phase === 2 || n > c.predicts - 0.1) && k < 0.98;
  const slotO = phase === 1 ? tween(s, c.predicts - 0.1, c.predicts + 0.3) : 1;
  // The layout holds one panel position for each phase: index 0 for phase 1, index 1 for phase 2.
  const [ox, oy] = R.odds[phase - 1];
  // The tiles, slot and pointer sit inside the pushed layer with the type case, so they stay fixed
  // to it. The odds panel is outside and keeps its size. In phase 2 it gets at = -5, five seconds
  // before the chapter starts, so its rows and footnote are already in on the first frame instead
  // of popping again.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, start, 0.55, 14)) }}>
      <AbsoluteFill style={{ transformOrigin: R.origin, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('type-case.jpg')} f={f} from={0} to={1} zoom={[1.02, 1.02]} />
        <AbsoluteFill style={{ background: 'rgba(8,6,4,0.25)' }} />
        {PROMPT_WORDS.map((word, m) => {
          // In phase 1 the tiles fall 0.13 s apart, the fifth starting 0.57 s after reads. In
          // phase 2 the constant 1 puts them at rest.
          const p = phase === 1 ? cuePop(f, c.reads + 0.05 + 0.13 * m) : 1;
          if (p <= 0) return null;
          const w = handWobble(f, m + 3, 0.003, 0.3);
          // Neighbouring tiles lean 0.8 degrees in opposite directions, with the small wobble
          // added on top. They start 200 px above the stage and end on the row's y.
          return (
            <div
              key={m}
              style={place(R.xs[m], lerp(-200, R.y, p), {
                transform: `rotate(${w.r + (m % 2 ? 0.8 : -0.8)}deg)`,
              })}
            >
              <WordTile word={word} h={H} />
            </div>
          );
        })}
        {slotShown ? (
          <div style={place(R.G, R.y, { opacity: slotO })}>
            <WordTile ghost h={H} aqua={d} />
          </div>
        ) : null}
        {k > 0 ? (
          <div
            style={place(R.G, lerp(-240, R.y, k), { transform: `rotate(${lerp(-10, 1, k)}deg)` })}
          >
            <WordTile word="Paris" h={H} aqua={1} />
            {q > 0 ? (
              <div style={place(40, -70, { transform: `scale(${q})` })}>
                <FilmTag size={30} bg={YELLOW} color="#241a02" rot={-6}>
                  WINS
                </FilmTag>
              </div>
            ) : null}
          </div>
        ) : null}
        {pointerO > 0 ? (
          <svg
            viewBox="0 0 40 30"
            style={place(pointerX - 24, R.y + H + 14, { width: 48, height: 36, opacity: pointerO })}
          >
            <path d="M20,2 L38,28 L2,28 Z" fill={AQUA} />
          </svg>
        ) : null}
      </AbsoluteFill>
      {phase === 2 || n > c.what - 0.1 ? (
        <NextWordOdds
          f={f}
          at={phase === 1 ? c.what : -5}
          grow={g}
          win={phase === 2 ? tween(s, c.wins - 0.2, c.wins + 0.2) : 0}
          x={ox}
          y={oy}
          scale={R.oddsScale}
        />
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 5 the question of the odds

/** Where the odds come from: asked over the type case before the reading scene. */
export function WhereOddsComeFrom({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // The question waits 1.2 s after what, the moment at which the odds panel's footnote has
  // finished fading in. It leaves together with phase 1 of the word row.
  if (n < c.what + 1.2 || n >= c.learned - 0.05) return null;
  return (
    <Layer>
      <Line
        f={f}
        at={c.what + 1.2}
        out={c.learned - 0.1}
        p={L.row.question}
        weight={700}
        under={c.what + 1.6}
        underColor={AQUA}
      >
        Where do the odds come from?
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 6 reading the internet

export function ReadTheInternet({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // Begins 0.05 s before the first word row ends and ends 0.05 s after the second has started, so
  // it covers the whole gap between the two.
  if (n < c.learned - 0.1 || n >= c.after - 0.05) return null;
  // The dark gradient covers the upper part of the picture and is gone by 45% of the height. It
  // lies between photo and text to keep the captions legible.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.learned - 0.1, 0.6, 14)) }}>
      <PhotoPlate
        src={platePath('paper-archive.jpg')}
        f={f}
        from={c.learned}
        to={c.after}
        zoom={[1.02, 1.16]}
        focus="50% 70%"
      />
      <AbsoluteFill style={{ background: 'linear-gradient(rgba(0,0,0,0.7), transparent 45%)' }} />
      <Line f={f} at={c.learned} p={L.read.learned}>
        It learned the answer by reading
      </Line>
      <Line
        f={f}
        at={c.huge - 0.2}
        p={L.read.huge}
        weight={700}
        under={c.internet}
        underColor={AQUA}
      >
        a huge slice of the internet.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 8 the snippets

export const SNIPPETS = [
  '“…the capital of France is Paris, a city of…”',
  '“…flights to Paris, the French capital…”',
  '“…Paris has been the capital since…”',
] as const;

/** A note's fixed pseudo-random lean, 0 … 1. */
export const jitter = (r: number): number => hash01(41 * r + 7);

export function ParisSnippets({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Shares its end, now - 0.05, with phase 2 of the word row, over which these notes fall, so both
  // go in the same frame.
  if (n < c.shows - 0.2 || n >= c.now - 0.05) return null;
  // Start times in seconds, one for each note, bunched around the spoken cues. The index is also
  // the note's slot, so a ninth time would need a ninth position from L.snippets. Moving an entry
  // changes which slot and wording it gets.
  const pops = [
    c.shows - 0.1,
    c.shows + 0.25,
    c.again,
    c.again + 0.2,
    c.again2,
    c.again2 + 0.18,
    c.again2 + 0.36,
    c.soParis - 0.1,
  ];
  // Once the winner is about to drop, all the notes sink together to 45% opacity so that they do
  // not compete with it.
  const fade = 1 - 0.55 * tween(s, c.wins - 0.3, c.wins + 0.2);
  return (
    <Layer style={{ opacity: fade }}>
      {pops.map((at, r) => {
        const k = cuePop(f, at);
        if (k <= 0) return null;
        // Resting place of note r. It falls there from 260 px above the stage.
        const [x, y] = L.snippets(r);
        // Resting lean between -9 and 9 degrees. It comes from a hash of the index and not from a
        // random call, which would give a new angle on every frame. The note starts at twice this
        // angle and settles to it as it lands.
        const rest = (jitter(r) - 0.5) * 18;
        // The three wordings repeat in turn, so note 3 shows the first one again.
        const text = SNIPPETS[r % SNIPPETS.length];
        // Cutting at the word leaves one part more than there are occurrences, and the markup puts
        // a highlighted Paris back after each part but the last. With one occurrence, as in the
        // present texts, that is two parts and one highlight. A text without the word would simply
        // be shown plain.
        const parts = text.split('Paris');
        return (
          <div
            key={r}
            data-layout-exception="the snippets rain down over the type case, its odds panel and each other"
            style={place(x, lerp(-260, y, k), {
              transform: `rotate(${lerp(2 * rest, rest, k)}deg)`,
              padding: '10px 16px',
              background: '#efe6d2',
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: 24,
              color: '#2a241d',
              whiteSpace: 'nowrap',
              boxShadow: '6px 10px 12px rgba(0,0,0,0.5)',
            })}
          >
            {parts.map((part, j) => (
              <span key={j}>
                {part}
                {j < parts.length - 1 ? (
                  <span style={{ background: 'rgba(63,208,201,0.45)' }}>Paris</span>
                ) : null}
              </span>
            ))}
          </div>
        );
      })}
    </Layer>
  );
}

// ---------------------------------------------------------------- 9 to 11 likely, true, and a birthday

/** Paris wins because it is likeliest. */
export function LikeliestWins({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // Overlaps the word row by 0.05 s and hands over to the photo of the tower in the same way, so
  // the blurred entrance of each scene covers the cut.
  if (n < c.now - 0.1 || n >= c.capital - 0.05) return null;
  // Both lines share one out time, although the second comes in later with isTrue, so that the
  // pair is read as one sentence and leaves together. The type case is darkened to 55% to serve as
  // a backdrop.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.now - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={platePath('type-case.jpg')}
        f={f}
        from={c.now}
        to={c.capital}
        zoom={[1.14, 1.2]}
        focus="60% 50%"
        style={{ filter: 'brightness(0.55)' }}
      />
      <Line f={f} at={c.now - 0.1} out={c.capital - 0.1} p={L.bridge.likely} weight={800}>
        Likely…
      </Line>
      <Line
        f={f}
        at={c.isTrue - 0.1}
        out={c.capital - 0.1}
        p={L.bridge.isTrue}
        under={c.isTrue + 0.3}
        underColor={YELLOW}
      >
        …is also true.
      </Line>
    </Layer>
  );
}

/** The likely answer is the true one here: the tower's photo. */
export function ParisIsTheCapital({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // The upper bound follows the next scene's cue and not a length of its own, so retiming birthday
  // moves both scenes together.
  if (n < c.capital - 0.1 || n >= c.birthday - 0.05) return null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.capital - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={photoPath('eiffel')}
        f={f}
        from={c.capital}
        to={c.birthday}
        zoom={[1.02, 1.1]}
        focus="50% 40%"
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)' }}
      />
      <Line
        f={f}
        at={c.capital - 0.1}
        out={c.birthday - 0.1}
        p={L.bridge.capital}
        weight={700}
        under={c.capital + 0.6}
        underColor={YELLOW}
      >
        Paris really is the capital.
      </Line>
    </Layer>
  );
}

/** The question it cannot have read the answer to. */
export function AskABirthday({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // The window closes 0.05 s after the typewriter has started. Both captions are given an out time
  // slightly ahead of that.
  if (n < c.birthday - 0.1 || n >= c.theModel - 0.05) return null;
  // The archive picture of the reading scene returns, here at 45% brightness and closer in,
  // starting at a zoom of 1.2 where the earlier scene ended at 1.16.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.birthday - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={platePath('paper-archive.jpg')}
        f={f}
        from={c.birthday}
        to={c.theModel}
        zoom={[1.2, 1.26]}
        focus="30% 40%"
        style={{ filter: 'brightness(0.45)' }}
      />
      <Line f={f} at={c.birthday - 0.1} out={c.theModel - 0.1} p={L.bridge.birthday} weight={700}>
        Now ask for a birthday
      </Line>
      <Line
        f={f}
        at={c.birthday + 0.6}
        out={c.theModel - 0.1}
        p={L.bridge.who}
        under={c.birthday + 1}
        underColor={RED}
      >
        of someone it barely read about.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 12 the birthday

/** The first characters of a text typed at rate a second from second `from`. */
export const typedText = (n: number, from: number, rate: number, text: string): string =>
  text.slice(0, Math.max(0, Math.floor((n - from) * rate)));

function DateBox({
  label,
  value,
  fill,
  w,
  h,
  size,
}: {
  label: string;
  value: string;
  /**
   * Runs 0 to 1. The tint grows with it up to 35% alpha, while the value switches on as a whole
   * above 0.5, so the digits appear on a box that is already coloured.
   */
  fill: number;
  w: number;
  h: number;
  size: number;
}) {
  // The box has a fixed width and height with the border counted in, so filling in the value does
  // not shift the label or the neighbouring box.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w,
          height: h,
          boxSizing: 'border-box',
          border: '4px solid #3a342c',
          background: fill > 0 ? `rgba(63,208,201,${0.35 * fill})` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: size,
          color: '#1d5f5b',
        }}
      >
        {fill > 0.5 ? value : ''}
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.2em',
          color: '#5a5248',
        }}
      >
        {label}
      </div>
    </div>
  );
}

export function BirthdayTypewriter({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < c.theModel - 0.1 || n >= c.key - 0.05) return null;
  const B = L.birthday;
  // The pattern card comes in just before knows, while the Paris tile fades out from knows - 0.2
  // to knows + 0.2, so the one replaces the other.
  const k1 = cuePop(f, c.knows - 0.1);
  const k2 = cuePop(f, c.withParis - 0.3);
  // The day box fills on its own cue and the month box on the next, each over 0.3 s.
  const d = tween(s, c.day + 0.05, c.day + 0.35);
  const m = tween(s, c.month + 0.05, c.month + 0.35);
  const p = cueRise(f, c.tone + 0.15);
  // The push runs over the whole scene, and it is applied to the typewriter and the typed date
  // together, which keeps the date in its place on the paper.
  const push = lerp(1, 1.1, tween(s, c.theModel, c.key, 0, 1, moveEase));
  const [tx, ty, tr] = B.tile(k2);
  const [cx, cy, cr] = B.card(k1);
  // The date is typed at ten characters a second from wrote + 0.05, so the five characters of
  // 15-06 take half a second. The floor at 0 in typedText matters before that: a tenth of a second
  // early the count is -1, and slice(0, -1) would show all but the last character. The card, the
  // tile and the side shading are outside the pushed layer and keep their size.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.theModel - 0.1, 0.6, 14)) }}>
      <AbsoluteFill style={{ transformOrigin: B.origin, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('typewriter.jpg')} f={f} from={0} to={1} zoom={[1.02, 1.02]} />
        <div
          style={place(B.P.x, B.P.y, {
            width: B.P.w,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: B.P.size,
            color: '#23201c',
            transform: `rotate(${B.P.r}deg)`,
            opacity: 0.9,
          })}
        >
          {typedText(n, c.wrote + 0.05, 10, '15-06')}
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)' }}
      />
      {k2 > 0 ? (
        <div
          style={place(tx, ty, {
            transform: `rotate(${tr}deg)`,
            opacity: 1 - tween(s, c.knows - 0.2, c.knows + 0.2),
          })}
        >
          <WordTile word="Paris" aqua={1} h={B.tileH} />
        </div>
      ) : null}
      {k1 > 0 ? (
        <div style={place(cx, cy, { transform: `rotate(${cr}deg)` })}>
          <QuizCard w={B.cardW}>
            <div
              style={place(34, 18, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: 22,
                letterSpacing: '0.18em',
                color: '#8b2f22',
              })}
            >
              WHAT A BIRTHDAY LOOKS LIKE
            </div>
            <div style={place(60, 90, { display: 'flex', alignItems: 'flex-end', gap: 22 })}>
              <DateBox label="DAY" value="15" fill={d} w={B.box[0]} h={B.box[1]} size={B.value} />
              <div
                style={{
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: 70,
                  color: '#231d17',
                  marginBottom: 40,
                }}
              >
                -
              </div>
              <DateBox label="MONTH" value="06" fill={m} w={B.box[0]} h={B.box[1]} size={B.value} />
            </div>
            <div style={place(380, B.cardW * CARD_ASPECT - 110, {})}>
              <RubberStamp p={p} color="#1b8f89" size={40} rot={8}>
                CONFIDENT
              </RubberStamp>
            </div>
          </QuizCard>
        </div>
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 13 the key

/** "The key." set over the darkening birthday just before the ticket machine takes over. */
export function ThatsTheKey({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Lies over two scenes: it starts on the typewriter, and its last 0.15 s overlap the start of
  // the ticket machine.
  if (n < c.key - 0.6 || n >= c.key + 0.05) return null;
  // The veil reaches its 75% darkness in 0.3 s, the moment at which the caption's underline
  // starts.
  const veil = tween(s, c.key - 0.6, c.key - 0.3);
  return (
    <Layer style={{ background: `rgba(6,5,4,${0.75 * veil})` }}>
      <Line
        f={f}
        at={c.key - 0.55}
        out={c.key}
        p={L.birthday.key}
        weight={800}
        under={c.key - 0.3}
        underColor={AQUA}
      >
        The key.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 14 the ticket machine

/** How much of a ticket shows: its top clamp(1.4 t), so it is fully out from t ≈ 0.71. */
export const ticketShown = (t: number): number => clamp(1.4 * t);

function Ticket({
  text,
  t,
  m,
  right,
  dx,
  rot,
  c: dim,
  L,
}: {
  text: string;
  /**
   * Progress of the ticket out of the slot. It drives position, turn and clipping together, so
   * they cannot drift apart.
   */
  t: number;
  /**
   * Progress of the tick or cross. It is separate from t so that the mark can wait until the
   * ticket is out.
   */
  m: number;
  /**
   * Chooses mark, mark colour and typeface together: a yellow tick with the card font, or a red
   * cross with the label font.
   */
  right: boolean;
  dx: number;
  rot: number;
  /**
   * Here c is a darkness from 0 to 1 and not the cue table of the scene props, which is why it is
   * renamed dim on the way in.
   */
  c: number;
  L: Ch03Layout;
}) {
  if (t <= 0) return null;
  const T = L.ticket;
  const [Sx, Sy] = T.S;
  // The ticket starts centred under the slot and swings out about the middle of its top edge. The
  // clip is taken from the bottom: at t = 0.5 ticketShown gives 0.7, so the lowest 30% is still
  // hidden. Full dimming leaves 30% opacity. The dash length passed to DrawnPath differs because
  // tick and cross are different paths.
  return (
    <div
      style={place(Sx - T.w / 2 + dx * t, Sy + T.drop * t, {
        width: T.w,
        height: T.h,
        transformOrigin: '50% 0',
        transform: `rotate(${rot * t}deg)`,
        clipPath: `inset(0 0 ${Math.round((1 - ticketShown(t)) * 100)}% 0)`,
        opacity: 1 - 0.7 * dim,
        background: '#efe6d2',
        borderTop: '2px dashed #b8ab94',
        boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
      })}
    >
      <div
        style={place(16, 10, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: T.label,
          letterSpacing: '0.18em',
          color: '#6d6558',
        })}
      >
        NEXT MOST LIKELY
      </div>
      <div
        style={place(0, T.label + 22, {
          width: T.w,
          textAlign: 'center',
          fontFamily: right ? CARD_FONT : LABEL_FONT,
          fontWeight: 700,
          fontSize: T.text,
          lineHeight: 1.1,
          color: '#1d5f5b',
        })}
      >
        {text}
      </div>
      <DrawnPath
        d={right ? TICK_PATH : CROSS_PATH}
        p={m}
        color={right ? YELLOW : RED}
        width={13}
        dash={right ? 140 : 210}
        style={{ left: T.markAt[0], top: T.markAt[1], width: T.mark, height: T.mark }}
      />
    </div>
  );
}

export function TicketMachine({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < c.key - 0.1 || n >= c.most - 0.05) return null;
  const T = L.ticket;
  // The first ticket takes 0.65 s to come out and its mark starts exactly when it has stopped. The
  // second ticket repeats the same timing from wrongA, so an edit to one pair belongs in the other
  // as well.
  const t1 = tween(s, c.right + 0.05, c.right + 0.7, 0, 1, enterEase);
  const m1 = tween(s, c.right + 0.7, c.right + 1, 0, 1, moveEase);
  const t2 = tween(s, c.wrongA + 0.05, c.wrongA + 0.7, 0, 1, enterEase);
  const m2 = tween(s, c.wrongA + 0.7, c.wrongA + 1, 0, 1, moveEase);
  const k = cuePop(f, c.noFact - 0.1);
  // Draws the red stroke through the fact-checker's tag and fades in the NOT INCLUDED label
  // beneath it, both from builtIn.
  const u = tween(s, c.builtIn, c.builtIn + 0.4, 0, 1, moveEase);
  // Darkens the machine around notTrue for the verdict laid over it. It acts twice: on the
  // tickets' own opacity, and on a veil of up to 45% across the whole stage.
  const dim = tween(s, c.notTrue - 0.3, c.notTrue + 0.2, 0, 1, exitEase);
  const push = lerp(1, 1.08, tween(s, c.key, c.notTrue, 0, 1, moveEase));
  const [Sx, Sy] = T.S;
  // The push is centred on the slot, so the place the tickets come from stays still on screen. The
  // flash after builtIn is passed as the extra text of filterOf, which joins it to the entry blur
  // in a single filter. The veil comes last and outside the pushed layer, so it covers the full
  // stage at any scale.
  return (
    <Layer
      style={{
        filter: filterOf(
          blurIn(f, c.key - 0.1, 0.6, 14),
          flashFilter(f, c.builtIn + 0.1, [
            [0, 2],
            [4, 6],
          ]),
        ),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: `${Sx}px ${Sy}px`, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('ticket-machine.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        <div
          style={place(Sx - 170, Sy - 40, {
            width: 340,
            height: 80,
            borderRadius: '50%',
            background: 'radial-gradient(ellipse, rgba(255,210,140,0.45), transparent 70%)',
            mixBlendMode: 'screen',
          })}
        />
        <Ticket text="Paris" t={t1} m={m1} right dx={T.dx[0]} rot={-8} c={dim} L={L} />
        <Ticket text="15-06" t={t2} m={m2} right={false} dx={T.dx[1]} rot={6} c={dim} L={L} />
        {k > 0 ? (
          <div
            style={place(T.checker[0], lerp(-200, T.checker[1], k), {
              transform: `rotate(${lerp(-14, -3, k)}deg)`,
            })}
          >
            <FilmTag size={T.checkerSize} rot={0}>
              FACT-CHECKER
            </FilmTag>
            <DrawnPath
              d="M2,14 C30,6 70,16 98,6"
              p={u}
              color={RED}
              width={5}
              dash={110}
              view="0 0 100 20"
              style={{ left: -10, top: 12, width: 330, height: 40 }}
            />
            {u > 0 ? (
              <div style={place(40, 64, { opacity: u })}>
                <FilmTag size={20} bg={RED} color="#fff5ee" rot={4}>
                  NOT INCLUDED
                </FilmTag>
              </div>
            ) : null}
          </div>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(6,5,4,${0.45 * dim})` }} />
    </Layer>
  );
}

// ---------------------------------------------------------------- 15 likely is not true

/** The verdict of the machine, over its darkening, before the fork. */
export function LikelyIsNotTrue({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  if (n < c.notTrue - 0.2 || n >= c.most + 0.1) return null;
  const k = cuePop(f, c.notTrue);
  // The window opens 0.2 s before the tag's cue, so there is nothing to draw at first.
  if (k <= 0) return null;
  // With the origin at the middle of the left edge, the tag grows out to the right from a fixed
  // point instead of from its centre.
  return (
    <Layer>
      <div
        style={place(L.ticket.notEqual[0], L.ticket.notEqual[1], {
          transform: `scale(${k}) rotate(-3deg)`,
          transformOrigin: '0 50%',
        })}
      >
        <FilmTag size={64} bg={PAPER} rot={0}>
          LIKELY ≠ TRUE
        </FilmTag>
      </div>
    </Layer>
  );
}

// ---------------------------------------------------------------- 16 the fork

/** The share of the rails drawn: 14 % by lineUp + 0.5, the rest over 0.9 s from dont. */
export const railShare = (r1: number, r2: number): number => 0.14 * r1 + 0.86 * r2;

export function LikelyVersusTrue({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // There is no upper bound, since this is the closing scene and must hold the picture to the
  // chapter's end.
  if (n < c.most - 0.1) return null;
  const F = L.fork;
  const Z = CH03_END;
  // The first stretch of the rails, drawn while the narration says that likely and true line up.
  const r1 = tween(s, c.most + 0.1, c.lineUp + 0.5, 0, 1, moveEase);
  const r2 = tween(s, c.dont, c.dont + 0.9, 0, 1, moveEase);
  // With r1 at 1, the drawn share is 0.14 before dont, 0.57 when r2 is at one half, and 1 when
  // both are done. The weights must add up to 1, or the rails would stop short or overrun.
  const share = railShare(r1, r2);
  // Used as a switch for mounting the GAP tag. Its size comes from cueRise on the same cue.
  const g = tween(s, c.call, c.hall + 0.3, 0, 1, moveEase);
  const kL = cuePop(f, c.most + 0.6);
  const kT = cuePop(f, c.most + 0.9);
  // Closing move over the last 1.5 s: the picture shifts by up to F.sink and gains another 0.12 of
  // scale. The slow push ends at Z - 1.5, just as this begins, so the scale goes from 1.06 to 1.18
  // without a jump.
  const q = tween(s, Z - 1.5, Z, 0, 1, exitEase);
  // Shared progress of the glints. A glint with k = 0.5 begins to show at v = 0.25 and is full at
  // 0.75, so k staggers them. Its opacity also flickers between 20% and 100% about every 21
  // frames, with 9 k as a phase shift so that they do not blink in step.
  const v = tween(s, c.hall - 0.4, Z - 0.1);
  // Draws one rail up to the shared progress. pathLength 100 measures both paths in hundredths, so
  // rails of different length advance by the same share: at 0.14 the offset is 86 and 14
  // hundredths are visible.
  const rail = (d: string, color: string) => (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={10}
      strokeLinecap="round"
      pathLength={100}
      strokeDasharray={100}
      strokeDashoffset={100 * (1 - share)}
      style={{ filter: `drop-shadow(0 0 8px ${color})` }}
    />
  );
  // The shift is written before the scale, so F.sink counts in unscaled stage pixels. Rails, tags
  // and glints are inside the moving layer and stay on the photographed tracks, while the three
  // captions outside it hold still. The last two leave at Z - 0.3, before the closing move is
  // over.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.most - 0.1, 0.6, 14)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: F.origin,
          transform: `translateY(${F.sink * q}px) scale(${lerp(1, 1.06, tween(s, c.most, Z - 1.5)) + 0.12 * q})`,
        }}
      >
        <PhotoPlate src={platePath('railway-fork.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        {share > 0 ? (
          <svg
            viewBox={F.view}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          >
            {rail(F.likely, AQUA)}
            {rail(F.truth, YELLOW)}
          </svg>
        ) : null}
        {kL > 0 ? (
          <div
            style={place(F.tags.likely[0], lerp(F.fromY, F.tags.likely[1], kL), {
              transform: `rotate(${lerp(-12, -4, kL)}deg)`,
            })}
          >
            <FilmTag size={F.tagSize} bg={AQUA} color="#062624" rot={0}>
              LIKELY
            </FilmTag>
          </div>
        ) : null}
        {kT > 0 ? (
          <div
            style={place(F.tags.truth[0], lerp(F.fromY, F.tags.truth[1], kT), {
              transform: `rotate(${lerp(12, 4, kT)}deg)`,
            })}
          >
            <FilmTag size={F.tagSize} bg={YELLOW} color="#241a02" rot={0}>
              TRUE
            </FilmTag>
          </div>
        ) : null}
        {g > 0 ? (
          <div
            style={place(F.tags.gap[0], F.tags.gap[1], {
              transform: `scale(${cueRise(f, c.call)})`,
            })}
          >
            <FilmTag size={24} bg={RED} color="#fff5ee" rot={-3}>
              GAP
            </FilmTag>
          </div>
        ) : null}
        {v > 0
          ? F.glints.map((gl, i) => (
              <div
                key={i}
                style={place(gl.x, gl.y, {
                  width: 2 * gl.rad,
                  height: 2 * gl.rad,
                  borderRadius: '50%',
                  background: PAPER,
                  boxShadow: `0 0 ${4 * gl.rad}px rgba(255,245,220,0.9)`,
                  opacity: clamp(2 * v - gl.k) * (0.6 + 0.4 * Math.sin(0.3 * s + 9 * gl.k)),
                })}
              />
            ))
          : null}
      </AbsoluteFill>
      <Line f={f} at={c.most} out={c.dont - 0.05} p={F.most} weight={600}>
        Most of the time, likely and true line up.
      </Line>
      <Line f={f} at={c.dont} out={Z - 0.3} p={F.dont}>
        When they don’t,
      </Line>
      <Line
        f={f}
        at={c.call - 0.1}
        out={Z - 0.3}
        p={F.call}
        weight={800}
        under={c.hall + 0.3}
        underColor={RED}
      >
        we call it a hallucination.
      </Line>
    </Layer>
  );
}
