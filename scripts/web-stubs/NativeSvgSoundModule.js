// Stands in for react-native-svg's Android touch-sound module in the browser build. The
// library requires it lazily, on Android only, but the dev server's pre-bundler follows the
// require and stops on its TurboModuleRegistry import, which react-native-web lacks.
const NativeSvgSoundModule = { playTouchSound() {} };

export default NativeSvgSoundModule;
