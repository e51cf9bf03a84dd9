/*
 * Draws the chapter's richer pictures: cards, a dark scene, a code listing and a chain of giant
 * words. Components take the time g, on the same clock as the cue table, and keep no state, so a
 * frame can be drawn alone and in any order. Motion comes from subtracting a cue time from g,
 * dividing by a duration and clamping, which holds an element at its start before its word and at
 * its end after it. Places are fractions of the frame, while type sizes are fixed pixels.
 */
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MONO, clamp, easeOut } from '../../kits/metro';
import { CodeLines, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { B1, cue1 as cue } from './ch01-timing';
import { FILM_HEAVY } from './film-heavy';
import { SheetCard } from './sheet-card';

/**
 * The const assertion keeps 'nowrap' a literal type, which a style prop accepts where a plain
 * string would fail. Spacing is in em and so follows the size: at 40 px it is 8 px.
 */
const label = (size: number, color: string) =>
  ({
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: '0.2em',
    color,
    whiteSpace: 'nowrap',
  }) as const;

/**
 * Shown text, then the narrated word whose cue brings it in. The text is also the React key, so it
 * must be unique, and the word 'new' also picks the red ink.
 */
const FACTS: readonly (readonly [string, string])[] = [
  ['FOUNDING MEMBER · OPENAI', 'openai'],
  ['LED SELF-DRIVING · TESLA', 'tesla'],
  ['A NEW WAY TO BUILD SOFTWARE', 'new'],
];

export function PostedCard({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <SheetCard
      x={0.2 * W}
      y={0.18 * H}
      w={0.6 * W}
      h={0.56 * H}
      rot={-1.5}
      k={clamp((g - B1.who) / 0.25)}
    >
      <div style={label(28, '#777')}>POSTED · FEBRUARY 2025</div>
      <div
        style={{
          fontFamily: FILM_HEAVY,
          fontWeight: 800,
          fontSize: 120,
          lineHeight: 1.1,
          color: VIBE_LIGHT.ink,
          margin: '18px 0 26px',
        }}
      >
        EMRIK VALTENBY
      </div>
      {FACTS.map(([text, word]) => {
        // Half way through the 0.22 s the clamped value is 0.5 before easing. At p = 0 the line is
        // transparent and 40 px to the left but still holds its row, so the card does not reflow
        // as the facts arrive.
        const p = easeOut(clamp((g - cue(1, word)) / 0.22));
        return (
          <div
            key={text}
            style={{
              ...label(40, word === 'new' ? VIBE_LIGHT.red : '#333'),
              lineHeight: 1.8,
              opacity: p,
              transform: `translateX(${-40 * (1 - p)}px)`,
            }}
          >
            {text}
          </div>
        );
      })}
    </SheetCard>
  );
}

/**
 * Paints no ground of its own, so the white caption relies on the dark shot it is placed in.
 */
export function BrokeScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      <GiantLines
        g={g}
        at={cue(1, 'broke')}
        lines={['IT BROKE']}
        size={240}
        color={VIBE_LIGHT.red}
        y={0.38}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.62 * H,
          textAlign: 'center',
          ...label(40, '#fff'),
          opacity: clamp((g - cue(1, 'pasted')) / 0.25),
        }}
      >
        ⌘V · THE ERROR, BACK IN
      </div>
    </>
  );
}

/**
 * The order sets each card's place from left to right as well as its tilt.
 */
const SLOGANS: readonly (readonly [string, string])[] = [
  ['A SLOGAN', 'slogan'],
  ['STARTUPS BRAG', 'bragging'],
  ['NO TRAINING, APPS SHIPPED', 'shipping'],
];

/**
 * Index a spaces the cards: x is 0.08, 0.38 and 0.68 of the width, leaving 0.06 between cards 0.24
 * wide and ending at 0.92. The tops step down by 0.04 of the height and the tilts are -3, 0 and 3
 * degrees, so a fourth card would leave the frame.
 */
export function SloganCards({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {SLOGANS.map(([text, word], a) => (
        <SheetCard
          key={text}
          x={(0.08 + 0.3 * a) * W}
          y={(0.24 + 0.04 * a) * H}
          w={0.24 * W}
          h={0.4 * H}
          rot={(a - 1) * 3}
          k={clamp((g - cue(3, word)) / 0.3)}
        >
          <div style={label(26, '#777')}>WITHIN WEEKS</div>
          <div
            style={{
              fontFamily: FILM_HEAVY,
              fontWeight: 800,
              fontSize: 84,
              lineHeight: 1.02,
              marginTop: 20,
              color: VIBE_LIGHT.ink,
            }}
          >
            {text}
          </div>
        </SheetCard>
      ))}
    </>
  );
}

const OVER_UNREAD_CODE = layoutMark('crossing', 'the giant words are laid over the unread code');

export function UnreadLines({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // One value drives both the code's fading and the label. At the cue itself it is still 0, so the
  // label flips just after it.
  const unread = clamp((g - cue(4, 'stops')) / 1.2);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.12 * W,
          top: 0.1 * H,
          ...label(28, 'rgba(255, 255, 255, 0.6)'),
        }}
      >
        {unread > 0 ? 'READ BY: NOBODY' : 'READ BY: A PROGRAMMER'}
      </div>
      <CodeLines x={0.12 * W} y={0.17 * H} size={30} count={12} unread={unread} />
      <div data-layout-exception={OVER_UNREAD_CODE}>
        <GiantLines
          g={g}
          at={cue(4, 'human')}
          lines={['NO HUMAN']}
          size={220}
          color={VIBE_LIGHT.amber}
          x={0.5}
          y={0.5}
        />
      </div>
    </>
  );
}

export function WrongTurns({ g }: { g: number }) {
  // This time ends one set of words and starts the next, as fixes does below, so moving a cue
  // moves both sides of the change.
  const breaks = cue(5, 'breaks');
  const fixes = cue(5, "don't");
  return (
    <>
      <GiantLines
        g={g}
        at={cue(5, 'magic')}
        until={breaks}
        lines={['MAGIC']}
        size={260}
        color={VIBE_LIGHT.amber}
        y={0.42}
      />
      <GiantLines
        g={g}
        at={breaks}
        until={fixes}
        lines={['IT BREAKS']}
        size={240}
        color={VIBE_LIGHT.red}
        y={0.42}
      />
      <GiantLines
        g={g}
        at={fixes}
        lines={['THE FIXES', 'DON’T WORK']}
        size={200}
        color="#fff"
        y={0.42}
        stagger={0.3}
      />
    </>
  );
}
