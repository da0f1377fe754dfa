/*
 * Lets the user photograph a document or choose one from the library, and hands the file straight
 * to onUpload. A press runs upload(), which opens the picker, starts the progress, waits for
 * onUpload and then completes the progress; events reported meanwhile come back through
 * onUploadProgress and are drawn on the pressed button. The busy ref holds off a second run from
 * press to end, while photoLoading and uploadSource carry the same stages into drawing. With
 * multipleDocuments, successes are counted, and the count brings up the notice and, given
 * onContinue, the button to go on.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import AlertBox from '../../components/AlertBox';
import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { NuvraText } from '../../components/Text';
import { reportError } from '../../core/errorReporting';
import { imagePicker, type PickedFile } from '../../platform/imagePicker';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import { proofUploadStyles as styles } from './proofUploadStyles';
import { TypeDescriptions } from './TypeDescriptions';
import { useUploadProgress, type UploadProgressEvent } from './uploadProgress';

export type ProofDocumentType = 'identity' | 'income' | 'address';
export type UploadSource = 'camera' | 'library';

export interface UploadConfig {
  onUploadProgress: (event: UploadProgressEvent) => void;
}

export interface ProofUploadProps {
  testID: string;
  documentType: ProofDocumentType;
  illustration: ImageSourcePropType;
  title?: string;
  description: ReactNode;
  typeDescriptions?: readonly string[];
  /** Sends the file; resolves once the upload has ended, true when it succeeded. */
  onUpload: (file: PickedFile, config: UploadConfig) => Promise<boolean>;
  /** True while one of the requirement's actions runs. */
  loading: boolean;
  error?: unknown;
  multipleDocuments?: boolean;
  onContinue?: () => void;
}

/**
 * Each picker resolves to null when nothing was picked, which upload() treats as a quiet end and
 * not as an error.
 */
const PICKERS: Record<UploadSource, () => Promise<PickedFile | null>> = {
  camera: () => imagePicker.getImageFromCamera(),
  library: () => imagePicker.getImageFromLibrary(),
};

/** The photo of a document, from the camera or the library, uploaded at once. */
export function ProofUploadView({
  testID,
  documentType,
  illustration,
  title,
  description,
  typeDescriptions,
  onUpload,
  loading,
  error,
  multipleDocuments = false,
  onContinue,
}: ProofUploadProps) {
  // Made once in the initializer, so every draw passes InfoScreen the same element.
  const [refreshControl] = useState(() => <ApplicationRefreshControl />);
  const [documentsUploaded, setDocumentsUploaded] = useState(0);
  const [photoLoading, setPhotoLoading] = useState(false);
  const [uploadSource, setUploadSource] = useState<UploadSource | null>(null);
  const [pickerError, setPickerError] = useState<unknown>(null);
  const { progress, start, complete, onUploadProgress } = useUploadProgress();
  // Two presses may come before the next draw; one upload at a time.
  const busy = useRef(false);
  // Picking and uploading can outlast the screen, so upload() checks this after each wait before
  // it sets state. The effect sets it to true again because React's strict mode runs the cleanup
  // and then the effect once more on the same component.
  const mounted = useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = async (source: UploadSource) => {
    // The ref changes at once, whereas loading is the value from the draw this press handler
    // belongs to.
    if (busy.current || loading) {
      return;
    }
    busy.current = true;
    setPickerError(null);
    setPhotoLoading(true);
    try {
      // Called within the press: a browser opens its file chooser only for a gesture.
      const file = await PICKERS[source]().catch((failure: unknown) => {
        // A failed picker is reported even after the screen has gone; only the message needs it
        // mounted. Returning null then sends the failure down the same path as a cancelled pick.
        void reportError(failure, 'warning');
        if (mounted.current) {
          setPickerError(failure);
        }
        return null;
      });
      if (!mounted.current) {
        return;
      }
      setPhotoLoading(false);
      if (!file) {
        return;
      }
      // Set only once there is a file, so both buttons stay enabled while the picker is open or
      // after a cancel. From here the chosen button shows the progress and the other is disabled.
      setUploadSource(source);
      start();
      const succeeded = await onUpload(file, { onUploadProgress });
      complete();
      if (!mounted.current) {
        return;
      }
      setUploadSource(null);
      // A failed upload leaves the count as it was. The updater form matters because
      // documentsUploaded in this closure dates from the press, before the waits.
      if (multipleDocuments && succeeded) {
        setDocumentsUploaded(count => count + 1);
      }
    } finally {
      // Runs on every way out, early returns included; otherwise one cancelled pick would block
      // both buttons for good.
      busy.current = false;
    }
  };

  const counted = multipleDocuments && documentsUploaded > 0;
  const uploadVariant = counted ? ['secondary' as const, 'small' as const] : undefined;
  // A picker failure hides the error passed in until the next press clears it.
  const shownError = pickerError ?? error;

  return (
    <InfoScreen testID={testID} controls={<LogoutMenu />} refreshControl={refreshControl}>
      <Illustration source={illustration} />
      <Title>{title ?? `Confirm your ${documentType}`}</Title>
      <Message>{description}</Message>
      {typeDescriptions ? <TypeDescriptions descriptions={typeDescriptions} /> : null}
      {counted && !loading ? (
        <AlertBox variant={['success', 'center']} style={styles.notice}>
          <NuvraText testID="number-of-uploaded-docs">
            {`${documentsUploaded} ${documentsUploaded === 1 ? 'document' : 'documents'} uploaded`}
          </NuvraText>
        </AlertBox>
      ) : null}
      {counted && !loading ? (
        <NuvraText style={styles.another}>Would you like to add another file?</NuvraText>
      ) : null}
      {shownError ? <ErrorText error={shownError} style={styles.error} /> : null}
      <ButtonsContainer vertical>
        <Button
          testID="proof-camera-button"
          style={styles.button}
          variant={uploadVariant}
          progress={uploadSource === 'camera' ? (progress ?? undefined) : undefined}
          disabled={uploadSource === 'library'}
          onPress={() => {
            void upload('camera');
          }}
        >
          <Icon id="camera" />
          {' \u00a0 Take photo'}
        </Button>
        <Button
          testID="proof-library-button"
          style={styles.button}
          variant={uploadVariant}
          progress={uploadSource === 'library' ? (progress ?? undefined) : undefined}
          disabled={uploadSource === 'camera'}
          onPress={() => {
            void upload('library');
          }}
        >
          <Icon id="upload" />
          {' \u00a0Choose from library'}
        </Button>
        {!photoLoading && !loading && counted && onContinue ? (
          <Button testID="proof-continue-button" style={styles.button} onPress={onContinue}>
            {'No, go to the next step '}
            <Icon id="chevron-right" />
          </Button>
        ) : null}
      </ButtonsContainer>
    </InfoScreen>
  );
}
ProofUploadView.displayName = 'ProofUploadView';
