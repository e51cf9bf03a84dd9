import { n } from './maths';

/** The empty drawing of a graphic that has nothing to show at this time. */
export function emptyGraphic(width: number, height: number, label: string) {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${n(w)} ${n(h)}`}
      role="img"
      aria-label={label}
      style={{ display: 'block' }}
    />
  );
}

/** What a motion layer shows when it cannot draw: its problem, inside the picture. */
export function GraphicProblem({ message }: { message: string }) {
  return (
    <div style={{ boxSizing: 'border-box', padding: 20, color: '#fc2dfd', fontSize: 20 }}>
      {message}
    </div>
  );
}
