/** One file sent as a multipart form. */
export interface UploadRequest {
  /** Where it goes; the caller gives the request layer's own address. */
  url: string;
  /** The picked file's local address. */
  fileUri: string;
  /** The form part's name. */
  fieldName: string;
  /** The file's name in the form. */
  fileName: string;
  mimeType?: string;
  /** Further text fields of the form. */
  fields?: Record<string, string>;
  headers?: Record<string, string>;
  /** Milliseconds. */
  timeout: number;
}

export interface UploadReply {
  status: number;
  /** The reply body as text. */
  body: string;
}

export interface UploadLayer {
  /** Rejects when the transport fails (no answer, time-out); any answer resolves. */
  uploadFile(request: UploadRequest): Promise<UploadReply>;
}
