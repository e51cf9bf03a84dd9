/*
 * Draws two map scenes whose picture follows the current frame. Place coordinates, route points
 * and camera keys are worked out once when the module loads; the components then read the frame
 * and turn it into progress values with `tween`, or hand it to kit pieces along with cue times in
 * seconds. The longer scene travels over the world map and lays a segment with two prints and a
 * chart over it from 6 s. The shorter one uses the Pacific sheet with its own set of places, so
 * points from the two sets must not be swapped.
 */
import {
  arcPoints,
  Camera,
  DustMotes,
  GrainVignette,
  MonoLabel,
  place,
  Segment,
  tween,
  useExplainerFonts,
  type CameraKey,
} from '../../kits/explainer';
import {
  CHIP_COLORS,
  CrashChart,
  MapPin,
  mapPoint,
  PACIFIC_PLACES,
  RouteLine,
  TintedPrint,
  WavingFlag,
  WorldMap,
} from '../../kits/chip-war';
import { AbsoluteFill, useCurrentFrame } from '../../core';
import { SHOWCASE_PICTURES } from '../explainer-showcase/showcase-pictures';
import { layoutMark } from '../../kits/canvas-services';

const linear = (k: number) => k;

/**
 * `mapPoint` takes longitude first, then latitude, with west negative. Swapping the two arguments
 * still compiles but puts the place elsewhere.
 */
const SANTA_CLARA = mapPoint(-121.955, 37.354);
const VELDHOVEN = mapPoint(5.4, 51.42);
const HSINCHU = mapPoint(120.968, 24.804);
const SHENZHEN = mapPoint(114.058, 22.543);
const ROUTE = arcPoints(SANTA_CLARA, VELDHOVEN, -0.15, 40);
/**
 * Starts where `ROUTE` ends, so the two legs read as one journey through Veldhoven.
 */
const SEA_ROUTE = arcPoints(VELDHOVEN, HSINCHU, -0.12, 30);

// The allies' land a deeper green than the kit's: the pin's ivory names must read on it.
const ALLY_LAND = '#4f7d00';

/**
 * `t` is in seconds. The outer keys are offsets from the cities' own points, so they follow if the
 * projection changes, while the middle key is a fixed point that would need moving by hand. The
 * scale drops to 0.5 for the crossing and rises to 1.3 at the end.
 */
const CAMERA: CameraKey[] = [
  { t: 0, x: SANTA_CLARA[0] + 200, y: 600, s: 0.9 },
  { t: 2.5, x: 1780, y: 560, s: 0.5 },
  { t: 5.5, x: HSINCHU[0] - 200, y: HSINCHU[1] - 40, s: 1.3 },
];

const PACIFIC_ROUTE = arcPoints(PACIFIC_PLACES.santaClara, PACIFIC_PLACES.hsinchu, 0.2, 40);
/**
 * The composition lasts 120 frames, so its last drawn frame is 119, or about 3.97 s. The key at 4
 * s therefore keeps the camera moving right up to the end.
 */
const PACIFIC_CAMERA: CameraKey[] = [
  { t: 0, x: 1700, y: 700, s: 0.55 },
  { t: 4, x: 1500, y: 760, s: 0.7 },
];

/** The chip-export kit over 10 s: a flight across the world sheet, then a print and a crash. */
export function ChipWarShowcase() {
  useExplainerFonts();
  const f = useCurrentFrame();
  // A hard switch with no fade, first true at frame 156 (156 / 30 = 5.2). It falls between the
  // Hsinchu pin at 4.6 s and the Shenzhen pin at 5.4 s, so China is already red when its pin
  // arrives.
  const lit = f / 30 >= 5.2;
  // The layout marks sit on wrappers with `display: contents`, which make no box of their own, so
  // the pins keep their places inside the camera. The flags, dust and grain are outside both the
  // camera and the segment, and so stay put while the map moves and the chart comes and goes.
  return (
    <AbsoluteFill style={{ background: '#070c13', overflow: 'hidden' }}>
      <Camera f={f} keys={CAMERA}>
        <WorldMap
          dim={0.75}
          hi={{
            USA: ALLY_LAND,
            TWN: lit ? '#f2c14e' : '#17222e',
            NLD: ALLY_LAND,
            ...(lit ? { CHN: CHIP_COLORS.red } : {}),
          }}
        />
        <RouteLine pts={ROUTE} p={tween(f, 1.8, 5)} />
        <RouteLine
          pts={SEA_ROUTE}
          p={tween(f, 3, 6, 0, 1, linear)}
          from={tween(f, 5, 6.5)}
          color={CHIP_COLORS.green}
          width={4}
        />
        <div
          data-layout-exception={
            f / 30 > 2.5
              ? layoutMark('moving', 'the camera pans from California on to Asia')
              : undefined
          }
          style={{ display: 'contents' }}
        >
          <MapPin
            f={f}
            at={0.4}
            x={SANTA_CLARA[0]}
            y={SANTA_CLARA[1]}
            label="Santa Clara"
            sub="Design"
            // On the lit green land a green pin and its green sub line would not read.
            color={CHIP_COLORS.ivory}
          />
        </div>
        <div
          data-layout-exception={
            f / 30 > 6
              ? layoutMark('unread', 'the map waits dimmed under the chart and its scrim')
              : undefined
          }
          style={{ display: 'contents' }}
        >
          <MapPin
            f={f}
            at={4.6}
            x={HSINCHU[0]}
            y={HSINCHU[1]}
            label="Hsinchu"
            sub="Fabrication"
            color="#f2c14e"
          />
          <MapPin
            f={f}
            at={5.4}
            x={SHENZHEN[0]}
            y={SHENZHEN[1]}
            label="Shenzhen"
            sub="Assembly"
            color={CHIP_COLORS.red}
            side={-1}
          />
        </div>
      </Camera>
      <Segment f={f} from={6} to={10} tin="slice" tout="fade">
        <AbsoluteFill style={{ background: 'rgba(7,12,19,0.82)' }} />
        <TintedPrint
          f={f}
          src={SHOWCASE_PICTURES.factory}
          at={6.2}
          x={1140}
          y={50}
          w={600}
          h={450}
          rot={3}
          caption="Fab 12, Hsinchu"
          credit="STAND-IN PICTURE"
        />
        <TintedPrint
          f={f}
          src={SHOWCASE_PICTURES.harbour}
          at={6.8}
          x={1240}
          y={660}
          w={320}
          h={220}
          rot={-4}
          color
          dir="left"
        />
        <div style={place(170, 290)}>
          <MonoLabel color={CHIP_COLORS.mute} size={18}>
            Chip stocks · one day
          </MonoLabel>
        </div>
        <div style={place(170, 340)}>
          <CrashChart f={f} w={820} h={420} p={tween(f, 6.4, 9, 0, 1, linear)} crash={1} />
        </div>
      </Segment>
      <div style={place(60, 960, { display: 'flex', gap: 28 })}>
        {['us', 'cn', 'nl'].map((c) => (
          <WavingFlag key={c} c={c} w={110} f={f} />
        ))}
      </div>
      <DustMotes f={f} color={CHIP_COLORS.green} opacity={0.6} />
      <GrainVignette f={f} />
    </AbsoluteFill>
  );
}

/** The Pacific-centred sheet with a route across the ocean. */
export function ChipWarPacificShowcase() {
  useExplainerFonts();
  const f = useCurrentFrame();
  // The Hsinchu pin is cued at 2.6 s, shortly before the route's progress completes at 3 s, when
  // the Kuala Lumpur pin follows.
  return (
    <AbsoluteFill style={{ background: '#070c13', overflow: 'hidden' }}>
      <Camera f={f} keys={PACIFIC_CAMERA}>
        <WorldMap pacific hi={{ USA: CHIP_COLORS.green, TWN: '#f2c14e', MYS: CHIP_COLORS.green }} />
        <RouteLine pts={PACIFIC_ROUTE} p={tween(f, 0.5, 3)} color={CHIP_COLORS.green} />
        <MapPin
          f={f}
          at={0.2}
          x={PACIFIC_PLACES.santaClara[0]}
          y={PACIFIC_PLACES.santaClara[1]}
          label="Santa Clara"
          side={-1}
          scale={1.6}
        />
        <MapPin
          f={f}
          at={2.6}
          x={PACIFIC_PLACES.hsinchu[0]}
          y={PACIFIC_PLACES.hsinchu[1]}
          label="Hsinchu"
          side={-1}
          scale={1.6}
        />
        <MapPin
          f={f}
          at={3}
          x={PACIFIC_PLACES.kualaLumpur[0]}
          y={PACIFIC_PLACES.kualaLumpur[1]}
          label="Kuala Lumpur"
          scale={1.6}
        />
      </Camera>
      <GrainVignette f={f} vignette={0.8} />
    </AbsoluteFill>
  );
}
