/*
 * Draws the welcome page and turns its two presses into calls on stores. Continue records the
 * intro as seen in the application store, and the policy link asks the modals store to lay a modal
 * over the page. The page keeps no state and does no navigation itself, so moving on depends on
 * whoever reads the recorded flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { LightGrayItalic, Link } from '../../components/Text';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import { PrivacyModal } from '../../modals/Privacy';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import logo from './assets/logo.png';

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 2 * layout.baseModule, paddingBottom: 2 * layout.baseModule },
  footerText: { ...typography.small, ...typography.center },
});

/** The applicant's welcome, shown once per installation before any other applicant screen. */
export const ApplicationIntroView = observer(function ApplicationIntroViewComponent() {
  const { applicationStore, modalsStore } = useStores();
  return (
    <InfoScreen
      testID="application-intro-screen"
      controls={<LogoutMenu />}
      footer={
        <View style={styles.footer}>
          <LightGrayItalic style={styles.footerText}>
            By using the Nuvra app you are agreeing to our{'\n'}
            <Link
              testID="open-privacy-policy"
              onPress={() => {
                // Nothing here waits for the modal to open or close, and the page stays mounted
                // beneath it. The empty object is the modal's params, which needs none from this
                // page.
                void modalsStore.openModal(PrivacyModal, {}, 'slideUp');
              }}
            >
              Privacy Policy
            </Link>
          </LightGrayItalic>
        </View>
      }
    >
      <Illustration source={logo} />
      <Title>Welcome to your Nuvra app</Title>
      <Message>
        You can use this app to manage and monitor your card.{'\n\n'}In order for us to send your
        card, we first need to verify some of your details.
      </Message>
      <ButtonsContainer>
        <Button
          testID="continue-button"
          onPress={() => {
            // Not awaited: the flag in the store turns true within the press itself, and the write
            // to the device follows without holding up the screen.
            void applicationStore.markIntroScreenAsSeen();
          }}
        >
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
ApplicationIntroView.displayName = 'ApplicationIntroView';
