import type { Picture } from './quoteRules';

// The card's built-in backgrounds, in the order of the tile strip.
export const BUILT_IN_BACKGROUNDS: readonly { name: string; picture: Picture }[] = [
  { name: 'Senja', picture: require('../../assets/background/senja.png') },
  { name: 'Laut', picture: require('../../assets/background/laut.png') },
  { name: 'Daun', picture: require('../../assets/background/daun.png') },
  { name: 'Kertas', picture: require('../../assets/background/kertas.png') },
  { name: 'Awan', picture: require('../../assets/background/awan.png') },
];
