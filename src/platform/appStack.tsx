// The app's one stack navigator: React Navigation's native stack on the device.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
