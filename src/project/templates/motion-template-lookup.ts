// The one place where the registry hands the engine its definitions. The engine must not
// import the registry (the registry imports film modules, which import the engine).
import type { MotionTemplateLookup } from './motion-template';

const EMPTY_LOOKUP: MotionTemplateLookup = {
  findMotionTemplate: () => undefined,
  listMotionTemplates: () => [],
};

let current: MotionTemplateLookup = EMPTY_LOOKUP;

/** The registry calls this once its definitions are gathered; a later call replaces it. */
export function provideMotionTemplateLookup(lookup: MotionTemplateLookup): void {
  current = lookup;
}

/** The lookup the registry provided, or one that knows no template. */
export function motionTemplateLookup(): MotionTemplateLookup {
  return current;
}
