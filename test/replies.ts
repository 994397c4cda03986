import { replyOrFail } from '../services/http';
import type { StatusReply } from '../services/replyTypes';

/**
 * What an operation hands a screen for an error status with this body, in
 * either error style. The body goes through JSON as on the wire, so a fixture
 * that a test also hands out as a success stays a success.
 */
export function errorStatus<T = StatusReply>(status: number, body?: object) {
  const sent = body === undefined ? null : JSON.parse(JSON.stringify(body));
  return replyOrFail<T>(null, async () => ({ status, body: sent }));
}
