export { StatementListScreen, StatementListView } from './StatementListScreen';
