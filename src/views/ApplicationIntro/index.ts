export { ApplicationIntroView } from './ApplicationIntroView';
