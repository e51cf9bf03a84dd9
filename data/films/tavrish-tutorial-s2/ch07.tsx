import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch07-timing';
export { CH07_SECONDS } from './ch07-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch07() {
  return (
    <ChapterFrame chapterNum="07" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
