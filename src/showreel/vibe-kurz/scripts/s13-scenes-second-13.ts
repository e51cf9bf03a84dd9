// Script 13: the scene table, second pass; what the evidence says.
import './s12-scenes-second-12';
import { global } from '../globals';
import { EVIDENCE_PRESETS, EVIDENCE_SCENES } from '../scenes-evidence';

const scenes = global('KZ_SCENES');
Object.assign(scenes.S, EVIDENCE_SCENES);
Object.assign(scenes.PV, EVIDENCE_PRESETS);
