export * from './RequirementPlaceholder';
