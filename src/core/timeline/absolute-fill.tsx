import type { CSSProperties, HTMLAttributes, Ref } from 'react';

export interface AbsoluteFillProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
}

// A column, so stacked children read top to bottom like a page; films centre
// with justifyContent and alignItems alone.
const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

/** A layer that covers its parent exactly; the caller's style wins. */
export function AbsoluteFill({ style, ...rest }: AbsoluteFillProps) {
  return <div {...rest} style={style ? { ...FILL, ...style } : FILL} />;
}
