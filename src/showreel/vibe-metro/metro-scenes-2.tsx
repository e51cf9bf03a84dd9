// The Metro cut's later scenes: from the code blowing away to the three stages of the story.
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CAPS,
  CircleMark,
  CreditLine,
  EchoWord,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import {
  AUTHOR_PHOTO,
  BookClubApp,
  CodeLines,
  DrawnEye,
  DrawnLine,
  EditorGround,
  InkStamp,
  QuotedPost,
  RuleLabel,
  VIBE_DARK,
} from '../vibe-kit';
import { APP_COLORS, AUTHOR_CREDIT, LAUNCH_CARDS, MILESTONES, MONTHS } from './metro-lists';
import { DisclosureTag, EditorWindow, LightGround } from './metro-pieces';
import { METRO_BEATS as B, WORD_MARKS as M } from './metro-timing';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Props for the scenes that need nothing but the current time. g is compared directly with the
 * marks in B and M, so it must be on the same clock as they are, not counted from the start of the
 * scene. The components here keep no state of their own: they work out each picture afresh from g,
 * so frames can be drawn in any order.
 */
interface G {
  g: number;
}
/**
 * Adds k for scenes with a slow camera move. It goes straight into lerp as the blend factor, so k
 * = 0 gives the starting scale or offset and k = 1 the final one. Nothing here clamps it, so the
 * caller sets its range.
 */
interface GK extends G {
  k: number;
}

/**
 * Shared by the strip torn out of the post and by the slip dropped in the scene after it, so that
 * both read as the same piece of paper.
 */
const PAPER = '#fbfaf7';

/** The code blows away and the app works. */
export function CodeDissolveScene({ g }: G) {
  // Positions and box sizes are mostly fractions of the frame, while type sizes and paddings are
  // fixed pixels. A different frame size would therefore move and stretch the layout without
  // scaling the text in it.
  const { width: W, height: H } = useVideoConfig();
  // The dissolve starts 0.4 s ahead of the code mark. This value is also the lower end of the
  // division below, so M.exists + 0.5 has to stay later than it.
  const from = M.code - 0.4;
  // Dissolve progress, reaching 1 half a second after M.exists. Past 0.95 a block cursor blinks
  // where the code began: Math.floor(2.5 * g) changes every 0.4 s and even values show it, so g =
  // 1.0 gives 2 and a visible cursor, g = 1.3 gives 3 and none.
  const i = clamp((g - from) / (M.exists + 0.5 - from));
  // The app starts to appear at M.exists, while the last of the code is still dissolving, and is
  // fully in after 0.45 s. The same value drives its opacity and its 40 px rise, and the app is
  // not mounted at all while it is 0.
  const o = easeOut(clamp((g - M.exists) / 0.45));
  return (
    <EditorGround g={g}>
      <EditorWindow x={0.1 * W} y={0.06 * H} w={0.8 * W} h={0.76 * H}>
        <div>
          <CodeLines x={48} y={24} size={28} dissolve={i} />
        </div>
        {i > 0.95 && Math.floor(2.5 * g) % 2 === 0 && (
          <div
            style={{
              position: 'absolute',
              left: 48,
              top: 26,
              width: 16,
              height: 40,
              background: VIBE_DARK.amber,
            }}
          />
        )}
      </EditorWindow>
      {o > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: o,
            transform: `translateY(${40 * (1 - o)}px)`,
          }}
        >
          <BookClubApp x={0.32 * W} y={0.2 * H} w={0.36 * W} ok={1} />
        </div>
      )}
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}

/** The month the ticker shows at g: it runs through the months over one second. */
export function tickerMonth(g: number, n = MONTHS.length) {
  // Time is clamped before easing, so the first month holds until 0.15 s after B.year and the last
  // month holds once the second has passed. The divisor of 1 is the length of the run in seconds.
  const i = easeInOut(clamp((g - (B.year + 0.15)) / 1));
  // The small addition keeps a product that lands a hair under a whole number from showing the
  // month before. With n = 12, progress 0.5 gives 5.5 and index 5, and progress 1 gives 11.0001
  // and index 11. The min stops the index from running past the list.
  return Math.min(n - 1, Math.floor(i * (n - 1) + 0.0001));
}

/** A month ticker running through the year 2025. */
export function YearScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  const n = MONTHS.length;
  // One index drives both the large name and the row of dots below, so the two cannot disagree.
  // When it reaches n - 1 the large name turns amber.
  const current = tickerMonth(g, n);
  return (
    <EditorGround g={g}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.22 * H,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 300,
            lineHeight: 1,
            letterSpacing: '0.06em',
            color: current === n - 1 ? VIBE_DARK.amber : '#f6f0e2',
          }}
        >
          {MONTHS[current]}
        </div>
        <div
          style={{
            marginTop: 10,
            fontFamily: MONO,
            fontSize: 44,
            letterSpacing: '0.4em',
            paddingLeft: '0.4em',
            color: 'rgba(255, 255, 255, 0.8)',
          }}
        >
          2025
        </div>
      </div>
      {MONTHS.map((month, j) => {
        // Spreads the months evenly from 20% to 80% of the width; the translateX(-50%) below then
        // centres each dot and name on its x. With 12 months the step is 0.6 / 11, about 5.5% of
        // the width. Dividing by n - 1 needs at least two months, and the names must differ
        // because they serve as keys.
        const x = W * (0.2 + (0.6 * j) / (n - 1));
        return (
          <div
            key={month}
            style={{
              position: 'absolute',
              left: x,
              top: 0.75 * H,
              transform: 'translateX(-50%)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <div
              style={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                background:
                  j === current
                    ? VIBE_DARK.amber
                    : j < current
                      ? '#fff'
                      : 'rgba(255, 255, 255, 0.25)',
              }}
            />
            <div
              data-layout-exception={
                j > current
                  ? layoutMark('fading', 'a month to come waits dimmed until the ticker reaches it')
                  : undefined
              }
              style={{
                fontFamily: MONO,
                fontSize: 20,
                color: j <= current ? '#fff' : 'rgba(255, 255, 255, 0.3)',
              }}
            >
              {month}
            </div>
          </div>
        );
      })}
    </EditorGround>
  );
}

// A deeper red than the stamps' own: at the kit's red the stamp's year read about 2.3:1 on
// the dictionary's paper.
const WORD_STAMP_RED = '#b3261a';

/** The dictionary's word of the year. */
export function DictionaryScene({ g, k }: GK) {
  // The k push-in wraps the paper card alone. The stamp, the label and the disclosure tag sit
  // outside that layer, so they keep their size and place while the card grows by 5%. Stamp and
  // label get g together with their own start marks and so are timed separately from the card.
  const { width: W, height: H } = useVideoConfig();
  return (
    <LightGround>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, k)})` }}>
        <div
          style={{
            position: 'absolute',
            left: 0.22 * W,
            top: 0.13 * H,
            width: 0.56 * W,
            boxSizing: 'border-box',
            padding: '56px 70px',
            background: VIBE_DARK.sheet,
            transform: 'rotate(-1deg)',
            boxShadow: '0 40px 90px rgba(0, 0, 0, 0.35), 0 10px 24px rgba(0, 0, 0, 0.2)',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 30,
              letterSpacing: '0.3em',
              color: '#7a1f17',
              whiteSpace: 'nowrap',
            }}
          >
            COLLINS ENGLISH DICTIONARY
          </div>
          <div style={{ height: 2, background: 'rgba(0, 0, 0, 0.18)', margin: '22px 0 30px' }} />
          <div style={{ whiteSpace: 'nowrap', lineHeight: 1 }}>
            <span style={{ fontFamily: SERIF, fontWeight: 700, fontSize: 112, color: '#141210' }}>
              vibe coding{' '}
            </span>
            <span
              style={{
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontWeight: 400,
                fontSize: 44,
                color: '#555',
              }}
            >
              noun
            </span>
          </div>
          <div
            style={{
              marginTop: 26,
              fontFamily: SERIF,
              fontSize: 40,
              lineHeight: 1.35,
              color: '#2a2621',
            }}
          >
            using AI, prompted in everyday language, to help write computer code
          </div>
        </div>
      </AbsoluteFill>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          "The stamp's year sits tight under its words: their line boxes touch, the ink does not.",
        )}
      >
        <InkStamp
          t={g}
          at={M.wordOfYear}
          x={0.66 * W}
          y={0.7 * H}
          text="WORD OF THE YEAR"
          sub="2025"
          size={78}
          color={WORD_STAMP_RED}
        />
      </div>
      <RuleLabel
        t={g}
        at={M.dictionary}
        text="ANNOUNCED 6 NOV 2025"
        x={0.06}
        y={0.08}
        dark
        color={VIBE_DARK.red}
      />
      <DisclosureTag text="RECREATION · DEFINITION PARAPHRASED" dark />
    </LightGround>
  );
}

/** How far launch card c has dealt in: the first is there from the start. */
export const cardDeal = (g: number, c: number) =>
  c === 0 ? 1 : easeOut(clamp((g - (B.startups + 0.09 * c)) / 0.25));

/** A receding wall of launch cards. */
export function StartupWall({ g, k }: GK) {
  // The flex box is 2000 px wide, so cards of 600 px with 36 px gaps wrap three to a row: three
  // take 1872 px and a fourth would need 2508. The perspective on the outer layer gives the
  // rotated wall its depth. As k goes from 0 to 1 the wall slides 200 px to the left.
  const { width: W, height: H } = useVideoConfig();
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 50% 40%, #1d1f22, ${VIBE_DARK.ink})`,
        perspective: 1600,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W - 1060 + lerp(80, -120, k),
          top: 0.5 * H - 330,
          width: 2000,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 36,
          transform: 'rotateY(-24deg) rotateX(7deg)',
        }}
      >
        {LAUNCH_CARDS.map(([name, ground, accent], c) => {
          // Cards start 0.09 s apart and take 0.25 s each, so several are moving at once: card 5
          // starts 0.45 s after B.startups. A card that has not been dealt yet is transparent but
          // still holds its place in the flex layout, so the rows do not shift as cards arrive.
          const d = cardDeal(g, c);
          return (
            <div
              key={name}
              style={{
                width: 600,
                height: 380,
                boxSizing: 'border-box',
                padding: 40,
                borderRadius: 18,
                background: ground,
                opacity: d,
                transform: `translateY(${40 * (1 - d)}px)`,
              }}
            >
              <div
                style={{
                  fontFamily: MONO,
                  fontSize: 18,
                  letterSpacing: '0.2em',
                  color: 'rgba(255, 255, 255, 0.6)',
                }}
              >
                ▲ LAUNCH
              </div>
              <div
                style={{
                  marginTop: 50,
                  fontFamily: SANS,
                  fontWeight: 800,
                  fontSize: 58,
                  lineHeight: 1.05,
                  letterSpacing: '-0.02em',
                  color: accent,
                  whiteSpace: 'nowrap',
                }}
              >
                {name}
              </div>
              <div
                style={{
                  marginTop: 34,
                  width: 200,
                  height: 54,
                  borderRadius: 27,
                  background: accent,
                  opacity: 0.9,
                }}
              />
            </div>
          );
        })}
      </div>
      <DisclosureTag text="ILLUSTRATION · NOT REAL COMPANIES" />
    </AbsoluteFill>
  );
}

/**
 * Shared by the schedule, the counter and the grid, so the number on screen ends equal to the
 * icons drawn. At five columns, 15 icons make three full rows. iconAt divides by ICONS - 1, so it
 * must stay above 1.
 */
const ICONS = 15;
/**
 * One letter per icon, picked by index. There are 20 letters for 15 icons, so the grid runs from A
 * to R; raising ICONS above 20 would leave the extra icons blank.
 */
const LETTERS = 'ABCDEFGHJKLMNPRSTUVW';

/** When app icon c comes in. */
export const iconAt = (c: number) => {
  // Arrival time of the first icon, a quarter of a second after the people beat.
  const o = B.people + 0.25;
  // Arrival time of the last icon. It falls 0.35 s before the next beat, which leaves time for the
  // 0.14 s pop to finish and the final count to be seen.
  const r = B.but - 0.35;
  // Spaces the arrivals evenly between the two ends: c = 0 gives o, c = 7 the midpoint and c = 14
  // gives r. Moving either beat changes the pace and not the number of icons. The order holds as
  // long as r is later than o.
  return o + ((r - o) * c) / (ICONS - 1);
};

/** The apps shipped by g. */
export const appsShipped = (g: number) =>
  Array.from({ length: ICONS }, (_, c) => iconAt(c)).filter((at) => g >= at).length;

/** No code written, apps keep shipping. */
export function AppsShippedScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Type shared by the two captions; each spreads it and adds its own colour.
  const label: CSSProperties = { fontFamily: MONO, fontSize: 24, letterSpacing: '0.2em' };
  // Side of a square icon: the column is 0.47 of the width, less four gaps of 26 px, split five
  // ways. At a width of 1920 that is (902.4 - 104) / 5, or about 159.7 px. The 5, the 4 and the 26
  // must agree with the grid's column count and gap below, or the grid no longer fits its box.
  const side = (0.47 * W - 4 * 26) / 5;
  return (
    <EditorGround g={g}>
      <div style={{ position: 'absolute', left: 0.07 * W, top: 0.24 * H, width: 0.36 * W }}>
        <div style={{ ...label, color: 'rgba(255, 255, 255, 0.7)' }}>LINES OF CODE WRITTEN</div>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 280,
            lineHeight: 1,
            color: '#f6f0e2',
          }}
        >
          0
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0.46 * W, top: 0.07 * H, width: 0.47 * W }}>
        <div style={{ ...label, color: 'rgba(255, 255, 255, 0.7)' }}>
          APPS SHIPPED · <span style={{ color: VIBE_DARK.amber }}>{appsShipped(g)}</span>
        </div>
        <div
          style={{
            marginTop: 24,
            display: 'grid',
            gridTemplateColumns: `repeat(5, ${side}px)`,
            gap: 26,
          }}
        >
          {Array.from({ length: ICONS }, (_, c) => {
            // The same schedule that appsShipped counts from, so the counter goes up at the very
            // moment an icon begins to show.
            const at = iconAt(c);
            // A pop of 0.14 s: opacity follows this linear value while the scale eases from 1.25
            // down to 1. Before its time an icon is scaled to 0 but keeps its grid cell. Colours
            // are taken modulo the palette's length, so a palette shorter than the icon count
            // simply repeats.
            const d = clamp((g - at) / 0.14);
            return (
              <div
                key={c}
                style={{
                  width: side,
                  height: side,
                  borderRadius: 34,
                  background: APP_COLORS[c % APP_COLORS.length],
                  opacity: d,
                  transform: `scale(${g < at ? 0 : lerp(1.25, 1, easeOut(d))})`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: SANS,
                  fontWeight: 800,
                  fontSize: 56,
                  color: 'rgba(255, 255, 255, 0.92)',
                }}
              >
                {LETTERS[c]}
              </div>
            );
          })}
        </div>
      </div>
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}

/** A polygon edge cut in teeth along a strip's top and bottom, as a clip path. */
function zigzag(teeth: number, depth: number): string {
  // The upper edge is collected from left to right and the lower one from right to left. Joined in
  // that order they walk once round the strip; with both in the same direction the outline would
  // cross itself.
  const top: string[] = [];
  const bottom: string[] = [];
  // The end is inclusive, so each edge gets teeth + 1 points: 15 teeth give 16 points per edge and
  // 32 in all.
  for (let j = 0; j <= teeth; j++) {
    // Horizontal position in percent of the strip's width: with 15 teeth, j = 3 lands at 20%. The
    // lower edge uses 100 - x to run backwards.
    const x = (100 * j) / teeth;
    // Even points stay on the strip's edge and odd ones are cut inward, which makes the teeth. hz
    // varies the cut from tooth to tooth, with a different second argument for the lower edge so
    // that the two do not mirror each other. For hz values from 0 to 1, a depth of 7 gives cuts
    // between 4.2% and 7% of the height.
    const d = j % 2 === 0 ? 0 : depth * (0.6 + 0.4 * hz(j, 3));
    top.push(`${x}% ${d}%`);
    bottom.push(`${100 - x}% ${100 - (j % 2 === 0 ? depth * (0.6 + 0.4 * hz(j, 4)) : 0)}%`);
  }
  // Upper points first, then the reversed lower ones; polygon() closes the shape from the last
  // point back to the first.
  return `polygon(${[...top, ...bottom].join(', ')})`;
}

/**
 * Worked out once when the module loads, so the tear keeps one shape for the whole fall instead of
 * being rebuilt for each frame. Since its points are percentages, it fits the strip whatever size
 * the text gives it.
 */
const TORN = zigzag(15, 7);

/** The caveat is torn out of the post. */
export function WeekendFragmentScene({ g }: G) {
  // The post's slow zoom spans the whole stretch from B.but to B.person, whatever the strip is
  // doing. The strip's shadow is a filter on the outer box because the clip path sits on the inner
  // one: a shadow set on the clipped element itself would be cut away along with the paper.
  const { width: W, height: H } = useVideoConfig();
  // One progress value moves the strip, tilts it, deepens its shadow and dims the post to half.
  // The strip is mounted once this passes 0, at the post's own angle of -1.2 degrees, so it seems
  // to come loose from it. Its top goes from 0.66 to 1.21 of the height: at 1080 that is 713 px to
  // 1307 px, below the frame.
  const i = easeInOut(clamp((g - (M.lost - 0.2)) / 1.2));
  return (
    <LightGround tint="#c9c8c4">
      <AbsoluteFill
        style={{
          opacity: lerp(1, 0.5, i),
          transform: `scale(${lerp(1, 1.06, clamp((g - B.but) / (B.person - B.but)))})`,
        }}
      >
        <QuotedPost x={(W - 980) / 2} y={0.08 * H} w={980} rot={-1.2} />
      </AbsoluteFill>
      {i > 0 && (
        <div
          style={{
            position: 'absolute',
            left: (W - 660) / 2,
            top: 0.66 * H + 0.55 * H * i,
            width: 660,
            transform: `translateX(${120 * i}px) rotate(${lerp(-1.2, 14, i)}deg)`,
            filter: `drop-shadow(0 ${6 + 24 * i}px ${10 + 30 * i}px rgba(0, 0, 0, ${0.25 + 0.25 * i}))`,
          }}
        >
          <div
            style={{
              boxSizing: 'border-box',
              padding: '16px 30px',
              background: PAPER,
              clipPath: TORN,
              fontFamily: SANS,
              fontSize: 36,
              color: '#0f1419',
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            … throwaway weekend projects …
          </div>
        </div>
      )}
      <DisclosureTag text="RECREATION · FRAGMENTS QUOTED" dark />
    </LightGround>
  );
}

/**
 * The order matters, because the circle drawn later is centred on the row and so needs the weekend
 * in the middle. Four 120 px tiles with 28 px gaps span 564 px, which gives the 282 added to the
 * circle's cx; the 60 in its cy is half a tile. Change the number of days, the tile size or the
 * gap and those offsets must change too.
 */
const DAYS = ['FRI', 'SAT', 'SUN', 'MON'];

/** The man who named it, and what he said it was for. */
export function ThrowawayQuoteScene({ g, k }: GK) {
  const { width: W, height: H } = useVideoConfig();
  // Drop of the quote slip: it falls from above the frame to 0.3 of the height in 0.35 s, while
  // its tilt settles from 10 to 2 degrees.
  const o = easeOut(clamp((g - (B.person + 0.25)) / 0.35));
  // Width of the highlighter, as a share of the quoted words. It sweeps from M.throwaway until
  // half a second after M.weekend, so it is still moving when the day tiles appear. The words are
  // in a positioned span that follows the marker in the markup, which makes them paint over the
  // colour and not under it.
  const r = clamp((g - M.throwaway) / (M.weekend + 0.5 - M.throwaway));
  // Photo width. The height is derived from it by the ratio 665 to 490, so the two keep their
  // proportion at any frame size: a width of 1920 gives about 499 by 677 px.
  const a = 0.26 * W;
  return (
    <LightGround>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, k)})` }}>
        <div
          style={{
            position: 'absolute',
            left: 0.08 * W,
            top: 0.1 * H,
            padding: '16px 16px 0',
            background: '#fff',
            transform: 'rotate(-3deg)',
            boxShadow: '0 20px 50px rgba(0, 0, 0, 0.3)',
          }}
        >
          <Img
            src={AUTHOR_PHOTO}
            style={{
              display: 'block',
              width: a,
              height: (a * 665) / 490,
              objectFit: 'cover',
              filter: 'contrast(1.05) saturate(0.85)',
            }}
          />
          <div
            style={{
              height: 70,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: 34,
              color: '#1d1a16',
              whiteSpace: 'nowrap',
            }}
          >
            the man who coined it
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.45 * W,
            top: lerp(-0.2 * H, 0.3 * H, o),
            transform: `rotate(${lerp(10, 2, o)}deg)`,
            padding: '18px 30px',
            background: PAPER,
            boxShadow: '0 16px 40px rgba(0, 0, 0, 0.25)',
            fontFamily: SANS,
            fontSize: 54,
            color: '#0f1419',
            whiteSpace: 'nowrap',
          }}
        >
          …{' '}
          <span style={{ position: 'relative' }}>
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: '-5%',
                height: '80%',
                width: `${100 * r}%`,
                background: 'rgba(255, 181, 71, 0.8)',
                transform: 'translateY(25%)',
              }}
            />
            <span style={{ position: 'relative' }}>throwaway weekend projects</span>
          </span>{' '}
          …
        </div>
        {g >= M.weekend && (
          <div
            style={{
              position: 'absolute',
              left: 0.56 * W,
              top: 0.55 * H,
              display: 'flex',
              gap: 28,
            }}
          >
            {DAYS.map((day) => (
              <div
                key={day}
                style={{
                  width: 120,
                  height: 120,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: day === 'SAT' || day === 'SUN' ? '#fff' : 'rgba(255, 255, 255, 0.5)',
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 40,
                  letterSpacing: '0.1em',
                  color: '#1d1a16',
                }}
              >
                {day}
              </div>
            ))}
          </div>
        )}
      </AbsoluteFill>
      <CircleMark
        t={g}
        at={M.weekend + 0.2}
        cx={0.56 * W + 282}
        cy={0.55 * H + 60}
        rx={168}
        ry={92}
      />
      <CreditLine dark>{AUTHOR_CREDIT}</CreditLine>
      <DisclosureTag text="RECREATION · FRAGMENT QUOTED" dark />
    </LightGround>
  );
}

/**
 * Typed out by taking a growing slice, always in 1.2 s, so a longer string would type faster. It
 * has 40 characters: 0.6 s in, the first 20 are showing, up to the bracket after b.map. The four
 * spaces of indent are added outside the slice and survive because the line uses white-space: pre.
 */
const GHOST = 'setBooks(b => b.map(x => x.id === id ? …';

/** Autocomplete is not the point; a machine writing the code is. */
export function AutocompleteScene({ g, k }: GK) {
  const { width: W, height: H } = useVideoConfig();
  // Seconds since the never beat. It can be negative or run past 1.2; the clamp where it is used
  // turns that into no text or the full text.
  const r = g - B.never;
  // Entrance of the definition, done 0.3 s after M.machine. The red line starts at 0.75 s, so the
  // words stand complete for 0.45 s before they are struck. That delay is written twice, for the
  // line and for the layout mark on the words, and both must change together or the mark no longer
  // matches the crossing.
  const a = easeOut(clamp((g - M.machine) / 0.3));
  return (
    <EditorGround g={g}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, k)})` }}>
        <EditorWindow x={0.14 * W} y={0.1 * H} w={0.72 * W} h={0.3 * H} file="autocomplete">
          <div
            style={{
              position: 'absolute',
              left: 40,
              top: 40,
              display: 'flex',
              alignItems: 'center',
              fontFamily: MONO,
              fontSize: 32,
              whiteSpace: 'pre',
            }}
          >
            <span style={{ fontStyle: 'italic', color: 'rgba(232, 227, 214, 0.45)' }}>
              {'    ' + GHOST.slice(0, Math.floor(clamp(r / 1.2) * GHOST.length))}
            </span>
            <span
              style={{
                marginLeft: 16,
                padding: '2px 10px',
                fontFamily: SANS,
                fontSize: 20,
                color: 'rgba(255, 255, 255, 0.5)',
                border: '1px solid rgba(255, 255, 255, 0.3)',
                borderRadius: 6,
              }}
            >
              Tab
            </span>
          </div>
        </EditorWindow>
        <div
          style={{
            position: 'absolute',
            left: 0.14 * W,
            top: 0.45 * H,
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: 64,
            letterSpacing: '0.24em',
            color: VIBE_DARK.amber,
            whiteSpace: 'nowrap',
          }}
        >
          THE DEFINING FEATURE?
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.14 * W,
            top: 0.58 * H,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 96,
            letterSpacing: '-0.02em',
            color: '#f6f0e2',
            whiteSpace: 'nowrap',
            opacity: a,
            transform: `translateY(${20 * (1 - a)}px)`,
          }}
          data-layout-exception={
            g >= M.machine + 0.75
              ? layoutMark('crossing', 'The red line strikes the old definition through.')
              : undefined
          }
        >
          a machine writes the code
        </div>
      </AbsoluteFill>
      <DrawnLine
        t={g}
        at={M.machine + 0.75}
        x1={0.13 * W}
        y1={0.645 * H}
        x2={0.82 * W}
        y2={0.625 * H}
      />
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}

/** Three steps on one line. */
export function MilestonesScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Start times looked up by the slot stored in each milestone, not by its place in the list. A
  // slot therefore has to be 0, 1 or 2; any other would find no time and turn the opacity into
  // NaN.
  const slotAt = [B.machines + 0.1, M.programmers, M.years];
  return (
    <EditorGround g={g}>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          width: 0.84 * W,
          top: 0.5 * H - 1.5,
          height: 3,
          background: 'rgba(255, 255, 255, 0.25)',
        }}
      />
      {MILESTONES.map(([big, title, line, slot]) => {
        // Entrance of one milestone over 0.3 s. Slots sit at 0.10, 0.39 and 0.68 of the width, and
        // the last one ends at 0.92, just where the line ends. The dot's top margin takes off the
        // column's top, the 120 px figure and half the dot's 22 px, which puts its centre on the
        // line at half height. This holds while the figure stays on a single row.
        const L = easeOut(clamp((g - slotAt[slot]) / 0.3));
        // Left undefined for the first two slots on purpose of the fallbacks below: the figure
        // then uses a warm off-white and the dot plain white, while in the last slot both turn
        // mint.
        const accent = slot === 2 ? VIBE_DARK.mint : undefined;
        return (
          <div
            key={title}
            style={{
              position: 'absolute',
              left: W * (0.1 + 0.29 * slot),
              top: 0.22 * H,
              width: 0.24 * W,
              opacity: L,
              transform: `translateY(${40 * (1 - L)}px)`,
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 120,
                lineHeight: 1,
                color: accent ?? '#f6f0e2',
              }}
            >
              {big}
            </div>
            <div
              style={{
                marginTop: 0.5 * H - 0.22 * H - 120 - 11,
                marginLeft: 4,
                width: 22,
                height: 22,
                borderRadius: '50%',
                background: accent ?? '#fff',
              }}
            />
            <div
              style={{
                marginTop: 30,
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 40,
                letterSpacing: '0.16em',
                color: '#fff',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </div>
            <div
              style={{
                marginTop: 8,
                fontFamily: SANS,
                fontSize: 26,
                color: 'rgba(255, 255, 255, 0.7)',
              }}
            >
              {line}
            </div>
          </div>
        );
      })}
    </EditorGround>
  );
}

/** Where the eye reads at g: the line, the glance, how shut it is. */
export function readingState(g: number) {
  // Reading ends and closing begins at this one mark, so the eye does not start to shut while it
  // is still scanning.
  const stop = M.stops;
  // Seconds spent reading. It is 0 before B.defining and stops growing at the stop mark, so the
  // line last read stays selected while the eye closes.
  const r = Math.max(0, Math.min(g, stop) - B.defining);
  return {
    line: Math.floor(2.4 * r) % 12,
    look: g < stop ? 0.8 * Math.sin(2.4 * r * 2 * Math.PI) : 0,
    close: clamp((g - stop) / 0.35),
  };
}

/** The eye reads line by line, then closes. */
export function HumanReadsScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // The highlighted line and the eye's glance come from the same call, which keeps them in step.
  // As close rises, 1 - close fades the highlight out at the rate the eye shuts.
  const { line, look, close } = readingState(g);
  // A separate change over 0.8 s, started by its own mark, that turns the code to its unread look.
  // It does not depend on the eye having closed.
  const c = easeInOut(clamp((g - M.readingIt) / 0.8));
  // Compares with the same mark as readingState, so the label changes its words and turns red at
  // the moment the eye begins to close.
  const stopped = g >= M.stops;
  return (
    <EditorGround g={g}>
      <EditorWindow x={0.42 * W} y={0.08 * H} w={0.52 * W} h={0.8 * H}>
        <CodeLines
          x={44}
          y={26}
          size={26}
          count={14}
          reading={line}
          readingOn={1 - close}
          unread={c}
        />
      </EditorWindow>
      <DrawnEye cx={0.21 * W} cy={0.42 * H} w={0.28 * W} close={close} look={look} />
      <RuleLabel
        t={g}
        at={M.human}
        text="THE HUMAN"
        x={0.1}
        y={0.64}
        sub={stopped ? 'STOPS READING' : 'READS EVERY LINE'}
        color={stopped ? VIBE_DARK.red : VIBE_DARK.amber}
      />
      {g >= B.defining && <DisclosureTag text="ILLUSTRATION" />}
    </EditorGround>
  );
}

/** The film's question. */
export function ChoiceScene({ g }: G) {
  const { height: H } = useVideoConfig();
  // Makes room for the label that arrives at the same mark. Over half a second the second phrase
  // moves up from 0.45 to 0.36 of the height, about 97 px at 1080, and shrinks to 0.8. The
  // transform origin is set at the phrase's own height, so the shrinking adds no drift. The two
  // phrases are alternatives split at M.not and are never mounted together.
  const n = easeInOut(clamp((g - M.film) / 0.5));
  return (
    <AbsoluteFill style={{ background: VIBE_DARK.sheet }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 45%, rgba(255, 255, 255, 0.5), rgba(0, 0, 0, 0.08))',
        }}
      />
      {g < M.not ? (
        <EchoWord
          t={g}
          at={B.choice + 0.1}
          text="one choice."
          y={0.45}
          style={{
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 120,
            letterSpacing: '-0.02em',
            color: '#111',
          }}
        />
      ) : (
        <AbsoluteFill
          style={{
            transform: `translateY(${H * (lerp(0.45, 0.36, n) - 0.45)}px) scale(${lerp(1, 0.8, n)})`,
            transformOrigin: `50% ${0.45 * H}px`,
          }}
        >
          <EchoWord
            t={g}
            at={M.not}
            text="not reading."
            y={0.45}
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: 190,
              color: '#111',
            }}
          />
        </AbsoluteFill>
      )}
      <RuleLabel
        t={g}
        at={M.film}
        text="WHAT THIS FILM IS ABOUT"
        x={0.5}
        y={0.56}
        align="center"
        dark
        color={VIBE_DARK.red}
      />
    </AbsoluteFill>
  );
}

/**
 * Number, title and title colour of the three cards. A card is matched to its start time by index,
 * so the order here must follow the times listed in currentStage and in the scene. The scene's
 * layout is also worked out for exactly three cards.
 */
const STAGES = [
  ['01', 'FEELS LIKE MAGIC', VIBE_DARK.amber],
  ['02', 'QUIETLY BREAKS', VIBE_DARK.red],
  ['03', "FIXES DON'T WORK", '#f6f0e2'],
] as const;

/** The stage shown at g: the last whose time has come, or -1 before the first. */
export function currentStage(g: number) {
  // Has to stay in ascending order, and equal to the list in ThreeStagesScene. If the two drifted
  // apart, a card could become current before its contents are revealed, or the reverse.
  const times = [M.magic - 0.15, M.quietly, M.obvious];
  // Goes through all the times and keeps the index of the last one reached. With g between the
  // second and third marks the value runs -1, 0, 1, 1, so the second card is current; a g exactly
  // on a mark already counts as reached.
  return times.reduce((current, at, j) => (g >= at ? j : current), -1);
}

// A card already told steps back, dimmed, while the next one is read: its number and the small
// screen on it are then its picture, its title alone still read.
const STEPPED_BACK = layoutMark(
  'unread',
  "a card already told steps back dimmed: its number and its screen's fine print are its picture",
);

/** Magic, quiet breakage, fixes that do not work. */
export function ThreeStagesScene({ g, k }: GK) {
  const { width: W, height: H } = useVideoConfig();
  // The same times as in currentStage, needed here one by one to reveal each card, where that
  // function gives just the latest.
  const times = [M.magic - 0.15, M.quietly, M.obvious];
  const current = currentStage(g);
  // Three cards of 0.28 and two gaps of 0.03 fill 0.9 of the width, so the centred row starts at
  // 0.05. At 1920 the cards are 537.6 px wide and begin at 96, 691.2 and 1286.4 px.
  const a = 0.28 * W;
  const gap = 0.03 * W;
  const L = 0.66 * H;
  // Growth of the crack on the second card, from nothing to its full length in 0.35 s.
  const c = clamp((g - M.breaks) / 0.35);
  // Peeling of the plaster on the third card. It starts half a second before M.expect and over 0.8
  // s lifts the strip by 30 px and turns it from -18 to -32 degrees about its left end.
  const d = clamp((g - (M.expect - 0.5)) / 0.8);
  // Corners of the crack, as fractions of the card's width and height but measured from the top
  // left of the screen inside it. The last y is 0.55 of the card's height, the same as the
  // screen's, so the finished crack reaches the bottom edge.
  const crack = [
    [0.15 * a, 0],
    [0.3 * a, 0.12 * L],
    [0.24 * a, 0.22 * L],
    [0.42 * a, 0.33 * L],
    [0.36 * a, 0.43 * L],
    [0.5 * a, 0.55 * L],
  ];
  // Total length of the crack, summed segment by segment. Because slice(1) shifts the list,
  // crack[j] is the point before [x, y]. The dash pattern needs this length: one dash of c times
  // the length, then a gap as long as the whole line, shows a single stroke growing from the top
  // with no second dash behind it.
  const crackLength = crack
    .slice(1)
    .reduce((sum, [x, y], j) => sum + Math.hypot(x - crack[j][0], y - crack[j][1]), 0);
  // Leaves 30 px on either side of the card, matching the screen's left offset. The drawing of the
  // crack uses the same width.
  const screenW = a - 60;
  return (
    <EditorGround g={g}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, k)})` }}>
        {STAGES.map(([number, title, color], j) => {
          // Arrival of the card itself, 0.12 s after the one before it. All three come in early as
          // faint numbered blanks, well apart from the later reveal of what is on them.
          const m = easeOut(clamp((g - (B.because + 0.05 + 0.12 * j)) / 0.3));
          // Fades in the screen and the title once the card's own time has come. The sparkles on
          // the first card are multiplied by it as well, so they cannot twinkle before the reveal.
          const w = easeOut(clamp((g - times[j]) / 0.35));
          // Removes the huge number at the moment the screen and title begin to fade in, so the
          // two do not lie on top of each other.
          const revealed = g >= times[j];
          // Full strength for the current card, 0.55 for one already told and 0.4 for one still
          // waiting. It multiplies the arrival fade, so a card comes in no brighter than its state
          // allows. Before the first stage the current index is -1 and all three stay at 0.4.
          const emphasis = j === current ? 1 : revealed ? 0.55 : 0.4;
          // True for a revealed card that has given way to a later one. It puts the layout mark on
          // the small number and the screen, and leaves it off the title, which must still be
          // readable.
          const steppedBack = revealed && j !== current;
          return (
            <div
              key={number}
              style={{
                position: 'absolute',
                left: (W - 3 * a - 2 * gap) / 2 + j * (a + gap),
                top: 0.09 * H,
                width: a,
                height: L,
                background: '#16191c',
                borderRadius: 22,
                overflow: 'hidden',
                opacity: m * emphasis,
                transform: `translateY(${60 * (1 - m)}px) rotate(${(j - 1) * 1.2}deg) scale(${j === current ? 1.03 : 1})`,
              }}
            >
              {!revealed && (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 200,
                    color: 'rgba(255, 255, 255, 0.12)',
                  }}
                  data-layout-exception={layoutMark(
                    'fading',
                    "Before its reveal the card's number is huge and faint.",
                  )}
                >
                  {number}
                </div>
              )}
              <div
                data-layout-exception={steppedBack ? STEPPED_BACK : undefined}
                style={{
                  position: 'absolute',
                  // 14 px further in than the screen, so the push-in and the tilted lift of
                  // the first card keep it title-safe.
                  left: 44,
                  top: 26,
                  fontFamily: MONO,
                  fontSize: 22,
                  letterSpacing: '0.2em',
                  color: 'rgba(255, 255, 255, 0.6)',
                }}
              >
                {number}
              </div>
              <div
                data-layout-exception={steppedBack ? STEPPED_BACK : undefined}
                style={{
                  position: 'absolute',
                  left: 30,
                  top: 70,
                  width: screenW,
                  height: 0.55 * L,
                  background: '#0f1113',
                  overflow: 'hidden',
                  opacity: w,
                }}
              >
                {j === 0 && (
                  <>
                    <BookClubApp x={0.08 * a} y={0.07 * L} w={0.68 * a} ok={1} />
                    {Array.from({ length: 14 }, (_, q) => (
                      <div
                        key={q}
                        style={{
                          position: 'absolute',
                          left: 0.8 * a * hz(q, 1),
                          top: 0.5 * L * hz(q, 2),
                          width: 10,
                          height: 10,
                          background: VIBE_DARK.amber,
                          transform: 'rotate(45deg)',
                          opacity: (0.5 + 0.5 * Math.sin(5 * g + 1.7 * q)) * w,
                        }}
                      />
                    ))}
                  </>
                )}
                {j > 0 && <CodeLines x={20} y={18} size={14} unread={1} count={14} />}
                {j === 1 && (
                  <svg
                    width={screenW}
                    height={0.55 * L}
                    style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
                  >
                    <polyline
                      points={crack.map(([x, y]) => `${x},${y}`).join(' ')}
                      fill="none"
                      stroke={VIBE_DARK.red}
                      strokeWidth={4}
                      strokeLinejoin="round"
                      strokeDasharray={`${c * crackLength} ${crackLength}`}
                    />
                  </svg>
                )}
                {j === 2 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: 0.12 * a,
                      top: 0.18 * L,
                      width: 0.6 * a,
                      height: 0.12 * L,
                      borderRadius: 18,
                      backgroundColor: '#e9d2b0',
                      backgroundImage:
                        'radial-gradient(rgba(120, 90, 50, 0.35) 1.5px, transparent 1.6px)',
                      backgroundSize: '12px 12px',
                      transform: `translateY(${-30 * d}px) rotate(${lerp(-18, -32, d)}deg)`,
                      transformOrigin: '0 50%',
                      boxShadow: '0 6px 14px rgba(0, 0, 0, 0.4)',
                    }}
                  />
                )}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 30,
                  right: 30,
                  bottom: 40,
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 58,
                  lineHeight: 1.02,
                  letterSpacing: '0.04em',
                  color,
                  opacity: w,
                }}
              >
                {title}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}
