export * from './currency';
export * from './numberUtils';
export * from './phoneNumbers';
export * from './range';
export * from './stringUtils';
