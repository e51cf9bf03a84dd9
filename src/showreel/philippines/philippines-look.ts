// The Philippines film's paper palette and type families, shared with the engine's portrait frame.
export {
  PHILIPPINES_COLORS,
  PHILIPPINES_LABEL_FONT,
  PHILIPPINES_SERIF,
} from '../../project/portrait-caption';
