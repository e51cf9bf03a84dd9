import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { DISPLAY_FONT, hash01, LampLetter } from '../../kits/explainer';

// The cover cards' paper collage, unlike the chapters' dark look: a flat ground, treated
// black-and-white cut-outs, torn labels and a hand-drawn ring.
export const VOX_ACCENT = '#ffcb1f';
export const VOX_GROUND = '#e4472f';
export const VOX_INK = '#161412';

/** The collage's cut-outs, by name. */
export type VoxPhoto = 'enigma-top' | 'turing-1951' | 'rejewski';

const VOX_PHOTOS: Readonly<Record<VoxPhoto, string>> = {
  'enigma-top': staticFile('assets/enigma/vox/enigma-top.png'),
  'turing-1951': staticFile('assets/enigma/vox/turing-1951.png'),
  rejewski: staticFile('assets/enigma/vox/rejewski.png'),
};

/** A named cut-out's static address. */
export const voxCardPhoto = (name: VoxPhoto): string => VOX_PHOTOS[name];

/**
 * The cut-outs' treatment of strength k: a white paper edge k ÷ 2 px wide all round, then a
 * hard shadow down and to the right, as a print cut out with scissors and laid on the ground.
 */
export const voxPhotoFilter = (k: number): string => {
  const e = k / 2;
  return [
    `drop-shadow(${e}px 0 0 #fff)`,
    `drop-shadow(-${e}px 0 0 #fff)`,
    `drop-shadow(0 ${e}px 0 #fff)`,
    `drop-shadow(0 -${e}px 0 #fff)`,
    `drop-shadow(${k}px ${1.2 * k}px 0 rgba(0,0,0,0.3))`,
  ].join(' ');
};

/** The full filter of a cut-out of strength k. */
export const voxTreatment = (k: number): string =>
  `${voxPhotoFilter(k)} grayscale(1) contrast(1.15)`;

/** The strip's torn outline: 24 points along the top, 24 back along the bottom, 4 % teeth. */
export function raggedClip(): string {
  const top = Array.from({ length: 24 }, (_, c) => `${(c / 23) * 100}% ${c % 2 === 1 ? 0 : 4}%`);
  const bottom = Array.from(
    { length: 24 },
    (_, c) => `${100 - (c / 23) * 100}% ${c % 2 === 1 ? 100 : 96}%`,
  );
  return `polygon(${[...top, ...bottom].join(', ')})`;
}

const RAGGED = raggedClip();

export interface RaggedLabelProps {
  children: ReactNode;
  bg?: string;
  color?: string;
  size: number;
  rot?: number;
  style?: CSSProperties;
}

/** A torn-paper label, its hard shadow following the tear. */
export function RaggedLabel({
  children,
  bg = '#fff',
  color = VOX_INK,
  size,
  rot = -3,
  style,
}: RaggedLabelProps) {
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg)`,
        filter: 'drop-shadow(8px 12px 0 rgba(0,0,0,0.25))',
        ...style,
      }}
    >
      <div
        style={{
          background: bg,
          color,
          fontFamily: DISPLAY_FONT,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.01em',
          whiteSpace: 'nowrap',
          padding: `${0.14 * size}px ${0.3 * size}px ${0.06 * size}px`,
          clipPath: RAGGED,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The full-stage ground in one flat colour, with a faint paper fibre. */
export function CollageGround({ color }: { color: string }) {
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 50% 45%, transparent 55%, rgba(0,0,0,0.18)), ${color}`,
      }}
    />
  );
}

// A hand-drawn ring: one and a bit turns whose radius wanders, seeded so it never changes.
const RING_POINTS = 64;
const RING_TURNS = 1.12;

/** The ring's path in a w × h box: an ellipse drawn by hand, overshooting where it began. */
export function ringPath(w: number, h: number, seed = 5): string {
  const n = Math.round(RING_POINTS * RING_TURNS);
  const points = Array.from({ length: n + 1 }, (_, i) => {
    const a = -Math.PI / 2 + (i / RING_POINTS) * 2 * Math.PI;
    const wobble = 1 + 0.05 * (hash01(seed + 3 * Math.floor(i / 8)) - 0.5) - 0.04 * (i / n);
    return [w / 2 + (w / 2) * wobble * Math.cos(a), h / 2 + (h / 2) * wobble * Math.sin(a)];
  });
  return points
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
}

export interface RingMarkProps {
  w: number;
  h: number;
  color?: string;
  stroke?: number;
  style?: CSSProperties;
}

/** A ring w × h drawn round a subject, placed by style. */
export function RingMark({ w, h, color = '#fff', stroke = 14, style }: RingMarkProps) {
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ position: 'absolute', overflow: 'visible', ...style }}
    >
      <path
        d={ringPath(w, h)}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The card's focal mark: the lamp that never lights for itself, A, dead. */
export function CardMark({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <div style={{ position: 'absolute', width: size, height: size, ...style }}>
      <LampLetter letter="A" on={0} dead={1} size={size} x={size / 2} y={size / 2} />
    </div>
  );
}

/** Where a piece sits: stage px from the named edges. */
export interface CollagePlace {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** One layer of a collage layout, back to front. */
export type CollageLayer =
  | { kind: 'ground'; color: string }
  | {
      kind: 'photo';
      name: VoxPhoto;
      at: CollagePlace;
      /** Portraits are placed by their height, the machine by its width. */
      width?: number;
      height?: number;
      rot?: number;
    }
  | { kind: 'mark'; size: number; at: CollagePlace }
  | { kind: 'ring'; w: number; h: number; at: CollagePlace; color?: string; stroke?: number }
  | {
      kind: 'label';
      text: string;
      size: number;
      rot: number;
      at: CollagePlace;
      bg?: string;
      color?: string;
      /** Centred in a full-width block at `at.top`. */
      centred?: boolean;
      /** Why the layout puts it past the title-safe area, for the layout check. */
      exception?: string;
    };

// The treatment's strength: the machine a little lighter than the portraits.
const STRENGTH: Readonly<Record<VoxPhoto, number>> = {
  'enigma-top': 10,
  'turing-1951': 12,
  rejewski: 12,
};

function Layer({ layer }: { layer: CollageLayer }) {
  switch (layer.kind) {
    case 'ground':
      return <CollageGround color={layer.color} />;
    case 'photo':
      return (
        <Img
          src={voxCardPhoto(layer.name)}
          style={{
            position: 'absolute',
            ...layer.at,
            width: layer.width ?? 'auto',
            height: layer.height ?? 'auto',
            transform: layer.rot ? `rotate(${layer.rot}deg)` : undefined,
            filter: voxTreatment(STRENGTH[layer.name]),
          }}
        />
      );
    case 'mark':
      return <CardMark size={layer.size} style={layer.at} />;
    case 'ring':
      return (
        <RingMark
          w={layer.w}
          h={layer.h}
          color={layer.color}
          stroke={layer.stroke}
          style={layer.at}
        />
      );
    case 'label': {
      const label = (
        <RaggedLabel size={layer.size} rot={layer.rot} bg={layer.bg} color={layer.color}>
          {layer.text}
        </RaggedLabel>
      );
      if (layer.centred)
        return (
          <div
            data-layout-exception={layer.exception}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: layer.at.top,
              textAlign: 'center',
            }}
          >
            {label}
          </div>
        );
      return (
        <div data-layout-exception={layer.exception} style={{ position: 'absolute', ...layer.at }}>
          {label}
        </div>
      );
    }
  }
}

/** A collage layout drawn over the full stage, its overflow clipped. */
export function CollageLayers({ layers }: { layers: readonly CollageLayer[] }) {
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      {layers.map((layer, i) => (
        <Layer key={i} layer={layer} />
      ))}
    </AbsoluteFill>
  );
}
