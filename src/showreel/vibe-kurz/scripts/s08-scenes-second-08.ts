// Script 8: the scene table, second pass; the app story from the house to the lens.
import './s07-scenes-second-07';
import { global } from '../globals';
import { HOUSE_PRESETS, HOUSE_SCENES } from '../scenes-house';
import { LOOP_PRESETS, LOOP_SCENES } from '../scenes-loop';
import { POWER_PRESETS, POWER_SCENES } from '../scenes-power';
import { STAT_PRESETS, STAT_SCENES } from '../scenes-stat';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, HOUSE_SCENES, LOOP_SCENES, POWER_SCENES, STAT_SCENES);
Object.assign(scenes.PV, HOUSE_PRESETS, LOOP_PRESETS, POWER_PRESETS, STAT_PRESETS);
