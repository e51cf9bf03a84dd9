// Chapter 1, the hook: the earbuds' hopping radio, the 1942 patent, the Wi-Fi myth, the signal
// the Navy shelved, the questions the film answers and the dinner table chapter 2 opens on.
import { AbsoluteFill } from '../../core';
import { CH01_LANDSCAPE, CH01_PORTRAIT, type Ch01Layout } from './ch01-layout';
import {
  ComposerOrStar,
  DeskHook,
  DinnerTable,
  NeverPaid,
  SecretPatent,
  UnjammableSignal,
  WifiMyth,
} from './ch01-scenes';
import { CH01_SFX } from './ch01-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH01_TITLE = 'A secret in your earbuds';

function Chapter({ L }: { L: Ch01Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-01" num="01" title={CH01_TITLE}>
        <DeskHook f={f} L={L} />
        <ComposerOrStar f={f} L={L} />
        <SecretPatent f={f} L={L} />
        <WifiMyth f={f} L={L} />
        <UnjammableSignal f={f} L={L} />
        <NeverPaid f={f} L={L} />
        <DinnerTable f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH01_SFX} />
    </AbsoluteFill>
  );
}

export function OvriCh01() {
  return <Chapter L={CH01_LANDSCAPE} />;
}

export function OvriCh01Portrait() {
  return <Chapter L={CH01_PORTRAIT} />;
}
