import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch08-timing';
export { CH08_SECONDS } from './ch08-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch08() {
  return (
    <ChapterFrame chapterNum="08" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
