import { settingBase } from './bonusRules';

/**
 * The top-up address of a settings fetch made now. A failed fetch, a reply
 * without `data.url` or an address the app refuses gives none, and the
 * caller sends nothing.
 */
export async function freshBase(get_setting: () => Promise<unknown>): Promise<string | undefined> {
  try {
    return settingBase(await get_setting());
  } catch {
    return undefined;
  }
}
