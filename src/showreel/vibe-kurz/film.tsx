/*
 * Paints the cartoon for the current frame in a layout effect that runs after every render. Once
 * `useKzReady` allows it, the effect fetches the registered film, loads the board if the film
 * holds another, and renders the time frame / fps in fixed units of 1280 by 720, or 720 by 1280 in
 * portrait.
 */
import { useLayoutEffect, useRef } from 'react';
import { useCurrentFrame, useVideoConfig } from '../../core';
import { global } from './globals';
import { KZ_BOARD, KZ_LAST_BEAT } from './board';
import { useKzReady } from './use-kz-ready';

export interface VibeKurzFilmProps {
  /** Given for a shortened cut: the film then stops at lastBeat. */
  endSeconds?: number;
  lastBeat?: number;
  portrait?: boolean;
}

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/** The cartoon at the current frame, on one canvas of the composition's size. */
export function VibeKurzFilm({
  endSeconds,
  lastBeat = KZ_LAST_BEAT,
  portrait = false,
}: VibeKurzFilmProps) {
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const ready = useKzReady();
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx || !ready) return;
    const film = global('KZ_FILM');
    if (film.board !== KZ_BOARD) film.load(KZ_BOARD);
    // Set outright, because a canvas keeps its transform between frames and repeated scaling would
    // pile up.
    ctx.setTransform(
      portrait ? width / 720 : width / 1280,
      0,
      0,
      portrait ? height / 1280 : height / 720,
      0,
      0,
    );
    film.renderAt(ctx, frame / fps, {
      ...(endSeconds ? { lastBeat } : {}),
      ...(portrait ? { aspect: '9:16' } : {}),
    });
  });
  return <canvas ref={ref} width={width} height={height} style={FILL} />;
}
