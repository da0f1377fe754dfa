/*
 * Draws the button that passes a legal document, with a look chosen by whether that document is
 * the last. Both forms keep the same test ID, loading flag and press handler, so callers need not
 * know which one is shown.
 */
import React from 'react';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import type { LegalDocumentType } from '../../stores/types/application';
import { isLastLegalDocument } from '../legalDocuments';
import { readerStyles as styles } from './readerStyles';

export interface AcceptDocumentButtonProps {
  documentType: LegalDocumentType;
  isLoading: boolean;
  onPress: () => void;
}

/** "Next" on the way through; "Accept" on the last document. */
export function AcceptDocumentButton({
  documentType,
  isLoading,
  onPress,
}: AcceptDocumentButtonProps) {
  if (isLastLegalDocument(documentType)) {
    // The space sits inside the string, since JSX drops whitespace next to a line break.
    return (
      <Button
        testID="accept-button"
        variant={['cta', 'large']}
        style={styles.accept}
        loading={isLoading}
        onPress={onPress}
      >
        <Icon id="tick" />
        {' Accept'}
      </Button>
    );
  }
  return (
    <Button testID="accept-button" style={styles.accept} loading={isLoading} onPress={onPress}>
      {'Next '}
      <Icon id="chevron-right" />
    </Button>
  );
}
