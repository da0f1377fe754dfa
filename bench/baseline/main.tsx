// The least react-native-web app with a usable e-mail form: what the app's login screen is timed against.
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The field is controlled, so typed text goes through setEmail and a new render before it stays in
 * the input. The Login button has no press handler and submits nothing.
 */
function Baseline(): React.JSX.Element {
  const [email, setEmail] = useState('');
  return (
    <View style={styles.page}>
      <TextInput
        testID="email-input"
        value={email}
        onChangeText={setEmail}
        placeholder="Please enter your email address"
        style={styles.input}
      />
      <Pressable testID="login-button" accessibilityRole="button" style={styles.button}>
        <Text style={styles.label}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#0b1b33' },
  input: { backgroundColor: '#fff', padding: 12, borderRadius: 4 },
  button: { backgroundColor: '#2f6fed', padding: 12, borderRadius: 4, alignItems: 'center' },
  label: { color: '#fff' },
});

// Registration has to come first, because runApplication finds the component by this same key.
AppRegistry.registerComponent('Baseline', () => Baseline);
// Mounts into the element with id root, which the page must already contain when this module runs.
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
