// A puppet picture bent by its pins on a canvas, holding the export until it is drawn.
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { getRenderEnvironment, useDelayRenderScope, type DelayRenderHandle } from '../../core';
import type { ChromaKey } from '../layers/element';
import { drawPuppetMesh, type PuppetMeshCache } from './draw-puppet-mesh';
import { createLatestWinsRunner } from './latest-wins-runner';
import { loadPuppetImage, type PuppetPicture } from './load-puppet-image';
import {
  buildPuppetGrid,
  deformPuppetGrid,
  pinApplicationOrder,
  puppetWeights,
} from './puppet-mesh';
import type { PuppetRig } from './puppet-records';

export interface PuppetCanvasProps {
  /** The layer's id, named in the export's waits. */
  id: string;
  src: string;
  puppet: PuppetRig;
  /** Each pin's angle in degrees at the current frame, by pin index. */
  angles: readonly (number | undefined)[];
  scale: number;
  maxCells: number;
  chroma?: ChromaKey;
  previewMode?: boolean;
  style?: CSSProperties;
}

interface Shown {
  picture: PuppetPicture;
  chromaText: string;
}

interface PendingWait {
  handle: DelayRenderHandle;
  chromaText: string;
}

export function PuppetCanvas({
  id,
  src,
  puppet,
  angles,
  scale,
  maxCells,
  chroma,
  previewMode = false,
  style,
}: PuppetCanvasProps) {
  const { delayRender, continueRender } = useDelayRenderScope();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const cacheRef = useRef<PuppetMeshCache | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const pending = useRef<PendingWait | null>(null);
  const runs = useRef({ counter: 0, lastTaken: 0, mounted: false });
  const runner = useMemo(createLatestWinsRunner, []);
  const chromaText = JSON.stringify(chroma ?? null);
  const { width: rigWidth, height: rigHeight, pins } = puppet;

  // The export is held from mount until the first drawing.
  useLayoutEffect(() => {
    const state = runs.current;
    state.mounted = true;
    pending.current = { handle: delayRender(`Puppet pins on ${id}`), chromaText: '' };
    return () => {
      state.mounted = false;
      runner.cancel();
      if (pending.current) continueRender(pending.current.handle);
      pending.current = null;
    };
    // One wait per mounted canvas: the layer remounts it for a new source or size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A keying run on mount and on every change of the key.
  useLayoutEffect(() => {
    const state = runs.current;
    state.counter += 1;
    const run = state.counter;
    const rendering = getRenderEnvironment().isRendering;
    let wait: DelayRenderHandle | null = null;
    if (run === 1 && pending.current) {
      wait = pending.current.handle;
      pending.current.chromaText = chromaText;
    } else if (rendering) {
      wait = delayRender(`Keying puppet pins on ${id}`);
      pending.current = { handle: wait, chromaText };
    }
    let current = true;
    const release = () => {
      if (wait) continueRender(wait);
    };
    const take = (picture: PuppetPicture) => {
      const taken = rendering ? current : state.mounted && run > state.lastTaken;
      if (!taken) {
        release();
        return;
      }
      state.lastTaken = run;
      setShown({ picture, chromaText });
    };
    const fail = (error: unknown) => {
      // The canvas keeps what it showed; the run's wait ends so the export goes on.
      console.warn(error instanceof Error ? error.message : String(error));
      release();
    };
    const load = () => loadPuppetImage(src, rigWidth, rigHeight, scale, chroma ?? null);
    if (run === 1 || rendering) {
      load().then(take, fail);
    } else {
      runner.run((isCurrent) =>
        load().then((picture) => (isCurrent() ? take(picture) : release()), fail),
      );
    }
    return () => {
      current = false;
      release();
    };
    // chromaText stands for the content of the key settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chromaText, src, rigWidth, rigHeight, scale]);

  const geometryText = JSON.stringify(
    pins.map((pin) => [pin.id, pin.parentId, pin.pivot, pin.tip, pin.region, pin.feather, pin.pad]),
  );
  const mesh = useMemo(() => {
    if (!shown) return null;
    const grid = buildPuppetGrid(shown.picture.box, maxCells);
    return { grid, order: pinApplicationOrder(pins), weights: puppetWeights(grid, pins) };
    // geometryText stands for the pins' geometry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, geometryText, maxCells]);

  const anglesText = pins.map((_, i) => (angles[i] ?? 0).toFixed(4)).join(',');
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!shown || !mesh || !canvas) return;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for a puppet layer');
    let cache: PuppetMeshCache | undefined;
    if (previewMode) {
      if (!cacheRef.current) {
        const off = document.createElement('canvas').getContext('2d');
        if (off) cacheRef.current = { context: off, last: null };
      }
      cache = cacheRef.current ?? undefined;
    }
    const applied = mesh.order.map((index) => ({
      index,
      pivot: pins[index].pivot,
      radians: ((angles[index] ?? 0) * Math.PI) / 180,
    }));
    const deformed = deformPuppetGrid(mesh.grid, mesh.weights, applied);
    drawPuppetMesh(context, shown.picture.canvas, rigWidth, rigHeight, deformed, scale, cache);
    const wait = pending.current;
    if (wait && wait.chromaText === shown.chromaText) {
      continueRender(wait.handle);
      pending.current = null;
    }
    // anglesText stands for the angles at four decimals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, mesh, anglesText, scale, rigWidth, rigHeight, previewMode]);

  return (
    <canvas
      ref={canvasRef}
      data-puppet-pins={pins.length}
      width={Math.max(1, Math.round(rigWidth * scale))}
      height={Math.max(1, Math.round(rigHeight * scale))}
      style={style}
    />
  );
}
