import { castFile } from './assets';
import { VIBE_CAST_SIZES } from './cast-data';
import { PUPPET_RIG, type PuppetRig } from './puppet-rig';

/** One cast member: its cut-out, that picture's width ÷ height, its rig and motion amount. */
export interface CastMember {
  src: string;
  aspect: number;
  rig: PuppetRig;
  /** Motion strength; 0 shows the still picture. */
  amount: number;
}

// Robots move stiffly, the crowd barely; objects do not move at all.
const amountOf = (id: string) =>
  id.startsWith('o-') ? 0 : id === 'k-crowd' ? 0.35 : id.startsWith('k-robot') ? 0.6 : 1;
// Robots hold their arms out from the body, so their arm columns lie further out.
const ROBOT_RIG: PuppetRig = { ...PUPPET_RIG, leftArmX: 0.2, rightArmX: 0.82 };

export const VIBE_CAST: Readonly<Record<string, CastMember>> = Object.fromEntries(
  Object.entries(VIBE_CAST_SIZES).map(([id, [w, h]]) => [
    id,
    {
      src: castFile(id),
      aspect: w / h,
      rig: id.startsWith('k-robot') ? ROBOT_RIG : PUPPET_RIG,
      amount: amountOf(id),
    },
  ]),
);

// The films name only members of the table; any other id is a slip in a film's data.
function member(id: string): CastMember {
  const found = VIBE_CAST[id];
  if (found === undefined) {
    throw new Error(
      `The vibe cast has no member "${id}"; it has ${Object.keys(VIBE_CAST).join(', ')}.`,
    );
  }
  return found;
}

export const castSrc = (id: string) => member(id).src;
export const castAspect = (id: string) => member(id).aspect;
export const castRig = (id: string) => {
  const { rig, amount } = member(id);
  return { rig, amount };
};
