/*
 * Draws the alarm opening, the sepsis card and the US map of chapter 3 for the tall stage, and
 * holds the camera, layout numbers and Scene type shared with the other portrait scenes. The
 * scenes here keep no state: a frame number goes in, helpers such as openingValues, sepsisValues
 * and hospitalsOn turn it into progress values, and those values set opacity, position and scale.
 * Beats are absolute times on one chapter clock, so f must count from the chapter's start and not
 * from a scene's own start. Moving pictures go inside PortraitCamera, while shades and most map
 * captions stay outside it and hold still.
 */
import type { ReactNode } from 'react';
import { fadingMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { MapPin, WorldMap } from '../../kits/chip-war';
import {
  cameraAt,
  clamp,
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
import { AlarmBell } from './ch02-pieces';
import { attackLineEnd } from './ch03-alarm-before-call';
import {
  CardFlip,
  GermIcon,
  OrganIcon,
  VitalsPanel,
  vitalTracePortrait,
  type VitalsLook,
} from './ch03-pieces';
import { hospitalsOn, openingValues, organHit, sepsisValues } from './ch03-scenes';
import {
  CH03_BEATS as B,
  MICHIGAN_POINT,
  placed,
  US_CITY_POINTS,
  YEAR_JUMP_AT,
  type OrganName,
} from './ch03-timing';
import { CURES_COLORS as C, CURES_PORTRAIT } from './colors';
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

/**
 * One stage geometry is passed on to the other portrait scenes, so the camera, the SVG layers and
 * the left text edge X0 change together. Hard-coded centres such as 540 in the scenes don't follow
 * it.
 */
export const { W, H, CX, CY, X0 } = CURES_PORTRAIT;

/**
 * f is a frame number, and f / 30 gives the seconds in which the beats are written. Frame 90 is
 * therefore compared with beats as 3 seconds.
 */
export type Scene = { f: number };

// The US map in the tall shape: the 90 cities across the column, under the text.
export const US_MAP_PORTRAIT = { S: 1.25, X: -10, Y: 549 } as const;

// The world map in the tall shape: the whole sheet across the stage, centred on (540, 785).
export const WORLD_MAP_PORTRAIT = { S: 0.32, X: -100, Y: 571 } as const;

/**
 * Handed to SourceNote as its style by the closing world map, so that note can be tuned for the
 * tall stage without touching SourceNote itself.
 */
export const PORTRAIT_NOTE_STYLE = { fontSize: 18, borderLeftWidth: 3 } as const;

/** This module's camera: the key point lands on (CX, CY). */
export function PortraitCamera({
  f,
  keys,
  children,
}: {
  /**
   * The same chapter frame that the children get. A different offset here would pull the camera
   * away from the beats its keys are built on.
   */
  f: number;
  /**
   * Each key holds a time t in seconds, a stage point x, y and a zoom s. The scenes list their
   * keys in rising time order, and new keys should keep to that.
   */
  keys: readonly CameraKey[];
  /**
   * Children are laid out in plain stage coordinates, as if there were no camera. The wrapper
   * moves them all as one picture.
   */
  children?: ReactNode;
}) {
  // The transform is read from right to left: the key point goes to the origin, the picture is
  // scaled, then the origin goes to (CX, CY). A point 100 px right of the key point at zoom 1.03
  // lands 103 px right of CX. The '0 0' origin matters, since the default centre origin would
  // shift that landing point whenever the zoom isn't 1.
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

/**
 * These numbers belong together as one layout for a panel 920 wide, the width of the scene's text
 * column. The 920 inside noteBox is written out again, giving 664, so a change to w has to be made
 * there too. With h at 560 and the panel placed at y 640, it ends at 1200, which leaves 50 px
 * before the timeline label at 1250.
 */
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
  // look comes after the spread, so the tall layout wins even if the passed object happens to
  // carry a look of its own.
  return <VitalsPanel {...props} look={VITALS_LOOK_PORTRAIT} />;
}

// The tall opening's timeline runs from 120 to 960 and its camera moves by at most 3 %, so the
// hour labels and the text column stay in the title-safe area.
const NIGHT_X0_PORTRAIT = 120;

/**
 * Four hours share this width, so one hour takes 210 px. The track, the progress fill and
 * nightXPortrait all read it, which keeps the markers on the line when it changes.
 */
const NIGHT_W_PORTRAIT = 840;

/**
 * Maps a clock hour to a stage x, with 2 at the left end and 6 at the right. Hour 3.2 gives 120 +
 * 0.3 × 840 = 372. Nothing is clamped, so an hour outside 2 to 6 lands beyond the track.
 */
const nightXPortrait = (h: number) => NIGHT_X0_PORTRAIT + ((h - 2) / 4) * NIGHT_W_PORTRAIT;

/** 2032 on the tall stage: the monitor over the night timeline. */
export function AlarmBeforeCallScenePortrait({ f }: Scene) {
  // Used only for the alarm dot's ring, whose spread swings between 2 and 14 px about once every
  // 0.9 s. Taking it from the frame makes a given frame look the same on every render.
  const s = f / 30;
  // q trades the year counter for the question: the counter fades with 1 - q while shrinking and
  // rising, and the question fades in with q. line fades the whole timeline, so pop, call and head
  // show nothing while it is 0, even when they have started.
  const { q, alarm, scan, line, pop, call, head, progress } = openingValues(f);
  // 3.2 hours is 03:12, the time printed on the alarm's label, so the two must change together.
  // The dot is placed 13 px to the left, half its 26 px width, to centre it on this x.
  const x32 = nightXPortrait(3.2);
  // 5.6 hours is 05:36 and lands at 876. The head-start bar grows from x32 towards it, reaching
  // 504 px when head is 1. The call's label is right-aligned and reaches back to the left, because
  // text running right from here would soon meet the frame edge.
  const x56 = nightXPortrait(5.6);
  // The opening flash and the warp lines are drawn before the camera, so they lie behind its
  // content and don't zoom with it. The monitor's entry starts at -0.6 s, so it is already under
  // way on the chapter's first frame. The progress fill is 5 px high at 1399 over a 3 px track at
  // 1400, which puts both on the same middle line.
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
          data-layout-exception={fadingMark(1 - q, 'the year steps back as the question comes in')}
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
  // card brings the paper card in, germ and toll mount their parts once above 0, and swell drives
  // both the red glow and the germ's size. Opacities use three times the progress, so a part is
  // solid at one third while it is still moving: at card 1/3 the paper is opaque but about 53 px
  // low.
  const { card, germ, swell, toll } = sepsisValues(f);
  // The shared middle for the germ and the start of the attack lines. The germ's box begins 85 px
  // left of it and 85 px above it.
  const cx = 540;
  // This sits close to the glow's centre, which is 48 % down the card: 730 + 0.48 × 580 is about
  // 1008. Moving the card means moving this value and the organ spots as well.
  const cy = 1010;
  // Lines, organs and germ are in a layer beside the card, not inside it. They share its fade but
  // not its slide or tilt, so their positions stay plain stage coordinates. The glow's alpha is
  // written as two hex digits: swell 0.5 gives 15, then "f", padded to "0f", since a colour with
  // seven digits would be invalid.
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
            // k is the organ's place in ORGAN_SPOTS_PORTRAIT. The icons below ask for the same k,
            // so a line and its organ react together, and reordering the list changes which organ
            // gets which hit.
            const h = organHit(f, k);
            // Adding 65, half of the 130 px box, aims at the box's middle instead of its corner.
            // For the lungs that is (845, 925).
            const [x2, y2] = attackLineEnd(cx, cy, x + 65, y + 65, h);
            // No line element exists until the organ's own hit has begun, so the lines turn up
            // organ by organ as the hits do.
            return h > 0 ? (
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
            {/* Wrapped in its column, so the line ends inside the frame. */}
            <MonoLabel color={C.ivory} size={24} style={{ whiteSpace: 'normal' }}>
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
  // Both faces get the same chapter frame, so the back is already at its right moment when it
  // turns into view. Neither scene restarts at the flip.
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
  // The same three numbers scale the map drawing and go to placed for the city dots and the pin.
  // Using others in one place would slide the dots off the map.
  const { S, X, Y } = US_MAP_PORTRAIT;
  // Taken as a count from the front of US_CITY_POINTS, so cities light in list order and 0 draws
  // none.
  const on = hospitalsOn(f);
  // A half-second handover from the company's text to the researchers' text, starting 0.3 s before
  // the beat so the new block is mostly in when the word comes.
  const swap = tween(f, B.researchers - 0.3, B.researchers + 0.2);
  // Used by the pin and by the camera's last key. That key aims 60 px left of Michigan, which at
  // zoom 1.08 leaves the pin about 65 px right of the stage centre.
  const [mx, my] = placed(MICHIGAN_POINT, S, X, Y);
  // Both captions use this one spot, and their opacities, 1 - swap and swap, add up to 1. A block
  // at 0.001 or less is left out altogether. Positions inside count from the block's corner, so a
  // child at y 330 stands at 514 on the stage.
  const block = (o: number, children: ReactNode) =>
    o > 0.001 ? <div style={place(X0, 184, { width: 920, opacity: o })}>{children}</div> : null;
  // The dark gradient comes after the camera and before the captions. It therefore dims the map
  // but not the text, and stays put while the map moves. The CHECKED stamp is also outside the
  // camera, so it keeps its size and place during the push-in.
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
            // Gives stage coordinates, which the SVG layer can use directly because it is W by H
            // and lies inside the same camera as the map.
            const [x, y] = placed(point, S, X, Y);
            // A faint wide circle under a small bright one makes the glow without a filter. The
            // index works as a key because the slice is taken from the front, so a lit city keeps
            // its number as more are added.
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

/**
 * catchY and floorY are tied to the lines the Michigan scene draws at 960 and 1300, each 20 px
 * higher than its line. That scene's dots have a radius of 17, so a dot centred on either height
 * clears the line. Move a line and its value here together, and check the gap again if the radius
 * grows.
 */
export const DOTS_PORTRAIT = {
  x0: 150,
  dx: 86,
  y0: 700,
  g: 800,
  catchY: 940,
  floorY: 1280,
  layer: 38,
};
