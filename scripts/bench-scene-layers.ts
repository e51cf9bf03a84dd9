// The scene renderer's work per frame for a 200-layer scene: every layer's state (layout
// through parents and groups, style keys, grade, motion, transition, clip gain, counting text)
// and its ElementLayer element with the grade-filter definition, without React's commit.
//   NODE_ENV=production npx tsx scripts/bench-scene-layers.ts   (React as the built pages run it)
import {
  evaluateLayerFrame,
  FRAMES,
  LAYERS,
  layerBenchScene,
} from './bench-support/layer-bench-scene';

const bench = layerBenchScene();
let sink = 0;
function drawFrame(frame: number) {
  sink += evaluateLayerFrame(bench, frame).length;
}

for (let pass = 0; pass < 3; pass++) for (let f = 0; f < FRAMES; f++) drawFrame(f);
const ROUNDS = 9;
const rounds: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const started = performance.now();
  for (let f = 0; f < FRAMES; f++) drawFrame(f);
  rounds.push((performance.now() - started) / FRAMES);
}
rounds.sort((a, b) => a - b);
console.log(
  `${LAYERS} layers, ${FRAMES} frames: ${rounds[ROUNDS >> 1].toFixed(3)} ms per frame (median of ${ROUNDS} rounds; best ${rounds[0].toFixed(3)}, worst ${rounds[ROUNDS - 1].toFixed(3)})`,
);
if (sink === 0) throw new Error('Nothing was drawn.');
