import { DISPLAY_FONT } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';
import { rollCells } from './number-roll-digits';
import { fadingMark, layoutMark } from '../../canvas-services';

export interface NumberRollProps {
  text: string;
  p: number;
  /** Pixels. */
  size: number;
  color?: string;
  stagger?: number;
  /** Accepted and ignored: the roll's only clock is `p`. */
  f?: number;
}

// 0 to 9 and a second 0, so the column passes from 9 to 0 without a jump.
const COLUMN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Odometer digits that spin into place by progress `p`, neighbours out of step. */
export function NumberRoll({
  text,
  p,
  size,
  color = ENIGMA_COLORS.ivory,
  stagger = 0.04,
}: NumberRollProps) {
  return (
    <div
      style={{
        display: 'flex',
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 1,
        color,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {rollCells(text, p, stagger).map((cell, i) =>
        cell.kind === 'other' ? (
          <span
            key={i}
            data-layout-exception={fadingMark(
              cell.opacity,
              'a separator fades in as the count rolls',
            )}
            style={{ opacity: cell.opacity, whiteSpace: 'pre' }}
          >
            {cell.text}
          </span>
        ) : (
          <span
            key={i}
            // Between two digits the column is meant to show through its window, cut at both ends.
            data-layout-exception={
              cell.position % 1 === 0
                ? undefined
                : layoutMark('moving', 'an odometer digit rolls through its window')
            }
            style={{
              position: 'relative',
              display: 'inline-block',
              width: '0.62em',
              height: size,
              // Clipped, not hidden: a hidden box's baseline is its foot, which lifts the digits
              // above the words they stand beside on one baseline. The unseen 0 gives the
              // window the digits' own baseline.
              overflow: 'clip',
            }}
          >
            <span style={{ visibility: 'hidden' }}>0</span>
            <span
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                transform: `translateY(${-cell.position * size}px)`,
                filter: cell.h > 0 && cell.h < 1 ? `blur(${(1 - cell.h) * 3}px)` : undefined,
              }}
            >
              {COLUMN.map((digit, row) => (
                <span
                  key={row}
                  style={{
                    display: 'block',
                    // Rows outside the window are not drawn, so only the digits it shows are text.
                    visibility: Math.abs(row - cell.position) < 1 ? 'visible' : 'hidden',
                    height: size,
                    lineHeight: `${size}px`,
                    textAlign: 'center',
                  }}
                >
                  {digit}
                </span>
              ))}
            </span>
          </span>
        ),
      )}
    </div>
  );
}
