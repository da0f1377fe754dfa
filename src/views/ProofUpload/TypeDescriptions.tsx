import React, { Fragment } from 'react';
import { View } from 'react-native';

import Icon from '../../components/Icon';
import { NuvraText } from '../../components/Text';
import { proofUploadStyles as styles } from './proofUploadStyles';

export function DocumentIcon() {
  return <Icon id="documents" style={styles.icon} />;
}

/** A thin rule across the width with "OR" in its middle. */
export function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <NuvraText style={styles.or}>OR</NuvraText>
    </View>
  );
}

export interface TypeDescriptionsProps {
  descriptions: readonly string[];
}

/** The accepted kinds of document, one a row, "OR" between two. */
export function TypeDescriptions({ descriptions }: TypeDescriptionsProps) {
  return (
    <View style={styles.descriptions}>
      {descriptions.map((description, index) => (
        <Fragment key={description}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row}>
            <DocumentIcon />
            <NuvraText style={styles.rowText}>{description}</NuvraText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
