// Node and browsers have the platform generator.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
