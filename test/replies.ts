import { replyOrFail } from '../services/http';
import type { StatusReply } from '../services/replyTypes';

/** What an operation hands a screen for an error status with this body, in either error style. */
export function errorStatus<T = StatusReply>(status: number, body?: object) {
  return replyOrFail<T>(null, async () => ({ status, body: body ?? null }));
}
