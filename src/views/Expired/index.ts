export { APPLY_PAGE_URL, applyPageUrl, ExpiredView } from './ExpiredView';
