/*
 * Shows the start page with its ways into the fiber, top-up, map and chat parts. On mount it runs
 * a sequence of start steps: advert, settings, token registration, then the version check. The
 * advert step fills the advert state and opens the modal, which in turn starts a countdown that
 * closes it. A tap, the close callback and the countdown all end in the same open flag, and
 * clearing that flag also stops the timer and pauses the video.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation';
import { appAlert } from '../../components/appAlert';
import AppText from '../../components/AppText';
import { errorMessage } from '../../components/errorMessage';
import { openOutside, WEB_SCHEMES } from '../../components/openOutside';
import { useLoopingVideo } from '../../components/platform/VideoPlayer';
import ScreenFrame from '../../components/ScreenFrame';
import { useLatestRequest } from '../../components/useLatestRequest';
import WhiteIconButton from '../../components/WhiteIconButton';
import { serviceConfig } from '../../services/config';
import { hasStoredTopupSession } from '../../services/session';
import { useAuth } from '../../services/useAuth';
import { Colors } from '../../theme/Colors';
import SvgIcon from '../../theme/SvgIcon';

import AdvertModal from './AdvertModal';
import {
  advertMedia,
  advertRecord,
  isForced,
  isPicture,
  needsUpdate,
  opensSpinWheel,
  type PopupAd,
  type UpdateInfo,
} from './popupAd';
import { runStartSteps } from './startSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'MainScreen'>;

/**
 * Used both for the displayed count and for the timer's own counter, so the two start equal.
 */
const COUNTDOWN_FROM = 5;

// The update link may also open the stores' own applications.
const STORE_SCHEMES = [...WEB_SCHEMES, 'market:', 'itms-apps:'];

/**
 * Offers the update. A forced one loses the Later button and cannot be dismissed, which leaves
 * Update as the single choice.
 */
function showUpdateAlert(info: UpdateInfo) {
  const forced = isForced(info);
  const update = {
    text: 'Update',
    onPress: () => {
      void openOutside(info.store_url ?? '', STORE_SCHEMES);
    },
  };
  appAlert(
    'Update Available',
    info.update_message,
    forced ? [update] : [{ text: 'Later', style: 'cancel' as const }, update],
    { cancelable: !forced },
  );
}

export default function MainScreen({ navigation }: Props) {
  const auth = useAuth();
  const { get_events, get_setting, registerToken, check_version } = auth;
  const begin = useLatestRequest();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The advert is kept after closing; visibility is held in open alone.
  const [ad, setAd] = useState<PopupAd | null>(null);
  const [open, setOpen] = useState(false);
  const [count, setCount] = useState(COUNTDOWN_FROM);

  const version = Constants.expoConfig?.version ?? '';
  const mediaUri = ad ? advertMedia(serviceConfig().news_base_url, ad) : '';
  // Pictures and a missing advert pass null as the source. The second argument asks for a pause
  // once an advert is loaded but its modal is closed, so a video does not play on unseen.
  const video = useLoopingVideo(ad && !isPicture(ad) ? mediaUri : null, ad !== null && !open);

  // The count is reset together with opening, so an advert starts at 5. A null record leaves the
  // modal closed.
  const openModal = useCallback((record: PopupAd | null) => {
    setCount(COUNTDOWN_FROM);
    setOpen(record !== null);
  }, []);
  const closeModal = useCallback(() => setOpen(false), []);

  // The fiber session is read from the auth state, unlike the top-up button, which asks the
  // device's storage.
  const _handleClickFiber = () => {
    navigation.navigate(auth.user ? 'FiberNavigator' : 'AuthNavigator');
  };

  const _handleClickTopup = async () => {
    // A failed storage read leaves this false, so the user lands on the top-up sign-in instead of
    // getting no response.
    let held = false;
    try {
      held = await hasStoredTopupSession();
    } catch (error) {
      console.log('Topup session read error:', errorMessage(error));
    }
    navigation.navigate(held ? 'TopupNavigator' : 'TopupAuthNavigator');
  };

  const handleImagePress = () => {
    // Plain adverts ignore the tap, and their countdown goes on.
    if (!ad || !opensSpinWheel(ad)) return;
    // This screen stays mounted beneath the next one, so the modal has to be closed or it would
    // remain on top.
    closeModal();
    if (auth.user) navigation.navigate('FiberNavigator', { screen: 'SpinWheel' });
    else navigation.navigate('AuthNavigator');
  };

  // The start steps run once per mount: the operations keep their identity.
  useEffect(() => {
    const current = begin();
    // Each step waits for the one before, and a failing step does not stop the later ones.
    runStartSteps([
      async () => {
        // If this read throws, neither state below is set, so the advert stays closed.
        const record = advertRecord(await get_events());
        // Guards against writing state for a run that has been replaced or whose screen has
        // closed.
        if (!current()) return;
        setAd(record);
        openModal(record);
      },
      () => get_setting(),
      () => registerToken(),
      async () => {
        const reply = await check_version();
        // The alert is application-wide: it shows even after the screen has closed.
        if (needsUpdate(reply, version)) showUpdateAlert(reply);
      },
    ]);
  }, [begin, get_events, get_setting, registerToken, check_version, openModal, version]);

  useEffect(() => {
    if (!open) return;
    // A local counter is needed because the interval callback would keep seeing the count from the
    // render that created it. Ticks one to four show 4, 3, 2 and 1; the fifth closes the advert.
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setCount(left);
      } else {
        clearInterval(timer);
        setCount(0);
        setOpen(false);
      }
    }, 1000);
    // Runs when open turns false or the screen unmounts, so an advert closed early leaves no timer
    // behind.
    return () => clearInterval(timer);
  }, [open]);

  // Passed to the frame as its bar, so logo and chat entry sit apart from the page content.
  const topRow = (
    <View style={styles.topRow}>
      <SvgIcon icon="zantrel_logo" width={120} height={40} />
      <Pressable
        style={styles.chatEntry}
        onPress={() => navigation.navigate('ChatScreen')}
        testID="main.chat"
      >
        <AppText weight="bold" size="sub_text" style={styles.chatText}>
          {t('chat_support')}
        </AppText>
        <WhiteIconButton icon="contact" />
      </Pressable>
    </View>
  );

  return (
    <ScreenFrame variant="tab" bar={topRow} gutter testID="main.screen">
      <View style={styles.welcome}>
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
        <AppText weight="bold" size="header" style={styles.title}>
          {t('welcome')}
        </AppText>
        <AppText style={styles.prompt}>{t('please_select_login')}</AppText>
      </View>

      <Pressable
        style={[styles.kindButton, styles.fiberButton]}
        onPress={_handleClickFiber}
        testID="main.fiber"
      >
        <SvgIcon icon="wifi" width={30} height={30} />
        <AppText style={[styles.kindText, styles.white]}>{t('wifi_fiber')}</AppText>
      </Pressable>
      <Pressable
        style={[styles.kindButton, styles.topupButton]}
        onPress={_handleClickTopup}
        testID="main.topup"
      >
        <SvgIcon icon="smart_phone" width={30} height={30} />
        <AppText style={[styles.kindText, styles.black]}>{t('topup')}</AppText>
      </Pressable>

      <View style={[styles.footer, { bottom: Math.max(insets.bottom, 20) }]}>
        <Pressable
          style={styles.mapButton}
          onPress={() => navigation.navigate('Map')}
          testID="main.map"
        >
          <SvgIcon icon="marker" width={20} height={20} />
          <AppText style={[styles.mapText, styles.white]}>{t('check_internet')}</AppText>
        </Pressable>
        <AppText style={styles.version}>{`V ${version}`}</AppText>
      </View>

      <AdvertModal
        ad={ad}
        visible={open}
        count={count}
        mediaUri={mediaUri}
        video={video}
        onPress={handleImagePress}
        onClose={closeModal}
      />
    </ScreenFrame>
  );
}

/**
 * The footer is positioned absolutely, so it takes no space in the layout. Its bottom offset is
 * set at render time: the safe-area inset, but at least 20.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  chatEntry: { flexDirection: 'row', alignItems: 'center' },
  chatText: { color: Colors.black },
  welcome: { alignItems: 'center', marginTop: '10%', marginBottom: 30 },
  logo: { width: 150, height: 150 },
  title: {
    color: Colors.black,
    marginTop: 10,
  },
  prompt: {
    color: Colors.font_color,
    marginTop: 6,
  },
  kindButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 55,
    borderRadius: 10,
    marginTop: 15,
    elevation: 3,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  fiberButton: { backgroundColor: Colors.theme_color },
  topupButton: { backgroundColor: Colors.primary },
  kindText: { marginLeft: 10 },
  white: { color: Colors.primary },
  black: { color: Colors.black },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingHorizontal: 20,
    height: 45,
    borderRadius: 10,
  },
  mapText: { marginLeft: 8 },
  version: {
    color: Colors.font_color,
    marginTop: 10,
  },
});
