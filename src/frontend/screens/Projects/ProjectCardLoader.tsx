import { StyleSheet, View } from 'react-native';

/** Holds a card's place while its details load. */
export function ProjectCardLoader() {
  return <View style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { height: 60, borderRadius: 6, backgroundColor: '#eee' },
});
