// The chrome of both frame shapes: mark and label at the top left, the maker's credit at the
// top right, and the film-wide progress bar with its knob; a layout record per shape.
import { layoutMark } from '../../kits/canvas-services';
import { MonoLabel } from '../../kits/explainer';
import { SPACEX_COLORS } from './colors';
import { groundHalo } from './map-halo';
import { SpaceXMark } from './marks';

// The small chrome type keeps a tight dark edge: it stays readable over a pale photo or map.
const CHROME_EDGE = '0 1px 3px rgba(0,0,0,0.8)';

export interface ChromeLayout {
  label: { x: number; y: number; gap: number; mark: number; size: number };
  credit: { x: number; y: number; width: number; size: number };
  bar: { x: number; y: number; width: number; height: number; track: string };
  knob: { size: number; radius: number; y: number };
}

export const LANDSCAPE_CHROME: ChromeLayout = {
  label: { x: 80, y: 50, gap: 16, mark: 24, size: 15 },
  credit: { x: 1580, y: 50, width: 260, size: 15 },
  bar: { x: 80, y: 1030, width: 1760, height: 2, track: 'rgba(255,255,255,0.07)' },
  knob: { size: 12, radius: 2, y: -5 },
};

export const PORTRAIT_CHROME: ChromeLayout = {
  label: { x: 60, y: 76, gap: 14, mark: 28, size: 20 },
  credit: { x: 720, y: 78, width: 300, size: 18 },
  bar: { x: 60, y: 1846, width: 960, height: 3, track: 'rgba(255,255,255,0.08)' },
  knob: { size: 14, radius: 3, y: -6 },
};

export interface ChromeProps {
  layout: ChromeLayout;
  /** "SPACEX · 02" in 16:9, "SpaceX" in 9:16. */
  label: string;
  /** 16:9 only: the chapter title with its rise (0..1) into place. */
  title?: { text: string; rise: number };
  accent: string;
  /** Share of the whole film shown so far. */
  progress: number;
  opacity: number;
}

export function SpaceXChrome({ layout, label, title, accent, progress, opacity }: ChromeProps) {
  const { mute } = SPACEX_COLORS;
  const { label: at, credit, bar, knob } = layout;
  return (
    <div data-layer="chrome">
      <div
        style={{
          position: 'absolute',
          left: at.x,
          top: at.y,
          display: 'flex',
          alignItems: 'center',
          gap: at.gap,
          opacity,
          textShadow: CHROME_EDGE,
          // A chapter's routes may arc up through the top margin, under the label.
          ...groundHalo(),
        }}
        data-layout-exception={layoutMark(
          'margin',
          "the chrome's label stands in the top margin, level with the maker credit",
        )}
      >
        <SpaceXMark size={at.mark} color={accent} />
        <MonoLabel color={accent} size={at.size}>
          {label}
        </MonoLabel>
        {title ? (
          <div style={{ overflow: 'hidden' }}>
            <MonoLabel
              color={mute}
              size={at.size}
              style={{ transform: `translateY(${(1 - title.rise) * 24}px)` }}
            >
              {title.text}
            </MonoLabel>
          </div>
        ) : null}
      </div>
      <div
        style={{
          position: 'absolute',
          left: credit.x,
          top: credit.y,
          width: credit.width,
          opacity,
          textShadow: CHROME_EDGE,
        }}
        data-layout-exception={layoutMark(
          'margin',
          "the maker credit ends on the chrome's side margin, as the progress bar does",
        )}
      >
        <MonoLabel color={mute} size={credit.size} style={{ textAlign: 'right' }}>
          OstrevaneAi
        </MonoLabel>
      </div>
      <div
        style={{
          position: 'absolute',
          left: bar.x,
          top: bar.y,
          width: bar.width,
          height: bar.height,
          background: bar.track,
          opacity,
        }}
      >
        <div
          data-progress=""
          style={{
            width: `${progress * 100}%`,
            height: bar.height,
            background: accent,
            boxShadow: `0 0 10px ${accent}`,
          }}
        />
        <div
          data-knob=""
          style={{
            position: 'absolute',
            left: progress * bar.width - knob.size / 2,
            top: knob.y,
            width: knob.size,
            height: knob.size,
            borderRadius: knob.radius,
            background: accent,
            boxShadow: `0 0 12px ${accent}`,
          }}
        />
      </div>
    </div>
  );
}
