import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch03-timing';
export { CH03_SECONDS } from './ch03-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch03() {
  return (
    <ChapterFrame chapterNum="03" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
