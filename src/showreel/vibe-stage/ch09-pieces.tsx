import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import { MONO, clamp, easeInOut } from '../../kits/metro';
import { PlateShot } from '../vibe-kit';
import { B9, CH9 } from './ch09-timing';
import { layoutMark } from '../../kits/canvas-services';

const { cue } = CH9;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const THERE2_END = cue(2, 'there', 1, 'e');
const FORGET2 = cue(2, 'forget');

/** The logo's opacity at g: in over 0.4 s from 0.6 s after "there", out over the last 0.5 s. */
export const logoOpacity = (g: number, e: number) =>
  clamp((g - e - 0.6) / 0.4) * (1 - clamp((g - B9.end + 0.5) / 0.5));

/** The film's last shot: the desk at night fading to black, then the maker's logo. */
export function StageClosing({ g }: { g: number }) {
  const { width: W } = useVideoConfig();
  const e = THERE2_END;
  const black = easeInOut(clamp((g - e - 0.2) / 0.6));
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <PlateShot
        g={g}
        a={B9.easy}
        b={B9.end + 5}
        plate="pl-desk-night"
        cast={[{ id: 'k-robot-type', x: 0.7, h: 0.82, from: 'right' }]}
        giant={{ lines: ['EASY TO', 'FORGET'], at: FORGET2, size: 230, stagger: 0.3 }}
      />
      <AbsoluteFill style={{ background: '#000', opacity: black }} />
      <Img
        src={staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png')}
        style={{
          position: 'absolute',
          left: W / 2 - 180,
          top: '50%',
          width: 360,
          transform: 'translateY(-50%)',
          opacity: logoOpacity(g, e),
        }}
      />
      <div
        data-layout-exception={layoutMark(
          'margin',
          "The film's last disclosure line sits 40 px above the foot, under the fading set.",
        )}
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          bottom: 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.24em',
          color: 'rgba(255, 255, 255, 0.8)',
          opacity: 1 - black,
        }}
      >
        {/* On a dark slip of its own: it runs across the figure at the desk. */}
        <span style={{ background: 'rgba(10, 10, 10, 0.85)', padding: '4px 14px' }}>
          AI-GENERATED SET · CUTOUT PUPPET-ANIMATED
        </span>
      </div>
    </AbsoluteFill>
  );
}
