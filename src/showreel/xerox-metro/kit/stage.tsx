import { useVideoConfig } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { CAPS, MONO, clamp, easeOut } from './base';

/** The stage: size, portrait flag and the unit min(W, H) / 1080. */
export function useXeroxStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W, u: Math.min(W, H) / 1080 };
}

// The sub-line's paler amber: by the top corner the lens's shade and blurs left the film's amber
// under 3:1 on a mid-lit photo.
const NAME_SUB_INK = '#ffe8c4';

/** A person's name and a sub-line sliding in at the top left. */
const NAME_SLIDING_IN = layoutMark('moving', 'the name slides in from the left');

export function XeroxNameCaption({
  t,
  at,
  name,
  sub,
}: {
  t: number;
  at: number;
  name: string;
  sub: string;
}) {
  const { W, H, P, u } = useXeroxStage();
  const e = easeOut(clamp((t - at) / 0.25));
  if (e <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        // Further in than the corner, where the lens's edge rings blurred the small sub-line
        // past reading.
        left: (P ? 0.15 : 0.1) * W,
        top: (P ? 0.09 : 0.1) * H,
        opacity: e,
        transform: `translateX(${-30 * (1 - e)}px)`,
      }}
      data-layout-exception={e < 1 ? NAME_SLIDING_IN : undefined}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: (P ? 60 : 68) * u,
          lineHeight: 1,
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          marginTop: 10 * u,
          fontFamily: MONO,
          fontSize: 21 * u,
          color: NAME_SUB_INK,
          letterSpacing: '0.08em',
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** typed() without its cursor, for names that appear letter by letter. */
export const bare = (text: string) => text.replace(/[_\u00a0]$/, '');
