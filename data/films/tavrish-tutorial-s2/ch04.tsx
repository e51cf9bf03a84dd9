import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch04-timing';
export { CH04_SECONDS } from './ch04-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch04() {
  return (
    <ChapterFrame chapterNum="04" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
