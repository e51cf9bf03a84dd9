// Chapter 6's scenes and its three photo prints: the one who wasn't there.
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  NoteBadge,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import {
  CAPS,
  COURIER,
  MONO,
  SERIF,
  SerifTitle,
  clamp,
  easeOut,
  estWidth,
  hz,
  lerp,
  scramble,
  type Word,
} from '../../kits/metro';
import { viennaPhoto } from './assets';
import { ViennaClaimCard } from './cards';
import {
  NOTE_BREAK_WORD,
  NOTE_LAST_PHRASE_FROM,
  VIENNA_CH06_BEATS as B,
  VIENNA_CH06_HISTORIAN,
  VIENNA_CH06_HISTORIAN_NAME,
  VIENNA_CH06_MARKS as M,
  VIENNA_CH06_NOTE_WORDS,
} from './ch06-timing';
import { VIENNA_MEN, VIENNA_MEN_ORDER } from './men';
import { VIENNA_COLORS, VIENNA_PAPER } from './palette';
import { SarajevoLabel } from './sarajevo-label';
import { ViennaMenGrid } from './portrait-grid';
import { ViennaCh06Tag, ViennaKindBadge, ViennaPlaceTag, useViennaStage } from './vienna-stage';

/** The chapter's photos by role. */
export const VIENNA_CH06_PHOTOS = {
  titoSplit: 'ch06-tito-1948-split.jpg',
  stalin1949: 'ch06-stalin-1949.jpg',
  medvedev: 'ch06-medvedev-2005.jpg',
  stalin1945: 'ch06-stalin-1945.jpg',
  tito1961: 'ch06-tito-1961.jpg',
} as const;

/**
 * One line for each scene and not for each photo: two of the scenes show a pair of pictures and
 * credit both in a single string. Swapping a photo above means correcting its line here.
 */
export const VIENNA_CH06_CREDITS = {
  split: 'Tito 1948 · Stalin 1949 · Wikimedia Commons · public domain',
  medvedev: 'Roy Medvedev, 2005 · Wikimedia Commons · CC BY-SA 3.0',
  outlived: 'Stalin 1945 · Tito 1961 · Wikimedia Commons · public domain',
};

const INK = VIENNA_COLORS.ink;
const CREAM = VIENNA_COLORS.cream;

/**
 * w and the lengths derived from it are pixels, r is degrees, and k is the entrance's progress,
 * where 0 or less draws nothing and 1 is at rest.
 */
export interface ViennaSnapshotProps {
  src: string;
  w: number;
  r: number;
  k: number;
  /**
   * The picture's height as a share of its width; 0.72 gives a landscape print, and the crop
   * follows `pos`.
   */
  fit?: number;
  /**
   * Drawn whenever it is given, on one line that is cut off at the print's margin and does not
   * wrap. Its size follows w but stops at 13 px, which it reaches at a w of about 361.
   */
  note?: string;
  pos?: string;
  filter?: string;
}

/** The snapshot's scale: pops past full size and settles on exactly 1 at k = 1. */
export function snapshotScale(k: number) {
  // Returns an exact 1 at rest, so a settled print keeps no rounding remainder from the curve
  // below.
  if (k >= 1) return 1;
  // The first three quarters of k climb from 0.6 to 1.08. The rest takes off 0.32 for each unit of
  // k, so 0.25 × 0.32 = 0.08 is gone by k = 1, just the overshoot. Changing 1.08, 0.75 or 0.32
  // alone makes the print jump at the end.
  return lerp(0.6, 1.08, easeOut(k / 0.75)) - (k > 0.75 ? (k - 0.75) * 0.32 : 0);
}

/** A print on an off-white mount with a wide bottom margin and an optional note line. */
export function ViennaSnapshot({
  src,
  w,
  r,
  k,
  fit = 0.72,
  note,
  pos = '50% 50%',
  filter = 'contrast(1.05)',
}: ViennaSnapshotProps) {
  // Nothing is mounted before the entrance starts. Opacity then runs four times as fast as the
  // scale and is full at k = 0.25, while the print is still growing.
  if (k <= 0) return null;
  const border = 0.045 * w;
  return (
    <div
      style={{
        position: 'relative',
        width: w + 2 * border,
        padding: `${border}px ${border}px ${0.13 * w}px`,
        background: '#f4f2ec',
        transform: `rotate(${r}deg) scale(${snapshotScale(k)})`,
        opacity: clamp(4 * k),
        boxShadow: '0 24px 60px rgba(0,0,0,0.55), 0 4px 12px rgba(0,0,0,0.35)',
        boxSizing: 'border-box',
      }}
    >
      <Img
        src={src}
        style={{
          display: 'block',
          width: w - 2 * border,
          height: (w - 2 * border) * fit,
          objectFit: 'cover',
          objectPosition: pos,
          filter,
        }}
      />
      {note !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: border,
            right: border,
            bottom: 0.035 * w,
            fontFamily: MONO,
            fontSize: Math.max(13, 0.036 * w),
            color: '#3a3834',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'clip',
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

/**
 * k is the zoom's progress from `from` to `to`; a caller that wants the zoom to stop has to clamp
 * k itself, as the historian's scene does.
 */
export interface ViennaPortraitPlateProps {
  src: string;
  k: number;
  /**
   * Where the portrait's middle stands, as a fraction of the stage width. The image is shifted
   * back by half its own width, so this holds for a photo of any shape.
   */
  x?: number;
  from?: number;
  to?: number;
  /**
   * The height on the portrait that stays still while it scales, 0 for its top and 1 for its foot.
   * Set it near the face, or at 1 to keep the figure standing on the frame's lower edge.
   */
  fy?: number;
  filter?: string;
}

/** A full-height portrait over a blurred copy of itself. */
export function ViennaPortraitPlate({
  src,
  k,
  x = 0.5,
  from = 1.02,
  to = 1.1,
  fy = 0.35,
  filter = 'contrast(1.06) brightness(0.92)',
}: ViennaPortraitPlateProps) {
  // The sharp image takes the stage's full height and whatever width its shape gives, which may
  // leave the sides bare; the blurred copy fills them. That copy reaches 60 px past each edge
  // because a blur fades an image out at its borders, and the overhang keeps the faded rim outside
  // the frame.
  const { W, H } = useViennaStage();
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(0.5)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W,
          top: 0,
          height: H,
          width: 'auto',
          transform: `translateX(-50%) scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter: `${filter} drop-shadow(0 0 60px rgba(0,0,0,0.7))`,
        }}
      />
    </AbsoluteFill>
  );
}

export interface ViennaMountedPrintProps {
  src: string;
  k: number;
  /** Width over height. */
  aspect: number;
  /** A fraction of the stage width. */
  w?: number;
  /**
   * The tilt at the start, in degrees. It eases to 0.4 of itself as k goes to 1, so −1.5 ends at
   * −0.6.
   */
  r?: number;
  filter?: string;
  pos?: string;
}

/** A print mounted on cream, centred over a blurred copy of itself. */
export function ViennaMountedPrint({
  src,
  k,
  aspect,
  w,
  r = -1.5,
  filter = 'grayscale(1) contrast(1.1) brightness(0.95)',
  pos = '50% 50%',
}: ViennaMountedPrintProps) {
  // As k runs, the mount straightens and grows from 0.97 to 1.05, while the blurred backdrop
  // stands still with an overhang of 80 px that hides its soft rim.
  const { W, H, P } = useViennaStage();
  // A given w wins outright, with no check on the height. Otherwise 9:16 takes 0.9 of the width,
  // and the wide frame takes the smaller of 0.6 of the width and the width at which the print is
  // 0.64 of the stage high. At 1920 × 1080 an aspect of 1.5 gives min(1152, 1036.8) = 1036.8 px,
  // so the height is the limit, at 691 px.
  const d = w !== undefined ? W * w : P ? 0.9 * W : Math.min(0.6, (0.64 * H * aspect) / W) * W;
  const h = d / aspect;
  // The mount is padding around the print and adds to its size, so left and top are each pulled
  // back by one border to keep the picture itself centred.
  const border = 0.022 * d;
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.38) grayscale(0.6)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - d / 2 - border,
          top: (P ? 0.42 : 0.43) * H - h / 2 - border,
          padding: border,
          background: '#efe9dc',
          transform: `rotate(${lerp(r, 0.4 * r, k)}deg) scale(${lerp(0.97, 1.05, k)})`,
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={src}
          style={{
            display: 'block',
            width: d,
            height: h,
            objectFit: 'cover',
            objectPosition: pos,
            filter,
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/**
 * Applied from M.claim on, the moment the veil starts; before that the grid is there to be read
 * and gets no exception.
 */
const GRID_DARKENED = layoutMark(
  'unread',
  'the four men’s grid darkens into a backdrop as the claim card lands over it',
);

/** The four men, the mechanic stamped absent, then the one-city claim over a dark grid. */
export function ViennaCh06NotThere({ t }: { t: number }) {
  // The shot runs in order through its marks: the grid comes in a quarter second ahead of its
  // beat, one man is singled out, the stamp greys him, and the claim card lands on top.
  const { W, H, P } = useViennaStage();
  // Rises from 0 to 0.62 in 0.25 s and stays, so the men remain faintly visible behind the card.
  // The veil lies inside the grid's layer and the card outside it, which keeps the card at full
  // brightness.
  const veil = 0.62 * clamp((t - M.claim) / 0.25);
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception={t >= M.claim ? GRID_DARKENED : undefined}>
        <ViennaMenGrid
          t={t}
          at={B.winter - 0.25}
          gap={0.14}
          // The focused card grows past the frame's safe edge with its year on; the names suffice.
          showYear={false}
          focus={t >= M.focus ? 'tito' : undefined}
          marks={[{ id: 'tito', text: 'NOT IN VIENNA THAT WINTER', at: M.stamp, grey: true }]}
        />
        {veil > 0 && <AbsoluteFill style={{ background: '#000', opacity: veil }} />}
      </AbsoluteFill>
      {t >= M.claim && (
        <div
          style={{
            position: 'absolute',
            left: W / 2,
            top: 0.47 * H,
            transform: 'translate(-50%, -50%)',
          }}
        >
          <ViennaClaimCard
            t={t}
            at={M.claim}
            id="city"
            stampAt={M.claimStamp}
            type={false}
            w={P ? 860 : 700}
            rot={-2.5}
          />
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The crack's 15 points, from top to bottom (left to right in 9:16), as stage points. */
export function crackPoints(W: number, H: number, portrait: boolean): [number, number][] {
  // Dividing the index by 14 and not 15 puts the first and last points exactly on the stage's
  // edges, so the crack cuts the frame right through.
  return Array.from({ length: 15 }, (_, f) => {
    // Seeded by the constant 17 and the point's index and not by time, so the crack keeps its
    // shape from frame to frame. The factor is the whole width of the wobble: a hash value of 0.9
    // in the wide frame shifts its point by 0.4 × 0.05 = 0.02 of the width.
    const jitter = (hz(17, f) - 0.5) * (portrait ? 0.06 : 0.05);
    return portrait ? [(f / 14) * W, (0.5 + jitter) * H] : [(0.5 + jitter) * W, (f / 14) * H];
  });
}

/**
 * Turns stage points into a CSS clip path, in pixels to one decimal: [960, 77.142] becomes
 * "960.0px 77.1px". The order of the points is kept and CSS closes the shape from the last back to
 * the first.
 */
const poly = (points: readonly [number, number][]) =>
  `polygon(${points.map(([x, y]) => `${x.toFixed(1)}px ${y.toFixed(1)}px`).join(', ')})`;

/** The mechanic and the man of steel split along a jagged crack, under "1948". */
export function ViennaCh06Split({ t, lt }: { t: number; lt: number }) {
  // Both clips are built from one crack line, so the halves fit without a seam while the crack is
  // closed. From M.crack on they move apart along the frame's long side and the near-black ground
  // shows in the gap.
  const { W, H, P } = useViennaStage();
  const r = easeOut(clamp((t - M.crack) / 0.45));
  // How far each half moves, so the gap is twice this. On a 1920 px wide stage a ends at 115.2 px
  // and the gap at 230.4 px; on a 1920 px tall one it is 96 px and 192 px.
  const a = P ? r * 0.05 * H : r * 0.06 * W;
  const line = crackPoints(W, H, P);
  // Each half: the crack, then the corners of its own side back to the crack's start.
  const firstSide: [number, number][] = P
    ? [
        [W, 0],
        [0, 0],
      ]
    : [
        [0, H],
        [0, 0],
      ];
  // The corners begin at the crack's end and come back to its start: bottom right and then top
  // right in the wide frame. Swapped, the outline would cross itself and clip a bow-tie shape.
  const secondSide: [number, number][] = P
    ? [
        [W, H],
        [0, H],
      ]
    : [
        [W, H],
        [W, 0],
      ];
  const first = poly([...line, ...firstSide]);
  const second = poly([...line, ...secondSide]);
  const push = lerp(1.02, 1.08, clamp(lt / 3.6));
  const shift = (d: number) => (P ? `translateY(${d}px)` : `translateX(${d}px)`);
  // Each picture covers 0.56 of the stage, the first from 0 and the second from 0.44, so they
  // overlap by 0.12 around the middle and both reach past the wobbling crack; without the overlap,
  // bare ground would show along it. The shift is on the clipped layer itself, so the jagged edge
  // travels with its picture, and the zoom is on the image inside, so it leaves the edge alone.
  const half = (
    src: string,
    start: number,
    pos: string,
    filter: string,
    d: number,
    clip: string,
  ) => (
    <AbsoluteFill style={{ clipPath: clip, transform: shift(d) }}>
      <div
        style={{
          position: 'absolute',
          overflow: 'hidden',
          ...(P
            ? { left: 0, width: W, top: start * H, height: 0.56 * H }
            : { top: 0, height: H, left: start * W, width: 0.56 * W }),
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: pos,
            filter,
            transform: `scale(${push})`,
          }}
        />
      </div>
    </AbsoluteFill>
  );
  // Names come from the shared list of men and only the city is added here, so a renamed man
  // changes in this scene too.
  const named = (id: 'tito' | 'stalin', city: string) => `${VIENNA_MEN[id].name} · ${city}`;
  // The first label comes with the shot, from 0.15 s in, while the second waits until 0.2 s after
  // the crack. In 9:16 the second label's y includes a, so it rides down with the lower half. The
  // date is full for a moment and then dims to a quarter of its opacity as the crack opens,
  // leaving the gap clear to see.
  return (
    <AbsoluteFill style={{ background: '#050505', overflow: 'hidden' }}>
      {half(
        viennaPhoto(VIENNA_CH06_PHOTOS.titoSplit),
        0,
        P ? '50% 30%' : '50% 25%',
        'grayscale(1) contrast(1.1) brightness(0.9)',
        -a,
        first,
      )}
      {half(
        viennaPhoto(VIENNA_CH06_PHOTOS.stalin1949),
        0.44,
        P ? '50% 25%' : '50% 22%',
        'grayscale(1) contrast(1.1) brightness(0.88)',
        a,
        second,
      )}
      <ViennaCh06Tag
        x={(P ? 0.5 : 0.25) * W}
        y={(P ? 0.06 : 0.1) * H}
        text={named('tito', 'BELGRADE')}
        k={(lt - 0.15) / 0.25}
        size={26}
      />
      <ViennaCh06Tag
        x={(P ? 0.5 : 0.75) * W}
        y={P ? 0.53 * H + a : 0.1 * H}
        text={named('stalin', 'MOSCOW')}
        k={(t - M.crack - 0.2) / 0.25}
        size={26}
      />
      <SerifTitle
        text="1948"
        size={P ? 150 : 170}
        y={P ? 0.47 : 0.5}
        opacity={easeOut(clamp((t - M.date1948) / 0.25)) * (1 - 0.75 * r)}
      />
      <CreditLine>{VIENNA_CH06_CREDITS.split}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * In map units, not pixels; the targets have to go through the map's projection before they can be
 * placed on the stage. Each is 80 units from this centre: −150° gives 215.3 − 69.3 = 146.0 and
 * 280.2 − 40 = 240.2. Negative angles make y smaller and so keep the targets on the upper side of
 * the circle.
 */
const AGENTS_CENTRE = [215.3, 280.2] as const;
/** The three plots' targets, short of Belgrade, on a circle round it. */
export const VIENNA_CH06_TARGETS: readonly [number, number][] = [-150, -100, -45].map((deg) => [
  AGENTS_CENTRE[0] + 80 * Math.cos((deg * Math.PI) / 180),
  AGENTS_CENTRE[1] + 80 * Math.sin((deg * Math.PI) / 180),
]);
/**
 * How far each arrow bows, matched by index with the targets and with M.arrows. The outer two bend
 * opposite ways so the three lines fan out; another arrow needs an entry in all three lists.
 */
const AGENT_CURVES = [0.16, 0, -0.14];

/** Three arrows from Moscow, each stopping short of Belgrade and struck out. */
export function ViennaCh06Agents({ t, lt }: { t: number; lt: number }) {
  // Pins, arrows and crosses share t, while the camera's slow push runs on lt. The crosses are
  // drawn as children of the map and placed with its projection, so they stay on the arrowheads as
  // the view closes in.
  const { P } = useViennaStage();
  // In 9:16 the view sits further east than the wide one and wider, so Moscow and its label and
  // the struck-out plots by Belgrade stay inside the title-safe area; at 1100 wide the western
  // ✕ still lay in the lens's side ring, under 3:1 at rest.
  const start: MapView = P ? { cx: 560, cy: -60, w: 1200 } : { cx: 450, cy: -20, w: 2000 };
  // Closes in by 7% over 3.4 s around an unchanged centre: the wide frame goes from 2000 map units
  // across to 1860, the tall one from 1200 to 1116.
  const view = lerpView(start, { ...start, w: start.w * 0.93 }, lt / 3.4);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.7}
        pins={[
          { at: 'Moscow', t0: B.agents, label: 'MOSCOW', color: VIENNA_COLORS.red },
          { at: 'Belgrade', t0: B.agents + 0.15, label: 'BELGRADE', color: CREAM },
        ]}
        routes={M.arrows.map((at, i) => ({
          pts: ['Moscow', VIENNA_CH06_TARGETS[i]],
          t0: at,
          dur: 0.32,
          color: '#e0634f',
          width: 5,
          dashed: true,
          arrow: true,
          curve: AGENT_CURVES[i],
        }))}
      >
        {(project) =>
          M.arrows.map((at, i) => {
            // A cross starts 0.32 s after its arrow sets off, which is the route's `dur`, so it
            // lands as the arrow arrives. Change the two numbers together. It then shrinks from
            // 1.6 to full size within 0.12 s, like a stamp.
            const c = clamp((t - at - 0.32) / 0.12);
            if (c <= 0) return null;
            const [x, y] = project(VIENNA_CH06_TARGETS[i]);
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: x,
                  top: y,
                  transform: `translate(-50%, -50%) rotate(-8deg) scale(${lerp(1.6, 1, easeOut(c))})`,
                  opacity: c,
                  padding: '2px 10px',
                  background: CREAM,
                  border: `3px solid ${VIENNA_COLORS.red}`,
                  borderRadius: 6,
                  color: VIENNA_COLORS.red,
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 30 : 28,
                  lineHeight: 1.1,
                }}
              >
                ✕
              </div>
            );
          })
        }
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The letters of the historian's name shown at t: the first on the mark's own frame. */
export function typedLetters(name: string, t: number, at: number) {
  // Thirty letters a second. The added 0.05 s makes the product 1.5 at the mark itself, half a
  // letter from either step, so a tiny rounding error in t can't drop the first letter. At 0.1 s
  // it is 4.5, so four letters, and a name of 12 is complete at 0.35 s. The bounds give 0 long
  // before the mark and the whole name ever after.
  return Math.max(0, Math.min(name.length, Math.floor((t - at + 0.05) * 30)));
}

const ROLE_FADING = layoutMark('fading', 'the historian’s role fades in under his name');

/** The historian's portrait and his name typed out. */
export function ViennaCh06Historian({ t, lt }: { t: number; lt: number }) {
  // The portrait and the role line follow the shot's own time, while the name is typed on its
  // narration mark.
  const { W, H, P } = useViennaStage();
  const name = VIENNA_CH06_HISTORIAN;
  const shown = typedLetters(name, t, M.medvedev);
  // The underscore shows 0.2 s ahead of the first letter, to announce the typing, and goes as soon
  // as the name is complete.
  const cursor = t >= M.medvedev - 0.2 && shown < name.length;
  // In 9:16 the portrait is scaled to about 0.78 from its foot (fy is 1), which frees the top
  // fifth of the frame for the name at 0.12 of the height. In the wide frame it stands left,
  // centred at 0.3, and the text starts at 0.56. The role line's exception ends at 0.55 s because
  // its fade starts at 0.3 and lasts 0.25; move these together.
  return (
    <AbsoluteFill>
      <ViennaPortraitPlate
        src={viennaPhoto(VIENNA_CH06_PHOTOS.medvedev)}
        k={clamp(lt / 2.8)}
        x={P ? 0.5 : 0.3}
        from={P ? 0.78 : 1}
        to={P ? 0.81 : 1.06}
        fy={P ? 1 : 0.35}
        filter="grayscale(1) contrast(1.08) brightness(0.92)"
      />
      <div
        style={{
          position: 'absolute',
          ...(P
            ? { left: 0, right: 0, top: 0.12 * H, textAlign: 'center' }
            : { left: 0.56 * W, top: 0.36 * H, textAlign: 'left' }),
          color: CREAM,
          fontFamily: CAPS,
        }}
      >
        <div
          data-layout-exception={lt < 0.55 ? ROLE_FADING : undefined}
          style={{
            fontWeight: 500,
            fontSize: 30,
            letterSpacing: '0.3em',
            opacity: 0.8 * clamp((lt - 0.3) / 0.25),
          }}
        >
          SOVIET HISTORIAN
        </div>
        <div
          style={{
            fontWeight: 700,
            fontSize: P ? 92 : 110,
            letterSpacing: '0.12em',
            lineHeight: 1.1,
            whiteSpace: 'pre',
            minHeight: '1.1em',
            textShadow: '0 6px 30px rgba(0,0,0,0.6)',
          }}
        >
          {name.slice(0, shown)}
          {cursor ? '_' : ''}
        </div>
      </div>
      <ViennaPlaceTag text="PHOTO 2005" />
      <CreditLine>{VIENNA_CH06_CREDITS.medvedev}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A comma-separated list of gradients, grain over base colour. That form lets the desk's front put
 * a darkening gradient before it in one `background`; a plain colour at the start of this string
 * would break that.
 */
const WOOD =
  'repeating-linear-gradient(92deg, rgba(0,0,0,0.18) 0 3px, transparent 3px 11px, rgba(255,210,160,0.05) 11px 13px, transparent 13px 23px), linear-gradient(180deg, #4a2d1a, #2f1b0f)';

/** A reconstruction: the desk drawer slides open and a folded note lifts out of it. */
export function ViennaCh06Drawer({ t, lt }: { t: number; lt: number }) {
  // Two movements on separate marks: r slides the drawer out in 0.7 s and a lifts the note over
  // 1.6 s. A slow zoom to 1.14 runs on the shot's time and wraps the desk alone, so the death
  // notice and the badge outside it keep their size.
  const { W, H, P } = useViennaStage();
  const r = easeOut(clamp((t - M.drawer) / 0.7));
  const a = easeOut(clamp((t - M.lift) / 1.6));
  const l = lerp(1, 1.14, easeOut(clamp(lt / 4)));
  const L = (P ? 0.84 : 0.46) * W;
  const c = (P ? 0.62 : 0.5) * L;
  const left = (W - L) / 2;
  const h = (P ? 0.36 : 0.3) * H;
  // How far the drawer has come out. It stops at 0.92 of the depth, so the back of the drawer
  // stays under the desk. On a 1920 px wide stage L is 883 px, c is 442 px and p ends at 406 px.
  const p = 0.92 * c * r;
  const rail = 0.2 * c;
  // The drawer's inside sits in a clipping box that begins at the desk's edge h. Closed, its top
  // is at −c and it is wholly hidden above the box; opening moves it down by p. The front rail is
  // drawn outside the box at h + p, just where the inside ends, so the two read as one piece and
  // the rail is still visible when the drawer is shut. The note is a child of the drawer: it rides
  // out with it, and then its own lift, turn from −4° to 1° and growing shadow raise it.
  return (
    <AbsoluteFill style={{ background: '#0b0806', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${l})`, transformOrigin: `50% ${P ? 60 : 62}%` }}>
        <div
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h, background: WOOD }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.12 * W,
              right: 0.12 * W,
              top: 0.12 * h,
              bottom: 0.06 * h,
              background: 'radial-gradient(ellipse at 50% 60%, #2f5a3c, #17301f)',
              boxShadow: 'inset 0 0 30px rgba(0,0,0,0.6)',
              borderRadius: 4,
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: h,
            bottom: 0,
            background: `linear-gradient(180deg, rgba(0,0,0,0.35), rgba(0,0,0,0.7)), ${WOOD}`,
          }}
        />
        {/* The open drawer, seen from above, clipped to the desk's opening. */}
        <div
          style={{
            position: 'absolute',
            left,
            top: h,
            width: L,
            height: c + rail,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: p - c,
              width: L,
              height: c,
              background: WOOD,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0.05 * L,
                background: 'linear-gradient(180deg, #1b110a, #3a2414)',
                boxShadow: 'inset 0 12px 30px rgba(0,0,0,0.8)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0.2 * L,
                top: 0.2 * c,
                width: 0.46 * L,
                height: 0.56 * c,
                background: VIENNA_PAPER.paper(1),
                transform: `translateY(${-a * 0.25 * c}px) rotate(${lerp(-7, -4, r) + 5 * a}deg) scale(${1 + 0.3 * a})`,
                filter: 'sepia(0.25)',
                boxShadow: `0 ${6 + 20 * a}px ${14 + 30 * a}px rgba(0,0,0,0.5)`,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: 0,
                  bottom: 0,
                  width: 1,
                  background: 'rgba(0,0,0,0.18)',
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  top: '50%',
                  left: 0,
                  right: 0,
                  height: 1,
                  background: 'rgba(0,0,0,0.14)',
                }}
              />
              {[0.2, 0.31, 0.42].map((y, i) => (
                <div
                  key={y}
                  style={{
                    position: 'absolute',
                    left: '10%',
                    right: i === 2 ? '45%' : '10%',
                    top: `${y * 100}%`,
                    height: 0.025 * c,
                    background: 'rgba(60,55,50,0.45)',
                  }}
                />
              ))}
            </div>
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left,
            top: h + p,
            width: L,
            height: rail,
            background: WOOD,
            boxShadow: '0 10px 24px rgba(0,0,0,0.6)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 0.14 * L,
              height: 0.22 * rail,
              transform: 'translate(-50%, -50%)',
              borderRadius: 99,
              background: 'linear-gradient(180deg, #e3c27a, #8a6a2e)',
            }}
          />
        </div>
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 45% 40% at 50% 55%, rgba(255,200,120,0.16), transparent 70%), radial-gradient(ellipse at 50% 50%, transparent 45%, rgba(0,0,0,0.75))',
          }}
        />
      </AbsoluteFill>
      <ViennaCh06Tag
        x={W / 2}
        y={(P ? 0.12 : 0.1) * H}
        text={`${VIENNA_MEN.stalin.name} DIES · 5 MARCH 1953`}
        k={(t - M.died) / 0.25}
        size={P ? 28 : 30}
        bg={CREAM}
        fg="#141414"
      />
      <ViennaKindBadge text="Reconstruction" />
    </AbsoluteFill>
  );
}

/** A note word as printed: a leading straight quote opens, a trailing one closes. */
export const curlQuotes = (word: string) => word.replace(/^"/, '“').replace(/"$/, '”');

/** The note's two paragraphs and which words are its underlined last phrase. */
export function noteLayout(words = VIENNA_CH06_NOTE_WORDS) {
  // Finds the first word whose text equals the break word exactly, punctuation and case included.
  // Should an earlier word match too, the paragraph would break there.
  const split = words.findIndex((word) => word.w === NOTE_BREAK_WORD);
  // Without a match everything goes into the first paragraph, the second is empty and nothing is
  // underlined, so a reworded note still shows its text.
  const cut = split < 0 ? words.length : split;
  const second = words.slice(cut);
  // With ten words and the break at index 6 the paragraphs hold six and four. The set holds the
  // word objects themselves, so a test against it must use words from these paragraphs and not
  // copies. Since it is filled from the second paragraph alone, a first-paragraph word isn't
  // underlined however late it starts.
  return {
    paragraphs: [words.slice(0, cut), second],
    lastPhrase: new Set(second.filter((word) => word.s >= NOTE_LAST_PHRASE_FROM)),
  };
}

/** When a note word shows: its start, or its voiced onset when later. */
export const onset = (word: Word) => Math.max(word.s, word.o ?? word.s);

/**
 * x and y are pixels on the stage, s is a scale where 1 is full size, and r is degrees. The
 * translation comes first in the transform, so x and y are not multiplied by s: 100 moves the
 * sheet 100 px at any zoom.
 */
export interface NoteCam {
  x: number;
  y: number;
  s: number;
  r: number;
}

/** The note on paper, word by word as the narrator reads it, its last phrase underlined. */
export function ViennaCh06Note({ t, cam }: { t: number; cam: NoteCam }) {
  // All the words are laid out from the first frame and merely switch from transparent to opaque
  // at their onset. Leaving unspoken words out would make the lines wrap anew as each one came.
  const { W, H, P } = useViennaStage();
  const r = (P ? 0.9 : 0.64) * W;
  // The sheet's height follows its own width and not the stage's height: 1229 × 762 px on a 1920
  // px wide stage, and 972 × 1166 px on a 1080 px wide tall one.
  const sh = (P ? 1.2 : 0.62) * r;
  const { paragraphs, lastPhrase } = noteLayout();
  const size = P ? 54 : 52;
  // A word's bar waits for the word, so no bar underlines a blank.
  const bar = (word: Word) => easeOut(clamp((t - Math.max(M.hiSecond, onset(word))) / 0.35));
  const to = `${VIENNA_MEN.tito.name} TO ${VIENNA_MEN.stalin.name}`;
  const reported = `AS REPORTED BY ${VIENNA_CH06_HISTORIAN}`;
  // Every word's span includes the space after it, and the bar's width is a percentage of that
  // span. The bars therefore also cover the gaps and join into one underline, which ends with the
  // last word because no space follows it.
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: (P ? 0.42 : 0.43) * H - sh / 2,
          width: r,
          height: sh,
          background: VIENNA_PAPER.paper(2),
          boxShadow: '0 40px 90px rgba(0,0,0,0.6)',
          transform: `translate(${cam.x}px, ${cam.y}px) scale(${cam.s}) rotate(${cam.r}deg)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.08 * sh,
            left: 0.07 * r,
            right: 0.07 * r,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 26 : 24,
            letterSpacing: '0.2em',
            color: '#7a1a10',
            lineHeight: 1.3,
            // The tall sheet spans the frame, so one line ran to both edges, into the lens's
            // edge ring that blurred its start under 3:1: there it is two centred lines.
            textAlign: P ? 'center' : undefined,
          }}
        >
          {P ? (
            <>
              {to}
              <br />
              {reported}
            </>
          ) : (
            `${to} · ${reported}`
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            top: (P ? 0.17 : 0.22) * sh,
            left: 0.07 * r,
            right: 0.07 * r,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: size,
            lineHeight: 1.32,
            color: '#141210',
          }}
        >
          {paragraphs.map((words, n) => (
            <div key={n} style={{ marginTop: n === 0 ? 0 : 0.5 * 1.32 * size }}>
              {words.map((word, i) => (
                <span key={i} style={{ position: 'relative' }}>
                  <span style={{ opacity: t >= onset(word) ? 1 : 0 }}>{curlQuotes(word.w)}</span>
                  {lastPhrase.has(word) && bar(word) > 0 && (
                    <span
                      style={{
                        position: 'absolute',
                        left: 0,
                        bottom: -4,
                        height: 6,
                        width: `${bar(word) * 100}%`,
                        background: '#c4271b',
                      }}
                    />
                  )}
                  {i < words.length - 1 ? ' ' : ''}
                </span>
              ))}
            </div>
          ))}
        </div>
      </div>
      <NoteBadge
        note={`Wording as reported by ${VIENNA_CH06_HISTORIAN_NAME} · not a facsimile of the note`}
      />
    </AbsoluteFill>
  );
}

/** The years from the man of steel's death to the mechanic's, on a 1950–1983 axis. */
export function ViennaCh06Outlived({ t, lt }: { t: number; lt: number }) {
  // The axis, bar, cards and figure share one slow zoom to 1.04, with the credit line outside it.
  // Everything dated is placed through x(year), so the cards stand at the ends of the bar by
  // construction.
  const { W, H, P } = useViennaStage();
  const x0 = (P ? 0.16 : 0.09) * W;
  const x1 = (P ? 0.86 : 0.93) * W;
  const y = (P ? 0.55 : 0.6) * H;
  // Spreads 1950 to 1983 evenly from x0 to x1. On a 1920 px wide stage 1953 falls at 172.8 +
  // 1612.8 × 3/33 = 319 px and 1980 at 1639 px.
  const x = (year: number) => lerp(x0, x1, (year - 1950) / 33);
  // The bar takes 1.1 s from the 1953 point to the 1980 one. The second card is set to appear 1 s
  // after the same mark, as the slowing bar all but reaches it; the two times belong together.
  const fill = easeOut(clamp((t - M.outlivedFill) / 1.1));
  const cardW = (P ? 0.26 : 0.12) * W;
  // Uses labelSize and labelLeft, which are declared further down. That works because card is
  // first called in the returned markup, after both exist; calling it any earlier would throw a
  // ReferenceError.
  const card = (src: string, year: number, label: string, at: number, pos: string) => {
    const e = easeOut(clamp((t - at) / 0.3));
    if (e <= 0) return null;
    // The card stands on the axis with a gap of 24 px and scales from its lower edge, so it grows
    // up out of its year. The label's left is first found in stage pixels and then made relative
    // to the card, its positioned parent.
    return (
      <div
        style={{
          position: 'absolute',
          left: x(year) - cardW / 2,
          top: y - 1.2 * cardW - 24,
          width: cardW,
          opacity: e,
          transform: `scale(${lerp(0.8, 1, e)})`,
          transformOrigin: '50% 100%',
        }}
      >
        <Img
          src={src}
          style={{
            display: 'block',
            width: cardW,
            height: 1.2 * cardW,
            objectFit: 'cover',
            objectPosition: pos,
            borderRadius: 10,
            filter: 'grayscale(1) contrast(1.05)',
            boxShadow: '0 20px 50px rgba(0,0,0,0.6)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            // Above the card (under it the axis carries the years and the figure), kept inside
            // the title-safe width where the card stands near the frame's edge.
            left: labelLeft(label, x(year)) - (x(year) - cardW / 2),
            bottom: 1.2 * cardW + 14,
            whiteSpace: 'nowrap',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: labelSize,
            letterSpacing: '0.1em',
            color: CREAM,
          }}
        >
          {label}
        </div>
      </div>
    );
  };
  const labelSize = P ? 26 : 24;
  // Centres the text over its year but keeps it between 0.06 and 0.94 of the width. The factor
  // 1.15 makes room for the letter spacing, which estWidth isn't told about. On a 1080 px wide
  // stage, a 360 px label over 1980 (860 px) would start at 680 and is held back to 655, so that
  // it ends at 1015.
  const labelLeft = (text: string, centre: number) => {
    const width = estWidth(text, labelSize) * 1.15;
    return clamp(centre - width / 2, 0.06 * W, 0.94 * W - width);
  };
  // 34 entries, because both 1950 and 1983 get a tick; this count and the 33 in x() describe the
  // same span and change together.
  const years = Array.from({ length: 34 }, (_, i) => 1950 + i);
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3.4))})` }}>
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: x1 - x0,
            top: y - 1,
            height: 2,
            background: 'rgba(239,232,216,0.35)',
          }}
        />
        {years.map((year) => {
          // Years divisible by five get a tick of twice the height and a printed number. The rest
          // have a short tick alone, as numbers that close would run into each other.
          const major = year % 5 === 0;
          return (
            <div key={year}>
              <div
                style={{
                  position: 'absolute',
                  left: x(year) - 1,
                  top: y - (major ? 16 : 8),
                  width: 2,
                  height: major ? 32 : 16,
                  background: 'rgba(239,232,216,0.45)',
                }}
              />
              {major && (
                <div
                  style={{
                    position: 'absolute',
                    left: x(year),
                    top: y + 42 - 12,
                    transform: 'translateX(-50%)',
                    fontFamily: MONO,
                    fontSize: P ? 22 : 20,
                    color: 'rgba(239,232,216,0.7)',
                  }}
                >
                  {year}
                </div>
              )}
            </div>
          );
        })}
        {fill > 0 && (
          <div
            style={{
              position: 'absolute',
              left: x(1953),
              top: y - 5,
              height: 10,
              width: fill * (x(1980) - x(1953)),
              background: VIENNA_COLORS.mustard,
              borderRadius: 5,
            }}
          />
        )}
        {card(
          viennaPhoto(VIENNA_CH06_PHOTOS.stalin1945),
          1953,
          `${VIENNA_MEN.stalin.name} DIES · 1953`,
          B.outlived + 0.1,
          '50% 22%',
        )}
        {card(
          viennaPhoto(VIENNA_CH06_PHOTOS.tito1961),
          1980,
          `${VIENNA_MEN.tito.name} DIES · 1980`,
          M.outlivedFill + 1,
          '50% 25%',
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: y + (P ? 0.1 : 0.12) * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 120 : 130,
            color: '#fbf7ee',
            whiteSpace: 'pre',
          }}
        >
          {t >= M.num27 ? scramble('27 YEARS', t, M.num27, 0.3) : ''}
        </div>
      </AbsoluteFill>
      <CreditLine>{VIENNA_CH06_CREDITS.outlived}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The Sarajevo view chapter 6 ends on and chapter 7 opens on: Sarajevo at the frame's middle
 * (the kit's projection puts it at y 360), the men's row under it clear of the captions.
 */
export const VIENNA_SARAJEVO_VIEW: MapView = { cx: 125, cy: 360, w: 640 };
/**
 * About half as many map units across as the wide view, since a tall frame of the same span would
 * show the region far too small. Its centre differs too, so the city is not at quite the same
 * place on the map's frame; code that places things by it should use the projection.
 */
export const VIENNA_SARAJEVO_VIEW_PORTRAIT: MapView = { cx: 120, cy: 350, w: 330 };

/** The four men's row under Sarajevo, as chapter 6 ends and chapter 7 takes it away. */
export function ViennaMenRow({
  t,
  at,
  sarajevo,
  drop = 0,
  fade = 1,
}: {
  /**
   * Chapter time, compared with `at`, when the first man starts to appear.
   */
  t: number;
  at: number;
  /**
   * The city's projected point in stage pixels. Callers project it anew for each frame, so the row
   * travels with the map while the view still moves.
   */
  sarajevo: [number, number];
  /**
   * Pixels added below the row's normal place, for moving it down out of the way.
   */
  drop?: number;
  /**
   * Opacity of the row as a whole, on top of each man's own fade-in.
   */
  fade?: number;
}) {
  const { W, P } = useViennaStage();
  const w = P ? 140 : 118;
  const gap = 12;
  // Four cards and the three gaps between them: 508 px in the wide frame, 596 px in 9:16. The
  // count is fixed here while the cards come from VIENNA_MEN_ORDER, so a change to that list needs
  // a change here to keep the row centred.
  const row = 4 * w + 3 * gap;
  // The wide frame centres the row under the city. In 9:16 it is centred on the stage, because a
  // row of 596 px on a 1080 px frame would come too near an edge if it followed the point
  // sideways.
  const left = (P ? W / 2 : sarajevo[0]) - row / 2;
  const top = sarajevo[1] + (P ? 90 : 46) + drop;
  return (
    <div style={{ position: 'absolute', left, top, width: row, opacity: fade }}>
      {VIENNA_MEN_ORDER.map((id, g) => {
        // The men come 0.06 s apart and take 0.25 s each, so the fourth starts at 0.18 s and the
        // row is complete at 0.43 s. Each place is computed from the index, so a man who isn't
        // there yet leaves his gap and the others don't shift.
        const e = easeOut(clamp((t - at - 0.06 * g) / 0.25));
        if (e <= 0) return null;
        const man = VIENNA_MEN[id];
        return (
          <div
            key={id}
            style={{
              position: 'absolute',
              left: g * (w + gap),
              top: (1 - e) * 16,
              width: w,
              opacity: e,
            }}
          >
            <Img
              src={viennaPhoto(man.photo)}
              style={{
                display: 'block',
                width: w,
                height: 1.2 * w,
                objectFit: 'cover',
                objectPosition: man.pos,
                borderRadius: 6,
                filter: 'grayscale(1) brightness(0.55) contrast(1.05)',
                boxShadow: '0 12px 30px rgba(0,0,0,0.6)',
              }}
            />
            <div
              style={{
                marginTop: 6,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: P ? 20 : 17,
                letterSpacing: '0.12em',
                color: 'rgba(239,232,216,0.7)',
              }}
            >
              {man.name}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** Austria-Hungary glowing at Vienna, then the move to Sarajevo where the four men line up. */
export function ViennaCh06ToSarajevo({ t }: { t: number }) {
  const { P } = useViennaStage();
  const start: MapView = P ? { cx: 110, cy: 170, w: 760 } : { cx: 120, cy: 170, w: 1500 };
  const end = P ? VIENNA_SARAJEVO_VIEW_PORTRAIT : VIENNA_SARAJEVO_VIEW;
  // Two camera moves joined at B.city + 0.1. The first settles from 6% wider (1590 units for 1500)
  // onto `start` in 2.4 s, and the second leaves from `start` for Sarajevo in 1.6 s. Placing the
  // two beats closer than the first move needs would make the view jump at the join.
  const view =
    t < B.city + 0.1
      ? lerpView({ ...start, w: start.w * 1.06 }, start, (t - B.bomb) / 2.4)
      : lerpView(start, end, (t - B.city - 0.1) / 1.6);
  // A rise over 0.2 s from the pin's mark multiplied by a fall over 0.6 s from B.city, so the
  // light is out before the camera's move ends. Halfway through the fall, 0.3 s after the beat, it
  // stands at 0.5. At 0 the whole drawing is left out.
  const glow = clamp((t - M.viennaPin) / 0.2) * (1 - clamp((t - B.city) / 0.6));
  // The country's fill is given a time of −10, before the chapter's start, so it is treated as
  // long since in place and not as something to reveal. Name and Vienna pin are given end times
  // just after B.city, so they clear the map for Sarajevo.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.35}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.85, at: -10 }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [150, 175],
            size: P ? 30 : 40,
            t0: B.bomb,
            t1: B.city + 0.3,
            color: CREAM,
            serif: false,
          },
        ]}
        pins={[
          {
            at: 'Vienna',
            t0: B.bomb + 0.1,
            t1: B.city + 0.2,
            label: 'VIENNA',
            color: VIENNA_COLORS.gold,
          },
          { at: 'Sarajevo', t0: M.sarajevo, color: CREAM },
        ]}
      >
        {(project) => {
          // Projected again on each frame from the current view, so the glow and rings stay on the
          // city while the map moves beneath them.
          const vienna = project('Vienna');
          // The svg is 1 px in size with visible overflow, so circles can be placed in stage
          // pixels without a large box over the map. Each ring adds a sawtooth to its base radius,
          // growing 90 px a second and restarting every 60 px, about every 0.67 s; the 40 px steps
          // keep the three out of phase. At t = 10 with full glow the second ring is 115 + 940 mod
          // 60 = 155 px. The gradient is found by its id, which has to stay unique on the page.
          return (
            <>
              <SarajevoLabel t={t} t0={M.sarajevo} at={project('Sarajevo')} />
              {glow > 0 && (
                <svg
                  data-layout-exception={layoutMark(
                    'crossing',
                    'the rings pulse out from Vienna over the map and its names',
                  )}
                  style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
                  width={1}
                  height={1}
                >
                  <defs>
                    <radialGradient id="c6-glow">
                      <stop offset="0" stopColor="#ffd98a" stopOpacity={0.7} />
                      <stop offset="1" stopColor="#ffd98a" stopOpacity={0} />
                    </radialGradient>
                  </defs>
                  <circle
                    cx={vienna[0]}
                    cy={vienna[1]}
                    r={80}
                    fill="url(#c6-glow)"
                    opacity={glow}
                  />
                  {[0, 1, 2].map((f) => (
                    <circle
                      key={f}
                      cx={vienna[0]}
                      cy={vienna[1]}
                      r={(60 + 55 * f) * glow + ((90 * t + 40 * f) % 60)}
                      fill="none"
                      stroke={VIENNA_COLORS.gold}
                      strokeWidth={3}
                      opacity={glow * (0.75 - 0.2 * f)}
                    />
                  ))}
                </svg>
              )}
              <ViennaMenRow t={t} at={M.four} sarajevo={project('Sarajevo')} />
            </>
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
