// The boiling-line filter the film lays over its drawn scenes.
import { useDomId } from '../kit/dom-id';
import { drawingStep } from './geometry';

/** The noise seed at drawing step n: 1 … 6, repeating every half second. */
export const wriggleSeed = (n: number): number => (n % 6) + 1;

/**
 * The id of a scene's wriggle filter at frame f: the scene's own, and new with each drawing
 * step, so two players never share one and a browser never keeps a stale noise. A scene reads
 * it once and hands it to `WriggleFilter` and to what it filters.
 */
export function useWriggleId(f: number): string {
  return `${useDomId('ovri-wriggle')}-${drawingStep(f)}`;
}

export interface WriggleFilterProps {
  f: number;
  /** From `useWriggleId` of the same frame. */
  id: string;
  amount?: number;
  freq?: number;
}

export function WriggleFilter({ f, id, amount = 5.5, freq = 0.035 }: WriggleFilterProps) {
  return (
    <svg className="no-wriggle" width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
      <filter id={id} x="-5%" y="-5%" width="110%" height="110%">
        <feTurbulence
          type="fractalNoise"
          baseFrequency={freq}
          numOctaves={2}
          seed={wriggleSeed(drawingStep(f))}
          result="n"
        />
        <feDisplacementMap
          in="SourceGraphic"
          in2="n"
          scale={amount}
          xChannelSelector="R"
          yChannelSelector="G"
        />
      </filter>
    </svg>
  );
}
