// Chapter 10's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (ch10-looks.ts); the ruler inset is chapter 8's chart, scaled down.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  clamp,
  DecodeText,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AgeRuler, AgeSpanBar, ageX, LineIcon, RULER_Y } from './ch08-chart';
import type { Ch10Look } from './ch10-looks';
import {
  CH10_BEATS as B,
  CH10_SECONDS,
  clockHand,
  gainSweep,
  GAINS,
  yearRewind,
  type Gain,
} from './ch10-timing';
import { CURES_COLORS as C } from './colors';
import { Accent, EyebrowLabel, LeadLine, TitleLines, YourNumberBadge } from './kit';

/**
 * `f` is a frame number, while the beats in `B` are seconds. The scenes hand `f` unconverted to
 * `tween` with bounds in seconds; `clockHand` wants seconds, so `TimeGainedScene` divides by 30
 * first. Mixing the two units puts a cue at the wrong moment by a factor of 30.
 */
export type Ch10SceneProps = { f: number; look: Ch10Look };

/**
 * The dial's radii all hang on this one: hands reach 220 and 150, the 36 px arcs run along 270 and
 * so cover 252 to 288, ticks start at 304, and the rim is at 340. That leaves 20 px to the edge of
 * the 720 px drawing, whose centre, 360, is written out separately in `onDial` and in the scene
 * that places the clock.
 */
const R = 300;

/** A point on the dial at radius r and angle a (radians, 0 at three o'clock). */
const onDial = (r: number, a: number) => [360 + r * Math.cos(a), 360 + r * Math.sin(a)] as const;

/**
 * `hand` is not an angle but a shared parameter that each hand multiplies by its own rate, so one
 * number keeps the two in step. Each entry of `segs` names a key of `B`, which decides when its
 * arc starts to sweep.
 */
export interface ClockFaceProps {
  f: number;
  segs: readonly Gain[];
  hand: number;
}

/** The clock of the gains: a dark dial, 60 ticks, one arc per gain and two turning hands. */
export function ClockFace({ f, segs, hand }: ClockFaceProps) {
  // Taking off a quarter turn makes 0 point at twelve. With `clockHand` growing 0.9 a second, the
  // long hand turns 1.8 rad a second, a full round in about 3.5 s, and the short one 0.153 rad, a
  // round in about 41 s. Before `whatAI` the parameter is negative, so both hands stand short of
  // twelve and turn up to it.
  const long = onDial(R - 80, 2 * hand - Math.PI / 2);
  const short = onDial(R - 150, 0.17 * hand - Math.PI / 2);
  return (
    <svg width={720} height={720} style={{ display: 'block', overflow: 'visible' }}>
      <circle
        cx={360}
        cy={360}
        r={R + 40}
        fill="rgba(8,20,30,0.6)"
        stroke={`${C.future}59`}
        strokeWidth={2}
      />
      {Array.from({ length: 60 }, (_, i) => {
        // Tick 0 stands at twelve and the count runs clockwise, since y grows downward in SVG:
        // tick 15 has angle 0, three o'clock.
        const a = (i / 60) * 2 * Math.PI - Math.PI / 2;
        const major = i % 5 === 0;
        const [x1, y1] = onDial(R + 4, a);
        const [x2, y2] = onDial(major ? R + 28 : R + 16, a);
        return (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={`${C.futureHot}${major ? 'cc' : '4d'}`}
            strokeWidth={major ? 3 : 1.5}
          />
        );
      })}
      {segs.map(([cue, color, arc]) => {
        // The arc runs on the same beat as the gain's row in `TimeGainedScene`, and both start 0.1
        // s ahead of it, so words and arc arrive together.
        const sweep = gainSweep(f, B[cue]);
        if (sweep <= 0) return null;
        // Each arc owns a third of the dial, and 0.06 rad is half of the 0.12 that `gainSweep`
        // leaves out, so the gap is split evenly at both ends; change the two numbers together.
        // Arc 1 starts at about 33° and ends near 147°, inside its third from 30° to 150°.
        const a0 = -Math.PI / 2 + (arc * 2 * Math.PI) / 3 + 0.06;
        const [x0, y0] = onDial(R - 30, a0);
        const [x1, y1] = onDial(R - 30, a0 + sweep);
        // The flag for the longer way round turns on past half a turn; a full gain sweeps about
        // 1.97 rad, so it stays 0 here. The ends are left flat: round caps would add 18 px each
        // and close the gap of about 32 px between neighbours.
        return (
          <path
            key={cue}
            d={`M ${x0} ${y0} A ${R - 30} ${R - 30} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`}
            fill="none"
            stroke={color}
            strokeWidth={36}
            style={{ filter: `drop-shadow(0 0 14px ${color})` }}
          />
        );
      })}
      <line
        x1={360}
        y1={360}
        x2={long[0]}
        y2={long[1]}
        stroke={C.ivory}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <line
        x1={360}
        y1={360}
        x2={short[0]}
        y2={short[1]}
        stroke={C.ivory}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <circle cx={360} cy={360} r={16} fill={C.ivory} />
    </svg>
  );
}

/** The tall chapter's clock is the same drawing, placed and scaled by its scene. */
export const ClockFacePortrait = ClockFace;

/** 19 dots lighting from the centre outward in three waves as p goes from 0 to 1. */
export function SpreadTree({ p }: { p: number }) {
  // Index 0 is the centre, 1 to 6 the inner ring and 7 to 18 the outer one, so the length of 19 is
  // 1 + 6 + 12 and has to change with the ring sizes.
  const dots = Array.from({ length: 19 }, (_, i) => {
    if (i === 0) return { x: 0, y: 0, ring: 0, parent: -1 };
    // Inner dots sit 60° apart and outer ones 30°, each ring turned by its own offset. Outer dots
    // share a parent in pairs: 7 and 8 hang on dot 1, 9 and 10 on dot 2, and 17 and 18 on dot 6.
    const [ring, a, d, parent] =
      i <= 6
        ? [1, ((i - 1) / 6) * 2 * Math.PI + 0.3, 70, 0]
        : [2, ((i - 7) / 12) * 2 * Math.PI + 0.6, 140, 1 + Math.floor((i - 7) / 2)];
    // Flattening y by 0.62 keeps the outer ring within about 87 px of the centre, so with its 9 px
    // dots it fits the view box's 100 px half height.
    return { x: d * Math.cos(a), y: 0.62 * d * Math.sin(a), ring, parent };
  });
  return (
    <svg
      width={340}
      height={200}
      viewBox="-170 -100 340 200"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {dots.map((dot, i) => {
        // The centre's parent is -1, so it must be skipped before `dots` is indexed with it.
        if (dot.parent < 0) return null;
        // Subtracting the ring number delays each ring by a third of `p`, and the hash staggers
        // dots within a ring. With a hash of 0, an inner line grows from p = 0.17 to 0.5 and an
        // outer one from 0.5 to 0.83.
        const g = clamp(3 * p - dot.ring + 0.5 - 0.3 * hash01(i));
        if (g <= 0) return null;
        const from = dots[dot.parent];
        return (
          <line
            key={`l${i}`}
            x1={from.x}
            y1={from.y}
            x2={lerp(from.x, dot.x, g)}
            y2={lerp(from.y, dot.y, g)}
            stroke={C.promise}
            strokeWidth={2}
            opacity={0.7}
          />
        );
      })}
      {dots.map((dot, i) => {
        // This is the line's progress less 0.2, with the same hash, so a dot lights when its own
        // line is 70% drawn: for a hash of 0, inner dots at p = 0.4 and outer ones at about 0.73.
        // Changing one offset alone breaks that link.
        const l = clamp(3 * p - dot.ring + 0.3 - 0.3 * hash01(i));
        const lit = l > 0.5;
        // Unlit dots are drawn too, dark and at 0.4 opacity or more, so the whole tree is visible
        // before the spread. Opacity reaches 1 at l = 0.5, just where the colour switches.
        return (
          <circle
            key={`d${i}`}
            cx={dot.x}
            cy={dot.y}
            r={i === 0 ? 14 : 9}
            fill={lit ? C.promise : '#243242'}
            opacity={0.4 + 0.6 * clamp(2 * l)}
            style={lit ? { filter: `drop-shadow(0 0 6px ${C.promise})` } : undefined}
          />
        );
      })}
    </svg>
  );
}

export const SpreadTreePortrait = SpreadTree;

/** 2045: almost everything caught early; every one of those futures starts with today's tests. */
export function Ch10OpeningScene({ f, look }: Ch10SceneProps) {
  const O = look.opening;
  // The last line waits for its spoken cue and takes the future's colour; those before it enter
  // 0.25 s apart from 0.3 s. The tall record's three lines thus start at 0.3, 0.55 and `catches`.
  const last = O.lines.length - 1;
  // The record gives the tree's centre; half of the 340 × 200 drawing is taken off when it is
  // placed. Its progress is linear over 1.8 s, so the waves follow one another at an even pace.
  const [tx, ty, tk] = O.tree;
  return (
    <AbsoluteFill>
      <div style={place(O.at[0], O.at[1])}>
        <EyebrowLabel f={f} at={0.2} color={C.future} size={22}>
          What if · 2045
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={O.titleDy}
          size={O.size}
          lines={O.lines.map((line, i) =>
            i === last ? [line, B.catches, C.future] : [line, 0.3 + 0.25 * i, C.ivory],
          )}
        />
      </div>
      <LeadLine
        f={f}
        at={B.every - 0.1}
        size={O.lead}
        style={place(O.leadAt[0], O.leadAt[1], { width: O.leadW })}
      >
        Every one of those futures starts with{' '}
        <Accent color={C.promise}>what is being tested today.</Accent>
      </LeadLine>
      <Reveal p={tween(f, B.none - 0.1, B.none + 0.3)} style={place(O.noneAt[0], O.noneAt[1])}>
        {O.noneLines.map((line) => (
          <Headline key={line} size={O.none} color={C.flag} style={{ whiteSpace: 'nowrap' }}>
            {line}
          </Headline>
        ))}
      </Reveal>
      <div style={place(tx - 170, ty - 100, { transform: `scale(${tk})` })}>
        <SpreadTree p={tween(f, B.tested - 0.3, B.tested + 1.5, 0, 1, (k) => k)} />
      </div>
    </AbsoluteFill>
  );
}

/** What AI is giving us so far: time, in three gains on a clock, and a doubling done once. */
export function TimeGainedScene({ f, look }: Ch10SceneProps) {
  const T = look.time;
  const s = f / 30;
  // One ramp moves the clock, shrinks it and lifts the list, so they cannot drift apart. Halfway
  // in the tall record the clock's centre is at y = 560 with scale 0.63, and the list has risen
  // 100 px. The wide record gives equal ends and no lift, so nothing shifts there.
  const m = tween(f, B.timeIs - 0.35, B.timeIs + 0.35, 0, 1, moveEase);
  const [c0, c1] = T.clock;
  const cx = lerp(c0[0], c1[0], m);
  const cy = lerp(c0[1], c1[1], m);
  const k = lerp(T.clockScale[0], T.clockScale[1], m);
  const inset = tween(f, B.timeIs - 0.2, B.timeIs + 0.3);
  // The chart is laid out at 1920 × 1080 and scaled from its top left corner, so a chart point x
  // lands at I.x + I.k * x. The label and headline sit outside the scaled box to keep their own
  // font sizes, and must apply that formula themselves to line up with the bars.
  const I = T.inset;
  // Built once and placed in one of two spots: inside the text block when `listAt` is null, else
  // at its own place, where the lift can move it without moving the title.
  const gains = (
    <div>
      {GAINS.map(([cue, color, , text, icon]) => (
        <Reveal key={cue} p={tween(f, B[cue] - 0.1, B[cue] + 0.3)} style={{ marginTop: T.rowGap }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: T.iconGap }}>
            <LineIcon k={icon} size={T.icon} color={color} />
            <Headline size={T.gain} color={color} style={{ whiteSpace: 'nowrap' }}>
              {text}
            </Headline>
          </div>
        </Reveal>
      ))}
    </div>
  );
  // The bar to 32 stands complete when the inset fades in, the one from 32 to 73 grows around
  // `doubled`, and this headline follows on `already`.
  const head = tween(f, B.already - 0.2, B.already + 0.2);
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={
          m > 0 && m < 1
            ? layoutMark('crossing', 'the clock moves past the title to make room for the ruler')
            : undefined
        }
        style={place(cx - 360, cy - 360, { transform: `scale(${k})` })}
      >
        <ClockFace f={f} segs={GAINS} hand={clockHand(s)} />
      </div>
      <div style={place(T.at[0], T.at[1])}>
        <EyebrowLabel f={f} at={B.whatAI - 0.1} color={C.future} size={22}>
          What AI is giving us, so far
        </EyebrowLabel>
        <Reveal p={tween(f, B.time - 0.1, B.time + 0.35)} style={{ marginTop: 6 }}>
          <Headline
            size={T.head}
            style={{ textShadow: `0 0 80px ${C.future}88`, whiteSpace: 'nowrap' }}
          >
            TIME.
          </Headline>
        </Reveal>
        {T.listAt === null ? <div style={{ marginTop: T.gap - T.rowGap }}>{gains}</div> : null}
      </div>
      {T.listAt !== null ? (
        <div style={place(T.listAt[0], T.listAt[1] - T.lift * m)}>{gains}</div>
      ) : null}
      {inset > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: inset }}>
          <div
            style={place(I.x, I.y, {
              width: 1920,
              height: 1080,
              transformOrigin: '0 0',
              transform: `scale(${I.k})`,
            })}
          >
            <AgeSpanBar from={0} to={32} p={1} color="#e9dcc0" />
            <AgeSpanBar
              from={32}
              to={73}
              p={tween(f, B.doubled - 0.2, B.doubled + 0.6, 0, 1, moveEase)}
              color={C.proven}
            />
            <AgeRuler f={f} p={1} max={130} />
          </div>
          <MonoLabel
            color={C.mute}
            size={T.insetLabel}
            style={
              T.headBeside
                ? place(I.x + I.k * ageX(0), I.y + I.k * (RULER_Y - 110))
                : // Under the gains list as it rises: it shows once the list has come to rest above it.
                  place(look.time.at[0], I.y + (RULER_Y - 58) * I.k - 70, {
                    opacity: tween(f, B.timeIs + 0.35, B.timeIs + 0.6),
                  })
            }
          >
            1900 → today · 32 → 73 years
          </MonoLabel>
          <Headline
            size={T.insetHead}
            color={C.proven}
            style={{
              ...(T.headBeside
                ? place(I.x + I.k * ageX(73) + 16, I.y + I.k * (RULER_Y - 205))
                : place(look.time.at[0], I.y + (RULER_Y + 110) * I.k)),
              whiteSpace: 'nowrap',
              opacity: head,
              textShadow: T.headBeside ? undefined : `0 0 40px ${C.proven}33`,
            }}
          >
            ×2 · ONCE ALREADY
          </Headline>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * `as const` keeps the third item a literal type, so it can index `B`. It also serves as the React
 * key, so no two rows may share a cue.
 */
const WHETHER_ROWS = [
  ['flask', 'Testing', 'testing'],
  ['clinic', 'Doctors who check the machines', 'doctors'],
  ['person', 'All of us, asking for proof', 'asking'],
] as const;

/** Whether it doubles again depends on testing, on doctors and on all of us. */
export function Ch10WhetherScene({ f, look }: Ch10SceneProps) {
  const W = look.whether;
  return (
    <AbsoluteFill>
      <div style={place(W.at[0], W.at[1])}>
        <EyebrowLabel f={f} at={B.whether - 0.1} color={C.promise} size={22}>
          Whether it doubles again
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={W.titleDy}
          size={W.size}
          lines={[
            ['IT DEPENDS ON', B.whether, C.ivory],
            ['HOW WE TEST IT.', B.testing - 0.2, C.promise],
          ]}
        />
      </div>
      <div style={place(W.rowsAt[0], W.rowsAt[1], { width: look.stage.w - 2 * W.rowsAt[0] })}>
        {WHETHER_ROWS.map(([icon, text, cue]) => (
          <LeadLine
            key={cue}
            f={f}
            at={B[cue] - 0.1}
            size={W.row}
            style={{ display: 'flex', alignItems: 'center', gap: 20, marginBottom: 22 }}
          >
            <LineIcon k={icon} size={W.icon} color={C.promise} />
            <span>{text}</span>
          </LeadLine>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** Hold on to your number: the year rewinds to today, and the number might be too low. */
export function HoldYourNumberScene({ f, look }: Ch10SceneProps) {
  const H = look.hold;
  // The year rolls from 2045 to 2026 and shows only while `d` is 0; the first frame above 0 swaps
  // it for the decoding TODAY. The roll ends 0.6 s after `number` and the decode starts 0.2 s
  // before `might`, so beats closer than 0.8 s would cut the roll short.
  const { year, d, blur } = yearRewind(f);
  // Damping of 9 is well below the critical value for this stiffness and mass, about 19.9, so the
  // tag drops from above the stage, swings past its rest and settles.
  const k = springAt(f, B.hold - 0.35, { damping: 9, stiffness: 90, mass: 1.1 });
  // This drives the whole "too low" move: the tag rises 40 px, the arrow fades in and grows, and
  // the badge changes colour once it passes 0.4.
  const a = tween(f, B.low - 0.1, B.low + 0.6, 0, 1, enterEase);
  const locked = d > 0.95;
  // The arrow's tip starts at its tail, y = 240, and climbs to 30, so the shaft grows from nothing
  // to 210 px; the head's two strokes follow 34 px below the tip.
  const Y = lerp(240, 30, a);
  // The words step back late in the camera's close on the tag, before it carries them off the
  // stage and onto the chrome.
  const words = 1 - tween(f, CH10_SECONDS - 3.5, CH10_SECONDS - 2.9);
  // The mark takes the same value as the words' opacity, so it describes the fade really drawn.
  const wordsMark = fadingMark(words, 'the words step back as the camera closes on the tag');
  // The tag is a sibling of the fading words, not a child, so it stays visible as the camera
  // closes on it. The arrow is inside the tag, so `arrowAt` counts from the tag's corner and the
  // arrow rises with it.
  return (
    <AbsoluteFill>
      <div style={{ opacity: words }} data-layout-exception={wordsMark}>
        <div style={place(H.at[0], H.at[1])}>
          <EyebrowLabel f={f} at={B.hold - 0.3} color={C.promise} size={22}>
            So
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={46}
            w={H.titleW}
            size={H.size}
            lines={[
              ['HOLD ON TO', B.hold - 0.1, C.ivory],
              ['YOUR NUMBER.', B.number, C.promise],
            ]}
          />
        </div>
        <div style={place(H.yearAt[0], H.yearAt[1])}>
          <MonoLabel color={C.mute} size={H.yearLabel}>
            {d > 0 ? 'Back to' : 'Rewinding'}
          </MonoLabel>
          <div
            style={{
              marginTop: 8,
              fontFamily: DISPLAY_FONT,
              fontSize: H.year,
              lineHeight: 1,
              fontVariantNumeric: 'tabular-nums',
              whiteSpace: 'nowrap',
              color: locked ? C.promise : C.ivory,
              textShadow: locked ? `0 0 60px ${C.promise}66` : undefined,
              filter: d === 0 && blur > 0.01 ? `blur(${blur}px)` : undefined,
            }}
          >
            {d > 0 ? <DecodeText f={f} text="TODAY" p={d} /> : year}
          </div>
        </div>
        <LeadLine
          f={f}
          at={B.might - 0.05}
          size={H.lead}
          style={place(H.leadAt[0], H.leadAt[1], { width: H.leadW })}
        >
          It might turn out to be <Accent>too low.</Accent>
        </LeadLine>
      </div>
      <div
        style={place(H.tag.x, lerp(-900, H.tag.rest, k) - 40 * a, {
          opacity: tween(f, B.hold - 0.4, B.hold - 0.2),
        })}
      >
        <YourNumberBadge w={H.tag.w} f={f} value="?" color={a > 0.4 ? C.future : C.promise} />
        {a > 0 ? (
          <svg
            width={140}
            height={260}
            style={{
              ...place(H.arrowAt[0], H.arrowAt[1]),
              opacity: a,
              overflow: 'visible',
              filter: `drop-shadow(0 0 10px ${C.future})`,
            }}
            fill="none"
            stroke={C.future}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d={`M 70 240 L 70 ${Y}`} />
            <path d={`M 40 ${Y + 34} L 70 ${Y} L 100 ${Y + 34}`} />
          </svg>
        ) : null}
      </div>
    </AbsoluteFill>
  );
}
