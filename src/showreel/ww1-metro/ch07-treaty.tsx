/*
 * Draws the chapter's treaty, scales, cabinet, capitals, document and empire wall shots, and
 * supplies the prints, media and camera that the regions scene uses. The components keep no state:
 * a picture follows from its props, the stage size and the timing table, with t as chapter time
 * and lt as seconds into the shot. Most moves take the time since a mark, clamp it to 0 to 1, ease
 * it and feed it to lerp, so shifting a mark shifts the picture with it. The geometry that needs
 * care sits in small pure functions apart from the markup. Region times and regions are matched by
 * index and must keep one order.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CreditLine,
  EUROPE_PATHS,
  KindBadge,
  NoteBadge,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  MetroClip,
  clamp,
  easeOut,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { WW1_PAPER } from '../../kits/ww1';
import { ww1Asset, ww1Clip } from './assets';
import {
  WW1_CH07_CABINET,
  WW1_CH07_DOC_SIZES,
  WW1_CH07_POSTER_BOX,
  WW1_CH07_REGIONS,
  WW1_CH07_WALL,
  type EmpireRegion,
} from './ch07-data';
import {
  WW1_CH07_BEATS as B,
  WW1_CH07_CAPITAL_TIMES,
  WW1_CH07_DROP_AT,
  WW1_CH07_INTERVENE_AT,
  WW1_CH07_REGION_TIMES,
  WW1_CH07_SPLIT_AT,
  WW1_CH07_TREATY_AT,
} from './ch07-timing';
import {
  CREAM,
  MUSTARD,
  TREATY_LINES,
  Ww1Ch07CropCard,
  Ww1Ch07Highlight,
  Ww1Ch07Label,
  Ww1Ch07Photo,
  cream,
  full,
  useStage,
  type ToFraction,
} from './ch07-pieces';

/** The 1914 poster of the 1839 treaty, and the treaty's words typed on a card. */
export function Ww1Ch07Treaty({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const A = WW1_CH07_TREATY_AT;
  const posterW = P ? 0.64 * W : 650;
  // The card rises 40 px and settles 0.1 s before A. Its heading starts typing at A − 0.3, while
  // the card is still moving, and the treaty's lines follow from A at steps of 0.25 s.
  const slide = easeOut(clamp((t - (A - 0.4)) / 0.3));
  // The minimum height equals the line height, so a line that has not begun typing already holds
  // its row and the card does not grow as the text comes in.
  const line = (text: string, at: number, heading = false) => (
    <div
      style={{
        minHeight: '1.45em',
        fontWeight: heading ? 700 : 400,
        fontSize: heading ? (P ? 26 : 25) : P ? 30 : 31,
        letterSpacing: heading ? '0.06em' : undefined,
        lineHeight: 1.45,
        whiteSpace: 'nowrap',
      }}
    >
      {typed(text, t, at, 46)}
    </div>
  );
  // The highlight is given in fractions of the poster image. toX and toY turn a fraction into a
  // place, so its width and height are taken as the difference between two places, not by
  // converting the size itself.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 80% at 35% 45%, #2b2620 0%, #0c0b0a 80%)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: P ? (W - posterW) / 2 : 70,
          top: (P ? 0.05 : 0.03) * H,
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.05, clamp(lt / 1.6))})`,
          transformOrigin: '50% 40%',
        }}
      >
        <Ww1Ch07CropCard
          src={ww1Asset('s-doc-scrap-of-paper-poster-1914.jpg')}
          dim={WW1_CH07_DOC_SIZES.poster}
          crop={WW1_CH07_POSTER_BOX}
          w={posterW}
        >
          {(toX, toY) => (
            <Ww1Ch07Highlight
              x={toX(0.535)}
              y={toY(0.59)}
              w={toX(0.78) - toX(0.535)}
              h={toY(0.795) - toY(0.59)}
              k={ramp(t, A + 0.2, A + 0.6)}
            />
          )}
        </Ww1Ch07CropCard>
      </div>
      <div
        style={{
          position: 'absolute',
          left: (P ? 0.08 : 0.5) * W,
          top: (P ? 0.635 : 0.2) * H,
          width: P ? 0.84 * W : 760,
          padding: '34px 40px',
          boxSizing: 'border-box',
          background: WW1_PAPER.card,
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
          fontFamily: COURIER,
          color: '#1c1a16',
          transform: `translateY(${40 * (1 - slide)}px) rotate(1.2deg)`,
          opacity: clamp((t - (A - 0.4)) / 0.2),
        }}
      >
        {line('TREATY OF LONDON · 19 APRIL 1839', A - 0.3, true)}
        {TREATY_LINES.map((text, i) => (
          <div key={i}>{line(text, A + 0.25 * i)}</div>
        ))}
      </div>
      <NoteBadge note="NOTE: TREATY TEXT, P-1839" />
      <CreditLine>
        Poster: “The Scrap of Paper”, Parliamentary Recruiting Committee, 1914 · Library of Congress
        · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The beam's angle in degrees (positive lowers the right end) at t, lt seconds into the shot. */
export function ww1Ch07BeamAngle(t: number, lt: number): number {
  // Until the intervene mark the beam rocks by up to 3.2 degrees. The swing dies out in the 0.2 s
  // after the drop mark, so the beam hangs level while Belgium falls.
  if (t < WW1_CH07_INTERVENE_AT) {
    return Math.sin(lt * 9) * 3.2 * (1 - clamp((t - WW1_CH07_DROP_AT) / 0.2));
  }
  // On the mark the angle steps from 0 straight to 16, as if struck, then eases to 11 over half a
  // second with a fading 3 degree ring on top. Halfway through, the ring takes off about 1.5
  // degrees. At d = 1 it is gone and the beam rests at 11.
  const d = clamp((t - WW1_CH07_INTERVENE_AT) / 0.5);
  return lerp(16, 11, easeOut(d)) + Math.sin(d * 9) * 3 * (1 - d);
}

// Belgium drops past the right pan's word onto the pan; it rests clear of it once landed.
const BELGIUM_FALLS = layoutMark('crossing', 'Belgium drops past the word onto its pan');
/**
 * Both marks end when the beam tips, the moment Belgium comes to rest on the pan.
 */
const BELGIUM_DROPS_IN = layoutMark('moving', 'Belgium and its name drop in from above the frame');

/** Beam scales: "STAY OUT" against "INTERVENE", tipped when Belgium drops onto the right pan. */
export function Ww1Ch07Scales({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const px = W / 2;
  const py = (P ? 0.36 : 0.32) * H;
  const half = (P ? 0.6 * W : 1100) / 2;
  // Math.cos and Math.sin take radians. Screen y grows downwards, so a positive angle puts the
  // right end lower.
  const angle = (ww1Ch07BeamAngle(t, lt) * Math.PI) / 180;
  const dx = Math.cos(angle) * half;
  const dy = Math.sin(angle) * half;
  // The ends are mirrored through the pivot, so the beam keeps its length and as much as one pan
  // sinks the other rises. Cords, pans, labels and Belgium are placed from these two points.
  const left: [number, number] = [px - dx, py - dy];
  const right: [number, number] = [px + dx, py + dy];
  const drop = P ? 240 : 230;
  const pan = P ? 230 : 300;
  const tipped = t >= WW1_CH07_INTERVENE_AT;
  // The blur factor sways between 3 and 5 while the choice is open, which is 1.2 to 2 px on the
  // labels, and falls to 0 once the beam tips.
  const b = tipped ? 0 : 3 + Math.abs(Math.sin(lt * 5)) * 2;
  // The fall fills exactly the time between the two marks, so the landing and the tip fall
  // together even if either mark moves.
  const F = easeOut(clamp((t - WW1_CH07_DROP_AT) / (WW1_CH07_INTERVENE_AT - WW1_CH07_DROP_AT)));
  const bw = P ? 200 : 210;
  const bh = P ? 182 : 191;
  // The start is far enough up to hide the shape: on a 1080 stage it is −216 for a shape 191 tall.
  // The end is measured from the right beam end, so after landing Belgium rides down with the pan
  // and shares its ring.
  const belgiumTop = lerp(-0.2 * H, right[1] + drop - (P ? 120 : 112), F);
  // The rim lies straight below the beam end whatever the angle, so the pans hang plumb and do not
  // turn with the beam.
  const hang = ([x, y]: [number, number]) => {
    const rim = y + drop;
    return (
      <g>
        <line x1={x} y1={y} x2={x - pan / 2} y2={rim} stroke={cream(0.7)} strokeWidth={2} />
        <line x1={x} y1={y} x2={x + pan / 2} y2={rim} stroke={cream(0.7)} strokeWidth={2} />
        <path
          d={`M${x - pan / 2} ${rim} Q${x} ${rim + 70} ${x + pan / 2} ${rim} Z`}
          fill="#2c2b28"
          stroke={CREAM}
          strokeWidth={3}
        />
      </g>
    );
  };
  // The word is centred 72 px below the rim and moves with its pan. The mark is passed for the
  // right pan alone, while Belgium is falling past it.
  const panLabel = ([x, y]: [number, number], text: string, color: string, mark?: string) => (
    <div
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left: x,
        top: y + drop + 72,
        transform: 'translate(-50%, -50%)',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 38 : 40,
        letterSpacing: '0.24em',
        color,
        filter: `blur(${0.4 * b}px)`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  const dim = 'rgba(239,232,216,0.62)';
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #24221f 0%, #080807 80%)' }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={px} y1={py} x2={px} y2={(P ? 0.66 : 0.74) * H} stroke={CREAM} strokeWidth={6} />
        <line
          x1={px - 120}
          y1={(P ? 0.66 : 0.74) * H}
          x2={px + 120}
          y2={(P ? 0.66 : 0.74) * H}
          stroke={CREAM}
          strokeWidth={8}
          strokeLinecap="round"
        />
        {hang(left)}
        {hang(right)}
        <line
          x1={left[0]}
          y1={left[1]}
          x2={right[0]}
          y2={right[1]}
          stroke={CREAM}
          strokeWidth={9}
          strokeLinecap="round"
        />
        <circle cx={px} cy={py} r={14} fill={CREAM} />
      </svg>
      {panLabel(left, 'STAY OUT', dim)}
      {panLabel(
        right,
        'INTERVENE',
        tipped ? CREAM : dim,
        t >= WW1_CH07_DROP_AT - 0.05 && !tipped ? BELGIUM_FALLS : undefined,
      )}
      {t >= WW1_CH07_DROP_AT - 0.05 && (
        <svg
          viewBox="-436 -110 132 120"
          width={bw}
          height={bh}
          style={{ position: 'absolute', left: right[0] - bw / 2, top: belgiumTop }}
        >
          <path d={EUROPE_PATHS.belgium} fill={MUSTARD} stroke={CREAM} strokeWidth={1.5} />
        </svg>
      )}
      {t >= WW1_CH07_DROP_AT && (
        <div data-layout-exception={tipped ? undefined : BELGIUM_DROPS_IN}>
          <Ww1Ch07Label
            text="BELGIUM"
            align="center"
            size={30}
            x={right[0]}
            y={belgiumTop - 46}
            o={clamp((t - WW1_CH07_DROP_AT) / 0.15)}
            // Landed, the name stands between the pan's cords.
            halo="#1f1d1a"
          />
        </div>
      )}
      <KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

/** Three cabinet portraits, the outer two pulling away. */
export function Ww1Ch07Cabinet({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const o = easeOut(clamp((t - WW1_CH07_SPLIT_AT) / 0.35));
  return (
    <AbsoluteFill style={{ background: '#0a0909', overflow: 'hidden' }}>
      {WW1_CH07_CABINET.map((man, l) => {
        // L is −1, 0 and 1, so the terms multiplied by it push the outer panels opposite ways and
        // leave the middle one still, upright and at full size.
        const L = l - 1;
        const g = 10 + o * (P ? 60 : 90) * Math.abs(L);
        // In 16:9 the outer panels go from 5 px out to 50 px out, which opens the gaps from 13 to
        // 58 on a 1920 stage. Keep left and top as plain numbers: the name plate subtracts them to
        // hold its place in the frame, so as the first panel slides to −50 its plate moves to 280
        // and still stands at 230.
        const box: CSSProperties = P
          ? { left: 0, width: W, top: (l * H) / 3 + (L * g) / 2, height: H / 3 - 8 }
          : { top: 0, height: H, left: (l * W) / 3 + (L * g) / 2, width: W / 3 - 8 };
        // The outer two also darken by a quarter, and their roles gain a light chip that comes in
        // with o.
        const outer = L !== 0;
        return (
          <div
            key={man.name}
            style={{
              position: 'absolute',
              ...box,
              overflow: 'hidden',
              transform: `rotate(${L * o * (P ? 1.5 : 2.5)}deg) scale(${1 - Math.abs(L) * o * 0.04})`,
              filter: outer ? `brightness(${1 - 0.25 * o})` : undefined,
            }}
          >
            <Img
              src={ww1Asset(man.src)}
              style={{
                ...full,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: `50% ${man.fy * 100}%`,
                filter: 'grayscale(1) contrast(1.08) brightness(0.9)',
                transform: `scale(${lerp(1.04, 1.1, clamp((t - B.cabinet) / 2.2))})`,
              }}
            />
            <div
              style={{
                ...full,
                background: P
                  ? 'linear-gradient(90deg, rgba(0,0,0,0.75), transparent 55%)'
                  : 'linear-gradient(180deg, rgba(0,0,0,0.75), transparent 28%)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                // The first panel pulls off the frame's edge: its plate keeps in from the frame's
                // corner, where the lens's edge ring blurred the role past reading.
                left: P ? 130 : Math.max(30, 230 - Number(box.left)),
                top: P ? Math.max(40, 300 - Number(box.top)) : 170,
                padding: '10px 16px',
                background: 'rgba(12,11,10,0.62)',
                maxWidth: P ? undefined : W / 3 - 80,
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 34 : 32,
                  letterSpacing: '0.2em',
                  color: CREAM,
                  whiteSpace: 'nowrap',
                }}
              >
                {man.name}
              </div>
              <div
                style={{
                  display: 'inline-block',
                  marginTop: 6,
                  fontFamily: MONO,
                  fontSize: P ? 20 : 19,
                  padding: outer ? '2px 8px' : undefined,
                  // Light type until the chip behind it is bright enough to take dark type.
                  color: outer && o > 0.45 ? '#151515' : CREAM,
                  background: outer ? `rgba(239,232,216,${o})` : undefined,
                  whiteSpace: 'nowrap',
                }}
              >
                {man.role}
              </div>
            </div>
          </div>
        );
      })}
      <CreditLine>
        Photos: Bassano Ltd; George Grantham Bain (Library of Congress) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Paris, then St Petersburg wiping in beside it, on 2 August 1914. */
// Each capital's name stands in its panel's corner, past the title-safe line.
const CORNER_LABEL = layoutMark('margin', "each capital's name is set in its panel's top corner");
// Its top, high enough that the sub line stays in the head band the lens keeps sharp for corner
// chrome: 40 px down (30 in 9:16), the frame's corner blurred it past reading.
const LABEL_TOP = { wide: 14, tall: 8 };

/**
 * France fills the frame alone until the second capital's time; Russia is not mounted before then.
 * From that mark both moves run on the one value o and finish in 0.3 s.
 */
export function Ww1Ch07TwoCapitals({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const a = t - B.join;
  const mark = WW1_CH07_CAPITAL_TIMES[1];
  const o = easeOut(clamp((t - mark) / 0.3));
  // The first photo's box really shrinks, to half the stage less 4. The second starts at half plus
  // 4, leaving an 8 px seam: 956 and 964 on a 1920 stage.
  const first: CSSProperties = P
    ? { left: 0, top: 0, width: W, height: lerp(H, H / 2 - 4, o) }
    : { left: 0, top: 0, height: H, width: lerp(W, W / 2 - 4, o) };
  // The second panel has its final size from the start and is uncovered by the clip, so its photo
  // is not rescaled by the wipe. In 16:9 the left inset shrinks and the picture opens from the
  // right edge, in step with the first panel's retreat. In 9:16 the bottom inset shrinks, and it
  // opens downwards over the first photo's foot.
  const second: CSSProperties = P
    ? {
        left: 0,
        top: H / 2 + 4,
        width: W,
        height: H / 2 - 4,
        clipPath: `inset(0 0 ${(1 - o) * 100}% 0)`,
      }
    : {
        top: 0,
        left: W / 2 + 4,
        height: H,
        width: W / 2 - 4,
        clipPath: `inset(0 0 0 ${(1 - o) * 100}%)`,
      };
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div style={{ position: 'absolute', ...first, overflow: 'hidden' }}>
        <Ww1Ch07Photo
          src={ww1Asset('s-gare-de-l-est-1914.jpg')}
          fx={0.55}
          fy={0.4}
          scale={lerp(1.05, 1.12, clamp(a / 2.4))}
        />
        <div data-layout-exception={CORNER_LABEL}>
          <Ww1Ch07Label
            text="FRANCE"
            sub="PARIS · 2 AUGUST 1914"
            x={P ? 40 : 36}
            y={P ? LABEL_TOP.tall : LABEL_TOP.wide}
            size={P ? 40 : 38}
          />
        </div>
      </div>
      {t >= mark && (
        <div style={{ position: 'absolute', ...second, overflow: 'hidden' }}>
          <Ww1Ch07Photo
            src={ww1Asset('s-winter-palace-1914.jpg')}
            fx={0.42}
            fy={0.45}
            scale={lerp(1.08, 1.14, clamp((t - mark) / 1.4))}
          />
          <div data-layout-exception={CORNER_LABEL}>
            <Ww1Ch07Label
              text="RUSSIA"
              sub="ST PETERSBURG · 2 AUGUST 1914"
              x={P ? 40 : 36}
              y={P ? LABEL_TOP.tall : LABEL_TOP.wide}
              size={P ? 40 : 38}
            />
          </div>
        </div>
      )}
      <CreditLine>Photos: Agence Rol; Library of Congress · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The plate's place: cover the stage height, the focus centred as far as the plate allows. */
export function ww1Ch07DocPlate(
  W: number,
  H: number,
  [iw, ih]: readonly [number, number],
  cx: number,
  cy: number,
  zw: number,
) {
  // zw is the share of the image's width that should fill the frame, so 0.5 makes the plate twice
  // the stage's width. It must be above 0 and no more than 1, or the plate could end up narrower
  // than the stage.
  let c = W / zw;
  let d = (c * ih) / iw;
  // A wide image can come out too short. A 1000 by 500 image at zw 1 on a 1920 by 1080 stage gives
  // 1920 by 960, so it is grown to 2160 by 1080. Less of its width then shows than zw asked for.
  if (d < H) {
    d = H;
    c = (d * iw) / ih;
  }
  // The focus goes to the stage's centre unless that would bare an edge. In the same example a cx
  // of 0.9 asks for left = 960 − 1944 = −984, and the clamp stops it at 1920 − 2160 = −240. The
  // plate must cover the stage, or the clamp's limits would be the wrong way round.
  return {
    c,
    d,
    left: clamp(W / 2 - cx * c, W - c, 0),
    top: clamp(H / 2 - cy * d, H - d, 0),
  };
}

/** A full-frame document plate framed on a focus point, with an overlay in image fractions. */
export function Ww1Ch07DocZoom({
  src,
  dim,
  cx,
  cy,
  zw,
  filter = 'contrast(1.06) brightness(0.92)',
  overlay,
}: {
  src: string;
  dim: readonly [number, number];
  /**
   * cx and cy are fractions of the image, 0 to 1, not pixels.
   */
  cx: number;
  cy: number;
  zw: number;
  filter?: string;
  /**
   * The overlay gets two converters from image fraction to stage pixels, and the plate's width for
   * scaling its own sizes.
   */
  overlay?: (toX: ToFraction, toY: ToFraction, c: number) => ReactNode;
}) {
  const { W, H } = useStage();
  // Image and overlay share this one plate, so a highlight stays on its words when the focus, the
  // zoom or the stage's shape changes.
  const { c, d, left, top } = ww1Ch07DocPlate(W, H, dim, cx, cy, zw);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img src={src} style={{ position: 'absolute', left, top, width: c, height: d, filter }} />
      {overlay?.(
        (f) => left + f * c,
        (f) => top + f * d,
        c,
      )}
    </AbsoluteFill>
  );
}

/** The 3D wall of empire troops panning past. */
export function Ww1Ch07EmpireWall({ lt }: { lt: number }) {
  const { P } = useStage();
  // The pan is linear and lasts the whole shot, wall to labour, about 2.2 s. The wall is already
  // moving at the cut in and still moving at the cut out. The result slides it up in 9:16 and to
  // the left in 16:9.
  const r = P
    ? lerp(300, -380, lt / (B.labour - B.wall))
    : lerp(320, -360, lt / (B.labour - B.wall));
  return (
    <AbsoluteFill style={{ background: '#060708', perspective: 1400, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transformStyle: 'preserve-3d',
          transform: P
            ? `translateY(${r}px) rotateX(16deg) rotateY(-10deg)`
            : `translateX(${r}px) rotateY(-24deg) rotateX(8deg)`,
        }}
      >
        {WW1_CH07_WALL.map((tile, i) => {
          // Tiles fill the rows from left to right, two across in 9:16 and four in 16:9, so the
          // order of the wall data decides which pictures stand together.
          const columns = P ? 2 : 4;
          const column = i % columns;
          const row = Math.floor(i / columns);
          // Offsets count from the stage's centre, where the parent sits. In 16:9 tile 5 is column
          // 1 of row 1, at left −600 and top 30. The steps are larger than the tiles by the gap,
          // 30 across and 20 down there, and 20 both ways in 9:16.
          const box: CSSProperties = P
            ? { left: -520 + 530 * column, top: -760 + 400 * row, width: 510, height: 380 }
            : { left: -1240 + 640 * column, top: -350 + 380 * row, width: 610, height: 360 };
          // A tile is film if it has a clip key and a photo otherwise. The films are timed to the
          // shot's own two beats.
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                ...box,
                overflow: 'hidden',
                background: '#111',
                border: '1px solid rgba(255,255,255,0.14)',
                boxShadow: '0 0 40px rgba(80,120,200,0.12)',
              }}
            >
              {'clip' in tile ? (
                <MetroClip
                  src={ww1Clip(tile.clip)}
                  a={B.wall}
                  b={B.labour}
                  trim={tile.trim}
                  scale={[1.04, 1.08]}
                />
              ) : (
                <Img
                  src={ww1Asset(tile.photo)}
                  style={{
                    ...full,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    filter: 'grayscale(0.3) brightness(0.85)',
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0.1), rgba(0,0,0,0.6))',
        }}
      />
      <CreditLine>
        Film and photos: IWM Q 53887, Q 70214; Library and Archives Canada; AWM · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A white-bordered print popping in: an overshoot to 1.08 settling at 1. */
export function ww1Ch07PolaroidScale(k: number): number {
  // Returned exactly, so a finished print has no leftover scale.
  if (k >= 1) return 1;
  // The first three quarters of k do the growing, from 0.6 to the peak of 1.08. For a pop of 0.22
  // s the peak comes at about 0.165 s.
  const s = lerp(0.6, 1.08, easeOut(k / 0.75));
  // The last quarter takes off 0.25 × 0.32 = 0.08, the amount by which the peak stands above 1.
  // Change the peak or the 0.75 and this slope has to change too.
  return k > 0.75 ? s - (k - 0.75) * 0.32 : s;
}

export function Ww1Ch07Polaroid({
  w,
  r,
  k,
  fit = 0.78,
  label,
  children,
}: {
  w: number;
  r: number;
  /**
   * Progress of the pop from 0 to 1, worked out by the caller. The print is fully opaque by 0.25,
   * well before it stops growing.
   */
  k: number;
  fit?: number;
  label?: string;
  children?: ReactNode;
}) {
  // The sides take 5% of the width each, which leaves 90% for the picture, and fit is the
  // picture's height over its width. With the 15% foot that holds the label, a print at the
  // default fit is about 0.9 w tall: 222 px for a width of 246.
  const m = 0.05 * w;
  const window = 0.9 * w * fit;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: `${m}px ${m}px ${0.15 * w}px`,
        boxSizing: 'border-box',
        background: '#f2efe8',
        boxShadow: '0 18px 40px rgba(0,0,0,0.5)',
        transform: `rotate(${r}deg) scale(${ww1Ch07PolaroidScale(k)})`,
        opacity: clamp(k * 4),
      }}
    >
      <div style={{ position: 'relative', height: window, background: '#111', overflow: 'hidden' }}>
        {children}
      </div>
      {label && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.035 * w,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.2em',
            color: '#2a2722',
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}

/** The region lit at t: the count of region times passed, less one (−1 before the first). */
export const ww1Ch07Region = (t: number) =>
  WW1_CH07_REGION_TIMES.filter((time) => time <= t).length - 1;

/**
 * Moves the view's centre down by 0.39 of its width, so the region itself stands about a fifth of
 * a 9:16 frame higher, above the print that starts at mid-height. The extra 5% of width gives it
 * some margin.
 */
const raise = (v: MapView): MapView => ({ cx: v.cx, cy: v.cy + 0.39 * v.w, w: v.w * 1.05 });

/** The camera over the regions: 16:9 one slow push and a pull back; 9:16 a hop to each. */
export function ww1Ch07RegionsView(t: number, P: boolean): MapView {
  if (!P) {
    // A is where the first move ends and the second begins, so the camera does not jump at serve.
    // The first widens the view from 1560 to 1700 in 4.9 s, inside the 5.4 s between the beats;
    // the second goes on to 1760 and shifts north.
    const A = { cx: 1090, cy: 500, w: 1700 };
    return t < B.serve
      ? lerpView({ ...A, w: 1560 }, A, (t - B.regions) / 4.9)
      : lerpView(A, { cx: 1090, cy: 390, w: 1760 }, (t - B.serve) / 1.2);
  }
  const r = ww1Ch07Region(t);
  // The index is held at 0 or above. Before the first region, and during it, both ends of the hop
  // are region 0 and the camera stays still.
  const view = (i: number) => raise(WW1_CH07_REGIONS[Math.max(0, i)].view);
  // The pull back starts from the last region lit, where the final hop left the camera.
  if (t >= B.serve) return lerpView(view(r), { cx: 1150, cy: 420, w: 1000 }, (t - B.serve) / 0.8);
  // A hop starts on the region's own time and takes 0.35 s. The times are 0.7 s or more apart, so
  // one hop is over before the next begins.
  const at = WW1_CH07_REGION_TIMES[Math.max(0, r)];
  return lerpView(view(r - 1), view(r), (t - at) / 0.35);
}

export function RegionMedia({ region, t, at }: { region: EmpireRegion; t: number; at: number }) {
  // A clip wins over a photo. It is timed from the region's own mark to the convoy beat, which
  // lies past serve, so the film still has time to run while the 16:9 prints fade away.
  if (region.clip) {
    return (
      <MetroClip
        src={ww1Clip(region.clip)}
        a={at}
        b={B.convoy}
        trim={region.trim}
        scale={[1.05, 1.1]}
      />
    );
  }
  // A region without a clip must have a photo, as the assertion takes for granted.
  return t >= at ? (
    <Ww1Ch07Photo src={ww1Asset(region.photo!)} fx={region.fx} fy={region.fy} />
  ) : null;
}
