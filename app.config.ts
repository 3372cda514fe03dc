// Expo app config. Orbelin's identity, and the ad service's app id from the build settings.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Schemes whose apps the links ask about; Android 11 and later answer only for declared ones. */
const ASKED_SCHEMES = ['fb', 'instagram', 'twitter', 'geo'];

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: ASKED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modded;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'Orbelin',
    slug: 'orbelin',
    // Also the web page's description, the line a search result shows under its name.
    description:
      "Facts about the world's 250 countries and territories, the day's headlines, news " +
      'agencies, the astronomy picture of the day, a world clock and a currency converter.',
    version: '1.0.4',
    // Links of the app's own scheme (orbelin://countries/PAK) open the same screens as the
    // web build's addresses.
    scheme: 'orbelin',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    android: {
      package: 'app.orbelin',
      versionCode: 5,
      // What the generated project adds and the app never uses: no files are read or written,
      // nothing is drawn over other apps, and the ripple of a touch needs no vibration.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#0b1a2a',
      },
    },
    ios: { bundleIdentifier: 'app.orbelin' },
    web: {
      favicon: './assets/images/favicon.png',
      name: 'Orbelin',
      shortName: 'Orbelin',
      themeColor: '#000000',
      backgroundColor: '#000000',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.EXPO_PUBLIC_AndroidAdsAppId,
          iosAppId: process.env.EXPO_PUBLIC_AndroidAdsAppId,
        },
      ],
    ],
  });
