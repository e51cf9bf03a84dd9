import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type {
  Artboard,
  File as RiveFile,
  LinearAnimationInstance,
  RiveCanvas,
  WrappedRenderer,
} from '@rive-app/canvas/rive_advanced.mjs';
import { useCurrentFrame, useDelayRenderScope, useVideoConfig } from '../../core';
import { riveAlignment, riveFit } from './rive-fit';
import { loadRiveRuntime } from './rive-runtime';

export interface RivePlayerProps {
  src: string;
  fit?: string;
  alignment?: string;
  /** A name picks the artboard by name, a number by index; else the file's default one. */
  artboard?: string | number;
  /** A name picks the animation by name; else by this index, or 0. */
  animation?: string | number;
  /** Once per load, after the instance is held and before the render is let go. */
  onLoad?: (file: RiveFile) => void;
  style?: CSSProperties;
  className?: string;
}

/** One load's runtime objects, owned by the player until its next load or unmount. */
interface RiveInstance {
  rive: RiveCanvas;
  file: RiveFile;
  artboard: Artboard;
  renderer: WrappedRenderer;
  animation: LinearAnimationInstance | null;
  /** The frame last drawn. */
  frame: number;
}

async function fetchBytes(src: string): Promise<Uint8Array> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`Could not load Rive file (${response.status}): ${src}`);
  return new Uint8Array(await response.arrayBuffer());
}

function pickArtboard(file: RiveFile, artboard: RivePlayerProps['artboard']): Artboard {
  if (typeof artboard === 'string') return file.artboardByName(artboard);
  if (typeof artboard === 'number') return file.artboardByIndex(artboard);
  return file.defaultArtboard();
}

function pickAnimation(
  rive: RiveCanvas,
  artboard: Artboard,
  animation: RivePlayerProps['animation'],
): LinearAnimationInstance | null {
  const count = artboard.animationCount();
  let index = typeof animation === 'number' ? animation : 0;
  if (typeof animation === 'string') {
    // Found by its listed name, so a missing one is told apart from a runtime fault.
    index = -1;
    for (let i = 0; i < count; i++) {
      if (artboard.animationByIndex(i).name === animation) index = i;
    }
  }
  if (index < 0 || index >= count) return null;
  return new rive.LinearAnimationInstance(artboard.animationByIndex(index), artboard);
}

function release(instance: RiveInstance) {
  instance.animation?.delete();
  instance.renderer.delete();
  instance.artboard.delete();
  // The runtime's release for a file.
  instance.file.unref();
}

/**
 * One artboard of a Rive file on a canvas of the composition's size, driven by the frame
 * clock: each frame change advances the animation by the time since the frame last drawn
 * and draws once; it runs no animation loop of its own.
 */
export function RivePlayer({
  src,
  fit = 'contain',
  alignment = 'center',
  artboard,
  animation,
  onLoad,
  style,
  className,
}: RivePlayerProps) {
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [instance, setInstance] = useState<RiveInstance | null>(null);
  const loaded = useRef(onLoad);
  loaded.current = onLoad;

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const handle = delayRender(`Loading Rive file ${src}`);
    let abandoned = false;
    let built: RiveInstance | null = null;
    (async () => {
      const [rive, bytes] = await Promise.all([loadRiveRuntime(), fetchBytes(src)]);
      // No asset CDN: the films' files carry everything they draw.
      const file = await rive.load(bytes, undefined, false);
      if (abandoned) {
        file.unref();
        return;
      }
      const board = pickArtboard(file, artboard);
      built = {
        rive,
        file,
        artboard: board,
        renderer: rive.makeRenderer(element),
        animation: pickAnimation(rive, board, animation),
        frame: 0,
      };
      setInstance(built);
      loaded.current?.(file);
      continueRender(handle);
    })().catch((error: unknown) => {
      continueRender(handle);
      if (!abandoned) cancelRender(error);
    });
    return () => {
      abandoned = true;
      continueRender(handle);
      setInstance(null);
      if (built) release(built);
    };
  }, [src, artboard, animation, delayRender, continueRender, cancelRender]);

  // Drawn as the frame commits, so the picture is on the canvas before it is captured.
  useLayoutEffect(() => {
    if (!instance || !canvas.current) return;
    const { rive, renderer, artboard: board, animation: played } = instance;
    let delta = frame - instance.frame;
    if (delta < 0 && played) {
      // Back in time: replayed from the start up to this frame in one step.
      played.time = 0;
      delta = frame;
    }
    instance.frame = frame;
    renderer.beginFrame(true);
    if (played) {
      played.advance(delta / fps);
      played.apply(1);
    }
    board.advance(delta / fps);
    renderer.save();
    renderer.align(
      riveFit(rive, fit),
      riveAlignment(rive, alignment),
      { minX: 0, minY: 0, maxX: canvas.current.width, maxY: canvas.current.height },
      board.bounds,
    );
    board.draw(renderer);
    renderer.restore();
    renderer.flush();
    // The canvas renderer queues its drawing until the frame is resolved.
    rive.resolveAnimationFrame();
  }, [instance, frame, fps, fit, alignment]);

  return <canvas ref={canvas} width={width} height={height} style={style} className={className} />;
}
