import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, type CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  RootStackParamList,
  FiberStackParamList,
  FiberTabParamList,
} from '../../../app/navigation';
import { errorMessage } from '../../../components/errorMessage';
import Loading from '../../../components/Loading';
import SafeArea from '../../../components/SafeArea';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { SliderEntry } from '../../../services/newsTypes';
import type { CustomerInformation, CustomerSite } from '../../../services/portalTypes';
import type { CustInfo } from '../../../services/sessionTypes';
import type { FeaturePlan } from '../../../services/websiteTypes';
import { useFiberAuth } from '../useFiberAuth';
import { Colors } from '../../../theme/Colors';
import BannerCarousel from './BannerCarousel';
import ExpiredAlert from './ExpiredAlert';
import FeaturePlans from './FeaturePlans';
import HomeHeader from './HomeHeader';
import { openOutside } from '../../../components/openOutside';
import ServiceTiles, { type TileRoute } from './ServiceTiles';
import SiteCard from './SiteCard';
import SiteNotice from './SiteNotice';
import WelecomePointModal from './WelecomePointModal';
import { warnsOfExpiry } from './expiry';
import { dayDifference } from './homeDates';
import { useEachVisit } from './useEachVisit';
import { useWelcomePoints } from './useWelcomePoints';
import {
  bannerAction,
  buildSiteOptions,
  buildTokenRequest,
  recordSites,
  sessionRefused,
  siteState,
  splitBanners,
  type SiteDetails,
  type SiteOption,
} from './homeData';

export { CalculateDuration } from './homeDates';

type Props = CompositeScreenProps<
  BottomTabScreenProps<FiberTabParamList, 'Home'>,
  CompositeScreenProps<
    NativeStackScreenProps<FiberStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

type Choice = { value: SiteOption['value']; label: string };

// Hardware back starts the navigation afresh; the back arrow and a sign-out go
// back to the main screen already below the fiber area.
const resetToMainScreen = CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] });

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

export default function HomeScreen({ navigation }: Props) {
  const auth = useFiberAuth();
  const { user, cust_info, token } = auth;
  const welcome = useWelcomePoints(auth);

  const [options, setOptions] = useState<SiteOption[]>([]);
  const [choice, setChoice] = useState<Choice | null>(null);
  const [loading, setLoading] = useState(false);
  const [banners, setBanners] = useState<{ upper: SliderEntry[]; lower: SliderEntry[] }>({
    upper: [],
    lower: [],
  });
  const [plans, setPlans] = useState<FeaturePlan[] | null>([]);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [diff, setDiff] = useState<number | null>(null);

  // Loads read the choice of the moment, not the one of the render that started them.
  const choiceRef = useRef<Choice | null>(null);
  const begin = useLatestRequest();
  const created = useRef(false);

  const details = options.find((option) => option.value === choice?.value)?.details;
  const state = siteState(details);

  const choose = (next: Choice | null) => {
    choiceRef.current = next;
    setChoice(next);
  };

  const runExpiryRule = (site: SiteDetails | undefined) => {
    const days = dayDifference(site?.expiredDate);
    if (days === null) return;
    setDiff(days);
    if (warnsOfExpiry(days)) setExpiryOpen(true);
  };

  const registerToken = (
    record: Pick<CustInfo, 'phone' | 'user_name'> | null,
    sites: CustomerSite[],
  ) => {
    if (!record || !user) return;
    const body = buildTokenRequest(record, token, sites, user.township_name);
    // The news service takes a null token from a device that gave none.
    auth.store_token_for_fiber(body).then(
      (reply) => {
        if (reply && String(reply.status) === '0')
          console.log('Please Allow Notification Permission');
      },
      () => undefined,
    );
  };

  const fetchCustInfo = async () => {
    // Visits can overlap; only the latest load is applied.
    const current = begin();
    setLoading(true);
    let sites: ReturnType<typeof recordSites>;
    let reply: unknown;
    try {
      reply = await auth.get_cust_info();
      const entries = await auth.get_slider('fiber');
      if (!Array.isArray(entries)) throw new Error('Banner list missing');
      if (!current()) return;
      setBanners(splitBanners(entries));
      sites = recordSites(reply);
    } catch (error) {
      if (!current()) return;
      const status = statusOf(error);
      if (status !== undefined) console.log('Error Status:', status);
      else console.log('Home Network or Other Error:', errorMessage(error));
      setLoading(false);
      return;
    }
    if (sessionRefused(reply)) {
      // The loading view stays until the home is gone.
      try {
        await auth.logout();
      } finally {
        navigation.popTo('MainScreen');
      }
      return;
    }
    let rebuilt: SiteOption[] = [];
    let chosen: SiteDetails | undefined;
    if (sites && sites.length > 0) {
      rebuilt = buildSiteOptions(sites);
      const kept = choiceRef.current ?? { value: rebuilt[0].value, label: rebuilt[0].label };
      choose(kept);
      chosen = rebuilt.find((option) => option.value === kept.value)?.details;
    } else {
      choose(null);
    }
    setOptions(rebuilt);
    // The record this load read, or the one still held after an error reply.
    const record = sites ? (reply as CustomerInformation) : null;
    registerToken(
      record ? { user_name: record.name, phone: record.phone } : cust_info,
      sites ?? [],
    );
    setLoading(false);
    runExpiryRule(chosen);
  };

  const getFttxPlan = async () => {
    const list = await auth.get_fttx_plan(1);
    if (Array.isArray(list)) {
      console.log('Plan Data Fetched Successfully');
      setPlans(list);
    } else {
      console.log('Error fetching FTTX plan:', list);
      setPlans(null);
    }
  };

  const handleAddress = (option: Choice) => {
    choose({ value: option.value, label: option.label });
    const site = options.find((entry) => entry.value === option.value)?.details;
    if (!site) return;
    const days = dayDifference(site.expiredDate);
    if (days === null) return;
    setDiff(days);
    setExpiryOpen(warnsOfExpiry(days));
  };

  const handleClickRenew = () => {
    setExpiryOpen(false);
    navigation.navigate('BottomNavigator', { screen: 'Invoice' });
  };

  useEachVisit(() => {
    fetchCustInfo();
    if (created.current) return;
    // Once per home: the feature plans and the welcome-point check.
    created.current = true;
    getFttxPlan();
    welcome.checkWelcomeModalStatus();
  });

  useHardwareBack(() => navigation.dispatch(resetToMainScreen));

  const customer = cust_info ? { cname: cust_info.user_name, cphone: cust_info.phone } : {};
  const openBanner = (entry: SliderEntry) => {
    const action = bannerAction(entry);
    if (action?.kind === 'plans') navigation.navigate('PlanList');
    else if (action?.kind === 'wheel')
      navigation.navigate('SpinWheel', { sitecode: details?.siteCode, ...customer });
    else if (action?.kind === 'link') openOutside(action.url);
  };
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

  if (loading) {
    return (
      <View style={styles.screen}>
        <SafeArea />
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="home.screen">
      <SafeArea />
      <WelecomePointModal
        visible={welcome.open}
        hideModal={welcome.hide}
        handle_click={welcome.handleClickClaim}
        welcome_point={welcome.points}
      />
      <View style={styles.content}>
        <HomeHeader
          onBack={() => navigation.popTo('MainScreen')}
          onContact={() =>
            // Without a customer record the chat opens without name and phone.
            navigation.navigate('Chat', { sitecode: details?.siteCode, ...customer })
          }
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
            onSelect={handleAddress}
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
                hideModal={() => setExpiryOpen(false)}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { flex: 1, paddingHorizontal: 20 },
  scroll: { paddingBottom: 20 },
});
