// Chapter 3, London to Hollywood: the refused offer, the liner, the new name, the war at sea.
import { AbsoluteFill } from '../../core';
import { CH03_LANDSCAPE, CH03_PORTRAIT, type Ch03Layout } from './ch03-layout';
import { LondonOffer, NightWing, ShipToNewYork, WarAtSea } from './ch03-scenes';
import { CH03_SFX } from './ch03-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH03_TITLE = 'A new name';

/**
 * Every scene is given every frame and decides for itself when to draw nothing. Their order
 * matters: during a hand-over the later scene paints over the one that is leaving.
 */
function Chapter03({ L }: { L: Ch03Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-03" num="03" title={CH03_TITLE}>
        <LondonOffer f={f} L={L} />
        <ShipToNewYork f={f} L={L} />
        <NightWing f={f} L={L} />
        <WarAtSea f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH03_SFX} />
    </AbsoluteFill>
  );
}

/**
 * The wide and tall films differ only in the layout record; cues, sounds and scenes are shared.
 */
export const OvriCh03 = () => <Chapter03 L={CH03_LANDSCAPE} />;
export const OvriCh03Portrait = () => <Chapter03 L={CH03_PORTRAIT} />;
