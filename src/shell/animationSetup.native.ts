// The animation library is loaded before anything is drawn on the phone, as it asks.
import 'react-native-reanimated';
