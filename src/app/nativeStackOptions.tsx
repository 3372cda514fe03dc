// Turns resolved top-bar options into the native stack's screen options.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { headerBack } from '../platform/headerBack';
import { headerLandmark } from '../platform/headerLandmark';
import { MaterialIcons } from '../platform/iconSets';
import { pressTopBarButton } from '../platform/navigation';
import type { TopBarButton, TopBarOptions } from '../platform/navigationTypes';
import { space } from '../theme/space';

/**
 * A button's id serves as list key, test id, the value sent with the press and, except for "menu",
 * the label a screen reader speaks. It must therefore be unique within the bar and readable as
 * words.
 */
function TopBarButtons({
  componentId,
  buttons,
}: {
  componentId: string;
  buttons: readonly TopBarButton[];
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          testID={button.id}
          onPress={() => pressTopBarButton(componentId, button.id)}
          role="button"
          aria-label={button.id === 'menu' ? 'Open menu' : button.id}
          style={styles.button}
        >
          <MaterialIcons name={button.icon} size={26} color={button.color} />
        </Pressable>
      ))}
    </View>
  );
}

export function toNativeStackOptions(
  topBar: TopBarOptions,
  componentId: string,
  reducedMotion = false,
): NativeStackNavigationOptions {
  // Options left out fall back here: the header is hidden and opaque, the title is centred unless
  // its alignment is exactly "left", and the back button takes the title's colour when it has none
  // of its own.
  const { title, leftButtons } = topBar;
  return {
    // A pushed screen is there at once, and a popped one gone.
    ...(reducedMotion ? { animation: 'none' } : {}),
    headerShown: topBar.visible ?? false,
    title: title?.text,
    headerTitleAlign: title?.alignment === 'left' ? 'left' : 'center',
    headerTitleStyle: {
      fontFamily: title?.fontFamily,
      fontSize: title?.fontSize,
      color: title?.color,
    },
    headerStyle: { backgroundColor: topBar.background },
    headerTintColor: topBar.backButtonColor ?? title?.color,
    headerTransparent: topBar.drawBehind ?? false,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    ...(headerLandmark ? { header: headerLandmark } : {}),
    ...(leftButtons?.length
      ? {
          headerBackVisible: false,
          // Own buttons take the place of the back arrow, and headerBack is not consulted then. An
          // empty list counts as no buttons, because its length of 0 is falsy.
          headerLeft: () => <TopBarButtons componentId={componentId} buttons={leftButtons} />,
        }
      : headerBack
        ? { headerLeft: headerBack }
        : {}),
  };
}

/**
 * The touch area comes from padding alone, so changing the icon's size changes it as well.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // 44 by 44 around the 26 icon, in the browser too, where a touch has no slop.
  button: { padding: space.inset },
});
