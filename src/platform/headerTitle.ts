import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The title the stack shows for an entry: its options' own, else its route's name. */
export function headerTitleOf(options: NativeStackNavigationOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}
