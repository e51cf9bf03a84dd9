// The 200-layer scene as a composition for the export page: each frame times its own layer
// evaluation (every layer's state and its elements) and keeps the figure for the benchmark.
import { useLayoutEffect } from 'react';
import { AbsoluteFill, Composition, Folder, useCurrentFrame } from '../../src/core';
import { evaluateLayerFrame, FPS, FRAMES, layerBenchScene } from './layer-bench-scene';

export interface LayerBenchWindow {
  __tavrishLayerBench?: { frame: number; ms: number }[];
}

// The photo is one of the app's own static pictures, so the page needs no other files.
const bench = layerBenchScene('/assets/grain.jpg');

function LayerBench() {
  const frame = useCurrentFrame();
  const started = performance.now();
  const layers = evaluateLayerFrame(bench, frame);
  const ms = performance.now() - started;
  useLayoutEffect(() => {
    const page = window as LayerBenchWindow;
    (page.__tavrishLayerBench ??= []).push({ frame, ms });
  }, [frame, ms]);
  return <AbsoluteFill style={{ backgroundColor: '#0b0c0c' }}>{layers}</AbsoluteFill>;
}

export default function LayerBenchCompositions() {
  return (
    <Folder name="Layer-Bench">
      <Composition
        id="Layer-Bench"
        component={LayerBench}
        durationInFrames={FRAMES}
        fps={FPS}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}
