// The status bar over the black top bars: light content on every screen but the splash,
// which leaves the content style at the platform's default.
import { StatusBar } from 'expo-status-bar';

export function StatusBarStyle({ content }: { content: 'light' | 'default' }) {
  return <StatusBar style={content === 'light' ? 'light' : 'auto'} />;
}
