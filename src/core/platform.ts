import { Platform } from 'react-native';

export const platform = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

// The browser build is neither: it takes the non-Android paths and no iOS-only UI.
export const isPlatformAndroid: boolean = Platform.OS === platform.ANDROID;
export const isPlatformIos: boolean = Platform.OS === platform.IOS;
