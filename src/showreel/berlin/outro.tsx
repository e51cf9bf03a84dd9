/*
 * Draws the closing chapter as two scenes driven by one clock value. Outro loads the fonts, reads
 * the clock and the frame's shape once and hands both down, so the scenes hold no state of their
 * own. Their cues are the beats of outro-timing with small offsets added, on the same scale as f.
 * The traced photo gives way to the card at the story beat, and both exported roots render the
 * same Outro.
 */
import { useVideoConfig } from '../../core';
import { place, Segment, useFilmFrame } from '../../kits/explainer';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { RevealLine } from './kit/reveal-line';
import { BERLIN_BEATS_OUTRO as B } from './outro-timing';
import { TracedPhotoLine } from './pieces/traced-line';
import { chapterSeconds } from './timing';
import { VoxChapterFrame } from './vox/chapter-frame';
import { PaperCard } from './vox/paper';
import { PenStroke, PointerNote } from './vox/pen';
import { handEllipse } from './vox/paths';
import { BoxedHeadline, InkTypewriter } from './vox/type';
import { span01, VOX_INK, VOX_MONO, VOX_PAPER, VOX_PEN } from './vox/look';

/**
 * Ends the card's segment, which has its exit transition switched off, so the card is meant to
 * hold until the chapter is over.
 */
export const BERLIN_OUTRO_SECONDS = chapterSeconds('outro-cta');
export const BERLIN_OUTRO_TITLE = 'Walk the line';

/** The wall's line over its photo from above, the years boxed, the cobbles noted. */
export function TracedLineScene({ f, portrait }: { f: number; portrait: boolean }) {
  // The photo comes first because later siblings paint over it; moved down, it would cover the
  // texts. It fades in around the today beat (a beat at 5 gives 4.6 to 5.4), while the headline
  // waits for its own years beat and its box follows half a second later.
  return (
    <>
      <div
        style={{ position: 'absolute', inset: 0, opacity: span01(f, B.today - 0.4, B.today + 0.4) }}
      >
        <TracedPhotoLine portrait={portrait} />
      </div>
      <BoxedHeadline
        f={f}
        at={B.years}
        text={portrait ? '[[28 years]],\none city cut in two' : '[[28 years]], one city cut in two'}
        x={portrait ? 60 : 110}
        y={portrait ? 300 : 130}
        w={portrait ? 960 : 1500}
        size={portrait ? 92 : 100}
        boxAt={B.years + 0.5}
      />
      <RevealLine
        f={f}
        at={B.traces}
        x={portrait ? 60 : 110}
        y={portrait ? 640 : 300}
        w={portrait ? 960 : 1400}
        size={portrait ? 56 : 60}
        under={B.walk}
      >
        you can walk it in an afternoon
      </RevealLine>
      <PointerNote
        f={f}
        x={portrait ? 140 : 1180}
        y={portrait ? 880 : 400}
        p={span01(f, B.cobblestones, B.cobblestones + 1.4)}
        // The pen's red is lost on the dark plate: the note is written in the paper's colour.
        color={VOX_PAPER}
        size={portrait ? 52 : 48}
        to={portrait ? { x: 520, y: 1150 } : { x: 1060, y: 560 }}
        seed={61}
      >
        two rows of cobblestones
      </PointerNote>
    </>
  );
}

/** The call to action: a typed card, subscribe circled, the question handwritten. */
export function CallToAction({ f, portrait }: { f: number; portrait: boolean }) {
  // Shared by the card and the note's text box: w - 112 leaves 56 px on both sides, so 808 of 920
  // or 988 of 1100. The left offsets 80 and 410 centre the card on a frame 1080 or 1920 wide and
  // must change with w.
  const w = portrait ? 920 : 1100;
  // SUBSCRIBE starts 0.3 before its beat; nine letters at 18 a second take 0.5, so the word is
  // complete 0.2 after the beat and the ellipse, starting at 0.4, circles a finished word. The
  // ellipse is placed in card pixels and has to follow the word if that moves.
  return (
    <div style={place(portrait ? 80 : 410, portrait ? 420 : 250)}>
      <PaperCard w={w} h={portrait ? 560 : 500} rot={-0.8} curl={0.6}>
        <div
          style={place(56, 44, {
            fontFamily: VOX_MONO,
            fontWeight: 600,
            fontSize: 20,
            letterSpacing: '0.22em',
            color: '#5f594d',
          })}
        >
          THE BERLIN WALL · 1961–1989
        </div>
        <div style={place(56, 110)}>
          <InkTypewriter
            f={f}
            at={B.subscribe - 0.3}
            text="SUBSCRIBE"
            size={portrait ? 84 : 90}
            bold
            cps={18}
            color={VOX_INK}
          />
        </div>
        <PenStroke
          f={f}
          d={handEllipse(portrait ? 280 : 290, 162, 270, 70, 13)}
          p={span01(f, B.subscribe + 0.4, B.subscribe + 1)}
          color={VOX_PEN}
          width={6}
        />
        <div style={place(56, 260)}>
          <InkTypewriter
            f={f}
            at={B.comments}
            text={'and tell us in the comments:'}
            size={portrait ? 36 : 34}
            cps={30}
          />
        </div>
        <div style={place(56, 330, { width: w - 112 })}>
          <PointerNote
            f={f}
            x={0}
            y={0}
            p={span01(f, B.side, B.side + 1.6)}
            size={portrait ? 58 : 62}
            rot={-2}
            color={VOX_PEN}
          >
            which side would you have grown up on?
          </PointerNote>
        </div>
      </PaperCard>
    </div>
  );
}

function Outro() {
  useBerlinFonts();
  useVoxFonts();
  const f = useFilmFrame();
  const { width, height } = useVideoConfig();
  // A square frame counts as landscape, since the comparison is strict.
  const portrait = height > width;
  // The segments overlap for 0.2 after the story beat, so the card is already dropping in while
  // the photo scene leaves and the frame does not go empty between them.
  return (
    <VoxChapterFrame f={f} scene="outro-cta" num="09" title={BERLIN_OUTRO_TITLE}>
      <Segment f={f} from={0} to={B.story + 0.2} tin="none">
        <TracedLineScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.story} to={BERLIN_OUTRO_SECONDS} tin="drop" tout="none">
        <CallToAction f={f} portrait={portrait} />
      </Segment>
    </VoxChapterFrame>
  );
}

/** The closing call to action, in either shape by the composition's size. */
export function BerlinXOutro() {
  return <Outro />;
}

/** The outro's 9:16 root: the same scenes, laid out by the composition's size. */
export function BerlinVOutro() {
  return <Outro />;
}
