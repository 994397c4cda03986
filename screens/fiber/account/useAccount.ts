import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '../../../components/errorMessage';
import { useEachVisit } from '../../../components/useEachVisit';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { LANGUAGE_ENTRY } from '../../../localization/i18n';
import { useAuth } from '../../../services/useAuth';

import { pointBalance, siteCodes } from './accountRules';

/**
 * What the account tab reads at each gain of focus: the stored language, the
 * site codes and the point balance (one request per visit; the latest applies).
 */
export function useAccount() {
  const { cust_info, get_total_point } = useAuth();
  const begin = useLatestRequest();

  const [language, setLanguage] = useState<string | null>('');
  const [codes, setCodes] = useState<string[]>([]);
  const [total, setTotal] = useState<number | string | null>(null);
  const [expiry, setExpiry] = useState<string | null>(null);

  const fetchLang = async () => {
    try {
      setLanguage(await AsyncStorage.getItem(LANGUAGE_ENTRY));
    } catch (error) {
      console.log('Language read error:', errorMessage(error));
    }
    if (cust_info) setCodes(siteCodes(cust_info));
  };

  const fetchTotalPoint = async () => {
    // Before the home's first customer read there is no phone to ask with.
    if (!cust_info) return;
    const current = begin();
    let reply: unknown;
    try {
      reply = await get_total_point({ loginid: cust_info.phone });
    } catch {
      return;
    }
    const balance = pointBalance(reply);
    if (!current() || !balance) return;
    setTotal(balance.total);
    setExpiry(balance.expiry);
  };

  useEachVisit(() => {
    fetchLang();
    fetchTotalPoint();
  });

  return { cust_info, language, siteCodes: codes, total, expiry };
}
