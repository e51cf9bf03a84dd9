// Lower-case words joined by single hyphens ("kinetic-type-post-edit-demo"):
// no separators, no dots, nothing that could lead out of the projects folder.
const PROJECT_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_PROJECT_ID_LENGTH = 64;

export function isValidProjectId(id: unknown): id is string {
  return typeof id === 'string' && id.length <= MAX_PROJECT_ID_LENGTH && PROJECT_ID.test(id);
}
