// The outro, "Your move": thanks for watching, the question for the comments, the subscribe
// button, the maker's logo and the sign-off. As "chapter-10" the frame gives it an entry but no
// exit shrink or swell, so the film ends on its last picture.
import { useFilmFrame } from '../../kits/explainer';
import { ChapterFrame } from './chapter-frame';
import { ThanksForWatching } from './outro-scenes';
import { OUTRO_SFX } from './outro-timing';
import { sceneRecord } from './scenes';
import { ChapterSfx } from './sfx';

const SCENE = sceneRecord('chapter-10');

export const UNSTOPPABLE_OUTRO_TITLE = SCENE.title;

export function UnstoppableOutro() {
  const f = useFilmFrame();
  return (
    <ChapterFrame
      f={f}
      scene={SCENE.id}
      num={SCENE.num}
      title={SCENE.title}
      accent={SCENE.accent}
      tint={SCENE.tint}
    >
      <ThanksForWatching f={f} />
      <ChapterSfx cues={OUTRO_SFX} />
    </ChapterFrame>
  );
}
