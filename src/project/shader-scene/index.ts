// The 3D shader scene: an asteroid impact drawn by one full-screen shader on WebGL 2.
export { ShaderSceneLayer, type ShaderSceneLayerProps } from './shader-scene-layer';
export { createShaderSceneRenderer, type ShaderSceneRenderer } from './renderer';
export { createShaderSceneTextures, type ShaderSceneTextures } from './textures';
export {
  shaderUniformKeyframes,
  keyframedValue,
  SHADER_UNIFORMS,
  SHADER_UNIFORM_NAMES,
  type ShaderKeyframe,
  type ShaderKeyframes,
  type ShaderUniform,
} from './keyframes';
export { ALL_SHOTS, SHADER_SCENE_SHOTS, SHOT_SECONDS, shaderShot, type ShotState } from './shots';
export { shaderRenderSize } from './render-size';
