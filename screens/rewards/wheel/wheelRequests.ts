// The wheel's own two requests to the spin-wheel service: JSON bodies, the
// plain JSON headers, no authorisation. Each gives back how it ended, so the
// screen can tell an error status from no reply at all.
import { serviceConfig } from '../../../services/config';
import { attempt, jsonHeaders, send, type Outcome } from '../../../services/http';
import type {
  GiftListRequest,
  SpinEvent,
  SpinRequest,
  SpinResult,
} from '../../../services/pointsTypes';
import { isRecord } from '../../../services/reply';

const post = (path: string, body: unknown) => () =>
  send({
    method: 'POST',
    address: serviceConfig().points_base_url + path,
    headers: jsonHeaders(),
    body,
  });

function objectReply<T>(body: unknown): T {
  if (!isRecord(body)) throw new Error('Reply is not an object');
  return body as T;
}

export function postGiftList(request: GiftListRequest): Promise<Outcome<SpinEvent>> {
  const { event_id, site_code, cust_phone } = request;
  return attempt(post('/api/gifts', { event_id, site_code, cust_phone }), objectReply<SpinEvent>);
}

export function postSpin(request: SpinRequest): Promise<Outcome<SpinResult>> {
  const { event_id, cust_phone, cust_name, site_code } = request;
  return attempt(
    post('/api/spin', { event_id, cust_phone, cust_name, site_code }),
    objectReply<SpinResult>,
  );
}
