// Script 9: the scene table, second pass; writing against reading.
import './s08-scenes-second-08';
import { global } from '../globals';
import { WRITING_PRESETS, WRITING_SCENES } from '../scenes-writing';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, WRITING_SCENES);
Object.assign(scenes.PV, WRITING_PRESETS);
