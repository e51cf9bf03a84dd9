// Chapter 7, "Who is holding the device?": an adult's credential is no proof of who holds the
// phone now; proof must be issued, protected and presented; a live regulatory case examines how
// one provider relies on another company's signals, without a finding; passing a signal along
// does not prove the whole process works.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import { mountedScenes } from './hand-off';
import {
  AGE_CH07_CUES,
  B,
  type Ch07Layout,
  CH07_LANDSCAPE,
  CH07_PORTRAIT,
  type SceneProps,
  sec,
} from './ch07-pieces';
import { AgeCh07Handoff } from './ch07-handoff-scene';
import { AgeCh07Credential } from './ch07-credential';
import { AgeCh07Steps } from './ch07-steps';
import { AgeCh07Regulator } from './ch07-regulator';
import { AgeCh07Evidence } from './ch07-evidence';
import { AgeCh07Chain } from './ch07-chain';

interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

// One table for both roots: the portrait windows fit the landscape scenes as well.
export const CH07_WINDOWS: readonly Window[] = [
  { name: 'handoff', from: -Infinity, to: B.cred, Scene: AgeCh07Handoff },
  { name: 'credential', from: B.cred - 0.3, to: B.designs, Scene: AgeCh07Credential },
  { name: 'steps', from: B.designs - 0.3, to: B.already, Scene: AgeCh07Steps },
  { name: 'regulator', from: B.already - 0.35, to: B.aylo, Scene: AgeCh07Regulator },
  { name: 'evidence', from: B.aylo - 0.45, to: B.lesson + 0.15, Scene: AgeCh07Evidence },
  { name: 'chain', from: B.lesson - 0.4, to: Infinity, Scene: AgeCh07Chain },
];

/** The scenes that open on an opaque picture over the one before. */
const CH07_OPAQUE: readonly string[] = ['credential', 'steps'];

export const ch07ScenesAt = (s: number) =>
  CH07_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

export const AGE_CH07_GRADE = { sat: 0.82, con: 1.1, sepia: 0.16, bri: 0.94 } as const;

function Ch07Root({ L }: { L: Ch07Layout }) {
  const f = useAgeFrame();
  const s = sec(f);
  return (
    <ChapterFrame
      f={f}
      scene="chapter-07"
      num="07"
      title="Who is holding the device?"
      grade={AGE_CH07_GRADE}
    >
      {mountedScenes(CH07_WINDOWS, s, CH07_OPAQUE).map(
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
      <AgeSfxCuePlayer cues={AGE_CH07_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh07() {
  return <Ch07Root L={CH07_LANDSCAPE} />;
}

export function AgeCh07Portrait() {
  return <Ch07Root L={CH07_PORTRAIT} />;
}

// The chapter's parts, under the names the chapter has always given them.
export {
  AGE_CH07_BEATS,
  AGE_CH07_CUES,
  CH07_STEPS,
  CH07_LANDSCAPE,
  CH07_PORTRAIT,
} from './ch07-pieces';
export { handoffStrings, captionGap, AgeCh07Handoff } from './ch07-handoff-scene';
export { AgeCh07Credential } from './ch07-credential';
export { stepTagState, AgeCh07Steps } from './ch07-steps';
export { AgeCh07Regulator } from './ch07-regulator';
export {
  AgeCh07SignalCard,
  AgeCh07ExaminedCard,
  evidenceCards,
  labelWords,
  AgeCh07Evidence,
} from './ch07-evidence';
export { chainHop, AgeCh07Chain } from './ch07-chain';
