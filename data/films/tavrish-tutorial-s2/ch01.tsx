// Chapter 1, "Direct with the AI Assistant": the agent connected to a subscription, the
// floating chat, a prompt with files, a marquee and a pin, and one piece updated.
//
// Shot list:
//   0      whole studio, the agent button in the header
//   1.72   sign-in dialog: Claude, ChatGPT, Antigravity; signed in; free banner
//   13.02  floating chat docks beside the canvas
//   17.42  the prompt typed and sent; files attached and sent
//   25.56  marquee around the title; 27.62 a pin on the timeline
//   T.updates the title updated, the rest untouched
import { ChapterFrame, chunksOf, within } from './kit';
import { words } from './ch01-timing';
import { CAMERA_KEYS, CURSOR_WAYPOINTS } from './ch01-tables';
import { Studio } from './ch01-scenes';

export { CH01_SECONDS } from './ch01-timing';

const CHUNKS = chunksOf(words, 4);
const dragging = (t: number) => within(t, 25.56, 26.78);

export function Ch01() {
  return (
    <ChapterFrame
      chapterNum="01"
      chapterLabel="DIRECT WITH THE AI ASSISTANT"
      camera={CAMERA_KEYS}
      cursor={CURSOR_WAYPOINTS}
      chunks={CHUNKS}
      dragging={dragging}
    >
      {(t) => <Studio t={t} />}
    </ChapterFrame>
  );
}
