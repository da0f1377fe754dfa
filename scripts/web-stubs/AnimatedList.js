// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the browser
// build. Animated holds both, so every screen that animates would otherwise carry the whole
// virtualised-list code on the way to the first screen; the app uses neither. An animated list
// is made with Animated.createAnimatedComponent(FlatList) instead.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build ' +
      '(scripts/reactNativeWeb.ts): use Animated.createAnimatedComponent(FlatList)',
  );
}

export default AnimatedListLeftOut;
