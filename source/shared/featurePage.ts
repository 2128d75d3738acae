import type { EmptyPageParams } from './EmptyComponent';

// The page of a feature that is not there yet, which several tiles open
// through the `EmptyComponent` route with their own title in the header.

const FEATURE_PAGE: EmptyPageParams = {
  image: require('../assets/fitur_empty.png'),
  title: 'Fitur masih dalam pengembangan',
  headerShown: true,
  desc: 'Tunggu yaa!! kami selalu berusaha  untuk menciptakan kenyamanan untuk pengguna Sivena ;)',
  button: false,
  height: 156,
  width: 250,
};

/** The params of the feature page headed by `headerTitle`. */
export function featurePage(headerTitle: string): EmptyPageParams {
  return { ...FEATURE_PAGE, headerTitle };
}
