/** The padlock sheet's states: waiting for the unlock answer, then its outcome. */
export type LockState = 'fetch' | 'unlocked' | 'locked';

export type CandadoSettings = {
  texts: Record<LockState, string | undefined>;
  /** Milliseconds before the sheet closes itself after each outcome. */
  closeAfter: Record<'locked' | 'unlocked', number>;
};

export const DEFAULT_CANDADO_SETTINGS: Readonly<CandadoSettings> = Object.freeze({
  texts: {
    fetch: 'Tu candado está listo para abrirse. Por favor, procede con la acción de desbloqueo.',
    locked:
      'El proceso ha finalizado. El candado sigue cerrado ya que no se realizó la acción de desbloqueo.',
    unlocked: '¡Buen trabajo! Has logrado abrir el candado con éxito.',
  },
  closeAfter: { locked: 10000, unlocked: 15000 },
});

/** What a remote outcome time falls back to when it is missing or zero (for both outcomes). */
export const REMOTE_CLOSE_FALLBACK_MS = 10000;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const duration = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : REMOTE_CLOSE_FALLBACK_MS;

/**
 * The texts and times for the remote `smodConfiguration`: the built-in set whole when there is
 * none, else every field from the remote value alone.
 */
export function candadoSettings(remote: unknown): CandadoSettings {
  if (typeof remote !== 'object' || remote === null || Array.isArray(remote)) {
    return DEFAULT_CANDADO_SETTINGS;
  }
  const r = remote as Record<string, unknown>;
  return {
    texts: { fetch: text(r.fetch), locked: text(r.locked), unlocked: text(r.unlocked) },
    closeAfter: {
      locked: duration(r.durationWhenLocked),
      unlocked: duration(r.durationWhenUnlocked),
    },
  };
}
