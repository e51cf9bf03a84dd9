import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { BriselMetroReel, chapterFrames, reelLayout } from '../brisel-metro/reel';
import { N1MetroCh02, N1_CH02_SECONDS } from './ch02';
import { N1MetroCh05, N1_CH05_SECONDS } from './ch05';
import { N1MetroCh06, N1_CH06_SECONDS } from './ch06';
import { N1MetroCh07, N1_CH07_SECONDS } from './ch07';
import { N1MetroCh09, N1_CH09_SECONDS } from './ch09';
import { N1MetroCh13, N1_CH13_SECONDS } from './ch13';
import { N1_PROJECT_ID } from './project-id';

export { N1_PROJECT_ID };

const chapter = (
  number: number,
  title: string,
  description: string,
  seconds: number,
  component: MotionTemplateComponent,
) =>
  metroChapterTemplate({
    prefix: 'n1-metro',
    film: 'N1',
    chapter: number,
    title,
    description,
    projectId: N1_PROJECT_ID,
    seconds,
    component,
  });

/** The moon-rocket film's chapters as templates, in chapter order (those built so far). */
export const N1_METRO_TEMPLATES = [
  chapter(
    2,
    'The secret order',
    'Metro reel cut: three years from the president’s Moon speech to the secret decree of 3 August 1964, a crew of two (one waits in orbit, one lands alone), the first spacewalk on a stamp, and the engine builder who said no.',
    N1_CH02_SECONDS,
    N1MetroCh02,
  ),
  chapter(
    5,
    'The successor and flight one',
    'Metro reel cut: the chief designer’s death and his deputy’s card, the deadline years, Apollo 8 round the Moon, the signed odds and the certification, flight one of 21 February 1969: two engines shut down by KORD, the false signal, the tail fire burning through its cables, all engines off at T+68.7 s, the successor’s verdict, the CIA estimate that missed it, the next rocket on the pad.',
    N1_CH05_SECONDS,
    N1MetroCh05,
  ),
  chapter(
    6,
    'The launch of 3 July 1969 and the pad explosion',
    'Metro reel cut: the launch clock over Site 110, the second of the four flights singled out, the pad before, a quarter of a second to liftoff and engine 8’s pump destroyed, the commission’s "PROBABLY", the climb beside the tower, KORD shutting engines down until only engine 18 runs, the escape rocket, the fall and the fireball, the witnesses’ words, the pad from construction to today.',
    N1_CH06_SECONDS,
    N1MetroCh06,
  ),
  chapter(
    7,
    'The embassy party and the spy photographs',
    'Metro reel cut: the Fourth of July invitation, the guests who had seen the blast, the KH-8 pad frame, the president’s daily brief highlighted line by line, the CORONA strip under a loupe, "Holy cow!", Apollo 11 against the official line stamped "MYTH", twenty years of silence, the next flight.',
    N1_CH07_SECONDS,
    N1MetroCh07,
  ),
  chapter(
    9,
    'Suspended, cut up and hidden',
    'Metro reel cut: the better engine for two rockets that never flew, the chief designer dismissed, the whip pan across the stamp sheet, the engine builder in charge, "SUSPENDED", the rockets cut in three, papers burning, four billion rubles, the destroy order struck through, the shutter down, about 150 engines in crates, twenty years later.',
    N1_CH09_SECONDS,
    N1MetroCh09,
  ),
  chapter(
    13,
    'Sign-off',
    'Metro reel cut: the maker’s logo with a warm glint, the board of the four launches with their FAILED stamps, the N1’s 30 engines beside Super Heavy’s 33, and the visual-source credits.',
    N1_CH13_SECONDS,
    N1MetroCh13,
  ),
];

const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

const Reel = () => <BriselMetroReel templates={N1_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, and the whole reel, in both shapes. */
export function N1MetroCompositions() {
  return (
    <Folder name="n1-metro">
      {N1_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={chapterFrames(template)}
            fps={30}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {N1_METRO_TEMPLATES.length > 0 &&
        SHAPES.map((shape) => (
          <Composition
            key={`reel${shape.suffix}`}
            id={`n1-metro-reel${shape.suffix}`}
            component={Reel}
            durationInFrames={reelLayout(N1_METRO_TEMPLATES).frames}
            fps={30}
            width={shape.width}
            height={shape.height}
          />
        ))}
    </Folder>
  );
}

export default N1MetroCompositions;
