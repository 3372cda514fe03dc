// The animation kit's own easing curves, by the names its entrances give them.
declare module 'react-native-animatable/easing' {
  const easings: Readonly<Record<string, ((t: number) => number) | undefined>>;
  export default easings;
}
