// The Z3 clip on the page: the 3D picture copied into a canvas, the text overlay above it.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { sizeCanvasBacking, useCanvasRedraw, watchCanvasSize } from '../../kits/canvas-services';
import { drawZ3Overlay } from './z3-overlay';
import { makeZ3Scene, type Z3Scene } from './z3-scene';
import { z3Time } from './z3-motion';

// One scene per orientation for the page, reused by every mount.
const scenes = new Map<'landscape' | 'portrait', Z3Scene>();

/**
 * The size counts only when an orientation is first built: later calls get the stored scene
 * whatever width and height they pass. That holds because the caller derives both from the same
 * portrait flag, 1080 × 1920 or 1920 × 1080.
 */
function sceneFor(portrait: boolean, width: number, height: number): Z3Scene {
  const key = portrait ? 'portrait' : 'landscape';
  let scene = scenes.get(key);
  if (!scene) {
    scene = makeZ3Scene(width, height, portrait);
    scenes.set(key, scene);
  }
  return scene;
}

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

export function Z3SceneCanvas({ portrait = false }: { portrait?: boolean }) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const width = portrait ? 1080 : 1920;
  const height = portrait ? 1920 : 1080;
  const pictureRef = useRef<HTMLCanvasElement | null>(null);
  const overlayRef = useRef<HTMLCanvasElement | null>(null);
  const t = z3Time(frame, fps);

  // Every draw sets the scene to its own time and renders before copying, since mounts of one
  // orientation share a scene that may still hold another mount's frame. A missing canvas ends the
  // step before a scene is built.
  const drawStep = useCallback(() => {
    const picture = pictureRef.current;
    const overlay = overlayRef.current;
    if (!picture || !overlay) return;
    const scene = sceneFor(portrait, width, height);
    scene.update(t);
    scene.composer.render();
    // Setting a canvas's size clears it, so both backings are sized before anything is drawn on
    // them.
    sizeCanvasBacking(picture, width, height);
    sizeCanvasBacking(overlay, width, height);
    const ctx = picture.getContext('2d');
    const top = overlay.getContext('2d');
    if (!ctx || !top) throw new Error('The Z3 canvases have no 2D context');
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(scene.renderer.domElement, 0, 0, picture.width, picture.height);
    drawZ3Overlay(top, t, portrait, scene.lit());
  }, [portrait, width, height, t]);

  // Holds the newest drawing step, so the size watcher and the redraw callback below draw the
  // current frame without being registered again each time t changes.
  const latest = useRef(drawStep);
  useLayoutEffect(() => {
    latest.current = drawStep;
    drawStep();
  }, [drawStep]);

  useEffect(() => {
    const canvas = pictureRef.current;
    if (!canvas) return;
    // The value returned by the watcher is handed to React as the effect's cleanup.
    return watchCanvasSize(canvas, width, height, () => latest.current());
  }, [width, height]);

  const redraw = useCallback(() => latest.current(), []);
  useCanvasRedraw(pictureRef, width, height, redraw, true);

  return (
    <AbsoluteFill style={{ background: '#0d0712' }}>
      <canvas ref={pictureRef} width={width} height={height} style={FILL} />
      <canvas ref={overlayRef} width={width} height={height} style={FILL} />
    </AbsoluteFill>
  );
}

export function PelkZ3Landscape() {
  return <Z3SceneCanvas />;
}

export function PelkZ3Portrait() {
  return <Z3SceneCanvas portrait />;
}
