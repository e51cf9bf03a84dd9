// Chapter 8's own drawings: the turning Mars photo globe, the orbiting data centre and the small
// credit line under its photos.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { spacexPhotoPath } from './assets';
import { SPACEX_COLORS as C } from './colors';
import { SourceNote } from './text-pieces';

/** Mars, the film's photo cropped to a disc, turning 2° a second; placed by its top-left corner. */
export function MarsGlobe({ size, t }: { size: number; t: number }) {
  return (
    <div
      data-mars=""
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        boxShadow: `0 0 ${0.12 * size}px rgba(215,105,58,0.5)`,
      }}
    >
      <Img
        src={spacexPhotoPath('mars')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `rotate(${2 * t}deg) scale(1.08)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'radial-gradient(circle at 36% 32%, rgba(255,220,190,0.18) 0%, transparent 45%, rgba(6,4,3,0.72) 100%)',
        }}
      />
    </div>
  );
}
export { MarsGlobe as MarsPhotoGlobe };

// The server racks' lights blink on a fixed pattern of the frame.
const RACKS = 6;
const LIGHTS = 4;

/** Whether rack light (i, j) is on at frame f: each blinks at its own slow rate. */
export const rackLightOn = (f: number, i: number, j: number) =>
  Math.floor(f / (9 + ((i * 7 + j * 3) % 11))) % 3 !== 0;

// The racks' tiny tags are part of the drawing, not words to read.
const RACK_TAG_MARK = layoutMark('unread', "the racks' tags are part of the drawing");

/**
 * A satellite data centre, w wide and 0.55 w tall, placed by its top-left corner: a rack module
 * with blinking lights between two long solar wings and a radiator fin.
 */
export function OrbitalDataCenter({ f, w }: { f: number; w: number }) {
  const h = 0.55 * w;
  return (
    <svg
      data-data-center=""
      width={w}
      height={h}
      viewBox="0 0 400 220"
      style={{ overflow: 'visible' }}
    >
      <defs>
        <linearGradient id="odc-wing" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2d4d86" />
          <stop offset="1" stopColor="#17284a" />
        </linearGradient>
      </defs>
      {[0, 1].map((side) => {
        const x = side === 0 ? 0 : 270;
        return (
          <g key={side}>
            <line
              x1={side === 0 ? 130 : 270}
              y1={110}
              x2={side === 0 ? 118 : 282}
              y2={110}
              stroke={C.mute}
              strokeWidth={4}
            />
            <rect
              x={x}
              y={66}
              width={130 - 12}
              height={88}
              fill="url(#odc-wing)"
              stroke={C.steel}
              strokeWidth={2}
            />
            {[1, 2, 3, 4, 5].map((k) => (
              <line
                key={k}
                x1={x + (k * 118) / 6}
                y1={66}
                x2={x + (k * 118) / 6}
                y2={154}
                stroke={C.steel}
                strokeOpacity={0.45}
                strokeWidth={1.5}
              />
            ))}
            <line
              x1={x}
              y1={110}
              x2={x + 118}
              y2={110}
              stroke={C.steel}
              strokeOpacity={0.45}
              strokeWidth={1.5}
            />
          </g>
        );
      })}
      <path
        d="M 182 40 L 218 40 L 228 6 L 172 6 Z"
        fill="#d9dde2"
        stroke={C.mute}
        strokeWidth={2}
      />
      <rect
        x={140}
        y={40}
        width={120}
        height={140}
        rx={8}
        fill="#1a222d"
        stroke={C.ivory}
        strokeWidth={3}
      />
      {Array.from({ length: RACKS }, (_, i) => (
        <g key={i}>
          <rect
            x={150}
            y={50 + i * 21}
            width={100}
            height={15}
            rx={2}
            fill="#0c1118"
            stroke={C.steelDark}
            strokeWidth={1.5}
          />
          {Array.from({ length: LIGHTS }, (_, j) => (
            <circle
              key={j}
              cx={160 + j * 10}
              cy={57.5 + i * 21}
              r={2.6}
              fill={rackLightOn(f, i, j) ? C.plan : '#2a3140'}
            />
          ))}
          <text
            data-layout-exception={RACK_TAG_MARK}
            x={244}
            y={61.5 + i * 21}
            textAnchor="end"
            fontSize={9}
            fontFamily="monospace"
            fill={C.mute}
          >
            AI
          </text>
        </g>
      ))}
      <rect x={186} y={180} width={28} height={22} fill="#d9dde2" stroke={C.mute} strokeWidth={2} />
      <circle
        cx={200}
        cy={214}
        r={6}
        fill={C.plan}
        opacity={0.5 + 0.5 * Math.abs(Math.sin(f / 12))}
      />
    </svg>
  );
}

/** A small muted credit line under a photo of the chapter. */
export function Ch08CreditLine({
  style,
  children,
}: {
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <SourceNote style={{ lineHeight: 1.4, ...style }}>{children}</SourceNote>;
}
