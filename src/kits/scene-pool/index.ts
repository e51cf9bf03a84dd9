// Scene pool: WebGL scenes kept alive by key, trimmed in the preview and never during an export.
export {
  createScenePool,
  type PooledScene,
  type ScenePool,
  type ScenePoolOptions,
} from './scene-pool';
export { disposeThreeScene, type ThreeSceneEntry } from './dispose-three-scene';
