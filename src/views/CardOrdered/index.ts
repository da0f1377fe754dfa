export { CardOrderedView, type CardOrderedViewProps } from './CardOrderedView';
