import { useVideoConfig } from '../../core';

/** The stage of the later chapters: its size and whether it is portrait (taller than wide). */
export function useViennaStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}
