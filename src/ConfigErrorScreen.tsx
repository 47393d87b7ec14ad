import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when the build carries a bad coin server table. */
export function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <ScrollView testID="config.error" contentContainerStyle={styles.page}>
      <Text style={styles.title}>DO ZOVI cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#121212' },
  title: { color: '#FF5252', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#FFFFFF', fontSize: 16 },
});
