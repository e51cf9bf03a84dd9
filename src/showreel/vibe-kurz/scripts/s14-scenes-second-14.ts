// Script 14: the scene table, second pass; when nobody reads the code, the middle act, and
// checking what the AI wrote.
import './s13-scenes-second-13';
import { global } from '../globals';
import { BAN_PRESETS, BAN_SCENES } from '../scenes-ban';
import { HARBOR_PRESETS, HARBOR_SCENES } from '../scenes-harbor';
import { STREET_PRESETS, STREET_SCENES } from '../scenes-street';
import { WALL_PRESETS, WALL_SCENES } from '../scenes-wall';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, STREET_SCENES, HARBOR_SCENES, WALL_SCENES, BAN_SCENES);
Object.assign(scenes.PV, STREET_PRESETS, HARBOR_PRESETS, WALL_PRESETS, BAN_PRESETS);
