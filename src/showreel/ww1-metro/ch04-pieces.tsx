/*
 * Gives the chapter's scenes their frame size, whether it is portrait, and shared colours.
 */
import { useVideoConfig } from '../../core';

export function useWw1Ch04Stage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

export const cream = (a: number) => `rgba(239,232,216,${a})`;

export const INK = '#1c1b18';
