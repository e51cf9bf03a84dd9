// Script 10: the scene table, second pass; the cost of code, with the bundle drawing.
import './s09-scenes-second-09';
import { global } from '../globals';
import { COST_PRESETS, COST_SCENES, bundleObj } from '../scenes-cost';

const scenes = global('KZ_SCENES');
global('KZ_SCENE_HELP').bundleObj = bundleObj;
Object.assign(scenes.S, COST_SCENES);
Object.assign(scenes.PV, COST_PRESETS);
