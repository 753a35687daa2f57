import { config } from '@/config';
import { parseJsonInSlices } from '@/utils/sliced_json';
import type { Slicer } from '@/utils/slices';
import { httpRequest, type HttpAnswer } from './http_client';
import { decodeUtf8InSlices, fastestDecoder } from './utf8';

export interface ApiResponse {
  statusCode: number;
  headers: Record<string, string>;
  /** Decoded JSON for JSON media types (null for an empty body), else the body text. */
  body: unknown;
}

export type JsonMap = Record<string, unknown>;

/** True for application/json, text/json and every "+json" subtype. */
export function isJsonMediaType(contentType: string): boolean {
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const [type, subtype = ''] = mediaType.split('/');
  return (
    (type === 'application' && subtype === 'json') ||
    mediaType === 'text/json' ||
    subtype.endsWith('+json')
  );
}

/** Whole seconds since the epoch, rounded half away from zero from whole milliseconds. */
export function envelopeTimestamp(nowMs: number = Date.now()): number {
  const seconds = Math.trunc(nowMs) / 1000;
  return seconds < 0 ? -Math.round(-seconds) : Math.round(seconds);
}

/** The POST body: the payload's JSON text inside a compact {"action","timestamp"} envelope. */
export function buildEnvelope(payload: JsonMap, nowMs?: number): string {
  const action = JSON.stringify(payload);
  if (typeof action !== 'string') throw new TypeError('The payload cannot be encoded as JSON');
  return JSON.stringify({ action, timestamp: envelopeTimestamp(nowMs) });
}

/**
 * The decoded body: JSON for JSON media types (nothing for an empty body), else the text with
 * malformed sequences replaced. A JSON body that is not valid UTF-8 or not JSON does not decode.
 */
export function decode(answer: HttpAnswer): ApiResponse | null {
  let body: unknown;
  if (isJsonMediaType(answer.contentType)) {
    const text = fastestDecoder()(answer.bytes, true);
    if (text === null) return null;
    if (text === '') body = null;
    else {
      try {
        body = JSON.parse(text);
      } catch {
        return null;
      }
    }
  } else {
    body = fastestDecoder()(answer.bytes, false);
  }
  return { statusCode: answer.status, headers: answer.headers, body };
}

/** `decode`, a slice at a time, for answers that may be large; with the body's length. */
export async function decodeInSlices(
  answer: HttpAnswer,
  slicer: Slicer,
): Promise<(ApiResponse & { bytes: number }) | null> {
  let body: unknown;
  if (isJsonMediaType(answer.contentType)) {
    const text = await decodeUtf8InSlices(answer.bytes, true, slicer);
    if (text === null) return null;
    if (text === '') body = null;
    else {
      try {
        body = await parseJsonInSlices(text, slicer);
      } catch {
        return null;
      }
    }
  } else {
    body = await decodeUtf8InSlices(answer.bytes, false, slicer);
  }
  return { statusCode: answer.status, headers: answer.headers, body, bytes: answer.bytes.length };
}

/**
 * The backend transport. Every status completes with a response; a request that gets no
 * complete answer (a stopped one too), or one whose body does not decode, completes with null.
 * It never throws, except for a payload that cannot be encoded.
 */
export class ApiService {
  async apiHeader(): Promise<Record<string, string>> {
    return { Authorization: config.apiToken };
  }

  async sendGetRequest(
    url: string,
    headers: Record<string, string>,
    signal?: AbortSignal,
  ): Promise<ApiResponse | null> {
    return this.send({
      method: 'GET',
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      signal,
    });
  }

  async sendPostRequest(
    url: string,
    headers: Record<string, string>,
    payload: JsonMap,
    signal?: AbortSignal,
  ): Promise<ApiResponse | null> {
    const body = buildEnvelope(payload);
    return this.send({
      method: 'POST',
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body,
      signal,
    });
  }

  /** `sendGetRequest` of an answer that may be large: decoded a slice at a time. */
  async sendGetRequestInSlices(
    url: string,
    headers: Record<string, string>,
    slicer: Slicer,
    signal?: AbortSignal,
  ): Promise<(ApiResponse & { bytes: number }) | null> {
    try {
      const answer = await httpRequest({
        method: 'GET',
        url,
        headers: { ...headers, 'Content-Type': 'application/json' },
        signal,
      });
      return await decodeInSlices(answer, slicer);
    } catch {
      return null;
    }
  }

  private async send(request: Parameters<typeof httpRequest>[0]): Promise<ApiResponse | null> {
    try {
      return decode(await httpRequest(request));
    } catch {
      return null;
    }
  }
}
