import { GraphicSvg } from './graphic-svg';

/** The empty drawing of a graphic that has nothing to show at this time. */
export function emptyGraphic(width: number, height: number, label: string) {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  return <GraphicSvg label={label} view={[w, h]} />;
}

/** What a motion layer shows when it cannot draw: its problem, inside the picture. */
export function GraphicProblem({ message }: { message: string }) {
  return (
    <div style={{ boxSizing: 'border-box', padding: 20, color: '#fc2dfd', fontSize: 20 }}>
      {message}
    </div>
  );
}
