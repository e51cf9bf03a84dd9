// Script 14: the scene table, second pass; when nobody reads the code, the middle act, and
// checking what the AI wrote; the tower of floors and the question, with the tower and space
// drawings every later scene may use.
import './s13-scenes-second-13';
import { global } from '../globals';
import { BAN_PRESETS, BAN_SCENES } from '../scenes-ban';
import { HARBOR_PRESETS, HARBOR_SCENES } from '../scenes-harbor';
import { STREET_PRESETS, STREET_SCENES } from '../scenes-street';
import { WALL_PRESETS, WALL_SCENES } from '../scenes-wall';
import { TOWER_PRESETS, TOWER_SCENES, kzSpace, kzTower } from '../scenes-tower';

const scenes = global('KZ_SCENES');
Object.assign(global('KZ_SCENE_HELP'), { kzTower, kzSpace });
Object.assign(scenes.S, STREET_SCENES, HARBOR_SCENES, WALL_SCENES, BAN_SCENES, TOWER_SCENES);
Object.assign(scenes.PV, STREET_PRESETS, HARBOR_PRESETS, WALL_PRESETS, BAN_PRESETS, TOWER_PRESETS);
