// Chapter 3's scenes, one set for both shapes: each reads its shape's layout record.
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CH03_CUES as C, CH03_END } from './ch03-timing';
import type { Ch03Layout } from './ch03-layout';
import { ContractCard, CH03_WING_PATH, PassageTicket, StrokePath } from './ch03-props';
import {
  AQUA,
  blurIn,
  clamp,
  cuePop,
  cueRise,
  CueText,
  enterEase,
  exitEase,
  FilmTag,
  FPS,
  FramedPrint,
  GOLD,
  handWobble,
  InsetBand,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  MarkerMark,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  platePathFor,
  platePathIn,
  RED,
  RubberStamp,
  SourceNote,
  timingFrame,
  tween,
} from './kit';

/**
 * Bound to this chapter once for the scenes below. WarAtSea goes round it with platePathIn,
 * because its closing ocean picture is filed under 'ch01'.
 */
const platePath = platePathFor('ch03');

// The studio head and her name before the studio renamed her, as the narration gives them.
const STUDIO_HEAD = 'LOUIS B. MAYER';
/**
 * The short form labels the small print in ShipToNewYork, which is only 200 px wide; the film tag
 * in LondonOffer has room for the full name.
 */
const STUDIO_HEAD_SHORT = 'L.B. MAYER';
/**
 * Both the typed offer in London and the card struck through on the ship read this one constant,
 * so the two scenes cannot disagree on the spelling.
 */
const BIRTH_NAME = 'Ovrelia Kessel';

/**
 * The same scene serves both shapes because all that differs between them comes in through L. The
 * frame f goes straight to cuePop, cueRise and the kit's parts, while the tweens take the s that
 * each scene gets from timingFrame.
 */
export interface Ch03SceneProps {
  f: number;
  L: Ch03Layout;
}

// Each scene's entrance; each runs together with the exit of the scene before it.
const shipIn = (s: number) => tween(s, C.therefore - 0.3, C.therefore + 0.5, 0, 1, enterEase);
/**
 * Read in two places: NightWing uses it as its own entrance, and ShipToNewYork hands it to
 * handOverMarks as the entrance that overlaps its exit. Changing the window here keeps both sides
 * in step, but the mount test in NightWing repeats the 0.3 s lead and must follow.
 */
const wingIn = (s: number) => tween(s, C.hollywood - 0.3, C.hollywood + 0.5, 0, 1, enterEase);
/**
 * Shared in the same way by NightWing, which is leaving, and WarAtSea, which is arriving; the
 * early return in WarAtSea repeats the 0.3 s lead.
 */
const warIn = (s: number) => tween(s, C.then - 0.3, C.then + 0.5, 0, 1, enterEase);

/**
 * Below 0.05 px the filter is left off altogether, since even a zero blur makes the browser treat
 * the layer as filtered. With the 8 px exit blur of LondonOffer, x = 0.005 gives 0.04 and no
 * filter, while x = 0.01 gives blur(0.08px).
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

/**
 * The opening scene has no entrance: it stands at full opacity from the first frame until just
 * before "therefore", then fades and blurs out together. Inside it, each prop has its own progress
 * value from 0 to 1, and the lerps turn that into place, tilt and scale.
 */
export function LondonOffer({ f, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  // The exit runs 0.6 s and ends at the same moment as shipIn, which began 0.2 s earlier, so the
  // liner is already coming up over this scene when it starts to go.
  const x = tween(s, C.therefore - 0.1, C.therefore + 0.5, 0, 1, exitEase);
  const shown = 1 - x;
  // s counts frames and the cues are seconds, hence the division by FPS. Returning null takes the
  // plate, lamp and prints out of the tree instead of leaving them mounted at zero opacity.
  if (s / FPS >= C.therefore + 0.7 || shown <= 0) return null;
  const l = L.london;
  // The layout names the cue as well as the lead, so each shape can land its ticket on a different
  // word. The key has to be one of CH03_CUES, or the start time becomes NaN.
  const t = cuePop(f, C[l.ticketCue] - l.ticketLead);
  // The leads before and after the cues in these scenes are repeated by hand in CH03_SFX: this 0.2
  // s is also the lead of a 'paper' sound there. Move one without the other and the print lands
  // off its sound.
  const o = cuePop(f, C.studioHead - 0.2);
  const h = cuePop(f, C.head - 0.1);
  // Drives the card's climb only. The stamp inside the card has a progress of its own, starting
  // 0.15 s after "she turned", so it lands on a card that is already in place.
  const c = cuePop(f, C.offered - 0.15);
  // Worked out ahead of the markup because it sets both the card's top and its opacity. With
  // showAbove at 580, a top of 580 or lower down the frame gives 0, 560 gives 0.5 and 540 gives 1;
  // a null showAbove keeps the card opaque all the way.
  const cardY = lerp(l.card.y[0], l.card.y[1], c);
  // Font sizes from the top of the card down: the heading, her name, then the place and year.
  const [s1, s2, s3] = l.card.lines;
  // handOverMarks gets this scene's entrance, the next scene's entrance and the current opacity;
  // the first is 0 here because nothing comes before. Siblings further down paint over earlier
  // ones, so the contract card passes in front of the ticket and the print.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(0, shipIn(s), shown)}
      style={{ opacity: shown, filter: blurOf(8 * x) }}
    >
      <PhotoPlate
        src={platePath('london-suite.jpg')}
        f={f}
        from={0}
        to={C.therefore + 0.5}
        zoom={[1.03, 1.1]}
        focus={l.focus}
        style={{ filter: `brightness(${l.brightness})` }}
      />
      <Lamp
        x={l.lamp.x}
        y={l.lamp.y}
        f={f}
        scale={l.lamp.scale}
        beam={false}
        on={l.lamp.on}
        swing={1}
      />
      <div
        style={place(lerp(l.ticket.x[0], l.ticket.x[1], t), lerp(l.ticket.y[0], l.ticket.y[1], t), {
          transformOrigin: '0 0',
          transform: `rotate(${lerp(l.ticket.rot[0], l.ticket.rot[1], t)}deg) scale(${lerp(l.ticket.scale[0], l.ticket.scale[1], t)})`,
        })}
      >
        <PassageTicket top="PASSAGE" big="LONDON · 1937" sub="ONE WAY" />
      </div>
      <div
        style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], o), {
          transform: `rotate(${lerp(10, 4, o) + handWobble(f, 3, 0.004, 0.3).r}deg)`,
        })}
      >
        <FramedPrint src={photoPath('louis-b-mayer')} w={l.print.w} h={l.print.h} focus="50% 30%" />
      </div>
      <div style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], h))}>
        <FilmTag size={l.tag.size} rot={lerp(8, -2, h)}>
          {`${STUDIO_HEAD} · HEAD OF MGM`}
        </FilmTag>
      </div>
      <div
        style={place(l.card.x, cardY, {
          // Rising from below the frame, it would pass under the captions' words.
          opacity: l.card.showAbove === null ? 1 : clamp((l.card.showAbove - cardY) / 40),
        })}
      >
        <ContractCard w={l.card.w} rot={-3}>
          <div style={{ fontSize: s1, fontWeight: 700, letterSpacing: '0.22em', color: '#7a2a1c' }}>
            M-G-M · CONTRACT OFFER
          </div>
          <div style={{ fontSize: s2, fontWeight: 700, margin: '12px 0 8px' }}>
            Miss {BIRTH_NAME}
          </div>
          <div style={{ fontSize: s3, opacity: 0.8 }}>London, 1937 · first offer</div>
          <div style={{ height: l.stamp.room }} />
          <div style={place(l.stamp.x, l.stamp.y, { mixBlendMode: 'multiply' })}>
            {/* Landing from its top edge, it never rises over the offer's lines above it. */}
            <RubberStamp
              size={l.stamp.size}
              rot={-10}
              p={cueRise(f, C.turned + 0.15)}
              origin="50% 0"
            >
              DECLINED
            </RubberStamp>
          </div>
        </ContractCard>
      </div>
      <CueText
        f={f}
        at={0.15}
        out={C.offered - 0.1}
        x={l.text.x}
        y={l.text.y}
        w={l.text.w}
        size={l.text.sizes[0]}
        weight={600}
      >
        In London: the head of MGM.
      </CueText>
      <CueText
        f={f}
        at={C.offered}
        out={C.turned - 0.1}
        x={l.text.x}
        y={l.text.y}
        w={l.text.w}
        size={l.text.sizes[1]}
        weight={600}
      >
        He offered her a contract.
      </CueText>
      <CueText
        f={f}
        at={C.turned}
        out={C.therefore}
        x={l.text.x}
        y={l.text.y}
        w={l.text.w}
        size={l.text.sizes[2]}
        weight={700}
        under={C.turned + 0.35}
        underColor={RED}
      >
        She turned it down.
      </CueText>
      <SourceNote f={f} at={C.studioHead} out={C.therefore}>
        Louis B. Mayer (Los Angeles Times photo, CC BY 4.0, via Wikimedia Commons) · offer and
        refusal: TCM (2010)
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * Shared by the two ways of showing the ship: sharp inside the inset band, or filling the frame.
 * The zoom lasts as long as the scene does, from cue to cue. In the band the brightness stays 1
 * because the band's own opacity does the dimming.
 */
function LinerPlate({ f, brightness }: { f: number; brightness: number }) {
  return (
    <PhotoPlate
      src={photoPath('normandie-ny')}
      f={f}
      from={C.therefore}
      to={C.hollywood}
      zoom={[1, 1.08]}
      focus="50% 0%"
      style={{ filter: `sepia(0.35) brightness(${brightness})` }}
    />
  );
}

/**
 * Worn by the contract only while its progress k is under 1. After that the attribute becomes
 * undefined and React drops it, so the card at rest carries no exception.
 */
const CONTRACT_SLIDES_IN = layoutMark(
  'moving',
  'the contract slides in from beyond the right edge',
);

/**
 * The scene has two halves. First come the liner, its tag and the studio head's print; from "seven
 * years" those give way to the contract, and then to the old name, its strike and the new name.
 */
export function ShipToNewYork({ f, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  // Seconds here, for the window test below; in LondonOffer the same letter is the ticket's
  // progress.
  const t = s / FPS;
  // The window opens exactly where shipIn leaves 0 and closes 0.2 s after the fade-out has ended,
  // so mounting and unmounting both happen while nothing is visible.
  if (t < C.therefore - 0.3 || t >= C.hollywood + 0.7) return null;
  const l = L.ship;
  // Entrance times exit gives one value that rises, holds at 1 and falls. The exit starts 0.1 s
  // after wingIn does and ends with it, at 0.5 s past "in hollywood".
  const opacity = shipIn(s) * (1 - tween(s, C.hollywood - 0.2, C.hollywood + 0.5, 0, 1, exitEase));
  // Turns the first half into the second over 0.7 s: the tag and the small print fade by 1 - p
  // while the ship darkens behind the contract. At p = 0.5 the full-frame plate has brightness
  // 0.785, or the band has opacity 0.775.
  const p = tween(s, C.seven - 0.3, C.seven + 0.4);
  const n = cuePop(f, C.normandy - 0.1);
  const sm = cuePop(f, C.same - 0.1);
  // Starts 0.05 s after p, so the contract comes in while the ship is still dimming and the
  // earlier props are still fading.
  const k = cuePop(f, C.seven - 0.25);
  // The pay line grows from 0.6 to full size but is opaque by halfway, through min(1, 2 × w500):
  // at 0.25 it has opacity 0.5 and scale 0.7, at 0.5 opacity 1 and scale 0.8.
  const w500 = cueRise(f, C.n500);
  // The oval waits 0.3 s so that it is drawn round a line already on the card. It is mounted only
  // above 0, so no mark exists before the stroke begins.
  const m = tween(s, C.n500 + 0.3, C.n500 + 0.8, 0, 1, moveEase);
  const b = cuePop(f, C.newName - 0.2);
  // The bar grows to 88 % of the card's width, so half a strike is 44 %. It begins 0.7 s after the
  // card starts to drop in, and the chapter's tests pin both its first and last moment.
  const strike = tween(s, C.newName + 0.5, C.newName + 0.95, 0, 1, moveEase);
  // The new name lands by shrinking: at 0.5 the scale is 1.25, the tilt -6 degrees and the tag
  // already opaque. Scaling from the middle of the left edge keeps that edge where the layout put
  // it.
  const nh = cueRise(f, C.ovri - 0.05);
  const [c1, c2, c3] = l.contract.lines;
  // Unlike the London lines, which share one place and differ in size, each of these has its own
  // place, width and size. No line is up between "seven years" and "a new name", when the
  // contract's own print carries the words.
  const [q1, q2, q3] = l.lines;
  // With a band in the layout, a blurred and darkened copy of the same picture fills the frame
  // behind the sharp strip; without one, the ship itself fills the frame.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(shipIn(s), wingIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.therefore - 0.3, 0.8, 12)) }}
    >
      {l.band ? (
        <>
          <PhotoPlate
            src={photoPath('normandie-ny')}
            f={f}
            from={C.therefore}
            to={C.hollywood}
            zoom={[1.1, 1.16]}
            focus="50% 70%"
            blur={18}
            style={{ filter: `sepia(0.4) brightness(${lerp(0.5, 0.35, p)})` }}
          />
          <InsetBand
            y={l.band.y}
            iw={l.band.iw}
            ih={l.band.ih}
            style={{ opacity: lerp(1, 0.55, p) }}
          >
            <LinerPlate f={f} brightness={1} />
          </InsetBand>
        </>
      ) : (
        <LinerPlate f={f} brightness={lerp(0.95, 0.62, p)} />
      )}
      <div style={place(l.shipTag.x, lerp(l.shipTag.y[0], l.shipTag.y[1], n), { opacity: 1 - p })}>
        <FilmTag
          size={l.shipTag.size}
          bg="#1b1a18"
          color={PAPER}
          rot={lerp(-8, -2, n)}
          style={{ border: '2px solid #5a554c' }}
        >
          S.S. NORMANDIE → NEW YORK
        </FilmTag>
      </div>
      <div
        style={place(lerp(l.small.x[0], l.small.x[1], sm), l.small.y, {
          opacity: 1 - p,
          transform: `rotate(${lerp(12, 5, sm)}deg)`,
        })}
      >
        <FramedPrint
          src={photoPath('louis-b-mayer')}
          w={200}
          h={250}
          focus="50% 30%"
          label={STUDIO_HEAD_SHORT}
        />
      </div>
      <div
        data-layout-exception={k < 1 ? CONTRACT_SLIDES_IN : undefined}
        style={place(lerp(l.contract.x[0], l.contract.x[1], k), l.contract.y)}
      >
        <ContractCard w={l.contract.w} rot={2}>
          <div style={{ fontSize: c1, fontWeight: 700, letterSpacing: '0.22em', color: '#7a2a1c' }}>
            M-G-M · CONTRACT · 1937
          </div>
          <div style={{ fontSize: c2, fontWeight: 700, letterSpacing: '0.04em', marginTop: 10 }}>
            7 YEARS
          </div>
          <div
            style={{
              position: 'relative',
              display: 'inline-block',
              fontSize: c3,
              fontWeight: 700,
              transformOrigin: '0 50%',
              transform: `scale(${lerp(0.6, 1, w500)})`,
              opacity: Math.min(1, 2 * w500),
            }}
          >
            $500 A WEEK
            {m > 0 ? <MarkerMark kind="oval" color={GOLD} seed={3} p={m} /> : null}
          </div>
        </ContractCard>
      </div>
      <div
        style={place(l.birth.x, lerp(l.birth.y[0], l.birth.y[1], b), {
          transform: `rotate(${lerp(-9, -3, b)}deg)`,
        })}
      >
        <div
          style={{
            position: 'relative',
            padding: '18px 30px',
            background: '#f1e6cc',
            boxShadow: '0 14px 30px rgba(0,0,0,0.55)',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: l.birth.size,
            letterSpacing: '0.12em',
            color: INK,
            whiteSpace: 'nowrap',
          }}
        >
          {BIRTH_NAME.toUpperCase()}
          <div
            data-ovri="strike"
            style={place(l.birth.bar[0], l.birth.bar[1], {
              width: `${88 * strike}%`,
              height: 7,
              borderRadius: 3,
              background: RED,
              transform: 'rotate(-2deg)',
            })}
          />
        </div>
      </div>
      <div
        style={place(l.name.x, l.name.y, {
          opacity: Math.min(1, 2 * nh),
          transformOrigin: '0 50%',
          transform: `scale(${lerp(1.5, 1, nh)})`,
        })}
      >
        <FilmTag
          size={l.name.size}
          bg="#151413"
          color={PAPER}
          rot={lerp(-14, 2, nh)}
          style={{ border: '2px solid #4a463f' }}
        >
          OVRI QUILLET
        </FilmTag>
      </div>
      <CueText
        f={f}
        at={C.therefore}
        out={C.docked - 0.2}
        x={q1.x}
        y={q1.y}
        w={q1.w}
        size={q1.size}
        weight={600}
      >
        the same ship he was taking
      </CueText>
      <CueText
        f={f}
        at={C.docked - 0.15}
        out={C.seven - 0.1}
        x={q2.x}
        y={q2.y}
        w={q2.w}
        size={q2.size}
        weight={600}
      >
        By the time it docked…
      </CueText>
      <CueText
        f={f}
        at={C.newName - 0.1}
        out={C.hollywood - 0.1}
        x={q3.x}
        y={q3.y}
        w={q3.w}
        size={q3.size}
        weight={600}
      >
        …and a new name.
      </CueText>
      <SourceNote f={f} at={C.therefore + 0.3} out={C.hollywood}>
        SS Normandie, Pier 88, Manhattan (Samuel H. Gottscho, NYPL, public domain) · contract terms:
        TCM (2010)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** Hollywood by night: the star at her drafting table, the wing she drew for a flyer. */
export function NightWing({ f, L }: Ch03SceneProps) {
  // Frames again, as the tweens want them; the sway in WarAtSea also counts in this unit.
  const s = timingFrame(f);
  const t = s / FPS;
  // Closes 0.1 s after the exit below has finished. If the fade is made longer, this limit has to
  // move too, or the scene will vanish in mid-fade.
  if (t < C.hollywood - 0.3 || t >= C.then + 0.6) return null;
  // The lamp is hung from the card's place, 120 px to the right of its left edge, so moving the
  // card in a layout moves the light as well.
  const l = L.wing;
  // The exit begins 0.2 s after warIn does, so the war plate is partly up before this scene starts
  // to thin out.
  const opacity = wingIn(s) * (1 - tween(s, C.then - 0.1, C.then + 0.5, 0, 1, exitEase));
  // The sheet climbs 700 px into place: at 0.5 it is still 350 px low, tilted 3 degrees and
  // already opaque.
  const card = cuePop(f, C.hughes - 0.1);
  // StrokePath turns this into a dash offset of 1 - draw, so 0.25 shows the first quarter of the
  // path's length. The ticks in CH03_SFX start on the same cue.
  const draw = tween(s, C.wing, C.wing + 1.6);
  const fin = tween(s, C.fin - 0.1, C.fin + 0.3);
  // The sheet is built at a fixed 780 × 300 and scaled as a whole from its top left corner. The
  // 720 × 200 drawing sits at 30, 50, which leaves equal margins left and right and above and
  // below; resizing one box means resizing the other.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(wingIn(s), warIn(s), opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.hollywood - 0.3, 0.8, 12)) }}
    >
      <PhotoPlate
        src={platePath('drafting-night.jpg')}
        f={f}
        from={C.hollywood}
        to={C.then}
        zoom={[1.04, 1.12]}
        focus={l.focus}
        style={{ filter: 'brightness(0.6)' }}
      />
      <Lamp
        x={l.card.x + 120}
        y={120}
        f={f}
        scale={0.6}
        beam
        on={0.3 + 0.5 * tween(s, C.night - 0.2, C.night + 0.4)}
      />
      <div
        style={place(l.card.x, lerp(l.card.y + 700, l.card.y, card), {
          opacity: Math.min(1, 2 * card),
          transform: `rotate(${lerp(8, -2, card)}deg) scale(${l.card.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <div
          style={{
            width: 780,
            height: 300,
            position: 'relative',
            background: '#efe4c8',
            boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
          }}
        >
          <div style={place(30, 50)}>
            <StrokePath
              d={CH03_WING_PATH}
              p={draw}
              w={720}
              h={200}
              vb="0 0 720 200"
              color={INK}
              width={4}
            />
          </div>
          <div
            style={place(30, 14, {
              fontFamily: LABEL_FONT,
              fontSize: 16,
              letterSpacing: '0.2em',
              color: INK,
              opacity: 0.7,
            })}
          >
            WING STUDY · FOR H. HUGHES
          </div>
        </div>
      </div>
      <div style={place(l.tag.x, l.tag.y, { opacity: fin })}>
        <FilmTag size={26} rot={-3}>
          FISH FIN + BIRD WING
        </FilmTag>
      </div>
      <CueText
        f={f}
        at={C.hollywood}
        out={C.hughes - 0.1}
        x={l.text.x}
        y={l.text.y}
        w={l.text.w}
        size={l.text.sizes[0]}
        weight={700}
      >
        A star by day. An inventor at night.
      </CueText>
      <CueText
        f={f}
        at={C.hughes}
        out={C.then - 0.1}
        x={l.text.x}
        y={l.text.y}
        w={l.text.w}
        size={l.text.sizes[1]}
        weight={600}
        under={C.wing + 0.2}
        underColor={GOLD}
      >
        a faster wing for Howard Hughes
      </CueText>
      <SourceNote f={f} at={C.hughes} out={C.then}>
        drafting table at night (generated, illustrative) · wing sketch after her account
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * The closing scene brings back the wing, now whole and in gold, as the thing to be outgrown. It
 * then clears the card and lets the night ocean cover the war plate.
 */
export function WarAtSea({ f, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // There is no upper limit: nothing follows in the chapter, so the scene has to stay mounted to
  // the last frame.
  if (t < C.then - 0.3) return null;
  const l = L.war;
  const opacity = warIn(s);
  // With CH03_END at 57.2 the ocean fades in from 55.9 to 56.8 s. Its zoom starts and ends at
  // 1.04, so it holds still while the war plate goes on pushing underneath.
  const o = tween(s, CH03_END - 1.3, CH03_END - 0.4, 0, 1, moveEase);
  const c = cuePop(f, C.bigger - 0.3);
  // The card lies above the ocean in paint order, so the ocean cannot hide it and it needs a fade
  // of its own. That runs from 55.7 to 56.2 s, after which the card is unmounted.
  const cardFade = 1 - tween(s, CH03_END - 1.5, CH03_END - 1);
  // The shade over the sea sways up to 8 px to either side on a sine of s / 22, one full swing in
  // about 138 frames. The last line of text gets no out time, so it stays up over the ocean.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(warIn(s), 0, opacity)}
      style={{ opacity, filter: blurOf(blurIn(f, C.then - 0.3, 0.8, 12)) }}
    >
      <PhotoPlate
        src={platePath('war-sea.jpg')}
        f={f}
        from={C.then}
        to={CH03_END}
        zoom={[1.02, 1.1]}
        focus={l.focus}
      />
      <AbsoluteFill
        style={{
          transform: `translateX(${8 * Math.sin(s / 22)}px)`,
          background: 'linear-gradient(180deg, rgba(0,0,0,0) 55%, rgba(0,0,0,0.35) 100%)',
        }}
      />
      {o > 0 ? (
        <AbsoluteFill style={{ opacity: o }}>
          <PhotoPlate
            src={platePathIn('ch01', 'ocean-night.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1.04, 1.04]}
            focus={l.oceanFocus}
          />
        </AbsoluteFill>
      ) : null}
      {cardFade > 0 ? (
        <div
          style={place(l.card.x, lerp(l.card.y[0], l.card.y[1], c), {
            opacity: cardFade,
            transformOrigin: '0 0',
            transform: `rotate(${lerp(10, -4, c)}deg) scale(${l.card.scale})`,
          })}
        >
          <div
            data-ovri="wing-card"
            style={{
              position: 'relative',
              width: 780,
              height: 300,
              background: '#efe4c8',
              boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
            }}
          >
            <div style={place(30, 50)}>
              <StrokePath
                d={CH03_WING_PATH}
                p={1}
                w={720}
                h={200}
                vb="0 0 720 200"
                color={GOLD}
                width={5}
              />
            </div>
          </div>
        </div>
      ) : null}
      <CueText
        f={f}
        at={C.then}
        out={C.wanted - 0.1}
        x={l.then.x}
        y={l.then.y}
        w={l.then.w}
        size={l.then.size}
        weight={700}
        align="center"
      >
        Then the war came.
      </CueText>
      <CueText
        f={f}
        at={C.wanted}
        x={l.bigger.x}
        y={l.bigger.y}
        w={l.bigger.w}
        size={l.bigger.size}
        weight={600}
        under={C.bigger + 0.2}
        underColor={AQUA}
      >
        something much bigger than a wing
      </CueText>
      <SourceNote f={f} at={C.then + 0.3} out={CH03_END - 0.5}>
        Atlantic convoy at night, 1940 (generated, illustrative)
      </SourceNote>
    </AbsoluteFill>
  );
}
