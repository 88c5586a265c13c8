// The ad gate's tap counter: 0 at start, never reset.
export class AdVariables {
  static count = 0;

  /** Tests only. */
  static resetForTests(): void {
    AdVariables.count = 0;
  }
}

/** An odd count opens the target at once; an even one goes through the screen's ad step. */
export function opensAtOnce(count: number = AdVariables.count): boolean {
  return count % 2 === 1;
}
