export { idProblem, isValidProjectId, MAX_PROJECT_ID_LENGTH } from './project-id';
export {
  INVALID_PROJECT_ID,
  NOT_A_REAL_FOLDER,
  NOT_A_REGULAR_FILE,
  ProjectStorageError,
} from './project-storage-error';
export {
  digestRegularFile,
  FileTooLargeError,
  readRegularFile,
  type ReadRegularFileOptions,
} from './read-regular-file';
export {
  PROJECT_DOCUMENT,
  resolveProjectFolder,
  resolveProjectFolderSync,
  resolveStorageFolder,
  type ResolveProjectFolderOptions,
} from './resolve-project-folder';
export { projectFileText } from './project-file-text';
export {
  MAX_PROJECT_FILE_BYTES,
  readFolderFile,
  readProjectFile,
  type FolderFileRule,
} from './read-project-file';
export {
  storageBelow,
  StorageLevelError,
  storagePath,
  walkStorage,
  walkStorageSync,
  type StoragePlace,
} from './storage-walk';
