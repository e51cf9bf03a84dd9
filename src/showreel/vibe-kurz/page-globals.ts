// The page globals, each registered once by its script, under their own names.
import { KZ } from './scripts/s02-kit-characters';
import { KZ_CAST } from './scripts/s03-cast';
import { KZ_SCENES, KZ_SCENE_HELP } from './scripts/s04-scenes-first-a';
import { KZ_FILM } from './scripts/s16-player';

export { KZ, KZ_CAST, KZ_SCENES, KZ_SCENE_HELP, KZ_FILM };
