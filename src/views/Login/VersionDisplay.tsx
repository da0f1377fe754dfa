import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Mono } from '../../components/Text';
import { getAppInfo } from '../../core/appInfo';
import { useStores } from '../../stores/storesContext';
import { AppInfoModal } from '../../modals/AppInfo';

export const versionDisplayStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    alignItems: 'center',
  },
  text: { fontSize: 11, color: 'rgba(255, 255, 255, .33)', paddingVertical: 5 },
});

/** The app's version at the foot of the login screen; a press shows the app's details. */
export const VersionDisplay = observer(function VersionDisplayComponent() {
  const { modalsStore } = useStores();
  const open = () => {
    void modalsStore.openModal(AppInfoModal, undefined, 'popIn');
  };
  return (
    <SafeAreaView edges={['bottom']} style={versionDisplayStyles.container}>
      <Mono style={versionDisplayStyles.text} onPress={open}>
        v{getAppInfo().appVersion}
      </Mono>
    </SafeAreaView>
  );
});
VersionDisplay.displayName = 'VersionDisplay';

export default VersionDisplay;
