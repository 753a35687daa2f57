import { buildListParser, type BuildList } from '@/models/build_list';

/** The parsed list, or 'malformed' where the parser refuses the answer's shape. */
export function readBuildList(
  body: unknown,
  kind: string | null | undefined,
): BuildList | 'malformed' {
  try {
    return buildListParser(kind)(body);
  } catch (error) {
    if (error instanceof TypeError) return 'malformed';
    throw error;
  }
}
