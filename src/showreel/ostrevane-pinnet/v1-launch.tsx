/*
 * Draws the later scenes of the showreel as pure functions of the time t in seconds: the hero card
 * with its findings, the build ring, the going-live cards, the full-frame race clips and the
 * sliding tiles. Each scene returns null outside its own time window, then turns t into eased
 * progress values and feeds those into inline styles. No state is kept between frames, so any t
 * can be rendered alone and in any order. From the build scene on, neighbouring windows overlap a
 * little (build ends at 44.1, live starts at 43.3), so two scenes draw at once during a handover.
 * Times are absolute literals, so moving one scene means shifting the numbers inside it and those
 * of its neighbours.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  EASE,
  GameClip,
  lerp,
  Mascot,
  MascotLine,
  MotionBlurFilter,
  PINNET_COLORS,
  PINNET_FONTS,
  ramp,
  trackAt,
  type MascotKind,
} from '../../kits/pinnet';
import { MAKER_HANDLE } from './ad-settings';
import { adAsset } from './shots';
import { V1_COPY } from './v1-copy';
import { ClipWindowV1 } from './v1-opening';
import { AgentWindowV1, BrandMarkV1, DarkBackdropV1, WordRevealV1 } from './v1-pieces';
import { layoutMark } from '../../kits/canvas-services';

const C = PINNET_COLORS;
const W = 1920;
const H = 1080;
/**
 * Height over width of a clip, about 0.515. Card heights are derived from it, so a card 820 px
 * wide comes out about 422 px high.
 */
const CLIP_RATIO = 988 / 1920;
/**
 * Gives undefined for a negligible radius, so that the style has no filter at all once an element
 * has settled; even blur(0px) would still make the browser treat the element as filtered.
 */
const blur = (px: number) => (px > 0.01 ? `blur(${px}px)` : undefined);

/** The game's hero card, then the playtest agent's findings. */
export function InsightSceneV1({ t }: { t: number }) {
  // The last movement ends at 32.45, just inside this limit, so the scene has already slid and
  // blurred before it is removed.
  if (t < 24.75 || t > 32.5) return null;
  const { insight, hero } = V1_COPY;
  // Entrance of the whole scene. The same value fades the layer in, shrinks the hero card from
  // 1.18 to 1 and clears its 14 px blur, so the three finish together at 25.25.
  const e = EASE.outCubic(ramp(t, 24.78, 25.25));
  // Departure of the hero card: its top goes from 120 to 120 - 900 = -780 while up to 18 px of
  // blur builds. It is complete at 31.05, before the card is unmounted at 31.2, so the removal
  // doesn't cut the movement short.
  const n = EASE.inOutCubic(ramp(t, 30.5, 31.05));
  // Exit of both cards as one group, 500 px to the left with horizontal motion blur. The SVG
  // filter is attached only above 0.01, so the still part of the scene is drawn without it.
  const x = EASE.inCubic(ramp(t, 32.22, 32.45));
  // Top of the findings window, rising from 760 to 300. It starts 0.1 s after the hero card begins
  // to leave, so the two movements overlap and read as one push upwards.
  const wy = lerp(760, 300, EASE.outCubic(ramp(t, 30.6, 31.2)));
  return (
    <AbsoluteFill style={{ opacity: e }}>
      <DarkBackdropV1 glow={0.5} />
      <MotionBlurFilter id="insw" x={60 * x} y={0} />
      <AbsoluteFill
        style={{
          filter: x > 0.01 ? 'url(#insw)' : undefined,
          transform: `translateX(${-500 * x}px)`,
        }}
      >
        {t < 31.2 ? (
          <div
            style={{
              position: 'absolute',
              left: (W - 1080) / 2,
              top: 120 - 900 * n,
              width: 1080,
              boxSizing: 'border-box',
              borderRadius: 28,
              background: C.card,
              padding: 26,
              boxShadow: '0 40px 100px rgba(0,0,0,0.6), 0 0 0 1px rgba(243,240,255,0.12)',
              fontFamily: PINNET_FONTS.ui,
              transform: `scale(${lerp(1.18, 1, e) * lerp(1, 1.035, ramp(t, 25.2, 30.5))})`,
              filter: blur((1 - e) * 14 + 18 * n),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <BrandMarkV1 size={52} />
              <div>
                <div style={{ color: C.text, fontWeight: 700, fontSize: 25 }}>{hero.account}</div>
                <div style={{ color: C.muted, fontSize: 19 }}>
                  {MAKER_HANDLE}
                  {hero.game}
                </div>
              </div>
            </div>
            <div style={{ color: C.text, fontSize: 27, margin: '18px 0 16px' }}>
              {insight.heroCaption}
            </div>
            <div
              style={{
                position: 'relative',
                height: 1080 * CLIP_RATIO * 0.92,
                borderRadius: 18,
                overflow: 'hidden',
                background: '#000',
              }}
            >
              <Img
                src={adAsset('brand/grovanta-thumb.jpg')}
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                }}
              />
            </div>
            <div style={{ display: 'flex', gap: 46, color: C.muted, fontSize: 20, marginTop: 18 }}>
              <span>{hero.plays}</span>
              <span>{hero.free}</span>
              <span>{hero.made}</span>
            </div>
          </div>
        ) : null}
        {t > 30.55 ? (
          <div
            style={{
              position: 'absolute',
              left: 150,
              top: wy,
              width: 1500,
              opacity: ramp(t, 30.55, 30.8),
            }}
          >
            <AgentWindowV1
              t={t}
              a={30.6}
              kind="cross"
              who={insight.who}
              status={insight.status}
              title={insight.title}
              scale={1.3}
              done
            >
              <div style={{ fontSize: 27, color: C.muted, marginTop: 10 }}>
                <WordRevealV1 t={t} a={30.85} text={insight.sub} step={0.03} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 18, marginTop: 30 }}>
                {insight.items.map((item, i) => {
                  // Each finding starts 0.16 s after the one before. With three items the last
                  // runs from 31.37 to 31.72, which leaves half a second to read it before the
                  // exit at 32.22; a longer list eats into that pause.
                  const c = EASE.outCubic(ramp(t, 31.05 + 0.16 * i, 31.4 + 0.16 * i));
                  return (
                    <div
                      key={i}
                      style={{
                        display: 'flex',
                        alignItems: 'baseline',
                        gap: 22,
                        fontSize: 30,
                        opacity: c,
                        filter: blur((1 - c) * 8),
                        transform: `translateY(${(1 - c) * 14}px)`,
                      }}
                    >
                      <span style={{ color: C.muted, fontSize: 22, width: 36 }}>
                        {String(i + 1).padStart(2, '0')}
                      </span>
                      <span style={{ color: C.text, fontWeight: 650 }}>{item.k}:</span>
                      <span style={{ color: C.text2 }}>{item.v}</span>
                    </div>
                  );
                })}
              </div>
            </AgentWindowV1>
          </div>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * A fixed seat in the ring of mascots. buildRingMascotV1 turns it into a position for a given
 * time, so entries hold no animated values.
 */
export interface BuildRingEntry {
  /**
   * Decides which curve opens the seat: tier 1 opens from 41.55 and tier 2 from 42.2. It also
   * selects the size and the radius formula.
   */
  tier: 1 | 2;
  /**
   * Starting angle in radians. Screen y grows downwards, so larger angles run clockwise from the
   * right-hand side.
   */
  a: number;
  /**
   * For tier 2, the radius at which the mascot appears. For tier 1, the radius it opens out to,
   * starting from 60.
   */
  r1: number;
  /**
   * The radius a tier 2 mascot reaches once its tier has opened.
   */
  r2: number;
  kind: MascotKind;
}

/**
 * The order matters because the ring picks kinds by index. The inner tier takes one of each; the
 * outer tier uses (i * 5 + 2) % 6, which gives 2, 1, 0, 5, 4, 3, 2, 1, 0, 5. Neighbours therefore
 * always differ, also across the seam from the last entry (5) back to the first (2). A change in
 * the number of kinds also needs the 6 in both formulas changed.
 */
const KINDS: readonly MascotKind[] = ['drop', 'burst', 'blob', 'cross', 'sprout', 'square'];

/** Six mascots on the inner tier, ten on the outer one between them. */
export const BUILD_RING_V1: readonly BuildRingEntry[] = [
  ...KINDS.map((kind, i) => ({
    tier: 1 as const,
    a: (i / 6) * 2 * Math.PI,
    r1: 230,
    r2: 230,
    kind,
  })),
  ...Array.from({ length: 10 }, (_, i) => ({
    tier: 2 as const,
    a: ((i + 0.5) / 10) * 2 * Math.PI,
    r1: 120,
    r2: 470,
    kind: KINDS[(i * 5 + 2) % 6],
  })),
];

/** Where build ring entry d stands at t: centre, size, stretch and opacity. */
export function buildRingMascotV1(t: number, d: number) {
  // d must be a valid index into BUILD_RING_V1, 0 to 15; there is no bounds check, and m is read
  // straight away.
  const m = BUILD_RING_V1[d];
  // The four phases run in sequence: the inner tier opens (o), the outer tier opens and pushes the
  // inner one outwards (r), everything collapses to the centre (c), then bursts (b). The burst
  // starts at 43.25, exactly when the collapse ends, so there is no jump in radius.
  const o = EASE.inOutCubic(ramp(t, 41.55, 42.1));
  const r = EASE.inOutCubic(ramp(t, 42.2, 42.75));
  const c = EASE.inExpo(ramp(t, 42.95, 43.25));
  const b = EASE.outCubic(ramp(t, 43.25, 43.75));
  const h = m.tier === 1 ? o : r;
  // A seat whose tier hasn't begun to open has no position. Callers must handle null, which for
  // the outer tier lasts until 42.2.
  if (h <= 0) return null;
  // The whole ring turns at 8 degrees per second, counted from 41.5. At 42.1 that is 4.8 degrees.
  const phi = m.a + (8 * (t - 41.5) * Math.PI) / 180;
  // The inner tier grows from 60 to 230 and then to 230 * 1.6 = 368 as the outer tier spreads from
  // 120 to 470, which keeps a gap between them.
  const rho0 = m.tier === 1 ? lerp(60, m.r1, h) * lerp(1, 1.6, r) : lerp(m.r1, m.r2, h);
  // The collapse multiplies the radius down to 0 and the burst adds up to 1400 on top. Because c
  // stays at 1 during the burst, both tiers fly out at the same radius. Seat 0 at 42.1 has a
  // radius of about 230 and, after the 1.25 and 0.8 factors that flatten the circle into a wide
  // ellipse, stands near x 1247, y 555.
  const rho = rho0 * (1 - c) + 1400 * b;
  return {
    phi,
    rho,
    size: m.tier === 1 ? lerp(110, 70, r) : 52,
    x: W / 2 + 1.25 * rho * Math.cos(phi),
    y: H / 2 + 0.8 * rho * Math.sin(phi),
    opacity: clamp(2 * h) * (1 - b),
    stretch: 1 + 3.5 * b * (1 - 0.4 * b),
    b,
  };
}

/** The build agent and a ring of mascots that collapses and bursts. */
export function BuildSceneV1({ t }: { t: number }) {
  // This window runs on past 43.75, when the burst has faded to nothing, and overlaps the start of
  // the live scene.
  if (t < 39.95 || t > 44.1) return null;
  const { build } = V1_COPY;
  // The agent window fades and blurs away during the collapse and is gone at 43.2, just before the
  // burst.
  const w = ramp(t, 42.9, 43.2);
  // Entrance of the two large mascots that precede the ring, shrinking from 1.3 to 1 out of a 16
  // px blur.
  const i = EASE.outCubic(ramp(t, 40.95, 41.3));
  // Same curve as the inner tier in buildRingMascotV1. The pair begins to close in as the ring
  // opens, and fades out by 41.7, so the swap looks continuous. Change both sets of times
  // together.
  const o = EASE.inOutCubic(ramp(t, 41.55, 42.1));
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 39.95, 40.15) }}>
      <DarkBackdropV1 glow={0.4} />
      <div
        style={{ position: 'absolute', left: 120, top: 96, opacity: 1 - w, filter: blur(10 * w) }}
      >
        <AgentWindowV1
          t={t}
          a={40.1}
          kind="square"
          who={build.who}
          status={build.status}
          title={build.title}
          scale={1.05}
        >
          {build.lines.map((line, d) => (
            <div key={d} style={{ fontSize: 22, color: C.muted, marginTop: d === 0 ? 10 : 4 }}>
              <WordRevealV1 t={t} a={40.4 + 0.25 * d} text={line} step={0.03} />
            </div>
          ))}
        </AgentWindowV1>
      </div>
      {t < 41.7
        ? (['burst', 'square'] as const).map((kind, d) => (
            <div
              key={kind}
              style={{
                position: 'absolute',
                left: d === 0 ? W / 2 - 270 * (1 - o) : W / 2 + 120 * (1 - o),
                top: H / 2 - 75,
                opacity: i * (1 - ramp(t, 41.55, 41.7)),
                filter: blur((1 - i) * 16),
                transform: `scale(${lerp(1.3, 1, i)})`,
              }}
            >
              <Mascot kind={kind} size={150} t={t} seed={d} />
            </div>
          ))
        : null}
      {t >= 41.55
        ? BUILD_RING_V1.map((m, d) => {
            // d is both the seat looked up here and the seed of the mascot, so the index has to be
            // that of the unfiltered array; filtering the ring first would pair kinds with the
            // wrong positions.
            const p = buildRingMascotV1(t, d);
            if (p === null) return null;
            // Rotating by deg, stretching along x and rotating back stretches the mascot along its
            // angle phi while the figure itself stays upright. At a stretch of 1 the two rotations
            // cancel out. The stretch grows with the burst to 1 + 3.5 * 0.6 = 3.1.
            const deg = (p.phi * 180) / Math.PI;
            return (
              <div
                key={d}
                style={{
                  position: 'absolute',
                  left: p.x - p.size / 2,
                  top: p.y - p.size / 2,
                  opacity: p.opacity,
                  transform: `rotate(${deg}deg) scaleX(${p.stretch}) rotate(${-deg}deg)`,
                  filter: p.b > 0.02 ? `blur(${6 * p.b}px)` : undefined,
                }}
              >
                <Mascot kind={m.kind} size={p.size} t={t} seed={d} />
              </div>
            );
          })
        : null}
    </AbsoluteFill>
  );
}

/**
 * Matched by position to live.lines, so the first line gets orange, the second cyan and the third
 * mint. A fourth line would have no colour of its own and would inherit the muted one.
 */
export const LIVE_HI_COLORS_V1: readonly string[] = [C.orange, C.cyan, C.mint];

/**
 * Shared frame for the clip cards. The height follows from the width, so the card that grows from
 * 300 to 820 keeps its proportions throughout. Callers spread the result first and then add
 * opacity, filter or background.
 */
const cardStyle = (left: number, top: number, w: number, shadow: string): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width: w,
  height: w * CLIP_RATIO,
  borderRadius: 18,
  overflow: 'hidden',
  boxShadow: `0 30px 70px ${shadow}, 0 0 0 1px rgba(243,240,255,0.14)`,
});

/** The game goes live: the publish agent and three clip cards. */
export function LiveSceneV1({ t }: { t: number }) {
  // The fade-out finishes at 49, just after the next scene starts at 48.95.
  if (t < 43.3 || t > 49.1) return null;
  const { live } = V1_COPY;
  // The agent window climbs from 700 to 96 while its text is still arriving, which frees the lower
  // part of the frame for the cards.
  const wy = trackAt(t, [
    [43.35, 700],
    [44.3, 96, EASE.inOutCubic],
  ]);
  // Camera move on the whole group, window and cards alike. It lifts the window out of the frame
  // and brings the cards to the middle, so card coordinates below are positions before this move.
  const gy = trackAt(t, [
    [45.3, 0],
    [46.3, -330, EASE.inOutCubic],
  ]);
  // Scales about the point at 30% and 60% of the frame, (576, 648), and the lift is added
  // afterwards unscaled. At 46.3 the card corner at (196, 520) therefore lands near (128, 167).
  // The slow growth to 1.24 keeps the picture moving until shortly before the exit.
  const gs = trackAt(t, [
    [45.3, 1],
    [46.3, 1.18, EASE.inOutCubic],
    [48.4, 1.24, EASE.lin],
  ]);
  const x = ramp(t, 48.75, 49);
  // The first card fades in small and empty at 44.55; its clip follows at 44.85, and only then,
  // from 44.95, does g widen it.
  const r = EASE.outCubic(ramp(t, 44.55, 44.85));
  const g = EASE.inOutCubic(ramp(t, 44.95, 45.7));
  const q = EASE.outCubic(ramp(t, 46.25, 46.75));
  // One value fades the first card out and the third one in. Both end at left 196, top 520 and
  // width 820, so the third seems to replace the first in place.
  const f = EASE.outCubic(ramp(t, 47.15, 47.6));
  const cw = lerp(300, 820, g);
  return (
    <AbsoluteFill
      style={{
        opacity: ramp(t, 43.3, 43.45) * (1 - x),
        filter: x > 0 ? `blur(${14 * x}px)` : undefined,
      }}
    >
      <DarkBackdropV1 glow={0.5} />
      <AbsoluteFill
        style={{ transformOrigin: '30% 60%', transform: `translateY(${gy}px) scale(${gs})` }}
        data-layout-exception={
          t > 45.3 && t < 46.3
            ? layoutMark('moving', 'the window rises out of the frame as the clips take over')
            : undefined
        }
      >
        <div style={{ position: 'absolute', left: 120, top: wy }}>
          <AgentWindowV1
            t={t}
            a={43.4}
            kind="square"
            who={live.who}
            status={live.status}
            title={live.title}
            scale={1.05}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 12 }}>
              {live.lines.map((line, p) => {
                // Lines follow each other by 0.14 s, so the third is complete at 44.58. The layout
                // mark is present only while a line is still coming in; a settled line carries
                // none.
                const e = EASE.outCubic(ramp(t, 43.95 + 0.14 * p, 44.3 + 0.14 * p));
                return (
                  <div
                    key={p}
                    style={{ fontSize: 22, color: C.muted, opacity: e, filter: blur((1 - e) * 6) }}
                    data-layout-exception={
                      e < 1 ? layoutMark('fading', 'the line comes in out of a blur') : undefined
                    }
                  >
                    <span style={{ color: LIVE_HI_COLORS_V1[p], fontWeight: 650 }}>{line.hi}</span>
                    {line.rest}
                  </div>
                );
              })}
            </div>
            <div style={{ fontSize: 22, color: C.text2, marginTop: 12 }}>
              <WordRevealV1 t={t} a={44.45} text={live.foot} step={0.03} />{' '}
              <span style={{ color: C.mint, opacity: ramp(t, 44.7, 44.9) }}>· {live.url}</span>
            </div>
          </AgentWindowV1>
        </div>
        {t >= 44.55 ? (
          <div
            style={{
              ...cardStyle(196, 520, cw, 'rgba(0,0,0,0.55)'),
              background: r > 0 ? '#2a2638' : undefined,
              opacity: r * (1 - f),
            }}
          >
            <AbsoluteFill style={{ opacity: ramp(t, 44.85, 45.05) }}>
              <GameClip name="countdown" a={44.85} b={48} trim={0.4} />
            </AbsoluteFill>
          </div>
        ) : null}
        {t >= 46.25 ? (
          <div
            style={{
              ...cardStyle(lerp(1700, 990, q), 590, 700, 'rgba(0,0,0,0.6)'),
              opacity: q,
              filter: blur((1 - q) * 10),
            }}
          >
            <GameClip name="race-chevrons" a={46.25} b={49.05} trim={0.2} />
          </div>
        ) : null}
        {t >= 47.15 ? (
          <div
            style={{
              ...cardStyle(196, lerp(700, 520, f), 820, 'rgba(0,0,0,0.6)'),
              opacity: f,
              filter: blur((1 - f) * 10),
            }}
          >
            <GameClip name="finish" a={47.15} b={49.05} trim={0.6} />
          </div>
        ) : null}
        {t >= 47.45 ? (
          <div style={{ position: 'absolute', left: 196, top: 520 + 820 * CLIP_RATIO + 28 }}>
            <MascotLine t={t} a={47.5} kind="square" text={live.pill} size={22} />
          </div>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Full-frame race clips with two pills about plays. */
export function PlayedSceneV1({ t }: { t: number }) {
  // The scene is fully transparent at 54.36, so the cut at 54.4 can't be seen. The tiles already
  // start at 54.28, beneath or above the fade depending on the caller's order.
  if (t < 48.95 || t > 54.4) return null;
  const { played } = V1_COPY;
  // Crossfade between two pills stacked at the same spot. Both are positioned absolutely so that
  // neither pushes the other. The second clip is also drawn after the first one in the same
  // window, which relies on GameClip showing nothing before its own start time.
  const p = ramp(t, 52.85, 53.1);
  return (
    <AbsoluteFill style={{ background: C.bg, opacity: 1 - ramp(t, 54.22, 54.36) }}>
      <DarkBackdropV1 glow={0.4} />
      <ClipWindowV1 t={t} a={49} dur={0.55} from={0.24}>
        <AbsoluteFill style={{ background: '#000' }} />
        {t < 51.03 ? (
          <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.08, ramp(t, 49.55, 51.03))})` }}>
            <GameClip name="race-boost" a={49} b={51.03} trim={0.3} />
          </AbsoluteFill>
        ) : null}
        <AbsoluteFill
          style={{
            transformOrigin: '50% 60%',
            transform: `scale(${lerp(1.14, 1.04, EASE.outCubic(ramp(t, 51.03, 54.35)))})`,
          }}
        >
          <GameClip name="pursuit-b" a={51.03} b={54.35} trim={0.5} />
        </AbsoluteFill>
        <AbsoluteFill
          style={{ background: 'linear-gradient(to top, rgba(0,0,0,0.45) 0%, rgba(0,0,0,0) 35%)' }}
        />
      </ClipWindowV1>
      {t >= 51.25 ? (
        <div style={{ position: 'absolute', left: 150, top: 880 }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              whiteSpace: 'nowrap',
              opacity: 1 - p,
              filter: blur(8 * p),
            }}
          >
            <MascotLine t={t} a={51.3} kind="burst" text={played.pill1} light size={26} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              whiteSpace: 'nowrap',
              opacity: p,
              filter: blur(8 * (1 - p)),
            }}
          >
            <MascotLine t={t} a={52.85} kind="burst" text={played.pill2} light size={26} />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Width of one tile. The height below repeats the 560 as a literal, so change both together.
 */
export const TILE_W_V1 = 560;
/**
 * About 403 px, which is 1.4 times the height a clip of this width would have. The tile is thus
 * narrower in proportion than the clip, and part of the picture's sides falls outside it.
 */
export const TILE_H_V1 = 560 * CLIP_RATIO * 1.4;
/**
 * Used as the flex gap. Seven tiles and six gaps make a row of 7 * 560 + 6 * 28 = 4088 px.
 */
export const TILE_GAP_V1 = 28;
/**
 * fx is the horizontal object-position in percent and chooses which part of a clip stays visible
 * in the narrower tile: 50 keeps the middle, a larger value favours the right side.
 */
export const TILES_V1: readonly { clip: string; trim: number; fx: number }[] = [
  { clip: 'garage-paint', trim: 2, fx: 50 },
  { clip: 'map', trim: 0.6, fx: 40 },
  { clip: 'countdown', trim: 1.2, fx: 50 },
  { clip: 'race-chevrons', trim: 1, fx: 60 },
  { clip: 'finish', trim: 1.4, fx: 50 },
  { clip: 'race-boost', trim: 2.2, fx: 45 },
  { clip: 'pursuit-b', trim: 2.5, fx: 55 },
];

/** A row of clip tiles sliding left. */
export function TilesSceneV1({ t }: { t: number }) {
  // All tiles run for the whole window, so each clip is already playing when it slides into view.
  if (t < 54.28 || t > 56.12) return null;
  // A constant speed, 1520 px in 1.75 s. At the end the row still reaches to about -1260 + 4088 =
  // 2828, well past the right edge at 1920; with fewer tiles or a longer slide, check that no gap
  // opens there.
  const x = trackAt(t, [
    [54.3, 260],
    [56.05, -1260, EASE.lin],
  ]);
  const n = EASE.outCubic(ramp(t, 54.3, 54.5));
  // The exit fades the row and raises the horizontal blur from 2.5 to 52.5. It ends at 56.06,
  // before the scene is removed at 56.12.
  const e = EASE.inCubic(ramp(t, 55.82, 56.06));
  return (
    <AbsoluteFill style={{ opacity: n * (1 - e) }}>
      <DarkBackdropV1 glow={0.5} />
      <MotionBlurFilter id="tilesb" x={2.5 + 50 * e} y={0} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: (H - TILE_H_V1) / 2,
          display: 'flex',
          gap: TILE_GAP_V1,
          filter: 'url(#tilesb)',
          transform: `scale(${lerp(1.08, 1, n)})`,
        }}
      >
        {TILES_V1.map((tile, i) => (
          <div
            key={i}
            style={{
              position: 'relative',
              width: TILE_W_V1,
              height: TILE_H_V1,
              flexShrink: 0,
              borderRadius: 20,
              overflow: 'hidden',
              boxShadow: '0 20px 50px rgba(0,0,0,0.5), 0 0 0 1px rgba(243,240,255,0.12)',
            }}
          >
            <GameClip
              name={tile.clip}
              a={54.28}
              b={56.12}
              trim={tile.trim}
              style={{ objectPosition: `${tile.fx}% 50%` }}
            />
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}
