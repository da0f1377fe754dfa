module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: code fetched on demand in the app is required on demand there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
