// Turns a loose slot description (from the user or the agent) into a complete requirement,
// inferring what it does not say from its words.
import { isPlainRecord, oneOf, type UnknownRecord } from '../records/values';
import {
  ASSET_BACKGROUNDS,
  ASSET_EVIDENCE_ROLES,
  ASSET_FITS,
  ASSET_SOURCE_STRATEGIES,
  ASSET_TREATMENTS,
  CODED_GRAPHIC_TREATMENT,
  type AssetBackground,
  type AssetDelivery,
  type AssetEvidenceRole,
  type AssetFit,
  type AssetRequirement,
  type AssetScope,
  type AssetSourceStrategy,
  type AssetTreatment,
} from './asset-requirement';
import { classifyAssetKind, looseText } from './classify-asset-kind';
import { slugify } from './slug';

const BUILD_WORDS = [
  'graphic',
  'overlay',
  'diagram',
  'chart',
  'timeline',
  'map',
  'interface',
  'icon',
];
const CUTOUT_WORDS = ['cutout', 'silhouette', 'isolated subject'];
// "icon" asks for a built file but not for a coded graphic.
const CODED_GRAPHIC_WORDS = BUILD_WORDS.filter((word) => word !== 'icon');

const OPTIONAL_FIELDS = [
  'description',
  'sourceStrategy',
  'treatment',
  'evidenceRole',
  'background',
  'fit',
  'sourcePolicy',
  'generationPrompt',
  'sceneId',
] as const;

/** The first field, in order, whose value reads as non-empty text. */
function firstPresent(r: UnknownRecord, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = looseText(r[key]).trim();
    if (text !== '') return text;
  }
  return undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function optionalOneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  const kept = oneOf(value, allowed, '' as T);
  return kept === '' ? undefined : kept;
}

/**
 * A complete requirement from a loose record (anything else counts as an empty record).
 * `index` is the record's place in its list, counting from 0. Unknown fields are kept, and
 * a record that is already complete comes back as the same object.
 */
export function normalizeAssetRequirement(
  value: unknown,
  scope: AssetScope,
  sceneId?: string,
  index = 0,
): AssetRequirement {
  const r: UnknownRecord = isPlainRecord(value) ? value : {};
  const label = firstPresent(r, ['label', 'name', 'role', 'type']) ?? `Asset ${index + 1}`;
  const words = ['type', 'kind', 'name', 'label', 'description']
    .map((key) => looseText(r[key]).toLowerCase())
    .join(' ');
  const has = (list: readonly string[]) => list.some((word) => words.includes(word));

  const sourceStrategy: AssetSourceStrategy | undefined =
    optionalOneOf(r.sourceStrategy, ASSET_SOURCE_STRATEGIES) ??
    (has(BUILD_WORDS) ? 'build' : undefined);

  const treatment: AssetTreatment | undefined =
    optionalOneOf(r.treatment, ASSET_TREATMENTS) ??
    (has(CUTOUT_WORDS) ? 'cutout' : has(CODED_GRAPHIC_WORDS) ? CODED_GRAPHIC_TREATMENT : undefined);
  const coded = treatment === CODED_GRAPHIC_TREATMENT;

  const evidenceRole: AssetEvidenceRole | undefined =
    optionalOneOf(r.evidenceRole, ASSET_EVIDENCE_ROLES) ?? (coded ? 'diagram' : undefined);

  const background: AssetBackground | undefined =
    optionalOneOf(r.background, ASSET_BACKGROUNDS) ??
    (treatment === 'cutout' ? 'transparent' : coded ? 'not-applicable' : undefined);

  const fit: AssetFit | undefined =
    optionalOneOf(r.fit, ASSET_FITS) ?? (treatment === 'cutout' || coded ? 'contain' : undefined);

  const delivery: AssetDelivery =
    r.delivery === 'upload' || r.delivery === 'built-in'
      ? r.delivery
      : evidenceRole === 'interface' && sourceStrategy === 'build'
        ? 'built-in'
        : 'upload';

  const givenId = firstPresent(r, ['assetSlotId', 'id', 'assetId', 'elementId']);
  const id =
    (givenId !== undefined ? slugify(givenId) : undefined) ??
    `${sceneId ?? 'global'}-${slugify(label) ?? `asset-${index + 1}`}`;

  const requiresDisclosure =
    typeof r.requiresDisclosure === 'boolean'
      ? r.requiresDisclosure
      : evidenceRole === 'illustration' || evidenceRole === 'reconstruction';

  const result: AssetRequirement = {
    ...r,
    id,
    label,
    kind: classifyAssetKind(firstPresent(r, ['kind', 'type', 'role']) ?? label),
    required: r.required !== false,
    multiple: r.multiple === true,
    description: nonEmptyText(r.description),
    sourceStrategy,
    treatment,
    evidenceRole,
    background,
    fit,
    requiresDisclosure,
    sourcePolicy: nonEmptyText(r.sourcePolicy),
    generationPrompt: nonEmptyText(r.generationPrompt),
    delivery,
    scope,
    sceneId,
  };
  // Absent means no key at all, so the record round-trips through JSON unchanged.
  for (const key of OPTIONAL_FIELDS) {
    if (result[key] === undefined) delete result[key];
  }
  return isPlainRecord(value) && sameFields(value, result) ? (value as AssetRequirement) : result;
}

/** True when both records hold the same keys with the same values. */
function sameFields(a: UnknownRecord, b: UnknownRecord): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}
