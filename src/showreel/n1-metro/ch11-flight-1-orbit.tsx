/*
 * Draws the scenes that lead from Flight 1's lost engines to orbit and back to the N1's untested
 * first stage, each computed from the time it is given, with no state between frames. As in the
 * booster scenes, t is held against the marks in B and M, lt counts from the scene's start and k
 * is a ready-made progress. The timing of the quotation and of the orbit, and the layout of the
 * two cards, are plain exported functions that the scenes call, so they can be worked out without
 * rendering. Overlays on photos and documents repeat the picture's own zoom or sit inside its
 * transformed box, which keeps them on their target.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroGrain,
  MetroPhoto,
  NoteTag,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  N1AnnotationBox,
  N1DimPhoto,
  N1EngineCluster,
  N1GroundFiringCard,
  N1ModelTag,
  N1NightSky,
  N1ReliabilitySheet,
  N1Stamp,
  STAMP_ON_DARK_INK,
  N1_COLORS,
  n1Clip,
  n1Doc,
  n1Photo,
} from './kit';
import { B, FOUNDER, M, N1_CH11_FOUNDER_CREDIT, N1_CH11_QUOTE_WORDS } from './ch11-timing';
import { N1Ch11Clip, N1Ch11Label, fill, n1Ch11CoverBox, outAt, pick, rampAt } from './ch11-pieces';
import { DateRule } from './ch11-booster';

// ── Scenes: from Flight 1 to orbit ──────────────────────────────────────────

export function N1Ch11EnginesOutScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // Repeats the photo's from, to and k so the box is worked out for the zoom on screen: at k = 0.5
  // it is 1.105. A new range or focus for the photo has to be entered here and in the box call as
  // well, or the box drifts away from the engines.
  const zoom = lerp(1.05, 1.16, k);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-starship-ift1-engines-out.jpg')}
        k={k}
        from={1.05}
        to={1.16}
        fx={0.55}
        fy={0.54}
        filter="contrast(1.08) brightness(0.95) saturate(0.95)"
      />
      <MetroGrain t={t} />
      <N1AnnotationBox
        t={t}
        at={M.hud3}
        color={N1_COLORS.hud}
        box={n1Ch11CoverBox(W, H, 1280, 720, 0.55, 0.54, zoom, [0.455, 0.42, 0.635, 0.65])}
        label="3 OF 33 OUT AT LIFTOFF"
        sub="FLIGHT 1 · 20 APR 2023"
      />
      <CreditLine>
        Flight 1 engines at lift-off, 20 Apr 2023 · Wikimedia Commons · CC BY-SA 4.0
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11FaaLetterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1500, 1240);
  // Keeps the page's proportions: a width of 1500 gives a height of about 1941 px, far taller than
  // a 1080 px stage, so only a part of the letter is seen.
  const h = (w * 2485) / 1920;
  const px = pick(portrait, 0.62, 0.5);
  // Puts the letter's point at px across and 70.75 % down on the centre of the stage. With W =
  // 1920 and w = 1500, left is 960 - 930 = 30. The transform origin below names the same point, so
  // tilt and zoom turn about the highlighted lines and leave them in the middle; the three places
  // have to agree.
  const left = W / 2 - px * w;
  const top = H / 2 - 0.7075 * h;
  const s = lerp(1, 1.07, clamp(lt / (B.flew - B.fixed)));
  // Draws one highlighter stroke from x0 to x1, in percent of the letter, growing from its left
  // end: 54.5 to 81.8 at a grow of 0.5 is 13.65 % wide. The multiply blend tints the paper and
  // leaves the print dark.
  const bar = (x0: number, x1: number, y: number, grow: number) => (
    <div
      style={{
        position: 'absolute',
        left: `${x0}%`,
        top: `${y}%`,
        width: `${(x1 - x0) * grow}%`,
        height: '1.85%',
        background: 'rgba(255,214,40,0.5)',
        mixBlendMode: 'multiply',
      }}
    />
  );
  // The bars are children of the turned and scaled box, so they follow the page without any sums
  // of their own. The second starts 0.35 s after M.hl63, when the first has finished its 0.3 s, so
  // the two read as one pen going on to the next line.
  return (
    <AbsoluteFill style={{ background: '#2a2622', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          transformOrigin: `${px * 100}% 70.75%`,
          transform: `rotate(-1.4deg) scale(${s})`,
          boxShadow: '0 40px 120px rgba(0,0,0,0.75), 0 8px 24px rgba(0,0,0,0.5)',
        }}
      >
        <Img
          src={n1Doc('ch11-faa-closes-mishap-2023.jpg')}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
        {bar(54.5, 81.8, 69.77, outAt(t, M.hl63, 0.3))}
        {bar(31.8, 54.8, 73.27, rampAt(t, M.hl63 + 0.35, 0.3))}
      </div>
      <div
        style={fill({
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.55) 100%)',
        })}
      />
      <CreditLine>
        FAA letter to SpaceX closing the Flight 1 mishap investigation, 7 Sep 2023 · FAA · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

const WORD_LIGHTS = layoutMark('fading', 'the word lights up as it is read');

/**
 * Positions matter here: a word's index picks its entry in the narration timing and decides its
 * colour in quoteWordWarm. Adding or removing a word shifts both.
 */
const QUOTE = [
  'The',
  'problem',
  'with',
  'N-1',
  'was',
  'that',
  'a',
  'failure',
  'of',
  'any',
  'engine',
  'caused',
  'failure',
  'of',
  'all.',
] as const;

/** How far quote word p is lit at t: from its voiced start over 0.12 s; lit throughout without a narration word. */
export function quoteWordLight(p: number, t: number, spoken = N1_CH11_QUOTE_WORDS): number {
  const word = spoken[p];
  if (word === undefined) return 1;
  // The light starts at the later of s and o, and at s when o is absent, so it cannot come before
  // s. With s = 10 and o = 10.2 a word is dark until 10.2, half lit at 10.26 and full at 10.32.
  return clamp((t - Math.max(word.s, word.o ?? word.s)) / 0.12);
}

/** The remark's words that turn warm once lit: the engine, and what it caused. */
export const quoteWordWarm = (p: number) => p === 10 || (p >= 11 && QUOTE[p] !== 'of');

/**
 * The engine model acts out the sentence beside it: one engine fails at M.fail, and from M.failAll
 * the others go out.
 */
export function N1Ch11QuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, portrait } = useStage();
  const e = easeOut(clamp(lt / 0.3));
  const failAt: Record<number, number> = { 5: M.fail };
  const offAt: Record<number, number> = {};
  // Gives the other 29 engines their own switch-off times, spread by hz so they do not go dark on
  // one frame. Engine 5 is skipped because it already has its entry in failAt.
  for (let h = 0; h < 30; h += 1) if (h !== 5) offAt[h] = M.failAll + 0.45 * hz(h, 3);
  // The blurred backdrop reaches 60 px past the stage on all sides. A blur mixes in the emptiness
  // beyond an image's edge, and without this margin a pale or dark rim could show along the
  // border.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={n1Photo('ch11-founder-2019.jpg')}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: 'calc(100% + 120px)',
          height: 'calc(100% + 120px)',
          objectFit: 'cover',
          objectPosition: pick(portrait, '50% 50%', '62% 50%'),
          filter: 'blur(26px) brightness(0.32) saturate(0.6)',
          transform: `scale(${1.08 + 0.04 * clamp(lt / 5)})`,
        }}
      />
      <N1EngineCluster
        t={t}
        kind="n1"
        size={pick(portrait, 560, 640)}
        x={pick(portrait, 0.77, 0.5)}
        y={pick(portrait, 0.47, 0.66)}
        lit={() => true}
        failAt={failAt}
        offAt={offAt}
      />
      <div
        style={{
          position: 'absolute',
          left: pick(portrait, 120, 90),
          width: portrait ? W - 180 : 0.5 * W,
          top: `${pick(portrait, 22, 13)}%`,
          opacity: e,
          transform: `translateY(${lerp(30, 0, e)}px)`,
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 64, 66),
            lineHeight: 1.22,
            color: N1_COLORS.cream,
          }}
        >
          <span style={{ opacity: 0.9 }}>“</span>
          {QUOTE.map((text, p) => {
            const f = quoteWordLight(p, t);
            // An unread word stays faintly visible at 0.22, so the whole sentence holds its layout
            // from the start and lights up in place. The warm colour switches at f = 0.5 without a
            // blend. The mark is set while a word is between dark and lit, and not before or
            // after.
            return (
              <span
                key={p}
                data-layout-exception={f > 0 && f < 1 ? WORD_LIGHTS : undefined}
                style={{
                  opacity: 0.22 + 0.78 * f,
                  color: quoteWordWarm(p) && f > 0.5 ? '#ffb08a' : undefined,
                }}
              >
                {text}
                {p < QUOTE.length - 1 ? ' ' : ''}
              </span>
            );
          })}
          <span>”</span>
        </div>
        <div
          style={{
            marginTop: 30,
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.8)',
          }}
        >
          — {FOUNDER} · ON X · 21 NOV 2024
        </div>
      </div>
      <CreditLine>{N1_CH11_FOUNDER_CREDIT}</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The orbit drawing's reveal and the ship's angle on its ellipse at t. */
export function orbitProgress(t: number) {
  // The drawing starts 0.05 s after B.orbit and is complete at M.orbitDraw + 0.35, as the same
  // 0.05 is carried to the end. It eases in and out.
  const L = easeInOut(clamp((t - B.orbit - 0.05) / (M.orbitDraw + 0.3 - B.orbit)));
  // The ship starts at -π/2, makes one full turn while L goes from 0 to 1, then drifts on by 0.9
  // rad over 2 s. The drift sets in at M.orbitDraw + 0.3, just before the turn is over, so the
  // ship does not come to a stop between the two.
  const a = -Math.PI / 2 + 2 * Math.PI * L + 0.9 * clamp((t - M.orbitDraw - 0.3) / 2);
  return { L, a };
}

export function N1Ch11OrbitScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const R = pick(portrait, 270, 290);
  // The orbit is an ellipse 1.5 R by 0.42 R about the Earth's centre. As d is smaller than R, the
  // track passes across the disc, and as c is larger, it reaches out on both sides.
  const c = 1.5 * R;
  const d = 0.42 * R;
  // Ramanujan's approximation of the ellipse's perimeter, about 1760 px for R = 270. It serves as
  // the dash length, so an offset of P * (1 - L) uncovers the share L of the line; too short a
  // value would leave a gap or repeat the dash.
  const P = Math.PI * (3 * (c + d) - Math.sqrt((3 * c + d) * (c + 3 * d)));
  const { L, a } = orbitProgress(t);
  // The brighter front arc waits until the thin line is half drawn, then needs the other half: at
  // L = 0.75 it is half drawn.
  const lower = clamp(2 * L - 1);
  const g = outAt(t, M.orbitDraw, 0.25);
  const sx = c * Math.cos(a);
  // SVG's y grows downwards, hence the minus. At the start angle of -π/2 the ship is at (0, d),
  // the lowest point, where the thin path also begins, and both then go round by the right.
  // Turning the sign or the path's sweep flag alone would send the ship away from the line being
  // drawn.
  const sy = -d * Math.sin(a);
  // The ship is bright on the near half of its orbit, the half drawn over the Earth.
  const near = sy > 0;
  // Height of the Earth's centre, used for the group's position and for the origin of the slow
  // zoom, so the planet grows in place.
  const cy = pick(portrait, 0.54, 0.47) * H;
  // The stars take their places and brightness from hz of their index and not from t, so nothing
  // in their layout follows the clock.
  return (
    <AbsoluteFill style={{ background: '#04060a', overflow: 'hidden' }}>
      {Array.from({ length: 120 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: hz(i, 11) * W,
            top: hz(i, 12) * H,
            width: 2,
            height: 2,
            background: '#fff',
            opacity: 0.15 + 0.5 * hz(i, 13),
          }}
        />
      ))}
      <svg
        width={W}
        height={H}
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: `${W / 2}px ${cy}px`,
          transform: `scale(${1 + 0.04 * clamp(lt / 2.5)})`,
        }}
      >
        <defs>
          <radialGradient id="ch11-earth" cx={0.38} cy={0.32} r={0.8}>
            <stop offset={0} stopColor="#3d6f9e" />
            <stop offset={0.55} stopColor="#173352" />
            <stop offset={1} stopColor="#060b14" />
          </radialGradient>
          <radialGradient id="ch11-air">
            <stop offset={0.86} stopColor="rgba(120,200,255,0)" />
            <stop offset={0.93} stopColor="rgba(120,200,255,0.35)" />
            <stop offset={1} stopColor="rgba(120,200,255,0)" />
          </radialGradient>
        </defs>
        <g transform={`translate(${W / 2} ${cy}) rotate(-14)`}>
          <circle r={1.08 * R} fill="url(#ch11-air)" />
          <circle r={R} fill="url(#ch11-earth)" stroke="rgba(160,220,255,0.5)" strokeWidth={2} />
          <path
            d={`M 0 ${d} A ${c} ${d} 0 1 0 0 ${-d} A ${c} ${d} 0 1 0 0 ${d}`}
            fill="none"
            stroke="rgba(94,231,255,0.35)"
            strokeWidth={3}
            strokeDasharray={P}
            strokeDashoffset={P * (1 - L)}
          />
          <path
            d={`M ${-c} 0 A ${c} ${d} 0 0 0 ${c} 0`}
            fill="none"
            stroke={N1_COLORS.cyan}
            strokeWidth={4}
            strokeDasharray={P / 2}
            strokeDashoffset={(P / 2) * (1 - lower)}
          />
          {L > 0 && (
            <circle
              cx={sx}
              cy={sy}
              r={5}
              fill="#e9fdff"
              opacity={near ? 1 : 0.6}
              style={{ filter: 'drop-shadow(0 0 8px rgba(94,231,255,0.9))' }}
            />
          )}
        </g>
      </svg>
      {t >= M.orbitDraw && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.07, 0.12) * H,
            textAlign: 'center',
            opacity: g,
            transform: `scale(${lerp(1.2, 1, g)})`,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 96, 110),
              lineHeight: 1,
              letterSpacing: '0.34em',
              paddingLeft: '0.34em',
              color: N1_COLORS.cyan,
              textShadow: '0 0 30px rgba(94,231,255,0.45)',
            }}
          >
            ORBIT
          </div>
          <div
            style={{
              marginTop: 12,
              fontFamily: MONO,
              fontSize: 19,
              letterSpacing: '0.16em',
              color: 'rgba(243,234,216,0.82)',
            }}
          >
            FLIGHT 14 · FIRST TIME
          </div>
        </div>
      )}
      <CreditLine>Source: SpaceX Flight 14 mission page, 28 Sep 2026</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function N1Ch11PromiseScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // The sheet is shown as already filled in: its start and its signing are set 5 s and 3 s before
  // B.promise, so both lie in the past at that mark, and from equals to, which leaves the figure
  // nothing to count. The zoom aims at 72 % of the height.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 45% 40%, #ebe4d1 0%, #e0d8c3 60%, #b9ae98 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: '50% 72%',
          transform: `scale(${lerp(1, 1.08, easeInOut(clamp(lt / (B.thirty - B.promise))))})`,
        }}
      >
        <N1ReliabilitySheet
          t={t}
          at={B.promise - 5}
          x={0.5}
          y={pick(portrait, 0.45, 0.4)}
          scale={pick(portrait, 1, 0.92)}
          from={67}
          to={67}
          countAt={0}
          excludeAt={[1, 1, 1]}
          signAt={B.promise - 3}
        />
      </AbsoluteFill>
      <NoteTag note="RECREATION · WORDING AFTER A. SIDDIQI, CHALLENGE TO APOLLO" dark />
    </AbsoluteFill>
  );
}

export function N1Ch11NotTheMistakeScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const size = pick(portrait, 500, 700);
  // The cluster and the stamp are both centred on this height, and the caption hangs from it: in
  // landscape with H = 1080 its top is 421 + 250 + 34, about 705 px. Changing size or cy moves the
  // caption along.
  const cy = pick(portrait, 0.39, 0.38);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-kh8-n1-pad-1968.jpg')}
        k={clamp(lt / 2)}
        dim={0.28}
        blur={3}
        fx={0.466}
        fy={0.45}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 2)})` }}>
        <N1EngineCluster t={t} kind="n1" size={size} x={0.5} y={cy} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: cy * H + size / 2 + pick(portrait, 34, 50),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 96, 120),
            lineHeight: 1,
            color: N1_COLORS.flame,
          }}
        >
          30 ENGINES
        </div>
        <N1Stamp
          t={t}
          at={M.notMistake}
          text="NOT THE MISTAKE"
          x={0.5}
          y={cy}
          size={pick(portrait, 104, 92)}
          rot={-8}
          seed={41}
          color={STAMP_ON_DARK_INK}
        />
      </AbsoluteFill>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

// At 0.88 H the cards' outer words lay in the lens's lower edge rings, blurred under 3:1; lower,
// near the foot band the rings keep off, they read (further in, on their way down, they ran over
// the caption). Their labels keep their height, where the rings leave them sharp.
const CARD_DROP = 0.04;

/** Where the two ground-firing cards stand, and their scale, as the view tilts up by o. */
export function groundCards(o: number, portrait: boolean) {
  // The first entry is the N1's card and the second is Super Heavy's; the scene's labels and its
  // tick rely on that order. Landscape starts with the cards side by side, portrait with one above
  // the other.
  const from = portrait
    ? [
        [0.5, 0.4],
        [0.5, 0.55],
      ]
    : [
        [0.27, 0.5],
        [0.73, 0.5],
      ];
  const to = portrait
    ? [
        [0.5, 0.84],
        [0.5, 0.91],
      ]
    : [
        [0.3, 0.88 + CARD_DROP],
        [0.7, 0.88 + CARD_DROP],
      ];
  const scale = portrait ? lerp(1, 0.76, o) : lerp(0.82, 0.6, o);
  // Place and size share the one progress o. In landscape at o = 0.5 the first card is at x =
  // 0.285 and y = 0.71 with a scale of 0.71.
  return [0, 1].map((i) => ({
    x: lerp(from[i][0], to[i][0], o),
    y: lerp(from[i][1], to[i][1], o),
    scale,
  }));
}

export function N1Ch11GroundFiringScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // The whole tilt hangs on this value: the cards sink, the sky slides down from half a stage
  // above, the plain backdrop fades out and the cluster descends into view, all within 1.1 s of
  // M.rise.
  const o = easeInOut(rampAt(t, M.rise, 1.1));
  const r = outAt(t, M.lit, 0.6);
  const cards = groundCards(o, portrait);
  // The cluster waits above the frame, at -0.45 of its height, and comes down to about a third of
  // the way from the top. The glow behind it uses the same y and so stays centred on the engines.
  const y = lerp(-0.45, pick(portrait, 0.34, 0.36), o);
  // Matched to the cards by index, so the order must be that of groundCards.
  const labels = [
    { text: 'N1 · 1969–1972', color: N1_COLORS.flame },
    { text: 'SUPER HEAVY · 2023', color: N1_COLORS.cyan },
  ];
  // Labels are placed from their card, raised by an offset that shrinks with the card's scale. In
  // landscape they also take back CARD_DROP * o, so at the end they are set from 0.88 H while the
  // card stands at 0.92 H. Of the two cards, only the second is given a tick time, the same as its
  // start; the N1's stays unticked.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `translateY(${lerp(-0.5 * H, 0, o)}px)` }}>
        <N1NightSky t={t} glow={0.8 * r} />
      </AbsoluteFill>
      <div
        style={fill({
          background: `radial-gradient(ellipse 70% 60% at 50% 50%, #1a1d22 0%, ${N1_COLORS.ink} 80%)`,
          opacity: 1 - o,
        })}
      />
      <AbsoluteFill style={{ opacity: clamp(1.4 * o) }}>
        <div
          style={fill({
            background: `radial-gradient(circle at 50% ${y * 100}%, rgba(255,140,60,${0.3 * r}) 0%, rgba(255,106,31,${0.1 * r}) 20%, rgba(255,106,31,0) 40%)`,
          })}
        />
        <N1EngineCluster
          t={t}
          kind="n1"
          size={pick(portrait, 470, 600)}
          x={0.5}
          y={y}
          hull={false}
          lit={(w) => t >= M.lit + 0.25 * hz(w, 5)}
        />
      </AbsoluteFill>
      {cards.map((card, i) => (
        <N1Ch11Label
          key={labels[i].text}
          text={labels[i].text}
          color={labels[i].color}
          x={card.x}
          y={card.y - (portrait ? 0 : CARD_DROP * o) - (pick(portrait, 74, 62) * card.scale) / H}
          k={outAt(t, B.mistake - 0.4, 0.32)}
        />
      ))}
      {cards.map((card, i) => (
        <N1GroundFiringCard
          key={i}
          t={t}
          at={B.mistake - 0.4}
          x={card.x}
          y={card.y}
          scale={card.scale}
          tickAt={i === 1 ? B.mistake - 0.4 : undefined}
          label="FIRST STAGE GROUND FIRING"
        />
      ))}
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function N1Ch11FlightDateShot({ lt }: { lt: number }) {
  const { portrait } = useStage();
  // Settles the date within 0.35 s from scale 1.06 and 0.3 opacity, and draws the rule with the
  // same value.
  const c = easeOut(clamp(lt / 0.35));
  // The text follows lt, but the clip is given its span in the marks' own time, from B.sept to
  // 0.17 s past B.fourteenth, so a change to those marks reaches the clip and leaves the title's
  // entrance as it is.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch11Clip
        src={n1Clip('s-iss-flight6-plume-rise.mp4')}
        a={B.sept}
        b={B.fourteenth + 0.17}
        trim={1.5}
        scale={[1.04, 1.1]}
        fx={0.24}
        fy={0.5}
        filter="contrast(1.06) brightness(0.7) saturate(0.9)"
      />
      <AbsoluteFill style={{ transform: `scale(${lerp(1.06, 1, c)})`, opacity: 0.3 + 0.7 * c }}>
        <DateRule
          text="September 28, 2026"
          size={pick(portrait, 124, 96)}
          gap={pick(portrait, 94, 76)}
          width={360}
          grow={c}
        />
      </AbsoluteFill>
      <CreditLine>Starship Flight 6 seen from the ISS, Nov 2024 · NASA · illustrative</CreditLine>
    </AbsoluteFill>
  );
}
