// The films' colour emoji face: a kit or film spreads it into its own face list.
export { EMOJI_FAMILY, EMOJI_FONT, EMOJI_FONT_FACES } from './font-faces';
