export * from './TiledBackground';
export { default } from './TiledBackground';
export * from './tiles';
