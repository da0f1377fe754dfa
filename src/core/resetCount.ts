/**
 * Counts a store's resets, so work that resumes after an await can tell that the data it is
 * about to write belongs to a sign-in that has ended (a reply landing after sign-out).
 */
export class ResetCount {
  private count = 0;

  /** Called by the store's reset: work started before it writes nothing more. */
  advance(): void {
    this.count += 1;
  }

  /** Taken when work starts; the check gives true as long as no reset has happened since. */
  since(): () => boolean {
    const start = this.count;
    return () => start === this.count;
  }
}
