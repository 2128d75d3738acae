import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { StoryFamilyList } from './StoryFamilyList';

/** The results of a search: typed text, a suggestion or a category of the search page. */
export function SearchListStory({ navigation, route }: ScreenProps<'SearchListStory'>) {
  const params = paramsOf(route);
  return (
    <StoryFamilyList
      variant="search"
      flag={paramText(params, 'flag')}
      title={paramText(params, 'title')}
      type=""
      navigation={navigation}
    />
  );
}
