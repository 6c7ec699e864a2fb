// Used by jest only; the browser bundle is built by Vite.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
