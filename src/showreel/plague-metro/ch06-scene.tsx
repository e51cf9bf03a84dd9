// Chapter 6's scene: the third pandemic around the world, then Manchuria in 1910.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { Fx, Shot, clamp, easeInOut, easeOut, lerp, type FxEnter } from '../../kits/metro';
import { captionArea, PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH06_BEATS as B,
  PLAGUE_CH06_BELT,
  PLAGUE_CH06_CHUNKS,
  PLAGUE_CH06_CUES,
  PLAGUE_CH06_PLACES as L,
  PLAGUE_CH06_ROUTES,
  plagueCh06Mode,
} from './ch06';
import {
  PLAGUE_COURIER,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
} from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueInkStamp,
  PlagueLabel,
  PlagueNoteCard,
  PlaguePenStroke,
  PlaguePhotoCard,
  animT,
  windowProgress,
  type PlagueTone,
} from './paper-kit';
import { PlagueCh06Burst, PlagueCh06Plate } from './paper-kit-front-pages-plates';
import { PlagueRouteMap, mapPoint, type PaperPin, type PlagueRoute } from './paper-kit-maps';

/** The porthole's and the full-frame photo's tones: the archive in sepia, today as shot. */
export const PLAGUE_CH06_TONE_FILTERS: Record<PlagueTone, string> = {
  past: 'grayscale(1) sepia(0.32) contrast(1.14) brightness(0.96)',
  today: 'saturate(0.92) contrast(1.05)',
};

/** The porthole's focus: 0 (soft, bright) until focusAt, sharp 0.17 s later. */
export const plagueCh06Focus = (t: number, at: number, focusAt?: number) =>
  easeOut(clamp((animT(t) - (focusAt ?? at + 0.42)) / 0.17));

/**
 * The round window grows while the picture behind it keeps its full size and centre, since the
 * inner offset rho - r cancels the outer one: x - rho + rho - r = x - r. The ring is a shadow on
 * the outer div because the inner div clips whatever lies outside the circle. zoom gives the
 * drifting picture room: at 1.3 and r = 300 * u it has 90 * u to spare on each side, against a
 * rise of 4 * u per second.
 */
export function PlagueCh06Porthole({
  t,
  at,
  src,
  x,
  y,
  r,
  tone,
  fx = 0.5,
  fy = 0.5,
  zoom = 1.3,
  focusAt,
}: {
  t: number;
  at: number;
  src: string;
  x: number;
  y: number;
  r: number;
  tone: PlagueTone;
  fx?: number;
  fy?: number;
  zoom?: number;
  /**
   * Left out, focusing starts 0.42 s after at, which is 0.09 s after the window has fully opened,
   * and the picture is sharp 0.59 s after at.
   */
  focusAt?: number;
}) {
  // The layout hook runs before the early return, so the order of hooks is the same before and
  // after the porthole appears.
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const a = animT(t);
  const p = easeOut(clamp((a - at) / 0.33));
  const q = plagueCh06Focus(t, at, focusAt);
  // The window starts at 12 % of its radius rather than at nothing: for r = 300 it opens from 36
  // to 300 in 0.33 s.
  const rho = lerp(0.12 * r, r, p);
  const e = a - at;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - rho,
        top: y - rho,
        width: 2 * rho,
        height: 2 * rho,
        borderRadius: '50%',
        background: '#111',
        boxShadow: `0 0 0 ${16 * u}px #1f1f1e, 0 0 0 ${19 * u}px #6a6a66, 0 ${18 * u}px ${44 * u}px rgba(0,0,0,0.5)`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: rho - r,
            top: rho - r,
            width: 2 * r,
            height: 2 * r,
            objectFit: 'cover',
            objectPosition: `${fx * 100}% ${fy * 100}%`,
            transform: `translate(${6 * u * Math.sin(0.9 * e)}px, ${-4 * u * e}px) scale(${zoom + 0.03 * e})`,
            filter: `${PLAGUE_CH06_TONE_FILTERS[tone]} blur(${(1 - q) * 9 * u}px) brightness(${1 + 0.25 * (1 - q)})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: rho - r,
            top: rho - r,
            width: 2 * r,
            height: 2 * r,
            background:
              'radial-gradient(circle closest-side, rgba(0,0,0,0) 55%, rgba(0,0,0,0.55) 86%, rgba(0,0,0,0.9) 100%)',
          }}
        />
      </div>
    </div>
  );
}

/**
 * Two motions run on separate clocks: a slow push in scale over the whole of a to b, and a quick
 * change into focus at snap. Until snap the photo is 0.05 larger, blurred and brighter, so with
 * the defaults it starts at 1.08 and then drops to the push's own scale within 0.17 s. The scale's
 * origin is the crop's focal point, so the part chosen by fx and fy holds its place.
 */
export function PlagueCh06FullPhoto({
  t,
  a,
  b,
  src,
  tone,
  snap,
  fx = 0.5,
  fy = 0.5,
  from = 1.03,
  to = 1.1,
  fit = 'cover',
}: {
  t: number;
  a: number;
  b: number;
  src: string;
  tone: PlagueTone;
  snap: number;
  fx?: number;
  fy?: number;
  from?: number;
  to?: number;
  fit?: 'cover' | 'contain';
}) {
  // b must be later than a, since b - a is the divisor. The clamp holds the push at its ends
  // outside that span.
  const h = clamp((animT(t) - a) / (b - a));
  const p = easeOut(clamp((animT(t) - snap) / 0.17));
  return (
    <AbsoluteFill style={{ background: PLAGUE_INK, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          transform: `scale(${lerp(from, to, h) + 0.05 * (1 - p)})`,
          filter: `${PLAGUE_CH06_TONE_FILTERS[tone]} blur(${16 * (1 - p)}px) brightness(${1 + 0.22 * (1 - p)})`,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * This outline and the next serve three times in the lungs' SVG: as clip for the spreading colour,
 * as hatched area and as the line on top. Reshape them here alone, so that the three uses stay in
 * step.
 */
const LEFT_LUNG =
  'M185 128 C150 100, 96 124, 80 204 C66 280, 70 344, 96 364 C126 384, 170 368, 186 342 C193 300, 191 206, 185 128 Z';
const RIGHT_LUNG =
  'M215 128 C250 100, 306 124, 320 204 C334 280, 330 344, 304 364 C280 382, 246 374, 229 352 C241 322, 224 302, 217 282 C213 232, 212 176, 215 128 Z';
/**
 * The windpipe runs down to (200, 150) and forks to (162, 182) and (238, 182). Further strokes
 * start at an earlier stroke's end point, so moving a fork means changing each stroke that meets
 * there.
 */
const AIRWAYS =
  'M200 34 L200 150 M200 150 C190 160, 178 168, 162 182 M162 182 L132 214 M162 182 L150 250 M132 214 L112 262 M132 214 L118 196 M150 250 L128 300 M150 250 L166 306 M200 150 C210 160, 222 168, 238 182 M238 182 L268 214 M238 182 L250 250 M268 214 L288 262 M268 214 L282 196 M250 250 L272 300 M250 250 L236 304';

/** The breath's puffs at t: nine, 0.07 s apart, each rising and fading over 1.1 s. */
export function plagueCh06Puffs(t: number, breathAt: number) {
  // A puff starts again after 1.1 s, so the breath goes on for as long as the lungs are drawn.
  // Puffs whose turn has not come are left out, and the list is empty before breathAt.
  const out: { x: number; y: number; r: number; o: number }[] = [];
  for (let g = 0; g < 9; g += 1) {
    const since = animT(t) - breathAt - 0.07 * g;
    if (since < 0) continue;
    const m = since % 1.1;
    // g % 3 fans the puffs left, straight up and right by 0.35 rad. For g = 0 at 0.55 s, d is 84,
    // x about 177, y about -9.5 and the opacity 0.45.
    const angle = -Math.PI / 2 + ((g % 3) - 1) * 0.35;
    // The distance grows from 18 to 138 by m = 1, where the opacity reaches 0; the middle puffs
    // are then at y = 30 - 69 = -39, just inside the viewBox's top at -40. For the last 0.1 s of
    // its turn a puff is invisible, so it has vanished before it starts again.
    const d = 18 + 120 * m;
    out.push({
      x: 200 + 0.8 * d * Math.cos(angle),
      y: 30 + 0.5 * d * Math.sin(angle),
      r: 4 + (g % 3),
      o: clamp(1 - m),
    });
  }
  return out;
}

/**
 * The colour is painted before the outlines and airways, so it never covers a line. The plate's
 * height of 1.1 * w matches the 400 by 440 viewBox. The clip and hatch ids are fixed names for the
 * whole page; two copies can share them because their definitions do not depend on the props.
 */
export function PlagueCh06Lungs({
  t,
  at,
  x,
  y,
  w,
  fillAt,
  breathAt,
  rot = -1.5,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  fillAt: number;
  breathAt?: number;
  rot?: number;
}) {
  // The colour spreads as one circle in each lung, with radius 210 * k, clipped to the outlines.
  // The furthest point of either lung lies under 170 units from its circle's centre, so at k = 1
  // no corner stays bare.
  const k = easeInOut(clamp((animT(t) - fillAt) / 0.9));
  return (
    <PlagueCh06Plate t={t} at={at} x={x} y={y} w={w} h={1.1 * w} rot={rot}>
      <svg viewBox="0 -40 400 440" width="100%" height="100%" style={{ display: 'block' }}>
        <defs>
          <clipPath id="ch06-lungs">
            <path d={LEFT_LUNG} />
            <path d={RIGHT_LUNG} />
          </clipPath>
          <pattern
            id="ch06-hatch"
            width={7}
            height={7}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(35)"
          >
            <line x1={0} y1={0} x2={0} y2={7} stroke={PLAGUE_INK} strokeWidth={1} opacity={0.35} />
          </pattern>
        </defs>
        <path d={LEFT_LUNG} fill="url(#ch06-hatch)" />
        <path d={RIGHT_LUNG} fill="url(#ch06-hatch)" />
        {k > 0 && (
          <g clipPath="url(#ch06-lungs)" style={{ mixBlendMode: 'multiply' }}>
            <circle cx={150} cy={210} r={210 * k} fill={PLAGUE_HIGHLIGHT} opacity={0.85} />
            <circle cx={252} cy={210} r={210 * k} fill={PLAGUE_HIGHLIGHT} opacity={0.85} />
          </g>
        )}
        <path d={LEFT_LUNG} fill="none" stroke={PLAGUE_INK} strokeWidth={3.2} />
        <path d={RIGHT_LUNG} fill="none" stroke={PLAGUE_INK} strokeWidth={3.2} />
        <path d={AIRWAYS} fill="none" stroke={PLAGUE_INK} strokeWidth={4} strokeLinecap="round" />
        <rect x={190} y={34} width={20} height={6} fill={PLAGUE_INK} />
        {breathAt !== undefined &&
          plagueCh06Puffs(t, breathAt).map((puff, i) => (
            <circle key={i} cx={puff.x} cy={puff.y} r={puff.r} fill={PLAGUE_INK} opacity={puff.o} />
          ))}
        <text
          x={200}
          y={396}
          textAnchor="middle"
          fontFamily={PLAGUE_COURIER}
          fontSize={19}
          fill={PLAGUE_INK}
        >
          LUNGS · diagram
        </text>
      </svg>
    </PlagueCh06Plate>
  );
}

/**
 * The left and right points of the pad, (70, 170) and (330, 170), are where the strings in TIES
 * begin, so the two paths must change together.
 */
const PAD = 'M90 120 L310 120 L330 170 L310 220 L90 220 L70 170 Z';
const TIES = 'M70 170 L20 140 M70 170 L20 200 M330 170 L380 140 M330 170 L380 200';
/**
 * Later layers are painted over earlier ones, and the patterns leave gaps that let those show
 * through. dy is less than the pad's height of 100, so the parted layers still overlap. For the
 * names, nameX gives 'gauze' min(268, 330.5) = 268 and the 15 characters of 'cotton-wool pad' 290
 * - 172.5 - 6 = 111.5, which makes its tag end at 290.
 */
const LAYERS = [
  { fill: 'url(#ch06-gauze)', name: 'gauze', dy: -62 },
  { fill: 'url(#ch06-cotton)', name: 'cotton-wool pad', dy: 0 },
  { fill: 'url(#ch06-gauze)', name: 'gauze', dy: 62 },
] as const;

// A layer's name starts at 268, or further left where a long one would run off the plate; the
// middle layer's tag ends short of the lower layer's outline and ties, which part to its right.
const nameX = (name: string, i: number) =>
  Math.min(268, (i === 1 ? 290 : 394) - 11.5 * name.length - 6);

/** How far the mask's layers have come apart: 0 until splitAt, 1 half a second later. */
export const plagueCh06Split = (t: number, splitAt: number) =>
  easeInOut(clamp((animT(t) - splitAt) / 0.5));

/**
 * Until splitAt the three layers lie exactly on each other with their names transparent, so the
 * mask looks whole. Then the upper one moves up and right and the lower one down and left, each
 * carrying its own name, while the middle one stays. At s = 0.5 the upper layer stands 13 units
 * right and 31 up, its name half shown.
 */
export function PlagueCh06Mask({
  t,
  at,
  x,
  y,
  w,
  splitAt,
  rot = 1.5,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  splitAt: number;
  rot?: number;
}) {
  const s = plagueCh06Split(t, splitAt);
  return (
    <PlagueCh06Plate t={t} at={at} x={x} y={y} w={w} h={0.82 * w} rot={rot}>
      <svg viewBox="0 0 400 330" width="100%" height="100%" style={{ display: 'block' }}>
        <defs>
          <pattern id="ch06-gauze" width={8} height={8} patternUnits="userSpaceOnUse">
            <path d="M0 0 L8 0 M0 0 L0 8" stroke={PLAGUE_INK} strokeWidth={0.9} opacity={0.45} />
          </pattern>
          <pattern id="ch06-cotton" width={9} height={9} patternUnits="userSpaceOnUse">
            <circle cx={2} cy={3} r={1.4} fill={PLAGUE_INK} opacity={0.35} />
            <circle cx={6.5} cy={7} r={1.1} fill={PLAGUE_INK} opacity={0.3} />
          </pattern>
        </defs>
        <g transform="translate(0 -36)">
          {LAYERS.map((layer, i) => (
            <g key={i} transform={`translate(${-26 * s * (i - 1)} ${layer.dy * s})`}>
              <path d={PAD} fill={layer.fill} stroke={PLAGUE_INK} strokeWidth={2.6} />
              {i !== 1 && (
                <path
                  d={TIES}
                  fill="none"
                  stroke={PLAGUE_INK}
                  strokeWidth={2.4}
                  strokeLinecap="round"
                />
              )}
              {i === 1 && (
                <rect
                  x={nameX(layer.name, i) - 6}
                  y={226}
                  width={11.5 * layer.name.length + 12}
                  height={24}
                  fill={PLAGUE_HIGHLIGHT}
                  opacity={s}
                />
              )}
              <text
                x={nameX(layer.name, i)}
                y={244}
                fontFamily={PLAGUE_COURIER}
                fontSize={19}
                fill={PLAGUE_INK}
                opacity={s}
                data-layout-exception={
                  s > 0 && s < 1
                    ? layoutMark('crossing', 'the layers part past the names as they come in')
                    : undefined
                }
              >
                {layer.name}
              </text>
            </g>
          ))}
        </g>
        <text
          x={200}
          y={318}
          textAnchor="middle"
          fontFamily={PLAGUE_COURIER}
          fontSize={17}
          fill={PLAGUE_INK}
        >
          WU&apos;S GAUZE-COTTON MASK · diagram
        </text>
      </svg>
    </PlagueCh06Plate>
  );
}

/** A route map in the chapter's plate across the frame; `widths` (portrait, landscape) are in W. */
function WorldPlate({
  t,
  box,
  pins = [],
  routes = [],
  belt,
  widths = [0.98, 0.94],
}: {
  t: number;
  box: MapBox;
  pins?: readonly PaperPin[];
  routes?: readonly PlagueRoute[];
  belt?: { at: number; dur: number };
  widths?: readonly [number, number];
}) {
  const layout = usePlagueLayout();
  const { W, H, P } = layout;
  // A width factor above 1 makes the plate wider than the frame and left negative, so it overhangs
  // both sides evenly. The landscape default of 0.94 gives w = 1804.8 and left = 57.6 in a 1920
  // frame.
  const w = (P ? widths[0] : widths[1]) * W;
  const h = (P ? 0.46 : 0.74) * H;
  const left = W / 2 - w / 2;
  const top = (P ? 0.16 : 0.07) * H;
  // The caption's area is in frame coordinates, so left and top are subtracted before the map gets
  // it. The chunks and the mode must be the ones the scene gives to PlagueCaptions, or the map
  // would keep the wrong place clear.
  const words = captionArea(PLAGUE_CH06_CHUNKS, t, plagueCh06Mode(P), layout);
  return (
    <div style={{ position: 'absolute', left, top }}>
      <PlagueRouteMap
        w={w}
        h={h}
        box={box}
        t={t}
        clear={words && { ...words, x: words.x - left, y: words.y - top }}
        pins={pins}
        routes={routes}
        belt={
          belt && {
            pts: PLAGUE_CH06_BELT,
            k: easeInOut(windowProgress(t, belt.at, belt.at + belt.dur)),
          }
        }
      />
    </div>
  );
}

const IRKUTSK_BOX: MapBox = [86, 62, 122, 44];

/**
 * First the institute's card stands under the map with its stamp; from B.brings the card slides
 * aside, the test-tube photo appears and a pen stroke joins it to Irkutsk's pin. The positions are
 * worked out up here because the map, the photo, the burst and the stroke share them.
 */
export function PlagueCh06IrkutskShot({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const wm = (P ? 0.98 : 0.6) * W;
  const hm = (P ? 0.34 : 0.5) * H;
  const m = W / 2 - wm / 2;
  const n = (P ? 0.12 : 0.06) * H;
  // The pin's place is in the map's own coordinates, so m and n are added below to reach the
  // frame's. The box and size must equal those given to the map, or the stroke would start away
  // from the pin.
  const I = mapPoint(IRKUTSK_BOX, wm, hm, L.irkutsk.lon, L.irkutsk.lat);
  const k = (P ? 300 : 230) * u;
  const C = P ? { x: W / 2, y: 0.6 * H } : { x: 0.68 * W, y: 0.68 * H };
  // M slides the card for 0.6 s. The stamp does not follow it, so it is taken away 0.3 s into the
  // slide.
  const M = easeInOut(windowProgress(t, B.brings, B.brings + 0.6));
  const start = { x: m + I.x, y: n + I.y + 14 * u };
  const ctrl = { x: (m + I.x + C.x) / 2 + 60 * u, y: (n + I.y + C.y) / 2 };
  // The stroke ends 0.7 * k above the photo's centre, a little beyond half the photo's height of
  // 1.33 * k, so it stops above the picture instead of running across it.
  const end = { x: C.x - 10 * u, y: C.y - 0.7 * k };
  return (
    <>
      <div style={{ position: 'absolute', left: m, top: n }}>
        <PlagueRouteMap
          w={wm}
          h={hm}
          box={IRKUTSK_BOX}
          t={t}
          pins={[{ ...L.irkutsk, at: B.irkutsk, label: 'Irkutsk' }]}
        />
      </div>
      <PlagueNoteCard
        t={t}
        at={B.irkutsk + 0.55}
        head="IRKUTSK ANTI-PLAGUE RESEARCH INSTITUTE"
        lines={['of Siberia and the Far East']}
        size={P ? 28 : 30}
        rot={-1.2}
        w={(P ? 0.86 : 0.46) * W}
        x={lerp(W / 2, W * (P ? 0.5 : 0.3), M)}
        y={lerp(H * (P ? 0.62 : 0.7), H * (P ? 0.78 : 0.72), M)}
      />
      {t < B.brings + 0.3 && (
        <PlagueInkStamp
          t={t}
          at={B.locked}
          text="LOCKED"
          exception={layoutMark('on-plate', "the LOCKED stamp is struck onto the institute's card")}
          x={W / 2 + (P ? 160 : 260) * u}
          y={(P ? 0.68 : 0.77) * H}
          size={P ? 66 : 60}
          paper
        />
      )}
      {t >= B.brings && (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.brings}
            src={plaguePhoto('test-tube-hand-2021.jpg')}
            tone="today"
            x={C.x}
            y={C.y}
            w={k}
            h={1.33 * k}
            rot={4}
            fy={0.45}
          />
          <PlagueCh06Burst t={t} at={B.broken} x={C.x} y={C.y} scale={0.8} />
          <PlaguePenStroke
            t={t}
            at={B.brings + 0.3}
            width={6}
            dur={0.4}
            d={`M${start.x} ${start.y}Q${ctrl.x} ${ctrl.y} ${end.x} ${end.y}`}
          />
        </>
      )}
    </>
  );
}

// The tall frame's plates run past its sides and their boxes take in more land, so that every
// pin and label sits well within the plate's faded rim.
const SOUTH_CHINA: MapBox = [88, 40, 128, 12];
const SOUTH_CHINA_TALL: MapBox = [85, 38, 137, 10];
// Bombay and San Francisco lie 165° apart: the box spans nearly the world round, and the
// plate runs past the frame's sides, so both pins and their labels sit inside the frame and
// well within the plate's faded rim.
const OCEANS: MapBox = [-26, 33, 336, 23];
/**
 * In a 1080-wide frame 1.78 gives a plate of about 1922, some 421 past each side; in a 1920-wide
 * one 1.3 gives 2496, 288 past each side.
 */
const OCEANS_WIDTHS = [1.78, 1.3] as const;
const MANCHURIA: MapBox = [84, 60, 147, 38];
const MANCHURIA_TALL: MapBox = [89, 60, 142, 38];
/**
 * The landscape width equals WorldPlate's default, so these maps overhang the frame in portrait
 * alone.
 */
const TALL_WIDTHS = [1.3, 0.94] as const;

/**
 * One picture of the chapter, from a to b in seconds. The id is both React key and Fx's id, so it
 * must be unique in the list. scene is handed to Shot uncalled; as it is no component, it should
 * stay free of hooks and use the values of the enclosing one.
 */
interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  id: string;
  scene: () => ReactNode;
}

/**
 * The cuts lie end to end: each b is the same expression as the next a, from 0 to B.end. Moving a
 * boundary means changing both neighbours, or a gap or an overlap opens. The times inside a cut
 * count from the chapter's start, not from the cut's.
 */
export function PlagueCh06Scene() {
  const t = usePlagueT();
  const { W, H, P, u } = usePlagueLayout();
  const R = PLAGUE_CH06_ROUTES;
  // This is the height of the photo cards in the microscope and mask cuts, whose width is 0.8 of
  // it: 460.8 high and 368.64 wide in a 1920 frame.
  const card = (P ? 0.5 : 0.24) * W;
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.alexandre - 0.3,
      enter: 'none',
      id: 'c6-china',
      scene: () => (
        <>
          <WorldPlate
            t={t}
            box={P ? SOUTH_CHINA_TALL : SOUTH_CHINA}
            widths={TALL_WIDTHS}
            pins={[
              { ...L.china, at: B.china, label: 'Yunnan', side: 'l' },
              { ...L.hongKong, at: B.hongKong, label: 'Hong Kong, 1894' },
            ]}
            routes={[{ pts: R.china, at: B.s1850, dur: 1.4 }]}
          />
          <PlagueLabel
            t={t}
            at={B.third}
            text="the third pandemic"
            x={W / 2}
            y={H * 0.1}
            size={P ? 44 : 40}
            rot={-1.5}
          />
        </>
      ),
    },
    {
      a: B.alexandre - 0.3,
      b: B.rode,
      enter: 'iris',
      id: 'c6-microscope',
      // The cut and its photo start 0.3 s ahead of B.alexandre, so the iris is already under way
      // when that beat falls. The porthole opens at B.first, but focusAt keeps its picture soft
      // until B.bacterium.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.alexandre - 0.3}
            src={plaguePhoto('ch06-yersin-1894.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.27) * W}
            y={(P ? 0.24 : 0.44) * H}
            w={card * 0.8}
            h={card}
            rot={-3}
          />
          <PlagueCh06Porthole
            t={t}
            at={B.first}
            src={plaguePhoto('ch06-yersinia-microscope.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.66) * W}
            y={(P ? 0.6 : 0.44) * H}
            r={(P ? 300 : 280) * u}
            focusAt={B.bacterium}
          />
          <PlagueLabel
            t={t}
            at={B.microscope}
            text="the bacterium, 1894"
            x={(P ? 0.5 : 0.66) * W}
            y={(P ? 0.78 : 0.8) * H}
            size={34}
            rot={1.5}
          />
        </>
      ),
    },
    {
      a: B.rode,
      b: B.stillLives,
      enter: 'smear',
      id: 'c6-steamships',
      // Hong Kong's pin has no label here, having been named in the first cut, and is set for this
      // cut's first moment. The two sea routes start on beats of their own.
      scene: () => (
        <>
          <WorldPlate
            t={t}
            box={OCEANS}
            widths={OCEANS_WIDTHS}
            pins={[
              { ...L.hongKong, at: B.rode },
              { ...L.bombay, at: B.india, label: 'Bombay' },
              { ...L.sanFrancisco, at: B.sanFrancisco, label: 'San Francisco', side: 'l' },
            ]}
            routes={[
              { pts: R.india, at: B.steamships, dur: 1.2 },
              { pts: R.pacific, at: B.sf, dur: 1.8 },
            ]}
          />
          <PlagueLabel
            t={t}
            at={B.twelve}
            text="India: 12 million dead"
            x={W * (P ? 0.5 : 0.3)}
            y={H * 0.1}
            size={P ? 40 : 36}
            rot={-1}
          />
        </>
      ),
    },
    {
      a: B.stillLives,
      b: B.but,
      enter: 'card',
      id: 'c6-squirrels',
      // a and b repeat the cut's own limits, so the slow push lasts as long as the cut. snap comes
      // 0.1 s in, which makes the photo sharp 0.27 s after the start.
      scene: () => (
        <>
          <PlagueCh06FullPhoto
            t={t}
            a={B.stillLives}
            b={B.but}
            src={plaguePhoto('ch06-ground-squirrel.jpg')}
            tone="today"
            snap={B.stillLives + 0.1}
          />
          <PlagueLabel
            t={t}
            at={B.today}
            text="the American West, today"
            x={W / 2}
            y={H * (P ? 0.2 : 0.16)}
            size={P ? 40 : 38}
            rot={-1.5}
          />
        </>
      ),
    },
    {
      a: B.but,
      b: B.fur,
      enter: 'bloom',
      id: 'c6-manchuria',
      // This is the one map with a belt, drawn over 1.2 s from the same beat as Irkutsk's pin. The
      // caller gives its timing alone, since WorldPlate supplies the points.
      scene: () => (
        <>
          <WorldPlate
            t={t}
            box={P ? MANCHURIA_TALL : MANCHURIA}
            widths={TALL_WIDTHS}
            pins={[
              { ...L.irkutsk, at: B.siberia, label: 'Irkutsk', dim: true },
              { ...L.manchuriaEast, at: B.manchuria, label: 'Manchuria, 1910', side: 'l' },
            ]}
            routes={[{ pts: R.manchuria, at: B.manchuria + 0.2, dur: 1 }]}
            belt={{ at: B.siberia, dur: 1.2 }}
          />
        </>
      ),
    },
    {
      a: B.fur,
      b: B.lungs,
      enter: 'card',
      id: 'c6-hunters',
      // Each photo's height is its width times a fixed ratio, so the width factor stands in both w
      // and h and must be changed in both: 0.34 in a 1920 frame gives 652.8 by about 431. Portrait
      // stacks the two photos, landscape sets them side by side.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.fur}
            src={plaguePhoto('ch06-fur-traders-1910.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.3) * W}
            y={(P ? 0.22 : 0.34) * H}
            w={(P ? 0.7 : 0.34) * W}
            h={(P ? 0.7 : 0.34) * W * 0.66}
            rot={-2}
          />
          <PlagueLabel
            t={t}
            at={B.spike}
            text="fur prices ↑"
            x={(P ? 0.5 : 0.3) * W}
            y={H * (P ? 0.075 : 0.08)}
            size={38}
            rot={1.5}
          />
          <PlaguePhotoCard
            t={t}
            at={B.tarbagan}
            src={plaguePhoto('ch06-tarbagan.jpg')}
            tone="today"
            x={(P ? 0.5 : 0.7) * W}
            y={(P ? 0.46 : 0.36) * H}
            w={(P ? 0.56 : 0.26) * W}
            h={(P ? 0.56 : 0.26) * W * 0.75}
            rot={3}
          />
          <PlagueLabel
            t={t}
            at={B.sick}
            text="the sick ones too"
            x={(P ? 0.5 : 0.7) * W}
            y={H * (P ? 0.58 : 0.56)}
            size={34}
            rot={-1}
          />
        </>
      ),
    },
    {
      a: B.lungs,
      b: B.malaysian,
      enter: 'focus',
      id: 'c6-lungs',
      // The stamp is dropped at B.sixty, the beat of the label, because in portrait both stand at
      // 0.56 * H. These lungs get no breathAt, so no puffs are drawn.
      scene: () => (
        <>
          <PlagueCh06Lungs
            t={t}
            at={B.lungs}
            x={(P ? 0.5 : 0.32) * W}
            y={(P ? 0.34 : 0.32) * H}
            w={(P ? 0.56 : 0.24) * W}
            fillAt={B.lungsWord}
          />
          {t < B.sixty && (
            <PlagueInkStamp
              t={t}
              at={B.noFleas}
              text="NO FLEAS"
              x={(P ? 0.5 : 0.7) * W}
              y={(P ? 0.56 : 0.3) * H}
              size={P ? 70 : 66}
              rot={-7}
              paper
            />
          )}
          <PlagueLabel
            t={t}
            at={B.sixty}
            text="60,000 dead in one winter"
            x={(P ? 0.5 : 0.7) * W}
            y={H * (P ? 0.56 : 0.44)}
            size={P ? 40 : 38}
            rot={1.5}
          />
        </>
      ),
    },
    {
      a: B.malaysian,
      b: B.senior,
      enter: 'card',
      id: 'c6-mask',
      // Lungs and mask share one centre, and B.layered swaps one for the other. fillAt lies 0.9 s
      // before the lungs' own beat, the full length of the spreading, so they are already coloured
      // when they come in. splitAt leaves the mask whole for 0.4 s, and its layers are fully apart
      // 0.9 s after B.layered.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.malaysian}
            src={plaguePhoto('ch06-wu-lien-teh.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.26) * W}
            y={(P ? 0.22 : 0.34) * H}
            w={card * 0.8}
            h={card}
            rot={-2}
          />
          <PlagueLabel
            t={t}
            at={B.breath}
            text="it spreads by breath"
            x={(P ? 0.5 : 0.26) * W}
            y={H * (P ? 0.36 : 0.6)}
            size={32}
            rot={1}
          />
          {/* The doctor's finding drawn while it is told: sick lungs breathing the plague out,
              gone as the mask's plate comes down, so its label never lies under the mask's card. */}
          {t < B.layered && (
            <PlagueCh06Lungs
              t={t}
              at={B.works}
              x={(P ? 0.5 : 0.66) * W}
              y={(P ? 0.6 : 0.42) * H}
              w={(P ? 0.5 : 0.22) * W}
              fillAt={B.works - 0.9}
              breathAt={B.breath}
              rot={1.5}
            />
          )}
          <PlagueCh06Mask
            t={t}
            at={B.layered}
            x={(P ? 0.5 : 0.66) * W}
            y={(P ? 0.6 : 0.42) * H}
            w={(P ? 0.8 : 0.36) * W}
            splitAt={B.layered + 0.4}
          />
        </>
      ),
    },
    {
      a: B.senior,
      b: B.thatIs,
      enter: 'smear',
      id: 'c6-refusal',
      // The photo sharpens between 0.2 s and 0.37 s into the cut. Portrait sets the two labels one
      // under the other on the centre line, landscape to the left and right.
      scene: () => (
        <>
          <PlagueCh06FullPhoto
            t={t}
            a={B.senior}
            b={B.thatIs}
            src={plaguePhoto('ch06-harbin-1911.jpg')}
            tone="past"
            snap={B.senior + 0.2}
          />
          <PlagueLabel
            t={t}
            at={B.refuses}
            text="no mask"
            x={W * (P ? 0.5 : 0.3)}
            y={H * (P ? 0.16 : 0.16)}
            size={40}
            rot={-2}
          />
          <PlagueLabel
            t={t}
            at={B.dead}
            text="dead within a week"
            x={W * (P ? 0.5 : 0.66)}
            y={H * (P ? 0.26 : 0.3)}
            size={40}
            rot={1.5}
          />
        </>
      ),
    },
    {
      a: B.thatIs,
      b: B.end,
      enter: 'bloom',
      id: 'c6-irkutsk',
      // The shot reads the layout through a hook, which belongs in a component and not in a scene
      // function.
      scene: () => <PlagueCh06IrkutskShot t={t} />,
    },
  ];
  // Grain and captions come after the cuts and so lie over them. They also stand outside Fx, so a
  // cut's entrance is not applied to the captions.
  return (
    <AbsoluteFill>
      <PlagueGhostPhoto t={t} ghost={plaguePhoto('world-map-1794.jpg')} ghostOpacity={0.09}>
        {cuts.map((cut) => (
          <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} id={cut.id} glare={false}>
            <Shot t={t} a={cut.a} b={cut.b}>
              {cut.scene}
            </Shot>
          </Fx>
        ))}
      </PlagueGhostPhoto>
      <PlagueGrainOverlay t={t} />
      <PlagueCaptions t={t} chunks={PLAGUE_CH06_CHUNKS} mode={plagueCh06Mode(P)} />
    </AbsoluteFill>
  );
}

/**
 * The scene takes no props, since its time and layout come from hooks, so the bare component is
 * passed along with the sound cues.
 */
export const PlagueMetroCh06 = plagueChapter(PlagueCh06Scene, PLAGUE_CH06_CUES);
