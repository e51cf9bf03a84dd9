// The Z3 in three dimensions: three relay cabinets with instanced relay lamps, a control desk
// with a tilting panel, a punched program tape, dust and bloom. update(t) is a pure function
// of the scene time, so frames can be drawn in any order.
import {
  AmbientLight,
  BoxGeometry,
  BufferAttribute,
  BufferGeometry,
  CanvasTexture,
  Color,
  Group,
  InstancedMesh,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  Object3D,
  PerspectiveCamera,
  PlaneGeometry,
  PointLight,
  Points,
  PointsMaterial,
  RepeatWrapping,
  Scene,
  SpotLight,
  Vector2,
  WebGLRenderer,
} from 'three';
import { EffectComposer } from 'three/examples/jsm/postprocessing/EffectComposer.js';
import { OutputPass } from 'three/examples/jsm/postprocessing/OutputPass.js';
import { RenderPass } from 'three/examples/jsm/postprocessing/RenderPass.js';
import { UnrealBloomPass } from 'three/examples/jsm/postprocessing/UnrealBloomPass.js';
import { disposeThreeScene } from '../../kits/scene-pool';
import { hash } from './kit-numbers';
import {
  Z3_RELAYS,
  flickered,
  keyLightIntensity,
  lampColour,
  lampLevel,
  mote,
  movingGroup,
  relayColour,
  relayLevels,
  tapeOffset,
  z3Camera,
} from './z3-motion';

/**
 * The caller drives this in a fixed order: update(t) poses the scene, then composer.render() draws
 * it. lit() hands back what the latest update stored, so it reads 0 before the first one and lags
 * if it is read before updating.
 */
export interface Z3Scene {
  renderer: WebGLRenderer;
  composer: { render: () => void };
  update: (t: number) => void;
  lit: () => number;
  dispose: () => void;
}

/**
 * The relays' x positions are measured from these values, and each cabinet's box is centred 0.55
 * to the right. With a width of 1.25 the first box spans -1.975 to -0.725 and the second starts at
 * -0.625, which leaves a gap of 0.1.
 */
const CABINET_X = [-1.9, -0.55, 0.8];
const MOTES = 240;
const LAMPS = 12;

function tapeTexture(): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = 512;
  canvas.height = 64;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The tape texture canvas has no 2D context');
  ctx.fillStyle = '#d8c49a';
  ctx.fillRect(0, 0, 512, 64);
  ctx.fillStyle = '#1a0e12';
  for (let col = 0; col < 64; col++) {
    for (let row = 0; row < 8; row++) {
      // The index col * 8 + row gives each of the 512 cells its own hash input. The last column is
      // centred at x 508 with radius 2.4, so no hole crosses the canvas edge and the repeated tile
      // shows no cut holes.
      if (hash(col * 8 + row, 61) > 0.55) {
        ctx.beginPath();
        ctx.arc(col * 8 + 4, 6 + row * 7.4, 2.4, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
  const texture = new CanvasTexture(canvas);
  // Both the repeat of 2 and the sliding offset sample outside 0 to 1. Without wrapping, the edge
  // pixels would be stretched along the strip instead.
  texture.wrapS = RepeatWrapping;
  texture.repeat.set(2, 1);
  return texture;
}

export function makeZ3Scene(width: number, height: number, portrait: boolean): Z3Scene {
  // preserveDrawingBuffer keeps the finished frame in the canvas after it has been presented, so
  // it can still be read or copied later.
  const renderer = new WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.setSize(width, height, false);
  renderer.setClearColor('#0d0712');
  const scene = new Scene();
  const camera = new PerspectiveCamera(portrait ? 52 : 38, width / height, 0.05, 60);

  scene.add(new AmbientLight('#3a2a4a', 0.6));
  const key = new SpotLight('#ffd6a0', 60, 14, 0.7, 0.6, 1.6);
  key.position.set(1.5, 4.2, 4);
  key.target.position.set(-0.4, 0.8, 0);
  // The target goes into the scene too, because the light aims at its world position and three.js
  // refreshes that matrix for objects in the graph.
  scene.add(key, key.target);
  const relayLight = new PointLight('#ff9a4a', 0, 6, 1.4);
  relayLight.position.set(-0.4, 1.2, 0.9);
  scene.add(relayLight);

  const floor = new Mesh(
    new PlaneGeometry(20, 20),
    new MeshStandardMaterial({ color: '#160c14', roughness: 0.9 }),
  );
  floor.rotation.x = -Math.PI / 2;
  scene.add(floor);
  const wall = new Mesh(new PlaneGeometry(20, 8), new MeshStandardMaterial({ color: '#221420' }));
  wall.position.set(0, 4, -0.6);
  scene.add(wall);

  const cabinetMaterial = new MeshStandardMaterial({
    color: '#2a1c26',
    roughness: 0.6,
    metalness: 0.3,
  });
  for (const x of CABINET_X) {
    const cabinet = new Mesh(new BoxGeometry(1.25, 2.2, 0.5), cabinetMaterial);
    // Half the height puts the base on the floor. The front face lands at z -0.01, exactly where
    // the backs of the 0.02 deep relays sit.
    cabinet.position.set(x + 0.55, 1.1, -0.26);
    scene.add(cabinet);
  }

  const relays = new InstancedMesh(
    new BoxGeometry(0.03, 0.05, 0.02),
    new MeshBasicMaterial({ toneMapped: false }),
    Z3_RELAYS.length,
  );
  // One scratch object serves for all relays, since setMatrixAt copies the numbers out. It is
  // never in the scene, so updateMatrix has to be called by hand.
  const place = new Object3D();
  Z3_RELAYS.forEach((relay, i) => {
    place.position.set(CABINET_X[relay.cabinet] + relay.x, relay.y, 0.0);
    place.updateMatrix();
    relays.setMatrixAt(i, place.matrix);
    // The first setColorAt call allocates the instance colour buffer. Filling it with black here
    // means it exists before the first render.
    relays.setColorAt(i, new Color(0, 0, 0));
  });
  scene.add(relays);

  // Each lamp owns its material because update colours them one by one. The positions set here are
  // provisional and are converted to panel coordinates further down.
  const lamps: Mesh<BoxGeometry, MeshBasicMaterial>[] = [];
  for (let k = 0; k < LAMPS; k++) {
    const lamp = new Mesh(
      new BoxGeometry(0.06, 0.06, 0.03),
      new MeshBasicMaterial({ toneMapped: false }),
    );
    lamp.position.set(-1.45 + (k % 6) * 0.1, 0.95 + Math.floor(k / 6) * 0.1, 0.02);
    lamps.push(lamp);
  }

  const tape = tapeTexture();
  const tapeStrip = new Mesh(new PlaneGeometry(1.6, 0.12), new MeshStandardMaterial({ map: tape }));
  tapeStrip.position.set(0.2, 0.5, 0.02);
  scene.add(tapeStrip);

  // The control desk moves back on its own while its panel straightens.
  const group = new Group();
  const desk = new Mesh(new BoxGeometry(0.9, 0.75, 0.5), cabinetMaterial);
  desk.position.y = 0.375;
  // This group is the panel's hinge. The board is shifted by half its depth, so its back edge lies
  // on the pivot and a pitch swings the front edge.
  const panel = new Group();
  panel.position.set(0, 0.78, 0);
  const panelBoard = new Mesh(
    new BoxGeometry(0.8, 0.02, 0.4),
    new MeshStandardMaterial({ color: '#3a2a30' }),
  );
  panelBoard.position.z = 0.2;
  panel.add(panelBoard);
  for (const lamp of lamps) {
    // The upright 6 by 2 grid is laid flat: x is recentred and height becomes depth. Lamp 7 goes
    // from x -1.35, y 1.05 to x -0.18, z 0.3.
    lamp.position.set(lamp.position.x + 1.45 - 0.28, 0.02, 0.1 + (lamp.position.y - 0.95) * 2);
    panel.add(lamp);
  }
  group.add(desk, panel);
  scene.add(group);

  const dustGeometry = new BufferGeometry();
  const dust = new Float32Array(MOTES * 3);
  dustGeometry.setAttribute('position', new BufferAttribute(dust, 3));
  const motes = new Points(
    dustGeometry,
    new PointsMaterial({ color: '#ffe2b0', size: 0.012, transparent: true, opacity: 0.5 }),
  );
  scene.add(motes);

  const composer = new EffectComposer(renderer);
  composer.setPixelRatio(1);
  composer.setSize(width, height);
  // The order of the passes matters: the scene is drawn, bloom spreads what is brighter than the
  // 0.9 threshold, and the output pass converts the colours last.
  composer.addPass(new RenderPass(scene, camera));
  composer.addPass(new UnrealBloomPass(new Vector2(width, height), 0.55, 0.4, 0.9));
  composer.addPass(new OutputPass());

  let litFraction = 0;
  const colour = new Color();

  return {
    renderer,
    composer,
    lit: () => litFraction,
    update(t) {
      const { position, target } = z3Camera(t, portrait);
      camera.position.set(...position);
      camera.lookAt(...target);
      camera.updateProjectionMatrix();
      const levels = relayLevels(t);
      // The counter's fraction is the mean of the levels before flicker, so levels of 1, 0.5 and 0
      // give 0.5 and the flicker below cannot make the count jitter.
      litFraction = levels.reduce((s, b) => s + b, 0) / levels.length;
      const shown = flickered(t, levels);
      shown.forEach((b, i) => relays.setColorAt(i, colour.setRGB(...relayColour(t, b, i))));
      if (relays.instanceColor) relays.instanceColor.needsUpdate = true;
      lamps.forEach((lamp, k) => lamp.material.color.setRGB(...lampColour(lampLevel(t, k))));
      // The glow follows the flickered mean, scaled to 4: all relays at full give 4, half of them
      // give 2.
      relayLight.intensity = (4 * shown.reduce((s, b) => s + b, 0)) / shown.length;
      tape.offset.x = tapeOffset(t);
      const moving = movingGroup(t);
      group.position.set(...moving.position);
      group.rotation.y = moving.yaw;
      panel.rotation.x = moving.pitch;
      // The geometry's attribute wraps this same array, so writing three numbers at 3 * i moves
      // mote i. The needsUpdate flag then sends the array to the GPU.
      for (let i = 0; i < MOTES; i++) dust.set(mote(t, i), 3 * i);
      dustGeometry.attributes.position.needsUpdate = true;
      key.intensity = keyLightIntensity(t);
    },
    dispose() {
      // The composer's render targets are not part of the scene graph, so they are released
      // separately.
      composer.dispose();
      disposeThreeScene({ renderer, scene });
    },
  };
}
