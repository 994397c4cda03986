// Reply shapes every server shares.

/** Body of an error reply, whatever the server sent. */
export interface ErrorReply {
  status?: number | string;
  message?: string;
  [key: string]: unknown;
}

export interface StatusReply {
  status: number | string;
  message?: string;
}

export interface ResponseCodeReply {
  responseCode: number | string;
  responseMessage: string;
}
