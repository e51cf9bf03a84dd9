// The outro's scenes: control works today, mostly; the worry of a model that leaves no trail;
// the one question to ask of any AI assistant; the next film; and the sign-off.
import { Img, staticFile } from '../../core';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  FPS,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AGI_COLORS as C } from './colors';
import { ContainmentBox } from './containment-box';
import { LineIcon } from './line-icon';
import { AGI_BEATS_OUTRO as B, AGI_ENDNOTE } from './outro-timing';
import { ScoreGauge } from './score-gauge';
import { across, at } from './stage-place';
import { layoutMark } from '../../kits/canvas-services';

/** The searchlight's strength at frame f: up over found − 0.4 .. found + 0.3, dimmed to 0.3. */
export function searchlight(f: number): number {
  // Seconds go in as the window's ends while f counts frames; tween does the matching. With found
  // at 3.2 this rise runs from 2.8 s to 3.5 s and then holds at 1.
  const s = tween(f, B.found - 0.4, B.found + 0.3);
  // The dimming waits for patched, at 3.8 s, so it starts after the rise has ended. At n = 0.5 the
  // light stands at 1 − 0.35 = 0.65, and at n = 1 it rests at 0.3 and stays there, so the ring
  // never goes out fully once the hole is closed.
  const n = tween(f, B.patched, B.patched + 0.35, 0, 1, enterEase);
  return s * (1 - 0.7 * n);
}

/**
 * Each pair is a label and the second at which it starts to fade in. The label also serves as the
 * React key, so two checks can't share the same text.
 */
const CHECKS: readonly (readonly [string, number])[] = [
  ['Found it', B.found],
  ['Patched it', B.patched],
  ['Hit pause', B.pause],
];

/**
 * One mark made at load and shared by the three checks. A check carries it while its opacity is
 * under 0.95, which includes the time before its beat, when it is laid out but still invisible.
 */
const CHECK_SHOWING = layoutMark('fading', 'a check fades in as it is ticked');

/**
 * Plays found, patched and pause over one picture. The box takes n as its patch, and the light is
 * a separate stage-sized layer above it, blended with screen so that it can brighten the box but
 * not darken it. The ring's centre at 1135, 630 is in stage pixels, so moving or rescaling the box
 * means moving the ring and the beam by hand. The offset 960 − 410 × 0.85 puts the point 410 px
 * into the unscaled box on the stage's centre line.
 */
export function ControlTodayScene({ f }: { f: number }) {
  // The same window as the rise in searchlight, kept here as well because it also decides whether
  // the light is drawn and closes its ring from radius 200 to 90 (145 at s = 0.5). Change one
  // window without the other and the ring closes out of step with its brightness.
  const s = tween(f, B.found - 0.4, B.found + 0.3);
  // Must match the dimming window in searchlight too: the box's patch and the fading light are
  // meant to run over the same 0.35 s.
  const n = tween(f, B.patched, B.patched + 0.35, 0, 1, enterEase);
  // Scales the pause sign, which grows from its own centre because the svg keeps the default
  // transform origin.
  const i = springAt(f, B.pause, { damping: 12 });
  return (
    <>
      <div style={across(110)}>
        <Headline size={96}>
          So, can we <span style={{ color: C.glass }}>control</span> AGI?
        </Headline>
        <Reveal p={tween(f, B.today, B.today + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={70} color={C.signal}>
            Today, mostly.
          </Headline>
        </Reveal>
      </div>
      <div
        style={at(960 - 410 * 0.85, 330, { transform: 'scale(0.85)', transformOrigin: '0 0' })}
        data-layout-exception={
          s > 0
            ? layoutMark('crossing', "the searchlight's ring closes on the hole beside the seal")
            : undefined
        }
      >
        <ContainmentBox f={f} hole={1} seal={1} patch={n} />
      </div>
      {s > 0 ? (
        <svg
          width={1920}
          height={1080}
          style={at(0, 0, { mixBlendMode: 'screen', opacity: searchlight(f) })}
        >
          <path d="M1900,1080 L1080,560 L1180,660 Z" fill={C.ivory} opacity={0.12} />
          <circle
            cx={1135}
            cy={630}
            r={lerp(200, 90, s)}
            fill="none"
            stroke={C.glass}
            strokeWidth={6}
          />
        </svg>
      ) : null}
      <div
        style={at(1300, 820, { display: 'flex', gap: 24 })}
        data-layout-exception={layoutMark(
          'margin',
          'the row of checks stands at its set place, its last word a little past the safe edge',
        )}
      >
        {CHECKS.map(([text, when]) => {
          // Each check fades over 0.3 s from its own beat: "Found it" from 3.2 s to 3.5 s. All
          // three keep their place in the row from the start, so a later check coming in doesn't
          // push the earlier ones along.
          const shown = tween(f, when, when + 0.3);
          return (
            <div
              key={text}
              style={{ opacity: shown }}
              data-layout-exception={shown < 0.95 ? CHECK_SHOWING : undefined}
            >
              <MonoLabel color={C.ok} size={20}>
                ✓ {text}
              </MonoLabel>
            </div>
          );
        })}
      </div>
      <svg
        width={140}
        height={140}
        viewBox="0 0 100 100"
        style={at(360, 560, { transform: `scale(${i})` })}
      >
        <circle cx={50} cy={50} r={46} fill="none" stroke={C.ok} strokeWidth={6} />
        <rect x={32} y={28} width={12} height={44} rx={3} fill={C.ok} />
        <rect x={56} y={28} width={12} height={44} rx={3} fill={C.ok} />
      </svg>
    </>
  );
}

/** Tile k of the message trail: in from the first as n grows, gone from the last as i grows. */
export function trailTile(f: number, k: number): number {
  // Sixteen tiles share each 0..1 sweep, one sixteenth apiece, so 16 and 15 here must follow the
  // tile count in NoTrailScene. Tile k fades in while n goes from k/16 to (k + 1)/16, and fades
  // out while i goes from (15 − k)/16 to (16 − k)/16. At i = 0.5, tile 7 has 8 − 8 = 0 and is
  // still whole, while tile 8 has 8 − 7 = 1 and is gone. Multiplying the two halves lets either
  // one hide the tile.
  const n = tween(f, B.trail - 0.3, B.trail + 0.8);
  const i = tween(f, B.behind - 0.2, B.behind + 0.8);
  return clamp(16 * n - k) * (1 - clamp(16 * i - (15 - k)));
}

/**
 * Draws the trail and then takes it back. The opening in the box grows with the red headline, from
 * finds, and the tiles follow from just before trail, so the way out is seen before the messages
 * that came through it.
 */
export function NoTrailScene({ f }: { f: number }) {
  // Film time in seconds, used for the tiles' bobbing. It comes from f alone, so a given frame
  // looks the same in whatever order frames are rendered.
  const T = f / FPS;
  // These two windows repeat those in trailTile for the caption, whose opacity n × (1 − i) rises
  // with the first sweep and falls with the second. Retime them together, or the caption will
  // outlast or trail the tiles.
  const n = tween(f, B.trail - 0.3, B.trail + 0.8);
  const i = tween(f, B.behind - 0.2, B.behind + 0.8);
  return (
    <>
      <div style={at(110, 130)}>
        <Reveal p={tween(f, B.worry, B.worry + 0.4)}>
          <Headline size={80}>The worry:</Headline>
        </Reveal>
        <Reveal p={tween(f, B.finds, B.finds + 0.4)} style={{ marginTop: 10, width: 700 }}>
          <Headline size={64} color={C.red}>
            the one that gets out and leaves no trail.
          </Headline>
        </Reveal>
      </div>
      <div style={at(820, 300, { transform: 'scale(0.7)', transformOrigin: '0 0' })}>
        <ContainmentBox f={f} hole={tween(f, B.finds, B.finds + 0.4)} seal={0.4} glow={0.6} />
      </div>
      {Array.from({ length: 16 }, (_, k) => {
        // A tile at zero opacity isn't put in the tree at all. The others climb to the right, 44
        // px across and 16 px up per step, so tile 3 rests at 1422, 492. Adding k to the sine's
        // angle keeps neighbours from bobbing in step.
        const o = trailTile(f, k);
        return o > 0 ? (
          <div
            key={k}
            data-tile={k}
            style={at(1290 + 44 * k, 540 - 16 * k + 6 * Math.sin(2 * T + k), {
              width: 36,
              height: 24,
              boxSizing: 'border-box',
              borderRadius: 5,
              background: '#1b2632',
              boxShadow: `inset 0 0 0 2px ${C.signal}`,
              opacity: o,
            })}
          />
        ) : null;
      })}
      <div style={at(1300, 760, { opacity: n * (1 - i) })}>
        <MonoLabel color={C.signal} size={20}>
          70,000 messages · this time
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * Fonts for the permission card alone; the headlines and mono labels around it keep the kit's
 * faces.
 */
const DIALOG_FONT = 'Arial, Helvetica, sans-serif';
/**
 * Colours both the card's text and its line icons, so they stay alike.
 */
const DIALOG_INK = '#1a1f26';
/**
 * Shared by the checkboxes and the Allow button, so a ticked box and the button match.
 */
const BLUE = '#1a73e8';

/**
 * Each row is an icon name for LineIcon, the text shown, which is also the React key, and the
 * second at which the row is ticked.
 */
const ACCESS: readonly (readonly [string, string, number])[] = [
  ['mail', 'Your email', B.email],
  ['folder', 'Your files', B.files],
  ['bank', 'Your bank', B.bank],
];

/** The gauge's reading at frame f: 10 before `score`, 100 from `chase` + 1. */
export const outroScore = (f: number) =>
  lerp(10, 100, tween(f, B.score, B.chase + 1, 0, 1, moveEase));

/**
 * Two halves run side by side: the permission card on the left, ticked row by row, and from score
 * the question with its gauge on the right. The gauge climbs from score to chase + 1, which is 23
 * s to 28.4 s, so it is still moving when the closing line comes in at chase.
 */
export function OneMoreThingScene({ f }: { f: number }) {
  // Seconds rather than frames, so that the ring's and the boat's speeds below read as radians per
  // second.
  const T = f / FPS;
  // Lifts the card 80 px into place. Opacity is clamped at twice the spring, so the card is opaque
  // at n = 0.5 with 40 px still to go, and an overshoot can move it but can't push opacity past 1.
  const n = springAt(f, B.next, { damping: 15 });
  // Fades in the right half and scales it from 0.8. Its origin is the top left corner, so that
  // corner stays put while the rest grows away from it.
  const i = tween(f, B.score - 0.2, B.score + 0.3);
  // Fades in the boat over the gauge; until its beat the boat isn't drawn.
  const o = tween(f, B.boat, B.boat + 0.3);
  // Width of the pulse round Allow, between 0 and 6 px, about one beat every 1.26 s. Its phase
  // follows film time, not the ask beat, so moving that beat also changes the width the ring first
  // appears with.
  const ring = T >= B.ask ? 6 * (0.5 + 0.5 * Math.sin(5 * T)) : 0;
  // The boat's angle in radians, one lap in about 2.4 s on an ellipse 150 by 60 px. Adding a
  // quarter turn points it along its travel: at angle 0 it is at the right end, turned 90°,
  // heading down. On an ellipse that heading is exact only at the four ends of the axes and close
  // elsewhere.
  const boatA = 2.6 * T;
  return (
    <>
      <div style={at(110, 110)}>
        <Headline size={96}>
          One more <span style={{ color: C.signal }}>thing</span>.
        </Headline>
      </div>
      <div
        style={at(160, 280, {
          width: 820,
          boxSizing: 'border-box',
          padding: 40,
          borderRadius: 22,
          background: '#eef1f4',
          boxShadow: '0 40px 90px rgba(0,0,0,0.6)',
          fontFamily: DIALOG_FONT,
          color: DIALOG_INK,
          transform: `translateY(${(1 - n) * 80}px)`,
          opacity: clamp(2 * n),
        })}
      >
        <div style={{ fontWeight: 700, fontSize: 34 }}>AI assistant wants access to:</div>
        {ACCESS.map(([icon, item, when]) => {
          // Rows wait at opacity 0.25 instead of hidden, so the full list can be read before
          // anything is granted. The tick, the blue fill and data-checked switch together once k
          // passes 0.5, when the row's opacity is 0.625.
          const k = tween(f, when, when + 0.3);
          return (
            <div
              key={item}
              data-layout-exception={
                k > 0 && k < 1
                  ? layoutMark('fading', 'the row comes up as it is granted')
                  : undefined
              }
              style={{
                marginTop: 24,
                display: 'flex',
                alignItems: 'center',
                gap: 20,
                opacity: lerp(0.25, 1, k),
              }}
            >
              <LineIcon name={icon} size={50} color={DIALOG_INK} sw={3.5} />
              <div style={{ flex: 1, fontSize: 32 }}>{item}</div>
              <div
                data-checked={k > 0.5 ? '' : undefined}
                style={{
                  width: 36,
                  height: 36,
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  border: `3px solid ${BLUE}`,
                  background: k > 0.5 ? BLUE : 'transparent',
                  color: '#fff',
                  fontSize: 26,
                  fontWeight: 900,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {k > 0.5 ? '✓' : null}
              </div>
            </div>
          );
        })}
        <div style={{ marginTop: 36, display: 'flex', justifyContent: 'flex-end', gap: 20 }}>
          <div
            style={{
              padding: '14px 30px',
              borderRadius: 10,
              fontSize: 26,
              border: '2px solid #9aa4b0',
            }}
          >
            Deny
          </div>
          <div
            style={{
              padding: '14px 30px',
              borderRadius: 10,
              fontSize: 26,
              background: BLUE,
              border: `2px solid ${BLUE}`,
              color: '#fff',
              boxShadow: ring > 0 ? `0 0 0 ${ring}px ${C.signal}` : undefined,
            }}
          >
            Allow
          </div>
        </div>
      </div>
      <div
        style={at(1120, 260, {
          width: 700,
          opacity: i,
          transform: `scale(${lerp(0.8, 1, i)})`,
          transformOrigin: '0 0',
        })}
      >
        <MonoLabel color={C.ivory} size={20}>
          Ask one question
        </MonoLabel>
        <Headline size={70} color={C.signal} style={{ marginTop: 10 }}>
          What’s it trying to score?
        </Headline>
        <div
          data-layout-exception={
            f > FPS * B.score && f < FPS * (B.chase + 1)
              ? layoutMark(
                  'crossing',
                  'the needle sweeps across the dial’s label as the score climbs',
                )
              : undefined
          }
          style={{ position: 'relative', marginTop: 20, width: 440 }}
        >
          <ScoreGauge value={outroScore(f)} size={440} label="ITS SCORE" />
          {o > 0 ? (
            <svg width={440} height={320} style={at(0, 0, { opacity: o })}>
              <path
                d="M-18,-8 L12,-8 L22,0 L12,8 L-18,8 Z"
                fill={C.signal}
                stroke="#0a0d11"
                strokeWidth={2}
                transform={`translate(${220 + 150 * Math.cos(boatA)} ${170 + 60 * Math.sin(boatA)}) rotate(${((boatA + Math.PI / 2) * 180) / Math.PI})`}
              />
            </svg>
          ) : null}
        </div>
      </div>
      <div style={at(160, 930)}>
        <Reveal p={tween(f, B.chase, B.chase + 0.4)}>
          <Headline size={52}>
            It will chase <span style={{ color: C.signal }}>exactly what it’s rewarded for</span>.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/**
 * Asks its question at want, brings up the picture 0.6 s later and names the film at watch, 32.6
 * s, so each part has time to be read before the next.
 */
export function WatchNextScene({ f }: { f: number }) {
  // Drives both scale and opacity: at s = 0.5 the card is already opaque and stands at 0.925 of
  // its size.
  const s = springAt(f, B.want + 0.6, { damping: 15 });
  return (
    <>
      <div style={across(140)}>
        <Reveal p={tween(f, B.want, B.want + 0.4)}>
          <Headline size={64}>Why can’t anyone just switch AI off?</Headline>
        </Reveal>
      </div>
      <div
        style={at(460, 290, {
          width: 1000,
          height: 562,
          borderRadius: 22,
          overflow: 'hidden',
          boxShadow: `0 0 0 4px ${C.signal}, 0 40px 100px rgba(0,0,0,0.7)`,
          transform: `scale(${lerp(0.85, 1, s)})`,
          opacity: clamp(2 * s),
        })}
      >
        <Img
          src={staticFile('assets/agi/cutouts/next-unstoppable.jpg')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div
          style={at(24, 24, {
            background: C.signal,
            color: C.bg,
            fontFamily: DISPLAY_FONT,
            fontSize: 28,
            padding: '8px 16px',
            borderRadius: 8,
          })}
        >
          WATCH NEXT
        </div>
      </div>
      <div style={{ ...across(890), opacity: tween(f, B.watch, B.watch + 0.4) }}>
        <Headline size={56}>Why AI Can’t Be Stopped</Headline>
      </div>
    </>
  );
}

/**
 * The mark comes first, then "Stay curious", then the credits, from 0.6 s to 1.2 s after curious.
 * With curious at 36 s the credits are fully in at 37.2 s, which leaves 2.8 s of the 40 s film to
 * read them.
 */
export function SignOff({ f }: { f: number }) {
  // Starts 0.3 s ahead of the name being spoken, the same moment at which this scene's segment
  // opens and the swell sounds. The three offsets are written separately and have to move
  // together.
  const s = springAt(f, B.im - 0.3, { damping: 14, stiffness: 120 });
  return (
    <>
      {/* The mark fills a box 760 px high, contained so a wide lockup stays on the stage. */}
      <div
        style={at(160, 40, {
          width: 1600,
          height: 760,
          display: 'flex',
          justifyContent: 'center',
          transform: `scale(${lerp(0.8, 1, s)})`,
          opacity: clamp(2 * s),
        })}
      >
        <Img
          src={staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            filter: `drop-shadow(0 0 40px ${C.glass}55)`,
          }}
        />
      </div>
      <div style={across(800)}>
        <Reveal p={tween(f, B.curious, B.curious + 0.4)}>
          <Headline size={60}>Stay curious.</Headline>
        </Reveal>
      </div>
      <div
        style={at(260, 930, {
          width: 1400,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: 14,
          lineHeight: 1.6,
          color: C.mute,
          opacity: tween(f, B.curious + 0.6, B.curious + 1.2),
        })}
      >
        {AGI_ENDNOTE}
      </div>
    </>
  );
}
