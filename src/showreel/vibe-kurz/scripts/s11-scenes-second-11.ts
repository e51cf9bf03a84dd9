// Script 11: the scene table, second pass; inside the machine, and the app that runs.
import './s10-scenes-second-10';
import { global } from '../globals';
import { MACHINE_PRESETS, MACHINE_SCENES } from '../scenes-machine';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, MACHINE_SCENES);
Object.assign(scenes.PV, MACHINE_PRESETS);
