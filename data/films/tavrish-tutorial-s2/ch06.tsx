import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch06-timing';
export { CH06_SECONDS } from './ch06-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch06() {
  return (
    <ChapterFrame chapterNum="06" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
