/*
 * Draws the two full-frame scenes of chapter 6: who gains and who carries the risk, and the ladder
 * that juniors climb. Each scene is a function of the time g alone, with no state or effects, so a
 * frame comes out the same in whatever order frames are drawn. Movement comes from one pattern:
 * subtract a beat from g, divide by a duration, clamp, then ease. Before its beat a layer rests at
 * its starting pose, and after the duration it holds its final one.
 */
import { useVideoConfig } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { MONO, SANS, clamp, easeInOut, easeOut } from '../../kits/metro';
import { CastCutout, VIBE_LIGHT, castAspect } from '../vibe-kit';
import { SheetCard } from './ch02-pieces';
import { B6, CH6 } from './ch06-timing';
import { STAGE_HEAVY } from './look';

const { cue } = CH6;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const SAVES1 = cue(1, 'saves');
/**
 * Times only the red CARRY THE RISK line; the column around it has already begun to slide in at
 * B6.people.
 */
const RISK1 = cue(1, 'risk');
/**
 * The second at which the two middle rungs start to fly, shared with the 'glass' sound in
 * CH6_CUES.
 */
const STRUGGLE3 = cue(3, 'struggle');
/**
 * The greying of the top rung and the "out of reach?" note both wait 0.4 s past this word, the
 * same delay that CH6_CUES gives its 'swish'. Change the three together.
 */
const JUDGMENT3 = cue(3, 'judgment');

/**
 * Returns a fresh style object to spread into a larger one. The nowrap keeps a label on one line
 * even where its box is narrower, and as const keeps 'nowrap' a literal type instead of a plain
 * string.
 */
const heavy = (size: number, color: string) =>
  ({
    fontFamily: STAGE_HEAVY,
    fontWeight: 800,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
  }) as const;

/**
 * A linear fade over 0.2 s: for a word at 4.0 the opacity is 0 up to 4.0, 0.5 at 4.1 and 1 from
 * 4.2 on.
 */
const fadeFrom = (g: number, at: number) => clamp((g - at) / 0.2);

/** A tag's drop at g from its second: from 120 px above and −10° to upright over 0.2 s. */
export const tagDrop = (g: number, at: number) => easeOut(clamp((g - at) / 0.2));

/** The builder saves time up front; the people who use it carry the risk. */
export function StageBuilderRisk({ g }: { g: number }) {
  // Positions are fractions of the frame but font sizes are fixed pixels, so another frame size
  // changes the spacing and not the lettering.
  const { width: W, height: H } = useVideoConfig();
  // One progress for the right-hand column and the red curve: the column moves its last 200 px
  // into place while the curve's dash offset runs from 200 down to 0. Both therefore finish 0.5 s
  // after B6.people.
  const a = easeInOut(clamp((g - B6.people) / 0.5));
  const saves = SAVES1;
  // Each pair is the label shown and the word it drops on. CH6_CUES looks up the same three words
  // while the timing module loads, so a word missing from the script is caught there before this
  // render-time lookup runs.
  const tags: readonly (readonly [string, string])[] = [
    ['DATA', 'data'],
    ['PASSWORDS', 'passwords'],
    ['MONEY', 'money'],
  ];
  // The card covers 0.05 to 0.35 of the width and the column starts at 0.44, which leaves the
  // curve its span from 0.36 to 0.44. The svg comes last so that it paints over both.
  return (
    <>
      <SheetCard
        x={0.05 * W}
        y={0.16 * H}
        w={0.3 * W}
        h={0.6 * H}
        rot={-2}
        k={clamp((g - B6.person) / 0.25)}
      >
        <div
          data-layout-exception={layoutMark(
            'margin',
            'the card’s label stands in the corner of the builder’s card, at the frame’s left',
          )}
          style={{ fontFamily: MONO, fontSize: 28, letterSpacing: '0.2em', color: '#666' }}
        >
          THE BUILDER
        </div>
        <div style={{ position: 'relative', height: 230, marginTop: 10 }}>
          <CastCutout
            id="k-maya-laptop"
            t={g}
            h={230}
            style={{ left: (0.3 * W - 48 - 230 * castAspect('k-maya-laptop')) / 2, top: 0 }}
          />
        </div>
        <div
          style={{
            textAlign: 'center',
            opacity: fadeFrom(g, saves),
            ...heavy(84, VIBE_LIGHT.green),
          }}
        >
          SAVES TIME
        </div>
        <div
          style={{
            textAlign: 'center',
            opacity: fadeFrom(g, saves),
            fontFamily: SANS,
            fontSize: 32,
            color: '#555',
          }}
        >
          up front
        </div>
      </SheetCard>
      <div
        style={{
          position: 'absolute',
          left: 0.44 * W,
          top: 0.16 * H,
          width: 0.5 * W,
          opacity: a,
          transform: `translateX(${(1 - a) * 200}px)`,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: 28,
            letterSpacing: '0.2em',
            color: '#666',
            marginBottom: 20,
          }}
        >
          THE PEOPLE WHO USE IT
        </div>
        <div style={{ position: 'relative', width: 420, height: 240 }}>
          <CastCutout
            id="k-crowd"
            t={g}
            h={240}
            style={{ left: (420 - 240 * castAspect('k-crowd')) / 2, top: 0 }}
          />
        </div>
        <div style={{ opacity: fadeFrom(g, RISK1), ...heavy(84, VIBE_LIGHT.red) }}>
          CARRY THE RISK
        </div>
        <div style={{ display: 'flex', gap: 18, marginTop: 20 }}>
          {tags.map(([text, word]) => {
            // Reaches 1 exactly 0.2 s after the word, and CH6_CUES plays each tag's 'switch' at
            // that same offset, so the sound marks the landing and not the start of the fall.
            const d = tagDrop(g, cue(1, word));
            // Opacity is a switch and not a fade: at d = 0 the tag waits 120 px up and hidden, and
            // it is fully opaque from the first moment it moves.
            return (
              <div
                key={text}
                style={{
                  padding: '16px 26px',
                  background: '#111',
                  color: '#fff',
                  fontFamily: MONO,
                  fontSize: 34,
                  opacity: d > 0 ? 1 : 0,
                  transform: `translateY(${-120 * (1 - d)}px) rotate(${-10 * (1 - d)}deg)`,
                }}
              >
                {text}
              </div>
            );
          })}
        </div>
      </div>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <path
          d={`M ${0.36 * W} ${0.5 * H} Q ${0.4 * W} ${0.36 * H} ${0.44 * W} ${0.5 * H}`}
          fill="none"
          stroke={VIBE_LIGHT.red}
          strokeWidth={10}
          strokeDasharray="200"
          strokeDashoffset={200 * (1 - a)}
        />
      </svg>
    </>
  );
}

/**
 * Made once, as its reason never changes; the mark for a rung fading in depends on its progress
 * and is made for each frame.
 */
const KNOCKED = layoutMark('fading', 'a knocked-out rung fades as it flies off');

/**
 * Listed from the bottom up, as the index sets both height and fate: 1 and 2 are knocked out and 3
 * is the large one. Reordering the list changes which rungs fly. The second item is the word that
 * rungAt looks up.
 */
const RUNGS: readonly (readonly [string, string])[] = [
  ['WRITE IT BADLY', 'badly'],
  ['STRUGGLE', 'skips'],
  ['UNDERSTAND WHY', 'slowly'],
  ['JUDGMENT', 'judgment'],
];

/** The second rung c (0..3) shows from: its word, or the beat `machine` when that comes first. */
export const rungAt = (c: number) => Math.min(cue(3, RUNGS[c][1]), B6.machine);

/** How juniors learn: a ladder whose middle rungs are knocked out. */
export function StageJuniorLadder({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Stays 0 until the word 'struggle' and is 1 half a second later; both middle rungs share it, so
  // they leave together.
  const knock = easeInOut(clamp((g - STRUGGLE3) / 0.5));
  const judgment = JUDGMENT3;
  // The rails are 16 px wide at 0.3 W and 0.7 W − 16, so their outer edges meet the ends of the
  // rungs, which run from 0.3 W to 0.7 W.
  return (
    <>
      {[0.3 * W, 0.7 * W - 16].map((x) => (
        <div
          key={x}
          style={{
            position: 'absolute',
            left: x,
            top: 0.2 * H,
            width: 16,
            height: 0.62 * H,
            background: '#5b4632',
          }}
        />
      ))}
      {RUNGS.map(([label], c) => {
        const show = easeOut(clamp((g - rungAt(c)) / 0.25));
        // The bottom and top rungs keep out at 0, which also makes their side value harmless,
        // since each use of it is multiplied by out.
        const out = c === 1 || c === 2 ? knock : 0;
        // STRUGGLE leaves to the left and UNDERSTAND WHY to the right.
        const side = c === 1 ? -1 : 1;
        // Rungs climb by 0.17 H, from 0.76 H for the first to 0.25 H for the last. With out at
        // 0.5, a fully shown rung is 450 px aside, turned 10° and at half opacity.
        return (
          <div
            key={label}
            data-layout-exception={
              out > 0 ? KNOCKED : fadingMark(show, 'a rung fades in on its word')
            }
            style={{
              position: 'absolute',
              left: 0.3 * W,
              top: H * (0.76 - 0.17 * c),
              width: 0.4 * W,
              // Faded out as it flies, below reading before it passes the student.
              opacity: show * (1 - out),
              transform: `translateX(${side * 900 * out}px) rotate(${side * 20 * out}deg)`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0,
                width: '100%',
                bottom: 84 - 26,
                textAlign: 'center',
                lineHeight: 1,
                ...heavy(
                  c === 3 ? 90 : 64,
                  // Greyed out of reach, yet read.
                  c === 3 && g >= judgment + 0.4 ? VIBE_LIGHT.greyInk : VIBE_LIGHT.ink,
                ),
              }}
            >
              {label}
            </div>
            <div style={{ height: 26, background: '#7a5f43' }} />
          </div>
        );
      })}
      <CastCutout
        id="k-student"
        t={g}
        h={0.46 * H}
        handles
        style={{ left: 0.06 * W, top: 0.3 * H }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.72 * W,
          top: 0.2 * H,
          fontFamily: MONO,
          fontSize: 36,
          color: VIBE_LIGHT.red,
          transform: 'rotate(-3deg)',
          opacity: clamp((g - judgment - 0.4) / 0.3),
        }}
      >
        out of reach?
      </div>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'the chapter label stands in the corner where the ladder scene places it',
        )}
        style={{
          position: 'absolute',
          left: 0.04 * W,
          top: 0.06 * H,
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.22em',
          color: '#555',
        }}
      >
        HOW JUNIORS LEARN
      </div>
    </>
  );
}
