/*
 * Shows one featured plan in full and leads on to an inquiry about it. The route supplies the
 * plan's name and id; the chosen term is local state, and id and term together feed
 * useMonthlyPlan, whose detail fills the banner, speed, description and price. Pressing another
 * term changes the hook's input, so the screen never works out a price itself. The inquiry button
 * stays disabled until the hook reports inquiryReady, and then hands the term, id, name and price
 * to MakeInquiry.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SegmentedButtons } from 'react-native-paper';
import type { RenderHTMLProps } from 'react-native-render-html';

import type { FiberScreenProps } from '../../../app/navigation';
import { lazyView } from '../../../components/lazyView';
import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

import { PLAN_TERMS, priceText, rewriteFontTags, termMonths, type PlanTerm } from './planRules';
import { useMonthlyPlan } from './useMonthlyPlan';

/**
 * The renderer is reached through a dynamic import, so it loads apart from this screen. The props
 * import at the top is type-only and vanishes at compile time; a plain value import from the same
 * package would pull the whole renderer in at once.
 */
const RenderHTML = lazyView<RenderHTMLProps>(() =>
  import('./planHtml').then((module) => module.default),
);

type Props = FiberScreenProps<'PlanDetail'>;

// Links in a description open outside only when they are web pages.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

// One featured plan's speed, description and price for a term.
export default function PlanDetail({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // Params may be absent. The title then falls back to empty text, while plan_id stays undefined
  // and goes to the hook as it is.
  const { plan = '', plan_id } = route.params ?? {};
  // Terms are codes, not month counts: '3' and '6' match their months, but '1' stands for twelve.
  // Use termMonths wherever a count is shown.
  const [term, setTerm] = useState<PlanTerm>('3');
  const { detail, inquiryReady } = useMonthlyPlan(plan_id, term);
  // The source object keeps its identity until the description changes, so a new term or window
  // width does not by itself give the renderer new HTML to parse. A description that is not a
  // string becomes empty HTML.
  const html = useMemo(
    () => ({ html: rewriteFontTags(typeof detail.detail === 'string' ? detail.detail : '') }),
    [detail.detail],
  );

  useHardwareBack(() => navigation.goBack());

  // The guard repeats the button's disabled state, so no path can navigate with a price that is
  // not ready. The month passed on is the term code, so a year goes out as '1' and not '12'. The
  // id and price come from the loaded detail, the name from the route.
  const makeInquiry = () => {
    if (!inquiryReady) return;
    navigation.navigate('MakeInquiry', {
      month: term,
      plan_id: detail.plan_id,
      plan,
      price: detail.price,
    });
  };

  // The banner is drawn only when the detail has one, and its height follows the window: 400 wide
  // gives 125 high. A missing bandwidth leaves just the unit in the speed line instead of the word
  // undefined.
  return (
    <ScreenFrame variant="title" title={plan} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {detail.banner ? (
          <Image
            testID="planDetail.banner"
            source={{ uri: detail.banner }}
            resizeMode="cover"
            style={{ width, height: width / 3.2 }}
          />
        ) : null}
        <LinearGradient colors={Colors.plan_band} style={styles.band}>
          <SegmentedButtons
            value={term}
            onValueChange={(value) => setTerm(value as PlanTerm)}
            buttons={PLAN_TERMS.map(({ value, label }) => ({
              value,
              label,
              testID: `planDetail.term.${value}`,
              labelStyle: styles.segmentLabel,
              style: [styles.segment, value === term && styles.segmentChosen],
              checkedColor: Colors.primary,
              uncheckedColor: Colors.primary,
              showSelectedCheck: false,
            }))}
          />
        </LinearGradient>
        <View style={styles.card} testID="planDetail.card">
          <View style={styles.body}>
            <Text style={styles.label}>Speed</Text>
            <Text
              testID="planDetail.speed"
              style={styles.speed}
            >{`${detail.bandwidth ?? ''} Mbps`}</Text>
            <RenderHTML contentWidth={width - 40} source={html} renderersProps={renderersProps} />
          </View>
          <View style={styles.priceBand}>
            <View>
              <Text testID="planDetail.price" style={styles.price}>
                {priceText(detail.price)}
              </Text>
              <Text testID="planDetail.months" style={styles.months}>
                {`For ${termMonths(term)} months`}
              </Text>
            </View>
            <Pressable
              testID="planDetail.inquiry"
              accessibilityRole="button"
              accessibilityState={{ disabled: !inquiryReady }}
              disabled={!inquiryReady}
              style={[styles.inquiry, !inquiryReady && styles.inquiryDisabled]}
              onPress={makeInquiry}
            >
              <Text style={styles.inquiryText}>Make Inquiry</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The card's hidden overflow is what rounds the price band's lower corners; the band itself is
 * square and would otherwise stick out past the radius of 15.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  band: { paddingHorizontal: 20, paddingVertical: 12 },
  segment: { borderColor: Colors.primary },
  segmentChosen: { backgroundColor: Colors.segment_chosen },
  segmentLabel: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text },
  card: {
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.primary,
  },
  body: { padding: 15 },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  speed: { fontFamily: Fonts.primaryBold, fontSize: Fonts.header, color: Colors.black },
  priceBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.theme_color,
    padding: 15,
  },
  price: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_header, color: Colors.primary },
  months: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.primary },
  inquiry: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  inquiryDisabled: { opacity: 0.5 },
  inquiryText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.primary },
});
