import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch05-timing';
export { CH05_SECONDS } from './ch05-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch05() {
  return (
    <ChapterFrame chapterNum="05" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
