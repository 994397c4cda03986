/*
 * Puts the top-up home together from the data of `useTopupHome` and turns taps into navigation, an
 * outside link or the purchase dialog. Pressing an offer stores the package and then shows the
 * dialog, which takes its texts from the stored package. The dialog sits outside the loading
 * branch, so a reload that brings up the spinner does not unmount it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import type { TopupTabScreenProps } from '../../../app/navigation';
import { commaString } from '../../../components/commaString';
import Loading from '../../../components/Loading';
import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { isOne } from '../../../services/http';
import type { SliderEntry } from '../../../services/newsTypes';
import type { TopupPackage } from '../../../services/topupTypes';
import BannerCarousel from '../../shared/banner/BannerCarousel';
import LogoBar from '../../shared/homeBar/LogoBar';
import PackageModal from '../packages/PackageModal';
import type { WalletIndex } from '../packages/purchaseRules';

import { expiryText } from './homeRules';
import HomeTiles, { type TileRoute } from './HomeTiles';
import HotspotLinks from './HotspotLinks';
import PackageCards from './PackageCards';
import { useTopupHome } from './useTopupHome';

type Props = TopupTabScreenProps<'Home'>;

// Hardware back starts the navigation afresh at the main screen.
const resetToMainScreen = CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] });

export default function HomeScreen({ navigation }: Props) {
  const home = useTopupHome();
  const { account, dashboard } = home;
  const [dialogShown, setDialogShown] = useState(false);
  // Closing the dialog only clears `dialogShown`; the package stays here until another offer is
  // opened, so the dialog's texts do not go blank as it hides.
  const [opened, setOpened] = useState<TopupPackage | null>(null);
  // The wallet chosen last, kept over dialogs and reloads while the home lives.
  const [selectedIndex, setSelectedIndex] = useState<WalletIndex | null>(null);

  // Empty without a stored account, so the tiles and the route parameters get a text in either
  // case.
  const userName = account?.topup_user_name ?? '';

  useHardwareBack(() => navigation.dispatch(resetToMainScreen));

  const openBanner = (entry: SliderEntry) => {
    // The address comes from a server reply, hence the check at run time: a banner with a missing
    // or empty one ignores the tap.
    if (typeof entry.url === 'string' && entry.url !== '') openOutside(entry.url);
  };

  const openPackage = (pkg: TopupPackage) => {
    setOpened(pkg);
    setDialogShown(true);
  };

  // The hotspot pages read the account from the session: no password travels as a parameter.
  const openTile = (route: TileRoute) => {
    // Of the tile routes, only this one is given a parameter.
    if (route === 'BuyPackage') navigation.navigate('BuyPackage', { phone: userName });
    else navigation.navigate(route);
  };

  // The back button pops to the main screen already in the stack and keeps its state, whereas
  // hardware back replaces the stack with a new one. The contact name is undefined as long as no
  // dashboard has been read.
  const logoBar = (
    <LogoBar
      testPrefix="topupHome"
      onBack={() => navigation.popTo('MainScreen')}
      onContact={() =>
        navigation.navigate('Chat', { cname: dashboard?.username, cphone: userName })
      }
    />
  );

  return (
    <ScreenFrame variant="tab" bar={logoBar} gutter testID="topupHome.screen">
      {home.loading ? (
        <Loading />
      ) : (
        <>
          {home.banners.length > 0 ? (
            <BannerCarousel
              entries={home.banners}
              height={200}
              onPress={openBanner}
              testID="topupHome.banner"
            />
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {isOne(home.linksFlag) ? (
              <HotspotLinks
                onLogin={() => navigation.navigate('HotspotLogin')}
                onLogout={() => navigation.navigate('HotspotLogout')}
              />
            ) : null}
            <PackageCards packages={home.packages} onOpen={openPackage} />
            <HomeTiles
              userName={dashboard?.username ?? ''}
              phone={userName}
              quota={home.quota}
              expiry={expiryText(dashboard)}
              agentCount={home.agentCount}
              onOpen={openTile}
            />
          </ScrollView>
        </>
      )}
      <PackageModal
        visible={dialogShown}
        hideModal={() => setDialogShown(false)}
        handlePayment={setSelectedIndex}
        selectedIndex={selectedIndex}
        quota_data={opened?.name ?? ''}
        validity={opened?.lifetime ?? ''}
        amount={commaString(opened?.amount)}
        package_data={opened}
        payment_data={home.paymentFlags}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
});
