/** Name of the chat library's folder. */
const CHAT_DATA_FOLDER = 'tmp';

// The web library keeps its data in the browser's own storage; the folder is only a name there.
export function prepareChatDataDir(): string {
  return `/${CHAT_DATA_FOLDER}`;
}
