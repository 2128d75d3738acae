import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import type { MonetisationForm, Story, StoryChapter } from '../../shared/records';
import { idOf, listOf, recordOf, recordsOf, textOf } from '../../shared/values';
import { BottomButton } from '../../shared/widgets/BottomButton';
import { monetiseCode } from '../../shared/workStatus';
import { monetisationApi } from './api';
import { chapterField, INCOMPLETE, monetisationForm, pricesComplete, sendFailureToast } from './monetisationRules';
import { returnToWorks } from './returnToWorks';

// The price form: the whole book's price and one per chapter from the sixth
// published on. A monetised work saves its new prices here; any other work
// goes on to the terms and the application with them.

export function HargaMonetisasi(props: ScreenProps<'HargaMonetisasi'>) {
  // The work is a record, which no address carries: a reload or a bare link has none.
  const work = recordOf(paramsOf(props.route).data) as Story | null;
  if (!work || idOf(work.id) === null) return <CannotOpen text="Karya tidak dapat dibuka" />;
  return <PriceForm {...props} work={work} />;
}

/** Entry 0 is the whole book's price, entry i + 1 that of the chapter in row i; a row not typed yet has none. */
type Prices = (string | undefined)[];

function PriceForm({ navigation, route, work }: ScreenProps<'HargaMonetisasi'> & { work: Story }) {
  const params = paramsOf(route);
  const [chapters] = useState(() => recordsOf<StoryChapter>(params.chapter));
  // A monetised work opens with its prices, once; what the writer types then stays.
  const [prices, setPrices] = useState<Prices>(() => (paramText(params, 'type') !== '' ? listOf(params.chapterPoint).map(textOf) : []));
  const monetised = monetiseCode(work) === 1;
  const getData = paramFunction(params, 'getData');

  const setPrice = (index: number, text: string) =>
    setPrices((current) => {
      const next = [...current];
      next[index] = text;
      return next;
    });

  /** A monetised work's new prices are saved here; the writer lands on the works list. */
  const saveMonetisedPrices = async (form: MonetisationForm) => {
    const outcome = await monetisationApi.submit(form);
    if (!outcome.ok) {
      const toast = sendFailureToast(outcome.failure);
      if (toast) Toast.short(toast);
      return;
    }
    returnToWorks(navigation);
    getData?.();
    Toast.short('Berhasil');
  };

  const submitPrices = useSubmit(async () => {
    // Copies: the form keeps its own prices whatever happens next.
    const whole = prices[0];
    const chapterPrices = prices.slice(1);
    const fields = chapters.map(chapterField);
    const form = pricesComplete(prices, chapters.length) ? monetisationForm(work.id, whole, fields, chapterPrices) : null;
    if (!form) {
      Toast.short(INCOMPLETE);
      return;
    }
    if (!monetised) {
      navigation.navigate('AjukanMonetisasi', {
        fullHarga: whole,
        hargaSatuan: chapterPrices as string[],
        story_id: work.id,
        chapterId: fields as string[],
        getData,
      });
      return;
    }
    await saveMonetisedPrices(form);
  });

  const header = (
    <View>
      <View style={styles.row}>
        <Text style={styles.heading}>Harga Full Buku</Text>
        <PriceField value={prices[0]} label="Harga Full Buku" onChange={(text) => setPrice(0, text)} />
      </View>
      <Text style={[styles.heading, styles.perChapter]}>Harga Per Bab</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={chapters}
        keyExtractor={(chapter, index) => `${textOf(chapter.id)}#${index}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <ChapterPriceField chapter={item} value={prices[index + 1]} onChange={(text) => setPrice(index + 1, text)} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <BottomButton text={monetised ? 'Simpan' : 'Lanjutkan'} busy={submitPrices.busy} onPress={() => void submitPrices.submit()} />
    </View>
  );
}

function ChapterPriceField({ chapter, value, onChange }: { chapter: StoryChapter; value: string | undefined; onChange: (text: string) => void }) {
  const name = `Bab ${textOf(chapter.urutan)} : ${textOf(chapter.title)}`;
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={styles.chapter}>
        {name}
      </Text>
      <PriceField value={value} label={name} onChange={onChange} />
    </View>
  );
}

function PriceField({ value, label, onChange }: { value: string | undefined; label: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.currency}>Rp </Text>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder="0"
        placeholderTextColor="#aaa"
        keyboardType="number-pad"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  heading: { fontWeight: 'bold', fontSize: 15, color: AppConfig.baseColor },
  perChapter: { marginTop: 24, marginBottom: 4 },
  chapter: { flex: 1, fontSize: 14, color: '#333', marginRight: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 140,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  currency: { color: '#555', fontSize: 14, marginRight: 2 },
  input: { flex: 1, paddingVertical: 8, fontSize: 14, color: '#222' },
});
