// Lower-case words joined by single hyphens ("kinetic-type-post-edit-demo"):
// no separators, no dots, nothing that could lead out of the projects folder.
const PROJECT_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
export const MAX_PROJECT_ID_LENGTH = 64;

export function isValidProjectId(id: unknown): id is string {
  return typeof id === 'string' && id.length <= MAX_PROJECT_ID_LENGTH && PROJECT_ID.test(id);
}

/** How an id is quoted in a message: a long one cut short, so the message stays readable. */
function quotedId(id: unknown): string {
  if (typeof id !== 'string') return String(id);
  return JSON.stringify(id.length > 40 ? `${id.slice(0, 40)}…` : id);
}

/**
 * Why `id` fails the id rule, as a message a user can act on ("Invalid project id …");
 * nothing when it passes. `kind` names what the id is of ("project", "film").
 */
export function idProblem(id: unknown, kind = 'project'): string | undefined {
  if (isValidProjectId(id)) return undefined;
  const why =
    typeof id === 'string' && id.length > MAX_PROJECT_ID_LENGTH
      ? `it is ${id.length} characters long; an id has at most ${MAX_PROJECT_ID_LENGTH}`
      : `an id is lower-case letters and digits in words joined by single hyphens, such as "my-film", at most ${MAX_PROJECT_ID_LENGTH} characters`;
  return `Invalid ${kind} id ${quotedId(id)}: ${why}.`;
}
