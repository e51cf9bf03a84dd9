// Script 5: the scene table, first pass; the accept-all and vibes scenes.
import './s04-scenes-first-a';
import { global } from '../globals';
import { VIBES_PRESETS, VIBES_SCENES } from '../scenes-vibes';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, VIBES_SCENES);
Object.assign(scenes.PV, VIBES_PRESETS);
