// Micro-benchmark of the transition resolver: a scene of 200 clips, half of them entering
// through a preset from the clip before, asked for every clip's visual state, stacking
// rank and audio gain at each frame of 10 seconds at 30 fps.
//   npx tsx scripts/bench-transitions.ts
import type { Element } from '../src/project/layers/element';
import { TRANSITION_PRESETS, createTransitionResolver } from '../src/project/transitions';

const FRAMES = 300;
const CLIPS = 200;
const ROUNDS = 9;

const elements: Element[] = Array.from({ length: CLIPS }, (_, i) => {
  const startFrame = (i * 3) % 240;
  const clip: Element = {
    id: `clip-${i}`,
    name: `clip-${i}`,
    type: i % 5 === 0 ? 'audio' : 'video',
    startFrame,
    endFrame: startFrame + 60,
    layer: i % 40,
    locked: false,
    hidden: false,
    linkId: i % 10 === 0 ? `link-${i}` : undefined,
  };
  if (i % 2 === 1) {
    const preset = TRANSITION_PRESETS[i % TRANSITION_PRESETS.length];
    clip.transition = { kind: preset.id, fromClipId: `clip-${i - 1}`, durationInFrames: 30 };
  }
  return clip;
});

let sink = 0;
function frameOfScene(resolver: ReturnType<typeof createTransitionResolver>, frame: number) {
  for (const element of elements) {
    const visual = resolver.visual(element, frame);
    sink += visual.opacity + resolver.layer(element) + resolver.gain(element, frame);
  }
}

const perFrame: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // A fresh resolver per round, as for a new scene object; its first frame fills the caches.
  const resolver = createTransitionResolver({ elements });
  const started = performance.now();
  for (let frame = 0; frame < FRAMES; frame++) frameOfScene(resolver, frame);
  perFrame.push(((performance.now() - started) * 1000) / FRAMES);
}
perFrame.sort((a, b) => a - b);
console.log(
  `resolver, ${CLIPS} clips: ${perFrame[ROUNDS >> 1].toFixed(1)} µs per scene frame (median of ${ROUNDS}; best ${perFrame[0].toFixed(1)})`,
);
if (sink === 0) console.log('');
