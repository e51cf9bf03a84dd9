// Chapter 3's seven 16:9 scenes, each a pure function of the chapter frame f.
import type { ReactNode } from 'react';
import {
  MapPin,
  PIN_HALO,
  RouteLine,
  TintedPrint,
  WavingFlag,
  WorldMap,
} from '../../kits/chip-war';
import {
  arcPoints,
  BODY_FONT,
  Camera,
  ChipIcon,
  clamp,
  enterEase,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
  type Point,
} from '../../kits/explainer';
import { chipAsset, CHIP_ATTRIBUTIONS } from './assets';
import { SpacedLabel } from './ch02-scenes';
import { CalendarFlip, CrossedCard, NetworkIcon, WeaponsIcon, WmdIcon } from './ch03-drawings';
import {
  banWindow,
  CHINA_PT,
  CHINA_VERSIONS,
  CHIP_BEATS_03 as B,
  lineYear,
  SUPPLIERS,
} from './ch03-timing';
import { CHIP_COLORS } from './chip-colors';
import { SourceNote } from './film-props';
import { fadingMark, layoutMark, textHalo } from '../../kits/canvas-services';

/**
 * The scenes below share these palette colours. `bg` is used as a foreground too: it darkens
 * marked words, fills the padlock's body so the yard and posts behind it are covered, and rings
 * the red line's label.
 */
const { green, red, ivory, mute, signal, gold, bg } = CHIP_COLORS;
/**
 * Identity easing, passed to the calendar's tween so that equal spans of time turn equal shares of
 * the flip.
 */
const linear = (k: number) => k;

/** The calendar's flip at frame f: even from the chapter start to 0.3 s after `year`. */
export const calendarFlip = (f: number) => tween(f, 0, B.year + 0.3, 0, 1, linear);

/** The calendar's shrink as the print comes in. */
export const calendarShrink = (f: number) =>
  tween(f, B.commerce, B.commerce + 0.6, 0, 1, enterEase);

/** The falling rules document: its spring from 0.1 s before `rules`. */
export const rulesDrop = (f: number) => springAt(f, B.rules - 0.1, { damping: 12, stiffness: 160 });

/** The rules document, w × h, with its title at `title` px and `bars` text bars. */
export function RulesDocument({
  w,
  h,
  title,
  bars,
}: {
  w: number;
  h: number;
  title: number;
  bars: number;
}) {
  // The bars stand in for body text. Their widths come from their index alone, 60 % plus a hashed
  // share of 38 %, so a bar keeps its width from frame to frame instead of flickering. The padding
  // counts inside `w` and `h` because of the border-box sizing.
  return (
    <div
      data-rules=""
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: 40,
        background: 'linear-gradient(160deg,#f3eee2,#d8cdb2)',
        boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
      }}
    >
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 18,
          letterSpacing: '0.18em',
          color: '#333',
        }}
      >
        BUREAU OF INDUSTRY AND SECURITY
      </div>
      <div
        style={{
          marginTop: 20,
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: title,
          color: '#111',
          lineHeight: 1.1,
        }}
      >
        Advanced Computing and Semiconductor Manufacturing Items
      </div>
      {Array.from({ length: bars }, (_, k) => (
        <div
          key={k}
          style={{
            marginTop: 18,
            height: 6,
            width: `${60 + 38 * hash01(k)}%`,
            background: '#333',
            opacity: 0.3,
          }}
        />
      ))}
    </div>
  );
}

// Piece 1: the calendar turns to 7 October 2022, the print and the rules arrive.
export function OctoberRules({ f }: { f: number }) {
  // One spring drives the document's fade, fall and turn together. At n = 0.5 it is already opaque
  // (2 · 0.5), still 150 px above its place, and turned to -7.5°, halfway from -20° to 5°. While n
  // is 0 or less the document is not mounted at all.
  const n = rulesDrop(f);
  // The line is fully in on the beat itself. The same value feeds both the opacity and the layout
  // exception, so the exception follows the fade; give the two different timings and they would
  // disagree.
  const never = tween(f, B.never - 0.4, B.never);
  return (
    <>
      <div
        style={place(160, 300, {
          transformOrigin: '0 0',
          transform: `rotate(-4deg) scale(${lerp(1, 0.8, calendarShrink(f))})`,
        })}
      >
        <CalendarFlip f={f} flip={calendarFlip(f)} />
      </div>
      <TintedPrint
        f={f}
        src={chipAsset('commerce')}
        at={B.commerce - 0.3}
        out={B.american + 0.2}
        x={700}
        y={190}
        w={760}
        h={460}
        focus="50% 50%"
        caption="US Commerce Department · Washington"
        credit={CHIP_ATTRIBUTIONS.commerce}
      />
      {n > 0 ? (
        <div
          style={place(1180, 470, {
            opacity: clamp(2 * n),
            transform: `translateY(${(1 - n) * -300}px) rotate(${lerp(-20, 5, n)}deg)`,
          })}
        >
          <RulesDocument w={520} h={560} title={40} bars={9} />
        </div>
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.oct - 0.1, B.oct + 0.3)}>
          <Headline size={84}>7 October 2022</Headline>
        </Reveal>
      </div>
      <div
        data-layout-exception={fadingMark(never, 'the line fades in')}
        style={place(110, 830, { opacity: never })}
      >
        <Headline size={54} color={mute}>
          Rules most people never heard of
        </Headline>
      </div>
    </>
  );
}

/** The three things cut off in piece 2: label, beat, and picture. */
export const CUT_OFF = [
  ['The best American AI chips', 'american'],
  ['The tools to make them', 'tools'],
  ['Anyone using American technology', 'anyone'],
] as const;

/**
 * How many of piece 2's card places are still empty (from 2 down to 0): the cards shown so far
 * stand centred as a group, so a card still to come leaves no empty side. The group makes room
 * over the 0.3 s before each card, which then springs in at its own place.
 */
export function cutOffEmpty(f: number): number {
  // The count starts at 3, the number of rows in `CUT_OFF`, because the first card also takes one
  // away as it arrives. A row added there needs this start raised too, or the count would end
  // below 0 and push the group off centre. The lead of 0.3 s ends exactly on the beat, so the
  // places have stopped moving when the card lands.
  return CUT_OFF.reduce(
    (empty, [, beat]) => empty - tween(f, B[beat] - 0.3, B[beat], 0, 1, moveEase),
    3,
  );
}

/** A wafer of dies, the picture of chip-making tools. */
export function WaferPicture({ size }: { size: number }) {
  // The disc is inset by 4 px so that its stroke, 2 px of it outside the radius, stays within the
  // svg. The dies form an 8 × 8 grid over the whole square and the clip path trims the corners to
  // the disc. At size 230 a cell is 28.75 px and its die 22.75 px, leaving 3 px on each side.
  const r = size / 2;
  return (
    <svg width={size} height={size} style={{ display: 'block' }}>
      <defs>
        <clipPath id="ch03-wafer">
          <circle cx={r} cy={r} r={r - 4} />
        </clipPath>
      </defs>
      <circle cx={r} cy={r} r={r - 4} fill="#1b2430" stroke="#8a97a6" strokeWidth={4} />
      <g clipPath="url(#ch03-wafer)">
        {Array.from({ length: 64 }, (_, k) => (
          <rect
            key={k}
            x={(k % 8) * (size / 8) + 3}
            y={Math.floor(k / 8) * (size / 8) + 3}
            width={size / 8 - 6}
            height={size / 8 - 6}
            fill={green}
            opacity={0.25 + 0.4 * hash01(k + 0.5)}
          />
        ))}
      </g>
    </svg>
  );
}

/** Piece 2's pictures, in the order of `CUT_OFF`. */
export function cutOffPicture(f: number, k: number): ReactNode {
  // The index has to match the row order of `CUT_OFF`, since nothing else ties a picture to its
  // label. Whatever is not 0 or 1 falls through to the flag, so a fourth row would show a second
  // flag until it gets a branch here.
  if (k === 0) return <ChipIcon f={f} size={240} label="GPU" kind="us" />;
  if (k === 1) return <WaferPicture size={230} />;
  return <WavingFlag c="us" w={260} f={f} />;
}

// Piece 2: what the rules cut off, each card crossed out.
export function CutOff({ f }: { f: number }) {
  // Places are 590 px apart, and an empty place moves the group right by half of that, 295 px.
  // With one card the count is 2 and it stands at x = 700; with two it is 1 and they stand at 405
  // and 995; with three it is 0 and they stand at 110, 700 and 1290. The middle of the group stays
  // put throughout.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.american - 0.1, B.american + 0.3)}>
          <Headline size={72}>China, cut off from…</Headline>
        </Reveal>
      </div>
      {CUT_OFF.map(([label, beat], k) => (
        <CrossedCard
          key={beat}
          f={f}
          at={B[beat]}
          x={110 + 590 * k + 295 * cutOffEmpty(f)}
          label={label}
        >
          {cutOffPicture(f, k)}
        </CrossedCard>
      ))}
    </>
  );
}

/** A marker's growth for beat b: over b … b + 0.5. */
export const marker = (f: number, b: number) => tween(f, b, b + 0.5);

/**
 * A phrase marked in `color`, its band growing from the left along the lower line. Each word
 * carries its own piece of the band, so a phrase that wraps is marked line by line and no box
 * spans the lines around it; a word turns dark once its piece has nearly covered it.
 */
export function Marked({ m, color, children }: { m: number; color: string; children: string }) {
  // Splitting on single spaces gives words equal shares of the marker's time, whatever their
  // length. The children must be one plain string, as the prop type demands, because nested
  // elements could not be split.
  const words = children.split(' ');
  return (
    <span data-marked="">
      {words.map((word, i) => {
        // This is the share of word i's own band. For the four words of "weapons of mass
        // destruction" at m = 0.6, m · 4 = 2.4, so the first two words are full, the third is at
        // 0.4 and the fourth, at -0.6, is held at 0. Without the clamps the band sizes would go
        // negative or past 100 %.
        const w = Math.min(1, Math.max(0, m * words.length - i));
        // The last word is special at the phrase's end: it gets the closing 4 px of padding and no
        // trailing space, so the band stops at the text and does not run on under the punctuation
        // that follows.
        const last = i === words.length - 1;
        // The space sits inside the span, so neighbouring bands join across the gap while the line
        // can still break there. The text colour flips at 85 % of the word's band, without a
        // blend, since dark text on the bare ground would be hard to read any earlier.
        return (
          <span
            key={i}
            style={{
              backgroundImage: `linear-gradient(${color}, ${color})`,
              backgroundRepeat: 'no-repeat',
              backgroundSize: `${w * 100}% 78%`,
              backgroundPosition: '0 80%',
              color: w > 0.85 ? bg : ivory,
              paddingLeft: i === 0 ? 4 : 0,
              paddingRight: last ? 4 : 0,
            }}
          >
            {last ? word : `${word} `}
          </span>
        );
      })}
    </span>
  );
}

/** The paragraph of the official reason with its three marked phrases. */
export function ReasonText({ f }: { f: number }) {
  // The explicit spaces are needed because JSX drops whitespace that contains a line break;
  // without them the marked phrases would touch the words before them. The 1.4 s offset of the
  // second marker is repeated in `OfficialReason` for the weapons icon, so the two have to change
  // together.
  return (
    <>
      These chips are critical for{' '}
      <Marked m={marker(f, B.wmd)} color={red}>
        weapons of mass destruction
      </Marked>
      ,{' '}
      <Marked m={marker(f, B.wmd + 1.4)} color={signal}>
        advanced weapons systems
      </Marked>
      , and AI that speeds up{' '}
      <Marked m={marker(f, B.military)} color={green}>
        military decision-making, planning and logistics
      </Marked>
      .
    </>
  );
}

// Piece 3: the official reason, quoted and marked.
export function OfficialReason({ f }: { f: number }) {
  // This moves the first icon in from 200 px to the right over 0.6 s, while its opacity runs
  // separately over 0.4 s, so the icon is solid before it comes to rest. The other two icons fade
  // in place, each with the start of its phrase's marker.
  const slide = tween(f, B.wmd, B.wmd + 0.6, 0, 1, enterEase);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.official - 0.1, B.official + 0.3)}>
          <SpacedLabel size={22} spacing="0.3em">
            The official reason
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.blunt - 0.2, B.blunt + 0.2)} style={{ marginTop: 10 }}>
          <Headline size={84}>Blunt.</Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 380, { width: 1200, opacity: tween(f, B.these - 0.2, B.these + 0.2) })}
      >
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 700,
            fontSize: 52,
            color: ivory,
            lineHeight: 1.45,
          }}
        >
          <ReasonText f={f} />
        </div>
        <SourceNote style={{ marginTop: 30 }}>
          Paraphrased from the US Commerce Department announcement · 7 Oct 2022
        </SourceNote>
      </div>
      <div
        style={place(1420, 260, {
          opacity: tween(f, B.wmd, B.wmd + 0.4),
          transform: `translateX(${(1 - slide) * 200}px)`,
        })}
      >
        <WmdIcon />
      </div>
      <div style={place(1480, 460, { opacity: tween(f, B.wmd + 1.4, B.wmd + 1.8) })}>
        <WeaponsIcon f={f} />
      </div>
      <div style={place(1440, 700, { opacity: tween(f, B.military, B.military + 0.4) })}>
        <NetworkIcon />
      </div>
    </>
  );
}

/** The yard's and fence's motion at frame f. */
export function yardMotion(f: number) {
  // Four progress values from 0 to 1 that `YardAndFence` turns into geometry: `y` widens the yard,
  // `h` raises the fence and fades in its rails and barbs, `i` brings the three chips in turn, `o`
  // drops the padlock. The chips' places do not follow `y`, so the yard should have grown before
  // `protect` arrives.
  return {
    y: tween(f, B.small - 0.1, B.small + 0.6, 0, 1, enterEase),
    h: tween(f, B.high - 0.1, B.high + 0.9, 0, 1, enterEase),
    i: tween(f, B.protect, B.protect + 0.8),
    o: tween(f, B.completely, B.completely + 0.6),
  };
}

/** Whether the barbs are drawn: only past 80 % of the fence's rise. */
export const barbsShown = (h: number) => h > 0.8;

/**
 * Places and sizes are in stage pixels, except `squash`, which is a ratio, and `dots`, which is a
 * count. The timing is not part of the layout: it comes from `yardMotion`, so stages of different
 * shape can share one animation.
 */
export interface YardLayout {
  cx: number;
  cy: number;
  /**
   * The yard's horizontal radius before and after it grows. The vertical radius is derived from
   * it, so it is not set here.
   */
  rx: readonly [number, number];
  fence: number;
  /**
   * Horizontal and vertical radius of the static ground ellipse, unlike the pair in `rx`, which is
   * a start and an end.
   */
  ground: readonly [number, number];
  dots: number;
  /**
   * How far past the fixed inner distance of 380 px the scattered dots may lie, before `squash`
   * flattens the vertical part.
   */
  dotReach: number;
  squash: number;
  /**
   * `dx` is the step between chips and `y` their top edge. `offset` is taken off the left edge and
   * has to be half of `size` for the middle chip to sit centred on `cx`.
   */
  chips: { dx: number; y: number; size: number; offset: number };
}

/**
 * Angles for half a ring of posts, 0 to π with both ends included, which is why 28 posts divide by
 * 27 gaps. The front half uses them as they are and the back half adds π, so the two halves meet
 * in the same end posts at the far left and right.
 */
const POSTS = Array.from({ length: 28 }, (_, k) => (Math.PI * k) / 27);

/** The small yard and its high fence, back and front, the chips inside and the padlock. */
export function YardAndFence({ f, layout }: { f: number; layout: YardLayout }) {
  // Depth comes from paint order alone: ground, dots, yard and back fence in the first svg, then
  // the chips, then the front fence in a second svg, then the padlock. Merging the two svgs would
  // put the chips wholly in front of the fence or wholly behind it.
  const { y, h, i, o } = yardMotion(f);
  const { cx, cy } = layout;
  const rx = lerp(layout.rx[0], layout.rx[1], y);
  // A fixed flattening makes the circle look seen from above at a slant, and keeps that angle
  // while the yard grows: a radius of 40 gives 16.8, and 300 gives 126.
  const ry = 0.42 * rx;
  // The fence's current height in pixels. Posts are skipped while it is 0, as they would be lines
  // of no length, and the chips' layout exception waits for it too.
  const c = lerp(0, layout.fence, h);
  // A point on the yard's edge. Screen y grows downwards, so angles from 0 to π trace the near,
  // lower edge and angles from π to 2π the far, upper one. In the full-grown `YARD`, π/2 gives
  // (1180, 826) and 3π/2 gives (1180, 574).
  const rim = (a: number): Point => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  return (
    <>
      <svg
        width={1920}
        height={1920}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <ellipse
          cx={cx}
          cy={cy}
          rx={layout.ground[0]}
          ry={layout.ground[1]}
          fill="#0e1a12"
          opacity={0.7}
        />
        {Array.from({ length: layout.dots }, (_, k) => {
          // Angle and distance are hashed from different seeds, k and 3k, so that the scatter does
          // not line up in a spiral, and neither depends on f, so the dots stand still.
          const a = 2 * Math.PI * hash01(k);
          // The inner distance keeps the dots out of the yard. In `YARD` a hash of 0 still puts a
          // dot on an ellipse of 380 by 0.34 · 380 ≈ 129, just outside the full yard's 300 by 126.
          // Widening the yard or lowering `squash` calls for a new check of this margin.
          const r = 380 + layout.dotReach * hash01(3 * k);
          return (
            <circle
              key={k}
              cx={cx + r * Math.cos(a)}
              cy={cy + layout.squash * r * Math.sin(a)}
              r={10}
              fill={mute}
              opacity={0.35}
            />
          );
        })}
        <ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="#1c3318" stroke={green} strokeWidth={3} />
        {c > 0
          ? POSTS.map((a, k) => {
              // Adding π selects the far edge. The post rises from there by the fence height, and
              // the rail that follows is the same half-ellipse lifted by that height, its sweep
              // flag 1 taking the arc over the top; the front rail uses 0 to pass underneath.
              const [x, py] = rim(Math.PI + a);
              return (
                <line
                  key={k}
                  x1={x}
                  y1={py}
                  x2={x}
                  y2={py - c}
                  stroke="#8a97a6"
                  strokeWidth={4}
                  opacity={0.7}
                />
              );
            })
          : null}
        <path
          d={`M ${cx - rx} ${cy - c} A ${rx} ${ry} 0 0 1 ${cx + rx} ${cy - c}`}
          fill="none"
          stroke="#8a97a6"
          strokeWidth={6}
          opacity={h}
        />
      </svg>
      {(['GPU', 'EUV', 'EDA'] as const).map((label, k) => {
        // One progress value is split into three turns. At i = 0.5 the expression gives 1.5, 0.5
        // and -0.5, so the first chip is complete, the second is half in and the third is not
        // drawn.
        const v = clamp(3 * i - k);
        if (v <= 0) return null;
        // With `YARD`'s numbers the left edges are 970, 1120 and 1270, so the middle chip's centre
        // is 1180, the yard's own. The overlap is declared to the layout check just while posts
        // exist to cross the chips. Shifting f by 9 frames per chip keeps their animations out of
        // step.
        return (
          <div
            key={label}
            data-layout-exception={
              c > 0
                ? layoutMark(
                    'crossing',
                    'the chips stand inside the yard, seen through the fence’s front posts',
                  )
                : undefined
            }
            style={place(cx + (k - 1) * layout.chips.dx - layout.chips.offset, layout.chips.y, {
              opacity: v,
              transform: `scale(${lerp(0.4, 1, v)})`,
            })}
          >
            <ChipIcon f={f + 9 * k} size={layout.chips.size} label={label} />
          </div>
        );
      })}
      <svg
        width={1920}
        height={1920}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {c > 0
          ? POSTS.map((a, k) => {
              // The near edge, drawn lighter and thicker than the back posts and without their
              // transparency, so that it reads as closer.
              const [x, py] = rim(a);
              return (
                <line key={k} x1={x} y1={py} x2={x} y2={py - c} stroke="#c0cad6" strokeWidth={5} />
              );
            })
          : null}
        <path
          d={`M ${cx - rx} ${cy - c} A ${rx} ${ry} 0 0 0 ${cx + rx} ${cy - c}`}
          fill="none"
          stroke="#c0cad6"
          strokeWidth={8}
          opacity={h}
        />
        {barbsShown(h)
          ? Array.from({ length: 14 }, (_, k) => {
              // Fourteen barbs over the same half circle, again with both ends included. Their
              // opacity, (h - 0.8) · 5, is 0 at the threshold in `barbsShown`, 0.5 at h = 0.9 and
              // 1 at the top, so they do not pop in. Moving the threshold means changing this
              // formula with it.
              const a = (Math.PI * k) / 13;
              // The barb's path is 20 px wide and starts at its left foot, so stepping back 10 px
              // centres it on its angle.
              const x = cx + rx * Math.cos(a) - 10;
              // The feet stand 8 px above the rail's centre line, clear of the 4 px that the
              // rail's 8 px stroke takes up on that side.
              const by = cy + ry * Math.sin(a) - c - 8;
              return (
                <path
                  key={k}
                  d={`M ${x} ${by} l 10 -12 l 10 12`}
                  fill="none"
                  stroke={red}
                  strokeWidth={3}
                  opacity={(h - 0.8) * 5}
                />
              );
            })
          : null}
      </svg>
      {o > 0 ? (
        <div
          style={place(cx - 50, cy + ry - 40, {
            opacity: o,
            transform: `scale(${lerp(1.8, 1, o)})`,
          })}
        >
          <svg width={100} height={110} viewBox="-50 -60 100 110" style={{ display: 'block' }}>
            <path
              d="M-26,-6 L-26,-30 C-26,-62 26,-62 26,-30 L26,-6"
              fill="none"
              stroke={red}
              strokeWidth={10}
            />
            <rect
              x={-40}
              y={-10}
              width={80}
              height={60}
              rx={10}
              fill={bg}
              stroke={red}
              strokeWidth={8}
            />
          </svg>
        </div>
      ) : null}
    </>
  );
}

/**
 * Full grown, the front rail's lowest point is at 700 + 126 - 380 = 446 and the foot of the fence
 * there at 826, so chips from 590 to 710 stand wholly behind the front posts. The yard spans x
 * from 880 to 1480, which leaves the left of the stage to the headlines.
 */
const YARD: YardLayout = {
  cx: 1180,
  cy: 700,
  rx: [40, 300],
  fence: 380,
  ground: [760, 260],
  dots: 26,
  dotReach: 340,
  squash: 0.34,
  chips: { dx: 150, y: 590, size: 120, offset: 60 },
};

// Piece 4: small yard, high fence.
export function SmallYardHighFence({ f }: { f: number }) {
  // The yard comes first so that the text paints over it. The two large headlines start at the
  // same offsets from `small` and `high` as the yard and fence in `yardMotion`, so a change to one
  // side needs the same change on the other. The source note has no tween and stands for the whole
  // scene.
  return (
    <>
      <YardAndFence f={f} layout={YARD} />
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.whiteHouse - 0.1, B.whiteHouse + 0.3)}>
          <SpacedLabel size={22} spacing="0.3em">
            The White House called it
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.small - 0.1, B.small + 0.3)} style={{ marginTop: 10 }}>
          <Headline size={110}>Small yard.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.high - 0.1, B.high + 0.3)}>
          <Headline size={110} color={red}>
            High fence.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.protect, B.protect + 0.4)} style={{ marginTop: 20 }}>
          <Headline size={46} color={mute}>
            Protect only a few things —
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.completely, B.completely + 0.4)}>
          <Headline size={46}>but protect them completely.</Headline>
        </Reveal>
      </div>
      <SourceNote style={place(110, 960)}>
        “Small yard, high fence” · Jake Sullivan, US National Security Adviser · September 2022
      </SourceNote>
    </>
  );
}

/** The bar scene's drop, line height factor and tune at frame f. */
export function versionsMotion(f: number) {
  // `d` moves the red line and also picks its year. `u` spans two beats, from just before `tuned`
  // to just after `under`, so the bars finish settling as the headline about landing under the
  // line appears; `under` therefore has to come after `tuned`.
  return {
    d: tween(f, B.moved - 0.2, B.moved + 1),
    u: tween(f, B.tuned - 0.2, B.under + 0.4, 0, 1, enterEase),
  };
}

/** Chip k's bar at frame f: its height, its ban and colour. */
export function versionBar(f: number, k: number) {
  // The index must exist in `CHINA_VERSIONS`, as the entry is read without a check; `VersionBars`
  // gets its k by mapping over that same list.
  const chip = CHINA_VERSIONS[k];
  const g = springAt(f, chip.at, { damping: 14, stiffness: 160 });
  const { u } = versionsMotion(f);
  const win = banWindow(k);
  // A chip without a ban window keeps 0 and so stays green and unstamped. With one, the window's
  // two times are the start and end of the fade.
  const b = win ? tween(f, win[0], win[1]) : 0;
  // A tuned chip starts a fifth too tall and shrinks to its real height as `u` runs. One of height
  // 200, its spring settled, measures 240 at u = 0, 220 at 0.5 and 200 at 1. Other chips take the
  // factor 1.
  const height = chip.height * g * (chip.tuned ? lerp(1.2, 1, u) : 1);
  // The colour changes in one step halfway through the ban, while `b` itself goes on as the
  // stamp's opacity.
  return { g, height, b, color: b > 0.5 ? red : green };
}

/**
 * `x` and `label` are functions because one depends on the bar's index and the other on the line's
 * current height. The bars' width is not a setting: `VersionBars` fixes it at 180 px, and the
 * spacing has to allow for that.
 */
export interface BarsLayout {
  base: number;
  baseLine: readonly [number, number];
  x: (k: number) => number;
  /**
   * In order: the line's y before the drop, its y after it, then its left and right x.
   */
  line: readonly [number, number, number, number];
  label: (y: number) => readonly [number, number];
  name: number;
  sub: boolean;
  /**
   * `dx` counts from the bar's left edge and `dy` upwards from its top, so a stamp follows its
   * bar's height.
   */
  stamp: { dx: number; dy: number; size: number };
}

/** The four bars on their base, under the red line that drops. */
export function VersionBars({ f, layout }: { f: number; layout: BarsLayout }) {
  const { d } = versionsMotion(f);
  // A larger y is lower on screen, so the line drops as `d` grows. In `BARS`, d = 0.5 gives 460
  // and puts the label at 410. The label's place and its year both come from the same `d`, which
  // keeps them in step with the line.
  const y = lerp(layout.line[0], layout.line[1], d);
  const [lx, ly] = layout.label(y);
  return (
    <>
      <svg
        width={1920}
        height={1920}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <line
          x1={layout.baseLine[0]}
          y1={layout.base}
          x2={layout.baseLine[1]}
          y2={layout.base}
          stroke="#2b3644"
          strokeWidth={3}
        />
      </svg>
      {CHINA_VERSIONS.map((chip, k) => {
        const bar = versionBar(f, k);
        // The name under a bar is not scaled by the spring, so without this exit it would be
        // readable before its chip has arrived.
        if (bar.g <= 0) return null;
        const x = layout.x(k);
        // Fetched again for the stamp, whose own animation starts at the window's first time.
        // `bar.b` is above 0 just when a window exists, but the compiler needs the test on `win`
        // before it allows `win[0]`.
        const win = banWindow(k);
        return (
          <div key={chip.name}>
            <div
              data-bar={chip.name}
              style={place(x, layout.base - bar.height, {
                width: 180,
                height: bar.height,
                background: `linear-gradient(180deg, ${bar.color}, ${bar.color}55)`,
                borderRadius: '10px 10px 0 0',
                boxShadow: `0 0 30px ${bar.color}55`,
              })}
            />
            <div
              style={place(x, layout.base + (layout.sub ? 16 : 12), {
                width: 180,
                textAlign: 'center',
              })}
            >
              <Headline size={layout.name} color={bar.color}>
                {chip.name}
              </Headline>
              {layout.sub ? (
                <SpacedLabel size={14} spacing="0.16em">
                  {chip.sub}
                </SpacedLabel>
              ) : null}
            </div>
            {win && bar.b > 0 ? (
              <div
                style={place(x + layout.stamp.dx, layout.base - bar.height - layout.stamp.dy, {
                  opacity: bar.b,
                })}
              >
                <Stamp f={f} at={win[0]} text="BANNED" size={layout.stamp.size} rot={-8} />
              </div>
            ) : null}
          </div>
        );
      })}
      <svg
        width={1920}
        height={1920}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <line
          x1={layout.line[2]}
          y1={y}
          x2={layout.line[3]}
          y2={y}
          stroke={red}
          strokeWidth={26}
          opacity={0.12}
        />
        <line
          x1={layout.line[2]}
          y1={y}
          x2={layout.line[3]}
          y2={y}
          stroke={red}
          strokeWidth={6}
          strokeDasharray="24 14"
          strokeDashoffset={-1.4 * f}
        />
      </svg>
      {/* Ringed in the ground: on the tall stage the dropped line's label lies on the H20's bar. */}
      <div style={place(lx, ly, textHalo(bg))}>
        <SpacedLabel size={18} spacing="0.16em" color={red}>
          {`The line · ${lineYear(d)}`}
        </SpacedLabel>
      </div>
    </>
  );
}

/**
 * Heights are measured up from the base at 820, so the line stands 460 px above it at first and
 * 260 px after the drop. A bar between those heights is under the old line and over the new one;
 * the chip heights in the timing data have to be chosen against these two numbers.
 */
const BARS: BarsLayout = {
  base: 820,
  baseLine: [640, 1820],
  // A bar of 180 px and a gap of 100 px: the first starts at 700 and the fourth at 1540, ending at
  // 1720, short of the base line's end at 1820.
  x: (k) => 700 + 280 * k,
  line: [360, 560, 670, 1840],
  label: (y) => [1600, y - 50],
  name: 48,
  sub: true,
  stamp: { dx: 20, dy: 110, size: 40 },
};

// Piece 5: the China versions tuned under the line, the line's drop, the H20.
export function ChinaVersions({ f }: { f: number }) {
  // Both text columns are 520 px wide and end at x = 630, just before the base line starts at 640,
  // so a wider column would run into the chart. The upper one tells of the tuning and the lower
  // one of the drop, and the earlier lines stay up while the later ones arrive.
  return (
    <>
      <VersionBars f={f} layout={BARS} />
      <div style={place(110, 130, { width: 520 })}>
        <Reveal p={tween(f, B.so - 0.1, B.so + 0.3)}>
          <Headline size={64}>So Nvidia built slower chips</Headline>
        </Reveal>
        <Reveal p={tween(f, B.tuned - 0.1, B.tuned + 0.3)}>
          <Headline size={64} color={green}>
            just for China
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.under - 0.1, B.under + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={44} color={mute}>
            tuned to land right under the line
          </Headline>
        </Reveal>
      </div>
      <div style={place(110, 560, { width: 520 })}>
        <Reveal p={tween(f, B.worked - 0.1, B.worked + 0.3)}>
          <Headline size={44}>That worked for a year.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.then - 0.1, B.then + 0.3)}>
          <Headline size={44} color={red}>
            Oct 2023: the line drops.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.slower - 0.1, B.slower + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={44} color={green}>
            H20: slower again.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.legal - 0.1, B.legal + 0.3)}>
          <Headline size={44}>Legal again.</Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The three steps of the cycle: text, beat and colour. */
export const CYCLE_STEPS = [
  ['The government draws a line', 'draws', red],
  ['The industry builds right up to it', 'industry', green],
  ['The line moves', 'moves', gold],
] as const;

/** Step card k's spring, glow and place on its circle (rx, ry about the centre). */
export function cycleCard(f: number, k: number, centre: Point, radii: Point) {
  const s = f / FPS;
  // The beat's name is read from the step's tuple; `as const` on `CYCLE_STEPS` keeps it a literal
  // type, so it can index the beats.
  const beat = B[CYCLE_STEPS[k][1]];
  const l = springAt(f, beat - 0.1, { damping: 14, stiffness: 170 });
  // A triangular pulse in seconds that peaks at 1, 0.6 s after the beat, and loses 0.8 a second on
  // both sides, reaching 0 after 1.25 s. On the beat it is 1 - 0.48 = 0.52. The floor at 0 keeps
  // the glow's blur radius from going negative.
  const g = Math.max(0, 1 - 0.8 * Math.abs(s - beat - 0.6));
  // Step 0 sits at the top and the next ones follow clockwise, since screen y grows downwards.
  // With `CYCLE`'s numbers step 1 is at 30°, which is about (1202, 720), the lower right.
  const a = ((-90 + 120 * k) * Math.PI) / 180;
  return {
    l,
    g,
    x: centre[0] + radii[0] * Math.cos(a),
    y: centre[1] + radii[1] * Math.sin(a),
  };
}

export interface CycleLayout {
  /**
   * Left, top and size of the square that holds the ring. Its middle must equal `centre`, as the
   * ring turns about the former and the cards are placed about the latter.
   */
  svg: readonly [number, number, number];
  centre: Point;
  ring: number;
  /**
   * Horizontal and vertical distance of the cards from the centre, kept apart so that the cards
   * can lie on an ellipse where the stage is narrow.
   */
  radii: Point;
  box: number;
  /**
   * Vertical padding first, then horizontal.
   */
  pad: readonly [number, number];
  text: number;
}

/** The turning ring and its three step cards. */
export function CycleRing({ f, layout }: { f: number; layout: CycleLayout }) {
  // The ring's turn is taken straight from the chapter time at 20° a second, a full turn in 18 s,
  // so it needs no stored state and does not start from 0° when the scene comes in. Its arrowheads
  // point clockwise, the way it turns and the way the steps follow each other.
  const s = f / FPS;
  const [sx, sy, size] = layout.svg;
  const r = layout.ring;
  return (
    <>
      <svg width={size} height={size} style={place(sx, sy)}>
        <g transform={`translate(${size / 2} ${size / 2}) rotate(${20 * s})`}>
          <circle r={r} fill="none" stroke="#243142" strokeWidth={4} strokeDasharray="12 16" />
          {[60, 180, 300].map((a) => (
            <polygon
              key={a}
              points={`0,${-r} -18,${-r - 12} -18,${-r + 12}`}
              fill={mute}
              transform={`rotate(${a})`}
            />
          ))}
        </g>
      </svg>
      {CYCLE_STEPS.map(([text, beat, color], k) => {
        const card = cycleCard(f, k, layout.centre, layout.radii);
        // The glow begins 0.65 s before the beat but the card's spring just 0.1 s before it;
        // leaving here keeps the early glow unseen. The translate below centres the card on its
        // point whatever height its wrapped text takes, and the glow swells it by up to 8 %.
        if (card.l <= 0) return null;
        return (
          <div
            key={beat}
            style={place(card.x, card.y, {
              width: layout.box,
              boxSizing: 'border-box',
              padding: `${layout.pad[0]}px ${layout.pad[1]}px`,
              borderRadius: 18,
              background: '#0f161f',
              boxShadow: `inset 0 0 0 4px ${color}, 0 0 ${30 * card.g}px ${color}`,
              transform: `translate(-50%, -50%) scale(${lerp(0.4, 1, card.l) * (1 + 0.08 * card.g)})`,
              opacity: clamp(2 * card.l),
              textAlign: 'center',
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: layout.text,
              color: ivory,
              lineHeight: 1.1,
            })}
          >
            {text}
          </div>
        );
      })}
    </>
  );
}

/**
 * The square's middle is 630 + 330 = 960 and 250 + 330 = 580, which matches `centre`. The
 * arrowheads reach 262 px from it, within the half size of 330, so turning does not clip them.
 */
const CYCLE: CycleLayout = {
  svg: [630, 250, 660],
  centre: [960, 580],
  ring: 250,
  radii: [280, 280],
  box: 420,
  pad: [22, 30],
  text: 38,
};

// Piece 6: the chip war in miniature, a cycle of three steps.
export function MiniatureCycle({ f }: { f: number }) {
  // The ring is drawn from the scene's first frame and the title is complete 0.4 s before its
  // beat; the cards then come in on their own beats.
  return (
    <>
      <CycleRing f={f} layout={CYCLE} />
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.miniature - 1, B.miniature - 0.4)}>
          <Headline size={72}>The chip war, in miniature</Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The gold routes from each supplier to China. */
export const SUPPLIER_ROUTES: readonly (readonly Point[])[] = SUPPLIERS.map((supplier) =>
  arcPoints(supplier.pt, CHINA_PT, 0.2, 30),
);

/** The map's pins, routes and factory, drawn inside a camera. */
export function SuppliersOnMap({
  f,
  pin,
  route,
  factory,
  side,
  below,
}: {
  f: number;
  /**
   * Scale of the pins, and of the label hung by `below`, so that the two kinds of label match in
   * size.
   */
  pin: number;
  /**
   * Stroke width in map units, which the surrounding camera's zoom scales along with everything
   * else.
   */
  route: number;
  /**
   * The factory's final scale; it grows to this from 0.3.
   */
  factory: number;
  side: (k: number) => number;
  /** The supplier whose label hangs under its pin instead, clear of a close neighbour's. */
  below?: number;
}) {
  // All routes share this one progress value, so long and short ones set out together and reach
  // China together, 1.2 s after `buy`.
  const p = tween(f, B.buy - 0.1, B.buy + 1.2, 0, 1, moveEase);
  // Fades and grows the factory together. With `factory` at 1.4, n = 0.5 gives a scale of 0.85.
  // The pins do not depend on it: they come 0.15 s apart from 0.3 s before `everyone`, and a label
  // hung by `below` starts 0.15 s after its own pin.
  const n = tween(f, B.own - 0.1, B.own + 0.6);
  return (
    <>
      <WorldMap hi={{ CHN: '#3a2412', USA: '#1f3320' }} />
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {SUPPLIER_ROUTES.map((pts, k) => (
          <RouteLine key={k} pts={pts} p={p} color={gold} width={route} />
        ))}
      </svg>
      {/* Under the pins, so their labels read over it. */}
      {n > 0 ? (
        <svg
          width={160}
          height={120}
          viewBox="0 0 150 110"
          style={place(CHINA_PT[0] - 80, CHINA_PT[1] - 90, {
            opacity: n,
            transform: `scale(${lerp(0.3, factory, n)})`,
            overflow: 'visible',
          })}
        >
          <path
            d="M6,104 L6,50 L40,68 L40,50 L74,68 L74,50 L108,68 L108,14 L128,14 L128,104 Z"
            fill={gold}
          />
        </svg>
      ) : null}
      {SUPPLIERS.map((supplier, k) => (
        <MapPin
          key={supplier.name}
          f={f}
          at={B.everyone - 0.3 + 0.15 * k}
          x={supplier.pt[0]}
          y={supplier.pt[1]}
          label={k === below ? undefined : supplier.name}
          color={ivory}
          scale={pin}
          side={side(k)}
        />
      ))}
      {below !== undefined ? (
        <div
          style={place(SUPPLIERS[below].pt[0], SUPPLIERS[below].pt[1], {
            width: 0,
            transform: `scale(${pin})`,
          })}
        >
          {/* Ending just past the pin, inside the frame's right edge. */}
          <div
            style={{
              position: 'absolute',
              top: 22,
              transform: 'translateX(calc(-100% + 20px))',
              // Ringed as the pins' own labels are: its route comes in just under it.
              ...textHalo(PIN_HALO),
            }}
          >
            <Reveal
              p={tween(
                f,
                B.everyone - 0.3 + 0.15 * below + 0.15,
                B.everyone - 0.3 + 0.15 * below + 0.6,
              )}
            >
              <MonoLabel size={22} color={ivory}>
                {SUPPLIERS[below].name}
              </MonoLabel>
            </Reveal>
          </div>
        </div>
      ) : null}
    </>
  );
}

/** The question box's fill at full strength. */
const QUESTION_FILL = '#06080c';

// Piece 7: how can one country stop everyone? China's other ways.
export function OtherSuppliersMap({ f }: { f: number }) {
  // Times are in seconds, and the second must stay later than the first. The layout exception
  // below reads the same two times and holds strictly between them, so retiming the camera retimes
  // the exception as well.
  const keys = [
    { t: B.but - 0.3, x: 2800, y: 560, s: 0.72 },
    { t: B.own + 1, x: 2950, y: 560, s: 0.88 },
  ];
  // The two text boxes sit outside the camera, so they keep their place and size while the map
  // moves beneath them. The question box starts to fill 0.2 s before its first line is revealed,
  // so the letters do not appear on the bare map. "Buy them somewhere else?" has no reveal of its
  // own and fades in with its box.
  return (
    <>
      <div
        data-layout-exception={
          f / 30 > keys[0].t && f / 30 < keys[1].t
            ? layoutMark('moving', "the camera moves on past Europe's pin")
            : undefined
        }
        style={{ position: 'absolute', inset: 0 }}
      >
        <Camera f={f} keys={keys}>
          <SuppliersOnMap
            f={f}
            pin={1.2}
            route={5}
            factory={1.4}
            // Every label right of its pin: once the camera has moved on, Europe's pin stands
            // at the frame's left edge and a label left of it would be cut.
            side={() => 1}
          />
        </Camera>
      </div>
      {/* Europe's route runs under the box and shows through its fill: a rim of the fill round
          the letters stops it short of them. */}
      <div
        style={place(110, 130, {
          padding: '18px 28px',
          background: 'rgba(6,8,12,0.82)',
          borderRadius: 10,
          opacity: tween(f, B.how - 0.4, B.how - 0.1),
        })}
      >
        <Reveal p={tween(f, B.how - 0.2, B.how + 0.2)}>
          <Headline size={64} style={textHalo(QUESTION_FILL)}>
            How can one country stop
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.everyone - 0.4, B.everyone)}>
          <Headline size={64} color={red} style={textHalo(QUESTION_FILL)}>
            chips being sold by everyone?
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 820, {
          padding: '14px 24px',
          background: 'rgba(6,8,12,0.82)',
          borderRadius: 10,
          opacity: tween(f, B.buy - 0.2, B.buy + 0.2),
        })}
      >
        <Headline size={50} color={gold}>
          Buy them somewhere else?
        </Headline>
        <Reveal p={tween(f, B.own - 0.1, B.own + 0.3)}>
          <Headline size={50}>Or build its own?</Headline>
        </Reveal>
      </div>
    </>
  );
}
