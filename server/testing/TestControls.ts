import { isRecord } from '../isRecord';

export const TEST_CLOCK_PATH = '/__test__/clock';
export const TEST_OPERATIONS_PREFIX = '/__test__/operations';

// What the next answer of one operation does instead of its usual course: waits first, then
// answers normally or with the given error.
export interface OperationFault {
  delayMs?: number;
  error?: { message: string; code?: string };
}

export interface ClockSetting {
  // Null returns to the machine's clock.
  now: string | number | null;
  // A frozen clock stays at `now`; otherwise it runs on from there.
  frozen?: boolean;
}

const MAX_DELAY_MS = 60_000;

export function parseOperationFault(value: unknown): OperationFault | undefined {
  if (!isRecord(value)) return undefined;
  const fault: OperationFault = {};
  if (value.delayMs !== undefined) {
    if (typeof value.delayMs !== 'number' || !Number.isFinite(value.delayMs)) return undefined;
    fault.delayMs = Math.min(Math.max(0, value.delayMs), MAX_DELAY_MS);
  }
  if (value.error !== undefined) {
    if (!isRecord(value.error) || typeof value.error.message !== 'string') return undefined;
    const { code } = value.error;
    if (code !== undefined && typeof code !== 'string') return undefined;
    fault.error = { message: value.error.message, ...(code === undefined ? {} : { code }) };
  }
  return fault.delayMs === undefined && !fault.error ? undefined : fault;
}

export function parseClockSetting(value: unknown): ClockSetting | undefined {
  if (!isRecord(value)) return undefined;
  const { now, frozen } = value;
  if (frozen !== undefined && typeof frozen !== 'boolean') return undefined;
  if (now === null) return { now: null };
  if (typeof now !== 'string' && typeof now !== 'number') return undefined;
  if (!Number.isFinite(new Date(now).getTime())) return undefined;
  return { now, frozen };
}

// The knobs tests turn on one backend: its clock, and faults queued per operation name.
export class TestControls {
  private base: { at: number; setAt: number; frozen: boolean } | undefined;
  private readonly faults = new Map<string, OperationFault[]>();

  constructor(private readonly machineNow: () => number = Date.now) {}

  readonly now = (): number => {
    if (!this.base) return this.machineNow();
    return this.base.frozen ? this.base.at : this.base.at + this.machineNow() - this.base.setAt;
  };

  setClock({ now, frozen = false }: ClockSetting): void {
    this.base =
      now === null ? undefined : { at: new Date(now).getTime(), setAt: this.machineNow(), frozen };
  }

  // Faults for one name are used in the order they were queued, one per answer.
  queueFault(operationName: string, fault: OperationFault): void {
    const queue = this.faults.get(operationName) ?? [];
    queue.push(fault);
    this.faults.set(operationName, queue);
  }

  takeFault(operationName: string | undefined): OperationFault | undefined {
    if (operationName === undefined) return undefined;
    const queue = this.faults.get(operationName);
    const fault = queue?.shift();
    if (queue?.length === 0) this.faults.delete(operationName);
    return fault;
  }

  clearFaults(): void {
    this.faults.clear();
  }

  reset(): void {
    this.base = undefined;
    this.clearFaults();
  }
}
