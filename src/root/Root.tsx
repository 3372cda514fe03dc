// The root of the app: the current root layout inside the phone-sized column, and the
// hosts that draw the web build's dialogs and test advertisements.
import { Activity, createElement, Fragment, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenFor } from '../app/registry';
import { launched, rootGone, useRootLayout } from '../app/rootLayout';
import { AdHost } from '../platform/ads';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { NoticeHost } from '../platform/notice';
import { CatalogueRehearsal } from '../screens/countries/CatalogueRehearsal';
import { fontFamilies } from '../theme/fontFamilies';
import { palette } from '../theme/palette';
import { WEB_COLUMN_WIDTH } from '../theme/window';
import { MainLayout } from './MainLayout';

export function Root() {
  const { layout, launch } = useRootLayout();
  useAppFonts(fontFamilies);

  useEffect(() => {
    launched();
    return rootGone;
  }, []);

  return (
    <SafeAreaProvider style={styles.page}>
      <View style={[styles.column, Platform.OS === 'web' ? styles.webColumn : null]}>
        {layout === 'splash' ? (
          <Fragment key={`splash-${launch}`}>
            {/* Under the splash, which covers it; only the browser pays that much for a
                first drawing of the grid. */}
            {Platform.OS === 'web' ? <CatalogueRehearsal /> : null}
            {createElement(screenFor('SplashScreen'), { componentId: 'SplashScreen', params: {} })}
          </Fragment>
        ) : null}
        {/* The main layout is drawn unseen while the splash shows; its screens are created
            (their set-up runs) only when it becomes the root. Each launch makes a new one. */}
        {layout === 'none' ? null : (
          <Activity key={`main-${launch}`} mode={layout === 'main' ? 'visible' : 'hidden'}>
            <MainLayout />
          </Activity>
        )}
      </View>
      <AlertHost />
      <NoticeHost />
      <AdHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  column: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: palette.black },
  webColumn: { maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
});
