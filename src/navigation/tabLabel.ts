import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The shown label: the tab's label text, else its title, else the route name. */
export function tabLabel(
  options: Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'title'>,
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string' && options.tabBarLabel) return options.tabBarLabel;
  if (options.title) return options.title;
  return routeName;
}
