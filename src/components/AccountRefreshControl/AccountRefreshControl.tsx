/*
 * Ties the pull gesture to the account store's info request, in both directions: a pull starts a
 * load, and the request's loading state drives the spinner.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../stores/storesContext';
import { RefreshControl, type RefreshControlProps } from '../RefreshControl';

export type AccountRefreshControlProps = Partial<RefreshControlProps>;

/** Pull to reload the account holder's account; spins while any load of it runs. */
export const AccountRefreshControl = observer(function AccountRefreshControlComponent(
  props: AccountRefreshControlProps,
) {
  // The caller's props are spread first, so a refreshing or onRefresh passed in is overridden by
  // the store's.
  const { info } = useStores().accountStore;
  return (
    <RefreshControl
      {...props}
      refreshing={info.isLoading}
      onRefresh={() => {
        void info.load();
      }}
    />
  );
});
AccountRefreshControl.displayName = 'AccountRefreshControl';

export default AccountRefreshControl;
