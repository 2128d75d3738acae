import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Props of a root-stack screen. Params arrive from links as well as from other
 * screens, so screens read them as untrusted (see `paramText`, `paramId`).
 */
export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export type Params = Record<string, unknown>;

export function paramsOf(route: { params?: object }): Params {
  return (route.params ?? {}) as Params;
}

/** A param as text: strings as they are, numbers written out, anything else empty. */
export function paramText(params: Params, name: string): string {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id for a path or query: digits only, otherwise null. */
export function paramId(params: Params, name: string): string | null {
  const value = paramText(params, name);
  return /^\d+$/.test(value) ? value : null;
}

/** A function a screen handed over in the params, or undefined. */
export function paramFunction<F extends (...args: never[]) => unknown>(params: Params, name: string): F | undefined {
  const value = params[name];
  return typeof value === 'function' ? (value as F) : undefined;
}
