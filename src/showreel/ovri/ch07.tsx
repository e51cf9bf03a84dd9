// Chapter 7, after the war: the idea rebuilt in circuits, the patent run out unpaid, and the
// blockade of Cuba.
import { AbsoluteFill } from '../../core';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import { CircuitsLab, CubaBlockade, PatentExpired, StillHopping } from './ch07-scenes';
import { CH07_SFX } from './ch07-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH07_TITLE = 'No paper rolls';

/**
 * The scenes share one f and are all mounted on every frame, each hiding itself outside its span.
 * Their order is the stacking order: in a cross-fade the later scene is drawn over the one
 * leaving, so keep them in film order.
 */
function Chapter07({ L }: { L: Ch07Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-07" num="07" title={CH07_TITLE}>
        <CircuitsLab f={f} L={L} />
        <PatentExpired f={f} L={L} />
        <CubaBlockade f={f} L={L} />
        <StillHopping f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH07_SFX} />
    </AbsoluteFill>
  );
}

/**
 * The two shapes differ only in the layout record handed down.
 */
export const OvriCh07 = () => <Chapter07 L={CH07_LANDSCAPE} />;
export const OvriCh07Portrait = () => <Chapter07 L={CH07_PORTRAIT} />;
