import { getRoms } from './miui_service';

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
  const result = await getRoms(codename, kind).fetch();
  if (result.ok) return { ok: true, body: result.record };
  const problem = result.problem;
  if (problem.kind === 'status') return { ok: false, problem: 'status', status: problem.status };
  return { ok: false, problem: problem.kind === 'no-answer' ? 'no_answer' : 'shape' };
}
