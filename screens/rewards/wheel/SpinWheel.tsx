/*
 * Draws the prize wheel screen from the window width and hands the work behind it to useSpinWheel,
 * which holds the gifts, colours, rotation and dialog flags. The sound player is created here and
 * passed into that hook together with a way to the sign-in screen. Pressing the middle disc calls
 * actionSpinWheel; the hook then drives the shared rotation value that WheelDrawing receives,
 * while the pointer stays still above it. The outcome comes back as state that opens either the
 * prize dialog or the notice that no chance is left.
 */
import { useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { serviceConfig } from '../../../services/config';
import { Fonts } from '../../../theme/Fonts';

import PrizeModal from './PrizeModal';
import { useSpinWheel } from './useSpinWheel';
import { useWheelSounds } from './useWheelSounds';
import WheelDrawing from './WheelDrawing';
import WheelPointer from './WheelPointer';

type Props = FiberScreenProps<'SpinWheel'>;

/**
 * Lengths come from the window width on each render, so a resize or a turned device lays the wheel
 * out again. The chance text scales from 11 at a width of 375: at 414 it is 11 * 414 / 375 =
 * 12.14, rounded to 12.
 */
export default function SpinWheel({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const sounds = useWheelSounds();
  // Memoised because the hook's gift and site loads list it as a dependency; a new function per
  // render would rebuild both each time.
  const toSignIn = useCallback(() => navigation.navigate('AuthNavigator'), [navigation]);
  const wheel = useSpinWheel({ params: route.params, toSignIn, sounds });

  const frameHeight = width / 0.9;
  // The canvas is wider than the window, so the offsets that centre it in the frame can be
  // negative. At a width of 375 the frame is 416.67 high and the canvas 412.5 square, which puts
  // its left at -18.75 and its top at about 2.08.
  const canvas = width * 1.1;
  const outerDisc = width * 0.2;
  // Slightly smaller than the outer disc so that a white ring shows: at 375 the discs are 75 and
  // 71.25, leaving 1.875 on each side.
  const innerDisc = width * 0.19;

  // Replaces the whole navigation state with the Home tab, so no wheel screen remains to return
  // to. The arrow in the title bar behaves differently: it calls goBack and leaves the earlier
  // screens in place.
  const handleBackPress = () => {
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
    });
  };
  useHardwareBack(handleBackPress);

  // The history screen takes a list of site codes, so the single code is wrapped. Pressed before
  // the site load has finished, it passes the hook's starting value.
  const openHistory = () =>
    navigation.navigate('SpinHistory', { siteCode: [wheel.historySiteCode] });
  // The base address is read at the press, not when the screen renders.
  const openTerms = () => void openOutside(`${serviceConfig().website_base_url}/luckywheel_tnc`);

  return (
    <ScreenFrame variant="title" title="Luck Wheel" onBack={() => navigation.goBack()}>
      <ImageBackground
        testID="wheel.background"
        source={wheel.wheel.background ? { uri: wheel.wheel.background } : undefined}
        resizeMode="cover"
        style={styles.body}
      >
        <ImageBackground
          testID="wheel.frame"
          source={wheel.wheel.frame ? { uri: wheel.wheel.frame } : undefined}
          resizeMode="contain"
          style={[styles.frame, { width, height: frameHeight }]}
        >
          <View
            style={[
              styles.centred,
              {
                left: (width - canvas) / 2,
                top: (frameHeight - canvas) / 2,
                width: canvas,
                height: canvas,
              },
            ]}
          >
            <WheelDrawing
              gifts={wheel.wheel.gifts}
              colours={wheel.colours}
              windowWidth={width}
              rotation={wheel.rotation}
            />
            <Pressable
              testID="wheel.spin"
              accessibilityRole="button"
              accessibilityLabel="Spin"
              onPress={() => void wheel.actionSpinWheel()}
              style={[
                styles.outerDisc,
                { width: outerDisc, height: outerDisc, borderRadius: outerDisc / 2 },
              ]}
            >
              <View
                style={[
                  styles.innerDisc,
                  {
                    width: innerDisc,
                    height: innerDisc,
                    borderRadius: innerDisc / 2,
                    backgroundColor: wheel.wheel.buttonColour || undefined,
                  },
                ]}
              >
                <Text allowFontScaling={false} style={styles.spinText}>
                  Spin
                </Text>
                <Text
                  testID="wheel.chances"
                  allowFontScaling={false}
                  style={[styles.chanceText, { fontSize: Math.round((11 * width) / 375) }]}
                >
                  {`(${wheel.wheel.chances}) Chance`}
                </Text>
              </View>
            </Pressable>
          </View>
          <WheelPointer style={styles.pointer} />
        </ImageBackground>
        <Pressable testID="wheel.history" accessibilityRole="link" onPress={openHistory}>
          <Text style={styles.historyLink}>View Lucky Wheel History</Text>
        </Pressable>
        <Pressable testID="wheel.tnc" accessibilityRole="link" onPress={openTerms}>
          <Text style={styles.termsLink}>T & C Apply</Text>
        </Pressable>
      </ImageBackground>

      {wheel.prize && (
        <PrizeModal
          visible={wheel.resultOpen}
          name={wheel.prize.name}
          consolation={wheel.prize.consolation}
          onClose={wheel.closeResult}
        />
      )}
      <AlertModal
        visible={wheel.noChanceOpen}
        is_warning
        is_hotspot
        show_text="Sorry you do not have any chance."
        confirm_text="Ok"
        handleOk={wheel.closeNoChance}
      />
    </ScreenFrame>
  );
}

/**
 * Only sizes that do not depend on the window live here; the rest are added inline. The pointer's
 * percentages refer to the frame, so it moves with it: 15% of a 416.67 high frame is 62.5.
 */
const styles = StyleSheet.create({
  // The wheel's square canvas is wider than the window: clipped here, it cannot
  // widen a phone browser's page, which would then draw the dialogs off its edge.
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', top: '15%', left: '47%' },
  outerDisc: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  innerDisc: {
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { color: 'white', fontFamily: Fonts.primaryBold, fontSize: 15 },
  chanceText: { color: 'white', fontFamily: Fonts.primary, marginTop: 5 },
  historyLink: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: 'white',
    marginTop: 10,
  },
  termsLink: {
    fontFamily: Fonts.primaryBold,
    fontSize: 13,
    textAlign: 'center',
    color: 'white',
    marginTop: 8,
  },
});
