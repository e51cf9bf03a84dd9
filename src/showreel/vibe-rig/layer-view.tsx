/*
 * Computes where a cut-out layer sits at time t and draws it there. The pose is worked out from t,
 * the layer's settings and a seed, with no state kept between frames, so frames can be rendered in
 * any order. Idle motion, entrance and kick add up in one pose, which the view splits over two
 * nested elements.
 */
import { CanvasImage, Img } from '../../core';
import { chromaKeyEffect } from '../../project/puppets';
import { rigAsset } from './assets';
import { easeInOut, hashUnit, popEase, progress, rigSwing } from './rig-maths';
import type { RigLayer } from './types';

export interface RigLayerViewProps {
  p: RigLayer;
  t: number;
  seed: string;
}

/** The layer's pose at t: offsets, angle, scale and opacity; null before its entrance. */
export function layerPose(p: RigLayer, t: number, seed: string) {
  // The seed sets the phase of the idle sines, so layers with different seeds need not sway in
  // step.
  const o = hashUnit(seed) * 6.28;
  const r = p.gentle ? 0.5 : 1;
  let angle = 0;
  let breathe = 1;
  let bob = 0;
  if (p.idle === 'breathe') {
    angle += 0.7 * r * Math.sin((6.283 * t) / 4.3 + o);
    breathe = 1 + 0.008 * r * Math.sin((6.283 * t) / 3.1 + o);
  } else if (p.idle === 'float') {
    angle += 1.4 * r * Math.sin((6.283 * t) / 3.6 + o);
    bob = 7 * r * Math.sin((6.283 * t) / 2.7 + o);
  }
  // The absolute sine gives bounces that touch zero once per period: with amp 20 and period 0.5,
  // the hop is 20 at t = 0.25 and 0 at t = 0.5.
  const hop = p.hop ? p.hop.amp * Math.abs(Math.sin((Math.PI * t) / p.hop.period)) : 0;
  angle += rigSwing(p.motion, t, hashUnit(seed));

  let dx = 0;
  let dy = 0;
  let pop = 1;
  let opacity = 1;
  if (p.enter) {
    if (t < p.enter.at) return null;
    const d = popEase(progress(t, p.enter.at, p.enter.at + (p.enter.dur ?? 0.45)));
    dx = (1 - d) * (p.enter.dx ?? 0);
    dy = (1 - d) * (p.enter.dy ?? 0);
    angle += (1 - d) * (p.enter.spin ?? 0);
    // Testing for undefined means a spin of 0 still turns on the growth from 0.55 to 1.
    if (p.enter.pop || p.enter.spin !== undefined) pop = 0.55 + 0.45 * d;
    // Opacity is full once d reaches a third, well before the movement settles.
    opacity = Math.min(1, 3 * d);
  }

  let lift = 0;
  let kickScale = 1;
  if (p.kick) {
    const { at, kind } = p.kick;
    // The kick rises over 0.45 s, then eases back to half strength by 1.25 s and holds there, so a
    // lean of 1.8 degrees rests at 0.9.
    const g =
      popEase(progress(t, at, at + 0.45)) *
      (1 - 0.5 * easeInOut(progress(t, at + 0.45, at + 1.25)));
    const m = p.gentle ? 0.45 : 1;
    if (kind === 'lean') angle += 1.8 * g * m;
    else if (kind === 'turn') angle += -2.2 * g * m;
    else lift = 14 * g * m;
    kickScale = 1 + 0.022 * g;
  }
  // Hop and lift are subtracted because y grows downwards. Bob stays separate since the view
  // applies it inside the layer's own scale.
  return { dx, dy: dy - hop - lift, bob, angle, scale: kickScale * pop * breathe, opacity };
}

/** One cut-out layer, full plate size, with its idle motion, entrance and kick. */
export function RigLayerView({ p, t, seed }: RigLayerViewProps) {
  const pose = layerPose(p, t, seed);
  if (pose === null) return null;
  // The default pivot is the centre of a 768 x 1376 plate.
  const [px, py] = p.pivot ?? [384, 688];
  const filter = [p.tone, p.blur ? `blur(${p.blur}px)` : ''].filter(Boolean).join(' ');
  const picture = p.chroma ? (
    <CanvasImage
      src={rigAsset(p.src)}
      width={p.chroma.w}
      height={p.chroma.h}
      fit="fill"
      effects={[chromaKeyEffect(p.chroma)]}
      style={{ display: 'block' }}
    />
  ) : (
    <Img src={rigAsset(p.src)} style={{ display: 'block' }} />
  );
  // The outer element places and scales from the top left corner, so the scale leaves that corner
  // fixed; the inner one turns about the pivot, given in unscaled picture pixels.
  return (
    <div
      style={{
        position: 'absolute',
        left: p.at[0] + pose.dx,
        top: p.at[1] + pose.dy,
        transformOrigin: '0 0',
        transform: p.scale !== undefined ? `scale(${p.scale})` : undefined,
        opacity: pose.opacity,
        filter: filter || undefined,
      }}
    >
      <div
        style={{
          transformOrigin: `${px}px ${py}px`,
          transform: `translateY(${pose.bob}px) rotate(${pose.angle}deg) scale(${pose.scale})`,
        }}
      >
        {picture}
      </div>
    </div>
  );
}
