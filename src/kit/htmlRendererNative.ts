// Stands in for react-native under the HTML renderer in the web build (see metro.config.js): its
// CommonJS build takes the whole of react-native-web, whose every component the chunk all
// screens share would then carry. These are the ones it uses.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
