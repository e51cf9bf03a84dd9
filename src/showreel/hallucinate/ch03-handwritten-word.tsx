// Chapter 3's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { SnapshotPrint } from './ch01-fact-number-badge';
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
  bandInScaled,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  RED,
  SourceNote,
  spanFade,
  tileWidth,
  timingFrame,
  tween,
  WordTile,
  YELLOW,
} from './kit';
import type { Ch03Layout } from './ch03-layout';
import { Layer, Line } from './scene-lines';
import {
  FilmTag,
  QuizCard,
  RubberStamp,
  filterOf,
  platePath,
  type Ch03SceneProps,
} from './ch03-pieces';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The same function under a second name, so a change to RubberStamp shows wherever either name is
 * used.
 */
export const StampMark = RubberStamp;

/** The chapter's print: the same piece as chapter 1's snapshot. */
export const FramedPrint = SnapshotPrint;

/**
 * Another name for QuizCard, which CapitalQuiz draws under its own name.
 */
export const PaperCard = QuizCard;

/** A word written by hand into its blank, shown up to progress p from the left. */
export function HandwrittenWord({
  p,
  size,
  children,
}: {
  /**
   * Writing progress; values over 1 count as 1.
   */
  p: number;
  /**
   * Font size in px. It also sets how far the clip reaches beyond the word's box.
   */
  size: number;
  children?: ReactNode;
}) {
  // Before the first stroke nothing is mounted, since the clip's left allowance could otherwise
  // let a sliver of the first letter through.
  if (p <= 0) return null;
  // The right inset uncovers the word and grows its overhang as it goes. At size 100 it is 50%
  // less 10 px at p = 0.5, and 20 px beyond the box at p = 1. The left side is always open by a
  // tenth of the size, and the top and bottom by 20%, because a line height of 1 leaves tall
  // strokes little room.
  return (
    <div
      style={{
        fontFamily: "'Playfair', serif",
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1,
        color: '#1d3f7a',
        // The italic's last and first strokes lean past the word's box: the written word
        // shows them whole.
        clipPath: `inset(-20% calc(${(1 - clamp(p)) * 100}% - ${0.2 * size * clamp(p)}px) -20% ${-0.1 * size}px)`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A further name for the same component, not a variant of it.
 */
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
   * Second at which the first row enters. A time well in the past, such as the -5 that NextWordRow
   * passes in phase 2, shows the panel already settled.
   */
  at: number;
  /**
   * Bar growth, 0 to 1. At 0 each bar has the same 1/24 of the track, so no word leads; at 1 each
   * stands at its own rounded share. The first row's 0.82 becomes 20/24, about 333 of the track's
   * 400 px.
   */
  grow: number;
  /**
   * Progress of the win, 0 to 1: the first row's bar gains a glow of up to 20 px while the other
   * rows fade to 0.55.
   */
  win: number;
  /**
   * Left edge of the panel. Scaling starts from the top left corner, so x and y hold at any scale.
   */
  x: number;
  y: number;
  /**
   * At the default, the 640 px panel covers 736 px across.
   */
  scale?: number;
}) {
  // Frame count for tween, whose bounds are given in seconds.
  const s = timingFrame(f);
  return (
    <div style={place(x, y, { width: 640, transformOrigin: '0 0', transform: `scale(${scale})` })}>
      <div style={{ marginBottom: 12 }}>
        <FilmTag size={22} rot={-2}>
          WHAT USUALLY COMES NEXT?
        </FilmTag>
      </div>
      {NEXT_WORDS.map((row, i) => {
        // Rows start 0.12 s apart, the last one 0.48 s after the first. The caption waits until
        // 0.8 s, when the last row is already on its way.
        const k = cuePop(f, at + 0.12 * i);
        // A row that has not started takes up no space, so the ones after it move down as rows are
        // mounted.
        if (k <= 0) return null;
        const w = handWobble(f, i + 11, 0.003, 0.3);
        // A fixed lean for each row on top of the wobble. The list needs one entry for each of
        // NEXT_WORDS: a sixth word would read undefined and make the rotation NaN, which voids the
        // whole transform.
        const lean = w.r + [-1, 0.6, -0.4, 0.8, -0.6][i];
        return (
          <div
            key={i}
            data-layout-exception={
              k < 0.99
                ? layoutMark('moving', 'the odds row slides in from past the edge')
                : undefined
            }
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
          color: 'rgba(244,236,220,0.92)',
          textShadow: '0 1px 2px rgba(0,0,0,0.85)',
          opacity: tween(s, at + 0.8, at + 1.2),
        }}
      >
        ODDS ILLUSTRATIVE
      </div>
    </div>
  );
}

// ---------------------------------------------------------------- 1 the quiz

/** The AI's tile at its slide k: in from the side, to rest over the zoom point. */
export const aiTilePlace = (Q: Ch03Layout['quiz'], k: number) => ({
  x: lerp(Q.aiFrom, Q.A[0] - 110, k),
  y: Q.A[1] - 60,
  rot: lerp(14, -3, k),
});

/**
 * The opening scene, with no start check because it runs from the chapter's first frame. The word
 * is written in, the print and the AI's tile arrive on their cues, and then the whole layer scales
 * up about Q.A. The tile comes to rest 110 px left of and 60 px above that point, so the dive goes
 * into it.
 */
export function CapitalQuiz({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  // Cues are in seconds, so they are compared with n; tween takes the frame count s.
  const n = s / FPS;
  // The scene outlasts the cue by 0.05 s, while NoLookUp is mounted from 0.2 s before it, so the
  // two overlap and no frame is left bare.
  if (n >= c.lm + 0.05) return null;
  const Q = L.quiz;
  // Dive progress, reaching 1 at the moment the scene unmounts. The opacity falls over the last
  // fifth of it, from i = 0.8, and is 0 by then, so the removal makes no jump.
  const i = tween(s, c.different + 0.55, c.lm + 0.05, 0, 1, exitEase);
  // Dimmed no further than its words still read at 3:1 on the darkened paper.
  const o = 0.3 * tween(s, c.but - 0.1, c.but + 0.4);
  // Drives HandwrittenWord: writing starts just after the first cue and ends half a second after
  // the second, while the print is coming in.
  const a = tween(s, c.said + 0.1, c.paris + 0.5, 0, 1, moveEase);
  const k1 = cuePop(f, c.paris - 0.05);
  const k2 = cuePop(f, c.soAI + 0.1);
  // A slow 5% push over the first ten seconds, then held. It multiplies the dive's 12 ** i, an
  // exponential in which equal steps of i enlarge by equal factors: about 3.5 times at i = 0.5 and
  // 12 at 1. The lamp's cord gap is worked out from the same product, so a change to the layer's
  // scale has to be made there too.
  const push = lerp(1, 1.05, clamp(n / 10));
  const w = handWobble(f, 2, 0.003, 0.25);
  // The layout gives the print's x, y and angle as a function of its progress, so each shape picks
  // its own path.
  const [px, py, pr] = Q.print.at(k1);
  const ai = aiTilePlace(Q, k2);
  // The blur follows a sine that peaks at 10 px a little past the middle of the dive and is still
  // about 3 px at its end. While it is 4 px or more the layer is marked as unread; during the rest
  // of the dive it is marked as moving.
  return (
    <Layer
      exception={
        i > 0
          ? Math.sin(clamp(i) * 0.9 * Math.PI) * 10 >= 4
            ? layoutMark('unread', 'the table blurs past as the camera dives into the answer')
            : layoutMark('moving', 'the camera dives into the answer, carrying the card off')
          : undefined
      }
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
      <Lamp
        x={Q.lamp[0]}
        y={Q.lamp[1]}
        f={f}
        scale={0.85}
        beam={false}
        cordGap={Q.cordGap && bandInScaled(Q.cordGap, Q.A[1], 12 ** i * push)}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 60% at 50% 50%, transparent 45%, rgba(0,0,0,0.45) 100%)',
        }}
      />
      {n > c.paris - 0.1 && k1 > 0 ? (
        <div
          data-layout-exception={
            k1 < 0.99
              ? layoutMark('moving', 'the Paris print flies in from past the edge')
              : undefined
          }
          style={place(px, py, { transform: `rotate(${pr}deg)` })}
        >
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
              color: '#6e2016',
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
        <div style={place(ai.x, ai.y, { transform: `rotate(${ai.rot}deg)` })}>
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
  const n = timingFrame(f) / FPS;
  // Both lines are given an exit at 0.45 s after c.different and the scene goes at 0.5, just
  // before CapitalQuiz starts its dive at 0.55.
  if (n < c.said - 0.2 || n >= c.different + 0.5) return null;
  // A layer of its own, so the lines are not scaled by the quiz's push. The second line's
  // underline comes on the cue around which the quiz card dims.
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
  const s = timingFrame(f);
  const n = s / FPS;
  // Mounted over the quiz's last quarter second and kept 0.05 s into NextWordRow's start, so both
  // changes of scene overlap. The blur begins at the same second as the scene, which keeps a sharp
  // first frame from flashing up.
  if (n < c.lm - 0.2 || n >= c.reads - 0.05) return null;
  const k = cuePop(f, c.lm + 0.4);
  // Drawing progress of the red cross. The dash offset runs from 100 to 0 as x goes 0 → 1, and at
  // 0 the cross is not mounted at all.
  const x = tween(s, c.lookUp + 0.1, c.lookUp + 0.5, 0, 1, moveEase);
  // Position and tilt from the layout at progress k. The cross is a child of the tag's wrapper, so
  // it shares the tag's place and angle.
  const [tx, ty, tr] = L.look.tag(k);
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
              data-layout-exception={layoutMark('crossing', 'looking it up is crossed out')}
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

/** The winning tile at its drop h: from above the frame into the slot, a little left of it. */
export const winnerFall = (R: Ch03Layout['row'], h: number) => ({
  x: R.G - 20,
  y: lerp(-240, R.y, h),
  rot: lerp(-10, 1, h),
});

/** The pointer's step at reading progress a: tiles 0 … 4, then 5, the blank. */
export const pointerStep = (a: number): number => Math.min(5, Math.floor(6 * a));

/**
 * One scene shown in two parts, with ReadTheInternet between them. Phase 1 brings in the tiles,
 * runs the pointer along them and opens the empty slot and the odds. Phase 2 comes back with all
 * of that in place, grows the bars and drops the winner into the slot. Its starting values repeat
 * phase 1's final ones wherever a jump would show.
 */
export function NextWordRow({ f, c, L, phase }: Ch03SceneProps & { phase: 1 | 2 }) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Each part overlaps ReadTheInternet by 0.05 s: phase 1 ends that long after it starts, and
  // phase 2 starts that long before it ends.
  const [start, end] =
    phase === 1 ? [c.reads - 0.1, c.learned - 0.05] : [c.after - 0.1, c.now - 0.05];
  if (n < start || n >= end) return null;
  const R = L.row;
  const H = R.H;
  // Reading progress over 1.4 s. pointerStep cuts it into six stops of about 0.23 s: halfway, at
  // 0.7 s, 6 * 0.5 gives step 3, the tile "France".
  const a = phase === 1 ? clamp((n - c.onePiece) / 1.4) : 1;
  const step = pointerStep(a);
  // The centre of the tile being read, or for step 5 a point three quarters of a tile height into
  // the blank, which has no word to measure. The pointer is 48 px wide, hence the 24 taken off
  // where it is placed.
  const pointerX = step < 5 ? R.xs[step] + tileWidth(PROMPT_WORDS[step], H) / 2 : R.G + 0.75 * H;
  const pointerO = phase === 1 ? spanFade(s, c.onePiece - 0.1, c.each, 0.2, 0.2) : 0;
  // The empty slot's tint. In phase 1 it swings between 0 and 1 about every 25 frames, eased in
  // over 0.4 s so that it does not begin part-way through a swing; in phase 2 it holds at 0.4.
  const d =
    phase === 1 ? (0.5 + 0.5 * Math.sin(0.25 * s)) * tween(s, c.predicts, c.predicts + 0.4) : 0.4;
  // The drop starts a quarter second ahead of the cue, so the tile is already falling when the
  // word is spoken. In phase 1 it stays 0, which keeps the winner out.
  const k = phase === 2 ? cuePop(f, c.wins - 0.25) : 0;
  // The WINS tag follows 0.35 s after the drop begins. It sits inside the tile's wrapper and so
  // moves and tilts with it.
  const q = phase === 2 ? cueRise(f, c.wins + 0.1) : 0;
  const fall = winnerFall(R, k);
  // Kept at 0 through phase 1, where the bars must stay equal while the question is open.
  const g = phase === 2 ? tween(s, c.word, c.soParis, 0, 1, moveEase) : 0;
  const span = tween(s, start, end);
  // Phase 2 picks up the push at 1.06, where phase 1 left it, so the camera seems never to have
  // stopped.
  const push = phase === 1 ? lerp(1, 1.06, span) : lerp(1.06, 1.12, span);
  // The ghost slot stays until the winner is 98% down, so the gap is not bare while the tile
  // falls, and then goes so that it does not show behind the tile.
  const slotShown = (phase === 2 || n > c.predicts - 0.1) && k < 0.98;
  const slotO = phase === 1 ? tween(s, c.predicts - 0.1, c.predicts + 0.3) : 1;
  // The layout must hold two positions for the panel, the first for phase 1 and the second for
  // phase 2.
  const [ox, oy] = R.odds[phase - 1];
  // The odds panel is placed outside the pushed group, so it keeps its size while the row grows,
  // but inside the layer, so it shares the opening blur.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, start, 0.55, 14)) }}>
      <AbsoluteFill style={{ transformOrigin: R.origin, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('type-case.jpg')} f={f} from={0} to={1} zoom={[1.02, 1.02]} />
        <AbsoluteFill style={{ background: 'rgba(8,6,4,0.25)' }} />
        {PROMPT_WORDS.map((word, m) => {
          const p = phase === 1 ? cuePop(f, c.reads + 0.05 + 0.13 * m) : 1;
          if (p <= 0) return null;
          const w = handWobble(f, m + 3, 0.003, 0.3);
          return (
            <div
              key={m}
              data-layout-exception={
                p < 0.99
                  ? layoutMark('moving', 'the word tile drops in from above the frame')
                  : undefined
              }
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
          <div style={place(fall.x, fall.y, { transform: `rotate(${fall.rot}deg)` })}>
            <WordTile word="Paris" h={H} aqua={1} />
            {q > 0 ? (
              <div style={place(40, -64, { transform: `scale(${q})` })}>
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
  // Drawn over phase 1 of NextWordRow and unmounted on the same second, so the question never
  // outlives the row it asks about. Its exit is set 0.05 s earlier.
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
  // Starts 0.05 s before the first row scene ends and stays 0.05 s after the second begins, so
  // there is always a picture beneath the change.
  if (n < c.learned - 0.1 || n >= c.after - 0.05) return null;
  // The exception covers only the closing 0.05 s, when the returning row shares the frame with
  // these lines; before that the layer carries no mark.
  return (
    <Layer
      style={{ filter: filterOf(blurIn(f, c.learned - 0.1, 0.6, 14)) }}
      exception={
        n >= c.after - 0.1
          ? layoutMark('crossing', 'the next-word row comes in over the archive as it goes')
          : undefined
      }
    >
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
