// Chapter 6's scenes: the armistice signed at Panmunjom, the line and its buffer zone measured,
// the document with what it settled and what it left, the two definitions, and the line held
// into the night.
import { AbsoluteFill } from '../../core';
import { enterEase, exitEase, lerp, tween } from '../../kits/explainer';
import { MapCalloutPortrait } from './ch01-pieces';
import { CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import {
  BufferZoneBand,
  CheckMark,
  DayNightCallout,
  DimensionBracket,
  PaperSheet,
  SheetLabel,
  SheetRow,
  settleIn,
} from './ch06-pieces';
import { CH06_CUES as C } from './ch06-timing';
import { CITY_POSITIONS, DMZ_HALF_WIDTH, NEIGHBOUR_RINGS, armisticeLatAt } from './geo';
import { KOREA_COLORS as K, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { ArmisticeLine, CityLabel, KoreaMap } from './map';
import { mapCameraAt, mapProjection, type LonLat } from './map-camera';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { KoreaStamp, TitleLines, TypewriterText } from './text';

interface SceneProps {
  /**
   * Frame number at 30 per second, while the cues are in seconds: `f / 30` is compared with them
   * directly, so frame 45 is second 1.5. `tween` and `settleIn` take the raw frame together with
   * times in seconds.
   */
  f: number;
  L: Ch06Layout;
}

/** Night falls while the guns stay quiet and the line holds. */
export const ch06Night = (f: number): number => tween(f, C.quiet, C.held);

/**
 * The offset is in degrees of latitude, due north when positive, not at right angles to the line.
 * `BufferZoneBand` shifts its edges the same way, so the marks and the band must keep sharing
 * `DMZ_HALF_WIDTH`.
 */
const onLine = (lon: number, dLat = 0): LonLat => [lon, armisticeLatAt(lon) + dLat];

/** The one map: the line drawn where the armies stand, its zone, and the night over both. */
export function ZoneMap({ f, L }: SceneProps) {
  // `ZoneMarks` derives its projection from this same expression. Change the time or the keys in
  // one place only and the callouts and brackets drift off the map beneath them.
  const cam = mapCameraAt(f / 30, L.keys);
  const night = ch06Night(f);
  // A product of a fade in and a fade out, so either factor at 0 hides both names. They start to
  // go 0.6 s before `C.temporary`, 0.2 s ahead of the buffer zone callout's first appearance.
  const cities =
    tween(f, C.quiet + 0.4, C.quiet + 1) * (1 - tween(f, C.temporary - 0.6, C.temporary));
  // Cream on a dark halo suits these two names because they first appear 0.4 s after `C.quiet`,
  // when night has already begun to fall.
  const cityStyle = { color: K.cream, halo: K.nightLand, size: L.label };
  // On the tall frame the closing camera carries the name past the left edge; the callout
  // still names the place, so the map's name goes before it reaches the edge.
  const panmunjomOut = L.portrait ? C.panmunjom + 4.6 : C.buffer - 0.8;
  // Later children paint over earlier ones: the band lies under the line, and the line under the
  // names. The same `night` value drives the map's darkening and the line's glow, so the two
  // cannot get out of step.
  return (
    <KoreaMap cam={cam} id="c6" f={f} night={night} neighbours={NEIGHBOUR_RINGS}>
      {(proj) => (
        <>
          <BufferZoneBand proj={proj} op={tween(f, C.buffer, C.buffer + 0.6)} />
          <ArmisticeLine
            proj={proj}
            id="c6"
            p={tween(f, C.fighting, C.line + 1.6)}
            width={L.portrait ? 6 : 7}
            glow={night}
          />
          <CityLabel
            proj={proj}
            name="Panmunjom"
            op={
              tween(f, C.panmunjom, C.panmunjom + 0.5) *
              (1 - tween(f, panmunjomOut, panmunjomOut + 0.5))
            }
            size={L.label}
            // Below and right of the dot: the camera closes in with Panmunjom by the left edge,
            // and the callout's line leaves the dot up and right.
            dx={16}
            dy={44}
            anchor="start"
          />
          <CityLabel proj={proj} name="Seoul" op={cities} {...cityStyle} />
          <CityLabel proj={proj} name="Pyongyang" op={cities} {...cityStyle} />
        </>
      )}
    </KoreaMap>
  );
}

/** The callouts and brackets over the map, placed from its projection. */
export function ZoneMarks({ f, L }: SceneProps) {
  // These marks are drawn outside `KoreaMap`, so they get no projection from it and rebuild one
  // for the current frame. That is what makes them follow the moving camera.
  const proj = mapProjection(mapCameraAt(f / 30, L.keys));
  const night = ch06Night(f);
  const y = (ll: LonLat) => proj(ll)[1];
  // Takes x from the line itself and only y from the two offset points, so the bracket stays
  // upright even where the projection would move a northward shift sideways. Offsets of +half and
  // 0 give the 2 km bracket; +half and -half give the 4 km one.
  const measure = (lon: number, size: number, top: number, bottom: number) => ({
    x: proj(onLine(lon))[0],
    y1: y(onLine(lon, top)),
    y2: y(onLine(lon, bottom)),
    size,
  });
  // Multiplies both brackets' progress, so they leave by shrinking to their middles. At 0.5 the
  // arrowheads are already gone and the label is at 1.5 × 0.5 - 0.3 = 0.45 opacity. They finish
  // 0.2 s before `C.doc`, while the paper wash is coming up.
  const close = 1 - tween(f, C.doc - 0.6, C.doc - 0.2);
  const Signed = L.portrait ? MapCalloutPortrait : null;
  // Shared by both callout components, so wording and timing match in the two shapes. The second
  // factor takes the callout away by 0.3 s before `C.buffer`, ahead of the zone's own fade-in.
  const signed = {
    p: tween(f, C.panmunjom, C.panmunjom + 0.6) * (1 - tween(f, C.buffer - 0.8, C.buffer - 0.3)),
    title: 'Panmunjom',
    sub: '27 July 1953 · armistice signed',
  };
  const { half, whole, size } = L.brackets;
  // The two night callouts have no closing factor, so once shown they stay. Night reaches 1 at
  // `C.held`, the very second the line's callout starts to appear, so it is dark from its first
  // visible frame rather than switching colours on screen.
  return (
    <AbsoluteFill>
      {Signed ? (
        <Signed
          proj={proj}
          at={CITY_POSITIONS.Panmunjom}
          tx={L.panmunjom.x}
          ty={L.panmunjom.y}
          w={L.panmunjom.w}
          color={K.red}
          {...signed}
        />
      ) : (
        <DayNightCallout
          proj={proj}
          at={CITY_POSITIONS.Panmunjom}
          x={L.panmunjom.x}
          y={L.panmunjom.y}
          w={L.panmunjom.w}
          color={K.red}
          {...signed}
        />
      )}
      <DimensionBracket
        {...measure(half.lon, size, DMZ_HALF_WIDTH, 0)}
        p={tween(f, C.two, C.two + 0.7) * close}
        label="2 KM"
        side={half.side}
      />
      <DimensionBracket
        {...measure(whole.lon, size, DMZ_HALF_WIDTH, -DMZ_HALF_WIDTH)}
        p={tween(f, C.four, C.four + 0.7) * close}
        label="4 KM WIDE"
        side={whole.side}
        color={K.red}
      />
      <DayNightCallout
        proj={proj}
        at={onLine(128.0)}
        {...L.held}
        p={tween(f, C.held, C.held + 0.6)}
        color={K.red}
        night={night}
        title="Demarcation line"
        sub="holding since 27 July 1953"
      />
      <DayNightCallout
        proj={proj}
        at={onLine(127.3, -DMZ_HALF_WIDTH)}
        {...L.temporary}
        p={tween(f, C.temporary - 0.4, C.temporary + 0.2)}
        night={night}
        title="Buffer zone"
        sub="meant to be temporary"
      />
    </AbsoluteFill>
  );
}

/** The sheet's first row: what the armistice handled, closing to its tick at the settlement. */
function EmergencyRow({ f, open }: { f: number; open: number }) {
  // `open` runs 1 → 0 and folds the row from 520 to 96. The two heads share the same 96 px and
  // cross-fade on `open`. The body fades faster than the row closes: at 0.5 the height is 308 and
  // the body 0.6 opaque, at 0.2 the height is 181 and the body gone, so large type is not seen
  // being sliced by the fold.
  return (
    <SheetRow
      vis={1}
      ex={open}
      row={96}
      full={520}
      head={
        <>
          <div style={{ opacity: open }}>
            <SheetLabel size={38} color={K.steel}>
              Handled by the armistice
            </SheetLabel>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 20,
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              opacity: 1 - open,
            }}
          >
            <CheckMark p={1} size={62} />
            <div
              style={{
                fontFamily: KOREA_DISPLAY_FONT,
                fontWeight: 800,
                fontSize: 52,
                lineHeight: 1,
                color: K.ink,
                textTransform: 'uppercase',
                whiteSpace: 'nowrap',
              }}
            >
              Immediate military emergency
            </div>
          </div>
        </>
      }
    >
      <div style={{ position: 'relative', height: 360 }}>
        <TitleLines
          f={f}
          at={C.emergency - 0.6}
          lines={['Immediate', 'military', 'emergency']}
          size={116}
          x={0}
          y={-30}
          color={K.ink}
          w={760}
        />
        <div style={{ position: 'absolute', left: 700, top: 120 }}>
          <CheckMark
            p={tween(f, C.emergency + 0.4, C.emergency + 0.8, 0, 1, enterEase)}
            size={140}
          />
        </div>
      </div>
      <div style={{ width: 860 }}>
        <TypewriterText
          f={f}
          at={C.emergency + 0.7}
          text="cease-fire · demarcation line · buffer zone"
          cps={50}
          // One line in the row's width: a second would fall below the row's fold.
          size={31}
          cursor={false}
        />
      </div>
    </SheetRow>
  );
}

/** The sheet's second row: the settlement left for a later conference, and the article. */
function SettlementRow({ f, vis }: { f: number; vis: number }) {
  // Unlike the first row this one does not unfold: it takes its full 600 as soon as `vis` leaves
  // 0, and no space before that. It starts below the open first row and rides up as that closes.
  // Folded, the stack is 40 + 96 + 22 + 600 = 758, just inside the sheet's 760, so any added
  // height is clipped.
  return (
    <SheetRow
      vis={vis}
      ex={1}
      row={96}
      full={600}
      head={
        <div style={{ paddingTop: 22, borderTop: `3px dashed ${K.ink2}` }}>
          <SheetLabel size={38} color={K.red}>
            Left for further negotiations
          </SheetLabel>
        </div>
      }
    >
      <div style={{ position: 'relative', height: 236 }}>
        <TitleLines
          f={f}
          at={C.final - 0.1}
          lines={['Final political', 'settlement']}
          size={116}
          x={0}
          y={-12}
          color={K.ink}
          w={868}
        />
      </div>
      <TypewriterText
        f={f}
        at={C.further - 0.1}
        text="→ a later conference"
        cps={40}
        size={44}
        bold
        cursor={false}
      />
      <div
        style={{
          marginTop: 16,
          width: 840,
          boxSizing: 'border-box',
          borderLeft: `6px solid ${K.carbon}`,
          paddingLeft: 20,
          lineHeight: 1.2,
          opacity: tween(f, C.further + 0.4, C.further + 0.8),
        }}
      >
        <TypewriterText
          f={f}
          at={C.further + 0.5}
          text="“…a political conference of a higher level of both sides be held…”"
          cps={48}
          size={34}
        />
        <div style={{ marginTop: 10, fontFamily: KOREA_TYPE_FONT, fontSize: 24, color: K.ink2 }}>
          Art. IV, para 60: recommended within three months (a recommendation, not an expiry)
        </div>
      </div>
    </SheetRow>
  );
}

/**
 * Two marks joined by a newline, because the single `data-layout-exception` attribute has to carry
 * both reasons while the sheet leaves.
 */
const SHEET_FLIES = `${layoutMark('moving', 'the sheet flies up and off the frame')}\n${layoutMark(
  'crossing',
  'the sheet flies up under the chapter label',
)}`;

/** The armistice sheet: rises in, turns from the emergency to the settlement, flies away. */
export function ArmisticeSheet({ f, L }: SceneProps) {
  const away = tween(f, C.distinction - 0.3, C.distinction + 0.5, 0, 1, exitEase);
  // Before the first bound the sheet would still sit at its starting height below the frame, since
  // `settleIn` is 0 there; once `away` reaches 1 it has left the top. Dropping it in both cases
  // changes nothing visible.
  if (f / 30 < C.doc - 0.3 || away >= 1) return null;
  // The first row closes over exactly the 0.4 s in which the second fades in. The easings differ,
  // so `open` and `second` are sure to add up to 1 only at the two ends.
  const open = 1 - tween(f, C.final - 0.3, C.final + 0.1, 0, 1, enterEase);
  const second = tween(f, C.final - 0.3, C.final + 0.1);
  // Entry and exit are added rather than switched. In landscape the top settles from 1180 to 150;
  // the full exit takes it to -1150, where the 760-high sheet ends at -390, clear of the frame. A
  // taller sheet or a lower rest needs the 1300 checked again.
  const top = lerp(L.sheet.from, L.sheet.y, settleIn(f, C.doc - 0.3)) - 1300 * away;
  return (
    <div
      data-layout-exception={away > 0 ? SHEET_FLIES : undefined}
      style={{ position: 'absolute', left: L.sheet.x, top, transform: 'rotate(0.5deg)' }}
    >
      <PaperSheet w={960} h={760} fold={false}>
        <div
          style={{
            position: 'absolute',
            left: 46,
            top: 40,
            width: 868,
            display: 'flex',
            flexDirection: 'column',
            gap: 22,
          }}
        >
          <EmergencyRow f={f} open={open} />
          <SettlementRow f={f} vis={second} />
        </div>
      </PaperSheet>
    </div>
  );
}

/** Geneva, 1954: the conference that met and ended without agreement. */
export function GenevaStamp({ f, L }: SceneProps) {
  const t = f / 30;
  // The late bound equals the end of the fade on the next line, so the stamp is already at opacity
  // 0 when it is removed. Moving one without the other would cut it off in view.
  if (t < C.geneva || t > C.distinction + 0.2) return null;
  const a = 1 - tween(f, C.distinction - 0.3, C.distinction + 0.2);
  return (
    <div
      data-layout-exception={fadingMark(a, 'the stamp fades out as the cards come in')}
      style={{ position: 'absolute', left: L.geneva.x, top: L.geneva.y, opacity: a }}
    >
      <KoreaStamp
        f={f}
        at={C.geneva}
        text="Geneva 1954"
        sub="ENDED WITHOUT AGREEMENT"
        size={L.geneva.size}
        rot={-4}
      />
    </div>
  );
}

/**
 * Order matters: the index picks each card's start, rest and height from `L.cards`, its exit
 * direction, when its lines begin, and whether it gets the tick or the stamp. Swapping the entries
 * would swap the wording but none of those.
 */
const CARDS = [
  {
    color: K.steel,
    label: 'What it stops',
    word: 'ARMISTICE',
    lines: ['Stops the', 'major fighting'],
    rot: -0.7,
  },
  {
    color: K.red,
    label: 'What it would settle',
    word: 'PEACE SETTLEMENT',
    lines: ['Resolves the', 'conflict behind it'],
    rot: 0.7,
  },
] as const;

const CARD_SLIDES = layoutMark('moving', 'the card slides in from its side and out again');

/** The two definitions side by side: what an armistice stops, what a settlement would settle. */
export function SettlementCards({ f, L }: SceneProps) {
  const t = f / 30;
  const out = tween(f, C.calling - 0.3, C.calling + 0.5, 0, 1, exitEase);
  // Both cards share one exit, over by 0.5 s after `C.calling`, so they are gone 0.1 s before the
  // wash behind them has cleared.
  if (t < C.distinction - 0.2 || out >= 1) return null;
  const { scale, from, x, y } = L.cards;
  return (
    <AbsoluteFill>
      {CARDS.map((card, i) => {
        // The second card starts 0.12 s after the first. Its lead of 0.2 s over the cue overlaps
        // the sheet's flight, so the frame is not left empty between them.
        const k = settleIn(f, C.distinction - 0.2 + 0.12 * i);
        // The first card leaves to the left, the second to the right. In landscape the first goes
        // from 120 to -1080, and at 960 × 0.85 = 816 wide its right edge ends at -264; the second
        // goes from 984 to 2184, beyond the 2000 it came in from.
        const left = lerp(from[i], x[i], k) + (i === 0 ? -1200 : 1200) * out;
        const linesAt = i === 0 ? C.stop - 0.2 : C.without;
        // The origin at the top left keeps `left` and `top` meaning the card's corner after
        // scaling. In landscape the first card then spans about 120 to 936, leaving 48 before the
        // second at 984; scaling about the centre would shift both.
        return (
          <div
            key={i}
            data-layout-exception={k < 1 || out > 0 ? CARD_SLIDES : undefined}
            style={{
              position: 'absolute',
              left,
              top: y[i],
              transform: `rotate(${card.rot}deg) scale(${scale})`,
              transformOrigin: '0 0',
            }}
          >
            <PaperSheet w={960} h={620} fold={false}>
              <div style={{ height: 16, background: card.color }} />
              <div style={{ position: 'absolute', left: 46, top: 48 }}>
                <SheetLabel size={38} color={card.color}>
                  {card.label}
                </SheetLabel>
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 44,
                  top: 98,
                  fontFamily: KOREA_DISPLAY_FONT,
                  fontWeight: 800,
                  fontSize: 120,
                  lineHeight: 1,
                  color: card.color,
                  whiteSpace: 'nowrap',
                }}
              >
                {card.word}
              </div>
              <TitleLines
                f={f}
                at={linesAt}
                lines={card.lines}
                x={46}
                y={250}
                size={96}
                color={K.ink}
                w={880}
              />
              {i === 0 ? (
                <div style={{ position: 'absolute', left: 760, top: 440 }}>
                  <CheckMark p={tween(f, C.stop + 0.8, C.stop + 1.2, 0, 1, enterEase)} size={130} />
                </div>
              ) : (
                <div style={{ position: 'absolute', left: 52, top: 480 }}>
                  <KoreaStamp
                    f={f}
                    at={C.produced}
                    text="Not in the armistice"
                    color={K.red}
                    size={64}
                    rot={-3}
                  />
                </div>
              )}
            </PaperSheet>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The document scene over a paper wash that hides the map while it stands. */
export function ArmisticeDocument({ f, L }: SceneProps) {
  const t = f / 30;
  // The bounds match the wash's own start and end, so nothing pops when the scene mounts or goes.
  // The sheet, stamp and cards keep narrower windows inside this one; moving a cue past these
  // bounds would cut its piece short.
  if (t < C.doc - 0.4 || t > C.calling + 0.6) return null;
  // Full wash is 0.88 opaque, so a faint trace of the map remains. It starts 0.1 s before the
  // sheet rises and holds through the change from sheet to cards, clearing from `C.calling`.
  const wash = tween(f, C.doc - 0.4, C.doc + 0.2) * (1 - tween(f, C.calling, C.calling + 0.6));
  // The wash comes first so that it covers the map but not the papers, and the cards come last so
  // that they slide in over the fading stamp and the departing sheet.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(236,227,207,${0.88 * wash})` }} />
      <ArmisticeSheet f={f} L={L} />
      <GenevaStamp f={f} L={L} />
      <SettlementCards f={f} L={L} />
    </AbsoluteFill>
  );
}

/** The 9:16 root's document scene, in its two parts. */
export const ArmisticeSheetPortrait = ({ f }: { f: number }) => (
  <ArmisticeSheet f={f} L={CH06_PORTRAIT} />
);
/**
 * Takes the frame alone, with the portrait layout fixed. It brings neither the wash nor the Geneva
 * stamp, which `ArmisticeDocument` adds, so a caller using the separate parts has to place those
 * itself.
 */
export const SettlementCardsPortrait = ({ f }: { f: number }) => (
  <SettlementCards f={f} L={CH06_PORTRAIT} />
);
