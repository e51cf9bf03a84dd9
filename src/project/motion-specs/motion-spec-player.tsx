// The AI motion scene: a compiled motion spec in lottie-web's SVG player, sought to the
// layer's frame on every draw and never playing on its own.
import { useLayoutEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useDelayRenderScope } from '../../core';
import { GraphicProblem } from '../motion-graphics/kit';
import type { MotionGraphicProps } from '../motion-graphics/types';
import { compileMotionSpec } from './compile-motion-spec';
import { loadLottie } from './load-lottie';
import { specFrame } from './spec-frame';
import type { LottieAnimation } from './types';

const FILL = { width: '100%', height: '100%' } as const;

function decodeImages(data: LottieAnimation): Promise<unknown>[] {
  return data.assets
    .filter((asset) => asset.p !== '')
    .map((asset) => {
      const picture = new Image();
      picture.src = asset.u + asset.p;
      // A missing picture neither holds nor fails the layer.
      return picture.decode().catch(() => undefined);
    });
}

export function MotionSpecPlayer({ time, values, spec }: MotionGraphicProps) {
  // Runs on every draw, while the loading effect depends on `data`. The same spec must give back
  // the same data object, or each draw would tear the animation down and load it again.
  const result = compileMotionSpec(spec);
  const data = 'data' in result ? result.data : null;
  const frame = data ? specFrame(time, data, values.loop === 'on') : 0;
  const container = useRef<HTMLDivElement>(null);
  // The loading callbacks run after later draws may have happened; without this ref they would
  // seek the frame of the render that started them.
  const latestFrame = useRef(frame);
  const animation = useRef<AnimationItem | null>(null);
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();

  useLayoutEffect(() => {
    latestFrame.current = frame;
    animation.current?.goToAndStop(frame, true);
  }, [frame]);

  useLayoutEffect(() => {
    const element = container.current;
    if (!data || !element) return undefined;
    let mounted = true;
    let item: AnimationItem | null = null;
    const handle = delayRender('Loading motion spec');
    // Can run more than once for one handle, for example from `show` and again from the cleanup,
    // so continueRender has to accept a handle already released.
    const release = () => continueRender(handle);
    const show = () => {
      item?.goToAndStop(latestFrame.current, true);
      release();
    };
    // A rejection here comes from loadLottie, since decodeImages swallows failed decodes. The
    // pictures have settled before the animation is made.
    Promise.all([loadLottie(), ...decodeImages(data)]).then(
      ([lottie]) => {
        // After an unmount the cleanup has already run, so an animation made now would never be
        // destroyed.
        if (!mounted) return;
        // The data is cloned because lottie-web writes into the animation data it is given, and
        // `data` is still read by later draws.
        item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.current = item;
        item.addEventListener('error', release);
        // An animation that is already loaded may have fired DOMLoaded before a listener could be
        // added, so the flag is checked first.
        if (item.isLoaded) show();
        else item.addEventListener('DOMLoaded', show);
      },
      (error: unknown) => {
        release();
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      release();
      // Cleared only if it is still this run's animation, and before destroy, so that no later
      // seek reaches a destroyed player.
      if (animation.current === item) animation.current = null;
      item?.destroy();
    };
  }, [data, delayRender, continueRender, cancelRender]);

  if (!data)
    return <GraphicProblem message={`Motion spec: ${(result as { error: string }).error}`} />;
  return (
    <div style={{ ...FILL, position: 'relative' }}>
      <div ref={container} style={FILL} />
      {'refusedImages' in result && result.refusedImages.length > 0 ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <GraphicProblem message={refusedMessage(result.refusedImages)} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A source of 100 characters shows its first 60 and an ellipsis, which keeps long inline picture
 * data from filling the message.
 */
export function refusedMessage(sources: string[]): string {
  const list = sources.map(
    (source) => `"${source.length > 60 ? `${source.slice(0, 60)}…` : source}"`,
  );
  return `Motion spec: image ${list.join(', ')} not loaded: only files of the public folder and data:image addresses load.`;
}
