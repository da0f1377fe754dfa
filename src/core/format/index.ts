export * from './currency';
export * from './numberUtils';
export * from './range';
export * from './stringUtils';
