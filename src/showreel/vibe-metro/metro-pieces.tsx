// The pieces the Metro cut's scenes share: the portrait, the feed, the company cards, the
// assistant's panel and its bubbles, the grounds, the editor window and the voice wave.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { CAPS, MONO, SANS, clamp, easeInOut, hz, lerp } from '../../kits/metro';
import { AUTHOR_PHOTO, DisclosureLabel, EditorGround, VIBE_DARK } from '../vibe-kit';
import { fadingMark } from '../../kits/canvas-services';

/** The tag that says what kind of picture is shown: the vibe films' disclosure line. */
export const DisclosureTag = DisclosureLabel;

/**
 * Position and size are in composition pixels. The box itself stays where cx and top put it; only
 * the photo inside it moves.
 */
export interface AuthorPortraitProps {
  cx: number;
  h: number;
  top: number;
  /**
   * Extra scale of the photo inside its box: 0.04 draws it at 1.04. The box clips the overflow, so
   * a growing push reads as a slow camera move.
   */
  push?: number;
  feather?: boolean;
}

/** The portrait in a box h high and h × 14/19 wide centred on cx, its edge feathered away. */
export function AuthorPortrait({ cx, h, top, push = 0, feather = true }: AuthorPortraitProps) {
  // The width follows from the height, so h 1080 gives a box about 796 px wide. The photo covers
  // the box and is cropped where its own ratio differs.
  const w = (h * 14) / 19;
  // Fully opaque out to 62% of the ellipse's radius, then falling to nothing at its rim, which
  // leaves the box's corners transparent. The mask sits on the box and not on the photo, so the
  // soft edge stays still while push scales the picture.
  const mask = 'radial-gradient(ellipse 62% 64% at 50% 46%, #000 62%, transparent 100%)';
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top,
        width: w,
        height: h,
        overflow: 'hidden',
        ...(feather ? { maskImage: mask, WebkitMaskImage: mask } : {}),
      }}
    >
      <Img
        src={AUTHOR_PHOTO}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${1 + push})`,
          transformOrigin: '50% 30%',
          filter: 'contrast(1.06) brightness(0.98) saturate(0.85)',
        }}
      />
    </div>
  );
}

/**
 * Widths, in percent, of the text bars in each placeholder post. The first stands for a heading
 * and is drawn lighter; each width is then varied a little by post and bar index, so the posts
 * don't look alike.
 */
const FEED_BARS = [40, 95, 80, 55];

/** A blurred column of placeholder posts scrolling up 120 px a second. */
export function BlurredFeed({ g }: { g: number }) {
  const { width: W } = useVideoConfig();
  // JavaScript's remainder keeps the sign of its left side, so 260 is added and the remainder
  // taken again; a negative g then still gives an offset from 0 to below 260. At g = 3 the column
  // has run 360 px, which wraps to 100 and puts the top at -100.
  const top = -((((120 * g) % 260) + 260) % 260);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0.3 * W,
        top,
        width: 0.4 * W,
        filter: 'blur(5px)',
        opacity: 0.35,
      }}
    >
      {Array.from({ length: 9 }, (_, post) => (
        <div
          key={post}
          style={{
            display: 'flex',
            gap: 22,
            padding: '28px 0',
            borderBottom: '1px solid rgba(255, 255, 255, 0.12)',
          }}
        >
          <div
            style={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              background: '#5a5f5c',
              flexShrink: 0,
            }}
          />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 14 }}>
            {FEED_BARS.map((width, bar) => (
              <div
                key={bar}
                style={{
                  height: 16,
                  borderRadius: 8,
                  width: `${width * (0.8 + 0.2 * hz(post, bar))}%`,
                  background: bar === 0 ? '#8a8f8c' : '#5a5f5c',
                }}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Characters of a company name shown at g: 48 a second, the first exactly at `at`. The small
 * guard keeps floating error from holding a character back on the frame it is due.
 */
export const cardShown = (g: number, at: number) =>
  g < at ? 0 : Math.floor(Math.max(0, g - at) * 30 * 1.6 + 1e-6) + 1;

export interface CompanyCardProps {
  text: string;
  sub: string;
  /**
   * The film second at which the first letter shows; it must be on the same clock as g.
   */
  at: number;
  g: number;
  /**
   * Used as a CSS background, so a gradient works as well as a plain colour.
   */
  tint: string;
}

/** A full card that types a company name; unshown letters keep their places. */
export function CompanyCard({ text, sub, at, g, tint }: CompanyCardProps) {
  // The count isn't capped at the name's length; past the end the comparison below simply holds
  // for each letter. A tenth of a second after at, floor(4.8) + 1 = 5 letters are visible.
  const shown = cardShown(g, at);
  // The sub-line starts 0.25 s after at and is full at 0.45 s. By its start 13 letters are out, so
  // a longer name would still be typing while the sub-line fades in.
  const subIn = clamp((g - at - 0.25) / 0.2);
  // Letter spacing also trails the last letter, which would push the name off centre to the left;
  // the equal left padding on the name balances it.
  return (
    <AbsoluteFill style={{ background: tint }}>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, transparent 30%, rgba(255, 255, 255, 0.06) 45%, transparent 60%)',
        }}
      />
      <AbsoluteFill
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 130,
            letterSpacing: '0.3em',
            paddingLeft: '0.3em',
            color: '#fff',
            whiteSpace: 'nowrap',
            lineHeight: 1.1,
          }}
        >
          {[...text].map((ch, i) => (
            <span key={i} style={{ visibility: i < shown ? 'visible' : 'hidden' }}>
              {ch}
            </span>
          ))}
        </div>
        <div
          data-layout-exception={fadingMark(subIn, 'The sub-line fades in under the name.')}
          style={{
            marginTop: 12,
            fontFamily: MONO,
            fontSize: 24,
            letterSpacing: '0.2em',
            color: 'rgba(255, 255, 255, 0.8)',
            opacity: subIn,
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export interface VoiceWaveProps {
  g: number;
  w: number;
  h: number;
  /**
   * Must be above zero, because the bar pitch is w divided by it.
   */
  n: number;
  color?: string;
  /**
   * Scales the bars' height. At 0 each bar rests at its minimum; above 1 a bar can grow taller
   * than the box.
   */
  level?: number;
}

/** A live voice waveform of n bars, each moving on its own seeded rhythm. */
export function VoiceWave({ g, w, h, n, color = '#e8e3d6', level = 1 }: VoiceWaveProps) {
  // The pitch from one bar to the next, of which the bar takes 60% with 20% free on each side. The
  // assistant's pill has 22 bars in 220 px: a pitch of 10 px and bars 6 px wide.
  const gap = w / n;
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      {Array.from({ length: n }, (_, i) => {
        // The seeds set a bar's speed, phase and swing in turn. They depend on the index alone and
        // g enters only through the sine, so a frame can be drawn on its own, in any order. The
        // swing factor multiplies the sine, not the 0.5 in front, so bars move around half height.
        const wave =
          0.5 + 0.5 * Math.sin(g * (6 + 5 * hz(i, 1)) + 6.283 * hz(i, 2)) * (0.6 + 0.4 * hz(i, 3));
        // The floor of 12% keeps a quiet bar visible. In the 50 px high pill that is 6 px, as high
        // as the bar is wide, so with its rounded ends it becomes a dot.
        const bar = Math.max(0.12, wave * level) * h;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: i * gap + 0.2 * gap,
              top: (h - bar) / 2,
              width: 0.6 * gap,
              height: bar,
              borderRadius: 0.3 * gap,
              background: color,
            }}
          />
        );
      })}
    </div>
  );
}

export interface AssistantPanelProps {
  g: number;
  /**
   * Progress from 0, the closed pill, to 1, the open panel. It is eased inside, so callers pass a
   * linear ramp.
   */
  grow: number;
  /**
   * Laid out in a flex column under the header, and mounted only once the panel is more than 60%
   * open.
   */
  children?: ReactNode;
}

/** A voice pill that grows into the assistant's chat panel, on the editor ground. */
export function AssistantPanel({ g, grow, children }: AssistantPanelProps) {
  const { width: W, height: H } = useVideoConfig();
  // One eased value drives the size, place, corner radius and cross-fade, so they can't drift
  // apart.
  const r = easeInOut(grow);
  const w = lerp(380, 1060, r);
  // 96 is also the height of the pill's row below, so the closed panel shows exactly that row.
  const h = lerp(96, 700, r);
  // The left edge is worked out from the current width, which keeps the panel centred while it
  // grows; at 1080 high its top moves from 486 px to about 76 px. The wave fades out as r rises
  // and is dropped at 0.98, while the chat fades in from 0.6, so both are present in between. The
  // chat layer is absolutely placed and so isn't pushed down by the wave's row.
  return (
    <EditorGround g={g}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: lerp(0.45 * H, 0.07 * H, r),
          width: w,
          height: h,
          borderRadius: lerp(48, 30, r),
          background: '#16191c',
          boxShadow: 'inset 0 0 0 1px rgba(255, 255, 255, 0.1), 0 30px 80px rgba(0, 0, 0, 0.5)',
          overflow: 'hidden',
        }}
      >
        {r < 0.98 && (
          <div
            style={{
              height: 96,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 22,
              opacity: 1 - r,
            }}
          >
            <div
              style={{ width: 18, height: 18, borderRadius: '50%', background: VIBE_DARK.red }}
            />
            <VoiceWave g={g} w={220} h={50} n={22} />
          </div>
        )}
        {r > 0.6 && (
          <div style={{ position: 'absolute', inset: 0, opacity: clamp((r - 0.6) / 0.4) }}>
            <div
              style={{
                height: 70,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: 32,
                fontFamily: SANS,
                fontWeight: 600,
                fontSize: 26,
                color: 'rgba(232, 227, 214, 0.75)',
                borderBottom: '1px solid rgba(255, 255, 255, 0.1)',
              }}
            >
              AI assistant
            </div>
            <div
              style={{
                padding: '30px 40px 0',
                display: 'flex',
                flexDirection: 'column',
                gap: 22,
              }}
            >
              {children}
            </div>
          </div>
        )}
      </div>
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}

/** The dark ground of the opening scenes, dimmed further by dim. */
export function FeedGround({ dim = 0 }: { dim?: number }) {
  // dim is the opacity of a black layer over the gradient: 0 leaves the ground as it is and 1
  // would black it out. Scenes draw this first, so their own content lies above the dimming.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse 90% 80% at 40% 45%, #1a1d1c, #080909)` }}
    >
      <AbsoluteFill style={{ background: '#000', opacity: dim }} />
    </AbsoluteFill>
  );
}

/** The light paper ground of the post and dictionary scenes. */
export function LightGround({ tint, children }: { tint?: string; children?: ReactNode }) {
  // tint replaces just the colour at the centre; the darker rim stays the same.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 75% at 50% 42%, ${tint ?? '#ebe6da'}, #b9b3a6)`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

export interface ChatBubbleProps {
  side: 'user' | 'ai';
  /**
   * A node and not just a string, so that the typing dots can sit in a bubble.
   */
  text?: ReactNode;
  /**
   * Entrance progress from 0 to 1; the default draws the bubble already settled.
   */
  k?: number;
  mono?: boolean;
  /**
   * Overrides the fill, border and text colour that side would give, but not the alignment.
   */
  tone?: 'error';
  maxW?: number;
}

/** One chat message: the user's on the right, the assistant's on the left. */
export function ChatBubble({ side, text, k = 1, mono = false, tone, maxW = 700 }: ChatBubbleProps) {
  // The side sets the alignment, the tighter bottom corner and the corner the bubble grows from.
  // The alignment relies on the parent being a flex column, as in AssistantPanel.
  const user = side === 'user';
  const error = tone === 'error';
  // At k = 0.5 the bubble is half opaque, 10 px low and at scale 0.98. Opacity and transform don't
  // affect layout, so it holds its full place in the column from its first frame. The transparent
  // border keeps normal and error bubbles the same size around equal text, and mono text keeps its
  // line breaks.
  return (
    <div
      style={{
        alignSelf: user ? 'flex-end' : 'flex-start',
        maxWidth: maxW,
        padding: '18px 26px',
        borderRadius: 26,
        borderBottomRightRadius: user ? 8 : 26,
        borderBottomLeftRadius: user ? 26 : 8,
        background: error ? 'rgba(224, 65, 47, 0.2)' : user ? '#2b5fd9' : '#24282c',
        border: error ? `2px solid ${VIBE_DARK.red}` : '2px solid transparent',
        color: error ? '#ffb3a8' : '#f2efe8',
        fontFamily: mono ? MONO : SANS,
        fontSize: mono ? 22 : 30,
        lineHeight: 1.35,
        whiteSpace: mono ? 'pre-wrap' : 'normal',
        overflowWrap: 'anywhere',
        opacity: k,
        transform: `translateY(${20 * (1 - k)}px) scale(${lerp(0.96, 1, k)})`,
        transformOrigin: user ? '100% 100%' : '0 100%',
      }}
    >
      {text}
    </div>
  );
}

/** The assistant's thinking indicator: three dots pulsing in turn. */
export function TypingDots({ g }: { g: number }) {
  // A dot swings between opacity 0.35 and 1 and repeats about every 0.79 s. Each starts 1.2
  // radians, or 0.15 s, after the one before; the negative half of the sine is cut to 0, which
  // gives the rest between pulses.
  return (
    <span style={{ display: 'inline-flex', gap: 10, padding: '8px 0' }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: 14,
            height: 14,
            borderRadius: '50%',
            background: '#e8e3d6',
            opacity: 0.35 + 0.65 * Math.max(0, Math.sin(8 * g - 1.2 * i)),
          }}
        />
      ))}
    </span>
  );
}

export interface EditorWindowProps {
  x: number;
  y: number;
  w: number;
  /**
   * The whole window's height, title bar included.
   */
  h: number;
  /**
   * Left undefined, no tab is drawn.
   */
  file?: string;
  children?: ReactNode;
}

/**
 * Sets the bar's height, the content's top and the height taken off the content, so the two areas
 * meet without gap or overlap.
 */
const TITLE_BAR = 52;

/** A code editor's window: three lights, the file's tab, and a clipped content area. */
export function EditorWindow({ x, y, w, h, file, children }: EditorWindowProps) {
  // The content area is a positioned box with its own clip, so absolutely placed children count
  // from below the title bar and can't run over it. AcceptAllScene depends on this when it gives
  // its listing a negative top.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        borderRadius: 18,
        background: '#15181b',
        boxShadow: 'inset 0 0 0 1px rgba(255, 255, 255, 0.08), 0 30px 90px rgba(0, 0, 0, 0.55)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: TITLE_BAR,
          background: '#1d2125',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          paddingLeft: 22,
        }}
      >
        {['#e0412f', '#ffb547', '#7ee0a1'].map((color) => (
          <span
            key={color}
            style={{ width: 14, height: 14, borderRadius: '50%', background: color, opacity: 0.8 }}
          />
        ))}
        {file !== undefined && (
          <span
            style={{
              marginLeft: 24,
              fontFamily: MONO,
              fontSize: 20,
              color: 'rgba(232, 227, 214, 0.7)',
              whiteSpace: 'nowrap',
            }}
          >
            {file}
          </span>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: TITLE_BAR,
          width: w,
          height: h - TITLE_BAR,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
