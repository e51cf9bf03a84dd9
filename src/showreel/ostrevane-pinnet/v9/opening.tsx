/*
 * Draws the ad's opening split screen: a paper sketch on the left, a crash clip on the right, and
 * a header strip across both. SplitOpening turns t into a few eased phases, then gives the clip a
 * box that widens to the full frame and moves the paper half away as one sheet. Both halves use
 * coverFrame to turn picture coordinates into screen ones, so the doodles stay on their subject.
 * Starts of -1 and ends of 9 put marks on screen whole from the first frame and leave their
 * removal to the parent.
 */
import { AbsoluteFill, Img } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { EASE, lerp, ramp } from '../../../kits/pinnet';
import { MarkerLine, MarkerText, SketchLayer, Sparkles, Starburst } from './marker';
import { BoxClip, TornPaper } from './paper';
import {
  boilFrame,
  coverFrame,
  MARKER_FONT,
  tornEdge,
  v9Asset,
  V9_COLORS,
  type Box,
  type Point,
} from './paper-kit';
import { FocusDoodle } from './sketch-marks';
import { cutoutOutline, dropPoints } from './scene-shapes';
import { V9_PICTURES } from './v9-assets';
import {
  CUTOUT_BOXES,
  REALITY_FOCUS,
  REALITY_H,
  REALITY_SHOT,
  SPLIT_TIMING,
  ZONE_SKETCH,
  ZONE_SKETCH_H,
} from './v9-beats';
import { V9_COPY } from './v9-copy';

/**
 * The opening is laid out in these fixed pixels and does not ask for the stage size.
 */
const STAGE_W = 1920;
const STAGE_H = 1080;
const HALF = { w: 960, h: 1080 };

/**
 * Takes a timing pair from SPLIT_TIMING and gives the progress between its two times.
 */
const over = (t: number, [from, to]: readonly [number, number]) => ramp(t, from, to);

/** The bounce of the zone sketch: kicks at 0.5 s and 1 s that ring down. */
// The marker pink unoutlined on the sketch's pale paper read 2.6:1 at rest: the line is set in a
// deeper pink of the same hue.
const ON_TIME_INK = '#dc2a74';

export function sketchBounce(t: number): number {
  // The sine is 0 when a kick begins, so the scale starts moving without a jump. The decay leaves
  // about 1% after 0.5 s, so the first kick is all but gone when the second begins.
  const kick = (d: number) => (t >= d ? Math.exp(-9 * (t - d)) * Math.sin(30 * (t - d)) : 0);
  // With the decay, one kick peaks at about 1.02, some 0.04 s after it starts.
  return 1 + 0.03 * (kick(0.5) + kick(1));
}

/** The expectation: a sketch of the car in its zone, stars, sparkles and a handwritten line. */
export function ZoneSketch({ t }: { t: number }) {
  const fr = coverFrame(HALF, ZONE_SKETCH.car, ZONE_SKETCH_H);
  // Turns a point of the sketch picture into a point of the half: scaled by the cover factor, then
  // moved by the picture's corner. Marks placed through it stay on the drawing if the crop
  // changes.
  const at = (u: number, v: number): Point => [fr.left + u * fr.k, fr.top + v * fr.k];
  const [cx, cy] = at(ZONE_SKETCH.car.x, ZONE_SKETCH.car.y);
  // The ring's centre, 12 picture pixels left of the car's centre and 26 above its roof.
  const [rx, ry] = at(ZONE_SKETCH.car.x - 12, ZONE_SKETCH.roofY - 26);
  const zone = CUTOUT_BOXES['waymo-zone'].box;
  // The sticker is placed 40 picture pixels outside the zone's box, which must agree with the 80
  // added to its width and height below.
  const [zx, zy] = at(zone.x - 40, zone.y - 40);
  const s = sketchBounce(t);
  // Six points of a flat ring around that centre, which the smoothed, closed line rounds off.
  // These offsets are screen pixels and do not scale with the picture.
  const ring: Point[] = [
    [rx - 92, ry],
    [rx - 40, ry - 20],
    [rx + 40, ry - 20],
    [rx + 92, ry],
    [rx + 40, ry + 18],
    [rx - 40, ry + 18],
  ];
  // Eleven points in steps of 36 degrees, starting at the top, alternate between radius 26 and 11.
  // The last lands on the first again. The stars are 74 pixels apart, so j from -2 to 2 centres
  // the row on the car.
  const star = (j: number): Point[] =>
    Array.from({ length: 11 }, (_, p) => {
      const a = ((-90 + 36 * p) * Math.PI) / 180;
      const r = p % 2 === 0 ? 26 : 11;
      return [cx + 74 * j + r * Math.cos(a), 330 + r * Math.sin(a)];
    });
  // The sticker, its outline and the ring share the bouncing box, which scales about the car's
  // centre, so they move as one. The background, sparkles, stars and handwriting lie outside it
  // and keep still.
  return (
    <AbsoluteFill>
      <Img
        src={v9Asset(V9_PICTURES.zoneSketch)}
        style={{
          position: 'absolute',
          left: fr.left,
          top: fr.top,
          width: 1920 * fr.k,
          height: ZONE_SKETCH_H * fr.k,
          maxWidth: 'none',
        }}
      />
      <div
        data-bounce
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: HALF.w,
          height: HALF.h,
          transformOrigin: `${cx}px ${cy}px`,
          transform: `scale(${s})`,
        }}
      >
        <Img
          src={v9Asset(V9_PICTURES.zoneSticker)}
          style={{
            position: 'absolute',
            left: zx,
            top: zy,
            width: (zone.w + 80) * fr.k,
            height: (zone.h + 80) * fr.k,
          }}
        />
        <SketchLayer w={HALF.w} h={HALF.h} shadow={false}>
          <MarkerLine
            t={t}
            pts={cutoutOutline('waymo-zone', fr.k, fr.left, fr.top, 1.05)}
            seed={5}
            color={V9_COLORS.pink}
            width={7}
            amp={1.6}
            closed
          />
          <MarkerLine
            t={t}
            pts={ring}
            seed={9}
            color={V9_COLORS.yellow}
            width={9}
            amp={1.6}
            closed
          />
        </SketchLayer>
      </div>
      <SketchLayer w={HALF.w} h={HALF.h} shadow={false}>
        <Sparkles
          t={t}
          a={-1}
          b={9}
          pts={[
            [cx - 300, cy - 210],
            [cx + 290, cy - 170],
            [cx - 330, cy + 60],
            [cx + 330, cy + 90],
            // Low enough to clear the label's lower letters, high enough to clear the stars.
            [cx + 40, cy - 316],
          ]}
          size={24}
          seed={3}
        />
        {[-2, -1, 0, 1, 2].map((j) => (
          <MarkerLine
            key={j}
            t={t}
            pts={star(j)}
            seed={7 * j + 40}
            color={V9_COLORS.ink}
            fill={V9_COLORS.yellow}
            width={4}
            amp={1.1}
            closed
            smooth={false}
            passes={1}
          />
        ))}
      </SketchLayer>
      <MarkerText
        t={t}
        a={-1}
        b={9}
        text={V9_COPY.onTime}
        // Below the sticker's pink outline, which runs through the line where it is first set.
        x={110}
        y={870}
        size={74}
        tone="pink"
        ink={ON_TIME_INK}
        outline={false}
        rot={-6}
        seed={2}
      />
    </AbsoluteFill>
  );
}

/** The reality: the crash clip in its box, with shake lines, exclamation marks, drops and a splat. */
export function RealityClip({ t, box }: { t: number; box: Box }) {
  // A slow zoom from 1 to 1.04 over the first two seconds.
  const push = 1 + 0.04 * EASE.inOutCubic(ramp(t, 0, 2));
  const fr = coverFrame(box, REALITY_FOCUS, REALITY_H, push);
  // The focus point on screen, worked out afresh from the current box and zoom. All the marks are
  // offset from it, so they travel with the subject while the box widens.
  const fx = fr.left + REALITY_FOCUS.x * fr.k;
  const fy = fr.top + REALITY_FOCUS.y * fr.k;
  const beta = boilFrame(t);
  // Shared by the shake lines and exclamation marks. The dark under stroke keeps white ink
  // readable over bright footage.
  const white = { t, smooth: false, passes: 1, under: 'rgba(10,10,14,0.5)' } as const;
  // The shake lines mirror on side, three to a side and 52 pixels apart, each longer than the one
  // above. An exclamation mark is a long stroke with a stroke about 2 pixels long below it, which
  // the round caps turn into a dot. The splat's end at 1.85 starts its 0.15 s burst, so it is gone
  // by 2 s.
  return (
    <BoxClip t={t} s={REALITY_SHOT} box={box} focus={REALITY_FOCUS}>
      <FocusDoodle t={t} a={-0.32} b={2} ox={fx} oy={fy - 70} scale={0.78} />
      <SketchLayer w={box.w} h={box.h} shadow={false}>
        {[-1, 1].flatMap((side) =>
          [0, 1, 2].map((l) => (
            <MarkerLine
              key={`${side}-${l}`}
              {...white}
              pts={[
                [fx + side * (290 + 18 * l), fy - 70 + 52 * l],
                [fx + side * (360 + 26 * l), fy - 92 + 52 * l],
              ]}
              width={7}
              amp={2.5}
              seed={10 * side + l + beta}
            />
          )),
        )}
        {[0, 1, 2].map((j) => (
          <g key={j}>
            <MarkerLine
              {...white}
              pts={[
                [fx + 250 + 34 * j, fy - 250 - 6 * j],
                [fx + 238 + 34 * j, fy - 170 - 6 * j],
              ]}
              width={10}
              amp={1.6}
              seed={60 + j}
            />
            <MarkerLine
              {...white}
              pts={[
                [fx + 235 + 34 * j, fy - 146 - 6 * j],
                [fx + 236 + 34 * j, fy - 144 - 6 * j],
              ]}
              width={12}
              amp={1}
              seed={70 + j}
            />
          </g>
        ))}
        {(
          [
            [dropPoints(fx - 250, fy - 120, 26), 81],
            [dropPoints(fx + 190, fy + 10, 20), 83],
          ] as const
        ).map(([pts, seed]) => (
          <MarkerLine
            key={seed}
            t={t}
            pts={pts}
            seed={seed}
            closed
            passes={1}
            amp={1}
            width={5}
            color="#bfe9ff"
            fill="rgba(191,233,255,0.5)"
          />
        ))}
      </SketchLayer>
      <Starburst
        t={t}
        a={-1}
        b={1.85}
        x={fx - 260}
        y={fy - 360}
        r={118}
        rot={-12}
        seed={4}
        text={V9_COPY.splat}
      />
    </BoxClip>
  );
}

/** The paper half's polygon: the top-left corner, down the torn edge, the bottom-left corner. */
export function paperHalfOutline(h: number): Point[] {
  const edge = tornEdge(h, 21, 24, 11).map(({ at, off }): Point => [962 + off, at]);
  // The two corners must stay first and last: SplitOpening slices them off to get the torn edge
  // alone.
  return [[0, 0], ...edge, [0, h]];
}

const polygon = (pts: readonly Point[]) =>
  `polygon(${pts.map(([x, y]) => `${x.toFixed(1)}px ${y.toFixed(1)}px`).join(', ')})`;

// The header strip is pasted along the frame's top edge, across both halves.
const HEADER_MARKS = [
  layoutMark('on-plate', 'the header strip is pasted across both halves'),
  layoutMark('margin', "the header strip is pasted along the frame's top edge"),
].join('\n');

/** The opening's split screen: expectation on paper, reality on the clip, until the paper rips. */
export function SplitOpening({ t }: { t: number }) {
  // From the wipe time on, the opening draws nothing.
  if (t >= SPLIT_TIMING.wipe) return null;
  const rip = EASE.inCubic(over(t, SPLIT_TIMING.rip));
  const open = EASE.outCubic(over(t, SPLIT_TIMING.expand));
  const lift = EASE.inCubic(over(t, SPLIT_TIMING.header));
  // Lifts the reality label by 40 pixels from 1.5 to 1.75 s, ending when the label itself ends.
  const rise = EASE.inCubic(ramp(t, 1.5, 1.75));
  const beta = boilFrame(t);
  // The left side moves from 960 to 0 while the width grows from 960 to 1920, so the right side
  // stays at 1920. Halfway, x is 480 and the width 1440.
  const box: Box = { x: lerp(960, 0, open), y: 0, w: lerp(960, 1920, open), h: STAGE_H };
  const outline = paperHalfOutline(STAGE_H);
  // The same tornEdge arguments as in paperHalfOutline, so the white line follows the cut, 2
  // pixels to its right. Change them in both places, or the line leaves the edge.
  const edge = tornEdge(STAGE_H, 21, 24, 11).map(({ at, off }): Point => [964 + off, at]);
  // The shadow strip is cut to the part right of the torn edge.
  const rightOfEdge = polygon([...outline.slice(1, -1), [STAGE_W, STAGE_H], [STAGE_W, 0]]);
  // Later children cover earlier ones: clip, label, paper half, header. The paper half holds its
  // shadow, sheet and torn line in one transformed layer, so they fall and turn together about the
  // top-left corner, and it is unmounted when rip reaches 1. The header's 260-pixel lift carries
  // the strip, which ends near 152, above the frame. Its text rocks between -0.6 and -0.35 degrees
  // with the boil frame.
  return (
    <AbsoluteFill data-split-opening style={{ background: '#131317', overflow: 'hidden' }}>
      <RealityClip t={t} box={box} />
      <MarkerText
        t={t}
        a={-1}
        b={1.75}
        text={V9_COPY.reality}
        x={box.x + box.w / 2}
        y={232 - 40 * rise}
        size={78}
        tone="white"
        rot={3}
        seed={5}
        align="center"
      />
      {rip < 1 ? (
        <AbsoluteFill
          data-paper-half
          style={{
            transformOrigin: '0 0',
            transform: `translate(${-240 * rip}px, ${1300 * rip}px) rotate(${-24 * rip}deg)`,
          }}
        >
          <AbsoluteFill style={{ clipPath: rightOfEdge }}>
            <div
              style={{
                position: 'absolute',
                left: 940,
                top: 0,
                width: 60,
                height: STAGE_H,
                background:
                  'linear-gradient(90deg, rgba(0,0,0,0), rgba(0,0,0,0.42) 38%, rgba(0,0,0,0))',
              }}
            />
          </AbsoluteFill>
          <AbsoluteFill style={{ clipPath: polygon(outline), background: V9_COLORS.paper }}>
            <ZoneSketch t={t} />
            <MarkerText
              t={t}
              a={-1}
              b={9}
              text={V9_COPY.expectation}
              x={480}
              y={232}
              size={78}
              tone="ink"
              rot={-3}
              seed={8}
              align="center"
            />
          </AbsoluteFill>
          <SketchLayer w={STAGE_W} h={STAGE_H} shadow={false}>
            <MarkerLine
              t={t}
              pts={edge}
              seed={2}
              color="#fdfbf4"
              width={9}
              amp={1.2}
              smooth={false}
              passes={1}
            />
          </SketchLayer>
        </AbsoluteFill>
      ) : null}
      <AbsoluteFill
        data-header
        data-layout-exception={HEADER_MARKS}
        style={{
          transform: `translateY(${-260 * lift}px) rotate(${-2 * lift}deg)`,
          opacity: 1 - 0.3 * lift,
        }}
      >
        <TornPaper x={-30} y={-16} w={STAGE_W + 60} h={168} seed={6}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              // A little under the strip's top, so the line stays inside the frame as it rocks.
              top: 24,
              width: '100%',
              textAlign: 'center',
              fontFamily: MARKER_FONT,
              fontWeight: 700,
              fontSize: 112,
              lineHeight: 1,
              color: V9_COLORS.ink,
              whiteSpace: 'nowrap',
              transform: `rotate(${(beta % 2) * 0.25 - 0.6}deg)`,
            }}
          >
            {V9_COPY.header}
          </div>
        </TornPaper>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
