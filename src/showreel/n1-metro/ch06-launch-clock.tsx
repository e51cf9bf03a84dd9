/*
 * Draws the shots of a rocket-launch chapter as React components that keep no state of their own:
 * what they show follows from the times and progress values passed in and the frame size from
 * useStage. Marks in B and M are compared with t, the running time, while lt counts from the start
 * of a shot; the differences are clamped to 0–1, eased, and turned into opacities, scales and
 * positions. Throughout, pick takes the wide layout's value first and the tall one's second. Small
 * exported helpers hold the timing of a frame, cursor, altitude, clock or lamp apart from the
 * markup that uses them.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  ModelTag,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
  scramble,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  AnnotationBox,
  BigNumber,
  DimPhoto,
  DocumentGrid,
  EngineCluster,
  N1_COLORS,
  N1_PAPER,
  NIGHT_TEXT_RED,
  NightSky,
  PictureNote,
  ReconFrame,
  n1Asset,
} from './kit';
import {
  B,
  CH06_FAILS,
  CH06_RECON_FILTER,
  CH06_SHUTDOWNS,
  CORONA_1969,
  CORONA_CREDIT,
  ENGINE_8,
  ENGINE_LAYOUTS,
  HISTORIAN,
  KH9_CROP,
  M,
  PAD_PHOTO,
} from './ch06-timing';
import {
  CLOCK_CORNER,
  HudLines,
  PadGround,
  PadRocket,
  PlinthGround,
  centreOnEngine,
  countdown,
  ease,
  gridCell,
  label,
  pick,
  typewriter,
} from './ch06-pieces';

// ── Scenes ──────────────────────────────────────────────────────────────────

const EDGE = '0 1px 3px rgba(0,0,0,0.9)';

/**
 * Two clocks run here: k drives the photo's slow push from 1.04 to 1.12, while t is measured
 * against B.clock. The time starts to scramble at B.clock + 0.05 and the site's box follows at +
 * 0.15, so moving B.clock shifts both together.
 */
export function LaunchClockScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The time's own textShadow repeats EDGE because a CSS text-shadow set on a child replaces the
  // inherited one instead of adding to it. With the glow alone, the digits would lose the dark
  // edge that the date line still inherits.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={KH9_CROP}
        k={k}
        from={1.04}
        to={1.12}
        fx={0.43}
        fy={0.42}
        filter={CH06_RECON_FILTER}
      />
      <AnnotationBox
        t={t}
        at={B.clock + 0.15}
        box={pick(portrait, [0.36, 0.24, 0.14, 0.25] as const, [0.25, 0.26, 0.36, 0.22] as const)}
        label="SITE 110 · TYURATAM"
        sub="KH-9 HEXAGON · 16 NOV 1972"
      />
      <div
        style={{
          position: 'absolute',
          // A close dark edge: the photo under the clock runs from shade to bright ground.
          textShadow: EDGE,
          top: pick(portrait, 0.2, 0.56) * H,
          ...(portrait
            ? { left: 0, right: 0, textAlign: 'center' }
            : { right: 0.06 * W, textAlign: 'right' }),
        }}
      >
        <div style={label(18, 'rgba(166,240,207,0.85)', { letterSpacing: '0.2em' })}>
          MOSCOW TIME · 3 JULY 1969
        </div>
        <div style={{ whiteSpace: 'nowrap', textShadow: `${EDGE}, 0 0 24px rgba(0,0,0,0.8)` }}>
          <span
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pick(portrait, 86, 76),
              letterSpacing: '0.06em',
              color: N1_COLORS.cream,
            }}
          >
            {scramble('23:18:32', t, B.clock + 0.05, 0.4)}
          </span>
          <span
            style={{
              marginLeft: 14,
              fontFamily: MONO,
              fontSize: pick(portrait, 38, 34),
              color: N1_COLORS.flame,
            }}
          >
            MSK
          </span>
        </div>
      </div>
      <CreditLine>
        Site 110 (probable), KH-9 HEXAGON, 16 Nov 1972 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The grid's pictures, card by card. */
const GRID_PICTURES = [
  n1Asset('s-nasa-n1-development-drawing.jpg'),
  PAD_PHOTO,
  n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
  KH9_CROP,
];

/** The flame frame round the second card: lit at 6.46 s, pulsing, gone as the card grows. */
export const secondCardFrame = (t: number) => {
  // focusK is returned as well as used here, so the card's growth and the frame's fade share one
  // ramp and cannot drift apart.
  const focusK = ramp(t, 7.04, 7.84, easeInOut);
  // Fade-in times fade-out: at 6.56 s the first factor is 0.5 and focusK is still 0, giving 0.5.
  // Once focusK reaches 1 the product is 0, whatever the time.
  const a = clamp((t - 6.46) / 0.2) * (1 - focusK);
  // The sine swings the factor between 0.5 and 1, so the pulse dims the frame but never puts it
  // out by itself. At 14 radians a second that is a little over two pulses a second.
  return { focusK, opacity: a * (0.75 + 0.25 * Math.sin(14 * t)) };
};

/**
 * The grid and the flame frame are drawn separately and meet through the index 1: it is the focus
 * given to DocumentGrid, the cell asked of gridCell, and PAD_PHOTO's place in GRID_PICTURES.
 * Reordering the pictures or changing the focus means changing these together.
 */
export function SecondFlightGridScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { focusK, opacity } = secondCardFrame(t);
  // This is the card's place in the grid, and it does not take focusK into account. The frame
  // therefore stays put while the card grows, which is why it has to fade out during the growth.
  const cell = gridCell(W, H, portrait, 1);
  // The wrapper round the grid uses display: contents, so it carries the layout mark without
  // adding a box that could shift the cards. The mark is present once focusK is above 0. The frame
  // is left out of the tree while its opacity is 0, before 6.46 s and again after the card has
  // grown.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={clamp(t / 70)}
        dim={0.4}
        blur={1.5}
        fx={0.55}
        fy={0.45}
      />
      <div
        data-layout-exception={
          focusK > 0
            ? layoutMark(
                'moving',
                "the second flight's card grows until it fills the frame, its title riding into the corner",
              )
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <DocumentGrid
          t={t}
          at={B.second - 0.3}
          imgs={GRID_PICTURES}
          stampAt={[-5]}
          focus={1}
          focusK={focusK}
        />
      </div>
      {opacity > 0 && (
        <div
          style={{
            position: 'absolute',
            left: cell.gx - 6,
            top: cell.gy - 6,
            width: cell.cw + 12,
            height: cell.ch + 12,
            border: `3px solid ${N1_COLORS.flame}`,
            borderRadius: 14,
            boxShadow: `0 0 30px ${N1_COLORS.flame}`,
            boxSizing: 'border-box',
            opacity,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/**
 * The tall layout crops the photo to cover the frame; the wide one shows it whole at full height,
 * over a blurred, darkened copy that fills the sides. The annotation box lies outside the scaled
 * layer, so the push-in moves the photo beneath it but leaves the box where it is.
 */
export function PadBeforeScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The push-in ends after 1.8 s of the shot, and the clamp then holds it at 1.07 however long the
  // shot runs.
  const r = lerp(1, 1.07, easeInOut(clamp(lt / 1.8)));
  // Width of the whole photo when its height is the frame's, from a 2624:3456 shape. With H = 1080
  // it is 820 px. A picture of another shape would be stretched, since width and height are both
  // set.
  const pw = (H * 2624) / 3456;
  // In the wide layout the scale's origin is worked out in pixels because the photo is narrower
  // than the frame: 44% of its width must be measured from its own left edge. With W = 1920 and pw
  // = 820 that is 960 − 49.2 = 910.8 px. The blurred copy reaches 60 px past the frame on each
  // side so that its soft edges stay out of sight.
  return (
    <ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · NRO" frame="GS483245">
      <AbsoluteFill style={{ background: '#050606' }}>
        {portrait ? (
          <AbsoluteFill style={{ transform: `scale(${r})`, transformOrigin: '44% 60%' }}>
            <Img
              src={PAD_PHOTO}
              style={{ width: W, height: H, objectFit: 'cover', objectPosition: '44% 50%' }}
            />
          </AbsoluteFill>
        ) : (
          <AbsoluteFill
            style={{
              transform: `scale(${r})`,
              transformOrigin: `${W / 2 + (0.44 - 0.5) * pw}px ${0.6 * H}px`,
            }}
          >
            <Img
              src={PAD_PHOTO}
              style={{
                position: 'absolute',
                inset: -60,
                width: W + 120,
                height: H + 120,
                objectFit: 'cover',
                filter: 'blur(40px) brightness(0.28)',
              }}
            />
            <Img
              src={PAD_PHOTO}
              style={{ position: 'absolute', left: W / 2 - pw / 2, top: 0, width: pw, height: H }}
            />
          </AbsoluteFill>
        )}
      </AbsoluteFill>
      <AnnotationBox
        t={t}
        at={B.pad + 0.1}
        box={pick(portrait, [0.435, 0.5, 0.075, 0.19] as const, [0.37, 0.53, 0.2, 0.13] as const)}
        label="THE PAD, BEFORE"
        sub="N1 · SITE 110"
        corner={t >= 8.5 ? 'TYURATAM\nKAZAKH SSR' : undefined}
      />
      <CreditLine>KH-8 GAMBIT, 19 Sep 1968 · NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

/**
 * The printed number comes from countdown(t) alone; k moves just the photo. Passing close swaps
 * the framing without disturbing the clock, so a cut between the two framings keeps the count
 * running.
 */
export function LiftoffCountdownScene({ t, k, close }: { t: number; k: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const v = countdown(t);
  // Both tests are needed: the count must have come down to 0.25 and 0.9 s must have passed since
  // B.quarter. From then on the digits change colour every quarter second: at t = 10.0, floor(40)
  // is even and they are red, at t = 10.3, floor(41.2) is odd and they are cream.
  const held = v <= 0.25 && t >= B.quarter + 0.9;
  // Start scale, end scale and focus point of the photo. The close framing is tested first and is
  // the same for wide and tall frames.
  const [from, to, fx, fy] = close
    ? [2.3, 2.45, 0.52, 0.96]
    : pick(portrait, [1.04, 1.1, 0.52, 0.46], [1.75, 1.85, 0.52, 0.4]);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        k={k}
        from={from}
        to={to}
        fx={fx}
        fy={fy}
        filter="contrast(1.08) brightness(0.9) saturate(0.8)"
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.36, 0.12) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.58 * W }),
        }}
      >
        <div style={label(18, N1_COLORS.hud, { letterSpacing: '0.2em' })}>N1 · 5L · LIFTOFF IN</div>
        <div
          style={label(
            pick(portrait, 110, 96),
            held && Math.floor(4 * t) % 2 === 0 ? N1_COLORS.red : N1_COLORS.cream,
            {
              fontWeight: 500,
              // A hard dark edge as well as the glow: the model's photo is pale behind it.
              textShadow: '0 0 3px rgba(0,0,0,0.9), 0 0 24px rgba(0,0,0,0.8)',
            },
          )}
        >
          {`T − ${v.toFixed(2)} S`}
        </div>
      </div>
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The cluster stands from the start; the ring and the name appear from M.circle8, the ring drawing
 * itself over 0.28 s while the name fades in on the same value h. Ring and cluster must use the
 * same D, x and y, or the ring would miss its engine.
 */
export function EngineEightScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const D = pick(portrait, 740, 860);
  const [x, y] = pick(portrait, [0.5, 0.47], [0.5, 0.45]);
  const h = ease(clamp((t - M.circle8) / 0.28));
  // ENGINE_8 is a position in the layout array. Its coordinates are relative to the cluster's
  // centre, in units of half the cluster's size.
  const p = ENGINE_LAYOUTS.n1[ENGINE_8];
  // From cluster units to frame pixels: with D = 740, a p.x of 0.5 lands 185 px to the right of
  // the cluster's centre.
  const ex = x * W + (p.x * D) / 2;
  const ey = y * H + (p.y * D) / 2;
  // Tied to D so that the ring keeps its proportion to the engines in both layouts: about 70 px at
  // D = 740 and 82 px at 860.
  const r = (0.19 * D) / 2;
  // The circumference sets the dash: h × length is drawn, followed by a gap as long as the whole
  // circle, so no second dash can show. At h = 0.5 half the ring is visible. An SVG circle starts
  // at three o'clock, and the −90° turn makes this one start at the top.
  const length = 2 * Math.PI * r;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.5} />
      <EngineCluster t={t} size={D} x={x} y={y} lit={() => true} numbers />
      {t >= M.circle8 && (
        <>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <circle
              cx={ex}
              cy={ey}
              r={r}
              fill="none"
              stroke={N1_COLORS.red}
              strokeWidth={5}
              strokeDasharray={`${h * length} ${length}`}
              transform={`rotate(-90 ${ex} ${ey})`}
            />
          </svg>
          <div
            style={{
              position: 'absolute',
              ...(portrait
                ? { left: 0, right: 0, textAlign: 'center', top: y * H + D / 2 + 70 }
                : { left: ex + (0.24 * D) / 2, top: ey - 18, transform: 'translateY(-100%)' }),
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 44,
              letterSpacing: '0.2em',
              color: N1_COLORS.cream,
              textShadow: '0 0 16px rgba(0,0,0,0.9)',
              whiteSpace: 'nowrap',
              opacity: h,
            }}
          >
            {scramble('ENGINE 8', t, M.circle8, 0.3)}
          </div>
        </>
      )}
      <HudLines
        x={0.5}
        y={pick(portrait, 0.06, 0.12)}
        align="center"
        color="rgba(243,234,216,0.75)"
      >
        N1 · BLOCK A · 30 ENGINES · SEEN FROM BELOW
      </HudLines>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

// The film's red on the label's see-through backing over the lit cluster reads just under 3:1.
const DESTROYED_INK = NIGHT_TEXT_RED;

/**
 * Engine 8 stays pinned to one point while the cluster swells round it, and at M.fail8 the caption
 * changes wording and colour as a red flash fades. The cluster itself is given CH06_FAILS instead,
 * so check both when moving the failure.
 */
export function PumpFailureScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Grows by 4% over two seconds and then holds: 2300 px becomes 2392 in the wide layout.
  const size = pick(portrait, 2300, 2000) * (1 + 0.04 * clamp(lt / 2));
  const fy = pick(portrait, 0.46, 0.44);
  // Worked out again from the current size on each render. With a fixed centre, the growth would
  // push the off-centre engine away from (0.5, fy), where the flash is centred too.
  const { x, y } = centreOnEngine(W, H, size, ENGINE_8, 0.5, fy);
  // Fade of the flash: 0.3 s after the failure l is 0.5 and the red's strength is 0.45 × 0.5 =
  // 0.225.
  const l = clamp((t - M.fail8) / 0.6);
  // The flash needs this guard, since l is also 0 before the failure and would give the red its
  // full strength.
  const failed = t >= M.fail8;
  return (
    <AbsoluteFill style={{ background: '#070808', overflow: 'hidden' }}>
      <EngineCluster
        t={t}
        size={size}
        x={x}
        y={y}
        lit={() => true}
        failAt={CH06_FAILS}
        hull={false}
      />
      {failed && (
        <AbsoluteFill
          style={{
            background: `radial-gradient(circle at 50% ${fy * 100}%, rgba(216,50,42,${0.45 * (1 - l)}), rgba(216,50,42,0) 40%)`,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pick(portrait, 0.68, 0.62) * H,
          transform: 'translateY(-50%)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            padding: '14px 28px 12px',
            borderRadius: 10,
            background: 'rgba(8,8,8,0.82)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 54, 46),
            letterSpacing: '0.22em',
            color: failed ? DESTROYED_INK : N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          {failed ? 'ENGINE 8 · PUMP DESTROYED' : 'ENGINE 8 · OXIDIZER PUMP'}
        </div>
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/**
 * Text and start delay in seconds after B.verdict. The third line's 0.82 is written out again in
 * findingsCursor, so the two must change together. That line ends in a dash because PROBABLY
 * completes its sentence.
 */
const FINDINGS = [
  ['ENGINE No. 8 · OXIDIZER PUMP DESTROYED', 0.05],
  ['0.25 S BEFORE LIFTOFF.', 0.62],
  ['CAUSE: A FOREIGN METAL OBJECT IN THE PUMP —', 0.82],
] as const;

/**
 * Kept apart from FINDINGS since it starts at its own mark, B.probably, types at its own rate, and
 * is also measured by findingsCursor to tell when typing has ended.
 */
const PROBABLY = 'PROBABLY PART OF A PRESSURE-SENSOR DIAPHRAGM.';

/** Whether the findings' cursor shows at t: blinking after the third line, then while the fourth types. */
export function findingsCursor(t: number): 'third' | 'fourth' | null {
  // Counted from the third line's start, so the cursor begins visible and then swaps every 0.4 s:
  // 0.5 s in, floor(1.25) is 1 and it is hidden. The same beat carries on into the fourth line.
  const on = Math.floor((t - B.verdict - 0.82) / 0.4) % 2 === 0;
  // Stops just short of B.probably, so the cursor cannot stand on both lines at once.
  if (t >= B.verdict + 0.82 && t < B.probably) return on ? 'third' : null;
  // Repeats the scene's own typewriter call and compares lengths. The start and the rate of 42
  // must match that call, or the cursor would vanish before the last letter or linger after it.
  if (t >= B.probably && typewriter(PROBABLY, t, B.probably, 42).length < PROBABLY.length)
    return on ? 'fourth' : null;
  return null;
}

/**
 * The sheet slides in, its lines type out at their own delays, and a red ring closes round the
 * start of the last one. The caller's zoom, 0 to 1, then enlarges, lifts and straightens the sheet
 * independently of t.
 */
export function CommissionFindingsScene({ t, zoom }: { t: number; zoom: number }) {
  const { W, H, portrait } = useStage();
  const [cw, chh] = pick(portrait, [1020, 720], [900, 1040]);
  const fs = pick(portrait, 32, 30);
  // Begins 0.35 s before B.verdict and is complete at that mark, so the sheet is fully in place
  // before the first line starts 0.05 s later.
  const l = ease(clamp((t - B.verdict + 0.35) / 0.35));
  const cursor = findingsCursor(t);
  // Used directly as a dash length: the ellipse declares pathLength 1, so 0.5 draws half of it and
  // its true perimeter need not be known.
  const ring = ease(clamp((t - M.circle) / 0.3));
  // The minimum height holds a row open while its text is still empty, 48 px at a font size of 32;
  // without it the lines below would jump down as typing began.
  const line = (text: string, extra: CSSProperties = {}, key?: string | number) => (
    <div key={key} style={{ minHeight: fs * 1.5, whiteSpace: 'pre-wrap', ...extra }}>
      {text}
    </div>
  );
  // The translation comes first in the transform, so its pixels are not multiplied by the scale.
  // At full zoom in the wide layout the sheet moves up 0.24 × 720 = 172.8 px, which brings its
  // lower lines toward the middle as it grows to 1.75.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA_1969} k={clamp(t / 70)} dim={0.3} blur={2} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cw / 2,
          top: H / 2 - chh / 2,
          width: cw,
          height: chh,
          boxSizing: 'border-box',
          padding: pick(portrait, '56px 64px', '70px 56px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 30px 90px rgba(0,0,0,0.6)',
          fontFamily: COURIER,
          color: '#1b1a17',
          opacity: l,
          transform:
            `translateY(${(1 - l) * 40 - zoom * pick(portrait, 0.24, 0.2) * chh}px) ` +
            `scale(${lerp(1, pick(portrait, 1.75, 1.12), zoom)}) rotate(${lerp(-1.5, -0.6, zoom)}deg)`,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 30, letterSpacing: '0.08em' }}>
          STATE COMMISSION · FINDINGS
        </div>
        <div style={{ fontSize: 24, marginTop: 6 }}>N1 No. 5L · LAUNCH OF 3 JULY 1969</div>
        <div style={{ height: 2, background: '#1b1a17', opacity: 0.7, margin: '18px 0 22px' }} />
        <div style={{ fontSize: fs, lineHeight: 1.5 }}>
          {line(typewriter(FINDINGS[0][0], t, B.verdict + FINDINGS[0][1], 70), {}, 0)}
          {line(typewriter(FINDINGS[1][0], t, B.verdict + FINDINGS[1][1], 70), {}, 1)}
          <div style={{ height: 0.6 * fs }} />
          {line(
            typewriter(FINDINGS[2][0], t, B.verdict + FINDINGS[2][1], 70) +
              (cursor === 'third' ? '_' : ''),
            {},
            2,
          )}
          <div style={{ position: 'relative', fontWeight: 700, minHeight: fs * 1.5 }}>
            {typewriter(PROBABLY, t, B.probably, 42) + (cursor === 'fourth' ? '_' : '')}
            {t >= M.circle && (
              <svg
                width={260}
                height={110}
                style={{ position: 'absolute', left: 80 - 130, top: 22 - 55, overflow: 'visible' }}
              >
                <ellipse
                  cx={130}
                  cy={55}
                  rx={112}
                  ry={36}
                  fill="none"
                  stroke={N1_COLORS.red}
                  strokeWidth={5}
                  pathLength={1}
                  strokeDasharray={`${ring} 1`}
                  transform="rotate(-3 130 55)"
                />
              </svg>
            )}
          </div>
        </div>
      </div>
      <ModelTag note={`wording after ${HISTORIAN} (S2)`} />
      <CreditLine>{CORONA_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The flight clock of the liftoff shot: three times as fast as the shot, never below zero. */
export const liftoffClock = (lt: number) => `T + ${Math.max(0, 3 * lt).toFixed(1)} S`;

/**
 * The rocket's climb ends after two seconds of the shot, but liftoffClock has no upper limit: at
 * lt = 2 it reads T + 6.0 and keeps counting.
 */
export function LiftoffScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const g = pick(portrait, 0.82, 0.78);
  const q = clamp(lt / 2);
  // The squared term makes the climb accelerate; the small linear one gives it some speed from the
  // very start, where the square alone has none. With H = 1080 in the wide layout, lt = 1 gives
  // 0.25 × 280.8 + 4 = 74.2 px. PadRocket takes fractions of the height, hence the division by H
  // below.
  const rise = q * q * pick(portrait, 0.26, 0.22) * H + 8 * q;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.55 + 0.25 * clamp(lt / 1.5)} />
      <PlinthGround y={g} />
      <PadRocket t={t} h={pick(portrait, 0.6, 0.46) * H} x={0.5} base={g - rise / H} burn={1} />
      <HudLines
        x={pick(portrait, CLOCK_CORNER.wide.x, CLOCK_CORNER.tall.x)}
        y={pick(portrait, CLOCK_CORNER.wide.y, CLOCK_CORNER.tall.y)}
      >
        {`N1 · 5L · LIFTOFF\n${liftoffClock(lt)}`}
      </HudLines>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The rocket's base altitude in metres, lt seconds into the climb: 150 to 200, wobbling. */
export const climbAltitude = (lt: number) =>
  lerp(150, 200, easeOut(clamp(lt / 1.4))) + 1.5 * Math.sin(3 * lt);

// Full cream: the ruler's foot stands near the lens's lower-left ring, where its "0 M" in cream
// at 0.75 read just under 3:1 at rest (frame 720).
const RULER_LABEL_INK = N1_COLORS.cream;

/**
 * Ruler, tower, pointer and rocket share one scale, m, and one ground line, gy, so the heights can
 * be compared by eye. The pointer and the rocket's base both use alt and stay level with each
 * other, wobble included; the large 200 M is fixed text at B.metres.
 */
export function TowerClimbScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pick(portrait, 0.2, 0.15) * H;
  // Pixels per metre, taking the drawn rocket as 105 m tall. With H = 1080 in the wide layout h is
  // 216 and m about 2.06, so the 145 m tower stands some 298 px high.
  const m = h / 105;
  const ax = pick(portrait, 0.3, 0.5) * W;
  // The wide ground line as high as the tall one's: at 0.88 H the ruler's "0 M" stood in the
  // lens's lower-left ring, blurred past reading at rest (frame 720).
  const gy = 0.84 * H;
  // The wobble can carry this up to 1.5 m past 200; the ruler's line runs to 220 m, so the pointer
  // stays on it.
  const alt = climbAltitude(lt);
  // Placed left of the rocket's axis by 15 m at the drawing's scale plus a fixed 90 px, which
  // leaves the pointer room between ruler and rocket at either size.
  const rulerX = ax - 15 * m - 90;
  const cream = (a: number) => `rgba(243,234,216,${a})`;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.6} />
      <PlinthGround y={gy / H} px={ax / W} pw={0.08} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <path
          d={`M ${ax + 14 * m} ${gy} L ${ax + 14 * m} ${gy - 145 * m} L ${ax + 19 * m} ${gy - 145 * m} L ${ax + 19 * m} ${gy}`}
          fill="none"
          stroke={cream(0.45)}
          strokeWidth={1.5}
          strokeDasharray="6 5"
        />
        <line
          x1={rulerX}
          x2={rulerX}
          y1={gy}
          y2={gy - 220 * m}
          stroke={cream(0.6)}
          strokeWidth={2}
        />
        {[0, 50, 100, 150, 200].map((a) => (
          <line
            key={a}
            x1={rulerX - 12}
            x2={rulerX}
            y1={gy - a * m}
            y2={gy - a * m}
            stroke={cream(0.6)}
            strokeWidth={2}
          />
        ))}
        <polygon
          points={`${rulerX + 4},${gy - alt * m} ${rulerX + 20},${gy - alt * m - 9} ${rulerX + 20},${gy - alt * m + 9}`}
          fill={N1_COLORS.flame}
        />
      </svg>
      {[0, 50, 100, 150, 200].map((a) => (
        <div
          key={a}
          style={label(19, RULER_LABEL_INK, {
            position: 'absolute',
            right: W - (rulerX - 20),
            top: gy - a * m,
            transform: 'translateY(-50%)',
          })}
        >
          {a} M
        </div>
      ))}
      <div
        style={label(18, cream(0.75), {
          position: 'absolute',
          left: ax + 21 * m,
          top: gy - 145 * m,
          transform: 'translateY(-100%)',
        })}
      >
        SERVICE TOWER · 145 M
      </div>
      <PadRocket t={t} h={h} x={ax / W} base={(gy - alt * m) / H} burn={0.85} />
      <BigNumber
        t={t}
        at={B.metres}
        text="200 M"
        size={pick(portrait, 250, 220)}
        y={pick(portrait, 0.42, 0.22)}
      />
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** How a KORD lamp looks at t: engine 8 blinking red, shut engines dark from their times, the rest lit. */
export function lampState(p: number, t: number): 'blink-on' | 'blink-off' | 'dark' | 'lit' {
  // Tested before the shutdown table, so engine 8 goes on blinking whatever that table holds for
  // it. The state swaps every sixth of a second, three full blinks a second.
  if (p === ENGINE_8) return Math.floor(6 * t) % 2 === 0 ? 'blink-on' : 'blink-off';
  // Engines without an entry in the table fall through to lit. The shutdown time itself already
  // counts as dark.
  if (p in CH06_SHUTDOWNS && t >= CH06_SHUTDOWNS[p]) return 'dark';
  return 'lit';
}

/**
 * Lamps are laid out row by row from the index p and take their look from lampState, so the panel
 * keeps no record of which engines are out and any t can be drawn directly.
 */
export function KordPanelScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Both grids must multiply to the 30 lamps created below: 6 × 5 when wide, 5 × 6 when tall. The
  // third number is the cell's side in pixels.
  const [cols, rows, cell] = pick(portrait, [6, 5, 112], [5, 6, 132]);
  // Leaves 40 px at each side of the lamps: 6 × 112 + 80 = 752. The height adds 210, of which 170
  // hold the titles above the lamps and 40 lie below.
  const pw = cols * cell + 80;
  const ph = rows * cell + 210;
  // Two movements multiplied: a quick settling from 1.06 to 1 over 0.3 s, and a slow growth to
  // 1.03 over two seconds. Both start at B.kord, so the scale is 1.06 at that mark and 1.03 from
  // two seconds on.
  const s = lerp(1.06, 1, ease(clamp((t - B.kord) / 0.3))) * (1 + 0.03 * clamp((t - B.kord) / 2));
  // With the 0.14 inset used for left, the lamp is centred across its cell: 0.14 + 0.72 + 0.14 =
  // 1.
  const d = 0.72 * cell;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.42} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - pw / 2,
          top: H / 2 - pick(portrait, 10, 40) - ph / 2,
          width: pw,
          height: ph,
          borderRadius: 10,
          background: 'linear-gradient(180deg, #3a3f43, #2a2e31)',
          boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
          transform: `scale(${s})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 40,
            top: 26,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 84,
            lineHeight: 1,
            letterSpacing: '0.34em',
            color: '#ffffff',
          }}
        >
          KORD
        </div>
        <div
          style={label(17, 'rgba(243,234,216,0.7)', {
            position: 'absolute',
            left: 44,
            top: 118,
            letterSpacing: '0.16em',
          })}
        >
          ENGINE CONTROL · BLOCK A
        </div>
        {Array.from({ length: 30 }, (_, p) => {
          // Asked again for each lamp on each render; p counts from 0, and the number printed on
          // the lamp is p + 1.
          const state = lampState(p, t);
          // Both blink states share the last branch and differ just in background, so the number
          // keeps its colour and edge as the lamp flashes. The object is spread last into the
          // lamp's style, so its properties win over earlier ones of the same name.
          const look: CSSProperties =
            state === 'lit'
              ? {
                  background: `radial-gradient(circle at 50% 45%, #fff3d6, ${N1_COLORS.flame} 55%)`,
                  boxShadow: `0 0 18px rgba(255,106,31,0.8), inset 0 0 10px rgba(255,250,220,0.8)`,
                  color: '#3a1a08',
                }
              : state === 'dark'
                ? { background: '#1a1b1c', color: 'rgba(170,170,170,0.75)' }
                : {
                    background: state === 'blink-on' ? N1_COLORS.red : '#3a1210',
                    boxShadow: 'inset 0 3px 8px rgba(0,0,0,0.6)',
                    // White with a hard dark edge: it reads on the lit red as on the unlit.
                    color: '#ffffff',
                    textShadow: '0 0 3px rgba(40,6,4,0.95)',
                  };
          // Remainder gives the column, whole division the row. For p = 7 in the wide grid both
          // are 1, so left is 40 + 112 + 15.68 = 167.68 px and top is 170 + 112 + 8.96 = 290.96
          // px.
          return (
            <div
              key={p}
              style={{
                position: 'absolute',
                left: 40 + (p % cols) * cell + 0.14 * cell,
                top: 170 + Math.floor(p / cols) * cell + 0.08 * cell,
                width: d,
                height: d,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: MONO,
                fontSize: 20,
                ...look,
              }}
            >
              {p + 1}
            </div>
          );
        })}
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}
