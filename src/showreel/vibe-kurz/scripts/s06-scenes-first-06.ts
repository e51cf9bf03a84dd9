// Script 6: the scene table, first pass; the rockets, boats, fog and beach scenes, the compiler
// and the bridges.
import './s05-scenes-first-05';
import { global } from '../globals';
import { LAUNCH_PRESETS, LAUNCH_SCENES } from '../scenes-launch';
import { FIRST_PASS_TOWER_SCENES } from '../scenes-tower';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, LAUNCH_SCENES, FIRST_PASS_TOWER_SCENES);
Object.assign(scenes.PV, LAUNCH_PRESETS);
