// Chapter 3's scenes re-laid for the 9:16 stage, with this module's camera, vitals panel and map
// placements; the values and timing come from the 16:9 scenes.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { MapPin, WorldMap } from '../../kits/chip-war';
import {
  cameraAt,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  Stamp,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import { photoSrc } from './assets';
import { AlarmBell, PhoneShell } from './ch02-pieces';
import {
  BrainCellCounter,
  CardFlip,
  DialGauge,
  GermIcon,
  OrganIcon,
  Stopwatch,
  VitalsPanel,
  vitalTracePortrait,
  type VitalsLook,
} from './ch03-pieces';
import {
  alarmState,
  columnColor,
  EvidenceChip,
  FallingDots,
  GAP_CIRCLES,
  hospitalsOn,
  HospitalMap,
  michiganTurn,
  openingValues,
  organHit,
  SAME_IDEA_TEXT,
  sameIdeaValues,
  sepsisValues,
  strokeMinutes,
  strokeParts,
  testedValues,
  worldValues,
} from './ch03-scenes';
import {
  CH03_BEATS as B,
  CH03_SECONDS,
  MANILA_POINT,
  MICHIGAN_POINT,
  placed,
  US_CITY_POINTS,
  YEAR_JUMP_AT,
  type OrganName,
} from './ch03-timing';
import { CURES_COLORS as C, CURES_PORTRAIT } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  EvidenceStamp,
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

const { W, H, CX, CY, X0 } = CURES_PORTRAIT;
type Scene = { f: number };

// The US map in the tall shape: the 90 cities across the column, under the text.
export const US_MAP_PORTRAIT = { S: 1.25, X: -10, Y: 549 } as const;
// The world map in the tall shape: the whole sheet across the stage, centred on (540, 785).
export const WORLD_MAP_PORTRAIT = { S: 0.32, X: -100, Y: 571 } as const;
export const PORTRAIT_NOTE_STYLE = { fontSize: 18, borderLeftWidth: 3 } as const;

/** This module's camera: the key point lands on (CX, CY). */
export function PortraitCamera({
  f,
  keys,
  children,
}: {
  f: number;
  keys: readonly CameraKey[];
  children?: ReactNode;
}) {
  const c = cameraAt(f, keys);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: W,
        height: H,
        transformOrigin: '0 0',
        transform: `translate(${CX}px, ${CY}px) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`,
      }}
    >
      {children}
    </div>
  );
}

export const VITALS_LOOK_PORTRAIT: VitalsLook = {
  w: 920,
  h: 560,
  tilt: 'perspective(2000px) rotateY(-8deg) rotateX(2deg)',
  icon: 26,
  header: 20,
  note: 18,
  noteBox: [920 - 256, 220, 33],
  rowY: [90, 122],
  rowH: 108,
  name: 20,
  trace: [640, 72, 32],
  stroke: 3.5,
  value: [660, 18, 76],
  scanH: 350,
  alarmY: 470,
  alarmPad: [16, 24],
  dot: 16,
  alarmText: 34,
  path: vitalTracePortrait,
};

/** The ward monitor on its tall size. */
export function VitalsPanelPortrait(props: { f: number; p: number; alarm: number; scan: number }) {
  return <VitalsPanel {...props} look={VITALS_LOOK_PORTRAIT} />;
}

// The tall opening's timeline runs from 120 to 960 and its camera moves by at most 3 %, so the
// hour labels and the text column stay in the title-safe area.
const NIGHT_X0_PORTRAIT = 120;
const NIGHT_W_PORTRAIT = 840;
const nightXPortrait = (h: number) => NIGHT_X0_PORTRAIT + ((h - 2) / 4) * NIGHT_W_PORTRAIT;

/** 2032 on the tall stage: the monitor over the night timeline. */
export function AlarmBeforeCallScenePortrait({ f }: Scene) {
  const s = f / 30;
  const { q, alarm, scan, line, pop, call, head, progress } = openingValues(f);
  const x32 = nightXPortrait(3.2);
  const x56 = nightXPortrait(5.6);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 60% 40% at 50% 55%, ${C.flag}66, transparent 70%)`,
          opacity: 1 - tween(f, 0, 0.6),
        }}
      />
      <WarpLines f={f} p={warpProgress(f, YEAR_JUMP_AT)} cx={540} cy={700} />
      <PortraitCamera
        f={f}
        keys={[
          { t: 0, x: CX, y: CY, s: 1.03 },
          { t: B.whatIf, x: CX, y: CY, s: 1 },
          { t: B.take, x: CX, y: CY, s: 1.02 },
        ]}
      >
        <div
          style={place(X0, lerp(300, 200, q), {
            transformOrigin: '0 0',
            transform: `scale(${lerp(0.75, 0.45, q)})`,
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
        <div style={place(X0, 184, { width: 920, opacity: q })}>
          <EyebrowLabel f={f} at={B.whatIf - 0.1} size={24}>
            What if · 2032
          </EyebrowLabel>
        </div>
        <div style={place(X0, 250, { width: 920, opacity: q })}>
          <LeadLine f={f} at={B.whatIf + 0.05} size={56}>
            What if, in an <Accent color={C.flag}>emergency</Accent>…
          </LeadLine>
        </div>
        <TitleLines
          f={f}
          x={X0}
          y={360}
          size={100}
          glow
          lines={[
            ['THE ALARM', B.raised, C.ivory],
            ['BEFORE THE CALL.', B.before, C.future],
          ]}
        />
        <div style={place(X0, 640)}>
          <VitalsPanelPortrait f={f} p={tween(f, -0.6, 0.5)} alarm={alarm} scan={scan} />
        </div>
        <div style={{ opacity: line }}>
          <div style={place(NIGHT_X0_PORTRAIT, 1250)}>
            <MonoLabel color={C.mute} size={20}>
              Tonight · imagined
            </MonoLabel>
          </div>
          <div
            style={place(NIGHT_X0_PORTRAIT, 1400, {
              width: NIGHT_W_PORTRAIT,
              height: 3,
              background: '#24384a',
            })}
          />
          <div
            style={place(NIGHT_X0_PORTRAIT, 1399, {
              width: NIGHT_W_PORTRAIT * progress,
              height: 5,
              background: C.future,
              boxShadow: `0 0 12px ${C.future}`,
            })}
          />
          {[2, 3, 4, 5, 6].map((h) => (
            <div
              key={h}
              style={place(nightXPortrait(h) - 40, 1416, {
                width: 80,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              })}
            >
              <div style={{ width: 2, height: 14, background: '#3b5266' }} />
              <div style={{ fontFamily: MONO_FONT, fontSize: 18, color: C.mute }}>{`0${h}:00`}</div>
            </div>
          ))}
          {head > 0 ? (
            <div
              style={place(x32, 1366, {
                width: (x56 - x32) * head,
                height: 64,
                borderRadius: 8,
                background: `linear-gradient(90deg, ${C.future}54, ${C.future}21)`,
                boxShadow: `inset 0 0 0 2px ${C.future}`,
                overflow: 'hidden',
              })}
            >
              <div
                style={place(20, 16, {
                  whiteSpace: 'nowrap',
                  opacity: tween(f, B.helpE, B.helpE + 0.4),
                })}
              >
                <MonoLabel color={C.futureHot} size={22}>
                  ◀ Head start ▶
                </MonoLabel>
              </div>
            </div>
          ) : null}
          {pop > 0 ? (
            <div
              style={place(x32 - 13, 1388, { width: 26, height: 26, transform: `scale(${pop})` })}
            >
              <div
                style={{
                  width: 26,
                  height: 26,
                  borderRadius: '50%',
                  background: C.flag,
                  boxShadow: `0 0 0 ${8 + 6 * Math.sin(7 * s)}px ${C.flag}44`,
                }}
              />
              <div style={place(-40, -66, { whiteSpace: 'nowrap' })}>
                <MonoLabel color={C.flag} size={21}>
                  AI alarm · 03:12
                </MonoLabel>
              </div>
            </div>
          ) : null}
          {call > 0 ? (
            <div style={place(x56 - 13, 1388, { width: 26, height: 26, opacity: call })}>
              <div
                style={{
                  width: 26,
                  height: 26,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `3px dashed ${C.ivory}`,
                }}
              />
              <div style={place(-264, -66, { width: 300, textAlign: 'right' })}>
                <MonoLabel color={C.ivory} size={21}>
                  Someone calls for help
                </MonoLabel>
              </div>
            </div>
          ) : null}
        </div>
      </PortraitCamera>
    </AbsoluteFill>
  );
}

/** The organs on the tall stage's card: top-left corners of their 130 px boxes. */
export const ORGAN_SPOTS_PORTRAIT: readonly (readonly [OrganName, number, number])[] = [
  ['brain', 475, 760],
  ['lungs', 780, 860],
  ['heart', 170, 860],
  ['kidneys', 760, 1110],
  ['liver', 190, 1110],
];

/** Today on the tall stage: sepsis over the card of the body turning on its organs. */
export function SepsisScenePortrait({ f }: Scene) {
  const { card, germ, swell, toll } = sepsisValues(f);
  const cx = 540;
  const cy = 1010;
  return (
    <AbsoluteFill style={{ background: C.bg }}>
      <div style={place(X0, 184, { width: 920 })}>
        <EyebrowLabel f={f} at={B.take + 0.2} color={C.promise} size={24}>
          Today · sepsis
        </EyebrowLabel>
        <Headline size={150} color={C.ivory} style={{ marginTop: 20 }}>
          <Reveal p={tween(f, B.take + 0.3, B.take + 0.7)}>SEPSIS</Reveal>
        </Headline>
        <div style={{ marginTop: 16, height: 110 }}>
          <LeadLine f={f} at={B.reaction} size={44}>
            The body’s extreme <Accent color={C.promise}>reaction</Accent> to an infection
          </LeadLine>
        </div>
        <Reveal p={tween(f, B.attacking, B.attacking + 0.4)}>
          <Headline size={76} color={C.flag}>
            IT ATTACKS ITS OWN ORGANS.
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(X0, 730, {
          width: 920,
          height: 580,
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
            background: `radial-gradient(circle at 50% 48%, #c21f2c${Math.round(30 * swell)
              .toString(16)
              .padStart(2, '0')}, transparent 60%)`,
          }}
        />
      </div>
      <div style={{ opacity: clamp(3 * card) }}>
        <VectorLayer w={W} h={H}>
          {ORGAN_SPOTS_PORTRAIT.map(([, x, y], k) => {
            const h = organHit(f, k);
            return h > 0 ? (
              <line
                key={k}
                x1={cx}
                y1={cy}
                x2={lerp(cx, x + 65, enterEase(h))}
                y2={lerp(cy, y + 65, enterEase(h))}
                stroke="#c21f2c"
                strokeWidth={3}
                strokeDasharray="10 8"
                opacity={0.7}
              />
            ) : null;
          })}
        </VectorLayer>
        {ORGAN_SPOTS_PORTRAIT.map(([name, x, y], k) => (
          <div key={name} style={place(x, y, { width: 130, textAlign: 'center' })}>
            <OrganIcon name={name} f={f} hit={organHit(f, k)} />
            <MonoLabel color={C.ink} size={18}>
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
      {toll > 0 ? (
        <div
          style={place(X0, 1340, {
            display: 'flex',
            alignItems: 'center',
            gap: 28,
            opacity: clamp(3 * toll),
            transform: `translateY(${(1 - toll) * 40}px)`,
          })}
        >
          <Headline size={130} color={C.flag} style={{ textShadow: `0 0 50px ${C.flag}55` }}>
            1 IN 5
          </Headline>
          <div style={{ width: 420 }}>
            <MonoLabel color={C.ivory} size={24}>
              deaths worldwide are linked to sepsis
            </MonoLabel>
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The opening turning over to TODAY's sepsis card, deeper on the tall stage. */
export function SepsisFlipPortrait({ f }: Scene) {
  return (
    <CardFlip
      f={f}
      perspective={2600}
      depth={600}
      front={<AlarmBeforeCallScenePortrait f={f} />}
      back={<SepsisScenePortrait f={f} />}
    />
  );
}

/** The record company's alarm and its check, over the US map below the text. */
export function UsMapScenePortrait({ f }: Scene) {
  const { S, X, Y } = US_MAP_PORTRAIT;
  const on = hospitalsOn(f);
  const swap = tween(f, B.researchers - 0.3, B.researchers + 0.2);
  const [mx, my] = placed(MICHIGAN_POINT, S, X, Y);
  const block = (o: number, children: ReactNode) =>
    o > 0.001 ? <div style={place(X0, 184, { width: 920, opacity: o })}>{children}</div> : null;
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <PortraitCamera
        f={f}
        keys={[
          { t: B.america - 0.45, x: CX, y: CY + 20, s: 1.03 },
          { t: B.researchers, x: CX, y: CY, s: 1 },
          { t: B.missed, x: mx - 60, y: CY + 40, s: 1.08 },
        ]}
      >
        <div style={place(X, Y, { transformOrigin: '0 0', transform: `scale(${S})` })}>
          <WorldMap fill="#1d2430" outline="#2c3a4c" />
        </div>
        <VectorLayer w={W} h={H}>
          {US_CITY_POINTS.slice(0, on).map((point, i) => {
            const [x, y] = placed(point, S, X, Y);
            return (
              <g key={i}>
                <circle cx={x} cy={y} r={15} fill={C.future} opacity={0.18} />
                <circle cx={x} cy={y} r={5.5} fill={C.futureHot} />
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
          scale={1}
          side={-1}
        />
      </PortraitCamera>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(6,11,18,0.95) 0%, rgba(6,11,18,0.8) 40%, transparent 52%, transparent 80%, rgba(6,11,18,0.7) 100%)',
        }}
      />
      {block(
        1 - swap,
        <>
          <EyebrowLabel f={f} at={B.america - 0.2} color={C.promise} size={24}>
            Today · a sepsis alarm
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={70}
            size={80}
            lines={[
              ['AMERICA’S BIGGEST', B.america, C.ivory],
              ['HOSPITAL-RECORD', B.record, C.ivory],
              ['COMPANY', B.record + 0.2, C.ivory],
            ]}
          />
          <div style={place(0, 330, { display: 'flex', alignItems: 'center', gap: 20 })}>
            <div style={{ opacity: tween(f, B.built, B.built + 0.3) }}>
              <AlarmBell f={f} size={84} ring={0.6} glow={0.5} waves={0.5} />
            </div>
            <Reveal p={tween(f, B.built, B.built + 0.4)}>
              <Headline size={68} color={C.flag}>
                BUILT AN AI ALARM
              </Headline>
            </Reveal>
          </div>
          <div style={place(0, 470)}>
            <Reveal p={tween(f, B.switched, B.switched + 0.4)}>
              <MonoLabel color={C.mute} size={24}>
                Switched on in
              </MonoLabel>
            </Reveal>
            <Reveal p={tween(f, B.hundreds, B.hundreds + 0.4)}>
              <Headline size={72} color={C.future} style={{ marginTop: 8 }}>
                HUNDREDS OF HOSPITALS
              </Headline>
            </Reveal>
          </div>
        </>,
      )}
      {block(
        swap,
        <>
          <EyebrowLabel f={f} at={B.researchers} color={C.promise} size={24}>
            The outside check
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={70}
            size={92}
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
              <MonoLabel color={C.ivory} size={26} style={{ marginTop: 10 }}>
                hospital stays, looked at afterwards
              </MonoLabel>
            </Reveal>
          </div>
        </>,
      )}
      <div style={place(620, 1380)}>
        <Stamp f={f} at={B.checked + 0.4} text="CHECKED" color={C.promise} size={54} rot={-7} />
      </div>
    </AbsoluteFill>
  );
}

const DOTS_PORTRAIT = { x0: 150, dx: 86, y0: 700, g: 800, catchY: 940, floorY: 1280, layer: 38 };

/** The Michigan check on the tall stage: text above, the falling patients below. */
export function MichiganCheckScenePortrait({ f }: Scene) {
  const turn = michiganTurn(f);
  const before = 1 - turn;
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 800 })}>
        <EyebrowLabel f={f} at={B.missed - 0.3} color={C.flag} size={24}>
          The Michigan check
        </EyebrowLabel>
      </div>
      <div style={place(X0, 232, { width: 960, opacity: before })}>
        <Reveal p={tween(f, B.missed, B.missed + 0.3)}>
          <Headline size={120} color={C.ivory}>
            IT MISSED
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.two, B.two + 0.3)}>
          <Headline size={250} color={C.flag} style={{ textShadow: `0 0 60px ${C.flag}55` }}>
            2 OF 3
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.three, B.three + 0.3)} style={{ marginTop: 10 }}>
          <MonoLabel color={C.ivory} size={28}>
            Sepsis patients
          </MonoLabel>
        </Reveal>
      </div>
      {turn > 0 ? (
        <div style={place(X0, 232, { width: 960, opacity: turn })}>
          <Reveal p={tween(f, B.wentOff, B.wentOff + 0.3)}>
            <Headline size={96} color={C.ivory}>
              AND IT WENT OFF
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.oneIn5b - 0.1, B.oneIn5b + 0.25)}>
            <Headline size={96} color={C.flag}>
              FOR ALMOST 1 IN 5
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.allPatients - 0.1, B.allPatients + 0.25)}>
            <Headline size={96} color={C.ivory}>
              OF ALL PATIENTS.
            </Headline>
          </Reveal>
        </div>
      ) : null}
      {before > 0 ? (
        <div style={{ opacity: before }}>
          <VectorLayer w={W} h={H}>
            <line
              x1={100}
              y1={960}
              x2={974}
              y2={960}
              stroke={C.flag}
              strokeWidth={4}
              strokeDasharray="22 14"
              opacity={0.85}
            />
            <line x1={100} y1={1300} x2={974} y2={1300} stroke="#4b3f2a" strokeWidth={3} />
            <FallingDots f={f} look={DOTS_PORTRAIT} radius={17} ring={27} />
          </VectorLayer>
          <div style={place(100, 978, { display: 'flex', alignItems: 'center', gap: 12 })}>
            <AlarmBell f={f} size={50} ring={0.4} glow={0.3} waves={0} />
            <MonoLabel color={C.flag} size={22}>
              The alarm · caught
            </MonoLabel>
          </div>
          <div style={place(100, 1316, { opacity: tween(f, B.three, B.three + 0.3) })}>
            <MonoLabel color="#9a8a6a" size={22}>
              Slipped through · missed
            </MonoLabel>
          </div>
          <div
            style={place(574, 660, {
              width: 400,
              textAlign: 'right',
              opacity: tween(f, B.missed - 0.2, B.missed + 0.2),
            })}
          >
            <MonoLabel color={C.ivory} size={21}>
              ● 30 sepsis patients
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {turn > 0 ? (
        <div style={{ opacity: turn }}>
          <div style={place(X0, 580)}>
            <MonoLabel color={C.mute} size={22}>
              100 patients in hospital
            </MonoLabel>
            <div style={{ marginTop: 20 }}>
              <PeopleGrid
                n={100}
                cols={10}
                size={40}
                gap={12}
                dim="#4b3f2a"
                state={alarmState(f)}
              />
            </div>
          </div>
          <div style={place(586, 640)}>
            <EvidenceStamp
              f={f}
              at={B.allE + 0.3}
              level={1}
              note="External check of past stays"
              scale={1.3}
            />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The Johns Hopkins alarm on the tall stage. */
export function HopkinsScenePortrait({ f }: Scene) {
  const swap = tween(f, B.confirmed - 0.5, B.confirmed);
  const result = tween(f, B.eighteen - 0.4, B.eighteen);
  const five = tween(f, B.five, B.five + 0.8);
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 920 })}>
        <EyebrowLabel f={f} at={B.different - 0.1} color={C.proven} size={24}>
          Today · a different alarm
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={100}
          lines={[
            ['JOHNS HOPKINS', B.hopkins, C.ivory],
            ['· TREWS', B.hopkins + 0.3, C.proven],
          ]}
        />
        <div style={place(0, 290, { width: 920 })}>
          <Reveal p={tween(f, B.followed, B.followed + 0.4)}>
            <MonoLabel color={C.mute} size={24}>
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
      <PaperPhoto
        f={f}
        name="hopkins"
        at={B.hopkins}
        out={B.confirmed - 0.3}
        x={140}
        y={760}
        w={800}
        h={480}
        rot={2}
        caption="Johns Hopkins"
        credit={PHOTO_CREDITS.hopkins}
      />
      <div style={place(X0 + 30, 1340, { display: 'flex', gap: 30, opacity: 1 - swap })}>
        {[0, 1, 2, 3, 4].map((k) => {
          const own = clamp(5 * five - k);
          return (
            <div
              key={k}
              style={{
                width: 150,
                height: 150,
                borderRadius: 18,
                boxShadow: `inset 0 0 0 3px ${C.proven}`,
                background: `${C.proven}1a`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 90,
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
        <div style={place(X0, 760, { opacity: swap * (1 - result) })}>
          <GlassPanel w={920} h={520} color={C.proven}>
            <div style={place(40, 36)}>
              <MonoLabel color={C.proven} size={22}>
                Alert · possible sepsis
              </MonoLabel>
            </div>
            <div style={place(40, 110, { display: 'flex', alignItems: 'center', gap: 40 })}>
              <Stopwatch f={f} size={180} speed={1.5} />
              <div>
                <Reveal p={tween(f, B.confirmed, B.confirmed + 0.4)}>
                  <Headline size={66} color={C.ivory}>
                    DOCTORS CONFIRMED
                  </Headline>
                </Reveal>
                <Reveal p={tween(f, B.quickly, B.quickly + 0.4)}>
                  <Headline size={66} color={C.proven}>
                    ALERTS QUICKLY
                  </Headline>
                </Reveal>
              </div>
            </div>
            <div
              style={place(40, 400, { opacity: tween(f, B.confirmed + 0.4, B.confirmed + 0.7) })}
            >
              <MonoLabel color={C.ivory} size={24}>
                ✓ Confirmed · treatment started
              </MonoLabel>
            </div>
          </GlassPanel>
        </div>
      ) : null}
      <div style={place(X0, 800, { width: 920 })}>
        <Reveal p={tween(f, B.sepsisPts, B.sepsisPts + 0.4)} style={{ opacity: result }}>
          <MonoLabel color={C.mute} size={26}>
            Sepsis patients were
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.eighteen, B.eighteen + 0.3)}>
          <Headline size={150} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}55` }}>
            ≈18%
          </Headline>
          <Headline size={96} color={C.proven}>
            LESS LIKELY
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.lessLikely + 0.6, B.lessLikely + 1)}>
          <MonoLabel color={C.ivory} size={28}>
            to die
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(X0, 1220)}>
        <EvidenceStamp
          f={f}
          at={B.dieE + 0.2}
          level={2}
          note="Followed in 5 hospitals"
          scale={1.2}
        />
      </div>
    </AbsoluteFill>
  );
}

/** Same idea, opposite results, split top and bottom. */
// The display face sets "OPPOSITE RESULTS." wider than the tall stage's safe area at 110 px.
const SAME_IDEA_SIZE = 96;

export function SameIdeaScenePortrait({ f }: Scene) {
  const { split, stamp, end, keep } = sameIdeaValues(f);
  const colY = (side: 0 | 1) => lerp(560, side === 0 ? 500 : 970, split);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `linear-gradient(180deg, transparent 0%, ${C.flag}21 30%, transparent 47%, ${C.proven}21 70%, transparent 90%)`,
          opacity: split * keep,
        }}
      />
      <div
        style={place(0, 900, {
          width: 1080 * split,
          height: 3,
          background: '#8a7d62',
          opacity: keep,
        })}
      />
      <div style={place(0, 184, { width: 1080, textAlign: 'center', opacity: keep })}>
        <Reveal p={tween(f, B.same - 0.1, B.same + 0.25)}>
          <Headline size={SAME_IDEA_SIZE} color={C.ivory}>
            SAME IDEA.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.opposite - 0.1, B.opposite + 0.25)}>
          <Headline size={SAME_IDEA_SIZE} color={C.promise}>
            OPPOSITE RESULTS.
          </Headline>
        </Reveal>
      </div>
      {([0, 1] as const).map((side) =>
        side === 1 && split <= 0.02 ? null : (
          <div key={side} style={{ opacity: keep }}>
            <div style={place(lerp(430, 70, split), colY(side))}>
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
              style={place(310, colY(side) + 26, {
                width: 720,
                opacity: tween(f, B.opposite + 0.2, B.opposite + 0.6),
              })}
            >
              <MonoLabel color={C.mute} size={22}>
                {SAME_IDEA_TEXT[side][0]}
              </MonoLabel>
              <Headline size={72} color={SAME_IDEA_TEXT[side][3]} style={{ marginTop: 10 }}>
                {SAME_IDEA_TEXT[side][1]}
              </Headline>
              <div style={{ marginTop: 14, opacity: tween(f, B.testing, B.testing + 0.4) }}>
                <MonoLabel color={C.ivory} size={20}>
                  {SAME_IDEA_TEXT[side][2]}
                </MonoLabel>
              </div>
            </div>
          </div>
        ),
      )}
      {stamp > 0.01 ? (
        <div
          style={place(0, lerp(810, 460, end), {
            width: 1080,
            display: 'flex',
            justifyContent: 'center',
          })}
        >
          <div
            style={{
              background: C.paper,
              padding: '10px 50px',
              boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
              transform: `scale(${lerp(2.2, 1, stamp) * lerp(1, 1.2, end)}) rotate(${lerp(-6, -2, stamp)}deg)`,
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
          style={place(0, 820, {
            width: 1080,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 30,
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
        style={place(0, 860, {
          width: 1080,
          textAlign: 'center',
          opacity: tween(f, B.itsTested, B.itsTested + 0.3) * (1 - tween(f, B.buys - 0.4, B.buys)),
        })}
      >
        <LeadLine f={f} at={B.itsTested} size={60}>
          And when it’s tested…
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** The stroke units on the tall stage: text above, picture in the middle, the counter below. */
export function StrokeScenePortrait({ f }: Scene) {
  const part = strokeParts(f);
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 920 })}>
        <EyebrowLabel f={f} at={B.stroke - 0.1} color={C.promise} size={24}>
          Today · stroke
        </EyebrowLabel>
      </div>
      <div style={place(X0, 250, { width: 920, opacity: part.brain })}>
        <TitleLines
          f={f}
          size={100}
          lines={[
            ['IN A STROKE', B.stroke, C.ivory],
            ['EVERY MINUTE', B.minute, C.flag],
          ]}
        />
      </div>
      {part.scan > 0 ? (
        <div style={place(X0, 250, { width: 920, opacity: part.scan })}>
          <TitleLines
            f={f}
            size={72}
            lines={[
              ['ENGLAND’S STROKE UNITS', B.england, C.ivory],
              ['AI READS BRAIN SCANS', B.reads, C.promise],
              ['IN MINUTES', B.inMinutes, C.promise],
            ]}
          />
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(X0, 250, { width: 920, opacity: part.dial })}>
          <TitleLines
            f={f}
            size={72}
            lines={[
              ['EARLY ROLLOUT', B.early, C.ivory],
              ['ON THE WAY TO', B.way, C.ivory],
              ['TREATMENT', B.treatment, C.proven],
            ]}
          />
        </div>
      ) : null}
      <div style={place(330, 560, { opacity: part.brain })}>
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
            style={place(X0, 560, {
              width: 520,
              height: 520,
              borderRadius: 18,
              overflow: 'hidden',
              boxShadow: `0 0 0 2px ${C.promise}66`,
            })}
          >
            <PhotoPlate f={f} name="ct-brain" at={B.england} to={B.early} mono dim={0.2} />
          </div>
          <div style={place(X0, 560)}>
            <ScanFrame
              f={f}
              at={B.reads}
              w={520}
              h={520}
              color={C.promise}
              label="AI read · 4 min"
            />
          </div>
          <div style={place(X0, 1096)}>
            <MonoLabel color={C.mute} size={16}>
              {PHOTO_CREDITS['ct-brain']}
            </MonoLabel>
          </div>
          <div
            style={place(700, 580, {
              opacity: tween(f, B.sends, B.sends + 0.4),
              transform: `translateX(${(1 - tween(f, B.sends, B.sends + 0.5, 0, 1, enterEase)) * 80}px)`,
            })}
          >
            <PhoneShell w={240} glow={C.promise}>
              <div style={{ padding: 18, paddingTop: 44 }}>
                <MonoLabel color={C.promise} size={17}>
                  Stroke team
                </MonoLabel>
                <div style={{ marginTop: 14, opacity: tween(f, B.phone, B.phone + 0.3) }}>
                  <MonoLabel color={C.ivory} size={19}>
                    New scan
                  </MonoLabel>
                </div>
              </div>
            </PhoneShell>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(X0, 600, { opacity: part.dial })}>
          <DialGauge
            r={230}
            value={strokeMinutes(f)}
            color={f / 30 >= B.seventy ? C.proven : C.promise}
            label="TO TREATMENT"
            sub="MINUTES · EARLY ROLLOUT"
          />
        </div>
      ) : null}
      <div style={place(620, 860)}>
        <EvidenceStamp f={f} at={B.seventy + 0.5} level={1} note="Early rollout" />
      </div>
      <div style={place(X0, 1250, { opacity: tween(f, B.twoM - 0.2, B.twoM + 0.2) })}>
        <MonoLabel color={C.mute} size={22}>
          Brain cells lost · 1.9 million a minute
        </MonoLabel>
        <div style={{ marginTop: 12 }}>
          <BrainCellCounter f={f} size={130} />
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The ICU photo behind the tested scene, covering the tall stage. */
export function IcuPhotoPortrait({ f }: Scene) {
  const s = f / 30;
  const from = B.so - 0.3;
  const e = enterEase(clamp((s - from) / Math.max(0.1, B.but + 0.2 - from)));
  return (
    <AbsoluteFill style={{ background: '#000000', overflow: 'hidden' }}>
      <Img
        src={photoSrc('icu')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: '50% 50%',
          transform: `scale(${lerp(1.12, 1, e)})`,
          filter: 'saturate(0.85) contrast(1.08)',
        }}
      />
      <AbsoluteFill style={{ background: '#3a2408', mixBlendMode: 'color', opacity: 0.4 }} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 90% 70% at 50% 45%, rgba(0,0,0,0.55) 40%, rgba(0,0,0,0.85) 100%)',
        }}
      />
      <div
        style={place(X0, 1392, {
          fontFamily: MONO_FONT,
          fontSize: 14,
          color: '#fff1d6',
          opacity: 0.72,
          letterSpacing: '0.06em',
        })}
      >
        {PHOTO_CREDITS.icu}
      </div>
    </AbsoluteFill>
  );
}

/** So the future emergency room runs on one boring word, on the tall stage. */
export function TestedScenePortrait({ f }: Scene) {
  const { stamp, chips, photo, text } = testedValues(f);
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: photo }}>
        <IcuPhotoPortrait f={f} />
      </AbsoluteFill>
      <div style={place(0, 270, { width: 1080, textAlign: 'center', opacity: text })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.so} color={C.promise} size={24}>
            So the future emergency room…
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.so + 0.4, B.so + 0.8)} style={{ marginTop: 24 }}>
          <Headline size={110} color={C.ivory}>
            RUNS ON
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.boring - 0.1, B.boring + 0.3)}>
          <Headline size={104} color={C.promise}>
            ONE BORING WORD.
          </Headline>
        </Reveal>
      </div>
      {stamp > 0.01 ? (
        <div style={place(0, 640, { width: 1080, display: 'flex', justifyContent: 'center' })}>
          <div
            style={{
              border: `14px solid ${C.proven}`,
              borderRadius: 18,
              padding: '0 44px',
              background: 'rgba(3,6,11,0.35)',
              boxShadow: `0 0 80px ${C.proven}44`,
              transform: `scale(${lerp(2.6, 1, stamp)}) rotate(${lerp(-8, -3, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={220} color={C.proven} style={{ lineHeight: 1.05 }}>
              TESTED.
            </Headline>
          </div>
        </div>
      ) : null}
      <div
        style={place(X0, 1000, {
          width: 920,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 14,
          opacity: chips,
        })}
      >
        {EVIDENCE_LEVELS.map((level, k) => (
          <EvidenceChip key={level} f={f} k={k} pad="10px 16px" size={22} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

// The display face sets "MUCH OF THE WORLD" wider than the tall column at 96 px.
const CLOSING_SIZE = 84;

/** The closing map on the tall stage, diving into Manila. */
export function WorldHospitalsScenePortrait({ f }: Scene) {
  const { S, X, Y } = WORLD_MAP_PORTRAIT;
  const { lit, gaps, fade } = worldValues(f);
  const [manilaX, manilaY] = placed(MANILA_POINT, S, X, Y);
  const [gx, gy] = placed([GAP_CIRCLES[0][0], GAP_CIRCLES[0][1]], S, X, Y);
  const top = gy - GAP_CIRCLES[0][2] * S;
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <PortraitCamera
        f={f}
        keys={[
          { t: B.but - 0.3, x: 540, y: 785, s: 1.08 },
          { t: B.much, x: 540, y: 785, s: 1 },
          { t: B.doesnt + 0.3, x: 600, y: 820, s: 1.05 },
          { t: CH03_SECONDS, x: manilaX, y: manilaY, s: 2.6, ease: exitEase },
        ]}
      >
        <div style={place(X, Y, { transformOrigin: '0 0', transform: `scale(${S})` })}>
          <HospitalMap f={f} lit={lit} gaps={gaps} core={7} />
        </div>
        {gaps > 0 ? (
          <div
            style={place(gx - 160, top - 46, { width: 320, textAlign: 'center', opacity: gaps })}
          >
            <MonoLabel color={C.flag} size={20}>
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
          scale={0.8}
          side={-1}
        />
      </PortraitCamera>
      <AbsoluteFill
        style={{
          opacity: fade,
          background:
            'linear-gradient(180deg, rgba(3,6,11,0.85) 0%, rgba(3,6,11,0.5) 28%, transparent 36%, transparent 62%, rgba(3,6,11,0.6) 72%, rgba(3,6,11,0.6) 100%)',
        }}
      />
      <div style={{ opacity: fade }}>
        <div style={place(X0, 184, { width: 960 })}>
          <EyebrowLabel f={f} at={B.but} color={C.promise} size={24}>
            But that future
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={50}
            size={96}
            lines={[
              ['ONLY HELPS', B.only, C.ivory],
              ['PEOPLE WITH', B.only + 0.3, C.ivory],
              ['A HOSPITAL NEARBY.', B.nearby - 0.3, C.promise],
            ]}
          />
        </div>
        <div style={place(X0, 560, { width: 960, opacity: tween(f, B.only, B.only + 0.4) })}>
          <SourceNote style={PORTRAIT_NOTE_STYLE}>Schematic · city hospitals only</SourceNote>
        </div>
        <div style={place(X0, 1196, { width: 960 })}>
          <Reveal p={tween(f, B.much - 0.1, B.much + 0.3)}>
            <Headline size={CLOSING_SIZE} color={C.flag} style={{ whiteSpace: 'nowrap' }}>
              MUCH OF THE WORLD
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.doesnt - 0.15, B.doesnt + 0.2)}>
            <Headline size={CLOSING_SIZE} color={C.flag}>
              DOESN’T.
            </Headline>
          </Reveal>
        </div>
      </div>
    </AbsoluteFill>
  );
}
