/*
 * Shows a site's past claims for one year as a screen of its own, with a year picker above the
 * list. The useClaimHistory hook holds the year, rows and loading flag; this screen decides when
 * to load and opens a pressed claim.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';

import ClaimRows from './ClaimRows';
import { useClaimHistory } from './useClaimHistory';
import YearPicker from './YearPicker';

type Props = FiberScreenProps<'History'>;

export default function History({ navigation, route }: Props) {
  const { t } = useTranslation();
  const siteCode = route.params?.siteCode;
  const history = useClaimHistory(siteCode);
  useHardwareBack(() => navigation.goBack());

  // Loaded when the screen opens and when a year is picked, not on return.
  const loadRef = useRef(history.loadClaims);
  // Declared before the opening effect because effects run in order, so the ref is current when
  // that one calls it.
  useEffect(() => {
    loadRef.current = history.loadClaims;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);

  // The year is set first: loadClaims is called before the next render and must already ask for
  // the new year.
  const pickYear = (year: string) => {
    history.setYear(year);
    void history.loadClaims();
  };

  return (
    <ScreenFrame variant="title" title={t('claim_history')} onBack={() => navigation.goBack()}>
      {/* Misspelt placeholder kept as the app has always shown it. */}
      <YearPicker year={history.year} placeholder="Slect Year" onPick={pickYear} />
      {history.loading ? (
        <Loading />
      ) : (
        <ClaimRows
          claims={history.claims}
          siteCode={siteCode}
          onOpen={(data) => navigation.navigate('HistoryDetail', { data, siteCode })}
        />
      )}
    </ScreenFrame>
  );
}
