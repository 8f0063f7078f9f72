/**
 * The root view of the screen tree on phones: react-native-gesture-handler's, which its
 * gestures need above them. The web build draws a plain view instead
 * (gesture_root.web.tsx).
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
