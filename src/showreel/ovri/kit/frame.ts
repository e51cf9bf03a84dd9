import { useFilmFrame as useExplainerFrame } from '../../../kits/explainer';
import { useOvriFonts } from './font-faces';

/** The chapter frame, read once by each chapter root, with the film's faces held first. */
export function useFilmFrame(): number {
  useOvriFonts();
  return useExplainerFrame();
}
