import { replyOrFail } from '../services/http';

/** What an operation hands back for an error status with this body. */
export function errorStatusReply<T>(body: T, status = 500): Promise<T> {
  return replyOrFail<T, T>(null, async () => ({ status, body }));
}
