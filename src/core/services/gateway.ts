// Every request of the app goes through one of the three ways below. Each gives a `Result`: a
// record parsed once from the decoded answer, or the problem that stopped it.
import { config } from '../../config';
import { ApiService, type ApiResponse } from './api_service';
import { httpRequest, type HttpAnswer } from './http_client';
import { decodeUtf8 } from './utf8';
import { NO_ANSWER, failure, success, type Resource, type Result } from './result';

/** Turns a decoded body into a record; fails with a TypeError when the body has another shape. */
export type Parser<T> = (body: unknown) => T;

function parsed<T>(body: unknown, parse: Parser<T>): Result<T> {
  try {
    return success(parse(body));
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return failure({ kind: 'shape', reason: error.message });
  }
}

/** Only status 200 counts as an answer with a record. */
export function judge<T>(response: ApiResponse | null, parse: Parser<T>): Result<T> {
  if (response === null) return failure(NO_ANSWER);
  if (response.statusCode !== 200) return failure({ kind: 'status', status: response.statusCode });
  return parsed(response.body, parse);
}

/** A transport GET with the access token (the way of the catalogue, directory and reports). */
export function transportGet<T>(url: string, parse: Parser<T>): Resource<T> {
  return {
    key: `GET ${url}`,
    fetch: async () => {
      const api = new ApiService();
      return judge(await api.sendGetRequest(url, await api.apiHeader()), parse);
    },
  };
}

/** A transport POST of the empty payload with the access token. */
export function transportPost<T>(url: string, parse: Parser<T>): Resource<T> {
  return {
    key: `POST ${url}`,
    fetch: async () => {
      const api = new ApiService();
      return judge(await api.sendPostRequest(url, await api.apiHeader(), {}), parse);
    },
  };
}

export interface DirectOptions {
  headers: Record<string, string>;
  /** "json": the body text is decoded as JSON whatever its media type; "text": given as text. */
  body: 'json' | 'text';
  /** Read the body whatever the status (the feed); otherwise only a 200 counts. */
  anyStatus?: boolean;
}

function directBody(bytes: Uint8Array, kind: 'json' | 'text'): { body: unknown } | null {
  if (kind === 'text') return { body: decodeUtf8(bytes, false) };
  const text = decodeUtf8(bytes, true);
  if (text === null) return null;
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** A plain GET outside the transport; the caller's headers only. */
export function directGet<T>(url: string, options: DirectOptions, parse: Parser<T>): Resource<T> {
  return {
    key: `GET ${url}`,
    fetch: async () => {
      let answer: HttpAnswer;
      try {
        answer = await httpRequest({ method: 'GET', url, headers: options.headers });
      } catch {
        return failure(NO_ANSWER);
      }
      // Another status is an answer whatever its body is.
      if (!options.anyStatus && answer.status !== 200) {
        return failure({ kind: 'status', status: answer.status });
      }
      const decoded = directBody(answer.bytes, options.body);
      if (decoded === null) return failure(NO_ANSWER);
      return parsed(decoded.body, parse);
    },
  };
}

/** The header of the direct requests that carry the access token. */
export function tokenHeader(): Record<string, string> {
  return { authorization: config.apiToken };
}
