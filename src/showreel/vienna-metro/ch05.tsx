/*
 * Plays one chapter as ten back-to-back shots and lays captions, sound cues and a lens look over
 * them. The chapter component reads the clock once and hands it to each shot as t, mostly with lt,
 * the shot's own time, so a shot can follow both narration marks and its own age. Shots are plain
 * functions of these times and the stage size and keep no state, so a frame looks the same however
 * it is reached. The beats that bound the shots also steer the caption's height and colour, so a
 * moved beat carries both along. The last shot rebuilds the portrait grid's geometry to pin a
 * crack on one cell.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CreditLine, NoteBadge } from '../../kits/europe-1914';
import {
  MONO,
  SANS,
  CAPS,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  scramble,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { viennaAsset } from './assets';
import { At } from './ch03-parts';
import { CAMERA_GROUND } from './ch04-scenes';
import {
  VIENNA_CH05_CREDITS as CREDITS,
  VIENNA_CH05_NAMES as NAMES,
  VIENNA_CH05_PHOTOS as PH,
} from './ch05-data';
import {
  ViennaCh05CameraPages,
  ViennaCh05Crack,
  ViennaCh05FolderScene,
  ViennaCh05LegendCard,
  ViennaCh05SourceCardScene,
  ViennaCh05SplitPanel,
  ViennaCh05TimelineScene,
} from './ch05-scenes';
import {
  VIENNA_CH05_BEATS as B,
  VIENNA_CH05_CHUNKS,
  VIENNA_CH05_CUES,
  VIENNA_CH05_MARKS as M,
  vienna05Hide,
  vienna05Serif,
} from './ch05-timing';
import { VIENNA_MEN, VIENNA_MEN_CREDIT } from './men';
import { VIENNA_MEN_CARDS } from './men-cards';
import { VIENNA_COLORS } from './palette';
import { ViennaPortraitGrid, portraitGridLayout } from './portrait-grid';
import { SfxCuePlayer } from './sfx';
import { useViennaStage } from './vienna-stage';

/**
 * Shared by both legend shots, since each frames the card so close that its edges leave the stage.
 */
const FRAMED_CLOSE = layoutMark(
  'moving',
  'the legend card is framed close and keeps drifting and growing: its header and foot pass out at the frame edges',
);
/**
 * Attached to the surname just while the red bar is on it; before the strike nothing crosses the
 * text.
 */
const NAME_STRUCK = layoutMark(
  'crossing',
  'the birth name is struck through as the pen name comes',
);

// Over the split stage the line goes where neither half has its card: above them in 16:9, over
// the upper photo in 9:16.
const captionY = (P: boolean) => (t: number) => (t < B.paper ? (P ? 0.4 : 0.13) : 0.86);
/** The newspaper, the years and the source card are paper scenes: their captions are dark. */
const captionTone = (t: number) =>
  (t >= B.paper && t < B.pages) || (t >= B.years && t < B.story) || (t >= B.nobody && t < B.name)
    ? 'dark'
    : 'light';
const WARM = '#fbf7ee';

/**
 * Both halves get the same t and lt, so they move in step. Only the `side` half has a card, timed
 * by M.leon on the chapter clock and not by the shot's start.
 */
function SplitBody({ t, lt }: { t: number; lt: number }) {
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <ViennaCh05SplitPanel
        t={t}
        side={false}
        src={viennaAsset(PH.samovar)}
        pos="50% 45%"
        year="VIENNA · 1913"
        credit={CREDITS.samovar}
        lt={lt}
      />
      <ViennaCh05SplitPanel
        t={t}
        side
        src={viennaAsset(VIENNA_MEN.trotsky.photo)}
        pos={VIENNA_MEN.trotsky.pos}
        year={VIENNA_MEN.trotsky.year}
        credit={CREDITS.trotsky1910}
        card={VIENNA_MEN_CARDS.trotsky}
        cardAt={M.leon}
        lt={lt}
      />
    </AbsoluteFill>
  );
}

/**
 * The masthead grows from 1 to 1.06 over the shot's first 1.4 s and then holds, while the typed
 * title below runs on chapter time. Multiply blending lets the paper colour show through the
 * scan's light areas, so the image has no visible white box.
 */
function NewspaperBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // The height is later taken as w / PH.logo.a, so `a` is width over height; a replaced scan needs
  // its own ratio or it will be stretched.
  const w = (P ? 0.9 : 0.6) * W;
  return (
    <AbsoluteFill style={{ background: '#e9e2d0', overflow: 'hidden' }}>
      <Img
        src={viennaAsset(PH.logo.src)}
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: (P ? 0.3 : 0.24) * H,
          width: w,
          height: w / PH.logo.a,
          transform: `rotate(-1deg) scale(${1 + 0.06 * clamp(lt / 1.4)})`,
          filter: 'contrast(1.15) brightness(1.02)',
          mixBlendMode: 'multiply',
        }}
      />
      <TypedTitle
        t={t}
        at={B.pravda + 0.14}
        until={B.smuggled + 0.2}
        text="PRAVDA"
        sub="“Truth” · Vienna, 1908–1912"
        y={P ? 0.6 : 0.7}
        size={P ? 72 : 84}
        dark
      />
      <CreditLine dark>{CREDITS.pravda1}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The pages lie in a row in the camera's own units, each `a` wide with a gap of 0.08, and the
 * camera slides from the middle of the first to the middle of the third in 1.2 s. With a = 0.7, x
 * runs from 0.35 to 2 × 0.78 + 0.35 = 1.91. The rotation list and the camera's end point are
 * written for three pages; a fourth would have no angle and stay beyond the move.
 */
function PagesBody({ lt }: { lt: number }) {
  const e = easeInOut(clamp(lt / 1.2));
  const a = PH.pageA;
  return (
    <AbsoluteFill>
      <ViennaCh05CameraPages
        pages={PH.pages.map((src, i) => ({
          src: viennaAsset(src),
          x: i * (a + 0.08),
          y: 0.04 * (i % 2),
          w: a,
          rot: [-3, 2, -1.5][i],
        }))}
        cam={{ x: lerp(a / 2, 2 * (a + 0.08) + a / 2, e), y: 0.5, z: 1.25, rot: -2 }}
      />
      <CreditLine>{CREDITS.pages}</CreditLine>
    </AbsoluteFill>
  );
}

// The tall frame's card is nearly as wide as the stage: over the whole shot the drift and
// growth would carry its first words off the left edge, so there they are spread over the shot
// to end where the words still fit, 2.5 s of the wide frame's move.
const LEGEND_PORTRAIT_PACE = 2.5 / (B.cafe - B.legend);

/**
 * Drift and growth hang on one number, `push`: the card moves 24 px left and grows 2% for each
 * unit. Neither is clamped, so the shot's length limits them.
 */
function LegendNameBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // In 9:16 push reaches 2.5 exactly at the end of the shot, whatever its length. A 5 s shot has a
  // pace of 0.5 and ends 40 px left of the middle (20 − 24 × 2.5) at scale 1.05.
  const push = P ? lt * LEGEND_PORTRAIT_PACE : lt;
  return (
    <AbsoluteFill style={{ background: '#0b0a09', overflow: 'hidden' }}>
      <At
        x={W / 2 + 20 - 24 * push}
        y={H / 2 + (P ? -0.04 * H : 4)}
        transform={`scale(${1 + 0.02 * push})`}
      >
        <div data-layout-exception={FRAMED_CLOSE}>
          <ViennaCh05LegendCard
            t={t}
            w={(P ? 0.96 : 0.88) * W}
            hiName={M.hiName + 0.2}
            rot={-0.6}
          />
        </div>
      </At>
      <NoteBadge note="wording as told" />
    </AbsoluteFill>
  );
}

/**
 * The same card again, now tilted in space. The parent's perspective gives the rotations depth;
 * without it they would only squash the card. The turn eases off with lt: −14° and 8° at the start
 * become −8° and 4° after 2 s, with the card 24 px higher. The hiName time of −10 lies before the
 * chapter begins, so the name's highlight counts as long past while hiCafe still waits for its
 * mark.
 */
function LegendCafeBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // The ground is reused with its glow moved to the middle by a text replace. If CAMERA_GROUND no
  // longer holds that exact phrase, replace returns it unchanged and the glow stays where it was,
  // with no error.
  return (
    <AbsoluteFill
      style={{
        background: CAMERA_GROUND.replace('at 50% 45%', 'at 50% 50%'),
        overflow: 'hidden',
        perspective: 1800,
      }}
    >
      <At
        x={W / 2}
        y={H / 2 + (P ? -0.04 * H : 0)}
        transform={`rotateY(${-14 + 3 * lt}deg) rotateX(${8 - 2 * lt}deg) translateY(${-12 * lt}px)`}
      >
        <div data-layout-exception={FRAMED_CLOSE}>
          <ViennaCh05LegendCard
            t={t}
            w={(P ? 0.94 : 0.78) * W}
            hiName={-10}
            hiCafe={M.hiCafe}
            rot={-1}
          />
        </div>
      </At>
      <NoteBadge note="wording as told" />
    </AbsoluteFill>
  );
}

/**
 * k, the shot's progress, drives just the photo's slow zoom; the text follows marks on the chapter
 * clock. The birth name scrambles in first, then the strike brings the bar and the pen name
 * together.
 */
function NameBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  // One 0.25 s progress for the strike: the bar's length, the pen name's opacity and its 16 px
  // rise all read it, so the new name arrives exactly as the old one is crossed out. The small
  // line under it waits until 0.3 s after the strike, when this has finished.
  const g = easeOut(clamp((t - M.strike) / 0.25));
  // Panel and column must not overlap. On a 1920 px wide stage the text column ends at 1094 px and
  // the photo begins at 1114 px; in 9:16 the photo fills the top half and the text starts at 0.54
  // of the height.
  const panel: React.CSSProperties = P
    ? { left: 0, top: 0, width: W, height: H / 2 }
    : { left: W - 0.42 * W, top: 0, width: 0.42 * W, height: H };
  const column: React.CSSProperties = P
    ? { left: 0, right: 0, top: 0.54 * H, textAlign: 'center' }
    : { left: 0.05 * W, width: 0.52 * W, top: 0.3 * H, textAlign: 'left' };
  // Empty until its mark. The surname's box keeps a minimum height of one line, so the pen name
  // below doesn't jump down when the letters appear, and its inline-block wrapper takes the text's
  // width, which makes the bar's 100% mean the length of the name.
  const surname = t < M.scrambleName ? '' : scramble(NAMES.birth, t, M.scrambleName, 0.32);
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...panel, overflow: 'hidden' }}>
        <Img
          src={viennaAsset(PH.trotsky1915)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '50% 30%',
            transform: `scale(${lerp(1.04, 1.12, k)})`,
            filter: 'grayscale(1) contrast(1.08) brightness(0.9)',
          }}
        />
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the photo's year sits in the panel's top corner, as the split stage sets it",
          )}
          style={{
            position: 'absolute',
            top: 30,
            right: 40,
            fontFamily: MONO,
            fontSize: 18,
            color: 'rgba(255,255,255,0.85)',
          }}
        >
          1915
        </div>
      </div>
      <div style={{ position: 'absolute', ...column }}>
        <div
          style={{
            fontFamily: MONO,
            fontSize: P ? 22 : 24,
            letterSpacing: '0.12em',
            color: 'rgba(255,255,255,0.75)',
          }}
        >
          {NAMES.given}
        </div>
        <div style={{ marginTop: 6, display: 'inline-block', position: 'relative' }}>
          <div
            data-layout-exception={g > 0 ? NAME_STRUCK : undefined}
            style={{
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 120 : 150,
              letterSpacing: '-0.02em',
              lineHeight: 1,
              minHeight: '1em',
              color: WARM,
              whiteSpace: 'nowrap',
            }}
          >
            {surname}
          </div>
          {g > 0 && (
            <div
              style={{
                position: 'absolute',
                left: -8,
                top: '52%',
                width: `calc(${g * 100}% + ${16 * g}px)`,
                height: 10,
                background: VIENNA_COLORS.red,
                transform: 'rotate(-2deg)',
                transformOrigin: 'left center',
              }}
            />
          )}
        </div>
        <div
          style={{
            marginTop: 26,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 84 : 100,
            letterSpacing: '0.24em',
            lineHeight: 1,
            color: '#fff',
            opacity: g,
            transform: `translateY(${(1 - g) * 16}px)`,
          }}
        >
          {NAMES.pen}
        </div>
        <div
          data-layout-exception={fadingMark(
            clamp((t - M.strike - 0.3) / 0.3),
            'the pen name’s line fades in under it',
          )}
          style={{
            marginTop: 6,
            fontFamily: MONO,
            fontSize: P ? 20 : 22,
            letterSpacing: '0.1em',
            color: 'rgba(255,255,255,0.7)',
            opacity: clamp((t - M.strike - 0.3) / 0.3),
          }}
        >
          PEN NAME, FROM 1902
        </div>
      </div>
      <CreditLine>{CREDITS.trotsky1915}</CreditLine>
    </AbsoluteFill>
  );
}

/** The fourth portrait's rectangle under the grid's push and its focus, at t. */
export function fourthCell(t: number, W: number, H: number) {
  // The crack is a separate layer over the grid, so this repeats the grid's movement in numbers.
  // The 0.03 push, its 6 s, the 1.06 focus and the start at B.fourth − 2 have to agree with what
  // the grid draws, or the crack slides off the portrait.
  const { p, ph, cells, centre } = portraitGridLayout(W, H);
  const cell = cells[3];
  // At B.fourth the push is 2 s old, so z = 1 + 0.03 × 2/6 = 1.01; it stops at 1.03 four seconds
  // later.
  const z = 1 + 0.03 * clamp((t - (B.fourth - 2)) / 6);
  const f = t >= M.tito ? 1.06 : 1;
  const cx = cell.x + p / 2;
  const cy = cell.y + ph / 2;
  // The push scales about the grid's centre and so moves the cell's middle: with the centre at 960
  // and the cell at 1360, z = 1.03 puts it at 1372. The focus scales the cell about its own
  // middle, so f enters the size alone.
  const sx = centre[0] + (cx - centre[0]) * z;
  const sy = centre[1] + (cy - centre[1]) * z;
  const w = p * z * f;
  const h = ph * z * f;
  return { x: sx - w / 2, y: sy - h / 2, w, h };
}

/**
 * The start time and the focus condition are the same here and in fourthCell; change them in both
 * places.
 */
function FourBody({ t }: { t: number }) {
  const { W, H } = useViennaStage();
  const r = fourthCell(t, W, H);
  return (
    <AbsoluteFill>
      <ViennaPortraitGrid t={t} at={B.fourth - 2} focus={t >= M.tito ? 'tito' : undefined} />
      <ViennaCh05Crack t={t} at={M.crack} x={r.x} y={r.y} w={r.w} h={r.h} />
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Chapter 5: the man in the café. */
export function ViennaMetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  const { P } = useViennaStage();
  // Each shot's b is the next one's a, so there are neither gaps nor overlaps from 0 to B.end. A
  // new shot has to split an existing span, and if it stands on paper, captionTone needs its span
  // too.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.paper,
      enter: 'none',
      id: 'fx05-split',
      scene: (lt) => <SplitBody t={t} lt={lt} />,
    },
    {
      a: B.paper,
      b: B.pages,
      enter: 'card',
      id: 'fx05-pravda',
      scene: (lt) => <NewspaperBody t={t} lt={lt} />,
    },
    {
      a: B.pages,
      b: B.years,
      enter: 'smear',
      id: 'fx05-pages',
      scene: (lt) => <PagesBody lt={lt} />,
    },
    {
      a: B.years,
      b: B.story,
      enter: 'focus',
      id: 'fx05-years',
      scene: (lt) => <ViennaCh05TimelineScene t={t} lt={lt} />,
    },
    {
      a: B.story,
      b: B.legend,
      enter: 'card',
      id: 'fx05-folder',
      scene: (lt) => <ViennaCh05FolderScene t={t} lt={lt} />,
    },
    {
      a: B.legend,
      b: B.cafe,
      enter: 'focus',
      id: 'fx05-legend-name',
      scene: (lt) => <LegendNameBody t={t} lt={lt} />,
    },
    {
      a: B.cafe,
      b: B.nobody,
      enter: 'smear',
      id: 'fx05-legend-cafe',
      scene: (lt) => <LegendCafeBody t={t} lt={lt} />,
    },
    {
      a: B.nobody,
      b: B.name,
      enter: 'card',
      id: 'fx05-source',
      // Takes the same string NameBody scrambles in next, so the two shots spell the name alike.
      scene: (lt) => <ViennaCh05SourceCardScene t={t} lt={lt} surname={NAMES.birth} />,
    },
    {
      a: B.name,
      b: B.four,
      enter: 'smear',
      id: 'fx05-name',
      scene: (_, k) => <NameBody t={t} k={k} />,
    },
    { a: B.four, b: B.end, enter: 'bloom', id: 'fx05-four', scene: () => <FourBody t={t} /> },
  ];
  // The caption's pill is drawn for light text only, since dark captions already sit on paper. The
  // caption functions get a time of their own as argument and don't close over this t.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH05_CHUNKS}
      hide={vienna05Hide}
      serif={vienna05Serif}
      pill={(t) => captionTone(t) !== 'dark'}
      y={captionY(P)}
      tone={captionTone}
      lens={lens}
      cues={VIENNA_CH05_CUES}
      player={SfxCuePlayer}
    />
  );
}
