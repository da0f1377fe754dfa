export { CurvedHeader, type CurvedHeaderProps } from './CurvedHeader';
export { curvedHeaderVariants, type CurvedHeaderVariant } from './curvedHeaderVariants';
export { CurvedEdgeView, type CurvedEdgeViewProps } from './CurvedEdgeView/CurvedEdgeView';
export { CurvedEdgeMask } from './CurvedEdgeView/CurvedEdgeMask';
export * from './CurvedEdgeView/curvedEdgeGeometry';
export { CurvedHeader as default } from './CurvedHeader';
