/*
 * Checks the text test that decides whether a source registers films. It takes exported values
 * whose outside name ends in TEMPLATES or Compositions, whether declared in place or given in an
 * export list.
 */
import { describe, expect, it } from 'vitest';
import { isRegisteringSource } from './registering-source';

describe('isRegisteringSource', () => {
  it.each([
    'export const AGE_TEMPLATES = [];',
    'export const AGE_MOTION_TEMPLATES: MotionTemplateDefinition[] = [];',
    'export function AgeCompositions() {}',
    'export async function AgeCompositions() {}',
    '  export let CH1_TEMPLATES = [Scene1];',
    'export class ReelCompositions {}',
    'const list = [];\nexport { list as BRISEL_TEMPLATES };',
    'export { AGE_TEMPLATES, PROJECT_ID } from "./templates";',
    'export {\n  Cover,\n  CoverCompositions,\n};',
  ])('registers %j', (text) => {
    expect(isRegisteringSource(text)).toBe(true);
  });

  // These are near misses. A rename counts by the name after `as`, so `AGE_TEMPLATES as list`
  // fails, and exported types and interfaces leave no value at run time.
  it.each([
    'const AGE_TEMPLATES = [];',
    '// export const AGE_TEMPLATES = [];',
    '/*\n * export const AGE_TEMPLATES = [];\n */',
    'export type AGE_TEMPLATES = string[];',
    'export interface AgeCompositions {}',
    'export { type AGE_TEMPLATES };',
    'export const AGE_TEMPLATES_LIST = [];',
    'export function AgeCompositionsView() {}',
    'export const kit = { AGE_TEMPLATES: [] };',
    'export { AGE_TEMPLATES as list };',
  ])('does not register %j', (text) => {
    expect(isRegisteringSource(text)).toBe(false);
  });
});
