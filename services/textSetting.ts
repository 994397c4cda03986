import { buildSetting } from './buildSettings';

/** A build setting that holds text, as it stands; '' when the build has none. */
export function textSetting(name: string): string {
  const value = buildSetting(name);
  return typeof value === 'string' ? value : '';
}
