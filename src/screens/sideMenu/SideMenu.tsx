import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/screenTypes';
import { pushWithTitle } from '../../app/pushWithTitle';
import { APP_ROOT } from '../../app/screenNames';
import { usePorts } from '../../platform/ports';

/** The content of the left drawer. */
export function SideMenu({ componentId }: ScreenProps<'SideMenu'>) {
  const { navigation } = usePorts();
  const hideSideMenu = () =>
    navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } });
  const rowSelected = () => {
    pushWithTitle(navigation, APP_ROOT, 'AboutUsScreen', {}, 'About Us');
    hideSideMenu();
  };
  return (
    <View style={styles.root}>
      <Pressable style={styles.row} onPress={rowSelected} role="button" testID="side-menu-row-1">
        <Text style={styles.label}>About Us</Text>
      </Pressable>
      <Text style={styles.version}>Version 1.0.4</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 150 },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#555',
  },
  label: { color: 'white', fontSize: 18 },
  version: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 'auto',
    marginBottom: 16,
  },
});
