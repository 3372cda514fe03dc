// The app's modules, evaluated a part at a time while the splash shows: each step below is a
// task of its own (see inSeparateTasks), and requiring a module evaluates whatever it needs that
// has not been evaluated yet, so the list goes from the libraries the others are built on to the
// screens. Each step is small enough to keep its task short on a slow phone (about 50 ms at a
// quarter of this machine's speed); what is not named here is evaluated by the first step that
// needs it. React Native Web's parts are named by the paths its own import rewriting gives them.
// A package that ships separate builds for `require` and `import` is left out: a require here
// would bundle its other build beside the one the app imports.
/* eslint-disable @typescript-eslint/no-require-imports */
export const START_STEPS: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('expo'),
  () => require('color'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-animatable'),
  () => require('expo-image'),
  // The picker asks for React Native Web's whole index, so the exports no other step names
  // come first, a few at a time.
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => {
    require('react-native-web/dist/exports/Touchable');
    require('react-native-web/dist/exports/TouchableHighlight');
    require('react-native-web/dist/exports/TouchableOpacity');
  },
  () => {
    require('react-native-web/dist/exports/TouchableWithoutFeedback');
    require('react-native-web/dist/exports/TouchableNativeFeedback');
    require('react-native-web/dist/exports/SectionList');
  },
  () => {
    require('react-native-web/dist/exports/Switch');
    require('react-native-web/dist/exports/CheckBox');
    require('react-native-web/dist/exports/Picker');
    require('react-native-web/dist/exports/ProgressBar');
  },
  () => {
    require('react-native-web/dist/exports/PanResponder');
    require('react-native-web/dist/exports/LayoutAnimation');
    require('react-native-web/dist/exports/KeyboardAvoidingView');
    require('react-native-web/dist/exports/ImageBackground');
  },
  () => require('react-native-web'),
  () => require('@react-native-picker/picker'),
  () => require('expo-font'),
  () => require('../data/AppSettings'),
  () => require('../platform/ports'),
  () => require('../app/screen/ScreenFrame'),
  () => require('./MainLayout'),
  () => require('../screens/home/HomeScreen'),
  () => require('../screens/sideMenu/SideMenu'),
  () => require('../screens/countries/CountriesScreen'),
  () => require('../screens/countryDetail/CountryDetailScreen'),
  // The news screen's text helpers bring in the entity tables and the date phrases.
  () => require('../services/plainText'),
  () => require('../services/publishedPhrase'),
  () => require('../screens/news/NewsScreen'),
  () => require('../screens/agencies/NewsAgenciesScreen'),
  () => require('../screens/apod/NASAScreen'),
  () => require('../screens/clock/ClockScreen'),
  () => require('../screens/currency/CurrencyScreen'),
  () => require('./start'),
  () => require('./Root'),
];
