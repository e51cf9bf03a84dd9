import { Composition, Folder } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { CH01_TITLE, KoreaCh01, KoreaCh01Portrait } from './ch01';
import { chapterSeconds, type KoreaScene } from './timing';

/**
 * The chapters built so far, in film order ("korea-ch01" …): title the chapter's, seconds
 * from `chapterSeconds`, the landscape root. The rest join this list as they are made.
 */
export const KOREA_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'korea-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Summer 1953: the guns fall silent along a line across Korea, a ceasefire at Panmunjom and a zone four kilometres wide; seventy years on, still no peace treaty, and the 1945 parallel under the title.',
    component: KoreaCh01,
  },
];

/** Scene id → the chapter's 9:16 root. */
export const KOREA_PORTRAIT: PortraitMap = {
  'chapter-01': KoreaCh01Portrait,
};

/** The 9:16 root of a template's scene, when it has one. */
export const portraitRootOf = (record: FilmTemplate) =>
  record.sceneId !== undefined && Object.hasOwn(KOREA_PORTRAIT, record.sceneId)
    ? KOREA_PORTRAIT[record.sceneId]
    : undefined;

const framesOf = (record: FilmTemplate) =>
  Math.round(chapterSeconds(record.sceneId as KoreaScene) * 30);

/** "KoreanWar": every chapter in 16:9 ("Korea-ch01" …), then every 9:16 one ("Korea-v-ch01" …). */
export function KoreaCompositions() {
  return (
    <Folder name="KoreanWar">
      {KOREA_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace('korea-', 'Korea-')}
          component={record.component}
          durationInFrames={framesOf(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {KOREA_TEMPLATES.map((record) => {
        const root = portraitRootOf(record);
        return root ? (
          <Composition
            key={`${record.id}-v`}
            id={record.id.replace('korea-', 'Korea-v-')}
            component={root}
            durationInFrames={framesOf(record)}
            fps={30}
            width={1080}
            height={1920}
          />
        ) : null;
      })}
    </Folder>
  );
}
