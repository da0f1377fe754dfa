export { IdentityRequirement } from './IdentityRequirement';
