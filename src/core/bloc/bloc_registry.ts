// The app-wide set of state containers: each is made on its first lookup and lives for the run.
// Containers are keyed by their class, so a screen finds one with `useBloc(LoginBloc)`.
import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

type Registration<B extends AnyBloc> = {
  create: () => B;
  /** Runs once after the container is made (and again after a reset), e.g. an opening fetch. */
  onCreate?: (bloc: B) => void;
};

export class BlocRegistry {
  private readonly registrations = new Map<BlocClass<AnyBloc>, Registration<AnyBloc>>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
  private readonly pendingOnCreate = new Set<BlocClass<AnyBloc>>();

  /** A later registration of the same class replaces an earlier one, as the innermost provider wins. */
  register<B extends AnyBloc>(type: BlocClass<B>, create: () => B, onCreate?: (bloc: B) => void): this {
    this.registrations.set(type, { create, onCreate } as Registration<AnyBloc>);
    return this;
  }

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    let instance = this.instances.get(type);
    if (!instance) {
      const registration = this.registrations.get(type);
      if (!registration) throw new Error(`No provider for ${type.name}`);
      instance = registration.create();
      this.instances.set(type, instance);
      this.pendingOnCreate.add(type);
    }
    if (this.pendingOnCreate.delete(type)) this.registrations.get(type)?.onCreate?.(instance);
    return instance as B;
  }

  /** Whether the container has been made yet (nothing is created by asking). */
  has(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type);
  }

  /** Puts every container made so far back to its initial state: nothing of one account reaches the next. */
  resetAll(): void {
    for (const [type, instance] of this.instances) {
      instance.reset();
      if (this.registrations.get(type)?.onCreate) this.pendingOnCreate.add(type);
    }
  }
}
