/*
 * Shows an invitation card whose button goes through three wordings on times given by the caller.
 * One function picks the wording from the clock and another works out the card's box, which the
 * component uses to place itself and a cursor can use to find the button. Entry, press and exit
 * are functions of t, so any frame can be drawn alone.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { stickerSrc, useAdStage } from '../shots';
import { V3_COPY } from './v3-copy';

/**
 * Times are seconds on the ad clock and should run a, press, wait, accept, exit. The card stays
 * mounted for 0.25 s after exit while it fades.
 */
export interface InviteCardProps {
  t: number;
  a: number;
  press: number;
  wait: number;
  accept: number;
  exit: number;
}

/** Which line the card's button shows at t: the invite, then waiting, then accepted. */
export function inviteStage(t: number, wait: number, accept: number) {
  // The latest stage is tested first, so accept wins over wait. If accept were not later than
  // wait, the waiting line would never show.
  if (t >= accept) return 'accepted' as const;
  if (t >= wait) return 'waiting' as const;
  return 'invite' as const;
}

/** Where the card's button sits on the stage, for a cursor to press it. */
export function inviteButton(w: number, h: number) {
  const portrait = h > w;
  // A portrait stage enlarges the card by a quarter, and u scales its paddings and type with it.
  const u = portrait ? 1.25 : 1;
  const W = 560 * u;
  const left = portrait ? (w - W) / 2 : 0.06 * w;
  const top = portrait ? 0.3 * h : 0.16 * h;
  // x and y are fixed offsets from the card's corner, not measured from the button, so a change to
  // padding or type size must be matched here. At 1920 × 1080 the card starts at (115.2, 172.8)
  // and the point is (545.2, 322.8).
  return { x: left + W - 130 * u, y: top + 150 * u, left, top, W, u };
}

/** The multiplayer invite: a friend's card that is pressed, waits and is accepted. */
export function InviteCard({ t, a, press, wait, accept, exit }: InviteCardProps) {
  // The stage hook runs before the early return, so React sees the same hooks whether or not the
  // card shows.
  const { w, h } = useAdStage();
  if (t < a || t > exit + 0.25) return null;
  const { left, top, W, u } = inviteButton(w, h);
  const pop = springPop(t, a, 2.3, 0.45);
  const out = EASE.inCubic(ramp(t, exit, exit + 0.25));
  const stage = inviteStage(t, wait, accept);
  // The button drops to 0.9 at the press and springs back to 1, with the clamp cutting off any
  // overshoot. The wording waits for its own time, so the press is seen before the words change.
  const pressed = t >= press ? lerp(0.9, 1, clamp(springPop(t, press, 2.6, 0.4))) : 1;
  const accepted = stage === 'accepted';
  const copy = V3_COPY.invite;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-invite={stage}
        style={{
          position: 'absolute',
          left,
          top,
          width: W,
          boxSizing: 'border-box',
          padding: `${20 * u}px ${24 * u}px`,
          borderRadius: 24 * u,
          background: 'rgba(250,248,245,0.97)',
          boxShadow: '0 24px 70px rgba(0,0,0,0.45)',
          color: '#17151a',
          fontFamily: AD_FONTS.ui,
          opacity: clamp((t - a) / 0.08) * (1 - out),
          transform: `translateY(${40 * (1 - clamp(pop)) - 30 * out}px) scale(${lerp(0.9, 1, clamp(pop))})`,
          transformOrigin: '0 50%',
          display: 'flex',
          flexDirection: 'column',
          gap: 12 * u,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 * u }}>
          <Img src={stickerSrc(14)} style={{ width: 56 * u, height: 56 * u }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 * u }}>
            <div
              style={{
                fontSize: 16 * u,
                fontWeight: 600,
                // A deeper orange than the brand's, to read at this small size on the card.
                color: '#c2410c',
                letterSpacing: 1.2,
                textTransform: 'uppercase',
              }}
            >
              {copy.title}
            </div>
            <div style={{ fontSize: 28 * u, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {copy.from}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <div
            data-layout-exception={
              t >= press - 0.5 && t <= press + 0.7
                ? layoutMark('crossing', 'the cursor comes in to press the button')
                : undefined
            }
            style={{
              padding: `${12 * u}px ${28 * u}px`,
              borderRadius: 999,
              fontSize: 26 * u,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              color: '#fff',
              // A green deep enough under white words.
              background: accepted ? '#15803d' : PINNET2_COLORS.orange,
              transform: `scale(${pressed})`,
            }}
          >
            {accepted ? copy.accepted : stage === 'waiting' ? copy.waiting : copy.join}
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}
