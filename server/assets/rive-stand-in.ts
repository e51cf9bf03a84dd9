import { mediaAssetSize, type MediaAssetDeclaration } from '../../src/core/media-assets';
import {
  RIVE_PROPERTY,
  RIVE_TYPE,
  encodeRiveFile,
  type RiveObject,
  type RiveProperty,
} from './rive-file';
import { seedOf, seededRandom } from './seeded-random';

/** The stand-in's animation runs at the films' rate; its length is the declared seconds. */
export const RIVE_STAND_IN_FPS = 30;
/** The name of the stand-in's one animation. */
export const RIVE_STAND_IN_ANIMATION = 'beat';

/** Keyframe interpolation "linear": each shape moves evenly from its first pose to its last. */
const LINEAR = 1;
/** Loop mode "one shot": the beat plays once, as long as its file. */
const ONE_SHOT = 0;

interface Pose {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  opacity: number;
}

const ANIMATED: readonly [RiveProperty, (pose: Pose) => number][] = [
  ['x', (p) => p.x],
  ['y', (p) => p.y],
  ['rotation', (p) => p.rotation],
  ['scaleX', (p) => p.scale],
  ['scaleY', (p) => p.scale],
  ['opacity', (p) => p.opacity],
];

const rgb = (h: number, s: number, l: number): number => {
  // HSL to an opaque ARGB word.
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return ((0xff << 24) | (f(0) << 16) | (f(8) << 8) | f(4)) >>> 0;
};

/**
 * The objects of a stand-in animation: a ground filling the artboard and a few shapes with
 * solid fills that move, turn, grow and fade over the file's one animation. The look follows
 * from the path alone, so the same declaration always gives the same bytes.
 */
export function riveStandInObjects(asset: MediaAssetDeclaration): RiveObject[] {
  const [width, height] = mediaAssetSize(asset);
  const frames = Math.max(1, Math.round((asset.seconds ?? 1) * RIVE_STAND_IN_FPS));
  const random = seededRandom(seedOf(asset.path));
  const hue = random() * 360;
  const objects: RiveObject[] = [
    { type: RIVE_TYPE.backboard, properties: [] },
    {
      type: RIVE_TYPE.artboard,
      properties: [
        ['name', 'Stage'],
        ['width', width],
        ['height', height],
      ],
    },
  ];
  // Ids count the artboard's objects from the artboard itself, 0.
  let nextId = 1;
  const shapes: { id: number; from: Pose; to: Pose }[] = [];
  const addShape = (
    name: string,
    path: 'ellipse' | 'rectangle',
    size: readonly [number, number],
    color: number,
    from: Pose,
    to: Pose,
    corner = 0,
  ) => {
    const id = nextId;
    nextId += 4;
    shapes.push({ id, from, to });
    objects.push(
      {
        type: RIVE_TYPE.shape,
        properties: [
          ['name', name],
          ['parentId', 0],
          ['x', from.x],
          ['y', from.y],
          ['rotation', from.rotation],
          ['scaleX', from.scale],
          ['scaleY', from.scale],
          ['opacity', from.opacity],
        ],
      },
      {
        type: RIVE_TYPE[path],
        properties: [
          ['parentId', id],
          ['pathWidth', size[0]],
          ['pathHeight', size[1]],
          ...(path === 'rectangle' ? [['cornerRadius', corner] as const] : []),
        ],
      },
      { type: RIVE_TYPE.fill, properties: [['parentId', id]] },
      {
        type: RIVE_TYPE.solidColor,
        properties: [
          ['parentId', id + 2],
          ['colorValue', color],
        ],
      },
    );
  };

  // Where the film's words need the animation lit one way, its shapes and ground keep to it.
  const shapeLight = (r: number) =>
    asset.standInTone === 'dark'
      ? 0.14 + r * 0.08
      : asset.standInTone === 'pale'
        ? 0.7 + r * 0.12
        : 0.45 + r * 0.2;
  const groundLight =
    asset.standInTone === 'dark' ? 0.07 : asset.standInTone === 'pale' ? 0.9 : 0.16;
  const count = 3 + Math.floor(random() * 3);
  for (let i = 0; i < count; i += 1) {
    const size = height * (0.18 + random() * 0.32);
    const pose = (): Pose => ({
      x: width * (0.12 + random() * 0.76),
      y: height * (0.15 + random() * 0.7),
      rotation: (random() - 0.5) * Math.PI,
      scale: 0.6 + random() * 0.8,
      opacity: 0.35 + random() * 0.65,
    });
    const round = random() < 0.5;
    addShape(
      `shape-${i + 1}`,
      round ? 'ellipse' : 'rectangle',
      [size * (0.7 + random() * 0.9), size],
      rgb((hue + 40 + random() * 200) % 360, 0.55 + random() * 0.3, shapeLight(random())),
      pose(),
      pose(),
      round ? 0 : size * 0.12,
    );
  }
  // The runtime draws the artboard's first object in front, so the ground comes last.
  const ground = { x: width / 2, y: height / 2, rotation: 0, scale: 1, opacity: 1 };
  addShape('ground', 'rectangle', [width, height], rgb(hue, 0.45, groundLight), ground, ground);

  objects.push({
    type: RIVE_TYPE.linearAnimation,
    properties: [
      ['animationName', RIVE_STAND_IN_ANIMATION],
      ['fps', RIVE_STAND_IN_FPS],
      ['duration', frames],
      ['loopValue', ONE_SHOT],
    ],
  });
  for (const { id, from, to } of shapes.slice(0, -1)) {
    objects.push({ type: RIVE_TYPE.keyedObject, properties: [['objectId', id]] });
    for (const [property, value] of ANIMATED) {
      objects.push({
        type: RIVE_TYPE.keyedProperty,
        properties: [['propertyKey', RIVE_PROPERTY[property][0]]],
      });
      for (const [frame, pose] of [
        [0, from],
        [frames, to],
      ] as const) {
        objects.push({
          type: RIVE_TYPE.keyFrameDouble,
          properties: [
            ['frame', frame],
            ['interpolationType', LINEAR],
            ['keyValue', value(pose)],
          ],
        });
      }
    }
  }
  return objects;
}

/** The bytes of a declared Rive file's stand-in. */
export function renderRiveStandIn(asset: MediaAssetDeclaration): Buffer {
  return encodeRiveFile(riveStandInObjects(asset));
}
