import { isAxiosError } from 'axios';

/** The status the service answered a failed request with; none when it gave no answer. */
export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The service answered that the thing asked for is not there: an answer, not a failure to show. */
export function isNotFound(error: unknown): boolean {
  return answerStatus(error) === 404;
}
