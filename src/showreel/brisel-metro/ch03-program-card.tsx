/*
 * Draws animated scenes of a program card, a worked sum and a late answer, with positions, sizes
 * and colours worked out from the times passed in rather than from stored state. The clock t is
 * compared with cue times such as B and PRINT_POPS, while lt, taken as starting at zero, drives
 * the slow tilts and zooms. useStage supplies the frame size and the portrait flag that picks
 * between two sets of proportions. Small exported functions hold the arithmetic that scenes share,
 * among them the divider's gaps, the print positions and the two routines' progress, and some of
 * their cue offsets are repeated inside the scenes.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  ModelTag,
  PHOTO,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  ramp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { ProgramCard, typedPlain } from './ch03-pieces';
import { linear } from './linear-ramp';
import { BlurredGround } from './blurred-ground';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { B, COLLISION, PRINT_POPS } from './ch03-timing';
import {
  CALCULATION_LINES,
  CARD_INK,
  CORNER_NOTE,
  CORNER_NOTE_REASON,
  GREEN,
  LINK_YELLOW,
  WORLD_PRINTS,
} from './ch03-data';

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The program card typed on over MIT's Building 10. */
export function ProgramCardScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The width is a share of the frame's, so a frame 1920 px across gives a 768 px card in 16:9. No
  // height is needed here, because the translate by -50% centres whatever height the card takes.
  const w = (portrait ? 0.86 : 0.4) * W;
  // Runs from 0 to 1 over the first 1.2 s of lt and then holds, so the card settles. Half way, at
  // lt 0.6, the tilt is 13 degrees and the scale 1.03. The tilt depends on the parent's
  // perspective: without it rotateX would merely flatten the card.
  const p = clamp(lt / 1.2);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround
        src={PHOTO('ch03-mit-bldg10.jpg')}
        margin={60}
        filter="blur(14px) grayscale(0.8) brightness(0.45)"
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: 0.3 * H,
          perspective: 1600,
          transform: 'translate(-50%, -50%)',
        }}
      >
        <div
          style={{
            transform: `rotateX(${lerp(16, 10, p)}deg) rotate(-3deg) scale(${lerp(1, 1.06, p)})`,
          }}
        >
          <ProgramCard w={w} t={t} context="" linesAt={B.programming + 0.08} />
        </div>
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The card's context at the split's eased progress a. */
export const splitContext = (a: number) => (a < 0.5 ? 'WEATHER' : 'AIR DEFENSE');

/** The stretches of a full-height line left between the bands it breaks for, top to bottom. */
export function dividerSpans(H: number, clear: readonly (readonly [number, number])[] = []) {
  // A cursor, top, walks down the line and a span is kept for each gap above the next band. With H
  // 1000 and bands [600, 700] and [200, 300], the result is [0, 200], [300, 600] and [700, 1000].
  const spans: [number, number][] = [];
  let top = 0;
  // The cursor works only on bands ordered by their upper edge, and callers may pass them in any
  // order. Sorting a copy leaves the caller's array alone, since sort reorders in place.
  for (const [a, b] of [...clear].sort((x, y) => x[0] - y[0])) {
    // A band that starts at or above the cursor leaves no gap, so touching and overlapping bands
    // merge without an empty span between them.
    if (a > top) spans.push([top, Math.min(a, H)]);
    // The max stops a band nested in an earlier one from pulling the cursor back up: after [100,
    // 400], the band [200, 300] leaves it at 400.
    top = Math.max(top, b);
  }
  // The tail below the last band. With no bands this is the whole result, one span from 0 to H; a
  // band reaching the bottom edge leaves no tail.
  if (top < H) spans.push([top, H]);
  return spans;
}

/** The weather map gives way to the air-defence scope while the card travels across. */
export function WeatherAirDefenseSplit({
  t,
  lt,
  dur,
  clear,
}: {
  t: number;
  lt: number;
  /**
   * Length of the whole crossing, in the same seconds as lt. It must be above zero, as 0 / 0 at
   * the first frame would give NaN.
   */
  dur: number;
  /** Bands [top, bottom] in px where the divider breaks, for words laid across it. */
  clear?: readonly (readonly [number, number])[];
}) {
  const { W, H, portrait } = useStage();
  // One progress value moves the divider, the card, its tilt and its wording, so they cannot drift
  // apart in time.
  const a = easeInOut(clamp(lt / dur));
  // The divider's place as a share of the width. It moves left while the card moves right from
  // 0.22 to 0.78, and both stand at 0.5 when a is 0.5. That is also where splitContext changes the
  // wording, so the card's centre crosses the line just as its context switches.
  const l = lerp(0.62, 0.38, a);
  // Both photos fill the same full frame and stay put; only their clip edges move. At the start
  // the first loses 38% on its right and the second 62% on its left, so they meet at the divider
  // without a gap or an overlap.
  const panel: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: W,
    height: H,
    objectFit: 'cover',
  };
  // The divider is 4 px wide and drawn from l * W - 2, which centres it on the seam. Being drawn
  // after the photos and before the card, it covers the seam and passes behind the card.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={PHOTO('ch03-wxmap-1960.jpg')}
        style={{
          ...panel,
          objectPosition: '35% 40%',
          filter: 'grayscale(0.4) brightness(0.8)',
          clipPath: `inset(0 ${(1 - l) * 100}% 0 0)`,
        }}
      />
      <Img
        src={PHOTO('ch03-sage-scope.jpg')}
        style={{
          ...panel,
          objectPosition: '54% 40%',
          filter: 'brightness(0.75)',
          clipPath: `inset(0 0 0 ${l * 100}%)`,
        }}
      />
      {dividerSpans(H, clear).map(([top, bottom]) => (
        <div
          key={top}
          style={{
            position: 'absolute',
            left: l * W - 2,
            top,
            width: 4,
            height: bottom - top,
            background: 'white',
            boxShadow: '0 0 18px rgba(255,255,255,0.8)',
          }}
        />
      ))}
      <div
        data-layout-exception={layoutMark(
          'moving',
          'the program card travels across the split, in 9:16 from one edge of the frame to the other',
        )}
        style={{
          position: 'absolute',
          left: lerp(0.22, 0.78, a) * W,
          top: (portrait ? 0.3 : 0.28) * H,
          transform: `translate(-50%, -50%) rotate(${lerp(-6, 4, a)}deg)`,
        }}
      >
        <ProgramCard w={(portrait ? 0.62 : 0.26) * W} t={t} context={splitContext(a)} />
      </div>
      <ModelTag note="CARD: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** Where the world-links prints sit: spread from the hub in 16:9, three fixed points in 9:16. */
export function worldPrintPoint(
  i: number,
  W: number,
  H: number,
  portrait: boolean,
): [number, number] {
  // The same hub height is worked out again in WorldLinksScene. Change both together, or the
  // prints spread from a different centre than the card and the lines use.
  const hubY = (portrait ? 0.4 : 0.3) * H;
  if (portrait) {
    // On a 1080 by 1920 frame the hub is at y 768, the first print at (540, 326.4) and the other
    // two at y 1132.8, with x 291.6 and 788.4.
    const points: [number, number][] = [
      // High enough for its label to clear the program card.
      [W / 2, hubY - 0.23 * H],
      [W / 2 - 0.23 * W, hubY + 0.19 * H],
      [W / 2 + 0.23 * W, hubY + 0.19 * H],
    ];
    // There are three points, so in portrait WORLD_PRINTS may hold at most three entries: a fourth
    // index gives undefined, and the callers' destructuring would throw.
    return points[i];
  }
  // dx and dy are signed shares of the frame measured from the hub, pulled in slightly by 0.95 and
  // 0.88. A dx of 0.3 on a 1920 px frame puts the print 547.2 px right of centre.
  const print = WORLD_PRINTS[i];
  return [W / 2 + print.dx * 0.95 * W, hubY + print.dy * 0.88 * H];
}

/** The program card at a hub, linked out to the world it answers to. */
export function WorldLinksScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const hub: [number, number] = [W / 2, (portrait ? 0.4 : 0.3) * H];
  const printW = portrait ? 0.38 * W : 390;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 40%, #23201b, #070706)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 3.5))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
          {WORLD_PRINTS.map((_, i) => {
            // Each line takes 0.45 s to grow and starts 0.15 s after the one before, so neighbours
            // overlap: the third runs from 0.3 s to 0.75 s after B.connected.
            const f = ramp(t, B.connected + 0.15 * i, B.connected + 0.45 + 0.15 * i, easeOut);
            if (f <= 0) return null;
            // The print below asks for the same point, so the finished line ends at its centre.
            // Both sit inside the one scaled layer, which keeps them joined while the scene zooms.
            const [x, y] = worldPrintPoint(i, W, H, portrait);
            return (
              <line
                key={i}
                x1={hub[0]}
                y1={hub[1]}
                x2={lerp(hub[0], x, f)}
                y2={lerp(hub[1], y, f)}
                stroke={LINK_YELLOW}
                strokeOpacity={0.85}
                strokeWidth={3}
                strokeDasharray="10 8"
              />
            );
          })}
        </svg>
        <div
          style={{
            position: 'absolute',
            left: hub[0],
            top: hub[1],
            transform: 'translate(-50%, -50%) rotate(-2deg)',
          }}
        >
          <ProgramCard
            w={portrait ? 0.5 * W : 480}
            t={t}
            context="THE WORLD"
            glow={ramp(t, B.things, B.things + 0.4, linear)}
          />
        </div>
        {WORLD_PRINTS.map((print, i) => {
          // The print pops over 0.13 s and its label appears 0.1 s in, when k is about 0.77.
          // PRINT_POPS therefore needs an entry for each item of WORLD_PRINTS, in the same order.
          const [x, y] = worldPrintPoint(i, W, H, portrait);
          return (
            <div
              key={print.src}
              style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)' }}
            >
              <PopPrint
                src={print.src}
                w={printW}
                r={print.r}
                k={clamp((t - PRINT_POPS[i]) / 0.13)}
                fit={0.72}
              />
              {t >= PRINT_POPS[i] + 0.1 && (
                <div
                  style={{
                    position: 'absolute',
                    top: '100%',
                    marginTop: 10,
                    width: '100%',
                    textAlign: 'center',
                    fontFamily: MONO,
                    fontSize: 16,
                    letterSpacing: '0.16em',
                    color: 'rgba(255,255,255,0.85)',
                  }}
                >
                  {print.label}
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine>
        Weather map, 1960 · NOAA · SAGE console · CC BY 2.0 · SAGE console CC-01 · USAF
      </CreditLine>
      <ModelTag note="CARD: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

// The sheet's header in full ink: at 60 % the lens's ring left it under 3:1 at rest in 9:16.
const SHEET_HEADER_OPACITY = 1;

/** The descent sum worked on a sheet, ticked and stamped correct. */
export function CalculationSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = portrait ? 0.86 * W : 1000;
  // The sheet's measures are written for a width of 1000 px and multiplied by this. On a 1080 px
  // wide portrait frame r is 928.8, so 40 px type becomes about 37 px.
  const a = r / 1000;
  // Orders the tick and the stamp. The tick's path is about 222 units long but its dash is 320, so
  // it is fully drawn when L is near 0.7; the stamp waits until L passes 0.9 and lands on a
  // finished tick.
  const L = ramp(t, B.correct, B.correct + 0.3, easeOut);
  // Each row reserves 62 units, exactly its line height of 40 * 1.55, before its text is typed.
  // Since the sheet is centred on its own height, rows that grew while typing would make the whole
  // sheet shift.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #fbfaf6, #dddad2)' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.34 : 0.4) * H,
          width: r,
          transform: `translate(-50%, -50%) rotate(-1.2deg) scale(${lerp(1, 1.04, clamp(lt / 2.6))})`,
          boxSizing: 'border-box',
          padding: `${48 * a}px ${64 * a}px`,
          background: PAPER_TEXTURES.paper(1),
          fontFamily: COURIER,
          color: '#1b1a17',
          boxShadow: '0 18px 40px rgba(0,0,0,0.18)',
        }}
      >
        <div style={{ fontSize: 22 * a, letterSpacing: '0.12em', opacity: SHEET_HEADER_OPACITY }}>
          CALCULATION
        </div>
        {CALCULATION_LINES.map((line, i) => (
          <div
            key={i}
            style={{ fontSize: 40 * a, lineHeight: 1.55, whiteSpace: 'pre', minHeight: 62 * a }}
          >
            {typedPlain(line, t, B.calc + 0.15 + 0.32 * i, 48)}
          </div>
        ))}
        {L > 0 && (
          <svg
            width={200 * a}
            height={140 * a}
            style={{ position: 'absolute', right: 70 * a, bottom: 40 * a, overflow: 'visible' }}
          >
            <polyline
              points={`${20 * a},${70 * a} ${70 * a},${120 * a} ${180 * a},${16 * a}`}
              fill="none"
              stroke={GREEN}
              strokeWidth={14 * a}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={320 * a}
              strokeDashoffset={320 * a * (1 - L)}
            />
          </svg>
        )}
        {L > 0.9 && (
          <div
            style={{
              position: 'absolute',
              right: 70 * a,
              top: 44 * a,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 36 * a,
              letterSpacing: '0.2em',
              color: GREEN,
              border: `${4 * a}px solid ${GREEN}`,
              padding: `${2 * a}px ${12 * a}px`,
              transform: 'rotate(-6deg)',
            }}
          >
            CORRECT
          </div>
        )}
      </div>
      <ModelTag dark note="ILLUSTRATION · NOT FLIGHT DATA" />
    </AbsoluteFill>
  );
}

/** The deadline label: the seconds left, then the closed window. */
export function deadlineLabel(t: number) {
  // TooLateScene repeats this ramp and the 0.5 threshold for the bar's colour. They have to match
  // for the words and the red to change on the same frame.
  const d = ramp(t, B.late - 0.12, B.late + 0.08, easeOut);
  if (d > 0.5) return 'WINDOW CLOSED';
  // With 1.34 s left the label ends in 1.3 s. The floor at zero keeps a negative time off the
  // screen should the switch to the closed wording come after B.late.
  return `ANSWER NEEDED BY · ${Math.max(0, B.late - t).toFixed(1)} s`;
}

/** The answer card's right edge: on to the deadline, then a 30 px recoil off it. */
export function answerRight(t: number, start: number, deadline: number) {
  // The moment of contact, 0.3 s after the deadline cue. TooLateScene uses the same sum to bring
  // in its stamp, so the two must change together, and B.still has to come before it.
  const h = B.late + 0.3;
  // The card rests at start until B.still, then slows into a point 40 px short of the deadline's
  // centre, which leaves room for the bar's own width.
  if (t < h) return lerp(start, deadline - 40, easeOut(clamp((t - B.still) / (h - B.still))));
  // Half a sine wave, so the recoil starts and ends at zero and joins the approach without a jump.
  // It is furthest back, 70 px from the deadline, 0.125 s after contact, and over at 0.25 s.
  return deadline - 40 - 30 * Math.sin(clamp((t - h) / 0.25) * Math.PI);
}

/** A correct answer reaching the deadline after it has closed. */
export function TooLateScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = portrait ? 1.35 : 1.5;
  const r = (portrait ? 0.42 : 0.44) * H;
  const a = 0.08 * W;
  const c = (portrait ? 0.62 : 0.64) * W;
  const l = portrait ? 300 : 360;
  const d = ramp(t, B.late - 0.12, B.late + 0.08, easeOut);
  const h = B.late + 0.3;
  const closed = d > 0.5;
  // Starting from a + l puts the card's left edge on the start of the time axis. On a 1920 px wide
  // frame its right edge goes from 513.6 to 1188.8, with the deadline at 1228.8.
  const right = answerRight(t, a + l, c);
  // Shrinks the stamp from 1.6 to full size in 0.12 s. Its position is taken from right, so it
  // rides along with the card during the recoil.
  const stamp = easeOut(clamp((t - h) / 0.12));
  const barColor = closed ? C.red : '#7fc8ff';
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #1a1c20, #060708)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: a,
          width: 0.92 * W - a,
          top: r + 70 * o,
          height: 3 * o,
          background: 'rgba(255,255,255,0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: a,
          top: r + 82 * o,
          fontFamily: MONO,
          fontSize: 16 * o,
          color: 'rgba(255,255,255,0.6)',
        }}
      >
        TIME →
      </div>
      <div
        style={{
          position: 'absolute',
          left: c - 6 * o,
          top: r - 150 * o,
          width: 12 * o,
          height: 220 * o,
          background: barColor,
          boxShadow: `0 0 ${24 * o}px ${barColor}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: c + 18 * o,
          top: r - 150 * o,
          width: lerp(0, portrait ? 150 : 330, d),
          height: 220 * o,
          background:
            'repeating-linear-gradient(45deg, rgba(212,50,31,0.7) 0 16px, rgba(90,14,8,0.7) 16px 32px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: c + 18 * o,
          top: r - 180 * o,
          fontFamily: MONO,
          fontSize: 17 * o,
          whiteSpace: 'nowrap',
          color: closed ? '#ff7a66' : '#bfe4ff',
          transform: portrait ? 'translateX(-60%)' : undefined,
        }}
      >
        {deadlineLabel(t)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: right - l,
          top: r - 50 * o,
          width: l,
          height: 100 * o,
          boxSizing: 'border-box',
          padding: `${14 * o}px ${18 * o}px`,
          background: '#f2ead7',
          fontFamily: MONO,
          color: CARD_INK,
        }}
      >
        <div style={{ fontSize: 14 * o, opacity: 0.6 }}>ANSWER</div>
        <div style={{ fontSize: 30 * o, whiteSpace: 'nowrap' }}>1,432.8 ✓</div>
      </div>
      {t >= h && (
        <div
          data-layout-exception={layoutMark(
            'on-plate',
            'the stamp lands on the late answer it marks',
          )}
          style={{
            position: 'absolute',
            // In 9:16 it leans left, clear of the closed window's label.
            left: right - l / 2 - (portrait ? 60 * o : 0),
            // Over the card's top edge, clear of its words: a stamp over the label would
            // print text on text.
            top: r - 108 * o,
            transform: `translate(-50%, -50%) rotate(-8deg) scale(${lerp(1.6, 1, stamp)})`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 46 * o,
            letterSpacing: '0.16em',
            color: C.red,
            border: `${5 * o}px solid ${C.red}`,
            background: 'rgba(0,0,0,0.35)',
            padding: `0 ${14 * o}px`,
            whiteSpace: 'nowrap',
          }}
        >
          TOO LATE
        </div>
      )}
      <div style={CORNER_NOTE} data-layout-exception={CORNER_NOTE_REASON}>
        MODEL · SIMPLIFIED
      </div>
      <ModelTag note="EXPLANATORY MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

/** A routine card's run: card A alone first, then A and B together from `conflict`. */
export function routineProgress(t: number, card: 'A' | 'B') {
  // Card A runs twice. The solo run takes 0.9 s from B.routine; at B.conflict the second formula
  // takes over and A drops back to 0, ready to start level with B.
  if (card === 'A' && t < B.conflict) return easeInOut(clamp((t - B.routine) / 0.9));
  // Both cards share this run and reach 1 exactly at COLLISION, which must be later than
  // B.conflict. Card B, asked for earlier, is held at 0 by the clamp.
  return easeInOut(clamp((t - B.conflict) / (COLLISION - B.conflict)));
}

/** The sideways shake of the collision, dying out over 0.6 s. */
export const collisionShake = (t: number) =>
  t < COLLISION ? 0 : (hz(91, Math.floor(t * 30)) - 0.5) * 12 * (1 - clamp((t - COLLISION) / 0.6));
