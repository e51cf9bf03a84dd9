/*
 * Draws the game's mission HUD and decides when it shows, how strongly and with which figures.
 * HudOverlay ties it together: it asks hudShotAt for the driving shot on screen, turns ad time
 * into that shot's HUD time, reads the figures with hudAt and hands them to PlacedHud inside the
 * shot's own layer. HudPanel takes finished values and knows nothing of time, so the failure
 * screen can draw the same panel enlarged. The timed functions keep no state: a frame comes out
 * the same whatever was drawn before it.
 */
import { AD_FONTS, clamp, ramp } from '../../../kits/pinnet';
import { AdShotLayer, type AdShot } from '../shots';
import { V6_COPY } from './v6-copy';
import {
  formatClock,
  HUD_PANEL,
  hudAt,
  hudTimeAt,
  spillAlarm,
  V6_COLORS,
  V6_GAME_BEATS,
  type HudValues,
} from './v6-data';
import { V6_SHOTS } from './v6-shots';

const PINK = V6_COLORS.pink;

/**
 * Both star goals on one line, shared by HudPanel (9.2 px) and MissionCard (23 px), which is why
 * size, weight and spacing come from the caller. The given color reaches only the words; the stars
 * keep their own.
 */
export function StarGoals({
  size,
  weight,
  spacing,
  color,
}: {
  size: number;
  weight: number;
  spacing: number;
  color: string;
}) {
  // Order matters here: the first entry is printed after three stars and the second after two.
  const [three, two] = V6_COPY.mission.stars;
  return (
    <div
      style={{
        fontFamily: AD_FONTS.mono,
        fontWeight: weight,
        fontSize: size,
        letterSpacing: spacing,
        color,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: V6_COLORS.star }}>★★★</span> {three} ·{' '}
      <span style={{ color: V6_COLORS.star }}>★★</span> {two}
    </div>
  );
}

/**
 * Label position and track width in panel pixels. The track starts 1 px right of its label, so
 * heat runs from 16 to 215 and spills from 230 to 431. The literal keys also choose the fill,
 * colour and wording in HudPanel.
 */
const METERS = [
  { key: 'heat', x: 15, width: 199 },
  { key: 'spills', x: 229, width: 201 },
] as const;

export interface HudPanelProps {
  v: HudValues;
  /**
   * Glow round the spills bar, from 0 to 1 as spillFlashAt gives it; the heat bar ignores it.
   */
  spillFlash?: number;
  /**
   * Strength of the pink plate behind the distance. PlacedHud doesn't pass it, so the plate shows
   * only where FailSplit draws the panel.
   */
  distGlow?: number;
}

/** The game's mission HUD, in clip pixels. */
export function HudPanel({ v, spillFlash = 0, distGlow = 0 }: HudPanelProps) {
  const m = V6_COPY.mission;
  // Children are placed by absolute pixels against the panel's fixed size, so a larger HUD must be
  // made by scaling a wrapper, as PlacedHud and FailSplit do. A null distance removes the badge
  // altogether, while 0 still prints "0 m".
  return (
    <div
      data-hud-panel
      style={{
        position: 'relative',
        width: HUD_PANEL.w,
        height: HUD_PANEL.h,
        borderRadius: 10,
        overflow: 'hidden',
        background: V6_COLORS.panel,
        boxShadow: '0 3px 10px rgba(0,0,0,0.28)',
        fontFamily: AD_FONTS.ui,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 9,
          width: 2.5,
          height: 99,
          borderRadius: 2,
          background: PINK,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 15,
          top: 16,
          fontFamily: AD_FONTS.mono,
          fontWeight: 700,
          fontSize: 9.4,
          letterSpacing: 1.9,
          color: PINK,
          whiteSpace: 'nowrap',
        }}
      >
        {m.header}
      </div>
      <div
        data-hud-clock
        style={{
          position: 'absolute',
          right: 12,
          top: 8,
          fontWeight: 800,
          fontSize: 28,
          letterSpacing: -0.2,
          color: '#f7f7f9',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {formatClock(v.clock)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 15,
          top: 36,
          display: 'flex',
          alignItems: 'center',
          fontWeight: 600,
          fontSize: 15.5,
          color: V6_COLORS.text,
          whiteSpace: 'nowrap',
        }}
      >
        {m.to}
        {v.dist !== null ? (
          <span
            data-hud-dist
            style={{
              position: 'relative',
              marginLeft: 8,
              fontFamily: AD_FONTS.mono,
              fontWeight: 600,
              fontSize: 11,
              color: distGlow > 0.3 ? '#fff' : '#a6a6ae',
            }}
          >
            {distGlow > 0.01 ? (
              <span
                data-dist-glow
                style={{
                  position: 'absolute',
                  left: -4,
                  right: -4,
                  top: -3,
                  bottom: -3,
                  borderRadius: 4,
                  background: `rgba(241,85,157,${0.9 * distGlow})`,
                  boxShadow: `0 0 ${14 * distGlow}px rgba(241,85,157,${0.8 * distGlow})`,
                }}
              />
            ) : null}
            <span style={{ position: 'relative' }}>{`${Math.round(v.dist)} m`}</span>
          </span>
        ) : null}
      </div>
      {METERS.map(({ key, x, width }) => {
        const spills = key === 'spills';
        // The fill is a share of the track and is clamped before it becomes a width: a heat of 0.5
        // draws 99.5 of 199 px.
        const fill = spills ? v.spill : v.heat;
        // Only spills has an alarm colour: green until spillAlarm trips for the current value,
        // then red. Heat stays one colour at any level.
        const color = spills
          ? spillAlarm(v.spill)
            ? V6_COLORS.red
            : V6_COLORS.green
          : V6_COLORS.heat;
        // Blur, spread and opacity of the glow all scale with this, so it swells and fades as one:
        // at 0.5 it is 5 px of blur, 1.5 px of spread and 0.45 opacity.
        const f = spills ? spillFlash : 0;
        return (
          <div key={key}>
            <div
              style={{
                position: 'absolute',
                left: x,
                top: 58,
                fontFamily: AD_FONTS.mono,
                fontWeight: 600,
                fontSize: 8.2,
                letterSpacing: 1.7,
                color: V6_COLORS.label,
              }}
            >
              {spills ? m.spills : m.heat}
            </div>
            <div
              style={{
                position: 'absolute',
                left: x + 1,
                top: 72,
                width,
                height: 3,
                borderRadius: 2,
                background: 'rgba(255,255,255,0.13)',
              }}
            >
              <div
                data-meter={key}
                style={{
                  width: width * clamp(fill),
                  height: 3,
                  borderRadius: 2,
                  background: color,
                  boxShadow:
                    f > 0.01 ? `0 0 ${10 * f}px ${3 * f}px rgba(255,60,90,${0.9 * f})` : undefined,
                }}
              />
            </div>
          </div>
        );
      })}
      <div style={{ position: 'absolute', left: 15, top: 84 }}>
        <StarGoals size={9.2} weight={500} spacing={0.6} color="#b9b9c1" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 15,
          top: 100,
          fontFamily: AD_FONTS.mono,
          fontWeight: 500,
          fontSize: 7.6,
          letterSpacing: 1.6,
          color: '#7c7c85',
          whiteSpace: 'nowrap',
        }}
      >
        {m.abandon}
      </div>
    </div>
  );
}

// The game draws its HUD centred low in the footage, where the portrait crop keeps it too.
const HUD_PLACE = { x: 960 - HUD_PANEL.w / 2, y: 720, s: 1 };

/** The HUD panel at its place in the clip's pixels. */
export function PlacedHud({
  v,
  spillFlash,
  opacity,
}: {
  v: HudValues;
  spillFlash: number;
  opacity: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: HUD_PLACE.x,
        top: HUD_PLACE.y,
        transformOrigin: '0 0',
        transform: `scale(${HUD_PLACE.s})`,
        opacity,
      }}
    >
      <HudPanel v={v} spillFlash={spillFlash} />
    </div>
  );
}

/** The spills meter's flicker at the spill, dying out over 0.9 s. */
export function spillFlashAt(t: number): number {
  const s0 = V6_GAME_BEATS.spill.a;
  if (t < s0) return 0;
  // The first factor is the fade, the second a flicker between 0.6 and 1. Taking the absolute sine
  // at 18 rad/s gives a peak about every 0.17 s, and the flash starts at 0.6 because the sine is 0
  // at the spill itself.
  return (1 - ramp(t, s0, s0 + 0.9)) * (0.6 + 0.4 * Math.abs(Math.sin(18 * (t - s0))));
}

/** The driving shot under the HUD at t, if any. */
export function hudShotAt(t: number, shots: readonly AdShot[] = V6_SHOTS) {
  // The end is exclusive because FailSplit draws its own panel from fail.a on; an inclusive test
  // would show two HUDs on that frame.
  if (t < V6_GAME_BEATS.hud.a || t >= V6_GAME_BEATS.fail.a) return undefined;
  // Spans are half-open, so at a cut the outgoing shot no longer matches and the incoming one
  // does.
  const shot = shots.find((s) => t >= s.a && t < s.b);
  // Driving shots are known by their "d-" name prefix alone. Renaming a shot in V6_SHOTS can
  // therefore add or remove its HUD.
  return shot && shot.name.startsWith('d-') ? shot : undefined;
}

/**
 * How far the HUD steps back while the mission card shows its words at full size: a camera
 * whip would otherwise smear a second copy of them under the card.
 */
export function hudDimAt(t: number): number {
  const { a, b } = V6_GAME_BEATS.mission;
  // Rises in the card's first 0.2 s and falls in its last 0.3 s, the same 0.3 s in which
  // MissionCard flies off, so the HUD returns as the card leaves.
  return ramp(t, a, a + 0.2) * (1 - ramp(t, b - 0.3, b));
}

/**
 * The floor of the HUD's strength. With hudDimAt at 0.5 the strength is 1 - 0.8 * 0.5 = 0.6.
 */
const HUD_DIMMED = 0.2;

/** The HUD's strength at t as the mission card comes and goes: 1, down to 0.2 under the card. */
export const hudStrengthAt = (t: number) => 1 - (1 - HUD_DIMMED) * hudDimAt(t);

/** The game's HUD over the current driving shot, moving with its framing. */
export function HudOverlay({ t }: { t: number }) {
  const shot = hudShotAt(t);
  if (!shot) return null;
  // Two clocks meet here: t is ad time, and hudTimeAt converts it through the shot, so the figures
  // follow the footage that is on screen.
  const v = hudAt(hudTimeAt(t, shot));
  const dim = hudStrengthAt(t);
  // AdShotLayer gets the same shot the figures came from, which keeps the panel fixed to the
  // picture. The opacity multiplies a 0.15 s fade-in by the dimming: 0.075 s after hud.a it is
  // half of dim.
  return (
    <AdShotLayer t={t} s={shot}>
      <PlacedHud
        v={v}
        spillFlash={spillFlashAt(t)}
        opacity={clamp((t - V6_GAME_BEATS.hud.a) / 0.15) * dim}
      />
    </AdShotLayer>
  );
}
