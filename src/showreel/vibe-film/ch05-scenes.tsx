/*
 * Draws the pictures for chapter 5: evidence sheets, a bar chart, caveats, paired cards, a grid of
 * locks, an access rule, an incident card, a draining database and a balance. Each scene is a pure
 * function of the time g: it subtracts a B5 beat or a word cue, divides by a duration and clamps
 * the result into a progress from 0 to 1, which then drives opacity, position or size. Nothing is
 * kept between frames, so any frame can be drawn alone and in any order. Positions are mostly
 * fractions of the frame's width and height, while type sizes are fixed pixels. Overlaps that are
 * meant carry a layout mark with its reason.
 */
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { BRAND_INKS, CutoutDrop, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { B5, cue5 as cue } from './ch05-timing';
import { FILM_HEAVY } from './film-heavy';
import { STAMPED_AT_EDGE, STAMPED_ON, Slam } from './film-bits';
import { EDGE_LABEL, Intended } from './film-intended';

import { SheetCard } from './sheet-card';
import { GREEN_INK } from './film-inks';

/**
 * The reason for a sheet that nothing covers yet, and for the last sheet throughout.
 */
const STACKED = layoutMark('on-plate', 'the evidence sheets lie stacked, each over the one before');
// A sheet with the next laid on it shows only its edge.
const UNDER = layoutMark('unread', 'the sheet is under the one laid on it');

/**
 * Spread this first in a style and put overrides after it, since later keys win: CaveatsCard
 * replaces the line height of 1 with 1.15 that way.
 */
const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({ fontFamily: FILM_HEAVY, fontWeight: 800, fontSize: size, color, lineHeight: 1 }) as const;
/**
 * The const assertion keeps 'nowrap' a literal type; widened to string, it would no longer fit a
 * style prop.
 */
const label = (size: number, spacing: string, color: string) =>
  ({
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  }) as const;
/**
 * Puts a line's middle, not its top, at y times the frame height, whatever its font size. The box
 * spans the full width because textAlign can only centre text inside the box it has. With y 0.1 on
 * a 1080 px high frame the middle lies at 108 px.
 */
const centred = (W: number, H: number, y: number) =>
  ({
    position: 'absolute',
    left: 0,
    width: W,
    top: y * H,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  }) as const;

export interface SlamStampProps {
  g: number;
  at: number;
  text: string;
  /**
   * A fraction of the frame's width, as y is of its height; neither is in pixels.
   */
  x: number;
  y: number;
  color?: string;
  rot?: number;
  /**
   * Handed on unscaled, so unlike x and y it does not follow the frame's size.
   */
  size?: number;
  /**
   * One layout mark or several, for a stamp that meets more than one layout rule; left out when
   * the stamp stands clear, as MIXED does.
   */
  exception?: LayoutMark | readonly LayoutMark[];
}

/**
 * Adapts Slam to frame fractions, so callers need not read the video size themselves. On a frame
 * 1920 px wide, x 0.08 becomes a left of 153.6 px.
 */
export function SlamStamp({
  g,
  at,
  text,
  x,
  y,
  color = VIBE_LIGHT.red,
  rot = -10,
  size = 96,
  exception,
}: SlamStampProps) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <Slam
      g={g}
      at={at}
      text={text}
      left={W * x}
      top={H * y}
      color={color}
      rot={rot}
      size={size}
      exception={exception}
    />
  );
}

/**
 * Drawn in a 100-unit box, so size scales strokes and shape together. The body comes after the
 * shackle in the SVG and so paints over it: the closed legs run to y 46, past the body's top at
 * 44, and their ends stay hidden.
 */
export function Padlock({ size, open, color }: { size: number; open: boolean; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      <path
        d={open ? 'M 30 46 V 30 A 20 20 0 0 1 70 30 V 20' : 'M 30 46 V 30 A 20 20 0 0 1 70 30 V 46'}
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        transform={open ? 'translate(0 -12)' : undefined}
      />
      <rect x={18} y={44} width={64} height={48} rx={8} fill={color} />
    </svg>
  );
}

/**
 * Three sheets land 0.1 s apart, each a little further right, lower and turned 3 degrees more than
 * the last: -3, 0, 3. Sheet i changes its mark to UNDER at the moment sheet i + 1 begins to land,
 * so sheet 0 changes at 0.1 s and sheet 1 at 0.2 s; sheet 2 has none above it and stays STACKED.
 * The magnifier's 0.3 s offset is the one the page sound uses in CH5_CUES, so change the two
 * together.
 */
export function EvidenceScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {[0, 1, 2].map((i) => (
        <Intended key={i} why={i < 2 && g >= B5.evidence + 0.1 * (i + 1) ? UNDER : STACKED}>
          <SheetCard
            x={W * (0.3 + 0.03 * i)}
            y={H * (0.16 + 0.02 * i)}
            w={0.36 * W}
            h={0.62 * H}
            rot={-3 + 3 * i}
            k={clamp((g - B5.evidence - 0.1 * i) / 0.25)}
          >
            <div style={label(26, '0.2em', '#777')}>EVIDENCE</div>
            {[90, 70, 80, 50, 85, 60, 75].map((w, n) => (
              <div
                key={n}
                style={{ width: `${w}%`, height: 12, background: '#ddd', marginTop: 22 }}
              />
            ))}
          </SheetCard>
        </Intended>
      ))}
      <CutoutDrop
        id="p-magnifier"
        g={g}
        at={B5.evidence + 0.3}
        x={0.52 * W}
        y={0.3 * H}
        w={520}
        rot={-18}
        fromX={400}
        fromY={200}
        drift={10}
      />
      <SlamStamp
        g={g}
        at={cue(1, 'early')}
        text="EARLY"
        x={0.08}
        y={0.3}
        rot={-12}
        exception={STAMPED_AT_EDGE}
      />
      {/* Under EARLY, clear of the magnifier and the sheets: on them it would print over the figure. */}
      <SlamStamp g={g} at={cue(1, 'mixed')} text="MIXED" x={0.1} y={0.6} rot={8} />
    </>
  );
}

/** Bar two's height factor and its value's opacity at g. */
export function slowerBar(g: number) {
  // The bar grows over 0.6 s from "longer". Its number stays hidden until the eased growth passes
  // 0.6 and is full from about 0.93: at 0.5 the factor is 1.095 and the value 0, at 0.8 they are
  // 1.152 and 0.6.
  const grow = easeInOut(clamp((g - cue(2, 'longer')) / 0.6));
  return { factor: lerp(1, 1.19, grow), value: clamp((grow - 0.6) * 3) };
}

/**
 * Compares two bars standing on one baseline at 0.78 of the height, then adds the card with the
 * belief. The first bar keeps factor 1 and is the measure for the second, whose factor and number
 * both come from slowerBar.
 */
export function SlowerChart({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // At 0 the card is not rendered at all; after that the same number drives both its opacity and
  // its scale from 0.7 to 1.
  const belief = easeOut(clamp((g - cue(2, 'believed')) / 0.4));
  const two = slowerBar(g);
  // Without a value no number is drawn, and vo then has no effect; the grey bar is called that
  // way.
  const bar = (x: number, factor: number, color: string, name: string, value?: string, vo = 1) => {
    // The top is found by taking h from the baseline, so the bar grows upward. On a 1080 px high
    // frame factor 1 gives 453.6 px and 1.19 gives about 540. The number's box starts 110 px above
    // the bar's top and is 96 px high, so it rides up with the bar and keeps a 14 px gap.
    const h = 0.42 * H * factor;
    return (
      <>
        <div
          style={{
            position: 'absolute',
            left: x * W,
            top: 0.78 * H - h,
            width: 0.2 * W,
            height: h,
            background: color,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: x * W,
            width: 0.2 * W,
            top: 0.8 * H,
            textAlign: 'center',
            ...label(30, '0.14em', '#444'),
          }}
        >
          {name}
        </div>
        {value !== undefined && (
          <div
            style={{
              position: 'absolute',
              left: x * W,
              width: 0.2 * W,
              top: 0.78 * H - h - 110,
              textAlign: 'center',
              ...heavy(96, color),
              opacity: vo,
            }}
          >
            {value}
          </div>
        )}
      </>
    );
  };
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.13 * H,
          ...label(30, '0.22em', '#555'),
        }}
      >
        TIME TO FINISH A TASK
      </div>
      {bar(0.14, 1, '#9a968e', 'WITHOUT AI')}
      {bar(0.4, two.factor, VIBE_LIGHT.red, 'WITH AI TOOLS', '+19%', two.value)}
      {belief > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0.68 * W,
            top: 0.3 * H,
            width: 0.26 * W,
            boxSizing: 'border-box',
            padding: '30px 34px',
            background: '#fbfaf6',
            boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
            transform: `rotate(3deg) scale(${lerp(0.7, 1, belief)})`,
            opacity: belief,
          }}
        >
          <div style={label(26, '0.16em', '#666')}>WHAT THEY BELIEVED</div>
          <div style={{ ...heavy(92, GREEN_INK), margin: '12px 0' }}>FASTER</div>
          <div style={{ fontFamily: SANS, fontSize: 30, color: '#444' }}>estimated ~20% faster</div>
        </div>
      )}
    </>
  );
}

/**
 * Put on a line only while it is coming in; CaveatsCard drops it once the line is nearly solid.
 */
const CAVEAT_COMING = layoutMark('fading', 'a caveat fades in as it is named');

/**
 * Each pair is the text to print and the word in the chapter's third scene that brings it in. The
 * text is also the React key, so no two lines may be the same.
 */
const CAVEATS: readonly (readonly [string, string])[] = [
  ['1 STUDY', 'one'],
  ['16 EXPERIENCED DEVELOPERS', 'specific'],
  ['THEIR OWN LARGE CODEBASES', 'codebase'],
  ['TOOLS KEEP IMPROVING', 'improving'],
];

/**
 * The sheet's k is the constant 1, so only the lines move here, while EvidenceScene and
 * IncidentCard pass a ramp that starts at their beat.
 */
export function CaveatsCard({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <SheetCard x={0.18 * W} y={0.14 * H} w={0.64 * W} h={0.62 * H} rot={-1.5} k={1}>
      <div style={label(28, '0.24em', VIBE_LIGHT.red)}>CAVEATS</div>
      {CAVEATS.map(([line, word]) => {
        // Each line fades in over 0.22 s while sliding 40 px to the right into place. At 0.95,
        // where the layout mark is dropped, it is 2 px short of its resting place.
        const p = easeOut(clamp((g - cue(3, word)) / 0.22));
        return (
          <div
            key={line}
            style={{
              ...heavy(104),
              lineHeight: 1.15,
              whiteSpace: 'nowrap',
              opacity: p,
              transform: `translateX(${-40 * (1 - p)}px)`,
            }}
            data-layout-exception={p < 0.95 ? CAVEAT_COMING : undefined}
          >
            {line}
          </div>
        );
      })}
    </SheetCard>
  );
}

/**
 * The headline gives way to two cards, which later pull apart. Its stagger is the time from its
 * own start, 0.1 s after the beat, to "important", so the second line falls on its word: a word
 * 0.8 s after the beat gives 0.7. The floor of 0.25 keeps the lines from landing together if the
 * words are close.
 */
export function FeelingFactCards({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Shared by both cards so that they move as a pair. Their centres go from 520 px apart, where
  // two 520 px wide cards just meet, to 1040 px apart.
  const apart = easeInOut(clamp((g - cue(3, 'apart')) / 0.5));
  // Both the headline's end and the first card's start, which makes the change a single cut.
  const feeling = cue(3, 'feeling');
  // The sign s is the side: -1 goes left and up and turns anticlockwise, 1 does the opposite. The
  // tilt grows from 2 to 10 degrees as the cards part.
  const card = (s: -1 | 1, word: string, color: string, at: number) => {
    // A card is absent until its own word, so FACT does not show while only FEELING has been
    // named. The translate of -50% in the transform makes left and top its centre, so the scaling
    // does not shift it.
    const d = easeOut(clamp((g - at) / 0.25));
    if (d <= 0) return null;
    return (
      <div
        key={word}
        style={{
          position: 'absolute',
          left: W / 2 + s * lerp(260, 520, apart),
          top: 0.44 * H + s * 30 * apart,
          width: 520,
          boxSizing: 'border-box',
          padding: '30px 0',
          textAlign: 'center',
          background: '#fbfaf6',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
          transform: `translate(-50%, -50%) rotate(${s * (2 + 8 * apart)}deg) scale(${lerp(0.7, 1, d)})`,
          opacity: d,
        }}
      >
        <div style={{ ...label(28, '0.2em', '#666'), marginBottom: 16 }}>OF SPEED</div>
        <div style={{ ...heavy(130, color), lineHeight: 1.1 }}>{word}</div>
      </div>
    );
  };
  return (
    <>
      <GiantLines
        g={g}
        at={B5.shows + 0.1}
        until={feeling}
        lines={['SOMETHING', 'IMPORTANT']}
        size={200}
        y={0.46}
        stagger={Math.max(0.25, cue(3, 'important') - B5.shows - 0.1)}
      />
      {card(-1, 'FEELING', GREEN_INK, feeling)}
      {card(1, 'FACT', VIBE_LIGHT.red, cue(3, 'fact'))}
    </>
  );
}

/** Whether tile r (0 to 17) is breached by g: twelve of them, column by column. */
export const breached = (g: number, r: number) =>
  r % 3 !== 1 && g >= cue(4, 'exposed') + 0.05 * (r % 6);

/**
 * Eighteen tiles in three rows of six. Since six is a multiple of three, the test in breached
 * leaves out whole columns, 1 and 4, and opens the other four from left to right at 0, 0.1, 0.15
 * and 0.25 s after "exposed". The label above fades in from that same word.
 */
export function ExposedApps({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const gap = 24;
  // Six tiles and the five gaps between them fill 0.8 of the width exactly. At 1920 px that is
  // (1536 - 120) / 6 = 236 px a tile, and the last one ends at 1728 px, which leaves the same
  // margin as on the left.
  const side = (0.8 * W - 5 * gap) / 6;
  return (
    <>
      {Array.from({ length: 18 }, (_, r) => {
        // Tiles pop in one after another in reading order: the first starts 0.2 s after the beat,
        // the last at 1.05 s and is done at 1.25 s.
        const p = easeOut(clamp((g - B5.reported - 0.2 - 0.05 * r) / 0.2));
        // One flag sets the outline, the shackle and the colour, so a tile cannot show a mixed
        // state. The outline takes no room in the layout, so the lock does not jump when it
        // appears.
        const open = breached(g, r);
        return (
          <div
            key={r}
            style={{
              position: 'absolute',
              left: 0.1 * W + (r % 6) * (side + gap),
              top: 0.1 * H + Math.floor(r / 6) * (180 + gap),
              width: side,
              height: 180,
              boxSizing: 'border-box',
              background: '#fff',
              borderRadius: 16,
              outline: open ? `5px solid ${VIBE_LIGHT.red}` : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${lerp(0.6, 1, p)})`,
              opacity: p,
            }}
          >
            <Padlock size={110} open={open} color={open ? VIBE_LIGHT.red : '#b9b5ad'} />
          </div>
        );
      })}
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          ...centred(W, H, 0.035),
          ...label(30, '0.22em', VIBE_LIGHT.red),
          opacity: clamp((g - cue(4, 'exposed')) / 0.3),
        }}
      >
        USERS’ DATA EXPOSED · REPORTED 2025
      </div>
    </>
  );
}

/**
 * Shows a made-up rule in a code panel and marks its weak word as the headline names it. The
 * panel's 'pre' white space keeps the lines from wrapping.
 */
export function AccessRuleScene({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Drives a highlight that widens from the left over 0.3 s. Its percentage is of the word
  // "anyone", because the span around both is positioned; without that it would be measured
  // against a larger box. The tint is a quarter opaque, so the word can be read through it.
  const sweep = easeOut(clamp((g - cue(4, 'misconfigured')) / 0.3));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.24 * H,
          width: 0.72 * W,
          boxSizing: 'border-box',
          padding: '40px 50px',
          background: '#111',
          borderRadius: 14,
          fontFamily: MONO,
          fontSize: 52,
          lineHeight: 1.5,
          color: '#ddd',
          whiteSpace: 'pre',
        }}
      >
        <div style={{ color: '#888', fontSize: 32 }}>-- database access rule</div>
        <div>table users:</div>
        <div style={{ paddingLeft: 60 }}>
          allow read:{' '}
          <span style={{ position: 'relative', color: VIBE_LIGHT.red }}>
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: `${sweep * 100}%`,
                background: 'rgba(214, 48, 31, 0.25)',
              }}
            />
            anyone
          </span>
        </div>
      </div>
      <GiantLines
        g={g}
        at={cue(4, 'misconfigured')}
        lines={['MISCONFIGURED']}
        size={170}
        y={0.8}
        color={VIBE_LIGHT.red}
      />
    </>
  );
}

/**
 * Same pairing as CAVEATS, but the words are looked up in the chapter's fifth scene.
 */
const INCIDENT: readonly (readonly [string, string])[] = [
  ['WIDELY SHARED', 'widely'],
  ['A STARTUP FOUNDER', 'founder'],
  ['AN AI CODING AGENT', 'agent'],
];

/**
 * The card lands first, its lines follow on their words, and the date stamp and the large name
 * have cues of their own. The stamp passes two marks because it lies partly over the card and also
 * near the frame's top. The name's mark is held only for the first 0.13 s after its cue, while it
 * is still changing size.
 */
export function IncidentCard({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      <SheetCard
        x={0.08 * W}
        y={0.14 * H}
        w={0.44 * W}
        h={0.62 * H}
        rot={-2}
        k={clamp((g - B5.incident) / 0.25)}
      >
        <div style={label(28, '0.24em', VIBE_LIGHT.red)}>INCIDENT</div>
        {INCIDENT.map(([line, word]) => {
          // The same 0.22 s slide as in CaveatsCard; a line keeps its place in the card while
          // invisible, so the ones below never move.
          const p = easeOut(clamp((g - cue(5, word)) / 0.22));
          return (
            <div
              key={line}
              style={{
                ...heavy(84),
                lineHeight: 1.1,
                marginTop: 18,
                opacity: p,
                transform: `translateX(${-40 * (1 - p)}px)`,
              }}
            >
              {line}
            </div>
          );
        })}
      </SheetCard>
      <SlamStamp
        g={g}
        at={cue(5, 'summer')}
        text="JULY 2025"
        x={0.34}
        y={0.08}
        color={VIBE_LIGHT.ink}
        rot={6}
        size={80}
        exception={[STAMPED_ON, STAMPED_AT_EDGE]}
      />
      <div
        data-layout-exception={
          g < cue(5, 'replit') + 0.13
            ? layoutMark('moving', 'the name snaps in to its size')
            : undefined
        }
      >
        <GiantLines
          g={g}
          at={cue(5, 'replit')}
          lines={['REPLIT']}
          size={250}
          align="left"
          x={0.56}
          y={0.46}
          color={BRAND_INKS.replit}
        />
      </div>
    </>
  );
}

/** How full record a (0 top to 2 bottom) is at drain d: the top one empties first. */
export const recordFill = (d: number, a: number) => clamp(1 - 1.5 * d + 0.25 * a);

/**
 * Three bars drain on the left under their outlines, a note with an order appears on the right,
 * and that order is then struck through. The outline of each record is drawn last, so the green
 * fill never covers its edge.
 */
export function DeletedDatabase({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The spoken word, not B5.deleted, which is the earlier cut into this shot; the low hit in
  // CH5_CUES uses this same word.
  const deleted = cue(5, 'deleted');
  // One progress for all three records; recordFill offsets it for each. Halfway the fills are
  // 0.25, 0.5 and 0.75, or 57, 114 and 171 of 228 units wide. The top record is empty at two
  // thirds and the bottom one just at 1, so a smaller slope there would leave some green behind.
  const drain = easeInOut(clamp((g - deleted) / 0.8));
  // Gates the note as well as starting its ramp. The note has no opacity of its own, so without
  // the gate it would stand there at 0.7 size from the first frame.
  const despite = cue(5, 'despite');
  const note = easeOut(clamp((g - despite) / 0.25));
  // Moves the line's far end from (8, 12) to (92, 88), passing (50, 50) halfway. The line is left
  // out at 0, because a round cap would paint a dot even with no length. The box is stretched to
  // the note's shape, and the non-scaling stroke keeps the line's thickness even all the same.
  const cross = clamp((g - cue(5, 'anything')) / 0.3);
  return (
    <>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.1 * W,
          width: 0.36 * W,
          top: 0.06 * H,
          textAlign: 'center',
          ...label(30, '0.2em', '#555'),
        }}
      >
        LIVE DATABASE
      </div>
      <svg
        viewBox="0 0 300 400"
        width={0.36 * W}
        height={0.7 * H}
        style={{ position: 'absolute', left: 0.1 * W, top: 0.12 * H }}
      >
        {[0, 1, 2].map((a) => (
          <g key={a}>
            <rect x={30} y={60 + 110 * a} width={240} height={90} rx={20} fill="#e9e6df" />
            <rect
              x={36}
              y={66 + 110 * a}
              width={228 * recordFill(drain, a)}
              height={78}
              rx={15}
              fill={VIBE_LIGHT.green}
            />
            <rect
              x={30}
              y={60 + 110 * a}
              width={240}
              height={90}
              rx={20}
              fill="none"
              stroke="#111"
              strokeWidth={6}
            />
          </g>
        ))}
      </svg>
      {g >= despite && (
        <div
          style={{
            position: 'absolute',
            left: 0.56 * W,
            top: 0.22 * H,
            width: 0.34 * W,
            height: 0.3 * W,
            boxSizing: 'border-box',
            padding: 50,
            background: '#ffe680',
            boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
            transform: `rotate(3deg) scale(${lerp(0.7, 1, note)})`,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 64,
            lineHeight: 1.1,
            color: '#222',
          }}
        >
          DO NOT TOUCH ANYTHING
          {cross > 0 && (
            <svg
              viewBox="0 0 100 100"
              preserveAspectRatio="none"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            >
              <line
                x1={8}
                y1={12}
                x2={lerp(8, 92, cross)}
                y2={lerp(12, 88, cross)}
                stroke={VIBE_LIGHT.red}
                strokeWidth={14}
                strokeLinecap="round"
                vectorEffect="non-scaling-stroke"
              />
            </svg>
          )}
        </div>
      )}
      <Intended>
        <GiantLines
          g={g}
          at={deleted}
          lines={['DELETED']}
          size={220}
          y={0.86}
          color={VIBE_LIGHT.red}
        />
      </Intended>
    </>
  );
}

/** The beam's tilt in degrees at g: a 6-degree swing from none that settles. */
export const beamTilt = (g: number) =>
  Math.sin((g - B5.none) * 2.2) * 6 * Math.exp(-0.6 * (g - B5.none));

/**
 * A post and foot that stay still, with a beam turning on the post's top. The pans are children of
 * the beam, so its rotation carries their hooks along without any extra geometry.
 */
export function BalanceScale({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The damping holds the first swing to about 4 degrees, some 0.6 s after the beat, with the
  // right-hand pan going down first. Before B5.none the exponential would grow instead of fade, so
  // this relies on the shot starting at that beat.
  const tilt = beamTilt(g);
  const beam = 0.64 * W;
  // The hook sits at the beam's left end, 0, or its right end, the full beam width, and 7 px down,
  // the middle of the 14 px bar. Turning by -tilt about that point cancels the beam's rotation, so
  // the pan hangs straight and its text stays level. The plate is 360 px wide and starts at -180,
  // which centres it under the string.
  const pan = (side: -1 | 1, text: string) => (
    <div
      key={text}
      style={{
        position: 'absolute',
        left: beam / 2 + (side * beam) / 2,
        top: 7,
        transform: `rotate(${-tilt}deg)`,
        transformOrigin: '0 0',
      }}
    >
      <div
        style={{ position: 'absolute', left: -2, top: 0, width: 4, height: 90, background: '#222' }}
      />
      <div
        style={{
          position: 'absolute',
          left: -180,
          top: 90,
          width: 360,
          padding: '26px 0',
          textAlign: 'center',
          background: '#fbfaf6',
          boxShadow: '0 14px 30px rgba(0, 0, 0, 0.15)',
          ...heavy(64),
        }}
      >
        {text}
      </div>
    </div>
  );
  return (
    <>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{ ...centred(W, H, 0.1), ...label(30, '0.22em', '#555') }}
      >
        NOT PROVEN WORSE
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 8,
          top: 0.3 * H,
          width: 16,
          height: 0.5 * H,
          background: '#222',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 160,
          top: 0.78 * H,
          width: 320,
          height: 24,
          background: '#222',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - beam / 2,
          top: 0.3 * H - 7,
          width: beam,
          height: 14,
          background: '#222',
          transform: `rotate(${tilt}deg)`,
        }}
      >
        {pan(-1, 'AI-WRITTEN')}
        {pan(1, 'HUMAN-WRITTEN')}
      </div>
    </>
  );
}
