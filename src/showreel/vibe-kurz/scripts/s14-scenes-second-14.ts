// Script 14: the scene table, second pass; when nobody reads the code, and the middle act.
import './s13-scenes-second-13';
import { global } from '../globals';
import { HARBOR_PRESETS, HARBOR_SCENES } from '../scenes-harbor';
import { STREET_PRESETS, STREET_SCENES } from '../scenes-street';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, STREET_SCENES, HARBOR_SCENES);
Object.assign(scenes.PV, STREET_PRESETS, HARBOR_PRESETS);
