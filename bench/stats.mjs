/**
 * Summarises number samples and turns byte counts into text.
 */
export const median = values => {
  // Sorts a copy so the caller's order stays; without the comparator 10 would come before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** [min, max] */
export const spread = values => [Math.min(...values), Math.max(...values)];

export const formatKiB = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
export const formatBytes = bytes => `${(bytes / 1000).toFixed(1)} KB`;
