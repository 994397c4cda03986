import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '../../../components/errorMessage';
import { useEachVisit } from '../../../components/useEachVisit';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { LANGUAGE_ENTRY } from '../../../localization/i18n';
import { useAuth } from '../../../services/useAuth';

/**
 * What the account tab reads at each gain of focus: the stored language and
 * the account's display name (the latest read applies; a failed one keeps it empty).
 */
export function useTopupAccount() {
  const { setting_url, topup_user, topup_dashboard } = useAuth();
  const begin = useLatestRequest();
  const [username, setUsername] = useState('');
  const [language, setLanguage] = useState<string | null>(null);

  const fetchLang = async () => {
    try {
      setLanguage(await AsyncStorage.getItem(LANGUAGE_ENTRY));
    } catch (error) {
      console.log('Language read error:', errorMessage(error));
    }
  };

  const fetchData = async () => {
    const base = setting_url?.url;
    if (!base || !topup_user) return;
    const current = begin();
    const reply = await topup_dashboard(
      base,
      topup_user.topup_user_name,
      topup_user.topup_password,
    );
    if (!current()) return;
    setUsername(typeof reply?.username === 'string' ? reply.username : '');
  };

  useEachVisit(() => {
    fetchLang();
    fetchData();
  });

  return { username, language };
}
