/** Lets settled promises and zero-delay timers run before the test looks. */
export function flush(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
