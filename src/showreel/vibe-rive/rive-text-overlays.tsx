import type { CSSProperties } from 'react';
import { useCurrentFrame } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { sampleManifestValue, type ManifestText } from '../chapter-manifests';

/** Below this opacity a text is not drawn at all. */
const MIN_OPACITY = 0.005;

const FAMILY: Record<string, string> = {
  serif: "'VibeFraunces', serif",
  sans: "'VibeArchivo', sans-serif",
  mono: "'VibeMono', monospace",
};

/** The anchor's share of the text box's width: its left edge, right edge or centre. */
const anchorOf = (align: string) => (align === 'left' ? 0 : align === 'right' ? 100 : 50);

/** The style of one text at the beat's local frame, or null when it is not drawn. */
export function overlayStyle(text: ManifestText, frame: number): CSSProperties | null {
  const opacity = sampleManifestValue(text.opacity, frame);
  if (opacity < MIN_OPACITY) return null;
  const anchor = anchorOf(text.align);
  const x = sampleManifestValue(text.x, frame);
  const y = sampleManifestValue(text.y, frame);
  const rot = sampleManifestValue(text.rot, frame);
  return {
    position: 'absolute',
    left: x,
    top: y,
    // Shifted so the anchor point lies on (x, y), and turned about that point.
    transform: `translate(-${anchor}%, -50%) rotate(${rot}rad)`,
    transformOrigin: `${anchor}% 50%`,
    whiteSpace: 'pre',
    textAlign: text.align === 'left' || text.align === 'right' ? text.align : 'center',
    lineHeight: 1.12,
    color: text.color,
    opacity,
    fontSize: sampleManifestValue(text.size, frame),
    fontWeight: text.weight,
    fontStyle: text.font === 'serif' ? 'italic' : 'normal',
    fontFamily: FAMILY[text.font] ?? FAMILY.sans,
  };
}

/** A beat's texts in order, each at its values for the beat's local frame. */
export function RiveTextOverlays({ texts }: { texts: readonly ManifestText[] }) {
  const frame = useCurrentFrame();
  return (
    <>
      {texts.map((text, i) => {
        const style = overlayStyle(text, frame);
        return style === null ? null : (
          <div
            key={i}
            style={style}
            data-rive-text=""
            data-layout-exception={fadingMark(
              Number(style.opacity),
              'the line fades in or out on its beat',
            )}
          >
            {text.text}
          </div>
        );
      })}
    </>
  );
}
