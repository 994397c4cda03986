export type ZoneReply =
  { data?: { distance?: unknown; tS_Code?: unknown } | null } | null | undefined;

export type Availability = { served: boolean; tS_Code: string };

// Service reaches a point up to this many metres from the nearest zone.
const SERVED_DISTANCE = 300;

function finiteDistance(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The result of a check, or null when the reply tells nothing (no reply, no usable distance). */
export function readAvailability(reply: ZoneReply): Availability | null {
  const distance = finiteDistance(reply?.data?.distance);
  if (distance === null) return null;
  const code = reply?.data?.tS_Code;
  return {
    served: distance <= SERVED_DISTANCE,
    tS_Code: typeof code === 'string' ? code : code == null ? '' : String(code),
  };
}
