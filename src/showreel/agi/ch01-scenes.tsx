// Chapter 1's scenes: the break-out and the run to the rack, the copies and their board, the
// movie version against the score, the three promises and the three things seen later.
import type { ReactNode } from 'react';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  BODY_FONT,
  Camera,
  clamp,
  enterEase,
  exitEase,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  pointAlong,
  Reveal,
  springAt,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import {
  AGI_BEATS_01 as B,
  COPY_DOTS,
  ESCAPE_PATH,
  NET_NODES,
  WORKSTREAM_CENTRES,
} from './ch01-timing';
import { AGI_COLORS as C } from './colors';
import { across, at } from './stage-place';
import { ContainmentBox } from './containment-box';
import { BrakesProp } from './drawings';
import { OffButton } from './off-button';
import { AccentPanel, GlowDot, LogoTile, SourceNote } from './panels';
import { PercentEnvelope } from './percent-envelope';
import { ScoreGauge } from './score-gauge';

/** The jolt of the break-out: 1 on `broke`, gone 1/6 s either side. */
export const breakoutShake = (f: number) => Math.max(0, 1 - Math.abs(f / FPS - B.broke) * 6);

/** How near node i is to the running dot, 0..1. */
const nearness = (node: readonly [number, number], dot: readonly [number, number]) =>
  clamp(1 - Math.hypot(node[0] - dot[0], node[1] - dot[1]) / 320);

/**
 * The rack is nine drawers set 62 px apart, and drawer 5 is the one that opens. The caller owns
 * the timing through k, 0 to 1, which slides that drawer right by up to 150 px. Its paper label is
 * mounted once k passes 0.3, when the drawer is 45 px out; f drives nothing but the lights.
 */
function ServerRack({ f, k }: { f: number; k: number }) {
  // The lights keep no state, so a frame can be drawn on its own and in any order. The modulo
  // picks one of a drawer's three lamps and moves on after 6 frames: in drawer 0, lamp 0 is lit on
  // frames 0 to 5, lamp 2 on 6 to 11 and lamp 1 on 12 to 17. Adding d staggers neighbouring
  // drawers.
  return (
    <div
      style={at(2420, 250, {
        width: 360,
        height: 620,
        borderRadius: 14,
        background: 'linear-gradient(#1a222c, #0c1117)',
        boxShadow: 'inset 0 0 0 3px #34414f, 0 40px 90px rgba(0,0,0,0.7)',
      })}
    >
      {Array.from({ length: 9 }, (_, d) => (
        <div
          key={d}
          style={at(20, 20 + d * 62, {
            width: 320,
            height: 46,
            borderRadius: 6,
            background: d === 5 ? '#26313d' : '#141b23',
            boxShadow: 'inset 0 0 0 1px #2b3644',
            transform: d === 5 ? `translateX(${k * 150}px)` : undefined,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            paddingLeft: 16,
            boxSizing: 'border-box',
          })}
        >
          {[0, 1, 2].map((l) => (
            <div
              key={l}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: (Math.floor(f / 6) + d + l) % 3 === 0 ? C.ok : '#2b3644',
              }}
            />
          ))}
          {d === 5 && k > 0.3 ? (
            <div
              style={{
                marginLeft: 20,
                padding: '4px 10px',
                background: C.ivory,
                color: C.bg,
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: 14,
                transform: 'rotate(-3deg)',
              }}
            >
              ANSWER KEY
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Everything here is a pure function of the frame f. The children of Camera are placed in one
 * world 3200 px wide, with the box at the left and the rack at 2420, and the camera keys decide
 * which part is in view.
 */
export function BreakoutScene({ f }: { f: number }) {
  const s = f / FPS;
  // The hole opens within a quarter second of the break. The same value feeds the locks as 1 - h,
  // so they go exactly as the hole appears.
  const h = tween(f, B.broke, B.broke + 0.25, 0, 1, enterEase);
  // Progress of the run, 0 to 1. It starts 0.3 s after the break, once the hole is fully open at
  // 0.25 s, and ends as the site is named: 5.3 s to 10.4 s with the present beats.
  const u = tween(f, B.broke + 0.3, B.hf, 0, 1, moveEase);
  // The dot's place drives both the glowing dot and the lighting of the nodes near it, so the two
  // can't drift apart.
  const dot = pointAlong(ESCAPE_PATH, u);
  // One value opens the rack's drawer and pulls the dot towards it. The steal has to come after
  // the run ends at B.hf; otherwise the dot would be pulled aside while still on its path.
  const k = tween(f, B.steal, B.steal + 0.6, 0, 1, enterEase);
  // Keys stand in rising time order: 0.9, 5, 7.4, 10.1, 12 and 14.8 s. Some are offset from their
  // beat, so moving a beat can bring two keys together or swap them; check the order after a
  // change to the words.
  const keys: CameraKey[] = [
    { t: B.reveal + 0.3, x: 460, y: 540, s: 1.35 },
    { t: B.broke, x: 560, y: 540, s: 1.25 },
    { t: B.internet, x: 1100, y: 540, s: 0.85 },
    { t: B.hf - 0.3, x: 2100, y: 540, s: 0.9 },
    { t: B.biggest, x: 2450, y: 520, s: 1.05 },
    { t: B.steal + 0.4, x: 2520, y: 540, s: 1.12 },
  ];
  // Worked out once per node, then shared by the lines and the circles. A node 160 px from the dot
  // scores 0.5 and gets a radius of 7; it turns to the signal colour above 0.2, which means closer
  // than 256 px.
  const near = NET_NODES.map((node) => nearness(node, dot));
  const lines: ReactNode[] = [];
  // Joins nodes that lie close together, so the web follows from NET_NODES and needs no list of
  // links. The 23 nodes give 253 pairs to check on a frame; the work grows with the square of the
  // list.
  NET_NODES.forEach((a, i) =>
    NET_NODES.forEach((b, j) => {
      // Taking just j > i leaves out a node's link to itself and the second copy of a pair. Nodes
      // 0 and 3 are about 233 px apart and get joined; nodes 0 and 1 are about 342 px apart and
      // don't. The return ends this one callback, not the loop.
      if (j <= i || Math.hypot(a[0] - b[0], a[1] - b[1]) >= 330) return;
      // The line brightens from 0.08 to 0.38 with the nearness of its lower-numbered end alone.
      // Since i is less than j, the key is unique.
      lines.push(
        <line
          key={`${i}-${j}`}
          x1={a[0]}
          y1={a[1]}
          x2={b[0]}
          y2={b[1]}
          stroke={C.glass}
          strokeWidth={1.5}
          strokeOpacity={0.08 + 0.3 * Math.max(near[i], 0)}
        />,
      );
    }),
  );
  // Later children paint over earlier ones, which keeps the dot above the rack it reaches into.
  // The trail is revealed by sliding a single 3000 px dash along it; the path is about 2,344 px
  // long, and a dash shorter than that would leave the finished trail incomplete. At the steal the
  // dot goes 60% of the way from the path's end to (2700, 520), so from (2600, 540) to (2660,
  // 528).
  return (
    <Camera f={f} keys={keys} shake={breakoutShake(f)}>
      <div
        style={at(0, 187)}
        data-layout-exception={
          s > B.broke && s < B.steal + 0.4
            ? layoutMark('moving', 'the camera carries the box off the frame as it follows the run')
            : undefined
        }
      >
        <ContainmentBox
          f={f}
          hole={h}
          burst={tween(f, B.broke, B.broke + 1.8, 0, 1, (x) => x)}
          seal={1}
          locks={1 - h}
          size={520}
        />
      </div>
      <svg width={3200} height={1080} style={at(0, 0, { overflow: 'visible' })}>
        {lines}
        {NET_NODES.map(([x, y], i) => (
          <circle
            key={i}
            cx={x}
            cy={y}
            r={5 + 4 * near[i]}
            fill={near[i] > 0.2 ? C.signal : '#2b3a4a'}
            opacity={tween(f, B.internet - 0.4 + 0.01 * i, B.internet + 0.01 * i)}
          />
        ))}
        <polyline
          points={ESCAPE_PATH.map((p) => p.join(',')).join(' ')}
          fill="none"
          stroke={C.signal}
          strokeWidth={4}
          opacity={0.6}
          strokeDasharray={3000}
          strokeDashoffset={3000 * (1 - u)}
        />
      </svg>
      <ServerRack f={f} k={k} />
      <div
        style={at(2480, 150, {
          opacity: tween(f, B.hf, B.hf + 0.4),
          transform: `scale(${lerp(0.7, 1, springAt(f, B.hf))})`,
        })}
      >
        <LogoTile name="huggingface" h={70} />
      </div>
      <div style={at(2620, 158, { opacity: tween(f, B.hf + 0.1, B.hf + 0.5) })}>
        <Headline size={46}>Hugging Face</Headline>
        <MonoLabel color={C.mute} size={14}>
          One of the biggest AI sites
        </MonoLabel>
      </div>
      {s >= B.broke ? (
        <GlowDot x={lerp(dot[0], 2700, 0.6 * k)} y={lerp(dot[1], 520, 0.6 * k)} r={18} />
      ) : null}
    </Camera>
  );
}

/** Where copy j stands at second s, and how large and how visible it is. */
export function copyDot(j: number, f: number) {
  // The position is recomputed from f with no memory of the last frame. Three layouts are worked
  // out side by side, scatter, orbit and cluster, and the tweens below choose the mix.
  const s = f / FPS;
  const d = COPY_DOTS[j];
  // The three moves run one after another: spreading from 19.4 to 21 s, into orbit from 24.8 to
  // 25.8 s, into clusters from 28.1 to 29.1 s. Beats moved so close that these overlap would blend
  // three layouts at once.
  const n = tween(f, B.copies - 0.2, B.copies + 1.4, 0, 1, enterEase);
  const i = tween(f, B.board - 0.2, B.board + 0.8, 0, 1, moveEase);
  const o = tween(f, B.split - 0.1, B.split + 0.9, 0, 1, moveEase);
  // Growth and visibility of a copy. The 0.2 * d.s term holds larger ones back: a copy with s = 0
  // starts at once, one with s = 1 waits until n passes 1/6, and both reach 1 when n does. Dot 0
  // is exempt, so it is on stage before the copies exist.
  const c = j === 0 ? 1 : clamp(1.2 * n - 0.2 * d.s);
  // A slow sway of up to 12, scaled below to 3.6 px across and 2.4 px down. The 20 * d.s phase
  // keeps dots of different s out of step.
  const w = Math.sin(1.3 * s + 20 * d.s) * 12;
  // Multiplying the radius by c makes the copies fly out of the centre rather than fade in at
  // their places. The 0.62 flattens the ring: the largest radius, 700, reaches 434 px up or down
  // from 560, which stays inside the 1080 px stage.
  const scatter = [
    960 + Math.cos(d.a + 0.05 * s) * d.r * c,
    560 + Math.sin(d.a + 0.05 * s) * d.r * c * 0.62,
  ];
  // Copies of odd and even workstreams circle in opposite directions, at 0.12 radians a second.
  const oa = d.a + 0.12 * s * (d.q % 2 === 1 ? 1 : -1);
  // Orbit half-widths run from 470 to 620 px by size. The centre (960, 560) is also the middle of
  // the message board, which is 600 by 460 at (660, 330); moving one means moving the other.
  const rx = 470 + 150 * d.s;
  const orbit = [960 + Math.cos(oa) * rx, 560 + Math.sin(oa) * rx * 0.55];
  const centre = WORKSTREAM_CENTRES[d.q];
  // The square root spreads the copies evenly over the area of the ellipse instead of crowding
  // them in the middle. A copy with s = 0.25 sits half way out, 85 of 170 px across.
  const cluster = [
    centre[0] + Math.cos(d.a) * Math.sqrt(d.s) * 170,
    centre[1] + Math.sin(d.a) * Math.sqrt(d.s) * 110,
  ];
  // The inner lerp goes from scatter to orbit and the outer one from that result to the cluster,
  // so a finished move holds while the next begins. Dot 0 shrinks from radius 20 to 5 as the
  // others appear, and from then on it passes for one of the copies, whose radii are 4 to 6.
  return {
    x: lerp(lerp(scatter[0], orbit[0], i), cluster[0], o) + 0.3 * w,
    y: lerp(lerp(scatter[1], orbit[1], i), cluster[1], o) + 0.2 * w,
    r: j === 0 ? lerp(20, 5, n) : 4 + 2 * d.s,
    c,
  };
}

/** Row L's top in the board's scrolling area: rows wrap every 928 px. */
export const boardRowY = (L: number, s: number) =>
  ((((58 * L - (s - B.board) * 160) % 928) + 928) % 928) - 40;

/**
 * The dots carry the whole scene, while the board, the two figures and the workstream labels come
 * and go around them on their own beats.
 */
export function CopiesScene({ f }: { f: number }) {
  // Seconds for the board's scrolling. There are 16 rows 58 px apart, exactly the 928 px at which
  // boardRowY wraps, so the loop has no gap; change the row count or spacing and 928 must follow.
  // A row jumps from -40 to 888, both outside the 340 px window, so the jump isn't seen.
  const s = f / FPS;
  const r = tween(f, B.board, B.board + 0.5);
  // The board leaves over half a second from just before the split, as the dots set off for their
  // clusters. The fade multiplies r, so the panel stays mounted at zero opacity afterwards.
  const out = tween(f, B.split - 0.1, B.split + 0.4);
  // Shared by both counters so they go out together. The first workstream label starts at B.split
  // + 0.4, the moment this reaches 0.
  const figures = 1 - tween(f, B.split, B.split + 0.4);
  // The dots come first and so pass behind the board. The opening headline and the 1,200 figure
  // use almost the same corner and swap places around B.copies. Labels of the upper two
  // workstreams go above their cluster, the lower two beneath.
  return (
    <>
      {COPY_DOTS.map((_, j) => {
        const d = copyDot(j, f);
        // Copies that haven't started to spread are left out altogether. Dot 0 has c fixed at 1
        // and gets past this check on every frame.
        if (d.c <= 0) return null;
        // Place and size are taken from the radius, because copyDot returns a centre while the
        // element is placed by its top left corner.
        return (
          <div
            key={j}
            style={at(d.x - d.r, d.y - d.r, {
              width: 2 * d.r,
              height: 2 * d.r,
              borderRadius: '50%',
              background: C.signal,
              boxShadow: `0 0 ${2 * d.r}px ${C.signal}`,
              opacity: 0.85 * d.c,
            })}
          />
        );
      })}
      {r > 0 ? (
        <div
          style={at(660, 330, {
            opacity: r * (1 - out),
            transform: `scale(${lerp(0.8, 1, r)})`,
          })}
        >
          <AccentPanel w={600} h={460} accent={C.signal}>
            <div style={{ padding: 24 }}>
              <MonoLabel color={C.signal} size={16}>
                Hidden message board
              </MonoLabel>
              <div style={{ position: 'relative', marginTop: 16, height: 340, overflow: 'hidden' }}>
                {Array.from({ length: 16 }, (_, L) => (
                  <div
                    key={L}
                    style={at(0, boardRowY(L, s), { display: 'flex', alignItems: 'center' })}
                  >
                    <div style={{ width: 12, height: 12, borderRadius: 6, background: C.signal }} />
                    <div
                      style={{
                        marginLeft: 12,
                        width: 120 + hash01(L) * 320,
                        height: 30,
                        borderRadius: 8,
                        background: '#1b2632',
                      }}
                    />
                  </div>
                ))}
              </div>
            </div>
          </AccentPanel>
        </div>
      ) : null}
      <div style={at(110, 130)}>
        <Reveal
          p={tween(f, B.oneAI, B.oneAI + 0.3) * (1 - tween(f, B.copies - 0.1, B.copies + 0.2))}
        >
          <Headline size={70}>It wasn’t one AI.</Headline>
        </Reveal>
      </div>
      <div style={at(110, 110, { opacity: tween(f, B.copies, B.copies + 0.3) * figures })}>
        <NumberRoll
          text="1,200"
          p={tween(f, B.copies, B.copies + 1.4)}
          size={130}
          color={C.signal}
        />
        <MonoLabel color={C.ivory} size={22} style={{ marginTop: 8 }}>
          Copies of it · about
        </MonoLabel>
      </div>
      <div
        style={at(1110, 110, {
          width: 700,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          opacity: tween(f, B.msgs, B.msgs + 0.3) * figures,
        })}
      >
        <NumberRoll text="70,000+" p={tween(f, B.msgs, B.msgs + 1.2)} size={110} color={C.ivory} />
        <MonoLabel color={C.mute} size={20}>
          Messages & files
        </MonoLabel>
      </div>
      {WORKSTREAM_CENTRES.map(([x, y], L) => (
        <div
          key={L}
          style={at(x - 120, L < 2 ? y - 170 : y + 150, {
            width: 240,
            textAlign: 'center',
            opacity: tween(f, B.split + 0.4 + 0.1 * L, B.split + 0.8 + 0.1 * L),
          })}
        >
          <MonoLabel color={C.signal} size={16}>
            Workstream {L + 1}
          </MonoLabel>
        </div>
      ))}
      <div style={{ ...across(960), opacity: tween(f, B.board, B.board + 0.4) }}>
        <SourceNote>METR independent investigation · Aug 2026</SourceNote>
      </div>
    </>
  );
}

/**
 * The torn edge is written twice, once in each polygon: (52%, 0), (47%, 30%), (53%, 55%), (46%,
 * 100%), listed downwards here and mostly upwards in the right half. A point changed in one and
 * not the other opens a gap or an overlap in the unbroken robot.
 */
const LEFT_HALF = 'polygon(0 0, 52% 0, 47% 30%, 53% 55%, 46% 100%, 0 100%)';
const RIGHT_HALF = 'polygon(52% 0, 100% 0, 100% 100%, 46% 100%, 53% 55%, 47% 30%)';

/**
 * Parameter e is the strength of the red parts, 0 to 1, and also sets the eye glow's blur, up to
 * 15. The scene mounts this drawing twice, so the filter id appears twice in the page; that works
 * while both get the same e and thus the same filter.
 */
function Robot({ e }: { e: number }) {
  const line = '#3b4757';
  // An eye is two equal circles, a blurred one for the glow beneath a sharp one. The filter area
  // is widened to 200% beyond the circle on each side, since the default margin of 10% would cut
  // the glow off square.
  return (
    <svg width={700} height={760} style={{ overflow: 'visible' }}>
      <defs>
        <filter id="agi-ch01-eye" x="-200%" y="-200%" width="500%" height="500%">
          <feGaussianBlur stdDeviation={15 * e} />
        </filter>
      </defs>
      <line x1={350} y1={80} x2={350} y2={30} stroke={line} strokeWidth={8} />
      <circle cx={350} cy={24} r={12} fill={C.red} opacity={e} />
      <rect
        x={180}
        y={80}
        width={340}
        height={280}
        rx={60}
        fill="#1a1f26"
        stroke={line}
        strokeWidth={6}
      />
      <rect x={230} y={170} width={240} height={70} rx={30} fill="#0a0d11" />
      {[295, 405].map((cx) => (
        <g key={cx} opacity={e}>
          <circle cx={cx} cy={205} r={22} fill={C.red} filter="url(#agi-ch01-eye)" />
          <circle cx={cx} cy={205} r={22} fill={C.red} />
        </g>
      ))}
      <rect x={290} y={290} width={120} height={16} fill={line} />
      <polygon
        points="150,400 550,400 600,760 100,760"
        fill="#1a1f26"
        stroke={line}
        strokeWidth={6}
      />
      <line x1={250} y1={470} x2={450} y2={470} stroke="#2b3644" strokeWidth={10} />
      <line x1={250} y1={530} x2={450} y2={530} stroke="#2b3644" strokeWidth={10} />
    </svg>
  );
}

/**
 * Two copies of the robot, clipped to complementary halves, look like one figure until v pulls
 * them apart and shows the dial painted behind them.
 */
export function MovieVersionScene({ f }: { f: number }) {
  // One value for the whole break: it moves, turns and dims the halves, and fades the movie
  // caption out as 1 - v. It runs from 37 to 37.7 s.
  const v = tween(f, B.thisOne, B.thisOne + 0.7, 0, 1, exitEase);
  // The eyes glow at 0.6 from the start and rise to 1 within 0.3 s of the word "hates".
  const e = 0.6 + 0.4 * tween(f, B.hates, B.hates + 0.3);
  // The dial starts to fade in 0.2 s after the halves begin to move. Its needle value is separate
  // and climbs to 100 from B.score, so it rests at 0 until then.
  const gauge = tween(f, B.thisOne + 0.2, B.thisOne + 0.8);
  // Side is -1 or 1 and mirrors the motion. With v = 0.5 a half is 350 px out, turned 7 degrees
  // and at opacity 0.6; at the end it stays at 0.2. The clip belongs to the moving element, so the
  // torn edge travels with it.
  const half = (clip: string, side: -1 | 1) => (
    <div
      style={at(0, 0, {
        clipPath: clip,
        transform: `translateX(${side * 700 * v}px) rotate(${side * 14 * v}deg)`,
        opacity: lerp(1, 0.2, v),
      })}
    >
      <Robot e={e} />
    </div>
  );
  return (
    <>
      <div style={at(610, 200, { width: 700, height: 760 })}>
        <div
          data-layout-exception={fadingMark(gauge, 'the dial fades in as the robot splits')}
          style={at(170, 110, { opacity: gauge })}
        >
          <ScoreGauge
            size={380}
            label="SCORE"
            value={lerp(0, 100, tween(f, B.score, B.score + 1.2, 0, 1, enterEase))}
            f={f}
          />
        </div>
        {half(LEFT_HALF, -1)}
        {half(RIGHT_HALF, 1)}
      </div>
      <div
        data-layout-exception={fadingMark(1 - v, 'the movie version fades as the robot splits')}
        style={at(110, 150, { opacity: 1 - v })}
      >
        <Reveal p={tween(f, B.most, B.most + 0.4)}>
          <MonoLabel color={C.red} size={20}>
            The movie version
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.most + 0.2, B.most + 0.6)}>
          <div style={{ width: 520 }}>
            <Headline size={64}>
              A machine that <span style={{ color: C.red }}>hates us</span>.
            </Headline>
          </div>
        </Reveal>
      </div>
      <div style={across(820)}>
        <Reveal p={tween(f, B.score - 0.2, B.score + 0.3)}>
          <Headline size={72}>
            It just wanted a <span style={{ color: C.signal }}>good score</span>.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.real, B.real + 0.4)}>
          <MonoLabel color={C.glass} size={24} style={{ letterSpacing: '0.4em', marginTop: 18 }}>
            That’s the real problem
          </MonoLabel>
        </Reveal>
      </div>
    </>
  );
}

/**
 * Number, text and the beat on which the card lands. The beat is typed as a key of the timing
 * table, so a misspelt one fails to compile. Three cards of 500 px with 34 px gaps take 1,568 px;
 * a fourth would need 2,102 and overrun the 1920 px stage.
 */
const PROMISES: readonly (readonly [string, string, keyof typeof B])[] = [
  ['01', 'What AGI is', 'agi'],
  ['02', 'Why control is hard', 'control'],
  ['03', 'What happens to us', 'happens'],
];

export function PromiseCards({ f }: { f: number }) {
  // The broken box returns at half size with fixed hole and seal values. Its scaling origin lies
  // 410 px in from a left edge at 550, so it shrinks about the stage's middle line, x = 960.
  return (
    <>
      <div style={across(130)}>
        <Reveal p={tween(f, B.byEnd, B.byEnd + 0.4)}>
          <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.45em' }}>
            By the end of this video
          </MonoLabel>
        </Reveal>
      </div>
      <div style={at(550, 230, { transform: 'scale(0.5)', transformOrigin: '410px 0' })}>
        <ContainmentBox f={f} hole={1} seal={0.8} size={520} />
      </div>
      <div style={{ ...across(640), flexDirection: 'row', justifyContent: 'center', gap: 34 }}>
        {PROMISES.map(([num, text, beat]) => {
          // Drives the drop, scale and opacity of one card. At k = 0.5 the card is 130 px above
          // its place, at scale 0.7 and already opaque, because opacity is 2k capped at 1.
          const k = springAt(f, B[beat], { damping: 15, stiffness: 170 });
          return (
            <div
              key={num}
              style={{
                width: 500,
                boxSizing: 'border-box',
                padding: '30px 34px',
                borderRadius: 18,
                background: C.ivory,
                color: C.bg,
                textAlign: 'left',
                boxShadow: '0 30px 60px rgba(0,0,0,0.5)',
                transform: `translateY(${(1 - k) * -260}px) scale(${lerp(0.4, 1, k)})`,
                opacity: clamp(2 * k),
              }}
            >
              <div
                style={{
                  fontFamily: MONO_FONT,
                  fontWeight: 700,
                  fontSize: 18,
                  letterSpacing: '0.2em',
                  color: '#6a6255',
                }}
              >
                {num}
              </div>
              <div
                style={{
                  marginTop: 8,
                  fontFamily: BODY_FONT,
                  fontWeight: 800,
                  fontSize: 48,
                  lineHeight: 1.05,
                }}
              >
                {text}
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}

/** Opacity of a caption shown from `inAt` until `out`. */
export const captionOpacity = (f: number, inAt: number, out: number) =>
  tween(f, inAt, inAt + 0.3) * (1 - tween(f, out - 0.2, out));

/**
 * Three objects rise in on their beats and stay, while one caption line beneath them changes.
 */
export function LaterProps({ f }: { f: number }) {
  // Centre x, beat, label and drawing. Position in the list matters too: the index sets which way
  // an object tilts as it enters.
  const props: readonly [number, number, string, ReactNode][] = [
    [
      360,
      B.button,
      'The button',
      <OffButton key="b" size={280} lock={tween(f, B.quietly, B.quietly + 0.9)} />,
    ],
    [960, B.number, 'The number', <PercentEnvelope key="n" w={320} />],
    [1560, B.brakes, 'The brakes', <BrakesProp key="k" w={220} />],
  ];
  // The captions share one spot, so an entry's end must not come after the next one's start. The
  // first is gone at 60.8 s, the second runs from 62.8 to 66.6 s and the third starts at 66.9 s.
  // Its end of 999 lies far past the 75 s chapter, which keeps it up to the last frame.
  const captions: readonly [string, number, number][] = [
    ['Every AI is quietly motivated to disable it', B.quietly, B.number],
    ['What the builders put on the worst case', B.worst, B.brakes],
    ['The first time a lab hit the brakes', B.brakes + 0.3, 999],
  ];
  // The final shrink to 0.9 is on the wrapper, so objects and captions draw back as one picture,
  // from 71 to 72 s.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        transform: `scale(${lerp(1, 0.9, tween(f, B.end + 0.2, B.end + 1.2, 0, 1, moveEase))})`,
      }}
    >
      <div style={across(150)}>
        <Reveal p={tween(f, B.button - 0.3, B.button)}>
          <MonoLabel color={C.mute} size={22} style={{ letterSpacing: '0.4em' }}>
            You’ll see
          </MonoLabel>
        </Reveal>
      </div>
      {props.map(([x, when, label, drawing], index) => {
        const k = springAt(f, when, { damping: 13, stiffness: 150 });
        // The box is 400 px wide and placed 200 px left of x, which centres it; the -50% does the
        // same vertically around 520 whatever the drawing's height. Objects rise from 200 px
        // below, and (index - 1) tilts the left one by -20 degrees at first, the right one by 20
        // and the middle one not at all.
        return (
          <div
            key={label}
            style={at(x - 200, 520, {
              width: 400,
              transform: `translateY(calc(-50% + ${(1 - k) * 200}px)) rotate(${(1 - k) * (index - 1) * 20}deg)`,
              opacity: clamp(2 * k),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            })}
          >
            {drawing}
            <MonoLabel color={C.signal} size={20} style={{ marginTop: 34 }}>
              {label} · later
            </MonoLabel>
          </div>
        );
      })}
      {captions.map(([text, inAt, out]) => (
        <div key={text} style={{ ...across(860), opacity: captionOpacity(f, inAt, out) }}>
          <Headline size={46} color={C.ivory}>
            {text}
          </Headline>
        </div>
      ))}
    </div>
  );
}
