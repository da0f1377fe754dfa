import { Animated } from 'react-native';

/** A view and a text whose style may hold animated values. */
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;
