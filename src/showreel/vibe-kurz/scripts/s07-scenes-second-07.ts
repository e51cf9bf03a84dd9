// Script 7: the scene table, second pass; the history, helpers, eye, dark and windows scenes.
import './s06-scenes-first-06';
import { global } from '../globals';
import { HISTORY_PRESETS, HISTORY_SCENES } from '../scenes-history';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, HISTORY_SCENES);
Object.assign(scenes.PV, HISTORY_PRESETS);
