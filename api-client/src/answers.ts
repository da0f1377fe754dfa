import type { AxiosResponse } from 'axios';
import { safeParse, type ZodMiniType } from 'zod/mini';

import { InvalidAnswerError } from './APIError';

const MAX_ISSUES = 5;

type Issue = { path: PropertyKey[]; code: string; expected?: unknown };

// Field paths and what was expected only: a received value could be personal data.
const describe = ({ path, code, expected }: Issue): string => {
  const where = path.length > 0 ? path.map(String).join('.') : '(answer)';
  return typeof expected === 'string' ? `${where}: expected ${expected}` : `${where}: ${code}`;
};

/** The response with its data parsed by the schema; an answer that fails it throws. */
export function readAnswer<T>(schema: ZodMiniType<T>, response: AxiosResponse): AxiosResponse<T> {
  const result = safeParse(schema, response.data);
  if (result.success) {
    return { ...response, data: result.data };
  }
  const issues = (result.error.issues as Issue[]).slice(0, MAX_ISSUES).map(describe);
  throw new InvalidAnswerError(issues, response.config, response);
}
