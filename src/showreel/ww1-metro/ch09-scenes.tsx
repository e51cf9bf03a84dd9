// Chapter 9's scenes: the people who carried the decisions out, each a pure function of the
// chapter time, laid out for both shapes.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  lerpView,
  placePoint,
  type MapView,
  type Place,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  MONO,
  MetroClip,
  SANS,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
  scramble,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DayStrip, Telegram, WW1_COLORS, type DayMark } from '../../kits/ww1';
import { ww1Asset, ww1Clip } from './assets';
import { WW1_CH09_LABEL_SHIFTS, WW1_CH09_PLACES, WW1_CH09_POSTER_ASPECT } from './ch09-data';
import {
  WW1_CH09_ARMISTICE_AT,
  WW1_CH09_BEATS as B,
  WW1_CH09_BRITAIN_AT,
  WW1_CH09_COUNT_AT,
  WW1_CH09_DECLARATION_AT,
  WW1_CH09_LINES_AT,
  WW1_CH09_RESPONSIBILITY_AT,
  WW1_CH09_SARAJEVO_AT,
  WW1_CH09_SHOOTING_AT,
  WW1_CH09_TELEGRAM_TIMES,
  WW1_CH09_WALL_TIMES,
} from './ch09-timing';
import { WW1_TELEGRAMS, ww1Telegram } from './tables';

/** The chapter's label look; callers set only position, alignment and size. */
export const WW1_CH09_LABEL: CSSProperties = {
  fontFamily: CAPS,
  fontWeight: 700,
  letterSpacing: '0.22em',
  color: WW1_COLORS.cream,
  textShadow: '0 2px 12px rgba(0,0,0,0.85)',
  whiteSpace: 'nowrap',
  lineHeight: 1,
};

/**
 * Shared by the upright poster and the portrait band, so both stand off their blurred backdrops by
 * the same depth.
 */
const DEEP_SHADOW = '0 30px 80px rgba(0,0,0,0.7)';
/**
 * The grade a pan plate falls back on when its caller gives no filter. A caller's filter replaces
 * it whole; the two are not combined.
 */
const PAN_FILTER = 'contrast(1.06) brightness(0.92)';

/** A pan view of a picture: the focus [x, y] in image fractions and the share z of its width. */
export type PanView = readonly [x: number, y: number, z: number];

/** Where a pan plate puts its picture in a bw × bh box: size and offset, covering the box. */
export function ww1Ch09PanBox(
  iw: number,
  ih: number,
  a: PanView,
  b: PanView,
  k: number,
  bw: number,
  bh: number,
) {
  // The focus moves linearly in image fractions, so it is independent of the zoom worked out
  // below.
  const x = lerp(a[0], b[0], k);
  const y = lerp(a[1], b[1], k);
  // Zoom is interpolated through logarithms so that equal steps of k change the scale by equal
  // ratios; a straight lerp would make a zoom in seem to speed up. Halfway from 0.63 to 0.54 this
  // gives the geometric mean, about 0.583. Both z values must be above zero for the logarithm to
  // exist.
  const z = Math.exp(lerp(Math.log(a[2]), Math.log(b[2]), k));
  // Stage pixels per image pixel. The first term makes the share z of the picture's width fill the
  // box; the second is a floor that keeps the height covered. For a 2510 × 1775 picture in a 957 ×
  // 1080 box, z = 0.63 asks for 0.605 but the floor is 0.608 and wins, while z = 0.54 gives 0.706
  // and the zoom shows. Covering the width relies on z being at most 1.
  const m = Math.max(bw / (z * iw), bh / ih);
  const width = iw * m;
  const height = ih * m;
  // The focus goes to the middle of the box unless that would bare an edge. In a 1000 px box, a
  // 2000 px wide picture with its focus at 0.1 asks for left = 300 and is held at 0, so the focus
  // sits left of centre. The lower bound, box minus picture, is zero or less only because the
  // scale above covers the box.
  return {
    width,
    height,
    left: clamp(bw / 2 - x * width, bw - width, 0),
    top: clamp(bh / 2 - y * height, bh - height, 0),
  };
}

/**
 * The declared size iw × ih matters only as a proportion: doubling both halves the scale and
 * leaves the box unchanged. A file of another resolution therefore needs no new numbers as long as
 * its shape is the same.
 */
export interface Ww1Ch09PanPlateProps {
  src: string;
  iw: number;
  ih: number;
  a: PanView;
  /**
   * Left out, it takes the value of a, and the picture holds still whatever k does.
   */
  b?: PanView;
  /**
   * Progress from view a at 0 to view b at 1. The plate does not clamp it, so callers pass a value
   * already held to that range.
   */
  k: number;
  /**
   * Box width in stage pixels. It and bh default to the whole stage, not to the parent element, so
   * a plate inside a panel must be given the panel's size.
   */
  bw?: number;
  bh?: number;
  filter?: string;
}

/** A box filled by a picture panning and zooming from view a to view b. */
export function Ww1Ch09PanPlate({
  src,
  iw,
  ih,
  a,
  b = a,
  k,
  bw,
  bh,
  filter,
}: Ww1Ch09PanPlateProps) {
  const { W, H } = useStage();
  const boxW = bw ?? W;
  const boxH = bh ?? H;
  // The box is worked out afresh from the props on each render and nothing is kept between frames,
  // so any frame can be drawn alone.
  const box = ww1Ch09PanBox(iw, ih, a, b, k, boxW, boxH);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: boxW,
        height: boxH,
        overflow: 'hidden',
        background: C.ink,
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          ...box,
          // A file a little off the declared size still covers its box rather than stretching.
          objectFit: 'cover',
          filter: filter ?? PAN_FILTER,
        }}
      />
    </div>
  );
}

/**
 * The centre x, y is given in shares of the stage and h as a share of its height; the width
 * follows from aspect, which is width over height.
 */
export interface Ww1Ch09PosterProps {
  src: string;
  aspect: number;
  /**
   * Progress of the slow 5 % enlargement, from 0 to 1. The blurred backdrop does not move with it.
   */
  k: number;
  x?: number;
  y?: number;
  h?: number;
}

/** An upright poster over its own blurred copy. */
export function Ww1Ch09Poster({ src, aspect, k, x = 0.5, y = 0.5, h = 0.92 }: Ww1Ch09PosterProps) {
  const { W, H } = useStage();
  // Height leads and width follows, so the poster keeps its proportions on either stage shape. At
  // h = 0.92 on a 1080 px high stage it is 993.6 px high, and with an aspect of 3840 / 5717 about
  // 667 px wide.
  const ph = h * H;
  const pw = ph * aspect;
  // The backdrop runs 80 px past the stage on each side because a 40 px blur fades out towards the
  // picture's own edges, which would otherwise show as a dark rim. The poster scales about its own
  // centre, so x and y stay true throughout; a height of 993.6 px ends at about 1043 px, still
  // within a 1080 px stage.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(40px) brightness(0.32) saturate(0.7)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W - pw / 2,
          top: y * H - ph / 2,
          width: pw,
          height: ph,
          objectFit: 'cover',
          transform: `scale(${lerp(1, 1.05, k)})`,
          filter: 'contrast(1.04) brightness(0.95)',
          boxShadow: DEEP_SHADOW,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * Two pairs of views are needed because the same picture is cropped to a very different shape in
 * the portrait band. Only the pair for the current stage shape is read.
 */
export interface Ww1Ch09PanShotProps {
  src: string;
  iw: number;
  ih: number;
  /** The 16:9 views. */
  a: PanView;
  b?: PanView;
  /** The 9:16 band's views. */
  pa: PanView;
  /**
   * Without it the band holds on pa; it does not fall back to b, which is framed for the wide
   * stage.
   */
  pb?: PanView;
  k: number;
  filter?: string;
}

/** A pan plate for both shapes: the whole stage in 16:9, a band over the blurred copy in 9:16. */
export function Ww1Ch09PanShot({ src, iw, ih, a, b, pa, pb, k, filter }: Ww1Ch09PanShotProps) {
  const { W, H, portrait } = useStage();
  if (!portrait) {
    // An absent b or filter is passed on as undefined, which lets the plate's own defaults take
    // over.
    return <Ww1Ch09PanPlate src={src} iw={iw} ih={ih} a={a} b={b} k={k} filter={filter} />;
  }
  // The band runs from 10 % to 78 % of the stage height. Its size is handed to the plate
  // explicitly and must match the wrapper's, since the plate would otherwise size itself to the
  // full stage and spill out of the band.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(40px) brightness(0.3) saturate(0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.1 * H,
          width: W,
          height: 0.68 * H,
          boxShadow: DEEP_SHADOW,
        }}
      >
        <Ww1Ch09PanPlate
          src={src}
          iw={iw}
          ih={ih}
          a={pa}
          b={pb}
          k={k}
          bw={W}
          bh={0.68 * H}
          filter={filter}
        />
      </div>
    </AbsoluteFill>
  );
}

/** A card centred on a stage point. */
function Centred({ x, y, w, children }: { x: number; y: number; w: number; children: ReactNode }) {
  // The card's height is not measured but taken as its width over 1.51: a 520 px card counts as
  // about 344 px high and starts 172 px above y. If the card's proportions change, this divisor
  // has to change with them or the cards drift off their points.
  return (
    <div style={{ position: 'absolute', left: x - w / 2, top: y - w / 1.51 / 2, width: w }}>
      {children}
    </div>
  );
}

/**
 * Each triple is the centre's x and y as shares of the stage, then the tilt handed to the card.
 * The order matters: a card's index also picks its arrival time, while its id picks the telegram's
 * wording.
 */
const THREE_CARDS = [
  { id: 'warSerbia', land: [0.24, 0.42, -5], tall: [0.5, 0.25, -4] },
  { id: 'warRussia', land: [0.5, 0.5, 3], tall: [0.5, 0.48, 3] },
  { id: 'britain', land: [0.76, 0.44, -2], tall: [0.5, 0.71, -2] },
] as const;

/** Three declarations of war on a dark red ground. */
export function Ww1Ch09ThreeTelegrams({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The portrait cards are wider although the stage is narrower, because there they are stacked
  // down the middle instead of sharing a row.
  const w = portrait ? 560 : 520;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 75% 70% at 50% 45%, #3a1610 0%, #120605 75%, #070303 100%)',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1.04, 1, easeOut(clamp(lt / 1.1)))})` }}>
        {THREE_CARDS.map((card, c) => {
          const [x, y, r] = portrait ? card.tall : card.land;
          // Times are matched to cards by position, so the timing table needs an entry for each
          // card, in the same order.
          const at = WW1_CH09_TELEGRAM_TIMES[c];
          // The record is spread before w, rot and type, so these settings win over any fields of
          // the same name in it. The stamp follows the card by 0.12 s.
          return (
            <Centred key={card.id} x={x * W} y={y * H} w={w}>
              <Telegram
                t={t}
                at={at}
                stampAt={at + 0.12}
                {...ww1Telegram(card.id)}
                w={w}
                rot={r}
                type={false}
              />
            </Centred>
          );
        })}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Two panels 6 px apart, side by side in 16:9 and stacked in 9:16: each panel's box. */
function halves(W: number, H: number, portrait: boolean) {
  // The first box is the left or upper one, and callers rely on that order. Each panel gives up 3
  // px at the seam: a 1920 px wide stage splits into 957 + 6 + 957.
  return portrait
    ? [
        { left: 0, top: 0, width: W, height: H / 2 - 3 },
        { left: 0, top: H / 2 + 3, width: W, height: H / 2 - 3 },
      ]
    : [
        { left: 0, top: 0, width: W / 2 - 3, height: H },
        { left: W / 2 + 3, top: 0, width: W / 2 - 3, height: H },
      ];
}

/**
 * A panel's label, top pixels into the panel; a panel at the stage's edge keeps its label
 * inside title-safe, which lies deeper than the panels' own inset.
 */
function PanelLabel({
  text,
  size,
  top,
  panelTop,
}: {
  text: string;
  size: number;
  /**
   * The wanted distance below the panel's upper edge; it is a minimum, which the title-safe rule
   * can push further down.
   */
  top: number;
  /**
   * The panel's own offset from the top of the stage, needed to turn the stage's safe line into
   * panel coordinates.
   */
  panelTop: number;
}) {
  const { H } = useStage();
  // On a 1920 px high stage the safe line is 0.05 × 1920 + 24 = 120 px. A panel at the top that
  // asks for 40 gets 120, while one starting at 963 px gets its 40, since 120 − 963 is negative.
  // At 1080 px the line is 78, which overrides a wanted 56.
  return (
    <div
      style={{
        ...WW1_CH09_LABEL,
        position: 'absolute',
        left: 0,
        right: 0,
        // Clear of the edge by enough that the shot's focus entrance does not carry it out.
        top: Math.max(top, 0.05 * H + 24 - panelTop),
        textAlign: 'center',
        fontSize: size,
      }}
    >
      {text}
    </div>
  );
}

/** A Paris departure beside troops embarking at Albany. */
export function Ww1Ch09Departures({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const [one, two] = halves(W, H, portrait);
  // The second panel waits 0.22 s and has settled at 0.52 s, so the first is seen before it moves.
  const a = easeOut(clamp((lt - 0.22) / 0.3));
  // The pan is spread over the exact gap between the two beats, so it reaches its end view as the
  // next shot begins, and moving a beat retimes it.
  const k = clamp(lt / (B.separations - B.departures));
  const labelTop = portrait ? 40 : 56;
  // The second panel starts at a fifth of full opacity, offset along the axis on which the panels
  // are laid out: upwards from below in portrait, in from the right otherwise. The blur is removed
  // altogether at a = 1 instead of being left at zero. The clip's end is set 0.2 s beyond the next
  // beat.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...one, overflow: 'hidden' }}>
        <Ww1Ch09PanPlate
          src={ww1Asset('s-gare-de-l-est-first-departure-1914.jpg')}
          iw={2510}
          ih={1775}
          a={portrait ? [0.42, 0.55, 0.9] : [0.33, 0.52, 0.63]}
          b={portrait ? [0.4, 0.56, 0.8] : [0.3, 0.55, 0.54]}
          k={k}
          bw={one.width}
          bh={one.height}
        />
        <PanelLabel text="PARIS · 2 AUG 1914" size={34} top={labelTop} panelTop={one.top} />
      </div>
      <div
        style={{
          position: 'absolute',
          ...two,
          overflow: 'hidden',
          transform: portrait ? `translateY(${(1 - a) * 80}px)` : `translateX(${(1 - a) * 120}px)`,
          opacity: 0.2 + 0.8 * a,
          filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined,
        }}
      >
        <MetroClip
          src={ww1Clip('s-aif-embark-albany-1914.mp4')}
          a={B.departures}
          b={B.separations + 0.2}
          trim={0.4}
          scale={[1.06, 1.12]}
        />
        <PanelLabel
          text="ALBANY, AUSTRALIA · 1 NOV 1914"
          size={34}
          top={labelTop}
          panelTop={two.top}
        />
      </div>
      <CreditLine>
        Gare de l’Est, Paris, 2 Aug 1914 · Agence Rol, BnF · Albany, 1 Nov 1914 · Australian War
        Memorial F00155 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The cover of a London weekly, 1914, with BRITAIN typed beside it. */
export function Ww1Ch09RecruitingPoster({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const text = 'BRITAIN';
  // Letters appear at 42 a second. The added 1 shows the first letter at the very start instead of
  // one step late, so the seventh and last is visible 6 / 42, about 0.14 s, after it. Larger
  // counts do no harm, as the value is only compared with each letter's index.
  const shown = t < WW1_CH09_BRITAIN_AT ? 0 : Math.floor((t - WW1_CH09_BRITAIN_AT) * 42) + 1;
  // All the letters are laid out from the start and only their opacity changes. Adding them one by
  // one would recentre the word at each step and make it jump.
  return (
    <AbsoluteFill>
      <Ww1Ch09Poster
        src={ww1Asset('s-recruiting-poster-1914.jpg')}
        aspect={WW1_CH09_POSTER_ASPECT}
        k={clamp(lt / (B.neighbours - B.britain))}
        x={portrait ? 0.5 : 0.73}
        y={portrait ? 0.4 : 0.5}
        h={portrait ? 0.66 : 0.92}
      />
      {t >= WW1_CH09_BRITAIN_AT && (
        <div
          style={{
            ...WW1_CH09_LABEL,
            position: 'absolute',
            left: portrait ? 0 : 0.04 * W,
            width: portrait ? W : 0.5 * W,
            top: (portrait ? 0.82 : 0.5) * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontWeight: 500,
            fontSize: portrait ? 104 : 124,
            letterSpacing: '0.3em',
            // The spacing trails the last letter: an equal inset keeps the word centred.
            paddingLeft: '0.3em',
            color: '#fff',
          }}
        >
          {text.split('').map((letter, i) => (
            <span key={i} style={{ opacity: i < shown ? 1 : 0 }}>
              {letter}
            </span>
          ))}
        </div>
      )}
      <CreditLine>
        Recruiting cover, after Alfred Leete · London Opinion, 5 Sep 1914 · British Library · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The first day of the Somme and its toll. */
export function Ww1Ch09SommeCount({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  // Drives both the date's entrance and the mustard rule's growth, so the two finish together 0.35
  // s into the shot.
  const r = easeOut(clamp(lt / 0.35));
  const a = easeOut(clamp((t - WW1_CH09_COUNT_AT) / 0.3));
  // The two captions begin 0.35 s after the figure, just after its own 0.3 s entrance, and are
  // full at 0.6 s. Being clamped to zero before then, it also hides the source line, which has no
  // time check of its own.
  const l = clamp((t - WW1_CH09_COUNT_AT - 0.35) / 0.25);
  const row: CSSProperties = { position: 'absolute', left: 0, right: 0, textAlign: 'center' };
  // The rule sits outside the slowly enlarging layer, so it keeps its place and 2 px thickness
  // while the text grows. It widens from its middle because the shift of −50 % is taken from its
  // current width.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 65% at 50% 45%, #1a1714 0%, #070605 80%)' }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 2.6))})` }}>
        <div
          style={{
            ...row,
            top: (portrait ? 0.24 : 0.2) * H,
            transform: 'translateY(-50%)',
            opacity: 0.3 + 0.7 * r,
            filter: r < 1 ? `blur(${(1 - r) * 8}px)` : undefined,
          }}
        >
          <div
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: portrait ? 96 : 104,
              lineHeight: 1.1,
              color: '#fbf7ee',
            }}
          >
            July 1, 1916
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: 30,
              letterSpacing: '0.32em',
              color: 'rgba(251,247,238,0.72)',
              marginTop: 10,
            }}
          >
            THE SOMME · FIRST DAY
          </div>
        </div>
        {t >= WW1_CH09_COUNT_AT && (
          <div style={{ ...row, top: (portrait ? 0.47 : 0.5) * H, transform: 'translateY(-50%)' }}>
            <div
              style={{
                fontFamily: SANS,
                fontWeight: 800,
                fontSize: portrait ? 200 : 210,
                letterSpacing: '-0.03em',
                lineHeight: 1,
                color: '#f6f1e7',
                opacity: 0.4 + 0.6 * a,
                transform: `scale(${lerp(1.06, 1, a)})`,
              }}
            >
              {scramble('19,240', t, WW1_CH09_COUNT_AT, 0.4)}
            </div>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: portrait ? 40 : 44,
                letterSpacing: '0.24em',
                color: '#fff',
                opacity: l,
                marginTop: 18,
              }}
            >
              BRITISH SOLDIERS KILLED
            </div>
          </div>
        )}
        <div
          style={{
            ...row,
            top: (portrait ? 0.64 : 0.705) * H,
            padding: '0 8%',
            fontFamily: MONO,
            fontSize: portrait ? 22 : 20,
            letterSpacing: '0.14em',
            color: 'rgba(255,255,255,0.7)',
            opacity: l,
          }}
        >
          DEATHS ON 1 JULY 1916 ALONE · IMPERIAL WAR MUSEUMS
        </div>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: (portrait ? 0.36 : 0.37) * H,
          width: 300 * r,
          height: 2,
          transform: 'translateX(-50%)',
          background: WW1_COLORS.mustard,
        }}
      />
    </AbsoluteFill>
  );
}

/** The world map's resting view, where its lines and labels settle. */
export const ww1Ch09WorldRest = (portrait: boolean): MapView =>
  portrait ? { cx: 1110, cy: 410, w: 1260 } : { cx: 1020, cy: 360, w: 1780 };

/** A label's place and drop: its point moved across by its shift at the resting view's scale. */
export function ww1Ch09LabelPlace(place: string, label: string, portrait: boolean, W: number) {
  // The lookup is by label, not by place, so renaming a label in the table loses its shift unless
  // the key is renamed too.
  const shift = WW1_CH09_LABEL_SHIFTS[label];
  // With no shift the place's name is passed on unresolved and the label simply hangs 30 px lower.
  if (!shift) return { at: place as Place, dy: 30 };
  const [dx, dy] = portrait ? shift.tall : shift.wide;
  const [x, y] = placePoint(place, true);
  // Only x is converted, from stage pixels to map units, since the label takes its drop in pixels
  // but has no sideways offset. With a 1780 unit view on a 1920 px stage, a shift of 76 px becomes
  // about 70.5 units. The match is exact at the resting view only; closer in, the same units cover
  // more pixels.
  return { at: [x + (dx * ww1Ch09WorldRest(portrait).w) / W, y] as Place, dy };
}

/**
 * Attached only during the first 1.3 s, the length of the camera move, so the layout exception
 * does not extend to the settled map.
 */
const WORLD_PULLS_BACK = layoutMark(
  'crossing',
  "the world's borders sweep under the line as the camera pulls back from Sarajevo",
);

/** Lines from Sarajevo to the places the war reached. */
export function Ww1Ch09WorldLines({ t, lt }: { t: number; lt: number }) {
  const { portrait, W } = useStage();
  // The opening view is half as wide in portrait, and both shapes share the same starting centre.
  // The last argument is the share of the 1.3 s move that has passed.
  const view = lerpView(
    { cx: 992, cy: 232, w: portrait ? 260 : 520 },
    ww1Ch09WorldRest(portrait),
    lt / 1.3,
  );
  // Lines leave 0.07 s apart, and each label starts 0.7 s after its own line, 0.15 s before that
  // line is complete. For index 4, Gallipoli, that is 0.28 s for the line and 0.98 s for the
  // label. Unlabelled places are dropped inside the flatMap so that i remains the place's index;
  // filtering them first would pull labels and lines out of step.
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception={lt < 1.3 ? WORLD_PULLS_BACK : undefined}>
        <EuropeMap
          t={t}
          world
          view={view}
          dimOthers={0.15}
          pins={[{ at: 'Sarajevo', t0: WW1_CH09_SARAJEVO_AT, color: WW1_COLORS.mustard }]}
          routes={WW1_CH09_PLACES.map(([place], i) => ({
            pts: ['Sarajevo', place],
            t0: WW1_CH09_LINES_AT + 0.07 * i,
            dur: 0.85,
            color: 'rgba(239,232,216,0.72)',
            width: 2.5,
            curve: 0.18,
          }))}
          labels={WW1_CH09_PLACES.flatMap(([place, label], i) =>
            label
              ? [
                  {
                    text: label,
                    ...ww1Ch09LabelPlace(place, label, portrait, W),
                    size: 26,
                    serif: false,
                    t0: WW1_CH09_LINES_AT + 0.07 * i + 0.7,
                  },
                ]
              : [],
          )}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,0.5) 100%)',
        }}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** How far panel d of the three has come in at lt seconds into the shot. */
export const ww1Ch09PanelIn = (d: number, lt: number) =>
  d === 0 ? 1 : easeOut(clamp((lt - 0.12 * d) / 0.26));

/** Three panels: India, Belgium, Australia. */
export function Ww1Ch09Consequences({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // Matched to the contents by position, so both lists must be reordered together.
  const labels = ['INDIA · FRANCE, OCT 1914', 'BELGIUM · 1914', 'AUSTRALIA · NOV 1914'];
  // The still picture needs its panel's size spelled out, and these expressions must agree with
  // the box computed in the loop below.
  const contents = [
    <Ww1Ch09PanPlate
      key="india"
      src={ww1Asset('s-indian-troops-train-1914.jpg')}
      iw={2243}
      ih={1320}
      a={portrait ? [0.36, 0.4, 0.62] : [0.33, 0.42, 0.42]}
      b={portrait ? [0.37, 0.38, 0.55] : [0.36, 0.38, 0.36]}
      k={clamp(lt / 2)}
      bw={portrait ? W : W / 3 - 4}
      bh={portrait ? H / 3 - 4 : H}
    />,
    <MetroClip
      key="belgium"
      src={ww1Clip('s-belgian-refugees-faces-1914.mp4')}
      a={B.consequences}
      b={B.years + 0.3}
      trim={0.6}
      scale={[1.08, 1.14]}
    />,
    <MetroClip
      key="australia"
      src={ww1Clip('s-aif-ship-crowd-1914.mp4')}
      a={B.consequences}
      b={B.years + 0.3}
      trim={0.2}
      scale={[1.06, 1.12]}
    />,
  ];
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {contents.map((content, d) => {
        const p = ww1Ch09PanelIn(d, lt);
        // Each panel is 4 px under a third, and they step by a third plus 2 px, which leaves 6 px
        // gaps and ends flush. At 1920 px wide the panels are 636 px, starting at 0, 642 and 1284,
        // and the last ends at 1920.
        const box = portrait
          ? { left: 0, top: d * (H / 3 + 2), width: W, height: H / 3 - 4 }
          : { left: d * (W / 3 + 2), top: 0, width: W / 3 - 4, height: H };
        // Opacity starts at 0.2 even when p is 0, so a panel still waiting its turn has to be
        // hidden separately. The second and third appear at 0.12 and 0.24 s and settle at 0.38 and
        // 0.5 s.
        const started = d === 0 || lt >= 0.12 * d;
        return (
          <div
            key={d}
            style={{
              position: 'absolute',
              ...box,
              overflow: 'hidden',
              transform: portrait
                ? `translateX(${(1 - p) * 120}px)`
                : `translateY(${(1 - p) * 140}px)`,
              opacity: started ? 0.2 + 0.8 * p : 0,
              filter: p < 1 ? `blur(${(1 - p) * 8}px)` : undefined,
            }}
          >
            {content}
            <PanelLabel text={labels[d]} size={portrait ? 26 : 30} top={50} panelTop={box.top} />
          </div>
        );
      })}
      <CreditLine>
        Indian troops, France, Oct 1914 · Imperial War Museums · Belgian refugees, 1914 · British
        Pathé · HMAT troopship, Nov 1914 · Australian War Memorial
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The years bar's geometry on a stage, and where its fill front stands at t. */
export function ww1Ch09YearsGeometry(t: number, W: number, H: number, portrait: boolean) {
  const bar = (portrait ? 0.9 : 0.8) * W;
  // One year's width; each of the five years gets the same, leap year or not.
  const Y = bar / 5;
  const L = (W - bar) / 2;
  const height = portrait ? 230 : 210;
  // The top edge of the cells, not their centre, which is why half the height is taken off. On a
  // 1080 px high wide stage it is 348.6.
  const c = (portrait ? 0.4 : 0.42) * H - height / 2;
  // 28 July is day 209 of the year. With W = 1920 in the wide shape, L is 192 and Y is 307.2,
  // which puts the start at about 368.
  const x0 = L + (Y * 209) / 365;
  // Four whole years plus 11 November, day 315 of the fifth. On the same 1920 px stage that is
  // about 1686.
  const x1 = L + Y * (4 + 315 / 365);
  // The front stays at x0 until 0.15 s after the beat and reaches x1 at the moment the armistice
  // label is allowed to appear, so the two arrive together.
  const x = lerp(x0, x1, ramp(t, B.years + 0.15, WW1_CH09_ARMISTICE_AT, easeInOut));
  return { bar, Y, L, height, c, x0, x1, x };
}

// The tick stands on 28 July, within the 1914 cell: it marks the day across the year's figures.
const WAR_DAY_TICK = layoutMark(
  'crossing',
  'the red tick of 28 July stands across the 1914 cell and its figures, pointing out the day',
);

// The dive into 1914 carries the bar's far end, the armistice, out past the frame's edges.
const DIVE = layoutMark('moving', 'the years bar dives into its 1914 cell');

/** Five year cells from 28 July 1914 to the armistice, diving into 1914 at the end. */
export function Ww1Ch09YearsBar({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const { Y, L, height, c, x0, x1, x } = ww1Ch09YearsGeometry(t, W, H, portrait);
  // The dive takes the last 0.36 s before the month beat and is complete exactly on it.
  const f = easeInOut(clamp((t - (B.month - 0.36)) / 0.36));
  // The bar first settles from 1.03 to 1 over two seconds, and the dive then carries that value to
  // 7. Using one expression for both avoids a jump where they meet.
  const scale = lerp(1.03 - 0.03 * clamp(lt / 2), 7, f);
  // A linear fade between two chapter times; to must be later than from, or the division fails.
  const fade = (from: number, to: number) => clamp((t - from) / (to - from));
  // Scaling about the centre of the 1914 cell keeps that cell in place while the other years are
  // pushed out to the right. The tick, labels and progress line lie in the same layer, so they
  // stay aligned with the cells during the dive.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={f > 0 ? DIVE : undefined}
        style={{
          transform: `scale(${scale})`,
          transformOrigin: `${L + Y / 2}px ${c + height / 2}px`,
          filter: f > 0 ? `blur(${10 * f}px)` : undefined,
          opacity: 1 - 0.6 * f,
        }}
      >
        {[1914, 1915, 1916, 1917, 1918].map((year, i) => {
          // The share of this year that the front has passed. With the front at L + 2.5 Y the
          // cells give 1, 1, 0.5, 0 and 0. The 1914 cell begins at 209 / 365, about 0.57, because
          // the front starts at x0. The figures reach full opacity once a third of the cell is
          // filled.
          const b = clamp((x - (L + i * Y)) / Y);
          return (
            <div
              key={year}
              style={{
                position: 'absolute',
                left: L + i * Y + 4,
                top: c,
                width: Y - 8,
                height,
                borderRadius: 8,
                background: 'rgba(255,255,255,0.05)',
                border: '1px solid rgba(255,255,255,0.12)',
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  bottom: 0,
                  width: `${b * 100}%`,
                  background: 'rgba(169,165,43,0.16)',
                }}
              />
              <div
                data-layout-exception={i === 0 && t >= B.years + 0.05 ? WAR_DAY_TICK : undefined}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: SANS,
                  fontWeight: 700,
                  fontSize: portrait ? 64 : 76,
                  letterSpacing: '-0.02em',
                  color: WW1_COLORS.cream,
                  opacity: 0.55 + 0.45 * clamp(3 * b),
                }}
              >
                {year}
              </div>
            </div>
          );
        })}
        <div
          style={{
            position: 'absolute',
            left: x0,
            top: c + height + 18,
            width: Math.max(0, x - x0),
            height: 5,
            background: WW1_COLORS.mustard,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: x0 - 1,
            top: c - 16,
            width: 2,
            height: height + 40,
            background: WW1_COLORS.red,
            opacity: fade(B.years + 0.05, B.years + 0.2),
          }}
        />
        <div
          style={{
            ...WW1_CH09_LABEL,
            position: 'absolute',
            left: x0,
            top: c + height + 40,
            fontSize: portrait ? 26 : 28,
            transform: 'translateX(-30%)',
            opacity: fade(B.years + 0.1, B.years + 0.3),
          }}
        >
          28 JULY 1914
        </div>
        {t >= WW1_CH09_ARMISTICE_AT && (
          <div
            style={{
              ...WW1_CH09_LABEL,
              position: 'absolute',
              // On the narrow stage the end point lies too near the edge for the label to hang
              // 82 % left of it: it stands against the title-safe edge, still over the point.
              ...(portrait ? { right: 0.06 * W } : { left: x1, transform: 'translateX(-70%)' }),
              bottom: H - (c - 52),
              fontSize: portrait ? 26 : 28,
              opacity: fade(WW1_CH09_ARMISTICE_AT, WW1_CH09_ARMISTICE_AT + 0.2),
            }}
          >
            11 NOV 1918 · ARMISTICE
          </div>
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The day strip's camera and marks at t, lt seconds into its shot. */
export function ww1Ch09MonthStripProps(t: number, lt: number, portrait: boolean) {
  const shoot = WW1_CH09_SHOOTING_AT;
  const declared = WW1_CH09_DECLARATION_AT;
  // The strip begins to travel 0.2 s after the shooting and arrives on the declaration. The two
  // times must be more than 0.2 s apart for the divisor to stay positive.
  const r = easeInOut(clamp((t - shoot - 0.2) / (declared - shoot - 0.2)));
  // The pull-back to the whole month starts 0.15 s after the declaration and lasts 0.8 s. Portrait
  // holds it at zero and so stays close on the last days.
  const a = portrait ? 0 : easeInOut(clamp((t - declared - 0.15) / 0.8));
  const settle = easeOut(clamp(lt / 1.4));
  // A slight drift of the focus during the first 1.4 s, so the strip is not frozen before the
  // shooting.
  const c0 = portrait ? lerp(2.35, 2.5, settle) : lerp(4.75, 4.95, settle);
  // The shooting's day carries several marks: a plain one that stays, and a labelled one that ends
  // after 0.4 s as the camera leaves. On the wide stage the label returns at declared + 0.95, just
  // when the pull-back ends, and so both named days can be read together.
  const marks: DayMark[] = [
    { day: '06-28', label: '', at: shoot, color: WW1_COLORS.mustard },
    { day: '06-28', label: 'SHOOTING', at: shoot, until: shoot + 0.4, color: WW1_COLORS.mustard },
    ...(portrait
      ? []
      : [{ day: '06-28', label: 'SHOOTING', at: declared + 0.95, color: WW1_COLORS.mustard }]),
    { day: '07-28', label: 'FIRST DECLARATION', at: declared, color: WW1_COLORS.red },
  ];
  // The lerps are nested so that the second move starts from wherever the first has ended; a
  // leaves zero only after r has reached 1. The travel and the fill both end at 30, as 28 July is
  // 30 days after 28 June. Before the shooting the fill is held at −1, short of the −0.5 it starts
  // from.
  return {
    focus: lerp(lerp(c0, 30, r), 16, a),
    visible: portrait ? lerp(6, 7, r) : lerp(lerp(11, 14, r), 38, a),
    fillTo: t < shoot ? -1 : lerp(-0.5, 30, r),
    y: portrait ? 0.44 : 0.47,
    marks,
  };
}

/** The month from the shooting to the first declaration on the day strip. */
export function Ww1Ch09MonthStrip({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return <DayStrip t={t} {...ww1Ch09MonthStripProps(t, lt, portrait)} />;
}

/** Where wall telegram L is centred, as shares of the stage. */
export function ww1Ch09WallPoint(L: number, portrait: boolean): [number, number] {
  // Portrait steps down the stage, alternating left and right: card 0 at 0.38, 0.13 and card 1 at
  // 0.62, 0.226. The wide shape steps across in two staggered rows, with a small sine wobble to
  // break the straight lines: card 1 lies at 0.243, about 0.539. Nothing wraps, so the steps limit
  // how many cards fit; in the wide shape card 8 is already at 0.964.
  return portrait
    ? [0.5 + (L % 2 === 0 ? -0.12 : 0.12), 0.13 + 0.096 * L]
    : [0.14 + 0.103 * L, 0.3 + 0.2 * (L % 2) + 0.04 * Math.sin(1.3 * L)];
}

/** The film's telegrams as a wall under the word "responsibility". */
export function Ww1Ch09Responsibility({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // One value brings the word in and takes the wall back, so they stay in step. At 1 the wall is
  // at 45 % brightness with a 3 px blur; at 0 no filter is set at all.
  const a = easeOut(clamp((t - WW1_CH09_RESPONSIBILITY_AT) / 0.35));
  const w = portrait ? 460 : 380;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 75% 70% at 50% 45%, #1e1b17 0%, #080706 80%)' }}
    >
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'unread',
          'the telegrams are a wall of overlapping cards under the word over them',
        )}
        style={{
          transform: `scale(${lerp(1.06, 1, easeOut(clamp(lt / 3.5)))})`,
          filter: a > 0 ? `brightness(${1 - 0.55 * a}) blur(${3 * a}px)` : undefined,
        }}
      >
        {WW1_TELEGRAMS.map((record, L) => {
          const [x, y] = ww1Ch09WallPoint(L, portrait);
          // The wall times run parallel to the telegram table, so a telegram added there needs a
          // time at the same index.
          const at = WW1_CH09_WALL_TIMES[L];
          // The tilt looks irregular but is fixed by the index, so a card does not jitter from
          // frame to frame. It runs over whole numbers from −4 to 4: the first five cards get −4,
          // 1, −3, 2 and −2, and the pattern repeats after nine. Later cards are drawn over
          // earlier ones where they overlap.
          return (
            <Centred key={record.id} x={x * W} y={y * H} w={w}>
              <Telegram
                t={t}
                at={at}
                stampAt={at + 0.1}
                {...record}
                w={w}
                rot={((41 * L) % 9) - 4}
                type={false}
              />
            </Centred>
          );
        })}
      </AbsoluteFill>
      {t >= WW1_CH09_RESPONSIBILITY_AT && (
        <AbsoluteFill
          data-layout-exception={fadingMark(a, 'the word fades in as the wall under it dims')}
        >
          <SerifTitle text="responsibility" y={0.5} size={portrait ? 118 : 150} opacity={a} />
        </AbsoluteFill>
      )}
    </AbsoluteFill>
  );
}
