import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootRouteName, RootStackParamList } from '../navigation';
import { useLatest } from './useLatest';

type ParamsOf<N extends RootRouteName> = NonNullable<RootStackParamList[N]>;

/** The named params of route N, without an index signature's catch-all. */
type NamedParams<N extends RootRouteName> = {
  [K in keyof ParamsOf<N> as string extends K ? never : number extends K ? never : K]: ParamsOf<N>[K];
};

/** The params of route N that hold a function (`onCheck`, `getData`, `vote`). */
export type FunctionParam<N extends RootRouteName> = {
  [K in keyof NamedParams<N>]-?: NonNullable<NamedParams<N>[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof NamedParams<N>];

/**
 * Puts a function into the screen's own route params, for its header or for
 * the screens it opens. The function put there stays the same and calls the
 * latest `fn`, so it always sees the screen's current state.
 */
export function useParamFunction<N extends RootRouteName, K extends FunctionParam<N>>(
  navigation: NativeStackNavigationProp<RootStackParamList, N>,
  name: K,
  fn: NonNullable<NamedParams<N>[K]>,
): void {
  const latest = useLatest(fn as unknown as (...args: unknown[]) => unknown);
  useEffect(() => {
    const stable = (...args: unknown[]) => latest.current(...args);
    (navigation.setParams as (params: object) => void)({ [name]: stable });
  }, [navigation, name, latest]);
}
