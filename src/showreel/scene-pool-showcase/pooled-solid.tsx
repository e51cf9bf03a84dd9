import { useLayoutEffect, useRef } from 'react';
import {
  AmbientLight,
  Color,
  DirectionalLight,
  Mesh,
  MeshStandardMaterial,
  PerspectiveCamera,
  Scene,
  TorusKnotGeometry,
  WebGLRenderer,
} from 'three';
import { createScenePool, disposeThreeScene, type ThreeSceneEntry } from '../../kits/scene-pool';

interface SolidScene extends ThreeSceneEntry {
  scene: Scene;
  camera: PerspectiveCamera;
  mesh: Mesh;
}

const SIZE = 720;

// Two scenes at most in the preview, dropped after 5 s without use.
const pool = createScenePool<SolidScene>({ limit: 2, idleMs: 5000, release: disposeThreeScene });

function buildSolid(colour: string): SolidScene {
  const renderer = new WebGLRenderer({ antialias: true, alpha: true, preserveDrawingBuffer: true });
  renderer.setSize(SIZE, SIZE, false);
  const scene = new Scene();
  const camera = new PerspectiveCamera(40, 1, 0.1, 100);
  camera.position.set(0, 0, 6);
  const mesh = new Mesh(
    new TorusKnotGeometry(1.2, 0.38, 160, 24),
    new MeshStandardMaterial({ color: new Color(colour), roughness: 0.35, metalness: 0.2 }),
  );
  scene.add(mesh, new AmbientLight(0xffffff, 0.6));
  const light = new DirectionalLight(0xffffff, 2.2);
  light.position.set(3, 4, 5);
  scene.add(light);
  return { renderer, scene, camera, mesh };
}

/** One pooled 3D solid drawn at the frame, copied into its own canvas. */
export function PooledSolid({ colour, frame }: { colour: string; frame: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Drawn as the frame is laid out, so a capture never sees the previous frame.
  useLayoutEffect(() => {
    const entry = pool.get(colour, () => buildSolid(colour));
    entry.mesh.rotation.set(frame * 0.02, frame * 0.035, 0);
    entry.renderer.render(entry.scene, entry.camera);
    const context = canvas.current?.getContext('2d');
    if (!context) throw new Error('The pooled solid has no 2D canvas to draw into.');
    context.clearRect(0, 0, SIZE, SIZE);
    context.drawImage(entry.renderer.domElement, 0, 0);
  }, [colour, frame]);
  return <canvas ref={canvas} width={SIZE} height={SIZE} style={{ width: SIZE, height: SIZE }} />;
}
