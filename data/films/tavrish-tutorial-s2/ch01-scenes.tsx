// Chapter 1's mock studio: header, sign-in dialog, floating chat, canvas, inspector, timeline.
import type { ReactNode } from 'react';
import { Img } from '../../../src/core';
import {
  Bars,
  Box,
  Btn,
  C,
  Dialog,
  Panel,
  StudioWindow,
  Txt,
  clamp,
  easeInOut,
  easeOut,
  easeOutBack,
  fade,
  lerp,
  pop,
  within,
} from './kit';
import { T } from './ch01-timing';
import {
  APOLLO_IMG,
  ATTACHED_FILES,
  BRAND_BADGE,
  PROMPT_TEXT,
  PROVIDERS,
  WAVE_BARS,
  type Provider,
} from './ch01-tables';

// The canvas slides from here to its place as the chat docks beside it.
const CANVAS_SHIFT = -60;

/**
 * The times here are shared by hand with other components. The Agent button is lit until 1.72 s,
 * when SignInDialog starts to open, and the status label changes at 10.28 s, the same moment
 * ProviderCard shows the connection. The green colour also waits for T.agent. Change these numbers
 * together, or the header and the dialog will tell different stories.
 */
export function Header({ t }: { t: number }) {
  return (
    <>
      <Btn cx={1668} cy={90} w={150} label="✦ Agent" active={within(t, 1.2, 1.72)} />
      <Btn cx={1800} cy={90} w={100} label="Export" filled accent={C.violetSoft} />
      <Box x={1400} y={76} style={{ display: 'flex', gap: 10 }}>
        <Txt size={14} color={T.agent <= t && t >= 10.28 ? C.emerald : C.inkDim} mono>
          {t >= 10.28 ? '● CLAUDE CONNECTED' : '○ NO AGENT'}
        </Txt>
      </Box>
    </>
  );
}

/**
 * The y is the middle of the row: the 92 px card starts 46 px above it and the button is centred
 * on it. Hover times come from the provider table, but the sign-in itself is played by the row
 * with the id "claude" alone.
 */
function ProviderCard({ p, y, t }: { p: Provider; y: number; t: number }) {
  const hover = within(t, p.hoverFrom, p.hoverUntil);
  const isClaude = p.id === 'claude';
  // The row goes through three states: plain until 9.52 s, signing in until 10.28 s, then
  // connected for good. The button is already lit from 9.2 s for the press.
  const signing = isClaude && within(t, 9.52, 10.28);
  const connected = isClaude && t >= 10.28;
  return (
    <>
      <Box
        x={700}
        y={y - 46}
        w={620}
        h={92}
        style={{
          borderRadius: 16,
          background: hover || connected ? p.accentBg : C.panelHi,
          border: `1.5px solid ${hover || connected ? p.accentBorder : C.border}`,
          boxShadow: hover ? `0 0 28px ${p.accentBg}` : 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          padding: '0 22px',
        }}
      >
        <div
          style={{
            width: 52,
            height: 52,
            borderRadius: 14,
            background: p.accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: C.font,
            fontWeight: 900,
            fontSize: 18,
            color: '#0b0d17',
          }}
        >
          {p.badge}
        </div>
        <div>
          <Txt size={22} weight={800}>
            {p.name}
          </Txt>
          <Txt size={15} color={C.inkSoft}>
            {p.plan}
          </Txt>
        </div>
      </Box>
      <Btn
        cx={1242}
        cy={y}
        w={130}
        h={44}
        label={connected ? '✓ Connected' : signing ? 'Signing in…' : 'Sign in'}
        active={(isClaude && within(t, 9.2, 9.65)) || signing}
        filled={connected}
        accent={connected ? C.emerald : p.accent}
        size={15}
      />
    </>
  );
}

/**
 * Children are placed in window coordinates and not relative to the dialog, as the title at
 * 678,218 inside a dialog at 660,200 shows. Moving the dialog therefore means moving each child as
 * well.
 */
export function SignInDialog({ t }: { t: number }) {
  // A cheap exit outside the dialog's life. Its bounds lie just beyond the fades below, so neither
  // fade is cut short.
  if (t < 1.7 || t >= 13.06) return null;
  const open = pop(t, 1.72, 0.42);
  // The fade in is multiplied by the fade out, so one expression serves both ends. The fade out
  // runs from 12.66 s to 13.02 s, the moment FloatingChat begins to appear, so the chat takes over
  // as the dialog leaves.
  const opacity = fade(t, 1.72, 0.24) * (1 - easeInOut(clamp((t - 12.66) / 0.36)));
  if (opacity <= 0.01) return null;
  // Drives both the scale and the opacity of the banner; the opacity is clamped so that a value
  // above 1 can only enlarge it.
  const banner = pop(t, T.tavrishFree - 0.1, 0.48);
  // Rows are centred 108 px apart from 364, so 92 px cards leave gaps of 16 px. A third row is
  // centred on 580 and ends at 626, above the banner at 682. A fourth would be centred on 688 and
  // run into it.
  return (
    <Dialog opacity={opacity} open={open} x={660} y={200} w={700} h={590}>
      <Box x={678} y={218}>
        <Txt size={30} weight={900}>
          Connect your AI agent
        </Txt>
        <Txt size={16} color={C.inkSoft} style={{ marginTop: 6 }}>
          Sign in with a subscription you already have.
        </Txt>
      </Box>
      {PROVIDERS.map((p, i) => (
        <ProviderCard key={p.id} p={p} y={364 + 108 * i} t={t} />
      ))}
      {t >= T.tavrishFree - 0.1 && (
        <Box
          x={700}
          y={682}
          w={620}
          h={80}
          style={{
            borderRadius: 16,
            background: 'rgba(52, 211, 153, 0.12)',
            border: `1.5px solid ${C.emerald}`,
            transformOrigin: '310px 40px',
            transform: `scale(${banner})`,
            opacity: clamp(banner),
            padding: '14px 20px',
          }}
        >
          <Txt size={18} weight={800} color={C.emerald}>
            Tavrish stays free
          </Txt>
          <Txt size={14} color={C.inkSoft}>
            It runs on your own plan.
          </Txt>
        </Box>
      )}
      {t >= T.tavrishFree - 0.1 && (
        <Btn
          cx={1220}
          cy={722}
          w={170}
          label="Open chat →"
          active={within(t, 11.35, 12.68)}
          accent={C.emerald}
        />
      )}
    </Dialog>
  );
}

function FileChip({
  name,
  accent,
  time,
  t,
}: {
  name: string;
  accent: string;
  /**
   * The moment in chapter seconds at which the chip lands; it starts to show 0.06 s earlier.
   */
  time: number;
  t: number;
}) {
  // A chip takes no room in the wrapping row until it appears, so the chips line up in the order
  // they arrive.
  if (t < time - 0.06) return null;
  // This easing overshoots 1 before it settles, which gives the scale its bounce. The vertical
  // offset uses the clamped value instead, so the chip rises 12 px to its place and does not go
  // past it.
  const k = easeOutBack(clamp((t - (time - 0.06)) / 0.28));
  return (
    <div
      style={{
        display: 'flex',
        gap: 6,
        padding: '6px 11px',
        borderRadius: 10,
        background: '#1c2038',
        border: `1.5px solid ${accent}`,
        boxShadow: '0 6px 16px rgba(0,0,0,0.4)',
        fontFamily: C.mono,
        fontSize: 13.5,
        fontWeight: 700,
        color: '#fff',
        transform: `translateY(${lerp(12, 0, clamp(k))}px) scale(${k})`,
      }}
    >
      <span style={{ color: accent }}>●</span>
      <span>{name}</span>
    </div>
  );
}

/**
 * Own messages sit at 180 and replies at 120. Both are 360 px wide, which leaves 20 px to the
 * right or left edge of the chat panel, itself 100 to 560. Height follows the text, so the caller
 * must space the y values for the longest message.
 */
function Bubble({ y, mine, children }: { y: number; mine?: boolean; children: ReactNode }) {
  return (
    <Box
      x={mine ? 180 : 120}
      y={y}
      w={360}
      style={{
        padding: '12px 16px',
        borderRadius: 14,
        background: mine ? 'rgba(139, 92, 246, 0.22)' : C.panelHi,
        border: `1px solid ${mine ? C.violetSoft : C.border}`,
        fontFamily: C.font,
        fontSize: 16,
        fontWeight: 600,
        color: C.ink,
        lineHeight: 1.35,
      }}
    >
      {children}
    </Box>
  );
}

/** What the prompt box holds at t: typed from 17.42 s, whole from 18.97 s, sent at 19.28 s. */
export function typedPrompt(t: number): string {
  // Empty text makes the chat box fall back to its placeholder, both before the typing and after
  // the prompt is sent.
  if (!within(t, 17.42, 19.28)) return '';
  // The nudge keeps 18.97 − 17.42 = 1.5499… from losing the last character.
  const k = clamp((t - 17.42) / 1.55 + 1e-9);
  // Whole characters only: a prompt of 40 characters would show 20 of them at 18.195 s, halfway
  // through the 1.55 s of typing.
  return PROMPT_TEXT.slice(0, Math.floor(k * PROMPT_TEXT.length));
}

/**
 * The whole conversation is replayed from t: each bubble has a start time and a fixed y, and
 * nothing is remembered between frames. At 19.28 s the prompt leaves the input box and appears as
 * a bubble, so that time must match the end of typing in typedPrompt.
 */
export function FloatingChat({ t }: { t: number }) {
  const opacity = t < 13.02 ? 0 : fade(t, 13.02, 0.28);
  if (opacity <= 0.01) return null;
  // Scales the panel from 0.92 to 1 around a point near its centre, starting 0.03 s after the
  // fade.
  const open = pop(t, 13.05, 0.42);
  const typing = within(t, 17.42, 19.28);
  const shown = typedPrompt(t);
  // One flag swaps the chips for the bubble that reports them, so they never show together. It
  // turns while the Send button is lit, from 23.4 s to 23.66 s. The bubble's "4 files" is fixed
  // text and has to agree with the length of ATTACHED_FILES.
  const filesSent = t >= 23.58;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity,
        transformOrigin: '330px 530px',
        transform: `scale(${lerp(0.92, 1, open)})`,
      }}
    >
      <Box
        x={100}
        y={140}
        w={460}
        h={790}
        style={{
          borderRadius: 20,
          background: 'rgba(14, 17, 34, 0.97)',
          border: `1.5px solid rgba(139, 92, 246, 0.45)`,
          boxShadow: '0 24px 60px rgba(0,0,0,0.6), 0 0 40px rgba(139,92,246,0.18)',
        }}
      />
      <Box
        x={100}
        y={140}
        w={460}
        h={56}
        style={{ borderBottom: `1px solid ${C.border}`, padding: '16px 20px' }}
      >
        <Txt size={17} weight={800}>
          ✦ Agent · Claude
        </Txt>
      </Box>
      {t >= 19.28 && (
        <Bubble y={220} mine>
          {PROMPT_TEXT}
        </Bubble>
      )}
      {t >= 19.62 && <Bubble y={300}>On it: the intro now opens on a bold title. ✓</Bubble>}
      {filesSent && (
        <Bubble y={400} mine>
          4 files attached
        </Bubble>
      )}
      {t >= 23.92 && (
        <Bubble y={470}>
          Read your script, brief, notes and footage. Point at anything to tweak it.
        </Bubble>
      )}
      {!filesSent && (
        <Box x={120} y={700} w={420} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {ATTACHED_FILES.map((f) => (
            <FileChip key={f.name} {...f} t={t} />
          ))}
        </Box>
      )}
      <Box
        x={120}
        y={788}
        w={420}
        h={58}
        style={{
          borderRadius: 14,
          background: '#0a0c18',
          border: `1.5px solid ${typing ? C.cyanBright : C.border}`,
          padding: '16px 16px',
        }}
      >
        <Txt
          size={17}
          color={shown ? C.ink : C.inkDim}
          style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {shown || 'Describe what you want…'}
        </Txt>
      </Box>
      <Btn
        cx={184}
        cy={882}
        w={110}
        h={40}
        label="+ Attach"
        active={within(t, 19.95, 20.25)}
        size={15}
      />
      <Btn
        cx={484}
        cy={882}
        w={96}
        h={40}
        label="Send ↑"
        active={within(t, 19.05, 19.35) || within(t, 23.4, 23.66)}
        size={15}
      />
    </div>
  );
}

export function ScenesColumn({ t }: { t: number }) {
  // Dims the column to 0.4 between 12.95 s and 13.45 s, as the chat arrives over it. The column
  // spans 70 to 510 and the chat 100 to 560, so the chat covers most of it.
  const away = easeInOut(clamp((t - 12.95) / 0.5));
  return (
    <Panel x={70} y={140} w={440} h={870} title="SCENES" style={{ opacity: 1 - 0.6 * away }}>
      {['01  Cold open', '02  The intro', '03  Liftoff', '04  Outro'].map((s, i) => (
        <Box
          key={s}
          x={18}
          y={50 + i * 84}
          w={402}
          h={70}
          style={{
            borderRadius: 12,
            background: i === 1 ? 'rgba(139, 92, 246, 0.18)' : C.panelHi,
            border: `1px solid ${i === 1 ? C.violetSoft : C.border}`,
            padding: '22px 18px',
          }}
        >
          <Txt size={17} weight={700} color={i === 1 ? '#fff' : C.inkSoft}>
            {s}
          </Txt>
        </Box>
      ))}
    </Panel>
  );
}

/**
 * The canvas, its overlays and the inspector share one sliding wrapper, so the title, the marquee
 * and the badges keep their places on the picture while it moves. Their coordinates are those of
 * the final, unshifted position.
 */
export function CanvasAndInspector({ t }: { t: number }) {
  // Uses the same start and length as the dimming in ScenesColumn, so the canvas finishes its 60
  // px slide just as the column settles.
  const shift = lerp(CANVAS_SHIFT, 0, easeInOut(clamp((t - 12.95) / 0.5)));
  // Zero doubles as "not there yet": the title box is rendered only above 0.
  const title = t >= 19.55 ? pop(t, 19.55, 0.4) : 0;
  // One switch for the whole edit: the title's size and colour, the badge and the last three
  // inspector rows change on the same frame, so the panel always describes what the canvas shows.
  const updated = t >= T.updates - 0.1;
  const upd = updated ? pop(t, T.updates - 0.1, 0.42) : 0;
  const untouched = t >= T.untouched - 0.05 ? pop(t, T.untouched - 0.05, 0.42) : 0;
  // Here -1 means not started, because 0 is a real first step at which the box is already 24 by 20
  // px. It grows until 26.74 s to 418 by 138 px, exactly the title's box; at a progress of 0.5 it
  // measures 221 by 79 px. Both share the corner 622,310 and must be moved together.
  const marquee = t >= 25.56 ? easeInOut(clamp((t - 25.56) / 1.18)) : -1;
  // Fades in from 0.25 s before T.yourAssistant and out from 0.42 s before T.describe. The fade
  // out takes 0.32 s and so ends 0.1 s before T.describe, ahead of the window's close at 0.05 s
  // before it; the line is gone before the window cuts it.
  const headline = within(t, 13.6, T.describe - 0.05)
    ? easeOut(fade(t, T.yourAssistant - 0.25, 0.42)) *
      (1 - easeInOut(fade(t, T.describe - 0.42, 0.32)))
    : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, transform: `translateX(${shift}px)` }}>
      <Box
        x={590}
        y={140}
        w={880}
        h={530}
        style={{
          borderRadius: 16,
          overflow: 'hidden',
          border: `1px solid ${C.border}`,
          background: '#000',
        }}
      >
        <Img
          src={APOLLO_IMG}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.55 }}
        />
        <Img
          src={BRAND_BADGE}
          style={{
            position: 'absolute',
            right: 18,
            bottom: 18,
            width: 64,
            height: 64,
            objectFit: 'contain',
          }}
        />
      </Box>
      {title > 0 && (
        <Box
          x={622}
          y={310}
          w={418}
          h={138}
          style={{
            transformOrigin: '0 50%',
            transform: `scale(${title})`,
            padding: '18px 20px',
            fontFamily: C.font,
            fontWeight: 900,
            fontSize: updated ? 46 : 44,
            lineHeight: 1.1,
            color: updated ? C.cyanBright : '#fff',
            textShadow: updated
              ? `0 0 ${24 * clamp(upd)}px rgba(56,189,248,0.7)`
              : '0 4px 18px rgba(0,0,0,0.6)',
          }}
        >
          ONE GIANT LEAP
        </Box>
      )}
      {updated && (
        <Box x={1046} y={318} style={{ transform: `scale(${upd})`, transformOrigin: '0 0' }}>
          <Txt size={14} weight={800} mono color={C.cyanBright}>
            ✦ UPDATED
          </Txt>
        </Box>
      )}
      {untouched > 0 && (
        <Box
          x={1180}
          y={600}
          style={{
            transform: `scale(${untouched})`,
            transformOrigin: '100% 50%',
            padding: '8px 14px',
            borderRadius: 10,
            background: 'rgba(52, 211, 153, 0.16)',
            border: `1.5px solid ${C.emerald}`,
          }}
        >
          <Txt size={15} weight={800} color={C.emerald}>
            ✓ Rest untouched
          </Txt>
        </Box>
      )}
      {marquee >= 0 && (
        <Box
          x={622}
          y={310}
          w={lerp(24, 418, marquee)}
          h={lerp(20, 138, marquee)}
          style={{
            border: `2px dashed ${C.cyanBright}`,
            background: 'rgba(56, 189, 248, 0.08)',
            borderRadius: 6,
          }}
        />
      )}
      {headline > 0.001 && (
        <Box x={590} y={560} w={880} style={{ opacity: headline, textAlign: 'center' }}>
          <Txt size={34} weight={900}>
            Your assistant, docked beside the canvas
          </Txt>
        </Box>
      )}
      <Panel x={1500} y={140} w={350} h={530} title="INSPECTOR">
        {[
          ['Layer', 'Title'],
          ['Font', 'Inter Black'],
          ['Size', updated ? '46 px' : '44 px'],
          ['Colour', updated ? 'Cyan glow' : 'White'],
          ['Entrance', updated ? 'Punch in' : 'Fade'],
        ].map(([k, v], i) => (
          <Box
            key={k}
            x={18}
            y={50 + i * 56}
            w={314}
            style={{ display: 'flex', justifyContent: 'space-between' }}
          >
            <Txt size={16} color={C.inkDim}>
              {k}
            </Txt>
            <Txt size={16} weight={800} color={updated && i >= 2 ? C.cyanBright : C.ink}>
              {v}
            </Txt>
          </Box>
        ))}
      </Panel>
    </div>
  );
}

export function Timeline({ t }: { t: number }) {
  // The playhead creeps evenly from 690 to 738 over 27.4 s, passing 714 at 13.7 s, then jumps
  // another 48 px to 786 in 0.22 s. Both branches give 738 at the join, so there is no skip.
  const x = t < 27.4 ? lerp(690, 738, t / 27.4) : lerp(738, 786, easeOut(clamp((t - 27.4) / 0.22)));
  // The pin drops at 27.62 s, when the playhead reaches 786. Its box is offset by half its width
  // and its full height, so the tip points at 786,824, the top edge of the Title row, and it grows
  // from that tip.
  const pin = t >= 27.62 ? pop(t, 27.62, 0.34) : 0;
  return (
    <>
      <Panel x={590} y={690} w={1260} h={320} title="TIMELINE" />
      {['Video', 'Title', 'Voice'].map((name, i) => (
        <Box
          key={name}
          x={610}
          y={744 + i * 80}
          w={1220}
          h={64}
          style={{ display: 'flex', gap: 12 }}
        >
          <Txt size={13} mono weight={800} color={C.inkDim} style={{ width: 60, paddingTop: 22 }}>
            {name.toUpperCase()}
          </Txt>
          <div
            style={{
              flex: 1,
              borderRadius: 10,
              background:
                i === 2 ? 'rgba(56,189,248,0.1)' : i === 1 ? 'rgba(139,92,246,0.2)' : '#1a1f38',
              border: `1px solid ${i === 1 ? C.violetSoft : C.border}`,
              padding: i === 2 ? '8px 10px' : 0,
            }}
          >
            {i === 2 && <Bars values={WAVE_BARS} color={C.cyan} gap={5} />}
          </div>
        </Box>
      ))}
      <Box x={x - 1} y={730} w={2} h={270} style={{ background: C.cyanBright }} />
      <Box
        x={x - 7}
        y={724}
        w={14}
        h={14}
        style={{ background: C.cyanBright, borderRadius: 3, transform: 'rotate(45deg)' }}
      />
      {pin > 0 && (
        <Box
          x={786 - 16}
          y={824 - 40}
          w={32}
          h={40}
          style={{ transform: `scale(${pin})`, transformOrigin: '50% 100%' }}
        >
          <svg width={32} height={40} viewBox="0 0 32 40">
            <path
              d="M16 39 C16 39 3 22 3 14 A13 13 0 0 1 29 14 C29 22 16 39 16 39 Z"
              fill={C.magenta}
            />
            <circle cx={16} cy={14} r={5} fill="#fff" />
          </svg>
        </Box>
      )}
    </>
  );
}

/**
 * Hands the same t to each part, which keeps the hand-set times in step. The order matters where
 * parts overlap: the chat follows the scenes column it covers, and the sign-in dialog comes last,
 * above the canvas. The window itself enters during the first 0.4 s.
 */
export function Studio({ t }: { t: number }) {
  return (
    <StudioWindow enter={easeOut(clamp(t / 0.4))} header={<Header t={t} />}>
      <ScenesColumn t={t} />
      <CanvasAndInspector t={t} />
      <Timeline t={t} />
      <FloatingChat t={t} />
      <SignInDialog t={t} />
    </StudioWindow>
  );
}
