import { act, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl } from 'react-native';
import { aStory } from '../../../../test/factories';
import { signedIn } from '../../../../test/helpers';
import type { Story } from '../../../shared/records';

// Pages of stories as the list replies carry them, and the list gestures of the tests.

/** A page of `count` stories whose ids start at `first`. */
export function aPage(first: number, count = 10, overrides: Partial<Story> = {}): Story[] {
  return Array.from({ length: count }, (_, i) => aStory(first + i, overrides));
}

/**
 * Each test of the file starts signed in, on fake timers: the lists' render
 * batches run on timers, and fake ones keep them inside the test's acts.
 */
export function signedInOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    await signedIn();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The user scrolls to the end of the (first) list. */
export async function reachEnd(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/** The user pulls the list down. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** The value of a query parameter of a recorded request path, decoded. */
export function queryOf(path: string, name: string): string | null {
  return new URLSearchParams(path.replace(/^[^?]*\?/, '')).get(name);
}

/** The titles the (first) list holds, drawn or not yet drawn. */
export function listedTitles(): string[] {
  return (screen.UNSAFE_getAllByType(FlatList)[0].props.data as Story[]).map((story) => String(story.title));
}

/** The address of every picture on the screen; a bundled picture gives its asset as it was required. */
export function pictures(): unknown[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  });
}

export const MISSING_COVER: unknown = require('../../../assets/missing.jpg');
