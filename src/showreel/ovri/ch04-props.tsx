// Chapter 4's radio channels: the strip the signal hops along and its hop sequence.
import { AQUA, hash01, LABEL_FONT, PAPER, RED } from './kit';

/** The strip's channels: more than the 13 the resting signal sits on. */
export const CH04_CHANNELS = 24;

/** The portrait strip's width. */
export const CH04_STRIP_W = 960;

/** The hop sequence: a seeded channel for each whole step, the same on every load. */
export const hopChannel = (step: number): number =>
  Math.floor(hash01(step * 1.73 + 0.31) * CH04_CHANNELS);

/** Channel i's centre on the landscape strip. */
export const landscapeChannelX = (i: number): number => 40 + (i / (CH04_CHANNELS - 1)) * 1100;

/** Channel i's centre on the portrait strip. */
export const channelX = (i: number): number => 30 + (i / (CH04_CHANNELS - 1)) * (CH04_STRIP_W - 60);

export interface ChannelStripProps {
  w: number;
  n: number;
  on: number;
  trail: readonly number[];
  jam?: number;
  title: string;
  x: (i: number) => number;
}

/** n channel bars across w px; the signal's channel lit, its last hops fading, the jammed red. */
export function ChannelStrip({ w, n, on, trail, jam, title, x }: ChannelStripProps) {
  return (
    <div data-ovri="channel-strip" style={{ position: 'relative', width: w, height: 150 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          // Under the bars: above them the searching frame's top edge would run through it.
          top: 196,
          fontFamily: LABEL_FONT,
          fontSize: 18,
          letterSpacing: '0.2em',
          color: PAPER,
          opacity: 0.8,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      {Array.from({ length: n }, (_, i) => {
        const age = trail.indexOf(i);
        const lit = i === on ? 1 : age > 0 ? 0.6 - age * 0.15 : 0;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: x(i) - 8,
              top: 0,
              width: 16,
              height: 150,
              borderRadius: 3,
              background: i === jam ? RED : lit > 0 ? AQUA : 'rgba(242,232,213,0.16)',
              opacity: i === jam ? 0.9 : lit > 0 ? lit : 1,
              boxShadow: i === on ? `0 0 18px ${AQUA}` : undefined,
            }}
          />
        );
      })}
    </div>
  );
}
