export const INVALID_PROJECT_ID = 'Invalid project identifier.';
export const NOT_A_REAL_FOLDER = 'Project storage must be a real local folder.';
export const NOT_A_REGULAR_FILE = 'Project documents must be regular local files.';

type StorageMessage =
  typeof INVALID_PROJECT_ID | typeof NOT_A_REAL_FOLDER | typeof NOT_A_REGULAR_FILE;

/**
 * A refused project-storage request. `status` is the local server's answer:
 * a bad identifier is the caller's mistake (400), a link or an entry of the
 * wrong kind is storage the server will not touch (403).
 */
export class ProjectStorageError extends Error {
  readonly status: 400 | 403;

  constructor(message: StorageMessage) {
    super(message);
    this.name = 'ProjectStorageError';
    this.status = message === INVALID_PROJECT_ID ? 400 : 403;
  }
}
