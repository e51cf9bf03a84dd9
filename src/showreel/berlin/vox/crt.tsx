import type { ReactNode } from 'react';
import { useFilterId } from './filter-id';

/** The size of the film's television screen, which the line layer is drawn at. */
export const CRT_SCREEN = { w: 1920, h: 1080 } as const;

/** A screen filter: the red and blue channels pulled dx apart, as an old tube smears them. */
export function CrtFilter({ id, dx }: { id: string; dx: number }) {
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }}>
      <filter id={id} x="-2%" y="0" width="104%" height="100%">
        <feColorMatrix
          in="SourceGraphic"
          type="matrix"
          values="1 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0"
          result="r"
        />
        <feOffset in="r" dx={dx} result="rs" />
        <feColorMatrix
          in="SourceGraphic"
          type="matrix"
          values="0 0 0 0 0  0 1 0 0 0  0 0 1 0 0  0 0 0 1 0"
          result="gb"
        />
        <feOffset in="gb" dx={-dx / 2} result="gbs" />
        <feBlend in="rs" in2="gbs" mode="screen" />
      </filter>
    </svg>
  );
}

/** Scan lines and a slow bright band rolling down the screen. */
export function CrtLines({ f, w, h }: { f: number; w: number; h: number }) {
  const band = ((f * 4) % (h + 240)) - 120;
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: w, height: h, pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'repeating-linear-gradient(0deg, rgba(0,0,0,0.28) 0px, rgba(0,0,0,0.28) 2px, transparent 2px, transparent 5px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: band,
          width: '100%',
          height: 120,
          background: 'linear-gradient(180deg, transparent, rgba(255,255,255,0.06), transparent)',
        }}
      />
    </div>
  );
}

/** Its children on a television screen. */
export function CrtScreen({ f, children }: { f: number; children: ReactNode }) {
  const id = useFilterId('crtv');
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#1c1e1f' }}>
      <CrtFilter id={id} dx={2.4} />
      <div
        style={{ position: 'absolute', inset: 0, filter: `url(#${id}) contrast(1.08) blur(0.4px)` }}
      >
        {children}
      </div>
      <CrtLines f={f} w={CRT_SCREEN.w} h={CRT_SCREEN.h} />
    </div>
  );
}
