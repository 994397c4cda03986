/*
 * Draws the home tab of the fiber area and turns what the user taps there into navigation. The
 * auth value feeds both the welcome-point hook and the home-data hook; their results flow down to
 * the card, banners, plans and tiles as props, and those children answer through callbacks. The
 * state derived from the site details decides whether tiles or a notice close the page. Data is
 * requested on visits, not during rendering, and a loading frame replaces the page while the hook
 * reports loading.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  RootStackParamList,
  FiberStackParamList,
  FiberTabParamList,
} from '../../../app/navigation';
import Loading from '../../../components/Loading';
import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useEachVisit } from '../../../components/useEachVisit';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { SliderEntry } from '../../../services/newsTypes';
import BannerCarousel from '../../shared/banner/BannerCarousel';
import LogoBar from '../../shared/homeBar/LogoBar';
import { useFiberAuth } from '../useFiberAuth';

import ExpiredAlert from './ExpiredAlert';
import FeaturePlans from './FeaturePlans';
import { bannerAction, siteState } from './homeData';
import ServiceTiles, { type TileRoute } from './ServiceTiles';
import SiteCard from './SiteCard';
import SiteNotice from './SiteNotice';
import { useHomeData } from './useHomeData';
import { useWelcomePoints } from './useWelcomePoints';
import WelecomePointModal from './WelecomePointModal';

export { CalculateDuration } from './homeDates';

/**
 * Joins the param lists of the tab, the fiber stack and the root stack, so one navigation object
 * type-checks for routes at each of the three levels.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<FiberTabParamList, 'Home'>,
  CompositeScreenProps<
    NativeStackScreenProps<FiberStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

// Hardware back starts the navigation afresh; the back arrow and a sign-out go
// back to the main screen already below the fiber area.
const resetToMainScreen = CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] });

/**
 * The hooks all run before the early return for loading, because React needs the same hooks in the
 * same order on every render.
 */
export default function HomeScreen({ navigation }: Props) {
  const auth = useFiberAuth();
  const { cust_info } = auth;
  const welcome = useWelcomePoints(auth);
  const home = useHomeData(auth, () => navigation.popTo('MainScreen'));
  const { options, choice, details, loading, banners, plans, expiryOpen, diff } = home;
  // A ref keeps its value between visits while the screen stays mounted and causes no render when
  // set. A fresh mount starts at false again.
  const created = useRef(false);

  const state = siteState(details);

  // The alert's visibility follows expiryOpen, not the route, so it is closed explicitly before
  // leaving for the invoice tab.
  const handleClickRenew = () => {
    home.closeExpiry();
    navigation.navigate('BottomNavigator', { screen: 'Invoice' });
  };

  // The first visit makes three calls, a second visit only fetchCustInfo, which sits above the
  // guard for that reason. The flag is set before the two one-time calls, so a failure in them is
  // not retried here on a later visit.
  useEachVisit(() => {
    home.fetchCustInfo();
    if (created.current) return;
    // Once per home: the feature plans and the welcome-point check.
    created.current = true;
    home.getFttxPlan();
    welcome.checkWelcomeModalStatus();
  });

  useHardwareBack(() => navigation.dispatch(resetToMainScreen));

  // Shared by the wheel and the chat. An empty object adds no keys when spread, so cname and
  // cphone are left out entirely rather than passed as undefined.
  const customer = cust_info ? { cname: cust_info.user_name, cphone: cust_info.phone } : {};
  // Used by both carousels. An entry for which bannerAction gives nothing matches no branch, and
  // pressing it has no effect.
  const openBanner = (entry: SliderEntry) => {
    const action = bannerAction(entry);
    if (action?.kind === 'plans') navigation.navigate('PlanList');
    else if (action?.kind === 'wheel')
      navigation.navigate('SpinWheel', { sitecode: details?.siteCode, ...customer });
    else if (action?.kind === 'link') openOutside(action.url);
  };
  // The branches differ in the params they pass: SpeedScreen and Agreement reach the last one and
  // get none. Before details arrive the params hold undefined, so the target screens must cope
  // with that.
  const openTile = (route: TileRoute) => {
    if (route === 'MaterialScreen') navigation.navigate(route, { data: details?.materials });
    else if (route === 'TicketScreen')
      navigation.navigate(route, {
        data: details?.tickets,
        siteId: details?.siteId,
        siteCode: details?.siteCode,
        address: details?.address,
      });
    else if (route === 'RedeemItem' || route === 'Reward')
      navigation.navigate(route, { siteCode: details?.siteCode });
    else navigation.navigate(route);
  };

  // Only the loaded page receives this bar. During loading there is no back arrow, but hardware
  // back works because its hook is registered above.
  const logoBar = (
    <LogoBar
      testPrefix="home"
      onBack={() => navigation.popTo('MainScreen')}
      onContact={() =>
        // Without a customer record the chat opens without name and phone.
        navigation.navigate('Chat', { sitecode: details?.siteCode, ...customer })
      }
    />
  );

  // Returning here unmounts the page content, so local state such as the opened details in
  // SiteCard is lost whenever loading turns true again.
  if (loading) {
    return (
      <ScreenFrame variant="tab">
        <Loading />
      </ScreenFrame>
    );
  }
  // ExpiredAlert is mounted only for an active site, while SiteCard gets expiryOpen in every
  // state; a closed site can therefore show a red date but no alert. In the other branch the state
  // is narrowed to closed or removed, the two values SiteNotice accepts. Empty banner lists and
  // missing plans render nothing, so they leave no gap.
  return (
    <ScreenFrame variant="tab" bar={logoBar} gutter testID="home.screen">
      <WelecomePointModal
        visible={welcome.open}
        hideModal={welcome.hide}
        handle_click={welcome.handleClickClaim}
        welcome_point={welcome.points}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {banners.upper.length > 0 ? (
          <BannerCarousel
            entries={banners.upper}
            height={180}
            onPress={openBanner}
            testID="home.upperBanner"
          />
        ) : null}
        <SiteCard
          options={options}
          chosenValue={choice?.value ?? null}
          details={details}
          expiryRed={expiryOpen}
          record={cust_info}
          onSelect={home.handleAddress}
        />
        {banners.lower.length > 0 ? (
          <BannerCarousel
            entries={banners.lower}
            height={100}
            onPress={openBanner}
            testID="home.lowerBanner"
          />
        ) : null}
        {plans ? (
          <FeaturePlans
            plans={plans}
            onSeeMore={() => navigation.navigate('PlanList')}
            onOpen={(plan) =>
              navigation.navigate('PlanDetail', { plan: plan.name, plan_id: plan.id })
            }
          />
        ) : null}
        {state === 'active' ? (
          <>
            <ExpiredAlert
              visible={expiryOpen}
              hideModal={home.closeExpiry}
              handleOk={handleClickRenew}
              diff={diff}
              expiredDate={details?.expiredDate}
              siteCode={details?.siteCode}
              address={details?.address}
            />
            <ServiceTiles onOpen={openTile} />
          </>
        ) : (
          <SiteNotice state={state} />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
});
