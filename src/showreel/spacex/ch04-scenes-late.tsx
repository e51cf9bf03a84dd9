// Chapter 4's last four scenes, one set for both shapes: the doubters and the lost boosters,
// the first landing, the morning after and the first booster flown again.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  enterEase,
  exitEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CH04_LANDSCAPE, type Ch04Layout } from './ch04-layout';
import { LandingBarge, LEG_FOOT_DROP, SpaceXCh04Burst } from './ch04-pieces';
import { Ch04Print, ch04Layer, type Ch04SceneProps } from './ch04-scenes';
import { SPACEX_CH04_BEATS as B } from './ch04-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { fadingMark } from './helpers';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { CalendarPage } from './kit/calendar-page';
import { Falcon9Rocket } from './kit/falcon9';
import { FullPhoto, FullPhotoPortrait } from './kit/full-photo';
import { DragonCapsule } from './kit/icons';
import { CoinStack } from './kit/props';
import { SpaceXHeadline } from './text-pieces';

/**
 * Handed to a tween that must run at a constant speed.
 */
const linear = (k: number) => k;
/**
 * Beats are in seconds and scenes get frames, so direct comparisons go through this: frame 45 is
 * 1.5 s.
 */
const seconds = (f: number) => f / 30;

/** The two barge attempts at frame f: motion, blasts and whether each booster still stands. */
export function bargeAttempts(f: number) {
  // The first booster's fall, from one second before the barge is named to 0.3 s after. It drives
  // the position and the lean, and the engine burns until it reaches 1.
  const d = tween(f, B.barge - 1, B.barge + 0.3, 0, 1, exitEase);
  // The second booster's tip, 0.9 s long. At 1 it lies at 80 degrees, shifted sideways by the
  // layout's `tipDx`.
  const t = tween(f, B.tipped - 0.4, B.tipped + 0.5, 0, 1, exitEase);
  const p1 = tween(f, B.exploded, B.exploded + 0.9);
  // Begins 0.1 s after the tip has ended, so the second booster is down before its blast opens.
  const p2 = tween(f, B.tipped + 0.6, B.tipped + 1.4);
  // A booster stays drawn until its blast has run 30 %, so the growing star covers the moment it
  // disappears. The second barge has faded in fully 0.8 s before `tipped`, which leaves 0.4 s of
  // it standing upright before it starts to tip.
  return {
    d,
    t,
    p1,
    p2,
    shown1: p1 < 0.3,
    shown2: p2 < 0.3,
    second: tween(f, B.tipped - 1.2, B.tipped - 0.8),
  };
}

// The CRS-7 rocket's four pieces: bands of an 81 m span measured up from the base.
const BANDS = [
  [0, 0.5],
  [0.5, 0.72],
  [0.72, 0.88],
  [0.88, 1.01],
] as const;

/** Piece c of the breaking rocket at frame f: where it sits and how it is turned. */
export function breakPiece(f: number, c: number, x: number, y: readonly [number, number]) {
  // Constant speed, so the rocket does not slow down ahead of the break-up; it reaches the upper
  // height exactly at `broke`.
  const rise = tween(f, B.june, B.broke, 0, 1, linear);
  // Stays 0 until the break. Until then the four pieces share one place and no rotation, so their
  // bands read as a single whole rocket.
  const apart = tween(f, B.broke, B.broke + 1.4, 0, 1, enterEase);
  // Centres the piece numbers round zero, giving -1.5, -0.5, 0.5 and 1.5, so the lower two pieces
  // go left and the upper two go right.
  const e = c - 1.5;
  // The squared term pulls all the pieces down as they spread. Fully apart, piece 3 sits 240 px
  // right and 60 px lower, turned 75 degrees; piece 0 sits 240 px left and 180 px lower, turned
  // -75. `base` leaves the spreading out, so the blast can stay on the rocket's original line.
  return {
    x: x + 160 * e * apart,
    y: lerp(y[0], y[1], rise) - 40 * e * apart + 120 * apart * apart,
    rot: 50 * e * apart,
    apart,
    base: lerp(y[0], y[1], rise),
  };
}

/** Scene 6: "it can't be done", two boosters lost at sea and the June 2015 break-up. */
export function SpaceXCh04CantBeDone({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.cant;
  const J = S.june;
  // Splits the scene in two: the barges show until 0.2 s before `june`, the June flight after
  // that. The doubters' words lie outside the split and fade from 0.4 s before `june` until the
  // beat, across the change.
  const s = seconds(f);
  const a = bargeAttempts(f);
  const Layer = ch04Layer(L);
  // The height in px that the band fractions are measured on: 9 px per metre over 81 m is 729 px,
  // so the lowest band reaches 364.5 px up from the base.
  const band = J.m * 81;
  // SVG ids are shared by the whole document, so the shape is part of the name: with both stages
  // on one page, each rocket still finds its own clip paths.
  const id = `ch04-crs7-${L.shape}`;
  // `apart` and `base` are the same for all four pieces, so piece 0 can stand for the whole rocket
  // when the blast and the capsule are placed.
  const p0 = breakPiece(f, 0, J.x, J.y);
  // The order of drawing matters here: the doubters' words come last, so the first booster falls
  // behind them. The lowest clip band reaches 400 px below the base, because a cut at the base
  // itself would take off the plume.
  return (
    <AbsoluteFill>
      {s <= B.june - 0.2 ? (
        <>
          <Layer>
            <rect x={0} y={S.sea} width={L.w} height={L.h - S.sea} fill="#0e2433" />
            <g data-attempt="1" transform={`translate(${S.groups[0][0]} ${S.groups[0][1]})`}>
              <g transform={`translate(${-S.barge / 2} 0)`}>
                <LandingBarge w={S.barge} />
              </g>
              {a.shown1 ? (
                <g
                  data-layout-exception={
                    a.d > 0 && a.d < 1
                      ? layoutMark('crossing', 'the booster drops behind the headline to the barge')
                      : undefined
                  }
                  transform={`translate(${lerp(-60, 0, a.d)} ${lerp(-1200, -4, a.d)}) rotate(${lerp(-10, 16, a.d)})`}
                >
                  <Falcon9Rocket
                    f={f}
                    m={S.m}
                    stage2={0}
                    sooty={0.6}
                    fins={1}
                    legs={0.4}
                    plume={a.d < 1 ? 1 : 0}
                  />
                </g>
              ) : null}
              <g transform="translate(0 -60)">
                <SpaceXCh04Burst p={a.p1} size={S.burst} />
              </g>
            </g>
            <g
              data-attempt="2"
              transform={`translate(${S.groups[1][0]} ${S.groups[1][1]})`}
              opacity={a.second}
            >
              <g transform={`translate(${-S.barge / 2} 0)`}>
                <LandingBarge w={S.barge} />
              </g>
              {a.shown2 ? (
                <g transform={`translate(${S.tipDx * a.t} -4) rotate(${80 * a.t})`}>
                  <Falcon9Rocket f={f} m={S.m} stage2={0} sooty={0.6} fins={1} legs={1} />
                </g>
              ) : null}
              <g transform="translate(140 -60)">
                <SpaceXCh04Burst p={a.p2} size={S.burst} />
              </g>
            </g>
          </Layer>
          <div
            data-layout-exception={fadingMark(
              tween(f, B.barge, B.barge + 0.3),
              'the outcome fades in under its barge',
            )}
            style={place(S.labels[0][0], S.labels[0][1], {
              opacity: tween(f, B.barge, B.barge + 0.3),
            })}
          >
            <MonoLabel color={C.red} size={S.label}>
              Hit the barge · exploded
            </MonoLabel>
          </div>
          <div
            data-layout-exception={fadingMark(
              tween(f, B.tipped, B.tipped + 0.3),
              'the outcome fades in under its barge',
            )}
            style={place(S.labels[1][0], S.labels[1][1], {
              opacity: tween(f, B.tipped, B.tipped + 0.3),
            })}
          >
            <MonoLabel color={C.red} size={S.label}>
              Tipped over · exploded
            </MonoLabel>
          </div>
        </>
      ) : (
        <>
          <SpaceXHeadline
            L={L}
            f={f}
            tag="June 2015 · CRS-7"
            tagAt={B.june}
            tagColor={TAG_RED_INK}
            size={J.head}
            lines={[
              ['A WHOLE FALCON 9', B.june + 0.4],
              ['BROKE APART', B.broke, C.red],
            ]}
          />
          <Layer>
            <defs>
              {BANDS.map(([lo, hi], c) => (
                <clipPath key={c} id={`${id}-${c}`}>
                  <rect
                    x={-200}
                    y={-hi * band}
                    width={400}
                    height={(hi - lo) * band + (c === 0 ? 400 : 0)}
                  />
                </clipPath>
              ))}
            </defs>
            {BANDS.map((_, c) => {
              // Worked out again for each band, with the band's index as the piece number, so the
              // order of BANDS from the base up decides which way a part flies.
              const p = breakPiece(f, c, J.x, J.y);
              // Each piece is the whole rocket clipped to its own band. The clip sits inside the
              // moved group, so it shifts and turns with the piece; outside that group the parts
              // would slide out of their windows. The plume goes out as soon as the pieces start
              // to part.
              return (
                <g key={c} data-piece={c} transform={`translate(${p.x} ${p.y}) rotate(${p.rot})`}>
                  <g clipPath={`url(#${id}-${c})`}>
                    <Falcon9Rocket f={f} m={J.m} plume={p.apart > 0 ? 0 : 1} />
                  </g>
                </g>
              );
            })}
            <g transform={`translate(${J.x} ${p0.base - 520})`}>
              <SpaceXCh04Burst p={p0.apart} size={J.burst} color="#ff8a3d" />
            </g>
          </Layer>
          {p0.apart > 0.3 ? (
            <div
              data-dragon=""
              style={place(J.capsule.x + 200 * p0.apart, J.capsule.y + 100 * p0.apart, {
                transform: `rotate(${200 * p0.apart}deg)`,
              })}
            >
              <DragonCapsule w={J.capsule.w} />
            </div>
          ) : null}
          <div style={place(J.supplies.x, J.supplies.y)}>
            <Reveal p={tween(f, B.supplies - 0.3, B.supplies + 0.1)}>
              <MonoLabel color={C.paper} size={J.supplies.size}>
                With a Dragon full of supplies on board
              </MonoLabel>
            </Reveal>
          </div>
        </>
      )}
      {/* Over the falling booster, which drops through the headline on its way to the barge. */}
      <div
        data-layout-exception={fadingMark(
          1 - tween(f, B.june - 0.4, B.june),
          'the doubters fade as the next flight comes',
        )}
        style={place(S.text.x, S.text.y, {
          width: S.text.w,
          opacity: 1 - tween(f, B.june - 0.4, B.june),
        })}
      >
        <Reveal p={tween(f, B.people, B.people + 0.3)}>
          <MonoLabel color={C.mute} size={S.text.label}>
            People in the industry said
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.couldnt, B.couldnt + 0.3)} style={{ marginTop: 8 }}>
          <Headline size={S.text.size} color={C.ivory}>
            “IT CAN’T BE DONE.”
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.looked, B.looked + 0.3)} style={{ marginTop: 12 }}>
          <MonoLabel color={C.red} size={S.text.label + 2}>
            For a while, they looked right
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The mission clock's text at frame f: T+00:00 to T+10:00 in whole minutes. */
export function missionClock(f: number): string {
  // Rounds down, so a minute shows once it is complete: a tween value of 0.55 gives 5.5 and reads
  // T+05:00. Ten appears when the tween ends, 0.4 s after the beat.
  const mm = Math.floor(lerp(0, 10, tween(f, B.ten - 0.4, B.ten + 0.4)));
  // Pads to two digits, so the text keeps its length when 9 turns to 10.
  return `T+${String(mm).padStart(2, '0')}:00`;
}

/** The returning stage's descent at frame f. */
export const descent = (f: number) =>
  tween(f, B.came - 0.2, B.landed + 0.1, 0, 1, (x) => 1 - (1 - x) ** 2.2);

/** Scene 7: 21 December 2015, the night launch and the first stage standing on the pad. */
export function SpaceXCh04FirstLanding({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.landing;
  // Used to swap the climbing rocket for the returning stage at 0.2 s before `came`. The descent
  // starts at that same moment, so the stage first appears at its top position; a change to one
  // time needs the other.
  const s = seconds(f);
  const Layer = ch04Layer(L);
  // One value for the whole launch: it moves the rocket from the pad to its exit point, leans it
  // up to 20 degrees and lights the plume once it is above 0.
  const lift = tween(f, B.launched - 0.5, B.ten, 0, 1, exitEase);
  // Brakes towards the ground: halfway through its time it has covered 1 - 0.5 ** 2.2, about 78 %
  // of the way. It ends 0.1 s after `landed`, when the legs are already fully out, and reaching 1
  // cuts the plume down and brings in the dust.
  const down = descent(f);
  // The returning stage's px per metre, larger than the launch's on both stages.
  const back = S.back.m;
  // The rocket is placed by its base but stands on its feet. The base therefore has to stop above
  // the ground by the legs' reach, a fraction of the 41 m stage at this scale; stopping it at the
  // ground line would sink the feet below it.
  const footY = S.ground - LEG_FOOT_DROP * 41 * back;
  const P = S.payload;
  // A fade-in multiplied by an optional fade-out. Where `hidePayload` is false the second factor
  // stays 1 and the block remains to the end; at 0 the block is left out altogether.
  const payload =
    tween(f, B.launched, B.launched + 0.3) *
    (S.hidePayload ? 1 - tween(f, B.came - 0.5, B.came) : 1);
  // A star's place and brightness come from its index and not from the frame, so the sky stands
  // still as frames advance. A random number drawn here would make the stars jump.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `linear-gradient(180deg, #02040a 0%, #0a1426 ${S.mid}%, #13233a 100%)`,
        }}
      />
      {Array.from({ length: S.stars }, (_, l) => (
        <div
          key={l}
          style={place(L.w * hash01(3 * l), S.starH * hash01(7 * l), {
            width: 2,
            height: 2,
            background: '#fff',
            opacity: 0.3 + 0.5 * hash01(l),
          })}
        />
      ))}
      <div
        style={place(S.calendar.x, S.calendar.y, {
          transform: `rotate(5deg) scale(${springAt(f, B.then, { damping: 13, stiffness: 170 })})`,
        })}
      >
        <CalendarPage f={f} w={S.calendar.w} month="DECEMBER" day="21" year="2015" sepia={0} />
      </div>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Cape Canaveral, Florida"
        tagAt={B.launched}
        tagColor={C.steel}
        size={S.head}
        lines={S.lines.map(([text, color, key, dt]) => [
          text,
          B[key as keyof typeof B] + dt,
          C[color],
        ])}
      />
      <Layer>
        {L.shape === 'portrait' ? (
          <rect x={0} y={S.ground} width={L.w} height={L.h - S.ground} fill="#0b121c" />
        ) : null}
        <line x1={0} y1={S.ground} x2={L.w} y2={S.ground} stroke="#26374b" strokeWidth={3} />
        <ellipse
          cx={S.pad.x}
          cy={S.ground}
          rx={S.pad.rx}
          ry={S.pad.ry}
          fill="none"
          stroke={C.ok}
          strokeWidth={3}
          opacity={0.7}
        />
        {s < B.came - 0.2 ? (
          <g
            data-launch=""
            data-layout-exception={
              lift > 0 && lift < 1
                ? layoutMark('crossing', 'the rocket climbs past the date on its way up')
                : undefined
            }
            transform={`translate(${lerp(S.pad.x, S.rise.to[0], lift)} ${lerp(S.ground, S.rise.to[1], lift)}) rotate(${20 * lift})`}
          >
            <Falcon9Rocket f={f} m={S.rise.m} plume={lift > 0 ? 1 : 0} />
          </g>
        ) : (
          <g data-return="" transform={`translate(${S.pad.x} ${lerp(S.back.top, footY, down)})`}>
            <Falcon9Rocket
              f={f}
              m={back}
              stage2={0}
              fins={1}
              sooty={0.5}
              legs={tween(f, B.landed - 0.4, B.landed)}
              plume={down < 1 ? 1 : 0.1}
            />
          </g>
        )}
        {down >= 1 ? (
          <ellipse
            data-dust=""
            cx={S.pad.x}
            cy={S.ground}
            rx={S.dust.rx}
            ry={S.dust.ry}
            fill="#e9e1d1"
            style={{ filter: 'blur(10px)' }}
            opacity={0.25 * (1 - tween(f, B.landed, B.landed + 2))}
          />
        ) : null}
      </Layer>
      {payload > 0 ? (
        <div data-payload="" style={place(P.x, P.y, { opacity: payload })}>
          <MonoLabel color={C.mute} size={P.label}>
            Payload
          </MonoLabel>
          <div style={{ display: 'flex', gap: P.gap, margin: '10px 0' }}>
            {Array.from({ length: 11 }, (_, l) => (
              <div
                key={l}
                style={{
                  width: P.square,
                  height: P.square,
                  background: C.steel,
                  transform: `scale(${springAt(f, B.launched + 0.3 + 0.05 * l, { damping: 11, stiffness: 260 })})`,
                }}
              />
            ))}
          </div>
          <MonoLabel color={C.steel} size={P.label}>
            11 satellites
          </MonoLabel>
          <div
            data-clock=""
            style={{
              marginTop: 30,
              fontFamily: MONO_FONT,
              fontSize: P.clock,
              fontWeight: 700,
              color: C.paper,
              opacity: tween(f, B.ten - 0.4, B.ten),
            }}
          >
            {missionClock(f)}
          </div>
        </div>
      ) : null}
      <div
        style={place(S.landed.x, S.landed.y, {
          width: S.landed.w,
          display: 'flex',
          flexDirection: 'column',
          alignItems: S.landed.w === undefined ? 'flex-start' : 'center',
          gap: 20,
        })}
      >
        <Stamp f={f} at={B.landed} text="LANDED" color={C.ok} size={S.landed.size} rot={-6} />
        <Reveal p={tween(f, B.standing2, B.standing2 + 0.3)}>
          <Headline size={S.landed.sub} color={C.ivory}>
            ON ITS LEGS. STANDING UP.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** Confetti piece o at frame f, or null before it starts. */
export function confettiPiece(f: number, o: number, L: Ch04Layout) {
  const K = L.morning.confetti;
  const s = seconds(f);
  // Nothing exists until 0.2 s before the scream. At that start the elapsed time below is -0.2 s,
  // so the pieces begin slightly above their nominal starting heights.
  if (s < B.screamed - 0.2) return null;
  // Worked out from the time alone, so frames can be drawn in any order. On the wide stage a piece
  // falls at 220 to 460 px per second from a nominal height between -300 and 100. The multipliers
  // 1, 3 and 5 give place, speed and height different hash inputs, and the spin is 200 degrees per
  // second.
  return {
    x: K.end * hash01(o),
    y: (s - B.screamed) * (K.v[0] + K.v[1] * hash01(3 * o)) + K.spread * hash01(5 * o) + K.top,
    rot: 200 * s + 30 * o,
  };
}

/**
 * Picked by piece number modulo 5, so the count here and that 5 belong together: a sixth colour
 * would not show, and with four some pieces would have no background.
 */
const CONFETTI = [C.ok, C.steel, C.flame, C.plan, C.red];

/** Scene 8: the morning after, the landed booster, confetti and a World Cup final. */
export function SpaceXCh04MorningAfter({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.morning;
  const K = S.confetti;
  // Both components are given the same props, so the stage's shape decides nothing but which one
  // is drawn.
  const Photo = L.shape === 'portrait' ? FullPhotoPortrait : FullPhoto;
  // The pieces peak at 0.9 and fade out over the 0.6 s before `months`. Their fall does not stop,
  // so this fade is what clears them from the picture.
  const fade = 0.9 * (1 - tween(f, B.months - 0.6, B.months));
  // A running start time that the lines below move on as they are mapped. It is set anew in each
  // render, so nothing carries over between frames.
  let cupAt = B.cup - 0.6;
  return (
    <AbsoluteFill>
      <Photo
        f={f}
        name="og2-landing"
        at={B.firstTime - 0.2}
        to={B.months}
        focus={S.focus}
        zoom={S.zoom}
        credit={SPACEX_PHOTO_CREDITS['og2-landing']}
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="The morning after · LZ-1"
        tagAt={B.firstTime}
        tagColor={C.steel}
        size={S.head}
        lines={S.lines.map(([text, color, key, dt]) => [
          text,
          B[key as keyof typeof B] + dt,
          C[color],
        ])}
      />
      <div data-layout-exception={layoutMark('crossing', 'the confetti falls through the words')}>
        {Array.from({ length: K.n }, (_, o) => {
          const p = confettiPiece(f, o, L);
          // A piece that has not started is skipped, so no confetti is in the tree before the
          // scream.
          if (!p) return null;
          return (
            <div
              key={o}
              style={place(p.x, p.y, {
                width: K.w,
                height: K.h,
                background: CONFETTI[o % 5],
                transform: `rotate(${p.rot}deg)`,
                opacity: fade,
              })}
            />
          );
        })}
      </div>
      <div
        style={place(S.cup.x, S.cup.y, {
          opacity: tween(f, B.control, B.control + 0.3),
          // A tight dark edge: the flame-orange words stay readable on the bright landing photo.
          textShadow: '0 2px 5px rgba(0,0,0,0.75)',
        })}
        data-layout-exception={fadingMark(
          tween(f, B.control, B.control + 0.3),
          'the control room line fades in',
        )}
      >
        <MonoLabel color={C.paper} size={S.cup.label}>
          In the control room…
        </MonoLabel>
        {S.cup.lines.map((line) => {
          // Keeps this line's own start before the counter moves on for the next one.
          const at = cupAt;
          // Counts the letters without spaces at 0.03 s each, the same stagger FlipText is given
          // below, so the two numbers must change together. LIKE A WORLD has ten letters, which
          // starts CUP FINAL 0.3 s later.
          cupAt += line.replace(/ /g, '').length * 0.03;
          return (
            <div
              key={line}
              style={{
                marginTop: 10,
                textShadow: '0 2px 5px rgba(0,0,0,0.75), 0 6px 30px rgba(0,0,0,0.9)',
              }}
            >
              <Headline size={S.cup.size} color={C.flame}>
                <FlipText f={f} text={line} at={at} stagger={0.03} />
              </Headline>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/** The balance's tilt at frame f, degrees, the business side going down. */
export const balanceTilt = (f: number) =>
  lerp(0, 10, tween(f, B.business - 0.2, B.business + 0.6, 0, 1, enterEase));

/** Scene 9: fifteen months later the same booster flies again: a stunt becomes a business. */
export function SpaceXCh04FlownAgain({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.flown;
  const T = S.text;
  const Layer = ch04Layer(L);
  // The balance's opacity, rising over half a second. The text column fades out over the first 0.4
  // s of the same span, so the two cross; at 0 the balance is not drawn.
  const b = tween(f, B.because - 0.2, B.because + 0.3);
  // A positive angle turns clockwise on screen, so the right-hand side, the business, goes down
  // and the left goes up, as far as 10 degrees.
  const tilt = balanceTilt(f);
  const [cx, cy] = S.pivot;
  // `drop` is the distance from the beam down to the top of a pan. The hanging lines, the booster
  // and the coins all take their height from it.
  const [panW, panH, drop] = S.pan;
  // Shared by the right-hand label and the coins, which therefore fade in together.
  const right = tween(f, B.flying, B.flying + 0.3);
  // Climbs from none at `flying` to seven shortly after `business`, passing through fractions on
  // the way; seven is also the `max` handed to the stack.
  const coins = Math.min(7, 7 * tween(f, B.flying, B.business + 0.4));
  // Holds the count at 1 until 0.6 s after `used`, then it switches to 2 in a single frame. The
  // FLOWN AGAIN stamp starts 0.2 s before that.
  const rollDone = tween(f, B.used, B.used + 0.6) >= 1;
  const Lb = S.labels;
  // Beam, lines and pans turn as one group. The booster on the left pan is turned back by the same
  // angle, so it stays upright. The coins are outside the SVG and miss that rotation, so their
  // place is worked out from the beam: at 10 degrees a point 360 px out lies about 354.5 px across
  // and 62.5 px down.
  return (
    <AbsoluteFill>
      <Ch04Print
        L={L}
        f={f}
        name="ses10"
        at={B.months - 0.1}
        out={B.because + 0.2}
        {...S.print}
        caption="SES-10 · March 2017"
      />
      <div style={place(T.x, T.y, { opacity: 1 - tween(f, B.because - 0.2, B.because + 0.2) })}>
        <Reveal p={tween(f, B.months, B.months + 0.3)}>
          <MonoLabel color={C.steel} size={T.label}>
            15 months later
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.mattered, B.mattered + 0.35)} style={{ marginTop: 10 }}>
          <Headline size={T.size} color={C.ivory}>
            THE THING THAT
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.mattered + 0.3, B.mattered + 0.65)}>
          <Headline size={T.size} color={C.ok}>
            ACTUALLY MATTERED
          </Headline>
        </Reveal>
        <div
          style={{
            marginTop: T.rollGap,
            display: 'flex',
            flexDirection: L.shape === 'portrait' ? 'column' : 'row',
            alignItems: L.shape === 'portrait' ? 'flex-start' : 'center',
            gap: 20,
            opacity: tween(f, B.used, B.used + 0.3),
          }}
        >
          <MonoLabel color={C.mute} size={T.label}>
            Booster flights
          </MonoLabel>
          <NumberRoll text={rollDone ? '2' : '1'} p={1} size={T.roll} color={C.ok} />
        </div>
        <div style={{ marginTop: L.shape === 'portrait' ? 30 : 10 }}>
          <Stamp f={f} at={B.used + 0.4} text="FLOWN AGAIN" color={C.ok} size={S.stamp} rot={-5} />
        </div>
      </div>
      {b > 0 ? (
        <AbsoluteFill data-balance="" style={{ opacity: b }}>
          <Layer>
            {S.seesaw ? <rect x={cx - 150} y={1250} width={300} height={26} fill={C.mute} /> : null}
            <polygon
              points={
                S.seesaw
                  ? `${cx - 80},1250 ${cx + 80},1250 ${cx},${cy}`
                  : `${cx - 40},${cy + 200} ${cx + 40},${cy + 200} ${cx},${cy}`
              }
              fill={C.ivory}
            />
            <g transform={`translate(${cx} ${cy}) rotate(${tilt})`}>
              <line
                x1={-S.beam}
                y1={0}
                x2={S.beam}
                y2={0}
                stroke={C.ivory}
                strokeWidth={S.seesaw ? 10 : 8}
              />
              {[-1, 1].map((g) => {
                // `g` is -1 for the left pan and 1 for the right, and the sign also picks the
                // pan's colour. On the tall stage a level pan ends at 540 + 360 + 135 = 1035,
                // inside the 1080 px. The booster and the coins repeat the 360, so all three must
                // change together.
                const hx = S.seesaw ? 360 * g : 480 * g;
                return (
                  <g key={g}>
                    {S.seesaw ? (
                      <>
                        <line
                          x1={hx - panW / 2 + 10}
                          y1={0}
                          x2={hx - panW / 2 + 10}
                          y2={drop}
                          stroke={C.ivory}
                          strokeWidth={3}
                        />
                        <line
                          x1={hx + panW / 2 - 10}
                          y1={0}
                          x2={hx + panW / 2 - 10}
                          y2={drop}
                          stroke={C.ivory}
                          strokeWidth={3}
                        />
                      </>
                    ) : (
                      <line x1={hx} y1={0} x2={hx} y2={drop} stroke={C.ivory} strokeWidth={3} />
                    )}
                    <rect
                      x={hx - panW / 2}
                      y={drop}
                      width={panW}
                      height={panH}
                      fill={g < 0 ? C.mute : C.ok}
                    />
                  </g>
                );
              })}
              {S.seesaw ? (
                <g transform={`translate(-360 ${drop}) rotate(${-tilt})`}>
                  <Falcon9Rocket f={f} m={3.6} stage2={0} legs={1} fins={1} sooty={0.5} />
                </g>
              ) : null}
            </g>
          </Layer>
          {S.seesaw ? (
            <div
              style={place(
                cx + 360 * Math.cos((tilt * Math.PI) / 180) - 85,
                cy + 360 * Math.sin((tilt * Math.PI) / 180) + drop - 7 * 0.14 * 170 - 24,
                { opacity: right },
              )}
            >
              <CoinStack n={coins} max={7} w={170} sepia={false} />
            </div>
          ) : null}
          <div
            style={place(Lb.left.x, Lb.left.y - 8 * tilt, {
              width: Lb.left.w,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            })}
          >
            <MonoLabel color={C.mute} size={Lb.label}>
              Landing a rocket
            </MonoLabel>
            <Headline size={Lb.stunt} color={C.ivory}>
              A STUNT
            </Headline>
          </div>
          <div
            style={place(Lb.right.x, Lb.right.y + 8 * tilt, {
              width: Lb.right.w,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              opacity: right,
            })}
          >
            <MonoLabel color={C.ok} size={Lb.label}>
              Flying it again
            </MonoLabel>
            <div style={{ whiteSpace: 'nowrap' }}>
              <Headline size={Lb.business} color={C.ok}>
                A BUSINESS $
              </Headline>
            </div>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}
