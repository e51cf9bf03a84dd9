/*
 * Names the id that was not found and offers the available ones as links. The links only change
 * the address's hash, which useHashSelection listens to, so no callback is needed here.
 */
import type { CSSProperties } from 'react';
import type { CollectedComposition } from '../core';

const TITLE: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 600 };
const LIST: CSSProperties = { margin: '8px 0 0', paddingLeft: 20, lineHeight: 1.7 };
const LINK: CSSProperties = { color: '#9cc3ff' };

/** What the page shows for an address whose composition id is not declared. */
export function UnknownComposition({
  id,
  compositions,
}: {
  id: string;
  /**
   * Includes an opened project, which the page puts ahead of the declared ones.
   */
  compositions: CollectedComposition[];
}) {
  return (
    <section role="alert">
      <h1 style={TITLE}>There is no composition "{id}".</h1>
      <p>The declared compositions are:</p>
      <ul style={LIST}>
        {compositions.map((composition) => (
          <li key={composition.id}>
            <a style={LINK} href={`#${encodeURIComponent(composition.id)}`}>
              {composition.id}
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
