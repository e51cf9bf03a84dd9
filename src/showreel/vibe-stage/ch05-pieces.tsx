/*
 * Draws the illustrations for chapter 5 as pure functions of the time g, in seconds. A piece takes
 * a start time from B5 or from a word's cue, turns the time since then into a progress value with
 * clamp((g - start) / duration), often eased, and feeds that into position, size or opacity. No
 * piece keeps state between frames, so a frame can be drawn on its own and in any order. The Stage
 * components read the frame size from useVideoConfig and place their main parts as fractions of
 * it, while many details stay in fixed pixels.
 */
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { BRAND_INKS, CastCutout, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { SheetCard } from './ch02-pieces';
import { B5, CH5 } from './ch05-timing';
import { STAGE_HEAVY } from './look';
import { STAMPED_AT_EDGE, STAMPED_ON, SlamStamp } from './slam-stamp';
import { layoutMark } from '../../kits/canvas-services';

const { cue } = CH5;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const EARLY1 = cue(1, 'early');
const MIXED1 = cue(1, 'mixed');
const LONGER2 = cue(2, 'longer');
const BELIEVED2 = cue(2, 'believed');
const APART3 = cue(3, 'apart');
const FEELING3 = cue(3, 'feeling');
const IMPORTANT3 = cue(3, 'important');
const FACT3 = cue(3, 'fact');
const EXPOSED4 = cue(4, 'exposed');
const MISCONFIGURED4 = cue(4, 'misconfigured');
const SUMMER5 = cue(5, 'summer');
const REPLIT5 = cue(5, 'replit');
const DELETED5 = cue(5, 'deleted');
const DESPITE5 = cue(5, 'despite');
const ANYTHING5 = cue(5, 'anything');

/**
 * With nowrap the text stays on one line even when its box is narrower, so a longer caption runs
 * past the box instead of pushing down what lies below it.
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
 * Callers spread the result into a larger style and put changes such as lineHeight after it. A key
 * set before the spread would be overwritten if this object also has it.
 */
const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({
    fontFamily: STAGE_HEAVY,
    fontWeight: 800,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
  }) as const;

// A sheet with the next laid on it shows only its edge.
const UNDER = layoutMark('unread', 'the sheet lies under the one laid on it');

/** A line sliding in from 40 px to the left over 0.22 s from its word. */
function LineIn({ g, at, children }: { g: number; at: number; children: string }) {
  // Before its word d is 0, so the line is transparent but still mounted. It holds its place in
  // the sheet from the start, and the lines below don't shift when it comes in.
  const d = easeOut(clamp((g - at) / 0.22));
  return <div style={{ opacity: d, transform: `translateX(${-40 * (1 - d)}px)` }}>{children}</div>;
}

/** The stack of evidence with the researcher leaning in, stamped "EARLY" and "MIXED". */
export function StageEvidence({ g }: { g: number }) {
  // Sheets arrive 0.1 s apart and take 0.25 s each: they start at 0, 0.1 and 0.2 s after
  // B5.evidence, and the last is down at 0.45 s. They turn by -3, 0 and 3 degrees, so the edges of
  // the lower ones stay in view.
  const { width: W, height: H } = useVideoConfig();
  // A sheet gets the UNDER mark at the moment the next one starts to arrive: sheet 0 from 0.1 s,
  // sheet 1 from 0.2 s. Sheet 2 lies on top and never gets it. The researcher is mounted at 0.3 s,
  // while the last sheet is still settling.
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'Three sheets of evidence are stacked on each other.',
        )}
      >
        {[0, 1, 2].map((i) => (
          <SheetCard
            key={i}
            exception={i < 2 && g >= B5.evidence + 0.1 * (i + 1) ? UNDER : undefined}
            x={W * (0.3 + 0.03 * i)}
            y={H * (0.16 + 0.02 * i)}
            w={0.36 * W}
            h={0.56 * H}
            rot={-3 + 3 * i}
            k={clamp((g - B5.evidence - 0.1 * i) / 0.25)}
          >
            <div style={label(26, '0.2em', '#777')}>EVIDENCE</div>
            {[90, 70, 80, 50, 85, 60, 75].map((p, n) => (
              <div
                key={n}
                style={{
                  width: `${p}%`,
                  height: 12,
                  marginTop: 22,
                  borderRadius: 6,
                  background: '#ddd',
                }}
              />
            ))}
          </SheetCard>
        ))}
      </div>
      {g >= B5.evidence + 0.3 && (
        <CastCutout
          id="k-researcher"
          t={g}
          h={0.62 * H}
          handles
          style={{ left: 0.7 * W, top: 0.3 * H }}
        />
      )}
      <SlamStamp
        g={g}
        at={EARLY1}
        text="EARLY"
        x={0.08}
        y={0.3}
        rot={-12}
        exception={STAMPED_AT_EDGE}
      />
      <SlamStamp g={g} at={MIXED1} text="MIXED" x={0.5} y={0.66} rot={8} />
    </>
  );
}

/** Time to finish a task: the bar with AI growing 19 % taller, and what they believed. */
export function StageSlowerChart({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // One progress value drives both the height of the right-hand bar and its figure, so they can't
  // drift apart when the duration changes.
  const grow = easeInOut(clamp((g - LONGER2) / 0.6));
  const belief = easeOut(clamp((g - BELIEVED2) / 0.4));
  // c is the bar's height relative to the bar without AI. The top is worked out from the foot at
  // 0.78 H, so the bar grows upwards: c = 1 puts the top at 0.36 H, and c = 1.19 puts it at about
  // 0.28 H. The figure sits 110 px above that top and rides up with it. A bar given no value shows
  // no figure, and vo then has no effect.
  const bar = (x: number, c: number, color: string, name: string, value?: string, vo = 0) => (
    <>
      <div
        style={{
          position: 'absolute',
          left: x * W,
          top: 0.78 * H - 0.42 * H * c,
          width: 0.2 * W,
          height: 0.42 * H * c,
          background: color,
          borderRadius: '10px 10px 0 0',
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
            top: 0.78 * H - 0.42 * H * c - 110,
            textAlign: 'center',
            opacity: vo,
            ...heavy(96, color),
          }}
        >
          {value}
        </div>
      )}
    </>
  );
  // The "+19%" starts to fade in when grow passes 0.6 and is fully opaque at about 0.93, just
  // before the bar stops. The 1.19 and the text are written separately, so a new figure has to be
  // entered in both.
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
      {bar(
        0.4,
        lerp(1, 1.19, grow),
        VIBE_LIGHT.red,
        'WITH AI TOOLS',
        '+19%',
        clamp((grow - 0.6) * 3),
      )}
      <div
        style={{
          position: 'absolute',
          left: 0.68 * W,
          top: 0.3 * H,
          width: 0.26 * W,
          padding: '26px 30px',
          boxSizing: 'border-box',
          background: '#fbfaf6',
          boxShadow: '0 18px 44px rgba(0, 0, 0, 0.2)',
          transform: `rotate(3deg) scale(${lerp(0.7, 1, belief)})`,
          opacity: belief,
        }}
      >
        <div style={label(26, '0.16em', '#666')}>WHAT THEY BELIEVED</div>
        <div style={{ ...heavy(92, VIBE_LIGHT.green), lineHeight: 1 }}>FASTER</div>
        <div style={{ fontFamily: SANS, fontSize: 30, color: '#444' }}>estimated ~20% faster</div>
      </div>
    </>
  );
}

/**
 * The second entry is the time at which the line slides in. Sheet order comes from the array and
 * timing from the cue, so a line moved here keeps its moment. The texts also serve as React keys
 * and have to differ from one another.
 */
const CAVEATS: readonly (readonly [string, number])[] = [
  ['1 STUDY', cue(3, 'one')],
  ['16 EXPERIENCED DEVELOPERS', cue(3, 'specific')],
  ['THEIR OWN LARGE CODEBASES', cue(3, 'codebase')],
  ['TOOLS KEEP IMPROVING', cue(3, 'improving')],
];

/** What one study shows, line by line. */
export function StageCaveats({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // k is fixed at 1, so the sheet has no entrance of its own: it is there from the first frame of
  // the piece, and only the lines inside it move.
  return (
    <SheetCard x={0.18 * W} y={0.14 * H} w={0.64 * W} h={0.62 * H} rot={-1.5} k={1}>
      <div style={label(28, '0.24em', VIBE_LIGHT.red)}>CAVEATS</div>
      <div style={{ ...heavy(96), lineHeight: 1.15, marginTop: 12 }}>
        {CAVEATS.map(([text, at]) => (
          <LineIn key={text} g={g} at={at}>
            {text}
          </LineIn>
        ))}
      </div>
    </SheetCard>
  );
}

/** The feeling of speed and the fact of it, drifting apart. */
export function StageFeelingFact({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Both cards read this one value, which keeps their movement mirrored even though they appear on
  // different words.
  const apart = easeInOut(clamp((g - APART3) / 0.5));
  // s is the side, -1 for left and 1 for right, and it flips the offset, the drop and the tilt
  // together.
  const card = (s: number, word: string, color: string, at: number) => {
    const d = easeOut(clamp((g - at) / 0.25));
    // The cards are 520 px wide and start with their centres 260 px either side of the middle, so
    // their inner edges touch. At apart = 1 the centres are 520 px out, which leaves a gap of 520
    // px before tilting. The left card has then risen 30 px and the right one sunk 30 px, and the
    // tilt has gone from 2 to 10 degrees. A new width needs the 260 offsets changed with it.
    return (
      <div
        key={word}
        style={{
          position: 'absolute',
          left: W / 2 + s * lerp(260, 520, apart) - 260,
          top: 0.44 * H + s * 30 * apart - 130,
          width: 520,
          padding: '24px 0',
          textAlign: 'center',
          background: '#fbfaf6',
          boxShadow: '0 18px 44px rgba(0, 0, 0, 0.2)',
          transform: `rotate(${s * (2 + 8 * apart)}deg) scale(${lerp(0.7, 1, d)})`,
          opacity: d,
        }}
      >
        <div style={label(28, '0.2em', '#666')}>OF SPEED</div>
        <div style={{ ...heavy(130, color), lineHeight: 1 }}>{word}</div>
      </div>
    );
  };
  const shows = B5.shows;
  // The stagger takes away the same 0.1 that delays the first line, so the second lands on its
  // spoken word. With shows at 10 and the word at 10.9, the first line comes at 10.1 and the
  // stagger is 0.8. If the word came at 10.2, the floor of 0.25 would hold the second line back to
  // 10.35. The phrase ends at FEELING3, which is when the first card starts to appear.
  return (
    <>
      <GiantLines
        g={g}
        at={shows + 0.1}
        until={FEELING3}
        lines={['SOMETHING', 'IMPORTANT']}
        size={200}
        y={0.46}
        stagger={Math.max(0.25, IMPORTANT3 - shows - 0.1)}
      />
      {card(-1, 'FEELING', VIBE_LIGHT.green, FEELING3)}
      {card(1, 'FACT', VIBE_LIGHT.red, FACT3)}
    </>
  );
}

/** A padlock, shut or open. */
function Padlock({ size, open, color }: { size: number; open: boolean; color: string }) {
  // The shut shackle runs down to y 46, and the body, which starts at y 44, is drawn after it and
  // hides the ends. The open path leaves out the last stroke down, so the right leg stops at the
  // curve. Its transform turns the shackle 18 degrees anticlockwise about the left foot, then
  // shifts it up and to the left.
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      <path
        d={open ? 'M30 46 V30 a20 20 0 0 1 40 0' : 'M30 46 V30 a20 20 0 0 1 40 0 V46'}
        fill="none"
        stroke={color}
        strokeWidth={10}
        transform={open ? 'translate(-14 -8) rotate(-18 30 46)' : undefined}
      />
      <rect x={18} y={44} width={64} height={46} rx={8} fill={color} />
    </svg>
  );
}

/** Whether tile r of the app grid is breached at g: two of every three, column by column. */
export const tileBreached = (g: number, r: number) => r % 3 !== 1 && g >= EXPOSED4 + 0.05 * (r % 6);

/** Apps built this way, most of them with their data left open. */
export function StageExposedApps({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const exposed = EXPOSED4;
  const gap = 24;
  // Six tiles and the five gaps between them fill 0.8 of the width. At W = 1920 that is (1536 -
  // 120) / 6 = 236 px a tile, so the last column ends at 1728, as far from the right edge as the
  // first is from the left.
  const w = (0.8 * W - 5 * gap) / 6;
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'the note heads the grid at the top; the push-in lifts it past title-safe',
        )}
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.035 * H,
          textAlign: 'center',
          opacity: clamp((g - exposed) / 0.3),
          ...label(30, '0.22em', VIBE_LIGHT.red),
        }}
      >
        USERS&apos; DATA EXPOSED · REPORTED 2025
      </div>
      {Array.from({ length: 18 }, (_, r) => {
        // Tiles come in one by one in reading order, 0.05 s apart: tile 0 starts 0.2 s after
        // B5.reported, and tile 17 starts at 1.05 s and is complete at 1.25 s.
        const p = easeOut(clamp((g - B5.reported - 0.2 - 0.05 * r) / 0.2));
        // With six columns, r % 3 depends only on the column, so columns 1 and 4, counted from 0,
        // stay locked and 12 of the 18 tiles turn. Column 0 turns on the cue and column 5 a
        // quarter of a second later. A column count that isn't a multiple of 3 would scatter the
        // locked tiles.
        const breached = tileBreached(g, r);
        // The outline, the open shackle and the red fill all follow the same breached flag, so
        // they switch in a single frame. An outline takes up no layout space, so the padlock
        // doesn't move when it appears.
        return (
          <div
            key={r}
            style={{
              position: 'absolute',
              left: 0.1 * W + (r % 6) * (w + gap),
              top: 0.1 * H + Math.floor(r / 6) * (180 + gap),
              width: w,
              height: 180,
              borderRadius: 16,
              background: '#fff',
              boxShadow: '0 8px 20px rgba(0, 0, 0, 0.12)',
              outline: breached ? `5px solid ${VIBE_LIGHT.red}` : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: p,
              transform: `scale(${lerp(0.6, 1, p)})`,
            }}
          >
            <Padlock size={110} open={breached} color={breached ? VIBE_LIGHT.red : '#b9b5ad'} />
          </div>
        );
      })}
    </>
  );
}

/** The access rule that lets anyone read the users' table. */
export function StageAccessRule({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The sweep is linear and sets the width of the marker over "anyone". At 1 the marker is as wide
  // as the word plus 12 px, and since it starts 6 px to the left it sticks out equally on both
  // sides. Its colour is translucent, so the word stays readable through it.
  const sweep = clamp((g - MISCONFIGURED4) / 0.3);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.14 * W,
          top: 0.2 * H,
          width: 0.72 * W,
          padding: '40px 50px',
          boxSizing: 'border-box',
          borderRadius: 18,
          background: '#111',
          fontFamily: MONO,
          fontSize: 52,
          color: '#ddd',
          lineHeight: 1.5,
        }}
      >
        <div style={{ fontSize: 32, color: '#888' }}>-- database access rule</div>
        <div>table users:</div>
        <div style={{ paddingLeft: 60 }}>
          allow read:{' '}
          <span style={{ position: 'relative', color: VIBE_LIGHT.red }}>
            <span
              style={{
                position: 'absolute',
                left: -6,
                top: 4,
                bottom: 4,
                width: `calc(${sweep * 100}% + 12px)`,
                background: 'rgba(214, 48, 31, 0.25)',
              }}
            />
            anyone
          </span>
        </div>
      </div>
      <GiantLines
        g={g}
        at={MISCONFIGURED4}
        lines={['MISCONFIGURED']}
        size={170}
        y={0.72}
        color={VIBE_LIGHT.red}
      />
    </>
  );
}

/**
 * Works like CAVEATS: text first, then the time its line slides in, with the text also used as the
 * React key.
 */
const INCIDENT: readonly (readonly [string, number])[] = [
  ['WIDELY SHARED', cue(5, 'widely')],
  ['A STARTUP FOUNDER', cue(5, 'founder')],
  ['AN AI CODING AGENT', cue(5, 'agent')],
];

/** The incident as the founder reported it. */
export function StageIncident({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The sheet and its lines run on separate clocks. The sheet takes 0.25 s from B5.incident, and
  // each line inside waits for its own word. The stamp comes after the sheet in the markup.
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
        <div style={{ ...heavy(84), lineHeight: 1.1, marginTop: 18, display: 'grid', gap: 18 }}>
          {INCIDENT.map(([text, at]) => (
            <LineIn key={text} g={g} at={at}>
              {text}
            </LineIn>
          ))}
        </div>
      </SheetCard>
      <SlamStamp
        g={g}
        at={SUMMER5}
        text="JULY 2025"
        exception={[STAMPED_ON, STAMPED_AT_EDGE]}
        x={0.34}
        y={0.08}
        rot={6}
        size={80}
        color={VIBE_LIGHT.ink}
      />
      <GiantLines
        g={g}
        at={REPLIT5}
        lines={['REPLIT']}
        size={250}
        align="left"
        x={0.56}
        y={0.4}
        color={BRAND_INKS.replit}
      />
    </>
  );
}

/** Fill of record a (0..2) at drain d: the top record empties first, all empty at 1. */
export const recordFill = (drain: number, a: number) => clamp(1 - 1.5 * drain + 0.25 * a);

/** The live database draining away despite the note not to touch anything. */
export function StageDeletedDatabase({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const deleted = DELETED5;
  // Feeds recordFill, which makes the three records empty in turn over 0.8 s. The top one is empty
  // at a drain of about 0.67, the middle one at 0.83 and the bottom one at exactly 1. The bottom
  // one also stays full until the drain passes 0.33, because its sum is above 1 until then and is
  // clamped.
  const drain = easeInOut(clamp((g - deleted) / 0.8));
  const despite = DESPITE5;
  // The stroke is drawn inside the note, so it can only be seen once the note has been mounted at
  // despite.
  const strike = clamp((g - ANYTHING5) / 0.3);
  // A record's green bar is 228 wide when full, the 240 frame less 6 on each side, and shrinks
  // towards its left edge. The black outline is drawn last, over the edge of the fill. On the
  // note, the strike runs from (8, 12) to (92, 88) in a 100 by 100 box stretched to the note's
  // shape. It is kept transparent at 0, because a line of no length with round caps would still
  // show as a dot.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.1 * W,
          width: 0.36 * W,
          top: 0.1 * H,
          textAlign: 'center',
          ...label(30, '0.2em', '#555'),
        }}
      >
        LIVE DATABASE
      </div>
      <svg
        viewBox="0 0 300 400"
        style={{
          position: 'absolute',
          left: 0.1 * W,
          top: 0.16 * H,
          width: 0.36 * W,
          height: 0.6 * H,
        }}
      >
        {[0, 1, 2].map((a) => (
          <g key={a}>
            <rect x={30} y={60 + 110 * a} width={240} height={90} rx={20} fill="#e9e6df" />
            <rect
              x={36}
              y={66 + 110 * a}
              width={228 * recordFill(drain, a)}
              height={78}
              rx={16}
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
            // Clear of the robot that pops up beside the database.
            position: 'absolute',
            left: 0.62 * W,
            top: 0.16 * H,
            width: 0.3 * W,
            height: 0.28 * W,
            padding: 40,
            boxSizing: 'border-box',
            background: '#ffe680',
            boxShadow: '0 14px 34px rgba(0, 0, 0, 0.2)',
            transform: `rotate(3deg) scale(${lerp(0.7, 1, easeOut(clamp((g - despite) / 0.25)))})`,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 64,
            color: '#222',
          }}
        >
          DO NOT TOUCH ANYTHING
          <svg
            viewBox="0 0 100 100"
            preserveAspectRatio="none"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          >
            <line
              x1={8}
              y1={12}
              x2={8 + 84 * strike}
              y2={12 + 76 * strike}
              stroke={VIBE_LIGHT.red}
              strokeWidth={3}
              strokeLinecap="round"
              opacity={strike > 0 ? 1 : 0}
            />
          </svg>
        </div>
      )}
      <GiantLines
        g={g}
        at={deleted}
        lines={['DELETED']}
        size={200}
        y={0.8}
        color={VIBE_LIGHT.red}
      />
    </>
  );
}

/** The beam's tilt in degrees at g: a 6° swing from `none`, settling. */
export const beamTilt = (g: number) =>
  Math.sin((g - B5.none) * 2.2) * 6 * Math.exp(-0.6 * (g - B5.none));

/** AI-written and human-written code on one balance: not proven worse. */
export function StageBalance({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Nothing is drawn before B5.none. For earlier times the damping term in beamTilt would be above
  // 1 and the swing would grow the further back g went. The return stays below useVideoConfig, so
  // that the hook is called on every render.
  if (g < B5.none) return null;
  // The tilt starts level at 0. Damping holds the widest swing to about 4.1 degrees, roughly 0.6 s
  // in, and the beam first comes back to level after about 1.4 s. A positive angle turns clockwise
  // on screen, which lowers the right-hand side.
  const tilt = beamTilt(g);
  const half = 0.3 * W;
  // Math.sin and Math.cos need radians, while the CSS rotate on the beam takes the degrees.
  const rad = (tilt * Math.PI) / 180;
  const pan = (side: -1 | 1, text: string) => {
    // The end of the beam is worked out here instead of nesting the pan in the rotated beam, so
    // the pan follows the end but hangs upright. At W = 1920 half is 576 px, and a tilt of 4.1
    // degrees moves the ends about 41 px down and up.
    const x = W / 2 + side * half * Math.cos(rad);
    const y = 0.3 * H + side * half * Math.sin(rad);
    // The plate is 360 px wide and shifted left by 180, so it is centred under the beam's end. The
    // 4 px hanger starts at 178 to share that centre line.
    return (
      <div key={text} style={{ position: 'absolute', left: x - 180, top: y }}>
        <div style={{ marginLeft: 178, width: 4, height: 90, background: '#222' }} />
        <div
          style={{
            width: 360,
            padding: '22px 0',
            textAlign: 'center',
            background: '#fbfaf6',
            boxShadow: '0 14px 30px rgba(0, 0, 0, 0.2)',
            ...heavy(64),
          }}
        >
          {text}
        </div>
      </div>
    );
  };
  // The beam is 14 px thick and placed 7 px above 0.3 H, so its centre, about which CSS rotates it
  // by default, is the same pivot the pans are computed from. Moving the beam means changing 0.3 H
  // in pan and in the post too, or the pans come loose from its ends.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.08 * H,
          textAlign: 'center',
          ...label(30, '0.22em', '#555'),
        }}
      >
        NOT PROVEN WORSE
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 8,
          top: 0.3 * H,
          width: 16,
          height: 0.48 * H,
          background: '#222',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 160,
          top: 0.76 * H,
          width: 320,
          height: 24,
          borderRadius: 6,
          background: '#222',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - half,
          top: 0.3 * H - 7,
          width: 2 * half,
          height: 14,
          borderRadius: 7,
          background: '#222',
          transform: `rotate(${tilt}deg)`,
        }}
      />
      {pan(-1, 'AI-WRITTEN')}
      {pan(1, 'HUMAN-WRITTEN')}
    </>
  );
}
