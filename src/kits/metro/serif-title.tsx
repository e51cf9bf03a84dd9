/*
 * Draws one still line of text at a point given as fractions of the frame, so the same x and y
 * land in the same relative place at any frame size.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { SERIF } from './type-stacks';

export interface SerifTitleProps {
  /**
   * Never wraps, so a long text runs past the frame's sides.
   */
  text: string;
  /**
   * In px and not scaled with the frame, unlike x and y.
   */
  size?: number;
  y?: number;
  x?: number;
  /** The caller fades it. */
  opacity?: number;
}

/** One italic serif line centred on (x × W, y × H). */
export function SerifTitle({ text, size = 120, y = 0.5, x = 0.5, opacity = 1 }: SerifTitleProps) {
  const { width, height } = useVideoConfig();
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: width * x,
          top: height * y,
          transform: 'translate(-50%, -50%)',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: size,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
          textShadow: '0 4px 30px rgba(0,0,0,0.45)',
          opacity,
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}
