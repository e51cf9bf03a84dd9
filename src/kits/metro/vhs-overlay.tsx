import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { MONO } from './type-stacks';
import { layoutMark } from '../canvas-services';

export interface VhsOverlayProps {
  /** Seconds since the shot began. */
  lt: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The tape counter at shot time lt: "00:00:SS:FF" at 30 frames a second. */
export function vhsTimecode(lt: number): string {
  return `00:00:${two(Math.floor(lt))}:${two(Math.floor(lt * 30) % 30)}`;
}

const TEXT: CSSProperties = {
  position: 'absolute',
  fontFamily: MONO,
  fontWeight: 500,
  color: 'rgba(255,255,255,0.88)',
  letterSpacing: '0.06em',
  textShadow: '2px 0 rgba(255,0,60,0.6), -2px 0 rgba(0,200,255,0.6)',
  whiteSpace: 'nowrap',
};

// A tape deck prints its status in the picture's corners, past where titles are kept.
const CORNER_TEXT = layoutMark(
  'margin',
  "The tape deck's status sits in the frame's corners, as a deck prints it.",
);

// The counter and the speed mark stand in the foot band the lens keeps sharp (its lowest 78 px):
// at the deck's 90 px from the foot they sat where its edge rings blur them past reading.
const FOOT_TEXT_BOTTOM = 30;

/** A tape-playback overlay: scan lines, "PLAY ▶", the counter and "SP". */
export function VhsOverlay({ lt }: VhsOverlayProps) {
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }} data-layout-exception={CORNER_TEXT}>
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(to bottom, rgba(0,0,0,0.16) 0px, rgba(0,0,0,0.16) 2px, transparent 2px, transparent 5px)',
        }}
      />
      <div style={{ ...TEXT, left: 90, top: 70, fontSize: 46 }}>PLAY ▶</div>
      <div style={{ ...TEXT, right: 110, bottom: FOOT_TEXT_BOTTOM, fontSize: 40, opacity: 0.8 }}>
        {vhsTimecode(lt)}
      </div>
      <div style={{ ...TEXT, left: 90, bottom: FOOT_TEXT_BOTTOM, fontSize: 30, opacity: 0.7 }}>
        SP
      </div>
    </AbsoluteFill>
  );
}
