/**
 * Reanimated 4 needs worklets' resolver in front of React Native's own; without it
 * tests fail with "Native part of Worklets doesn't seem to be initialized".
 */
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) => workletsResolver(path, { ...options, defaultResolver: (p, o) => reactNativeResolver(p, { ...o, defaultResolver: options.defaultResolver }) });
