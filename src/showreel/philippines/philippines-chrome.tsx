import { place } from '../../kits/explainer';
import type { ChromeState } from './chrome-state';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

export interface PhilippinesChromeProps {
  num: string;
  title: string;
  state: ChromeState;
}

/** The chapter badge and title at (115, 52), the progress rule at (115, 1040). */
export function PhilippinesChrome({ num, title, state }: PhilippinesChromeProps) {
  const titleColor = state.light ? C.card : C.ink;
  return (
    <>
      <div
        style={place(115, 52, {
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          opacity: state.opacity,
          transform: state.slide ? `translateY(${state.slide}px)` : undefined,
        })}
      >
        <div style={{ background: C.verm, padding: '6px 10px', borderRadius: 4 }}>
          <PhilippinesLabel color={C.card} size={16}>
            Ch.{num}
          </PhilippinesLabel>
        </div>
        <PhilippinesLabel color={titleColor} size={16}>
          {title}
        </PhilippinesLabel>
      </div>
      {state.illustration !== undefined ? (
        <div
          style={place(1505, 1008, { width: 300, textAlign: 'right', opacity: state.illustration })}
        >
          {/* In the title's colour: the muted grey is too faint on the film's grounds. */}
          <PhilippinesLabel color={titleColor} size={13}>
            Illustration
          </PhilippinesLabel>
        </div>
      ) : null}
      <div
        style={place(115, 1040, {
          width: 1690,
          height: 3,
          background: state.light ? 'rgba(251,247,238,0.18)' : 'rgba(34,38,39,0.12)',
        })}
      >
        <div style={{ width: `${state.fill * 100}%`, height: 3, background: C.verm }} />
      </div>
    </>
  );
}

/** The next-chapter teaser record. */
export interface NextChapter {
  num: string;
  title: string;
  /** Second at which the teaser starts to show. */
  at: number;
  /** Stands on a dark ground. */
  dark?: boolean;
}

export interface NextChapterTeaserProps {
  next: NextChapter;
  p: number;
  /** The shell sets it at 972; chapters 1 and 2 inside their last scene at 952. */
  y: number;
}

/** "Next ▸ 02 · What triggered the crackdown?", centred across the stage. */
export function NextChapterTeaser({ next, p, y }: NextChapterTeaserProps) {
  return (
    <div style={place(0, y, { width: 1920, textAlign: 'center' })}>
      <PhilippinesReveal p={p}>
        <PhilippinesLabel
          size={20}
          color={next.dark ? C.card : C.ink}
          style={{ letterSpacing: '0.26em' }}
        >
          <span style={{ color: next.dark ? C.mustard : C.verm }}>Next ▸</span> {next.num} ·{' '}
          {next.title}
        </PhilippinesLabel>
      </PhilippinesReveal>
    </div>
  );
}
