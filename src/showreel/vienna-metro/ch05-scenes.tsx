// Chapter 5's pieces and scenes: the newspaper pages, his Vienna years, the café legend, the
// search for a source, the split stage and the crack across the fourth portrait.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  MONO,
  SERIF,
  clamp,
  easeOut,
  footPlace,
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import { At } from './ch03-parts';
import { CAMERA_GROUND, cameraProjector, type PictureCamera, type Project } from './ch04-scenes';
import {
  VIENNA_CH05_BEATS as B,
  VIENNA_CH05_LEGEND_WORDS,
  VIENNA_CH05_MARKS as M,
} from './ch05-timing';
import { ViennaTelegram } from './cards';
import type { ViennaManCard } from './men-cards';
import { VIENNA_COLORS, VIENNA_PAPER } from './palette';
import { useViennaStage } from './vienna-stage';

const INK = '#1b1814';
const NEAR_BLACK = '#141210';

/**
 * Positions and sizes are in picture units: x and y give the top-left corner, and the camera's
 * scale u turns w and h into pixels. An omitted h counts as 1 unit, not as the image's own height,
 * and object-fit cover crops the image to that box. rot is in degrees and turns the page about its
 * own centre.
 */
export interface CameraPage {
  src: string;
  x: number;
  y: number;
  w: number;
  h?: number;
  filter?: string;
  rot?: number;
}

/** Pages laid out in picture units under one camera. */
export function ViennaCh05CameraPages({
  pages,
  cam,
  ground = CAMERA_GROUND,
  children,
}: {
  pages: readonly CameraPage[];
  cam: PictureCamera;
  ground?: string;
  /**
   * Called with the same project function and scale as the pages, so an overlay can pin itself to
   * a spot on a page. Its result is drawn after the pages, inside the layer that cam.rot turns, so
   * it lies over them and tilts with them.
   */
  children?: (project: Project, u: number) => ReactNode;
}) {
  const { W, H } = useViennaStage();
  // A page needs both results, project for its corner and u for its size, or it would slide
  // against its neighbours as the camera zooms.
  const { u, project } = cameraProjector(cam, W, H);
  // Only the inner layer takes the camera's rotation; the outer one keeps the ground level and
  // clips whatever swings past the stage edge.
  return (
    <AbsoluteFill style={{ background: ground, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `rotate(${cam.rot ?? 0}deg)` }}>
        {pages.map((page, i) => {
          const [x, y] = project(page.x, page.y);
          return (
            <Img
              key={i}
              src={page.src}
              style={{
                position: 'absolute',
                left: x,
                top: y,
                width: page.w * u,
                height: (page.h ?? 1) * u,
                maxWidth: 'none',
                objectFit: 'cover',
                boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
                filter: page.filter ?? 'contrast(1.05) brightness(0.96)',
                transform: page.rot ? `rotate(${page.rot}deg)` : undefined,
              }}
            />
          );
        })}
        {children?.(project, u)}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * Attached to a date label only while its opacity is below 1; once the fade ends the label carries
 * no exception.
 */
const DATE_FADING = layoutMark('fading', 'the date fades in as its marker drops on the line');

/** His Vienna years on a line from 1907 to 1914. */
export function ViennaCh05TimelineScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  const x0 = 0.1 * W;
  const x1 = (P ? 0.89 : 0.9) * W;
  const ly = (P ? 0.52 : 0.56) * H;
  // Maps a fractional year to a stage x: 1906.5 falls on x0 and 1915 on x1, which leaves half a
  // year before the first tick and a full year after the last. On a landscape stage 1920 px wide
  // the line runs from 192 to 1728, so 1907.8 gives 192 + (1.3 / 8.5) × 1536, about 427.
  const X = (year: number) => x0 + ((year - 1906.5) / 8.5) * (x1 - x0);
  // The red bar's full length, measured between the same two fractional years as the markers, so
  // the bar ends under the second dot. A changed year has to change here, in the bar's left edge
  // and in the marker calls together.
  const span = X(1914.6) - X(1907.8);
  // Eased from 0 at the first mark to 1 at the second, so the bar arrives just as the second
  // marker appears. The division needs y1914 to be later than y1907.
  const fill = easeOut(clamp((t - M.y1907) / (M.y1914 - M.y1907)));
  const marker = (year: number, at: number, label: string) => {
    // The drop lasts 0.18 s: the dot shrinks from 1.8 times its size to its true size while the
    // label fades in on the same value.
    const b = easeOut(clamp((t - at) / 0.18));
    // Before its moment the marker must be left out altogether: only the label has an opacity, so
    // the dot would otherwise stand on the line at 1.8 times its size.
    if (b <= 0) return null;
    return (
      <div key={label}>
        <At x={X(year)} y={ly} transform={`scale(${lerp(1.8, 1, b)})`}>
          <div
            style={{
              width: 26,
              height: 26,
              borderRadius: '50%',
              background: NEAR_BLACK,
              boxShadow: '0 0 0 4px #fff',
            }}
          />
        </At>
        <At x={X(year)} y={ly - 78}>
          <div
            data-layout-exception={b < 1 ? DATE_FADING : undefined}
            style={{
              opacity: b,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 30 : 34,
              letterSpacing: '0.2em',
              color: NEAR_BLACK,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        </At>
      </div>
    );
  };
  // Ticks, bar and markers share X and ly inside one layer that grows by 4% over the first 1.6 s,
  // so they stay aligned during the push-in. The markers come last and so cover the ends of the
  // red bar.
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 1.6)})` }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.3 : 0.25) * H,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 110 : 132,
            lineHeight: 1,
            color: NEAR_BLACK,
          }}
        >
          in Vienna
        </div>
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: x1 - x0,
            top: ly - 1,
            height: 2,
            background: NEAR_BLACK,
          }}
        />
        {[1907, 1908, 1909, 1910, 1911, 1912, 1913, 1914].map((year) => (
          <div key={year}>
            <div
              style={{
                position: 'absolute',
                left: X(year) - 1,
                top: ly - 12,
                width: 2,
                height: 24,
                background: NEAR_BLACK,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: X(year) - 60,
                width: 120,
                top: ly - 12 + 34,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: P ? 22 : 24,
                color: 'rgba(20,18,16,0.7)',
              }}
            >
              {year}
            </div>
          </div>
        ))}
        {fill > 0 && (
          <div
            style={{
              position: 'absolute',
              left: X(1907.8),
              top: ly - 9,
              width: span * fill,
              height: 18,
              borderRadius: 3,
              background: VIENNA_COLORS.red,
            }}
          />
        )}
        {marker(1907.8, M.y1907, 'OCT 1907')}
        {marker(1914.6, M.y1914, 'AUG 1914')}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** What the source row shows for a source mode. */
export function sourceText(source: string | undefined, t: number): string {
  if (source === 'none') return 'NONE RELIABLE';
  // The settle time is always 10 s ahead, so the garble never resolves.
  if (source === 'search') return scramble('____________', t, t + 10);
  // A missing source and an unlisted value both end here. The blank has twelve characters, like
  // the string garbled above, so the row keeps its character count when the mode changes.
  return '____________';
}

/**
 * t, hiName, hiCafe and stampAt are seconds on the clock that the legend words are timed on;
 * leaving out one of the last three drops its effect. w alone sets the card's size, as the height
 * and the type sizes derive from it. With all set, the words show whatever t is.
 */
export interface LegendCardProps {
  t: number;
  w: number;
  all?: boolean;
  hiName?: number;
  hiCafe?: number;
  source?: string;
  stampAt?: number;
  rot?: number;
}

/** The café legend as told, word by word, its lines marked as they are spoken. */
export function ViennaCh05LegendCard({
  t,
  w,
  all = false,
  hiName,
  hiCafe,
  source,
  stampAt,
  rot = -1.5,
}: LegendCardProps) {
  const h = w / 1.51;
  // An absent time gives 0, which keeps the highlight strip from being rendered; otherwise the
  // value eases from 0 to 1 over 0.3 s.
  const strength = (at: number | undefined) =>
    at === undefined ? 0 : easeOut(clamp((t - at) / 0.3));
  const hi = [0, strength(hiName), 0, strength(hiCafe)];
  // Stamp progress over 0.12 s: the stamp shrinks from 1.7 times its size to its true size while
  // its opacity climbs to 0.92. The scale is eased, the opacity linear.
  const p = stampAt === undefined ? 0 : clamp((t - stampAt) / 0.12);
  // Unspoken words are hidden by visibility rather than left out, so each keeps its place and the
  // line does not shift as words arrive. The highlight strip sits inside the word's span and
  // inherits that, so it shows only behind words already spoken. At full strength it is the word's
  // width plus 8 px, which with its left of -4 overhangs the word by 4 px on each side.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: VIENNA_PAPER.card,
        color: INK,
        overflow: 'hidden',
        transform: `rotate(${rot}deg)`,
        boxShadow: '0 40px 90px rgba(0,0,0,0.6), 0 10px 24px rgba(0,0,0,0.45)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.07 * w,
          right: 0.07 * w,
          top: 0.07 * h,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.042 * w,
          letterSpacing: '0.2em',
          lineHeight: 1.1,
        }}
      >
        <span>AS THE STORY GOES</span>
        <span>VIENNA</span>
      </div>
      {[0, 1, 2, 3].map((line) => (
        <div
          key={line}
          style={{
            position: 'absolute',
            left: 0.08 * w,
            top: (0.25 + 0.135 * line) * h,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 0.056 * w,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
        >
          {VIENNA_CH05_LEGEND_WORDS.filter((word) => word.line === line).map((word, i) => (
            <span
              key={i}
              style={{
                position: 'relative',
                marginRight: '0.5em',
                visibility: all || t >= word.s ? 'visible' : 'hidden',
              }}
            >
              {hi[line] > 0 && (
                <span
                  style={{
                    position: 'absolute',
                    left: -4,
                    top: '8%',
                    height: '84%',
                    width: `calc(${hi[line] * 100}% + ${8 * hi[line]}px)`,
                    background: 'rgba(245,214,40,0.6)',
                    mixBlendMode: 'multiply',
                  }}
                />
              )}
              <span style={{ position: 'relative' }}>{word.w}</span>
            </span>
          ))}
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.84 * h,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.032 * w,
          whiteSpace: 'nowrap',
        }}
      >
        SOURCE:{' '}
        <span style={{ color: source === 'none' ? VIENNA_COLORS.red : undefined }}>
          {sourceText(source, t)}
        </span>
      </div>
      {stampAt !== undefined && t >= stampAt && (
        <div
          style={{
            position: 'absolute',
            right: 0.035 * w,
            top: 0.63 * h,
            transform: `rotate(-7deg) scale(${lerp(1.7, 1, easeOut(p))})`,
            opacity: 0.92 * p,
            border: `${0.01 * w}px solid ${VIENNA_COLORS.red}`,
            borderRadius: 8,
            padding: `${0.004 * w}px ${0.026 * w}px`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.088 * w,
            letterSpacing: '0.12em',
            color: VIENNA_COLORS.red,
            mixBlendMode: 'multiply',
          }}
        >
          LEGEND
        </div>
      )}
    </div>
  );
}

/**
 * Applied only while the opening value is below 1, so the card must stand clear of layout
 * conflicts once it has finished rising.
 */
const IN_FOLDER = layoutMark(
  'crossing',
  'the card lies in the folder, under its front until it opens',
);
const FOLDER_FRONT = layoutMark('on-plate', 'the folder’s front lies over the card inside it');

// The folder's words on stuck-on paper labels: they read on any picture of the folder.
const FOLDER_LABEL: React.CSSProperties = {
  background: '#efe6cf',
  padding: '0.1em 0.4em',
  borderRadius: 3,
  boxShadow: '0 1px 3px rgba(0,0,0,0.35)',
};

/** The front's labels' opacity: tilting back, the front passes behind the folder's back at
 *  once, and its labels go with it, so the page holds no words the picture does not show. */
export const folderLabelsShown = (l: number) => clamp(1 - l / 0.05);

/** The story folder opening on the legend card. */
export function ViennaCh05FolderScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  const fw = (P ? 0.86 : 0.5) * W;
  // Keeps the folder at 1400 to 1089, the box its picture is stretched to fill. On a landscape
  // stage 1920 px wide, fw is 960 and fh about 747.
  const fh = (fw * 1089) / 1400;
  // One eased value drives the whole opening over 0.45 s: the front tilts to 62° and the card
  // rises. The card's top starts 12% of fh below the folder's top edge; at the end its offset is
  // 4% less the 18% shift, so it stands 14% above that edge.
  const l = easeOut(clamp((t - M.folder) / 0.45));
  // Both faces use one picture, the back at 0.78 brightness so that the front stands out from it.
  const folder = (brightness: number): React.CSSProperties => ({
    position: 'absolute',
    inset: 0,
    backgroundImage: `url("${VIENNA_PAPER.folder}")`,
    backgroundSize: '100% 100%',
    backgroundColor: '#c9a86a',
    filter: `brightness(${brightness})`,
  });
  // While the folder is shut, its back, the card and its front lie in one plane and stack in
  // document order, so the card must stay between the two faces here. The turned front then takes
  // its depth from the shared 3D space.
  return (
    <AbsoluteFill style={{ background: CAMERA_GROUND, overflow: 'hidden', perspective: 1600 }}>
      <At
        x={W / 2}
        y={H / 2 + (P ? 0 : 0.02 * H)}
        transform={`rotate(-2deg) scale(${1 + 0.05 * clamp(lt / 1.8)})`}
      >
        <div
          style={{
            position: 'relative',
            width: fw,
            height: fh,
            // The stage's perspective does not reach through the turned layer: the folder keeps its own.
            perspective: 1600,
            transformStyle: 'preserve-3d',
          }}
        >
          <div style={folder(0.78)} />
          <div
            style={{
              position: 'absolute',
              left: 0.08 * fw,
              top: ((12 - 8 * l) / 100) * fh,
              transform: `translateY(${-0.18 * l * fh}px)`,
            }}
          >
            <div data-layout-exception={l < 1 ? IN_FOLDER : undefined}>
              <ViennaCh05LegendCard t={t} w={0.84 * fw} rot={1} />
            </div>
          </div>
          <div
            data-layout-exception={FOLDER_FRONT}
            style={{
              ...folder(1),
              transformOrigin: '50% 100%',
              transform: `rotateX(${62 * l}deg)`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                right: '7%',
                top: '2.5%',
                width: '24%',
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.03 * fw,
                letterSpacing: '0.14em',
                color: '#3b2a17',
                ...FOLDER_LABEL,
                opacity: folderLabelsShown(l),
              }}
            >
              THE STORY
            </div>
            <div
              style={{
                position: 'absolute',
                left: '10%',
                top: '42%',
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: 0.05 * fw,
                color: 'rgba(59,42,23,0.85)',
                whiteSpace: 'nowrap',
                ...FOLDER_LABEL,
                opacity: folderLabelsShown(l),
              }}
            >
              VIENNA · c. 1914
            </div>
          </div>
        </div>
      </At>
    </AbsoluteFill>
  );
}

const SOURCE_FLIP = layoutMark('crossing', 'the flipping card is laid over the cards beneath it');
/**
 * The rate named in this reason is the factor 7 in sourceFlips; the two have to change together.
 */
const SOURCE_STACK = layoutMark(
  'on-plate',
  'a stack of source cards: the top one flips over the next, seven times a second',
);

/** The number of flips done and the current flip's phase at t. */
export function sourceFlips(t: number) {
  // Time is held at sourceQ and the count capped at 9, so the flips stop 9 / 7 s, about 1.29 s,
  // after B.nobody even when the answer comes later. Half a second after B.nobody the product is
  // 3.5, so three flips are done. Before B.nobody the count is negative.
  const d = Math.min(9, Math.floor(7 * (Math.min(t, M.sourceQ) - B.nobody)));
  // The fractional part of the same product: 3.5 gives 0.5, a card halfway through its turn.
  // JavaScript's % keeps the sign of its left side, so the added 1 and the second % bring times
  // before B.nobody into range: 0.1 s early gives -0.7, then 0.3. From sourceQ on the phase is
  // held at 1, a finished flip.
  const h = t < M.sourceQ ? (((7 * (t - B.nobody)) % 1) + 1) % 1 : 1;
  return { d, h, answered: t >= M.sourceQ };
}

/** Who said it? A stack of source cards flipping, answered "NONE RELIABLE". */
export function ViennaCh05SourceCardScene({
  t,
  lt,
  surname,
}: {
  t: number;
  lt: number;
  surname: string;
}) {
  const { W, H, P } = useViennaStage();
  const cw = (P ? 0.82 : 0.46) * W;
  const ch = cw / 1.51;
  // The flipping card is drawn only from B.nobody on, while d is under 9 and no answer has come.
  // After the ninth flip no card turns, and the front card's source row goes on garbling until
  // sourceQ, when that same row takes the answer in red.
  const { d, h, answered } = sourceFlips(t);
  // Each sheet fills the stack's box. extra is spread last, so a caller's transform or filter wins
  // over the defaults. The keys let React keep the other sheets in place when the flipping one
  // comes and goes.
  const card = (extra: React.CSSProperties, children?: ReactNode, key?: string) => (
    <div
      key={key}
      style={{
        position: 'absolute',
        inset: 0,
        background: VIENNA_PAPER.card,
        boxShadow: '0 20px 50px rgba(0,0,0,0.35)',
        color: INK,
        overflow: 'hidden',
        ...extra,
      }}
    >
      {children}
    </div>
  );
  // top is a fraction of the card's height. The front card and the flipping card both set their
  // source row at 0.7, so the two rows coincide at the start of a flip.
  const row = (top: number, style: React.CSSProperties, text: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        left: 0.08 * cw,
        right: 0.04 * cw,
        top: top * ch,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {text}
    </div>
  );
  const courier = { fontFamily: COURIER, fontWeight: 700, fontSize: 0.05 * cw };
  // The stack's motion runs on lt, apart from the flips on t: it drifts left at 14 px a second,
  // starting 21 px right of centre and crossing it at 1.5 s, while it turns half a degree a second
  // from -1° and grows by 10% over 3 s.
  return (
    <AbsoluteFill
      style={{ background: VIENNA_COLORS.paper, overflow: 'hidden', perspective: 1500 }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.2 : 0.1) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 40 : 44,
          letterSpacing: '0.28em',
          color: NEAR_BLACK,
        }}
      >
        THE {surname.toUpperCase()} LINE
      </div>
      <At
        x={W / 2 + (1.5 - lt) * 14}
        y={H / 2 + 0.04 * H}
        transform={`rotate(${-1 + 0.5 * lt}deg) scale(${1 + 0.1 * clamp(lt / 3)})`}
      >
        <div data-layout-exception={SOURCE_FLIP}>
          <div
            data-layout-exception={SOURCE_STACK}
            style={{ position: 'relative', width: cw, height: ch }}
          >
            {[3, 2, 1].map((n) =>
              card(
                {
                  transform: `translate(${10 * n}px, ${-12 * n}px)`,
                  filter: `brightness(${1 - 0.06 * n})`,
                },
                undefined,
                `b${n}`,
              ),
            )}
            {card(
              {},
              <>
                {row(
                  0.12,
                  {
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 0.045 * cw,
                    letterSpacing: '0.2em',
                  },
                  `“HERR ${surname.toUpperCase()} … CAFÉ CENTRAL?”`,
                )}
                {row(0.36, { ...courier, opacity: answered ? 1 : 0.6 }, 'WHO SAID IT: ?')}
                {row(0.53, { ...courier, opacity: answered ? 1 : 0.6 }, 'WHEN: ?')}
                {row(
                  0.7,
                  { ...courier, color: answered ? VIENNA_COLORS.red : undefined },
                  `SOURCE: ${answered ? scramble('NONE RELIABLE', t, M.sourceQ, 0.3) : scramble('????????', t, t + 10)}`,
                )}
              </>,
              'front',
            )}
            {!answered &&
              d < 9 &&
              t >= B.nobody &&
              card(
                {
                  transformOrigin: '50% 0%',
                  transform: `rotateX(${95 * h}deg)`,
                  opacity: lerp(1, 0.4, h),
                },
                row(0.7, courier, `SOURCE: ${scramble('????????', t, t + 10)}`),
                'flip',
              )}
          </div>
        </div>
      </At>
    </AbsoluteFill>
  );
}

/** The crack's main line and branch as SVG paths over the rectangle (x, y, w, h). */
export function crackPaths(x: number, y: number, w: number, h: number) {
  // Fifteen points split the height into 14 equal steps. Before the jitter, x runs from 12% to 90%
  // of the width: a rectangle 400 wide at x 100 gives 148 to 460.
  const pts = Array.from({ length: 15 }, (_, i) => {
    const f = i / 14;
    // hz is fed a constant and the index but no time, so the crack's shape does not depend on the
    // frame. Only x is jittered; y stays exact, which puts the first and last points on the
    // rectangle's top and bottom edges.
    return [x + w * (0.12 + 0.78 * f) + (hz(71, i) - 0.5) * 0.12 * w, y + h * f] as const;
  });
  // Rounds to one decimal for the path strings only; the returned pts stay unrounded.
  const r = (v: number) => Math.round(v * 10) / 10;
  const main = pts.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${r(px)} ${r(py)}`).join(' ');
  // The branch forks from the seventh point, 6 / 14 or about 43% of the way down, so the line must
  // keep at least seven points.
  const [p6x, p6y] = pts[6];
  // Runs left and down, then further left and slightly up. With w 400 and h 600 the first leg ends
  // 88 px left of the fork and 48 px below it, the second 136 px left and 30 px below.
  const branch = `M${r(p6x)} ${r(p6y)} L${r(p6x - 0.22 * w)} ${r(p6y + 0.08 * h)} L${r(p6x - 0.34 * w)} ${r(p6y + 0.05 * h)}`;
  return { main, branch, pts };
}

/** A crack running down the rectangle from `at`, its branch once the line is half drawn. */
export function ViennaCh05Crack({
  t,
  at,
  x,
  y,
  w,
  h,
}: {
  t: number;
  at: number;
  /**
   * The rectangle is in stage pixels, since the SVG is as large as the stage and has no viewBox to
   * rescale it.
   */
  x: number;
  y: number;
  w: number;
  h: number;
}) {
  const { W, H } = useViennaStage();
  // This exit has to stay below the hook: React needs the same hooks called on each render, before
  // the crack shows as well as after.
  if (t < at) return null;
  const L = easeOut(clamp((t - at) / 0.25));
  const { main, branch } = crackPaths(x, y, w, h);
  // A single dash value makes the gap equally long, so an offset of one dash hides the line in the
  // gap and a shrinking offset uncovers it from the top. The dash must be at least as long as the
  // jagged line, or its far end would show too early. At h 600 it is 900, and L 0.5 uncovers the
  // first 450 px.
  const dash = 1.5 * h;
  // Stays 0 until L passes 0.5, then runs to 1: L 0.75 gives 0.5. The branch's dash is w; with w
  // 400 and h 600 the branch is about 152 px long, so it is fully drawn once b reaches about 0.38.
  const b = clamp((L - 0.5) / 0.5);
  // The main line is stroked twice, a wide dark stroke under a narrow pale one, which gives the
  // crack a dark edge. Both need the same dash and offset, or the edge would run ahead of the
  // line.
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <path
        d={main}
        fill="none"
        stroke="rgba(0,0,0,0.75)"
        strokeWidth={9}
        strokeLinejoin="miter"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - L)}
      />
      <path
        d={main}
        fill="none"
        stroke="#f3eee2"
        strokeWidth={3.5}
        strokeLinejoin="miter"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - L)}
      />
      <path
        d={branch}
        fill="none"
        stroke="#f3eee2"
        strokeWidth={2.5}
        strokeDasharray={w}
        strokeDashoffset={w * (1 - b)}
      />
    </svg>
  );
}

export interface SplitPanelProps {
  t: number;
  /**
   * false is the first half, the left one or the top one in the tall frame; true is the second.
   */
  side: boolean;
  src: string;
  pos: string;
  zoom?: number;
  origin?: string;
  year: string;
  credit: string;
  card?: ViennaManCard;
  cardAt?: number;
  /**
   * Drives only the slow push-in on the photo; the telegram runs on t and cardAt.
   */
  lt: number;
}

/** One half of a split stage: a photo, its year, a telegram card and its credit. */
export function ViennaCh05SplitPanel({
  t,
  side,
  src,
  pos,
  zoom = 1,
  origin = '50% 40%',
  year,
  credit,
  card,
  cardAt = 0,
  lt,
}: SplitPanelProps) {
  const { W, H, P } = useViennaStage();
  // Each half stops 3 px short of the middle, leaving a 6 px gap between the two: on a landscape
  // stage 1920 px wide they cover 0 to 957 and 963 to 1920.
  const box: React.CSSProperties = P
    ? { left: 0, width: W, top: side ? H / 2 + 3 : 0, height: H / 2 - 3 }
    : { top: 0, height: H, left: side ? W / 2 + 3 : 0, width: W / 2 - 3 };
  // Used as a computed style key, so the year and the credit hang from the side away from the
  // other half. The tall frame keeps the same left and right, though its halves are stacked.
  const outer = side ? 'right' : 'left';
  // The casts rely on both layouts above setting plain numbers; a percentage string there would
  // break the telegram's position, which multiplies these values.
  const pw = box.width as number;
  const ph = box.height as number;
  // The push-in multiplies zoom rather than replacing it: at zoom 1 the photo goes from 1.04 to
  // 1.09 over 3 s, and the half clips the overflow. The telegram is placed by the half's size, but
  // its width is a share of the whole stage.
  return (
    <div style={{ position: 'absolute', ...box, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: pos,
          transform: `scale(${zoom * (1.04 + 0.05 * clamp(lt / 3))})`,
          transformOrigin: origin,
          filter: 'grayscale(1) contrast(1.08) brightness(0.72)',
        }}
      />
      <div
        data-layout-exception={layoutMark(
          'margin',
          "a photo's year sits in its half's top corner, as the split stage sets it",
        )}
        style={{
          position: 'absolute',
          top: 30,
          [outer]: 40,
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.08em',
          color: 'rgba(255,255,255,0.85)',
          textShadow: '0 0 10px rgba(0,0,0,0.9)',
        }}
      >
        {year}
      </div>
      {card && (
        <At x={0.5 * pw} y={(P ? 0.72 : 0.66) * ph}>
          <ViennaTelegram
            t={t}
            at={cardAt}
            place={card.place}
            date={card.date}
            text={card.text}
            w={(P ? 0.56 : 0.26) * W}
            rot={side ? 2 : -2}
          />
        </At>
      )}
      <div
        data-layout-exception={layoutMark(
          'margin',
          'a credit sits in the foot corner of its half, as credits do',
        )}
        style={{
          position: 'absolute',
          bottom: P ? 14 : 34,
          // In the tall frame 44 px from the side is deep in the lens's shaded corner, where the
          // credit read under 3:1 at rest: there it stands in by the kit's foot place.
          [outer]: P ? footPlace(W, H).side : 44,
          fontFamily: MONO,
          fontSize: 14,
          letterSpacing: '0.08em',
          textTransform: 'uppercase',
          whiteSpace: 'nowrap',
          color: 'rgba(255,255,255,0.72)',
        }}
      >
        {credit}
      </div>
    </div>
  );
}
