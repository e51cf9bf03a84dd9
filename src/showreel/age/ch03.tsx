// Chapter 3, "Different laws, different jobs": age checks have moved beyond the birthday box;
// in Britain services allowing pornography must use highly effective checks while other duties
// depend on the service; in the US COPPA guards under-13s' data and bans no teenager; three
// official documents end it, each labelled with the job it gives the technology.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import { ageMotionFrame, FPS } from './look';
import { mountedScenes } from './hand-off';
import {
  AGE_CH03_CUES,
  AGE_CH03_BEATS,
  CH03_LANDSCAPE,
  CH03_PORTRAIT,
  type Ch03Layout,
  type SceneProps,
} from './ch03-pieces';
import { BirthdayBoxScene, BritainScene, OfcomScene } from './ch03-opening';
import { TraysScene } from './ch03-trays';
import { CoppaScene, UnitedStatesScene } from './ch03-us';
import { LawsScene } from './ch03-laws';

const B = AGE_CH03_BEATS;

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

// One window table for both roots, in drawing order: each hand-over overlaps by 0.5 s.
export const CH03_WINDOWS: readonly Window[] = [
  { name: 'birthday box', from: -Infinity, to: B.britain + 0.1, Scene: BirthdayBoxScene },
  { name: 'Britain', from: B.britain - 0.4, to: B.porn + 0.1, Scene: BritainScene },
  { name: 'Ofcom', from: B.porn - 0.4, to: B.other + 0.1, Scene: OfcomScene },
  { name: 'trays', from: B.other - 0.4, to: B.us + 0.1, Scene: TraysScene },
  { name: 'United States', from: B.us - 0.4, to: B.coppa + 0.1, Scene: UnitedStatesScene },
  { name: 'COPPA', from: B.coppa - 0.4, to: B.laws + 0.1, Scene: CoppaScene },
  { name: 'laws', from: B.laws - 0.4, to: Infinity, Scene: LawsScene },
];

/** The scenes that open on an opaque picture over the one before. */
const CH03_OPAQUE: readonly string[] = [];

export const ch03ScenesAt = (s: number) =>
  CH03_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

function Ch03Root({ L }: { L: Ch03Layout }) {
  const f = useAgeFrame();
  const s = ageMotionFrame(f) / FPS;
  return (
    <ChapterFrame f={f} scene="chapter-03" num="03" title="Different laws, different jobs">
      {mountedScenes(CH03_WINDOWS, s, CH03_OPAQUE).map(
        ({ window: { name, Scene }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            <Scene f={f} L={L} />
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH03_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh03() {
  return <Ch03Root L={CH03_LANDSCAPE} />;
}

export function AgeCh03Portrait() {
  return <Ch03Root L={CH03_PORTRAIT} />;
}
