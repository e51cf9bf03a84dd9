// The backing's torn outline is the explainer kit's torn sheet, shared with the other films'
// stickers.
export { tornEdge as tornOutline } from '../../kits/explainer';
