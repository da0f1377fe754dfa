/*
 * Types the import of `dark-waves.png` as a React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

declare const source: ImageSourcePropType;
export default source;
