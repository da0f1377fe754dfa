import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from '../views/ErrorBoundary';
import { safeArea } from '../platform/safeArea';
import { updateService } from '../platform/updates';
import { getRootStore } from '../stores/RootStore';
import { StoresProvider } from '../stores/storesContext';
import { AppShell } from './UpdateGate';

/** Everything the app draws: failures while drawing end in the error view, not a blank screen. */
function AppRoot() {
  const [initialMetrics] = useState(() => safeArea.initialMetrics());
  return (
    <ErrorBoundary>
      <StoresProvider stores={getRootStore()}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppShell />
        </SafeAreaProvider>
      </StoresProvider>
    </ErrorBoundary>
  );
}
AppRoot.displayName = 'App';

/** The registered root; the update service makes no check of its own, the gate makes the one. */
export const App = updateService.wrapRoot(AppRoot);

export default App;
