/*
 * Draws the signed-in user's menu and runs the logout behind it. A press on the logout entry asks
 * for confirmation, sends the request through the given auth store and then reads that store's
 * error to decide whether a second alert is needed. The default export takes the auth store from
 * the provider.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { showAlert } from '../../core/alert';
import { errorMessage } from '../../core/errorMessage';
import type { AsyncStore } from '../../core/requestStores';
import { useProvidedStores } from '../../stores/storesContext';
import { contactByEmail } from '../../stores/supportContact';
import IconMenu from '../IconMenu';

/** What the menu needs of the auth store. */
export interface LogoutMenuAuthStore {
  /**
   * A failed request is expected to leave its failure in `error`, which is read once `request` has
   * settled.
   */
  logout: Pick<AsyncStore<unknown, []>, 'request' | 'reset' | 'error'>;
}

export interface LogoutMenuProps {
  authStore: LogoutMenuAuthStore;
}

export async function confirmAndLogout(authStore: LogoutMenuAuthStore): Promise<void> {
  const confirmed = await showAlert({
    title: 'Logout',
    text: 'Please confirm you want to logout',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Sure' }],
  });
  // Cancelling and dismissing the alert both end here, before any request.
  if (!confirmed) {
    return;
  }
  const { logout } = authStore;
  await logout.request();
  if (logout.error) {
    // Not awaited, so the error is cleared and the menu can close while this alert is still open;
    // the message is worked out before the reset.
    void showAlert({ title: 'Error logging out', text: errorMessage(logout.error) });
    logout.reset();
  }
}

/** The signed-in user's menu: contact support, or log out after a confirmation. */
export const LogoutMenu = observer(function LogoutMenuComponent({ authStore }: LogoutMenuProps) {
  return (
    <IconMenu>
      <IconMenu.Handle />
      <IconMenu.Options>
        <IconMenu.Item icon="envelope" onPress={contactByEmail}>
          Get in touch
        </IconMenu.Item>
        <IconMenu.Item icon="logout" onPress={() => confirmAndLogout(authStore)}>
          Log out
        </IconMenu.Item>
      </IconMenu.Options>
    </IconMenu>
  );
});
LogoutMenu.displayName = 'LogoutMenu';

/** `LogoutMenu` given the auth store of the store provider. */
function LogoutMenuWithStores() {
  const { authStore } = useProvidedStores();
  return authStore ? <LogoutMenu authStore={authStore} /> : null;
}
LogoutMenuWithStores.displayName = 'LogoutMenu';

export default LogoutMenuWithStores;
