// Stands in for the end of the app's process inside one test process. Every
// call the app makes to the outside (store, network, native module) passes
// through it; once killed, no further call starts and no answer reaches the
// app again (its promises never settle), as if the process had stopped.
// A kill can be armed to strike at the n-th call from now, before that call
// starts or after it has done its work but before the app hears of it.

export type KillMoment = { readonly calls: number; readonly when: 'before' | 'after' };

export type KillSwitch = {
  guard<A extends unknown[], R>(call: (...args: A) => Promise<R>): (...args: A) => Promise<R>;
  /** The same object with every function member guarded. */
  guardObject<T extends object>(target: T): T;
  arm(moment: KillMoment): void;
  disarm(): void;
  kill(): void;
  isDead(): boolean;
  /** Settles when the switch is killed. */
  readonly killed: Promise<void>;
};

const never = () => new Promise<never>(() => undefined);

export function createKillSwitch(): KillSwitch {
  let dead = false;
  let armed: { left: number; when: 'before' | 'after' } | null = null;
  // Moves with every arming and disarming: a call struck 'after' that is
  // still running when the switch is disarmed no longer kills.
  let arming = 0;
  let markKilled = () => undefined as void;
  const killed = new Promise<void>((resolve) => (markKilled = resolve));

  const kill = () => {
    if (dead) return;
    dead = true;
    armed = null;
    markKilled();
  };

  // Counts one call; true when this call is the armed one.
  const strikes = () => {
    if (!armed) return false;
    armed.left -= 1;
    return armed.left <= 0;
  };

  const guard =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (dead) return never();
      const strike = strikes() ? armed?.when : undefined;
      const token = arming;
      const strikeAfter = () => {
        if (strike === 'after' && token === arming) kill();
      };
      if (strike === 'before') {
        kill();
        return never();
      }
      let value: R;
      try {
        value = await call(...args);
      } catch (error) {
        strikeAfter();
        if (dead) return never();
        throw error;
      }
      strikeAfter();
      if (dead) return never();
      return value;
    };

  const guardObject = <T extends object>(target: T): T => {
    const guarded: Record<string, unknown> = { ...(target as Record<string, unknown>) };
    for (const [name, member] of Object.entries(target)) {
      if (typeof member === 'function') {
        guarded[name] = guard((...args: unknown[]) =>
          Promise.resolve((member as (...a: unknown[]) => unknown).apply(target, args)),
        );
      }
    }
    return guarded as T;
  };

  return {
    guard,
    guardObject,
    arm: (moment) => {
      arming += 1;
      if (!dead) armed = { left: Math.max(1, moment.calls), when: moment.when };
    },
    disarm: () => {
      arming += 1;
      armed = null;
    },
    kill,
    isDead: () => dead,
    killed,
  };
}
