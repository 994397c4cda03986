/*
 * Shows one bonus with its gift slots and opens the dialogs that fill, change or claim them. The
 * bonus comes from the route params, the accounts from useBonusList, and slotRows joins the two
 * into the rows drawn. A single dialog state decides which of the three dialogs is visible. An
 * addition or edit reports back through reload, which fetches the accounts again and so redraws
 * the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import AccountSelect from './AccountSelect';
import AddPhoneNoModal from './AddPhoneNoModal';
import { expirationText, slotRows } from './bonusRules';
import SlotRowView from './SlotRowView';
import SummaryCard from './SummaryCard';
import { useBonusList } from './useBonusList';

type Props = FiberScreenProps<'RewardDetail'>;
/**
 * One value instead of three flags, so two dialogs cannot be open at the same time; null means
 * none.
 */
type Dialog = 'add' | 'edit' | 'claim' | null;

export default function RewardDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The bonus is the one the route was opened with. A reload renews the accounts but not
  // available_slots or the expiration.
  const { bonus, siteCode } = route.params;
  const { accounts, loading, load } = useBonusList(siteCode);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The row whose pencil was pressed. Closing the dialog does not clear it; the next edit
  // overwrites it.
  const [editing, setEditing] = useState<{ phone: string; order: number } | undefined>();
  // Worked out on each render. With 2 accounts and 3 slots allowed it gives orders 1 and 2, slot 3
  // open, and slots 4 and 5 locked.
  const rows = slotRows(accounts, bonus.available_slots);
  useHardwareBack(() => navigation.goBack());

  // Loaded when the screen opens and after additions and edits, not on return.
  const loadRef = useRef(load);
  // Runs after every render to hold the newest load, and stands before the effect that calls it
  // because effects run in the order they are declared.
  useEffect(() => {
    loadRef.current = load;
  });
  // The empty dependency list keeps this to the opening. With load as a dependency, the list would
  // be fetched again whenever that function changed.
  useEffect(() => {
    void loadRef.current();
  }, []);
  // Drops the promise, so the dialogs get a plain callback and do not wait for the new list.
  const reload = () => void load();
  const close = () => setDialog(null);

  return (
    <ScreenFrame variant="title" title="Reward Detail" onBack={() => navigation.goBack()}>
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <SummaryCard
            label={t('expired_date')}
            date={expirationText(bonus.expiration)}
            site={bonus.site_code}
            month={bonus.month}
            quota={`${bonus.data_quota} GB`}
          />
          {rows.map((row) => (
            <SlotRowView
              key={row.kind === 'account' ? `a${row.order}` : `e${row.slot}`}
              row={row}
              onEdit={(phone, order) => {
                // Both updates come from one press and are rendered together, so the edit dialog
                // appears with this row's phone and order already set.
                setEditing({ phone, order });
                setDialog('edit');
              }}
              onAdd={() => setDialog('add')}
            />
          ))}
          <View style={styles.buttons}>
            <Pressable
              testID="bonus.cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={() => navigation.goBack()}
            >
              <Text style={[GlobalStyles.text_bold, styles.cancelText]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="bonus.claim"
              accessibilityRole="button"
              style={[styles.button, styles.claim]}
              onPress={() => setDialog('claim')}
            >
              <Text style={[GlobalStyles.text_bold, styles.claimText]}>
                {`${bonus.data_quota} GB Claim`}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
      <AddPhoneNoModal
        visible={dialog === 'add'}
        hideModal={close}
        bonus={bonus}
        gift_acc={accounts}
        fetchUpdateData={reload}
        is_edit={false}
      />
      <AddPhoneNoModal
        visible={dialog === 'edit'}
        hideModal={close}
        bonus={bonus}
        gift_acc={accounts}
        fetchUpdateData={reload}
        is_edit
        phone_no={editing?.phone}
        order_no={editing?.order}
      />
      <AccountSelect
        visible={dialog === 'claim'}
        hideModal={close}
        available_slots={bonus.available_slots}
        phone_arr={accounts}
        data_bonus_id={bonus.data_bonus_id}
        goBackRoute={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 15, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.theme_color },
  cancelText: { color: Colors.theme_color },
  claim: { backgroundColor: Colors.theme_color },
  claimText: { color: 'white' },
});
