import { Directory, Paths } from 'expo-file-system';

/** Name of the chat library's folder in the documents directory. */
const CHAT_DATA_FOLDER = 'tmp';

/**
 * Makes sure the chat library's data folder exists and gives its path (the library takes a plain
 * path, not a file URI). A failure to create it is left for the library to report.
 */
export function prepareChatDataDir(): string {
  const folder = new Directory(Paths.document, CHAT_DATA_FOLDER);
  try {
    folder.create({ idempotent: true, intermediates: true });
  } catch {
    // An existing folder, or one that cannot be made: the library's own start tells.
  }
  return decodeURI(folder.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}
