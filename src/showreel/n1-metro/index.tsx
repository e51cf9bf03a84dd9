/*
 * Gathers the film's thirteen chapters into one ordered list of templates and registers them as
 * compositions for rendering. Each chapter module supplies its component and its length in
 * seconds, and a small helper adds the fields they share. The resulting list feeds both the
 * single-chapter compositions and the reel that joins them, so an entry added there turns up in
 * both. The prologue's second variant is registered by hand beside them and stays out of the list,
 * and so out of the reel.
 */
import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { BriselMetroReel, chapterFrames, reelLayout } from '../brisel-metro/reel';
import { N1MetroCh01, N1MetroCh01Alt, N1_CH01_SECONDS } from './ch01';
import { N1MetroCh02, N1_CH02_SECONDS } from './ch02';
import { N1MetroCh03, N1_CH03_SECONDS } from './ch03';
import { N1MetroCh04, N1_CH04_SECONDS } from './ch04';
import { N1MetroCh05, N1_CH05_SECONDS } from './ch05';
import { N1MetroCh06, N1_CH06_SECONDS } from './ch06';
import { N1MetroCh07, N1_CH07_SECONDS } from './ch07';
import { N1MetroCh08, N1_CH08_SECONDS } from './ch08';
import { N1MetroCh09, N1_CH09_SECONDS } from './ch09';
import { N1MetroCh10, N1_CH10_SECONDS } from './ch10';
import { N1MetroCh11, N1_CH11_SECONDS } from './ch11';
import { N1MetroCh12, N1_CH12_SECONDS } from './ch12';
import { N1MetroCh13, N1_CH13_SECONDS } from './ch13';
import { N1_PROJECT_ID } from './project-id';

/**
 * Passed on for code that already imports the film from here. A chapter should take it from the
 * small id module instead, as chapter 13 does: this module imports the chapters, so importing it
 * back would make a cycle.
 */
export { N1_PROJECT_ID };

/**
 * Fills in what the chapters have in common, so that an entry gives only its number, texts, length
 * and component. The prefix and number end up in the template's id and the film's name in its
 * label: number 13 becomes n1-metro-ch13, labelled "N1 (Metro) Ch.13: Sign-off". The number is
 * given by hand and not taken from the place in the list, so a moved or inserted entry needs its
 * number checked. Ids must stay unique, because they also serve as composition ids and React keys.
 */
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
    1,
    'Prologue: the odds',
    'Metro reel cut: about one percent, recalculated to about 67 % with the failure reports left out, six personal assurances, 30 engines never fired together on the ground, thirteen days before Apollo 11, the historian, Site 110 today, the engines crated and flown at Wallops in 2014, 33 engines against 30 and four flights stamped FAILED.',
    N1_CH01_SECONDS,
    N1MetroCh01,
  ),
  chapter(
    2,
    'The secret order',
    'Metro reel cut: three years from the president’s Moon speech to the secret decree of 3 August 1964, a crew of two (one waits in orbit, one lands alone), the first spacewalk on a stamp, and the engine builder who said no.',
    N1_CH02_SECONDS,
    N1MetroCh02,
  ),
  chapter(
    3,
    'The devil’s venom',
    'Metro reel cut: the two designers on one stamp sheet, the toxic pair against kerosene and liquid oxygen, "devil’s venom", "DILETTANTISM.", the engine designer stamped "NO", the outsider from Kuibyshev, the NK-15 at a quarter of an F-1, thirty engines against five, one engine’s plumbing times thirty, more than 3,000 pipe connections, the museum model and the ground-firing card.',
    N1_CH03_SECONDS,
    N1MetroCh03,
  ),
  chapter(
    4,
    'Thirty engines and no test stand',
    'Metro reel cut: the museum model, thirty engines popping in, Block A on the NASA drawing, the ground-firing card stamped "NEVER", the test stand that was never built for want of funds, the base seventeen metres across, the chief designer’s words remembered by his deputy, two engines in six test-fired and four flown unfired, the KORD monitor shutting down engine 7 and its opposite, a pressure spike and the blank future, the pad seen from orbit in 1967, a minefield.',
    N1_CH04_SECONDS,
    N1MetroCh04,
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
    8,
    'Thirty engines and the first two flights',
    'Metro reel cut: the June 1971 estimate, thirty engines lit together, air drawn in between the exhausts, a roll torque past the limit of control, 3L and 5L, the 6L eyewitness and its telemetry stopping at T+48, the pad from orbit a week before 7L, the new flight computer, 13,000 sensors and fire extinguishers, seven seconds short of staging, engine No. 4 and Protocol No. 38.',
    N1_CH08_SECONDS,
    N1MetroCh08,
  ),
  chapter(
    9,
    'Suspended, cut up and hidden',
    'Metro reel cut: the better engine for two rockets that never flew, the chief designer dismissed, the whip pan across the stamp sheet, the engine builder in charge, "SUSPENDED", the rockets cut in three, papers burning, four billion rubles, the destroy order struck through, the shutter down, about 150 engines in crates, twenty years later.',
    N1_CH09_SECONDS,
    N1MetroCh09,
  ),
  chapter(
    10,
    'The engines in storage',
    'Metro reel cut: the crate opened in the 1990s, 36 NK-33s bought by Aerojet, 21 years on a ruler of years, "the punch line to a joke", the AJ26 pair on Wallops Pad 0A, Orb-3 failing 15 seconds after lift-off, three credible causes, the knowledge that was lacking, the papers destroyed in 1974, and the last N1 lost the same way 42 years earlier.',
    N1_CH10_SECONDS,
    N1MetroCh10,
  ),
  chapter(
    11,
    'The 33-engine booster',
    'Metro reel cut: the N1 beside Super Heavy, 31 of 33 engines lit on the ground at Starbase, the record rows with the N1’s 30 struck through, the ground-firing card ticked against the N1’s none, Flight 1 losing three engines, the FAA letter, the founder’s remark over a failing cluster, the first orbit, and two ground-firing cards under the N1 lighting in the night.',
    N1_CH11_SECONDS,
    N1MetroCh11,
  ),
  chapter(
    12,
    'What became of the ground',
    'Metro reel cut: the N1 on its pad seen from orbit in 1968, the same pad from the ground today, the jump to 1988 and Buran’s two uncrewed orbits, the pad rebuilt by 1984, the assembly hall seen from orbit in 1972, the roof that fell on 12 May 2002, the quiet hangar, and Buran on the An-225.',
    N1_CH12_SECONDS,
    N1MetroCh12,
  ),
  chapter(
    13,
    'Sign-off',
    'Metro reel cut: the maker’s logo with a warm glint, the board of the four launches with their FAILED stamps, the N1’s 30 engines beside Super Heavy’s 33, and the visual-source credits.',
    N1_CH13_SECONDS,
    N1MetroCh13,
  ),
];

/**
 * The two frame sizes in which everything is registered. The suffix is added to both the id and
 * the React key, which keeps the two versions of a chapter apart; the portrait one of chapter 13
 * is n1-metro-ch13-9x16. The same component serves both sizes, and chapter 13 for one chooses its
 * sizes and positions by whether the stage is taller than it is wide, so a further shape would
 * take one of those two arrangements.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/**
 * Binds the template list to the shared reel component, since a composition is handed a component
 * and not an element. It is defined once at module level on purpose: made inside the function
 * below, it would be a new component type on each render, and React would unmount and rebuild the
 * whole reel.
 */
const Reel = () => <BriselMetroReel templates={N1_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, and the whole reel, in both shapes. */
export function N1MetroCompositions() {
  // Thirteen chapters in two shapes give 26 compositions, and the prologue's variant and the reel
  // add two each, 30 in all. The rate of 30 fps has to agree with the thirtieths of a second to
  // which chapter 13 rounds its length, or its last beat would miss the last frame. The variant
  // has no template to ask for its frames, so they are worked out from the first chapter's
  // seconds, rounded because a frame count must be whole. With an empty list the reel is left out,
  // while the variant would still be registered.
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
      {/* The prologue's second variant plays on the same narration; it is no template. */}
      {SHAPES.map((shape) => (
        <Composition
          key={`ch01-v2${shape.suffix}`}
          id={`n1-metro-ch01-v2${shape.suffix}`}
          component={N1MetroCh01Alt}
          durationInFrames={Math.round(N1_CH01_SECONDS * 30)}
          fps={30}
          width={shape.width}
          height={shape.height}
        />
      ))}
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

/**
 * The same function as the named export, so either form of import registers the same set; use one
 * of them, as registering both would repeat the ids.
 */
export default N1MetroCompositions;
