/*
 * Shows the stone title card at the current frame and plays its version's sound. A draw sets the
 * scene to the frame's time, renders it and copies the picture to the visible canvas. It runs when
 * the frame or an option changes, and again when one of the canvas watchers asks for it.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  AbsoluteFill,
  Audio,
  getRenderEnvironment,
  staticFile,
  useCurrentFrame,
  useVideoConfig,
} from '../../core';
import { sizeCanvasBacking, useCanvasRedraw, watchCanvasSize } from '../../kits/canvas-services';
import { cardSeconds, type EarthTitleVersion } from './card-timing';
import { earthTitleSound } from './card-sounds';
import { stoneTitleSceneFor } from './stone-title-scene';

export interface EarthTitleCanvasProps {
  portrait?: boolean;
  transparent?: boolean;
  size?: number;
  version?: EarthTitleVersion;
}

/** The stone title card for the current frame: its 3D scene rendered off screen and copied in. */
export function EarthTitleCanvas({
  portrait = false,
  transparent = false,
  size = 1,
  version = 'v1',
}: EarthTitleCanvasProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const width = portrait ? 1080 : 1920;
  const height = portrait ? 1920 : 1080;
  const canvasRef = useRef<HTMLCanvasElement>(null);

  const draw = useCallback(() => {
    const canvas = canvasRef.current;
    if (typeof document === 'undefined' || !canvas) return;
    const scene = stoneTitleSceneFor({ width, height, transparent, size, version });
    // Time stops at the scene's length, so later frames repeat its last picture.
    scene.update(cardSeconds(frame, fps, scene.seconds));
    scene.render();
    sizeCanvasBacking(canvas, width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The stone title card has no 2D canvas to draw into.');
    // Without clearing, a transparent or half-faded card would show the previous frame through it.
    context.clearRect(0, 0, width, height);
    // The fade is applied while copying, so the opacity is read after the update. It is set back
    // to 1 below because the context outlives this draw.
    context.globalAlpha = scene.opacity();
    context.drawImage(scene.renderer.domElement, 0, 0, width, height);
    context.globalAlpha = 1;
  }, [frame, fps, width, height, transparent, size, version]);

  // Watchers call the newest draw, never one that closed over an old frame.
  const latest = useRef(draw);
  // The ref is set before drawing, and the layout effect runs before the browser paints, so a new
  // frame does not first show the old picture.
  useLayoutEffect(() => {
    latest.current = draw;
    draw();
  }, [draw]);
  // Going through the ref lets the watcher last across frames; it is set up again when the
  // dimensions change.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    return watchCanvasSize(canvas, width, height, () => latest.current());
  }, [width, height]);
  useCanvasRedraw(
    canvasRef,
    width,
    height,
    () => latest.current(),
    !getRenderEnvironment().isRendering,
  );

  return (
    <AbsoluteFill style={{ background: transparent ? 'transparent' : '#000' }}>
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%', display: 'block' }} />
      <Audio src={staticFile(`assets/earth-title/${earthTitleSound(version)}`)} />
    </AbsoluteFill>
  );
}
