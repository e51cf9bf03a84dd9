// The quiz cards live in the explainer kit, shared with the chip-export film.
export {
  cardMotion,
  PickACard,
  ringSeconds,
  type PickACardProps,
  type PickItem,
} from '../../kits/explainer';
