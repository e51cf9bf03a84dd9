// The lens finish: a barrel distortion and a soft blur toward the frame's edges.
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { PreviewTierContext } from '../preview-tier';
import { HIDDEN_SVG } from './corner-blur-filter';
import { FrameFilter, MaskedBlur } from './frame-filter';
import { useInstanceId } from './instance-id';
import { displacementMapUrl, displacementScale, edgeMaskUrl } from './lens-maps';

export interface LensFinishSettings {
  enabled?: boolean;
  /** Edge blur in px for a frame whose shorter side is 1080 px; 0..40. */
  blur?: number;
  /** Signed strength of the barrel distortion, -1..1; below 0 a pincushion, 0 none. */
  barrel?: number;
  [key: string]: unknown;
}

export interface LensFinishProps {
  settings?: LensFinishSettings | null;
  lite?: boolean;
  children?: ReactNode;
}

/** Below this preview picture height the lens is not drawn: its bend would not show. */
export const LENS_TIER_THRESHOLD = 720;

/**
 * Zero means no effect for both amounts, so a string, NaN or infinity switches that part off
 * instead of reaching the filter. Finite values are clamped to the range: a stored blur of 55
 * becomes 40, and a barrel of -3 becomes -1.
 */
const held = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : 0;

/** The blur and barrel a settings record stands for. */
export function lensAmounts(settings: LensFinishSettings): { blur: number; barrel: number } {
  return { blur: held(settings.blur, 0, 40), barrel: held(settings.barrel, -1, 1) };
}

const FULL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Both effects share one SVG filter, which the inner div refers to by id. The bend runs first, and
 * the edge blur then works on its result. The outer div hides whatever spills over the frame.
 */
export function LensFinish({ settings, lite = false, children }: LensFinishProps) {
  const { width, height } = useVideoConfig();
  const tier = useContext(PreviewTierContext);
  const id = `lens-${useInstanceId()}`;
  // The hooks stay above this return because React needs the same hooks to run on each render.
  // Only a literal true turns the finish on; otherwise the children come back without the two
  // boxes.
  if (!settings || settings.enabled !== true) return <>{children}</>;

  // An undefined tier sets no limit, and a tier of exactly 720 still draws the lens. A lower tier
  // zeroes the amounts instead of returning early, so the children keep their place in the tree
  // and stay mounted as the tier changes.
  const off = tier !== undefined && tier < LENS_TIER_THRESHOLD;
  const { blur, barrel } = off ? { blur: 0, barrel: 0 } : lensAmounts(settings);
  // Scaling by the shorter side keeps the softness in proportion to the frame: a blur of 20 on
  // 3840 x 2160 gives 20 * 2160 / 1080 = 40 px. Lite mode drops the blur but keeps the bend.
  const edge = lite ? 0 : (blur * Math.min(width, height)) / 1080;
  const bending = barrel !== 0;
  // With neither effect present the filter and its reference are both left out, since a filter
  // without primitives would blank the children.
  const needed = bending || edge > 0;
  // The result "bent" exists only when the displacement step is drawn, so without a bend the blur
  // has to read the unfiltered picture.
  const source = bending ? 'bent' : 'SourceGraphic';

  return (
    <div data-lens-finish="" style={{ ...FULL, overflow: 'hidden' }}>
      {needed ? (
        <svg width={0} height={0} style={HIDDEN_SVG} aria-hidden>
          <defs>
            <FrameFilter id={id} width={width} height={height}>
              {bending ? (
                <>
                  <feImage
                    href={displacementMapUrl(barrel < 0)}
                    x={0}
                    y={0}
                    width={width}
                    height={height}
                    preserveAspectRatio="none"
                    result="map"
                  />
                  <feDisplacementMap
                    in="SourceGraphic"
                    in2="map"
                    scale={displacementScale(Math.max(width, height), barrel)}
                    xChannelSelector="R"
                    yChannelSelector="G"
                    result="bent"
                  />
                </>
              ) : null}
              {edge > 0 ? (
                <MaskedBlur
                  input={source}
                  amount={edge}
                  mask={
                    <feImage
                      href={edgeMaskUrl()}
                      x={0}
                      y={0}
                      width={width}
                      height={height}
                      preserveAspectRatio="none"
                      result="edgeMask"
                    />
                  }
                  maskResult="edgeMask"
                />
              ) : null}
            </FrameFilter>
          </defs>
        </svg>
      ) : null}
      <div style={needed ? { ...FULL, filter: `url(#${id})` } : FULL}>{children}</div>
    </div>
  );
}
