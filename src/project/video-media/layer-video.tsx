import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import {
  CompositionContext,
  getRenderEnvironment,
  SequenceContext,
  Video,
  type VideoProps,
} from '../../core';
import {
  heldFrame,
  onHoldFrameCaptured,
  registerHoldingLayer,
  captureHoldFrame,
} from './hold-store';
import { useMediaFailure } from './media-failures';
import { useProxySource } from './use-proxy-source';
import { VideoUnavailable } from './video-unavailable';

export interface LayerVideoProps extends VideoProps {
  /** Names the slot whose last frame may cover a source switch; no holds or proxy switches without it. */
  holdKey?: string;
}

type VideoFrameSource = HTMLVideoElement | HTMLCanvasElement;

/** The held canvas of a key, re-read whenever any layer captures. */
function useHeldFrame(holdKey: string | undefined, watching: boolean) {
  return useSyncExternalStore(watching ? onHoldFrameCaptured : noSubscription, () =>
    watching && holdKey !== undefined ? (heldFrame(holdKey) ?? null) : null,
  );
}
const noSubscription = () => () => undefined;

function HoldCanvas({
  held,
  style,
  objectFit,
}: {
  held: HTMLCanvasElement;
  style?: CSSProperties;
  objectFit?: CSSProperties['objectFit'];
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.drawImage(held, 0, 0);
  });
  return (
    <canvas
      ref={ref}
      aria-hidden
      data-video-hold=""
      width={held.width}
      height={held.height}
      style={{
        ...style,
        position: 'absolute',
        inset: 0,
        objectFit,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The engine's video layer: the runtime Video with a failure placeholder and,
 * in the preview, a switch to the server's local copy of a proxy address and
 * a still of the last frame over the moment a source switch leaves blank.
 */
export function LayerVideo({
  holdKey,
  onError,
  onVideoFrame,
  style,
  ...videoProps
}: LayerVideoProps) {
  const { src, objectFit } = videoProps;
  const exporting = getRenderEnvironment().isRendering;
  const composition = useContext(CompositionContext);
  const premounting = useContext(SequenceContext)?.premounting ?? false;
  const playing = useRef(false);
  playing.current = composition?.playing ?? false;
  const isPlaying = useCallback(() => playing.current, []);

  const failure = useMediaFailure(src, onError);
  const url = useProxySource(src, !exporting && holdKey !== undefined, isPlaying);
  const holdActive = !exporting && !failure.failed && holdKey !== undefined;

  useEffect(() => {
    if (!holdActive || premounting) return;
    return registerHoldingLayer();
  }, [holdActive, premounting]);

  // Which address has drawn a frame; only the change is rendered, not every frame.
  const [drawnUrl, setDrawnUrl] = useState<string | null>(null);
  const drawn = useRef<string | null>(null);
  const callerFrame = useRef(onVideoFrame);
  useLayoutEffect(() => {
    callerFrame.current = onVideoFrame;
  });
  const handleFrame = useCallback(
    (frame: VideoFrameSource) => {
      if (holdKey !== undefined) {
        captureHoldFrame(holdKey, frame);
        if (drawn.current !== url) {
          drawn.current = url;
          setDrawnUrl(url);
        }
      }
      callerFrame.current?.(frame);
    },
    [holdKey, url],
  );

  const covering = holdActive && drawnUrl !== url;
  const held = useHeldFrame(holdKey, covering);

  if (failure.failed) return <VideoUnavailable style={style} />;
  return (
    <>
      {covering && held ? <HoldCanvas held={held} style={style} objectFit={objectFit} /> : null}
      <Video
        {...videoProps}
        src={url}
        style={style}
        onVideoFrame={exporting ? onVideoFrame : handleFrame}
        onError={failure.onError}
      />
    </>
  );
}
