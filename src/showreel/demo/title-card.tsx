/*
 * Draws the title card from the current frame number: the colours, gradient angle, slide, rise and
 * fade are each worked out from the frame and the composition's size and length, then set as
 * inline styles. No value is carried over from an earlier frame.
 */
import {
  AbsoluteFill,
  Easing,
  interpolate,
  interpolateColors,
  spring,
  useCurrentFrame,
  useFontFaces,
  useVideoConfig,
} from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { DEMO_FONT_FACES } from './font-faces';

export interface TitleCardProps {
  title: string;
  subtitle: string;
}

/** A title that slides in over a slowly turning gradient. */
export function TitleCard({ title, subtitle }: TitleCardProps) {
  useFontFaces(DEMO_FONT_FACES, 'Loading Demo fonts');
  const frame = useCurrentFrame();
  const { fps, durationInFrames, width } = useVideoConfig();
  const from = interpolateColors(frame, [0, durationInFrames], ['#1b1f4a', '#4a1b3d']);
  const to = interpolateColors(frame, [0, durationInFrames], ['#e0713a', '#f2c14e']);
  const angle = interpolate(frame, [0, durationInFrames], [120, 160]);
  // Sized by the frame's width, so the 9:16 frame holds the title whole; the 16:9 frame
  // keeps its full sizes.
  const titleSize = Math.min(180, width * 0.14);
  // At 1920 wide, 0.055 of the width is 105.6, so the cap of 64 holds; at 1080 it gives 59.4. The
  // title likewise gets 180 and 151.2.
  const subtitleSize = Math.min(64, width * 0.055);
  // Starts a quarter of the width to the left, -480 px at 1920, and lands on 0 at frame 30.
  // Without the right clamp the title would carry on past the centre.
  const x = interpolate(frame, [0, 30], [-width / 4, 0], {
    easing: Easing.out(Easing.cubic),
    extrapolateRight: 'clamp',
  });
  // The subtitle's clock starts at frame 20, while the title is still sliding. At 0 it is
  // transparent and 60 px low; at 1 it is in place.
  const rise = spring({ frame: frame - 20, fps, config: { damping: 14 } });
  // In a 150-frame card the fade runs from frame 130 to 149, so the last frame is fully
  // transparent. The left clamp holds the opacity at 1 before that.
  const fade = interpolate(frame, [durationInFrames - 20, durationInFrames - 1], [1, 0], {
    extrapolateLeft: 'clamp',
  });
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(${angle}deg, ${from}, ${to})`,
        justifyContent: 'center',
        alignItems: 'center',
        opacity: fade,
      }}
    >
      <div
        data-layout-exception={
          frame < 30 ? layoutMark('moving', 'the title slides in from the left') : undefined
        }
        style={{
          transform: `translateX(${x}px)`,
          textAlign: 'center',
          color: '#fff8ec',
          boxSizing: 'border-box',
          maxWidth: '100%',
          padding: `0 ${Math.round(width * 0.06)}px`,
          overflowWrap: 'break-word',
        }}
      >
        <div style={{ fontFamily: 'Norwester', fontSize: 42, letterSpacing: 12, opacity: 0.8 }}>
          A TAVRISH FILM
        </div>
        <h1
          style={{
            fontFamily: 'Playfair Display',
            fontWeight: 800,
            fontSize: titleSize,
            margin: '12px 0',
            textShadow: '0 12px 40px rgba(0, 0, 0, 0.35)',
          }}
        >
          {title}
        </h1>
        <div
          style={{
            fontFamily: 'Fraunces',
            fontStyle: 'italic',
            fontWeight: 300,
            fontSize: subtitleSize,
            transform: `translateY(${(1 - rise) * 60}px)`,
            opacity: rise,
          }}
        >
          {subtitle}
        </div>
      </div>
    </AbsoluteFill>
  );
}
