// Script 8: the scene table, second pass; the app story from the house to the director.
import './s07-scenes-second-07';
import { global } from '../globals';
import { HOUSE_PRESETS, HOUSE_SCENES } from '../scenes-house';
import { LOOP_PRESETS, LOOP_SCENES } from '../scenes-loop';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, HOUSE_SCENES, LOOP_SCENES);
Object.assign(scenes.PV, HOUSE_PRESETS, LOOP_PRESETS);
