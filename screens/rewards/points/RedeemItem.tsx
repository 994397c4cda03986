/*
 * Draws the redeem screen from the state that `useRedeemItems` holds; only the picture being
 * viewed is kept here. The body is the loading view, the empty view or the list, while the dialog,
 * the result alert and the picture viewer follow values that are null when there is nothing to
 * show. Card presses go to the hook with the card's index, and a confirmed dialog starts the
 * request whose result text opens the alert.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import RedeemModal from '../../shared/redeem/RedeemModal';

import ItemCard from './ItemCard';
import PictureViewer from './PictureViewer';
import { useRedeemItems } from './useRedeemItems';

type Props = FiberScreenProps<'RedeemItem'>;

export default function RedeemItem({ navigation }: Props) {
  const { t } = useTranslation();
  const redeem = useRedeemItems();
  // Null means no picture. An item with an empty photo text also sets null, so pressing its
  // picture opens nothing.
  const [picture, setPicture] = useState<string | null>(null);
  useHardwareBack(() => navigation.goBack());

  // FlatList redraws its rows when its props change, so `counts` goes in as `extraData`; otherwise
  // a new count would not reach the cards. The index in the key keeps keys unique if an id
  // repeats.
  return (
    <ScreenFrame variant="title" title={t('point_redeemption')} onBack={() => navigation.goBack()}>
      {redeem.loading ? (
        <Loading />
      ) : redeem.items.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={redeem.items}
          extraData={redeem.counts}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item, index: i }) => (
            <ItemCard
              item={item}
              count={redeem.counts[i] ?? 1}
              onPlus={() => redeem.incrementCount(i)}
              onMinus={() => redeem.decrementCount(i)}
              onRedeem={() => redeem.handleRedeem(i)}
              onPicture={() => setPicture(item.item_photo || null)}
            />
          )}
        />
      )}
      <RedeemModal
        visible={redeem.chosen !== null}
        hideModal={redeem.hideRedeem}
        handle_click={redeem.handleConfirm}
        data={redeem.chosen?.item}
        total_point={redeem.chosen?.total}
        current_point={redeem.balance}
        count={redeem.chosen?.count}
        busy={redeem.redeeming}
      />
      <AlertModal
        visible={redeem.result !== null}
        is_warning
        is_hotspot
        show_text={redeem.result ?? ''}
        confirm_text={t('ok')}
        handleOk={redeem.closeResult}
      />
      <PictureViewer uri={picture} onClose={() => setPicture(null)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
