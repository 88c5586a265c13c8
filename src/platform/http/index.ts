// Plain HTTP GET.

export interface HttpResponse {
  status: number;
  /** The body decoded with the charset that the content type names; Latin-1 when it names none or an unknown one. */
  text: string;
}

export interface HttpBytesResponse {
  status: number;
  /** The Content-Type header as sent, or null. */
  contentType: string | null;
  bytes: Uint8Array;
}

export interface HttpOptions {
  /** Rejects when no whole answer has come in this time. */
  timeoutMs?: number;
}

export interface HttpClient {
  /** Rejects on network failure or when `timeoutMs` passes without an answer. */
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
  /**
   * The body as bytes. Also rejects, and stops reading, once the body grows past `maxBytes`
   * (a stated length past it is refused before any of the body is read).
   */
  getBytes(url: string, options?: HttpOptions & { maxBytes?: number }): Promise<HttpBytesResponse>;
}

export { BodyTooLargeError, createFetchHttpClient, decodeBody } from './http';
