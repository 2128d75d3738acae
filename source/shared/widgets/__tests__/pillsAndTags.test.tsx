/*
 * Covers two inputs that leave their state to the owner, the pill list and the tag field. The
 * rules `togglePill`, `byId` and `enterTagText` are first checked as plain functions, then the
 * widgets are rendered to see what they report through `onChange`. The pill test feeds each change
 * back in, while the tag test keeps its props fixed, and that decides what each later change
 * starts from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { byId, PillSelect, togglePill, type Pill } from '../PillSelect';
import { enterTagText, TagEntry, type TagEntryState } from '../TagEntry';

const pill = (id: Pill['id'], label = `kategori ${id}`): Pill => ({ id, label });

describe('the pill list', () => {
  // Ids compare by value, so the text '7' and the number 7 are the same pill. Sorting is numeric
  // as well: as text, '10' would come before '9'.
  it.each<[string, Pill[], Pill, Pill['id'][]]>([
    ['adds a pill and keeps ascending ids', [pill(7)], pill(2), [2, 7]],
    ['takes a chosen pill out', [pill(2), pill(7)], pill(7), [2]],
    ['matches ids given as text', [pill('7')], pill(7), []],
    ['orders by value, not as text', [pill(10)], pill(9), [9, 10]],
    ['keeps a chosen id that no option has', [pill(99)], pill(1), [1, 99]],
  ])('%s', (_case, selected, tapped, ids) => {
    expect(togglePill(selected, tapped).map((p) => p.id)).toEqual(ids);
  });

  it('puts ids that are no numbers after those that are', () => {
    expect([pill('b'), pill(3), pill('a'), pill(1)].sort(byId).map((p) => p.id)).toEqual([1, 3, 'a', 'b']);
  });

  it('marks the chosen pills and hands back the selection after each tap', () => {
    const changes: Pill['id'][][] = [];
    // Holds the selection as an owner would; without `setSelected` each tap would start again from
    // Fantasi alone.
    function Harness() {
      const [selected, setSelected] = useState<Pill[]>([pill(3, 'Fantasi')]);
      return (
        <PillSelect
          options={[pill(7, 'Religi'), pill(2, 'Horor'), pill(3, 'Fantasi')]}
          selected={selected}
          selectedColor="#FFD037"
          onChange={(next) => {
            changes.push(next.map((p) => p.id));
            setSelected(next);
          }}
        />
      );
    }
    render(<Harness />);
    expect(screen.getByRole('checkbox', { name: 'Fantasi' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Religi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Horor' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fantasi' }));
    // From [3], tapping 7 gives [3, 7], tapping 2 gives [2, 3, 7], and tapping 3 again takes it
    // out. The order follows the ids, not the taps or the options.
    expect(changes).toEqual([[3, 7], [2, 3, 7], [2, 7]]);
    expect(screen.getByRole('checkbox', { name: 'Horor' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Fantasi' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the tag field', () => {
  // Text before a separator becomes a tag, and what follows the last one stays typed: 'a.b..c'
  // gives a and b, drops the blank between the two dots and keeps c.
  it.each<[string, string, string[], TagEntryState]>([
    ['keeps text without the separator typed', 'horo', [], { tags: [], text: 'horo' }],
    ['closes a tag with the separator, trimmed', ' horor .', ['kopi'], { tags: ['kopi', 'horor'], text: '' }],
    ['drops a blank tag', ' .', ['kopi'], { tags: ['kopi'], text: '' }],
    ['takes a pasted run of tags and keeps the rest typed', 'a.b..c', [], { tags: ['a', 'b'], text: 'c' }],
    ['lets a tag stand twice', 'kopi.', ['kopi'], { tags: ['kopi', 'kopi'], text: '' }],
  ])('%s', (_case, typed, tags, state) => {
    expect(enterTagText(typed, tags, '.')).toEqual(state);
  });

  it('takes a tag out by its button, and the last one by backspace in the empty field', () => {
    const changes: TagEntryState[] = [];
    const { rerender } = render(
      <TagEntry tags={['kopi', 'senja', 'kopi']} text="" separator="." chipColor="#FFD037" placeholder="Label.." onChange={(s) => changes.push(s)} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hapus senja' }));
    fireEvent(screen.getByPlaceholderText('Label..'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The tags were not rerendered between the two events, so both changes start from the same
    // three. The removals go by position: the button takes out the middle tag, and backspace only
    // the last 'kopi', leaving the first.
    expect(changes).toEqual([
      { tags: ['kopi', 'kopi'], text: '' },
      { tags: ['kopi', 'senja'], text: '' },
    ]);

    // With text typed, backspace edits the text alone.
    rerender(<TagEntry tags={['kopi']} text="se" separator="." chipColor="#FFD037" placeholder="Label.." onChange={(s) => changes.push(s)} />);
    fireEvent(screen.getByPlaceholderText('Label..'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(changes).toHaveLength(2);
  });
});
