import { ApiEndpoint } from '../constants/api_endpoint';
import { ApiService } from './api_service';

/** Why a build list could not be used. */
export type BuildListProblem = 'no_answer' | 'status' | 'shape';

/** The build list request's outcome: the decoded body of a 200 answer, or what went wrong. */
export type BuildListResult =
  | { ok: true; body: unknown }
  | { ok: false; problem: BuildListProblem; status?: number };

/**
 * The stable catalogue or developer list of a code name, as the home tab asks for it, telling
 * a missing answer from an answer with another status.
 */
export async function getBuildList(
  codename: string | null,
  kind: string | null,
): Promise<BuildListResult> {
  const api = new ApiService();
  const response = await api.sendGetRequest(
    ApiEndpoint.roms(String(kind ?? ''), String(codename)),
    await api.apiHeader(),
  );
  if (response === null) return { ok: false, problem: 'no_answer' };
  if (response.statusCode !== 200)
    return { ok: false, problem: 'status', status: response.statusCode };
  return { ok: true, body: response.body };
}
