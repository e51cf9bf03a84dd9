// The Enigma film's explainer palette, shared with the explainer kit.
export { ENIGMA_COLORS } from '../../kits/explainer';
