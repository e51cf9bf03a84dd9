// Chapter 3's pieces: what four companies spend a day, the year's total and what it buys, the
// Stargate announcement, the money's share of the economy and its growth, the tower a pause
// would demolish, and the calendar that leads to the file that got out.
import { Img } from '../../core';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { PHOTO_CREDITS, unstoppablePhoto } from './assets';
import { BLOCK_BEATS, CH03_BEATS as B, DEMOLITION_BLOCKS, GROWTH_ECONOMIST } from './ch03-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, BrandLogo, SourceNote } from './film-marks';
import { LineIcon } from './line-icon';
import { PhotoPlate } from './photo-plate';
import { WeightsFile } from './weights-file';

/**
 * Each piece takes the frame number and works its whole picture out from it. No piece here keeps
 * state between frames, so a frame drawn on its own looks the same as one reached by playing up to
 * it.
 */
interface PieceProps {
  /**
   * Counted in frames, while the beats in B are in seconds; sec() bridges the two where a piece
   * needs elapsed time itself.
   */
  f: number;
}

/**
 * Passed to tween as the easing where progress has to run at an even rate, as for the coin count.
 */
const linear = (x: number) => x;
/**
 * The film's clock here is 30 frames a second, so frame 45 is 1.5 s. A different frame rate would
 * put everything that uses this out of step with the beats.
 */
const sec = (f: number) => f / 30;

/** A slow money-coloured glow and a great faint dollar sign drifting under scene 1. */
export function ForceTwoBackdrop({ f, from }: { f: number; from: number }) {
  // Held at zero until `from`, so the dollar sign waits at x = 1100 and then slides left 6 px a
  // second; ten seconds in, it stands at 1040.
  const t = Math.max(0, sec(f) - from);
  // The glow's colour is built by adding two hex digits of alpha to C.money, which works only
  // while that colour is a six-digit hex string. The same holds for the other colours in these
  // pieces that get a two-digit suffix.
  return (
    <div style={place(0, 0, { width: 1920, height: 1080, overflow: 'hidden' })}>
      <div
        style={place(0, 0, {
          width: 1920,
          height: 1080,
          background: `radial-gradient(ellipse 60% 50% at 70% 60%, ${C.money}18, transparent 70%)`,
        })}
      />
      <div
        style={place(1100 - 6 * t, 40, {
          fontFamily: DISPLAY_FONT,
          fontSize: 1000,
          lineHeight: 1,
          color: C.money,
          opacity: 0.04,
        })}
      >
        $
      </div>
    </div>
  );
}

/** A column of n coins, w pixels wide, growing up from its foot. */
export function SpendStack({ n, w }: { n: number; w: number }) {
  // With column-reverse, coin 0 lies at the foot and a higher n adds coins on top, so the index
  // keys keep the existing coins in place. A coin is 18 px with a 4 px gap, so 14 coins stand 14 ×
  // 18 + 13 × 4 = 304 px tall. A count of zero or less draws no coins.
  return (
    <div
      data-stack={n}
      style={{ display: 'flex', flexDirection: 'column-reverse', gap: 4, width: w }}
    >
      {Array.from({ length: Math.max(0, n) }, (_, i) => (
        <div
          key={i}
          style={{
            height: 18,
            borderRadius: 9,
            background: `linear-gradient(180deg, ${C.money}, #b98a22)`,
            boxShadow: `0 0 12px ${C.money}33`,
          }}
        />
      ))}
    </div>
  );
}

/**
 * The order sets the columns from left to right, and stackCount looks companies up by the same
 * index. Each string is also the company's key in B and its logo name, so a new entry needs both.
 * `as const` keeps the literal types that the lookup in B relies on.
 */
const COMPANIES = ['amazon', 'alphabet', 'microsoft', 'meta'] as const;

/** The stack count of company k: 2, growing to 14 by `every` + 1.5 s, then flickering. */
export function stackCount(f: number, k: number) {
  // k has to be a valid index into COMPANIES, 0 to 3; anything else finds no beat.
  const beat = B[COMPANIES[k]];
  // Each column starts 0.2 s after its own company's beat, but all of them end together at B.every
  // + 1.5, so a company named later fills its column faster.
  const c = tween(f, beat + 0.2, B.every + 1.5, 0, 1, linear);
  const s = sec(f);
  // The sway is zero until B.every, then swings between -1 and 1 about once every 3.1 s. Adding k
  // shifts the phase so the four columns don't move in step. It sets in while the columns are
  // still growing, since growth runs on for another 1.5 s.
  const w = s > B.every ? Math.sin(2 * s + k) : 0;
  // Rounding keeps the coins whole. Halfway up, c = 0.5 gives 2 + 6 = 8. When full, a sway of 0.6
  // gives 2 + round(12.6) = 15 and one of -0.6 gives 2 + round(11.4) = 13, so a finished column
  // moves between 13 and 15.
  return 2 + Math.round(12 * c + w);
}

/**
 * The big figure is the year's total spread over its days: 720 ÷ 365 is about 1.97 billion, rolled
 * in as a flat 2 billion. The figure, the source note and the total in YearTotalSpend have to be
 * changed together.
 */
export function BigFourDailySpend({ f }: PieceProps) {
  // Drives both the fade of the calendar card and its shrink from 1.3 to full size, so the card
  // lands as it becomes solid. It begins 0.1 s ahead of the beat at which the columns start to
  // sway.
  const o = tween(f, B.every - 0.1, B.every + 0.4);
  return (
    <>
      <ForceTwoBackdrop f={f} from={0} />
      <div style={place(110, 120, { display: 'flex', alignItems: 'center', gap: 20 })}>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 60,
            color: '#06080c',
            background: C.money,
            padding: '0 16px',
            borderRadius: 8,
            lineHeight: 1.1,
          }}
        >
          2
        </div>
        <MonoLabel color={C.money} size={24}>
          Force two · the money
        </MonoLabel>
      </div>
      <div style={place(110, 210)}>
        <NumberRoll
          f={f}
          text="$2,000,000,000"
          p={tween(f, 0, 1.4, 0, 1, enterEase)}
          size={180}
          color={C.money}
        />
        <Reveal p={tween(f, B.thats, B.thats + 0.4)}>
          <Headline size={56} color={C.mute}>
            what four companies plan to spend on building
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 520, { display: 'flex', gap: 40, alignItems: 'flex-end', height: 420 })}
      >
        {COMPANIES.map((name, k) => {
          // Starts a touch before the company's beat, 0.25 s ahead of its coins' growth, so the
          // column arrives with its two starting coins. Opacity uses twice the spring and is full
          // at s = 0.5, with the column still 30 px low; the clamp keeps an overshoot from pushing
          // it past the limit.
          const s = springAt(f, B[name] - 0.05, { damping: 12, stiffness: 200 });
          return (
            <div
              key={name}
              data-company={name}
              style={{
                width: 300,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                opacity: clamp(2 * s),
                transform: `translateY(${(1 - s) * 60}px)`,
              }}
            >
              <SpendStack n={stackCount(f, k)} w={150} />
              <div style={{ marginTop: 14 }}>
                <BrandLogo name={name} h={54} />
              </div>
            </div>
          );
        })}
      </div>
      <div
        style={place(1470, 460, {
          width: 360,
          opacity: o,
          transform: `rotate(4deg) scale(${lerp(1.3, 1, o)})`,
          background: C.paper,
          borderRadius: 10,
          overflow: 'hidden',
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
        })}
      >
        <div
          style={{
            background: C.stop,
            padding: '10px 0',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <MonoLabel color="#ffffff" size={22}>
            EVERY
          </MonoLabel>
        </div>
        <div style={{ textAlign: 'center', padding: '14px 0 20px' }}>
          <div style={{ fontFamily: DISPLAY_FONT, fontSize: 110, color: '#1a1712', lineHeight: 1 }}>
            DAY
          </div>
          <div style={{ fontFamily: MONO_FONT, fontSize: 18, color: '#6b6150' }}>
            this year · 2026
          </div>
        </div>
      </div>
      <SourceNote style={place(110, 1000)}>
        Hyperscaler capex guidance 2026 (TMT Finance) · $720B ÷ 365 ≈ $2B a day
      </SourceNote>
    </>
  );
}

/**
 * A null photo picks the drawn energy icon on an amber glow instead of a picture, and its credit
 * then reads as an illustration. `beat` must be a key of B, and `tilt` is in degrees.
 */
const CARDS = [
  { label: 'CHIPS', photo: 'h100', beat: 'chips', credit: PHOTO_CREDITS.h100, tilt: -2 },
  { label: 'POWER', photo: null, beat: 'power', credit: 'Illustration', tilt: 1.5 },
  { label: 'DATA CENTERS', photo: 'msdc', beat: 'dc', credit: PHOTO_CREDITS.msdc, tilt: -1 },
] as const;

/**
 * The rolling total and the bar run on separate tweens: the number settles at B.total + 0.3 and
 * the bar goes on rising until half a second later.
 */
export function YearTotalSpend({ f }: PieceProps) {
  // Height and top both come from g, which keeps the bar's foot fixed at y = 1000. At g = 0.25 the
  // bar is 200 px tall with its top at 800, and the label rides 60 px above that, at 740.
  const g = tween(f, B.about - 0.2, B.total + 0.8, 0, 1, enterEase);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.about - 0.2, B.about + 0.2)}>
          <MonoLabel color={C.mute} size={22}>
            About
          </MonoLabel>
        </Reveal>
        <NumberRoll
          f={f}
          text="$720,000,000,000"
          p={tween(f, B.about - 0.1, B.total + 0.3, 0, 1, enterEase)}
          size={130}
          color={C.money}
        />
        <Reveal p={tween(f, B.total - 0.1, B.total + 0.3)}>
          <Headline size={52}>in total this year</Headline>
        </Reveal>
        <Reveal p={tween(f, B.most - 0.1, B.most + 0.3)} style={{ marginTop: 14 }}>
          <Headline size={52} color={C.ai}>
            Most of it for AI:
          </Headline>
        </Reveal>
      </div>
      <div
        data-year-bar={800 * g}
        style={place(1500, 1000 - 800 * g, {
          width: 260,
          height: 800 * g,
          borderRadius: '8px 8px 0 0',
          background: `repeating-linear-gradient(0deg, ${C.money} 0 26px, #b98a22 26px 30px)`,
          backgroundPosition: 'bottom',
          boxShadow: `0 0 60px ${C.money}55`,
        })}
      />
      <div
        style={place(1500, 1000 - 800 * g - 60, {
          width: 260,
          opacity: g,
          display: 'flex',
          justifyContent: 'center',
        })}
      >
        <MonoLabel color={C.money} size={20}>
          $720B
        </MonoLabel>
      </div>
      {CARDS.map((card, k) => {
        // Shared by the card's entrance and its photo's slow zoom, which runs for six seconds from
        // the same beat.
        const beat = B[card.beat];
        // Carries the card up 80 px into place. It is fully opaque by s = 0.5, when it still has
        // 40 px to go.
        const s = springAt(f, beat - 0.1, { damping: 14, stiffness: 160 });
        // Cards sit 450 px apart and are 410 px wide, so the gaps are 40 px and the third ends at
        // x = 1420, clear of the bar at 1500. A fourth card would run into the bar. The move is
        // written before the rotation, so a tilted card still rises straight up.
        return (
          <div
            key={card.label}
            style={place(110 + 450 * k, 560, {
              opacity: clamp(2 * s),
              transform: `translateY(${(1 - s) * 80}px) rotate(${card.tilt}deg)`,
            })}
          >
            <div
              style={{
                width: 410,
                height: 290,
                boxSizing: 'border-box',
                border: '10px solid #ece3cf',
                boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
                overflow: 'hidden',
                position: 'relative',
                background: card.photo
                  ? '#0d1016'
                  : 'radial-gradient(circle at 50% 50%, #3a2a08, #0d1016)',
              }}
            >
              {card.photo ? (
                <Img
                  src={unstoppablePhoto(card.photo)}
                  style={{
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    transform: `scale(${lerp(1.05, 1.15, tween(f, beat, beat + 6))})`,
                  }}
                />
              ) : (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    filter: `drop-shadow(0 0 ${20 + 10 * Math.sin(0.3 * f)}px ${C.steer})`,
                  }}
                >
                  <LineIcon name="energy" size={170} color={C.steer} sw={4} />
                </div>
              )}
            </div>
            <Headline size={48} color={C.ivory} style={{ marginTop: 14 }}>
              {card.label}
            </Headline>
            <div style={{ fontFamily: MONO_FONT, fontSize: 11, color: C.mute, marginTop: 4 }}>
              {card.credit}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * Where `logo` is null the pill shows its text label alone. `beat` must be a key of B, because
 * each pill enters on its own beat.
 */
const PILLS = [
  { label: 'OPENAI', beat: 'openai', logo: 'openai' },
  { label: 'SOFTBANK', beat: 'softbank', logo: null },
  { label: 'ORACLE', beat: 'oracle', logo: null },
] as const;

/**
 * The photograph is given the span from B.dayAfter to B.money, the beat on which EconomyShareBars
 * brings in its first headline, so moving B.money shifts both the end of the plate and the start
 * of that piece's text.
 */
export function StargateAnnouncement({ f }: PieceProps) {
  // Shrinks the title from 1.4 to full size in 0.35 s; halfway, the scale is 1.2. The title's fade
  // ends 0.05 s earlier, so it is solid when it lands. Scaling from the left edge keeps it lined
  // up with the text at x = 110.
  const slam = tween(f, B.stargate - 0.1, B.stargate + 0.25, 0, 1, enterEase);
  return (
    <>
      <PhotoPlate
        f={f}
        name="stargate"
        at={B.dayAfter}
        to={B.money}
        zoom={[1.02, 1.14]}
        focus="50% 40%"
        dim={0.35}
        credit={PHOTO_CREDITS.stargate}
      />
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.just - 0.1, B.just + 0.3)}>
          <MonoLabel
            color={C.mute}
            size={22}
            style={{ display: 'inline-block', background: '#06080cbb', padding: '6px 12px' }}
          >
            And that’s just four companies
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.dayAfter - 0.1, B.dayAfter + 0.3)} style={{ marginTop: 14 }}>
          <Headline size={64} style={{ textShadow: '0 6px 30px rgba(0,0,0,0.9)' }}>
            21 Jan 2025 · The White House
          </Headline>
        </Reveal>
      </div>
      <div style={place(110, 330, { display: 'flex', gap: 18 })}>
        {PILLS.map((pill) => {
          // The pill is solid at s = 0.5 while still 15 px below its place, so the last part of
          // the rise is seen at full strength.
          const s = springAt(f, B[pill.beat] - 0.1, { damping: 13, stiffness: 190 });
          return (
            <div
              key={pill.label}
              style={{
                opacity: clamp(2 * s),
                transform: `translateY(${(1 - s) * 30}px)`,
                background: '#06080cdd',
                border: `2px solid ${C.ivory}44`,
                padding: '10px 18px',
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
              }}
            >
              {pill.logo ? <BrandLogo name={pill.logo} h={28} pad={6} /> : null}
              <MonoLabel color={C.ivory} size={22}>
                {pill.label}
              </MonoLabel>
            </div>
          );
        })}
      </div>
      <div style={place(110, 560)}>
        <div
          style={{
            opacity: tween(f, B.stargate - 0.1, B.stargate + 0.2),
            transform: `scale(${lerp(1.4, 1, slam)})`,
            transformOrigin: '0 50%',
          }}
        >
          <Headline size={170} color={C.ai} style={{ textShadow: `0 0 50px ${C.ai}88` }}>
            STARGATE
          </Headline>
        </div>
        <div style={{ opacity: tween(f, B.five - 0.2, B.five) }}>
          <MonoLabel color={C.mute} size={22}>
            up to
          </MonoLabel>
          <NumberRoll
            f={f}
            text="$500,000,000,000"
            p={tween(f, B.five - 0.1, B.five + 1.1, 0, 1, enterEase)}
            size={96}
            color={C.money}
          />
        </div>
      </div>
    </>
  );
}

/**
 * The bar holds no timing of its own: the caller animates `p`, and both the number and the fill
 * follow from it.
 */
interface ShareBarProps {
  label: string;
  /**
   * A percentage from 0 to 100, not a fraction. Above 100 the fill would be wider than the track
   * and be cut off by it, while the number would still show the full value.
   */
  value: number;
  /**
   * Progress from 0, an empty bar reading 0%, to 1, the full value.
   */
  p: number;
  color: string;
  caption: string;
}

/** A share bar's shown percent and fill width in its 1100 px track. */
export const shareFill = (value: number, p: number) => ({
  percent: Math.round(value * p),
  width: (value * p * 1100) / 100,
});

function ShareBar({ label, value, p, color, caption }: ShareBarProps) {
  // The number is rounded but the fill is not, so the bar glides while the figure steps. For a
  // value of 92 at p = 0.5 this gives 46% and 506 px, and 1012 px at the end. For a value of 4 at
  // p = 0.1 the figure still reads 0% with 4.4 px already filled.
  const { percent, width } = shareFill(value, p);
  return (
    <div style={{ marginBottom: 46 }}>
      <div
        style={{
          width: 1100,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <MonoLabel color={C.ivory} size={22}>
          {label}
        </MonoLabel>
        <div
          style={{ fontFamily: DISPLAY_FONT, fontSize: 110, lineHeight: 0.9, color }}
        >{`${percent}%`}</div>
      </div>
      <div
        style={{
          marginTop: 12,
          width: 1100,
          height: 70,
          background: '#16202b',
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <div
          data-share-fill={width}
          style={{ width, height: '100%', background: color, boxShadow: `0 0 30px ${color}` }}
        />
      </div>
      <MonoLabel color={C.mute} size={14} style={{ marginTop: 8 }}>
        {caption}
      </MonoLabel>
    </div>
  );
}

/**
 * Both bars use the same 1100 px track, so their lengths compare directly: 44 px for the 4% share
 * against 1012 px for the 92%. The second bar sits in a wrapper with its own fade on B.but,
 * separate from its count on B.ninety, and the mark on that wrapper has to use the same tween as
 * the opacity.
 */
export function EconomyShareBars({ f }: PieceProps) {
  // Fades the footnote card in while it rises its last 30 px.
  const i = tween(f, B.he - 0.1, B.he + 0.4);
  // Draws the arrow as well as fading it in. The line's end and the head's shift use the same 420
  // and 180 px, so they stay joined: at o = 0.5 the line ends at (1570, 810), and the head's tip,
  // moved by (-210, 90) from (1780, 720), is there too. Change one and the other must follow.
  const o = tween(f, B.direction - 0.1, B.direction + 0.5);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.money - 0.1, B.money + 0.3)}>
          <Headline size={64} color={C.mute}>
            This money isn’t just inside tech companies.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.inside - 0.1, B.inside + 0.3)}>
          <Headline size={84}>
            It’s inside the <AccentWord color={C.money}>economy.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div style={place(110, 420, { opacity: tween(f, B.first - 0.2, B.first + 0.3) })}>
        <MonoLabel color={C.mute} size={18} style={{ marginBottom: 24 }}>
          US · first half of 2025 · data centers, computers &amp; software
        </MonoLabel>
        <ShareBar
          label="SHARE OF THE ECONOMY"
          value={4}
          p={tween(f, B.four2 - 0.2, B.four2 + 0.9, 0, 1, enterEase)}
          color={C.ai}
          caption="investment in data centers, computers and software"
        />
        <div
          data-layout-exception={fadingMark(
            tween(f, B.but - 0.1, B.but + 0.3),
            'the estimate fades in',
          )}
          style={{ opacity: tween(f, B.but - 0.1, B.but + 0.3) }}
        >
          <ShareBar
            label="SHARE OF THE GROWTH"
            value={92}
            p={tween(f, B.ninety - 0.2, B.ninety + 1.2, 0, 1, enterEase)}
            color={C.money}
            caption={`one Harvard economist’s estimate (${GROWTH_ECONOMIST})`}
          />
        </div>
      </div>
      <div
        style={place(1320, 420, {
          width: 480,
          boxSizing: 'border-box',
          opacity: i,
          transform: `rotate(2deg) translateY(${(1 - i) * 30}px)`,
          background: C.paper,
          padding: '24px 28px',
          boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
        })}
      >
        <div
          style={{ fontFamily: MONO_FONT, fontSize: 14, color: '#6b6150', letterSpacing: '0.12em' }}
        >
          FOOTNOTE
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: BODY_FONT,
            fontSize: 26,
            color: '#1a1712',
            lineHeight: 1.35,
          }}
        >
          Without the boom, other parts of the economy would likely have grown more.
        </div>
      </div>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0, opacity: o }}>
        <line
          x1={1360}
          y1={900}
          x2={1360 + 420 * o}
          y2={900 - 180 * o}
          stroke={C.money}
          strokeWidth={12}
          strokeLinecap="round"
        />
        <polygon
          points="1780,720 1730,726 1760,766"
          fill={C.money}
          transform={`translate(${(o - 1) * 420} ${(1 - o) * 180})`}
        />
      </svg>
      <div style={place(1360, 940, { opacity: o })}>
        <MonoLabel color={C.money} size={20}>
          The direction is clear
        </MonoLabel>
      </div>
      <SourceNote style={place(110, 1000)}>{`${GROWTH_ECONOMIST} via Fortune (2025)`}</SourceNote>
    </>
  );
}

/** Block L's place on the tower at frame f: its top, x shift, tilt and spring. */
export function blockPlace(f: number, L: number) {
  // Collapse progress, eased over 1.5 s. towerShake and DemolitionTower compute the same window
  // for themselves, so all three have to be changed together or the shake, dust and marks drift
  // away from the falling blocks.
  const n = tween(f, B.demolition - 0.1, B.demolition + 1.4, 0, 1, exitEase);
  // The block's own drop onto the tower. L picks its beat, so BLOCK_BEATS needs an entry for every
  // level in use.
  const s = springAt(f, BLOCK_BEATS[L] - 0.1, { damping: 11, stiffness: 180 });
  // Resting top, counted up from the ground line at 930: 140 px of block plus a 10 px gap for each
  // level. Level 0 rests at 780 and level 3 at 330.
  const d = 930 - 150 * (L + 1);
  // Higher blocks have further to fall, so the sink grows with the level: at the end it is 0.35
  // for level 0 and 1.4 for level 3.
  const sink = 0.35 * n * (L + 1);
  // Odd levels are thrown right and even ones left, so neighbours part instead of sliding off
  // together.
  const side = L % 2 === 1 ? 1 : -1;
  // The lowest top a block may reach. Each level stops 10 px lower than the one beneath it, so the
  // heap ends slightly staggered, from 780 for level 0 to 810 for level 3.
  const ground = 780 + 10 * L;
  // A block starts 500 px above its rest; for level 3 that is -170, so all 140 px of it are out of
  // frame. The last term pushes lower levels down harder and is zero at level 3; a level above
  // that would be lifted by it.
  const falling = lerp(d - 500, d, s) + 260 * sink + n * n * (3 - L) * 30;
  // The sink and fall terms alone leave the upper blocks hanging in the air when the collapse
  // ends; while it runs every block is also drawn down toward its place on the ground.
  // Before the collapse a block drops onto the one below and stops there, its spring's overshoot
  // not carrying it into that block's words.
  const top =
    n > 0 ? Math.min(Math.max(falling, lerp(d, ground, n * n)), ground) : Math.min(falling, d);
  // Traced at the end of the collapse with the spring settled: level 3 has fallen to 330 + 364 =
  // 694, the pull toward the ground takes it to 810, and it lies 260 px to the right, tilted 34°.
  // Level 0 would reach 961 but is stopped at 780, 80 px to the left and tilted -10°. Before the
  // collapse, shift and tilt are both zero.
  return { top, shift: n * side * (80 + 60 * L), tilt: n * side * (10 + 8 * L), s };
}

/** The collapse's shake: only while it is under way and below 0.6. */
export function towerShake(f: number) {
  // Must stay the same window as in blockPlace, so that the shaking begins with the first movement
  // of the blocks.
  const n = tween(f, B.demolition - 0.1, B.demolition + 1.4, 0, 1, exitEase);
  // The 0.6 is eased progress, not seconds. Seeding the hash with the frame gives a new jolt each
  // frame yet the same one when that frame is drawn again. With a hash between 0 and 1 the offset
  // stays within 11 px either way.
  return n > 0 && n < 0.6 ? (hash01(f) - 0.5) * 22 : 0;
}

/**
 * The ground, blocks and dust sit in one shaken layer; the opening line, the switch and the final
 * headline lie outside it and hold still. Blocks and dust get their places from the frame number,
 * so the collapse plays out the same on each render.
 */
export function DemolitionTower({ f }: PieceProps) {
  // Repeats blockPlace's window because the layout marks, the dust and the switch's fade need the
  // progress too. The marks change over at n > 0, the same test by which blockPlace goes from
  // stacking to falling.
  const n = tween(f, B.demolition - 0.1, B.demolition + 1.4, 0, 1, exitEase);
  // Used in full sideways and at 0.4 vertically, so the ground jolts mostly from side to side.
  const shake = towerShake(f);
  // Brings the switch in; its opacity is this times (1 - n), so it is gone when the collapse ends.
  // The mark on its caption takes the same product and must be kept equal to it.
  const i = tween(f, B.flipping - 0.1, B.flipping + 0.3);
  // The dust's own progress: zero when the puffs first appear at n = 0.3 and 0.7 at the end. A
  // puff's opacity therefore goes from 0.35 down to 0.105, so a thin haze stays over the heap
  // after the fall.
  const l = n - 0.3;
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal
          p={tween(f, B.now - 0.1, B.now + 0.3) * (1 - tween(f, B.demolition - 0.2, B.demolition))}
        >
          <Headline size={84}>
            Now picture <AccentWord color={C.stop}>pausing</AccentWord> that.
          </Headline>
        </Reveal>
      </div>
      <div style={place(shake, 0.4 * shake, { width: 1920, height: 1080 })}>
        <div
          style={place(0, 930, {
            width: 1920,
            height: 150,
            background: 'linear-gradient(180deg, #2a1f14, #120d08)',
          })}
        />
        <MonoLabel color={C.money} size={16} style={place(120, 950)}>
          In the ground: $720B a year
        </MonoLabel>
        {DEMOLITION_BLOCKS.map(([label, icon, color, L]) => {
          // The spring is needed here as well as the position: the block is solid from a third of
          // the way in, and until s reaches 0.99 it is marked as moving.
          const { top, shift, tilt, s } = blockPlace(f, L);
          return (
            <div
              key={label}
              data-block={top}
              data-layout-exception={
                n > 0
                  ? layoutMark('on-plate', 'the tower’s blocks fall onto one another')
                  : s < 0.99
                    ? layoutMark('moving', 'the block drops in from above the frame')
                    : undefined
              }
              style={place(560 + shift, top, {
                width: 800,
                height: 140,
                boxSizing: 'border-box',
                opacity: clamp(3 * s),
                transform: `rotate(${tilt}deg)`,
                background: '#141c26',
                border: `3px solid ${color}`,
                borderRadius: 10,
                boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 28,
                padding: '0 36px',
              })}
            >
              <div
                data-layout-exception={
                  n > 0
                    ? layoutMark('crossing', 'the falling blocks cross one another’s words')
                    : undefined
                }
                style={{ display: 'contents' }}
              >
                <LineIcon name={icon} size={70} color={color} />
                <Headline size={70} color={color}>
                  {label}
                </Headline>
              </div>
            </div>
          );
        })}
        {n > 0.3
          ? Array.from({ length: 40 }, (_, a) => {
              // Seeded by the puff's index and not by the frame, so a puff keeps its size, between
              // 60 and 140 px, throughout the collapse; with the frame as seed it would flicker.
              const size = 60 + 80 * hash01(a);
              // Puffs start spread over the tower's 800 px width at y = 880, then drift up to 450
              // × l px to either side and rise up to 500 × l. At the end, with l = 0.7, that is at
              // most 315 px sideways and 350 px up. The multiples of the index give start, drift
              // and rise separate seeds.
              return (
                <div
                  key={a}
                  data-puff=""
                  style={place(
                    560 + 800 * hash01(a) + (hash01(2 * a) - 0.5) * 900 * l,
                    880 - 500 * l * hash01(3 * a),
                    {
                      width: size,
                      height: size,
                      borderRadius: '50%',
                      background: '#8a7a64',
                      opacity: 0.35 * (1 - l),
                      filter: 'blur(18px)',
                    },
                  )}
                />
              );
            })
          : null}
      </div>
      <div
        style={place(1480, 300, {
          opacity: i * (1 - n),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <svg width={220} height={300} viewBox="0 0 110 150" style={{ overflow: 'visible' }}>
          <rect
            x={10}
            y={10}
            width={90}
            height={130}
            rx={12}
            fill="#e8e2d4"
            stroke="#8a8272"
            strokeWidth={3}
          />
          <rect x={38} y={40} width={34} height={70} rx={6} fill="#bfb7a4" />
          <rect x={40} y={42} width={30} height={32} rx={4} fill="#ffffff" />
          <line x1={0} y1={150} x2={110} y2={0} stroke={C.stop} strokeWidth={10} />
        </svg>
        <MonoLabel color={C.stop} size={18}>
          <span
            data-layout-exception={fadingMark(i * (1 - n), 'the switch fades as the tower falls')}
          >
            Not flipping a switch
          </span>
        </MonoLabel>
      </div>
      <div
        style={place(0, 150, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.demolition - 0.1, B.demolition + 0.15),
          transform: `scale(${lerp(1.5, 1, tween(f, B.demolition - 0.1, B.demolition + 0.2))})`,
        })}
      >
        <Headline size={170} color={C.stop} style={{ textShadow: '0 10px 40px rgba(0,0,0,0.9)' }}>
          A DEMOLITION.
        </Headline>
      </div>
    </>
  );
}

/**
 * The file is drawn after the calendar and overlaps its right side, so it lands on top of the
 * page; swapping the two blocks would hide part of it.
 */
export function NotEnoughCalendar({ f }: PieceProps) {
  // Swings the page from -14° to -4° while it grows from nothing. At s = 0.5 it is at half size
  // and -9°, and already fully opaque.
  const s = springAt(f, B.because - 0.1, { damping: 13, stiffness: 150 });
  // Comes 0.3 s after the beat for January, so the page's date can be read first. The file flies
  // in from 300 px to the right and 100 px above, turning from 20° to 8°; the shift is written
  // before the rotation, so its path follows the screen's axes and not the tilted file's.
  const w = springAt(f, B.january + 0.3, { damping: 12, stiffness: 140 });
  return (
    <>
      <div style={place(110, 180, { width: 900 })}>
        <Reveal p={tween(f, B.even - 0.1, B.even + 0.3)}>
          <Headline size={70}>Even if all of it stopped tomorrow…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.enough - 0.3, B.enough + 0.1)}>
          <Headline size={70} color={C.mute}>
            it might not be <AccentWord color={C.stop}>enough.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1100, 220, {
          width: 520,
          opacity: clamp(2 * s),
          transform: `rotate(${lerp(-14, -4, s)}deg) scale(${s})`,
          background: C.paper,
          borderRadius: 12,
          overflow: 'hidden',
          boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
        })}
      >
        <div
          style={{
            background: C.file,
            padding: '14px 0',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <MonoLabel color="#0b0e13" size={30}>
            JANUARY
          </MonoLabel>
        </div>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 200,
            color: '#1a1712',
            lineHeight: 1,
            textAlign: 'center',
            padding: '10px 0 30px',
          }}
        >
          2025
        </div>
      </div>
      <div
        data-weights={w}
        style={place(1480, 560, {
          opacity: clamp(2 * w),
          transform: `translate(${(1 - w) * 300}px, ${-(1 - w) * 100}px) rotate(${lerp(20, 8, w)}deg)`,
        })}
      >
        <WeightsFile w={240} name="model.weights" />
      </div>
    </>
  );
}
