// Script 6: the scene table, first pass; the rockets, boats, fog and beach scenes.
import './s05-scenes-first-05';
import { global } from '../globals';
import { LAUNCH_PRESETS, LAUNCH_SCENES } from '../scenes-launch';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, LAUNCH_SCENES);
Object.assign(scenes.PV, LAUNCH_PRESETS);
