/*
 * Ties the shared pull-to-refresh control to the application store: the store's loading state
 * drives the spinner, and a pull starts a load.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../stores/storesContext';
import { RefreshControl, type RefreshControlProps } from '../RefreshControl';

export type ApplicationRefreshControlProps = Partial<RefreshControlProps>;

/** Pull to reload the applicant's application; spins while any load of it runs. */
export const ApplicationRefreshControl = observer(function ApplicationRefreshControlComponent(
  props: ApplicationRefreshControlProps,
) {
  const { application } = useStores().applicationStore;
  // The caller's props are spread first, so a `refreshing` or `onRefresh` among them gives way to
  // the store's.
  return (
    <RefreshControl
      {...props}
      refreshing={application.isLoading}
      onRefresh={() => {
        void application.load();
      }}
    />
  );
});
ApplicationRefreshControl.displayName = 'ApplicationRefreshControl';

export default ApplicationRefreshControl;
