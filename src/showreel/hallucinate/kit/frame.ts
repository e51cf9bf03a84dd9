import { useFilmFrame } from '../../../kits/explainer';
import { useHallucinateFonts } from './font-faces';

/** The chapter frame, read once by each chapter root, with the film's faces held first. */
export function useHallucinateFrame(): number {
  useHallucinateFonts();
  return useFilmFrame();
}
