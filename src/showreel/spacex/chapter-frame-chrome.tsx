// The 16:9 chrome: mark, label and rising title at the top left, the maker's credit at the top
// right, and the film-wide progress bar with its knob along the foot.
import { MonoLabel } from '../../kits/explainer';
import { SPACEX_COLORS } from './colors';
import { SpaceXMark } from './marks';

export interface ChromeProps {
  num: string;
  title: string;
  accent: string;
  /** 0..1 of the title's rise into place. */
  titleRise: number;
  /** Share of the whole film shown so far. */
  progress: number;
  opacity: number;
}

export function SpaceXChrome({ num, title, accent, titleRise, progress, opacity }: ChromeProps) {
  const { mute } = SPACEX_COLORS;
  return (
    <div data-layer="chrome">
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 50,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          opacity,
        }}
      >
        <SpaceXMark size={24} color={accent} />
        <MonoLabel color={accent} size={15}>{`SPACEX · ${num}`}</MonoLabel>
        <div style={{ overflow: 'hidden' }}>
          <MonoLabel
            color={mute}
            size={15}
            style={{ transform: `translateY(${(1 - titleRise) * 24}px)` }}
          >
            {title}
          </MonoLabel>
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: 1580, top: 50, width: 260, opacity }}
        data-layout-exception="the maker credit ends on the chrome's 80 px margin, as the progress bar does"
      >
        <MonoLabel color={mute} size={15} style={{ textAlign: 'right' }}>
          OstrevaneAi
        </MonoLabel>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 1030,
          width: 1760,
          height: 2,
          background: 'rgba(255,255,255,0.07)',
          opacity,
        }}
      >
        <div
          data-progress=""
          style={{
            width: `${progress * 100}%`,
            height: 2,
            background: accent,
            boxShadow: `0 0 10px ${accent}`,
          }}
        />
        <div
          data-knob=""
          style={{
            position: 'absolute',
            left: progress * 1760 - 6,
            top: -5,
            width: 12,
            height: 12,
            borderRadius: 2,
            background: accent,
            boxShadow: `0 0 12px ${accent}`,
          }}
        />
      </div>
    </div>
  );
}
