/*
 * Draws three widescreen scenes on a 1920 × 1080 stage: an imagined night in 2032 where an alarm
 * comes before the call for help, today's sepsis card, and a US map on which hospitals light up.
 * Nothing is remembered between frames: each scene takes the frame f, measures it against the cue
 * seconds in CH03_BEATS and turns the result into opacities, sizes and positions. The cues are in
 * seconds while f counts frames at 30 a second. SepsisFlip joins the first two scenes, and the
 * motion values are worked out in exported helpers, so another layout can move in step with these.
 */
import type { ReactNode } from 'react';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { MapPin, WorldMap } from '../../kits/chip-war';
import {
  Camera,
  clamp,
  enterEase,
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
} from '../../kits/explainer';
import { AlarmBell } from './ch02-pieces';
import { CardFlip, GermIcon, OrganIcon, VitalsPanel } from './ch03-pieces';
import {
  CH03_BEATS as B,
  MICHIGAN_POINT,
  ORGAN_SPOTS,
  placed,
  US_CITY_POINTS,
  US_MAP_SCALE,
  US_MAP_X,
  US_MAP_Y,
  YEAR_JUMP_AT,
} from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import {
  Accent,
  EyebrowLabel,
  LeadLine,
  TitleLines,
  VectorLayer,
  WarpLines,
  warpProgress,
  YearCounter,
} from './kit';
import { type Scene } from './ch03-scene-pieces';

/**
 * Identity easing, handed to tween where a value must advance at an even pace: the monitor's scan,
 * the night's progress bar and the count of hospitals.
 */
export const linear = (k: number) => k;

// The opening's camera starts at 1.06 and ends at 1.04: its column keeps 160 px in from the left
// and its timeline runs from 190 to 1690, so the zoom never pushes a label out of the
// title-safe area.
export const OPENING_X = 160;

/**
 * The x of 02:00. The track, its progress bar, its caption and nightX all start from it, so the
 * whole timeline moves with this one number.
 */
const NIGHT_X0 = 190;

/**
 * Four hours share 1500 px, so an hour is 375 px and 06:00 falls on 190 + 1500 = 1690. A wider
 * track would leave the range the opening's zoom was fitted to.
 */
const NIGHT_W = 1500;

/** The night timeline's x of an hour between 02:00 and 06:00. */
export const nightX = (h: number) => NIGHT_X0 + ((h - 2) / 4) * NIGHT_W;

/** The opening's values at frame f, shared by both shapes. */
export function openingValues(f: number) {
  // Every value but the spring `pop` runs from 0 to 1 and holds at its ends. `scan` ends on
  // `raised`, the very second at which `alarm` and `pop` start, so the monitor finishes reading
  // before it turns to alarm. `q` swaps the year for the question: the counter fades by 1 - q
  // while the question lines fade in by q. `line` is the opacity of the whole timeline, so the
  // dots and the head-start bar show only as far as it has risen.
  return {
    q: tween(f, B.whatIf - 0.4, B.whatIf + 0.3, 0, 1, moveEase),
    alarm: tween(f, B.raised, B.raised + 0.4),
    scan: tween(f, B.ai, B.raised, 0, 1, linear),
    line: tween(f, B.emergency - 0.2, B.emergency + 0.6),
    pop: springAt(f, B.raised, { damping: 11, stiffness: 220 }),
    call: tween(f, B.called - 0.1, B.called + 0.3),
    head: tween(f, B.helpE - 0.3, B.helpE + 0.6, 0, 1, moveEase),
    progress: tween(f, B.emergency - 0.2, B.helpE + 0.5, 0, 1, linear),
  };
}

/** 2032: the ward monitor raises the alarm hours before anyone calls for help. */
export function AlarmBeforeCallScene({ f }: Scene) {
  // Seconds, used for the alarm dot's pulse: its halo is 8 + 6 × sin(7s) px wide, so it breathes
  // between 2 and 14 px and never vanishes.
  const s = f / 30;
  // The alarm sits at hour 3.2, which is 03:12, and the call at hour 5.6. nightX puts them at 190
  // + 0.3 × 1500 = 640 and 190 + 0.9 × 1500 = 1540, so the head-start bar grows by `head` from 640
  // to a full width of 900 px. The hours are written out at each use: moving the alarm means
  // changing the dot, both ends of the bar's sum and the label together.
  const { q, alarm, scan, line, pop, call, head, progress } = openingValues(f);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 45% 45% at 50% 60%, ${C.flag}66, transparent 70%)`,
          opacity: 1 - tween(f, 0, 0.6),
        }}
      />
      <WarpLines f={f} p={warpProgress(f, YEAR_JUMP_AT)} cx={560} cy={420} />
      <Camera
        f={f}
        keys={[
          { t: 0, x: 960, y: 540, s: 1.06 },
          { t: B.whatIf, x: 960, y: 540, s: 1 },
          { t: B.take, x: 980, y: 540, s: 1.04 },
        ]}
      >
        <div
          data-layout-exception={fadingMark(1 - q, 'the year steps back as the question comes in')}
          style={place(OPENING_X, lerp(210, 120, q), {
            transformOrigin: '0 0',
            transform: `scale(${lerp(0.85, 0.5, q)})`,
            opacity: 1 - q,
          })}
        >
          <YearCounter
            f={f}
            at={YEAR_JUMP_AT}
            from={2030}
            to={2032}
            x={0}
            y={0}
            size={290}
            kicker="LET’S SAY IT’S"
            // Short enough that its last years end before the monitor card.
            rulerWidth={1000}
          />
        </div>
        <div style={place(OPENING_X, 140, { width: 900, opacity: q })}>
          <EyebrowLabel f={f} at={B.whatIf - 0.1} size={22}>
            What if · 2032
          </EyebrowLabel>
        </div>
        <div style={place(OPENING_X, 210, { width: 900, opacity: q })}>
          <LeadLine f={f} at={B.whatIf + 0.05} size={54}>
            What if, in an <Accent color={C.flag}>emergency</Accent>…
          </LeadLine>
        </div>
        <TitleLines
          f={f}
          x={OPENING_X}
          y={330}
          size={112}
          glow
          lines={[
            ['THE ALARM', B.raised, C.ivory],
            ['BEFORE THE CALL.', B.before, C.future],
          ]}
        />
        <div style={place(1040, 140)}>
          <VitalsPanel f={f} p={tween(f, -0.6, 0.5)} alarm={alarm} scan={scan} />
        </div>
        <div style={{ opacity: line }}>
          <div style={place(NIGHT_X0, 750)}>
            <MonoLabel color={C.mute} size={15}>
              Tonight · imagined
            </MonoLabel>
          </div>
          <div style={place(NIGHT_X0, 830, { width: NIGHT_W, height: 3, background: '#24384a' })} />
          <div
            style={place(NIGHT_X0, 829, {
              width: NIGHT_W * progress,
              height: 5,
              background: C.future,
              boxShadow: `0 0 12px ${C.future}`,
            })}
          />
          {[2, 3, 4, 5, 6].map((h) => (
            <div
              key={h}
              style={place(nightX(h) - 40, 846, {
                width: 80,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              })}
            >
              <div style={{ width: 2, height: 14, background: '#3b5266' }} />
              <div style={{ fontFamily: MONO_FONT, fontSize: 16, color: C.mute }}>{`0${h}:00`}</div>
            </div>
          ))}
          {head > 0 ? (
            <div
              style={place(nightX(3.2), 800, {
                width: (nightX(5.6) - nightX(3.2)) * head,
                height: 60,
                borderRadius: 8,
                background: `linear-gradient(90deg, ${C.future}54, ${C.future}21)`,
                boxShadow: `inset 0 0 0 2px ${C.future}`,
                overflow: 'hidden',
              })}
            >
              <div
                style={place(20, 14, {
                  whiteSpace: 'nowrap',
                  opacity: tween(f, B.helpE, B.helpE + 0.4),
                })}
              >
                <MonoLabel color={C.futureHot} size={20}>
                  ◀ Head start ▶
                </MonoLabel>
              </div>
            </div>
          ) : null}
          {pop > 0 ? (
            <div
              style={place(nightX(3.2) - 12, 818, {
                width: 24,
                height: 24,
                transform: `scale(${pop})`,
              })}
            >
              <div
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  background: C.flag,
                  boxShadow: `0 0 0 ${8 + 6 * Math.sin(7 * s)}px ${C.flag}44`,
                }}
              />
              <div style={place(-60, -58, { whiteSpace: 'nowrap' })}>
                <MonoLabel color={C.flag} size={18}>
                  AI alarm · 03:12
                </MonoLabel>
              </div>
            </div>
          ) : null}
          {call > 0 ? (
            <div style={place(nightX(5.6) - 12, 818, { width: 24, height: 24, opacity: call })}>
              <div
                style={{
                  width: 24,
                  height: 24,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `3px dashed ${C.ivory}`,
                }}
              />
              <div style={place(-138, -58, { width: 300, textAlign: 'center' })}>
                <MonoLabel color={C.ivory} size={18}>
                  Someone calls for help
                </MonoLabel>
              </div>
            </div>
          ) : null}
        </div>
      </Camera>
    </AbsoluteFill>
  );
}

/** How hard organ k is hit at frame f: one after another from `attacking`. */
export const organHit = (f: number, k: number) =>
  tween(f, B.attacking + 0.25 * k, B.attacking + 0.25 * k + 0.5);

/** The sepsis scene's values at frame f, shared by both shapes. */
export function sepsisValues(f: number) {
  // The springs bring in the card, the germ and the toll; the scene uses clamp(3 × value) for
  // their opacity, so each is solid after a third of its way while its movement goes on. `swell`
  // grows the germ by up to 8 % and sets the card's red tint as a two-digit hex alpha, at most 30,
  // or "1e". The padding there matters: a value of 9 must become "09", since a single digit would
  // make the colour invalid.
  return {
    card: springAt(f, B.take + 0.3, { damping: 13, stiffness: 180, mass: 0.9 }),
    germ: springAt(f, B.infection - 0.1, { damping: 10, stiffness: 220, mass: 0.7 }),
    swell: tween(f, B.reaction, B.reaction + 1.2),
    toll: springAt(f, B.oneIn5, { damping: 12, stiffness: 240, mass: 0.7 }),
  };
}

/** Lines from the germ to each organ, drawn as the organ is hit. */
// An attack line stops short of its organ's centre, so it never runs through the organ's name
// when the organ stands straight above the germ.
const LINE_STOP = 95;

/** The end of an attack line from (cx, cy) towards an organ at (x, y), drawn on by h. */
export function attackLineEnd(cx: number, cy: number, x: number, y: number, h: number) {
  const d = Math.hypot(x - cx, y - cy);
  // The share of the way from germ to organ that the line covers. For an organ 300 px away it ends
  // at 1 - 95 / 300 = 0.683, that is 205 px out and 95 short of the centre. An organ nearer than
  // 95 px would make the share negative and send the line backwards, so it is held at 0. A
  // distance of 0 counts as 1, which keeps the division finite and also ends at 0.
  const k = enterEase(h) * Math.max(0, 1 - LINE_STOP / (d || 1));
  // Both coordinates use the same share, which keeps the end on the straight line between the two
  // centres however far it is drawn.
  return [lerp(cx, x, k), lerp(cy, y, k)] as const;
}

/**
 * Draws one dashed line per organ from the germ's centre. A spot's index also picks its start time
 * through organHit, so the spots must come in the same order as the organ icons, or a line would
 * reach one organ while another is shown being hit.
 */
function AttackLines({
  f,
  cx,
  cy,
  spots,
}: {
  f: number;
  cx: number;
  cy: number;
  /**
   * Centres, not top left corners: the scene adds 65, half of an organ's 130 px box, to both
   * coordinates of each spot.
   */
  spots: readonly (readonly [number, number])[];
}) {
  return (
    <VectorLayer>
      {spots.map(([x, y], k) => {
        // Each hit lasts 0.5 s and starts 0.25 s after the one before, so neighbours overlap:
        // organ 2 is hit from 0.5 to 1 s after `attacking`.
        const h = organHit(f, k);
        // An organ not yet hit gets no line at all, rather than one of zero length.
        if (h <= 0) return null;
        const [x2, y2] = attackLineEnd(cx, cy, x, y, h);
        return (
          <line
            key={k}
            x1={cx}
            y1={cy}
            x2={x2}
            y2={y2}
            stroke="#c21f2c"
            strokeWidth={3}
            strokeDasharray="10 8"
            opacity={0.7}
          />
        );
      })}
    </VectorLayer>
  );
}

/** Today: sepsis, the body's reaction to an infection turning on its own organs. */
export function SepsisScene({ f }: Scene) {
  const { card, germ, swell, toll } = sepsisValues(f);
  // The germ's centre, from which the attack lines start and the icon is placed 85 px up and left.
  // The card's red glow is set apart from it, at 48 % and 44 % of the card: 960 + 403 = 1363 and
  // 90 + 361 = 451. Moving the germ means moving those percentages too.
  const cx = 1365;
  const cy = 445;
  // Order is layering here: the card comes first, then the lines, then the organs and the germ,
  // which cover the lines' starts. The organs lie outside the card's own element, so they share
  // its fade but not its slide and tilt.
  return (
    <AbsoluteFill style={{ background: C.bg }}>
      <div style={place(110, 150, { width: 800 })}>
        <EyebrowLabel f={f} at={B.take + 0.2} color={C.promise} size={22}>
          Today · sepsis
        </EyebrowLabel>
        <Headline size={160} color={C.ivory} style={{ marginTop: 24 }}>
          <Reveal p={tween(f, B.take + 0.3, B.take + 0.7)}>SEPSIS</Reveal>
        </Headline>
        <div style={{ marginTop: 24, height: 130 }}>
          <LeadLine f={f} at={B.reaction} size={44}>
            The body’s extreme <Accent color={C.promise}>reaction</Accent> to an infection
          </LeadLine>
        </div>
        <Reveal p={tween(f, B.attacking, B.attacking + 0.4)}>
          <Headline size={80} color={C.flag}>
            IT ATTACKS ITS OWN ORGANS.
          </Headline>
        </Reveal>
      </div>
      {toll > 0 ? (
        <div
          style={place(110, 700, {
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
            opacity: clamp(3 * toll),
            transform: `translateY(${(1 - toll) * 40}px)`,
          })}
        >
          <Headline size={150} color={C.flag} style={{ textShadow: `0 0 50px ${C.flag}55` }}>
            1 IN 5
          </Headline>
          <div>
            <MonoLabel color={C.ivory} size={22}>
              deaths worldwide are linked to sepsis
            </MonoLabel>
          </div>
        </div>
      ) : null}
      <div
        style={place(960, 90, {
          width: 840,
          height: 820,
          borderRadius: 22,
          background: C.paper,
          boxShadow: '0 30px 80px rgba(0,0,0,0.55)',
          opacity: clamp(3 * card),
          transform: `translateY(${(1 - card) * 80}px) rotate(${(1 - card) * -4}deg)`,
        })}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 22,
            background: `radial-gradient(circle at 48% 44%, #c21f2c${Math.round(30 * swell)
              .toString(16)
              .padStart(2, '0')}, transparent 60%)`,
          }}
        />
        <div style={place(30, 24)}>
          <MonoLabel color={C.ink} size={16}>
            Infection → the body turns on itself
          </MonoLabel>
        </div>
      </div>
      <div
        style={{ opacity: clamp(3 * card) }}
        data-layout-exception={layoutMark('on-plate', 'the organs are drawn on their own card')}
      >
        <AttackLines
          f={f}
          cx={cx}
          cy={cy}
          spots={ORGAN_SPOTS.map(([, x, y]) => [x + 65, y + 65] as const)}
        />
        {ORGAN_SPOTS.map(([name, x, y], k) => (
          <div key={name} style={place(x, y, { width: 130, textAlign: 'center' })}>
            <OrganIcon name={name} f={f} hit={organHit(f, k)} />
            <MonoLabel color={C.ink} size={15}>
              {name}
            </MonoLabel>
          </div>
        ))}
        {germ > 0 ? (
          <div
            style={place(cx - 85, cy - 85, {
              transform: `scale(${germ * (1 + 0.08 * swell)})`,
              opacity: clamp(3 * germ),
            })}
          >
            <GermIcon f={f} />
          </div>
        ) : null}
      </div>
    </AbsoluteFill>
  );
}

/** The opening turning over to TODAY's sepsis card. */
export function SepsisFlip({ f }: Scene) {
  // Both scenes get the chapter's own frame, not one counted from the flip, so their cues stay
  // true on either side. The front's camera comes to rest at `take`, and the back's first text
  // enters 0.2 s later.
  return (
    <CardFlip
      f={f}
      perspective={2400}
      depth={500}
      front={<AlarmBeforeCallScene f={f} />}
      back={<SepsisScene f={f} />}
    />
  );
}

/** How many of the US hospitals have switched the alarm on at frame f. */
export const hospitalsOn = (f: number) =>
  Math.round(US_CITY_POINTS.length * tween(f, B.switched, B.hundreds + 1.2, 0, 1, linear));

/** A text block of the map scene that swaps at `researchers`. */
function MapText({ f, children, o }: { f: number; o: number; children?: ReactNode }) {
  // Both blocks use the same place, so only their opposite opacities keep them apart. One that has
  // faded out is dropped from the tree.
  return f >= 0 && o > 0.001 ? (
    <div style={place(110, 170, { width: 760, opacity: o })}>{children}</div>
  ) : null;
}

/** Today: the record company's sepsis alarm, switched on across the US, and its Michigan check. */
export function UsMapScene({ f }: Scene) {
  // A whole number of cities, from none at `switched` to the full list 1.2 s after `hundreds`. The
  // dots light in list order, because the map draws the first `on` points.
  const on = hospitalsOn(f);
  // Cross-fades the alarm's story into the outside check over half a second; at the middle value
  // both text blocks stand at half opacity.
  const swap = tween(f, B.researchers - 0.3, B.researchers + 0.2);
  // Uses the same scale and offset as the element that holds WorldMap, which scales from its top
  // left corner. If one of the two changed alone, the pin and the dots would drift off the map.
  const [mx, my] = placed(MICHIGAN_POINT, US_MAP_SCALE, US_MAP_X, US_MAP_Y);
  // The map, dots and pin sit inside the camera and move as one; the shade and the text lie
  // outside it and stay still. The shade clears at 62 % of the width, about x 1190, beyond the
  // text blocks' right edge at 110 + 760 = 870.
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <Camera
        f={f}
        keys={[
          { t: B.america - 0.45, x: 1000, y: 540, s: 1.04 },
          { t: B.researchers, x: 960, y: 540, s: 1 },
          { t: B.missed, x: 1040, y: 500, s: 1.08 },
        ]}
      >
        <div
          style={place(US_MAP_X, US_MAP_Y, {
            transformOrigin: '0 0',
            transform: `scale(${US_MAP_SCALE})`,
          })}
        >
          <WorldMap fill="#1d2430" outline="#2c3a4c" />
        </div>
        <VectorLayer>
          {US_CITY_POINTS.slice(0, on).map((point, i) => {
            const [x, y] = placed(point, US_MAP_SCALE, US_MAP_X, US_MAP_Y);
            // The index can serve as the key because the slice only grows at its end as the film
            // runs, so a lit city keeps its number.
            return (
              <g key={i}>
                <circle cx={x} cy={y} r={14} fill={C.future} opacity={0.18} />
                <circle cx={x} cy={y} r={5} fill={C.futureHot} />
              </g>
            );
          })}
        </VectorLayer>
        <MapPin
          f={f}
          at={B.michigan}
          x={mx}
          y={my}
          label="MICHIGAN"
          color={C.promise}
          scale={0.9}
        />
      </Camera>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(90deg, rgba(6,11,18,0.94) 0%, rgba(6,11,18,0.75) 42%, transparent 62%)',
        }}
      />
      <MapText f={f} o={1 - swap}>
        <EyebrowLabel f={f} at={B.america - 0.2} color={C.promise} size={22}>
          Today · a sepsis alarm
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={70}
          size={72}
          lines={[
            ['AMERICA’S BIGGEST', B.america, C.ivory],
            ['HOSPITAL-RECORD', B.record, C.ivory],
            ['COMPANY', B.record + 0.2, C.ivory],
          ]}
        />
        <div style={place(0, 330, { display: 'flex', alignItems: 'center', gap: 20 })}>
          <div style={{ opacity: tween(f, B.built, B.built + 0.3) }}>
            <AlarmBell f={f} size={90} ring={0.6} glow={0.5} waves={0.5} />
          </div>
          <Reveal p={tween(f, B.built, B.built + 0.4)}>
            <Headline size={64} color={C.flag}>
              BUILT AN AI ALARM
            </Headline>
          </Reveal>
        </div>
        <div style={place(0, 480)}>
          <Reveal p={tween(f, B.switched, B.switched + 0.4)}>
            <MonoLabel color={C.mute} size={22}>
              Switched on in
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.hundreds, B.hundreds + 0.4)}>
            <Headline size={84} color={C.future} style={{ marginTop: 8 }}>
              HUNDREDS OF HOSPITALS
            </Headline>
          </Reveal>
        </div>
      </MapText>
      <MapText f={f} o={swap}>
        <EyebrowLabel f={f} at={B.researchers} color={C.promise} size={22}>
          The outside check
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={70}
          size={84}
          lines={[
            ['RESEARCHERS', B.researchers + 0.1, C.ivory],
            ['IN MICHIGAN', B.michigan, C.promise],
            ['CHECKED IT', B.checked, C.ivory],
          ]}
        />
        <div style={place(0, 400)}>
          <Reveal p={tween(f, B.forty, B.forty + 0.4)}>
            <Headline size={120} color={C.promise}>
              ≈40,000
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.stays, B.stays + 0.4)}>
            <MonoLabel color={C.ivory} size={24} style={{ marginTop: 10 }}>
              hospital stays, looked at afterwards
            </MonoLabel>
          </Reveal>
        </div>
      </MapText>
      {/* Below the Gulf coast, off the hospital dots its letters would show through. */}
      <div style={place(1280, 860)}>
        <Stamp f={f} at={B.checked + 0.4} text="CHECKED" color={C.promise} size={54} rot={-7} />
      </div>
    </AbsoluteFill>
  );
}
