// The two designers' cards: the chief designer's requirement and the engine builder's refusal.
import { AbsoluteFill } from '../../core';
import { COURIER, CreditLine, MONO, clamp, easeInOut, lerp, ramp, typed } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, FlipCard } from './kit';
import { B, M } from './ch02-timing';
import { PEOPLE, KH9, GLUSHKO, pick } from './ch02-pieces';

export function TwoDesignersScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = pick(portrait, 0.8 * W, 720);
  // Taken as the cards' height when placing things beneath them: the slip and the caption start
  // half of this below a card's centre, plus a gap. For a 720 px card it is 446.4.
  const b = 0.62 * o;
  // Card centres as shares of the stage, stacked in the tall frame and side by side in the wide
  // one.
  const [x1, y1] = portrait ? [0.5, 0.24] : [0.29, 0.43];
  const [x2, y2] = portrait ? [0.5, 0.62] : [0.71, 0.43];
  // Runs from 0 to 1 in the 0.6 s after B.builder and carries the pull-back from the chief
  // designer's card to both cards. The scale and the shift below both use it, so they finish
  // together.
  const c = easeInOut(clamp((t - B.builder) / 0.6));
  const z = pick(portrait, 1.08, 1.18);
  // Three phases in one product: a slow push of up to 4% after B.but, the pull-back to 1, then a
  // drift of up to 2%. The drift starts only when the pull-back ends, so the scale never jumps. In
  // the wide frame the push peaks at 1.18 × 1.04 = 1.2272.
  const scale =
    lerp(z * (1 + 0.04 * clamp((t - B.but) / 2.9)), 1, c) *
    (1 + 0.02 * clamp((t - B.builder - 0.6) / 2.5));
  // The shift that brings the first card towards the middle before the pull-back. Its 0.29 and
  // 0.24 repeat that card's position above and must change with it. At W = 1920 it is 362.88 px,
  // which at scale 1.18 puts the card's centre near x = 847, a little left of the middle.
  const [sx, sy] = portrait ? [0, (0.42 - 0.24) * 0.5 * H] : [(0.5 - 0.29) * 0.9 * W, 0];
  // The slip is mounted when its typing starts. At 22 characters a second the eighteenth and last
  // appears after about 0.77 s, just as the empty box beside it begins to fade in; the text's
  // minimum width keeps that box from being pushed along as letters arrive.
  const slip = t >= B.engines;
  // The credit stays outside the moving layer, so the camera neither shifts nor scales it. The
  // first card's time falls slightly before B.but, where this shot begins.
  return (
    <AbsoluteFill>
      <DimPhoto src={KH9} k={clamp((t - B.but) / 6)} dim={0.42} blur={1.5} fx={0.55} fy={0.45} />
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `translate(${lerp(sx, 0, c)}px, ${lerp(sy, 0, c)}px) scale(${scale})`,
        }}
      >
        <FlipCard
          t={t}
          at={M.chiefCardAt - 0.32}
          name={PEOPLE.chief.surname.toUpperCase()}
          role="CHIEF DESIGNER · OKB-1"
          detail="KEROSENE + LIQUID OXYGEN"
          x={x1}
          y={y1}
          w={o}
          rot={-2}
        />
        {slip && (
          <div
            style={{
              position: 'absolute',
              left: x1 * W - 0.42 * o,
              top: y1 * H + b / 2 + pick(portrait, 34, 40),
              display: 'flex',
              alignItems: 'center',
              gap: 18,
              padding: '12px 22px',
              background: '#ece6d6',
              boxShadow: '0 12px 28px rgba(0,0,0,0.45)',
              transform: 'rotate(-1.5deg)',
            }}
          >
            <div
              style={{
                minWidth: pick(portrait, 400, 360),
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: pick(portrait, 34, 30),
                letterSpacing: '0.06em',
                color: '#1b1a17',
                whiteSpace: 'pre',
              }}
            >
              {typed('REQUIRES · ENGINES', t, B.engines, 22)}
            </div>
            <div
              style={{
                width: 36,
                height: 36,
                boxSizing: 'border-box',
                border: '4px solid #1b1a17',
                borderRadius: 4,
                opacity: ramp(t, B.engines + 0.75, B.engines + 0.95),
              }}
            />
          </div>
        )}
        <FlipCard
          t={t}
          at={M.engineCardAt - 0.32}
          name={PEOPLE.engines.surname.toUpperCase()}
          role="ENGINE DESIGNER · OKB-456"
          detail="N₂O₄ + HYDRAZINE FUEL"
          photo={GLUSHKO}
          x={x2}
          y={y2}
          w={o}
          rot={2}
          stamp="NO"
          stampAt={B.no}
        />
        <div
          style={{
            position: 'absolute',
            left: x2 * W - o / 2,
            width: o,
            top: y2 * H + b / 2 + pick(portrait, 26, 30),
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: pick(portrait, 19, 17),
            letterSpacing: '0.1em',
            color: 'rgba(243,234,216,0.78)',
            opacity: ramp(t, B.builder + 0.95, B.builder + 1.25),
          }}
        >
          HIS ENGINES LAUNCHED SPUTNIK AND {PEOPLE.firstCosmonaut.toUpperCase()}
        </div>
      </AbsoluteFill>
      {t >= B.builder && (
        <CreditLine>
          Engine designer: Russian postage stamp, 2008 · PD-RU-exempt · ground: KH-9, Tyuratam 1972
          · NRO / USGS · public domain
        </CreditLine>
      )}
    </AbsoluteFill>
  );
}
