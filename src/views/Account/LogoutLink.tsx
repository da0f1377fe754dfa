/*
 * Renders the logout link and follows the state of the `logout` request in the auth store. A press
 * starts the request, a spinner takes the link's place while it runs, and an error is shown below.
 * `observer` redraws it as those fields change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import ActivityIndicator from '../../components/ActivityIndicator';
import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import { Bold } from '../../components/Text';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';

const styles = StyleSheet.create({
  link: { ...typography.brand, ...typography.small, ...typography.center },
  error: { ...typography.center, marginTop: 2 * layout.baseModule },
});

/** Logs out at once, with no confirmation. */
export const LogoutLink = observer(function LogoutLinkComponent({
  style,
}: {
  /**
   * Placed after the link's own styles, so it wins where they clash; the account tab uses it to
   * align the text right.
   */
  style?: StyleProp<TextStyle>;
}) {
  const { authStore } = useStores();
  const { logout } = authStore;
  return (
    <View>
      {logout.isLoading ? (
        <ActivityIndicator variant={['small', 'brand']} />
      ) : (
        <Bold
          testID="logout-button"
          style={[styles.link, style]}
          onPress={() => {
            void logout.request();
          }}
        >
          <Icon id="logout" /> Logout
        </Bold>
      )}
      {logout.error ? <ErrorText style={styles.error} error={logout.error} /> : null}
    </View>
  );
});
