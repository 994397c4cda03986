/*
 * Turns the gift list into ring sectors with an optional picture on each, and rotates the whole
 * drawing by an animated value it receives. Angles, radii and fill choices come from the geometry
 * helpers, and the sector paths from the d3 arc generator. The sectors are memoised, so a spin
 * only changes the transform of the surrounding view.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { arc } from 'd3-shape';
import Svg, { Defs, G, Image as SvgImage, LinearGradient, Path, Stop } from 'react-native-svg';

import type { SpinGift } from '../../../services/pointsTypes';

import {
  GREY,
  INNER_RADIUS,
  PAD_ANGLE,
  labelCentroid,
  outerRadius,
  restOffset,
  segmentAngles,
  segmentCount,
  segmentFill,
} from './wheelGeometry';

/**
 * The rotation counts degrees, each colour pair is the start and end of a gradient, and
 * windowWidth must be the width the parent sized its canvas from.
 */
type Props = {
  gifts: SpinGift[];
  colours: [string, string][];
  windowWidth: number;
  rotation: Animated.Value;
};

/**
 * Side of the square picture. SVG places images by their top left corner, so half of this is taken
 * off the centre point.
 */
const PICTURE = 40;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * The arc generator works in radians clockwise from 12 o'clock, so only the unit of the start and
 * end angles changes. The pad angle is passed on unconverted, as radians.
 */
const ring = arc<{ start: number; end: number; outer: number }>()
  .innerRadius(INNER_RADIUS)
  .outerRadius((d) => d.outer)
  .startAngle((d) => toRadians(d.start))
  .endAngle((d) => toRadians(d.end))
  .padAngle(PAD_ANGLE);

/** The gifts as equal ring sectors, turned by the rotation about the wheel's centre. */
export default function WheelDrawing({ gifts, colours, windowWidth, rotation }: Props) {
  // Must match the parent's canvas factor to keep the centres together. At width 390 the side is
  // 429 and the outer radius 110, so the ring fits.
  const side = windowWidth * 1.1;
  // At least 1, which keeps the rest offset finite while no gifts are loaded.
  const n = segmentCount(gifts);
  // Depends on the number of colour pairs, not their values: a fill only names a gradient by
  // index, and the gradients are rendered outside the memo. The index in the key keeps gifts of
  // the same name apart.
  const segments = useMemo(
    () =>
      gifts.map((gift, i) => {
        const angles = segmentAngles(i, n);
        const fill = segmentFill(gift.count, i, colours.length);
        return {
          key: `${i}-${gift.name}`,
          path: ring({ ...angles, outer: outerRadius(windowWidth) }) ?? '',
          fill:
            fill.kind === 'grey'
              ? GREY
              : fill.kind === 'plain'
                ? fill.colour
                : `url(#segment-${fill.index})`,
          image: typeof gift.image === 'string' && gift.image !== '' ? gift.image : undefined,
          centre: labelCentroid(i, n, windowWidth),
        };
      }),
    [gifts, colours.length, n, windowWidth],
  );
  // Turned in the display's animation system: the value is never read here per frame.
  const turn = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });

  // The two rotations share one centre and add up. With 6 gifts the fixed part is -30 degrees, so
  // at rotation 0 segment 0 spans -30 to 30 around the top. Targets lie far above 360, hence the
  // extended interpolation.
  return (
    <Animated.View
      testID="wheel.drawing"
      pointerEvents="none"
      style={[
        styles.canvas,
        { width: side, height: side },
        { transform: [{ rotate: turn }, { rotate: `${-restOffset(n)}deg` }] },
      ]}
    >
      {gifts.length > 0 && (
        <Svg width={side} height={side}>
          <Defs>
            {colours.map(([from, to], i) => (
              <LinearGradient key={i} id={`segment-${i}`} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={from} stopOpacity={1} />
                <Stop offset="1" stopColor={to} stopOpacity={1} />
              </LinearGradient>
            ))}
          </Defs>
          <G x={side / 2} y={side / 2}>
            {segments.map((segment) => (
              <G key={segment.key} testID="wheel.segment">
                <Path d={segment.path} fill={segment.fill} stroke="white" strokeWidth={4} />
                {segment.image && (
                  <SvgImage
                    testID="wheel.gift_picture"
                    href={{ uri: segment.image }}
                    x={segment.centre.x - PICTURE / 2}
                    y={segment.centre.y - PICTURE / 2}
                    width={PICTURE}
                    height={PICTURE}
                    preserveAspectRatio="xMidYMid slice"
                  />
                )}
              </G>
            ))}
          </G>
        </Svg>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
