// Where the AI motion scene's player plugs in. Until it does, the entry draws the empty
// graphic, so a layer that names it shows nothing rather than failing the film.
import type { MotionGraphicProps } from '../types';
import { emptyGraphic } from '../kit';

export function MotionSpecPlayer(props: MotionGraphicProps) {
  return emptyGraphic(props.width, props.height, 'AI motion scene');
}
