/*
 * Presets the top control button with a cross and the label "Close".
 */
import { withDefaultProps } from '../../styles/styled';
import TopControlButton from './TopControlButton';

export const CloseButton = withDefaultProps(
  TopControlButton,
  { iconId: 'cross', accessibilityLabel: 'Close' },
  'CloseButton',
);

export default CloseButton;
