/*
 * Draws the restart part of the chapter: a tilted program printout, progress tracks that fall back
 * to restart points, a list of what is kept or dropped, and the task board with work back on its
 * rail. Each picture is computed from the time passed in, with no state carried between frames, so
 * a frame can be drawn alone or out of order. The printout runs on lt and the others on t, which
 * they compare with the cue times in B. Small functions turn time and the chapter's data rows into
 * positions, and the components place their elements from those results.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { C, MONO, ModelTag, TEX, clamp, easeInOut, easeOut, lerp, ramp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { Highlighter } from './highlighter';
import { linear } from './linear-ramp';
import { TaskBoard, type BoardCamera, type BoardCard } from './task-board';
import { TaskCard } from './task-card';
import {
  KIND_FILL,
  LANE_Y,
  LISTING_HI,
  LISTING_ROWS,
  PROGRESS_ROWS,
  type ProgressRow,
} from './ch09-data';
import { B, PULSE_TIMES } from './ch09-timing';

// ── Scenes ──────────────────────────────────────────────────────────────────

/** Where the sheet's anchor point lies: N character widths into the highlighted row. */
export function listingAnchor(portrait: boolean) {
  // Wide, 71 characters gives A = 230 + 71 × 25.2 = 2019.2; tall, 84 gives 2346.8. A larger N
  // moves the sheet further left in the frame, since the scene puts A at the frame's centre.
  const N = portrait ? 84 : 71;
  // These numbers repeat the sheet's layout and must change with it: 230 is the 140 px side
  // padding plus the 90 px number column, and 25.2 is 0.6 em at the 42 px type size. Down the
  // sheet, 70 is the top padding and 71.4 the row height; the half row aims at the middle of the
  // marked row, so B = 70 + 71.4 × 9.5 = 748.3.
  return { A: 230 + N * 25.2, B: 70 + 71.4 * (LISTING_HI + 0.5) };
}

/** A listing row's number: none on page marks and on empty rows. */
export function listingNumber(index: number) {
  // The index must lie inside LISTING_ROWS, because the row is unpacked without a check. The
  // operand is passed over, so a row holding nothing but an operand would count as empty here.
  const [label, opcode, , comment] = LISTING_ROWS[index];
  if (comment.startsWith('# Page')) return '';
  if (!label && !opcode && !comment) return '';
  // Numbers come from the row's index, so unnumbered rows still use one up: row 7 prints 207, row
  // 8 is blank and row 9 prints 209.
  return String(200 + index);
}

/** The printed restart program, tipped back, drifting up past its marked row. */
export function RestartListingScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // The anchor is used twice: it places the sheet, and it is the transform origin. Tilt, turn and
  // zoom therefore pivot about the marked row, and that point stays at the frame's horizontal
  // centre while it drifts up.
  const { A, B: anchorY } = listingAnchor(portrait);
  // Zoom and tilt settle after 1.6 s, but the upward drift uses lt directly and goes on at 14 px
  // per second for as long as the scene is shown.
  const p = clamp(lt / 1.6);
  // The tall frame shrinks the sheet as well, so its scale runs from 0.78 to about 0.83 instead of
  // 1 to 1.06.
  const scale = lerp(1, 1.06, p) * (portrait ? 0.78 : 1);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #2b2722, #0b0a09 80%)',
        overflow: 'hidden',
        perspective: 1500,
      }}
    >
      <div
        data-layout-exception={layoutMark(
          'unread',
          'the listing is filmed close and tipped back: its lines run off the frame',
        )}
        style={{
          position: 'absolute',
          left: W / 2 - A,
          top: (portrait ? 0.36 : 0.4) * H - anchorY - 14 * lt,
          width: 2900,
          boxSizing: 'border-box',
          padding: '70px 140px 120px',
          background: `url(${TEX('printout-2.png')}) top / 100% auto repeat-y`,
          boxShadow: '0 40px 80px rgba(0,0,0,0.5)',
          fontFamily: MONO,
          fontSize: 42,
          color: '#23231f',
          transformOrigin: `${A}px ${anchorY}px`,
          transform: `rotateX(${lerp(16, 12, p)}deg) rotate(-2deg) scale(${scale})`,
        }}
      >
        {LISTING_ROWS.map((row, i) => {
          const [label, opcode, operand, comment] = row;
          // Rows with no code skip the three code columns, so a page mark stands right after the
          // number column instead of out in the comment column. On an empty row this is an empty
          // string, which renders nothing, and the fixed row height keeps the gap that
          // listingAnchor counts on.
          const code = label || opcode || operand;
          return (
            <div
              key={i}
              style={{ display: 'flex', height: 71.4, alignItems: 'center', whiteSpace: 'pre' }}
            >
              <span style={{ width: 90, flexShrink: 0, opacity: 0.4 }}>{listingNumber(i)}</span>
              {code && (
                <>
                  <span style={{ width: 260, flexShrink: 0 }}>{label}</span>
                  <span style={{ width: 170, flexShrink: 0 }}>{opcode}</span>
                  <span style={{ width: 300, flexShrink: 0 }}>{operand}</span>
                </>
              )}
              <span style={{ opacity: 0.9 }}>
                {i === LISTING_HI ? <Highlighter k={1}>{comment}</Highlighter> : comment}
              </span>
            </div>
          );
        })}
      </div>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0.1) 26%, rgba(0,0,0,0.1) 52%, rgba(0,0,0,0.85))',
        }}
      />
      <ModelTag note="LUMINARY 099 · FRESH_START_AND_RESTART.agc p.215 · PUBLIC DOMAIN" />
    </AbsoluteFill>
  );
}

/** The last planned restart point not past pos. */
export const backPoint = (row: ProgressRow) =>
  row.flags.filter((flag) => flag <= row.pos).reduce((a, b) => Math.max(a, b), -Infinity);

/** A row marker's progress at t: a slow creep, then back to its restart point, then on. */
export function markerProgress(row: ProgressRow, t: number) {
  // The fall back begins 0.06 s after the restart cue; until then the marker still creeps.
  const i = B.restarted + 0.06;
  const essential = row.kind === 'guidance' || row.kind === 'control';
  // The creep passes through pos exactly half a second before the restart cue, and gains 0.01 of
  // the track per second.
  if (t < i) return row.pos + 0.01 * (t - B.restarted + 0.5);
  // The fall takes 0.22 s. Guidance drops from 0.64 to 0.58, while control, at 0.5 with a flag at
  // 0.5, has nowhere to fall and stays put. A row needs a flag at or below pos, or backPoint
  // yields -Infinity and the marker gets no usable position.
  const d = ramp(t, i, i + 0.22, easeOut);
  // Only essential rows move on: up to 0.22 of the track, spread over six seconds from 0.1 s after
  // the selection cue. Guidance can thus reach 0.58 + 0.22 = 0.80 and control 0.72; the other rows
  // stay at their restart points.
  const a = essential ? 0.22 * clamp((t - B.selected - 0.1) / 6) : 0;
  return lerp(row.pos, backPoint(row), d) + a;
}

/**
 * Maps progress 0 to 1 onto x 470 to 1760. The bars below write the same track as left 470 and
 * width 1290, so the three must change together. A flag at 0.58 lands at about 1218.
 */
const trackX = (progress: number) => lerp(470, 1760, progress);

/** Progress lines of the jobs that fall back to their planned restart points. */
export function RestartProgressScene({ t }: { t: number }) {
  const firstPulse = PULSE_TIMES[0];
  // The const assertions keep the literal types; widened to plain strings, these values would not
  // be accepted as style properties.
  const mono = (size: number, spacing: string) => ({
    position: 'absolute' as const,
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    whiteSpace: 'nowrap' as const,
  });
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 80% at 50% 45%, #1a1d1f, #070809 85%)' }}
    >
      <div style={{ ...mono(22, '0.16em'), left: 470, top: 130, color: 'rgba(255,255,255,0.55)' }}>
        PROGRAM PROGRESS · PLANNED RESTART POINTS
      </div>
      {PROGRESS_ROWS.map((row, n) => {
        // The same test as in markerProgress. If the two differed, a row could advance while it is
        // drawn as not restarted.
        const essential = row.kind === 'guidance' || row.kind === 'control';
        // One ramp serves both kinds of row: it lights the essential cards and brings in the tag
        // on the others.
        const l = ramp(t, B.selected, B.selected + 0.25, linear);
        // The dimming amount stays 0 for essential rows. For the others it takes the card to 0.4
        // opacity, the bar to 0.3 and the marker to 0.5.
        const L = essential ? 0 : l;
        // The bar's end, the marker and the tag all hang on this one x, so they move together.
        const x = trackX(markerProgress(row, t));
        // Rows beyond the last pulse time reuse it, so there may be more rows than pulses.
        const pulse = PULSE_TIMES[Math.min(n, PULSE_TIMES.length - 1)];
        return (
          <div key={n}>
            <div
              data-layout-exception={
                L > 0
                  ? layoutMark(
                      'fading',
                      'the work not restarted fades back to 40 % as the essential work goes on',
                    )
                  : undefined
              }
            >
              <TaskCard
                kind={row.kind}
                w={240}
                lit={essential ? l : 0}
                style={{ position: 'absolute', left: 110, top: row.y - 78, opacity: 1 - 0.6 * L }}
              />
            </div>
            <div
              style={{
                position: 'absolute',
                left: 470,
                top: row.y - 3,
                width: 1290,
                height: 6,
                borderRadius: 3,
                background: 'rgba(255,255,255,0.14)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 470,
                top: row.y - 3,
                width: Math.max(0, x - 470),
                height: 6,
                borderRadius: 3,
                background: KIND_FILL[row.kind] ?? '#8d978f',
                opacity: 1 - 0.7 * L,
              }}
            />
            {row.flags.map((flag, g) => {
              // Flags in a row light one after another, 0.03 s apart, each over 0.12 s. The sine
              // stretches a flag to 1.35 times its height at m = 0.5 and returns it to normal at m
              // = 1, while the colour keeps its full strength. Before the first pulse every flag
              // rests at 0.35 opacity.
              const m = t >= firstPulse ? clamp((t - pulse - 0.03 * g) / 0.12) : 0;
              return (
                <div
                  key={g}
                  style={{
                    position: 'absolute',
                    left: trackX(flag),
                    top: row.y - 46,
                    width: 26,
                    height: 46,
                    transformOrigin: '0 100%',
                    transform: `scaleY(${1 + 0.35 * Math.sin(m * Math.PI)})`,
                  }}
                >
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      top: 0,
                      width: 4,
                      height: 46,
                      background: `rgba(255,216,74,${0.35 + 0.65 * m})`,
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: 4,
                      top: 0,
                      width: 22,
                      height: 14,
                      background: `rgba(255,216,74,${0.35 + 0.65 * m})`,
                    }}
                  />
                </div>
              );
            })}
            <div
              style={{
                position: 'absolute',
                left: x - 15,
                top: row.y - 15,
                width: 30,
                height: 30,
                borderRadius: '50%',
                background: essential ? 'white' : '#9aa49c',
                boxShadow: essential ? '0 0 18px rgba(255,255,255,0.8)' : undefined,
                opacity: 1 - 0.5 * L,
              }}
            />
            {!essential && t >= B.selected && (
              <div
                style={{
                  ...mono(22, '0.12em'),
                  left: x + 30,
                  top: row.y + 18,
                  color: 'rgba(255,255,255,0.55)',
                  opacity: l,
                }}
              >
                NOT RESTARTED
              </div>
            )}
          </div>
        );
      })}
      {t >= firstPulse && (
        <div
          style={{
            ...mono(22, '0.14em'),
            left: trackX(0.58) + 34,
            top: 238,
            color: '#ffd84a',
            opacity: ramp(t, firstPulse, firstPulse + 0.15, linear),
          }}
        >
          RESTART POINT
        </div>
      )}
    </AbsoluteFill>
  );
}

/**
 * The order sets the order of appearance, and each label doubles as the React key, so labels must
 * differ.
 */
const AFTER_ROWS = [
  { label: 'GUIDANCE', kept: true },
  { label: 'CONTROL', kept: true },
  { label: 'OTHER WORK', kept: false },
];

/** The strike bar's width over the dropped label: a 12 px stub, growing with o. */
export const dropBarWidth = (o: number, labelWidth: number) => o * labelWidth + 12;

// The header in full white: at 0.75 the lens's ring left it under 3:1 at rest.
const AFTER_HEADER_OPACITY = 1;

/** What comes back after the restart, and what is dropped. */
export function AfterRestartList({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const size = portrait ? 40 : 46;
  // Drives the dimming, the strike bar and the tag of the dropped row; the tag waits until this
  // passes 0.9, when the bar is nearly across.
  const o = ramp(t, B.dropped, B.dropped + 0.25, easeOut);
  return (
    <div
      style={{
        position: 'absolute',
        left: (portrait ? 0.12 : 0.66) * W,
        top: (portrait ? 0.14 : 0.2) * H,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.1em',
        lineHeight: 1.8,
        color: 'white',
        textShadow: '0 0 10px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ fontSize: 24, opacity: AFTER_HEADER_OPACITY, letterSpacing: '0.16em' }}>
        AFTER THE RESTART · MODEL
      </div>
      {AFTER_ROWS.map((row, n) => {
        // Rows come in 0.12 s apart and take 0.1 s each, so one is fully in before the next
        // starts; the third is complete 0.34 s after the cue.
        const fade = clamp((t - B.less - 0.12 * n) / 0.1);
        // The label is monospaced: 0.6 em and the spacing per character.
        const labelWidth = row.label.length * size * 0.7;
        // The dropped row dims; its tag does not, so it still reads on the photo.
        const dim = row.kept ? 1 : 1 - 0.45 * o;
        return (
          <div
            key={row.label}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              opacity: fade,
            }}
          >
            <span
              style={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                background: row.kept ? '#ffd84a' : 'rgba(255,255,255,0.4)',
                opacity: dim,
              }}
            />
            <span style={{ position: 'relative', opacity: dim }}>
              {row.label}
              {!row.kept && (
                <span
                  style={{
                    position: 'absolute',
                    left: -6,
                    top: '52%',
                    height: 4,
                    marginTop: -2,
                    width: dropBarWidth(o, labelWidth),
                    background: C.red,
                  }}
                />
              )}
            </span>
            {!row.kept && o > 0.9 && (
              <span
                style={{
                  fontSize: portrait ? 20 : 18,
                  lineHeight: 1.4,
                  padding: '0 8px',
                  borderRadius: 4,
                  background: 'rgba(20,16,14,0.78)',
                  color: '#ff8a72',
                }}
              >
                DROPPED
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The board's cards after the restart: guidance and control back on the rail, other aside. */
export function railCards(t: number): BoardCard[] {
  // Each card has its own cue, so guidance and control can land at different times. Their lighting
  // shares the rail cue and does not depend on their having arrived.
  const g = ramp(t, B.guidance, B.guidance + 0.45, easeOut);
  const c = ramp(t, B.control, B.control + 0.45, easeOut);
  const r = ramp(t, B.rail, B.rail + 0.2, linear);
  const s = ramp(t, B.aside, B.aside + 0.55, easeInOut);
  const Y = LANE_Y;
  // Both essential cards travel 240 px right and 330 px down, turning level as they land on the
  // lane 300 px apart. The other card starts on the lane and leaves it downwards, tilting and
  // dimming as it goes.
  return [
    { kind: 'other', x: lerp(700, 640, s), y: lerp(Y, Y + 330, s), rot: -6 * s, dim: 0.5 * s },
    {
      kind: 'control',
      x: lerp(760, 1000, c),
      y: lerp(Y - 330, Y, c),
      rot: lerp(8, 0, c),
      lit: 0.7 * r,
    },
    {
      kind: 'guidance',
      x: lerp(1060, 1300, g),
      y: lerp(Y - 330, Y, g),
      rot: lerp(-8, 0, g),
      lit: 0.7 * r,
    },
  ];
}

/** Guidance and control resumed through the narrowed gate; other work set aside. */
export function RailResumeBoard({ t, cam }: { t: number; cam: BoardCamera }) {
  // These two ramps repeat the ones in railCards so that the labels keep time with the cards;
  // change a cue or length in both places.
  const r = ramp(t, B.rail, B.rail + 0.2, linear);
  const s = ramp(t, B.aside, B.aside + 0.55, easeInOut);
  const label = (x: number, y: number, opacity: number, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        fontFamily: MONO,
        fontSize: 30,
        letterSpacing: '0.14em',
        color: '#ffe0b0',
        textShadow: '0 2px 10px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
        opacity,
      }}
    >
      {text}
    </div>
  );
  // Both labels are offset from LANE_Y, as the cards are, so they follow if the lane moves. The
  // lower one fades in over the last 0.2 s of the other card's slide, once that card is most of
  // the way aside.
  return (
    <TaskBoard
      cam={cam}
      cards={railCards(t)}
      gate={110}
      consumedLabel={1}
      extra={
        <>
          {r > 0 && label(860, LANE_Y - 270, r, 'RESUMED ON THE RAIL')}
          {s > 0.6 &&
            label(
              820,
              LANE_Y + 310,
              ramp(t, B.aside + 0.35, B.aside + 0.55, linear),
              'LOWER PRIORITY · ASIDE',
            )}
        </>
      }
    />
  );
}
