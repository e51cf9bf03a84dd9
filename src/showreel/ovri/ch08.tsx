// Chapter 8, hopping today: Bluetooth in every pocket, the same idea as her roll, and she
// forgotten in Florida until a phone rings.
import { AbsoluteFill } from '../../core';
import { CH08_LANDSCAPE, CH08_PORTRAIT, type Ch08Layout } from './ch08-layout';
import { EverywhereFlorida, NeverStoppedHopping, PhoneRings, SameIdea } from './ch08-scenes';
import { CH08_SFX } from './ch08-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH08_TITLE = 'Still hopping';

function Chapter08({ L }: { L: Ch08Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-08" num="08" title={CH08_TITLE}>
        <NeverStoppedHopping f={f} L={L} />
        <SameIdea f={f} L={L} />
        <EverywhereFlorida f={f} L={L} />
        <PhoneRings f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH08_SFX} />
    </AbsoluteFill>
  );
}

export const OvriCh08 = () => <Chapter08 L={CH08_LANDSCAPE} />;
export const OvriCh08Portrait = () => <Chapter08 L={CH08_PORTRAIT} />;

// The scenes' 9:16 names: each the shared scene on the portrait layout.
export const NeverStoppedHoppingPortrait = ({ f }: { f: number }) => (
  <NeverStoppedHopping f={f} L={CH08_PORTRAIT} />
);
export const SameIdeaPortrait = ({ f }: { f: number }) => <SameIdea f={f} L={CH08_PORTRAIT} />;
export const EverywhereFloridaPortrait = ({ f }: { f: number }) => (
  <EverywhereFlorida f={f} L={CH08_PORTRAIT} />
);
export const PhoneRingsPortrait = ({ f }: { f: number }) => <PhoneRings f={f} L={CH08_PORTRAIT} />;
