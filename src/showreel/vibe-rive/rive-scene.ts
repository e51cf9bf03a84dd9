import type {
  Artboard,
  File as RiveFile,
  LinearAnimationInstance,
  RiveCanvas,
  WrappedRenderer,
} from '@rive-app/canvas/rive_advanced.mjs';
import { loadRiveRuntime } from './rive-runtime';
import { riveAnimationSeconds, type RiveAnimationTiming } from './rive-time';

/** A loaded Rive file drawn on one canvas: its default artboard and first animation. */
export interface RiveScene {
  /** Draws the animation as it stands `seconds` after the beat began. */
  draw(seconds: number): void;
  /** Frees the renderer, the animation, the artboard and the file. */
  dispose(): void;
}

async function fetchRiveBytes(src: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(src);
  } catch (error) {
    throw new Error(`The Rive file ${src} could not be fetched: ${(error as Error).message}`, {
      cause: error,
    });
  }
  if (!response.ok) {
    throw new Error(`The Rive file ${src} could not be fetched: HTTP ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

function timingOf(animation: ReturnType<Artboard['animationByIndex']>): RiveAnimationTiming {
  // The runtime's animation record carries these beside the ones its typings list.
  const a = animation as unknown as RiveAnimationTiming;
  return {
    duration: a.duration,
    fps: a.fps,
    loopValue: a.loopValue,
    speed: a.speed,
    enableWorkArea: a.enableWorkArea,
    workStart: a.workStart,
    workEnd: a.workEnd,
  };
}

/**
 * Loads the file at `src` through the runtime's own drawing calls, not its self-timed player:
 * the film's clock sets the animation's time on every frame.
 */
export async function openRiveScene(src: string, canvas: HTMLCanvasElement): Promise<RiveScene> {
  const [rive, bytes] = await Promise.all([loadRiveRuntime(), fetchRiveBytes(src)]);
  // No asset CDN: the stand-ins and the film's files carry everything they draw.
  let file: RiveFile | null;
  try {
    file = await rive.load(bytes, undefined, false);
  } catch (error) {
    throw new Error(`The Rive file ${src} could not be read: ${(error as Error).message}`, {
      cause: error,
    });
  }
  if (!file) throw new Error(`The Rive file ${src} could not be read.`);
  const artboard = file.defaultArtboard();
  if (!artboard) {
    file.unref();
    throw new Error(`The Rive file ${src} has no artboard.`);
  }
  let instance: LinearAnimationInstance | null = null;
  let timing: RiveAnimationTiming | null = null;
  if (artboard.animationCount() > 0) {
    const animation = artboard.animationByIndex(0);
    timing = timingOf(animation);
    instance = new rive.LinearAnimationInstance(animation, artboard);
  }
  const renderer = rive.makeRenderer(canvas);
  return sceneOf(rive, { file, artboard, instance, timing, renderer, canvas });
}

function sceneOf(
  rive: RiveCanvas,
  parts: {
    file: RiveFile;
    artboard: Artboard;
    instance: LinearAnimationInstance | null;
    timing: RiveAnimationTiming | null;
    renderer: WrappedRenderer;
    canvas: HTMLCanvasElement;
  },
): RiveScene {
  const { file, artboard, instance, timing, renderer, canvas } = parts;
  let disposed = false;
  return {
    draw(seconds) {
      if (disposed) return;
      if (instance && timing) {
        // The runtime's drawn shapes keep a trace of the pose before (their edges land a
        // fraction of a pixel apart), so every frame is posed from the animation's start
        // first: the picture then depends on this frame's time alone.
        instance.time = riveAnimationSeconds(timing, 0);
        instance.apply(1);
        artboard.advance(0);
        instance.time = riveAnimationSeconds(timing, seconds);
        instance.apply(1);
      }
      artboard.advance(0);
      renderer.beginFrame(true);
      renderer.save();
      renderer.align(
        rive.Fit.cover,
        rive.Alignment.center,
        { minX: 0, minY: 0, maxX: canvas.width, maxY: canvas.height },
        artboard.bounds,
      );
      artboard.draw(renderer);
      renderer.restore();
      renderer.flush();
      // The canvas renderer queues its drawing until the frame is resolved.
      rive.resolveAnimationFrame();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      renderer.delete();
      instance?.delete();
      artboard.delete();
      file.unref();
    },
  };
}
