/**
 * Makes a picked document ready for the chat library and gives the path its file message names, or
 * undefined when it cannot be made ready.
 */
export type DocumentFilePath = (uri: string, name: string) => Promise<string | undefined>;
