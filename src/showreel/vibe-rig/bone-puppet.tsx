/*
 * Draws a jointed character as nested, absolutely placed boxes of part images, posed by time
 * alone. The rig table holds boxes and pivots in the rig's own pixel frame. RigPuppet finds the
 * rig by id, turns the body, then recurses from it, putting a bone's div inside its parent's so
 * that turns add up. An unknown id draws nothing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CanvasImage, Img } from '../../core';
import type { ChromaKey } from '../../project/layers/element';
import { chromaKeyEffect } from '../../project/puppets';
import { rigAsset } from './assets';
import { hashUnit, rigSwing } from './rig-maths';
import type { RigSwing } from './types';

export interface BoneBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Bone extends BoneBox {
  name: string;
  /**
   * Either 'body' or another bone's name; a bone whose chain of parents does not reach 'body' is
   * not drawn.
   */
  parent: string;
  /**
   * Measured from the rig's corner, not the bone's box, because the turning div covers the whole
   * rig.
   */
  pivot: [number, number];
}

export interface BoneRig {
  w: number;
  h: number;
  chroma?: ChromaKey;
  body: BoneBox;
  bodyPivot?: [number, number];
  bones: Bone[];
}

/** The bone puppets by rig id; part images are <rig id>/<part name>.png. */
export const BONE_RIGS: Readonly<Record<string, BoneRig>> = {
  'desk-robot': {
    w: 300,
    h: 420,
    chroma: {
      enabled: true,
      color: '#00ff00',
      intensity: 40,
      softness: 20,
      edgeCleanup: 10,
      spillSuppression: 50,
    },
    body: { x: 70, y: 150, w: 160, h: 200 },
    bodyPivot: [150, 420],
    bones: [
      { name: 'head', parent: 'body', pivot: [150, 150], x: 90, y: 30, w: 120, h: 120 },
      { name: 'armL', parent: 'body', pivot: [80, 170], x: 10, y: 160, w: 70, h: 150 },
      { name: 'armR', parent: 'body', pivot: [220, 170], x: 220, y: 160, w: 70, h: 150 },
      { name: 'antenna', parent: 'head', pivot: [150, 40], x: 140, y: 0, w: 20, h: 40 },
    ],
  },
};

export interface RigPuppetProps {
  id: string;
  t: number;
  motion?: Readonly<Record<string, RigSwing>>;
  breath?: number;
  attach?: Readonly<Record<string, ReactNode>>;
  style?: CSSProperties;
}

function Part({
  rigId,
  name,
  box,
  chroma,
}: {
  rigId: string;
  name: string;
  box: BoneBox;
  chroma?: ChromaKey;
}) {
  const src = rigAsset(`${rigId}/${name}.png`);
  const place: CSSProperties = {
    position: 'absolute',
    left: box.x,
    top: box.y,
    width: box.w,
    height: box.h,
  };
  return chroma ? (
    <CanvasImage
      src={src}
      width={box.w}
      height={box.h}
      fit="fill"
      effects={[chromaKeyEffect(chroma)]}
      style={place}
    />
  ) : (
    <Img src={src} style={place} />
  );
}

/** A rigged character drawn from its part images; children follow their parents' turns. */
export function RigPuppet({
  id,
  t,
  motion = {},
  breath = 0.004,
  attach = {},
  style,
}: RigPuppetProps) {
  const rig = BONE_RIGS[id];
  if (rig === undefined) return null;
  const l = hashUnit(id);
  // Without a bodyPivot the body turns about the middle of its box's foot: for desk-robot that
  // would be [150, 350] instead of [150, 420].
  const [bx, by] = rig.bodyPivot ?? [rig.body.x + rig.body.w / 2, rig.body.y + rig.body.h];
  const bones = (parent: string): ReactNode =>
    rig.bones
      .filter((bone) => bone.parent === parent)
      .map((bone, m) => {
        const swing = motion[bone.name];
        // The phase steps by 0.17 per sibling, so armL and armR swing apart; reordering bones
        // changes both phase and paint order.
        const angle = rigSwing(swing, t, l + 0.17 * m);
        // A shift in pixels, applied outside the rotation, so it runs along the parent's axes.
        const nod = swing?.nod ? swing.nod * Math.sin((2 * Math.PI * t) / 2.1 + 5 * l) : 0;
        return (
          <div
            key={bone.name}
            style={{
              position: 'absolute',
              inset: 0,
              transformOrigin: `${bone.pivot[0]}px ${bone.pivot[1]}px`,
              transform: `translateY(${nod}px) rotate(${angle}deg)`,
            }}
          >
            <Part rigId={id} name={bone.name} box={bone} chroma={rig.chroma} />
            {attach[bone.name]}
            {bones(bone.name)}
          </div>
        );
      });
  // The body sways even without motion given; other bones get no such default.
  const bodyAngle = rigSwing(motion.body ?? { amp: 0.5, period: 3.4 }, t, l);
  // At the default breath the height varies between 0.996 and 1.004, stretching away from the body
  // pivot, which stays put.
  const scaleY = 1 + breath * Math.sin((2 * Math.PI * t) / 2.9 + 3 * l);
  return (
    <div style={{ position: 'relative', width: rig.w, height: rig.h, ...style }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: `${bx}px ${by}px`,
          transform: `rotate(${bodyAngle}deg) scaleY(${scaleY})`,
        }}
      >
        <Part rigId={id} name="body" box={rig.body} chroma={rig.chroma} />
        {attach.body}
        {bones('body')}
      </div>
    </div>
  );
}
