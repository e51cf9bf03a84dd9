// The 3D scene layer.
export { ShaderSceneLayer } from '../../shader-scene/shader-scene-layer';
