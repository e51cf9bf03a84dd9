/*
 * Draws six scenes of chapter 2 from the times they are passed, and holds the street-plan geometry
 * that the plan scene in ch02-scenes reuses. Each scene turns t into progress values from 0 to 1
 * by subtracting a beat from B or M, dividing by a length in seconds and clamping, then feeds them
 * into opacity, scale or width. Nothing is remembered between frames, so frames can be rendered in
 * any order. The portrait flag P from useStage picks sizes and positions. The evidence board goes
 * furthest: its camera view becomes one CSS transform over cards and threads laid out in board
 * pixels.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { CreditLine, EuropeMap, MAP_CREDIT } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  EchoWord,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset } from './assets';
import {
  WW1_BOSNIA_LABEL,
  WW1_BOSNIA_OUTLINE,
  WW1_CH02_BLOCKS,
  WW1_CH02_BOARD_CARDS,
  WW1_CH02_BOARD_SIZE,
  WW1_CH02_FILTER,
  WW1_CH02_PICTURES as PIC,
  WW1_CH02_PLAN_SIZE,
  WW1_CH02_TOWN_HALL,
  ww1Ch02BoardLayout,
  type BoardCard,
  type BoardCardId,
} from './ch02-data';
import { WW1_CH02_BEATS as B, WW1_CH02_MARKS as M } from './ch02-timing';
import {
  TYPED_INK,
  Ww1Ch02Callout,
  Ww1Ch02KindBadge,
  balkanView,
  one,
  useStage,
  ww1Ch02BoardCamera,
  ww1Ch02PhotoPoint,
} from './ch02-pieces';

/** How far left of its point Bosnia's name is set in 16:9, clear of the outline (px). */
const NAME_NUDGE = 18;

/** The map from Austria-Hungary down to Sarajevo, Bosnia's outline drawn on. */
export function Ww1Ch02BalkanMap({ t }: { t: number; lt: number }) {
  // P is true only when the frame is taller than it is wide, so a square frame takes the landscape
  // sizes.
  const { P } = useStage();
  // Drives both the stroke and the fill. The polygon's pathLength of 1 makes the dash a share of
  // the perimeter: at 0.5 half the outline is drawn, and the gap of 1 is long enough that no
  // second dash begins. The fill's alpha follows along, 0.07 at 0.5 and 0.14 at 1.
  const draw = easeOut(clamp((t - B.outline) / 0.7));
  const labelIn = clamp((t - B.bosnia) / 0.25);
  // The country labels that end do so at B.annexed, the beat at which balkanView starts its
  // second, closer move. SERBIA is given that end time only in portrait, where balkanView also
  // narrows the view to 0.42 of its width.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={balkanView(t, P)}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, at: B.inside, opacity: 0.85 },
          { country: 'serbia', color: WW1_COLORS.mustard, at: B.inside + 0.35, opacity: 0.6 },
        ]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [118, 150],
            t0: B.inside + 0.1,
            t1: B.annexed,
            size: P ? 30 : 34,
            serif: false,
          },
          {
            text: 'SERBIA',
            at: [262, 352],
            t0: B.inside + 0.45,
            t1: P ? B.annexed : undefined,
            size: 28,
            serif: false,
          },
        ]}
        pins={[
          {
            at: 'Sarajevo',
            t0: M.sarajevoPin,
            color: WW1_COLORS.cream,
            label: 'SARAJEVO',
            side: 'left',
          },
        ]}
      >
        {(project) => {
          // The name is drawn inside this callback too, so it cannot appear before B.outline even
          // if B.bosnia were set earlier.
          if (t < B.outline) return null;
          // The outline is projected again on each render, so it stays fixed to the map while the
          // camera moves. Coordinates are rounded to a tenth of a pixel, 123.456 becoming 123.5,
          // and joined as "x,y" pairs for the polygon.
          const points = WW1_BOSNIA_OUTLINE.map((p) => project(p).map(one).join(','));
          // The name hangs from this projected point: the translate centres it sideways and puts
          // its bottom edge 60 px above the point, or 70 px in portrait. The offsets are screen
          // pixels, so they do not grow as the map zooms in.
          const [lx, ly] = project(WW1_BOSNIA_LABEL);
          return (
            <>
              <svg
                width="100%"
                height="100%"
                style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
              >
                <polygon
                  points={points.join(' ')}
                  fill={`rgba(239,232,216,${one(0.14 * draw * 100) / 100})`}
                  stroke={WW1_COLORS.cream}
                  strokeWidth={3.5}
                  strokeLinejoin="round"
                  pathLength={1}
                  strokeDasharray={`${draw} 1`}
                />
              </svg>
              {labelIn > 0 && (
                <div
                  data-layout-exception={fadingMark(labelIn, 'the name fades in over its outline')}
                  style={{
                    position: 'absolute',
                    // In 16:9 the name's last letter would run onto the outline's eastern edge.
                    left: lx - (P ? 0 : NAME_NUDGE),
                    top: ly - (P ? 70 : 60),
                    transform: 'translate(-50%, -100%)',
                    textAlign: 'center',
                    opacity: labelIn,
                    color: '#fff',
                    whiteSpace: 'nowrap',
                  }}
                >
                  <div
                    style={{
                      fontFamily: CAPS,
                      fontWeight: 700,
                      fontSize: P ? 32 : 36,
                      letterSpacing: '0.22em',
                    }}
                  >
                    BOSNIA-HERZEGOVINA
                  </div>
                  <div
                    style={{ fontFamily: MONO, fontSize: 15, letterSpacing: '0.1em', opacity: 0.8 }}
                  >
                    OUTLINE APPROXIMATE
                  </div>
                </div>
              )}
            </>
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The 1908 proclamation read at a Sarajevo street corner, with the date and a callout. */
export function Ww1Ch02Annexation({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  // One value serves both the photo and the pointer calculation. If the two differed, the
  // callout's ring would slide off the poster.
  const fx = P ? 0.56 : 0.58;
  // Must repeat the from and to values given to MetroPhoto below, 1.04 and 1.16, because the
  // pointer has to follow the same zoom as the picture.
  const scale = lerp(1.04, 1.16, k);
  // Finds the poster on screen from its position as a fraction of the photo. In a 1920 × 1080
  // frame at scale 1.04, the cover fit makes the photo 1920 × 1392.8, the poster falls at (1094.4,
  // 585.3), and zooming about (1113.6, 648) moves it to about (1093.6, 582.8). The ring is then
  // drawn 40 px above that.
  const [px, py] = ww1Ch02PhotoPoint(
    W,
    H,
    PIC.annexation.w,
    PIC.annexation.h,
    fx,
    0.6,
    scale,
    PIC.annexation.poster[0],
    PIC.annexation.poster[1],
  );
  // The callout starts 0.45 s after the title's beat, once the title's own fade of 0.25 s is over,
  // and is full at 0.7 s. At 0 the callout renders nothing.
  const o = clamp((t - B.y1908 - 0.45) / 0.25);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroPhoto
        src={ww1Asset(PIC.annexation.file)}
        k={k}
        from={1.04}
        to={1.16}
        fx={fx}
        fy={0.6}
        filter={WW1_CH02_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.7), transparent 34%)' }}
      />
      <SerifTitle
        text="October 1908"
        size={P ? 100 : 112}
        y={P ? 0.14 : 0.13}
        opacity={clamp((t - B.y1908) / 0.25)}
      />
      <Ww1Ch02Callout
        x={px}
        y={py - 40}
        tx={P ? px - 40 : px + 230}
        ty={P ? py - 300 : py - 150}
        align={P ? 'right' : 'left'}
        text="ANNEXATION"
        sub="PROCLAMATION, 7 OCT 1908"
        o={o}
      />
      <CreditLine>Street proclamation, Sarajevo, 1908 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Habsburg rule over Bosnia's Serbs: the anger between the annexation and the movement. */
export function Ww1Ch02Anger({ t }: { t: number }) {
  const { P } = useStage();
  const rule = clamp((t - B.rule) / 0.3);
  // Runs over the last 0.3 s before B.ruleEnd and is complete on that beat. It trades the title
  // for the red bar: with rule at 1, the title drops from full opacity to 0.4 while the bar rises
  // from 0 to 1. Halfway through, the title is at 0.7.
  const gone = clamp((t - B.ruleEnd + 0.3) / 0.3);
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 45%, #2b1712, #0b0a09 72%)' }}
    >
      <SerifTitle
        text="Habsburg rule"
        size={P ? 110 : 150}
        y={0.42}
        opacity={lerp(0.35, 1, rule) * (1 - 0.6 * gone)}
      />
      {rule > 0 && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '42%',
            width: (P ? 640 : 900) * rule,
            height: 8,
            background: WW1_COLORS.red,
            transform: 'translate(-50%, -50%) rotate(-4deg)',
            opacity: gone,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** The movement's name over a Sarajevo street. */
export function Ww1Ch02YoungBosnia({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useStage();
  // The photo begins to darken 0.1 s ahead of the word and settles at 0.32 opacity over the ink
  // background 0.3 s after it. Only the photo's own layer dims, so the type above keeps its full
  // brightness.
  const dim = lerp(1, 0.32, clamp((t - B.youngWord + 0.1) / 0.4));
  // A slow 5% growth of the whole type layer, counted from B.young rather than from the word's
  // beat. It reaches 1.025 after 1.4 s and stops at 1.05 after 2.8 s.
  const grow = lerp(1, 1.05, clamp((t - B.young) / 2.8));
  // The clock for the type: the big word comes at w, the rule at 0.3 s, the second name at 0.35 s
  // and the sentence at 0.6 s. Moving this beat shifts all four together, and the dimming of the
  // photo with them.
  const w = B.youngWord;
  const rule = clamp((t - w - 0.3) / 0.4);
  // Matches the y of 0.5 given to EchoWord, so the lines below are placed in pixels from the
  // word's height. At a landscape height of 1080 this is 540, which puts the second name at 680,
  // the rule at 746 and the sentence at 776. A change to one 0.5 needs the other changed too.
  const centre = 0.5 * H;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <AbsoluteFill style={{ opacity: dim }}>
        <MetroPhoto
          src={ww1Asset(PIC.quay.file)}
          k={clamp(lt / 4.4)}
          from={1.04}
          to={1.14}
          fx={0.4}
          fy={0.62}
          filter="contrast(1.06) brightness(0.9)"
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,0.7))',
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${grow})` }}>
        <EchoWord
          t={t}
          at={w}
          text="Young Bosnia"
          y={0.5}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 190,
            color: '#fbf7ee',
            textShadow: '-3px 0 0 rgba(210,60,50,0.55), 3px 0 0 rgba(60,110,210,0.55)',
          }}
        />
        <div
          data-layout-exception={fadingMark(
            clamp((t - w - 0.35) / 0.25),
            'the movement’s own name fades in under its English one',
          )}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: centre + (P ? 120 : 140),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 30 : 32,
            letterSpacing: '0.34em',
            color: WW1_COLORS.cream,
            opacity: clamp((t - w - 0.35) / 0.25),
          }}
        >
          MLADA BOSNA
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: centre + (P ? 186 : 206),
            width: 300 * rule,
            height: 3,
            transform: 'translateX(-50%)',
            background: WW1_COLORS.mustard,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: centre + (P ? 226 : 236),
            textAlign: 'center',
            fontFamily: SANS,
            fontWeight: 500,
            fontSize: P ? 30 : 26,
            color: '#fff',
            opacity: clamp((t - w - 0.6) / 0.25),
          }}
        >
          students who wanted Bosnia free of Vienna
        </div>
      </AbsoluteFill>
      <CreditLine>The river quay, Sarajevo, c. 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The caller supplies place and progress; the card keeps no timing of its own. Position, width and
 * tilt come from `it` in board pixels, where x and y are the centre of the print. aspect is width
 * over height, on runs from 0 (absent) to 1 (settled), and leaving out src gives the typed route
 * note instead of a picture.
 */
export interface Ww1Ch02EvidenceCardProps {
  src?: string;
  it: BoardCard;
  aspect: number;
  on: number;
  label: string;
  sub: string;
  white?: boolean;
  filter?: string;
}

/** One print on the evidence board, with its label card over the top edge. */
export function Ww1Ch02EvidenceCard({
  src,
  it,
  aspect,
  on,
  label,
  sub,
  white = false,
  filter = WW1_CH02_FILTER,
}: Ww1Ch02EvidenceCardProps) {
  if (on <= 0) return null;
  // The height follows from the width: the weapons print at 600 wide with aspect 3200 / 2133 is
  // about 400 high. Changing a card's w in the layout therefore changes its height as well.
  const ph = it.w / aspect;
  // Padding inside a border-box, so the paper edge does not enlarge the card. The accused print,
  // 1000 × 651.5, gets a 25 px edge and leaves 950 × 601.5 for the photo. That is slightly wider
  // in shape than the source, so objectFit cover trims a little instead of stretching it.
  const border = 0.025 * it.w;
  // Shrinks the card from 1.12 to 1 while a half sine adds up to 5% in the middle of the move. The
  // test for on < 1 makes the bump factor exactly 1 at rest, since Math.sin(Math.PI) is a tiny
  // non-zero number in floating point.
  const scale = lerp(1.12, 1, easeOut(on)) * (on < 1 ? 1 + 0.05 * Math.sin(Math.PI * on) : 1);
  // Opacity is full at a third of the progress, so the card is solid while it is still settling.
  // The label card sits inside the same rotated box and tilts with the print. Its two translateY
  // steps place its bottom edge 26 px below the print's top edge (-26 + 52), however tall its text
  // makes it.
  return (
    <div
      style={{
        position: 'absolute',
        left: it.x - it.w / 2,
        top: it.y - ph / 2,
        width: it.w,
        height: ph,
        transform: `rotate(${it.rot}deg) scale(${scale})`,
        opacity: clamp(3 * on),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: border,
          background: white ? '#f4f2ec' : '#efece4',
          boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
          boxSizing: 'border-box',
        }}
      >
        {src ? (
          <Img
            src={src}
            style={{ width: '100%', height: '100%', objectFit: 'cover', filter, display: 'block' }}
          />
        ) : (
          <div
            style={{
              width: '100%',
              height: '100%',
              background: WW1_PAPER.paper(1),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: '0 8%',
              boxSizing: 'border-box',
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 0.055 * it.w,
              lineHeight: 1.4,
              color: TYPED_INK,
            }}
          >
            <div>BELGRADE → BORDER</div>
            <div>BORDER → TUZLA</div>
            <div>TUZLA → SARAJEVO</div>
          </div>
        )}
      </div>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          "the label card hangs over its print's top edge",
        )}
        style={{
          position: 'absolute',
          left: -0.03 * it.w,
          top: -26,
          transform: 'translateY(-100%) translateY(52px) rotate(-2.5deg)',
          maxWidth: 0.78 * it.w,
          padding: '10px 16px 12px',
          background: WW1_PAPER.card,
          boxShadow: '0 8px 20px rgba(0,0,0,0.4)',
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 40,
            lineHeight: 1,
            letterSpacing: '0.16em',
          }}
        >
          {label}
        </div>
        <div
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 25,
            lineHeight: 1.2,
            marginTop: 6,
          }}
        >
          {sub}
        </div>
      </div>
    </div>
  );
}

/**
 * Each entry is a function, so the beat is read when the board renders and not while the module
 * loads. The camera has its own keys in ch02-pieces, some on B where these use M, so moving a
 * card's time does not move the camera with it.
 */
const CARD_TIMES: Record<BoardCardId, () => number> = {
  accused: () => B.conspiracy,
  weapons: () => M.weapons,
  networks: () => M.networks,
  military: () => M.military,
};

/** The evidence board of the conspiracy under its camera. */
export function Ww1Ch02EvidenceBoard({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const view = ww1Ch02BoardCamera(t, P);
  const layout = ww1Ch02BoardLayout(P);
  const size = WW1_CH02_BOARD_SIZE[P ? 'portrait' : 'landscape'];
  const scale = W / view.w;
  // The height of board seen by the camera, taken from the frame's shape. A view 1500 wide in a
  // 1920 × 1080 frame shows 843.75 board pixels of height at a scale of 1.28.
  const h = view.w * (H / W);
  // Key order matters here. The threads use ids.slice(1) and rely on accused being the first key
  // of the layout; with another card first, that card would lose its thread and accused would get
  // one to itself. The order also decides which print lies on top where two overlap.
  const ids = Object.keys(layout) as BoardCardId[];
  // The translate is written last and so applies first: it brings the view's top left corner to
  // the origin, then the scale enlarges from there. For a view centred on x = 900 and 1500 wide,
  // the left edge is 150, and the centre lands at (900 - 150) × 1.28 = 960, the middle of a 1920
  // frame.
  return (
    <AbsoluteFill style={{ background: '#1a1512', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size.w,
          height: size.h,
          transformOrigin: '0 0',
          transform: `scale(${scale}) translate(${-(view.cx - view.w / 2)}px, ${-(view.cy - h / 2)}px)`,
        }}
      >
        {/* The cork runs on past the board's edges, so no camera key sees beyond it. */}
        <div
          style={{
            position: 'absolute',
            inset: -600,
            background: 'radial-gradient(ellipse at 50% 45%, #6b5237, #3c2c1d 75%), #4a3826',
          }}
        />
        <svg width={size.w} height={size.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          {ids.slice(1).map((id) => {
            // Threads run from centre to centre. The svg comes before the cards, so the prints
            // cover the thread ends.
            const from = layout.accused;
            const to = layout[id];
            // A thread starts 0.2 s after its card, when the card is two thirds of the way in, and
            // reaches its 0.85 opacity at 0.5 s.
            const o = clamp((t - CARD_TIMES[id]() - 0.2) / 0.3);
            return o > 0 ? (
              <line
                key={id}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={WW1_COLORS.red}
                strokeWidth={5}
                opacity={0.85 * o}
              />
            ) : null;
          })}
        </svg>
        {ids.map((id) => {
          // The networks card has no src, so it passes undefined and gets the typed note.
          const card = WW1_CH02_BOARD_CARDS[id];
          return (
            <Ww1Ch02EvidenceCard
              key={id}
              src={card.src ? ww1Asset(card.src) : undefined}
              it={layout[id]}
              aspect={card.aspect}
              on={clamp((t - CARD_TIMES[id]()) / 0.3)}
              label={card.label}
              sub={card.sub}
              white={id === 'accused'}
            />
          );
        })}
      </div>
      <Ww1Ch02KindBadge text="Case board · reconstruction" />
    </AbsoluteFill>
  );
}

/** The question the evidence leaves open: orders from Belgrade's government. */
export function Ww1Ch02Proof({ t }: { t: number }) {
  const { P } = useStage();
  // The stamp shrinks from 1.6 to its own size in 0.12 s, while its opacity needs only 0.08 s, so
  // it is already at its full 0.9 before it lands.
  const stamp = easeOut(clamp((t - B.ordered) / 0.12));
  return (
    <AbsoluteFill style={{ background: WW1_PAPER.paper(2) }}>
      <AbsoluteFill
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 40 : 46,
            letterSpacing: '0.2em',
            opacity: clamp((t - B.proof) / 0.25),
          }}
        >
          PROOF OF STATE ORDERS
        </div>
        <div
          style={{
            marginTop: 26,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 36 : 40,
            opacity: clamp((t - B.civilian) / 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          civilian government, Belgrade
        </div>
        {t >= B.ordered && (
          <div
            style={{
              marginTop: 60,
              transform: `rotate(-8deg) scale(${lerp(1.6, 1, stamp)})`,
              opacity: 0.9 * clamp((t - B.ordered) / 0.08),
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 72 : 86,
              letterSpacing: '0.12em',
              color: WW1_COLORS.red,
              border: `6px solid ${WW1_COLORS.red}`,
              borderRadius: 8,
              padding: '8px 28px',
              mixBlendMode: 'multiply',
              whiteSpace: 'nowrap',
            }}
          >
            NOT FOUND
          </div>
        )}
      </AbsoluteFill>
      <Ww1Ch02KindBadge text="Case notes · paraphrased" dark />
    </AbsoluteFill>
  );
}

export const PLAN = WW1_CH02_PLAN_SIZE;

/** The quay road along the river's north bank, in plan pixels. */
export const QUAY_Y = 395;

/**
 * The middle of the 40 px street between the fifth block, which ends at 960 + 160 = 1120, and the
 * sixth, which starts at 1160. If either block moves, this must move too.
 */
export const CORNER_X = 1140;

/**
 * Picked by index, so reordering the blocks without updating the index would move the hall and the
 * end of the route. Its tuple is [1390, 250, 120, 60].
 */
export const HALL = WW1_CH02_BLOCKS[WW1_CH02_TOWN_HALL];

/**
 * The hall's centre, 1390 + 120 / 2 = 1450, is where the motorcade stops on the quay.
 */
export const HALL_X = HALL[0] + HALL[2] / 2;

/** The motorcade's way in plan pixels: along the quay to the town hall, back, into the wrong turn. */
export function motorcadePoint(t: number): [number, number] {
  // The tests rely on the beats being in order: bombRoute, arrival, later, turn, close. Each leg
  // begins where the one before ends, which keeps the dot from jumping.
  if (t < B.arrival) {
    // Before B.bombRoute the clamp holds the dot at x = 60. With k at 0.5 it is at 755.
    const k = easeInOut(clamp((t - B.bombRoute) / (B.arrival - B.bombRoute)));
    return [lerp(60, HALL_X, k), QUAY_Y];
  }
  if (t < B.later) return [HALL_X, QUAY_Y];
  // The way back covers 310 px, from 1450 to 1140, and is timed to end at M.turn, where the next
  // leg takes over at the corner.
  const back = easeInOut(clamp((t - B.later) / (M.turn - B.later)));
  if (t < M.turn) return [lerp(HALL_X, CORNER_X, back), QUAY_Y];
  // Climbs 60 px from the quay, from y = 395 to 335, into the gap between the blocks, whose lower
  // edges are at 370 and 360. After B.close the clamp keeps the dot there.
  const into = easeOut(clamp((t - M.turn) / (B.close - M.turn)));
  return [CORNER_X, lerp(QUAY_Y, QUAY_Y - 60, into)];
}
