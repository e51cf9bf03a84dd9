// Chapter 1, shot list:
//   0:00 (frame 0)  paper ground and chapter title  rise, underline draws on  serif 116/92 px
//   T.title         captions begin, chunk by chunk  each word when spoken     serif 54/60 px
import { useVideoConfig } from '../../../src/core';
import type { MotionTemplateComponentProps } from '../../../src/project/templates';
import { CH01_SECONDS, T, words } from './ch01-timing';
import { Captions, Draw, Grain, Rough, V, chunksOf, clamp, easeOut, lerp, useT } from './kit';

/**
 * The index module takes the length and the component together from here.
 */
export { CH01_SECONDS };

// Seeding writes the chapter's title here as an escaped string literal.
export const CHAPTER_TITLE = '__CHAPTER_TITLE__';

/**
 * Computed once at load, since the words do not change: ten words give runs of 4, 4 and 2.
 */
const CHUNKS = chunksOf(words, 4);

/**
 * The picture depends only on the chapter time and the frame size. The Rough seed changes six
 * times a second, so the outlines hold between steps; the captions lie outside Rough and stay
 * smooth.
 */
export function Ch01(_props: MotionTemplateComponentProps) {
  const t = useT();
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  // Takes 0.8 s. At 0.4 s the clamp gives 0.5 and the easing 0.875, so the title sits at -46.25%
  // on its way from -20% to -50%.
  const rise = easeOut(clamp((t - T.start) / 0.8));
  // Waits 0.4 s, then draws for 1.2 s, ending at 1.6 s; before the wait is over the clamp holds it
  // at 0.
  const line = easeOut(clamp((t - T.start - 0.4) / 1.2));
  const y = portrait ? 0.4 : 0.42;
  return (
    <div style={{ position: 'absolute', inset: 0, background: V.ground, overflow: 'hidden' }}>
      <Rough seed={Math.floor(t * 6)} scale={5}>
        <div
          style={{
            position: 'absolute',
            left: '8%',
            width: '84%',
            top: `${y * 100}%`,
            transform: `translateY(${-50 + lerp(30, 0, rise)}%)`,
            opacity: rise,
            textAlign: 'center',
            fontFamily: 'Georgia, "Times New Roman", serif',
            fontWeight: 700,
            fontSize: portrait ? 92 : 116,
            lineHeight: 1.1,
            color: V.ink,
          }}
        >
          {CHAPTER_TITLE}
        </div>
        <div
          style={{
            position: 'absolute',
            left: '25%',
            width: '50%',
            top: `${(y + (portrait ? 0.09 : 0.13)) * 100}%`,
          }}
        >
          <Draw path="M 10 30 C 250 5, 480 55, 990 24" k={line} stroke={V.accent} width={10} />
        </div>
      </Rough>
      <Grain />
      <Captions t={t} chunks={CHUNKS} y={portrait ? 0.78 : 0.82} size={portrait ? 60 : 54} />
    </div>
  );
}
