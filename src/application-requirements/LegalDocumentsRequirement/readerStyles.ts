/*
 * Lays out a full-height document reader with a title, padded scrolling content and a round button
 * floating over the bottom right corner. The web view is 40 narrower than the window, which equals
 * the content's padding of 20 on both sides: a window of 360 gives 320.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { commonStyles } from '../../styles/commonStyles';
import { palette } from '../../styles/palette';

// Read once, when the app starts.
const documentWidth = Dimensions.get('window').width - 40;

/**
 * The button's radius is half its side of 60, which makes it a circle, and the icon's line height
 * equals that side, which centres it vertically.
 */
export const readerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  title: { ...commonStyles.screenTitle, width: '100%' },
  scroll: { flex: 1 },
  content: { padding: 20 },
  webView: { width: documentWidth },
  accept: { marginTop: 20 },
  scrollTrigger: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.blue.darker,
  },
  scrollTriggerIcon: {
    color: palette.white,
    fontSize: 25,
    lineHeight: 60,
    textAlign: 'center',
    top: 1,
  },
});
