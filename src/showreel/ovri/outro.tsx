// The outro: the appeal over her desk and the credit roll, ending on the maker's logo.
import { AbsoluteFill } from '../../core';
import { OUTRO_LANDSCAPE, OUTRO_PORTRAIT, type OutroLayout } from './outro-layout';
import { CommentsAsk, CreditsRoll } from './outro-scenes';
import { OUTRO_SFX } from './outro-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const OUTRO_TITLE = 'Who else?';

/**
 * Both scenes are mounted throughout and each returns null outside its own span. The credits come
 * second so that their ground covers the appeal while the two overlap.
 */
function Outro({ L }: { L: OutroLayout }) {
  // Read once and handed down, so both scenes and the frame around them agree on the moment.
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="outro" num="" title={OUTRO_TITLE}>
        <CommentsAsk f={f} L={L} />
        <CreditsRoll f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={OUTRO_SFX} />
    </AbsoluteFill>
  );
}

export const OvriOutro = () => <Outro L={OUTRO_LANDSCAPE} />;
export const OvriOutroPortrait = () => <Outro L={OUTRO_PORTRAIT} />;
