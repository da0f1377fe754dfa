import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import { NuvraText } from '../../components/Text';
import { WEBSITE_URL } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { linking } from '../../platform/linking';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';

/** The website and a page path, with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const websitePageUrl = (path: string): string => joinUrl(WEBSITE_URL, path);

/** Opens a page in the phone's browser; a failure to open it is only reported. */
export function openWebsitePage(url: string): void {
  linking.openURL(url).catch(error => reportError(error, 'warning'));
}

const styles = StyleSheet.create({
  page: { padding: 2 * layout.baseModule, alignItems: 'center' },
  message: { ...typography.medium, ...typography.center, marginBottom: 2 * layout.baseModule },
});

export interface WebsitePageProps {
  message: string;
  label: string;
  url: string;
  testID?: string;
}

/** A page whose full text lives on the website, opened in the browser. */
export function WebsitePage({ message, label, url, testID }: WebsitePageProps) {
  return (
    <View style={styles.page}>
      <NuvraText style={styles.message}>{message}</NuvraText>
      <Button testID={testID} variant="secondary" onPress={() => openWebsitePage(url)}>
        {label} <Icon id="chevron-right" />
      </Button>
    </View>
  );
}
WebsitePage.displayName = 'WebsitePage';
