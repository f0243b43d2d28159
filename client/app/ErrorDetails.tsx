import type { ErrorInfo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface ErrorDetailsProps {
  onReset(): void;
  error: Error;
  errorInfo: ErrorInfo | null;
}

/** The screen shown after a render error: what went wrong and a way back into the app. */
export function ErrorDetails({ onReset, error, errorInfo }: ErrorDetailsProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Something went wrong</Text>
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
        <Text selectable style={styles.message}>
          {error.message}
        </Text>
        {__DEV__ && errorInfo?.componentStack ? (
          <Text selectable style={styles.stack}>
            {errorInfo.componentStack}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onReset} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111827', marginBottom: 16 },
  details: { flex: 1, backgroundColor: '#F3F4F6', borderRadius: 8 },
  detailsContent: { padding: 12 },
  message: { color: '#B91C1C', fontSize: 14, marginBottom: 8 },
  stack: { color: '#374151', fontSize: 12 },
  button: {
    marginTop: 16,
    backgroundColor: '#2D23E9',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
