// Micro-benchmark of the motion graphics: the time one graphic takes to produce its SVG
// element tree for a frame at 1920 × 1080, over the first 6 seconds at 30 fps.
//   npx tsx scripts/bench-motion-graphics.ts
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';

// The export page runs React's production build; the element factories differ in speed.
process.env.NODE_ENV = 'production';

type Draw = (
  props: import('../src/project/motion-graphics').MotionGraphicProps,
  uid: string,
) => ReactElement;

const modules = {
  orbit: ['orbital-paths', 'drawOrbitalPaths', {}],
  waveform: ['waveform', 'drawWaveform', {}],
  burst: ['impact-burst', 'drawImpactBurst', { loop: 'on' }],
  'kinetic-label': ['kinetic-label', 'drawKineticLabel', { text: 'Launch day', kicker: 'live' }],
  'tile-build': ['tile-build', 'drawTileBuild', { clearAt: '4' }],
  'tile-build (classic)': ['tile-build', 'drawTileBuild', { direction: 'up' }],
  'speed-streaks': ['speed-streaks', 'drawSpeedStreaks', { count: '120' }],
  'speed-streaks (classic)': ['speed-streaks', 'drawSpeedStreaks', { colorA: '#ffffff' }],
  cursor: ['cursor', 'drawCursor', { clicks: '0.5, 2, 4', drags: '2.5-3.5', kind: 'hand' }],
  'cursor (classic)': ['cursor', 'drawCursor', { hold: '0.2' }],
  selection: ['selection', 'drawSelection', {}],
} as const;

const FPS = 30;
const FRAMES = 6 * FPS;
const ROUNDS = 9;
// The classic wipe and burst play for 0.9 s and 0.6 s: they are timed over their own length.
const OWN_FRAMES: Record<string, number> = {
  'tile-build (classic)': 27,
  'speed-streaks (classic)': 18,
};

async function main() {
  console.log('graphic                    µs per frame (median of 9 rounds)');
  for (const [name, [file, exportName, values]] of Object.entries(modules)) {
    const module = (await import(`../src/project/motion-graphics/${file}.tsx`)) as Record<
      string,
      Draw
    >;
    const draw = module[exportName];
    const frames = OWN_FRAMES[name] ?? FRAMES;
    const props = (frame: number) => ({
      time: frame / FPS,
      values,
      width: 1920,
      height: 1080,
      aspect: 'landscape' as const,
    });
    for (let f = 0; f < frames; f++) draw(props(f), 'bench');
    const rounds: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const start = performance.now();
      for (let repeat = 0; repeat < 5; repeat++) {
        for (let f = 0; f < frames; f++) draw(props(f), 'bench');
      }
      rounds.push(((performance.now() - start) * 1000) / (5 * frames));
    }
    rounds.sort((a, b) => a - b);
    console.log(`${name.padEnd(26)} ${rounds[ROUNDS >> 1].toFixed(1).padStart(8)}`);
  }
}

await main();
