/*
 * Cuts the collage film into shots and draws whichever is alive at a given time. COLLAGE_SHOTS
 * gives each shot a span in film seconds and a render function; CollageShotLayer picks by the time
 * g and stacks the results. The collage pictures come from scenes, while the shots built on video
 * clips, the dark title shots and the NOT READING page are drawn here. Their moves are worked out
 * from g alone, against the beats and the word marks, so no state passes from frame to frame.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { MONO, SANS, SERIF, clamp, easeInOut, easeOut, lerp, type Word } from '../../kits/metro';
import {
  DisclosureLabel,
  GiantLines,
  HEAVY,
  HighlightBar,
  MONTHS,
  SceneClip,
  VIBE_LIGHT,
} from '../vibe-kit';
import { WORD_MARKS, wordsBetween } from './film-clock';
import { CollagePage, DarkStage, PushIn } from './pieces';
import {
  CollageAcceptAll,
  CollageApps,
  CollageCareer,
  CollageForgetCode,
  CollageOpening,
  CollageWordOfYear,
} from './scenes';
import { COLLAGE_BEATS as B, COLLAGE_MARKS as M, COLLAGE_SHOT_STARTS as S } from './timing';
import { layoutMark } from '../../kits/canvas-services';

/** One shot of the film: its span on the film clock and its picture. */
export interface CollageShot {
  id: string;
  /**
   * Included in the span: the shot is drawn at exactly this time.
   */
  a: number;
  /**
   * Excluded from the span. It equals the next shot's start in COLLAGE_SHOTS, so a cut shows one
   * picture and not two.
   */
  b: number;
  /**
   * g0 is the film time at which the narration scene starts. The shots with a clip hand it on to
   * SceneClip together with g; the others ignore it.
   */
  render: (g: number, g0: number) => ReactNode;
}

/**
 * The label shared by the shots that play a clip: paste, kitchen, typewriter and tape.
 */
const Footage = () => <DisclosureLabel text="AI-GENERATED FOOTAGE" />;

/** The error line the paste shot's tag bears. */
export const ERROR_LINE =
  "Uncaught TypeError: Cannot read properties of undefined (reading 'votes')";

function PasteShot({ g, g0 }: { g: number; g0: number }) {
  // Starts 0.1 s after the beat and ends at 0.6 s, just before the "Ctrl + V" key label shows at
  // 0.65 s. Half-way, at 0.5, the tag stands at left (-900 + 120) / 2 = -390 and is turned by -5°.
  const slide = easeInOut(clamp((g - (B.paste + 0.1)) / 0.5));
  return (
    <>
      <SceneClip id="c09-key-press" a={S.paste} b={S.kitchen} g0={g0} g={g} from={1} to={1.08} />
      <div
        data-layout-exception={
          slide < 1
            ? layoutMark('moving', 'the pasted error slides in from the left edge')
            : undefined
        }
        style={{
          position: 'absolute',
          left: lerp(-900, 120, slide),
          top: 130,
          transform: `rotate(${lerp(-8, -2, slide)}deg)`,
          padding: '14px 24px',
          background: 'rgba(214, 48, 31, 0.95)',
          fontFamily: MONO,
          fontSize: 30,
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {ERROR_LINE}
      </div>
      {g >= B.paste + 0.65 && (
        <div
          style={{
            position: 'absolute',
            left: 120,
            top: 230,
            padding: '12px 22px',
            borderRadius: 10,
            background: '#0b0b0b',
            fontFamily: MONO,
            fontSize: 36,
            color: '#fff',
          }}
        >
          Ctrl + V
        </div>
      )}
      <Footage />
    </>
  );
}

/** The green check's scale at g, or null before "enough". */
export const checkScale = (g: number) =>
  g < WORD_MARKS.enough ? null : lerp(0.4, 1, easeOut(clamp((g - WORD_MARKS.enough) / 0.25)));

function KitchenShot({ g, g0 }: { g: number; g0: number }) {
  // Null keeps the check away until the word is said; after that it grows from 0.4 to full size in
  // 0.25 s.
  const check = checkScale(g);
  // The disc is centred on its point by margins of half its 220 px, which leaves the transform
  // free for the scale alone.
  return (
    <>
      <SceneClip id="c10-kitchen" a={B.works} b={B.called} g0={g0} g={g} />
      {check !== null && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '40%',
            width: 220,
            height: 220,
            marginLeft: -110,
            marginTop: -110,
            borderRadius: '50%',
            background: VIBE_LIGHT.green,
            transform: `scale(${check})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: 150,
            color: '#fff',
          }}
        >
          ✓
        </div>
      )}
      <Footage />
    </>
  );
}

/** The month the counter shows at g: February until year + 0.15, November 1.2 s later on. */
export const counterMonth = (g: number) =>
  MONTHS[
    Math.min(MONTHS.length - 1, Math.floor(easeOut(clamp((g - (B.year + 0.15)) / 1.2)) * 9 + 0.001))
  ];

function YearShot({ g }: { g: number }) {
  // Steps through MONTHS by the whole part of the eased progress times 9. The added 0.001 keeps a
  // rounding error just under 9 from holding the counter back on October, and the upper limit
  // keeps the index inside the list.
  const month = counterMonth(g);
  // Turns the line amber once the counter stops on its final month, at the latest 1.35 s after the
  // beat.
  const last = month === 'NOV';
  return (
    <DarkStage>
      <GiantLines g={g} at={B.year} lines={['WITHIN THE YEAR']} size={150} color="#fff" y={0.4} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '62%',
          transform: `translateY(-50%) scale(${lerp(1.12, 1, clamp((g - B.year) / 0.2))})`,
          textAlign: 'center',
          fontFamily: HEAVY,
          fontWeight: 800,
          fontSize: 120,
          color: last ? VIBE_LIGHT.amber : 'rgba(255, 255, 255, 0.6)',
        }}
      >
        {month} 2025
      </div>
    </DarkStage>
  );
}

/** The weekend strip at g: its opacity, scale, turn and the height of its centre (of H). */
export function weekendStrip(g: number) {
  // The fall: it starts 0.2 s before "lost" is said and takes 1 s, eased at both ends.
  const f = easeInOut(clamp((g - (WORD_MARKS.lost - 0.2)) / 1));
  // The opacity is a product, so the fade in and the dimming to 0.7 can overlap without a jump.
  // The turn is not clamped: it drifts by 1.2° a second, so 2 s after the beat and before the fall
  // it is -3 + 2.4 = -0.6°, and the fall adds 18° more. At the end the centre is at 1.14 of the
  // height, about 1231 px in a frame of 1080, below the lower edge.
  return {
    opacity: easeOut(clamp((g - (B.but + 0.1)) / 0.4)) * lerp(1, 0.7, f),
    scale: lerp(0.8, 1.05, clamp((g - B.but) / 2.8)),
    rot: -3 + 1.2 * (g - B.but) + 18 * f,
    y: lerp(0.64, 1.14, f),
    gone: f >= 1,
  };
}

function WeekendShot({ g }: { g: number }) {
  const strip = weekendStrip(g);
  // Once the strip has fallen it is taken out, and the bare dark stage holds until the shot ends.
  return (
    <DarkStage>
      {!strip.gone && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: `${strip.y * 100}%`,
            transform: `translate(-50%, -50%) rotate(${strip.rot}deg) scale(${strip.scale})`,
            opacity: strip.opacity,
            padding: '12px 30px',
            background: '#f4f2ec',
            fontFamily: SERIF,
            fontSize: 46,
            color: '#111',
            whiteSpace: 'nowrap',
            boxShadow: '0 12px 30px rgba(0, 0, 0, 0.4)',
          }}
        >
          … throwaway weekend projects …
        </div>
      )}
    </DarkStage>
  );
}

function WordRow({
  g,
  words,
  y,
  size,
  gap,
  color,
  glow,
}: {
  g: number;
  /**
   * Each word carries its own start s on the film clock, compared directly with g.
   */
  words: readonly Word[];
  /**
   * The middle of the row as a share of the frame's height: 0.22 becomes 22%.
   */
  y: number;
  size: number;
  gap: number;
  color: string;
  /**
   * A dark shadow for light words over footage; the row on paper goes without.
   */
  glow?: boolean;
}) {
  // A word not yet said is hidden but still takes up its width. If it were left out, the centred
  // row would shift sideways with each new word.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${y * 100}%`,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        gap,
        fontFamily: SANS,
        fontWeight: 500,
        fontSize: size,
        color,
        whiteSpace: 'nowrap',
        textShadow: glow ? '0 0 16px rgba(0, 0, 0, 0.8), 0 2px 4px rgba(0, 0, 0, 0.6)' : undefined,
      }}
    >
      {words.map((word, i) => (
        <span key={i} style={{ visibility: g >= word.s ? 'visible' : 'hidden' }}>
          {word.w}
        </span>
      ))}
    </div>
  );
}

/**
 * Ends where the giant words begin, so "machine" is left to them. The list is picked once, when
 * the module loads.
 */
const TYPED_WORDS = wordsBetween(B.never, WORD_MARKS.machine);

function TypewriterShot({ g, g0 }: { g: number; g0: number }) {
  const { width: W } = useVideoConfig();
  // Drawn at an even speed in 0.3 s and then held.
  const strike = clamp((g - M.strike) / 0.3);
  // The strike grows to the right from 0.14 W, and the rotation turns about that same left end, so
  // the start stays put while the line lengthens. At full length it is 0.72 × 1920, about 1382 px,
  // and ends at 0.86 W, as far from the right edge as it began from the left.
  return (
    <>
      <SceneClip id="c17-typewriter" a={S.typewriter} b={B.machines} g0={g0} g={g} />
      <WordRow g={g} words={TYPED_WORDS} y={0.22} size={44} gap={40} color="#fff" glow />
      <GiantLines
        g={g}
        at={WORD_MARKS.machine}
        lines={['A MACHINE', 'WRITES THE CODE']}
        size={170}
        color="#fff"
        shadow
        stagger={0.35}
      />
      {g >= M.strike && (
        <div
          data-layout-exception={layoutMark('crossing', 'A red strike crosses the giant words.')}
          style={{
            position: 'absolute',
            left: 0.14 * W,
            top: '50%',
            width: lerp(0, 0.72, strike) * W,
            height: 16,
            marginTop: -8,
            background: VIBE_LIGHT.red,
            transform: 'rotate(-3deg)',
            transformOrigin: '0 50%',
          }}
        />
      )}
      <Footage />
    </>
  );
}

/**
 * The words are split at the film beat: those before it go in the highlight bar, those after it in
 * the plain row.
 */
const CHOICE_WORDS = wordsBetween(B.choice, B.film);
const FILM_ROW = wordsBetween(B.film, B.because);

function NotReadingShot({ g }: { g: number }) {
  // The giant words make room before the row's first word, which would print over READING.
  const shrink = easeInOut(clamp((g - B.film + 0.5) / 0.5));
  // When the film beat comes, the giant words are already at 0.62 of their size and 120 px higher,
  // and the push has reached 1.12 and holds. The highlight bar shrinks with them because it is in
  // the same layer. The plain row is outside that layer but inside the push, so it keeps its own
  // size apart from the camera's.
  return (
    <CollagePage>
      <PushIn k={clamp((g - B.choice) / (B.film - B.choice))} s0={1} s1={1.12}>
        <AbsoluteFill
          style={{ transform: `translateY(${-120 * shrink}px) scale(${lerp(1, 0.62, shrink)})` }}
        >
          <GiantLines g={g} at={B.choice + 0.05} lines={['NOT', 'READING']} size={300} y={0.5} />
          {/* Under the giant words, not across them: over them the two would print on each other. */}
          <HighlightBar g={g} at={B.choice + 0.15} words={CHOICE_WORDS} size={42} y={0.83} />
        </AbsoluteFill>
        <WordRow g={g} words={FILM_ROW} y={0.7} size={54} gap={46} color="#111" />
      </PushIn>
    </CollagePage>
  );
}

function TapeShot({ g, g0 }: { g: number; g0: number }) {
  const { width: W } = useVideoConfig();
  // Like the typewriter's strike it takes 0.3 s, but here it waits for the mark of "work" and
  // crosses out a single word.
  const strike = clamp((g - M.work) / 0.3);
  // The clip's end, B.end + 1, is the same as the shot's end in COLLAGE_SHOTS, so the two have to
  // be changed together. The strike runs from 30% of the width to 70%, or 768 px at a width of
  // 1920.
  return (
    <>
      <SceneClip id="c23-tape" a={S.tape} b={B.end + 1} g0={g0} g={g} />
      <GiantLines
        g={g}
        at={M.fixesWord}
        lines={['FIXES']}
        size={330}
        color="#fff"
        y={0.46}
        shadow
      />
      {g >= M.work && (
        <div
          data-layout-exception={layoutMark('crossing', 'A red strike crosses out the word.')}
          style={{
            position: 'absolute',
            left: '30%',
            top: '47%',
            width: lerp(0, 0.4, strike) * W,
            height: 18,
            marginTop: -9,
            background: VIBE_LIGHT.red,
            transform: 'rotate(-4deg)',
            transformOrigin: '0 50%',
          }}
        />
      )}
      <Footage />
    </>
  );
}

/** The film's shots end to end on the film clock. */
export const COLLAGE_SHOTS: readonly CollageShot[] = [
  { id: 'opening', a: S.opening, b: S.career, render: (g) => <CollageOpening g={g} /> },
  { id: 'career', a: S.career, b: S.acceptAll, render: (g) => <CollageCareer g={g} /> },
  { id: 'accept-all', a: S.acceptAll, b: S.paste, render: (g) => <CollageAcceptAll g={g} /> },
  { id: 'paste', a: S.paste, b: S.kitchen, render: (g, g0) => <PasteShot g={g} g0={g0} /> },
  {
    id: 'kitchen',
    a: S.kitchen,
    b: S.forgetCode,
    render: (g, g0) => <KitchenShot g={g} g0={g0} />,
  },
  { id: 'forget-code', a: S.forgetCode, b: S.year, render: (g) => <CollageForgetCode g={g} /> },
  { id: 'year', a: S.year, b: S.wordOfYear, render: (g) => <YearShot g={g} /> },
  { id: 'word-of-year', a: S.wordOfYear, b: S.apps, render: (g) => <CollageWordOfYear g={g} /> },
  { id: 'apps', a: S.apps, b: S.weekend, render: (g) => <CollageApps g={g} /> },
  { id: 'weekend', a: S.weekend, b: S.typewriter, render: (g) => <WeekendShot g={g} /> },
  {
    id: 'typewriter',
    a: S.typewriter,
    b: S.notReading,
    render: (g, g0) => <TypewriterShot g={g} g0={g0} />,
  },
  { id: 'not-reading', a: S.notReading, b: S.tape, render: (g) => <NotReadingShot g={g} /> },
  { id: 'tape', a: S.tape, b: B.end + 1, render: (g, g0) => <TapeShot g={g} g0={g0} /> },
];

/** The shots alive at g (a ≤ g < b). */
export const shotsAt = (g: number) => COLLAGE_SHOTS.filter((shot) => shot.a <= g && g < shot.b);

/** Every shot alive at g, each on its own full-frame layer. */
export function CollageShotLayer({ g, g0 }: { g: number; g0: number }) {
  // At a cut only the incoming shot is drawn. Before the first shot and from B.end + 1 on the list
  // is empty, so nothing is drawn here. Should spans ever overlap, the later shot in the list
  // would cover the earlier one.
  return (
    <>
      {shotsAt(g).map((shot) => (
        <AbsoluteFill key={shot.id}>{shot.render(g, g0)}</AbsoluteFill>
      ))}
    </>
  );
}
