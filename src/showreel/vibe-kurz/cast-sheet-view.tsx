/*
 * Draws the cast sheet with the given id on a canvas after each render, once the kit is ready. The
 * frame number becomes seconds for setClock, which must run before sheet.draw because some sheets
 * take their time from state.clock.
 */
import { useLayoutEffect, useRef } from 'react';
import { useCurrentFrame, useVideoConfig } from '../../core';
import { global } from './globals';
import { setClock } from './core';
import { useKzReady } from './use-kz-ready';

/** One cast sheet on its 1280×720 page, running on the composition's clock. */
export function KzCastSheetView({ id }: { id: string }) {
  const frame = useCurrentFrame();
  const { fps, width, height, durationInFrames } = useVideoConfig();
  const ready = useKzReady();
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx || !ready) return;
    const sheet = global('KZ_CAST').find((s) => s.id === id);
    if (!sheet) throw new Error(`No cast sheet "${id}"`);
    const t = frame / fps;
    setClock(t, t, durationInFrames / fps);
    // Setting the matrix outright keeps the scale from piling up across frames; at 1920 wide the
    // factor is 1.5.
    ctx.setTransform(width / 1280, 0, 0, height / 720, 0, 0);
    ctx.fillStyle = '#05052a';
    ctx.fillRect(0, 0, 1280, 720);
    sheet.draw(ctx);
  });
  return (
    <canvas
      ref={ref}
      width={width}
      height={height}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
