import React from 'react';

import Button from '../../components/Button';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import Spinner from '../../components/Spinner';
import StatusBar from '../../components/StatusBar';
import { NuvraText } from '../../components/Text';
import { HIDE_FOR_E2E } from '../../core/config';
import { typography } from '../../styles/typography';
import { buildVariant, type VariantNames } from '../../styles/variants';
import { ButtonsContainer } from '../InfoScreen';
import { loadingViewVariants, type LoadingViewVariant } from './loadingViewVariants';

export interface LoadingViewProps {
  variant?: VariantNames<'default' | LoadingViewVariant>;
  message?: string;
  /** 0 to 100; the bar shows only in between. */
  progress?: number;
}

const noop = () => {};

const isInProgress = (progress: number) => progress > 0 && progress < 100;

/** A whole screen of waiting. */
export function LoadingView({ variant, message, progress }: LoadingViewProps) {
  const { styles, options } = buildVariant(loadingViewVariants, variant);
  return (
    <Container {...options.container} testID="loading-screen">
      <StatusBar {...options.statusBar} zIndex={99} />
      <Navbar {...options.navBar} />
      {!HIDE_FOR_E2E && <Spinner size="medium" {...options.spinner} style={styles.spinner} />}
      {message !== undefined && (
        <NuvraText style={[typography.medium, styles.message]}>{message}</NuvraText>
      )}
      {progress !== undefined && (
        <ButtonsContainer>
          {/* Transparent, not removed, outside the bar's range, so nothing above it moves. */}
          <Button
            onPress={noop}
            progress={progress}
            useAnimatedProgress={false}
            style={{ opacity: isInProgress(progress) ? 1 : 0 }}
          >
            Loading
          </Button>
        </ButtonsContainer>
      )}
    </Container>
  );
}
LoadingView.displayName = 'LoadingView';

export default LoadingView;
