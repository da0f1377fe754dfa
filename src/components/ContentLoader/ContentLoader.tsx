import React, { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle as SvgCircle,
  ClipPath,
  Defs,
  LinearGradient,
  Rect as SvgRect,
  Stop,
  type CircleProps as SvgCircleProps,
  type RectProps as SvgRectProps,
  type SvgProps,
} from 'react-native-svg';

import { HIDE_FOR_E2E } from '../../core/config';

export interface ContentLoaderProps extends Omit<SvgProps, 'style'> {
  /** Seconds for one sweep of the shimmer. */
  speed?: number;
  /** The pause after each sweep, as a share of `speed`. */
  interval?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RectProps extends Omit<SvgRectProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CircleProps extends Omit<SvgCircleProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_SPEED = 1.2;
export const DEFAULT_INTERVAL = 0.25;
export const DEFAULT_BACKGROUND_COLOR = '#f5f6f7';
export const DEFAULT_FOREGROUND_COLOR = '#eeeeee';
// Half the width of the bright band, as a share of the loader's width.
const BAND = 0.5;

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** Gradient stops of the shimmer at a point of its sweep, from 0 (left of the shapes) to 1. */
export function shimmerOffsets(progress: number): [number, number, number] {
  const centre = -BAND + progress * (1 + 2 * BAND);
  return [clamp01(centre - BAND), clamp01(centre), clamp01(centre + BAND)];
}

/** A sweep progress from 0 to 1, looping with a pause, redrawn on every frame. */
function useShimmer(speed: number, interval: number): number {
  const value = useRef(new Animated.Value(0)).current;
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setProgress(next));
    const sweep = Math.max(1, speed * 1000);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: sweep,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(Math.max(0, interval * sweep)),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, [value, speed, interval]);
  return progress;
}

// React's generated ids hold characters that an SVG url() reference does not take.
const svgSafeId = (id: string): string => id.replace(/[^A-Za-z0-9_-]/g, '');

function ShimmerLoader({
  speed = DEFAULT_SPEED,
  interval = DEFAULT_INTERVAL,
  backgroundColor = DEFAULT_BACKGROUND_COLOR,
  foregroundColor = DEFAULT_FOREGROUND_COLOR,
  children,
  ...svgProps
}: ContentLoaderProps) {
  const baseId = svgSafeId(useId());
  const clipId = `loader-clip-${baseId}`;
  const gradientId = `loader-shimmer-${baseId}`;
  const [start, middle, end] = shimmerOffsets(useShimmer(speed, interval));
  return (
    <Svg {...svgProps}>
      <Defs>
        <ClipPath id={clipId}>{children}</ClipPath>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={start} stopColor={backgroundColor} />
          <Stop offset={middle} stopColor={foregroundColor} />
          <Stop offset={end} stopColor={backgroundColor} />
        </LinearGradient>
      </Defs>
      <SvgRect
        x="0"
        y="0"
        width="100%"
        height="100%"
        clipPath={`url(#${clipId})`}
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}

/** A skeleton placeholder that shimmers while content loads; a plain view in end-to-end builds. */
export function ContentLoader(props: ContentLoaderProps) {
  if (HIDE_FOR_E2E) {
    return <View style={props.style} testID={props.testID} />;
  }
  return <ShimmerLoader {...props} />;
}
ContentLoader.displayName = 'ContentLoader';

export function Rect({ style, testID, ...shapeProps }: RectProps) {
  if (HIDE_FOR_E2E) {
    return <View style={style} testID={testID} />;
  }
  return <SvgRect {...shapeProps} testID={testID} />;
}
Rect.displayName = 'Rect';

export function Circle({ style, testID, ...shapeProps }: CircleProps) {
  if (HIDE_FOR_E2E) {
    return <View style={style} testID={testID} />;
  }
  return <SvgCircle {...shapeProps} testID={testID} />;
}
Circle.displayName = 'Circle';

export default ContentLoader;
