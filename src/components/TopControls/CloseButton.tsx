import { withDefaultProps } from '../../styles/styled';
import TopControlButton from './TopControlButton';

export const CloseButton = withDefaultProps(TopControlButton, { iconId: 'cross' }, 'CloseButton');

export default CloseButton;
