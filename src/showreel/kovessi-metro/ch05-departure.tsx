// Chapter 5's opening scenes: the date and the more powerful bomb.
import { AbsoluteFill } from '../../core';
import {
  CreditLine,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  clamp,
  easeOut,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_COLORS, KovessiLabel, kovessiAsset } from './kit';
import { prog } from './pieces';
import { B, M } from './ch05-timing';
import { kovessiPhotoFilter } from './ch05-pieces';

const K = KOVESSI_COLORS;

/**
 * The photo's zoom is spread from the chapter's start to B.bockscar and then held by clamp, so
 * moving that beat changes the speed of the zoom and not its end size of 1.1.
 */
export function KovessiCh05DateScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // Brings in "August 9" and the year together; "Thursday," is there from the first frame. At i =
  // 0.5 the date is half opaque with a 4 px blur. Hidden by opacity alone, it keeps its space in
  // the centred line, so the weekday does not shift when it appears.
  const i = easeOut(prog(t, M.date, 0.4));
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-tinian-airfields-1945.jpg')}
        k={clamp(t / B.bockscar)}
        from={1.06}
        to={1.1}
        fx={0.55}
        fy={0.55}
        filter={kovessiPhotoFilter(0.5, 1.25)}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(6,8,12,0.25) 0%, rgba(6,8,12,0.82) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0.43 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: 'translateY(-50%)',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 86 : 132,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
        }}
      >
        Thursday,{' '}
        <span style={{ opacity: i, filter: i < 1 ? `blur(${(1 - i) * 8}px)` : undefined }}>
          August 9
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.56 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.3em',
          color: 'rgba(255,255,255,0.95)',
          textShadow: '0 1px 3px rgba(0,0,0,0.8)',
          opacity: i,
        }}
      >
        1945
      </div>
      <KovessiLabel
        t={t}
        at={0}
        text="TINIAN · MARIANA ISLANDS"
        sub="THE 509TH'S BASE"
        x={0.1}
        y={0.12}
      />
      <CreditLine>
        North Field, Tinian, 1945 · USAAF · US National Archives via a presidential library · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The powerful line typed without its cursor. */
export const powerfulLine = (t: number) =>
  typed("It's even more", t, B.powerful, 22).replace(/[_\u00a0]$/, '');

/**
 * Works on two clocks: t, compared with the chapter's beats and marks, drives the typing and the
 * big word, while lt drives only the slow growth of the block, which reaches 1.03 at lt = 1.8 and
 * stays there.
 */
export function KovessiCh05PowerfulScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  // One value moves the word and the gold rule under it: at i = 0.5 the word is at scale 1.06 with
  // a 5 px blur, and the rule is 210 px wide.
  const i = easeOut(prog(t, M.powerfulWord, 0.25));
  // The block is centred by its own height, so the typed row has a minimum height of 52 px;
  // without it the big word would jump when the first letter appears. The typed line has its
  // trailing cursor character removed, which would otherwise count towards the width and pull the
  // centred text sideways.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1e1b17 0%, ${K.ink} 100%)` }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0.5 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1, 1.03, clamp(lt / 1.8))})`,
          color: '#fff',
          whiteSpace: 'pre',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 500,
            fontSize: 44,
            marginBottom: 14,
            minHeight: 52,
          }}
        >
          {powerfulLine(t)}
        </div>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 700,
            // 210 px runs past the 9:16 stage's edges.
            fontSize: portrait ? 150 : 210,
            lineHeight: 1,
            letterSpacing: '-0.03em',
            opacity: i,
            transform: `scale(${lerp(1.12, 1, i)})`,
            filter: i < 1 ? `blur(${(1 - i) * 10}px)` : undefined,
          }}
        >
          powerful.
        </div>
        <div
          style={{ margin: '26px auto 0', width: lerp(0, 420, i), height: 5, background: K.gold }}
        />
      </div>
    </AbsoluteFill>
  );
}
