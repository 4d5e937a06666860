import type { ServiceReply } from '../errorParser';
import { moveKey } from './moveKey';
import type { LookupItem } from './types';

type Outcome = { success: string; failure: string; moveKey?: boolean };

// What a reference-data reply stores. A 2xx whose body is not a list is a failed lookup like
// any other: kept, it would be searched as a list, and its guard would never ask again.
export function listReplyAction(kind: Outcome, reply: ServiceReply) {
  if (!Array.isArray(reply.data))
    return { type: kind.failure, payload: { status: reply.status, data: reply.data } };
  const list = reply.data as LookupItem[];
  return { type: kind.success, payload: kind.moveKey ? moveKey(list) : list };
}
