// Chapter 3's scenes on the 16:9 stage: the alarm before the call, the flip to sepsis, the record
// company's alarm on the US map, the Michigan check, the Johns Hopkins alarm, the two side by
// side, the stroke units, the one boring word and the world's city hospitals.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { mapPoint, MapPin, WorldMap } from '../../kits/chip-war';
import {
  Camera,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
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
import { hash01 } from '../../kits/explainer';
import { AlarmBell, PhoneShell } from './ch02-pieces';
import {
  BrainCellCounter,
  CardFlip,
  DialGauge,
  GermIcon,
  OrganIcon,
  Stopwatch,
  VitalsPanel,
} from './ch03-pieces';
import {
  CH03_BEATS as B,
  CH03_SECONDS,
  MANILA_POINT,
  MICHIGAN_POINT,
  ORGAN_SPOTS,
  placed,
  US_CITY_POINTS,
  US_MAP_SCALE,
  US_MAP_X,
  US_MAP_Y,
  WORLD_CITY_POINTS,
  WORLD_MAP_SCALE,
  WORLD_MAP_X,
  WORLD_MAP_Y,
  YEAR_JUMP_AT,
} from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  EvidenceStamp,
  evidenceColor,
  EVIDENCE_LEVELS,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  PaperPhoto,
  PeopleGrid,
  PhotoPlate,
  ScanFrame,
  SourceNote,
  TitleLines,
  VectorLayer,
  WarpLines,
  warpProgress,
  YearCounter,
} from './kit';

const linear = (k: number) => k;
type Scene = { f: number };

// The opening's camera starts at 1.06 and ends at 1.04: its column keeps 160 px in from the left
// and its timeline runs from 190 to 1690, so the zoom never pushes a label out of the
// title-safe area.
export const OPENING_X = 160;
const NIGHT_X0 = 190;
const NIGHT_W = 1500;

/** The night timeline's x of an hour between 02:00 and 06:00. */
export const nightX = (h: number) => NIGHT_X0 + ((h - 2) / 4) * NIGHT_W;

/** The opening's values at frame f, shared by both shapes. */
export function openingValues(f: number) {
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
  const s = f / 30;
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
  return {
    card: springAt(f, B.take + 0.3, { damping: 13, stiffness: 180, mass: 0.9 }),
    germ: springAt(f, B.infection - 0.1, { damping: 10, stiffness: 220, mass: 0.7 }),
    swell: tween(f, B.reaction, B.reaction + 1.2),
    toll: springAt(f, B.oneIn5, { damping: 12, stiffness: 240, mass: 0.7 }),
  };
}

/** Lines from the germ to each organ, drawn as the organ is hit. */
function AttackLines({
  f,
  cx,
  cy,
  spots,
}: {
  f: number;
  cx: number;
  cy: number;
  spots: readonly (readonly [number, number])[];
}) {
  return (
    <VectorLayer>
      {spots.map(([x, y], k) => {
        const h = organHit(f, k);
        if (h <= 0) return null;
        return (
          <line
            key={k}
            x1={cx}
            y1={cy}
            x2={lerp(cx, x, enterEase(h))}
            y2={lerp(cy, y, enterEase(h))}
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
  const cx = 1365;
  const cy = 445;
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
      <div style={{ opacity: clamp(3 * card) }}>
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
  return f >= 0 && o > 0.001 ? (
    <div style={place(110, 170, { width: 760, opacity: o })}>{children}</div>
  ) : null;
}

/** Today: the record company's sepsis alarm, switched on across the US, and its Michigan check. */
export function UsMapScene({ f }: Scene) {
  const on = hospitalsOn(f);
  const swap = tween(f, B.researchers - 0.3, B.researchers + 0.2);
  const [mx, my] = placed(MICHIGAN_POINT, US_MAP_SCALE, US_MAP_X, US_MAP_Y);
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
      <div style={place(1380, 780)}>
        <Stamp f={f} at={B.checked + 0.4} text="CHECKED" color={C.promise} size={54} rot={-7} />
      </div>
    </AbsoluteFill>
  );
}

/** Where dot i of the Michigan check sits at second s, and whether it is caught. */
export function fallingDot(
  i: number,
  s: number,
  look: {
    x0: number;
    dx: number;
    y0: number;
    g: number;
    catchY: number;
    floorY: number;
    layer: number;
  },
) {
  const c = i % 10;
  const r = Math.floor(i / 10);
  const caught = i % 3 === 1;
  const d = B.missed - 0.4 + 0.07 * c + 0.42 * r + 0.1 * hash01(i);
  if (s < d) return null;
  const x = s - d;
  const y = look.y0 + look.g * x * x;
  const rest = caught ? look.catchY : look.floorY - look.layer * r;
  return { cx: look.x0 + look.dx * c, cy: Math.min(y, rest), caught, landed: y >= rest };
}

/** Whether person i of the hundred is alarmed at second s. */
export const falseAlarm = (i: number, s: number) =>
  hash01(7.7 * i + 3) < 0.18 && s > B.oneIn5b - 0.2 + 0.9 * hash01(i);

/** The alarm's colour for person i: blinking while alarmed. */
export const alarmState = (f: number) => (i: number) =>
  falseAlarm(i, f / 30) ? (Math.floor(f / 6 + i) % 2 === 1 ? C.flag : '#ff8a94') : undefined;

const DOTS_16x9 = { x0: 1080, dx: 76, y0: 150, g: 700, catchY: 502, floorY: 880, layer: 34 };

/** The falling patients: two of three slip through the alarm's line. */
export function FallingDots({
  f,
  look,
  radius,
  ring,
}: {
  f: number;
  look: typeof DOTS_16x9;
  radius: number;
  ring: number;
}) {
  const s = f / 30;
  return (
    <>
      {Array.from({ length: 30 }, (_, i) => {
        const dot = fallingDot(i, s, look);
        if (dot === null) return null;
        const color = !dot.landed ? C.ivory : dot.caught ? C.flag : '#5b5140';
        return (
          <g key={i} data-dot={dot.landed ? (dot.caught ? 'caught' : 'missed') : 'falling'}>
            {dot.landed && dot.caught ? (
              <circle
                cx={dot.cx}
                cy={dot.cy}
                r={ring + 4 * Math.sin(8 * s + i)}
                fill="none"
                stroke={C.flag}
                strokeWidth={3}
              />
            ) : null}
            <circle cx={dot.cx} cy={dot.cy} r={radius} fill={color} />
          </g>
        );
      })}
    </>
  );
}

/** The Michigan check's values at frame f. */
export const michiganTurn = (f: number) => tween(f, B.wentOff - 0.2, B.wentOff + 0.3);

// The display face runs wider than the block allows at 110 px: its lines keep to one line each
// beside the people grid at 84 px.
const B_SIZE = 84;

/** Today: the check found the alarm missed two of three and went off for one in five. */
export function MichiganCheckScene({ f }: Scene) {
  const turn = michiganTurn(f);
  const before = 1 - turn;
  return (
    <AbsoluteFill>
      <div style={place(110, 140, { width: 800 })}>
        <EyebrowLabel f={f} at={B.missed - 0.3} color={C.flag} size={22}>
          The Michigan check
        </EyebrowLabel>
      </div>
      <div style={place(110, 200, { width: 860, opacity: before })}>
        <Reveal p={tween(f, B.missed, B.missed + 0.3)}>
          <Headline size={130} color={C.ivory}>
            IT MISSED
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.two, B.two + 0.3)}>
          <Headline size={260} color={C.flag} style={{ textShadow: `0 0 60px ${C.flag}55` }}>
            2 OF 3
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.three, B.three + 0.3)} style={{ marginTop: 10 }}>
          <MonoLabel color={C.ivory} size={24}>
            Sepsis patients
          </MonoLabel>
        </Reveal>
      </div>
      {turn > 0 ? (
        <div style={place(110, 200, { width: 860, opacity: turn })}>
          <Reveal p={tween(f, B.wentOff, B.wentOff + 0.3)}>
            <Headline size={B_SIZE} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
              AND IT WENT OFF
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.oneIn5b - 0.1, B.oneIn5b + 0.25)}>
            <Headline size={B_SIZE} color={C.flag} style={{ whiteSpace: 'nowrap' }}>
              FOR ALMOST 1 IN 5
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.allPatients - 0.1, B.allPatients + 0.25)}>
            <Headline size={B_SIZE} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
              OF ALL PATIENTS.
            </Headline>
          </Reveal>
          <div style={{ marginTop: 50 }}>
            <EvidenceStamp
              f={f}
              at={B.allE + 0.3}
              level={1}
              note="External check of past hospital stays"
            />
          </div>
        </div>
      ) : null}
      {before > 0 ? (
        <div style={{ opacity: before }}>
          <VectorLayer>
            <line
              x1={1040}
              y1={520}
              x2={1800}
              y2={520}
              stroke={C.flag}
              strokeWidth={4}
              strokeDasharray="22 14"
              opacity={0.85}
            />
            <line x1={1040} y1={900} x2={1800} y2={900} stroke="#4b3f2a" strokeWidth={3} />
            <FallingDots f={f} look={DOTS_16x9} radius={15} ring={24} />
          </VectorLayer>
          <div style={place(1040, 538, { display: 'flex', alignItems: 'center', gap: 12 })}>
            <AlarmBell f={f} size={44} ring={0.4} glow={0.3} waves={0} />
            <MonoLabel color={C.flag} size={18}>
              The alarm · caught
            </MonoLabel>
          </div>
          <div style={place(1040, 916, { opacity: tween(f, B.three, B.three + 0.3) })}>
            <MonoLabel color="#9a8a6a" size={18}>
              Slipped through · missed
            </MonoLabel>
          </div>
          <div style={place(1040, 110, { opacity: tween(f, B.missed - 0.2, B.missed + 0.2) })}>
            <MonoLabel color={C.ivory} size={17}>
              ● 30 sepsis patients
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {turn > 0 ? (
        <div style={place(1060, 150, { opacity: turn })}>
          <MonoLabel color={C.mute} size={17}>
            100 patients in hospital
          </MonoLabel>
          <div style={{ marginTop: 20 }}>
            <PeopleGrid n={100} cols={10} size={40} gap={16} dim="#4b3f2a" state={alarmState(f)} />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Today: a different alarm at Johns Hopkins, followed in five hospitals. */
export function HopkinsScene({ f }: Scene) {
  const swap = tween(f, B.confirmed - 0.5, B.confirmed);
  const five = tween(f, B.five, B.five + 0.8);
  return (
    <AbsoluteFill>
      <PaperPhoto
        f={f}
        name="hopkins"
        at={B.hopkins}
        out={B.confirmed - 0.3}
        x={1060}
        y={150}
        w={720}
        h={480}
        rot={2}
        caption="Johns Hopkins"
        credit={PHOTO_CREDITS.hopkins}
      />
      <div style={place(110, 150, { width: 860 })}>
        <EyebrowLabel f={f} at={B.different - 0.1} color={C.proven} size={22}>
          Today · a different alarm
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={96}
          lines={[
            ['JOHNS HOPKINS', B.hopkins, C.ivory],
            ['· TREWS', B.hopkins + 0.3, C.proven],
          ]}
        />
        <div style={place(0, 300, { width: 860 })}>
          <Reveal p={tween(f, B.followed, B.followed + 0.4)}>
            <MonoLabel color={C.mute} size={22}>
              Followed in
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.five, B.five + 0.3)}>
            <Headline size={84} color={C.proven} style={{ marginTop: 8 }}>
              5 HOSPITALS
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.half, B.half + 0.3)}>
            <Headline size={84} color={C.ivory}>
              ≈500,000 PATIENTS
            </Headline>
          </Reveal>
        </div>
      </div>
      <div style={place(1090, 700, { display: 'flex', gap: 26, opacity: 1 - swap })}>
        {[0, 1, 2, 3, 4].map((k) => {
          const own = clamp(5 * five - k);
          return (
            <div
              key={k}
              style={{
                width: 112,
                height: 112,
                borderRadius: 16,
                boxShadow: `inset 0 0 0 3px ${C.proven}`,
                background: `${C.proven}1a`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 70,
                color: C.proven,
                opacity: own,
                transform: `translateY(${(1 - own) * 30}px)`,
              }}
            >
              +
            </div>
          );
        })}
      </div>
      {swap > 0 ? (
        <div style={place(1060, 150, { width: 760, opacity: swap })}>
          <GlassPanel w={760} h={560} color={C.proven}>
            <div style={place(40, 36)}>
              <MonoLabel color={C.proven} size={18}>
                Alert · possible sepsis
              </MonoLabel>
            </div>
            <div style={place(40, 100, { display: 'flex', alignItems: 'center', gap: 36 })}>
              <Stopwatch f={f} size={150} speed={1.5} />
              <div>
                <Reveal p={tween(f, B.confirmed, B.confirmed + 0.4)}>
                  <Headline size={60} color={C.ivory}>
                    DOCTORS CONFIRMED
                  </Headline>
                </Reveal>
                <Reveal p={tween(f, B.quickly, B.quickly + 0.4)}>
                  <Headline size={60} color={C.proven}>
                    ALERTS QUICKLY
                  </Headline>
                </Reveal>
              </div>
            </div>
            <div
              style={place(40, 330, {
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                opacity: tween(f, B.confirmed + 0.4, B.confirmed + 0.7),
              })}
            >
              <div
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: 10,
                  background: C.proven,
                  color: C.bg,
                  fontFamily: DISPLAY_FONT,
                  fontSize: 36,
                  textAlign: 'center',
                  lineHeight: '44px',
                }}
              >
                ✓
              </div>
              <MonoLabel color={C.ivory} size={20}>
                Confirmed · treatment started
              </MonoLabel>
            </div>
          </GlassPanel>
        </div>
      ) : null}
      <div style={place(110, 700, { width: 900 })}>
        <Reveal p={tween(f, B.sepsisPts, B.sepsisPts + 0.4)}>
          <MonoLabel color={C.mute} size={22}>
            Sepsis patients were
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.eighteen, B.eighteen + 0.3)}>
          <Headline size={110} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}55` }}>
            ≈18% LESS LIKELY
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.lessLikely + 0.6, B.lessLikely + 1)}>
          <MonoLabel color={C.ivory} size={24}>
            to die
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(1240, 780)}>
        <EvidenceStamp f={f} at={B.dieE + 0.2} level={2} note="Followed in 5 hospitals" />
      </div>
    </AbsoluteFill>
  );
}

/** The side-by-side scene's values at frame f, shared by both shapes. */
export function sameIdeaValues(f: number) {
  const split = tween(f, B.opposite - 0.3, B.opposite + 0.4, 0, 1, moveEase);
  const end = tween(f, B.itsTested - 0.2, B.itsTested + 0.5, 0, 1, moveEase);
  return {
    split,
    stamp: springAt(f, B.difference + 0.3, { damping: 12, stiffness: 260, mass: 0.7 }),
    end,
    keep: 1 - end,
  };
}

/** A column's colour: one pale bell until the split is half-way. */
export const columnColor = (side: 0 | 1, split: number) =>
  split <= 0.5 ? '#d8c9a2' : side === 0 ? C.flag : C.proven;

export const SAME_IDEA_TEXT = [
  ['Epic sepsis model', 'MISSED 2 OF 3', 'Checked by outsiders · after rollout', C.flag],
  ['Johns Hopkins · TREWS', '≈18% FEWER DEATHS', 'Followed in 5 hospitals', C.proven],
] as const;

/** Same idea, opposite results: the difference was testing, and tested it buys time. */
export function SameIdeaScene({ f }: Scene) {
  const { split, stamp, end, keep } = sameIdeaValues(f);
  const colX = (side: 0 | 1) => lerp(960, side === 0 ? 480 : 1440, split);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, ${C.flag}21, transparent 50%, ${C.proven}21)`,
          opacity: split * keep,
        }}
      />
      <div
        style={place(959, 0, {
          width: 3,
          height: 1080 * split,
          background: '#8a7d62',
          opacity: keep,
        })}
      />
      <div style={place(0, 120, { width: 1920, textAlign: 'center', opacity: keep })}>
        <Reveal p={tween(f, B.same - 0.1, B.same + 0.25)}>
          <Headline size={110} color={C.ivory}>
            SAME IDEA.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.opposite - 0.1, B.opposite + 0.25)}>
          <Headline size={110} color={C.promise}>
            OPPOSITE RESULTS.
          </Headline>
        </Reveal>
      </div>
      {([0, 1] as const).map((side) =>
        side === 1 && split <= 0.02 ? null : (
          <div key={side} style={{ opacity: keep }}>
            <div style={place(colX(side) - 100, 360)}>
              <AlarmBell
                f={f}
                size={200}
                color={columnColor(side, split)}
                ring={side === 0 ? 0.7 : 0.25}
                glow={0.6}
                waves={split}
              />
            </div>
            <div
              style={place(colX(side) - 400, 610, {
                width: 800,
                textAlign: 'center',
                opacity: tween(f, B.opposite + 0.2, B.opposite + 0.6),
              })}
            >
              <MonoLabel color={C.mute} size={18}>
                {SAME_IDEA_TEXT[side][0]}
              </MonoLabel>
              <Headline size={72} color={SAME_IDEA_TEXT[side][3]} style={{ marginTop: 10 }}>
                {SAME_IDEA_TEXT[side][1]}
              </Headline>
              <div style={{ marginTop: 14, opacity: tween(f, B.testing, B.testing + 0.4) }}>
                <MonoLabel color={C.ivory} size={16}>
                  {SAME_IDEA_TEXT[side][2]}
                </MonoLabel>
              </div>
            </div>
          </div>
        ),
      )}
      {stamp > 0.01 ? (
        <div
          style={place(0, lerp(800, 400, end), {
            width: 1920,
            display: 'flex',
            justifyContent: 'center',
          })}
        >
          <div
            style={{
              background: C.paper,
              padding: '10px 50px',
              boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
              transform: `scale(${lerp(2.2, 1, stamp) * lerp(1, 1.25, end)}) rotate(${lerp(-6, -2, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={150} color={C.ink}>
              TESTING
            </Headline>
          </div>
        </div>
      ) : null}
      {end > 0 ? (
        <div
          style={place(0, 620, {
            width: 1920,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 36,
            opacity: tween(f, B.buys - 0.4, B.buys),
          })}
        >
          <Stopwatch f={f} size={150} color={C.proven} speed={1.5} />
          <Headline size={130} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}66` }}>
            BUYS TIME.
          </Headline>
        </div>
      ) : null}
      <div
        style={place(0, 690, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.itsTested, B.itsTested + 0.3) * (1 - tween(f, B.buys - 0.4, B.buys)),
        })}
      >
        <LeadLine f={f} at={B.itsTested} size={52}>
          And when it’s tested…
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** The dial's minutes on the way to treatment at frame f: 140 falling to 79 at `seventy`. */
export const strokeMinutes = (f: number) =>
  lerp(0, 140, tween(f, B.one40 - 0.2, B.one40 + 0.5, 0, 1, enterEase)) -
  61 * tween(f, B.seventy, B.seventy + 0.8, 0, 1, moveEase);

/** The stroke scene's three parts at frame f: the brain, the scan to the phone, the dial. */
export function strokeParts(f: number) {
  const scan = tween(f, B.england - 0.3, B.england + 0.2);
  const dial = tween(f, B.early - 0.3, B.early + 0.2);
  return { brain: 1 - scan, scan: scan * (1 - dial), dial };
}

/** Today: a stroke costs brain cells by the minute; England's units read scans in minutes. */
export function StrokeScene({ f }: Scene) {
  const part = strokeParts(f);
  return (
    <AbsoluteFill>
      <div style={place(110, 150, { width: 860 })}>
        <EyebrowLabel f={f} at={B.stroke - 0.1} color={C.promise} size={22}>
          Today · stroke
        </EyebrowLabel>
      </div>
      <div style={place(110, 210, { width: 860, opacity: part.brain })}>
        <TitleLines
          f={f}
          size={96}
          lines={[
            ['IN A STROKE', B.stroke, C.ivory],
            ['EVERY MINUTE', B.minute, C.flag],
          ]}
        />
      </div>
      {part.scan > 0 ? (
        <div style={place(110, 210, { width: 860, opacity: part.scan })}>
          <TitleLines
            f={f}
            size={68}
            lines={[
              ['ENGLAND’S STROKE UNITS', B.england, C.ivory],
              ['AI READS BRAIN SCANS', B.reads, C.promise],
              ['IN MINUTES', B.inMinutes, C.promise],
            ]}
          />
          <div style={place(0, 270, { opacity: tween(f, B.sends, B.sends + 0.4) })}>
            <MonoLabel color={C.ivory} size={24}>
              → sent to a specialist’s phone
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(110, 210, { width: 860, opacity: part.dial })}>
          <TitleLines
            f={f}
            size={76}
            lines={[
              ['EARLY ROLLOUT', B.early, C.ivory],
              ['ON THE WAY TO', B.way, C.ivory],
              ['TREATMENT', B.treatment, C.proven],
            ]}
          />
          <div style={place(0, 270, { display: 'flex', gap: 24, alignItems: 'baseline' })}>
            <Reveal p={tween(f, B.one40, B.one40 + 0.3)}>
              <Headline size={90} color={C.mute}>
                140
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.seventy, B.seventy + 0.3)}>
              <Headline size={90} color={C.proven}>
                → 79 MIN
              </Headline>
            </Reveal>
          </div>
        </div>
      ) : null}
      <div style={place(110, 690, { opacity: tween(f, B.twoM - 0.2, B.twoM + 0.2) })}>
        <MonoLabel color={C.mute} size={20}>
          Brain cells lost · 1.9 million a minute
        </MonoLabel>
        <div style={{ marginTop: 12 }}>
          <BrainCellCounter f={f} size={140} />
        </div>
      </div>
      <div style={place(1240, 230, { opacity: part.brain })}>
        <OrganIcon
          name="brain"
          f={f}
          size={420}
          ink={C.ivory}
          hit={tween(f, B.lose, B.lose + 0.8)}
        />
      </div>
      {part.scan > 0 ? (
        <div style={{ opacity: part.scan }}>
          <div
            style={place(1040, 170, {
              width: 460,
              height: 460,
              borderRadius: 18,
              overflow: 'hidden',
              boxShadow: `0 0 0 2px ${C.promise}66`,
            })}
          >
            <PhotoPlate f={f} name="ct-brain" at={B.england} to={B.early} mono dim={0.2} />
          </div>
          <div style={place(1040, 170)}>
            <ScanFrame
              f={f}
              at={B.reads}
              w={460}
              h={460}
              color={C.promise}
              label="AI read · 4 min"
            />
          </div>
          <div style={place(1040, 650)}>
            <MonoLabel color={C.mute} size={14}>
              {PHOTO_CREDITS['ct-brain']}
            </MonoLabel>
          </div>
          <div
            style={place(1560, 200, {
              opacity: tween(f, B.sends, B.sends + 0.4),
              transform: `translateX(${(1 - tween(f, B.sends, B.sends + 0.5, 0, 1, enterEase)) * 80}px)`,
            })}
          >
            <PhoneShell w={220} glow={C.promise}>
              <div style={{ padding: 18, paddingTop: 40 }}>
                <MonoLabel color={C.promise} size={15}>
                  Stroke team
                </MonoLabel>
                <div style={{ marginTop: 14, opacity: tween(f, B.phone, B.phone + 0.3) }}>
                  <MonoLabel color={C.ivory} size={17}>
                    New scan
                  </MonoLabel>
                </div>
              </div>
            </PhoneShell>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(1220, 230, { opacity: part.dial })}>
          <DialGauge
            r={230}
            value={strokeMinutes(f)}
            color={f / 30 >= B.seventy ? C.proven : C.promise}
            label="TO TREATMENT"
            sub="MINUTES · EARLY ROLLOUT"
          />
        </div>
      ) : null}
      <div style={place(1240, 790)}>
        <EvidenceStamp
          f={f}
          at={B.seventy + 0.5}
          level={1}
          note="Early rollout, before and after"
        />
      </div>
    </AbsoluteFill>
  );
}

/** The tested scene's values at frame f, shared by both shapes. */
export function testedValues(f: number) {
  return {
    stamp: springAt(f, B.tested2 - 0.05, { damping: 11, stiffness: 300, mass: 0.7 }),
    chips: tween(f, B.tested2 + 0.4, B.tested2 + 1.2),
    photo:
      tween(f, B.so - 0.3, B.so + 0.4) * lerp(1, 0.45, tween(f, B.tested2 - 0.2, B.tested2 + 0.2)),
    text: 1 - 0.5 * tween(f, B.tested2 - 0.2, B.tested2 + 0.1),
  };
}

/** Evidence chip k of the ladder, rising in one after another. */
export function EvidenceChip({
  f,
  k,
  pad,
  size,
}: {
  f: number;
  k: number;
  pad: string;
  size: number;
}) {
  const c = evidenceColor(k);
  const a = tween(f, B.tested2 + 0.4 + 0.1 * k, B.tested2 + 0.7 + 0.1 * k);
  return (
    <div
      style={{
        padding: pad,
        borderRadius: 8,
        boxShadow: `inset 0 0 0 2px ${c}`,
        background: `${c}${k > 2 ? '21' : '12'}`,
        opacity: a,
        transform: `translateY(${(1 - a) * 20}px)`,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        fontSize: size,
        color: c,
        letterSpacing: '0.1em',
        whiteSpace: 'nowrap',
      }}
    >
      {EVIDENCE_LEVELS[k]}
    </div>
  );
}

/** So the future emergency room runs on one boring word: TESTED. */
export function TestedScene({ f }: Scene) {
  const { stamp, chips, photo, text } = testedValues(f);
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: photo }}>
        <PhotoPlate
          f={f}
          name="icu"
          at={B.so - 0.3}
          to={B.but + 0.2}
          zoom={[1.12, 1]}
          dim={0.55}
          tint="#3a2408"
          credit={PHOTO_CREDITS.icu}
        />
      </AbsoluteFill>
      <div style={place(0, 150, { width: 1920, textAlign: 'center', opacity: text })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.so} color={C.promise} size={22}>
            So the future emergency room…
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.so + 0.4, B.so + 0.8)} style={{ marginTop: 20 }}>
          <Headline size={92} color={C.ivory}>
            RUNS ON
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.boring - 0.1, B.boring + 0.3)}>
          <Headline size={92} color={C.promise}>
            ONE BORING WORD.
          </Headline>
        </Reveal>
      </div>
      {stamp > 0.01 ? (
        <div style={place(0, 420, { width: 1920, display: 'flex', justifyContent: 'center' })}>
          <div
            style={{
              border: `14px solid ${C.proven}`,
              borderRadius: 18,
              padding: '0 50px',
              boxShadow: `0 0 80px ${C.proven}44`,
              transform: `scale(${lerp(2.6, 1, stamp)}) rotate(${lerp(-8, -3, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={330} color={C.proven} style={{ lineHeight: 1.05 }}>
              TESTED.
            </Headline>
          </div>
        </div>
      ) : null}
      <div
        style={place(0, 860, {
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
          gap: 10,
          opacity: chips,
        })}
      >
        {EVIDENCE_LEVELS.map((level, k) => (
          <EvidenceChip key={level} f={f} k={k} pad="8px 14px" size={16} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The three gaps far from a hospital, in map units: centre and radius. */
export const GAP_CIRCLES: readonly (readonly [number, number, number])[] = (
  [
    [22, 3, 150],
    [-2, 13, 90],
    [40, 7, 90],
  ] as const
).map(([lon, lat, r]) => [...mapPoint(lon, lat), r] as const);

/** Whether world point i is lit at progress `lit`. */
export const cityLit = (i: number, lit: number) => lit * 100 * 1.1 > 0.9 * i + 10 * hash01(i);

/** The closing map's values at frame f, shared by both shapes. */
export function worldValues(f: number) {
  return {
    lit: tween(f, B.only - 0.3, B.nearby + 0.4, 0, 1, linear),
    gaps: tween(f, B.much - 0.1, B.much + 0.4),
    fade: 1 - tween(f, CH03_SECONDS - 0.9, CH03_SECONDS - 0.3),
  };
}

/** The world map with its lit city hospitals and the gaps, in map units. */
export function HospitalMap({
  f,
  lit,
  gaps,
  core,
}: {
  f: number;
  lit: number;
  gaps: number;
  core: number;
}) {
  const s = f / 30;
  return (
    <>
      <WorldMap fill="#1d2430" outline="#2c3a4c" />
      <svg
        width={4000}
        height={1339}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <defs>
          <radialGradient id="cures-city-glow">
            <stop offset="0%" stopColor={C.promise} stopOpacity={0.9} />
            <stop offset="40%" stopColor={C.promise} stopOpacity={0.35} />
            <stop offset="100%" stopColor={C.promise} stopOpacity={0} />
          </radialGradient>
        </defs>
        {WORLD_CITY_POINTS.map(([x, y], i) =>
          cityLit(i, lit) ? (
            <g key={i} data-city={i}>
              <circle cx={x} cy={y} r={70} fill="url(#cures-city-glow)" />
              <circle cx={x} cy={y} r={core} fill="#fff4dc" />
            </g>
          ) : null,
        )}
        {gaps > 0
          ? GAP_CIRCLES.map(([x, y, r], k) => (
              <circle
                key={k}
                cx={x}
                cy={y}
                r={r * (1 + 0.06 * Math.sin(4 * s + k))}
                fill={`${C.flag}1a`}
                stroke={C.flag}
                strokeWidth={9}
                strokeDasharray="24 16"
                opacity={gaps * tween(f, B.much + 0.15 * k, B.much + 0.3 + 0.15 * k)}
              />
            ))
          : null}
      </svg>
    </>
  );
}

/** But that future only helps people with a hospital nearby; much of the world doesn't. */
export function WorldHospitalsScene({ f }: Scene) {
  const { lit, gaps, fade } = worldValues(f);
  const [manilaX, manilaY] = placed(MANILA_POINT, WORLD_MAP_SCALE, WORLD_MAP_X, WORLD_MAP_Y);
  const [gx, gy] = placed(
    [GAP_CIRCLES[0][0], GAP_CIRCLES[0][1]],
    WORLD_MAP_SCALE,
    WORLD_MAP_X,
    WORLD_MAP_Y,
  );
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <Camera
        f={f}
        keys={[
          { t: B.but - 0.3, x: 960, y: 560, s: 1.08 },
          { t: B.much, x: 960, y: 560, s: 1 },
          { t: B.doesnt + 0.3, x: 1200, y: 600, s: 1.05 },
          { t: CH03_SECONDS, x: manilaX, y: manilaY, s: 2.6, ease: exitEase },
        ]}
      >
        <div
          style={place(WORLD_MAP_X, WORLD_MAP_Y, {
            transformOrigin: '0 0',
            transform: `scale(${WORLD_MAP_SCALE})`,
          })}
        >
          <HospitalMap f={f} lit={lit} gaps={gaps} core={6} />
        </div>
        {gaps > 0 ? (
          <div style={place(gx - 140, gy + 80, { width: 280, textAlign: 'center', opacity: gaps })}>
            <MonoLabel color={C.flag} size={16}>
              Far from a hospital
            </MonoLabel>
          </div>
        ) : null}
        <MapPin
          f={f}
          at={B.doesnt + 0.2}
          x={manilaX}
          y={manilaY}
          label="MANILA"
          color={C.future}
          scale={0.7}
          side={-1}
        />
      </Camera>
      <div style={{ opacity: fade }}>
        <div style={place(110, 130, { width: 1300 })}>
          <EyebrowLabel f={f} at={B.but} color={C.promise} size={22}>
            But that future
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={50}
            size={84}
            lines={[
              ['ONLY HELPS PEOPLE WITH', B.only, C.ivory],
              ['A HOSPITAL NEARBY.', B.nearby - 0.3, C.promise],
            ]}
          />
        </div>
        <div style={place(110, 850, { width: 1700 })}>
          <Reveal p={tween(f, B.much - 0.1, B.much + 0.3)}>
            <Headline size={96} color={C.flag}>
              MUCH OF THE WORLD DOESN’T.
            </Headline>
          </Reveal>
        </div>
        <div
          style={place(1420, 130, {
            width: 400,
            display: 'flex',
            justifyContent: 'flex-end',
            opacity: tween(f, B.only, B.only + 0.4),
          })}
        >
          <SourceNote>Schematic · city hospitals only</SourceNote>
        </div>
      </div>
    </AbsoluteFill>
  );
}
