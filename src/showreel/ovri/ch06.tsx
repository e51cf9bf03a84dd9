// Chapter 6, the drawer: too cumbersome, the put-downs that came later, the war bonds, and the
// patent in the drawer with a light rising from it.
import { AbsoluteFill } from '../../core';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import {
  DrawerGlow,
  PosterHold,
  PutDownLines,
  SellWarBonds,
  TooCumbersome,
  WhatWouldYouHaveDone,
} from './ch06-scenes';
import { CH06_SFX } from './ch06-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame } from './kit';

export const CH06_TITLE = 'Into a drawer';

function Chapter06({ L }: { L: Ch06Layout }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene="chapter-06" num="06" title={CH06_TITLE}>
        <TooCumbersome f={f} L={L} />
        <PutDownLines f={f} L={L} />
        <SellWarBonds f={f} L={L} />
        <PosterHold f={f} L={L} />
        <WhatWouldYouHaveDone f={f} L={L} />
        <DrawerGlow f={f} L={L} />
      </ChapterFrame>
      <CueSoundPlayer cues={CH06_SFX} />
    </AbsoluteFill>
  );
}

export const OvriCh06 = () => <Chapter06 L={CH06_LANDSCAPE} />;
export const OvriCh06Portrait = () => <Chapter06 L={CH06_PORTRAIT} />;

// The scenes' 9:16 names: each the shared scene on the portrait layout.
export const TooCumbersomePortrait = ({ f }: { f: number }) => (
  <TooCumbersome f={f} L={CH06_PORTRAIT} />
);
export const PutDownLinesPortrait = ({ f }: { f: number }) => (
  <PutDownLines f={f} L={CH06_PORTRAIT} />
);
export const SellWarBondsPortrait = ({ f }: { f: number }) => (
  <SellWarBonds f={f} L={CH06_PORTRAIT} />
);
export const WhatWouldYouHaveDonePortrait = ({ f }: { f: number }) => (
  <WhatWouldYouHaveDone f={f} L={CH06_PORTRAIT} />
);
export const DrawerGlowPortrait = ({ f }: { f: number }) => <DrawerGlow f={f} L={CH06_PORTRAIT} />;
