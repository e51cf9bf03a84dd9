// Chapter 7's first four scenes, one set for both shapes: the loop where nothing is thrown away,
// the build-fly-fail-fix wheel, the first flight that spun and exploded, and the booster caught
// by the tower.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  enterEase,
  FlipText,
  Headline,
  lerp,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { AirlinerIcon, ch04BurstLook } from './ch04-pieces';
import type { Ch07Layout, Ch07Pill } from './ch07-layout';
import { SPACEX_CH07_BEATS as B } from './ch07-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { slamMark } from './helpers';
import { FullPhoto, FullPhotoPortrait, type FullPhotoProps } from './kit/full-photo';
import { groundHalo } from './map-halo';
import { STARSHIP_BOOSTER_M, StarshipStack } from './kit/starship';
import { starPoints } from './kit/props';
import { LaunchTower } from './kit/tower-ruler';
import { SpaceXHeadline, StageSvg, StageSvgPortrait } from './text-pieces';

export interface Ch07SceneProps {
  f: number;
  L: Ch07Layout;
}

const lin = (k: number) => k;
/** A ramp over chapter seconds a → b, linear. */
export const ramp = (f: number, a: number, b: number) => tween(f, a, b, 0, 1, lin);

/** A stage-filling photo in the look of the stage's shape. */
export function Ch07Photo({ L, ...props }: FullPhotoProps & { L: Ch07Layout }) {
  return L.shape === 'portrait' ? <FullPhotoPortrait {...props} /> : <FullPhoto {...props} />;
}

/** The vector layer over the stage of the shape. */
export function Ch07Svg({ L, children }: { L: Ch07Layout; children?: ReactNode }) {
  const Layer = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  return <Layer>{children}</Layer>;
}

const colorOf = (key: 'red' | 'ok' | 'steel' | undefined) => (key ? C[key] : undefined);

/** The chapter's explosion: an eleven-pointed star round its origin, nothing outside 0 < p < 1. */
export function SpaceXCh07Burst({
  p,
  size,
  color = C.red,
}: {
  p: number;
  size: number;
  color?: string;
}) {
  if (p <= 0 || p >= 1) return null;
  // The same growth and fade as chapter 4's burst.
  const { g, opacity } = ch04BurstLook(p);
  const pts = (outer: number, inner: number) =>
    starPoints(11, size * g * outer, size * g * inner, 0, 0);
  return (
    <g data-burst="" opacity={opacity}>
      <polygon points={pts(1, 0.45)} fill={color} />
      <polygon points={pts(0.55, 0.25)} fill="#ffe0a0" />
    </g>
  );
}
export { SpaceXCh07Burst as ExplosionBurst };

/** Scene 1's loop phase is drawn once the second passes this. */
export const ideaFrom = () => B.idea - 0.3;

/** The five loop steps, each popping in at its beat. */
export const LOOP_STEPS = [B.nothing, B.booster, B.ship, B.refuel, B.flyAgain] as const;

/** The loop ring's progress: empty until "nothing", full 0.6 s after "fly again". */
export const loopProgress = (f: number) => ramp(f, B.nothing, B.flyAgain + 0.6);

const PILL_PAST_SAFE = layoutMark('margin', 'the loop step hangs out from the ring to the right');

function LoopPill({ f, pill, at, L }: { f: number; pill: Ch07Pill; at: number; L: Ch07Layout }) {
  const P = L.idea.pill;
  const k = springAt(f, at, { damping: 12, stiffness: 220 });
  const shift = pill.anchor === 'left' ? '0%' : pill.anchor === 'right' ? '-100%' : '-50%';
  const origin =
    pill.anchor === 'left' ? '0% 50%' : pill.anchor === 'right' ? '100% 50%' : '50% 50%';
  return (
    <div
      data-pill=""
      data-layout-exception={pill.pastSafe ? PILL_PAST_SAFE : undefined}
      style={place(pill.x, pill.y, {
        transform: `translate(${shift}, -50%) scale(${Math.max(0.001, k)})`,
        transformOrigin: origin,
        background: '#101722',
        border: `${P.border}px solid ${C.ok}`,
        borderRadius: 30,
        padding: '10px 20px',
        textAlign: pill.anchor === 'right' ? 'right' : pill.anchor === 'left' ? 'left' : 'center',
      })}
    >
      {pill.lines.map((line) => (
        <MonoLabel key={line} color={C.ok} size={P.size}>
          {line}
        </MonoLabel>
      ))}
    </div>
  );
}

/** Scene 1: the rocket on its pad, then the loop in which nothing is thrown away. */
export function SpaceXCh07Idea({ f, L }: Ch07SceneProps) {
  const I = L.idea;
  const s = f / 30;
  const loop = s >= ideaFrom();
  const R = I.ring;
  const around = 2 * Math.PI * R.r;
  const k = loopProgress(f);
  const titleLeft = 1 - ramp(f, B.idea - 0.3, B.idea);
  return (
    <AbsoluteFill>
      <Ch07Photo
        L={L}
        f={f}
        name="starship-pad"
        at={0}
        to={B.idea}
        focus={I.focus}
        zoom={[1.1, 1]}
        credit={SPACEX_PHOTO_CREDITS['starship-pad']}
        dim={ramp(f, B.idea - 0.4, B.idea) * 0.95}
      />
      <div
        data-layout-exception={fadingMark(titleLeft, 'the title fades as the loop comes in')}
        style={place(I.title.x, I.title.y, { opacity: titleLeft })}
      >
        <Headline
          size={I.title.size}
          color={C.ivory}
          // The tight edge: the letters over the photo's pale patch read under 3:1 without it.
          style={{
            textShadow:
              '0 0 4px rgba(0,0,0,0.9), 0 14px 40px rgba(0,0,0,0.85), 0 4px 10px rgba(0,0,0,0.7)',
          }}
        >
          <FlipText f={f} text="STARSHIP" at={-1} stagger={0.01} />
        </Headline>
        <Reveal p={ramp(f, B.start - 0.3, B.start)} style={{ marginTop: 10 }}>
          <MonoLabel
            color={C.steel}
            size={I.title.label}
            style={{ textShadow: '0 2px 8px rgba(0,0,0,0.8)', ...groundHalo() }}
          >
            The rocket from the start of this video
          </MonoLabel>
        </Reveal>
      </div>
      {loop ? (
        <>
          <SpaceXHeadline
            L={L}
            f={f}
            tag="The idea"
            tagAt={B.idea}
            tagColor={C.steel}
            lines={[
              ['NOTHING IS', B.nothing],
              ['THROWN AWAY', B.nothing + 0.3, C.ok],
            ]}
            size={I.head}
          />
          <Ch07Svg L={L}>
            <circle
              cx={R.cx}
              cy={R.cy}
              r={R.r}
              fill="none"
              stroke="#2b3644"
              strokeWidth={R.width}
            />
            <circle
              data-loop-ring=""
              cx={R.cx}
              cy={R.cy}
              r={R.r}
              fill="none"
              stroke={C.ok}
              strokeWidth={R.width}
              strokeDasharray={around}
              strokeDashoffset={around * (1 - k)}
              transform={`rotate(-90 ${R.cx} ${R.cy})`}
            />
            {R.node > 0
              ? LOOP_STEPS.map((at, i) => {
                  const a = ((-90 + 72 * i) * Math.PI) / 180;
                  return (
                    <circle
                      key={i}
                      cx={R.cx + R.r * Math.cos(a)}
                      cy={R.cy + R.r * Math.sin(a)}
                      r={R.node * springAt(f, at, { damping: 12, stiffness: 220 })}
                      fill={C.ok}
                    />
                  );
                })
              : null}
            <g transform={`translate(${I.stack.x} ${I.stack.y})`}>
              <StarshipStack f={f} m={I.stack.m} />
            </g>
          </Ch07Svg>
          {I.pills.map((pill, i) => (
            <LoopPill key={i} f={f} pill={pill} at={LOOP_STEPS[i]!} L={L} />
          ))}
          <div
            data-airliner-line=""
            style={place(I.airliner.x, I.airliner.y, {
              width: I.airliner.w,
              display: 'flex',
              flexDirection: 'column',
              alignItems: I.airliner.w ? 'center' : 'flex-start',
              gap: I.airliner.gap,
              opacity: ramp(f, B.airliner - 0.2, B.airliner + 0.2),
            })}
          >
            <AirlinerIcon w={I.airliner.icon} />
            <Headline size={I.airliner.size} color={C.ivory}>
              LIKE AN AIRLINER
            </Headline>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The method's five steps: label, beat, colour. */
export const METHOD_STEPS = [
  ['BUILD IT FAST', B.build, C.steel],
  ['FLY IT EARLY', B.early, C.steel],
  ['WATCH IT FAIL', B.watch, C.red],
  ['FIX IT', B.fix, C.flame],
  ['FLY AGAIN', B.fly2, C.ok],
] as const;

/**
 * The wheel at frame f: the current step (−1 before the first), and its turn in degrees. Each new
 * step turns it at once 20° past its place, and a spring brings it back.
 */
export function wheelTurn(f: number) {
  const s = f / 30;
  let active = -1;
  METHOD_STEPS.forEach(([, at], i) => {
    if (s >= at - 0.1) active = i;
  });
  const from = active < 0 ? 0 : METHOD_STEPS[active]![1] - 0.1;
  const r = springAt(f, from, { damping: 16, stiffness: 120 });
  return { active, turn: -72 * Math.max(0, active) - 20 * (1 - r) };
}

/** Scene 2: build it fast, fly it early, watch it fail, fix it, fly again. */
export function SpaceXCh07Method({ f, L }: Ch07SceneProps) {
  const M = L.method;
  const W = M.wheel;
  const { active, turn } = wheelTurn(f);
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="SpaceX builds it in a way that"
        tagAt={B.builds}
        tagColor={C.mute}
        lines={M.head.lines.map(([t, after, color]) => [t, B.terrifies + after, colorOf(color)])}
        size={M.head.size}
      />
      <div
        data-wheel=""
        style={place(W.cx - W.box / 2, W.cy - W.box / 2, {
          width: W.box,
          height: W.box,
          transform: `rotate(${turn}deg)`,
        })}
      >
        <svg width={W.box} height={W.box} style={{ position: 'absolute', left: 0, top: 0 }}>
          <circle
            cx={W.box / 2}
            cy={W.box / 2}
            r={W.ring}
            fill="none"
            stroke="#2b3644"
            strokeWidth={W.width}
            strokeDasharray={W.dash}
          />
        </svg>
        {METHOD_STEPS.map(([label, at, color], k) => {
          const a = ((72 * k - 90) * Math.PI) / 180;
          const on = k === active;
          const pop = Math.max(0.001, springAt(f, at - 0.1, { damping: 12, stiffness: 200 }));
          return (
            <div
              key={label}
              data-step={on ? 'active' : ''}
              style={place(W.box / 2 + M.card.r * Math.cos(a), W.box / 2 + M.card.r * Math.sin(a), {
                transform: `translate(-50%, -50%) rotate(${-turn}deg) scale(${pop * (on ? M.card.active : 0.9)})`,
                background: on ? color : '#101722',
                border: `3px solid ${color}`,
                borderRadius: 16,
                padding: M.card.pad,
                whiteSpace: 'nowrap',
              })}
            >
              <Headline size={M.card.size} color={on ? '#0b0e13' : color}>
                {label}
              </Headline>
            </div>
          );
        })}
      </div>
      <div
        style={place(W.cx - M.hub.d / 2, W.cy - M.hub.d / 2, {
          width: M.hub.d,
          height: M.hub.d,
          borderRadius: '50%',
          background: '#101722',
          border: `3px solid ${C.steel}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <Headline size={M.hub.size} color={C.steel}>
          ↻
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** Scene 3's values at frame f: the rise, the spin, the burst and the whole minutes of flight. */
export function flight1State(f: number) {
  return {
    lift: ramp(f, B.lifts - 0.3, B.spinning) ** 2,
    spin: ramp(f, B.spinning, B.explodes + 0.4),
    burst: ramp(f, B.explodes + 0.1, B.explodes + 1.2),
    minutes: Math.floor(lerp(0, 4, ramp(f, B.lifts, B.explodes + 0.2))),
  };
}

// The stamp slams down from the middle of its top edge: grown from its middle it would cover
// the line just above it.
const STAMP_SLAM = { transformOrigin: '50% 0' } as const;

/** The stack turns about the point this far up its body once the spin starts. */
const SPIN_PIVOT_M = 62;

/** Scene 3: April 2023, flight 1 lifts off, spins and explodes. */
export function SpaceXCh07Flight1({ f, L }: Ch07SceneProps) {
  const F = L.flight1;
  const { lift, spin, burst, minutes } = flight1State(f);
  const [g0, g1, gy, gw] = F.ground;
  const x = F.stack.x + spin * F.stack.dx;
  const y = lerp(gy, F.stack.top, lift) - spin * 150;
  const S = F.staff;
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Flight 1 · April 2023"
        tagAt={B.april - 0.2}
        tagColor={TAG_RED_INK}
        lines={[
          ['LIFTS OFF…', B.lifts],
          ['SPINS…', B.spinning, C.flame],
          ['EXPLODES', B.explodes, C.red],
        ]}
        size={F.head}
      />
      <Ch07Svg L={L}>
        <line x1={g0} y1={gy} x2={g1} y2={gy} stroke={C.steelDark} strokeWidth={gw} />
        <g transform={`translate(${F.tower} ${gy})`}>
          <LaunchTower m={F.m} />
        </g>
        {burst < 0.3 ? (
          <g data-flight1="" transform={`translate(${x} ${y}) rotate(${spin * 540})`}>
            <g transform={`translate(0 ${spin > 0 ? SPIN_PIVOT_M * F.m : 0})`}>
              <StarshipStack f={f} m={F.m} plume={1} />
            </g>
          </g>
        ) : null}
        <g transform={`translate(${F.burst.x} ${F.burst.y})`}>
          <SpaceXCh07Burst p={burst} size={F.burst.size} color="#ff8a3d" />
        </g>
      </Ch07Svg>
      <div style={place(F.minutes.x, F.minutes.y)}>
        <MonoLabel color={C.mute} size={F.minutes.label}>
          Time into flight
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 14, marginTop: 8 }}>
          <NumberRoll text={String(minutes)} p={1} size={F.minutes.roll} color={C.red} />
          <Headline size={F.minutes.unit} color={C.red}>
            MIN
          </Headline>
        </div>
      </div>
      <div style={place(S.x, S.y)}>
        <div style={{ opacity: ramp(f, B.staff, B.staff + 0.3) }}>
          {S.lines.map((line) => (
            <MonoLabel key={line} color={C.paper} size={S.size}>
              {line}
            </MonoLabel>
          ))}
        </div>
        <div style={{ position: 'relative', marginTop: 14 }}>
          {S.stamps.map(([text, after, dx, dy], i) => (
            <div
              key={text}
              style={{ marginTop: i > 0 ? dy : 0, marginLeft: dx }}
              data-layout-exception={slamMark(f, B.cleared + after, 'the tower')}
            >
              <Stamp
                f={f}
                at={B.cleared + after}
                text={text}
                color={C.ok}
                size={56}
                rot={-3}
                style={{ ...STAMP_SLAM, ...(S.backing ? { background: S.backing } : {}) }}
              />
            </div>
          ))}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** Scene 4's photo phase starts here. */
export const catchPhotoFrom = () => B.chop - 0.4;

/** The booster's fall at frame f (eased out) and the arms' closing. */
export function catchState(f: number) {
  const a = ramp(f, B.falls - 0.2, B.grabs + 0.3);
  return { descent: 1 - (1 - a) ** 2, close: tween(f, B.grabs + 0.1, B.arms, 0, 1, enterEase) };
}

/** The arms' pivot, as a share of the tower's 146 m. */
const CATCH_ARM_Y = 0.62;
/** The point of the booster the arms close on, metres above its base. */
const CATCH_POINT_M = 66;

/** The booster's base at the end of its fall: its catch point at the tower's arms. */
export const catchRestY = (groundY: number, m: number) =>
  groundY - CATCH_ARM_Y * 146 * m + CATCH_POINT_M * m;

/** Scene 4: October 2024, flight 5's booster falls back and the tower grabs it. */
export function SpaceXCh07Catch({ f, L }: Ch07SceneProps) {
  const K = L.catch;
  const s = f / 30;
  const [g0, g1, gy, gw] = K.ground;
  if (s >= catchPhotoFrom())
    return (
      <AbsoluteFill>
        <Ch07Photo
          L={L}
          f={f}
          name="booster-catch"
          at={catchPhotoFrom()}
          to={B.y2025}
          focus={K.focus}
          zoom={[1, 1.1]}
          credit={SPACEX_PHOTO_CREDITS['booster-catch']}
        />
        <SpaceXHeadline
          L={L}
          f={f}
          tag="Two giant metal arms"
          tagAt={catchPhotoFrom()}
          tagColor={C.steel}
          lines={[['“CHOPSTICKS”', B.chop, C.ivory, K.chop]]}
          size={K.chop}
        />
      </AbsoluteFill>
    );
  const { descent, close } = catchState(f);
  const baseX = K.tower + 26 * K.m;
  const baseY = lerp(-500, catchRestY(gy, K.m), descent);
  const full = -STARSHIP_BOOSTER_M * K.m - 4;
  const top = K.ceiling === undefined ? full : Math.max(full, K.ceiling - baseY);
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Flight 5 · October 2024"
        // Once flight 1's scene, whose tag stands at the same place, is gone.
        tagAt={B.october + 0.12}
        tagColor={C.steel}
        lines={[
          ['THE BOOSTER FALLS', B.falls],
          ['BACK TO TEXAS', B.falls + 0.4, C.steel],
        ]}
        size={K.head}
      />
      <Ch07Svg L={L}>
        <line x1={g0} y1={gy} x2={g1} y2={gy} stroke={C.steelDark} strokeWidth={gw} />
        <g transform={`translate(${K.tower} ${gy})`}>
          <LaunchTower m={K.m} close={close} armY={CATCH_ARM_Y} />
        </g>
        <g data-booster="" transform={`translate(${baseX} ${baseY})`}>
          <defs>
            <clipPath id="sh-boost">
              <rect x={-200} y={top} width={400} height={Math.max(0, K.clipBelow - top)} />
            </clipPath>
          </defs>
          <g clipPath="url(#sh-boost)">
            <StarshipStack f={f} m={K.m} plume={descent < 1 ? 1 : 0} sep={40} />
          </g>
        </g>
      </Ch07Svg>
      <div style={place(K.grab.x, K.grab.y, { width: K.grab.w })}>
        <Reveal p={ramp(f, B.grabs, B.grabs + 0.3)}>
          <Headline size={K.grab.size} color={C.ivory}>
            THE TOWER GRABS IT
          </Headline>
        </Reveal>
        <Reveal p={ramp(f, B.grabs + 0.5, B.grabs + 0.8)} style={{ marginTop: 8 }}>
          <Headline size={K.grab.size} color={C.ok}>
            OUT OF THE AIR
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
