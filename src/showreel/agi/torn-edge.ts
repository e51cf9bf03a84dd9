// The torn outline is the explainer kit's, shared with the chip-export film's stickers.
export { tornEdge } from '../../kits/explainer';
