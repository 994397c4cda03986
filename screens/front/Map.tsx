/*
 * Shows a map at the device position with a draggable marker and asks whether service is available
 * at that marker. On mount the device is located and the result becomes point, which a drag then
 * updates. The button sends point to check_internet, readAvailability interprets the reply, and
 * the outcome opens a dialog. Confirming it, warning or not, opens InquiryScreen with the current
 * point and the last township code that a served check gave.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation';
import AlertModal from '../../components/AlertModal';
import { appAlert } from '../../components/appAlert';
import Loading from '../../components/Loading';
import { MapMarker, MapView, type LatLng, type Region } from '../../components/platform/MapView';
import ScreenFrame from '../../components/ScreenFrame';
import { useHardwareBack } from '../../components/useHardwareBack';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useAuth } from '../../services/useAuth';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getLocationModule } from '../shared/location/getLocationModule';
import { locateDevice } from '../shared/location/locateDevice';

import { readAvailability } from './availability';

type Props = NativeStackScreenProps<RootStackParamList, 'Map'>;

/**
 * Added to the bare coordinates to make a full Region, since the map needs a visible span as well
 * as a centre.
 */
const SPANS = { latitudeDelta: 0.004757, longitudeDelta: 0.006866 };

export default function Map({ navigation }: Props) {
  const { t } = useTranslation();
  const { check_internet } = useAuth();
  // Stays null until a position is found, and for good if none is. The drag, check and confirm
  // handlers all do nothing while it is null.
  const [point, setPoint] = useState<Region | null>(null);
  // Tells a search still going on from one that found nothing, as point is null in both cases.
  const [locating, setLocating] = useState(true);
  const { busy, run } = useSingleFlight();
  const [dialog, setDialog] = useState<{ warning: boolean } | null>(null);
  // A ref, because the code is never rendered and must outlive later checks. It stays an empty
  // string until a check finds service.
  const keptCode = useRef('');
  const begin = useLatestRequest();

  const handleDragEnd = (coordinate: LatLng) => {
    // Merging keeps the spans, which the drag event does not carry.
    setPoint((current) => (current ? { ...current, ...coordinate } : current));
  };

  const handleButtonPress = () => {
    if (!point) return;
    run(async () => {
      // Sends the point as it was when the button was pressed; a drag during the request does not
      // alter it.
      const reply = await check_internet({ Lat: point.latitude, Lng: point.longitude });
      const result = readAvailability(reply);
      // An unreadable reply leaves the dialog closed and the kept code as it was.
      if (!result) return;
      // Overwritten on success only: after KMY and then a check without service, confirm still
      // sends KMY.
      if (result.served) keptCode.current = result.tS_Code;
      setDialog({ warning: !result.served });
    });
  };

  const handleOkBtn = () => {
    // Closed before navigating, since this screen stays mounted below the form and would otherwise
    // show the dialog again on return.
    setDialog(null);
    if (!point) return;
    navigation.navigate('InquiryScreen', {
      tsh_code: keptCode.current,
      latitude: point.latitude,
      longitude: point.longitude,
    });
  };

  useEffect(() => {
    const current = begin();
    locateDevice(getLocationModule(), (title, message) => appAlert(title, message)).then(
      (coordinates) => {
        // Drops a position that belongs to a superseded request, before any state is touched.
        if (!current()) return;
        if (coordinates) setPoint({ ...coordinates, ...SPANS });
        // Cleared with or without coordinates, so a failed lookup leads to the unavailable text
        // instead of endless loading.
        setLocating(false);
      },
    );
  }, [begin]);

  useHardwareBack(() => navigation.goBack());

  let body;
  if (locating) {
    body = <Loading />;
  } else if (!point) {
    body = (
      <View style={styles.center}>
        <Text style={styles.unavailable}>Location is unavailable.</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <MapView testID="map.view" style={styles.fill} initialRegion={point} showsUserLocation>
          <MapMarker
            testID="map.marker"
            coordinate={point}
            title="Your Current Location"
            description="Check Current location is quorvex internet available"
            draggable
            onDragEnd={handleDragEnd}
          />
        </MapView>
        <Pressable
          testID="map.check"
          accessibilityRole="button"
          style={styles.button}
          onPress={handleButtonPress}
          disabled={busy}
        >
          <Text style={styles.buttonText}>{busy ? t('loading') : t('check_internet')}</Text>
        </Pressable>
      </View>
    );
  }

  // While dialog is null the modal is hidden and its props fall back to the non-warning values.
  return (
    <ScreenFrame variant="title" title={t('map')} onBack={() => navigation.goBack()}>
      {body}
      <AlertModal
        visible={dialog !== null}
        is_warning={dialog?.warning ?? false}
        show_text={dialog?.warning ? t('quorvex_not_available') : t('quorvex_avaliable')}
        confirm_text={t('confirm')}
        handleOk={handleOkBtn}
        hideModal={() => setDialog(null)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailable: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
  },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.primary },
});
