/*
 * Reads the picked file as text, parses it as JSON and passes the unchecked value to onOpen. A
 * failed read is shown beside the input instead.
 */
import { useState, type CSSProperties } from 'react';

const BOX: CSSProperties = { margin: '16px', fontSize: 13, color: '#8b8d91' };

/** Opens a project.json from the computer; its film joins the list under "Project". */
export function OpenProject({ onOpen }: { onOpen: (document: unknown) => void }) {
  const [problem, setProblem] = useState<string | null>(null);
  return (
    <label style={BOX}>
      Open project.json{' '}
      <input
        type="file"
        accept="application/json,.json"
        onChange={(event) => {
          const file = event.target.files?.[0];
          // The file list may be empty, and then an earlier message stays as it is.
          if (!file) return;
          file.text().then(
            (text) => {
              // A successful read clears the message of an earlier failed one.
              setProblem(null);
              onOpen(JSON.parse(text));
            },
            (error: unknown) => setProblem(String(error)),
          );
        }}
      />
      {problem ? <span role="alert">{problem}</span> : null}
    </label>
  );
}
