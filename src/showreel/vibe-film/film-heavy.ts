import { HEAVY } from '../vibe-kit';

/** The film's heavy display stack, set at weight 800: the kit's own heavy face. */
export const FILM_HEAVY = HEAVY;
