// Loaded before anything else draws: the gesture library wants its native
// side set up before the first touch handler exists.
import 'react-native-gesture-handler';

/** The root that phones' gestures (the side menu's edge swipe, the stack's back swipe) need. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
