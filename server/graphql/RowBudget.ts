import { limitError } from './operationLimits';

export const ROW_LIMIT_CODE = 'row-limit-exceeded';

// Counts the rows the resolvers of one answer return. Past the cap it throws, so the rest of the
// answer is not even computed, and the service refuses the answer as a whole.
export class RowBudget {
  private taken = 0;

  constructor(readonly maxRows: number) {}

  get exceeded(): boolean {
    return this.taken > this.maxRows;
  }

  take(rows: number): void {
    this.taken += rows;
    if (this.exceeded) throw this.error();
  }

  error() {
    return limitError(
      `The answer holds more than the row limit of ${this.maxRows} rows`,
      ROW_LIMIT_CODE,
    );
  }
}
