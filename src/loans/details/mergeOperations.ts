import type LoanOperation from '../../models/LoanOperation';

const hasValue = (value: unknown) => value !== undefined && value !== null;

function isSame(a: LoanOperation, b: LoanOperation): boolean {
  if (hasValue(a.id) && hasValue(b.id) && a.id === b.id) return true;
  return (
    hasValue(a.originalCreatedDate) &&
    a.originalCreatedDate === b.originalCreatedDate &&
    Number(a.amount) === Number(b.amount) &&
    a.type === b.type
  );
}

/** The next list of operations, each kept as the object shown before when it is the same operation. */
export function mergeOperations(previous: readonly LoanOperation[] | null | undefined, next: readonly LoanOperation[] | null | undefined): LoanOperation[] {
  const before = previous ?? [];
  const after = next ?? [];
  if (before.length === 0) return [...after];
  return after.map((operation) => before.find((shown) => isSame(shown, operation)) ?? operation);
}
