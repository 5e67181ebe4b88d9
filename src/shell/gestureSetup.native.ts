// The gesture library is loaded before anything else on the phone, as it asks.
import 'react-native-gesture-handler';
