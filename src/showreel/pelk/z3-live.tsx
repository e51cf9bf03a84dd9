// The Z3 clip live: the renderer's own canvas in the page, for a player, with the text overlay
// above it. Each mount owns its scene and disposes it on unmount, so no context outlives it.
import { useLayoutEffect, useRef } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { drawZ3Overlay } from './z3-overlay';
import { makeZ3Scene, type Z3Scene } from './z3-scene';
import { z3Time } from './z3-motion';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

export function Z3SceneLive({ portrait = false }: { portrait?: boolean }) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const width = portrait ? 1080 : 1920;
  const height = portrait ? 1920 : 1080;
  const holderRef = useRef<HTMLDivElement | null>(null);
  const overlayRef = useRef<HTMLCanvasElement | null>(null);
  const sceneRef = useRef<Z3Scene | null>(null);
  const t = z3Time(frame, fps);

  // Builds the scene and puts its canvas in the holder. React runs a component's layout effects in
  // the order they are declared, so this one must stay above the drawing effect, which needs
  // sceneRef filled. The time is left out of the dependencies: with it, every frame would dispose
  // the scene and build another.
  useLayoutEffect(() => {
    const holder = holderRef.current;
    if (!holder || typeof document === 'undefined') return;
    const scene = makeZ3Scene(width, height, portrait);
    const canvas = scene.renderer.domElement;
    // React does not render this canvas, so its style is set by hand to fill the holder as the
    // overlay does.
    Object.assign(canvas.style, FILL);
    holder.replaceChildren(canvas);
    sceneRef.current = scene;
    return () => {
      sceneRef.current = null;
      canvas.remove();
      scene.dispose();
    };
  }, [portrait, width, height]);

  // Draws one frame. The shape is among the dependencies so that a newly built scene is drawn even
  // when t has not changed.
  useLayoutEffect(() => {
    const scene = sceneRef.current;
    if (!scene) return;
    const overlay = overlayRef.current?.getContext('2d');
    if (!overlay) throw new Error('The Z3 overlay canvas has no 2D context');
    scene.update(t);
    scene.composer.render();
    drawZ3Overlay(overlay, t, portrait, scene.lit());
  }, [portrait, width, height, t]);

  return (
    <AbsoluteFill style={{ background: '#0d0712' }}>
      <div ref={holderRef} style={FILL} />
      <canvas ref={overlayRef} width={width} height={height} style={FILL} />
    </AbsoluteFill>
  );
}
