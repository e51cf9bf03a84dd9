// The ads' copy decks read the maker's one address setting from the brand kit.
export { MAKER_HANDLE, MAKER_WEB } from '../../kits/pinnet';
