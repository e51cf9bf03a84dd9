import { layoutMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { MONO } from '../../kits/metro';

/**
 * A small line saying what kind of picture is shown, at the top right, clear of the credit
 * row the Metro kit keeps at the foot.
 */
export function DisclosureLabel({ text, dark = false }: { text: string; dark?: boolean }) {
  const { width: W, height: H } = useVideoConfig();
  // Inside the title-safe area, 5 % from the frame's top and right edges.
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'a disclosure line sits in the corner margin, as credits do',
      )}
      style={{
        position: 'absolute',
        right: 0.05 * W,
        top: 0.05 * H,
        fontFamily: MONO,
        fontSize: 18,
        letterSpacing: '0.16em',
        whiteSpace: 'nowrap',
        color: dark ? 'rgba(20, 20, 20, 0.72)' : 'rgba(255, 255, 255, 0.82)',
        textShadow: dark ? undefined : '0 0 8px rgba(0, 0, 0, 0.8)',
      }}
    >
      {text}
    </div>
  );
}
