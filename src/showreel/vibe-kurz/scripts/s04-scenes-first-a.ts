// Script 4: creates the scene table and the shared scene drawings; desk, name card and post.
import './s03-cast';
import { register } from '../globals';
import { createScenes } from '../scenes-registry';
import { createSceneHelp } from '../scene-help';
import { DESK_SCENES, DESK_PRESETS } from '../scenes-desk';

export const KZ_SCENES = register('KZ_SCENES', createScenes());
export const KZ_SCENE_HELP = register('KZ_SCENE_HELP', createSceneHelp());
Object.assign(KZ_SCENES.S, DESK_SCENES);
Object.assign(KZ_SCENES.PV, DESK_PRESETS);
