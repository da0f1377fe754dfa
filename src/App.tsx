import axios from 'axios';
import React, { useEffect, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAppInfoLabelled } from './core/appInfo';
import { API_URL } from './core/config';

type StatusAnswer = { state: 'loading' } | { state: 'ok'; body: unknown } | { state: 'failed'; message: string };

/** Start-up placeholder: what the app is and whether the API answers. */
export function App(): React.JSX.Element {
  const [status, setStatus] = useState<StatusAnswer>({ state: 'loading' });

  useEffect(() => {
    let active = true;
    axios
      .get(`${API_URL.replace(/\/$/, '')}/status`, { timeout: 10000 })
      .then(response => active && setStatus({ state: 'ok', body: response.data }))
      .catch((error: Error) => active && setStatus({ state: 'failed', message: error.message }));
    return () => {
      active = false;
    };
  }, []);

  const info = getAppInfoLabelled();
  return (
    <SafeAreaView style={styles.page} testID="placeholder-root">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Nuvra card
        </Text>
        <View style={styles.card} testID="app-info">
          {Object.entries(info).map(([label, value]) => (
            <Text key={label} style={styles.row}>
              <Text style={styles.label}>{label}: </Text>
              {value}
            </Text>
          ))}
        </View>
        <View style={styles.card} testID="api-status">
          <Text style={styles.label}>API {API_URL}</Text>
          {status.state === 'loading' && <Text style={styles.row}>Checking…</Text>}
          {status.state === 'ok' && (
            <Text style={styles.row} testID="api-status-ok">
              Reachable: {JSON.stringify(status.body)}
            </Text>
          )}
          {status.state === 'failed' && (
            <Text style={[styles.row, styles.error]} testID="api-status-failed">
              Not reachable: {status.message}
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0b1b33' },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 28, fontWeight: '700', color: '#ffffff' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, gap: 6 },
  label: { fontWeight: '600', color: '#0b1b33' },
  row: { color: '#33425c', fontSize: 14 },
  error: { color: '#b3261e' },
});
