import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useCurrentFrame, useDelayRenderScope, useVideoConfig } from '../../core';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design-stage';
import { openRiveScene, type RiveScene } from './rive-scene';

export interface RivePlayerProps {
  src: string;
  /** The artboard covers the stage, cut at the sides that overhang. */
  fit: 'cover';
  /** Called once the file has loaded and its first frame is drawn. */
  onLoad?: () => void;
  style?: CSSProperties;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * One Rive file on a canvas of the design stage, at the enclosing sequence's frame. Its own
 * runtime objects and renderer live while it is mounted; a file that cannot load fails the
 * render with its message.
 */
export function RivePlayer({ src, onLoad, style }: RivePlayerProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const { cancelRender } = useDelayRenderScope();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [scene, setScene] = useState<RiveScene | null>(null);
  const loaded = useRef(onLoad);
  loaded.current = onLoad;

  useEffect(() => {
    let mounted = true;
    let opened: RiveScene | null = null;
    openRiveScene(src, canvas.current!).then(
      (made) => {
        if (!mounted) {
          made.dispose();
          return;
        }
        opened = made;
        setScene(made);
      },
      (error: unknown) => {
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      opened?.dispose();
      setScene(null);
    };
  }, [src, cancelRender]);

  // Drawn as the frame commits, so the picture is on the canvas before it is captured.
  useLayoutEffect(() => {
    scene?.draw(frame / fps);
  }, [scene, frame, fps]);

  useEffect(() => {
    if (scene) loaded.current?.();
  }, [scene]);

  return (
    <canvas
      ref={canvas}
      width={DESIGN_WIDTH}
      height={DESIGN_HEIGHT}
      style={style ? { ...FILL, ...style } : FILL}
    />
  );
}
