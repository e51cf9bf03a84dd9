import type { ReactNode } from 'react';
import { animFrame, stampHit } from './clock';
import { BITTER, NORWESTER, TYPE, VOX_MINT, voxTextureSrc } from './look';
import { STAMP_SLIP, stampBox } from './overlays';
import { VoxNote } from './props';

const INK = '#231e19';

/** A rubber stamp in a colour of its own rather than an accent, its ink not multiplied. */
export function VoxColorStamp({
  f,
  at,
  color,
  children,
  size = 60,
  r = -8,
}: {
  f: number;
  at: number;
  color: string;
  children: ReactNode;
  size?: number;
  r?: number;
}) {
  const { s, o } = stampHit(f, at);
  if (o <= 0) return null;
  const mask = `url(${voxTextureSrc('grunge.jpg')})`;
  // On a slip of its own, like the accent stamps: half off the page, the ink on the dark ground
  // beside it would not read.
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${r}deg) scale(${s})`,
        opacity: o,
        background: STAMP_SLIP,
        padding: size * 0.08,
        boxShadow: '3px 5px 8px rgba(0,0,0,0.35)',
      }}
    >
      <div
        style={{
          ...stampBox(size, color),
          display: 'block',
          opacity: 0.92,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: 'cover',
          maskSize: 'cover',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Whether the gatekeeper's cursor shows: on for half a second, off for the next. */
export const cursorShown = (f: number) => Math.floor(animFrame(f) / 15) % 2 === 0;

/** The text box that now stands where the gatekeeper stood. */
export function VoxGatekeeperCard({ f }: { f: number }) {
  return (
    <VoxNote w={620} h={300}>
      <div
        style={{
          position: 'absolute',
          left: 22,
          top: 30,
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 38,
          color: INK,
          letterSpacing: '0.12em',
        }}
      >
        GATEKEEPER:
      </div>
      <div
        style={{
          position: 'absolute',
          left: 22,
          right: 22,
          top: 30 + 38 + 44,
          height: 92,
          border: '4px solid #3b342c',
          borderRadius: 10,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 18px',
        }}
      >
        <span style={{ fontFamily: TYPE, fontSize: 36, color: '#625a52', whiteSpace: 'nowrap' }}>
          describe what you want…
        </span>
        {cursorShown(f) ? (
          <span style={{ width: 4, height: 46, marginLeft: 8, background: INK, flex: 'none' }} />
        ) : null}
      </div>
    </VoxNote>
  );
}

/** The horizontal squeeze of a turning card: 1 face on, 0 edge on. */
export const flipSqueeze = (flip: number) => Math.abs(Math.cos(flip * Math.PI));

/** A startup of the batch: its number on the face, turning over to "95% AI" on the back. */
export function VoxStartupCard({ n, flip }: { n: number; flip: number }) {
  const back = flip > 0.5;
  return (
    <div
      style={{
        width: 200,
        height: 118,
        boxSizing: 'border-box',
        background: back ? VOX_MINT : '#f5efe0',
        boxShadow: '6px 10px 16px rgba(0,0,0,0.45)',
        transform: `scaleX(${flipSqueeze(flip)})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {back ? (
        <div style={{ fontFamily: NORWESTER, fontSize: 40, color: '#062624' }}>95% AI</div>
      ) : (
        <>
          <div
            style={{
              fontFamily: TYPE,
              fontWeight: 700,
              fontSize: 22,
              color: INK,
              letterSpacing: '0.08em',
            }}
          >
            STARTUP
          </div>
          <div style={{ fontFamily: TYPE, fontSize: 20, color: '#4f473e' }}>
            #{String(n).padStart(2, '0')}
          </div>
        </>
      )}
    </div>
  );
}
