// Plain HTTP GET.

export interface HttpResponse {
  status: number;
  /** The body decoded with the charset that the content type names; Latin-1 when it names none or an unknown one. */
  text: string;
}

export interface HttpClient {
  /** Rejects on network failure or when `timeoutMs` passes without an answer. */
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}

export { createFetchHttpClient, decodeBody } from './http';
