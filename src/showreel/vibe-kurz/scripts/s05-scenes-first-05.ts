// Script 5: the scene table, first pass; the accept-all, vibes and dictionary scenes.
import './s04-scenes-first-a';
import { global } from '../globals';
import { VIBES_PRESETS, VIBES_SCENES } from '../scenes-vibes';
import { DICTIONARY_PRESETS, DICTIONARY_SCENES } from '../scenes-dictionary';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, VIBES_SCENES, DICTIONARY_SCENES);
Object.assign(scenes.PV, VIBES_PRESETS, DICTIONARY_PRESETS);
