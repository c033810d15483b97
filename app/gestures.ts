// Touch-gesture support for the phones; it must load before anything that uses navigation.
import 'react-native-gesture-handler';
