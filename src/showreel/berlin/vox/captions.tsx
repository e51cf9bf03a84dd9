/*
 * Turns a scene's timed words into chunks, picks the chunk due at a given second and draws it as a
 * card with the spoken word in the pen colour. The card converts its frame to seconds, gets the
 * scene's chunks, then looks up the one on show, and draws nothing when there is none. Chunks of
 * the film's own captions stay in a module-level map; other captions are grouped anew on each
 * call.
 */
import { groupPortraitCaptionLines, type CaptionChunk } from '../../../project/portrait-caption';
import { layoutMark } from '../../../kits/canvas-services';
import { place } from '../../../kits/explainer';
import { BERLIN_CAPTIONS } from '../words';
import { toSeconds } from '../kit/time';
import { VOX_CAPTION_CARD, VOX_INK, VOX_PEN, VOX_SERIF } from './look';

/** A scene's display words grouped into caption chunks: at most six words or 30 characters. */
export const chunkVoxCaptions = (words: Parameters<typeof groupPortraitCaptionLines>[0]) =>
  groupPortraitCaptionLines(words);

// Grouped once per scene, for the life of the module.
const CACHE = new Map<string, CaptionChunk[]>();

export function voxCaptionChunks(
  scene: string,
  captions: typeof BERLIN_CAPTIONS = BERLIN_CAPTIONS,
): CaptionChunk[] {
  // The map is keyed by scene name alone, so it must serve just the film's own captions; another
  // set with the same scene name would get the wrong chunks.
  const cached = captions === BERLIN_CAPTIONS ? CACHE.get(scene) : undefined;
  // An empty list is truthy, so a scene without words is answered from the map too.
  if (cached) return cached;
  const chunks = chunkVoxCaptions(Object.hasOwn(captions, scene) ? [...captions[scene]] : []);
  if (captions === BERLIN_CAPTIONS) CACHE.set(scene, chunks);
  return chunks;
}

/** The chunk shown at second s: from 0.12 s before its start to 0.12 s before the next. */
export function shownVoxChunk(
  chunks: readonly CaptionChunk[],
  s: number,
): CaptionChunk | undefined {
  return chunks.find((chunk, i) => {
    const leave = (i + 1 < chunks.length ? chunks[i + 1].start : chunk.end + 1.2) - 0.12;
    // The last test ends a chunk 1.2 s after its words even when the next is far off: one ending
    // at 2 s with the next at 8 s goes at 3.2 s, not 7.88 s.
    return s >= chunk.start - 0.12 && s < leave && s < chunk.end + 1.2;
  });
}

/** The word-by-word caption card of portrait renders. */
export function VoxPortraitCaptions({ f, scene }: { f: number; scene: string }) {
  const s = toSeconds(f);
  const chunk = shownVoxChunk(voxCaptionChunks(scene), s);
  if (!chunk) return null;
  const { words } = chunk;
  return (
    <div
      style={place(60, 1450, {
        width: 960,
        height: 230,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      })}
    >
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the caption card is laid over the picture, over what lies under it',
        )}
        style={{
          background: VOX_CAPTION_CARD,
          padding: '14px 26px',
          boxShadow: '6px 10px 18px rgba(0,0,0,0.45)',
          textAlign: 'center',
          fontFamily: VOX_SERIF,
          fontWeight: 600,
          fontSize: 52,
          lineHeight: 1.15,
          color: VOX_INK,
        }}
      >
        {words.map((word, i) => {
          // A word stays lit through the pause until the next one starts, and the chunk's last
          // word for 0.4 s after its end. Lighting begins 0.05 s early, so neighbours briefly
          // overlap.
          const until = i + 1 < words.length ? words[i + 1].s : word.e + 0.4;
          const spoken = s >= word.s - 0.05 && s < until;
          return (
            <span key={i} style={{ color: spoken ? VOX_PEN : VOX_INK }}>
              {word.w}
              {i + 1 < words.length ? ' ' : ''}
            </span>
          );
        })}
      </div>
    </div>
  );
}
