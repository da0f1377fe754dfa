/*
 * Draws a tab's icon and, over it, a dot for unread items. The exported default takes the
 * navigation store from the provider and passes it to the observer component, which reads the
 * count while drawing and so follows its changes. The inner component can also be used alone with
 * a store given as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon, { type IconName } from '../components/Icon';
import type { TabUnreadCounts } from '../stores/NavigationStore';
import { useProvidedStores } from '../stores/storesContext';
import { palette } from '../styles/palette';

export type TabNotificationKey = keyof TabUnreadCounts;

export const tabBarIconStyles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 16, height: 20 },
  dot: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: 5,
    marginTop: -10,
    width: 10,
    height: 10,
    borderRadius: 10,
    backgroundColor: palette.notification,
  },
});

export interface TabBarIconProps {
  icon: IconName;
  testID?: string;
  notificationKey?: TabNotificationKey;
  tintColor?: string;
  navigationStore?: { readonly tabUnreadCounts: TabUnreadCounts };
}

/** A tab's icon, with a dot while its unread count is not zero. */
export const TabBarIcon = observer(function TabBarIconComponent({
  icon,
  testID,
  notificationKey,
  tintColor,
  navigationStore,
}: TabBarIconProps) {
  // Without a key or a store this is undefined, and like a count of 0 it draws no dot; a count of
  // 3 does. The check below yields null rather than the number, as a bare 0 inside a View would be
  // an error in React Native.
  const unread = notificationKey ? navigationStore?.tabUnreadCounts[notificationKey] : undefined;
  return (
    <View style={tabBarIconStyles.area}>
      <Icon
        id={icon}
        testID={testID}
        style={[tabBarIconStyles.icon, { color: tintColor ?? palette.gray.base }]}
      />
      {unread ? (
        <View style={tabBarIconStyles.dot} testID={`${testID ?? 'tab'}-unread-dot`} />
      ) : null}
    </View>
  );
});
TabBarIcon.displayName = 'TabBarIcon';

/** `TabBarIcon` given the navigation store of the store provider. */
function TabBarIconWithStores(props: TabBarIconProps) {
  const { navigationStore } = useProvidedStores();
  // The props are spread last, so a `navigationStore` given by the caller wins over the provided
  // one.
  return <TabBarIcon navigationStore={navigationStore} {...props} />;
}
TabBarIconWithStores.displayName = 'TabBarIcon';

export default TabBarIconWithStores;
