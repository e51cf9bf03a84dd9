/*
 * Loads an animated picture and paints onto a canvas the one frame that matches the composition's
 * time. One effect owns the loaded source, from request to disposal, and passes it through state
 * to a second effect, which draws on mount and on each frame store notification. Loading and each
 * draw hold the render with their own handle until they settle. Decoding is asynchronous, so draws
 * run one at a time and only the newest request made meanwhile is kept.
 */
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { toError } from '../render/render-error';
import { useDelayRenderScope } from '../render/render-scope-context';
import { reportRenderError } from '../render/report-render-error';
import {
  CompositionContext,
  DEFAULT_FPS,
  SequenceContext,
  VideoConfigContext,
} from '../timeline/contexts';
import { fixedFrameStore } from '../timeline/frame-store';
import { loadAnimatedImage, type AnimatedImageSource } from './animated-image-source';
import { animatedFrameIndex, animatedTime, type LoopBehavior } from './animated-image-timing';
import { useCanvasRef } from './canvas-ref';
import { sizeCanvas } from './canvas-size';
import { styleWithCrop, type PictureCrop } from './crop-clip-path';
import { drawPictureWithEffects } from './draw-picture-with-effects';
import { effectsKey } from './effects-key';
import { animatedFrameLabel, animatedImageLabel } from './picture-labels';
import type { PictureEffect, PictureFit } from './picture-effect';

export interface AnimatedImageProps extends PictureCrop {
  src: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  effects?: readonly PictureEffect[];
  style?: CSSProperties;
  className?: string;
  id?: string;
  onError?: (error: Error) => void;
  playbackRate?: number;
  loopBehavior?: LoopBehavior;
  delayRenderTimeoutInMilliseconds?: number;
  ref?: Ref<HTMLCanvasElement>;
}

/**
 * Shared by the whole module so its identity is stable; a store made per drawing would restart the
 * draw effect each time.
 */
const outside = fixedFrameStore(0);

/** Shows the frame of an animated picture that belongs to the current composition frame. */
export function AnimatedImage({
  src,
  width,
  height,
  fit = 'fill',
  effects,
  cropLeft,
  cropRight,
  cropTop,
  cropBottom,
  style,
  className,
  id,
  onError,
  playbackRate = 1,
  loopBehavior = 'loop',
  delayRenderTimeoutInMilliseconds,
  ref,
}: AnimatedImageProps) {
  const { delayRender, continueRender, scope } = useDelayRenderScope();
  const frames = useContext(CompositionContext)?.frames ?? outside;
  const offset = useContext(SequenceContext)?.offset ?? 0;
  const fps = useContext(VideoConfigContext)?.fps ?? DEFAULT_FPS;
  const [canvasRef, setCanvas] = useCanvasRef(ref);
  const [loaded, setLoaded] = useState<{ src: string; source: AnimatedImageSource } | null>(null);
  // Lets the effects read the newest list and handler without listing them as inputs, so an inline
  // onError doesn't cause a reload.
  const latest = useRef({ effects, onError });
  useLayoutEffect(() => {
    latest.current = { effects, onError };
  });
  const effectsText = effectsKey(effects);
  const timeout =
    delayRenderTimeoutInMilliseconds === undefined
      ? undefined
      : { timeoutInMilliseconds: delayRenderTimeoutInMilliseconds };

  useLayoutEffect(() => {
    const handle = delayRender(animatedImageLabel(src), timeout);
    let current = true;
    let source: AnimatedImageSource | null = null;
    loadAnimatedImage(src).then(
      (result) => {
        // The cleanup ran before this source existed and could not dispose it, so a late result is
        // disposed here.
        if (!current) {
          result.dispose();
        } else {
          source = result;
          setLoaded({ src, source: result });
        }
        // The cleanup calls this again with the same handle, so releasing must stay harmless when
        // repeated.
        continueRender(handle);
      },
      (error: unknown) => {
        if (current) {
          const failure = toError(error);
          const handler = latest.current.onError;
          if (handler) handler(failure);
          else reportRenderError(scope, failure);
        }
        continueRender(handle);
      },
    );
    return () => {
      current = false;
      if (source) {
        const gone = source;
        // Forgotten with it: were the address to come back, this result is dead.
        setLoaded((kept) => (kept?.source === gone ? null : kept));
        gone.dispose();
      }
      continueRender(handle);
    };
    // The timeout object is rebuilt per drawing; its number is the input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, scope, delayRenderTimeoutInMilliseconds]);

  // After src changes, the state still holds the previous address's source until the new load
  // ends; comparing addresses keeps it from being drawn.
  const source = loaded?.src === src ? loaded.source : null;

  useLayoutEffect(() => {
    if (!source) return;
    let alive = true;
    // Starts as null on each run of the effect, so a change of fit, size or effects repaints even
    // when the index stays the same.
    let drawn: number | null = null;
    let running = false;
    // Holds one request, not a queue: if indexes 5, 6 and 7 arrive during a decode, only 7 is
    // drawn after it.
    let waiting: number | 'clear' | null = null;

    const clear = () => {
      const canvas = canvasRef.current;
      canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      drawn = null;
    };
    const draw = async (index: number) => {
      running = true;
      const handle = delayRender(animatedFrameLabel(src), timeout);
      try {
        const frame = await source.frame(index);
        const canvas = canvasRef.current;
        // The effect may have been cleaned up during the decode, and its successor now owns the
        // canvas.
        if (alive && canvas) {
          // Resizing wipes the canvas, so it waits until the new frame is decoded and can be
          // painted in the same step.
          sizeCanvas(canvas, width, height, frame.width, frame.height);
          drawPictureWithEffects(
            canvas,
            frame.image,
            frame.width,
            frame.height,
            fit,
            latest.current.effects,
          );
          drawn = index;
        }
      } catch (error) {
        // A failure leaves `drawn` unchanged, so a later notification for this index tries it
        // again.
        if (alive) latest.current.onError?.(toError(error));
      } finally {
        running = false;
        continueRender(handle);
      }
      // Nothing is awaited between the release above and the next draw, which takes its own handle
      // before its first await.
      const next = waiting;
      waiting = null;
      if (!alive || next === null) return;
      if (next === 'clear') clear();
      else if (next !== drawn) void draw(next);
    };
    const show = () => {
      // With 0.1 s frames, a 0.3 s loop, offset 10 and 30 fps, frame 24 is 14 / 30 = 0.467 s,
      // which wraps to 0.167 s and picks index 1.
      const t = animatedTime({
        frame: frames.get(),
        offset,
        fps,
        playbackRate,
        duration: source.duration,
        loopBehavior,
      });
      if (t === 'clear') {
        // Clearing at once would be undone by the draw still in progress, so it waits its turn.
        if (running) waiting = 'clear';
        else clear();
        return;
      }
      const index = animatedFrameIndex(source.ends, t);
      if (running) {
        waiting = index;
        return;
      }
      if (index !== drawn) void draw(index);
    };
    // The subscription is only for later changes, so the current frame is drawn directly.
    show();
    const unsubscribe = frames.subscribe(show);
    return () => {
      alive = false;
      unsubscribe();
    };
    // effectsText stands for the content of the effects list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    source,
    frames,
    offset,
    fps,
    playbackRate,
    loopBehavior,
    width,
    height,
    fit,
    effectsText,
    scope,
    delayRenderTimeoutInMilliseconds,
  ]);

  return (
    <canvas
      ref={setCanvas}
      id={id}
      className={className}
      style={styleWithCrop(style, { cropLeft, cropRight, cropTop, cropBottom })}
    />
  );
}
