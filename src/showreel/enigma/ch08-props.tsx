import { hash01, MONO_FONT } from '../../kits/explainer';
import { textHalo } from '../../kits/canvas-services';

export interface DocumentCardProps {
  w: number;
  h: number;
  title: string;
  /** How many text lines the sheet shows. */
  lines: number;
}

/** A rim of the sheet's paper under a stamp's letters, so the typed lines stop short of them. */
export const DOCUMENT_PAPER_HALO = textHalo('#e2d6bb');

/** A typed sheet: its title, then grey lines of ragged length. */
export function DocumentCard({ w, h, title, lines }: DocumentCardProps) {
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: 30,
        borderRadius: 6,
        background: 'linear-gradient(160deg, #efe5cf, #d6c8a8)',
        boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
      }}
    >
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 22,
          letterSpacing: '0.25em',
          color: '#2a2a2a',
        }}
      >
        {title}
      </div>
      {Array.from({ length: lines }, (_, k) => (
        <div
          key={k}
          style={{
            marginTop: k === 0 ? 24 : 18,
            height: 6,
            width: `${55 + 40 * hash01(k + 11)}%`,
            background: '#2a2a2a',
            opacity: 0.3,
          }}
        />
      ))}
    </div>
  );
}

export interface PlaneIconProps {
  w: number;
  color: string;
}

/** An aircraft seen from above, nose up at rotation 0. */
export function PlaneIcon({ w, color }: PlaneIconProps) {
  return (
    <svg width={w} height={w} viewBox="0 0 100 100" style={{ display: 'block' }}>
      <path
        d="M50 4 C54 4 56 10 56 18 L56 38 L96 58 L96 66 L56 56 L55 80 L68 90 L68 96 L50 92 L32 96 L32 90 L45 80 L44 56 L4 66 L4 58 L44 38 L44 18 C44 10 46 4 50 4 Z"
        fill={color}
      />
    </svg>
  );
}
