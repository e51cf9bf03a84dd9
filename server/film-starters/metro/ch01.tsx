// Chapter 1, shot list:
//   0:00 (frame 0)  flat ground, chapter title  focus entrance, slow push  serif 120/96 px
//   T.title         captions begin, chunk by chunk  each word when spoken  Metro captions
import { useVideoConfig } from '../../../src/core';
import type { MotionTemplateComponentProps } from '../../../src/project/templates';
import { CH01_SECONDS, T, words } from './ch01-timing';
import {
  Captions,
  Fx,
  Ground,
  MetroLens,
  SerifTitle,
  Shot,
  V,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  lerp,
  useT,
} from './kit';

export { CH01_SECONDS };

// Seeding writes the chapter's title here as an escaped string literal.
export const CHAPTER_TITLE = '__CHAPTER_TITLE__';

// Each hero word's start begins a new chunk; the first chapter has no hero words.
const HERO_STARTS: number[] = [];
const CHUNKS = chunksOf(
  words,
  breakAtTime(words, ...HERO_STARTS).filter((index) => index >= 0),
);

export function Ch01(_props: MotionTemplateComponentProps) {
  const t = useT();
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  return (
    <div style={{ position: 'absolute', inset: 0, background: V.ink, overflow: 'hidden' }}>
      <Ground />
      <Shot t={t} a={T.start} b={T.start + 2.5} hold={CH01_SECONDS}>
        {(lt) => (
          <Fx t={t} a={T.start} b={CH01_SECONDS} enter="focus" id="ch01-title">
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: `scale(${lerp(1, 1.06, easeOut(clamp(lt / 6)))})`,
                opacity: 0.35 + 0.65 * clamp(lt / 0.4),
              }}
            >
              <SerifTitle
                text={CHAPTER_TITLE}
                size={portrait ? 96 : 120}
                y={portrait ? 0.4 : 0.42}
              />
            </div>
          </Fx>
        )}
      </Shot>
      <Captions t={t} chunks={CHUNKS} y={() => (portrait ? 0.78 : 0.82)} />
      <MetroLens t={t} />
    </div>
  );
}
