// Chapter 1's scene: the cold open, a news story of today told as a newspaper collage.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CircleMark,
  CreditLine,
  Fx,
  NoteTag,
  Shot,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  typed,
  type FxEnter,
} from '../../kits/metro';
import { PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH01_BEATS as B,
  PLAGUE_CH01_CHUNKS,
  PLAGUE_CH01_COUNT,
  PLAGUE_CH01_CUES,
  PLAGUE_CH01_DATELINE,
  PLAGUE_CH01_HEADLINE_AT,
  PLAGUE_CH01_HIDE,
  PLAGUE_CH01_IRKUTSK,
  PLAGUE_CH01_MARMOT,
  PLAGUE_CH01_PLACES,
  plagueCh01Mode,
} from './ch01';
import {
  PLAGUE_CAPS,
  PLAGUE_COLORS,
  PLAGUE_COURIER,
  PLAGUE_SERIF,
  PlagueCutoutImage,
  PlagueCutoutPhoto,
  PlagueHeadCount,
  PlagueHeadline,
  PlagueMarmot,
  PlagueNewspaperPage,
  PlaguePopWord,
  PlagueStamp,
  PlagueTestTube,
  PlagueWorldMap,
  fitMapBox,
  lerpBox,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
  type PlagueEra,
} from './newspaper-kit';
import {
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueLabel,
  PlaguePenStroke,
  PlaguePhotoCard,
  animT,
} from './paper-kit';

// The tube's two cut-outs, with the kit's drawing of the tube should a picture be missing.
function Tube({
  broken,
  x,
  y,
  w,
  h,
  rot,
  seed = 11,
  t,
  at,
}: {
  /**
   * Chooses the picture and the fallback drawing together, so a missing file still shows the tube
   * in the same state.
   */
  broken: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
  rot: number;
  seed?: number;
  /**
   * Pass t and at together to bring the tube in on a beat, as the drop and hiding shots do with
   * the broken one. The shots that place or move it by their own sums leave both out.
   */
  t?: number;
  at?: number;
}) {
  return (
    <PlagueCutoutImage
      name={broken ? 'tube-broken' : 'tube-intact'}
      fallback={<PlagueTestTube broken={broken} />}
      x={x}
      y={y}
      w={w}
      h={h}
      rot={rot}
      seed={seed}
      t={t}
      at={at}
    />
  );
}

/**
 * Shared frame of the newspaper shots. It fills in the present-day era and the chapter's dateline,
 * and turns the plain cam number into the camera object the page takes. The woodcut and Europe
 * shots override era, masthead and dateline together.
 */
function Page({
  era = 'today',
  seed,
  cam = 1,
  masthead,
  dateline = PLAGUE_CH01_DATELINE,
  foot,
  children,
}: {
  era?: PlagueEra;
  /**
   * The shots pass different numbers, from 3 for the question to 20 for the marmot map, so no two
   * pages share a seed.
   */
  seed: number;
  /**
   * Scale of the page, where 1 means no push. A shot that creeps adds to it as it runs: 1 + 0.05 ·
   * lt gives 1.1 at lt = 2.
   */
  cam?: number;
  masthead?: string;
  dateline?: string;
  /** Credit lines and notes: over the page, outside its camera, so a push never crops them. */
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      <PlagueNewspaperPage
        era={era}
        seed={seed}
        masthead={masthead}
        dateline={dateline}
        cam={{ s: cam }}
      >
        {children}
      </PlagueNewspaperPage>
      {foot}
    </>
  );
}

/** The question headline's fall between 0.55 s and 0.95 s of the chapter. */
export function plagueCh01Fall(t: number, H: number) {
  // Progress of the fall, held at 0 before it and at 1 after it. At t = 0.75 it is 0.5, which
  // gives a turn of 4.5 degrees and an opacity of 0.7.
  const f = clamp((t - 0.55) / 0.4);
  // Only the drop is eased; turn and fade follow f directly. The opacity ends at 0.4, not 0, so it
  // is the 0.9 H drop that takes the headline out: from 0.3 H in landscape it ends at 1.2 H, below
  // the frame.
  return { dy: easeInOut(f) * 0.9 * H, rot: 9 * f, opacity: 1 - 0.6 * f };
}

/**
 * The falling wrapper has no height and sits at the headline's own y, so it turns about the middle
 * of that line, and the headline inside is placed at y = 0. The rounded fall values are also
 * written to data-fall, where they can be read from the page without parsing the transform.
 */
function ShotQuestion({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const fall = plagueCh01Fall(t, H);
  return (
    <Page seed={3} cam={1 + 0.05 * lt}>
      <Tube
        broken
        x={0.5 * W}
        y={(P ? 0.62 : 0.66) * H}
        w={(P ? 0.8 : 0.44) * W}
        h={(P ? 0.34 : 0.48) * H}
        rot={-2}
      />
      <div
        data-fall={`${fall.dy.toFixed(1)} ${fall.rot.toFixed(2)} ${fall.opacity.toFixed(2)}`}
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: (P ? 0.27 : 0.3) * H,
          height: 0,
          transform: `translateY(${fall.dy}px) rotate(${fall.rot}deg)`,
          opacity: fall.opacity,
        }}
      >
        <PlagueHeadline
          x={0.5 * W}
          y={0}
          text={'WHERE DID THE\nPLAGUE COME FROM?'}
          size={(P ? 64 : 84) * u}
          rot={-1.5}
          seed={12}
        />
      </div>
    </Page>
  );
}

/** A panel holding a colour map that fills its window. */
function MapPanel({
  t,
  x,
  y,
  w,
  h,
  rot,
  seed,
  box,
  pinAt,
  detail = true,
}: {
  t: number;
  x: number;
  y: number;
  w: number;
  h: number;
  rot: number;
  seed: number;
  /**
   * West, north, east and south edges in degrees, in that order: the Europe map's first and third
   * numbers, -11 and 41, are also the longitudes its fill runs between.
   */
  box: MapBox;
  /**
   * Chapter time of the pin's entrance, not time since the shot began; both callers set it a
   * moment after their place name pops.
   */
  pinAt: number;
  detail?: boolean;
}) {
  // The map is 20u smaller than its card in both directions. The Europe, montage and hiding shots
  // repeat the same 20u by hand, so a change to this border has to be made in those places too.
  const { u } = usePlagueLayout();
  return (
    <PlagueCutoutPhoto x={x} y={y} w={w} h={h} rot={rot} seed={seed}>
      <PlagueWorldMap
        w={w - 20 * u}
        h={h - 20 * u}
        box={box}
        mode="colour"
        t={t}
        detail={detail}
        places={PLAGUE_CH01_PLACES}
        pins={[{ ...PLAGUE_CH01_IRKUTSK, at: pinAt, ring: true }]}
      />
    </PlagueCutoutPhoto>
  );
}

/**
 * The view closes in from 145 degrees of longitude to 52 as k grows, and the clamp keeps it on the
 * last box if k passes 1. The shot opens 0.3 s before B.siberia, so the wide map is seen before
 * the word lands, and the pin follows 0.12 s after the word.
 */
function ShotSiberia({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <Page seed={4}>
      <MapPanel
        t={t}
        x={0.5 * W}
        y={(P ? 0.56 : 0.6) * H}
        w={(P ? 0.9 : 0.62) * W}
        h={(P ? 0.45 : 0.52) * H}
        rot={1.5}
        seed={21}
        box={lerpBox([20, 78, 165, 18], [78, 64, 130, 38], easeOut(clamp(k)))}
        pinAt={B.siberia + 0.12}
      />
      <PlaguePopWord
        t={t}
        at={B.siberia}
        text="SIBERIA"
        x={0.5 * W}
        y={(P ? 0.27 : 0.215) * H}
        size={(P ? 90 : 104) * u}
      />
    </Page>
  );
}

/** Which tube shot 3 shows: the whole one falling before the break, the broken one after. */
export function plagueCh01TubeShown(t: number): 'whole' | 'broken' {
  // At exactly B.tube the answer is already 'broken'. That is the instant the fall reaches its end
  // and the broken tube's own entrance starts, so there is no frame with both tubes or with
  // neither.
  return t < B.tube ? 'whole' : 'broken';
}

function ShotDrop({ t }: { t: number }) {
  const { W, H, P } = usePlagueLayout();
  // Runs from 0 at B.dropped to 1 at B.tube, so B.tube has to be the later beat; equal beats would
  // divide by zero. The height uses p · p to make the fall gather speed: at p = 0.5 the centre is
  // at -0.1 H + 0.25 · 0.66 H = 0.065 H, where a straight lerp would have it at 0.23 H. It ends at
  // 0.56 H, close to the 0.58 H where the broken tube appears.
  const p = easeInOut(clamp((t - B.dropped) / (B.tube - B.dropped)));
  return (
    <Page seed={5}>
      {plagueCh01TubeShown(t) === 'whole' ? (
        <Tube
          broken={false}
          x={0.5 * W + 0.03 * W * p}
          y={lerp(-0.1 * H, 0.56 * H, p * p)}
          w={(P ? 0.62 : 0.32) * W}
          h={(P ? 0.3 : 0.42) * H}
          rot={lerp(-24, 8, p)}
          seed={31}
        />
      ) : (
        <Tube
          broken
          x={0.5 * W}
          y={0.58 * H}
          w={(P ? 0.84 : 0.5) * W}
          h={(P ? 0.36 : 0.52) * H}
          rot={-3}
          t={t}
          at={B.tube}
        />
      )}
    </Page>
  );
}

/**
 * Takes no chapter time, since nothing in this shot waits for a beat. Two slow pushes add up: the
 * page grows with lt, while the picture zooms from 1.4 to 1.48 inside its own window.
 */
function ShotWoodcut({ lt, k }: { lt: number; k: number }) {
  const { W, H, P } = usePlagueLayout();
  // The height is taken from this width, w / 1.2, so the window keeps its proportions in both
  // frame shapes.
  const w = (P ? 0.86 : 0.5) * W;
  return (
    <Page
      era="past"
      seed={9}
      masthead="The Chronicle of the World"
      dateline="NUREMBERG · ANNO DOMINI 1493"
      cam={1 + 0.03 * lt}
      foot={
        <CreditLine dark>
          {['Nuremberg Chronicle, 1493', 'Michael Wolgemut', 'The Met'].join(' · ')}
        </CreditLine>
      }
    >
      <PlagueCutoutPhoto
        x={0.5 * W}
        y={(P ? 0.55 : 0.6) * H}
        w={w}
        h={w / 1.2}
        rot={-1.5}
        era="past"
        mode="ink"
        edge="torn"
        seed={91}
        halftone={false}
        src={plaguePhoto('nuremberg-chronicle-dance-of-death-1493.jpg')}
        fx={0.47}
        fy={0.495}
        zoom={lerp(1.4, 1.48, clamp(k))}
      />
    </Page>
  );
}

/**
 * The fill starts 0.1 s after B.europe and takes 0.75 s. Its k is halved, so it stops at 0.5 and
 * does not go on to 1. The from and to longitudes repeat the west and east edges of the box and
 * should change with it.
 */
function ShotEurope({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const w = (P ? 0.9 : 0.6) * W;
  const h = (P ? 0.46 : 0.66) * H;
  return (
    <Page era="past" seed={10} masthead="The Chronicle of the World" dateline="1347 – 1351">
      <PlagueCutoutPhoto
        x={0.5 * W}
        y={0.6 * H}
        w={w}
        h={h}
        rot={1}
        era="past"
        mode="ink"
        edge="torn"
        seed={101}
        halftone={false}
      >
        <PlagueWorldMap
          w={w - 20 * u}
          h={h - 20 * u}
          box={[-11, 71, 41, 35]}
          mode="ink"
          t={t}
          detail={false}
          fill={{
            from: -11,
            to: 41,
            k: 0.5 * easeInOut(clamp((t - B.europe - 0.1) / 0.75)),
          }}
        />
      </PlagueCutoutPhoto>
    </Page>
  );
}

/** The counter's shown number: 0 before `from`, the total from `to` on. */
export function plagueCh01Count(t: number) {
  // The result is not rounded, so it passes through fractions on its way to the total. The two
  // times must differ, or the division fails.
  const { total, from, to } = PLAGUE_CH01_COUNT;
  return total * easeOut(clamp((t - from) / (to - from)));
}

/**
 * One count drives both the big figure and the head count, so they climb together; only the figure
 * is rounded. The ring and the stamp both wait for B.quarantine. The credit line here and the
 * montage's count tile spell out 197 as text, so a change to the total does not reach them.
 */
function ShotQuarantine({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const n = plagueCh01Count(t);
  // Kept in a variable because the head count's box is cut from it: 0.78 w by 0.5 h is written on
  // the wrapper and again on the component, and the two must agree.
  const w = (P ? 0.86 : 0.62) * W;
  // A little shorter than the page allows in landscape, so the caption stays off the panel.
  const h = (P ? 0.42 : 0.56) * H;
  return (
    <Page
      seed={11}
      foot={<CreditLine dark>At least 197 contacts · The Moscow Times, Oct. 2, 2026</CreditLine>}
    >
      <PlagueCutoutPhoto x={0.5 * W} y={(P ? 0.59 : 0.56) * H} w={w} h={h} rot={-1} seed={111}>
        <div
          style={{
            position: 'absolute',
            left: 30 * u,
            top: 20 * u,
            fontFamily: PLAGUE_SERIF,
            fontWeight: 900,
            fontSize: 92 * u,
            lineHeight: 1,
            // A deeper red than the film's: the bright one fell just under reading on the tan card.
            color: '#bf1c23',
          }}
        >
          {Math.round(n)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 34 * u,
            top: 118 * u,
            fontFamily: PLAGUE_CAPS,
            fontWeight: 700,
            fontSize: 20 * u,
            letterSpacing: '0.2em',
            color: '#222',
            whiteSpace: 'nowrap',
          }}
        >
          ISOLATED OR UNDER OBSERVATION
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            top: 0.34 * h,
            width: 0.78 * w,
            height: 0.5 * h,
          }}
        >
          <PlagueHeadCount
            w={0.78 * w}
            h={0.5 * h}
            total={PLAGUE_CH01_COUNT.total}
            shown={n}
            color="#1d2a3a"
            ring={clamp((t - B.quarantine) / 0.55)}
          />
        </div>
      </PlagueCutoutPhoto>
      <PlagueStamp
        t={t}
        at={B.quarantine}
        text="QUARANTINE"
        exception={layoutMark(
          'on-plate',
          'the QUARANTINE stamp is struck across the head count it closes',
        )}
        x={(P ? 0.5 : 0.72) * W}
        y={0.36 * H}
        size={P ? 66 : 80}
        rot={-7}
      />
    </Page>
  );
}

/** The quote typed on without its cursor. */
export const plagueCh01Quote = (t: number) =>
  typed('tracking the situation', t, B.watching, 34).replace(/[_\u00a0]$/, '');

/**
 * The photograph stands from the start of the shot, and the quote's card enters on B.watching, the
 * same beat the typing starts from. The quotation marks lie outside the typed text, so they frame
 * it from the first letter and the closing one moves along as the line grows.
 */
function ShotWatching({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <Page seed={12} foot={<CreditLine dark>The White House, 2020 (public domain)</CreditLine>}>
      <PlagueCutoutPhoto
        x={(P ? 0.5 : 0.36) * W}
        y={(P ? 0.4 : 0.58) * H}
        w={(P ? 0.9 : 0.54) * W}
        h={(P ? 0.34 : 0.6) * H}
        rot={-2}
        seed={121}
        src={plaguePhoto('white-house-snow-2020.jpg')}
        fy={0.55}
        zoom={lerp(1.02, 1.1, clamp(k))}
      />
      <PlagueCutoutPhoto
        t={t}
        at={B.watching}
        x={(P ? 0.5 : 0.77) * W}
        y={(P ? 0.72 : 0.58) * H}
        w={(P ? 0.84 : 0.32) * W}
        h={(P ? 0.16 : 0.34) * H}
        rot={2.5}
        seed={122}
        halftone={false}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: `0 ${26 * u}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 10 * u,
          }}
        >
          <div
            style={{
              fontFamily: PLAGUE_SERIF,
              fontWeight: 700,
              fontStyle: 'italic',
              fontSize: (P ? 40 : 44) * u,
              lineHeight: 1.1,
              color: '#141210',
            }}
          >
            “{plagueCh01Quote(t)}”
          </div>
          <div
            style={{
              fontFamily: PLAGUE_CAPS,
              fontWeight: 700,
              fontSize: 18 * u,
              letterSpacing: '0.18em',
              color: '#141210',
              whiteSpace: 'nowrap',
            }}
          >
            WHITE HOUSE OFFICIAL · VIA AXIOS
          </div>
        </div>
      </PlagueCutoutPhoto>
    </Page>
  );
}

/**
 * The statement starts typing 0.1 s after the shot opens on B.russia, and the stamp strikes it on
 * B.wasnt. The typed text has a line break in it, which shows only because the box is set to
 * pre-wrap.
 */
function ShotNotPlague({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <Page
      seed={13}
      foot={<NoteTag dark note="wording from Rospotrebnadzor via Euronews, Oct. 2026" />}
    >
      <PlagueCutoutPhoto
        x={0.5 * W}
        y={0.58 * H}
        w={(P ? 0.88 : 0.56) * W}
        h={(P ? 0.34 : 0.5) * H}
        rot={-1.2}
        seed={131}
        halftone={false}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: `${34 * u}px ${40 * u}px`,
            fontFamily: PLAGUE_COURIER,
            fontSize: (P ? 30 : 34) * u,
            lineHeight: 1.35,
            color: '#141210',
            whiteSpace: 'pre-wrap',
          }}
        >
          <div style={{ fontWeight: 700, letterSpacing: '0.12em', marginBottom: 14 * u }}>
            ROSPOTREBNADZOR · OFFICIAL
          </div>
          {typed(
            'The employee was diagnosed with\n“pneumonia of unknown etiology.”',
            t,
            B.russia + 0.1,
            46,
          )}
        </div>
      </PlagueCutoutPhoto>
      <PlagueStamp
        t={t}
        at={B.wasnt}
        text="NOT PLAGUE"
        exception={layoutMark(
          'on-plate',
          'the NOT PLAGUE stamp is struck onto the statement it judges',
        )}
        x={0.5 * W}
        y={0.66 * H}
        size={P ? 84 : 104}
        rot={-10}
      />
    </Page>
  );
}

/**
 * Each l (landscape) and p (portrait) holds x and y as fractions of the frame, then a tilt in
 * degrees: [0.3, 0.4, -4] on a 1920 × 1080 frame is the point (576, 432). Rows pair by index with
 * PLAGUE_CH01_HEADLINE_AT, so both lists must keep the same order. The italics also go by index,
 * to the fourth row.
 */
const HEADLINES = [
  { text: 'LAB WORKER DIES\nAFTER TUBE BREAKS', l: [0.3, 0.4, -4], p: [0.5, 0.27, -4] },
  { text: 'NEARLY 200\nUNDER OBSERVATION', l: [0.68, 0.38, 3], p: [0.42, 0.42, 3] },
  { text: 'PLAGUE FEARS\nIN SIBERIA', l: [0.36, 0.7, 2], p: [0.58, 0.57, -2] },
  { text: '“SITUATION\nUNDER CONTROL”', l: [0.7, 0.72, -3], p: [0.47, 0.72, 4] },
] as const;

/**
 * With lt capped at 3, the page's scale stops at 1 + 0.04 · 3 = 1.12, however long the shot lasts.
 */
function ShotPress({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    // The creep holds after 3 s: the sentence runs long and a steady push would crop the page.
    <Page
      seed={14}
      cam={1 + 0.04 * Math.min(lt, 3)}
      foot={<NoteTag dark note="headlines paraphrased from press reports" />}
    >
      {HEADLINES.map((line, i) => {
        const [x, y, rot] = P ? line.p : line.l;
        return (
          <PlagueHeadline
            key={i}
            t={t}
            at={PLAGUE_CH01_HEADLINE_AT[i]}
            x={x * W}
            y={y * H}
            text={line.text}
            size={(P ? 44 : 54) * u}
            rot={rot}
            seed={140 + i}
            italic={i === 3}
          />
        );
      })}
    </Page>
  );
}

/**
 * The view halves from 34 by 20 degrees to 17 by 10. Both boxes have the same proportions and
 * nearly the same centre, about 105 east and 52 north, so it reads as a straight push with hardly
 * any sideways drift.
 */
function ShotIrkutsk({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <Page seed={15}>
      <MapPanel
        t={t}
        x={0.5 * W}
        y={(P ? 0.56 : 0.6) * H}
        w={(P ? 0.9 : 0.66) * W}
        h={(P ? 0.48 : 0.52) * H}
        rot={-1.5}
        seed={151}
        box={lerpBox([88, 62, 122, 42], [97, 57.5, 114, 47.5], easeOut(clamp(k)))}
        pinAt={B.irkutsk + 0.08}
      />
      <PlaguePopWord
        t={t}
        at={B.irkutsk}
        text="IRKUTSK"
        x={0.5 * W}
        y={(P ? 0.27 : 0.215) * H}
        size={(P ? 90 : 104) * u}
      />
    </Page>
  );
}

/** A glossy red push-pin, 26u, lit from its top left. */
function PushPin({ x, y }: { x: number; y: number }) {
  // Here x and y are the pin's top left corner, unlike the cut-outs, which are placed by their
  // centre. A caller has to take off about half of the 26u itself.
  const { u } = usePlagueLayout();
  const d = 26 * u;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: d,
        height: d,
        borderRadius: '50%',
        background: `radial-gradient(circle at 32% 30%, #ff9a94 0, #e0242b 38%, #8c0f14 100%)`,
        boxShadow: `${2 * u}px ${4 * u}px ${5 * u}px rgba(0,0,0,0.45)`,
      }}
    />
  );
}

function ShotOfficial({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // The move starts 0.35 s after B.comeBack and lasts 0.6 s. As the shot opens 0.6 s before that
  // beat, the large tube stays still for its first 0.95 s.
  const p = easeInOut(clamp((t - B.comeBack - 0.35) / 0.6));
  const big = { x: 0.5 * W, y: 0.58 * H, w: (P ? 0.8 : 0.44) * W, h: (P ? 0.34 : 0.46) * H };
  // Both sides are scaled by the same 0.36, so the tube keeps its proportions at every step of the
  // move.
  const small = {
    x: (P ? 0.78 : 0.86) * W,
    y: (P ? 0.2 : 0.26) * H,
    w: 0.36 * big.w,
    h: 0.36 * big.h,
  };
  // The pin appears only once the tube has arrived, as p reaches 1 at the end of the clamped move.
  // It starts 8u above the small tube's top edge and is 26u tall, so it overlaps that edge as if
  // holding the picture up. The headline comes last and lands about where the large tube stood.
  return (
    <Page seed={16}>
      <Tube
        broken
        x={lerp(big.x, small.x, p)}
        y={lerp(big.y, small.y, p)}
        w={lerp(big.w, small.w, p)}
        h={lerp(big.h, small.h, p)}
        rot={lerp(-3, 6, p)}
      />
      {p >= 1 && <PushPin x={small.x - 12 * u} y={small.y - small.h / 2 - 8 * u} />}
      <PlagueHeadline
        t={t}
        at={B.official}
        x={0.5 * W}
        y={(P ? 0.55 : 0.56) * H}
        text="The official story?"
        size={(P ? 60 : 76) * u}
        italic
        rot={-2}
        seed={161}
      />
    </Page>
  );
}

/** The montage's tiles; portrait leaves the count out. */
export function plagueCh01Tiles(portrait: boolean) {
  // Places are x, y and tilt, as in the press headlines. A tile whose p is undefined is left out
  // of the portrait frame.
  const all = [
    { id: 'tube', l: [0.3, 0.4, -4], p: [0.32, 0.32, -4] },
    { id: 'wh', l: [0.52, 0.36, 3], p: [0.68, 0.36, 3] },
    { id: 'stamp', l: [0.72, 0.42, -2], p: [0.3, 0.62, 2] },
    { id: 'map', l: [0.42, 0.7, 2], p: [0.7, 0.64, -3] },
    { id: 'count', l: [0.66, 0.72, -3], p: undefined },
  ] as const;
  // The seed uses the index in the full list, before any tile is dropped, so a tile keeps its seed
  // in both frame shapes: the map has 173 in each. Filtering first would shift the seeds of tiles
  // after a dropped one.
  return all.flatMap((tile, i) => {
    const place = portrait ? tile.p : tile.l;
    return place ? [{ id: tile.id, x: place[0], y: place[1], rot: place[2], seed: 170 + i }] : [];
  });
}

function ShotMontage({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // Two moves added together: a pull back from 1.3 to 0.94 over the first 1.6 s of the shot, then
  // a push of 0.06 over 1.2 s from B.missing, which brings the scale to 1. The circle lies inside
  // the page, so it scales with the tiles it rings.
  const cam =
    lerp(1.3, 0.94, easeInOut(clamp(lt / 1.6))) + 0.06 * easeInOut(clamp((t - B.missing) / 1.2));
  // Tile width. In a landscape frame 1920 px wide it is 384, and the height below is 0.72 of that,
  // about 276.
  const m = (P ? 0.4 : 0.2) * W;
  const th = 0.72 * m;
  const win = { w: m - 20 * u, h: th - 20 * u };
  // Draws what goes inside a card, by tile id. The tube does not come through here, because it is
  // a cut-out without a card.
  const content = (id: string): ReactNode => {
    if (id === 'stamp')
      return (
        <div
          style={{
            position: 'absolute',
            inset: 14 * u,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              transform: 'rotate(-8deg)',
              fontFamily: PLAGUE_CAPS,
              fontWeight: 700,
              fontSize: 34 * u,
              color: '#c8171e',
              border: `${5 * u}px solid #c8171e`,
              padding: `${2 * u}px ${12 * u}px`,
              whiteSpace: 'nowrap',
            }}
          >
            NOT PLAGUE
          </div>
        </div>
      );
    // The pin's time is 0, the start of the chapter, so it has long since landed when this tile is
    // seen and does not pop a second time.
    if (id === 'map')
      return (
        <PlagueWorldMap
          w={win.w}
          h={win.h}
          box={[88, 61, 121, 44]}
          mode="colour"
          t={t}
          detail={false}
          pins={[{ ...PLAGUE_CH01_IRKUTSK, at: 0, ring: true }]}
        />
      );
    if (id === 'count')
      return (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: PLAGUE_SERIF,
            fontWeight: 900,
            fontSize: 90 * u,
            color: PLAGUE_COLORS.red,
          }}
        >
          197
        </div>
      );
    // Of the present ids only 'wh' gets here, and its card is filled by src instead. A new id
    // would show an empty card until it has a branch above.
    return null;
  };
  return (
    <Page seed={17} cam={cam}>
      {plagueCh01Tiles(P).map((tile) =>
        tile.id === 'tube' ? (
          <Tube
            key={tile.id}
            broken
            x={tile.x * W}
            y={tile.y * H}
            w={m}
            h={th}
            rot={tile.rot}
            seed={tile.seed}
          />
        ) : (
          <PlagueCutoutPhoto
            key={tile.id}
            x={tile.x * W}
            y={tile.y * H}
            w={m}
            h={th}
            rot={tile.rot}
            seed={tile.seed}
            src={tile.id === 'wh' ? plaguePhoto('white-house-snow-2020.jpg') : undefined}
          >
            {content(tile.id)}
          </PlagueCutoutPhoto>
        ),
      )}
      <CircleMark
        t={t}
        at={B.laboratory}
        cx={0.5 * W}
        cy={0.55 * H}
        rx={(P ? 0.44 : 0.36) * W}
        ry={0.3 * H}
      />
    </Page>
  );
}

/**
 * Paired by index with the times in the at list of the shot below; the numbers in the texts follow
 * the same order, so reorder the two lists together.
 */
const PROMISES = ['1 · What it is', '2 · Where it was born', '3 · Where it hides'] as const;

function ShotPromises({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // The third line comes in on the beat called why, although its text begins with "Where"; the
  // pairing goes by position, not by name.
  const at = [B.what, B.where, B.why];
  return (
    <Page seed={19}>
      <PlagueHeadline
        t={t}
        at={B.byEnd}
        x={0.5 * W}
        y={0.24 * H}
        text="BY THE END OF THIS FILE"
        size={(P ? 44 : 58) * u}
        rot={-1}
        seed={190}
      />
      {PROMISES.map((text, g) => (
        <PlagueHeadline
          key={g}
          t={t}
          at={at[g]}
          x={P ? 0.5 * W : 0.5 * W + (g - 1) * 0.04 * W}
          y={(P ? 0.38 + 0.13 * g : 0.39 + 0.14 * g) * H}
          text={text}
          size={(P ? 50 : 62) * u}
          italic
          rot={(hz(19, g) - 0.5) * 6}
          seed={191 + g}
        />
      ))}
    </Page>
  );
}

/** Shot 16's dashed line: how far from the marmot towards Irkutsk it has run. */
export const plagueCh01Line = (t: number) => easeInOut(clamp((t - B.closer) / 0.7));

/**
 * The map, its pin, its dot and the dashed line are drawn inside the card, but the marmot and the
 * tube are drawn over it in page coordinates, so they can reach past its edge. That is why the
 * card's geometry is worked out here first. The marmot enters on B.hiding, the line starts on
 * B.closer and the tube comes in on B.lab.
 */
export function PlagueCh01HidingShot({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const cx = 0.5 * W;
  const cy = (P ? 0.46 : 0.53) * H;
  const pw = (P ? 0.94 : 0.88) * W;
  const ph = (P ? 0.5 : 0.66) * H;
  const ww = pw - 20 * u;
  const wh = ph - 20 * u;
  // Left and top of the map window on the page, found from the card's centre. A point in map
  // pixels becomes a page point by adding wl and wt; the svg inside the card uses the map pixels
  // as they are.
  const wl = cx - ww / 2;
  const wt = cy - wh / 2;
  // One box serves both fitMapBox and the drawn map, with the same ww and wh. If the two differed,
  // the marmot, the line and the tube would no longer sit on their places.
  const box: MapBox = [84, 60, 122, 42];
  const { toPx } = fitMapBox(box, ww, wh);
  const M = toPx(PLAGUE_CH01_MARMOT.lon, PLAGUE_CH01_MARMOT.lat);
  const I = toPx(PLAGUE_CH01_IRKUTSK.lon, PLAGUE_CH01_IRKUTSK.lat);
  // Common measure for the marmot and the tube. The marmot is 0.95 D tall with its centre 0.6 D
  // above its dot, so before its tilt the lower edge ends 0.125 D above the dot and leaves it in
  // view.
  const D = (P ? 0.3 : 0.2) * W;
  // The line is left out while this is 0, since a round cap can paint a dot even on a line without
  // length.
  const z = plagueCh01Line(t);
  // Raises the marmot by 60u while fading it in over 0.45 s. The wrapper does this work, so the
  // picture inside is given no t or at of its own.
  const c = easeOut(clamp((t - B.hiding) / 0.45));
  return (
    <Page
      seed={20}
      cam={1 + 0.012 * lt}
      foot={
        <>
          {t >= B.hiding && (
            <CreditLine dark>
              Tarbagan marmot · illustration (ImagineArt) · position illustrative
            </CreditLine>
          )}
        </>
      }
    >
      <PlagueCutoutPhoto x={cx} y={cy} w={pw} h={ph} rot={-0.8} seed={201}>
        <PlagueWorldMap
          w={ww}
          h={wh}
          box={box}
          mode="colour"
          t={t}
          places={PLAGUE_CH01_PLACES}
          labelSize={P ? 26 : 30}
          pins={[{ ...PLAGUE_CH01_IRKUTSK, at: B.hiding, label: 'IRKUTSK' }]}
          dots={[{ ...PLAGUE_CH01_MARMOT, at: B.hiding }]}
        />
        <svg width={ww} height={wh} style={{ position: 'absolute', inset: 0 }}>
          {z > 0 && (
            <line
              x1={M.x}
              y1={M.y}
              x2={lerp(M.x, I.x, z)}
              y2={lerp(M.y, I.y, z)}
              stroke={PLAGUE_COLORS.red}
              strokeWidth={6 * u}
              strokeDasharray={`${16 * u} ${12 * u}`}
              strokeLinecap="round"
            />
          )}
        </svg>
      </PlagueCutoutPhoto>
      {t >= B.hiding && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateY(${60 * u * (1 - c)}px)`,
            opacity: c,
          }}
        >
          <PlagueCutoutImage
            name="marmot-colour"
            fallback={<PlagueMarmot />}
            x={wl + M.x}
            y={wt + M.y - 0.6 * D}
            w={D}
            h={0.95 * D}
            rot={-3}
            seed={211}
          />
        </div>
      )}
      {t >= B.lab && (
        <Tube
          broken
          x={wl + I.x + 0.62 * D}
          y={wt + I.y + 0.42 * D}
          w={0.7 * D}
          h={0.5 * D}
          rot={7}
          t={t}
          at={B.lab}
        />
      )}
    </Page>
  );
}

/**
 * One shot of the chapter: its span in chapter seconds, how it comes in, and the function that
 * draws it.
 */
interface Cut {
  a: number;
  /**
   * Written as the same expression as the next cut's a, so one shot ends where the next begins.
   * Moving a boundary means editing both.
   */
  b: number;
  enter: FxEnter;
  /**
   * Serves as the React key and as the id given to Fx, so it must be unique in the list.
   */
  id: string;
  /**
   * Handed to Shot as its child, which supplies lt and k; chapter time is not among the arguments,
   * so the scenes take t from the enclosing function.
   */
  scene: (lt: number, k: number) => ReactNode;
}

/**
 * Plays the chapter as one unbroken row of cuts from 0 to B.end. Each cut's a and b go to Fx for
 * the entrance and to Shot for the drawing, so both work on the same span. The captions come last
 * and outside the cuts, which puts them above the shots and lets them run on across a boundary.
 */
export function PlagueCh01ColdOpen() {
  const t = usePlagueT();
  const { P } = usePlagueLayout();
  // Built anew on each render, because the scene functions close over the current t. Several cuts
  // open 0.3 to 0.6 s ahead of the beat they are named for, so their entrance is under way before
  // the word is spoken.
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.siberia - 0.3,
      enter: 'none',
      id: 'c1-question',
      scene: (lt) => <ShotQuestion t={t} lt={lt} />,
    },
    {
      a: B.siberia - 0.3,
      b: B.dropped - 0.4,
      enter: 'smear',
      id: 'c1-siberia',
      scene: (_, k) => <ShotSiberia t={t} k={k} />,
    },
    {
      a: B.dropped - 0.4,
      b: B.history,
      enter: 'card',
      id: 'c1-drop',
      // The 0.4 s before B.dropped holds the whole tube at its starting place, its centre 0.1 H
      // above the frame.
      scene: () => <ShotDrop t={t} />,
    },
    {
      a: B.history,
      b: B.europe - 0.3,
      enter: 'bloom',
      id: 'c1-woodcut',
      scene: (lt, k) => <ShotWoodcut lt={lt} k={k} />,
    },
    {
      a: B.europe - 0.3,
      b: B.nearly,
      enter: 'smear',
      id: 'c1-europe',
      // Opening 0.3 s early, and with the fill waiting 0.1 s more, the map stands unfilled for 0.4
      // s.
      scene: () => <ShotEurope t={t} />,
    },
    {
      a: B.nearly,
      b: B.washington,
      enter: 'card',
      id: 'c1-quarantine',
      scene: () => <ShotQuarantine t={t} />,
    },
    {
      a: B.washington,
      b: B.russia,
      enter: 'smear',
      id: 'c1-watching',
      scene: (_, k) => <ShotWatching t={t} k={k} />,
    },
    {
      a: B.russia,
      b: B.press,
      enter: 'card',
      id: 'c1-not-plague',
      scene: () => <ShotNotPlague t={t} />,
    },
    {
      a: B.press,
      b: B.labIs,
      enter: 'smear',
      id: 'c1-press',
      scene: (lt) => <ShotPress t={t} lt={lt} />,
    },
    {
      a: B.labIs,
      b: B.comeBack - 0.6,
      enter: 'card',
      id: 'c1-irkutsk',
      scene: (_, k) => <ShotIrkutsk t={t} k={k} />,
    },
    {
      a: B.comeBack - 0.6,
      b: B.but,
      enter: 'smear',
      id: 'c1-official',
      scene: () => <ShotOfficial t={t} />,
    },
    {
      a: B.but,
      b: B.byEnd,
      enter: 'bloom',
      id: 'c1-montage',
      scene: (lt) => <ShotMontage t={t} lt={lt} />,
    },
    {
      a: B.byEnd,
      b: B.because,
      enter: 'card',
      id: 'c1-promises',
      scene: () => <ShotPromises t={t} />,
    },
    {
      a: B.because,
      b: B.end,
      enter: 'smear',
      id: 'c1-hiding',
      scene: (lt) => <PlagueCh01HidingShot t={t} lt={lt} />,
    },
  ];
  return (
    <AbsoluteFill>
      {cuts.map((cut) => (
        <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} id={cut.id} glare={false}>
          <Shot t={t} a={cut.a} b={cut.b}>
            {cut.scene}
          </Shot>
        </Fx>
      ))}
      <PlagueCaptions
        t={t}
        chunks={PLAGUE_CH01_CHUNKS}
        hide={PLAGUE_CH01_HIDE}
        mode={plagueCh01Mode(P)}
      />
    </AbsoluteFill>
  );
}

/**
 * Pairs the scene with its cue list. The paper montage below is not part of this chapter.
 */
export const PlagueMetroCh01 = plagueChapter(PlagueCh01ColdOpen, PLAGUE_CH01_CUES);

/**
 * dx and dy are offsets from the middle, counted in card widths and then drawn in by 0.85 and 0.8.
 * With a card 326 px wide, dx = -0.9 puts the centre about 250 px to the left. The order sets the
 * arrival, 0.18 s apart, and src is the key, so a picture can appear once.
 */
const MONTAGE = [
  { src: 'test-tube-hand-2021.jpg', dx: -0.9, dy: -0.5, rot: -6 },
  { src: 'white-house-snow-2020.jpg', dx: 0.5, dy: -0.7, rot: 4 },
  { src: 'rospotrebnadzor-moscow-2016.jpg', dx: 1.1, dy: 0.25, rot: -3 },
  { src: 'irkutsk-angara-winter-2016.jpg', dx: -0.7, dy: 0.55, rot: 3 },
  { src: 'ypestis-dfa-phil1917.jpg', dx: 0.2, dy: 0.15, rot: -2 },
] as const;

/** How far the paper montage has receded from `missing`: 0 before it, 1 after 1.1 s. */
export const plagueCh01Recede = (t: number) => easeInOut(clamp((animT(t) - B.missing) / 1.1));

/**
 * Chapter 1's "today" montage in the paper look, on the same beats as the newspaper scene.
 * The chapter draws the newspaper scene; this one is the paper desk's take on its montage.
 */
export function PlagueCh01PaperScene() {
  // Only reads the clock. The montage takes t as a prop, so it can also be drawn for a given
  // moment.
  return <PlagueCh01PaperMontage t={usePlagueT()} />;
}

export function PlagueCh01PaperMontage({ t }: { t: number }) {
  const { W, H, P } = usePlagueLayout();
  // Card width, and the unit for the rest of the layout: the offsets, the pen loop and the label's
  // distance are multiples of it, so the group keeps its shape at other sizes.
  const k = (P ? 0.36 : 0.17) * W;
  const cx = W / 2;
  const cy = 0.48 * H;
  const b = plagueCh01Recede(t);
  // An open loop round the cards: over the top to the right, then back underneath. The S command
  // mirrors the last control point, which keeps the turn on the right smooth. It ends 0.1 k left
  // of its start and 0.2 k above it, so the stroke passes its own beginning instead of closing on
  // it.
  const loop =
    `M${cx - 1.7 * k} ${cy}C${cx - 1.7 * k} ${cy - 1.5 * k} ${cx + 1.9 * k} ${cy - 1.5 * k} ` +
    `${cx + 1.8 * k} ${cy}S${cx - 1.2 * k} ${cy + 1.45 * k} ${cx - 1.8 * k} ${cy - 0.2 * k}`;
  // When fully receded the group is 0.25 H higher, at 0.65 scale and 0.15 opacity, with a 6 px
  // blur; the filter is left off entirely while b is 0. Loop and label are in the same layer and
  // recede with the cards, while the grain lies outside it and keeps its strength.
  return (
    <PlagueGhostPhoto t={t}>
      <AbsoluteFill
        style={{
          transform: `translateY(${-b * 0.25 * H}px) scale(${1 - 0.35 * b})`,
          opacity: 1 - 0.85 * b,
          filter: b > 0 ? `blur(${6 * b}px)` : undefined,
        }}
      >
        {MONTAGE.map((card, i) => (
          <PlaguePhotoCard
            key={card.src}
            t={t}
            at={B.but + 0.18 * i}
            src={plaguePhoto(card.src)}
            tone="today"
            x={cx + card.dx * 0.85 * k}
            y={cy + card.dy * 0.8 * k}
            w={k}
            h={0.75 * k}
            rot={card.rot}
          />
        ))}
        <PlaguePenStroke t={t} at={B.laboratory} d={loop} width={8} />
        <PlagueLabel
          t={t}
          at={B.laboratory + 0.3}
          text="one laboratory"
          x={cx}
          y={cy + 1.15 * k}
          size={34}
        />
      </AbsoluteFill>
      <PlagueGrainOverlay t={t} />
    </PlagueGhostPhoto>
  );
}
