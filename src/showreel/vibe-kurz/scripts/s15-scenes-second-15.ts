// Script 15: the scene table, second pass; the closing scenes.
import './s14-scenes-second-14';
import { global } from '../globals';
import { END_PRESETS, END_SCENES } from '../scenes-end';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, END_SCENES);
Object.assign(scenes.PV, END_PRESETS);
