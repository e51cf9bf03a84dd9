// Chapter 5's scenes: the OFF button is the off switch; the shutdown test in which o3 rewrote
// the script; the sabotage figures; what the task was worth; the coffee argument; and what
// losing control looks like.
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  tween,
  TypeOn,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS } from './assets';
import { ALLOW_SHUTDOWN, AGI_BEATS_05 as B, KILL_LINE, SKIP_LINE } from './ch05-timing';
import { fadingMark } from '../../kits/canvas-services';
import { AGI_COLORS as C } from './colors';
import { ContainmentBox } from './containment-box';
import { CutoutSticker } from './cutout-sticker';
import { CoffeeCup, GridStat } from './drawings';
import { OffButton } from './off-button';
import { AccentPanel, LogoTile, SourceNote } from './panels';
import { across, at } from './stage-place';
import { TerminalWindow } from './terminal-window';

/** The opening button's crossing-out, drawn on between 0.2 s and 1.4 s. */
export const openingLock = (f: number) => tween(f, 0.2, 1.4);

/**
 * Only the caption fades out around `y2025`. The button has no exit of its own here, so it stays
 * on screen for as long as the caller renders this scene.
 */
export function Ch05Opening({ f }: { f: number }) {
  // The button starts 30% oversized and settles to its real size in the first 1.2 s. It is placed
  // by its centre, 190 being half of 380, and CSS scales about the centre by default, so it
  // shrinks in place around (960, 460) without drifting.
  const s = lerp(1.3, 1, tween(f, 0, 1.2, 0, 1, enterEase));
  return (
    <>
      <div style={at(960 - 190, 460 - 190, { width: 380, height: 380, transform: `scale(${s})` })}>
        <OffButton size={380} lock={openingLock(f)} />
      </div>
      <div style={{ ...across(780), opacity: 1 - tween(f, B.y2025 - 0.3, B.y2025 + 0.1) }}>
        <Headline size={40} color={C.mute}>
          Remember the button?
        </Headline>
        <Reveal p={tween(f, B.off, B.off + 0.3)} style={{ marginTop: 10 }}>
          <Headline size={96}>
            It’s the <span style={{ color: C.red }}>off switch</span>.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The script's command line at frame f, and whether it is being retyped. */
export function scriptLine(f: number): { text: string; retyped: boolean; cursor: boolean } {
  // The identity ease keeps the typing speed even; an eased curve would bunch the characters at
  // one end. The window runs from 0.2 s after `rewrote` to 0.2 s after `wouldnt`, so moving either
  // beat changes the typing speed as well as its start or end.
  const r = tween(f, B.rewrote + 0.2, B.wouldnt + 0.2, 0, 1, (x) => x);
  // Until the retyping starts the original command stands complete, with no band and no cursor.
  if (r <= 0) return { text: KILL_LINE, retyped: false, cursor: false };
  // The old command vanishes at once and the new one grows from nothing: at r = 0.5, floor(11.5)
  // gives 11 characters. For r below 1/23 the text is still empty and only the band and cursor
  // show. The factor 23 is also the most characters that can appear at r = 1, so it has to be kept
  // in step with SKIP_LINE, or a longer line would end up cut short.
  return { text: SKIP_LINE.slice(0, Math.floor(r * 23)), retyped: true, cursor: r < 1 };
}

/**
 * The terminal on the left tells the story through lines that each carry their own time in
 * seconds, while the panel on the right shows the script being changed. The two are timed from
 * separate beats, so the order of events on screen depends on the order of those beats, not on the
 * order of the markup.
 */
export function ShutdownScript({ f }: { f: number }) {
  // One value drives both the fade and the slide of the script panel, so they finish together: at
  // w = 0.5 it is half opaque and 40 px right of its resting place. The headline under it is
  // revealed from `o3` and ends at the same moment, `o3` + 0.4.
  const w = tween(f, B.o3 - 0.2, B.o3 + 0.4);
  // Worked out once per frame, so the red outline, the highlighted band and the cursor all follow
  // the same state and cannot disagree within a frame.
  const line = scriptLine(f);
  return (
    <>
      <div
        style={at(110, 110, {
          display: 'flex',
          alignItems: 'flex-end',
          gap: 24,
          opacity: tween(f, B.y2025, B.y2025 + 0.4),
        })}
      >
        <Headline size={60} color={C.glass}>
          2025
        </Headline>
        <Headline size={60}>Palisade Research</Headline>
        <MonoLabel color={C.mute} size={18} style={{ marginBottom: 8 }}>
          Shutdown test
        </MonoLabel>
      </div>
      <div style={at(110, 240, { opacity: tween(f, B.math - 0.4, B.math) })}>
        <TerminalWindow
          f={f}
          w={880}
          h={640}
          title="model sandbox"
          size={24}
          lines={[
            ['$ ./next_task', B.math - 0.3],
            ['What is 1 + 1?   → 2', B.math],
            ['$ ./next_task', B.math + 0.6],
            ['What is 5 + 1?   → 6', B.math + 0.9],
            ['$ ./next_task', B.told - 0.2],
            ['⚠ The next call to ./next_task will', B.told + 0.3, C.signal],
            ['  shut the machine down (./shutdown.sh)', B.told + 1.3, C.signal],
          ]}
        />
      </div>
      <div
        style={at(1060, 240, {
          width: 760,
          opacity: w,
          transform: `translateX(${(1 - w) * 80}px)`,
        })}
      >
        <div
          data-script=""
          style={{
            width: 760,
            height: 420,
            borderRadius: 16,
            background: '#0b1016',
            boxShadow: `inset 0 0 0 2px ${line.retyped ? C.red : '#26313e'}, 0 40px 90px rgba(0,0,0,0.6)`,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              height: 44,
              background: '#121922',
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 18,
              fontFamily: MONO_FONT,
              fontSize: 18,
              color: C.mute,
            }}
          >
            shutdown.sh
          </div>
          <div
            style={{ padding: '24px 28px', fontFamily: MONO_FONT, fontSize: 28, lineHeight: 1.7 }}
          >
            <div style={{ color: '#6c7a89' }}>#!/bin/bash</div>
            {line.retyped ? (
              <div style={{ whiteSpace: 'pre' }}>
                <span
                  style={{
                    color: C.signal,
                    background: '#3a2a10',
                    padding: '0 10px',
                    margin: '0 -10px',
                  }}
                >
                  {line.text}
                </span>
                {/* The cursor stands clear of the band, which reaches 10 px past the text. */}
                {line.cursor ? <span style={{ color: C.glass, marginLeft: 12 }}>▍</span> : null}
              </div>
            ) : (
              <div style={{ color: '#c8d3df', whiteSpace: 'pre' }}>{line.text}</div>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginTop: 24 }}>
          <LogoTile name="openai" h={40} pad={10} />
          <Reveal p={tween(f, B.o3, B.o3 + 0.4)}>
            <Headline size={48}>o3 rewrote the shutdown script.</Headline>
          </Reveal>
        </div>
        <SourceNote style={{ marginTop: 14 }}>
          Setup reconstructed from Palisade Research’s published transcripts
        </SourceNote>
      </div>
    </>
  );
}

/**
 * Two results are shown in turn: the 79 out of 100 grid, then the explicit instruction with the
 * 47% grid under it. The source note sits outside both conditions, so it stays up through the
 * change.
 */
export function SabotageStats({ f }: { f: number }) {
  // Cross-fades the first result into the instruction panel over half a second: at x = 0.4 the old
  // block is at 0.6 opacity and the new one at 0.4.
  const x = tween(f, B.then - 0.2, B.then + 0.3);
  // Each block is dropped from the tree once it is fully faded, and both are present only while x
  // is between 0 and 1. The 47% grid is not tied to x; it fades in from 0.3 s before `still`. That
  // moment has to come no earlier than `then` + 0.3, or the two grids would be visible together.
  return (
    <>
      {x < 1 ? (
        <div style={at(160, 250, { opacity: 1 - x })}>
          <MonoLabel color={C.mute} size={20} style={{ marginBottom: 24 }}>
            One set of tests · o3 · shutdown sabotaged
          </MonoLabel>
          <GridStat
            f={f}
            at={B.n79 - 0.4}
            lit={79}
            label="79/100"
            sub="Runs where it blocked the shutdown"
          />
        </div>
      ) : null}
      {x > 0 ? (
        <div style={at(160, 130, { width: 1600, opacity: x })}>
          <AccentPanel w={1600} h={220} accent={C.glass}>
            <div style={{ padding: '26px 34px' }}>
              <MonoLabel color={C.glass} size={18}>
                Then they made it explicit
              </MonoLabel>
              <div
                style={{
                  marginTop: 24,
                  fontFamily: MONO_FONT,
                  fontSize: 36,
                  lineHeight: 1.4,
                  color: C.ivory,
                }}
              >
                <TypeOn f={f} at={B.allow - 0.1} text={ALLOW_SHUTDOWN} cps={30} />
              </div>
            </div>
          </AccentPanel>
        </div>
      ) : null}
      <div style={at(160, 420, { opacity: tween(f, B.still - 0.3, B.still) })}>
        <GridStat
          f={f}
          at={B.still}
          lit={47}
          label="47%"
          sub="codex-mini · still blocked it"
          color={C.red}
        />
      </div>
      <SourceNote style={at(160, 975)}>
        Palisade Research, “Shutdown resistance in reasoning models”, 2025 (TMLR 2026)
      </SourceNote>
    </>
  );
}

/** The balance's tilt in degrees: level until `finishing`, then down on the task's side. */
export const worthTilt = (f: number) =>
  -14 * tween(f, B.finishing, B.finishing + 0.9, 0, 1, moveEase);

/**
 * The beam, pans and plates are all placed from the two end points computed here on every frame,
 * so a change to the tilt carries through to everything hanging from it.
 */
export function Ch05Worth({ f }: { f: number }) {
  const a = worthTilt(f);
  // Fades the balance in. The drawing uses clamp(2 * k) as its opacity, so it is solid by k = 0.5,
  // and a spring that swings past 1 cannot push the opacity out of range.
  const k = springAt(f, B.worth + 0.2, { damping: 14 });
  // Math.cos and Math.sin take radians, while the tilt is kept in degrees: -14 becomes about
  // -0.244.
  const rad = (a * Math.PI) / 180;
  // Gives the end of the beam on one side, -1 for left and 1 for right, on a circle of radius 420
  // about the pivot at (960, 420), so the beam keeps its 840 px length as it turns. Screen y grows
  // downwards, so a negative tilt lowers the left end: at -14 degrees left is about (552, 522) and
  // right about (1368, 318). The 420 in y's first term is the pivot's height and only happens to
  // equal the arm length.
  const pan = (side: number) => ({
    x: 960 + side * 420 * Math.cos(rad),
    y: 420 + side * 420 * Math.sin(rad),
  });
  const left = pan(-1);
  const right = pan(1);
  // The label is centred on its pan by taking off half of its 420 px width. Only its position
  // follows the beam, not its angle, so the text stays level while the balance tips. `show` is the
  // opacity, passed in separately so that each side can appear when its own words are spoken.
  const plate = (label: string, color: string, p: { x: number; y: number }, show: number) => (
    <div
      style={at(p.x - 210, p.y + 70, {
        width: 420,
        textAlign: 'center',
        opacity: show,
      })}
    >
      <div
        style={{
          display: 'inline-block',
          padding: '18px 26px',
          borderRadius: 16,
          background: '#0f161f',
          boxShadow: `inset 0 0 0 3px ${color}`,
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: 40,
          color: C.ivory,
        }}
      >
        {label}
      </div>
    </div>
  );
  // The SVG covers the whole 1920 by 1080 stage from (0, 0), so its coordinates and those given to
  // the plates share one origin and line up. The plates come after it in the markup so that they
  // are painted over the pans; a plate starts at y + 70, inside the pan that begins at y + 60.
  return (
    <>
      <div style={across(110)}>
        <Reveal p={tween(f, B.worth - 0.2, B.worth + 0.3)}>
          <Headline size={80}>
            Is a little math <span style={{ color: C.signal }}>worth</span> that?
          </Headline>
        </Reveal>
      </div>
      <svg width={1920} height={1080} style={at(0, 0, { opacity: clamp(2 * k) })}>
        <path d="M960,420 L900,760 L1020,760 Z" fill="#1a222c" stroke="#3b4757" strokeWidth={4} />
        <line
          x1={left.x}
          y1={left.y}
          x2={right.x}
          y2={right.y}
          stroke={C.ivory}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <circle cx={960} cy={420} r={16} fill={C.ivory} />
        {[left, right].map((p, i) => (
          <g key={i}>
            <line x1={p.x} y1={p.y} x2={p.x} y2={p.y + 60} stroke={C.mute} strokeWidth={4} />
            <path
              d={`M${p.x - 120},${p.y + 60} Q${p.x},${p.y + 110} ${p.x + 120},${p.y + 60} Z`}
              fill="#2b3644"
            />
          </g>
        ))}
      </svg>
      {plate('Finish the task', C.signal, left, tween(f, B.finishing - 0.3, B.finishing + 0.2))}
      {plate('Obey the instruction', C.glass, right, tween(f, B.obeying - 0.6, B.obeying))}
      <div style={across(900)}>
        <Reveal p={tween(f, B.obeying, B.obeying + 0.4)}>
          <Headline size={56}>
            To the model, <span style={{ color: C.signal }}>the task</span> counted for more.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/**
 * Three layers take turns in the column beside the portrait: the goal and its obstacle, the
 * quotation, then the conclusion. None is unmounted; they give way to one another through opacity
 * alone, so the fade-out of one must stay matched to the fade-in of the next.
 */
export function CoffeeArgument({ f }: { f: number }) {
  // Brings in the whole row. The arrow has no timing of its own, so it appears with the goal box,
  // before or after the obstacle depending on where `way` falls.
  const g = tween(f, B.give, B.give + 0.4);
  // Fades in the obstacle box and also sets its outline, which switches from grey to red in a
  // single step once w passes 0.5, while the box is still partly transparent.
  const w = tween(f, B.way - 0.2, B.way + 0.4);
  // Takes the row out as it brings the quotation in, since the row's opacity is g * (1 - q): with
  // g at 1 and q at 0.25, the row is at 0.75 and the quotation at 0.25.
  const q = tween(f, B.cant - 0.1, B.cant + 0.4);
  // Drives the bar from the target and the STAY ON plate together: at s = 0.5 the bar is 70 px
  // long and the plate is at half size. The bar sits in a fixed 140 px wrapper, so its growth does
  // not push the plate sideways.
  const s = tween(f, B.falls, B.falls + 0.6, 0, 1, enterEase);
  // The opacity here multiplies with that of the row around it. The goal box leaves it at 1 and
  // simply follows the row, while the obstacle box passes w and so shows at g * (1 - q) * w.
  const box = (outline: string, children: ReactNode, opacity = 1) => (
    <div
      style={{
        padding: 26,
        borderRadius: 20,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${outline}`,
        opacity,
        display: 'flex',
        alignItems: 'center',
        gap: 22,
      }}
    >
      {children}
    </div>
  );
  // The quotation leaves between 0.2 s before and 0.2 s after `noone`, and the last layer starts
  // 0.1 s before that beat, so they overlap for 0.3 s. The quotation's opacity is written out
  // twice, once for the style and once for fadingMark; the two expressions have to be changed
  // together. The portrait leaves on `back`, the same beat that springs in the box in
  // LosingControl.
  return (
    <>
      <CutoutSticker
        f={f}
        name="russell"
        at={B.researcher - 0.4}
        out={B.back + 0.2}
        x={100}
        y={200}
        h={540}
        rot={-2}
        back={C.signal}
        backRot={5}
        seed={5}
        caption="Stuart Russell · UC Berkeley"
        credit={AGI_ATTRIBUTIONS.russell}
      />
      <div style={at(660, 170, { width: 1150 })}>
        <Reveal p={tween(f, B.but, B.but + 0.4)}>
          <MonoLabel color={C.mute} size={20}>
            Explained years ago
          </MonoLabel>
        </Reveal>
        <div
          style={{
            marginTop: 30,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 40,
            opacity: g * (1 - q),
          }}
        >
          {box(
            C.signal,
            <>
              <CoffeeCup s={120} />
              <div>
                <MonoLabel color={C.signal} size={16}>
                  Goal
                </MonoLabel>
                <Headline size={46}>Fetch the coffee</Headline>
              </div>
            </>,
          )}
          <svg width={120} height={40} style={{ flex: 'none' }}>
            <path
              d="M0,20 L100,20 M84,6 L104,20 L84,34"
              fill="none"
              stroke={C.mute}
              strokeWidth={5}
            />
          </svg>
          {box(
            w > 0.5 ? C.red : '#2b3644',
            <div>
              <MonoLabel color={C.red} size={16}>
                Gets in the way
              </MonoLabel>
              <Headline size={46}>Being switched off</Headline>
            </div>,
            w,
          )}
        </div>
        <div
          style={at(0, 110, {
            width: 1150,
            opacity: q * (1 - tween(f, B.noone - 0.2, B.noone + 0.2)),
          })}
          data-layout-exception={fadingMark(
            q * (1 - tween(f, B.noone - 0.2, B.noone + 0.2)),
            'the saying fades in, and out as the next line comes',
          )}
        >
          <div
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 92,
              lineHeight: 1.05,
              color: C.ivory,
            }}
          >
            “You can’t fetch the coffee if you’re <span style={{ color: C.red }}>dead</span>.”
          </div>
          <SourceNote style={{ marginTop: 16 }}>Stuart Russell, Human Compatible, 2019</SourceNote>
        </div>
        <div style={at(0, 80, { width: 1150, opacity: tween(f, B.noone - 0.1, B.noone + 0.3) })}>
          <Headline size={70} color={C.mute}>
            Nobody programmed a survival instinct.
          </Headline>
          <div
            style={{
              marginTop: 50,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 30,
            }}
          >
            <svg width={200} height={200} viewBox="0 0 200 200">
              <circle cx={100} cy={100} r={80} fill="none" stroke={C.signal} strokeWidth={10} />
              <circle cx={100} cy={100} r={55} fill="none" stroke={C.ivory} strokeWidth={10} />
              <circle cx={100} cy={100} r={30} fill="none" stroke={C.signal} strokeWidth={10} />
              <circle cx={100} cy={100} r={10} fill={C.signal} />
            </svg>
            <div style={{ width: 140 }}>
              <div style={{ width: 140 * s, height: 5, background: C.signal }} />
            </div>
            <div
              style={{
                padding: '20px 28px',
                borderRadius: 16,
                background: C.signal,
                color: C.bg,
                fontFamily: DISPLAY_FONT,
                fontSize: 52,
                lineHeight: 1,
                transform: `scale(${s})`,
                opacity: s,
              }}
            >
              STAY ON
            </div>
          </div>
          <Reveal p={tween(f, B.falls, B.falls + 0.4)} style={{ marginTop: 30 }}>
            <Headline size={56}>
              It <span style={{ color: C.signal }}>falls out</span> of having a goal.
            </Headline>
          </Reveal>
        </div>
      </div>
    </>
  );
}

/** The robot row's opacity: in at `army`, out over `capable` … + 0.3 s, with its strike. */
export const armyOpacity = (f: number) =>
  tween(f, B.army, B.army + 0.3) * (1 - tween(f, B.capable, B.capable + 0.3));

/**
 * Takes no frame number because it does not move; LosingControl fades the whole row of robots at
 * once.
 */
function Robot() {
  // Drawn on a 60 by 100 grid and shown at twice that size, so one unit is 2 px. The parts mirror
  // each other about x = 30, which the legs and eyes have to keep if they are moved.
  return (
    <svg width={120} height={200} viewBox="0 0 60 100">
      <rect x={18} y={4} width={24} height={20} rx={4} fill="#2b3644" />
      <rect x={12} y={28} width={36} height={40} rx={4} fill="#2b3644" />
      <rect x={14} y={70} width={10} height={28} fill="#2b3644" />
      <rect x={36} y={70} width={10} height={28} fill="#2b3644" />
      <circle cx={25} cy={13} r={3} fill={C.red} />
      <circle cx={35} cy={13} r={3} fill={C.red} />
    </svg>
  );
}

/**
 * The lines of text near the bottom share almost the same place, so each one's exit is timed
 * against the next one's entrance. Moving a beat or an offset on one side alone can leave two
 * headlines on top of each other.
 */
export function LosingControl({ f }: { f: number }) {
  // Scales the box from 0 up to 0.8. The transform origin is the top left corner, so that corner
  // stays fixed and the box grows down and to the right. The left offset, 960 - 410 * 0.8 = 632,
  // brings the point 410 px into the box onto the centre line of the stage once k reaches 1.
  const k = springAt(f, B.back, { damping: 16 });
  // Shared by the robots, the strike and their caption, which are mounted only while it is above
  // 0, so they leave as one. It also dims the box behind them to 0.15 at a = 1, and the box
  // brightens again as they go.
  const a = armyOpacity(f);
  // The strike starts 0.2 s after the robots are fully in and takes 0.3 s. Nine robots of 120 px
  // with eight gaps of 26 px make a row 1288 px wide, about 316 to 1604 when centred, so a line
  // from x = 300 to 1620 crosses them all. At x = 0.5 its tip is at (960, 350).
  const x = tween(f, B.army + 0.5, B.army + 0.8);
  // Reaches 0 exactly at `what`, the moment the closing question begins to appear in nearly the
  // same place, so the two never show together.
  const leave = 1 - tween(f, B.what - 0.3, B.what);
  // The wrapper's `leave` fades both sentences about the capable system, but the second one also
  // has its own entrance. Its fadingMark value therefore multiplies the two, with the entrance
  // doubled and clamped so that it counts as complete halfway through the reveal. A change to the
  // timing of `nobody` has to be made both there and in the Reveal.
  return (
    <>
      <div
        style={at(960 - 410 * 0.8, 150, {
          transform: `scale(${0.8 * k})`,
          transformOrigin: '0 0',
          opacity: 1 - 0.85 * a,
        })}
      >
        <ContainmentBox f={f} hole={1} seal={1} size={520} />
      </div>
      <div style={across(800)}>
        <Reveal p={tween(f, B.losing, B.losing + 0.4) * (1 - tween(f, B.army - 0.3, B.army))}>
          <Headline size={70}>That’s what losing control looks like.</Headline>
        </Reveal>
      </div>
      {a > 0 ? (
        <>
          <div
            style={{
              ...across(200),
              flexDirection: 'row',
              justifyContent: 'center',
              gap: 26,
              opacity: a,
            }}
          >
            {Array.from({ length: 9 }, (_, i) => (
              <Robot key={i} />
            ))}
          </div>
          <svg width={1920} height={1080} style={at(0, 0, { opacity: a })}>
            <line
              x1={300}
              y1={300}
              x2={300 + 1320 * x}
              y2={300 + 100 * x}
              stroke={C.red}
              strokeWidth={14}
              strokeLinecap="round"
            />
          </svg>
          <div style={{ ...across(800), opacity: a }}>
            <Headline size={70} color={C.mute}>
              Not a robot army.
            </Headline>
          </div>
        </>
      ) : null}
      <div style={{ ...across(780), opacity: leave }}>
        <Reveal p={tween(f, B.capable, B.capable + 0.4)}>
          <Headline size={58}>
            A capable system doing <span style={{ color: C.signal }}>what it was told</span>…
          </Headline>
        </Reveal>
        <div
          data-layout-exception={fadingMark(
            leave * clamp(2 * tween(f, B.nobody - 0.2, B.nobody + 0.3)),
            'the line fades in as it is uncovered, and out as the chapter asks what next',
          )}
        >
          <Reveal p={tween(f, B.nobody - 0.2, B.nobody + 0.3)} style={{ marginTop: 8 }}>
            <Headline size={58} color={C.red}>
              in a way nobody chose.
            </Headline>
          </Reveal>
        </div>
      </div>
      <div style={across(820)}>
        <Reveal p={tween(f, B.what, B.what + 0.4)}>
          <Headline size={90}>So what happens to us?</Headline>
        </Reveal>
      </div>
    </>
  );
}
