export * from './InfiniteScrollingList';
export * from './ListFooter';
export * from './SectionedList';
export * from './SectionHeader';
export * from './sections';
