// The vector-graphics filter that carries a grade's transfer tables, under a scoped id.
import type { GradeTransferTables } from '../frame-evaluator/transfer-tables';

const HIDDEN = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

/** A layer's filter id: the scope (the scene's, or "lens_" inside a lens), then the layer id. */
export function gradeFilterId(scope: string, elementId: string): string {
  return `${scope}${elementId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

export interface GradeFilterDefinitionProps {
  id: string;
  /** The grade's tables, made by the scene's evaluator; nothing draws no filter. */
  tables?: GradeTransferTables;
}

export function GradeFilterDefinition({ id, tables }: GradeFilterDefinitionProps) {
  if (!tables) return null;
  return (
    <svg aria-hidden style={HIDDEN}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feComponentTransfer>
          <feFuncR type="table" tableValues={tables.r} />
          <feFuncG type="table" tableValues={tables.g} />
          <feFuncB type="table" tableValues={tables.b} />
        </feComponentTransfer>
      </filter>
    </svg>
  );
}
