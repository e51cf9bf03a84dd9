/*
 * Looks up the one caption covering the film second t and draws it on a dark plate, or draws
 * nothing in the pauses.
 */
import { BRISEL_CAPTIONS, BRISEL_COLORS } from './brisel-data';
import { easeBetween } from './timing';

/** The caption of the moment, low and centred; touching captions hand over without a fade out. */
export function CaptionLine({ t }: { t: number }) {
  // The end is excluded, so where two captions touch the later one wins at the shared instant.
  const caption = BRISEL_CAPTIONS.find((c) => c.start <= t && t < c.end);
  if (caption === undefined) return null;
  // Drives opacity and a 10 px rise together: at k = 0.5 the plate is half clear and 5 px low.
  const k = easeBetween(t, caption.start, caption.start + 0.18);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 70,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 5,
      }}
    >
      <div
        style={{
          background: BRISEL_COLORS.ink,
          color: BRISEL_COLORS.paper,
          fontSize: 40,
          fontWeight: 600,
          lineHeight: 1.3,
          padding: '14px 30px',
          borderRadius: 8,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          opacity: k,
          transform: `translateY(${(1 - k) * 10}px)`,
        }}
      >
        {caption.text}
      </div>
    </div>
  );
}
