/*
 * Assembles the chapter: one clock, t, is read at the top and handed to a list of scenes laid end
 * to end between the chapter's beats. MetroCuts calls each scene with values for its own cut, and
 * the bodies mix these with t: slow zooms and drifts run on the local values, while stamps, labels
 * and typing wait for marks on the shared clock. The bodies keep no state, so a frame depends only
 * on its time and the stage's shape. MetroChapterFrame then puts captions, lens and sound cues
 * around the scenes.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { CreditLine, KindBadge, NoteBadge, PlaceTag } from '../../kits/europe-1914';
import {
  CAPS,
  COURIER,
  CircleMark,
  EchoWord,
  MONO,
  MetroPhoto,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { viennaAsset } from './assets';
import { ViennaIndexCard } from './cards';
import { VIENNA_QUESTION } from './ch02-data';
import {
  VIENNA_CH03_CREDITS as CREDITS,
  VIENNA_CH03_GROUND,
  VIENNA_CH03_NAMES as NAMES,
  VIENNA_CH03_PHOTOS as PH,
} from './ch03-data';
import {
  At,
  Backdrop,
  ViennaCh03DisputedCard,
  ViennaCh03ExamSheet,
  ViennaCh03NameCard,
  ViennaCh03Print,
  ViennaCh03Texture,
  typedPrefix,
} from './ch03-parts';
import {
  ViennaCh03ClosingPlate,
  ViennaCh03DealerScene,
  ViennaCh03HostelScene,
  ViennaCh03PostcardScene,
} from './ch03-scenes';
import {
  VIENNA_CH03_BEATS as B,
  VIENNA_CH03_CHUNKS,
  VIENNA_CH03_CUES,
  VIENNA_CH03_MARKS as M,
  vienna03Hide,
  vienna03Serif,
} from './ch03-timing';
import { ViennaCityMap, lerpCityView } from './city-map';
import { CITY_MAP_CREDIT } from './city-plan';
import { VIENNA_COLORS } from './palette';
import { SfxCuePlayer } from './sfx';
import { useViennaStage, viennaCaptionPill } from './vienna-stage';

const WARM = '#fbf7ee';
const RING = '#c4271b';
const QUESTION_RED = '#ec5040';
// Low in both shapes; over the tall frame's dealer board lower still, under the pinned cards.
const captionY = (P: boolean) => (t: number) => (P && t >= B.dealers && t < B.mayor ? 0.92 : 0.86);
/**
 * The shelter's place in the city map's coordinates, used for its pin and for the start of the
 * route. View A is centred on the same numbers, so moving the shelter means moving that view too.
 */
const SHELTER: [number, number] = [-334, 311];

/** The regiment photo's zoom at a local second, and where the zoom holds the third man. */
export function regimentFrame(lt: number, W: number, H: number, P: boolean) {
  // The focus as fractions of the stage, further right in 16:9. MetroPhoto and the ring both take
  // it from here.
  const fx = P ? 0.5 : 0.6;
  const fy = 0.36;
  // The zoom goes from 1.1 to 1.3 in five seconds. The cut lasts 6.4 s, so the picture rests for
  // the last 1.4 s.
  const z = lerp(1.1, 1.3, easeInOut(clamp(lt / 5)));
  // The photo scales about its focus, which cover-fit keeps at the same fraction of the stage.
  return { z, fx, fy, x: fx * W, y: fy * H };
}

// The map views: the shelter district, then both ends of the move; the hostel, then the gardens.
const views = (P: boolean) => ({
  // 9:16: close enough that district 16 is gone past the frame's corner, where at 700 it sat in
  // the lens's edge ring at rest, blurred and under 3:1.
  A: P ? { cx: -334, cy: 311, w: 600 } : { cx: -334, cy: 311, w: 900 },
  // 16:9: both ends of the move wide and a little low, the shelter's label above the caption.
  B: P ? { cx: -150, cy: -10, w: 1100 } : { cx: -150, cy: 20, w: 1900 },
  C: P ? { cx: 36.5, cy: -343.1, w: 700 } : { cx: 36.5, cy: -343.1, w: 900 },
  // 16:9: the view settles low enough that the gardens' label stays above the caption.
  D: P ? { cx: -250, cy: 0, w: 1300 } : { cx: -300, cy: 180, w: 2400 },
});

/**
 * The ring and the date tag have to stay on one man while the photo zooms, so their positions and
 * sizes are computed from the same frame values as the photo itself.
 */
function RegimentBody({ lt, t }: { lt: number; t: number }) {
  const { W, H, P } = useViennaStage();
  // MetroPhoto gets this zoom as both from and to, with k at 0, so it adds no movement of its own
  // that the ring would not know about.
  const f = regimentFrame(lt, W, H, P);
  // Shrinks the ring for the tall frame. The tag's offset is reduced alike, 110 × 0.75 = 82.5, so
  // it starts just outside the ring in both shapes: 110 against a radius of 95 in 16:9, and 82.5
  // against 71.25 in 9:16, each times the zoom.
  const q = P ? 0.75 : 1;
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={viennaAsset(PH.regiment.src)}
        k={0}
        from={f.z}
        to={f.z}
        fx={f.fx}
        fy={f.fy}
        filter="grayscale(1) contrast(1.08) brightness(0.9)"
      />
      <CircleMark
        t={t}
        at={M.ringX}
        cx={f.x}
        cy={f.y + 10 * f.z}
        rx={95 * f.z * q}
        ry={120 * f.z * q}
        color={RING}
      />
      <div
        style={{
          position: 'absolute',
          left: f.x + (P ? 82.5 : 110) * f.z,
          top: f.y - 34,
          padding: '4px 12px',
          background: 'rgba(0,0,0,0.8)',
          color: '#fff',
          fontFamily: MONO,
          fontSize: P ? 32 : 30,
          letterSpacing: '0.08em',
          whiteSpace: 'nowrap',
        }}
      >
        PHOTO 1914
      </div>
      <PlaceTag text="Photo 1914" />
      <CreditLine>{CREDITS.regiment}</CreditLine>
    </AbsoluteFill>
  );
}

const SHEET_COVERED = layoutMark('crossing', 'the 1908 sheet slides in over the 1907 one');

function AcademyBody({ lt, t }: { lt: number; t: number }) {
  const { W, H, P } = useViennaStage();
  // One width serves both sheets, so the second looks like another copy of the same form.
  const sw = P ? 0.84 * W : 0.4 * W;
  // Carries the 1908 sheet in from beyond the right edge in 0.3 s while it turns from 10 to 2.5
  // degrees and its blur falls from 10 px to none.
  const T = easeOut(clamp((t - M.sheet1908) / 0.3));
  // In 16:9 the pair drifts left as the second sheet arrives, which brings the two closer to the
  // middle: their centres end at 0.34 W and 0.54 W before the zoom. The tall frame has no room
  // beside the first sheet, so the second lands almost on top of it and nothing shifts.
  const shift = P ? 0 : lerp(0, -0.08 * W, easeInOut(clamp((t - M.sheet1908) / 0.6)));
  // The zoom and the shift sit on the shared wrapper, so both sheets move as one. The first sheet
  // is marked as covered from the moment the second is mounted.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1, 1.08, clamp(lt / 4.9))}) translateX(${shift}px)` }}
      >
        <At
          x={(P ? 0.5 : 0.42) * W}
          y={(P ? 0.4 : 0.46) * H}
          transform={`rotate(${P ? -2 : -3}deg)`}
        >
          <div data-layout-exception={t >= M.sheet1908 ? SHEET_COVERED : undefined}>
            <ViennaCh03ExamSheet
              t={t}
              w={sw}
              year="Oktober 1907"
              line1="Adolf Hitler, Braunau a. Inn, 1889"
              line2="Probezeichnung ungenügend."
              gloss="TEST DRAWING: UNSATISFACTORY"
              typeAt={M.type1907}
              cps={95}
              stamp="REJECTED"
              stampAt={M.stamp1907}
              seed={0}
            />
          </div>
        </At>
        {t >= M.sheet1908 && (
          <At
            x={P ? lerp(1.2 * W, 0.5 * W + 24, T) : lerp(1.3 * W, 0.62 * W, T)}
            y={P ? 0.44 * H + 60 : 0.48 * H}
            transform={`rotate(${lerp(10, 2.5, T)}deg)`}
          >
            <div style={{ filter: T < 1 ? `blur(${(1 - T) * 10}px)` : undefined }}>
              <ViennaCh03ExamSheet
                t={t}
                w={sw}
                year="Oktober 1908"
                line1="Adolf Hitler"
                line2="Zur Prüfung nicht zugelassen."
                gloss="NOT ADMITTED TO THE EXAM"
                typeAt={M.type1908}
                cps={32}
                stamp="REFUSED"
                stampAt={M.stamp1908}
                seed={1}
              />
            </div>
          </At>
        )}
      </AbsoluteFill>
      <NoteBadge note={`text: Academy records 1907–08, after ${NAMES.historian}`} />
    </AbsoluteFill>
  );
}

function BanknoteBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  // The note's exit takes 0.3 s from M.noteOut: it drops by 0.9 of the frame's height and turns a
  // further 14 degrees. Until then T is 0 and only the slow turn and zoom by k are seen.
  const T = easeInOut(clamp((t - M.noteOut) / 0.3));
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <At
        x={0.5 * W}
        y={0.47 * H + T * 0.9 * H}
        transform={`rotate(${lerp(-4, -1, k) + 14 * T}deg) scale(${lerp(1, 1.08, k)})`}
      >
        <ViennaCh03Print
          src={viennaAsset(PH.kronen)}
          w={P ? 0.92 * W : 0.62 * W}
          aspect={3674 / 2330}
          border={0}
          pos="50% 0%"
          filter="contrast(1.06) brightness(0.95)"
        />
      </At>
      <CreditLine>{CREDITS.kronen}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The view makes two moves: a slow push towards the shelter, then a pull back that takes in both
 * ends of the route before the hostel's pin appears.
 */
function ShelterMapBody({ t, lt }: { t: number; lt: number }) {
  const { P } = useViennaStage();
  // View B is renamed because B already stands for the chapter's beats in this module.
  const { A, B: Bv } = views(P);
  // The same centre at 92 % of the width, 828 instead of 900 in 16:9, which makes a push straight
  // in.
  const A2 = { ...A, w: A.w * 0.92 };
  // The second leg starts from A2, the view the first is heading for, so the two join smoothly if
  // the 2.4 s push is over by then. That needs M.route to come at least 2.7 s after B.shelter. The
  // pull back begins 0.3 s ahead of the route line and ends 0.6 s after its start.
  const view =
    t < M.route - 0.3
      ? lerpCityView(A, A2, lt / 2.4)
      : lerpCityView(A2, Bv, (t - M.route + 0.3) / 0.9);
  // The moving flag repeats the time spans of the two legs above, so a change to either duration
  // has to be made in both places.
  return (
    <AbsoluteFill>
      <ViennaCityMap
        t={t}
        view={view}
        moving={lt < 2.4 || (t > M.route - 0.3 && t < M.route + 0.6)}
        fills={[
          { n: 12, color: VIENNA_COLORS.red, at: M.shelterPin, opacity: 0.35 },
          { n: 20, color: VIENNA_COLORS.red, at: M.hostelPin, opacity: 0.35 },
        ]}
        pins={[
          {
            at: SHELTER,
            t0: M.shelterPin,
            label: 'MEIDLING · XII.',
            sub: 'HOMELESS SHELTER · LATE 1909',
            side: 'right',
          },
          {
            at: 'hostel',
            t0: M.hostelPin,
            label: 'MÄNNERHEIM · XX.',
            sub: 'MELDEMANNSTRASSE 27',
            side: P ? 'left' : 'right',
          },
        ]}
        routes={[{ from: SHELTER, to: 'hostel', t0: M.route, dur: 0.8 }]}
      />
      {/* Light type: the plan is drawn dark under it. */}
      <CreditLine>{CITY_MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The ring is drawn inside the print, in the print's own pixels, so it keeps its place on the
 * photo while the whole thing slowly zooms.
 */
function Mayor1905Body({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  const pw = P ? 0.94 * W : 0.52 * W;
  // The ring lands in a quarter of a second, closing in from 1.5 times its size as it fades up.
  const z = easeOut(clamp((t - M.lueger) / 0.25));
  const ringW = 0.17 * pw;
  // Turns a point in the photo into a point on the print, counting a border of 2.5 % of the width
  // on each side and an image 95 % wide. The point is 59.7 % across the image: 0.025 + 0.597 ×
  // 0.95 = 0.592 of the print, or about 591 px when pw is 998.4. A different border would push the
  // ring off its mark.
  const cx = (0.025 + 0.597 * 0.95) * pw;
  // The same for the height: the image is 0.95 pw × 569 / 853 tall and the point lies 30 % down,
  // which gives about 0.215 pw, or 215 px. The top border is counted as a share of the width, not
  // of the height.
  const cy = 0.025 * pw + (0.3 * 0.95 * pw * 569) / 853;
  // The title's opacity and its blur share this value, so it sharpens from 8 px to clear as it
  // appears.
  const title = easeOut(clamp((t - M.mayorTitle) / 0.25));
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <At x={0.5 * W} y={(P ? 0.47 : 0.58) * H} transform={`scale(${lerp(1, 1.05, k)})`}>
        <ViennaCh03Print
          src={viennaAsset(PH.lueger1905)}
          w={pw}
          aspect={853 / 569}
          rot={-1.5}
          filter="grayscale(1) contrast(1.06) brightness(0.9)"
        >
          {z > 0 && (
            <div
              style={{
                position: 'absolute',
                left: cx - ringW / 2,
                top: cy - (1.25 * ringW) / 2,
                width: ringW,
                height: 1.25 * ringW,
                borderRadius: '50%',
                border: `${Math.max(4, 0.005 * pw)}px solid ${RING}`,
                transform: `scale(${lerp(1.5, 1, z)})`,
                opacity: z,
              }}
            />
          )}
        </ViennaCh03Print>
      </At>
      {t >= M.mayorTitle && (
        <div style={{ filter: `blur(${8 * (1 - title)}px)` }}>
          <SerifTitle
            text="Mayor, 1897–1910"
            size={P ? 92 : 96}
            y={P ? 0.17 : 0.11}
            opacity={title}
          />
        </div>
      )}
      <CreditLine>{CREDITS.lueger1905}</CreditLine>
    </AbsoluteFill>
  );
}

function Mayor1908Body({ k }: { k: number }) {
  const { W, H, P } = useViennaStage();
  // The picture is upright, so its height is chosen first and the width follows from 512 : 770. On
  // a 1080 px high stage that makes 928.8 px by about 618 px.
  const ph = P ? 0.62 * H : 0.86 * H;
  // One source feeds both the print and the blurred backdrop that fills the frame around it.
  const src = viennaAsset(PH.lueger1908);
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={src} filter="blur(30px) brightness(0.35) grayscale(1)" />
      <At x={0.5 * W} y={(P ? 0.4 : 0.5) * H}>
        <div
          style={{ transform: `scale(${lerp(1, 1.12, easeOut(k))})`, transformOrigin: '50% 30%' }}
        >
          <ViennaCh03Print
            src={src}
            w={(ph * 512) / 770}
            aspect={512 / 770}
            border={0}
            filter="grayscale(1) contrast(1.1) brightness(0.85)"
          />
        </div>
      </At>
      <CreditLine>{CREDITS.lueger1908}</CreditLine>
    </AbsoluteFill>
  );
}

const QUOTE = '“the hardest, though most thorough, school of my life”';

function ClaimBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  // Padding, type and spacing on the card are all shares of this width, so the card keeps its
  // proportions in both frame shapes.
  const cw = P ? 0.88 * W : 0.6 * W;
  // The quote is typed at 17.5 characters a second, so its 54 characters take about 3.1 s from
  // M.quote. The minimum height keeps the card from growing meanwhile: a line is 0.054 × 1.35 =
  // 0.073 of the width, so 0.2 holds two lines. The quote needs checking against that if its
  // wording or type size changes.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <MetroPhoto
        src={viennaAsset(PH.hofburg)}
        k={k}
        from={1.08}
        to={1.16}
        fx={0.5}
        fy={0.5}
        filter="contrast(1.02) brightness(0.5) blur(5px)"
      />
      <At
        x={0.5 * W}
        y={(P ? 0.42 : 0.46) * H}
        transform={`rotate(-1.2deg) scale(${lerp(1, 1.04, k)})`}
      >
        <div
          style={{
            position: 'relative',
            width: cw,
            boxSizing: 'border-box',
            padding: `${0.06 * cw}px ${0.07 * cw}px ${0.07 * cw}px`,
            overflow: 'hidden',
            color: '#1b1814',
            boxShadow: '0 40px 90px rgba(0,0,0,0.6), 0 10px 24px rgba(0,0,0,0.45)',
          }}
        >
          <ViennaCh03Texture name="indexcard.png" />
          <div
            style={{
              position: 'relative',
              display: 'flex',
              justifyContent: 'space-between',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.034 * cw,
              letterSpacing: '0.2em',
              whiteSpace: 'nowrap',
            }}
          >
            <span>HIS LATER CLAIM</span>
            <span>{NAMES.book.toUpperCase()} · 1925</span>
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: 0.04 * cw,
              minHeight: 0.2 * cw,
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 0.054 * cw,
              lineHeight: 1.35,
            }}
          >
            {typedPrefix(QUOTE, t, M.quote, 17.5)}
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: 0.02 * cw,
              fontFamily: MONO,
              fontSize: 0.024 * cw,
              letterSpacing: '0.06em',
              opacity: 0.7 * clamp((t - M.quote) / 0.3),
            }}
          >
            ON VIENNA · WRITTEN 12 YEARS LATER
          </div>
        </div>
      </At>
      <NoteBadge note={`${NAMES.book}, vol. 1, ch. 2 · English translation`} />
      <CreditLine>{CREDITS.hofburg}</CreditLine>
    </AbsoluteFill>
  );
}

function QuestionBody({ t, k }: { t: number; k: number }) {
  const { P } = useViennaStage();
  // The photo starts to darken 0.1 s before the question's mark and is down to 0.45 brightness 0.2
  // s after it, so the light lettering comes up on a ground that is already dimming.
  const T = easeOut(clamp((t - M.question + 0.1) / 0.3));
  // The caption filter hides these words while this scene runs, so the large lettering is not
  // doubled at the foot of the frame.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <MetroPhoto
        src={viennaAsset(PH.parlament)}
        k={k}
        from={P ? 2 : 1.9}
        to={P ? 2.15 : 2.05}
        fx={0.36}
        fy={0.36}
        filter={`contrast(1.04) brightness(${lerp(0.86, 0.45, T)})`}
      />
      <EchoWord
        t={t}
        at={M.question}
        text={VIENNA_QUESTION}
        y={P ? 0.42 : 0.44}
        style={{
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: P ? 92 : 132,
          color: WARM,
          whiteSpace: 'nowrap',
          textShadow: '0 12px 50px rgba(0,0,0,0.85)',
        }}
      />
      <CreditLine>{CREDITS.parlament}</CreditLine>
    </AbsoluteFill>
  );
}

function FriendBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  // The width is worked out as height times this aspect, because the height is what the layout
  // fixes: half the frame in 9:16, 72 % in 16:9. The freed space below or beside the photo goes to
  // the name card.
  const pa = PH.portal.iw / PH.portal.ih;
  const ph = P ? 0.5 * H : 0.72 * H;
  const src = viennaAsset(PH.portal.src);
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={src} filter="blur(30px) brightness(0.4) grayscale(1)" />
      <At
        x={(P ? 0.5 : 0.34) * W}
        y={(P ? 0.33 : 0.45) * H}
        transform={`scale(${lerp(1, 1.05, k)})`}
      >
        <ViennaCh03Print
          src={src}
          w={ph * pa}
          aspect={pa}
          rot={-1}
          filter="grayscale(1) contrast(1.06) brightness(0.92)"
        />
      </At>
      <At x={(P ? 0.5 : 0.7) * W} y={(P ? 0.68 : 0.48) * H}>
        <ViennaCh03NameCard
          t={t}
          at={M.tag}
          w={P ? 0.74 * W : 0.32 * W}
          tag="HOSTEL FRIEND, 1910"
          name={NAMES.friend}
          sub="copper polisher · Jewish"
          rot={2}
        />
      </At>
      <CreditLine>{CREDITS.portal}</CreditLine>
      <div>
        <KindBadge text={`Name: ${NAMES.source}`} />
      </div>
    </AbsoluteFill>
  );
}

function DisputedBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  // Three cues on the shared clock drive the card: it enters on the scene's first beat, its text
  // starts at M.cardType and the stamp follows at M.disputedStamp. Only the slow zoom depends on
  // k.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <At x={0.5 * W} y={(P ? 0.42 : 0.46) * H} transform={`scale(${lerp(1, 1.04, k)})`}>
        <ViennaCh03DisputedCard
          t={t}
          at={B.disputed}
          typeAt={M.cardType}
          w={P ? 0.86 * W : 0.5 * W}
          stampAt={M.disputedStamp}
        />
      </At>
      <NoteBadge note={`${NAMES.book} (1925), paraphrased`} />
    </AbsoluteFill>
  );
}

const GARDENS_PANNED = layoutMark(
  'moving',
  'the gardens come in at the edge as the view pulls back from the hostel',
);

function ParkMapBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  const { C, D } = views(P);
  // The pull back stops 60 % of the way from C to D, so D is a direction to head for and is never
  // reached. Its numbers must be judged by the view at 0.6, not by D itself.
  const view = lerpCityView(C, D, 0.6 * easeInOut(clamp(lt / 2.2)));
  // s brings in the question mark and rise the claim card. The district numbers fade by three
  // times the larger of the two, so they are gone when either is a third of the way in.
  const s = easeOut(clamp((t - M.qMark) / 0.3));
  const rise = easeOut(clamp((t - M.claim) / 0.3));
  return (
    <AbsoluteFill>
      <ViennaCityMap
        t={t}
        view={view}
        moving={lt < 2.2}
        // Gone below reading before the question mark and the card pass it.
        numbers={1 - clamp(3 * Math.max(s, rise))}
        fills={[
          { n: 20, color: VIENNA_COLORS.red, opacity: 0.3 },
          { n: 13, color: VIENNA_COLORS.gold, opacity: 0.3 },
        ]}
        pins={[
          {
            at: 'hostel',
            label: 'HITLER · HOSTEL',
            sub: 'XX. BRIGITTENAU',
            side: P ? 'left' : 'right',
          },
          {
            at: 'schoenbrunn',
            t0: B.story + 0.15,
            label: 'SCHÖNBRUNN',
            sub: 'PALACE GARDENS',
            color: VIENNA_COLORS.gold,
            side: 'right',
            mark: lt < 2.2 ? GARDENS_PANNED : undefined,
          },
        ]}
      >
        {(project) => {
          // Both places are projected anew through the current view on each call, so the question
          // mark stays halfway between the two pins whatever the view does.
          const [ax, ay] = project('hostel');
          const [bx, by] = project('schoenbrunn');
          // Nothing is drawn until M.qMark has passed. After that the mark shrinks from 1.4 to its
          // full size as it fades in.
          if (s <= 0) return null;
          return (
            <At x={(ax + bx) / 2} y={(ay + by) / 2} transform={`scale(${lerp(1.4, 1, s)})`}>
              <div
                style={{
                  opacity: s,
                  fontFamily: SERIF,
                  fontStyle: 'italic',
                  fontWeight: 500,
                  fontSize: P ? 200 : 230,
                  lineHeight: 1,
                  // A lighter red than the fills: the film's red reads under 3:1 on the dark plan.
                  color: QUESTION_RED,
                  textShadow: '0 0 24px rgba(255,255,255,0.8)',
                }}
              >
                ?
              </div>
            </At>
          );
        }}
      </ViennaCityMap>
      {t >= M.claim && (
        <At x={(P ? 0.5 : 0.79) * W} y={(P ? 0.17 : 0.6) * H + 60 * (1 - rise)}>
          <div>
            <ViennaIndexCard
              t={t}
              at={M.claim}
              id="park"
              type={false}
              w={P ? 0.74 * W : 0.27 * W}
              rot={P ? -2 : 2.5}
            />
          </div>
        </At>
      )}
      {/* Light type: the plan is drawn dark under it. */}
      <CreditLine>{CITY_MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Chapter 3: the student who failed. */
export function ViennaMetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // The chapter's own seconds, the clock on which the beats and marks are set.
  const t = useT();
  const { P } = useViennaStage();
  // The props are partial, so project may be absent and the lens helper is then given undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the beat where the next begins, from 0 to B.end, so there is neither a gap
  // nor an overlap in the list. When a beat is added or removed, both neighbours have to be
  // changed together.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.academy,
      enter: 'none',
      id: 'fx03-regiment',
      // Local time starts again at 0 in each cut. It is passed next to t because the zoom runs
      // from the cut's start while the ring waits for a word.
      scene: (lt) => <RegimentBody t={t} lt={lt} />,
    },
    {
      a: B.academy,
      b: B.money,
      enter: 'card',
      id: 'fx03-academy',
      scene: (lt) => <AcademyBody t={t} lt={lt} />,
    },
    {
      a: B.money,
      b: B.shelter,
      enter: 'smear',
      id: 'fx03-kronen',
      scene: (_, k) => <BanknoteBody t={t} k={k} />,
    },
    {
      a: B.shelter,
      b: B.hostel,
      enter: 'iris',
      id: 'fx03-shelter',
      scene: (lt) => <ShelterMapBody t={t} lt={lt} />,
    },
    {
      a: B.hostel,
      b: B.copying,
      enter: 'focus',
      id: 'fx03-hostel',
      // This scene takes t alone and works out its own progress from the beats and marks, as the
      // postcard, dealer and closing scenes do.
      scene: () => <ViennaCh03HostelScene t={t} />,
    },
    {
      a: B.copying,
      b: B.dealers,
      enter: 'card',
      id: 'fx03-postcards',
      scene: () => <ViennaCh03PostcardScene t={t} />,
    },
    {
      a: B.dealers,
      b: B.mayor,
      enter: 'smear',
      id: 'fx03-dealers',
      scene: () => <ViennaCh03DealerScene t={t} />,
    },
    {
      a: B.mayor,
      b: B.mayor1908,
      enter: 'focus',
      id: 'fx03-mayor-1905',
      scene: (_, k) => <Mayor1905Body t={t} k={k} />,
    },
    {
      a: B.mayor1908,
      b: B.later,
      enter: 'smear',
      id: 'fx03-mayor-1908',
      scene: (_, k) => <Mayor1908Body k={k} />,
    },
    {
      a: B.later,
      b: B.question,
      enter: 'bloom',
      id: 'fx03-claim',
      scene: (_, k) => <ClaimBody t={t} k={k} />,
    },
    {
      a: B.question,
      b: B.friend,
      enter: 'focus',
      id: 'fx03-question',
      scene: (_, k) => <QuestionBody t={t} k={k} />,
    },
    {
      a: B.friend,
      b: B.disputed,
      enter: 'smear',
      id: 'fx03-friend',
      scene: (_, k) => <FriendBody t={t} k={k} />,
    },
    {
      a: B.disputed,
      b: B.story,
      enter: 'card',
      id: 'fx03-disputed',
      scene: (_, k) => <DisputedBody t={t} k={k} />,
    },
    {
      a: B.story,
      b: B.plate,
      enter: 'iris',
      id: 'fx03-park',
      scene: (lt) => <ParkMapBody t={t} lt={lt} />,
    },
    {
      a: B.plate,
      b: B.end,
      enter: 'focus',
      id: 'fx03-plate',
      scene: () => <ViennaCh03ClosingPlate t={t} />,
    },
  ];
  // The captions take their line breaks, hidden words and serif words from the timing module.
  // Their height is given as a function of t, since in 9:16 it drops from 0.86 to 0.92 during the
  // dealer scene.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH03_CHUNKS}
      hide={vienna03Hide}
      serif={vienna03Serif}
      pill={viennaCaptionPill}
      y={captionY(P)}
      lens={lens}
      cues={VIENNA_CH03_CUES}
      player={SfxCuePlayer}
    />
  );
}
