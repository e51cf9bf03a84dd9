// Chapter 4's scene: the plague of 541, from the Nile delta to the walls of Constantinople.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { Fx, Shot, clamp, easeInOut, easeOut, hz, lerp, type FxEnter } from '../../kits/metro';
import { PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH04_BEATS as B,
  PLAGUE_CH04_CHUNKS,
  PLAGUE_CH04_CUES,
  PLAGUE_CH04_FLARE_YEARS,
  PLAGUE_CH04_HIDE,
  PLAGUE_CH04_PLACES as L,
  plagueCh04Mode,
} from './ch04';
import {
  PLAGUE_SERIF,
  fitMapBox,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
  type MapBox,
} from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PlagueBigWord,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueInkStamp,
  PlagueLabel,
  PlagueNoteCard,
  PlaguePhotoCard,
  animT,
} from './paper-kit';
import { PlaguePaperMap, type PaperPin } from './paper-kit-maps';

/**
 * The same shape serves pins, route ends and labels: a place is spread into a pin with a time
 * added, or handed whole to a route or a label.
 */
interface LonLat {
  lon: number;
  lat: number;
}

/** The chapter's plate box in stage pixels. */
export function plagueCh04Plate(W: number, H: number, P: boolean, fit: boolean) {
  // Portrait without fit gives a plate 1.15 times the stage width, so at W = 1080 it is 1242 wide
  // and starts at left = -81, bleeding off both sides. With fit it keeps to 0.98 of the width.
  // Landscape ignores fit and takes 0.94.
  const w = (P ? (fit ? 0.98 : 1.15) : 0.94) * W;
  const h = (P ? 0.5 : 0.78) * H;
  // The map and the place labels both take their offset from this one result. Working out the
  // plate a second time elsewhere would let names drift off their pins.
  return { w, h, left: W / 2 - w / 2, top: (P ? 0.18 : 0.08) * H };
}

/** The chapter's map plate, and a route drawn over it from route.at. */
export function PlagueCh04RouteMap({
  t,
  box,
  fit,
  pins = [],
  route,
}: {
  t: number;
  box: MapBox;
  /**
   * Must agree with the plate that any label over this map uses; PlaceLabel takes it as true.
   */
  fit: boolean;
  pins?: readonly PaperPin[];
  /**
   * The time is in seconds, and bend is a sideways shift of the curve's control point in layout
   * units. Leaving bend out is not the same as passing 0, as the control point below shows.
   */
  route?: { from: LonLat; to: LonLat; at: number; bend?: number };
}) {
  const { W, H, P, u } = usePlagueLayout();
  const { w, h, left, top } = plagueCh04Plate(W, H, P, fit);
  // These pixels count from the plate's own corner. The curve sits in an svg laid exactly over the
  // plate, so it needs no offset, while anything drawn on the stage has to add left and top.
  const { toPx } = fitMapBox(box, w, h);
  let curve: ReactNode = null;
  // Before its start time the route is not in the markup at all, so its round line cap cannot show
  // as a dot on the first pin.
  if (route && t >= route.at) {
    const f = toPx(route.from.lon, route.from.lat);
    const g = toPx(route.to.lon, route.to.lat);
    const bend = route.bend ?? -120;
    // A non-zero bend moves the control point sideways from the midpoint; a bend of exactly 0
    // lifts it by 60u instead, so a level route still arches. With u = 1, no bend gives an offset
    // of (-120, 0) and bend 0 gives (0, -60). A quadratic curve reaches half that offset at its
    // middle, so the line itself bows by about 60 or 30 pixels.
    const c = { x: (f.x + g.x) / 2 + bend * u, y: (f.y + g.y) / 2 - (bend === 0 ? 60 * u : 0) };
    // The route takes one second to draw, whatever its length on the map.
    const k = easeInOut(clamp(animT(t) - route.at));
    // Setting pathLength to 1 measures the dash in shares of the whole curve. One dash of length
    // 1, held back by 1 - k, then shows the first k of the route, growing from its "from" end to
    // its "to" end without the real length being measured.
    curve = (
      <svg
        width={w}
        height={h}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 1px 1px rgba(0,0,0,0.5))',
        }}
      >
        <path
          d={`M${f.x} ${f.y}Q${c.x} ${c.y} ${g.x} ${g.y}`}
          fill="none"
          stroke={PLAGUE_HIGHLIGHT}
          strokeWidth={7 * u}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - k}
        />
      </svg>
    );
  }
  return (
    <div style={{ position: 'absolute', left, top, width: w, height: h }}>
      <PlaguePaperMap w={w} h={h} box={box} t={t} pins={pins} />
      {curve}
    </div>
  );
}

/**
 * A comma goes wherever a multiple of three digits remains to the right, except at the very start:
 * 10000 gives "10,000" and 500 stays "500". It expects a whole number, since digits after a
 * decimal point would be grouped too.
 */
const withCommas = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Twelve characters, matched by the factor 12 that picks from them in the scramble. Changing the
 * set means changing that factor, and the test's pattern as well.
 */
const SCRAMBLE = '0123456789#?';

/** The count of the dead a day: 5,000, up to 10,000, scrambled, then no count at all. */
export function plagueCh04Count(t: number): string | undefined {
  // The stages below are chosen by plain t, so the text turns over right on the beats; the moving
  // value and the scramble step run on animT like the other motion.
  const a = animT(t);
  if (t < B.k5) return undefined;
  if (t < B.k10) return '5,000';
  if (t < B.stopped) {
    // The climb takes half a second and then holds at 10,000 until the counting stops. At k10
    // itself the share is 0, so the text still reads "5,000" and there is no jump. Rounding to
    // tens turns 7,333.4 into "7,330".
    const n = lerp(5000, 10000, easeOut(clamp((a - B.k10) / 0.5)));
    return withCommas(Math.round(n / 10) * 10);
  }
  // The scramble outlasts the word "counting" by 0.4 s, so it is still running when the UNCOUNTED
  // stamp lands on that beat.
  if (t < B.counting + 0.4) {
    // The step number moves on twelve times a second, and each character is picked from the step
    // and its own slot. Frames within one step therefore show the same six characters, which
    // flicker at a readable pace rather than on each frame.
    const s = Math.floor(a * 12);
    return Array.from({ length: 6 }, (_, i) => SCRAMBLE[Math.floor(hz(s, i) * 12)]).join('');
  }
  // No later bound is needed here: the mark stays for any time after the scramble, and the cut
  // that shows the counter ends at the "tore" beat.
  return '?';
}

/**
 * Draws whatever text plagueCh04Count gives for the moment, and nothing at all while that is
 * undefined. The box is centred by its own size, so it stays in the middle as the text changes
 * width.
 */
export function PlagueCh04DeathCounter({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const text = plagueCh04Count(t);
  if (text === undefined) return null;
  // Runs from 0 at 0.55 s after the "5,000" beat to 1 at 0.8 s. It is both the line's opacity and
  // the switch for its layout mark, which goes away once the line is fully up.
  const sub = clamp((t - B.k5 - 0.55) / 0.25);
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2,
        top: (P ? 0.22 : 0.2) * H,
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10 * u,
      }}
    >
      <div
        style={{
          fontFamily: PLAGUE_SERIF,
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: (P ? 150 : 140) * u,
          lineHeight: 1,
          color: PLAGUE_INK,
          background: PLAGUE_HIGHLIGHT,
          padding: `0 ${20 * u}px ${8 * u}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      {/* The line comes up once the shot's card has covered the ink ground it would sit on. */}
      <div
        data-layout-exception={
          sub < 1 ? layoutMark('fading', 'the line fades in under its count') : undefined
        }
        style={{
          fontFamily: PLAGUE_SERIF,
          fontSize: 34 * u,
          color: '#2b2b29',
          whiteSpace: 'nowrap',
          opacity: sub,
        }}
      >
        dead a day, Constantinople, 542
      </div>
    </div>
  );
}

/** The flare years, one every 0.16 s from just after "The disease", in rows under the word. */
function FlareYears({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // The fourteen years make two full rows of seven in landscape, and rows of 4, 4, 4 and 2 in
  // portrait.
  const cols = P ? 4 : 7;
  const cw = (P ? 0.22 : 0.12) * W;
  const rh = 86 * u;
  // Centres the grid as a whole; each year is then placed by the middle of its cell, which is why
  // half a cell is added further down.
  const left = W / 2 - (cols * cw) / 2;
  return (
    <>
      {PLAGUE_CH04_FLARE_YEARS.map((year, i) => {
        // The last year, i = 13, arrives 2.38 s after the beat. The pin sounds in ch04.ts repeat
        // the 0.3 start and use twice the 0.16 step, so a change of pace here has to be made there
        // too.
        const at = B.disease + 0.3 + 0.16 * i;
        if (t < at) return null;
        const k = easeOut(clamp((animT(t) - at) / 0.2));
        // Even places in the list get the highlighter, and these are the same years that get a pin
        // sound.
        const lit = i % 2 === 0;
        return (
          <div
            key={year}
            style={{
              position: 'absolute',
              left: left + (i % cols) * cw + cw / 2,
              top: (P ? 0.4 : 0.42) * H + Math.floor(i / cols) * rh,
              transform: `translate(-50%, -50%) scale(${lerp(1.3, 1, k)}) rotate(${(hz(i, 4) - 0.5) * 6}deg)`,
              opacity: k,
              fontFamily: PLAGUE_SERIF,
              fontWeight: 700,
              fontSize: 48 * u,
              color: PLAGUE_INK,
              background: lit ? PLAGUE_HIGHLIGHT : 'transparent',
              padding: `0 ${10 * u}px`,
            }}
          >
            {year}
          </div>
        );
      })}
    </>
  );
}

/**
 * A place's name on the stage above its pin: the plate fades out towards its rim, which would
 * swallow a name drawn in the map near its edge.
 */
function PlaceLabel({
  t,
  at,
  box,
  place,
  text,
}: {
  t: number;
  /**
   * The beat of the pin below; the name follows it by a tenth of a second.
   */
  at: number;
  box: MapBox;
  place: LonLat;
  text: string;
}) {
  const { W, H, P, u } = usePlagueLayout();
  // Fit is fixed to true here, so this label belongs over a map drawn with fit. Over a wider
  // portrait plate the name would stand away from its pin.
  const plate = plagueCh04Plate(W, H, P, true);
  // Projects with the same box and plate size as the map, then adds the plate's corner when
  // drawing, because the label lives on the stage. The further 44u raises the name clear of the
  // pin.
  const p = fitMapBox(box, plate.w, plate.h).toPx(place.lon, place.lat);
  return (
    <PlagueLabel
      t={t}
      at={at + 0.1}
      text={text}
      x={plate.left + p.x}
      y={plate.top + p.y - 44 * u}
      size={P ? 32 : 30}
      rot={-1}
    />
  );
}

/**
 * Pelusium and Constantinople both lie inside longitudes 14 to 44 and latitudes 27 to 47. The map,
 * the route and the labels must be given the same box, or they stop lining up.
 */
const DELTA: MapBox = [14, 47, 44, 27];
const STEPPE_ROAD: MapBox = [6, 62, 102, 20];

/**
 * One shot of the chapter, shown from a to b in seconds. Each shot's b is the next one's a, so the
 * list covers the chapter from 0 to its end without a gap; moving a boundary means editing both
 * neighbours.
 */
interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  id: string;
  /**
   * Handed to Shot uncalled, as its child, so building the elements is left to Shot.
   */
  scene: () => ReactNode;
}

/**
 * Reads the time once and passes it down to the shots, the grain and the captions, so they agree
 * on the moment. The list is rebuilt on each render because its scene functions close over t and
 * the stage size.
 */
export function PlagueCh04Scene() {
  const t = usePlagueT();
  const { W, H, P } = usePlagueLayout();
  // Shared by the historian and DNA photos, which take three quarters of it as their height: 499.2
  // by 374.4 on a 1920 wide stage.
  const card = (P ? 0.56 : 0.26) * W;
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.pelusium - 0.3,
      enter: 'none',
      id: 'c4-year',
      // The big word's y is a bare 0.42, while the labels and cards in the other shots take y
      // already multiplied by H. The shot gives way 0.3 s before "Pelusium", so the map's entry is
      // under way when the pin drops on the name.
      scene: () => (
        <PlagueBigWord t={t} at={B.y541} text="541" y={0.42} size={P ? 220 : 200} block />
      ),
    },
    {
      a: B.pelusium - 0.3,
      b: B.historian,
      enter: 'smear',
      id: 'c4-delta',
      // The order follows the voice: the Pelusium pin, then Constantinople, and the route between
      // them only from "Within a year", when both ends are standing. The names are siblings of the
      // map rather than pins' text, since they are placed in stage pixels.
      scene: () => (
        <>
          <PlagueCh04RouteMap
            t={t}
            box={DELTA}
            fit
            pins={[
              { ...L.pelusium, at: B.pelusium },
              { ...L.constantinople, at: B.constantinople },
            ]}
            route={{ from: L.pelusium, to: L.constantinople, at: B.within }}
          />
          <PlaceLabel t={t} at={B.pelusium} box={DELTA} place={L.pelusium} text="Pelusium" />
          <PlaceLabel
            t={t}
            at={B.constantinople}
            box={DELTA}
            place={L.constantinople}
            text="Constantinople"
          />
          <PlagueLabel
            t={t}
            at={B.grain}
            text="grain ships from Egypt"
            x={W / 2}
            y={H * (P ? 0.14 : 0.1)}
            size={P ? 38 : 34}
            rot={-1.5}
          />
        </>
      ),
    },
    {
      a: B.historian,
      b: B.k5,
      enter: 'card',
      id: 'c4-historian',
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.historian}
            src={plaguePhoto('ch04-hagia-sophia.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.32) * W}
            y={(P ? 0.3 : 0.45) * H}
            w={card}
            h={card * 0.75}
            rot={-3}
          />
          <PlagueNoteCard
            t={t}
            at={B.procopius}
            head="PROCOPIUS · THE HISTORIAN"
            lines={['he was there', '“burying their own”']}
            x={(P ? 0.5 : 0.68) * W}
            y={(P ? 0.58 : 0.45) * H}
            w={(P ? 0.8 : 0.4) * W}
            size={P ? 30 : 28}
            rot={1.5}
            highlight={{ line: 1, at: B.burying }}
          />
        </>
      ),
    },
    {
      a: B.k5,
      b: B.tore,
      enter: 'card',
      id: 'c4-count',
      // This shot runs over the same span, k5 to "tore", for which plagueCh04Mode raises the
      // caption box. The counter, the stamp and the caption share the page, so a new position for
      // one has to be weighed against the other two.
      scene: () => (
        <>
          <PlagueCh04DeathCounter t={t} />
          <PlagueInkStamp
            t={t}
            at={B.counting}
            text="UNCOUNTED"
            x={W / 2}
            y={H * 0.44}
            size={P ? 70 : 64}
            rot={-6}
            paper
          />
        </>
      ),
    },
    {
      a: B.tore,
      b: B.emperor,
      enter: 'smear',
      id: 'c4-walls',
      // The photo's height is its width times 0.62, 960 by 595.2 on a 1920 wide stage. The width
      // is written out twice, so both places change together.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.tore}
            src={plaguePhoto('ch04-theodosian-walls.jpg')}
            tone="past"
            x={W / 2}
            y={(P ? 0.36 : 0.42) * H}
            w={(P ? 0.86 : 0.5) * W}
            h={(P ? 0.86 : 0.5) * W * 0.62}
            rot={1.5}
          />
          <PlagueLabel
            t={t}
            at={B.stacked}
            text="the dead stacked in the towers"
            x={W / 2}
            y={H * (P ? 0.62 : 0.76)}
            size={P ? 36 : 34}
            rot={-1}
          />
        </>
      ),
    },
    {
      a: B.emperor,
      b: B.disease,
      enter: 'card',
      id: 'c4-emperor',
      // An upright picture, 1.3 times as high as it is wide. Landscape puts the two labels at its
      // right, at 0.36 and 0.5 of the height; portrait puts them below it.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.emperor}
            src={plaguePhoto('ch04-justinian-mosaic.jpg')}
            tone="past"
            x={(P ? 0.5 : 0.34) * W}
            y={(P ? 0.3 : 0.45) * H}
            w={P ? 0.5 * W : 0.22 * W}
            h={(P ? 0.5 * W : 0.22 * W) * 1.3}
            rot={2}
          />
          <PlagueLabel
            t={t}
            at={B.survived}
            text="Justinian: caught it, survived"
            x={(P ? 0.5 : 0.66) * W}
            y={H * (P ? 0.56 : 0.36)}
            size={P ? 36 : 34}
            rot={-1.5}
          />
          <PlagueLabel
            t={t}
            at={B.never}
            text="an empire never the same"
            x={(P ? 0.5 : 0.66) * W}
            y={H * (P ? 0.64 : 0.5)}
            size={P ? 34 : 32}
            rot={1}
          />
        </>
      ),
    },
    {
      a: B.disease,
      b: B.fifteen,
      enter: 'focus',
      id: 'c4-flares',
      // The years have finished arriving by 2.38 s into the shot, ahead of the "200 years" beat at
      // about 3.1 s. The big word thus lands over a full grid and sums it up.
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.two00}
            text="200 years"
            y={P ? 0.2 : 0.2}
            size={P ? 96 : 90}
            block
          />
          <FlareYears t={t} />
          <PlagueLabel
            t={t}
            at={B.vanished}
            text="then: gone from the record"
            x={W / 2}
            y={H * (P ? 0.66 : 0.74)}
            size={34}
            rot={1.5}
          />
        </>
      ),
    },
    {
      a: B.fifteen,
      b: B.travelled,
      enter: 'card',
      id: 'c4-dna',
      // The note waits for the word "DNA", and its second line is marked later, when the voice
      // names the rodents.
      scene: () => (
        <>
          <PlaguePhotoCard
            t={t}
            at={B.fifteen}
            src={plaguePhoto('ch04-teeth-dna.jpg')}
            tone="today"
            x={(P ? 0.5 : 0.3) * W}
            y={(P ? 0.3 : 0.45) * H}
            w={card}
            h={card * 0.75}
            rot={-2}
          />
          <PlagueNoteCard
            t={t}
            at={B.dna}
            head="DNA FROM VICTIMS' TEETH"
            lines={['its closest living relatives:', 'rodents of Central Asia']}
            x={(P ? 0.5 : 0.68) * W}
            y={(P ? 0.58 : 0.45) * H}
            w={(P ? 0.84 : 0.42) * W}
            size={P ? 28 : 26}
            rot={1.2}
            highlight={{ line: 1, at: B.rodents }}
          />
        </>
      ),
    },
    {
      a: B.travelled,
      b: B.then,
      // A bloom, not a smear: the smear's sideways entry would carry the far pin off the frame.
      enter: 'bloom',
      id: 'c4-road',
      // Bend is 0 because this route runs almost level, from latitude 42.5 to 41.01. A sideways
      // shift would mostly slide the control point along the line, whereas 0 lifts it into an
      // arch. The second pin and the route start together on "east".
      scene: () => (
        <>
          <PlagueCh04RouteMap
            t={t}
            box={STEPPE_ROAD}
            fit
            pins={[
              { ...L.centralAsia, at: B.travelled },
              { ...L.constantinople, at: B.east },
            ]}
            route={{ from: L.centralAsia, to: L.constantinople, at: B.east, bend: 0 }}
          />
          <PlaceLabel
            t={t}
            at={B.travelled}
            box={STEPPE_ROAD}
            place={L.centralAsia}
            text="Central Asia"
          />
          <PlaceLabel
            t={t}
            at={B.east}
            box={STEPPE_ROAD}
            place={L.constantinople}
            text="Constantinople"
          />
        </>
      ),
    },
    {
      a: B.then,
      b: B.end,
      enter: 'focus',
      id: 'c4-quiet',
      // The page stays without its big word for about 2.3 s, from "Then it went" to "600 years",
      // while the caption stands bare on the ghost map.
      scene: () => (
        <PlagueBigWord t={t} at={B.years600} text="600 years" y={0.4} size={P ? 150 : 140} block />
      ),
    },
  ];
  // Fx and Shot receive the same a and b, so the entry and the shot keep one clock. Grain and
  // captions are drawn after the shots and outside them, which puts them on top and lets them run
  // through the cuts.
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
        chunks={PLAGUE_CH04_CHUNKS}
        hide={PLAGUE_CH04_HIDE}
        mode={plagueCh04Mode(P)}
      />
    </AbsoluteFill>
  );
}

/**
 * The scene makes no sound of its own; its cue list is joined to it here.
 */
export const PlagueMetroCh04 = plagueChapter(PlagueCh04Scene, PLAGUE_CH04_CUES);

// The paper kit's loop and card frame, offered under the chapter as its scenes name them.
export { cardFrame, loopPath } from './paper-kit-maps';
