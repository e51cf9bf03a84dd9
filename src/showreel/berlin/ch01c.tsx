/*
 * Plays the opening's narration as four photo shots, with lines of text revealed over them. The
 * component reads the current frame once and hands it down to each segment, shot and line, which
 * set it against beats from the chapter 1 timing. The segments meet at the generation, how and
 * story beats, so moving one of those beats moves the cut and the photo's drift together.
 */
import { Segment, useFilmFrame } from '../../kits/explainer';
import { BERLIN_BEATS_01 as B } from './ch01-timing';
import { BERLIN_CH01_SECONDS } from './ch01';
import { CornerLabel } from './kit/corner-label';
import { DriftPhoto } from './kit/drift-photo';
import { FilmGate } from './kit/film-gate';
import { useBerlinFonts } from './kit/fonts';
import { RevealLine } from './kit/reveal-line';
import { lookupVoxPhoto } from './vox/vox-photo';

/**
 * The photos are looked up once, on import, not on each frame. This cut reads only the orig
 * picture of an entry, where the chapter scenes take duo with its width and height.
 */
const CROWD = lookupVoxPhoto('demo-1989-a');
const STRIP = lookupVoxPhoto('wall-strip');
const BLOCKS = lookupVoxPhoto('blocks-1961');
const RUINS = lookupVoxPhoto('berlin-ruins-1945');

// The second cut of the opening: the same narration told on the untreated scans in the film
// gate, with lines of italic text instead of the collage's paper and pen.
export const BERLIN_C_CH01_SECONDS = BERLIN_CH01_SECONDS;

/**
 * The dark veil comes after the photo so that it paints over it, and the text lines come after the
 * whole shot so that they stay undimmed. The from and to given here time the photo's drift; the
 * segment around the shot has its own window.
 */
function Shot({ f, src, from, to }: { f: number; src: string; from: number; to: number }) {
  return (
    <>
      <DriftPhoto src={src} f={f} from={from} to={to} bw={0.6} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(10,9,8,0.45)' }} />
    </>
  );
}

/** Chapter 1 in the film gate: four drifting shots under revealed lines. */
export function BerlinCCh01() {
  useBerlinFonts();
  const f = useFilmFrame();
  // Ends both the last segment and its drift. It equals the chapter 1 length, so the two cuts stay
  // equally long.
  const end = BERLIN_C_CH01_SECONDS;
  // Each segment but the last runs 0.2 s past the start of the next, so the old shot is still
  // there while the new one fades in. With generation at 30 s, the first window ends at 30.2 and
  // the second opens at 30.
  return (
    <FilmGate g={f}>
      <Segment f={f} from={0} to={B.generation + 0.2} tin="none">
        <Shot f={f} src={CROWD.orig} from={0} to={B.generation} />
        <RevealLine f={f} at={B.november} x={120} y={160} size={96} under={B.midnight}>
          9 November 1989
        </RevealLine>
        <RevealLine f={f} at={B.guards} x={120} y={300} size={60}>
          the guards opened the gate
        </RevealLine>
        <RevealLine f={f} at={B.dancing} x={120} y={400} size={60}>
          by morning, people danced on the wall
        </RevealLine>
        <CornerLabel f={f} at={1}>
          EAST BERLIN · NOVEMBER 1989
        </CornerLabel>
      </Segment>
      <Segment f={f} from={B.generation} to={B.how + 0.2} tin="fade">
        <Shot f={f} src={STRIP.orig} from={B.generation} to={B.how} />
        <RevealLine f={f} at={B.frontLine} x={120} y={160} size={84} under={B.frontLine + 0.6}>
          the front line of the Cold War
        </RevealLine>
        <RevealLine f={f} at={B.length} x={120} y={300} size={60}>
          155 km of concrete, wire and watchtowers
        </RevealLine>
        <RevealLine f={f} at={B.died} x={120} y={400} size={60} under={B.died + 0.5}>
          at least 140 dead
        </RevealLine>
        <CornerLabel f={f} at={B.generation + 0.5}>
          THE BORDER STRIP FROM ABOVE
        </CornerLabel>
      </Segment>
      <Segment f={f} from={B.how} to={B.story + 0.2} tin="fade">
        <Shot f={f} src={BLOCKS.orig} from={B.how} to={B.story} />
        <RevealLine f={f} at={B.how} x={960} y={380} w={1700} align="center" size={76}>
          How does a city get a wall through its heart?
        </RevealLine>
        <RevealLine
          f={f}
          at={B.fall - 0.6}
          x={960}
          y={520}
          w={1700}
          align="center"
          size={76}
          under={B.fall}
        >
          And how does it fall in a single night?
        </RevealLine>
      </Segment>
      <Segment f={f} from={B.story} to={end} tin="fade" tout="none">
        <Shot f={f} src={RUINS.orig} from={B.story} to={end} />
        <RevealLine f={f} at={B.title - 0.2} x={960} y={400} w={1700} align="center" size={130}>
          The Berlin Wall
        </RevealLine>
        <RevealLine
          f={f}
          at={B.ruins}
          x={960}
          y={580}
          w={1700}
          align="center"
          size={56}
          under={B.opened}
        >
          from the ruins of 1945 to the night the border opened
        </RevealLine>
        <CornerLabel f={f} at={B.story + 0.5}>
          BERLIN · MAY 1945
        </CornerLabel>
      </Segment>
    </FilmGate>
  );
}
