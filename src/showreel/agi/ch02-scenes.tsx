// Chapter 2's scenes: the launch and its closing words, the acronym against narrow AI, the
// disputed definition, the measurable task length, the researchers' survey and the question.
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS } from './assets';
import { AGI_BEATS_02 as B, SKILL_ICONS, TASK_BAR_SCALES, TASK_BARS } from './ch02-timing';
import { AGI_COLORS as C } from './colors';
import { CutoutSticker } from './cutout-sticker';
import { LineIcon } from './line-icon';
import { AccentPanel, LogoTile, SourceNote } from './panels';
import { across, at } from './stage-place';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/** The calendar page at frame f: JUL 21 to SEP 3 between 0.3 s and 1.4 s, never August. */
export function calendarDay(f: number): { month: string; day: number } {
  // August is skipped by counting 14 days straight through from 21 to 34 and reading those past 31
  // as September. So 31 is JUL 31, 32 is SEP 1 and 34 is SEP 3. Rounding keeps the page on whole
  // days while the eased value runs between them.
  const d = Math.round(lerp(21, 34, tween(f, 0.3, 1.4, 0, 1, moveEase)));
  return d <= 31 ? { month: 'JUL', day: d } : { month: 'SEP', day: d - 31 };
}

/** Where the calendar page starts: large, above the launch title and clear of the chrome. */
export const CALENDAR_START = { x: 450, y: 100, scale: 1.8 } as const;

/**
 * Word, second and whether it takes the signal colour. "Welcome" and "AGI" sit on cues of their
 * own; the others are offset from those by hand, so they move along with the cue but won't follow
 * a change of pace inside the phrase. The word serves as the React key, so it must not occur
 * twice.
 */
const WELCOME: readonly (readonly [string, number, boolean])[] = [
  ['Welcome', B.welcome, false],
  ['to', B.welcome + 0.24, false],
  ['the', B.welcome + 0.6, false],
  ['AGI', B.agiEra, true],
  ['era.', B.agiEra + 0.5, true],
];

/**
 * Title, date and portrait share the stage in turn: the calendar page opens large, gives way to
 * the title, the title moves aside for the portrait, and the closing words take over from both
 * title and date.
 */
export function LaunchScene({ f }: { f: number }) {
  // Makes room for the portrait at x = 1320. The title and the logo above it shift left by the
  // same 330 px, and the title also shrinks to 0.78, so the two have to go on sharing this value.
  const n = tween(f, B.executive - 0.4, B.executive + 0.3, 0, 1, moveEase);
  // Takes the calendar page from its large start to the corner, and is finished 0.1 s before the
  // launch beat. Half way it stands at (280, 115) at scale 1.4. The small label uses 2i - 1 for
  // opacity, so it stays hidden for the first half of the move.
  const i = tween(f, B.sept + 0.6, B.launched - 0.1, 0, 1, moveEase);
  // Fades in the glow at the top and the logo together, starting 0.3 s ahead of the word so that
  // they are already partly there when it is spoken.
  const l = tween(f, B.launched - 0.3, B.launched + 0.6);
  // Opacity of the light beams behind the title, timed to the model's name.
  const b = tween(f, B.velloc - 0.3, B.velloc + 0.4);
  // Clears the stage for the closing words and is complete as the first of them starts. Logo,
  // title and calendar fade to nothing through 1 - h, while the beams drop to 40% and stay as a
  // backdrop.
  const h = tween(f, B.welcome - 0.4, B.welcome);
  // The page turns on fixed seconds from the chapter's start, not on a cue, so it doesn't move
  // when the words are retimed.
  const cal = calendarDay(f);
  // Painted from back to front: glow, beams, title, calendar, portrait, words. The 14 beams fan
  // out from (960, 420) to points 180 px apart, from x = -200 to 2140, so they pass both sides of
  // the frame. Their opacity swings between 0 and 0.1, with k as a phase so that they don't pulse
  // together.
  return (
    <>
      <div
        style={at(0, 0, {
          width: 1920,
          height: 1080,
          opacity: l,
          background: `radial-gradient(ellipse 50% 60% at 50% 30%, ${C.glass}22, transparent 70%)`,
        })}
      />
      <svg width={1920} height={1080} style={at(0, 0, { opacity: b * (1 - 0.6 * h) })}>
        {Array.from({ length: 14 }, (_, k) => (
          <line
            key={k}
            x1={960}
            y1={420}
            x2={-200 + 180 * k}
            y2={1100}
            stroke={C.glass}
            strokeWidth={60}
            strokeOpacity={0.05 + 0.05 * Math.sin(0.05 * f + k)}
          />
        ))}
      </svg>
      <div
        style={at(0, 260, {
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
          transform: `translateX(${-330 * n}px) scale(${lerp(0.8, 1, l)})`,
          opacity: l * (1 - h),
        })}
      >
        <LogoTile name="openai-wordmark" h={60} />
      </div>
      <div
        style={{
          ...across(380),
          opacity: 1 - h,
          transform: `translateX(${-330 * n}px) scale(${lerp(1, 0.78, n)})`,
        }}
      >
        <Headline
          size={170}
          style={{
            letterSpacing: '0.04em',
            textShadow: `0 0 60px ${C.glass}66`,
            whiteSpace: 'nowrap',
          }}
        >
          <FlipText f={f} text="GPT-6" at={B.gpt} stagger={0.05} from="flip" />{' '}
          <span style={{ color: C.glass }}>
            <FlipText f={f} text="VELLOC" at={B.velloc} stagger={0.06} from="scale" />
          </span>
        </Headline>
      </div>
      {/* The page starts large above the title, not over it, and its date line fits the frame. */}
      <div
        style={at(lerp(CALENDAR_START.x, 110, i), lerp(CALENDAR_START.y, 130, i), {
          transform: `scale(${lerp(CALENDAR_START.scale, 1, i)})`,
          transformOrigin: '0 0',
          opacity: 1 - h,
          display: 'flex',
          alignItems: 'center',
          gap: 24,
        })}
      >
        <div
          style={{
            width: 150,
            borderRadius: 14,
            overflow: 'hidden',
            boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
            textAlign: 'center',
          }}
        >
          <div
            style={{
              background: C.red,
              color: '#ffffff',
              fontFamily: DISPLAY_FONT,
              fontSize: 30,
              padding: '6px 0',
            }}
          >
            {cal.month}
          </div>
          <div
            style={{
              background: C.ivory,
              color: C.bg,
              fontFamily: DISPLAY_FONT,
              fontSize: 84,
              lineHeight: 1.1,
            }}
          >
            {cal.day}
          </div>
        </div>
        <div>
          {/* Shown once the page has left the title, so the two never print over each other. */}
          <MonoLabel color={C.mute} size={18} style={{ opacity: clamp(2 * i - 1) }}>
            Six weeks later
          </MonoLabel>
          <Reveal p={tween(f, B.sept, B.sept + 0.4)}>
            <Headline size={46} style={{ whiteSpace: 'nowrap' }}>
              3 September 2026
            </Headline>
          </Reveal>
        </div>
      </div>
      <CutoutSticker
        f={f}
        name="executive"
        at={B.executive - 0.3}
        out={B.what + 0.2}
        x={1320}
        y={170}
        h={600}
        rot={2}
        back={C.glass}
        backRot={-5}
        seed={2}
        caption="OpenAI president"
        credit={AGI_ATTRIBUTIONS.executive}
      />
      <div style={at(110, 690, { width: 1250 })}>
        <MonoLabel color={C.glass} size={18} style={{ opacity: tween(f, B.four, B.four + 0.3) }}>
          He ended the briefing with
        </MonoLabel>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 22, marginTop: 16 }}>
          {WELCOME.map(([word, when, hot]) => {
            // A word drops in from 60 px below at 1.4 times its size. At k = 0.5 it is 30 px low,
            // at scale 1.2 and fully opaque; the clamp holds opacity at 1 for the rest of the
            // spring.
            const k = springAt(f, when, { damping: 12, stiffness: 220 });
            // The words are mounted from the first frame and merely transparent, so each has its
            // place in the row before it shows and nothing shifts as the next one lands.
            return (
              <div
                key={word}
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: 96,
                  lineHeight: 1,
                  color: hot ? C.signal : C.ivory,
                  transform: `translateY(${(1 - k) * 60}px) scale(${lerp(1.4, 1, k)})`,
                  opacity: clamp(2 * k),
                }}
              >
                {word}
              </div>
            );
          })}
        </div>
        <SourceNote style={{ marginTop: 18, opacity: tween(f, B.agiEra + 0.8, B.agiEra + 1.2) }}>
          Launch briefing · 3 Sep 2026 · via Axios
        </SourceNote>
      </div>
    </>
  );
}

/**
 * A word is split into its capital and the rest, because the capitals stand there from the start
 * while the rest opens on the beat in the third column. The capital is the React key and must stay
 * unique.
 */
const ACRONYM: readonly (readonly [string, string, number])[] = [
  ['A', 'rtificial', B.art],
  ['G', 'eneral', B.gen],
  ['I', 'ntelligence', B.intel],
];

/** The second tile j of the skills grid lights at. */
export const skillLightAt = (j: number) => B.almost + hash01(3 * j) * 0.6 + (j % 8) * 0.12;

/**
 * The acronym opens into its three words, then shrinks to a heading, which frees the middle of the
 * stage first for the narrow-AI pair and afterwards for the skills grid.
 */
export function AcronymScene({ f }: { f: number }) {
  // Spreads the words, from no gap to 36 px, and shrinks the row to 0.8 as it grows longer. It
  // spans the three word beats, so the scaling keeps pace with the words that open.
  const s = tween(f, B.art - 0.1, B.intel + 0.4, 0, 1, moveEase);
  // Moves the row up from 330 to 120 and shrinks it again. The two scales multiply: 0.8 * 0.62
  // leaves it at just under half size. The origin at the top centre means that the top edge stays
  // where the position puts it.
  const n = tween(f, B.notAn - 0.2, B.notAn + 0.4, 0, 1, moveEase);
  // Brings in the narrow-AI pair ahead of its first example. The pair is shown at o * (1 - r), so
  // it fades out at the pace at which the grid fades in.
  const o = tween(f, B.chess - 0.3, B.chess + 0.2);
  // Controls the grid's entry and, through 1 - r, the exit of the narrow-AI pair that stands in
  // the same area. At r = 1 that pair is no longer mounted.
  const r = tween(f, B.anAI, B.anAI + 0.4);
  return (
    <>
      <div
        style={{
          ...across(lerp(330, 120, n)),
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'flex-end',
          gap: lerp(0, 36, s),
          transform: `scale(${lerp(1, 0.8, s) * lerp(1, 0.62, n)})`,
          transformOrigin: '50% 0',
        }}
      >
        {ACRONYM.map(([cap, rest, when]) => {
          // Opens the rest of the word. At 0 its width limit is 0, so the capitals stand close
          // together as an acronym. A limit is used because the text's natural width isn't known
          // here: c = 0.5 allows 450 px, and a word narrower than that is already at its full
          // width.
          const c = tween(f, when, when + 0.35);
          return (
            <div key={cap} style={{ display: 'flex', alignItems: 'flex-end' }}>
              <span
                style={{ fontFamily: DISPLAY_FONT, fontSize: 240, lineHeight: 1, color: C.glass }}
              >
                {cap}
              </span>
              <span
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: 120,
                  lineHeight: 1,
                  color: C.ivory,
                  maxWidth: c * 900,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  opacity: c,
                  marginBottom: 16,
                }}
              >
                {rest}
              </span>
            </div>
          );
        })}
      </div>
      <div
        style={{
          ...across(150),
          opacity: tween(f, B.what, B.what + 0.3) * (1 - tween(f, B.stands, B.stands + 0.3)),
        }}
      >
        <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.45em' }}>
          So what is it?
        </MonoLabel>
      </div>
      {o * (1 - r) > 0 ? (
        <div style={at(160, 420, { opacity: o * (1 - r) })}>
          <MonoLabel color={C.mute} size={20}>
            Narrow AI · good at one thing
          </MonoLabel>
          <div style={{ display: 'flex', gap: 30, marginTop: 20 }}>
            {(
              [
                ['chess', B.chess],
                ['translate', B.transl],
              ] as const
            ).map(([icon, when]) => (
              <div
                key={icon}
                style={{
                  width: 220,
                  height: 220,
                  borderRadius: 20,
                  background: '#111821',
                  boxShadow: `inset 0 0 0 2px ${C.glass}66`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  transform: `scale(${springAt(f, when)})`,
                }}
              >
                <LineIcon name={icon} size={120} color={C.glass} />
              </div>
            ))}
          </div>
        </div>
      ) : null}
      {r > 0 ? (
        <div
          style={at(160, 380, {
            opacity: r,
            display: 'grid',
            gridTemplateColumns: 'repeat(8, 170px)',
            gap: 18,
          })}
        >
          {SKILL_ICONS.map((icon, j) => {
            // The time depends on the tile's index alone, so it is the same on every frame. The
            // column term sweeps from left to right in steps of 0.12 s, up to 0.84 s in the eighth
            // column, and the hash adds as much as 0.6 s to break up the line. The 8 in
            // skillLightAt must match the number of grid columns.
            const L = skillLightAt(j);
            const c = tween(f, L, L + 0.25);
            // Colours switch at the half-way point of the fade, while the scale eases from 0.9 to
            // 1 throughout. One flag for background, border and icon keeps a tile from being
            // partly lit.
            const lit = c > 0.5;
            return (
              <div
                key={icon}
                style={{
                  height: 150,
                  borderRadius: 18,
                  background: lit ? '#1b2a33' : '#10161e',
                  boxShadow: `inset 0 0 0 2px ${lit ? C.glass : '#26313e'}`,
                  transform: `scale(${lerp(0.9, 1, c)})`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LineIcon name={icon} size={76} color={lit ? C.ivory : '#3b4757'} />
              </div>
            );
          })}
        </div>
      ) : null}
      <div style={across(930)}>
        <Reveal p={tween(f, B.almost, B.almost + 0.4)}>
          <Headline size={52}>
            Good at <span style={{ color: C.glass }}>almost everything</span> a mind can do.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The yes/no meter's swing: 0 before `whether` and from 0.4 s after `himself`. */
export const meterSwing = (f: number) =>
  Math.sin((f / FPS - B.whether) * 3.2) * 0.3 * (1 - tween(f, B.himself, B.himself + 0.4));

/** The executive's phrase's blur, px. */
export function phraseBlur(f: number): number {
  // Fades the blur in as the phrase is called gray, and scales the shimmer too, so the text is
  // sharp until then.
  const g = tween(f, B.gray, B.gray + 0.4);
  // The base blur of 10 px has a sine of up to 2 px on top, so once it is established it breathes
  // between 8 and 12 px. The shimmer is gone at B.isnt and the base 0.15 s later, after which the
  // phrase is sharp. The caller still floors the result at 0, since CSS rejects a negative blur
  // and would drop the filter.
  return (
    lerp(0, 10, g) * (1 - tween(f, B.isnt - 0.1, B.isnt + 0.15)) +
    2 * Math.sin(0.3 * f) * g * (1 - tween(f, B.isnt - 0.1, B.isnt))
  );
}

/**
 * Three pieces of evidence in spoken order: the written definition is uncovered, then dims as the
 * yes/no meter appears below it, and the quoted phrase follows at the right.
 */
export function DefinitionScene({ f }: { f: number }) {
  // Added to 0.5 as the width of the bar, so it swings between 20% and 80% of the 820 px meter.
  // The sine passes through 0 at B.whether, so the meter fades in at the middle, and it settles at
  // 50% once the president's phrase is in.
  const w = meterSwing(f);
  // The share of the text still covered, from 1 to 0 over 2.8 s. It is linear to suit a steady
  // reading speed. The cover scales towards its right edge, so at 0.5 the left half can be read
  // and the right half is hidden. The layout mark is dropped as soon as this reaches 0.
  const cover = 1 - tween(f, B.systems - 0.2, B.systems + 2.6, 0, 1, (x) => x);
  // The definition dims to 0.35 rather than leaving, which keeps it on stage as a reference while
  // the meter takes the attention.
  return (
    <>
      <div style={at(160, 150, { opacity: 1 - 0.65 * tween(f, B.whether - 0.2, B.whether + 0.2) })}>
        <AccentPanel w={1600} h={360} accent={C.glass}>
          <div style={{ padding: '30px 36px' }}>
            <MonoLabel color={C.glass} size={18}>
              OpenAI’s own definition · Charter, 2018 · paraphrased
            </MonoLabel>
            <div
              data-layout-exception={
                cover > 0
                  ? layoutMark(
                      'crossing',
                      'a cover slides off the definition, uncovering it left to right as it is read',
                    )
                  : undefined
              }
              style={{
                marginTop: 30,
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 68,
                lineHeight: 1.12,
                color: C.ivory,
              }}
            >
              “Highly autonomous systems that{' '}
              <span style={{ color: C.signal }}>outperform humans</span> at most economically
              valuable work.”
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 36,
              right: 36,
              // From the top of the first line's tallest letters, which a cover 100 px down left
              // showing as a row of dashes.
              top: 84,
              bottom: 30,
              background: '#0f161f',
              transform: `scaleX(${cover})`,
              transformOrigin: '100% 50%',
            }}
          />
        </AccentPanel>
      </div>
      <div style={at(160, 600, { opacity: tween(f, B.whether, B.whether + 0.4) })}>
        <MonoLabel color={C.mute} size={20}>
          Is Velloc AGI?
        </MonoLabel>
        <div
          style={{
            position: 'relative',
            marginTop: 16,
            width: 820,
            height: 70,
            borderRadius: 35,
            background: '#1a222c',
            overflow: 'hidden',
          }}
        >
          <div
            style={at(0, 0, { width: `${(0.5 + w) * 100}%`, height: 70, background: C.glass })}
          />
          <div style={at(24, 16, { fontFamily: DISPLAY_FONT, fontSize: 34, color: C.bg })}>YES</div>
          <div style={at(730, 16, { fontFamily: DISPLAY_FONT, fontSize: 34, color: C.ivory })}>
            NO
          </div>
        </div>
        <div style={{ marginTop: 20 }}>
          <Reveal p={tween(f, B.nobody, B.nobody + 0.4)}>
            <Headline size={52}>Nobody can agree.</Headline>
          </Reveal>
        </div>
      </div>
      <div style={at(1080, 600, { width: 700, opacity: tween(f, B.himself, B.himself + 0.4) })}>
        <MonoLabel color={C.mute} size={18}>
          The president himself · paraphrased
        </MonoLabel>
        <div
          style={{
            marginTop: 12,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 88,
            lineHeight: 1,
            color: '#b7bec7',
            filter: `blur(${Math.max(0, phraseBlur(f))}px)`,
          }}
        >
          “A gray, fuzzy area”
        </div>
      </div>
    </>
  );
}

/** The bars' common scale at frame f: each new row moves it to that row's factor. */
export function barScale(
  f: number,
  bars: readonly (readonly [string, number, number])[] = TASK_BARS,
  scales: readonly number[] = TASK_BAR_SCALES,
): number {
  // The first row's factor holds until the second row arrives, so the scales list needs at least
  // one entry, and in all as many as there are bars; a missing one would turn the result into NaN.
  let m = scales[0];
  // Folds over the rows instead of looking for the current one, which keeps the scale continuous
  // even if two moves overlap. A row still to come has a tween of 0 and leaves m alone. With
  // scales 8, 4, 2, the second move done and the third half way: 8 becomes 4, then 3. The rows
  // must be in time order for the last one started to win.
  for (let j = 1; j < bars.length; j++) {
    const when = bars[j][2];
    // The window is the same as the one in which the new bar grows in TaskLengthScene, so the
    // older bars change size as the new one comes out. Change the offsets in both places.
    m = lerp(m, scales[j], tween(f, when - 0.1, when + 0.5, 0, 1, moveEase));
  }
  return m;
}

/** The timer's minutes at frame f: 0 to 59, never 60. */
export const timerMinutes = (f: number) =>
  Math.floor(59 * tween(f, B.howLong, B.hour - 0.5, 0, 1, (x) => x));

/**
 * Shows one task on a timer, then replaces it with a row of bars for ever longer tasks. The
 * heading and the measuring group's name stay above both.
 */
export function TaskLengthScene({ f }: { f: number }) {
  // A single factor for all the bars on this frame, so their lengths keep their true ratio while
  // the scale changes to fit the longest one.
  const m = barScale(f);
  // Opacity of the timer block: in around B.howLong, out over the last 0.4 s before B.hour. At 0
  // the block is unmounted, which clears the area that the bars also use.
  const q = tween(f, B.howLong - 0.2, B.howLong + 0.3) * (1 - tween(f, B.hour - 0.4, B.hour));
  // Must keep the same window and linear easing as timerMinutes, or the dot and the digits would
  // disagree. At p = 0.5 the clock reads 0:29, from 29.5 rounded down, and the dot's centre is at
  // 800 of 1600 px; the -22 is half its width.
  const p = tween(f, B.howLong, B.hour - 0.5, 0, 1, (x) => x);
  const s = f / FPS;
  // The timer starts at y = 470 and the bars at y = 400, so they overlap and rely on their beats
  // not to meet. The note that the bars are an illustration comes in at B.hour.
  return (
    <>
      <div style={at(110, 130)}>
        <Reveal p={tween(f, B.but, B.but + 0.4)}>
          <Headline size={64}>
            The part that <span style={{ color: C.glass }}>isn’t</span> fuzzy.
          </Headline>
        </Reveal>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            marginTop: 20,
            opacity: tween(f, B.metr, B.metr + 0.4),
          }}
        >
          <div
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 40,
              color: C.ivory,
              border: `3px solid ${C.ivory}`,
              padding: '8px 18px',
            }}
          >
            METR
          </div>
          <MonoLabel color={C.mute} size={18}>
            How long a task an AI agent finishes on its own
          </MonoLabel>
        </div>
      </div>
      {q > 0 ? (
        <div style={at(160, 470, { width: 1600, opacity: q })}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <MonoLabel color={C.mute} size={18}>
              Task start
            </MonoLabel>
            <MonoLabel color={C.mute} size={18}>
              Done
            </MonoLabel>
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: 20,
              height: 24,
              borderRadius: 12,
              background: '#18212b',
            }}
          >
            <div
              style={at(0, 0, {
                width: `${p * 100}%`,
                height: 24,
                borderRadius: 12,
                background: `linear-gradient(90deg, ${C.glass}33, ${C.glass})`,
              })}
            />
            <div
              style={at(1600 * p - 22, -10, {
                width: 44,
                height: 44,
                borderRadius: 22,
                background: C.signal,
                boxShadow: `0 0 30px ${C.signal}`,
              })}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 24, marginTop: 40 }}>
            <Headline size={110} color={C.ivory}>
              0:{String(timerMinutes(f)).padStart(2, '0')}
            </Headline>
            <MonoLabel color={C.mute} size={20}>
              Human-expert time · no help
            </MonoLabel>
          </div>
        </div>
      ) : null}
      <div style={at(160, 400, { width: 1600 })}>
        {TASK_BARS.map(([label, width, when], j) => {
          // Rows not yet due take up no space, so the list grows downwards by 96 px a row. This
          // relies on TASK_BARS being in time order; an earlier row arriving late would push the
          // later ones down.
          if (s < when - 0.1) return null;
          // Growth of this bar from its left end, on top of the common scale m. It begins at the
          // moment the row is mounted, so the row doesn't appear with a finished bar.
          const d = tween(f, when - 0.1, when + 0.5, 0, 1, enterEase);
          // The highlight goes by position, the fifth row, and not by label. Adding or reordering
          // rows in TASK_BARS moves it to another task.
          const hot = j === 4;
          const colour = hot ? C.signal : C.glass;
          // A width of 200 with m = 0.5 and d = 0.5 is drawn 50 px long. The floor of 10 px keeps
          // a bar visible when the scale has shrunk it to almost nothing, so the very short ones
          // are no longer in proportion. The label column plus its margin takes 274 px, which
          // starts the bars at x = 434.
          return (
            <div key={label} style={{ display: 'flex', alignItems: 'center', height: 96 }}>
              <div
                style={{
                  width: 250,
                  textAlign: 'right',
                  fontFamily: DISPLAY_FONT,
                  fontSize: 44,
                  color: hot ? C.signal : C.ivory,
                }}
              >
                {label}
              </div>
              <div
                style={{
                  marginLeft: 24,
                  height: 56,
                  borderRadius: 10,
                  width: Math.max(10, width * m * d),
                  background: colour,
                  boxShadow: `0 0 20px ${colour}66`,
                }}
              />
            </div>
          );
        })}
      </div>
      <div
        style={at(1250, 280, {
          width: 560,
          textAlign: 'right',
          opacity: tween(f, B.doubling, B.doubling + 0.4),
        })}
      >
        <Headline size={60} color={C.signal}>
          ×2
        </Headline>
        <MonoLabel color={C.ivory} size={20}>
          About every 7 months
        </MonoLabel>
      </div>
      <div style={at(160, 930, { opacity: tween(f, B.hour, B.hour + 0.4) })}>
        <SourceNote>METR, Mar 2025 · bars illustrate the doubling, not measured values</SourceNote>
      </div>
    </>
  );
}

/** Stage x of a year on the survey's axis: 2020 at 260, 2070 at 1660. */
export const yearX = (year: number) => 260 + ((year - 2020) / 50) * 1400;

/**
 * A crowd of dots stands for the people asked, and below it the forecast moves along a time axis
 * from the old year to the new. Positions on the axis come from yearX, so ticks, ring, arrow and
 * marker agree.
 */
export function SurveyTimeline({ f }: { f: number }) {
  // Scales the 2047 marker up from nothing. The group is translated first and scaled second, so it
  // grows about its own point on the axis.
  const n = tween(f, B.y2047, B.y2047 + 0.6, 0, 1, enterEase);
  // Fades in the old forecast. Ring and words are then dimmed separately by o as the arrow sets
  // off.
  const g = tween(f, B.guess, B.guess + 0.4);
  // Progress of the arrow over one second. The line is mounted once this is above 0, because a
  // marker end would otherwise show as a lone arrowhead at the start.
  const o = tween(f, B.thirteen, B.thirteen + 1, 0, 1, moveEase);
  // The share of the crowd on show. A dot appears when its fixed hash falls below r, so the dots
  // come in scattered order, about half of them at r = 0.5, and one that has appeared stays since
  // r just rises.
  const r = tween(f, B.thousands, B.thousands + 1.4);
  // The axis has 28 px to a year, which puts 2060 at 1380 and 2047 at 1016, a distance of 364 px
  // for the 13 years. The arrow runs from 1356 to 1040, stopping 24 px short of each centre to
  // clear the ring of radius 18 and the marker of radius 22.
  const x2060 = yearX(2060);
  const x2047 = yearX(2047);
  // One dot is drawn per researcher, 2,778 in rows of 139. That makes 20 rows, the last with 137
  // dots, and at 11.5 by 8.4 px spacing the block just fits the 1600 by 170 drawing; a different
  // count needs new spacing. The hash test also means that up to 2,778 circles are mounted, so
  // avoid adding costly effects to them.
  return (
    <>
      <div style={at(110, 130)}>
        <MonoLabel color={C.mute} size={20}>
          2023 survey · 2,778 AI researchers
        </MonoLabel>
        <div style={{ marginTop: 12 }}>
          <Reveal p={tween(f, B.fifty, B.fifty + 0.4)}>
            <Headline size={64}>
              50–50 that machines <span style={{ color: C.signal }}>beat us at every task</span>
            </Headline>
          </Reveal>
        </div>
      </div>
      <svg width={1600} height={170} style={at(160, 290)}>
        {Array.from({ length: 2778 }, (_, k) =>
          hash01(k) < r ? (
            <circle
              key={k}
              cx={(k % 139) * 11.5 + 6}
              cy={Math.floor(k / 139) * 8.4 + 5}
              r={3}
              fill={C.ivory}
              opacity={0.55}
            />
          ) : null,
        )}
      </svg>
      <svg width={1920} height={300} style={at(0, 560, { overflow: 'visible' })}>
        <defs>
          <marker
            id="agi-ch02-arrow"
            markerWidth={10}
            markerHeight={10}
            refX={5}
            refY={5}
            orient="auto"
          >
            <path d="M0,0 L10,5 L0,10 Z" fill={C.signal} />
          </marker>
        </defs>
        <line x1={yearX(2020)} y1={120} x2={yearX(2070)} y2={120} stroke={C.mute} strokeWidth={3} />
        {[2020, 2030, 2040, 2050, 2060, 2070].map((year) => (
          <g key={year}>
            <line
              x1={yearX(year)}
              y1={108}
              x2={yearX(year)}
              y2={132}
              stroke={C.mute}
              strokeWidth={3}
            />
            <text
              x={yearX(year)}
              y={180}
              fill={C.mute}
              fontFamily={MONO_FONT}
              fontSize={24}
              textAnchor="middle"
            >
              {year}
            </text>
          </g>
        ))}
        {g > 0 ? (
          <g opacity={g}>
            <circle
              opacity={1 - 0.6 * o}
              cx={x2060}
              cy={120}
              r={18}
              fill="none"
              stroke={C.mute}
              strokeWidth={4}
              strokeDasharray="6 6"
            />
            {/* The old guess's words dim less than its ring, so they still read once set aside. */}
            <text
              opacity={1 - 0.3 * o}
              data-layout-exception={fadingMark(g, 'the old guess fades in')}
              x={x2060}
              y={70}
              fill={C.mute}
              fontFamily={MONO_FONT}
              fontSize={20}
              textAnchor="middle"
            >
              ONE YEAR EARLIER · 2060
            </text>
          </g>
        ) : null}
        {o > 0 ? (
          <line
            x1={x2060 - 24}
            y1={190}
            x2={lerp(x2060 - 24, x2047 + 24, o)}
            y2={190}
            stroke={C.signal}
            strokeWidth={6}
            markerEnd="url(#agi-ch02-arrow)"
          />
        ) : null}
        {n > 0 ? (
          <g transform={`translate(${x2047} 120) scale(${n})`}>
            <circle
              r={22}
              fill={C.signal}
              style={{ filter: `drop-shadow(0 0 20px ${C.signal})` }}
            />
            <text
              y={-44}
              fill={C.ivory}
              fontFamily={DISPLAY_FONT}
              fontSize={56}
              textAnchor="middle"
            >
              2047
            </text>
          </g>
        ) : null}
      </svg>
      <div style={across(860)}>
        <Reveal p={tween(f, B.thirteen, B.thirteen + 0.4)}>
          <Headline size={64}>
            <span style={{ color: C.signal }}>13 years closer</span> in a single year
          </Headline>
        </Reveal>
      </div>
      <div style={at(160, 960, { opacity: tween(f, B.y2047, B.y2047 + 0.4) })}>
        <SourceNote>
          Survey of thousands of AI authors, 2024 (the 2023 survey, published)
        </SourceNote>
      </div>
    </>
  );
}

/**
 * The first question is asked and struck out, then the second appears beneath it with a compass
 * needle. Both keep their space while transparent, so the layout doesn't jump when the second one
 * arrives.
 */
export function RealQuestion({ f }: { f: number }) {
  const s = f / FPS;
  // Draws the red bar across the first question from left to right. It begins 0.3 s after the
  // question has finished fading in, so there is time to read it first.
  const k = tween(f, B.build + 0.5, B.build + 0.9);
  // The needle swings by up to 26 degrees to each side, about once in 2.4 s. The tween scales the
  // swing up from 0, so the needle points straight up as it fades in and starts to move on the
  // word "steer".
  const dial = Math.sin(2.6 * s) * 26 * tween(f, B.steer, B.steer + 0.4);
  // The drawing's viewBox has its origin in the middle, so the needle's rotate needs no centre
  // point. Moving the viewBox would make it swing around a corner instead.
  return (
    <div style={across(250)}>
      <Reveal p={tween(f, B.question, B.question + 0.4)}>
        <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.45em' }}>
          The real question
        </MonoLabel>
      </Reveal>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.build - 0.2, B.build + 0.2),
          'the question fades in before it is struck',
        )}
        style={{
          position: 'relative',
          marginTop: 30,
          opacity: tween(f, B.build - 0.2, B.build + 0.2),
        }}
      >
        <Headline size={130} color={C.mute}>
          Can we build it?
        </Headline>
        <div
          style={{
            position: 'absolute',
            left: -10,
            right: -10,
            top: '52%',
            height: 12,
            background: C.red,
            transform: `scaleX(${k})`,
            transformOrigin: '0 50%',
          }}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 40,
          marginTop: 40,
          opacity: tween(f, B.steer - 0.3, B.steer + 0.1),
        }}
      >
        <Headline size={150} color={C.signal}>
          Can we steer it?
        </Headline>
        <svg width={140} height={140} viewBox="-70 -70 140 140">
          <circle r={62} fill="none" stroke={C.glass} strokeWidth={5} />
          <polygon points="0,-52 14,0 0,52 -14,0" fill={C.signal} transform={`rotate(${dial})`} />
        </svg>
      </div>
    </div>
  );
}
