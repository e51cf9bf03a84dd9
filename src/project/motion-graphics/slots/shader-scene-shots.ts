// The 3D scene's shot names, owned by the scene.
export { ALL_SHOTS, SHADER_SCENE_SHOTS } from '../../shader-scene/shots';
