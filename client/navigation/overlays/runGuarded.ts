/**
 * Runs a caller's action and waits for it; a failure, thrown at once or reported later, is
 * written to the developer log under `label` instead of reaching the overlay that ran it.
 */
export async function runGuarded(label: string, action?: () => unknown): Promise<void> {
  try {
    await action?.();
  } catch (error) {
    console.error(label, error);
  }
}
