import { HttpError } from './http';

/**
 * A failure as JSON text for the log: what was called and how it failed, never headers or
 * bodies (they can hold the member's data).
 */
export function errorAsJson(error: unknown): string {
  if (error instanceof HttpError) {
    const { method, path, status, code, message } = error;
    return JSON.stringify({ name: error.name, method, path, status, code, message });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(error ?? null) ?? String(error);
}

export function logQueryFailure(label: string, error: unknown): void {
  console.log(label, errorAsJson(error));
}
