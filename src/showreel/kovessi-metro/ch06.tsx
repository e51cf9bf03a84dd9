/*
 * Holds all of chapter 6: its timing block, its scenes and the root component that plays them.
 * Beats cut the chapter into shots, and marks time the events inside them; both are in chapter
 * seconds, as is the t that the scenes take. ch06Shots ties each scene to its window and hands it
 * t along with the shot's own lt or k where the scene uses them. Scenes keep no state and work out
 * their look from these numbers, so a frame comes out the same whichever frame was drawn before
 * it. Captions and sounds reach the chapter frame from the same timing block.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  CreditLine,
  CurvedScreen,
  MONO,
  MetroPhoto,
  PushPin,
  SANS,
  TypedTitle,
  VhsOverlay,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  typed,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { HOME_CREDIT } from './ch03';
import { MAP_NAME_HALO } from './map-halo';
import {
  KOVESSI_COLORS,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  SURNAME,
  SfxCuePlayer,
  kovessiAsset,
  kovessiToneFilter,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import {
  HOME_CAPTION,
  HomePrint,
  Shade,
  Wall,
  Window,
  Zoom,
  bar,
  prog,
  px,
  useKovessiFonts,
} from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch06.json';

/**
 * Capital K is the colour palette; the small k that the scenes take is their progress through the
 * shot.
 */
const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH06_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH06_WORDS = KOVESSI_CH06_FILE.words;
/**
 * Also serves as the end beat below, so the last shot's window follows the words file.
 */
export const KOVESSI_CH06_SECONDS = kovessiSeconds(KOVESSI_CH06_FILE);

/**
 * From office to end each beat is a shot edge, while bandage, at 0.1 s, only times the note inside
 * the first shot. Keep the keys in time order, as the test compares them in sequence and drops the
 * first and last by position. The values between must match word starts.
 */
export const KOVESSI_CH06_BEATS = snapBeats({
  open: 0,
  bandage: 0.1,
  office: 3.6,
  told: 7.4,
  flash: 9.8,
  question: 12.4,
  cloud: 17.6,
  gap: 22.2,
  eleven: 25.8,
  distance: 28.4,
  floor: 32.4,
  unhurt: 34.8,
  home: 38.2,
  end: KOVESSI_CH06_SECONDS,
});
const B = KOVESSI_CH06_BEATS;

/**
 * Each mark must stay inside the shot whose scene reads it. For example gapAt, 22.7 s, lies
 * between gap at 22.2 and eleven at 25.8; earlier than 22.2 the hole would already be opening when
 * the shot begins.
 */
export const KOVESSI_CH06_MARKS = snapBeats({
  shipyard: 5.9,
  dark: 11.4,
  aside: 13.8,
  aside2: 15.4,
  gapAt: 22.7,
  once: 29.4,
  km3: 30.5,
  notHurt: 36.4,
  wife: 39.2,
});
const M = KOVESSI_CH06_MARKS;

/**
 * Most times are taken from beats and marks, so a sound moves together with the picture it belongs
 * to. The paper cue repeats the 0.2 s delay of blastFall and must be changed along with it. The
 * first cue is a plain 0.05 s, tied to no word.
 */
export const KOVESSI_CH06_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [M.shipyard, 'typing', 0.07],
  [B.flash, 'tape', 0.1],
  [M.dark, 'shutter', 0.08],
  [M.aside, 'typing', 0.06],
  [B.cloud, 'whoosh', 0.06, 'peak'],
  [M.gapAt, 'swish', 0.06, 'peak'],
  [B.eleven, 'beep', 0.06],
  [M.km3, 'stamp', 0.1],
  [B.floor + 0.2, 'paper', 0.12],
  [M.notHurt, 'pin', 0.08],
  [B.home, 'pin', 0.08],
];

/**
 * Each number has to equal the start of a word, or droppedStarts reports it in the test. Most
 * repeat a beat or a mark as a literal, so a retimed beat must be changed here as well; 5.6 is
 * neither.
 */
export const KOVESSI_CH06_BREAK_STARTS = [
  3.6, 5.6, 5.9, 7.4, 9.8, 12.4, 13.8, 17.6, 22.2, 25.8, 28.4, 29.4, 30.5, 32.4, 34.8, 38.2,
];
export const KOVESSI_CH06_CHUNKS = kovessiChunks(KOVESSI_CH06_WORDS, KOVESSI_CH06_BREAK_STARTS);

/** The firm, shown as it is spoken, and the distance, which the rows show. */
export const KOVESSI_CH06_HIDE_STARTS = [5.9, 30.5, 30.8];
/**
 * A predicate that picks words by start time: here Mitsubishi, three and kilometres. The distance
 * takes two entries, 30.5 and 30.8, because it is spoken as two words.
 */
export const KOVESSI_CH06_HIDE = hideStarts(KOVESSI_CH06_HIDE_STARTS);

/**
 * False during the distance shot, 28.4 to 32.4 s, and true for the rest of the chapter.
 */
export const ch06Pill = (t: number) => !within(t, B.distance, B.floor);
const captionY = () => 0.88;

const CLOUD_CREDIT =
  'Hiroshima, 6 Aug 1945 · photo: crew of the strike aircraft, USAAF · NARA 542192 · public domain';
/**
 * Shared by the office, where it credits the view in the window, and by the gap scene, where the
 * same harbour fills the hole.
 */
const HARBOUR = 'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces (PD)';

// ── The office ──────────────────────────────────────────────────────────────

export function KovessiCh06BurnScene({ t, k }: { t: number; k: number }) {
  // The note, its dot and its pointer are placed in stage fractions outside the Zoom, so they hold
  // still while the figure slowly grows from 1.85 to 2.05 times behind them. Moving the figure or
  // the zoom's origin means placing the pointer again.
  const { W, H, portrait } = useStage();
  // One fade for the shade, pointer and text together: it starts at 0.5 s, 0.4 s after the bandage
  // beat, and is complete at 0.8 s.
  const r = easeOut(prog(t, B.bandage + 0.4, 0.3));
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom s={lerp(1.85, 2.05, easeInOut(k))} origin={px(0.36 * W, 0.5 * H)}>
        <Wall />
        <Window filter="grayscale(1) contrast(0.95) brightness(1.55) blur(3px)" />
        <KovessiFigure x={0.33 * W} y={1.04 * H} h={0.74 * H} bandaged />
      </Zoom>
      <AbsoluteFill style={{ opacity: r }}>
        {/* The window glows near white behind the note: a shade keeps its type readable. */}
        <Shade
          at={[portrait ? 80 : 81, portrait ? 46 : 47]}
          alpha={portrait ? 0.85 : 0.72}
          w={portrait ? 40 : 20}
          h={portrait ? 16 : 12}
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <circle cx={0.6 * W} cy={0.62 * H} r={7} fill={K.gold} />
          <line
            x1={0.6 * W}
            y1={0.62 * H}
            x2={0.71 * W}
            y2={0.5 * H}
            stroke={K.gold}
            strokeWidth={3}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            // The tall frame is too narrow to start the note at the line's end: it ends at the margin.
            ...(portrait ? { right: 0.06 * W } : { left: 0.72 * W }),
            top: 0.44 * H,
            whiteSpace: 'nowrap',
            textShadow: '0 0 10px rgba(0,0,0,.85)',
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 26,
              letterSpacing: '0.18em',
              color: K.gold,
              // A tight dark edge: on the lit wall the soft shadow alone left the gold's far end
              // under 3:1 once the lens's side ring had taken its share.
              textShadow: '0 0 3px rgba(0,0,0,.9), 0 0 10px rgba(0,0,0,.85)',
            }}
          >
            LEFT SIDE · BURNED
          </div>
          <div
            style={{ marginTop: 8, fontFamily: MONO, fontSize: 20, color: 'rgba(255,255,255,0.8)' }}
          >
            HIROSHIMA · 6 AUG
          </div>
        </div>
      </AbsoluteFill>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Three shots share this room, and the optional props are what sets them apart; with the defaults
 * both figures stand in the plain, unbranded view.
 */
export interface KovessiCh06OfficeSceneProps {
  t: number;
  k: number;
  /**
   * Extra scale for the inner zoom, 0.9 for each unit. The question shot passes 0.2 * k, which
   * adds up to 0.18.
   */
  push?: number;
  /**
   * Turns the second figure only; the bandaged one keeps its pose.
   */
  turn?: number;
  /**
   * Shows the typed firm name, which runs from the shipyard mark to the told beat, so it suits
   * only a shot within that span.
   */
  brand?: boolean;
  zoom?: number;
  /**
   * Centre of the outer zoom as a fraction of the stage width; it has no effect while zoom is 1.
   */
  zx?: number;
}

export function KovessiCh06OfficeScene({
  t,
  k,
  push = 0,
  turn = 0,
  brand = false,
  zoom = 1,
  zx = 0.5,
}: KovessiCh06OfficeSceneProps) {
  const { W, H } = useStage();
  // One colour for the window's border, its mullions and the sill, so they read as a single frame.
  const frame = '#2a251f';
  // The two zooms multiply. At the end of the question shot the inner one is 1.07 + 0.18 = 1.25
  // and the outer 1.2, so the room stands at 1.5 times. The title, tag and credit come after both
  // zooms and keep their size and place.
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom s={zoom} origin={px(zx * W, 0.62 * H)}>
        <Zoom s={lerp(1.02, 1.07, k) + 0.9 * push} origin={px(0.5 * W, 0.36 * H)}>
          <Wall />
          <Window
            filter="grayscale(1) contrast(0.95) brightness(1.55)"
            style={{
              border: `16px solid ${frame}`,
              boxShadow: '0 0 60px 30px rgba(255,236,200,0.18)',
            }}
          >
            {[25, 50, 75].map((x) =>
              bar({ left: `calc(${x}% - 7px)`, top: 0, width: 14, height: '100%' }, frame),
            )}
            {bar({ left: 0, top: 'calc(46% - 7px)', width: '100%', height: 14 }, frame)}
          </Window>
          {bar({ left: 0, top: 0.78 * H, width: W, height: 0.05 * H }, frame)}
          <KovessiFigure x={0.33 * W} y={1.04 * H} h={0.74 * H} bandaged />
          <KovessiFigure x={0.69 * W} y={1.06 * H} h={0.66 * H} tone={K.sil2} turn={turn} />
        </Zoom>
      </Zoom>
      {brand && (
        <TypedTitle
          t={t}
          at={M.shipyard}
          until={B.told}
          text="MITSUBISHI"
          sub="Nagasaki shipyard"
          y={0.2}
          size={84}
          dark
          // The mullions run through the middle of the pane; a frosted patch keeps the words whole.
          plate="rgba(226,222,214,0.94)"
        />
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{`Window view: ${HARBOUR}`}</CreditLine>
    </AbsoluteFill>
  );
}

/** The flashback photo's cut to black at the dark mark, within 0.12 s. */
export const flashbackPhoto = (t: number) => 1 - clamp((t - M.dark) / 0.12);

/**
 * Two clocks run here. The screen's bend and the photo's slow move follow lt, while the cut to
 * black and the label follow chapter time t. The move is laid out over 2.4 s, but the dark mark
 * comes 1.6 s into the shot, so the photo goes black about two thirds of the way through it. Only
 * the photo fades: overlay, label and credit stay on over the black.
 */
export function KovessiCh06FlashbackScene({ t, lt }: { t: number; lt: number }) {
  return (
    <CurvedScreen k={clamp((lt - 0.2) / 0.9)}>
      <AbsoluteFill style={{ background: '#000' }}>
        <AbsoluteFill style={{ opacity: flashbackPhoto(t) }}>
          <MetroPhoto
            src={kovessiAsset('s-hiroshima-cloud-strike-aircraft.jpg')}
            k={clamp(lt / 2.4)}
            from={1.04}
            to={1.12}
            fy={0.35}
            filter={kovessiToneFilter(0.95, 1.15)}
          />
        </AbsoluteFill>
        {/* The overlay's corner marks sit at fixed pixels from the edges; inset, they keep to the
            title-safe area in both shapes. */}
        <div style={{ position: 'absolute', inset: '3%' }}>
          <VhsOverlay lt={lt} />
        </div>
        <KovessiLabel
          t={t}
          at={B.flash + 0.3}
          text="HIROSHIMA · 6 AUG 1945"
          sub="THREE DAYS EARLIER"
          x={0.07}
          y={0.16}
        />
        <CreditLine>{CLOUD_CREDIT}</CreditLine>
      </AbsoluteFill>
    </CurvedScreen>
  );
}

/**
 * Drawn over the office in the question shot and kept outside its zooms, so the paper holds still
 * while the room moves in.
 */
export function KovessiCh06QuestionNote({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // No paper shows before the first line begins at 13.8 s. The hook has to stay above this return,
  // since React needs the same hooks in the same order on every render.
  if (t < M.aside) return null;
  // The 9:16 note would run past the stage's right edge at 52 px.
  const size = portrait ? 34 : 52;
  // The minimum width and height hold the paper's size while the text is typed. Without them the
  // note would widen with the letters, and the row for the second line, which starts at 15.4 s,
  // would open up only then.
  return (
    <div
      style={{
        position: 'absolute',
        left: (portrait ? 0.3 : 0.47) * W,
        top: 0.09 * H,
        padding: '18px 26px',
        background: K.cream,
        boxShadow: '0 14px 30px rgba(0,0,0,0.45)',
        transform: 'rotate(1.5deg)',
        fontFamily: SANS,
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1.15,
        color: '#111',
        whiteSpace: 'pre',
      }}
    >
      <div style={{ minWidth: portrait ? 360 : 560 }}>
        {typed('how could one bomb', t, M.aside, 20)}
      </div>
      <div style={{ marginLeft: 40, minHeight: portrait ? 40 : 60 }}>
        {typed('destroy a whole city?', t, M.aside2, 20)}
      </div>
    </div>
  );
}

// A dimmed place's sub line, white at 0.7 under its marker's 0.7, read about 2.3:1 in the lens's
// lower ring (B-29 BASE): the sub lines are set in full white.
const MAP_SUB_INK = '#ffffff';

/**
 * Draws one place on the map: a dot, the name above it and the sub line below, both to the right
 * of the dot. The opacity applies to the whole group, so a dimmed place dims its text too, and a
 * text colour here is seen multiplied by it.
 */
function MapMarker({
  p,
  name,
  sub,
  dot,
  opacity,
}: {
  /**
   * The dot's centre in stage pixels; the 18 px dot is shifted back by 9 px each way to sit on it.
   */
  p: { x: number; y: number };
  name: string;
  sub: string;
  dot: string;
  opacity: number;
}) {
  // The halo is spread after this shadow in both text styles, so whatever it sets for the same
  // property wins.
  const shadow = '0 0 10px rgba(0,0,0,.85)';
  return (
    <div style={{ opacity }}>
      <div
        style={{
          position: 'absolute',
          left: p.x - 9,
          top: p.y - 9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: dot,
          boxShadow: '0 0 18px rgba(255,210,63,.45)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: p.x + 22,
          top: p.y - 22,
          transform: 'translateY(-100%)',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 40,
          letterSpacing: '0.28em',
          color: '#fff',
          textShadow: shadow,
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'absolute',
          left: p.x + 22,
          top: p.y + 24,
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.14em',
          color: MAP_SUB_INK,
          textShadow: shadow,
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
        }}
      >
        {sub}
      </div>
    </div>
  );
}

// The maps' headers stand in the lens's blurred upper corner, where their thin letters blur past
// reading: each is set in full white, far enough in from the corner that its first figure is not
// blurred away; the gap's, over the hatch's light stripes, on a dark slip too.
const HEADER_X = 0.18;
/**
 * Used by the gap scene alone; the map's header stands on the plain dark ground without a slip.
 */
const HEADER_BACKING = 'rgba(0,0,0,0.85)';
/**
 * Vertical, then horizontal padding in pixels. The gap scene subtracts both from its slip's
 * position, so its text starts at the same point as the map's header and does not jump between the
 * two shots.
 */
const HEADER_PAD = [5, 10] as const;
const HEADER_INK = '#ffffff';

/**
 * The route runs from T to Kp in pale gold, then from Kp to N in full gold, with a red cross over
 * Kp. Lines, cross, cloud and markers all use the same three points, so a place can be moved by
 * changing its point alone. The slow zoom is centred on N, which therefore holds still while the
 * rest spreads away from it.
 */
export function KovessiCh06MapScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The 9:16 stage keeps Tinian's label inside its right edge.
  const T = { x: (portrait ? 0.6 : 0.74) * W, y: 0.72 * H };
  const Kp = { x: 0.46 * W, y: 0.3 * H };
  const N = { x: 0.28 * W, y: 0.56 * H };
  // The cloud's growth, from 18.1 to 18.7 s. It scales both radii, up to 0.13 of the width and
  // 0.15 of the height, and the ellipse is not drawn at all while it is 0.
  const l = easeOut(prog(t, B.cloud + 0.5, 0.6));
  // Spread onto both legs of the route. The const assertion keeps the cap's literal type; as a
  // plain string it would not fit the SVG property.
  const dash = { strokeDasharray: '18 12', strokeLinecap: 'round' as const };
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 45% 45%, #1b2026 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.06, k)} origin={px(N.x, N.y)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <defs>
            <pattern
              id="y6hatch"
              width={14}
              height={14}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(35)"
            >
              <line x1={0} y1={0} x2={0} y2={14} stroke="rgba(200,206,214,0.55)" strokeWidth={5} />
            </pattern>
          </defs>
          <line
            x1={T.x}
            y1={T.y}
            x2={Kp.x}
            y2={Kp.y}
            stroke="rgba(255,210,63,0.45)"
            strokeWidth={5}
            {...dash}
          />
          <line x1={Kp.x} y1={Kp.y} x2={N.x} y2={N.y} stroke={K.gold} strokeWidth={6} {...dash} />
          <g stroke={K.red} strokeWidth={9} strokeLinecap="round" opacity={0.8}>
            <line x1={Kp.x - 34} y1={Kp.y - 34} x2={Kp.x + 34} y2={Kp.y + 34} />
            <line x1={Kp.x + 34} y1={Kp.y - 34} x2={Kp.x - 34} y2={Kp.y + 34} />
          </g>
          {l > 0 && (
            <ellipse
              cx={N.x}
              cy={N.y}
              rx={0.13 * W * l}
              ry={0.15 * H * l}
              fill="url(#y6hatch)"
              opacity={0.9}
            />
          )}
        </svg>
        <MapMarker p={T} name="TINIAN" sub="B-29 BASE" dot={K.cream} opacity={0.7} />
        <MapMarker p={Kp} name="KOKURA" sub="PRIMARY TARGET" dot={K.cream} opacity={0.5} />
        <MapMarker p={N} name="NAGASAKI" sub="UNDER CLOUD" dot={K.gold} opacity={1} />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: HEADER_X * W,
          top: 0.13 * H,
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.18em',
          color: HEADER_INK,
          whiteSpace: 'nowrap',
        }}
      >
        9 AUG 1945 · BOCKSCAR
      </div>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

/** The hole in the cloud: its radius in px at t. */
export const gapRadius = (t: number, H: number) => lerp(0, 0.3 * H, easeOut(prog(t, M.gapAt, 0.7)));

/**
 * Two layers share one circle. The harbour photo is clipped to it, and the hatch standing for
 * cloud is masked so that it shows only outside it. The pattern and mask ids are looked up across
 * the whole page, so they must differ from those of other scenes, such as the map's y6hatch.
 */
export function KovessiCh06GapScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // The same progress that gapRadius uses, kept from 0 to 1 for the label and credit. The credit
  // waits until it passes 0, so no photo is credited before one can be seen.
  const o = easeOut(prog(t, M.gapAt, 0.7));
  // The clip, the mask and the white ring all take this radius, so they open together. The ring
  // waits until it passes 2 px, because a 3 px border on a box with no width would draw a small
  // dot before there is any hole.
  const rho = gapRadius(t, H);
  // The stage's centre, which is also the origin of the hatch's slow scaling, so the hole in the
  // hatch stays centred on the photo.
  const C = { x: 0.5 * W, y: 0.5 * H };
  return (
    <AbsoluteFill style={{ background: '#1b2026', overflow: 'hidden' }}>
      <AbsoluteFill style={{ clipPath: `circle(${rho}px at ${C.x}px ${C.y}px)` }}>
        <MetroPhoto
          src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
          k={k}
          from={1.25}
          to={1.32}
          fx={0.4}
          filter={kovessiToneFilter(1.05, 1.15)}
        />
      </AbsoluteFill>
      <svg
        width={W}
        height={H}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `scale(${lerp(1, 1.04, k)})`,
          transformOrigin: '50% 50%',
        }}
      >
        <defs>
          <pattern
            id="y6gap"
            width={28}
            height={28}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(35)"
          >
            <line x1={0} y1={0} x2={0} y2={28} stroke="rgba(200,206,214,0.5)" strokeWidth={10} />
          </pattern>
          <mask id="y6gapmask">
            <rect x={0} y={0} width={W} height={H} fill="#fff" />
            <circle cx={C.x} cy={C.y} r={rho} fill="#000" />
          </mask>
        </defs>
        <rect x={0} y={0} width={W} height={H} fill="url(#y6gap)" mask="url(#y6gapmask)" />
      </svg>
      {rho > 2 && (
        <div
          style={{
            position: 'absolute',
            left: C.x - rho,
            top: C.y - rho,
            width: 2 * rho,
            height: 2 * rho,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '3px solid rgba(255,255,255,0.85)',
            boxShadow: '0 0 30px rgba(0,0,0,0.6)',
          }}
        />
      )}
      {o > 0.6 && (
        <KovessiLabel
          t={t}
          at={M.gapAt + 0.45}
          text="NAGASAKI"
          sub="A GAP IN THE CLOUD"
          x={0.69}
          y={0.44}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: HEADER_X * W - HEADER_PAD[1],
          top: 0.13 * H - HEADER_PAD[0],
          padding: `${HEADER_PAD[0]}px ${HEADER_PAD[1]}px`,
          background: HEADER_BACKING,
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.18em',
          color: HEADER_INK,
          textShadow: '0 0 10px rgba(0,0,0,.85)',
          whiteSpace: 'nowrap',
        }}
      >
        9 AUG 1945 · OVER NAGASAKI
      </div>
      <KovessiDisclosureTag text="SCHEMATIC · PHOTO 1 AUG 1945" />
      {o > 0 && <CreditLine>{HARBOUR}</CreditLine>}
    </AbsoluteFill>
  );
}

/** The clock's cursor: on for 0.4 s, off for 0.4 s, phased on the eleven beat. */
export const clockCursor = (t: number) => cursorOn(t, B.eleven);

/** A cursor on for 0.4 s, off for 0.4 s, from `from`. */
export const cursorOn = (t: number, from: number) => Math.floor((t - from) * 2.5) % 2 === 0;

/** The clock at 11:0_ with its cursor blinking from `from`, the date under it. */
export function KovessiClockScene({ t, from }: { t: number; from: number }) {
  const { H } = useStage();
  // The underscore is hidden by opacity and stays in the layout; removing it would shift the
  // centred digits at each blink. The start time may lie ahead of t, since the blink rule also
  // works for negative differences.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 50% 45%, #22201c 0%, ${K.ink} 100%)`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: 260,
          letterSpacing: '0.04em',
          lineHeight: 1,
          color: K.cream,
          whiteSpace: 'nowrap',
        }}
      >
        11:0
        <span style={{ color: K.gold, opacity: cursorOn(t, from) ? 1 : 0 }}>_</span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.66 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.22em',
          color: 'rgba(255,255,255,0.7)',
        }}
      >
        NAGASAKI · THURSDAY 9 AUGUST 1945
      </div>
    </AbsoluteFill>
  );
}

export function KovessiCh06ClockScene({ t }: { t: number }) {
  // Blinking from the eleven beat gives the same phase as clockCursor, the form that the tests
  // read.
  return <KovessiClockScene t={t} from={B.eleven} />;
}

/**
 * Attached to a row only while it is still arriving; at full progress the attribute is left out,
 * so the finished row carries no exception.
 */
const ROW_FADES_IN = layoutMark('fading', 'the row rises and fades in as it is said');

/**
 * One number, p, drives the whole entrance. At 0.5 the row sits 12 px below its place at half
 * opacity, and a hot row is also scaled to 1.075; at 1 it is at rest. The y prop is a fraction of
 * the stage height.
 */
function DistanceRow({ label, hot, y, p }: { label: string; hot: boolean; y: number; p: number }) {
  const { H, portrait } = useStage();
  // The 9:16 stage is 1080 px wide: the two halves shrink to fit it.
  const f = portrait ? 0.5 : 1;
  // Fixed widths for the label and the figure keep the two rows aligned although their labels
  // differ in length. With the gap they take 460 + 48 + 520 = 1028 px, or 514 px in the tall
  // frame, where the type is scaled down separately.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H + (1 - p) * 24,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'baseline',
        gap: 48 * f,
        opacity: p,
        transform: hot ? `scale(${lerp(1.15, 1, p)})` : undefined,
        whiteSpace: 'nowrap',
      }}
      data-layout-exception={p < 1 ? ROW_FADES_IN : undefined}
    >
      <div
        style={{
          width: 460 * f,
          textAlign: 'right',
          fontFamily: MONO,
          fontSize: 30 * (portrait ? 0.7 : 1),
          letterSpacing: '0.22em',
          color: hot ? K.gold : 'rgba(246,240,226,0.5)',
        }}
      >
        {label}
      </div>
      <div
        style={{
          width: 520 * f,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 170 * (portrait ? 0.6 : 1),
          lineHeight: 1,
          color: hot ? K.gold : 'rgba(246,240,226,0.45)',
          textShadow: hot ? '0 0 40px rgba(255,210,63,0.35)' : undefined,
        }}
      >
        ≈ 3 KM
      </div>
    </div>
  );
}

export function KovessiCh06DistanceScene({ t, lt }: { t: number; lt: number }) {
  const { H } = useStage();
  // The first row arrives from 29.4 to 29.75 s, more than a second into the shot, so the stage is
  // empty until then.
  const p1 = easeOut(prog(t, M.once, 0.35));
  // Runs from 30.5 to 30.75 s and also fades in the line under the rows, which speaks of both
  // times and so must wait for the second row.
  const p2 = easeOut(prog(t, M.km3, 0.25));
  // The zoom is laid out over 4.4 s but the shot lasts 4.0, from 28.4 to 32.4 s. It is therefore
  // still moving when the next shot starts and does not come to a stop on screen.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1e1b17 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.04, clamp(lt / 4.4))} origin="50% 50%">
        <DistanceRow label="HIROSHIMA · 6 AUG" hot={false} y={0.24} p={p1} />
        <DistanceRow label="NAGASAKI · 9 AUG" hot y={0.48} p={p2} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.73 * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.55)',
            opacity: p2,
          }}
        >
          FROM THE BURST · BOTH TIMES
        </div>
      </Zoom>
    </AbsoluteFill>
  );
}

/** The fall: the figure's feet from 1.04 H to 1.24 H after floor + 0.2 s. */
export const blastFall = (t: number) => easeOut(prog(t, B.floor + 0.2, 0.45));

/**
 * Tilts and scales the room as one piece, figure included, so the fall happens inside the tilted
 * picture. The grey haze and the disclosure tag lie outside that layer and stay level.
 */
export function KovessiCh06BlastScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // Goes from 0 to 1 between 32.6 and 33.05 s, moving the figure's base down by a fifth of the
  // stage height.
  const r = blastFall(t);
  const frame = '#221e19';
  // Draws one bent mullion. Taking off 7 px centres the 14 px bar on its percentage, and running
  // 5% past the pane at both ends leaves length to spare once the bar is rotated.
  const upright = (x: number, rot: number) =>
    bar(
      {
        left: `calc(${x}% - 7px)`,
        top: '-5%',
        width: 14,
        height: '110%',
        transform: `rotate(${rot}deg)`,
      },
      frame,
    );
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1.05, 1.1, k)}) rotate(-2deg)` }}>
        <Wall darker />
        <Window
          filter="grayscale(1) contrast(0.8) brightness(0.9) blur(2px)"
          style={{ border: `16px solid ${frame}` }}
        >
          <AbsoluteFill style={{ background: 'rgba(120,112,100,0.55)' }} />
          {upright(25, 7)}
          {upright(50, -11)}
          {upright(75, 16)}
          {bar(
            {
              left: '-5%',
              top: 'calc(52% - 7px)',
              width: '110%',
              height: 14,
              transform: 'rotate(-6deg)',
            },
            frame,
          )}
        </Window>
        <KovessiFigure x={0.24 * W} y={lerp(1.04, 1.24, r) * H} h={0.74 * H} bandaged turn={-0.5} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 40%, rgba(170,160,140,0.18) 0%, rgba(0,0,0,0.45) 100%)',
        }}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The unhurt line: typed without its cursor. */
export const unhurtLine = (t: number) =>
  typed(`${SURNAME.charAt(0)}${SURNAME.slice(1).toLowerCase()} was`, t, B.unhurt + 0.9, 22).replace(
    /[_\u00a0]$/,
    '',
  );

/**
 * Two lines arrive one after the other: the first is typed from 35.7 s and the second fades in at
 * the notHurt mark, 36.4 s. Only the figure is inside the slow zoom, so the words hold their
 * place.
 */
export function KovessiCh06UnhurtScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The second line is laid out at opacity 0 before its mark. The block is centred on its own
  // height, so adding that line late would make the first one jump upwards.
  const o = easeOut(prog(t, M.notHurt, 0.25));
  const shadow = '0 4px 20px rgba(0,0,0,0.6)';
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 34% 45%, #3a342c 0%, #1a1714 60%, ${K.ink} 100%)`,
      }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin={px(0.33 * W, 0.7 * H)}>
        <KovessiFigure x={0.33 * W} y={1.04 * H} h={0.8 * H} bandaged />
      </Zoom>
      {t >= B.unhurt + 0.9 && (
        <div
          style={{
            position: 'absolute',
            left: 0.58 * W,
            top: 0.47 * H,
            transform: 'translateY(-50%)',
            whiteSpace: 'pre',
            color: '#fff',
            textShadow: shadow,
          }}
        >
          <div style={{ fontFamily: SANS, fontWeight: 500, fontSize: 34, marginBottom: 8 }}>
            {unhurtLine(t)}
          </div>
          <div
            style={{
              fontFamily: SANS,
              fontWeight: 700,
              // 150 px runs past the 9:16 stage's right edge.
              fontSize: portrait ? 80 : 150,
              lineHeight: 1,
              letterSpacing: '-0.02em',
              opacity: o,
              transform: `scale(${lerp(1.1, 1, o)})`,
              transformOrigin: '0 50%',
            }}
          >
            not hurt.
          </div>
        </div>
      )}
      <KovessiLabel t={t} at={B.unhurt + 0.2} text="9 AUG 1945" sub="THIS TIME" x={0.58} y={0.2} />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The home board's veil: up to 0.32 black over 2.5 s from the wife mark. */
export const homeVeil = (t: number) => 0.32 * easeInOut(prog(t, M.wife, 2.5));

/**
 * The order of the layers matters. The veil comes after the print, pin and caption and darkens all
 * three, while the credit comes after the veil and stays at full strength. The veil deepens from
 * 39.2 to 41.7 s, then holds to the end.
 */
export function KovessiCh06HomeScene({ t, k }: { t: number; k: number }) {
  // The origin for the slow zoom is set in stage pixels, and the pin is inside the zoom with the
  // print, so it stays fixed to the paper as both grow.
  const { W, H, portrait } = useStage();
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.02, 1.1, easeInOut(k))} origin={px(0.5 * W, 0.4 * H)}>
        <HomePrint top={0.12 * H} rot={-2.5} caption={HOME_CAPTION} />
        <PushPin x={0.5 * W} y={0.15 * H} />
        <div
          style={{
            position: 'absolute',
            // From 0.36 W the tall frame carries its end into the lens's side ring, under the
            // veil blurred and faint at rest: there it is centred.
            ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.36 * W }),
            top: 0.74 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.75)',
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI · 9 AUG 1945
        </div>
      </Zoom>
      <AbsoluteFill style={{ background: '#000', opacity: homeVeil(t) }} />
      <CreditLine>{HOME_CREDIT}</CreditLine>
    </KovessiBoard>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch06Shots(t: number): KovessiShot[] {
  // The shots must stay in time order with each start equal to the previous end, as the test
  // checks. The windows come from beats alone, and t enters only through the callbacks, so the
  // list must be rebuilt for each new time.
  return [
    {
      a: 0,
      b: B.office,
      enter: 'none',
      id: 'y06-bandage',
      // This shot ends at office, so the bandage beat at 0.1 s falls inside it and times the note.
      scene: (_, k) => <KovessiCh06BurnScene t={t} k={k} />,
    },
    {
      a: B.office,
      b: B.told,
      // Bloom, not focus: the focus over-scale carried the tag out of the title-safe area.
      enter: 'bloom',
      id: 'y06-office',
      scene: (_, k) => <KovessiCh06OfficeScene t={t} k={k} brand />,
    },
    {
      a: B.told,
      b: B.flash,
      enter: 'none',
      id: 'y06-told',
      // The same room seen closer, centred on 0.62 of the width near the second figure, which now
      // turns. The firm's title is off because it belongs to the shot before.
      scene: (_, k) => <KovessiCh06OfficeScene t={t} k={k} zoom={1.35} zx={0.62} turn={-0.6} />,
    },
    {
      a: B.flash,
      b: B.question,
      enter: 'card',
      id: 'y06-flash',
      scene: (lt) => <KovessiCh06FlashbackScene t={t} lt={lt} />,
    },
    {
      a: B.question,
      b: B.cloud,
      enter: 'focus',
      id: 'y06-question',
      // The room is re-centred at 0.3 of the width, near the bandaged figure, and push grows with
      // k so the view keeps closing in. The wrapper stacks the note over it without passing on the
      // zoom.
      scene: (_, k) => (
        <AbsoluteFill>
          <KovessiCh06OfficeScene t={t} k={k} push={0.2 * k} zoom={1.2} zx={0.3} />
          <KovessiCh06QuestionNote t={t} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.cloud,
      b: B.gap,
      enter: 'iris',
      id: 'y06-cloud',
      scene: (_, k) => <KovessiCh06MapScene t={t} k={k} />,
    },
    {
      a: B.gap,
      b: B.eleven,
      enter: 'focus',
      id: 'y06-gap',
      scene: (_, k) => <KovessiCh06GapScene t={t} k={k} />,
    },
    {
      a: B.eleven,
      b: B.distance,
      enter: 'smear',
      id: 'y06-eleven',
      // Needs neither lt nor k: the clock's only movement is its blink, which is phased in chapter
      // time.
      scene: () => <KovessiCh06ClockScene t={t} />,
    },
    {
      a: B.distance,
      b: B.floor,
      enter: 'card',
      id: 'y06-distance',
      scene: (lt) => <KovessiCh06DistanceScene t={t} lt={lt} />,
    },
    {
      a: B.floor,
      b: B.unhurt,
      enter: 'bloom',
      exit: 'blur',
      id: 'y06-floor',
      // The one shot here that sets its own exit as well as an entrance.
      scene: (_, k) => <KovessiCh06BlastScene t={t} k={k} />,
    },
    {
      a: B.unhurt,
      b: B.home,
      enter: 'focus',
      id: 'y06-unhurt',
      scene: (_, k) => <KovessiCh06UnhurtScene t={t} k={k} />,
    },
    {
      a: B.home,
      b: B.end + 1,
      enter: 'card',
      id: 'y06-home',
      // This window runs one second past the end beat, to 44.5 s, so the closing frames still have
      // a shot. The clamp keeps the print's zoom from overshooting its final scale.
      scene: (_, k) => <KovessiCh06HomeScene t={t} k={clamp(k)} />,
    },
  ];
}

/** Chapter 6: Nagasaki, 9 August 1945, 11:02. */
export function KovessiMetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  // The same t goes to the frame and to ch06Shots, so captions, shots and scene animations agree
  // on the frame being drawn.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The project is optional in the props, hence the guarded read of its film look. Unlike chapter
  // 5, this chapter passes no tone; its pill function alone marks out the distance shot.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch06Shots(t)} />}
      grain
      chunks={KOVESSI_CH06_CHUNKS}
      hide={KOVESSI_CH06_HIDE}
      pill={ch06Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH06_CUES}
      player={SfxCuePlayer}
    />
  );
}
