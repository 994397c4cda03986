// Outside the app (node tests and tools) build settings come from the
// environment, named as the setting upper-cased.
export function buildSetting(name: string): unknown {
  return process.env[name.toUpperCase()];
}
