// Chapter 8's eight pieces, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH08_16X9 or CH08_9X16).
import {
  clamp,
  DISPLAY_FONT,
  Headline,
  lerp,
  moveEase,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { SpacedLabel } from './ch02-scenes';
import { CH08_PIECES, CHIP_BEATS_08 as B } from './ch08-timing';
import { HairDryer } from './hair-dryer';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';
import {
  CH08_16X9,
  blue,
  green,
  mute,
  red,
  signal,
  type Ch08Layout,
  type FourYearsLayout,
  type HouseLayout,
} from './ch08-pieces';
import {
  NoSmugglingNeeded,
  OwnVersusRent,
  RentedAbroad,
  seatColor,
  voteCounts,
  voteFill,
} from './ch08-no-smuggling-needed';
import { ManagerCharged, RulesLeak, ThreeMenCharged } from './ch08-case-file-card';

// Piece 7: the House votes to close the cloud loophole, 369 to 22; still not law.
export function HouseVote({ f, L = CH08_16X9.house }: { f: number; L?: HouseLayout }) {
  // One fill progress s drives both the tallies and the seats, but the two run differently. The
  // tallies rise together while the red seats light last, so at s = 0.5 the text reads 185 to 11
  // and 196 seats are lit, none of them red.
  const s = voteFill(f, L.fillEase);
  const { yes, no } = voteCounts(s);
  // The viewBox starts at minus half on both axes, which puts the origin at the centre of the half
  // circle, so seats and counts are placed around it. On the tall stage 1000 by 560 with half 500
  // spans y from -500 to 60, and the origin lands at stage point 540, 1060.
  const g = L.svg;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.house - 0.1, B.house + 0.3)}>
          <SpacedLabel size={22} spacing={L.spacing}>
            {L.label}
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.close - 0.2, B.close + 0.2)}>
          {L.titleLines.map((line) => (
            <Headline key={line} size={L.title}>
              {line}
            </Headline>
          ))}
        </Reveal>
      </Head>
      <svg
        width={g.w}
        height={g.h}
        viewBox={`${-g.half} ${-g.half} ${g.w} ${g.h}`}
        style={place(g.x, g.y, { overflow: 'visible' })}
      >
        {Array.from({ length: 391 }, (_, r) => {
          // Nine rings, 32 apart: neighbouring indexes step outwards along one spoke before the
          // next spoke starts. With the tall ring0 of 200 the radii run from 200 to 456, so a seat
          // of radius 10 still fits inside the half width of 500.
          const radius = g.ring0 + 32 * (r % 9);
          // Spoke floor(r / 9) goes from 0 to 43, so the angle sweeps from π at the left to 0 at
          // the right, and dividing by 43 puts the last spoke on the baseline. The 391 seats make
          // 43 full spokes and four seats of the last one. Seat 369 opens spoke 41, so the 22
          // seats from there on are the right-hand end. The sine is negated because SVG's y grows
          // downwards.
          const a = Math.PI - (Math.PI * Math.floor(r / 9)) / 43;
          return (
            <circle
              key={r}
              cx={Math.cos(a) * radius}
              cy={-Math.sin(a) * radius}
              r={10}
              fill={seatColor(r, s)}
            />
          );
        })}
        <text
          x={-L.countX}
          y={-30}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={100}
          fill={green}
        >
          {yes}
        </text>
        <text x={0} y={-36} textAnchor="middle" fontFamily={DISPLAY_FONT} fontSize={70} fill={mute}>
          –
        </text>
        <text
          x={L.countX}
          y={-30}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={100}
          fill={red}
        >
          {no}
        </text>
      </svg>
      <div style={place(L.stamp.x, L.stamp.y)}>
        <Stamp
          f={f}
          at={B.law - 0.3}
          text="STILL NOT LAW"
          size={L.stamp.size}
          rot={-6}
          color={signal}
        />
      </div>
      <Source at={L.source}>{L.source.text}</Source>
    </>
  );
}

/**
 * The order matters: an item's index picks its picture in ItemPicture and its place on the stage.
 * The label doubles as the React key, so labels must differ.
 */
const ITEMS = [
  { beat: (b: typeof B) => b.rules, label: 'Rules' },
  { beat: (b: typeof B) => b.raids, label: 'Raids' },
  { beat: (b: typeof B) => b.dryers, label: 'Hair dryers' },
] as const;

/**
 * Picks the picture by index, not by label, so moving an entry of ITEMS without changing these
 * branches would put a picture beside the wrong word. An index other than 0 or 1 ends at the hair
 * dryer.
 */
function ItemPicture({ f, r, L }: { f: number; r: number; L: FourYearsLayout }) {
  if (r === 0) {
    return (
      <div
        style={{
          width: L.sheet[0],
          height: L.sheet[1],
          background: '#f3eee2',
          boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
        }}
      />
    );
  }
  if (r === 1) {
    // Six frames to a colour, 0.2 s at 30 frames a second: frames 0 to 5 are blue, 6 to 11 red,
    // then blue again. The colour comes from f alone, so a frame can be rendered on its own.
    const lamp = Math.floor(f / 6) % 2 === 1 ? red : blue;
    return (
      <div
        style={{
          width: 180,
          height: 180,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${lamp}, transparent 70%)`,
        }}
      />
    );
  }
  return <HairDryer f={f} w={L.dryer} on={1} />;
}

// Piece 8: after four years of rules, raids and hair dryers: who's actually winning?
export function FourYearsOf({ f, L = CH08_16X9.fourYears }: { f: number; L?: FourYearsLayout }) {
  // Built once and used by both forms of the question, so the one-line and the two-line version
  // keep the same green word.
  const winning = <span style={{ color: green }}>winning?</span>;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.after - 0.1, B.after + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            After four years of…
          </SpacedLabel>
        </Reveal>
      </Head>
      {ITEMS.map((item, r) => {
        // The spring starts 0.2 s ahead of the spoken word. Opacity uses twice its value, so an
        // item is fully opaque at k = 0.5 while it is still moving into place.
        const k = springAt(f, item.beat(B) - 0.2, { damping: 12, stiffness: 180 });
        const picture = <ItemPicture f={f} r={r} L={L} />;
        // Rows stack the items down the stage at y 300, 560 and 820, each with its picture in a
        // 300 by 220 box so the three words start at the same x. Without rows the items stand side
        // by side as columns.
        if (L.rows) {
          // The middle row enters from the right and the other two from the left. At k = 0.5 a row
          // is still 150 px from its place.
          const from = r === 1 ? 1 : -1;
          return (
            <div
              key={item.label}
              style={place(60, 300 + 260 * r, {
                width: 960,
                display: 'flex',
                alignItems: 'center',
                gap: 40,
                opacity: clamp(2 * k),
                transform: `translateX(${from * (1 - k) * 300}px)`,
              })}
            >
              <div
                style={{
                  width: 300,
                  height: 220,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {picture}
              </div>
              <Headline size={L.itemText}>{item.label}</Headline>
            </div>
          );
        }
        // Columns start at x 220, 740 and 1260 and grow from 0.4 of their size. The tilt follows
        // the index, giving -4, 0 and 4 degrees, so the outer two lean away from the upright
        // middle one.
        return (
          <div
            key={item.label}
            style={place(220 + 520 * r, 300, {
              width: 320,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              opacity: clamp(2 * k),
              transform: `scale(${lerp(0.4, 1, k)}) rotate(${(r - 1) * 4}deg)`,
            })}
          >
            <div
              style={{
                height: 240,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {picture}
            </div>
            <Headline size={L.itemText} style={{ marginTop: 20 }}>
              {item.label}
            </Headline>
          </div>
        );
      })}
      <div
        style={place(0, L.question.y, {
          width: '100%',
          textAlign: 'center',
          opacity: tween(f, B.winning - 0.6, B.winning - 0.2),
        })}
      >
        {L.question.twoLines ? (
          <>
            <Headline size={L.question.size}>Who’s actually</Headline>
            <Headline size={L.question.size}>{winning}</Headline>
          </>
        ) : (
          <Headline size={L.question.size}>Who’s actually {winning}</Headline>
        )}
      </div>
    </>
  );
}

/**
 * A head with no coordinates of its own, shared by the tall scenes here except the one that gives
 * its own x and y.
 */
const TALL: HeadAt = { block: true };

/**
 * One place for the source line of several tall scenes; the house record spreads it and adds its
 * text, which HouseVote reads from the layout.
 */
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

/**
 * The tall stage's numbers for the eight pieces. Many boxes start at x 60 and are 960 wide, ending
 * at 1020. Camera key times are chapter seconds taken from the beats, so they move when the
 * narration's cues move. The first key of a camera is no later than its piece's window: abroad's
 * is at rent - 0.3 and its window opens at rent - 0.2.
 */
export const CH08_9X16: Ch08Layout = {
  leaks: {
    head: TALL,
    line: 110,
    fence: [
      [60, 1000],
      [1020, 1000],
    ],
    drips: [
      [240, 1000],
      [540, 1000],
      [840, 1000],
    ],
  },
  threeMen: {
    cam: {
      cy: 900,
      keys: [
        { t: B.march - 0.2, x: 1850, y: 900, s: 0.3 },
        { t: B.front + 0.4, x: 1750, y: 950, s: 0.3 },
        { t: B.thailand + 0.8, x: 700, y: 1060, s: 0.9 },
      ],
    },
    widths: [12, 10],
    pins: [
      { label: 'US firm', scale: 3.2, side: -1 },
      { label: 'Thailand front', scale: 1.6, side: -1 },
      { label: 'China', scale: 1.6, side: 1 },
    ],
    card: { x: 60, y: 180, w: 960, rot: -1, size: 70, note: 18 },
    bubble: { x: 80, y: 1000, rot: -1, w: 920, pad: '24px 30px', label: 16, size: 58 },
    source: TALL_SOURCE,
  },
  manager: {
    cam: { cy: 880, keys: [{ t: B.august - 0.2, x: 960, y: 1100, s: 1.05 }] },
    pinScale: 1.3,
    japanSide: -1,
    card: { x: 60, y: 180, w: 960, rot: -1, note: 18 },
    chip: { x: 700, y: 1080, size: 280 },
    source: TALL_SOURCE,
  },
  noSmuggling: {
    head: TALL,
    line: 70,
    twoLines: true,
    owners: { x: 60, y: 470, cardW: 400 },
    shipments: { x: 60, y: 760, big: 130 },
    servers: { x: 720, y: 830, dx: 160, dy: 100, w: 140 },
    bar: { x: 60, y: 1060, w: 960 },
    source: TALL_SOURCE,
  },
  ownRent: {
    head: TALL,
    line: 84,
    twoLines: true,
    rows: true,
    own: {
      x: 60,
      y: 480,
      w: 400,
      h: 360,
      chip: 240,
      strike: [
        [30, 30],
        [370, 330],
      ],
    },
    rent: {
      x: 60,
      y: 900,
      w: 420,
      h: 380,
      chip: 150,
      chipAt: [140, 90],
      meterAt: [200, 270],
      meterPad: '8px 14px',
      meterText: 20,
    },
    label: 80,
  },
  abroad: {
    cam: {
      cy: 880,
      keys: [
        { t: B.rent - 0.3, x: 880, y: 1000, s: 0.95 },
        { t: B.never, x: 880, y: 980, s: 1 },
      ],
    },
    linksEase: moveEase,
    siteScale: 1.2,
    japanSide: -1,
    dot: 9,
    beijing: { label: 'Chinese AI firms', scale: 1.2 },
    // Sixty px above the head block's place, so the box clears the Beijing pin's label.
    head: {
      x: 60,
      y: 160,
      pad: '16px 24px',
      lines: ['Chinese AI firms reportedly', 'rent banned chips abroad'],
      size: 58,
      second: 46,
      gap: 8,
    },
    bottom: {
      x: 60,
      y: 1150,
      pad: '16px 24px',
      fill: 'rgba(6,8,12,0.88)',
      size: 58,
      allBlue: true,
    },
  },
  house: {
    fillEase: moveEase,
    head: TALL,
    label: 'US House · January 2026',
    spacing: '0.25em',
    titleLines: ['Vote to close the', 'cloud loophole'],
    title: 80,
    svg: { x: 40, y: 560, w: 1000, h: 560, half: 500, ring0: 200 },
    countX: 100,
    stamp: { x: 300, y: 1180, size: 80 },
    source: { ...TALL_SOURCE, text: 'Remote Access Security Act · passed the House 12 Jan 2026' },
  },
  fourYears: {
    head: TALL,
    label: 26,
    rows: true,
    sheet: [150, 190],
    dryer: 260,
    itemText: 90,
    question: { y: 1120, size: 100, twoLines: true },
  },
};

/**
 * Binds the scene to its tall record, leaving a component that needs only f, which is the form the
 * scene tables hold. The call runs when the module loads, so it has to stay below CH08_9X16.
 */
export const RulesLeakV = tall(RulesLeak, CH08_9X16.leaks);

export const ThreeMenChargedV = tall(ThreeMenCharged, CH08_9X16.threeMen);

export const ManagerChargedV = tall(ManagerCharged, CH08_9X16.manager);

export const NoSmugglingNeededV = tall(NoSmugglingNeeded, CH08_9X16.noSmuggling);

export const OwnVersusRentV = tall(OwnVersusRent, CH08_9X16.ownRent);

export const RentedAbroadV = tall(RentedAbroad, CH08_9X16.abroad);

export const HouseVoteV = tall(HouseVote, CH08_9X16.house);

export const FourYearsOfV = tall(FourYearsOf, CH08_9X16.fourYears);

/** The scene of each piece, in either shape. */
export type Ch08Scenes = Readonly<Record<keyof typeof CH08_PIECES, Scene>>;

/**
 * The bare scenes serve as the wide set because their L falls back to the wide record when it is
 * not passed, as in HouseVote and FourYearsOf.
 */
export const CH08_SCENES_16X9: Ch08Scenes = {
  leaks: RulesLeak,
  threeMen: ThreeMenCharged,
  manager: ManagerCharged,
  noSmuggling: NoSmugglingNeeded,
  ownRent: OwnVersusRent,
  abroad: RentedAbroad,
  house: HouseVote,
  fourYears: FourYearsOf,
};

/**
 * The keys are tied to CH08_PIECES, so a piece without a scene fails the type check. A bare scene
 * in place of its V form would still pass that check, yet it would draw the wide layout.
 */
export const CH08_SCENES_9X16: Ch08Scenes = {
  leaks: RulesLeakV,
  threeMen: ThreeMenChargedV,
  manager: ManagerChargedV,
  noSmuggling: NoSmugglingNeededV,
  ownRent: OwnVersusRentV,
  abroad: RentedAbroadV,
  house: HouseVoteV,
  fourYears: FourYearsOfV,
};

/** The eight pieces on their windows, each drawing its shape's scene. */
export function Ch08Pieces({ f, scenes }: { f: number; scenes: Ch08Scenes }) {
  // The pieces are laid out in the key order of CH08_PIECES. Neighbouring windows overlap by 0.3
  // s, from 0.2 s before the shared beat to 0.1 s after it, and in that time the incoming piece
  // comes later in the tree than the outgoing one.
  return (
    <>
      {(Object.keys(CH08_PIECES) as (keyof typeof CH08_PIECES)[]).map((piece) => {
        // The capital letter is needed: JSX would read a lowercase name as an HTML tag instead of
        // this variable.
        const Draw = scenes[piece];
        return (
          <HandOffSegment key={piece} f={f} {...CH08_PIECES[piece]} pieces={CH08_PIECES}>
            <Draw f={f} />
          </HandOffSegment>
        );
      })}
    </>
  );
}

export { siteTime, serverArrival } from './ch08-pieces';

export { threeMenMotion, managerLegs } from './ch08-case-file-card';

export { meterText, answerDot, voteCounts, seatColor } from './ch08-no-smuggling-needed';
