// The pushed screens' header in the browser: the stack's own header, drawn inside a banner
// landmark, so that its title and back control belong to a region of the page as the screen
// below them (the main landmark) and the side menu (the navigation landmark) do.
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

/** The header with the options the app sets (see nativeStackOptions), as the stack draws it. */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTransparent={options.headerTransparent}
        headerShadowVisible={options.headerShadowVisible}
        headerBackButtonDisplayMode={options.headerBackButtonDisplayMode}
        headerLeft={options.headerLeft}
      />
    </View>
  );
}

export const headerLandmark: NativeStackNavigationOptions['header'] = (props) => (
  <BannerHeader {...props} />
);
