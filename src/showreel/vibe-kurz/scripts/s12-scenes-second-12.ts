// Script 12: the scene table, second pass; under the surface of working code.
import './s11-scenes-second-11';
import { global } from '../globals';
import { BERG_PRESETS, BERG_SCENES } from '../scenes-berg';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, BERG_SCENES);
Object.assign(scenes.PV, BERG_PRESETS);
