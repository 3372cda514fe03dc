import { Text, View } from 'react-native';

import { styles } from './detailStyles';

/** A section heading, centred, with the thin line under it. */
export function Heading({ title }: { title: string }) {
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/** A label and its value; a null or empty value shows as nothing after the label. */
export function PairRow({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.pairRow}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value ?? ''}</Text>
    </View>
  );
}
