// Expo's start-up effects in a browser: its web runtime and the loader that fetches the later
// chunks. The package's index would add its native-module layer as well (about 4 KB gzip), which
// in a browser only modules fetched later read, and they bring it themselves.
import 'expo/src/winter';
import 'expo/src/async-require/index';
