/*
 * Lays out a fixed 1920 × 1080 sheet with the project's reference clip on the left and the drawn
 * film on the right, then scales the whole sheet to the composition's size. The project is
 * resolved once into either a playable address or a missing state, and that result decides whether
 * the left box holds a video or a message. A refused source is also logged from an effect. The
 * timer below is worked out from the current frame alone, so seeking to a frame gives the same
 * reading each time.
 */
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AbsoluteFill, Video, useCurrentFrame, useVideoConfig } from '../../core';
import type { Project } from '../../project/document/project';
import { referenceSource } from './reference-source';
import { layoutMark } from '../../kits/canvas-services';
import { FILM_SECONDS } from './time-table';
import { VellocCanvas } from './velloc-canvas';

/**
 * The left and top values below are pixels on this sheet, not on the composition. A new sheet size
 * would mean placing them again.
 */
const SHEET_WIDTH = 1920;
const SHEET_HEIGHT = 1080;
/**
 * Two boxes fit the sheet evenly: the left one spans 64 to 930 and the right one 990 to 1856,
 * which leaves 64 px at both edges and 60 px between.
 */
const BOX_WIDTH = 866;
/**
 * 866 × 9 / 16 = 487.125, so boxes standing at 266 end near 753, clear of the timer row at 804.
 */
const BOX_HEIGHT = (BOX_WIDTH * 9) / 16;

export const MISSING_REFERENCE_TEXT =
  'Reference media is missing. Map the target-reference-artwork asset.';

/**
 * Puts its children at a point on the sheet, which is absolutely positioned and so is their
 * origin. The caller's style is spread last and would win over left, top or position.
 */
function Placed({
  left,
  top,
  style,
  children,
}: {
  left: number;
  top: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return <div style={{ position: 'absolute', left, top, ...style }}>{children}</div>;
}

/**
 * Shared by both boxes so that clip and drawing are compared at one size; whatever overflows is
 * cut off.
 */
const boxStyle: CSSProperties = { width: BOX_WIDTH, height: BOX_HEIGHT, overflow: 'hidden' };

/** The comparison sheet: the project's reference clip beside the drawing, frame-locked. */
export function VellocDrawingPage({ project }: { project: Pick<Project, 'assetMappings'> }) {
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  // Keyed on the project object itself: a changed mapping is picked up when a new project object
  // arrives, not when the old one is altered in place.
  const reference = useMemo(() => referenceSource(project), [project]);
  // Undefined covers two cases, a playable clip and a clip that is missing without a refusal;
  // neither one warns or adds a second line to the box.
  const refusal = reference.kind === 'missing' ? reference.refusal : undefined;
  // The effect depends on the refusal's text, so the re-render on each new frame does not log it
  // again.
  useEffect(() => {
    if (refusal !== undefined) console.warn(`The reference clip cannot be played: ${refusal}`);
  }, [refusal]);

  return (
    <AbsoluteFill
      style={{ background: '#12131b', color: '#f2eee6', fontFamily: 'Arial, sans-serif' }}
    >
      <div
        data-testid="velloc-sheet"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: SHEET_WIDTH,
          height: SHEET_HEIGHT,
          transformOrigin: '0 0',
          transform: `scale(${width / SHEET_WIDTH}, ${height / SHEET_HEIGHT})`,
        }}
        data-layout-exception={layoutMark(
          'margin',
          "the comparison sheet's left column stands 64 px from its edge, as the sheet is laid out",
        )}
      >
        <Placed left={64} top={56} style={{ fontSize: 20, letterSpacing: 4, color: '#b6ac9e' }}>
          DRAWING ANIMATION / MODEL COMPARISON
        </Placed>
        <Placed left={64} top={102} style={{ fontSize: 48, fontWeight: 700 }}>
          One reference. An independent Velloc reconstruction.
        </Placed>
        <Placed left={64} top={215} style={{ fontSize: 25, color: '#ccc1b4' }}>
          SUPPLIED REFERENCE
        </Placed>
        <Placed left={990} top={215} style={{ fontSize: 25, color: '#f1ab76' }}>
          VELLOC / CANVAS 2D
        </Placed>
        <Placed left={64} top={266} style={{ ...boxStyle, background: '#080914' }}>
          {reference.kind === 'address' ? (
            <Video
              src={reference.src}
              muted
              objectFit="contain"
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <div data-testid="velloc-missing-reference" style={{ padding: 30 }}>
              {MISSING_REFERENCE_TEXT}
              {refusal !== undefined && (
                <div style={{ marginTop: 12, fontSize: 18, color: '#9d96a1' }}>{refusal}</div>
              )}
            </div>
          )}
        </Placed>
        <Placed left={990} top={266} style={boxStyle}>
          <VellocCanvas />
        </Placed>
        <Placed left={64} top={804} style={{ fontSize: 28, fontFamily: 'monospace' }}>
          <span data-testid="velloc-timer">
            {(frame / fps).toFixed(2)}
            {' s '}
            <span style={{ color: '#827f89' }}>/ {FILM_SECONDS.toFixed(2)} s</span>
          </span>
        </Placed>
        <Placed left={990} top={804} style={{ fontSize: 23, color: '#bfb7ba' }}>
          Independent code · deterministic frame seeking · silent
        </Placed>
        <Placed left={64} top={876} style={{ fontSize: 24, color: '#9d96a1' }}>
          Compare silhouette, linework, scene timing, and camera continuity.
        </Placed>
        <Placed left={64} top={952} style={{ fontSize: 20, color: '#77717d' }}>
          Reference artwork cropped from the supplied clip. Original production framework
          unverified. Claude version: pending manual import.
        </Placed>
      </div>
    </AbsoluteFill>
  );
}
