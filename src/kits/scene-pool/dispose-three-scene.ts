import type { Material, Object3D, Texture, WebGLRenderer } from 'three';

/** A pooled three.js scene: its renderer, with the scene graph it draws. */
export interface ThreeSceneEntry {
  renderer: WebGLRenderer;
  scene: Object3D;
}

function disposeMaterial(material: Material, textures: Set<Texture>) {
  for (const value of Object.values(material)) {
    if (value !== null && typeof value === 'object' && (value as Texture).isTexture === true) {
      textures.add(value as Texture);
    }
  }
  material.dispose();
}

/**
 * Frees everything a pooled scene holds on the GPU, then gives its drawing context back:
 * a context merely dropped lives on until the page collects it, and pages get only a few.
 */
export function disposeThreeScene({ renderer, scene }: ThreeSceneEntry): void {
  const textures = new Set<Texture>();
  scene.traverse((node) => {
    const mesh = node as Object3D & {
      geometry?: { dispose(): void };
      material?: Material | Material[];
    };
    mesh.geometry?.dispose();
    const materials = mesh.material === undefined ? [] : [mesh.material].flat();
    for (const material of materials) disposeMaterial(material, textures);
  });
  const background = (scene as Object3D & { background?: unknown }).background;
  if (background !== null && typeof background === 'object' && (background as Texture).isTexture) {
    textures.add(background as Texture);
  }
  for (const texture of textures) texture.dispose();
  renderer.dispose();
  renderer.forceContextLoss();
}
