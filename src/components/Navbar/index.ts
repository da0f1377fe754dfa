export * from './Navbar';
export { default } from './Navbar';
export * from './navbarControl';
