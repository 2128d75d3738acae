import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

/**
 * A top tab's label: its text keeps the blank at each end that the labels
 * carry, and is read out without them; `draw` gives the label as the tab
 * bar shows it, focused or not.
 */
export function topTabLabel(text: string, draw: (focused: boolean, color: string) => ReactNode): MaterialTopTabNavigationOptions {
  return {
    title: text,
    tabBarAccessibilityLabel: text.trim(),
    tabBarLabel: ({ focused, color }) => draw(focused, color),
  };
}
