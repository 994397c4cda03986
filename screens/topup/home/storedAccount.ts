import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '../../../services/credentialStore';
import { isRecord } from '../../../services/reply';
import { CREDENTIALS, ENTRIES } from '../../../services/session';
import type { TopupSession } from '../../../services/sessionTypes';

/**
 * The top-up account as stored: the "topup_user" entry, with its password from
 * the credential store. None without an entry, or with one that is not a record.
 */
export async function readStoredAccount(): Promise<TopupSession | null> {
  const text = await AsyncStorage.getItem(ENTRIES.topup_user);
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(entry)) return null;
  const password = await credentialStore.get(CREDENTIALS.topup_password);
  const name = entry.topup_user_name;
  return {
    topup_user_name: typeof name === 'string' ? name : String(name ?? ''),
    topup_password: password ?? '',
  };
}
