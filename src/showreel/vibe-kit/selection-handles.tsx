/**
 * Draws a translucent blue frame filling its positioned parent, with white squares centred on
 * points of that frame; line is the border width of both and square the handle's outer side, in
 * pixels.
 */
const BLUE_FRAME = 'rgba(40, 110, 240, 0.85)';
const BLUE_BORDER = 'rgba(40, 110, 240, 0.95)';

/** An editor's selection frame over a box, with squares on the corners and edge middles. */
export function SelectionHandles({ line, square }: { line: number; square: number }) {
  // Three points along the top and three along the bottom. Each handle is pulled back by half its
  // side, so a 12 px one at 50% starts at 50% - 6px.
  const spots: [string, string][] = [
    ['0%', '0%'],
    ['50%', '0%'],
    ['100%', '0%'],
    ['0%', '100%'],
    ['50%', '100%'],
    ['100%', '100%'],
  ];
  return (
    <div style={{ position: 'absolute', inset: 0, border: `${line}px solid ${BLUE_FRAME}` }}>
      {spots.map(([left, top]) => (
        <div
          key={`${left}${top}`}
          style={{
            position: 'absolute',
            left: `calc(${left} - ${square / 2}px)`,
            top: `calc(${top} - ${square / 2}px)`,
            width: square,
            height: square,
            boxSizing: 'border-box',
            background: '#fff',
            border: `${line}px solid ${BLUE_BORDER}`,
          }}
        />
      ))}
    </div>
  );
}
