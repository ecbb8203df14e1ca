/** Shared by the ports' recorders (memory.ts) used in tests. */
export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  readonly calls: RecordedCall[];
  /** The argument lists of every call of `method`, in order. */
  argsOf(method: string): unknown[][];
};

export function createRecorder(): Recorder & { record(method: string, args: unknown[]): void } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    argsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    record: (method, args) => {
      calls.push({ method, args });
    },
  };
}
