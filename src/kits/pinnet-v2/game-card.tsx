/*
 * Draws a game tile as stacked layers: the picture, or the children in its place, then a dark
 * gradient, the text block and a heart badge. The layers are positioned in one clipped box and
 * rely on their order in the markup, so the gradient darkens whatever picture lies beneath and the
 * text stays readable over it. The caller's style is spread last on the outer box and can override
 * its size or position.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { AD_FONTS, PINNET2_COLORS } from '../pinnet';
import { TagPill } from './small-pieces';
import { gamePictureSrc } from './v2-assets';

export interface GameRecord {
  /** Names the game's picture. */
  slug: string;
  /**
   * Left undefined, the pill row is not drawn at all; an empty string still draws it.
   */
  tag?: string;
  title: string;
  /** The play count as shown. */
  plays: string;
  by: string;
}

export interface GameCardProps {
  game: GameRecord;
  /**
   * Width in pixels; the height follows as 0.5625 of it, so 400 gives 225.
   */
  w: number;
  /** Replaces the game's picture. */
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * The outline runs from x 4.5 to 19.5, and its stroke of 2 widens that to 3.5 to 20.5. The badge's
 * viewBox, 3 to 21 across, just holds it, so a thicker stroke would need a wider box.
 */
const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.1A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z';

/** A 16:9 game tile of the platform; every size scales with its width. */
export function GameCard({ game, w, children, style }: GameCardProps) {
  // The inner sizes are written for a tile 400 px wide and multiplied by u: the title is 16 px at
  // w = 400 and 8 px at w = 200. The outer box shadow is in plain pixels and does not scale.
  const u = w / 400;
  // Only null or undefined children fall back to the game's picture; with other children the slug
  // is not looked up.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: 0.5625 * w,
        borderRadius: 12 * u,
        overflow: 'hidden',
        background: '#231923',
        fontFamily: AD_FONTS.ui,
        boxShadow: '0 14px 34px rgba(40,20,10,0.22)',
        ...style,
      }}
    >
      {children ?? (
        <Img
          src={gamePictureSrc(game.slug)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '56%',
          background:
            'linear-gradient(0deg, rgba(12,8,12,0.96), rgba(12,8,12,0.88) 38%, rgba(12,8,12,0.55) 70%, rgba(12,8,12,0))',
        }}
      />
      <div style={{ position: 'absolute', left: 14 * u, right: 14 * u, bottom: 12 * u }}>
        {game.tag === undefined ? null : (
          <div data-game-tag="" style={{ marginBottom: 7 * u }}>
            <TagPill text={game.tag} size={10 * u} />
          </div>
        )}
        <div
          data-game-title=""
          style={{
            color: PINNET2_COLORS.creamText,
            fontWeight: 600,
            fontSize: 16 * u,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {game.title}
        </div>
        <div
          style={{
            marginTop: 3 * u,
            display: 'flex',
            alignItems: 'center',
            gap: 6 * u,
            color: PINNET2_COLORS.meta,
            fontSize: 13 * u,
            whiteSpace: 'nowrap',
          }}
        >
          <span
            style={{
              width: 7 * u,
              height: 7 * u,
              borderRadius: '50%',
              background: PINNET2_COLORS.live,
              flex: 'none',
            }}
          />
          <span>
            {game.plays} plays <span style={{ color: '#9a8f87' }}>·</span> {game.by}
          </span>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 10 * u,
          right: 10 * u,
          width: 26 * u,
          height: 26 * u,
          borderRadius: '50%',
          background: 'rgba(19,13,19,0.55)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={14 * u} height={14 * u} viewBox="3 5 18 17">
          <path
            d={HEART}
            fill="none"
            stroke={PINNET2_COLORS.creamText}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </svg>
      </div>
    </div>
  );
}
