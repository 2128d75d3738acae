/*
 * Reads the route's parameters and leaves the whole page to `StoryFamilyList` in its "categories"
 * variant; `tabActive` goes in under the name `type`.
 */
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { StoryFamilyList } from './StoryFamilyList';

/** The stories of one category, writer or publisher. */
export function ListAllCategories({ navigation, route }: ScreenProps<'ListAllCategories'>) {
  const params = paramsOf(route);
  return (
    <StoryFamilyList
      variant="categories"
      flag={paramText(params, 'flag')}
      title={paramText(params, 'title')}
      type={paramText(params, 'tabActive')}
      navigation={navigation}
    />
  );
}
