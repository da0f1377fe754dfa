export { MobileRequirement } from './MobileRequirement';
export { LinksRow, type LinksRowProps, type RowLink } from './LinksRow';
