/*
 * Checks two hooks that keep calling the current callback across renders: useSubmit, which lets
 * one action run at a time, and useParamFunction, which puts one unchanging function into the
 * route params. Small forms drive them through typing and presses, so state and callbacks change
 * as they would on a screen. Promises settled by hand keep an action running while a test tries to
 * start another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { renderScreen } from '../../../../test/render';
import { looseParamsOf, paramFunction, type ScreenProps } from '../../navigation';
import { useParamFunction } from '../useParamFunction';
import { useSubmit } from '../useSubmit';

describe('useSubmit', () => {
  function Form({ action }: { action: (text: string) => Promise<string> }) {
    const [text, setText] = useState('');
    const [result, setResult] = useState('');
    const send = useSubmit(action);
    // submit gives undefined both when it was refused and when the action failed, so 'tidak jalan'
    // stands for either.
    const go = async () => setResult((await send.submit(text)) ?? 'tidak jalan');
    return (
      <>
        <TextInput placeholder="Isi" value={text} onChangeText={setText} onSubmitEditing={() => void go()} />
        <Pressable accessibilityRole="button" disabled={send.busy} onPress={() => void go()}>
          <Text>{send.busy ? 'Sibuk' : 'Kirim'}</Text>
        </Pressable>
        <Text>{`hasil:${result}`}</Text>
      </>
    );
  }

  // A promise settled from outside: the Promise constructor runs its callback at once, so both
  // functions are the real ones by the time they are returned.
  function deferred() {
    let finish: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const promise = new Promise<string>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    return { promise, finish, fail };
  }

  it('runs one action at a time, whether started by the button or by the "go" key', async () => {
    const pending = deferred();
    const action = jest.fn((_text: string) => pending.promise);
    render(<Form action={action} />);
    fireEvent.changeText(screen.getByPlaceholderText('Isi'), 'halo');
    fireEvent.press(screen.getByText('Kirim'));
    // The button's `disabled` does not cover the text field, so the hook's own running flag has to
    // refuse this second start.
    fireEvent(screen.getByPlaceholderText('Isi'), 'submitEditing');
    expect(screen.getByText('Sibuk')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('halo');
    await act(async () => pending.finish('terkirim'));
    expect(screen.getByText('Kirim')).toBeTruthy();
    // The refused start had given 'tidak jalan' in the meantime; the result of the first one
    // replaces it when it finishes.
    expect(screen.getByText('hasil:terkirim')).toBeTruthy();
  });

  it('clears the busy flag when the action fails, so the user can try again', async () => {
    const first = deferred();
    const action = jest.fn((_text: string) => first.promise);
    render(<Form action={action} />);
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => first.fail(new Error('putus')));
    expect(screen.getByText('Kirim')).toBeTruthy();
    // The shared promise stays rejected, so the second try needs an answer of its own.
    action.mockResolvedValueOnce('lagi');
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('hasil:lagi')).toBeTruthy();
  });
});

describe('useParamFunction', () => {
  // A header button, as the root navigator draws it, calling what the screen put into its params.
  function CheckForm({ navigation, route }: ScreenProps<'TitleInput'>) {
    const [title, setTitle] = useState('');
    const [saved, setSaved] = useState('');
    // A new arrow on each render, holding that render's title. The function in the params stays
    // the same and calls the newest arrow.
    useParamFunction(navigation, 'onCheck', () => setSaved(title));
    return (
      <>
        <TextInput placeholder="Judul" value={title} onChangeText={setTitle} />
        <Pressable accessibilityRole="button" onPress={() => paramFunction(looseParamsOf(route), 'onCheck')?.()}>
          <Text>Selesai</Text>
        </Pressable>
        <Text>{`tersimpan:${saved}`}</Text>
      </>
    );
  }

  it('puts one function into the params that always reads the current state', async () => {
    const { navigation } = renderScreen('TitleInput', CheckForm);
    // Lets the effect that sets the param finish before the params are read.
    await act(async () => undefined);
    const first = navigation.getCurrentRoute()?.params as { onCheck?: unknown };
    fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Senja di Kota');
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.getByText('tersimpan:Senja di Kota')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Fajar');
    fireEvent.press(screen.getByText('Selesai'));
    // A function tied to an earlier render would save 'Senja di Kota' again.
    expect(screen.getByText('tersimpan:Fajar')).toBeTruthy();
    expect((navigation.getCurrentRoute()?.params as { onCheck?: unknown }).onCheck).toBe(first.onCheck);
  });
});
