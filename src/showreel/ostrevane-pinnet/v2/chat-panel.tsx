/*
 * Draws a dark chat panel whose whole state follows from the time t and a list of messages, with
 * no React state, so a frame can be drawn on its own. The height of a message is worked out from
 * constants instead of being measured; the heights, eased open as messages arrive, add up to the
 * tops and the total content height, and from that total comes the scroll. The panel then places
 * each message at its top less the scroll and lets the clipped area hide the rest. The scheme
 * holds only while the constants agree with the boxes drawn, so a change to a message's padding,
 * spacer or line height has to be made in both places.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../../core';
import { clamp, EASE, PINNET2_FONTS, ramp } from '../../../kits/pinnet';
import { GAME_LINK, type ChatMessageRecord, type MessagePiece } from './v2-copy';
import { layoutMark } from '../../../kits/canvas-services';

// The fade at the chat's top, under which older lines scroll out.
const SCROLL_FADE_H = 26;

/** The chat panel's own dark palette. */
export const CHAT_COLORS = {
  bubble: '#3a2b2f',
  deep: '#120d10',
  live: '#4bd982',
  liveBg: 'rgba(75,217,130,0.16)',
  panel: '#171118',
  plans: '#ff8a3d',
  quote: '#9a8f87',
  text: '#ece5da',
} as const;

/**
 * Sizes here are in the panel's own pixels, before the scale k is applied.
 */
export const PANEL_W = 444;
const HEADER_H = 54;
/**
 * Equals the composer's 92 px plus the 12 px it stands above the panel's bottom edge; change these
 * together or the messages will overlap the composer or leave a gap.
 */
const COMPOSER_AREA_H = 104;
const AREA_LEFT = 50;
const AREA_RIGHT = 36;
/**
 * 444 - 50 - 36 = 358 px, the width shared by the messages, the top fade and the composer.
 */
const AREA_W = PANEL_W - AREA_LEFT - AREA_RIGHT;

// Every height below is drawn as a fixed box, so a message's room is exactly what it draws.
const LINE_H = 19;
const META_H = 14;
const QUOTE_H = 24;
/**
 * Drawn as padding at the bottom of the message, so it is part of the message's height and must
 * not be added again between messages.
 */
export const MESSAGE_GAP_V2 = 16;
export const MESSAGE_IMG_W_V2 = 300;
export const MESSAGE_IMG_H_V2 = 168;

/** The room a message takes in the panel, its bottom gap included. */
export function messageHeightV2(m: ChatMessageRecord): number {
  // Counts the lines as given, because a line is never wrapped when drawn.
  const lines = m.lines.length * LINE_H;
  // The 28 is the bubble's 14 px padding above and below, and the 8 is the spacer over the date
  // line. A two-line message takes 28 + 38 + 8 + 14 + 16 = 104 px. Quote, picture and tag are not
  // counted, since the user branch of ChatMessageV2 does not draw them.
  if (m.kind === 'user') return 28 + lines + 8 + META_H + MESSAGE_GAP_V2;
  // One plain line takes 19 + 6 + 14 + 16 = 55 px. A quote adds 24, and a picture adds its 168 px
  // and the 8 px margin above it, making 255 px with both.
  return (
    (m.quote ? QUOTE_H : 0) +
    lines +
    (m.img ? 8 + MESSAGE_IMG_H_V2 : 0) +
    6 +
    META_H +
    MESSAGE_GAP_V2
  );
}

/**
 * Anything that is not a string counts as the link, so another kind of object piece would need its
 * own test here before it could be drawn.
 */
const isLink = (piece: MessagePiece): piece is typeof GAME_LINK => typeof piece !== 'string';

/** One line of a message; the game's address shows as a link. */
export function MessageLineV2({ segs }: { segs: readonly MessagePiece[] }) {
  // The fixed height and nowrap keep a long line from growing the message past its computed room;
  // such a line runs on and is clipped at the message area's edge, so the copy has to be broken
  // into lines beforehand.
  return (
    <div style={{ height: LINE_H, lineHeight: `${LINE_H}px`, whiteSpace: 'nowrap' }}>
      {segs.map((piece, i) =>
        isLink(piece) ? (
          <span key={i} style={{ color: CHAT_COLORS.plans, textDecoration: 'underline' }}>
            {piece.link}
          </span>
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </div>
  );
}

/** The small date line under a message. */
export function MessageMetaV2({
  text,
  right,
  tag,
}: {
  text: string;
  right?: boolean;
  tag?: string;
}) {
  return (
    <div
      style={{
        height: META_H,
        display: 'flex',
        justifyContent: right ? 'flex-end' : 'flex-start',
        alignItems: 'center',
        gap: 6,
        fontSize: 10.5,
        color: CHAT_COLORS.quote,
      }}
    >
      {tag ? (
        <span
          style={{
            fontSize: 8.5,
            fontWeight: 800,
            letterSpacing: 0.6,
            padding: '1px 5px',
            borderRadius: 3,
            background: 'rgba(255,255,255,0.08)',
          }}
        >
          {tag}
        </span>
      ) : null}
      {text}
    </div>
  );
}

/** The composer's usage gauge: an arc from twelve o'clock growing clockwise. */
export function UsageRing({ usage }: { usage: number }) {
  // The circumference for the radius of 9 used below, about 56.5. At a usage of 0.5 the dash is
  // about 28.3 long, and the gap after it is a full circumference, so no second dash can show.
  // Changing the radius means changing it here too.
  const length = 2 * Math.PI * 9;
  const shown = clamp(usage) * length;
  // The coloured circle is left out at zero because a round line cap would still paint a dot for
  // an empty dash. A circle's stroke starts at three o'clock, so the quarter turn back moves the
  // start to the top.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" style={{ display: 'block' }}>
      <circle
        cx={12}
        cy={12}
        r={9}
        stroke={CHAT_COLORS.plans}
        strokeOpacity={0.28}
        strokeWidth={2.6}
      />
      {shown > 0 ? (
        <circle
          cx={12}
          cy={12}
          r={9}
          stroke={CHAT_COLORS.plans}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeDasharray={`${shown} ${length}`}
          transform="rotate(-90 12 12)"
        />
      ) : null}
    </svg>
  );
}

/** A turning arc, one turn in 0.8 s. */
export function SpinnerV2({ t, size }: { t: number; size: number }) {
  // The angle comes from t alone, not from a running animation, so a given time draws the same
  // turn: 0.2 s gives 90 degrees. The arc itself is a quarter circle from the top to the right, in
  // the parent's text colour.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ display: 'block', transform: `rotate(${(t / 0.8) * 360}deg)` }}
    >
      <circle cx={12} cy={12} r={9} stroke="currentColor" strokeOpacity={0.25} strokeWidth={2.6} />
      <path
        d="M12 3 A9 9 0 0 1 21 12"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface ComposerV2Props {
  usage: number;
  w?: number;
  /** Typed text; the placeholder shows without it. */
  text?: string;
  /**
   * Shown after the typed text or after the placeholder, whichever is drawn.
   */
  caret?: boolean;
  /** The send state, 0 to 1 (true is 1): the button pulses and the text leaves. */
  sent?: boolean | number;
}

export const COMPOSER_H = 92;

/** The message composer: the text, the usage gauge and the send button. */
export function ComposerV2({ usage, w = AREA_W, text, caret, sent = 0 }: ComposerV2Props) {
  // Brings both forms of sent to one number. At 0.5 the text is half faded and the button is at
  // its largest, 1.25 times; at 1 the text is gone and the button is back to its normal size,
  // because the sine is zero at both ends. An empty text is not undefined, so it shows no
  // placeholder, yet it leaves the button dim until a character arrives.
  const gone = typeof sent === 'number' ? sent : sent ? 1 : 0;
  return (
    <div
      style={{
        width: w,
        height: COMPOSER_H,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: 'rgba(255,255,255,0.05)',
        border: '1px solid rgba(255,255,255,0.1)',
        padding: '10px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        fontSize: 13,
        color: text ? CHAT_COLORS.text : CHAT_COLORS.quote,
      }}
    >
      <div
        style={{
          overflow: 'hidden',
          lineHeight: `${LINE_H}px`,
          maxHeight: 2 * LINE_H,
          opacity: 1 - gone,
        }}
      >
        {text ?? 'Describe a change…'}
        {caret ? <span style={{ color: CHAT_COLORS.plans }}>|</span> : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <UsageRing usage={usage} />
        <div
          style={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: gone > 0 || text ? CHAT_COLORS.plans : 'rgba(255,255,255,0.12)',
            transform: `scale(${1 + 0.25 * Math.sin(Math.PI * gone)})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg
            width={14}
            height={14}
            viewBox="0 0 24 24"
            fill="none"
            stroke="#fff"
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d="M12 19 L12 5 M5 12 L12 5 L19 12" />
          </svg>
        </div>
      </div>
    </div>
  );
}

// The words of a message the chat's top edge cuts are dimmed to the faint end of its top fade.
const CUT_TEXT_OPACITY = 0.25;

export interface ChatMessageProps {
  m: ChatMessageRecord;
  t: number;
  /** Whether the chat's top edge cuts the message. */
  cut?: boolean;
}

/** One message of the panel, fading up as it comes in. */
export function ChatMessageV2({ m, t, cut = false }: ChatMessageProps) {
  // Reaches 1 at 0.32 s after the message's time. The panel mounts the message 0.05 s before that
  // time, so it begins fully transparent while its room is already opening.
  const n = EASE.outCubic(ramp(t, m.at, m.at + 0.32));
  // The shift is a transform and so does not disturb the computed tops. Halfway through the ramp n
  // is 0.875, which leaves 0.75 px of blur and a 1.5 px shift. Once settled, the filter is dropped
  // altogether.
  const style: CSSProperties = {
    opacity: n,
    filter: n < 1 ? `blur(${(1 - n) * 6}px)` : undefined,
    transform: `translateY(${(1 - n) * 12}px)`,
    paddingBottom: MESSAGE_GAP_V2,
    color: CHAT_COLORS.text,
    fontSize: 13,
  };
  const lines = m.lines.map((segs, i) => <MessageLineV2 key={i} segs={segs} />);
  // The boxes in this branch must add up to the user case of messageHeightV2: padding, lines, the
  // 8 px spacer, the date line and the bottom gap.
  if (m.kind === 'user') {
    return (
      <div style={{ ...style, paddingLeft: 58 }}>
        <div
          style={{
            background: CHAT_COLORS.bubble,
            borderRadius: 6,
            padding: '14px 16px',
            opacity: cut ? CUT_TEXT_OPACITY : undefined,
          }}
        >
          {lines}
        </div>
        <div style={{ height: 8 }} />
        <MessageMetaV2 text={m.meta} right />
      </div>
    );
  }
  // Cutting dims the quote and the lines but leaves the picture and the date line at full
  // strength. The heights here must match the second return of messageHeightV2.
  return (
    <div style={style}>
      <div style={{ opacity: cut ? CUT_TEXT_OPACITY : undefined }}>
        {m.quote ? (
          <div style={{ height: QUOTE_H, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 2, height: 16, background: CHAT_COLORS.quote, flex: 'none' }} />
            <div
              style={{
                marginLeft: 8,
                maxWidth: 340,
                fontSize: 11,
                lineHeight: '16px',
                color: CHAT_COLORS.quote,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {m.quote}
            </div>
          </div>
        ) : null}
        {lines}
      </div>
      {m.img ? (
        <div
          style={{
            position: 'relative',
            marginTop: 8,
            width: MESSAGE_IMG_W_V2,
            height: MESSAGE_IMG_H_V2,
            borderRadius: 6,
            overflow: 'hidden',
          }}
        >
          <Img
            src={m.img}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
        </div>
      ) : null}
      <div style={{ height: 6 }} />
      <MessageMetaV2 text={m.meta} tag={m.tag} />
    </div>
  );
}

/** Each message's top in the panel at t: a new message's room opens over 0.35 s. */
export function messageTopsV2(t: number, msgs: readonly ChatMessageRecord[]) {
  let y = 0;
  // A top is recorded before the message's own room is added, so an opening message pushes down
  // those after it and never itself. With heights of 104 and 55 and the second half open, the tops
  // are 0 and 104 and the total is 104 + 27.5 = 131.5. Messages still to come add nothing. The
  // list should be in time order, or a late arrival in the middle will push later entries down.
  const tops = msgs.map((m) => {
    const top = y;
    y += messageHeightV2(m) * EASE.inOutCubic(ramp(t, m.at - 0.05, m.at + 0.3));
    return top;
  });
  return { tops, height: y };
}

/** How far the panel scrolls: the newest message at the bottom unless a scroll is given. */
export function panelScrollV2(
  t: number,
  msgs: readonly ChatMessageRecord[],
  h: number,
  scroll?: number,
) {
  // A given scroll wins even when it is 0, because ?? passes over only null and undefined.
  // Otherwise, with h at 870, the visible area is 870 - 54 - 104 = 712 px, so 800 px of messages
  // scroll by 88. The floor of 0 keeps a short chat at the top instead of pushing it down to the
  // composer.
  return scroll ?? Math.max(0, messageTopsV2(t, msgs).height - (h - HEADER_H - COMPOSER_AREA_H));
}

export interface ChatPanelV2Props {
  t: number;
  k: number;
  /**
   * The height before scaling; the panel takes h × k on the page, so 870 at a scale of 1.15 fills
   * 1000.5 px.
   */
  h: number;
  title: string;
  msgs: readonly ChatMessageRecord[];
  scroll?: number;
  usage: number;
  /**
   * Replaces the default composer, and then usage is not drawn unless the replacement shows it.
   */
  composer?: ReactNode;
  style?: CSSProperties;
}

/** The dark chat panel: header, the messages pushing up, and the composer. */
export function ChatPanelV2({
  t,
  k,
  h,
  title,
  msgs,
  scroll,
  usage,
  composer,
  style,
}: ChatPanelV2Props) {
  const { tops } = messageTopsV2(t, msgs);
  const offset = panelScrollV2(t, msgs, h, scroll);
  // Compares the scroll with that of one frame earlier at 30 frames a second; a change of 0.01 px
  // or less counts as standing still. The result decides whether a line under the top fade is
  // marked as moving.
  const scrolling = Math.abs(offset - panelScrollV2(t - 1 / 30, msgs, h, scroll)) > 0.01;
  // Must stay the same sum as in panelScrollV2, or the newest message will not end at the area's
  // bottom edge.
  const areaH = h - HEADER_H - COMPOSER_AREA_H;
  // A CSS scale does not change the room an element takes, so the outer box reserves the scaled
  // size and the inner one is scaled from its top left corner. The caller's style is spread last
  // and can therefore replace the relative position, as the build page does with an absolute one.
  return (
    <div style={{ position: 'relative', width: PANEL_W * k, height: h * k, ...style }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: PANEL_W,
          height: h,
          transformOrigin: '0 0',
          transform: `scale(${k})`,
          background: CHAT_COLORS.panel,
          fontFamily: PINNET2_FONTS.ui,
          overflow: 'hidden',
          borderRadius: 8,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 22,
            top: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: 30,
          }}
        >
          <div style={{ width: 9, height: 9, borderRadius: '50%', background: '#4bd982' }} />
          <span style={{ color: '#f1ece2', fontWeight: 700, fontSize: 15 }}>{title}</span>
          <span
            style={{
              background: CHAT_COLORS.liveBg,
              color: CHAT_COLORS.live,
              fontSize: 8.5,
              fontWeight: 800,
              letterSpacing: 0.8,
              padding: '2px 6px',
              borderRadius: 3,
            }}
          >
            ● LIVE
          </span>
        </div>
        <div
          style={{
            position: 'absolute',
            left: AREA_LEFT,
            top: HEADER_H,
            width: AREA_W,
            height: areaH,
            overflow: 'hidden',
          }}
        >
          {msgs.map((m, i) =>
            t >= m.at - 0.05 ? (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: tops[i] - offset,
                  width: AREA_W,
                }}
                data-layout-exception={
                  scrolling && tops[i] - offset < SCROLL_FADE_H
                    ? layoutMark('moving', "older lines scroll out under the chat's top fade")
                    : undefined
                }
              >
                <ChatMessageV2 m={m} t={t} cut={tops[i] - offset < 0} />
              </div>
            ) : null,
          )}
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: AREA_W,
              height: SCROLL_FADE_H,
              background: `linear-gradient(${CHAT_COLORS.panel}, rgba(23,17,24,0))`,
            }}
            data-layout-exception={layoutMark(
              'crossing',
              "older lines pass under the chat's top fade",
            )}
          />
        </div>
        <div style={{ position: 'absolute', left: AREA_LEFT, bottom: 12, width: AREA_W }}>
          {composer ?? <ComposerV2 usage={usage} />}
        </div>
      </div>
    </div>
  );
}
