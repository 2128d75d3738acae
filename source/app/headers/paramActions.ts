import { paramFunction, looseParamsOf } from '../../shared/navigation';

/**
 * Calls a function the screen put into its own params. Until the screen has
 * done so (or when a link opened the route) the button does nothing.
 */
export function callParam(route: { params?: object }, name: string, ...args: unknown[]): void {
  paramFunction(looseParamsOf(route), name)?.(...args);
}

