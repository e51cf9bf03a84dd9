// Chapter 5, the player piano: one roll, two pianos in step, 88 frequencies, the patent granted
// and given to the Navy.
import { AbsoluteFill } from '../../core';
import { CH05_LANDSCAPE, CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import {
  EightyEightFrequencies,
  GivenToTheNavy,
  PatentGranted,
  RollBridge,
  TwoPianosSameRoll,
} from './ch05-scenes';
import { CH05_SFX } from './ch05-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH05_TITLE = 'Eighty-eight keys';

/**
 * Reads the frame once and hands the same f to the frame, the scenes and the bridges, so they
 * can't drift apart. The scenes are all mounted for the whole chapter and render nothing outside
 * their own spans. Order in the tree matters: where two overlap, the later one is painted over the
 * earlier, and the three bridge parts sit between the scenes they join.
 */
function Chapter05({ L }: { L: Ch05Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-05" num="05" title={CH05_TITLE}>
        <RollBridge f={f} L={L} part="open" />
        <TwoPianosSameRoll f={f} L={L} />
        <RollBridge f={f} L={L} part="pair" />
        <EightyEightFrequencies f={f} L={L} />
        <RollBridge f={f} L={L} part="ticker" />
        <PatentGranted f={f} L={L} />
        <GivenToTheNavy f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH05_SFX} />
    </AbsoluteFill>
  );
}

/**
 * The two full chapters differ in nothing but the layout record; timing and sound are shared, so a
 * cue change reaches both shapes.
 */
export const OvriCh05 = () => <Chapter05 L={CH05_LANDSCAPE} />;
export const OvriCh05Portrait = () => <Chapter05 L={CH05_PORTRAIT} />;

// The scenes' 9:16 names: each the shared scene on the portrait layout.
export const TwoPianosSameRollPortrait = ({ f }: { f: number }) => (
  <TwoPianosSameRoll f={f} L={CH05_PORTRAIT} />
);
export const EightyEightFrequenciesPortrait = ({ f }: { f: number }) => (
  <EightyEightFrequencies f={f} L={CH05_PORTRAIT} />
);
export const PatentGrantedPortrait = ({ f }: { f: number }) => (
  <PatentGranted f={f} L={CH05_PORTRAIT} />
);
export const GivenToTheNavyPortrait = ({ f }: { f: number }) => (
  <GivenToTheNavy f={f} L={CH05_PORTRAIT} />
);
