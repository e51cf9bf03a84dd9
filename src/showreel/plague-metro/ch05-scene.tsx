// Chapter 5's scene: the Black Death, the argument over its origin, and the family tree.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  ENTER_DUR,
  Fx,
  Shot,
  clamp,
  easeInOut,
  estWidth,
  lerp,
  type FxEnter,
} from '../../kits/metro';
import { PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH05_BEATS as B,
  PLAGUE_CH05_BELT,
  PLAGUE_CH05_CHUNKS,
  PLAGUE_CH05_CUES,
  PLAGUE_CH05_HIDE,
  PLAGUE_CH05_PLACES,
  plagueCh05Mode,
} from './ch05';
import type { ToPx } from './map-plates';
import {
  PLAGUE_CAPS,
  fitMapBox,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
} from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PLAGUE_PAPER,
  PlagueBigWord,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueLabel,
  PlaguePhotoCard,
  animT,
} from './paper-kit';
import { PlaguePaperMap, pointsPath, type PaperPin } from './paper-kit-maps';

export interface PlagueCh05Belt {
  /**
   * Longitude and latitude pairs. Their order is the order of drawing, so reversing the list makes
   * the band grow from the other end.
   */
  pts: readonly (readonly [number, number])[];
  at: number;
  /**
   * Seconds for the whole band. It must be above zero, because the progress is divided by it.
   */
  dur: number;
}

/** The chapter's map plate with a highlighter band along the belt's points. */
export function PlagueCh05BeltMap({
  t,
  box,
  fit,
  pins = [],
  belt,
  y,
  hh,
  children,
}: {
  t: number;
  box: MapBox;
  fit: boolean;
  pins?: readonly PaperPin[];
  belt?: PlagueCh05Belt;
  /**
   * Top edge in stage pixels, in place of the usual share of the height; 0 counts as given.
   */
  y?: number;
  /**
   * Plate height in stage pixels. The projection uses it too, so the map is fitted anew rather
   * than cropped.
   */
  hh?: number;
  /**
   * Called with the plate's projection and its corner, so what it returns is drawn on the stage
   * over the map. A projected point needs left and top added, as the theory labels do.
   */
  children?: (toPx: ToPx, left: number, top: number) => ReactNode;
}) {
  const { W, H, P, u } = usePlagueLayout();
  // Portrait without fit makes the plate 1.2 times the stage width, which hangs a tenth over each
  // side. Fit keeps it at 0.98, and landscape ignores it.
  const w = W * (P ? (fit ? 0.98 : 1.2) : 0.96);
  const h = hh ?? (P ? 0.46 : 0.74) * H;
  const top = y ?? (P ? 0.18 : 0.08) * H;
  const left = W / 2 - w / 2;
  const { toPx } = fitMapBox(box, w, h);
  // One number serves for both missing and not yet started: 0 leaves the band out of the markup,
  // so its wide round cap cannot show early as a blot.
  const k = belt && t >= belt.at ? easeInOut(clamp((animT(t) - belt.at) / belt.dur)) : 0;
  // The band multiplies with the map beneath it, so the map's lines stay readable through the
  // highlighter. Its length is normalised to 1, and k uncovers that share from the first point on.
  return (
    <>
      <div style={{ position: 'absolute', left, top, width: w, height: h }}>
        <PlaguePaperMap w={w} h={h} box={box} t={t} pins={pins} />
        {belt && k > 0 && (
          <svg
            width={w}
            height={h}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'visible',
              mixBlendMode: 'multiply',
            }}
          >
            <path
              d={pointsPath(belt.pts.map(([lon, lat]) => toPx(lon, lat)))}
              fill="none"
              stroke={PLAGUE_HIGHLIGHT}
              strokeWidth={34 * u}
              strokeLinecap="round"
              strokeLinejoin="round"
              opacity={0.55}
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - k}
            />
          </svg>
        )}
      </div>
      {children?.(toPx, left, top)}
    </>
  );
}

/**
 * The "at" and "place" strings are keys into the beats and the places, and the const assertion
 * keeps them narrow enough to index with. Two theories share the Crimea, so one label goes 80
 * units above the point and the other 70 below it.
 */
const THEORIES = [
  { at: 'china', text: 'China?', place: 'china', dy: -70, rot: -2 },
  { at: 'crimea', text: 'The Crimea?', place: 'crimea', dy: -80, rot: 0 },
  { at: 'mongol', text: 'A Mongol siege? (Caffa, 1346)', place: 'crimea', dy: 70, rot: 2 },
] as const;

/**
 * Where a theory label stands: held 220u inside the frame's sides, and further in where a
 * long label would otherwise run past the title-safe margin (its width is the Metro kit's
 * estimate).
 */
export function plagueCh05TheorySpot(
  W: number,
  u: number,
  left: number,
  top: number,
  point: { x: number; y: number },
  dy: number,
  text = '',
  size = 38,
) {
  // The second figure is the 5% margin, half the label's estimated width and 14 units of air. With
  // W = 1920 and u = 1 that is 110 plus half the width, so a label up to 220 wide keeps the 220
  // inset, and one 600 wide is held 410 in.
  const inset = Math.max(220 * u, 0.05 * W + estWidth(text, size * u) / 2 + 14 * u);
  // Just x is held inside the frame; y follows the place plus its shift. A label near the side can
  // therefore stand off its point sideways.
  return { x: clamp(left + point.x, inset, W - inset), y: top + point.y + dy * u };
}

/**
 * Works on the stage, not the plate: left and top are the plate's corner as PlagueCh05BeltMap
 * passes it on, and the spot function adds them to each projected place.
 */
function TheoryLabels({
  t,
  toPx,
  left,
  top,
}: {
  t: number;
  toPx: ToPx;
  left: number;
  top: number;
}) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <>
      <PlagueLabel
        t={t}
        at={B.for700}
        text="700 years of argument"
        x={W / 2}
        y={H * (P ? 0.12 : 0.1)}
        size={P ? 40 : 36}
        rot={1}
      />
      {THEORIES.map((theory) => {
        const place = PLAGUE_CH05_PLACES[theory.place];
        // One size goes to both the width estimate and the drawn label. If they differed, the
        // inset would be worked out for another width than the one on screen.
        const size = P ? 40 : 38;
        const spot = plagueCh05TheorySpot(
          W,
          u,
          left,
          top,
          toPx(place.lon, place.lat),
          theory.dy,
          theory.text,
          size,
        );
        // The key is the text because the place is not unique: the Crimea comes up twice.
        return (
          <PlagueLabel
            key={theory.text}
            t={t}
            at={B[theory.at]}
            text={theory.text}
            x={spot.x}
            y={spot.y}
            size={size}
            rot={theory.rot}
          />
        );
      })}
    </>
  );
}

/** The bar's solid fill and hatched band ends, as fractions of its width. */
export function plagueCh05BarFill(t: number) {
  // The solid part grows from nothing to a third of the bar in 0.4 s from the "third" beat.
  const a = easeInOut(clamp((animT(t) - B.third) / 0.4)) / 3;
  // The second end is built on the first, adding up to one sixth, so it can never fall behind it.
  // Until the "half" beat both are equal and the hatched band has no width; at the end they stand
  // at 1/3 and 1/2.
  const b = a + easeInOut(clamp((animT(t) - B.half) / 0.4)) * (1 / 2 - 1 / 3);
  return { a, b };
}

/**
 * A bar standing for the whole of Europe, filled by plagueCh05BarFill: solid up to the first share
 * and hatched from there to the second, so the hatching reads as the range between a third and a
 * half.
 */
export function PlagueCh05DeathBar({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const left = W * (P ? 0.08 : 0.14);
  const w = W * (P ? 0.84 : 0.72);
  const h = (P ? 110 : 100) * u;
  const top = 0.48 * H - h / 2;
  const { a, b } = plagueCh05BarFill(t);
  // Here f is the place along the bar and o the opacity. The two shares fade in over a quarter of
  // a second from their own beats, while the end labels stand from the start. The value f = 1 also
  // picks the right-aligned label, so it has to stay exactly 1.
  const labels = [
    { text: '0', f: 0, o: 1 },
    { text: '⅓', f: 1 / 3, o: clamp((t - B.third) * 4) },
    { text: '½', f: 1 / 2, o: clamp((t - B.half) * 4) },
    { text: 'all of Europe', f: 1, o: 1 },
  ];
  // The fill is also written out as data to four places, "0.3333 0.5000" when finished, which
  // makes it readable from the markup without measuring.
  return (
    <>
      <div
        data-bar-fill={`${a.toFixed(4)} ${b.toFixed(4)}`}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          boxSizing: 'border-box',
          background: '#f2f0ea',
          border: `${3 * u}px solid ${PLAGUE_INK}`,
          boxShadow: '0 8px 20px rgba(0,0,0,0.25)',
          opacity: clamp((animT(t) - B.within) / 0.25),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${a * 100}%`,
            background: PLAGUE_INK,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: `${a * 100}%`,
            top: 0,
            bottom: 0,
            width: `${(b - a) * 100}%`,
            background: `repeating-linear-gradient(45deg, ${PLAGUE_INK} 0 ${6 * u}px, transparent ${6 * u}px ${14 * u}px)`,
          }}
        />
      </div>
      {labels.map((label) => (
        <div
          key={label.text}
          data-layout-exception={
            // The shot comes in as a card over the ink ground for its first 0.8 s.
            animT(t) < B.within + 0.8
              ? layoutMark('fading', 'the end labels come in with the shot')
              : label.o < 1
                ? layoutMark('fading', 'the share fades in as it is named')
                : undefined
          }
          style={{
            position: 'absolute',
            left: left + label.f * w,
            top: top + h + 12 * u,
            // The last label ends at the bar's end, so it stays inside the frame's safe area.
            transform: label.f === 1 ? 'translateX(-100%)' : 'translateX(-50%)',
            opacity: label.o,
            fontFamily: PLAGUE_CAPS,
            fontWeight: 700,
            fontSize: 30 * u,
            color: PLAGUE_INK,
            whiteSpace: 'nowrap',
          }}
        >
          {label.text}
        </div>
      ))}
    </>
  );
}

/** How far branch j of the tree is drawn when the split has come d of the way. */
export const plagueCh05Branch = (d: number, j: number) => clamp(1.3 * d - 0.1 * j);

/**
 * Draws the tree in the order it is told: the trunk from the root to the ancestor, the ancestor's
 * dot, then four branches, and their names from the "four" beat at 0.15 s apart.
 */
export function PlagueCh05LineageTree({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const a = animT(t);
  // The root and the ancestor share one height, so the trunk is level and its growth is a matter
  // of x alone.
  const R = { x: W * (P ? 0.1 : 0.14), y: 0.52 * H };
  const A = { x: W * (P ? 0.42 : 0.44), y: 0.52 * H };
  const tipX = W * (P ? 0.86 : 0.8);
  // Four uneven shares of the height, squeezed for portrait: the tips stand at about 0.33, 0.48,
  // 0.64 and 0.78 of H in landscape, and at 0.42, 0.49, 0.57 and 0.64 in portrait.
  const tips = [0.24, 0.42, 0.62, 0.8].map((f) => H * (P ? 0.32 + 0.4 * f : 0.14 + 0.8 * f));
  // The trunk takes 0.8 s from the "ancestor" beat, and the split below 0.7 s from its own.
  const c = easeInOut(clamp((a - B.ancestor) / 0.8));
  const d = easeInOut(clamp((a - B.split) / 0.7));
  // The trunk grows by moving its far end, while the bent branches are uncovered by a dash. The
  // dot appears 0.6 s after the beat, just before the trunk arrives, and then beats between 19 and
  // 25 units.
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {c > 0 && (
          <line
            x1={R.x}
            y1={R.y}
            x2={lerp(R.x, A.x, c)}
            y2={A.y}
            stroke={PLAGUE_INK}
            strokeWidth={6 * u}
            strokeLinecap="round"
          />
        )}
        {tips.map((y, j) => {
          // The branches start one after another yet end together. Halfway, at d = 0.5, they stand
          // at 0.65, 0.55, 0.45 and 0.35; at d = 1 the last one reaches 1.3 - 0.3 = 1 exactly. A
          // fifth branch would stop at 0.9 unless the factor grew with it.
          const k = plagueCh05Branch(d, j);
          // A branch not yet begun is left out, so no round cap shows at the ancestor.
          if (k <= 0) return null;
          return (
            <path
              key={j}
              d={`M${A.x} ${A.y}L${A.x + 60 * u} ${y}L${tipX} ${y}`}
              fill="none"
              stroke={PLAGUE_INK}
              strokeWidth={6 * u}
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - k}
            />
          );
        })}
        {t >= B.ancestor + 0.6 && (
          <circle
            cx={A.x}
            cy={A.y}
            r={(22 + 3 * Math.sin(7 * a)) * u}
            fill={PLAGUE_HIGHLIGHT}
            stroke={PLAGUE_INK}
            strokeWidth={4 * u}
          />
        )}
      </svg>
      <PlagueLabel
        t={t}
        at={B.strain}
        text="Kara-Djigach, 1338"
        x={A.x}
        y={A.y - 70 * u}
        size={34}
        rot={-1.5}
      />
      {tips.map((y, j) => (
        <PlagueLabel
          key={j}
          t={t}
          at={B.four + 0.15 * j}
          text={`lineage ${j + 1}`}
          x={tipX - (P ? 70 : 90) * u}
          y={y - 34 * u}
          size={28}
          rot={j % 2 === 0 ? -1 : 1}
        />
      ))}
      <PlagueLabel
        t={t}
        at={B.today}
        text="still alive today"
        x={tipX - (P ? 120 : 100) * u}
        y={H * (P ? 0.84 : 0.94) - 20 * u}
        size={30}
        rot={1}
      />
    </>
  );
}

/**
 * The belt, the pins and the theory labels are projected through this one box, so changing it
 * moves them together and may push a label against its side inset.
 */
const ARGUMENT: MapBox = [22, 58, 116, 24];

/**
 * One shot and its span in seconds. The spans meet end to start from 0 to the chapter's end, so a
 * moved boundary has to change in two entries.
 */
interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  id: string;
  scene: () => ReactNode;
}

/**
 * Follows the same plan as chapter 4's scene: one clock, a list of shots rebuilt on each render,
 * and the grain and captions above them.
 */
export function PlagueCh05Scene() {
  const t = usePlagueT();
  const { W, H, P } = usePlagueLayout();
  const card = (P ? 0.7 : 0.36) * W;
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.within,
      enter: 'none',
      id: 'c5-death',
      // Here y is a share of the height, not pixels as in the labels of the later shots.
      scene: () => (
        <PlagueBigWord
          t={t}
          at={B.blackDeath}
          text="the Black Death"
          y={P ? 0.3 : 0.28}
          size={P ? 104 : 120}
          block
        />
      ),
    },
    {
      a: B.within,
      b: B.for700,
      enter: 'card',
      id: 'c5-bar',
      // The paper page stays opaque for the card entry's full length and then fades over 0.3 s.
      // PlagueCh05DeathBar writes that entry as 0.8 s by hand for its layout marks, so a change to
      // the entry's length concerns both.
      scene: () => (
        <>
          {/* It comes in as a paper page, its dark labels on paper, not on the entry's ink;
              the page's own ground then gives way to the chapter's ghost map. */}
          <AbsoluteFill
            style={{
              background: PLAGUE_PAPER,
              opacity: 1 - clamp((t - B.within - ENTER_DUR.card) / 0.3),
            }}
          />
          <PlagueCh05DeathBar t={t} />
        </>
      ),
    },
    {
      a: B.for700,
      b: B.answer,
      enter: 'smear',
      id: 'c5-argument',
      // The labels come in through the function child because they need this map's own projection.
      // There are two pins for three theories: the siege label uses the Crimea's pin.
      scene: () => (
        <PlagueCh05BeltMap
          t={t}
          box={ARGUMENT}
          fit
          belt={PLAGUE_CH05_BELT}
          pins={[
            { ...PLAGUE_CH05_PLACES.china, at: B.china },
            { ...PLAGUE_CH05_PLACES.crimea, at: B.crimea },
          ]}
        >
          {(toPx, left, top) => <TheoryLabels t={t} toPx={toPx} left={left} top={top} />}
        </PlagueCh05BeltMap>
      ),
    },
    {
      a: B.answer,
      b: B.root,
      enter: 'card',
      id: 'c5-graves',
      // The photo's height is 0.7 of its width, 691.2 by 483.84 on a 1920 wide stage. The label
      // waits for the word "graves" and stands below the photo in both formats.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.answer}
            src={plaguePhoto('ch05-kara-djigach-gravestone.jpg')}
            tone="past"
            x={W / 2}
            y={(P ? 0.4 : 0.42) * H}
            w={card}
            h={card * 0.7}
            rot={-2}
          />
          <PlagueLabel
            t={t}
            at={B.graves}
            text="graves near Lake Issyk-Kul"
            x={W / 2}
            y={H * (P ? 0.62 : 0.76)}
            size={P ? 38 : 36}
            rot={1.5}
          />
        </>
      ),
    },
    {
      a: B.root,
      b: B.end,
      enter: 'focus',
      id: 'c5-tree',
      // The last shot holds to the chapter's end, so the finished tree stays up. It starts at
      // "root", before the trunk's "ancestor" beat has set anything moving.
      scene: () => <PlagueCh05LineageTree t={t} />,
    },
  ];
  // The ghost map lies behind the shots as one shared ground, so it carries on through the cuts
  // instead of starting over with each.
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
      <PlagueCaptions
        t={t}
        chunks={PLAGUE_CH05_CHUNKS}
        hide={PLAGUE_CH05_HIDE}
        mode={plagueCh05Mode(P)}
      />
    </AbsoluteFill>
  );
}

/**
 * Joins the drawn scene to its sound cues, which come from the same beats as the pictures.
 */
export const PlagueMetroCh05 = plagueChapter(PlagueCh05Scene, PLAGUE_CH05_CUES);
