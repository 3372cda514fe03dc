// The animation kit's own entrances, by name, as its registry holds them.
declare module 'react-native-animatable/definitions' {
  import type { CustomAnimation } from 'react-native-animatable';

  const definitions: Readonly<Record<string, CustomAnimation | undefined>>;
  export = definitions;
}
