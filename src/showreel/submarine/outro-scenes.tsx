/*
 * Draws the closing scene from the frame, the beat times and a layout record, keeping no state
 * between frames. The beats hand over in turn: the thanks give way to the method lines, then the
 * mark, then the goodbye. Each piece works out its own opacity from the beats, so any frame can be
 * drawn alone. The two records hold the positions, and the shape of the frame picks the text
 * alignment.
 */
import { AbsoluteFill, Img, staticFile } from '../../core';
import { lerp } from '../../kits/explainer';
import type { OutroBeats } from './outro-timing';
import { SUB_BRAND_MARK } from './kit/assets';
import { cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import type { SectionCamera } from './kit/section-camera';
import { SeaSection } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag } from './kit/text';

/** Where the outro puts its pieces in one shape. */
export interface OutroLayout {
  w: number;
  h: number;
  /**
   * Takes seconds, not frames, so the drift keeps its pace in section units.
   */
  cam: (s: number) => SectionCamera;
  /** The boat's depth in section units. */
  boat: number;
  thanks: { x: number; y: number; size: number; w: number; lines: readonly string[] };
  /**
   * Step less size becomes the margin between lines, 72 - 34 = 38 in landscape, so step must stay
   * above size.
   */
  method: { x: number; y: number; step: number; size: number };
  mark: { x: number; y: number; w: number };
  /**
   * The stagger is T.see - T.care, so the first line should hold just the words spoken before "see
   * you".
   */
  bye: { x: number; y: number; size: number; w: number; lines: readonly string[] };
}

export const OUTRO_LANDSCAPE: OutroLayout = {
  w: 1920,
  h: 1080,
  // Over the outro's 23.2 s, cx drifts from -20 to about -1.4.
  cam: (s) => ({ cx: -20 + 0.8 * s, cy: 88, s: 6, sx: 960, sy: 540 }),
  boat: 70,
  thanks: { x: 960, y: 160, size: 110, w: 1600, lines: ['THANK YOU FOR WATCHING'] },
  method: { x: 160, y: 420, step: 72, size: 34 },
  mark: { x: 660, y: 380, w: 600 },
  bye: { x: 960, y: 700, size: 96, w: 1600, lines: ['TAKE CARE', 'SEE YOU IN THE NEXT ONE'] },
};

/**
 * Taking screen y as sy + (y - cy) * s, the surface falls at 900 - 185 * 5 = -25 and the boat at
 * 900 - 70 * 5 = 550. Changing cy or s moves both, so check them against the text positions.
 */
export const OUTRO_PORTRAIT: OutroLayout = {
  w: 1080,
  h: 1920,
  // The surface just above the frame, so the chapter mark and the thanks lie on the water; the
  // boat below the thanks, above the method lines.
  cam: (s) => ({ cx: -6 + 0.6 * s, cy: 185, s: 5, sx: 540, sy: 900 }),
  boat: 115,
  thanks: { x: 60, y: 200, size: 120, w: 960, lines: ['THANK YOU', 'FOR WATCHING'] },
  method: { x: 60, y: 860, step: 80, size: 34 },
  mark: { x: 240, y: 760, w: 600 },
  bye: { x: 60, y: 1100, size: 104, w: 960, lines: ['TAKE CARE', 'SEE YOU IN', 'THE NEXT ONE'] },
};

/**
 * Each key is also a beat name, and as const keeps it literal so that T[key] type-checks. The
 * order follows the narration.
 */
const METHOD = [
  ['logs', 'READING THE LOGS'],
  ['docs', 'CHECKING THE DOCUMENTS'],
  ['listen', 'LISTENING CAREFULLY'],
] as const;

/** The thanks over a calm sea, the film's method line by line, the maker's mark, the goodbye. */
export function OutroScene({
  f,
  g,
  T,
  layout,
}: {
  f: number;
  g: number;
  T: OutroBeats;
  layout: OutroLayout;
}) {
  const s = f / 30;
  const { w, h } = layout;
  const cam = layout.cam(s);
  // Fades the whole block, multiplying each line's own opacity. It must reach 0 before the mark
  // enters, since in portrait the two overlap.
  const method = 1 - cueTween(f, T.share - 0.3, T.share + 0.2);
  // The product of a fade in and a fade out, so it is 0 before T.sign - 0.2 and again from T.care,
  // when the goodbye starts. The scale below follows the same value, so the mark also shrinks a
  // little as it leaves.
  const mark =
    cueTween(f, T.sign - 0.2, T.sign + 0.5, 0, 1, easeOutQuart) *
    (1 - cueTween(f, T.care - 0.4, T.care));
  const { thanks, bye } = layout;
  return (
    <AbsoluteFill>
      <SeaSection cam={cam} g={g} rail={0} skyOp={0}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat cam={cam} x={0} y={layout.boat} op={0.8} />
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.thank}
        out={T.stories}
        lines={thanks.lines}
        x={thanks.x}
        y={thanks.y}
        size={thanks.size}
        w={thanks.w}
        color={SUB_COLORS.foam}
        align={w > h ? 'center' : 'left'}
      />
      <div
        style={{
          position: 'absolute',
          left: layout.method.x,
          top: layout.method.y,
          opacity: method,
        }}
      >
        <MonoTag
          size={22}
          color={SUB_COLORS.cyanHi}
          style={{ opacity: cueTween(f, T.stories, T.stories + 0.4) }}
        >
          HOW A STORY LIKE THIS IS MADE
        </MonoTag>
        {METHOD.map(([key, text], i) => {
          // One eased value drives both opacity and slide: at 0 the line is hidden 20 px to the
          // right, at 1 it rests in place.
          const k = cueTween(f, T[key], T[key] + 0.4, 0, 1, easeOutQuart);
          return (
            <MonoTag
              key={key}
              size={layout.method.size}
              color={SUB_COLORS.foam}
              weight={600}
              style={{
                marginTop: i === 0 ? 24 : layout.method.step - layout.method.size,
                opacity: k,
                transform: `translateX(${lerp(20, 0, k)}px)`,
              }}
            >
              {text}
            </MonoTag>
          );
        })}
      </div>
      {mark > 0 ? (
        <Img
          src={staticFile(SUB_BRAND_MARK)}
          style={{
            position: 'absolute',
            left: layout.mark.x,
            top: layout.mark.y,
            width: layout.mark.w,
            opacity: mark,
            transform: `scale(${lerp(0.92, 1, mark)})`,
          }}
        />
      ) : null}
      <LineReveal
        f={f}
        at={T.care}
        lines={bye.lines}
        x={bye.x}
        y={bye.y}
        size={bye.size}
        w={bye.w}
        color={SUB_COLORS.foam}
        align={w > h ? 'center' : 'left'}
        stagger={Math.max(0.08, T.see - T.care)}
      />
    </AbsoluteFill>
  );
}
