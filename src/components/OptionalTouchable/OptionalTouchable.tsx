import React from 'react';
import { View } from 'react-native';

import Touchable, { type TouchableProps } from '../Touchable';

/** A `Touchable` when there is a press handler, else a plain view that ignores presses. */
export function OptionalTouchable(props: TouchableProps) {
  if (props.onPress) {
    return <Touchable {...props} />;
  }
  const { style, testID, children } = props;
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
OptionalTouchable.displayName = 'OptionalTouchable';

export default OptionalTouchable;
