// Authoring's demo data.

// The story forms: the labels the label panel suggests, beside those the
// seeded stories carry (the state joins both into one table).
export const seedTags: string[] = [
  'cinta',
  'cinta pertama',
  'cinta segitiga',
  'persahabatan',
  'keluarga',
  'perjodohan',
  'nikah muda',
  'patah hati',
  'sekolah',
  'kampus',
  'kantor',
  'remaja',
  'kenangan',
  'misteri',
  'detektif',
  'hantu',
  'horor desa',
  'kerajaan',
  'sihir',
  'petualangan',
  'perantauan',
  'kuliner',
  'jakarta',
  'yogyakarta',
  'slice of life',
  'balas dendam',
];
