import { AppRoute } from './app-route';
import { buildLocation } from './route-values';

/**
 * The base of a route without parameters: its path, a location that is the path alone and a
 * `fromState` that ignores the state. A route extends it with an empty body, so that it keeps
 * a class and a name of its own for `instanceof` and the logs:
 *
 *     export class ProfileRoute extends simpleRoute('profile') {}
 *
 * `R` is the value the page closes with.
 */
export function simpleRoute<R = void>(path: string) {
  return class SimpleRoute extends AppRoute<R> {
    static readonly path = path;

    /** Builds the route class it is called on, never the base. */
    static fromState<T>(this: new () => T): T {
      return new this();
    }

    get location(): string {
      return buildLocation(path);
    }
  };
}
