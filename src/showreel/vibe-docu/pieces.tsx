import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CodeLines, DisclosureLabel } from '../vibe-kit';
import { PaperPlate } from '../vibe-kit/paper-kit';
import { docuImage, screenQuad } from './images';
import { QuadPanel } from './quad-panel';

/** What the film says of a generated picture when a shot names nothing else. */
export const DOCU_DEFAULT_LABEL = 'AI-GENERATED ILLUSTRATION';

/** The film's disclosure line, top right, clear of the captions and credits. */
export function DocuLabel({
  text = DOCU_DEFAULT_LABEL,
  dark = false,
}: {
  text?: string;
  dark?: boolean;
}) {
  return <DisclosureLabel text={text} dark={dark} />;
}

export interface DocuPlateProps {
  id: string;
  k: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  drift?: number;
  filter?: string;
  label?: string;
  over?: ReactNode;
  children?: ReactNode;
}

/**
 * A still shot: the still pushed in with its children in its own pixels, a layer over it in
 * stage pixels, and its disclosure line (every still is generated, so it always shows one).
 */
export function DocuPlate({
  id,
  k,
  from,
  to,
  fx,
  fy,
  drift,
  filter,
  label,
  over,
  children,
}: DocuPlateProps) {
  return (
    <AbsoluteFill>
      <PaperPlate
        src={docuImage(id)}
        k={k}
        from={from}
        to={to}
        fx={fx}
        fy={fy}
        drift={drift}
        filter={filter}
      >
        {children}
      </PaperPlate>
      {over}
      <DocuLabel text={label} />
    </AbsoluteFill>
  );
}

export interface ScreenCodeProps {
  id: string;
  dissolve?: number;
  reading?: number;
  readingOn?: number;
  unread?: number;
  dim?: number;
}

/** The listing on the screen a still shows; nothing when the still has no screen. */
export function ScreenCode({ id, dissolve, reading, readingOn, unread, dim = 0 }: ScreenCodeProps) {
  const quad = screenQuad(id);
  if (quad === undefined) return null;
  return (
    <QuadPanel
      quad={quad}
      w={1600}
      h={1000}
      style={{ background: '#121416', boxShadow: 'inset 0 0 120px rgba(0, 0, 0, 0.8)' }}
    >
      <div style={{ position: 'absolute', inset: 0, filter: 'blur(0.6px)', opacity: 1 - dim }}>
        <CodeLines
          x={60}
          y={50}
          size={44}
          count={14}
          dissolve={dissolve}
          reading={reading}
          readingOn={readingOn}
          unread={unread}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'radial-gradient(circle at 50% 40%, rgba(255, 255, 255, 0.08), transparent 70%)',
        }}
      />
    </QuadPanel>
  );
}
