import { ChapterFrame, chunksOf } from './kit';
import { words } from './ch02-timing';
export { CH02_SECONDS } from './ch02-timing';
const CHUNKS = chunksOf(words, 4);
export function Ch02() {
  return (
    <ChapterFrame chapterNum="02" chapterLabel="TODO" camera={[]} cursor={[]} chunks={CHUNKS}>
      {() => null}
    </ChapterFrame>
  );
}
