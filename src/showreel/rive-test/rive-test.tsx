/*
 * Draws a runner in a fixed place while clouds, hills and road dashes move left behind and below
 * it. One scroll distance, worked out from the frame, drives all the movement; each layer takes
 * its own fraction of it, and the slower ones look farther away. Everything is laid out on a 1920
 * × 1080 stage that is then scaled to the composition's width. The Rive file is checked for an
 * artboard when it loads.
 */
import { useCallback } from 'react';
import type { File as RiveFile } from '@rive-app/canvas/rive_advanced.mjs';
import {
  AbsoluteFill,
  staticFile,
  useCurrentFrame,
  useFontFaces,
  useVideoConfig,
} from '../../core';
import { RivePlayer } from '../../kits/rive';
import { layoutMark } from '../../kits/canvas-services';
import { RIVE_TEST_FONT_FACES } from './font-faces';

export const LANDSCAPE_WIDTH = 1920;
export const LANDSCAPE_HEIGHT = 1080;
/**
 * Top edge of the ground, in stage pixels. The runner's box is placed from it: its top is at 770 -
 * 658 = 112 and its bottom at 832, so it reaches 62 px below this line.
 */
export const GROUND_LINE = 770;
/** The road's speed, pixels a second. */
export const SCROLL_SPEED = 360;
const RUNNER_SRC = 'assets/rive-test/runner.riv';
/**
 * Width of one hill and its dip before scaling. On the stage it measures 768 px at scale 1.2 and
 * 576 px at scale 0.9.
 */
const HILL_PERIOD = 640;

/** The road dashes' left edges for scroll distance d on a stage `width` wide. */
export function roadDashes(d: number, width: number): number[] {
  const xs: number[] = [];
  // Starts one step left of the stage, so a dash stays in view while it crosses the left edge. For
  // a width of 1920, c runs from -1 to 7, and the last dash is always beyond 2160, past the right
  // edge.
  for (let c = -1; c < width / 360 + 2; c++) xs.push(360 * c - (d % 360));
  return xs;
}

/** A cloud's x for scroll distance d. */
export function cloudX(base: number, offset: number, d: number): number {
  // Clouds move at a twentieth of the road's speed, 18 px a second, which is 144 px over 8 s. The
  // offset sets the starting place: base 1100 with offset 900 begins at x = 200.
  return base - ((0.05 * d + offset) % 2400);
}

/** Fails the load at once when the file holds nothing to draw. */
function useRiveLoad(src: string): (file: RiveFile) => void {
  // Memoised on src, so the player is handed the same function on every frame's render instead of
  // a new one.
  return useCallback(
    (file: RiveFile) => {
      // The path is in the message because the file object alone would not tell which asset
      // failed.
      if (file.artboardCount() === 0) throw new Error(`Rive file has no artboard: ${src}`);
    },
    [src],
  );
}

function Cloud({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <svg
      width={260}
      height={110}
      viewBox="0 0 260 110"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `scale(${scale})`,
        transformOrigin: 'top left',
      }}
    >
      <g fill="white">
        <ellipse cx={70} cy={70} rx={60} ry={36} />
        <ellipse cx={130} cy={50} rx={64} ry={46} />
        <ellipse cx={190} cy={72} rx={58} ry={34} />
      </g>
    </svg>
  );
}

/** A band of rolling hills, twice the stage wide so its scroll wraps unseen. */
function Hills({
  y,
  color,
  scale,
  shift,
}: {
  /**
   * Stage height at which the path's 200 level lands, whatever the scale, since top is y - 200 *
   * scale. For y = 760 and scale 1.2, top is 520 and 520 + 240 = 760.
   */
  y: number;
  color: string;
  scale: number;
  /**
   * Distance scrolled, in stage pixels after scaling; the caller has already applied the layer's
   * parallax fraction.
   */
  shift: number;
}) {
  // Gives 3840 / 640 + 1 = 7 periods. At scale 0.9 the band is 4032 px wide, so even moved left by
  // almost a full 576 px it still covers the 1920 px stage.
  const bumps = Math.ceil((LANDSCAPE_WIDTH * 2) / HILL_PERIOD) + 1;
  let path = `M 0 200`;
  for (let i = 0; i < bumps; i++) {
    const x = i * HILL_PERIOD;
    // The control point lies at 40 for even periods and 90 for odd ones, so tall and low hills
    // alternate.
    path += ` Q ${x + HILL_PERIOD / 4} ${40 + (i % 2) * 50} ${x + HILL_PERIOD / 2} 150`;
    // T mirrors the last control point about the joint at 150, which turns the hill into a dip
    // without a kink: a control at 40 becomes one at 260. It relies on directly following the Q
    // command.
    path += ` T ${x + HILL_PERIOD} 200`;
  }
  // Runs down to the SVG's bottom edge and back to close the shape for filling.
  path += ` L ${bumps * HILL_PERIOD} 400 L 0 400 Z`;
  return (
    <svg
      width={bumps * HILL_PERIOD}
      height={400}
      style={{
        position: 'absolute',
        left: -(shift % (HILL_PERIOD * scale)),
        top: y - 200 * scale,
        transform: `scale(${scale})`,
        transformOrigin: 'top left',
      }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}

/** A runner on the spot over a landscape scrolling past in parallax. */
export function RiveTest() {
  const frame = useCurrentFrame();
  const { fps, width } = useVideoConfig();
  // Worked out from the frame and not added up, so frames can be drawn in any order. At 30 fps,
  // frame 30 gives 360 px and frame 240 gives 2880 px.
  const d = (frame / fps) * SCROLL_SPEED;
  const onLoad = useRiveLoad(RUNNER_SRC);
  useFontFaces(RIVE_TEST_FONT_FACES, 'Loading Rive test fonts', { allOrNone: true });
  // Order in the markup is depth: later elements paint over earlier ones. The ground must follow
  // the hills, because both bands reach below the ground line and it covers their lower parts.
  return (
    <AbsoluteFill style={{ background: '#8fd3ff', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: LANDSCAPE_WIDTH,
          height: LANDSCAPE_HEIGHT,
          transform: `scale(${width / LANDSCAPE_WIDTH})`,
          transformOrigin: 'top left',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 1580 - 92,
            top: 200 - 92,
            width: 184,
            height: 184,
            borderRadius: '50%',
            background: '#ffe07a',
          }}
        />
        <Cloud x={cloudX(1700, 0, d)} y={170} scale={1} />
        <Cloud x={cloudX(1100, 900, d)} y={290} scale={0.7} />
        <Cloud x={cloudX(2300, 1600, d)} y={130} scale={0.85} />
        <Hills y={760} color="#7cc47f" scale={1.2} shift={0.15 * d} />
        <Hills y={790} color="#4fa35e" scale={0.9} shift={0.35 * d} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: GROUND_LINE,
            bottom: 0,
            background: '#d9623b',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: GROUND_LINE,
            height: 10,
            background: '#f1f1f1',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 880,
            height: 6,
            background: 'white',
            opacity: 0.75,
          }}
        />
        {roadDashes(d, LANDSCAPE_WIDTH).map((x, c) => (
          <div
            key={c}
            data-dash=""
            style={{
              position: 'absolute',
              left: x,
              top: 1002,
              width: 120,
              height: 12,
              borderRadius: 6,
              background: 'white',
              opacity: 0.85,
            }}
          />
        ))}
        <div
          style={{
            position: 'absolute',
            left: 320,
            top: GROUND_LINE - 658,
            width: 1280,
            height: 720,
          }}
        >
          <RivePlayer
            src={staticFile(RUNNER_SRC)}
            animation="Run"
            fit="contain"
            alignment="bottom-center"
            onLoad={onLoad}
            style={{ width: '100%', height: '100%' }}
          />
        </div>
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the test card's label sits in the corner, nearer the edge than a title",
          )}
          style={{
            position: 'absolute',
            left: 72,
            top: 64,
            fontFamily: 'Inter, Helvetica, Arial, sans-serif',
            fontWeight: 800,
            fontSize: 44,
            color: '#1d2b53',
            letterSpacing: 1,
          }}
        >
          RIVE TEST
          <div style={{ marginTop: 6, fontWeight: 500, fontSize: 26, opacity: 0.75 }}>
            runner.riv · Run
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}
