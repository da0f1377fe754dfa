import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon, { ICON_NAMES } from '../../components/Icon';
import { NuvraText } from '../../components/Text';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import { SectionPage } from './SectionPage';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33%', alignItems: 'center', marginBottom: 2 * layout.baseModule },
  icon: { fontSize: 24 },
  name: { ...typography.smaller, ...typography.gray },
});

export function IconsSection() {
  return (
    <SectionPage>
      <View style={styles.grid}>
        {ICON_NAMES.map(name => (
          <View key={name} style={styles.cell}>
            <Icon id={name} style={styles.icon} />
            <NuvraText style={styles.name}>{name}</NuvraText>
          </View>
        ))}
      </View>
    </SectionPage>
  );
}
IconsSection.displayName = 'IconsSection';
