// Chapter 4, the hop: a signal that won't sit still, and the composer next door.
import { AbsoluteFill } from '../../core';
import { CH04_LANDSCAPE, CH04_PORTRAIT, type Ch04Layout } from './ch04-layout';
import { HoppingAnswer, InStep, NextDoor, OneChannel } from './ch04-scenes';
import { CH04_SFX } from './ch04-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH04_TITLE = 'Don’t sit still';

/**
 * All four scenes are mounted on each frame and return null outside their own time window, so no
 * sequencing is needed here. Their order still matters: during a hand-over the later sibling
 * paints over the earlier one.
 */
function Chapter04({ L }: { L: Ch04Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-04" num="04" title={CH04_TITLE}>
        <OneChannel f={f} L={L} />
        <HoppingAnswer f={f} L={L} />
        <InStep f={f} L={L} />
        <NextDoor f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH04_SFX} />
    </AbsoluteFill>
  );
}

/**
 * Each export fixes its layout record, so no scene has to measure the frame.
 */
export const OvriCh04 = () => <Chapter04 L={CH04_LANDSCAPE} />;
export const OvriCh04Portrait = () => <Chapter04 L={CH04_PORTRAIT} />;
