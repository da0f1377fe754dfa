/*
 * Tells applicants that their details are waiting for review, and offers push notifications to
 * those who haven't allowed them. The permission flag in pushNotificationsStore picks the lower
 * half: a plain promise to be in touch, or a switch that asks for the permission.
 * AccountCreationView also falls back to this screen when no account appears before its time-out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import LogoutMenu from '../../components/LogoutMenu';
import Switch from '../../components/Switch';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import InfoScreen, { Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/all-requirements-submitted-illustration.png';

const styles = StyleSheet.create({
  switch: { marginTop: 2 * layout.baseModule },
});

/** Waiting for the review of a quoted application whose requirements are all in. */
export const AllRequirementsSubmittedView = observer(
  function AllRequirementsSubmittedViewComponent() {
    // The flag hasPushPermissions is read while drawing inside observer, so the store's change to
    // it can redraw the screen and swap the switch for the message. That is why the switch can
    // keep a constant on={false}: it is drawn only while the permission is missing.
    const { pushNotificationsStore } = useStores();
    return (
      <InfoScreen
        testID="all-reqs-submitted-screen"
        controls={<LogoutMenu />}
        refreshControl={<ApplicationRefreshControl />}
      >
        <Illustration source={illustration} />
        <Title>That’s all for now</Title>
        <Message>We’ll review your details and get in touch soon.</Message>
        {pushNotificationsStore.hasPushPermissions ? (
          <Message>We'll be in touch as soon as your application is approved.</Message>
        ) : (
          <>
            <Message>
              If you prefer, we can send you a notification when your application is approved.
            </Message>
            <Switch
              style={styles.switch}
              label="Notifications"
              labelStyle={typography.medium}
              testID="push-notification-permissions-switch"
              on={false}
              optimistic
              // Settles either way, so the switch falls back unless the permission came through.
              onChange={() => pushNotificationsStore.togglePushPermissions().catch(() => undefined)}
            />
          </>
        )}
      </InfoScreen>
    );
  },
);
AllRequirementsSubmittedView.displayName = 'AllRequirementsSubmittedView';
