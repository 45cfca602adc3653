// Datasource objects that several containers share. The role lists make theirs on first read and
// keep them for the run; the root makes its own two per build.
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';

export class SharedDatasources {
  private readonly made = new Map<string, unknown>();

  /** One object per name, made on first read. */
  shared<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  readonly authLocal = new AuthLocalDatasource();
}
