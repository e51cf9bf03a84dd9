/*
 * Draws the flat paper pieces of a collage: a blank sheet, photo prints and label strips. Both
 * print components only pick a caption size and hand the rest to one shared renderer, which sets
 * the margin and foot and gives the remaining area to PhotoCrop. Nothing here reads the frame or
 * keeps state, so movement has to come through the props or a wrapper.
 */
import type { ReactNode } from 'react';
import { PhotoCrop, type Rect } from '../kit/photo-crop';
import { VOX_INK, VOX_MONO } from './look';

export interface PaperCardProps {
  w: number;
  h: number;
  /**
   * Strength of the lifted corner; 0 draws none. It scales the shade's opacity and its reach
   * together: 1 gives 0.22 fading out at 14%, 0.5 gives 0.11 at 7%.
   */
  curl?: number;
  rot?: number;
  children?: ReactNode;
}

/** A sheet of paper; the children are placed absolutely in the card's own pixels. */
export function PaperCard({ w, h, curl = 0, rot = 0, children }: PaperCardProps) {
  // The shade comes before the children, so positioned children paint over it. Overflow is not
  // clipped: a child placed past the edge stays visible.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: 'linear-gradient(172deg, #f4eee0 0%, #ece4d2 60%, #e4dbc6 100%)',
        boxShadow: '8px 14px 26px rgba(0,0,0,0.45), 0 1px 2px rgba(0,0,0,0.3)',
        transform: `rotate(${rot}deg)`,
      }}
    >
      {curl > 0 ? (
        // The lifted corner: a shade along the lower right, as a curled sheet throws it.
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(315deg, rgba(0,0,0,${0.22 * curl}) 0%, rgba(0,0,0,0) ${14 * curl}%), linear-gradient(315deg, rgba(255,255,255,${0.35 * curl}) 0%, transparent 6%)`,
          }}
        />
      ) : null}
      {children}
    </div>
  );
}

export interface VoxPrintProps {
  src: string;
  nw: number;
  nh: number;
  /**
   * Measured in the picture's own pixels, like nw and nh; left out, the whole picture is used.
   */
  rect?: Rect;
  w: number;
  h: number;
  rot?: number;
  caption?: string;
}

/**
 * Three per cent of the width, but at least 8 px: 400 gives 12, while 200 would give 6 and gets 8.
 */
const printMargin = (w: number) => Math.max(8, Math.round(0.03 * w));

function Print({
  src,
  nw,
  nh,
  rect,
  w,
  h,
  rot = 0,
  caption,
  captionSize,
}: VoxPrintProps & { captionSize: number }) {
  const m = printMargin(w);
  // The caption's foot takes the place of the bottom margin, and an empty caption counts as none.
  // For a VoxPrint 600 wide the caption size is 16, so the foot is 35 and the margin 18, leaving a
  // photo 564 wide and h - 53 high.
  const foot = caption ? Math.round(captionSize * 2.2) : m;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: '#f6f1e6',
        boxShadow: '6px 12px 22px rgba(0,0,0,0.45)',
        transform: `rotate(${rot}deg)`,
      }}
    >
      <PhotoCrop
        src={src}
        nw={nw}
        nh={nh}
        rect={rect ?? [0, 0, nw, nh]}
        w={w - 2 * m}
        h={h - m - foot}
        style={{ position: 'absolute', left: m, top: m }}
      />
      {caption ? (
        <div
          style={{
            position: 'absolute',
            left: m,
            right: m,
            bottom: 0,
            height: foot,
            display: 'flex',
            alignItems: 'center',
            fontFamily: VOX_MONO,
            fontWeight: 600,
            fontSize: captionSize,
            letterSpacing: '0.08em',
            color: VOX_INK,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {caption}
        </div>
      ) : null}
    </div>
  );
}

/** A photo print of a region of a picture, with an optional caption line. */
export function VoxPrint(props: VoxPrintProps) {
  return <Print {...props} captionSize={Math.max(13, Math.round(0.026 * props.w))} />;
}

/** The portrait scenes' print: the same, its caption given as cap and set a little larger. */
export function VoxPrintTall({ cap, ...props }: Omit<VoxPrintProps, 'caption'> & { cap?: string }) {
  return <Print {...props} caption={cap} captionSize={Math.max(15, Math.round(0.032 * props.w))} />;
}

/** A label text with a colour bar before it. */
export function TagStrip({
  size,
  bar,
  children,
}: {
  size: number;
  bar: string;
  children: ReactNode;
}) {
  // Stretching makes the bar as tall as the padded text without a height being given. Size 20
  // gives a 9 px bar and padding of 5 px by 11 px.
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        background: 'rgba(241,235,221,0.94)',
        boxShadow: '3px 5px 10px rgba(0,0,0,0.3)',
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ width: Math.round(size * 0.45), background: bar }} />
      <div
        style={{
          padding: `${Math.round(size * 0.25)}px ${Math.round(size * 0.55)}px`,
          fontFamily: VOX_MONO,
          fontWeight: 600,
          fontSize: size,
          letterSpacing: '0.16em',
          color: VOX_INK,
        }}
      >
        {children}
      </div>
    </div>
  );
}
