// The Z3 clip live: the renderer's own canvas in the page, for a player, with the text overlay
// above it. A scene is shared with later mounts: it goes 5 s after its last one unmounts, so a
// remount costs no new context or shader compile, and at once when a draw with it fails.
import { useLayoutEffect, useRef } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { createScenePool } from '../../kits/scene-pool';
import { drawZ3Overlay } from './z3-overlay';
import { makeZ3Scene, type Z3Scene } from './z3-scene';
import { z3Time } from './z3-motion';

export const Z3_LIVE_LINGER_MS = 5000;

const pool = createScenePool<Z3Scene>({
  limit: 2,
  idleMs: Z3_LIVE_LINGER_MS,
  release: (scene) => scene.dispose(),
});

// A canvas sits in one place only: mounts shown at once each take a scene of their own.
const taken = new Set<string>();
function takeSlot(shape: string): string {
  let n = 0;
  while (taken.has(`${shape}-${n}`)) n += 1;
  const key = `${shape}-${n}`;
  taken.add(key);
  return key;
}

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
  const slotRef = useRef<string | null>(null);
  const t = z3Time(frame, fps);

  useLayoutEffect(() => {
    const slot = takeSlot(portrait ? 'portrait' : 'landscape');
    slotRef.current = slot;
    const leave = pool.hold(slot);
    const holder = holderRef.current;
    return () => {
      holder?.replaceChildren();
      slotRef.current = null;
      taken.delete(slot);
      leave();
    };
  }, [portrait, width, height]);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const holder = holderRef.current;
    const overlay = overlayRef.current?.getContext('2d');
    if (!slot || !holder) return;
    if (!overlay) throw new Error('The Z3 overlay canvas has no 2D context');
    const scene = pool.get(slot, () => makeZ3Scene(width, height, portrait));
    const canvas = scene.renderer.domElement;
    // A scene built again (its context was lost) brings a new canvas.
    if (holder.firstChild !== canvas) {
      Object.assign(canvas.style, FILL);
      holder.replaceChildren(canvas);
    }
    try {
      scene.update(t);
      scene.composer.render();
      drawZ3Overlay(overlay, t, portrait, scene.lit());
    } catch (error) {
      holder.replaceChildren();
      pool.drop(slot);
      throw error;
    }
  }, [portrait, width, height, t]);

  return (
    <AbsoluteFill style={{ background: '#0d0712' }}>
      <div ref={holderRef} style={FILL} />
      <canvas ref={overlayRef} width={width} height={height} style={FILL} />
    </AbsoluteFill>
  );
}
