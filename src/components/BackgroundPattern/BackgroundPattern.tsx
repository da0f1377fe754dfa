import { withDefaultProps } from '../../styles/styled';
import TiledBackground from '../TiledBackground';
import waves from './assets/waves.png';

export const WAVE_TILE_SIZE = { width: 875, height: 569 };

/** White wave lines tiled over the view; they show only on a coloured ground. */
export const BackgroundPattern = withDefaultProps(
  TiledBackground,
  { source: waves, size: WAVE_TILE_SIZE },
  'BackgroundPattern',
);

export default BackgroundPattern;
