// Chapter 6's five scenes, drawn from one layout record per shape.
import type { ComponentType } from 'react';
import { CH06_BEATS as B, CH06_CHAIN } from './ch06-timing';
import { ChainIcon, ChannelMap, MAP_POINTS } from './ch06-pieces';
import { ChainIconPortrait, ChannelMapPortrait, PORTRAIT_MAP_VIEW } from './ch06-portrait-pieces';
import {
  COLOSSUS_COLORS as C,
  FULL,
  inkEllipse,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  windowProgress,
} from './kit';
import { LaidPhoto, Label, Note, StrikeThrough, type At, type Box, fadingMark } from './page-parts';

/**
 * Start x, start y, end x, end y, in the order inkLine takes its endpoints. ChainScene
 * destructures by position, so swapping a pair bends the stroke without a type error.
 */
type Line = readonly [number, number, number, number];

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch06Layout {
  photo: Box;
  /**
   * Rows sit at multiples of gap below y: 0, 0.7, 2 and 3.6. In landscape, with y 230 and gap 90,
   * that gives 230, 293, 410 and 554.
   */
  dates: At & { gap: number };
  /**
   * x and y place the map's top-left corner on the stage. x0 and y0 are the map coordinates
   * showing at that corner, and scale is stage pixels per map unit.
   */
  map: At & { x0: number; y0: number; scale: number };
  /**
   * Must show the same window of the map that map.x0, map.y0 and map.scale describe, because
   * MapScene draws its ring and cross over this piece rather than inside it.
   */
  mapPiece: ComponentType;
  told: At & { gap: number; size: number };
  /**
   * CountScene prints its rows at fixed offsets inside this box: the fourth starts 490 px down in
   * 84 px type, so a height much under 600 would let it run off the paper.
   */
  slip: Box;
  claims: At & { gap: number; size: number };
  heading: At & { size: number };
  /**
   * Position of the first link, then the step to each next one. Five links end at x 90 + 4 × 350 =
   * 1490 in landscape and at y 290 + 4 × 215 = 1150 in portrait.
   */
  icons: At & { dx: number; dy: number };
  iconPiece: ComponentType<{ f: number; i: number; at: number }>;
  /**
   * Measured from each link's own corner, not from the stage, since the caption is drawn inside
   * the link's placed div.
   */
  captions: At & { size: number };
  /**
   * Also measured from the link's corner. It has to end inside one icon step: 345 of 350 across in
   * landscape, 205 of 215 down in portrait.
   */
  arrow: Line;
  /**
   * In stage coordinates, unlike arrow, because this one stroke runs past the whole chain.
   */
  speed: Line;
  notes: readonly [At, At];
  noteSize: number;
  limitPhoto: Box;
  limit: At;
}

/**
 * The Record type makes both shapes compulsory and the interface makes each field compulsory, so a
 * new field must be filled in twice. Landscape shows the map at one pixel per unit from its
 * origin. Portrait takes its offset and scale from PORTRAIT_MAP_VIEW, so the marks over the map
 * follow when that window is changed.
 */
export const CH06_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch06Layout>> = {
  landscape: {
    photo: { x: 120, y: 150, w: 880, h: 660 },
    dates: { x: 1100, y: 230, gap: 90 },
    map: { x: 80, y: 140, x0: 0, y0: 0, scale: 1 },
    mapPiece: ChannelMap,
    told: { x: 1160, y: 200, gap: 86, size: 34 },
    slip: { x: 200, y: 170, w: 560, h: 660 },
    claims: { x: 980, y: 230, gap: 110, size: 34 },
    heading: { x: 120, y: 130, size: 34 },
    icons: { x: 90, y: 300, dx: 350, dy: 0 },
    iconPiece: ChainIcon,
    captions: { x: 30, y: 320, size: 26 },
    arrow: [295, 180, 345, 180],
    speed: [90, 700, 1790, 694],
    notes: [
      { x: 200, y: 760 },
      { x: 980, y: 760 },
    ],
    noteSize: 72,
    limitPhoto: { x: 140, y: 150, w: 820, h: 615 },
    limit: { x: 1060, y: 300 },
  },
  portrait: {
    photo: { x: 90, y: 150, w: 900, h: 675 },
    dates: { x: 90, y: 900, gap: 90 },
    map: {
      x: 60,
      y: 150,
      x0: PORTRAIT_MAP_VIEW.x0,
      y0: PORTRAIT_MAP_VIEW.y0,
      scale: PORTRAIT_MAP_VIEW.W / PORTRAIT_MAP_VIEW.vw,
    },
    mapPiece: ChannelMapPortrait,
    told: { x: 90, y: 1000, gap: 72, size: 30 },
    slip: { x: 240, y: 150, w: 600, h: 640 },
    claims: { x: 90, y: 870, gap: 110, size: 30 },
    heading: { x: 90, y: 150, size: 30 },
    icons: { x: 90, y: 290, dx: 0, dy: 215 },
    iconPiece: ChainIconPortrait,
    captions: { x: 300, y: 50, size: 32 },
    arrow: [100, 155, 100, 205],
    speed: [270, 300, 270, 1330],
    notes: [
      { x: 90, y: 1395 },
      { x: 560, y: 1395 },
    ],
    noteSize: 52,
    limitPhoto: { x: 90, y: 150, w: 900, h: 675 },
    limit: { x: 90, y: 900 },
  },
};

/**
 * Looked up once at module load and shared by the first and last scenes; LimitScene asks for its
 * "eng" version, LandingsScene passes none.
 */
const mark2 = lookupVoxPhoto('colossus-mark2');

/** The improved Mark Two, working in June 1944, just before the landings. */
export function LandingsScene({ f, layout: L }: { f: number; layout: Ch06Layout }) {
  const { x, y, gap } = L.dates;
  // The photo's start is set 0.4 s ahead of the first label's: the mark beat falls at 2.7 s, so
  // the photo begins at 2.3 s and the name follows it.
  return (
    <div style={FULL}>
      <LaidPhoto f={f} at={B.mark - 0.4} box={L.photo} photo={mark2} />
      <Label f={f} at={B.mark} x={x} y={y} size={34} color={C.mark}>
        COLOSSUS MARK 2
      </Label>
      <Label f={f} at={B.june} x={x} y={y + gap * 0.7} size={72}>
        JUNE 1944
      </Label>
      <Note f={f} at={B.dday} x={x} y={y + gap * 2} size={72}>
        just before D-Day
      </Note>
      <Label f={f} at={B.timing} x={x} y={y + gap * 3.6} size={30} color={C.note}>
        THE TIMING MATTERS
      </Label>
    </div>
  );
}

/** The Channel: what the planners needed, and where the invasion was expected. */
export function MapScene({ f, layout: L }: { f: number; layout: Ch06Layout }) {
  // The capital letter matters: JSX would read a lowercase name as an HTML tag. Inside this
  // function it hides the built-in Map.
  const Map = L.mapPiece;
  const m = L.map;
  // Turns map coordinates into stage pixels: subtract the window's corner, scale, then add the
  // map's place on the stage. In landscape a point at [500, 300] lands on [580, 440]; in either
  // shape the point [x0, y0] lands exactly on [x, y].
  const onStage = ([px, py]: readonly [number, number]): [number, number] => [
    m.x + (px - m.x0) * m.scale,
    m.y + (py - m.y0) * m.scale,
  ];
  // Only the centre passes through onStage. The ring's 46 by 34 radii and its 6 px line are stage
  // pixels, so they stay the same size whatever the map's scale.
  const [cx, cy] = onStage(MAP_POINTS.calais);
  const [nx, ny] = onStage(MAP_POINTS.normandy);
  const t = L.told;
  // The array index is the row, and the two notes below are fixed at rows 4 and 5.1. A fifth line
  // here would land on the first note unless those rows move too. Each text doubles as the React
  // key, so texts must differ.
  const lines = [
    { text: 'ALLIED PLANNERS', at: B.planners, color: C.ink },
    { text: 'NEEDED INTELLIGENCE', at: B.intel, color: C.ink },
    { text: 'ON GERMAN FORCES', at: B.german, color: C.ink },
    { text: 'AS GCHQ TELLS IT:', at: B.gchq, color: C.mark },
  ];
  // The map comes first in the markup so that the ring and cross paint over it. Each mark starts
  // on the same beat as the note that explains it, B.pdc for the ring and B.normandy for the
  // cross.
  return (
    <div style={FULL}>
      <div style={place(m.x, m.y)}>
        <Map />
      </div>
      <InkStroke
        f={f}
        d={inkEllipse(cx, cy, 46, 34, 611)}
        p={windowProgress(f, B.pdc, B.pdc + 0.6)}
        color={C.accent}
        width={6}
        blend="normal"
      />
      <InkStroke
        f={f}
        d={[
          inkLine(nx - 30, ny - 30, nx + 30, ny + 30, 613, 1),
          inkLine(nx + 30, ny - 30, nx - 30, ny + 30, 615, 1),
        ]}
        p={windowProgress(f, B.normandy, B.normandy + 0.5)}
        color={C.alert}
        width={6}
        blend="normal"
      />
      {lines.map((line, i) => (
        <Label
          key={line.text}
          f={f}
          at={line.at}
          x={t.x}
          y={t.y + i * t.gap}
          size={t.size}
          color={line.color}
        >
          {line.text}
        </Label>
      ))}
      {/* In the deeper note ink: the accent orange is under 3:1 on the paper. */}
      <Note f={f} at={B.pdc} x={t.x} y={t.y + 4 * t.gap} size={t.size * 1.8} color={C.note}>
        expected: Pas de Calais
      </Note>
      <Note f={f} at={B.normandy} x={t.x} y={t.y + 5.1 * t.gap} size={t.size * 1.8}>
        not Normandy
      </Note>
    </div>
  );
}

/**
 * Each value is also a React key, so no two may be equal. Order matters as well: the ink ring in
 * CountScene is aimed at the third row, whichever number stands there.
 */
const COUNTS = ['412', '396', '561', '404'] as const;

/** A count printed on paper, and what it did not do. */
export function CountScene({ f, layout: L }: { f: number; layout: Ch06Layout }) {
  // The rows and the ring are children of the slip, so they tilt and fade with it and use its
  // corner as origin. Row r starts at B.count + 0.3r and takes 0.3 s, each beginning as the last
  // one ends. The ring's centre, 70 + 280 + 42 = 392, is the third row's top at 350 plus half its
  // 84 px type.
  const s = L.slip;
  const c = L.claims;
  // Estimates the label's width from its character count instead of measuring it, taking 0.76 of
  // the type size per character. "LAND THE TROOPS" has 15 characters, so at size 34 the strike is
  // about 388 px long. A change of label typeface or letter spacing needs a new factor.
  const strikeW = (text: string) => text.length * c.size * 0.76;
  // Wherever an element here fades, fadingMark gets the same progress as its opacity, so the two
  // expressions have to be changed together. Each claim is struck 0.7 s after its label's start,
  // which leaves time to read it first, and the strikes use different seeds, 631 and 633.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.value, B.value + 0.5))}
        style={place(s.x, s.y, {
          width: s.w,
          height: s.h,
          background: PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: windowProgress(f, B.value, B.value + 0.5),
          transform: 'rotate(-1.2deg)',
        })}
      >
        {COUNTS.map((count, r) => (
          <div
            data-layout-exception={fadingMark(
              windowProgress(f, B.count + 0.3 * r, B.count + 0.3 * r + 0.3),
            )}
            key={count}
            style={place(80, 70 + 140 * r, {
              fontFamily: '"VoxCourier", "Courier Prime", monospace',
              fontWeight: 700,
              fontSize: 84,
              lineHeight: 1,
              color: C.ink,
              opacity: windowProgress(f, B.count + 0.3 * r, B.count + 0.3 * r + 0.3),
            })}
          >
            {`COUNT ${count}`}
          </div>
        ))}
        <InkStroke
          crosses="the ink ring circles the count"
          f={f}
          d={inkEllipse(s.w / 2, 70 + 280 + 42, s.w / 2 - 20, 70, 621)}
          p={windowProgress(f, B.beyond, B.beyond + 0.7)}
          color={C.accent}
          width={6}
          blend="normal"
        />
      </div>
      <Label f={f} at={B.count} x={c.x} y={c.y} size={c.size}>
        A COUNT INSIDE A MACHINE
      </Label>
      <Note f={f} at={B.beyond} x={c.x} y={c.y + c.gap * 0.6} size={c.size * 1.9} color={C.mark}>
        reached far beyond the room
      </Note>
      <Label f={f} at={B.printed} x={c.x} y={c.y + c.gap * 2} size={c.size} color={C.note}>
        PRINTED ON PAPER
      </Label>
      {[
        { text: 'LAND THE TROOPS', at: B.land, row: 3.2 },
        { text: 'CREATE THE DECEPTION', at: B.deception, row: 4.2 },
      ].map((claim, i) => (
        <div key={claim.text}>
          <Label f={f} at={claim.at} x={c.x} y={c.y + c.gap * claim.row} size={c.size}>
            {claim.text}
          </Label>
          <StrikeThrough
            f={f}
            at={claim.at + 0.7}
            x={c.x}
            y={c.y + c.gap * claim.row + c.size * 0.6}
            w={strikeW(claim.text)}
            seed={631 + 2 * i}
          />
        </div>
      ))}
    </div>
  );
}

/** The chain from interception to the people who use the intelligence, ten machines in it. */
export function ChainScene({ f, layout: L }: { f: number; layout: Ch06Layout }) {
  const Icon = L.iconPiece;
  const h = L.heading;
  const [a1, b1, a2, b2] = L.arrow;
  // One stroke spans two beats: it starts at B.engineering, frame 1556, and finishes 0.6 s after
  // B.faster, at frame 1629, so it is still being drawn when the "moved faster" note starts.
  const [s1, t1, s2, t2] = L.speed;
  return (
    <div style={FULL}>
      <Label f={f} at={B.part} x={h.x} y={h.y} size={h.size}>
        PART OF A MUCH LARGER CHAIN
      </Label>
      <Label
        f={f}
        at={B.ten}
        x={h.x}
        y={h.y + h.size * 1.8}
        size={h.size * 0.66}
        color={PAPER.print}
      >
        TEN COLOSSUS MACHINES BY THE END OF THE WAR
      </Label>
      <InkStroke
        f={f}
        d={inkLine(s1, t1, s2, t2, 641, 2)}
        p={windowProgress(f, B.engineering, B.faster + 0.6)}
        color={C.accent}
        width={8}
        opacity={0.8}
      />
      {CH06_CHAIN.map((link, i) => {
        // One of the two steps is zero in each layout, which is what turns the row into a column.
        // Link 2 stands at x 90 + 2 × 350 = 790 in landscape and stays at x 90 in portrait.
        const x = L.icons.x + i * L.icons.dx;
        const y = L.icons.y + i * L.icons.dy;
        // The arrow out of a link is drawn in the 0.3 s before the next link's beat, so it arrives
        // as that icon starts: frames 1301 to 1310 for the second link. The last link has no
        // successor, and without the length check reading its `at` would throw.
        return (
          <div key={link.text} style={place(x, y)}>
            <Icon f={f} i={i} at={link.at} />
            <Label f={f} at={link.at} x={L.captions.x} y={L.captions.y} size={L.captions.size}>
              {link.text}
            </Label>
            {i < CH06_CHAIN.length - 1 ? (
              <InkStroke
                f={f}
                d={inkLine(a1, b1, a2, b2, 651 + i, 1)}
                p={windowProgress(f, CH06_CHAIN[i + 1].at - 0.3, CH06_CHAIN[i + 1].at)}
                color={C.mark}
                width={5}
              />
            ) : null}
          </div>
        );
      })}
      <Note f={f} at={B.faster} x={L.notes[0].x} y={L.notes[0].y} size={L.noteSize} color={C.mark}>
        the chain moved faster
      </Note>
      <Note f={f} at={B.replace} x={L.notes[1].x} y={L.notes[1].y} size={L.noteSize}>
        it replaced no one
      </Note>
    </div>
  );
}

/** The extraordinary machine and its limitation. */
export function LimitScene({ f, layout: L }: { f: number; layout: Ch06Layout }) {
  // The scene's span opens at B.extra, so a photo timed 0.3 s earlier is already under way on the
  // first frame. The 0.7 opacity sits on a wrapper, which dims the photo without touching the note
  // and label beside it.
  return (
    <div style={FULL}>
      <div style={{ ...FULL, opacity: 0.7 }}>
        <LaidPhoto
          f={f}
          at={B.extra - 0.3}
          box={L.limitPhoto}
          photo={mark2}
          version="eng"
          turn={1.2}
        />
      </div>
      <Note f={f} at={B.limitation} x={L.limit.x} y={L.limit.y} size={110}>
        a limitation
      </Note>
      <Label f={f} at={B.place} x={L.limit.x + 10} y={L.limit.y + 170} size={30} color={C.mark}>
        ITS PLACE IN HISTORY
      </Label>
    </div>
  );
}
